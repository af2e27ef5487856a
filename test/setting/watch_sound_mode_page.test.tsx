/*
 * Boots the app in a simulated host and drives the sound-mode page through its two phases: waiting
 * for the watch to report its mode, and writing a new one. The report comes as a push, so the
 * waiting tests move a fake clock, hand over due pushes and then look at the spinner, the mode
 * rows or the empty view. The writing tests skip the wait by seeding the setting service first,
 * then tap rows and compare the recorded PUT and POST lines. The view helpers read only the top
 * route, so a page lying underneath cannot satisfy a check by accident.
 */
import { act, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { checked, open, pops, tap, toast, watchPages, writes } from "./watch_pages_fixture";
import { answerPaths, pageRows, requestLines, spokenText, tapBack, topRoute } from "./watch_setting_fixture";

loadPageChunksFirst();

// The spy in the closed-page test sits on a service reached through a shared instance, so without
// this it would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

const success = "updateWatchSettingDataSuccess";
const askLine = "GET /smartwatch/watchaccount/soundMode/demo-watch-1";
const spinner = (h: ContainerHarness) => topRoute(h)?.querySelector(".zub-loading-widget") ?? null;
const emptyView = (h: ContainerHarness) => topRoute(h)?.querySelector(".zub-empty-page") ?? null;
/**
 * Row 0 is the head row with the switch. A page that still waits has that row alone, so this gives
 * an empty list.
 */
const modeRows = (h: ContainerHarness) => pageRows(h).slice(1);
/** The writes of the mode and the switch (searches and contact lookups are reads). */
const modeWrites = (h: ContainerHarness) => writes(h).filter((line) => line.startsWith("PUT"));
/**
 * Gives the attribute text "true" or "false", not a boolean, and undefined while the row or its
 * switch is absent.
 */
const headSwitch = (h: ContainerHarness) =>
  pageRows(h)[0]?.tile.querySelector("[role=switch]")?.getAttribute("aria-checked");

/** Fake timeouts and clock that also run with real time, so the harness's own settling still works. */
function fakeTime(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });
}

/**
 * React updates set off by the timers are flushed by act; the settle afterwards lets the harness
 * finish the work those updates started.
 */
async function advance(h: ContainerHarness, ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await h.settle();
}

/** Opens the sound-mode page right after the watch-settings page asked the watch. */
async function openAfterAsking(h: ContainerHarness, watchId = "demo-watch-1") {
  // The settings page is what sends the soundMode request here. Its request must be on record
  // before the second page opens, or the push could not yet be under way.
  await open(h, "WatchSettingPage", watchId);
  await flushUntil(
    h,
    () => requestLines(h).some((line) => line.includes("/soundMode/")),
    'requestLines(h).some((line) => line.includes("/soundMode/"))',
  );
  const page = await open(h, "WatchVoiceModePage", watchId);
  // The head row appears before any mode is known, so this wait ends while the page is still
  // spinning, which is what the callers check next.
  await flushUntil(
    h,
    () => pageRows(h)[0]?.text.startsWith("Setting the Sound Mode") ?? false,
    'pageRows(h)[0]?.text.startsWith("Setting the Sound Mode") ?? false',
  );
  return page;
}

describe("waiting for the watch", () => {
  it("spins until the watch's push arrives, then marks its mode; the settings row names it", async () => {
    fakeTime();
    const h = await boot(watchPages());
    const { popped } = await openAfterAsking(h);
    expect(spinner(h)).not.toBeNull();
    expect(modeRows(h)).toEqual([]);
    await advance(h, 1500);
    // Moving the clock only makes the push due; this call hands it to the app and returns how many
    // were delivered.
    expect(await h.deliverDuePushes()).toBe(1);
    await flushUntil(h, () => checked(h).length > 0, "checked(h).length > 0");
    expect(spinner(h)).toBeNull();
    expect(modeRows(h).map((r) => r.text)).toEqual(["Vibrate", "Ring", "Ring + Vibration"]);
    expect(checked(h)).toEqual(["Ring"]);
    await tapBack(h);
    // Nothing was written, so the page pops an empty text; after a successful write it pops the
    // success text instead.
    expect(await popped).toBe("");
    await flushUntil(
      h,
      () => pageRows(h).some((r) => r.text === "Watch Sound Mode Ring"),
      'pageRows(h).some((r) => r.text === "Watch Sound Mode Ring")',
    );
    expect(pageRows(h).map((r) => r.text)).toContain("Watch Sound Mode Ring");
  });

  // Each setup returns only what differs from a normal answer after 1500 ms. The last column is
  // what getHaveNetVoiceModeData must say for demo-watch-1 afterwards: false in all four cases, as
  // none of them brings a usable mode for that watch.
  it.each<[string, () => unknown, boolean]>([
    ["a report for another watch", () => ({ other: true }), false],
    ["a report without the mode", () => ({ report: "no soundMode" }), false],
    ["a report that is not JSON", () => ({ report: "malformed" }), false],
    ["no report at all", () => ({ delayMs: "never" }), false],
  ])("%s keeps waiting; after 10 s the empty view offers Load Again", async (_, setup, taken) => {
    fakeTime();
    const h = await boot(watchPages());
    // The flag other is split off because it chooses the watch and is no part of the server's
    // answer. The rest overrides the defaults: the last case becomes { delayMs: "never", report:
    // "normal" }.
    const { other, ...answer } = setup() as { other?: boolean; delayMs?: "never"; report?: never };
    h.server.watchSettings.answer = { delayMs: 1500, report: "normal", ...answer };
    await openAfterAsking(h, other ? "demo-watch-2" : "demo-watch-1");
    // For the other-watch case, both earlier pages belong to demo-watch-2. This one for
    // demo-watch-1 goes on top, so the push arrives while a page for a different watch is waiting.
    if (other) await open(h, "WatchVoiceModePage", "demo-watch-1");
    await advance(h, 1500);
    // The count is not checked here, since in the "never" case no push is due.
    await h.deliverDuePushes();
    expect(spinner(h)).not.toBeNull();
    expect(await AppServiceManager.instance.settingItemService.getHaveNetVoiceModeData("demo-watch-1")).toBe(
      taken,
    );
    // The fake clock also runs with real time, so the page's 10 s are checked with some slack.
    await advance(h, 7500);
    // 1500 + 7500 = 9000 ms have been advanced, still below the limit; the next 1000 reach 10,000
    // and end the wait.
    expect(spinner(h)).not.toBeNull();
    await advance(h, 1000);
    await flushUntil(h, () => emptyView(h) !== null, "emptyView(h) !== null");
    expect(spokenText(emptyView(h) as Element)).toBe("Fail to load, no setting information Load Again");
  });

  it("Load Again offline toasts and sends nothing; online asks the watch and waits again", async () => {
    fakeTime();
    const h = await boot(watchPages());
    h.server.watchSettings.answer = { delayMs: "never", report: "normal" };
    await open(h, "WatchVoiceModePage");
    await advance(h, 10_000);
    await flushUntil(h, () => emptyView(h) !== null, "emptyView(h) !== null");
    // The button is looked up on each call, because the empty view gives way to the spinner and is
    // built anew after the next wait.
    const loadAgain = () => h.run(() => fireEvent.click(emptyView(h)?.querySelector("button") as Element));
    h.services.facts.phoneConnection = "none";
    // Drops the requests made so far, so the empty list below speaks only of the offline tap.
    h.clearMessages();
    await loadAgain();
    await h.settle();
    expect(toast(h)).toBe("Mobile network exception, please try again later.");
    expect(requestLines(h)).toEqual([]);
    h.services.facts.phoneConnection = "wifi";
    await loadAgain();
    await flushUntil(h, () => spinner(h) !== null, "spinner(h) !== null");
    expect(requestLines(h)).toContain(askLine);
    // From here the watch request is answered with a failure code, which affects the next tap, not
    // the wait already running. That wait must first run its full 10 s before the button is back.
    answerPaths(h, { "/smartwatch/watchaccount/soundMode/demo-watch-1": { code: "100500" } });
    await advance(h, 10_000);
    await flushUntil(h, () => emptyView(h) !== null, "emptyView(h) !== null");
    await loadAgain();
    await flushUntil(h, () => toast(h) !== null, "toast(h) !== null");
    expect(toast(h)).toBe("Network abnormal, please try again later.");
    // A failed request starts no new wait, so the spinner must not return.
    expect(spinner(h)).toBeNull();
  });

  it("a page closed while waiting reads nothing when the wait ends", async () => {
    fakeTime();
    const h = await boot(watchPages());
    await open(h, "WatchVoiceModePage");
    await tapBack(h);
    await h.settle();
    // The spy is set after the page has closed, so reads made while it was open do not count; the
    // 10 s that follow cover the whole wait.
    const read = vi.spyOn(AppServiceManager.instance.settingItemService, "getVoiceModeData");
    await advance(h, 10_000);
    expect(read).not.toHaveBeenCalled();
  });
});

describe("writing the mode", () => {
  /** Opens the page with a cached, answered mode, so it shows the modes at once. */
  async function openKnown(h: ContainerHarness) {
    const service = AppServiceManager.instance.settingItemService;
    // Feeds the report straight into the service, before the page opens, so the page finds a mode
    // and does not wait. soundMode 1 shows as "Ring"; the tests below write 0 for "Vibrate" and 2
    // for "Ring + Vibration". The mobileId given here comes back in the PUT bodies.
    service.dealVoiceModeImData(
      "demo-watch-1",
      '{"data":{"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":1}}',
    );
    const page = await open(h, "WatchVoiceModePage");
    await flushUntil(h, () => checked(h).length > 0, "checked(h).length > 0");
    return page;
  }

  it("a written mode pops the success text even after a later failed write; the system back pops the same", async () => {
    const h = await boot(watchPages());
    const { popped } = await openKnown(h);
    expect(spinner(h)).toBeNull();
    await tap(h, "Ring");
    // Tapping the mode that is already marked sends nothing.
    expect(modeWrites(h)).toEqual([]);
    await tap(h, "Vibrate");
    await flushUntil(h, () => checked(h)[0] === "Vibrate", 'checked(h)[0] === "Vibrate"');
    answerPaths(h, { "/smartwatch/watchaccount/soundMode/setSoundMode": { code: "100500" } });
    await tap(h, "Ring + Vibration");
    await flushUntil(h, () => toast(h) !== null, "toast(h) !== null");
    // The mark follows successful writes only: the refused 2 was sent, as the list below shows,
    // but the mark stays on the mode written before it.
    expect(checked(h)).toEqual(["Vibrate"]);
    expect(modeWrites(h)).toEqual([
      'PUT /smartwatch/watchaccount/soundMode/setSoundMode {"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":0}',
      'PUT /smartwatch/watchaccount/soundMode/setSoundMode {"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":2}',
    ]);
    await h.request("onBackPressed");
    expect(await popped).toBe(success);
    expect(pops(h)).toBe(1);
  });

  it("a refused account writes nothing and shows the administrator dialog", async () => {
    const h = await boot(watchPages());
    // The account logged in differs from the demo-mobile-1 in the seeded report.
    h.logIn("demo-mobile-2");
    await openKnown(h);
    await tap(h, "Vibrate");
    await h.run(() => fireEvent.click(pageRows(h)[0]?.tile.querySelector("[role=switch]") as Element));
    await flushUntil(
      h,
      () => h.element.querySelector("[role=dialog]") !== null,
      'h.element.querySelector("[role=dialog]") !== null',
    );
    // The dialog text carries zero-width spaces between its characters, so "(Mum)" would not match
    // unless they are removed.
    expect(h.element.querySelector("[role=dialog]")?.textContent?.replaceAll("\u200b", "")).toContain(
      "(Mum)",
    );
    expect(modeWrites(h)).toEqual([]);
    expect(checked(h)).toEqual(["Ring"]);
    expect(headSwitch(h)).toBe("true");
  });

  it("the head switch writes 236 and keeps the written status when the re-read fails", async () => {
    const h = await boot(watchPages());
    await openKnown(h);
    // The first search must have gone out before its path is made to fail, so that only the
    // searches after the write are hit.
    await flushUntil(
      h,
      () => requestLines(h).some((line) => line.includes("/watchswitch/search")),
      'requestLines(h).some((line) => line.includes("/watchswitch/search"))',
    );
    expect(headSwitch(h)).toBe("true");
    answerPaths(h, { "/watchswitch/search": "relay error" });
    await h.run(() => fireEvent.click(pageRows(h)[0]?.tile.querySelector("[role=switch]") as Element));
    await flushUntil(h, () => headSwitch(h) === "false", 'headSwitch(h) === "false"');
    // All writes are compared, not only PUTs, because the order matters: the search on opening,
    // the PUT, a re-read of switch 236 alone, then the type 9 search again. switchStatus 1 goes
    // with the switch showing off.
    expect(writes(h)).toEqual([
      'POST /watchswitch/search {"watchId":"demo-watch-1","type":9}',
      'PUT /watchswitch {"watchId":"demo-watch-1","type":8,"switchId":236,"switchStatus":1}',
      'POST /watchswitch/search {"watchId":"demo-watch-1","type":8,"switchIds":[236]}',
      'POST /watchswitch/search {"watchId":"demo-watch-1","type":9}',
    ]);
    // Lets the failed re-reads finish, to prove that they do not turn the switch back on.
    await h.settle();
    expect(headSwitch(h)).toBe("false");
    expect(pageRows(h)[0]?.text).toContain("Disabled.");
  });
});
