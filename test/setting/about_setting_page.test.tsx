/*
 * Drives the about page and the version page in a booted container with a simulated host and
 * server. `openAbout` boots with the wanted host facts and platform, lets the test change the
 * server, then opens the page and waits for its "Contact Us" row. The tests read rows and texts
 * from the DOM and check what taps make the page send to the host. The logo tests count taps and
 * time presses with fake timers, which they switch on only once the page is open.
 */
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { HostFacts } from "../../host-sim/host_services";

import { pointer } from "../custom_widget/pointer";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import { appPages, openPage, plain, pushesOf, rowsOf, tileTitled } from "./app_pages_fixture";
import { relayedRequests } from "./settings_fixture";

loadPageChunksFirst();

const ids = { watchId: "demo-watch-1", mobileId: "demo-mobile-1" };
/**
 * Compared in order in the first test, and its length is the base from which the tests of left-out
 * rows count.
 */
const androidRows = [
  "Share with Friends",
  "App User Agreement",
  "App Privacy Policy",
  "Parental Consent Form for Using the Watch",
  "App Privacy Policy Summary",
  "Notice of the Watch's Preinstalled Apps",
  "Explanation of App Permissions",
  "Open-Source Licence Notice",
  "Contact Us",
];

async function openAbout(
  facts: Partial<HostFacts> = {},
  before: (h: ContainerHarness) => void | Promise<void> = () => {},
  platform: "android" | "ios" = "android",
): Promise<ContainerHarness> {
  const h = await boot({ ...appPages, facts, hostPlatform: platform });
  // Runs between the boot and the opening of the page, so a changed server store is in place when
  // the page asks for its data.
  await before(h);
  await openPage(h, "AboutSettingPage", ids);
  await flushUntil(h, () => rowsOf(h).includes("Contact Us"), 'rowsOf(h).includes("Contact Us")');
  await flush(h);
  return h;
}

const logo = (h: ContainerHarness) => h.element.querySelector(".about-logo") as Element;
/**
 * May be null, which is how the tests see a hidden footer. The logo is expected to be there
 * whenever it is used, hence its cast.
 */
const footer = (h: ContainerHarness) => h.element.querySelector(".about-footer");

function tapLogo(h: ContainerHarness, times: number): void {
  // Each tap gets its own `act`, so React has applied one tap before the next arrives.
  for (let i = 0; i < times; i++) act(() => void fireEvent.click(logo(h)));
}

describe("the about page", () => {
  it("shows the head, the server's rows for an Android phone and no footer", async () => {
    const h = await openAbout();
    expect(plain(h.element.querySelector(".about-head"))).toBe("Version 5.8.2");
    expect(h.element.querySelector(".about-head img")?.getAttribute("src")).toContain(
      "about_us_big_logo.png",
    );
    expect(rowsOf(h)).toEqual(androidRows);
    expect(footer(h)).toBeNull();
  });

  it.each<[string, Partial<HostFacts>, string[]]>([
    [
      "the Pelu edition",
      { isPelu: true },
      ["Share with Friends", "Explanation of App Permissions", "Open-Source Licence Notice"],
    ],
    [
      "a market outside the mainland",
      { isTavo: true },
      ["Share with Friends", "Explanation of App Permissions", "Open-Source Licence Notice"],
    ],
    ["a Taiwan-area phone", { isLocalCountryTWArea: true }, ["Parental Consent Form for Using the Watch"]],
  ])("leaves rows out for %s", async (_case, facts, hidden) => {
    const h = await openAbout(facts);
    const titles = rowsOf(h);
    for (const title of hidden) expect(titles).not.toContain(title);
    // Catches rows lost or added beyond the named ones: nine rows less three leave six for the
    // Pelu edition. Counting is used because the Taiwan area also renames some rows, so its list
    // could not be matched against the Android titles.
    expect(titles).toHaveLength(androidRows.length - hidden.length);
  });

  it("gives the agreement rows the Taiwan-area titles", async () => {
    const h = await openAbout({ isLocalCountryTWArea: true });
    // The consent form row is left out in this area, so the summary directly follows the privacy
    // policy within the slice.
    expect(rowsOf(h).slice(1, 4)).toEqual(["User Agreement", "Privacy Policy", "Privacy Policy Summary"]);
  });

  it("shows the Pelu logo in the Pelu edition", async () => {
    const h = await openAbout({ isPelu: true });
    expect(h.element.querySelector(".about-head img")?.getAttribute("src")).toContain(
      "about_us_big_logo_pelu.png",
    );
  });

  it.each<[string, string | null, boolean]>([
    ["model 1004", "ZW1004", true],
    ["another model", "ZW7", false],
    ["no model text", null, false],
  ])(
    "asks the preset-app notice's module switch with the default for %s",
    async (_case, model, byDefault) => {
      const h = await openAbout({}, (booted) => {
        const watch = booted.server.store.watches.get("demo-watch-1");
        if (watch) watch.innerModel = model;
      });
      const asked = h.services.calls.filter(
        (call) => call.method === "moduleSwitchDisplay" && call.args[1] === 78,
      );
      // `every` is true for an empty list, so without this check the next line would pass even if
      // the switch were never asked for.
      expect(asked.length).toBeGreaterThan(0);
      // The third argument is the default the page passes along. It is true for model 1004 only;
      // another model or a null one gives false.
      expect(asked.every((call) => call.args[2] === byDefault)).toBe(true);
    },
  );

  it("sends share (3) and rate (4) itself, and opens other rows as their items say", async () => {
    // Opened as an iOS phone, since the Android rows do not include "Rate the App".
    const h = await openAbout({}, () => {}, "ios");
    for (const title of ["Share with Friends", "Rate the App"]) {
      // The async callback makes `act` also wait for promise work started by the click.
      await act(
        async () =>
          void fireEvent.click(tileTitled(h, title).querySelector(".zub-list-tile-action") as Element),
      );
      await flush(h);
    }
    expect(pushesOf(h).filter(([type]) => type !== 88888)).toEqual([
      [3, ids],
      [4, ids],
    ]);
    // Shows that neither of the two rows went on to open a native page as well.
    expect(h.messagesOf("pushNativeRoute")).toEqual([]);
  });

  it("opens a module row and reloads nothing when that page pops no change", async () => {
    const h = await openAbout({}, () => {}, "ios");
    await act(
      async () =>
        void fireEvent.click(
          tileTitled(h, "Version Information").querySelector(".zub-list-tile-action") as Element,
        ),
    );
    await flushUntil(
      h,
      () => plain(h.element).includes("VersionV5.8.2"),
      'plain(h.element).includes("VersionV5.8.2")',
    );
    expect(plain(h.element)).toContain("VersionV5.8.2");
    // Forgets the requests made while the pages loaded, so any request listed afterwards would be
    // a reload.
    h.clearMessages();
    // The about page stays in the DOM beneath the version page, so several back arrows can match;
    // the last belongs to the page on top.
    const arrows = h.element.querySelectorAll('.zub-title-bar button[aria-label="Back"]');
    await act(async () => void fireEvent.click(arrows[arrows.length - 1] as Element));
    await flush(h);
    // The version page pops no result: no reload.
    expect(relayedRequests(h)).toEqual([]);
  });

  it("goes on with empty texts when the host gives none", async () => {
    const h = await openAbout({ getAppVersionAbout: null, getAppMessageAbout: null });
    expect(plain(h.element.querySelector(".about-head"))).toBe("");
    tapLogo(h, 5);
    // The footer still appears on the fifth tap when its text is null; it is just empty.
    expect(footer(h)).not.toBeNull();
    expect(plain(footer(h))).toBe("");
  });
});

describe("the logo", () => {
  it("shows the footer on the fifth tap for 15 seconds; nine taps leave the count at 4", async () => {
    const h = await openAbout();
    // Faked after the page has loaded, and limited to the two timeout functions, so the other
    // clock functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    tapLogo(h, 4);
    expect(footer(h)).toBeNull();
    tapLogo(h, 1);
    expect(plain(footer(h))).toBe("Zub Kids Watch");
    // The fifth tap set the count back to 0, so these four bring it to 4 while the footer is
    // already showing. After the 15 seconds have hidden it, a single tap is the fifth and shows it
    // again.
    tapLogo(h, 4);
    act(() => vi.advanceTimersByTime(15_000));
    expect(footer(h)).toBeNull();
    tapLogo(h, 1);
    expect(footer(h)).not.toBeNull();
  });

  it("hides the footer when the first of two waits ends", async () => {
    const h = await openAbout();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    tapLogo(h, 5);
    act(() => vi.advanceTimersByTime(10_000));
    // The second round of five starts its own wait at 10 s without cancelling the first. The
    // footer therefore goes at 15 s, not at 25 s, and the second wait ending at 25 s finds it
    // hidden and changes nothing.
    tapLogo(h, 5);
    act(() => vi.advanceTimersByTime(5_000));
    expect(footer(h)).toBeNull();
    act(() => vi.advanceTimersByTime(10_000));
    expect(footer(h)).toBeNull();
  });

  it("starts counting again on a page opened anew", async () => {
    const h = await openAbout();
    tapLogo(h, 4);
    // The old page is removed and a new one opened under another id. If the count of 4 outlived
    // the page, the single tap below would already show the footer.
    await h.request("removeRoute", { uniqueId: "AboutSettingPage_1" });
    await openPage(h, "AboutSettingPage", ids, "AboutSettingPage_2");
    await flushUntil(h, () => rowsOf(h).includes("Contact Us"), 'rowsOf(h).includes("Contact Us")');
    tapLogo(h, 1);
    expect(footer(h)).toBeNull();
    tapLogo(h, 4);
    expect(footer(h)).not.toBeNull();
  });

  it.each([
    ["released after 4 s", 4000, []],
    ["held 5 s", 5000, [[8, ids]]],
  ])("sends the log request when %s of its long press", async (_case, held, sent) => {
    const h = await openAbout();
    h.services.holdPushAnswers = true;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    pointer.down(logo(h));
    // The first half second turns the touch into a long press, and `held` is counted from there.
    // The second case is thus pressed for 5.5 s in all.
    act(() => vi.advanceTimersByTime(500));
    act(() => vi.advanceTimersByTime(held));
    pointer.up(logo(h));
    // Runs well past the limit after the release, so a wait that was merely left running at 4 s
    // would still fire and be caught.
    act(() => vi.advanceTimersByTime(20_000));
    expect(pushesOf(h).filter(([type]) => type === 8)).toEqual(sent);
    // A long press must not bring up the footer that belongs to the taps.
    expect(footer(h)).toBeNull();
  });
});

describe("the version page", () => {
  // With no version from the host the tile ends after the V, rather than showing the word null.
  it.each([
    ["5.8.2", "VersionV5.8.2"],
    [null, "VersionV"],
  ])("titles its tile with the word, V and the host's version %s", async (appVersion, title) => {
    const h = await boot({ ...appPages, facts: { appVersion } });
    await openPage(h, "AppVersionPage", {});
    await flush(h);
    expect(rowsOf(h)).toEqual([title]);
    expect(h.element.querySelector(".zub-list-tile img")?.getAttribute("src")).toContain(
      "setting_version_icon.png",
    );
  });
});
