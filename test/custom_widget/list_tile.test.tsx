/*
 * Covers the list tile, the parts placed in it and the presets built from it. Pointer events on
 * the tile must lead to one outcome at most: a selection, a long press or nothing, with the
 * highlight following the press. Parts with their own action take their taps away from the row.
 * Switches wait for the answer of their action before they change, while radio buttons change at
 * once. Results are read from the callbacks, from data-highlight and from the ARIA state.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ZUBBaseListTile,
  type ZUBBaseListTileProps,
} from "../../src/modules/custom_widget/list_tile/zub_base_list_tile";
import { ZUBListTileFunction } from "../../src/modules/custom_widget/list_tile/zub_list_tile_function";
import { ZUBListTileIcon } from "../../src/modules/custom_widget/list_tile/zub_list_tile_icon";
import {
  ZUBDoubleTitleSelectedTile,
  ZUBDoubleTitleSwitch,
  ZUBDoubleTitleSwitchTile,
  ZUBSingleTitleRightImageVisible,
  ZUBSingleTitleSelectTile,
  ZUBSingleTitleSwitchTile,
  ZUBThreeTitleMainAttachTile,
} from "../../src/modules/custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListTileTitle } from "../../src/modules/custom_widget/list_tile/zub_list_tile_title";
import { setDebugPrint } from "../../src/toolkit/debug_print";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { GestureBinding } from "../../src/toolkit/gestures";
import { deferred, pointer } from "./pointer";

// Some tests install fake timers or leave a pointer down, and a failing one may stop before it
// tidies up. Resetting here keeps that away from the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  GestureBinding.resetForTests();
});

const title = (content = "Row") => <ZUBListTileTitle style="mainTitle" content={content} />;
const tileOf = (container: HTMLElement) => container.querySelector(".zub-list-tile") as HTMLElement;
/**
 * The highlight is read from the presence of the data-highlight attribute; its value does not
 * matter.
 */
const highlighted = (tile: HTMLElement) => tile.hasAttribute("data-highlight");

describe("ZUBBaseListTile taps and long presses", () => {
  // The highlight is checked between down and up, since it must exist only for the length of the
  // press.
  it("lights up while pressed and calls onSelected once on release", () => {
    const onSelected = vi.fn();
    const { container } = render(<ZUBBaseListTile title={title()} onSelected={onSelected} />);
    const tile = tileOf(container);
    pointer.down(tile);
    expect(highlighted(tile)).toBe(true);
    pointer.up(tile);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(highlighted(tile)).toBe(false);
  });

  // With no callbacks there is nothing to press, so the tile must neither react to a finger nor
  // contain the action element that keyboards and screen readers use.
  it("without callbacks neither lights up nor offers a row action", () => {
    const { container } = render(<ZUBBaseListTile title={title()} />);
    const tile = tileOf(container);
    pointer.down(tile);
    expect(highlighted(tile)).toBe(false);
    expect(container.querySelector(".zub-list-tile-action")).toBeNull();
  });

  // Three ways to lose a press. Each must end the highlight at once and also stop the long-press
  // timer, so that neither callback runs afterwards.
  it.each([
    ["the gesture system cancels the pointer (host push)", () => GestureBinding.instance.cancelPointer(1)],
    ["the browser cancels the pointer", (tile: HTMLElement) => pointer.cancel(tile)],
    ["the finger drags away", (tile: HTMLElement) => pointer.move(tile, { x: 0, y: 40 })],
  ])("a press is dropped without a call when %s", (_name, interrupt) => {
    // The long press depends on a timer, and fake timers let the test move past it without
    // waiting.
    vi.useFakeTimers();
    const onSelected = vi.fn();
    const onLongPress = vi.fn();
    const { container } = render(
      <ZUBBaseListTile title={title()} onSelected={onSelected} onLongPress={onLongPress} />,
    );
    const tile = tileOf(container);
    pointer.down(tile);
    act(() => interrupt(tile));
    expect(highlighted(tile)).toBe(false);
    // 1000 ms is well beyond the 500 ms at which a long press fires, so a timer that had survived
    // the interruption would show here.
    act(() => vi.advanceTimersByTime(1000));
    // The late lift must not turn the dropped press into a selection.
    pointer.release(tile);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it("a long press calls onLongPress only and ends the highlight", () => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    const onLongPress = vi.fn();
    const { container } = render(
      <ZUBBaseListTile title={title()} onSelected={onSelected} onLongPress={onLongPress} />,
    );
    const tile = tileOf(container);
    pointer.down(tile);
    // Pins the threshold: nothing happens at 499 ms, and one more millisecond makes 500 and fires
    // the callback.
    act(() => vi.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The highlight ends when the long press fires, while the finger is still down.
    expect(highlighted(tile)).toBe(false);
    // Lifting after a long press must not count as a tap as well, or one gesture would run both
    // actions.
    pointer.up(tile);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // A tile that has just onLongPress still reacts to a pointer, but a short tap calls nothing. The
  // highlight has to be removed all the same.
  it("a tap on a tile with only a long-press action does not leave it lit", () => {
    const { container } = render(<ZUBBaseListTile title={title()} onLongPress={() => {}} />);
    const tile = tileOf(container);
    pointer.tap(tile);
    expect(highlighted(tile)).toBe(false);
  });

  it("is reached by keyboard as a button named by its lines: Enter selects, the menu key long-presses", () => {
    const onSelected = vi.fn();
    const onLongPress = vi.fn();
    const { getByRole } = render(
      <ZUBBaseListTile
        title={title("Watch Settings")}
        subTittle={<ZUBListTileTitle style="subTitle" content="Sub" />}
        onSelected={onSelected}
        onLongPress={onLongPress}
      />,
    );
    // The accessible name is made of the title and the subtitle, joined by a space.
    const action = getByRole("button", { name: "Watch Settings Sub" });
    // Browsers turn Enter on a focused button into a click, so a bare click stands for the key
    // here.
    fireEvent.click(action);
    // Shift+F10 and the ContextMenu key both ask for a context menu, and each must trigger the
    // long-press action, which gives two calls.
    fireEvent.keyDown(action, { key: "F10", shiftKey: true });
    fireEvent.keyDown(action, { key: "ContextMenu" });
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe("ZUBBaseListTile box", () => {
  // The minimum width is turned into CSS in three ways: left out it becomes 0, a finite number
  // becomes pixels, and infinity becomes 100%.
  it.each([
    ["no minimum width", undefined, "0"],
    ["a minimum width of 120", 120, "120px"],
    ["an infinite minimum width as the whole width it is given", Number.POSITIVE_INFINITY, "100%"],
  ])("draws %s without a style warning", (_name, minWidth, css) => {
    // React reports an invalid style number such as Infinity through console.error, so the spy
    // proves that the raw value did not reach the style.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = render(<ZUBBaseListTile title={title()} minWidth={minWidth} />);
    expect(tileOf(container).style.minWidth).toBe(css);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("ZUBBaseListTile parts with their own taps", () => {
  // Each case gives a label, the tile parts to add, a selector for the element to tap, and how
  // often the part's own action should run. The tile's onSelected must stay silent in all of them.
  const cases: Array<[string, (onOwnTap: () => void) => Partial<ZUBBaseListTileProps>, string, number]> = [
    [
      "the icon",
      (onOwnTap) => ({
        icon: <ZUBListTileIcon image="assets/image/general/ic_hook.png" onIconTap={onOwnTap} />,
      }),
      ".zub-list-tile-icon",
      1,
    ],
    [
      "an icon without a tap action",
      () => ({ icon: <ZUBListTileIcon image="a.png" /> }),
      ".zub-list-tile-icon",
      0,
    ],
    [
      "the switch",
      (onOwnTap) => ({
        function: (
          <ZUBListTileFunction
            functionStyle="switchButton"
            isSelected
            onChanged={async () => {
              onOwnTap();
              return true;
            }}
          />
        ),
      }),
      "[role=switch]",
      1,
    ],
    [
      "the radio button",
      (onOwnTap) => ({
        function: (
          <ZUBListTileFunction functionStyle="selectButton" isSelected={false} onChanged={onOwnTap} />
        ),
      }),
      "[role=checkbox]",
      1,
    ],
  ];

  it.each(cases)("a tap on %s goes to that part alone", (_name, parts, selector, ownTaps) => {
    // Silences debug output for the test; the returned function puts the previous printer back.
    const restore = setDebugPrint(() => {});
    const onSelected = vi.fn();
    const onOwnTap = vi.fn();
    const { container } = render(
      <ZUBBaseListTile title={title()} {...parts(onOwnTap)} onSelected={onSelected} />,
    );
    const target = container.querySelector(selector) as HTMLElement;
    pointer.down(target);
    // Checked while the finger is down: a press on the part must not light up the row beneath it.
    expect(highlighted(tileOf(container))).toBe(false);
    pointer.up(target);
    restore();
    expect(onSelected).not.toHaveBeenCalled();
    // The icon without an action expects 0 calls, yet its tap still does not fall through to the
    // row.
    expect(onOwnTap).toHaveBeenCalledTimes(ownTaps);
  });

  // The attached view is an ordinary button supplied by the caller, without any gesture code of
  // its own. The tile must leave taps on it alone too.
  it("a tap on a button in an attached view goes to that button alone", () => {
    const onSelected = vi.fn();
    const { getByText } = render(
      <ZUBThreeTitleMainAttachTile
        title="Mum"
        attachView={<button type="button">badge</button>}
        subTitle="s"
        bottomTitle="b"
        image="a.png"
        onSelected={onSelected}
      />,
    );
    pointer.tap(getByText("badge"));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe("switch parts", () => {
  // Renders a switch tile that is off unless told otherwise; a null action stands for a switch the
  // user cannot change.
  const renderSwitch = (onChanged: ((requested: boolean) => Promise<boolean>) | null, value = false) =>
    render(<ZUBSingleTitleSwitchTile title="Alarm" value={value} onChanged={onChanged} />);

  // The action's answer is the value that gets shown, not just a sign of success. From off, a
  // request for true answered with true ends on; answered with false it stays off.
  it.each([
    ["yields the requested value", true, true],
    ["refuses (yields false)", false, false],
  ])(
    "shows the awaited value when the action %s, and only once it has answered",
    async (_name, answer, shown) => {
      // A deferred reply holds the change open, so the test can look at the switch before the
      // answer arrives.
      const reply = deferred<boolean>();
      const onChanged = vi.fn(() => reply.promise);
      const { getByRole } = renderSwitch(onChanged);
      const control = getByRole("switch", { name: "Alarm" });
      fireEvent.click(control);
      expect(onChanged).toHaveBeenCalledWith(true);
      // The switch still shows the old value although the action has been called.
      expect(control.getAttribute("aria-checked")).toBe("false");
      // The async form of act also waits for the promise callbacks, so the redraw that follows the
      // answer is done before the check.
      await act(async () => reply.resolve(answer));
      expect(control.getAttribute("aria-checked")).toBe(String(shown));
    },
  );

  it("ignores flips while a change pends, and takes flips again once it has answered", async () => {
    const replies = [deferred<boolean>(), deferred<boolean>()];
    // The call being made is already counted, so the first call has length 1 and takes reply 0,
    // and the second takes reply 1.
    const onChanged = vi.fn(
      () => (replies[onChanged.mock.calls.length - 1] as { promise: Promise<boolean> }).promise,
    );
    const { getByRole } = renderSwitch(onChanged);
    const control = getByRole("switch");
    fireEvent.click(control);
    // This flip arrives while the first reply is pending and must be dropped, not queued; the
    // calls stay at [[true]].
    fireEvent.click(control);
    expect(onChanged.mock.calls).toEqual([[true]]);
    await act(async () => replies[0]?.resolve(true));
    // After the answer true the switch is on, so the next flip requests false. This also shows
    // that the pending lock was released.
    fireEvent.click(control);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    await act(async () => replies[1]?.resolve(false));
    expect(control.getAttribute("aria-checked")).toBe("false");
  });

  // The switch starts on, so keeping its value can be told apart from falling back to off. The
  // rejection goes to the installed error handler and is not lost.
  it("keeps its value when the action fails, and reports the failure", async () => {
    const errors: unknown[] = [];
    const restore = setErrorHandler((error) => errors.push(error));
    const { getByRole } = renderSwitch(() => Promise.reject(new Error("no network")), true);
    const control = getByRole("switch");
    await act(async () => fireEvent.click(control));
    // The former handler is put back before the assertions, so a failing assertion cannot leave
    // the test's own handler installed.
    restore();
    expect(control.getAttribute("aria-checked")).toBe("true");
    expect(errors).toEqual([new Error("no network")]);
  });

  it("without an action ignores the user", () => {
    const { getByRole } = renderSwitch(null);
    fireEvent.click(getByRole("switch"));
    expect(getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });

  // The answered value lives in the switch, not in the page's props. It has to survive redraws
  // that the tile makes for itself, but it gives way when the page draws the tile again.
  it("keeps its answered value through the tile's own redraws and takes the page's value when redrawn", async () => {
    const onChanged = async (requested: boolean) => requested;
    const { getByRole, container, rerender } = render(
      <ZUBDoubleTitleSwitch
        title="t"
        subTitle="s"
        value={false}
        onChanged={onChanged}
        onSelected={() => {}}
      />,
    );
    await act(async () => fireEvent.click(getByRole("switch")));
    expect(getByRole("switch").getAttribute("aria-checked")).toBe("true");
    // A tap on the row turns the highlight on and off, which redraws the tile without new props
    // from the page.
    pointer.tap(tileOf(container));
    expect(getByRole("switch").getAttribute("aria-checked")).toBe("true");
    // The page passes value false just as before. The switch must still return to it, so comparing
    // the old and new prop is not enough to decide.
    rerender(
      <ZUBDoubleTitleSwitch
        title="t"
        subTitle="s"
        value={false}
        onChanged={onChanged}
        onSelected={() => {}}
      />,
    );
    expect(getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });
});

describe("radio parts", () => {
  it("invert at once and call the action with the new value, whatever it answers", () => {
    // The action answers false, which would hold a switch back. The radio button has to ignore the
    // answer.
    const onChanged = vi.fn(() => Promise.resolve(false));
    const { getByRole } = render(
      <ZUBSingleTitleSelectTile title="Mute" isSelected={false} onChanged={onChanged} />,
    );
    const radio = getByRole("checkbox", { name: "Mute" });
    pointer.tap(radio);
    expect(radio.getAttribute("aria-checked")).toBe("true");
    expect(radio.querySelector("[data-source]")?.getAttribute("data-source")).toContain("radio_selected");
    // The second change comes as a plain click, so both routes are covered; the requested values
    // run true, then false.
    fireEvent.click(radio);
    expect(radio.getAttribute("aria-checked")).toBe("false");
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // With a null action neither the checked state nor the picture may change, so both are compared
  // after the tap.
  it("without an action keep what they show", () => {
    const { getByRole } = render(
      <ZUBDoubleTitleSelectedTile title="t" subTitle="s" isSelected onChanged={null} />,
    );
    const radio = getByRole("checkbox");
    pointer.tap(radio);
    expect(radio.getAttribute("aria-checked")).toBe("true");
    expect(radio.querySelector("[data-source]")?.getAttribute("data-source")).toContain("radio_selected");
  });
});

describe("presets", () => {
  // These presets leave the action to their control, so pressing the row beside it must not light
  // it up, nor may the row offer an action element.
  it.each([
    [
      "ZUBSingleTitleSwitchTile",
      <ZUBSingleTitleSwitchTile key="a" title="t" value onChanged={async () => true} />,
    ],
    [
      "ZUBDoubleTitleSwitchTile",
      <ZUBDoubleTitleSwitchTile key="b" title="t" subTitle="s" value onChanged={async () => true} />,
    ],
    [
      "ZUBSingleTitleSelectTile",
      <ZUBSingleTitleSelectTile key="c" title="t" isSelected onChanged={() => {}} />,
    ],
    [
      "ZUBDoubleTitleSelectedTile",
      <ZUBDoubleTitleSelectedTile key="d" title="t" subTitle="s" isSelected onChanged={() => {}} />,
    ],
  ])("%s has no row action: a tap beside the control does nothing", (_name, tile) => {
    const { container } = render(tile);
    pointer.down(tileOf(container));
    expect(highlighted(tileOf(container))).toBe(false);
    expect(container.querySelector(".zub-list-tile-action")).toBeNull();
  });

  it.each([
    [false, null],
    [true, "assets/image/general/ic_hook.png"],
  ])("ZUBSingleTitleRightImageVisible with the flag %s shows %s", (showImage, image) => {
    const { container } = render(
      <ZUBSingleTitleRightImageVisible
        image="assets/image/general/ic_hook.png"
        showImage={showImage}
        title="t"
      />,
    );
    const detail = container.querySelector(".zub-list-tile-detail [data-source]");
    // With the flag off there is no element to read, and the undefined result is turned into null
    // to match the table.
    expect(detail?.getAttribute("data-source") ?? null).toBe(image);
  });

  // Both an image and a host view are given first, and the host view must win: it stands in the
  // icon's place with no img beside it. Giving neither is an error when the tile is rendered.
  it("ZUBThreeTitleMainAttachTile shows the host view over the image, and fails without both", () => {
    const props = { title: "t", attachView: null, subTitle: "s", bottomTitle: "b", onSelected: null };
    const { container } = render(
      <ZUBThreeTitleMainAttachTile {...props} image="a.png" powerImage={<i data-testid="host-view" />} />,
    );
    expect(container.querySelector(".zub-list-tile-icon [data-testid=host-view]")).not.toBeNull();
    expect(container.querySelector(".zub-list-tile-icon img")).toBeNull();
    // Removes the first tile, so the failing render below starts from an empty page.
    cleanup();
    // React also logs errors thrown during rendering; the spy keeps the expected one out of the
    // test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ZUBThreeTitleMainAttachTile {...props} />)).toThrow(
      "image and powerImageFileScr can not be null at the same time",
    );
    quiet.mockRestore();
  });
});
