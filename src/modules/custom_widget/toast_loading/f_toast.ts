import type { PageContext } from "../../../toolkit/page_context";

/** The toast queue: toasts go into the overlay of the page context it was last given. */
export class FToast {
  private static _instance: FToast | null = null;
  context: PageContext | null = null;

  private static get instance(): FToast {
    FToast._instance ??= new FToast();
    return FToast._instance;
  }

  /** Stores the page context whose overlay receives the toasts; returns the queue. */
  static init(context: PageContext | null): FToast {
    const toast = FToast.instance;
    toast.context = context;
    return toast;
  }
}
