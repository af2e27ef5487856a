import { type ReactNode, useEffect, useState } from "react";
import { OverlayEntry, type OverlayState } from "../../../toolkit/overlay";
import type { PageContext } from "../../../toolkit/page_context";

const DISPLAY_MS = 2000;
const FADE_MS = 100;

/** Builds the view that places an animated toast in the overlay. */
export type ToastPositioner = (overlayContext: PageContext | null, toast: ReactNode) => ReactNode;

interface ToastEntry {
  entry: OverlayEntry;
  duration: number;
  fadeDuration: number;
}

let nextToastId = 1;

/** A toast that fades in over 100 ms and starts fading out after its display time. */
function ToastStateFul({
  children,
  duration,
  fadeDuration,
}: {
  children: ReactNode;
  duration: number;
  fadeDuration: number;
}): ReactNode {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = requestAnimationFrame(() => setVisible(true));
    const hide = setTimeout(() => setVisible(false), duration);
    return () => {
      cancelAnimationFrame(show);
      clearTimeout(hide);
    };
  }, [duration]);
  return (
    <div
      className="zub-toast"
      role="status"
      aria-live="polite"
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${fadeDuration}ms ease-in`,
        display: "flex",
        justifyContent: "center",
        // A centring box as wide as the overlay at most: the toast inside never runs off the page.
        maxWidth: "100%",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The toast queue: toasts go into the overlay of the page context it was last given, one at a time,
 * in arrival order, each shown for 2 s and then faded for 100 ms.
 */
export class FToast {
  private static _instance: FToast | null = null;
  context: PageContext | null = null;
  private shown: { entry: OverlayEntry; overlay: OverlayState } | null = null;
  private readonly queue: ToastEntry[] = [];
  private displayTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;

  static get instance(): FToast {
    FToast._instance ??= new FToast();
    return FToast._instance;
  }

  static resetForTests(): void {
    FToast._instance?.removeQueuedCustomToasts();
    FToast._instance = null;
  }

  /** Stores the page context whose overlay receives the toasts; returns the queue. */
  static init(context: PageContext | null): FToast {
    const toast = FToast.instance;
    toast.context = context;
    return toast;
  }

  /** Whether a toast is shown now. */
  get isShowing(): boolean {
    return this.shown !== null;
  }

  /** Queues one toast; it shows at once when none is shown. */
  showToast(child: ReactNode, builder: ToastPositioner): void {
    if (!this.context)
      throw new Error("Error: Context is null, Please call init(context) before showing toast.");
    const context = this.context;
    const toast = (
      <ToastStateFul duration={DISPLAY_MS} fadeDuration={FADE_MS}>
        {child}
      </ToastStateFul>
    );
    const entry = new OverlayEntry(`zub-toast-${nextToastId++}`, () => builder(context, toast));
    this.queue.push({ entry, duration: DISPLAY_MS, fadeDuration: FADE_MS });
    if (this.displayTimer === null) this._showOverlay();
  }

  /** Ends the shown toast at once and shows the next queued one. */
  removeCustomToast(): void {
    this.cancelTimers();
    this.removeShown();
    this._showOverlay();
  }

  /** Ends the shown toast and drops the whole queue. */
  removeQueuedCustomToasts(): void {
    this.cancelTimers();
    this.queue.length = 0;
    this.removeShown();
  }

  private _showOverlay(): void {
    if (this.queue.length === 0) {
      this.shown = null;
      return;
    }
    if (!this.context) {
      this.removeQueuedCustomToasts();
      throw new Error("Error: Context is null, Please call init(context) before showing toast.");
    }
    const overlay = this.context.mounted ? this.context.overlay : null;
    if (!overlay) {
      this.removeQueuedCustomToasts();
      throw new Error(
        "Error: Overlay is null. Please don't use a context at the top of the view tree (the navigator or the application root) to show a toast; create an overlay in the application builder instead.",
      );
    }
    const next = this.queue.shift() as ToastEntry;
    this.shown = { entry: next.entry, overlay };
    overlay.insert(next.entry);
    this.displayTimer = setTimeout(() => {
      this.fadeTimer = setTimeout(() => this.removeCustomToast(), next.fadeDuration);
    }, next.duration);
  }

  private removeShown(): void {
    if (this.shown) this.shown.overlay.remove(this.shown.entry);
    this.shown = null;
  }

  private cancelTimers(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.displayTimer = null;
    this.fadeTimer = null;
  }
}
