import type { ReactNode } from "react";
import { GlobalStatus } from "../../../common_tools/global_status";
import type { PageContext } from "../../../toolkit/page_context";
import { FToast } from "./f_toast";

/** The kit's text toast: a dark rounded box with one line of white text over the page, never wider than it. */
export class ZUBTextToast {
  private static _instance: ZUBTextToast | null = null;
  readonly backgroundColor = "rgba(0, 0, 0, 0.75)";
  private _context: PageContext | null | undefined;

  private static get instance(): ZUBTextToast {
    ZUBTextToast._instance ??= new ZUBTextToast();
    return ZUBTextToast._instance;
  }

  static resetForTests(): void {
    ZUBTextToast._instance = null;
  }

  /** The context the toasts go to; on first read, the page the user sees. */
  get context(): PageContext | null {
    if (this._context === undefined) this._context = GlobalStatus.instance.globalContext;
    return this._context;
  }

  /** Shows `text`; a toast shown now is removed first, so the new one gets its full time. */
  static show(text: string): void {
    const toast = ZUBTextToast.instance;
    toast._context = GlobalStatus.instance.globalContext;
    ZUBTextToast.cancel();
    const box = (
      <div
        className="zub-text-toast"
        style={{
          height: 50,
          boxSizing: "border-box",
          padding: 15,
          background: toast.backgroundColor,
          borderRadius: 12,
          color: "#FFFFFF",
          fontSize: 15,
          lineHeight: "20px",
          // At most as wide as the page: a longer text wraps, and the fixed height cuts it at the bottom.
          maxWidth: "100%",
          overflowWrap: "anywhere",
          overflow: "hidden",
        }}
      >
        {text}
      </div>
    );
    FToast.init(toast.context).showToast(
      box,
      (_context, animated): ReactNode => (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
            pointerEvents: "none",
          }}
        >
          {animated}
          <div style={{ height: 30 }} />
        </div>
      ),
    );
  }

  /** Removes the visible toast at once (the next queued one shows). */
  static cancel(): void {
    FToast.init(ZUBTextToast.instance.context).removeCustomToast();
  }
}
