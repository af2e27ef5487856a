import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useState,
} from "react";
import { GestureBinding } from "../../toolkit/gestures";

/** Where a tap happened: in the page (client pixels) and inside the element that handles it. */
export interface TapDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
  readonly localPosition: { readonly x: number; readonly y: number };
  /** "mouse", "touch", "pen", or "keyboard" for an activation from the keyboard or a screen reader. */
  readonly kind: string;
}

/** The phases of a tap (and, when asked for, of a long press) on one element. */
export interface TapGestureHandlers {
  onTapDown?(details: TapDetails): void;
  onTapUp?(details: TapDetails): void;
  onTapCancel?(): void;
  /** When set, a press held for `longPressDelay` ends as a long press instead of a tap. */
  onLongPress?(): void;
  /** Called with `onLongPress`, when a press becomes a long press (setting it alone is enough). */
  onLongPressStart?(): void;
  /** The end of a long press: its pointer lifted or cancelled, or the gesture system cancelled it. */
  onLongPressEnd?(): void;
  /** Asked on pointer down; answering false leaves the press to someone else. */
  shouldStart?(event: ReactPointerEvent<HTMLElement>): boolean;
  /** A click that ends no pointer press: the keyboard's or a screen reader's activation. */
  onActivate?(details: TapDetails): void;
}

/** What to spread on the element: pointer presses go through the recogniser, other clicks activate. */
export interface TapGestureProps {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onClick(event: ReactMouseEvent<HTMLElement>): void;
}

/** How far a pointer may travel before its press stops being a tap. */
export const tapSlop = 18;
/** How long a press is held before it is a long press. */
export const longPressDelay = 500;
/** How soon after a press's pointer is lifted the browser's click for it arrives. */
const clickAfterPointerUp = 500;

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly element: HTMLElement;
  readonly kind: string;
  readonly removers: Array<() => void>;
  /** Cancelled, or ended as a long press: the pointer is followed only until it is lifted. */
  settled: boolean;
  /** Held long enough to be a long press whose end has not been reported yet. */
  longPressed: boolean;
}

function detailsAt(element: Element, x: number, y: number, kind: string): TapDetails {
  const box = element.getBoundingClientRect();
  return { globalPosition: { x, y }, localPosition: { x: x - box.left, y: y - box.top }, kind };
}

/** One element's tap recogniser: at most one press at a time, with the listeners that follow it. */
class TapRecognizer {
  handlers: TapGestureHandlers = {};
  private press: Press | null = null;
  /** Until when a click belongs to the press whose pointer was just lifted. */
  private pointerClickUntil = 0;

  /** Stops following the pointer. */
  dispose(): void {
    const press = this.press;
    this.press = null;
    for (const remove of press?.removers ?? []) remove();
  }

  /** Ends the press as cancelled; the pointer is still followed until it is lifted. */
  private cancel(): void {
    const press = this.press;
    if (press) this.endLongPress(press);
    if (!press || press.settled) return;
    this.settle(press);
    this.handlers.onTapCancel?.();
  }

  /** Reports the end of a long press, once. */
  private endLongPress(press: Press): void {
    if (!press.longPressed) return;
    press.longPressed = false;
    this.handlers.onLongPressEnd?.();
  }

  private settle(press: Press): void {
    press.settled = true;
    const timer = press.removers.pop();
    timer?.();
  }

  readonly onPointerDown = (event: ReactPointerEvent<HTMLElement>): void => {
    if (this.press || event.button !== 0) return;
    if (this.handlers.shouldStart && !this.handlers.shouldStart(event)) return;
    const { pointerId, clientX, clientY, pointerType } = event;
    const press: Press = {
      pointerId,
      startX: clientX,
      startY: clientY,
      element: event.currentTarget,
      kind: pointerType || "touch",
      removers: [],
      settled: false,
      longPressed: false,
    };
    this.press = press;
    const listen = (
      type: "pointermove" | "pointerup" | "pointercancel",
      listener: (e: PointerEvent) => void,
    ) => {
      const own = (e: PointerEvent) => {
        if (e.pointerId === pointerId) listener(e);
      };
      window.addEventListener(type, own);
      press.removers.push(() => window.removeEventListener(type, own));
    };
    listen("pointermove", (e) => {
      if (Math.hypot(e.clientX - press.startX, e.clientY - press.startY) > tapSlop) this.cancel();
    });
    listen("pointerup", (e) => {
      const completes = !press.settled;
      this.dispose();
      this.endLongPress(press);
      this.pointerClickUntil = performance.now() + clickAfterPointerUp;
      if (completes) this.handlers.onTapUp?.(detailsAt(press.element, e.clientX, e.clientY, press.kind));
    });
    listen("pointercancel", () => {
      this.cancel();
      this.dispose();
    });
    press.removers.push(
      GestureBinding.instance.addCancelListener((pointer) => {
        if (pointer === pointerId) this.cancel();
      }),
    );
    // Kept last among the removers: settling a press clears it.
    const timer =
      this.handlers.onLongPress || this.handlers.onLongPressStart
        ? setTimeout(() => {
            if (press.settled) return;
            this.settle(press);
            press.longPressed = true;
            this.handlers.onLongPress?.();
            this.handlers.onLongPressStart?.();
          }, longPressDelay)
        : undefined;
    press.removers.push(() => clearTimeout(timer));
    this.handlers.onTapDown?.(detailsAt(press.element, clientX, clientY, press.kind));
  };

  readonly onClick = (event: ReactMouseEvent<HTMLElement>): void => {
    // The click that follows a press's pointer belongs to that press, whatever became of it.
    const endsPress = this.press !== null || performance.now() <= this.pointerClickUntil;
    this.pointerClickUntil = 0;
    if (endsPress) return;
    const box = event.currentTarget.getBoundingClientRect();
    const details = detailsAt(
      event.currentTarget,
      box.left + box.width / 2,
      box.top + box.height / 2,
      "keyboard",
    );
    this.handlers.onActivate?.(details);
  };
}

/**
 * Recognises taps and long presses from pointer events on one element, for touch, pen and mouse
 * alike, and tells activations from the keyboard or a screen reader apart from the clicks that end
 * pointer presses. A press ends as cancelled when its pointer moves beyond the slop, when the browser
 * cancels it, or when the gesture system cancels it (the container does so when the host pushes a
 * page), so a cancelled pointer completes neither a tap nor a long press.
 */
export function useTapGesture(handlers: TapGestureHandlers): TapGestureProps {
  const [recognizer] = useState(() => new TapRecognizer());
  recognizer.handlers = handlers;
  useEffect(() => () => recognizer.dispose(), [recognizer]);
  return { onPointerDown: recognizer.onPointerDown, onClick: recognizer.onClick };
}
