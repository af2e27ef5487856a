/*
 * Checks toasts and the loading dialog inside a booted module with one page open. Text toasts and
 * toasts shown directly through FToast share one queue, and opening the dialog clears the visible
 * toast. The dialog lies above the page, so closing it must leave that page alone. Because toasts
 * and dialog keep their state in shared objects, each test ends by resetting them.
 */
import { act, createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { BasePageStatus } from "../../src/base_page";
import { FToast } from "../../src/modules/custom_widget/toast_loading/f_toast";
import { ZubLoadingDialog } from "../../src/modules/custom_widget/toast_loading/zub_loading_dialog";
import { frameAt } from "../../src/modules/custom_widget/toast_loading/zub_normal_loading";
import { ZUBTextToast } from "../../src/modules/custom_widget/toast_loading/zub_text_toast";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";

class Page extends BasePageStatus<{ name: string }> {
  override build() {
    return createElement("p", { "data-page": this.props.name }, this.props.name);
  }
}

/**
 * A route without a name gets no page.
 */
const routes = (settings: RouteSettings) =>
  settings.name ? new PageRoute(settings, () => createElement(Page, { name: settings.name ?? "" })) : null;

/** The module with page "a" open and its timers and frames faked from then on. */
async function withPage() {
  const h = await boot({ routes, openPage: "a" });
  // Faked only after boot, and without running along with real time, so a toast's end can be
  // checked to the millisecond.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
  return h;
}

afterEach(() => {
  vi.useRealTimers();
  // A toast still shown leaves its overlay: a render.
  act(() => FToast.resetForTests());
  ZUBTextToast.resetForTests();
  ZubLoadingDialog.resetForTests();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toastTexts = (h: ContainerHarness) =>
  [...h.element.querySelectorAll(".zub-toast")].map((t) => t.textContent);

describe("toasts", () => {
  it("shows queued toasts one after the other, each for 2.1 s, in call order", async () => {
    const h = await withPage();
    // Hands the toast back without a position around it; the cast only satisfies the callback's
    // type.
    const place = (_c: unknown, toast: unknown) => toast as never;
    act(() => {
      for (const text of ["one", "two", "three"]) FToast.instance.showToast(text, place);
    });
    expect(toastTexts(h)).toEqual(["one"]);
    // 2099 ms is the last moment of the first toast; one more makes 2100 and brings the second.
    advance(2099);
    expect(toastTexts(h)).toEqual(["one"]);
    advance(1);
    expect(toastTexts(h)).toEqual(["two"]);
    advance(2100);
    expect(toastTexts(h)).toEqual(["three"]);
    advance(2100);
    expect(toastTexts(h)).toEqual([]);
  });

  it("replaces a visible text toast at once, and the new one gets its full time", async () => {
    const h = await withPage();
    act(() => ZUBTextToast.show("first"));
    advance(500);
    act(() => ZUBTextToast.show("second"));
    expect(toastTexts(h)).toEqual(["second"]);
    // The first toast would have ended 1600 ms after the second appeared. That the second is still
    // there at 2000 shows the old timer no longer acts; 100 more complete its own 2100.
    advance(2000);
    expect(toastTexts(h)).toEqual(["second"]);
    advance(100);
    expect(toastTexts(h)).toEqual([]);
    const box = h.element.querySelector(".zub-text-toast");
    expect(box).toBeNull();
  });

  it("cancel removes the visible toast and shows the queued one at once; with none it changes nothing", async () => {
    const h = await withPage();
    act(() => ZUBTextToast.cancel());
    expect(toastTexts(h)).toEqual([]);
    // The two toasts enter by different classes, yet the second waits behind the first.
    act(() => {
      ZUBTextToast.show("visible");
      FToast.instance.showToast("queued", (_c, toast) => toast);
    });
    act(() => ZUBTextToast.cancel());
    expect(toastTexts(h)).toEqual(["queued"]);
  });

  it("fails without a context, naming the fix", () => {
    // init(null) leaves FToast without a context, and showToast then throws at once instead of
    // queueing.
    expect(() => FToast.init(null).showToast("x", (_c, t) => t)).toThrow(
      "Error: Context is null, Please call init(context) before showing toast.",
    );
  });
});

describe("loading dialog", () => {
  const dialogs = (h: ContainerHarness) => h.element.querySelectorAll(".zub-normal-loading").length;

  it("removes a visible toast, opens once, and animates the seven frames at 100 ms", async () => {
    const h = await withPage();
    act(() => ZUBTextToast.show("saving"));
    act(() => {
      ZubLoadingDialog.show();
      ZubLoadingDialog.show();
    });
    expect(toastTexts(h)).toEqual([]);
    expect(dialogs(h)).toBe(1);
    const frames: (string | null | undefined)[] = [];
    // Eight samples for seven frames, each taken before the clock moves: the first at 0 ms, the
    // eighth at 700 ms, where the animation is back at its first frame.
    for (let i = 0; i < 8; i++) {
      frames.push(
        h.element.querySelector(".zub-normal-loading img")?.getAttribute("data-frame")?.split("/").pop(),
      );
      advance(100);
    }
    expect(frames).toEqual([
      "w_center.png",
      "w_left1.png",
      "w_left2.png",
      "w_left3.png",
      "w_right1.png",
      "w_right2.png",
      "w_right3.png",
      "w_center.png",
    ]);
    // A negative index wraps round: -1 gives the last frame.
    expect(frameAt(-1)).toBe("assets/image/toast/w_right3.png");
    act(() => ZubLoadingDialog.dismiss());
    expect(dialogs(h)).toBe(0);
    // Only the dialog was removed; page "a" remains as the one page.
    expect(h.state.topContainer?.numPages).toBe(1);
  });

  it("never pops the page below: dismiss without show, or after the back key closed it, does nothing", async () => {
    const h = await withPage();
    act(() => ZubLoadingDialog.dismiss());
    act(() => ZubLoadingDialog.show());
    // Real timers return before the harness calls, since a timeout started under the fake ones
    // would wait for an advance that does not come.
    vi.useRealTimers();
    await h.request("onBackPressed");
    expect(dialogs(h)).toBe(0);
    // The back key closed the dialog without dismiss, so the flag has to follow the route;
    // otherwise the dismiss below would pop page "a".
    expect(ZubLoadingDialog.isShowing).toBe(false);
    act(() => ZubLoadingDialog.dismiss());
    await h.settle();
    // The host was not asked to close the module's own page either.
    expect(h.messagesOf("popRoute")).toEqual([]);
    expect(h.element.querySelector("[data-page=a]")).not.toBeNull();
  });
});
