/*
 * Checks the order and number of tap and long-press callbacks from the gesture hook. A small pad
 * spreads the hook's props on a div, pointer steps drive it, and fake timers move the hold time by
 * exact amounts. The teardown also resets the gesture binding, which outlives the pad.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type TapGestureHandlers, useTapGesture } from "../../src/modules/custom_widget/tap_gesture";
import { GestureBinding } from "../../src/toolkit/gestures";
import { pointer } from "./pointer";

function Pad(props: { handlers: TapGestureHandlers }) {
  return <div data-testid="pad" {...useTapGesture(props.handlers)} />;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  GestureBinding.resetForTests();
});

/** A pad recording the phases it reports, in order. */
function recordingPad() {
  const phases: string[] = [];
  const handlers: TapGestureHandlers = {
    // The three callbacks write to one array, so a test sees their order as well as their number.
    onTapUp: () => phases.push("tap"),
    onLongPressStart: () => phases.push("start"),
    onLongPressEnd: () => phases.push("end"),
  };
  const { getByTestId } = render(<Pad handlers={handlers} />);
  return { pad: getByTestId("pad"), phases };
}

describe("long press start and end", () => {
  it.each([
    ["the pointer is lifted", (pad: HTMLElement) => pointer.release(pad)],
    ["the browser cancels the pointer", (pad: HTMLElement) => pointer.cancel(pad)],
    ["the gesture system cancels the pointer", () => GestureBinding.instance.cancelPointer(1)],
  ])("reports the start once held and the end once when %s", (_case, end) => {
    vi.useFakeTimers();
    const { pad, phases } = recordingPad();
    pointer.down(pad);
    // Stops one millisecond short: at 499 nothing is reported, and the next step reaches 500 and
    // gives the start.
    act(() => vi.advanceTimersByTime(499));
    expect(phases).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(phases).toEqual(["start"]);
    act(() => end(pad));
    // A release after the press has ended must add neither a second end nor a tap, whichever way
    // it ended.
    pointer.release(pad);
    expect(phases).toEqual(["start", "end"]);
  });

  it("reports neither for a short tap or a press moved away before the delay", () => {
    vi.useFakeTimers();
    const { pad, phases } = recordingPad();
    pointer.tap(pad);
    pointer.down(pad);
    // Moving 40 pixels gives up the press, so neither the 1000 ms wait nor the release adds to the
    // first tap.
    pointer.move(pad, { x: 40, y: 0 });
    act(() => vi.advanceTimersByTime(1000));
    pointer.release(pad);
    expect(phases).toEqual(["tap"]);
  });

  it("still calls onLongPress alone for handlers that only ask for it", () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { getByTestId } = render(<Pad handlers={{ onLongPress }} />);
    pointer.down(getByTestId("pad"));
    act(() => vi.advanceTimersByTime(500));
    pointer.release(getByTestId("pad"));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
