/*
 * Checks that the kit's pressable controls act once for a primary press and stay inert when their
 * action is absent. One group renders controls with undefined or null actions and looks for
 * disabled buttons, missing highlights and unchanged state. The other groups share a table of five
 * controls, each paired with a selector, and drive them by mouse buttons, by long holds and by a
 * click that arrives while the pointer is down. Gesture state lives in a shared binding, so it is
 * reset after each test along with timers and the print hook.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TitleBar } from "../../src/common_tools/title_bar/title_bar";
import { ZubButton } from "../../src/modules/custom_widget/buttons/zub_button";
import { ZubMidAttentionStrokeBtn } from "../../src/modules/custom_widget/buttons/zub_button_presets";
import { ZubImageTextButton } from "../../src/modules/custom_widget/buttons/zub_image_text_button";
import { ZUBBaseListTile } from "../../src/modules/custom_widget/list_tile/zub_base_list_tile";
import { ZUBListTileFunction } from "../../src/modules/custom_widget/list_tile/zub_list_tile_function";
import { ZUBListTileIcon } from "../../src/modules/custom_widget/list_tile/zub_list_tile_icon";
import { ZUBListTileTitle } from "../../src/modules/custom_widget/list_tile/zub_list_tile_title";
import { setDebugPrint } from "../../src/toolkit/debug_print";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { GestureBinding } from "../../src/toolkit/gestures";
import { pointer } from "./pointer";

/**
 * Starts as a no-op so the teardown can call it even when no test has replaced the print function
 * yet.
 */
let restorePrint = () => {};

// Unmounting comes first, while the clock and gesture binding the controls were using are still in
// place. A press left held by one test would otherwise reach the next through the shared binding.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  GestureBinding.resetForTests();
  restorePrint();
});

const title = <ZUBListTileTitle style="mainTitle" content="Row" />;
const icon = "assets/image/general/ic_hook.png";

describe("a kit control whose action is absent", () => {
  it.each([
    ["undefined", undefined],
    ["null", null],
  ])("a text button with a %s action is disabled and never pressed", (_name, action) => {
    const { getAllByRole } = render(
      <>
        <ZubButton onPressed={action} text="Off" />
        <ZubMidAttentionStrokeBtn onPressed={action} text="Off" />
      </>,
    );
    for (const button of getAllByRole("button")) {
      expect(button).toHaveProperty("disabled", true);
      expect(button.style.cursor).toBe("default");
      pointer.down(button);
      // Read between down and release, the only moment at which a pressed background could show.
      expect(button.style.backgroundImage).toBe("");
      pointer.release(button);
    }
  });

  it("a list tile whose actions are undefined offers no row action and does not light up", () => {
    const { container } = render(
      <ZUBBaseListTile title={title} onSelected={undefined} onLongPress={undefined} />,
    );
    const tile = container.querySelector(".zub-list-tile") as HTMLElement;
    pointer.down(tile);
    expect(tile.hasAttribute("data-highlight")).toBe(false);
    expect(container.querySelector(".zub-list-tile-action")).toBeNull();
    expect(tile.style.cursor).toBe("");
  });

  it.each([
    ["switchButton", "[role=switch]"],
    ["selectButton", "[role=checkbox]"],
  ] as const)(
    "a %s whose change action is undefined keeps what it shows, failing nothing",
    (style, selector) => {
      const errors: unknown[] = [];
      // Collects what the toolkit reports, since an error caught there would not fail the test by
      // itself.
      const restore = setErrorHandler((e) => errors.push(e));
      const { container } = render(
        <ZUBListTileFunction functionStyle={style} isSelected={false} onChanged={undefined} />,
      );
      const control = container.querySelector(selector) as HTMLElement;
      pointer.tap(control);
      // A bare click has detail 0, like one from the keyboard, whereas the tap before it already
      // sent a click with detail 1. Both routes must leave the control unchanged.
      fireEvent.click(control);
      // Put back before the expectations, so a failing one cannot leave this handler installed for
      // later tests.
      restore();
      expect(control.getAttribute("aria-checked")).toBe("false");
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ["undefined", undefined],
    ["null", null],
  ])("a title bar's back arrow and text with %s actions are disabled", (_name, action) => {
    const { getAllByRole } = render(
      TitleBar.simpleStyle("Page", { leftCallback: action, rightCallback: action, rightText: "Edit" }),
    );
    const buttons = getAllByRole("button");
    expect(buttons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled, b.style.cursor])).toEqual([
      ["", true, "default"],
      ["Edit", true, "default"],
    ]);
  });
});

/** Each control with the action a primary press calls once. */
function controls(action: () => void): [string, ReactElement, string][] {
  // Builds fresh elements around the given action on each call, so a test can pass its own mock.
  // The switch needs a wrapper because its change callback also returns a value.
  return [
    ["text button", <ZubButton key="b" onPressed={action} text="Go" />, ".zub-button"],
    [
      "image-text button",
      <ZubImageTextButton key="i" aria-label="go" normalImage={icon} onTap={action} />,
      "[aria-label=go]",
    ],
    ["list tile", <ZUBBaseListTile key="t" title={title} onSelected={action} />, ".zub-list-tile"],
    ["tile icon", <ZUBListTileIcon key="c" image={icon} onIconTap={action} />, ".zub-list-tile-icon"],
    [
      "switch",
      <ZUBListTileFunction
        key="s"
        functionStyle="switchButton"
        isSelected={false}
        onChanged={() => {
          action();
          return true;
        }}
      />,
      "[role=switch]",
    ],
  ];
}

/**
 * Sends no click after the release, so a counted action comes from the pointer events alone.
 */
function mousePress(element: Element, button: number): void {
  fireEvent.pointerDown(element, { pointerId: 7, button, pointerType: "mouse", clientX: 1, clientY: 1 });
  fireEvent.pointerUp(element, { pointerId: 7, button, pointerType: "mouse", clientX: 1, clientY: 1 });
}

describe("a mouse press", () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [3, 0],
  ])("with button %i acts %i times on each control", (button, times) => {
    restorePrint = setDebugPrint(() => {});
    const action = vi.fn();
    for (const [name, element, selector] of controls(action)) {
      const { container, unmount } = render(element);
      const target = container.querySelector(selector) as HTMLElement;
      mousePress(target, button);
      // The name is compared along with the count only so that a failure tells which control broke
      // the loop.
      expect([name, action.mock.calls.length]).toEqual([name, times]);
      // One mock serves all five controls; without clearing it, the second control under button 0
      // would show 2 calls instead of 1.
      action.mockClear();
      unmount();
    }
  });
});

describe("a press held long on a control without a long-press action", () => {
  // The table is built here only for its names and indexes. The test body builds it again around
  // its own mock and picks the same entry by index, so the order of the table must not depend on
  // the action.
  it.each(controls(() => {}).map(([name], index) => [name, index] as const))(
    "still ends as a tap of the %s",
    (_name, index) => {
      vi.useFakeTimers();
      restorePrint = setDebugPrint(() => {});
      const action = vi.fn();
      const [, element, selector] = controls(action)[index] as [string, ReactElement, string];
      const { container } = render(element);
      const target = container.querySelector(selector) as HTMLElement;
      pointer.down(target);
      // Two seconds is well past the 500 ms after which a long press is reported to handlers that
      // ask for one.
      act(() => vi.advanceTimersByTime(2000));
      pointer.up(target);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});

describe("a click while a press is held", () => {
  it.each(controls(() => {}).map(([name], index) => [name, index] as const))(
    "belongs to the press of the %s: the control acts once, when the press ends",
    (_name, index) => {
      restorePrint = setDebugPrint(() => {});
      const action = vi.fn();
      const [, element, selector] = controls(action)[index] as [string, ReactElement, string];
      const { container } = render(element);
      const target = container.querySelector(selector) as HTMLElement;
      pointer.down(target);
      // The click comes before the pointer is lifted and must not act by itself; the release then
      // brings the count from 0 to 1, not 2.
      fireEvent.click(target, { detail: 1 });
      expect(action).not.toHaveBeenCalled();
      pointer.up(target);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});
