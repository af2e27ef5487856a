/*
 * Exercises the app settings page against a simulated host and server: which rows it shows, what
 * its dialogs send and how it reacts to host events. Host facts, module switches, faults and
 * stored rows are set before the page opens, since they decide its first pass. Tests then read the
 * rows as "title | detail" texts and look at the recorded pushes, relayed requests and host calls.
 * Those records also hold what opening the page caused, so some tests clear them just before the
 * step they measure.
 */
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { HostFacts, ModuleSwitchFact } from "../../host-sim/host_services";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppSettingSwitch } from "../../src/modules/setting/model/app_setting_switch";

import { pointer } from "../custom_widget/pointer";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import { appPages, openPage, plain, pushesOf, rowsOf, tileTitled } from "./app_pages_fixture";
import { relayedRequests } from "./settings_fixture";

loadPageChunksFirst();

const hongKong = { watchId: "demo-watch-2", mobileId: "demo-mobile-1" };
const mapRow = "Switch Map (Hong Kong)";
/**
 * The order counts, because the list is compared whole. One test also cuts it by position with
 * `slice(2, -3)`, so adding or moving a row here changes what that test expects.
 */
const allRows = [
  "Switch Map (Hong Kong) | Baidu map",
  "Message Notifications | On",
  "Personalized ads | On",
  "Change Password",
  "Change Phone Number",
  "Cancel Account",
  "Personal Information Collected",
  "Clear Cache",
  "App Version Update | New version available",
  "About",
  "Parents' Guide",
];

/** Opens the app settings page and waits for its server pass and version check. */
async function openAppSettings(
  facts: Partial<HostFacts> = {},
  ids: { watchId: string; mobileId: string } = hongKong,
  before: (h: ContainerHarness) => void | Promise<void> = () => {},
): Promise<ContainerHarness> {
  const h = await boot({ ...appPages, facts });
  // Runs while the host is up but no page is open, so the page's first reads already meet the
  // changed state.
  await before(h);
  await openPage(h, "AppSettingPage", ids);
  // The wait ends when the "About" row is there; the flush after it lets the remaining requests
  // settle, so details such as the version text are final.
  await flushUntil(h, () => rowsOf(h).includes("About"), 'rowsOf(h).includes("About")');
  await flush(h);
  return h;
}

/**
 * Drops the detail, so tests about which rows exist do not depend on their values.
 */
const titles = (h: ContainerHarness) => rowsOf(h).map((row) => row.split(" | ")[0]);

/**
 * The text joins title, message and button labels without separators, which is why expected texts
 * end in "CancelConfirm". Null means that no dialog is open.
 */
const dialogOf = (h: ContainerHarness) => {
  const dialog = h.element.querySelector('[role="dialog"]');
  return dialog ? { title: dialog.getAttribute("aria-label"), text: plain(dialog) } : null;
};

async function press(h: ContainerHarness, element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush(h);
}

/**
 * The label must match exactly, and a missing button throws with its name rather than failing
 * later on an undefined element.
 */
async function pressButton(h: ContainerHarness, text: string): Promise<void> {
  const button = [...h.element.querySelectorAll("button")].find((b) => plain(b) === text);
  if (!button) throw new Error(`No button ${text}`);
  await press(h, button);
}

/**
 * The click goes to the action element inside the tile, since a tile can hold another button, such
 * as the map row's question mark.
 */
const tapRow = (h: ContainerHarness, title: string) =>
  press(h, tileTitled(h, title).querySelector(".zub-list-tile-action") as Element);

/**
 * Returns a function that fits the `before` parameter, so a table row can carry the fact and have
 * it applied once the host is booted.
 */
const hkSwitch = (fact: ModuleSwitchFact | null) => (h: ContainerHarness) =>
  h.services.setModuleSwitch("demo-watch-2", "3083", fact);

describe("the rows", () => {
  it("shows the server's rows for the Hong Kong watch, with the host's details", async () => {
    const h = await openAppSettings();
    expect(rowsOf(h)).toEqual(allRows);
    expect(plain(h.element.querySelector(".app-setting-login-out"))).toBe("Log out");
    expect(plain(h.element.querySelector(".zub-title-bar"))).toContain("App Settings");
  });

  // The row is hidden for a watch outside Hong Kong, and when the switch is displayed with an
  // extra that forces both regions. An empty or unparsable extra counts as forcing nothing, so the
  // row stays.
  it.each<[string, { watchId: string; mobileId: string }, (h: ContainerHarness) => void, boolean]>([
    ["a watch outside Hong Kong", { watchId: "demo-watch-1", mobileId: "demo-mobile-1" }, () => {}, false],
    ["Hong Kong with the module switch off", hongKong, hkSwitch({ display: false, extra: null }), true],
    [
      "both regions forced",
      hongKong,
      hkSwitch({ display: true, extra: '{"kTWWatchMapType":"1","kHKWatchMapType":"3"}' }),
      false,
    ],
    ["only Hong Kong forced", hongKong, () => {}, true],
    ["an empty extra", hongKong, hkSwitch({ display: true, extra: "" }), true],
    ["an extra that is no map", hongKong, hkSwitch({ display: true, extra: "[1" }), true],
  ])("map row for %s", async (_case, ids, before, shown) => {
    const h = await openAppSettings({}, ids, before);
    expect(titles(h).includes(mapRow)).toBe(shown);
  });

  // Only type 2 hides the two rows; an unlisted type such as 9 and a missing one both keep them.
  it.each([
    [1, true],
    [2, false],
    [9, true],
    [null, true],
  ])("login type %s shows the password and number rows: %s", async (loginType, shown) => {
    const h = await openAppSettings({ currentLoginType: loginType });
    expect(titles(h).includes("Change Password")).toBe(shown);
    expect(titles(h).includes("Change Phone Number")).toBe(shown);
  });

  it.each<[string, Partial<HostFacts>]>([
    ["the Pelu edition", { isPelu: true }],
    ["a market outside the mainland", { isTavo: true }],
  ])("never shows the version row nor asks for a version in %s", async (_case, facts) => {
    const h = await openAppSettings(facts);
    expect(titles(h)).not.toContain("App Version Update");
    // Checks the requests as well, because a hidden row could still trigger a version query.
    expect(relayedRequests(h).map(([, , path]) => path)).not.toContain("/version/latest");
  });

  it("shows the host's version text when the server has no newer version", async () => {
    const h = await openAppSettings({}, hongKong, (booted) => {
      booted.server.appSettings.versionMode = "null";
    });
    // Without a newer version the detail falls back to the host's own version text, and the red
    // dot is absent.
    expect(rowsOf(h)).toContain("App Version Update | 5.8.2");
    expect(tileTitled(h, "App Version Update").querySelector(".zub-red-dot")).toBeNull();
  });

  it("asks for the version only after the server pass", async () => {
    const h = await openAppSettings();
    const paths = relayedRequests(h).map(([, , path]) => path);
    expect(paths.indexOf("/version/latest")).toBeGreaterThan(
      paths.indexOf("/base-service/appSetting/getByPageType/1"),
    );
    // Opening the page asks for the version a single time.
    expect(paths.filter((path) => path === "/version/latest")).toHaveLength(1);
  });
});

describe("the advertising row", () => {
  // The stored names differ from the server's "Personalized ads", so the text on screen tells
  // which source was used. Switch 2667 is there to show what happens to a row the page does not
  // ask for.
  const storeStaleSwitch = async () => {
    await AppServiceManager.instance.appSettingSwitchService.insertAppSettingSwitchList([
      new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2666, status: 0, name: "Stored ads" }),
      new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2667, status: 1, name: "Stored stats" }),
    ]);
  };

  it("takes the stored switch when the server read fails", async () => {
    const h = await openAppSettings({}, hongKong, async (booted) => {
      await storeStaleSwitch();
      booted.server.faults.set("/gateway/watchswitch-service/settingSwitch/getAppSetting", {
        fault: "code100500",
        delayMs: 0,
      });
    });
    // The server would have given "Personalized ads | On", so this text can only come from the
    // stored row.
    expect(rowsOf(h)).toContain("Stored ads | Off");
  });

  // An empty answer is a success and not a failure: the stored switch is not used as a fallback,
  // and the row disappears.
  it("is dropped by an empty answer", async () => {
    const h = await openAppSettings({}, hongKong, async (booted) => {
      await storeStaleSwitch();
      booted.server.faults.set("/gateway/watchswitch-service/settingSwitch/getAppSetting", {
        fault: "emptyList",
        delayMs: 0,
      });
    });
    expect(titles(h)).not.toContain("Stored ads");
  });

  it("replaces every stored switch of the account on a read, also the one not asked for", async () => {
    await openAppSettings({}, hongKong, storeStaleSwitch);
    const service = AppServiceManager.instance.appSettingSwitchService;
    // 2667 was never part of the answer, so its absence shows that a read clears the account's
    // stored switches before keeping the new ones.
    expect(await service.findAppSettingSwitch("demo-mobile-1", 2667)).toBeNull();
    expect((await service.findAppSettingSwitch("demo-mobile-1", 2666))?.name).toBe("Personalized ads");
  });

  it("reloads from the database when the advert page reports a change", async () => {
    const h = await openAppSettings();
    await tapRow(h, "Personalized ads");
    await flushUntil(
      h,
      () => h.element.querySelector('[role="switch"]') !== null,
      "h.element.querySelector('[role=\"switch\"]') !== null",
    );
    await press(h, h.element.querySelector('[role="switch"]') as Element);
    expect(h.server.appSettings.switches.get("demo-mobile-1")?.[0]?.status).toBe(0);
    // Cleared after the write and before going back, so the requests checked at the end are those
    // caused by returning to the settings page.
    h.clearMessages();
    // The settings page below can keep its own back arrow in the DOM, so the last one is used.
    const backArrows = h.element.querySelectorAll('.zub-title-bar button[aria-label="Back"]');
    await press(h, backArrows[backArrows.length - 1] as Element);
    await flushUntil(
      h,
      () => rowsOf(h).includes("Personalized ads | Off"),
      'rowsOf(h).includes("Personalized ads | Off")',
    );
    expect(rowsOf(h)).toContain("Personalized ads | Off");
    // A reload from the database: no item list is asked of the server.
    expect(relayedRequests(h).map(([, , path]) => path)).not.toContain(
      "/base-service/appSetting/getByPageType/1",
    );
  });
});

describe("the map dialog", () => {
  // The columns are the current type, the question, the type sent on Confirm and the detail shown
  // afterwards. Type 2 is treated like 3 in the question and also switches to 1, but its row
  // starts without a detail.
  it.each([
    [1, "The current watch in Hong Kong uses Baidu map, confirm to switch to Google map?", 3, "Google Maps"],
    [3, "The current watch in Hong Kong uses Google map, confirm to switch to Baidu map?", 1, "Baidu map"],
    [2, "The current watch in Hong Kong uses Google map, confirm to switch to Baidu map?", 1, "Baidu map"],
  ])("offers the other map for type %s", async (current, message, next, detail) => {
    const h = await openAppSettings({ mapType: { "*": current } });
    expect(rowsOf(h)[0]).toBe(
      current === 2 ? mapRow : `${mapRow} | ${current === 1 ? "Baidu map" : "Google Maps"}`,
    );
    await tapRow(h, mapRow);
    expect(dialogOf(h)).toEqual({ title: "Switch map", text: `Switch map${message}CancelConfirm` });
    await pressButton(h, "Confirm");
    expect(dialogOf(h)).toBeNull();
    expect(pushesOf(h)).toContainEqual([
      5,
      { watchId: "demo-watch-2", mobileId: "demo-mobile-1", mapType: next },
    ]);
    // The host switched the map and answered: the page read it again.
    await flushUntil(
      h,
      () => rowsOf(h)[0] === `${mapRow} | ${detail}`,
      "the first row to show the map row with its detail",
    );
    expect(rowsOf(h)[0]).toBe(`${mapRow} | ${detail}`);
  });

  it("sends nothing on Cancel", async () => {
    const h = await openAppSettings();
    await tapRow(h, mapRow);
    await pressButton(h, "Cancel");
    expect(dialogOf(h)).toBeNull();
    // Pushes of type 88888 are set aside; any other push fails the test, not just the one that
    // switches the map.
    expect(pushesOf(h).filter(([type]) => type !== 88888)).toEqual([]);
  });

  it("opens the help page from the question mark", async () => {
    const h = await openAppSettings();
    // This button sits inside the map row, so its click must not also count as a tap on the row.
    // The missing dialog at the end checks that.
    await press(h, tileTitled(h, mapRow).querySelector(`button[aria-label="${mapRow} ?"]`) as Element);
    const pushed = h
      .messagesOf("pushNativeRoute")
      .map(([params]) => (params as { pageName: string }).pageName);
    expect(pushed).toEqual(["webView"]);
    const [params] = h.messagesOf("pushNativeRoute")[0] ?? [];
    const args = (params as { arguments: Map<string, unknown> }).arguments;
    // The arguments arrive as a Map and are turned into a plain object for the comparison.
    expect(Object.fromEntries(args)).toEqual({
      url: "https://web.zub.example/h5/95",
      urlType: 95,
      fromModule: true,
    });
    expect(dialogOf(h)).toBeNull();
  });
});

describe("cache and log-out", () => {
  it.each([
    ["Clear Cache", "Clear CacheClear chat, messages or other local data?CancelConfirm", 6],
    ["Log out", "Log outLogging out will not delete any watch or app data. Log out?CancelConfirm", 7],
  ])("%s asks first and sends its message on Confirm only", async (name, text, type) => {
    const h = await openAppSettings();
    // The two actions start from different places: clearing the cache from a list row, logging out
    // from a separate button outside the rows.
    const open = () =>
      name === "Clear Cache"
        ? tapRow(h, name)
        : press(h, h.element.querySelector(".app-setting-login-out") as Element);
    await open();
    expect(dialogOf(h)).toEqual({ title: name, text });
    await pressButton(h, "Cancel");
    // Cancel must send nothing of this type. The dialog is then opened again, which shows that
    // cancelling does not block a later Confirm.
    expect(pushesOf(h).filter(([t]) => t === type)).toEqual([]);
    await open();
    await pressButton(h, "Confirm");
    expect(pushesOf(h).filter(([t]) => t === type)).toEqual([
      [type, { watchId: "demo-watch-2", mobileId: "demo-mobile-1" }],
    ]);
  });

  // The hold is counted after a first 500 ms, so the pointer is down for 4.5, 5.5 and 12.5 seconds
  // in all. Reaching five counted seconds sends one message, and holding on for longer does not
  // send another.
  it.each([
    ["released after 4 s", 4000, []],
    ["held 5 s", 5000, [[9, { watchId: "demo-watch-2", mobileId: "demo-mobile-1" }]]],
    ["held 12 s", 12_000, [[9, { watchId: "demo-watch-2", mobileId: "demo-mobile-1" }]]],
  ])("the log-out button %s of its long press", async (_case, held, sent) => {
    const h = await openAppSettings();
    h.services.holdPushAnswers = true;
    const button = h.element.querySelector(".app-setting-login-out") as Element;
    // The clock is faked only once the page is open, so loading runs on real timers. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    pointer.down(button);
    act(() => vi.advanceTimersByTime(500));
    act(() => vi.advanceTimersByTime(held));
    pointer.up(button);
    // Twenty more seconds after the release show that no timer is left to send a late message, as
    // it would in the 4 s case.
    act(() => vi.advanceTimersByTime(20_000));
    vi.useRealTimers();
    expect(pushesOf(h).filter(([type]) => type === 9)).toEqual(sent);
    // The long press must not open the log-out question, which belongs to a tap.
    expect(dialogOf(h)).toBeNull();
  });

  it("stops the held press when the pointer leaves the button", async () => {
    const h = await openAppSettings();
    const button = h.element.querySelector(".app-setting-login-out") as Element;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    pointer.down(button);
    // The pointer leaves after 2 seconds, well short of the mark. The 10 seconds that follow would
    // pass it if leaving had not stopped the count.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.pointerLeave(button, { pointerId: 1 });
    act(() => vi.advanceTimersByTime(10_000));
    vi.useRealTimers();
    expect(pushesOf(h).filter(([type]) => type === 9)).toEqual([]);
  });
});

describe("host answers and pushes", () => {
  it("follows the phone's notification setting on push -3, and stops listening once closed", async () => {
    const h = await openAppSettings();
    const push = () =>
      h.request("sendEventToModule", {
        key: "kNativePushDispatchToModuleKey",
        arguments: new Map<string, unknown>([
          ["type", -3],
          ["content", "{}"],
          ["watchId", "demo-watch-2"],
        ]),
      });
    // The fact changes before the push because the push carries only an empty content: the page
    // has to ask the host again to learn the new value.
    h.services.facts.isNotificationEnabled = false;
    await push();
    await flushUntil(
      h,
      () => rowsOf(h).includes("Message Notifications | Off"),
      'rowsOf(h).includes("Message Notifications | Off")',
    );
    expect(rowsOf(h)).toContain("Message Notifications | Off");
    // The id follows the default that `openPage` builds from the page name, "AppSettingPage_1".
    await h.request("removeRoute", { uniqueId: "AppSettingPage_1" });
    await flush(h);
    // Emptied after the page has closed, so any notification query found below must come from a
    // listener that outlived it.
    h.services.calls.length = 0;
    await push();
    await flush(h);
    expect(h.services.calls.filter((call) => call.method === "isNotificationEnabled")).toEqual([]);
  });

  it("goes on without the answers the host must give", async () => {
    // Each missing answer has its own fallback: no login type keeps the password and number rows,
    // no notification state reads as "Off", no map type leaves the detail out, and no version
    // number means that no version is requested.
    const h = await openAppSettings({
      currentLoginType: null,
      isNotificationEnabled: null,
      mapType: {},
      appVersionNumber: null,
    });
    // `slice(2, -3)` takes the six unaffected rows, from "Personalized ads | On" to "Clear Cache".
    expect(rowsOf(h)).toEqual([
      mapRow,
      "Message Notifications | Off",
      ...allRows.slice(2, -3),
      "App Version Update | 5.8.2",
      "About",
      "Parents' Guide",
    ]);
    // With no current map type there is no other map to offer, so the tap opens nothing.
    await tapRow(h, mapRow);
    expect(dialogOf(h)).toBeNull();
    expect(relayedRequests(h).map(([, , path]) => path)).not.toContain("/version/latest");
  });

  it("asks the host at most once per item and query in a pass", async () => {
    const h = await openAppSettings();
    // Forgets the queries made while opening, so the counts cover only the pass that the push
    // starts.
    h.services.calls.length = 0;
    await h.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", -3],
        ["content", "{}"],
        ["watchId", "demo-watch-2"],
      ]),
    });
    await flush(h);
    const counts = new Map<string, number>();
    for (const call of h.services.calls) {
      // The key joins the method with at most its first two arguments, so calls that differ only
      // in later arguments count as the same query.
      const key = `${call.method} ${JSON.stringify(call.args.slice(0, 2))}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Rows 4 and 5 each ask for the login type, rows 7 and 8 each for module switch 3030; every
    // other query is asked once.
    expect([...counts].filter(([, n]) => n > 1)).toEqual([
      ["currentLoginType []", 2],
      ['moduleSwitchDisplay ["demo-watch-2",3030]', 2],
    ]);
  });
});
