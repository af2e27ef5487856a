import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { GlobalStatus } from "../../../common_tools/global_status";
import { closeRoute } from "../../../toolkit/navigator";
import { DialogRoute, type Route } from "../../../toolkit/route";
import { ZubImageTextButton } from "../buttons/zub_image_text_button";
import { ModalFocus } from "./modal_focus";
import { ZUBDialogElementCreator } from "./zub_dialog_element_creator";

const BOX_WIDTH = 300;

/**
 * A centre dialog: a rounded box 300 wide over a half-dark barrier, whose elements a builder adds in
 * order. `show` opens it on the page the user sees; `dismiss` closes this dialog only, while it is open.
 */
export class ZUBCustomDialog {
  readonly elements: ReactNode[] = [];
  private _closeButton: ReactNode | null = null;
  private route: Route | null = null;
  private label = "Dialog";

  constructor(builder: (dialog: ZUBCustomDialog) => void) {
    builder(this);
  }

  addVerGap(height: number): void {
    this.elements.push(ZUBDialogElementCreator.createVerGap(height));
  }

  addTitleElementBy(title: string): void {
    this.label = title;
    this.elements.push(ZUBDialogElementCreator.createTitleElementBy(title));
  }

  addMessageElementBy(message: string): void {
    this.elements.push(ZUBDialogElementCreator.createMessageElementBy(message));
  }

  addSubMessageElementBy(message: string): void {
    this.elements.push(ZUBDialogElementCreator.createSubMessageElementBy(message));
  }

  addCustomWidget(view: ReactNode): void {
    this.elements.push(view);
  }

  /** The action row; `buttons` is called at once with this dialog and lists the buttons left to right. */
  addActionButtons(buttons: (dialog: ZUBCustomDialog) => readonly ReactNode[]): void {
    this.elements.push(ZUBDialogElementCreator.createActionButtons(buttons, this));
  }

  /** The close image above the box, flush with its right edge; only the first call adds it. */
  addCloseButtonAtRightTop(): void {
    if (this._closeButton) return;
    this._closeButton = (
      <div
        style={{ width: BOX_WIDTH, display: "flex", justifyContent: "flex-end", alignItems: "flex-start" }}
      >
        <ZubImageTextButton
          aria-label="Close"
          normalImage="assets/image/general/pop_icon_cancel_upper.png"
          pressImage="assets/image/general/pop_icon_cancel_upper_pressed.png"
          normalBackgroundColor={null}
          onTap={() => {
            AppLogger.e("点击关闭按钮");
            this.dismiss();
          }}
        />
      </div>
    );
  }

  /** Opens the dialog over the page the user sees; a barrier tap or the back key closes it. */
  show(): void {
    const navigator = GlobalStatus.instance.globalContext?.navigator;
    if (!navigator) return;
    const closeRow = this._closeButton;
    const route = new DialogRoute({ name: null, arguments: null }, () => this.build(closeRow), {
      barrierColor: "rgba(0, 0, 0, 0.5)",
      barrierLabel: "Close dialog",
    });
    this.route = route;
    void navigator.push(route);
  }

  /** Closes this dialog's route, only while it is open; never the page below it. */
  dismiss(): void {
    closeRoute(this.route);
    this.route = null;
  }

  private build(closeRow: ReactNode): ReactNode {
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          marginBottom: closeRow ? 77 : 30,
        }}
      >
        {closeRow}
        <ModalFocus
          label={this.label}
          style={{
            width: BOX_WIDTH,
            borderRadius: 12,
            overflow: "hidden",
            background: "var(--zub-dialog-background, #FFFFFF)",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
          }}
        >
          {this.elements.map((element, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the elements are fixed once shown
            <div key={index} style={{ display: "flex", justifyContent: "center" }}>
              {element}
            </div>
          ))}
        </ModalFocus>
      </div>
    );
  }
}

/** The common dialog: title, messages and a row of action buttons. */
export class ZUBTextButtonDialog extends ZUBCustomDialog {
  constructor(
    buttons: (dialog: ZUBCustomDialog) => readonly ReactNode[],
    messages: readonly string[],
    title: string,
  ) {
    super((dialog) => {
      dialog.addVerGap(19);
      dialog.addTitleElementBy(title);
      for (const message of messages) {
        dialog.addVerGap(12);
        dialog.addMessageElementBy(message);
      }
      dialog.addVerGap(20);
      dialog.addActionButtons(buttons);
    });
  }
}
