/*
 * Drives the watch-settings page through a booted module and the simulated host, then checks the
 * drawn rows, the log lines and the relayed requests. The rendering tests go through openSettings,
 * act with tap and flip, and look rows up again after the step, since a reload may redraw them.
 * The harness keeps recording requests, so a test that asks what one step caused clears the
 * messages first. The last group renders nothing: it calls the page object's rule methods directly
 * with hand-made items and accounts, and sets the host's facts where a rule depends on them.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";

import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { WatchSettingPage } from "../../src/modules/setting/pages/watchsetting/watch_setting_page";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import { logLines } from "./settings_fixture";
import { open, tap, watchPages, writes } from "./watch_pages_fixture";
import { answerPaths, pageRows, pushEvent, requestLines, tapBack } from "./watch_setting_fixture";

loadPageChunksFirst();

afterEach(() => vi.restoreAllMocks());

/**
 * GET lines carry no body, so reloadAfter can look for this exact line to learn that the account
 * was fetched again.
 */
const serverPass = "GET /watchaccount/id/demo-watch-1";
/**
 * Matching by the start lets a test name a row without its changing detail, and it keeps "Time
 * Zone" apart from "Set Time Zone Automatically". The result is undefined when no row of the top
 * page matches.
 */
const row = (h: ContainerHarness, start: string) => pageRows(h).find((r) => r.text.startsWith(start));
/**
 * Gives the texts "true" or "false" from aria-checked, and null when the row is missing or has no
 * switch, so an absent switch cannot pass for one that is off.
 */
const switchOf = (h: ContainerHarness, start: string) =>
  row(h, start)?.tile.querySelector("[role=switch]")?.getAttribute("aria-checked") ?? null;
/**
 * Clicks the switch itself, not the row's tap target that tap uses. It does not settle afterwards,
 * so callers wait for the effect themselves. A missing row makes fireEvent.click throw, because
 * the cast only hides the undefined.
 */
const flip = (h: ContainerHarness, start: string) =>
  h.run(() => fireEvent.click(row(h, start)?.tile.querySelector("[role=switch]") as Element));

/** Opens the watch-settings page and waits for its opening (local pass, server pass, sound-mode question). */
async function openSettings(h: ContainerHarness, watchId = "demo-watch-1"): Promise<void> {
  await open(h, "WatchSettingPage", watchId);
  // The rows awaited by open can be there before the opening has ended. The sound-mode question
  // serves as the sign that the opening has got to its end; a test that acted earlier could mix
  // the opening's requests with those of its own step.
  await flushUntil(
    h,
    () => requestLines(h).some((line) => line.includes("/soundMode/")),
    'requestLines(h).some((line) => line.includes("/soundMode/"))',
  );
  await h.settle();
}

describe("the rows of each demo watch", () => {
  // The shown texts are whole row texts, title and detail together, while the hidden ones are just
  // beginnings, so a hidden row is caught whatever detail it might carry.
  it.each([
    [
      "demo-watch-1",
      [
        "Watch Language English",
        "Screen-On Time 15s",
        "Sounds and Vibration",
        "Time Display Format 12-Hour Time",
        "Watch Sound Mode Obtaining...",
        "Time Zone Beijing",
        "Watch User Service Agreement",
      ],
      ["APN", "Authority"],
    ],
    [
      "demo-watch-2",
      [
        "Watch Language Chinese (Hong Kong)",
        "Time Display Format 24-Hour Time",
        "Time Zone Hong Kong",
        "Access Point Name (APN)",
        "End User Software License Agreement for the Use of Watch Phone",
      ],
      ["Screen-On Time", "Sounds and Vibration", "Power-Off Management", "Watch Password Unlock"],
    ],
  ])("%s shows its rows with their details", async (watchId, shown, hidden) => {
    const h = await boot(watchPages());
    await openSettings(h, watchId);
    const texts = pageRows(h).map((r) => r.text);
    // arrayContaining ignores order and further rows, so a row added to the demo data does not
    // break this.
    expect(texts).toEqual(expect.arrayContaining(shown));
    for (const start of hidden) expect(texts.some((text) => text.startsWith(start))).toBe(false);
  });

  it("the first opening has no stored rows until the server pass; the next opening draws the stored ones", async () => {
    const h = await boot(watchPages());
    await openSettings(h);
    await h.settle();
    // The preferences are fresh, so the local pass finds 0 rows and the 21 come from the server.
    // The same 21 must then turn up in the local pass of the second opening.
    expect(logLines(h, 4)).toEqual(expect.arrayContaining(["getLocalData list:0", "getNetData list:21"]));
    expect(requestLines(h)).toContain("GET /base-service/appSetting/getByPageType/0");
    await tapBack(h);
    // Needed before reopening: the first opening's sound-mode request would otherwise end the wait
    // in openSettings at once, and its log lines would mix with the new ones.
    h.clearMessages();
    // The code reports success while the data is the JSON text null, so this is the case of an
    // empty answer, not of a failed request. Other paths still reach the simulated server.
    answerPaths(h, { "/base-service/appSetting/getByPageType/0": { code: "000001", data: "null" } });
    await openSettings(h);
    // A server answer of JSON null changes nothing: the rows are the stored ones of the local pass.
    expect(logLines(h, 4)).toContain("getLocalData list:21");
    expect(switchOf(h, "4G Network")).toBe("false");
  });

  it("with the automatic zone on the zone row has no tap; switching it off reloads and makes the row tappable", async () => {
    const h = await boot(watchPages());
    await openSettings(h);
    expect(switchOf(h, "Set Time Zone Automatically")).toBe("true");
    expect(row(h, "Time Zone")?.tile.querySelector(".zub-list-tile-action")).toBeNull();
    await flip(h, "Set Time Zone Automatically");
    await flushUntil(
      h,
      () => row(h, "Time Zone")?.tile.querySelector(".zub-list-tile-action") !== null,
      'row(h, "Time Zone")?.tile.querySelector(".zub-list-tile-action") !== null',
    );
    // Off is written as the number 0, and the body holds just the changed attribute and the watch
    // id.
    expect(writes(h)).toContain(
      'PUT /watchaccount/update/watchAttribute {"autoTimeZoneSwitch":0,"watchId":"demo-watch-1"}',
    );
    expect(switchOf(h, "Set Time Zone Automatically")).toBe("false");
  });
});

describe("what a change reloads", () => {
  /** The reload a step caused: a server pass asks for the account, a local pass does not. */
  async function reloadAfter(h: ContainerHarness, step: () => Promise<unknown>): Promise<string> {
    // Drops the requests of the opening, which include a server pass and would make any step look
    // like one.
    h.clearMessages();
    await step();
    // A step that reloads nothing is known only once everything it started has ended.
    await flush(h, 40);
    const lines = requestLines(h);
    // The server pass is tested first because it is the stronger sign: a getConfig question beside
    // the account request must not turn the answer into "local pass".
    if (lines.includes(serverPass)) return "server pass";
    return lines.some((line) => line.includes("getConfig")) ? "local pass" : "none";
  }

  // Each entry is a name, a step and the reload expected from it. An account switch needs no new
  // account from the server, whereas a function switch does. Pushes count for the page's own
  // watch, and push 106 must also carry a mode.
  it.each<[string, (h: ContainerHarness) => Promise<unknown>, string]>([
    [
      "a detail page that pops the success text",
      async (h) => {
        await tap(h, "Screen-On Time");
        // The settings page starts with the language row, so "5s" as the first row proves that the
        // choice page is on top and that tap will search its rows.
        await flushUntil(h, () => pageRows(h)[0]?.text === "5s", 'pageRows(h)[0]?.text === "5s"');
        await tap(h, "30s");
      },
      "local pass",
    ],
    [
      "a detail page left without a change",
      async (h) => {
        await tap(h, "Screen-On Time");
        await flushUntil(h, () => pageRows(h)[0]?.text === "5s", 'pageRows(h)[0]?.text === "5s"');
        // Leaves by the back arrow without picking a time, so nothing was written and the settings
        // page has no reason to reload.
        await tapBack(h);
      },
      "none",
    ],
    ["an account switch write", (h) => flip(h, "Set Time Zone Automatically"), "local pass"],
    ["a function switch write", (h) => flip(h, "Heart-Rate Sensor"), "server pass"],
    [
      "push 104 of the page's watch",
      (h) => h.request("sendEventToModule", pushEvent(104, "demo-watch-1", "{}")),
      "server pass",
    ],
    [
      "push 104 of another watch",
      (h) => h.request("sendEventToModule", pushEvent(104, "demo-watch-2", "{}")),
      "none",
    ],
    [
      "push 106 with a mode",
      (h) =>
        h.request(
          "sendEventToModule",
          pushEvent(106, "demo-watch-1", '{"data":{"mobileId":"m","watchId":"demo-watch-1","soundMode":0}}'),
        ),
      "local pass",
    ],
    [
      "push 106 of another watch",
      (h) =>
        h.request(
          "sendEventToModule",
          pushEvent(106, "demo-watch-2", '{"data":{"mobileId":"m","watchId":"demo-watch-2","soundMode":0}}'),
        ),
      "none",
    ],
    [
      "push 106 without a mode",
      (h) => h.request("sendEventToModule", pushEvent(106, "demo-watch-1", "{}")),
      "none",
    ],
  ])("%s: %s", async (_, step, reload) => {
    const h = await boot(watchPages());
    await openSettings(h);
    expect(await reloadAfter(h, () => step(h))).toBe(reload);
  });

  it("a saved light time shows in its row; a mode pushed by the watch names the sound-mode row", async () => {
    const h = await boot(watchPages());
    await openSettings(h);
    await tap(h, "Screen-On Time");
    await flushUntil(h, () => pageRows(h)[0]?.text === "5s", 'pageRows(h)[0]?.text === "5s"');
    await tap(h, "30s");
    await flushUntil(
      h,
      () => row(h, "Screen-On Time")?.text === "Screen-On Time 30s",
      'row(h, "Screen-On Time")?.text === "Screen-On Time 30s"',
    );
    // The opening leaves this row at "Obtaining..."; the mode arrives by push. Mode 0 reads
    // "Vibrate", which differs from that text and so proves that the push was taken.
    await h.request(
      "sendEventToModule",
      pushEvent(106, "demo-watch-1", '{"data":{"mobileId":"m","watchId":"demo-watch-1","soundMode":0}}'),
    );
    await flushUntil(
      h,
      () => row(h, "Watch Sound Mode")?.text === "Watch Sound Mode Vibrate",
      'row(h, "Watch Sound Mode")?.text === "Watch Sound Mode Vibrate"',
    );
    expect(row(h, "Watch Sound Mode")?.text).toBe("Watch Sound Mode Vibrate");
    expect(h.element.querySelector(".zub-bottom-tip")?.textContent).toContain("Once set up successfully");
  });

  it("the offline watch's change ends with the offline tip", async () => {
    const h = await boot(watchPages());
    await openSettings(h, "demo-watch-2");
    // Unlike on demo-watch-1, the zone row can be tapped straight away here, with no automatic
    // zone to switch off first.
    await tap(h, "Time Zone");
    await flushUntil(
      h,
      () => pageRows(h).some((r) => r.text.startsWith("Singapore")),
      'pageRows(h).some((r) => r.text.startsWith("Singapore"))',
    );
    await tap(h, "Singapore");
    await flushUntil(
      h,
      () => row(h, "Time Zone")?.text === "Time Zone Singapore",
      'row(h, "Time Zone")?.text === "Time Zone Singapore"',
    );
    // The change is still shown in the row, as awaited above. What differs is the tip, which uses
    // the same element as the success text of the previous test.
    expect(h.element.querySelector(".zub-bottom-tip")?.textContent).toContain(
      "The watch is not connected to the network.",
    );
  });
});

describe("switch writes that do not happen", () => {
  it("without a stored account every switch write is refused before it is sent", async () => {
    const h = await boot(watchPages([]));
    // An empty store alone is not enough, because the server pass of the opening would fetch and
    // store the account. The failure code keeps it absent.
    answerPaths(h, { "/watchaccount/id/demo-watch-1": { code: "100500" } });
    await openSettings(h);
    // These are the values drawn without an account: the automatic zone counts as off, but 4G
    // counts as on.
    expect([switchOf(h, "Set Time Zone Automatically"), switchOf(h, "4G Network")]).toEqual([
      "false",
      "true",
    ]);
    h.clearMessages();
    for (const start of ["Set Time Zone Automatically", "4G Network", "Heart-Rate Sensor"])
      await flip(h, start);
    await h.settle();
    // Three flips must give three refusals, one for each kind of write: the zone attribute, the
    // network mode and a function switch.
    expect(logLines(h, 4).filter((line) => line === "updateSwitchData watchAccount is null")).toHaveLength(3);
    expect(writes(h)).toEqual([]);
    expect(h.element.querySelector(".zub-toast")).toBeNull();
    // The switch must not stay flipped after a refused write; it still shows the value from before
    // the tap.
    expect(switchOf(h, "4G Network")).toBe("true");
  });

  it("as the second parent a checked row shows the administrator dialog and changes nothing", async () => {
    const h = await boot(watchPages());
    // The login has to change before the page opens, so that the opening already runs for the
    // second parent.
    h.logIn("demo-mobile-2");
    await openSettings(h);
    h.clearMessages();
    await tap(h, "Watch Language");
    await flip(h, "Set Time Zone Automatically");
    await flushUntil(
      h,
      () => h.element.querySelector("[role=dialog]") !== null,
      'h.element.querySelector("[role=dialog]") !== null',
    );
    // The dialog text contains zero-width spaces, which would split the name and defeat toContain.
    const dialog = h.element.querySelector("[role=dialog]")?.textContent?.replaceAll("\u200b", "");
    expect(dialog).toContain("(Mum)");
    expect(writes(h).filter((line) => line.startsWith("PUT"))).toEqual([]);
    // topRoute passes over dialogs, so finding the language row first shows that the tap opened no
    // detail page underneath.
    expect(pageRows(h)[0]?.text).toBe("Watch Language English");
    expect(switchOf(h, "Set Time Zone Automatically")).toBe("true");
  });
});

describe("the page's rules", () => {
  // A page object that is never rendered is enough to call the rule methods. It is made anew for
  // each call, so no state passes between cases.
  const page = () => new WatchSettingPage({ watchId: "demo-watch-1", mobileId: "demo-mobile-1" });
  // The two ZW7 accounts differ only in firmware, which decides row 4: 1.9.2 has the 12/24-hour
  // setting and 1.7.0 does not. The third account stands for another series.
  const y7 = new WatchAccount({ watchId: "demo-watch-1", innerModel: "ZW7", firmware: "1.9.2" });
  const oldY7 = new WatchAccount({ watchId: "demo-watch-1", innerModel: "ZW7", firmware: "1.7.0" });
  const hk = new WatchAccount({ watchId: "demo-watch-1", innerModel: "ZW2501" });
  // Builds an item with neutral defaults. The given fields are spread last, so they win over the
  // defaults, and position follows the id.
  const item = (itemId: number, fields: Partial<SettingItemBean> = {}) =>
    new SettingItemBean({ itemId, pageType: 0, group: 0, position: itemId, visibilityType: 0, ...fields });
  // The empty map and list keep function switches and other extras out of it, leaving the items,
  // the account and the host's facts to decide.
  const shownIds = (account: WatchAccount | null, items: SettingItemBean[]) =>
    page()
      ._sortListItemVisibility(items, account, new Map(), [])
      .map((entry) => entry.itemId);

  // Rows 2 and 3 depend on the series alone. Row 4 also shows for another series, so the firmware
  // check matters just within the Y series. Without an account none of the three shows.
  it.each<[string, WatchAccount | null, number[]]>([
    ["a Y-series watch with the 12/24-hour setting", y7, [2, 3, 4]],
    ["a Y-series watch whose firmware lacks it", oldY7, [2, 3]],
    ["a watch of another series", hk, [4]],
    ["no account", null, []],
  ])("rows 2, 3 and 4 for %s", async (_, account, ids) => {
    await boot(watchPages([]));
    // Their own appType and visibility play no part.
    const items = [2, 3, 4].map((id) => item(id, { appType: 2, visibilityType: 9 }));
    expect(shownIds(account, items)).toEqual(ids);
  });

  // Three conditions must hold together: the item names a switch that is shown, 2757 is shown and
  // 2898 is not. Each false case breaks one of them and leaves the other two intact.
  it.each<[string, number | null, number[], boolean]>([
    ["its switch, 2757 and not 2898", 2725, [2725, 2757], true],
    ["no modelSwitchVisibility", null, [2725, 2757], false],
    ["2898 shown too", 2725, [2725, 2757, 2898], false],
    ["2757 not shown", 2725, [2725], false],
  ])("row 10 with %s", async (_, switchId, displayed, visible) => {
    const h = await boot(watchPages([]));
    // Replaces the whole table, so none of the demo watch's usual switches can influence the
    // result. The keys are switch ids as texts under the watch id.
    h.services.facts.moduleSwitches = {
      "demo-watch-1": Object.fromEntries(displayed.map((id) => [String(id), { display: true, extra: null }])),
    };
    expect(shownIds(y7, [item(10, { modelSwitchVisibility: switchId })])).toEqual(visible ? [10] : []);
  });

  it.each([
    [false, [21]],
    [true, []],
  ])("row 21 in the Taiwan area %s", async (taiwan, ids) => {
    const h = await boot(watchPages([]));
    h.services.facts.isLocalCountryTWArea = taiwan;
    expect(shownIds(y7, [item(21, { visibilityType: 9 })])).toEqual(ids);
  });

  // Calls the default rule by itself, without the host's answer. Row 1 is on by default for ZW2501
  // but off for ZW7, so the default depends on the account's model as well as on the row.
  it.each<[number, WatchAccount | null, boolean]>([
    [1, hk, true],
    [1, y7, false],
    [8, new WatchAccount({ watchId: "w", innerModel: "ZW4501" }), true],
    [9, y7, false],
    [5, hk, false],
  ])("the page default of row %s", async (itemId, account, fallback) => {
    await boot(watchPages([]));
    expect(page().getDefaultModuleSwitchDisplay(item(itemId), account)).toBe(fallback);
  });

  it("row 19 keeps its title only with switch 2373 on a Y-series watch", async () => {
    const h = await boot(watchPages([]));
    const agreement = () => item(19, { title: "Server title" });
    // The method writes the title into the item it is given. A new item per call is needed, or a
    // title replaced once would be carried into the next check.
    const titles = async (account: WatchAccount) => {
      const items = [agreement()];
      await page().setTitleRightDetailText(items, account);
      return items[0]?.title;
    };
    expect(await titles(y7)).toBe("Server title");
    expect(await titles(hk)).toBe("End User Software License Agreement for the Use of Watch Phone");
    // With no switches at all, 2373 is gone too, so the same Y-series account that kept the
    // server's title now gets the fixed one.
    h.services.facts.moduleSwitches = {};
    expect(await titles(y7)).toBe("End User Software License Agreement for the Use of Watch Phone");
  });

  // null fields mean no account, and the two network rows then differ: 4G reads 1 but VoLTE reads
  // 0. For row 14 the function switch's status decides, where 3 is on and 1 is off.
  it.each<[string, number, Partial<WatchAccount> | null, FunctionSwitchModel[], number]>([
    ["automatic zone on", 8, { autoTimeZoneSwitch: 1 }, [], 1],
    ["automatic zone off", 8, { autoTimeZoneSwitch: 0 }, [], 0],
    ["4G without an account", 11, null, [], 1],
    ["4G on 2G", 11, { networkMode: 2 }, [], 0],
    ["VoLTE on", 12, { volteSwitch: 1 }, [], 1],
    ["VoLTE without an account", 12, null, [], 0],
    ["a function switch of status 3", 14, {}, [model(3)], 1],
    ["a function switch of status 1", 14, {}, [model(1)], 0],
    ["a function switch without status", 14, {}, [model(null)], 0],
    ["no function switch", 14, {}, [], 0],
  ])("%s shows %s", async (_, itemId, fields, switches, value) => {
    const h = await boot(watchPages([]));
    // Switch id 2708 and type 0 must agree with what model builds and with the map key 0 below, or
    // row 14 would find no function switch.
    const entry = item(itemId, { itemType: 2, switchId: 2708, switchIdType: 0 });
    const account = fields === null ? null : new WatchAccount({ watchId: "demo-watch-1", ...fields });
    const flag = page().setSwitchValue([entry], account, new Map([[0, switches]]));
    expect(entry.switchValue).toBe(value);
    // The return value reports the automatic zone, which only row 8 carries; a list without that
    // row gives undefined, not false.
    expect(flag).toBe(itemId === 8 ? value === 1 : undefined);
    await h.settle();
    if (itemId === 14 && switches.length === 0)
      expect(logLines(h, 4)).toContain("bean.switchId:2708 is null");
  });
});

/**
 * A function declaration is hoisted, which the table above needs: it calls model while the
 * describe body runs, before execution gets to this line.
 */
function model(switchStatus: number | null): FunctionSwitchModel {
  return new FunctionSwitchModel({ watchId: "demo-watch-1", switchId: 2708, type: 0, switchStatus });
}
