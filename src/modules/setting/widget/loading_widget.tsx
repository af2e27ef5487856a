import { Component, type ReactNode } from "react";
import { KitImage } from "../../custom_widget/kit_image";
import "./loading_widget.css";

const spinnerImage = "assets/image/general/loading01.png";

/**
 * The spinner of the sound-mode page: its picture turning once a second while it loads. Whether it
 * turns is read once, when it is made; the page makes a new one for each wait.
 */
export class LoadingWidget extends Component<{ isLoading: boolean }> {
  private readonly turning = this.props.isLoading;

  override render(): ReactNode {
    return (
      <span className={this.turning ? "zub-loading-widget turning" : "zub-loading-widget"}>
        <KitImage source={spinnerImage} alt="" width={20} height={20} />
      </span>
    );
  }
}
