/*
 * Builds a page with two buttons for trying out the shared indicators: one shows the loading
 * dialog and takes it down by a timer, the other shows a text toast and leaves the rest to it.
 */
import type { ReactNode } from "react";
import { BaseStatelessWidget } from "../../base_page";
import { ZubLoadingDialog } from "../custom_widget/toast_loading/zub_loading_dialog";
import { ZUBTextToast } from "../custom_widget/toast_loading/zub_text_toast";
import { SampleAppBar } from "./sample_app_bar";
import { buttonWithTitle, SampleButtonColumn } from "./sample_button";

/** How long the sample's loading indicator stays. */
const loadingShown = 2000;

/** The developer page of the loading indicator and the text toast ("toastSamplePage"). */
export class ToastLoadingSample extends BaseStatelessWidget {
  override build(): ReactNode {
    return (
      <div className="zub-toast-sample" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar title="Loading" />
        <SampleButtonColumn>
          {buttonWithTitle("Loading", () => {
            ZubLoadingDialog.show();
            // The timer is not tied to the page: it calls `dismiss` 2000 ms after the tap.
            setTimeout(() => ZubLoadingDialog.dismiss(), loadingShown);
          })}
          {buttonWithTitle("文本 Toast", () => ZUBTextToast.show("title"))}
        </SampleButtonColumn>
      </div>
    );
  }
}
