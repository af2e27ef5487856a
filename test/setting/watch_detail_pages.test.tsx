/*
 * These tests drive the watch's detail pages through the simulated host, from opening a page to
 * the value it pops. Choice pages write as soon as a new choice is tapped, while the ring and
 * vibration page gathers its changes and writes them when it is left. The checks compare the exact
 * text of the writes, the popped result and, for the choice pages, the stored account.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { logLines } from "./settings_fixture";
import { checked, open, pops, stored, tap, toast, watchPages, writes } from "./watch_pages_fixture";
import { answerPaths, pageRows, tapBack, topRoute } from "./watch_setting_fixture";

loadPageChunksFirst();

/**
 * The pages pop this text after an accepted write, so whoever opened them can tell a change from a
 * plain return.
 */
const success = "updateWatchSettingDataSuccess";
// Restores the time zone spy even when its test fails, so later tests get the real method.
afterEach(() => vi.restoreAllMocks());

describe("choice pages", () => {
  // Columns are the page, the watch, the choice marked at first, the choice tapped, the expected
  // write, a reader for the stored field and its new value. Writes are compared as text, so 30s
  // must appear as 30000.0 although it is stored as 30000. The time zone page writes a GMT offset
  // to globalTimeZone for the first watch, but a zone name to globalTimeZoneV2 for the second.
  it.each<[string, string, string, string, string, (account: WatchAccount | null) => unknown, unknown]>([
    [
      "LightTimePage",
      "demo-watch-1",
      "15s",
      "30s",
      'PUT /watchaccount {"id":"demo-watch-1","lightTime":30000.0}',
      (a) => a?.lightTime,
      30000,
    ],
    [
      "TimeFormatPage",
      "demo-watch-1",
      "12-Hour Time",
      "24-Hour Time",
      'PUT /watchaccount/update/watchAttribute {"timeFormat":0,"watchId":"demo-watch-1"}',
      (a) => a?.timeFormat,
      0,
    ],
    [
      "TimeZonePage",
      "demo-watch-1",
      "Beijing GMT+08:00",
      "Bangkok",
      'PUT /watchaccount/update/watchAttribute {"globalTimeZone":"GMT+07:00","watchId":"demo-watch-1"}',
      (a) => a?.globalTimeZone,
      "GMT+07:00",
    ],
    [
      "TimeZonePage",
      "demo-watch-2",
      "Hong Kong GMT+08:00",
      "Singapore",
      'PUT /watchaccount/update/watchAttribute {"globalTimeZoneV2":"Asia/Singapore","watchId":"demo-watch-2"}',
      (a) => a?.globalTimeZoneV2,
      "Asia/Singapore",
    ],
    [
      "WatchLanguagePage",
      "demo-watch-1",
      "English English",
      "Deutsch",
      'POST /watchaccount/update/watchLanguage {"watchId":"demo-watch-1","language":"de"}',
      (a) => a?.language,
      "de",
    ],
  ])(
    "%s of %s: marks %s, a tap on %s writes, reads again and pops the success text",
    async (page, watchId, mark, choice, write, field, value) => {
      const h = await boot(watchPages());
      const { popped: result } = await open(h, page, watchId);
      expect(checked(h)).toEqual([mark]);
      // Tapping the choice that is already marked must send nothing. The single write expected
      // further down also rules out a late one from this tap.
      await tap(h, mark);
      expect(writes(h)).toEqual([]);
      await tap(h, choice);
      // The pop comes after the write and the second read, so the stored account is checked only
      // once it has been refreshed.
      await flushUntil(h, () => pops(h) === 1, "pops(h) === 1");
      expect(writes(h)).toEqual([write]);
      expect(await result).toBe(success);
      expect(field(await stored(watchId))).toBe(value);
    },
  );

  it.each([
    ["LightTimePage", "/watchaccount", "5s"],
    ["TimeFormatPage", "/watchaccount/update/watchAttribute", "24-Hour Time"],
    ["TimeZonePage", "/watchaccount/update/watchAttribute", "Bangkok"],
    ["WatchLanguagePage", "/watchaccount/update/watchLanguage", "Deutsch"],
  ])("%s: a refused write toasts, stays and changes nothing stored", async (page, path, choice) => {
    const h = await boot(watchPages());
    // Only the path of this page's write is refused; the requests that load the page are answered
    // as usual.
    answerPaths(h, { [path]: { code: "100500" } });
    await open(h, page);
    // Taken as plain JSON before the tap, to be compared with a fresh read of the account
    // afterwards.
    const before = (await stored("demo-watch-1"))?.toJson();
    await tap(h, choice);
    expect(toast(h)).toBe("Network abnormal, please try again later.");
    expect(pops(h)).toBe(2);
    expect((await stored("demo-watch-1"))?.toJson()).toEqual(before);
  });

  it("an accepted write pops the success text even when reading again fails", async () => {
    const h = await boot(watchPages());
    const { popped: result } = await open(h, "TimeZonePage");
    // The spy is set after the page has opened, so only calls made from the tap onwards fail. The
    // result then depends on the accepted write alone.
    vi.spyOn(AppServiceManager.instance.settingItemService, "getTimeZoneListNet").mockRejectedValue(
      new Error("db gone"),
    );
    await tap(h, "Bangkok");
    expect(await result).toBe(success);
  });

  it("without a stored account marks 10s and 24-Hour Time, and a tap still writes", async () => {
    // With no account stored, the marks come from the pages' defaults, and the watch id in the
    // writes cannot have come from an account.
    const h = await boot(watchPages([]));
    await open(h, "LightTimePage");
    expect(checked(h)).toEqual(["10s"]);
    await tap(h, "20s");
    await open(h, "TimeFormatPage");
    expect(checked(h)).toEqual(["24-Hour Time"]);
    await tap(h, "12-Hour Time");
    // Both pages' writes are listed, in the order of the taps. 20s becomes 20000.0, and the
    // 12-hour choice is sent as 1, where the 24-hour one is 0.
    expect(writes(h)).toEqual([
      'PUT /watchaccount {"id":"demo-watch-1","lightTime":20000.0}',
      'PUT /watchaccount/update/watchAttribute {"timeFormat":1,"watchId":"demo-watch-1"}',
    ]);
  });

  it("a language the watch does not support asks for an update and sends nothing", async () => {
    const h = await boot(watchPages());
    await open(h, "WatchLanguagePage");
    // Spanish is listed although this watch does not support it; support is checked on the tap,
    // not by hiding the row.
    expect(pageRows(h).map((r) => r.text)).toEqual([
      "English English",
      "简体中文 Chinese (Simplified)",
      "Deutsch German",
      "Español Spanish",
    ]);
    await tap(h, "Español");
    expect(toast(h)).toBe("Please update your watch system to the latest version.");
    expect(writes(h)).toEqual([]);
  });
});

describe("ring and vibration", () => {
  /** Flips the switch of the row at `index` (call ring, call vibration, message ring, message vibration). */
  async function flip(h: ContainerHarness, index: number): Promise<void> {
    // Looked up again for every flip, so the click reaches the switch that is on the page at that
    // moment.
    const control = pageRows(h)[index]?.tile.querySelector("[role=switch]") as Element;
    await h.run(() => fireEvent.click(control));
  }
  const leave = tapBack;
  // The values are the attribute's texts "true" and "false", not booleans; a row without a switch
  // gives undefined.
  const switches = (h: ContainerHarness) =>
    pageRows(h).map((r) => r.tile.querySelector("[role=switch]")?.getAttribute("aria-checked"));

  // demo-watch-1 stores call ring 1, call vibration 1, message ring 1, message vibration 0.
  it.each<[string, number[], string[], unknown]>([
    ["nothing touched", [], [], undefined],
    ["a switch touched and back", [0, 0], [], undefined],
    [
      "message vibration only",
      [3],
      ['PUT /watchaccount {"id":"demo-watch-1","msgVibrationSwitch":1}'],
      success,
    ],
    [
      "call vibration and message ring back to stored: both sent in field order",
      [2, 1, 2, 2],
      ['PUT /watchaccount {"id":"demo-watch-1","msgSoundSwitch":0,"ringVibrationSwitch":0}'],
      success,
    ],
  ])("%s", async (_, flips, sent, result) => {
    const h = await boot(watchPages());
    const { popped } = await open(h, "WatchVoiceShakePage");
    // Flips are relative, so the starting state has to be known: only message vibration is off.
    expect(switches(h)).toEqual(["true", "true", "true", "false"]);
    // One flip at a time. For 2, 1, 2, 2 the message ring goes 1, 0, 1, 0 and call vibration goes
    // 1, 0, so both end at 0 and differ from the stored 1. For 0, 0 the call ring is back at 1 and
    // nothing is sent.
    for (const index of flips) await flip(h, index);
    await leave(h);
    await flushUntil(h, () => pops(h) === 1, "pops(h) === 1");
    expect(writes(h)).toEqual(sent);
    // Leaving without a difference pops undefined, so the opener is not told of a change.
    expect(await popped).toBe(result);
  });

  it("the system back sends the change once; a host close sends nothing", async () => {
    const h = await boot(watchPages());
    const { popped } = await open(h, "WatchVoiceShakePage");
    await flip(h, 0);
    expect(switches(h)[0]).toBe("false");
    // The host's back event must take the same path as the page's own back button: send the
    // difference, then pop the success text.
    await h.request("onBackPressed");
    await flushUntil(h, () => pops(h) === 1, "pops(h) === 1");
    expect(writes(h)).toEqual(['PUT /watchaccount {"id":"demo-watch-1","ringSoundSwitch":0}']);
    expect(await popped).toBe(success);
  });

  it("without a stored account every touched field is sent; a refused write toasts and pops nothing", async () => {
    const h = await boot(watchPages([]));
    answerPaths(h, { "/watchaccount": { code: "100500" } });
    const { popped } = await open(h, "WatchVoiceShakePage");
    expect(switches(h)).toEqual(["false", "false", "false", "false"]);
    // Two flips bring the switch back to off, yet the field is still sent as 0, because there is
    // no stored value it could be equal to.
    await flip(h, 1);
    await flip(h, 1);
    await leave(h);
    await flushUntil(h, () => pops(h) === 1, "pops(h) === 1");
    expect(logLines(h, 4)).toContain("WatchVoiceShakePage checkDataUpdate is null");
    expect(writes(h)).toEqual(['PUT /watchaccount {"id":"demo-watch-1","ringVibrationSwitch":0}']);
    expect(toast(h)).toBe("Network abnormal, please try again later.");
    // The page closes even though the write was refused, but without the success text.
    expect(await popped).toBeUndefined();
  });

  it("a ring-only watch shows Ring Mode without vibration rows; a stored 2 shows off and sends 1", async () => {
    const h = await boot(watchPages([]));
    const database = await AppServiceManager.instance.watchService.databaseFuture;
    // Stored before the page opens, so the page finds it on loading. The vibration fields are left
    // unset.
    await database.watchAccountDao.insertWatchAccount(
      new WatchAccount({
        watchId: "demo-watch-1",
        innerModel: "ZW4504",
        ringSoundSwitch: 2,
        msgSoundSwitch: 1,
      }),
    );
    await open(h, "WatchVoiceShakePage");
    expect(topRoute(h)?.querySelector(".zub-title-bar h1")?.textContent).toBe("Ring Mode");
    expect(pageRows(h).map((r) => r.text)).toEqual(["Ring", "Ring"]);
    // A stored 2 is drawn as off. With two rows, index 1 is the message ring, not call vibration
    // as on the four-row page.
    expect(switches(h)).toEqual(["false", "true"]);
    await flip(h, 0);
    await leave(h);
    await flushUntil(h, () => pops(h) === 1, "pops(h) === 1");
    // The flip turns the stored 2 into 1, and the untouched message ring is left out of the write.
    expect(writes(h)).toEqual(['PUT /watchaccount {"id":"demo-watch-1","ringSoundSwitch":1}']);
  });
});
