import { type PointerEvent as ReactPointerEvent, useEffect } from "react";
import { useTapGesture } from "../../custom_widget/tap_gesture";

/** How long a long press is held before it counts as held. */
export const holdDuration = 5000;

/**
 * The timer of a held press: started when a long press is recognised, stopped when the press ends or
 * the page goes; it fires once per start.
 */
export class HoldTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onHeld: () => void) {}

  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onHeld();
    }, holdDuration);
  }

  stop(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The gestures of an element with a tap action and a held action: a tap (or a keyboard activation)
 * runs `onTap`; a long press starts `timer`, which its release, its cancellation or the pointer
 * leaving the element stops.
 */
export function useHoldPress(
  timer: HoldTimer,
  onTap: () => void,
): {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onClick: ReturnType<typeof useTapGesture>["onClick"];
  onPointerLeave(): void;
} {
  const gesture = useTapGesture({
    onTapUp: onTap,
    onActivate: onTap,
    onLongPressStart: () => timer.start(),
    onLongPressEnd: () => timer.stop(),
  });
  useEffect(() => () => timer.stop(), [timer]);
  return { ...gesture, onPointerLeave: () => timer.stop() };
}
