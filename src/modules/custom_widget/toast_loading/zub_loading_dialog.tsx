import type { ReactNode } from "react";
import { GlobalStatus } from "../../../common_tools/global_status";
import { closeRoute } from "../../../toolkit/navigator";
import type { PageContext } from "../../../toolkit/page_context";
import { DialogRoute, type Route } from "../../../toolkit/route";
import { ZUBNormalLoading } from "./zub_normal_loading";
import { ZUBTextToast } from "./zub_text_toast";

/**
 * The module's one loading dialog: a transparent modal with the loading box, opened by `show` and
 * closed by `dismiss`. Its close only ever closes its own route, and only while that route is open.
 */
export class ZubLoadingDialog {
  private static _instance: ZubLoadingDialog | null = null;
  private showing = false;
  private route: Route | null = null;
  private _context: PageContext | null | undefined;

  static get instance(): ZubLoadingDialog {
    ZubLoadingDialog._instance ??= new ZubLoadingDialog();
    return ZubLoadingDialog._instance;
  }

  static resetForTests(): void {
    ZubLoadingDialog._instance = null;
  }

  /** Whether the dialog is open. */
  static get isShowing(): boolean {
    return ZubLoadingDialog.instance.showing;
  }

  /** The context the dialog was opened on; on first read, the page the user sees. */
  get context(): PageContext | null {
    if (this._context === undefined) this._context = GlobalStatus.instance.globalContext;
    return this._context;
  }

  /** The dialog's view. */
  build(): ReactNode {
    return <ZUBNormalLoading />;
  }

  /** Opens the dialog over the page the user sees; while it is open a second call changes nothing. */
  static show(): void {
    const dialog = ZubLoadingDialog.instance;
    ZUBTextToast.cancel();
    if (dialog.showing) return;
    const context = GlobalStatus.instance.globalContext;
    const navigator = context?.navigator;
    if (!navigator) return;
    const route = new DialogRoute({ name: null, arguments: null }, () => dialog.build(), {
      barrierColor: "rgba(255, 255, 255, 0)",
      barrierLabel: "Close loading",
    });
    dialog.route = route;
    dialog.showing = true;
    dialog._context = context;
    // A barrier tap or the back key closes the route; the dialog then counts as closed.
    void navigator.push(route).then(() => {
      if (dialog.route === route) {
        dialog.showing = false;
        dialog.route = null;
      }
    });
  }

  /** Closes the dialog's own route if it is still open; never anything below it. */
  static dismiss(): void {
    const dialog = ZubLoadingDialog.instance;
    const route = dialog.route;
    dialog.showing = false;
    dialog.route = null;
    closeRoute(route);
  }
}
