/*
 * Checks ScreenAdapt's design size around a page's adaptation root, and its wait for a usable
 * screen size. Both tests replace the shared screen size reader and keep its restore function in
 * `restoreReader`, which runs after each test. The first drives one page through build, activate
 * and rebuild, reading the design size after each step. The second changes the size behind the
 * reader and sends resize events.
 */
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BasePageStatus } from "../../src/base_page";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { ScreenAdapt } from "../../src/toolkit/screen_adapt";
import { ScreenAdaptRoot } from "../../src/toolkit/screen_adapt_root";
import { boot } from "../fixture/boot";

let restoreReader: (() => void) | null = null;

afterEach(() => {
  restoreReader?.();
  restoreReader = null;
});

let rootPage: RootPage | null = null;

/** A page whose build is an adaptation root, as the settings and family pages are. */
class RootPage extends BasePageStatus<{ name: string }> {
  override initState(): void {
    rootPage = this;
  }
  override build(): ReactNode {
    return (
      <ScreenAdaptRoot>
        <p>{this.props.name}</p>
      </ScreenAdaptRoot>
    );
  }
}

const routes = (settings: RouteSettings) =>
  settings.name === "a" ? new PageRoute(settings, () => <RootPage name={settings.name ?? ""} />) : null;

const size = () => `${ScreenAdapt.designSize.width} x ${ScreenAdapt.designSize.height}`;

describe("page adaptation roots", () => {
  it("initialise 375 x 812 on each build; re-activation alone sets the default", async () => {
    restoreReader = ScreenAdapt.setScreenSizeReader(() => ({ width: 390, height: 844 }));
    const h = await boot({ routes });
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(size()).toBe("375 x 812");
    // On a 390 x 844 screen the height scale is 844 / 812, so 812 design units come out as 844.
    expect(ScreenAdapt.setHeight(812)).toBe(844);
    // Activation resets the design size without a build of the root; the forced update below runs
    // that build and brings 375 x 812 back.
    await act(async () => rootPage?.activate());
    expect(size()).toBe("360 x 690");
    await act(async () => rootPage?.forceUpdate());
    expect(size()).toBe("375 x 812");
  });
});

describe("waiting for the screen size", () => {
  it("resolves at once for a laid-out screen, and after the resize that gives a 0 x 0 screen its size", async () => {
    let screen = { width: 360, height: 690 };
    // The reader closes over the variable, so assigning `screen` is enough to change the next
    // reading.
    restoreReader = ScreenAdapt.setScreenSizeReader(() => screen);
    await ScreenAdapt.whenScreenSizeKnown();
    screen = { width: 0, height: 0 };
    let known = false;
    const waiting = ScreenAdapt.whenScreenSizeKnown().then(() => {
      known = true;
    });
    window.dispatchEvent(new Event("resize"));
    // Yields a microtask turn, so that the callback above has a chance to run if the wait had
    // ended.
    await Promise.resolve();
    expect(known).toBe(false);
    // One side is still 0, so a known width alone must not end the wait.
    screen = { width: 375, height: 0 };
    window.dispatchEvent(new Event("resize"));
    await Promise.resolve();
    expect(known).toBe(false);
    screen = { width: 375, height: 812 };
    window.dispatchEvent(new Event("resize"));
    await waiting;
    expect(known).toBe(true);
  });
});
