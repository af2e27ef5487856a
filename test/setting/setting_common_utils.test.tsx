/*
 * Exercises SettingCommonUtils from end to end: deciding whether a setting row is visible,
 * grouping rows into sections, loading the switch lists, rendering a row, following its jump and
 * writing its switch. Most tests boot a simulated host and judge the outcome by returned values,
 * relayed requests, native route messages, log lines and page text. Two module variables connect
 * tests and pages: listContent is what the list page renders, and detailArguments is what the
 * route factory last received for the module page. Both are reset after a test. The switch write
 * tests need a server pass first, since their map is built from the stored switches.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { demoHostFacts, type HostFacts } from "../../host-sim/host_services";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { BasePageStatus } from "../../src/base_page";
import type { RouteFactory } from "../../src/container/hybrid_navigator";
import type { CommonParams } from "../../src/container/messages";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { FunctionSwitchScheme } from "../../src/modules/function_forbidden/model/function_switch_scheme";
import { AppModuleSwitch } from "../../src/modules/module_switch/model/app_module_switch";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import {
  type FunctionListMap,
  SettingCommonUtils,
} from "../../src/modules/setting/utils/setting_common_utils";
import { FloatValue } from "../../src/platform/messenger/standard_codec";
import { PageRoute } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";
import { logLines, onePage, relayAnswers, relayedRequests } from "./settings_fixture";

// The two variables are declared further down, which works because this callback runs after the
// whole module has been evaluated. Without the reset, a test expecting detailArguments to be null
// could see the arguments of an earlier jump.
afterEach(() => {
  listContent = null;
  detailArguments = null;
});

/**
 * The fields the bean's constructor takes, without undefined, so the case tables below are
 * type-checked against the real model.
 */
type ItemFields = NonNullable<ConstructorParameters<typeof SettingItemBean>[0]>;
/**
 * The given fields are spread last and therefore override the defaults, including with an explicit
 * null.
 */
const item = (fields: ItemFields) => new SettingItemBean({ itemId: 1, group: 0, position: 0, ...fields });
const model = (switchId: number, type: number, switchStatus = 0) =>
  new FunctionSwitchModel({ watchId: "demo-watch-1", switchId, type, switchStatus });

/** Host module switches for any watch: 100 shown, 200 not; others take the asked default. */
function factsWithSwitches(): HostFacts {
  // The moduleSwitches of the demo facts are replaced as a whole, not merged, so that id 300 in
  // the cases below is unknown to the host.
  return {
    ...demoHostFacts(),
    moduleSwitches: {
      "*": { "100": { display: true, extra: null }, "200": { display: false, extra: null } },
    },
  };
}

describe("item visibility", () => {
  // Switch lists are keyed by scheme. A row's switch is looked up in the list of its own
  // switchIdType, so 2708, present under 0, is not found by a row that names scheme 8.
  const map: FunctionListMap = new Map([
    [8, [model(63, 8)]],
    [0, [model(2708, 0)]],
  ]);
  // For these rows display 0 shows and 1 hides, the reverse of the host's boolean display. Module
  // 4000 appears twice to show that the last row wins: 0 then 1 hides.
  const appSwitches = [
    new AppModuleSwitch({ module: 2350, display: 0 }),
    new AppModuleSwitch({ module: 3000, display: 1 }),
    new AppModuleSwitch({ module: 4000, display: 0 }),
    new AppModuleSwitch({ module: 4000, display: 1 }),
    new AppModuleSwitch({ module: 5000, display: null }),
  ];
  const f1 = { switchIdVisibility: 63, switchIdType: 8 };

  // The columns are case name, row fields, platform, the page's default and the expected
  // visibility. The default is often the opposite of the expected result, so that an answer taken
  // from the default by mistake would fail. Types 3 and 5 need both of their conditions: with
  // module switch 200 off, a present function switch 63 does not help.
  it.each<[string, ItemFields, "android" | "ios", boolean, boolean]>([
    ["Android-only row on iOS, though always shown", { appType: 1, visibilityType: 0 }, "ios", false, false],
    ["Android-only row on Android", { appType: 1 }, "android", false, true],
    ["iOS-only row on Android", { appType: 2 }, "android", true, false],
    ["row of an unknown platform kind", { appType: 9 }, "ios", false, true],
    ["function switch present", { visibilityType: 1, ...f1 }, "ios", false, true],
    ["function switch without scheme", { visibilityType: 1, switchIdVisibility: 63 }, "ios", false, false],
    [
      "function switch absent",
      { visibilityType: 1, switchIdVisibility: 64, switchIdType: 8 },
      "ios",
      false,
      false,
    ],
    [
      "function switch of another scheme",
      { visibilityType: 1, switchIdVisibility: 2708, switchIdType: 8 },
      "ios",
      false,
      false,
    ],
    ["module switch without id", { visibilityType: 2 }, "ios", true, false],
    ["module switch shown", { visibilityType: 2, modelSwitchVisibility: 100 }, "ios", false, true],
    ["module switch hidden", { visibilityType: 2, modelSwitchVisibility: 200 }, "ios", true, false],
    [
      "unknown module switch, page default on",
      { visibilityType: 2, modelSwitchVisibility: 300 },
      "ios",
      true,
      true,
    ],
    [
      "unknown module switch, page default off",
      { visibilityType: 2, modelSwitchVisibility: 300 },
      "ios",
      false,
      false,
    ],
    [
      "module switch off, function switch present",
      { visibilityType: 3, modelSwitchVisibility: 200, ...f1 },
      "ios",
      true,
      false,
    ],
    [
      "module switch on, function switch present",
      { visibilityType: 3, modelSwitchVisibility: 100, ...f1 },
      "ios",
      false,
      true,
    ],
    [
      "module switch on, function switch absent",
      { visibilityType: 3, modelSwitchVisibility: 100 },
      "ios",
      true,
      false,
    ],
    ["app module switch shown", { visibilityType: 4, appSwitchVisibility: 2350 }, "ios", false, true],
    ["app module switch hidden", { visibilityType: 4, appSwitchVisibility: 3000 }, "ios", true, false],
    [
      "app module switch whose last row hides",
      { visibilityType: 4, appSwitchVisibility: 4000 },
      "ios",
      true,
      false,
    ],
    [
      "app module switch without display",
      { visibilityType: 4, appSwitchVisibility: 5000 },
      "ios",
      true,
      true,
    ],
    [
      "app module switch the list lacks",
      { visibilityType: 4, appSwitchVisibility: 6000 },
      "ios",
      false,
      false,
    ],
    ["app module switch without id", { visibilityType: 4 }, "ios", true, true],
    [
      "module switch off, app module switch shown",
      { visibilityType: 5, modelSwitchVisibility: 200, appSwitchVisibility: 2350 },
      "ios",
      true,
      false,
    ],
    [
      "module switch on, app module switch shown",
      { visibilityType: 5, modelSwitchVisibility: 100, appSwitchVisibility: 2350 },
      "ios",
      false,
      true,
    ],
    ["visibility 6", { visibilityType: 6 }, "ios", true, false],
    ["visibility -1", { visibilityType: -1 }, "ios", true, false],
  ])("%s", async (_case, fields, hostPlatform, pageDefault, shown) => {
    // The platform is fixed at boot, and it is checked ahead of the visibility type: an
    // Android-only row stays hidden on iOS even with type 0, which would otherwise show it.
    const h = await boot({ ...onePage, facts: factsWithSwitches(), hostPlatform });
    const row = item(fields);
    const { value } = await h.run(() =>
      SettingCommonUtils.sortListItemVisibility(map, appSwitches, row, "demo-watch-1", () => pageDefault),
    );
    expect(value).toBe(shown);
    // A missing id has to be settled before the host is asked, so no module switch call may appear
    // among the recorded ones.
    if (fields.visibilityType === 2 && fields.modelSwitchVisibility === undefined) {
      expect(h.services.calls.filter((call) => call.method.startsWith("moduleSwitch"))).toEqual([]);
    }
  });

  // The page default is false here, so true comes from the missing type being treated as 0. The
  // row object itself is changed, which a caller that keeps the row will notice.
  it("shows a row without visibility type and writes 0 into it", async () => {
    await boot(onePage);
    const row = item({ visibilityType: null });
    expect(SettingCommonUtils.sortListItemVisibility(new Map(), [], row, "w", () => false)).toBe(true);
    expect(row.visibilityType).toBe(0);
  });

  it("reads a module switch the host cannot answer as not shown, and logs it", async () => {
    const h = await boot({ ...onePage, hostPlatform: "none" });
    const row = item({ visibilityType: 2, modelSwitchVisibility: 100 });
    // The default is true, yet the result is false: a host that gives no answer is different from
    // a host that does not know the switch, where the default applies.
    expect(SettingCommonUtils.checkModuleSwitch("demo-watch-1", row, () => true)).toBe(false);
    // Lets pending messages through before the log lines are read.
    await h.settle();
    expect(logLines(h, 4)[0]).toMatch(/^moduleSwitchDisplay: the host gave no answer/);
  });
});

describe("grouping", () => {
  // Reduces sections to item ids, so the order of sections and of the rows within them can be
  // compared in one step.
  const rows = (list: SettingItemBean[][]) => list.map((group) => group.map((row) => row.itemId));

  // Each row is given as item id, group and position. In the first case groups 4, 0, 2, 4 become
  // the sections 0, 2 and 4; the unused group numbers leave no empty sections, and within group 4
  // row 3 at position 1 comes before row 1 at position 5.
  it.each<[string, [number | null, number | null, number | null][], (number | null)[][]]>([
    [
      "sections by ascending group, rows by position",
      [
        [1, 4, 5],
        [2, 0, 0],
        [3, 4, 1],
        [4, 2, 0],
      ],
      [[2], [4], [3, 1]],
    ],
    [
      "equal positions keep their order",
      [
        [1, 0, 1],
        [2, 0, 1],
        [3, 0, 0],
      ],
      [[3, 1, 2]],
    ],
    [
      "rows without position after the positioned ones",
      [
        [1, 0, null],
        [2, 0, 3],
        [3, 0, null],
        [4, 0, 1],
      ],
      [[4, 2, 1, 3]],
    ],
    [
      "rows without item id or group left out",
      [
        [null, 0, 0],
        [2, null, 0],
        [3, 1, 0],
      ],
      [[3]],
    ],
    ["no rows", [], []],
  ])("%s", async (_case, specs, expected) => {
    const h = await boot(onePage);
    const list = specs.map(([itemId, group, position]) => new SettingItemBean({ itemId, group, position }));
    const { value } = await h.run(() => SettingCommonUtils.groupListBean(list));
    expect(rows(value)).toEqual(expected);
    // One log line is expected for each dropped row. A missing position is not counted, since such
    // a row is kept and goes to the end of its section.
    const leftOut = specs.filter(([itemId, group]) => itemId === null || group === null).length;
    expect(logLines(h, 4).filter((line) => line.startsWith("groupListBean left out"))).toHaveLength(leftOut);
  });
});

describe("switch lists", () => {
  // The bodies in the order they were sent, which is what the test of one request after another
  // relies on.
  const searches = (h: ContainerHarness) =>
    relayedRequests(h)
      .filter(([, , path]) => path === "/watchswitch/search")
      .map(([, , , body]) => body);
  // Keeps the map's own key order but sorts the ids, as the order inside a list is not part of the
  // check. The sort works on the array that map has just made, so the original list is untouched.
  const idsByScheme = (map: FunctionListMap) =>
    [...map].map(([scheme, list]) => [scheme, list.map((s) => s.switchId).sort((a, b) => a - b)]);
  // The schemes named are 8, 0, 8 and none, which must shrink to 8 and 0.
  const items = [item({ switchIdType: 8 }), item({ switchIdType: 0 }), item({ switchIdType: 8 }), item({})];

  // The last argument true asks the server. Scheme 0 is a real value and must not be dropped as if
  // it were missing.
  it("asks the server for each named scheme once, one after the other, in order of first appearance", async () => {
    const h = await boot(onePage);
    const { value } = await h.run(() => SettingCommonUtils.getFunctionListMap("demo-watch-1", items, true));
    const map = await value;
    expect(searches(h)).toEqual([
      '{"watchId":"demo-watch-1","type":8}',
      '{"watchId":"demo-watch-1","type":0}',
    ]);
    expect(idsByScheme(map)).toEqual([
      [8, [11, 12, 63, 231, 2001, 2002, 2101, 2102, 2183, 2201, 2211, 2212, 2301, 2302, 2303, 2781, 3305]],
      [0, [1200, 2708, 2725]],
    ]);
    expect(logLines(h, 1)).toContain("getFunctionListMap switchIdTypeList:[8, 0]");
  });

  it("reads the stored switches in a local pass, and keeps them when a server pass fails", async () => {
    const h = await boot(onePage);
    // This server pass fills the storage that the local pass and the failing pass read from
    // afterwards.
    await (await h.run(() => SettingCommonUtils.getFunctionListMap("demo-watch-1", items, true))).value;
    h.clearMessages();
    const local = await (
      await h.run(() => SettingCommonUtils.getFunctionListMap("demo-watch-1", items, false))
    ).value;
    expect(searches(h)).toEqual([]);
    relayAnswers(h, { code: "100500" });
    const failed = await (
      await h.run(() => SettingCommonUtils.getFunctionListMap("demo-watch-1", items, true))
    ).value;
    // Both schemes are still asked for, so a failure on the first does not stop the second.
    expect(searches(h)).toHaveLength(2);
    expect(idsByScheme(failed)).toEqual(idsByScheme(local));
    // Comparing the failed pass with the local one would also succeed if both were empty; this
    // line makes sure that stored switches really came back.
    expect(idsByScheme(local)[1]).toEqual([0, [1200, 2708, 2725]]);
  });

  it("gives an empty list for a scheme the server answers without switches, and scheme 8 for an unknown value", async () => {
    const h = await boot(onePage);
    relayAnswers(h, { code: "000001", data: '{"watchSwitches":[]}' });
    const { value } = await h.run(() =>
      SettingCommonUtils.getFunctionListMap("demo-watch-1", [item({ switchIdType: 77 })], true),
    );
    // The unknown 77 is sent to the server as scheme 8, but the result stays under the key 77, the
    // value by which the rows will look it up.
    expect(searches(h)).toEqual(['{"watchId":"demo-watch-1","type":8}']);
    expect(idsByScheme(await value)).toEqual([[77, []]]);
  });

  it("asks for no scheme when the items name none", async () => {
    const h = await boot(onePage);
    const { value } = await h.run(() =>
      SettingCommonUtils.getFunctionListMap("demo-watch-1", [item({})], true),
    );
    // The result is an empty map and not null, so a caller can look things up in it straight away.
    expect((await value).size).toBe(0);
    expect(relayedRequests(h)).toEqual([]);
  });

  it("asks for the named app modules, keeps the stored rows when that fails, and reads every stored row locally", async () => {
    const h = await boot(onePage);
    const named = [
      item({ appSwitchVisibility: 3000 }),
      item({}),
      item({ appSwitchVisibility: 2350 }),
      item({ appSwitchVisibility: 3000 }),
    ];
    // Sorted as text, which is why "9:0" comes after "3000:1" in the expected lists.
    const modules = (list: AppModuleSwitch[]) => list.map((row) => `${row.module}:${row.display}`).sort();
    const fetched = await (
      await h.run(() => SettingCommonUtils.getAppModuleSwitchList("demo-mobile-1", named, true))
    ).value;
    // From 3000, none, 2350, 3000 the request carries [3000,2350]: the repeated id and the row
    // without one are left out, and the order of first appearance is kept.
    expect(relayedRequests(h).map(([, , , body]) => body)).toEqual([
      '{"appVersion":"5.8.2","mobileId":"demo-mobile-1","modules":[3000,2350],"program":"A"}',
    ]);
    expect(modules(fetched)).toEqual(["2350:0", "3000:1"]);
    // Module 9 is named by no row. It is stored to tell a result limited to the named modules from
    // one that returns the account's stored rows as they are.
    await AppServiceManager.instance.appModuleSwitchService.insertAppModuleSwitchList([
      new AppModuleSwitch({ module: 9, display: 0, mobileId: "demo-mobile-1" }),
    ]);
    relayAnswers(h, "relay error");
    const failed = await (
      await h.run(() => SettingCommonUtils.getAppModuleSwitchList("demo-mobile-1", named, true))
    ).value;
    // After a failure the stored rows are returned unfiltered, so module 9 appears although nobody
    // asked for it.
    expect(modules(failed)).toEqual(["2350:0", "3000:1", "9:0"]);
    h.clearMessages();
    expect(modules(await SettingCommonUtils.getAppModuleSwitchList("demo-mobile-1", named, false))).toEqual([
      "2350:0",
      "3000:1",
      "9:0",
    ]);
    // Rows that name no module give an empty list even though three rows are stored, and no
    // request goes out. The messages were cleared before the local pass, so the last check covers
    // both calls.
    expect(await SettingCommonUtils.getAppModuleSwitchList("demo-mobile-1", [item({})], true)).toEqual([]);
    expect(relayedRequests(h)).toEqual([]);
  });
});

/** The text a sighted user reads: without the copies kept for screen readers. */
function shownText(element: HTMLElement): string {
  // Works on a clone, because removing the spans from the mounted element would interfere with
  // React's own nodes.
  const copy = element.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll<HTMLElement>("span")) {
    // A hidden copy is recognised by its inline clipPath; text hidden by a stylesheet class would
    // still be counted here.
    if (hidden.style.clipPath) hidden.remove();
  }
  return copy.textContent ?? "";
}

describe("rows", () => {
  const tap = vi.fn();
  // Resolves to the requested value, which means the flip is accepted; the row then takes that
  // value as its new state.
  const change = vi.fn(async (_item: SettingItemBean, value: boolean) => value);
  const show = (row: SettingItemBean) => render(<div>{SettingCommonUtils.getItem(row, tap, change)}</div>);

  // The columns are case name, fields, title, detail and switch state, where null in the last one
  // means that no switch is rendered. A switch is on for the value 1 and off for 0, null and 5.
  // Kind 3 shows closeContent when off but falls back to openContent when that is empty, and a
  // kind it does not know is drawn like kind 0.
  it.each<[string, ItemFields, string, string | null, boolean | null]>([
    ["kind 0: title and arrow", { itemType: 0, title: "A", rightDetail: "x" }, "A", null, null],
    ["no kind: title and arrow", { itemType: null, title: null }, "", null, null],
    ["kind 7: title and arrow", { itemType: 7, title: "A" }, "A", null, null],
    [
      "kind 1: title, detail and arrow",
      { itemType: 1, title: "A", rightDetail: "12-Hour Time" },
      "A",
      "12-Hour Time",
      null,
    ],
    ["kind 1 without detail", { itemType: 1, title: "A" }, "A", "", null],
    ["kind 2 on", { itemType: 2, title: "S", switchValue: 1 }, "S", null, true],
    ["kind 2 with no value", { itemType: 2, title: "S", switchValue: null }, "S", null, false],
    ["kind 2 with value 5", { itemType: 2, title: "S", switchValue: 5 }, "S", null, false],
    [
      "kind 3 off: the close text",
      { itemType: 3, title: "S", switchValue: 0, openContent: "O", closeContent: "C" },
      "S",
      "C",
      false,
    ],
    [
      "kind 3 off without close text: the open text",
      { itemType: 3, title: "S", switchValue: 0, openContent: "O", closeContent: "" },
      "S",
      "O",
      false,
    ],
    [
      "kind 3 on: the open text",
      { itemType: 3, title: "S", switchValue: 1, openContent: "O", closeContent: "C" },
      "S",
      "O",
      true,
    ],
    ["kind 3 without texts", { itemType: 3, title: "S", switchValue: 1 }, "S", "", true],
  ])("%s", (_case, fields, title, detail, switchOn) => {
    const { container, queryByRole, unmount } = show(item(fields));
    expect(shownText(container)).toBe(title + (detail ?? ""));
    const control = queryByRole("switch");
    expect(control === null ? null : control.getAttribute("aria-checked") === "true").toBe(switchOn);
    // Removes the row before the next case renders its own, so the queries cannot meet an older
    // one.
    unmount();
  });

  // Both handlers are shared by the whole group, so the assertions look at the last call instead
  // of the number of calls.
  it("passes taps and flips on with the item", async () => {
    const row = item({ itemType: 1, title: "A" });
    const { container, unmount } = show(row);
    fireEvent.click(container.querySelector(".zub-list-tile-action") as HTMLElement);
    expect(tap).toHaveBeenLastCalledWith(row);
    unmount();
    const switchRow = item({ itemType: 3, title: "S", switchValue: 0 });
    const { getByRole } = show(switchRow);
    // The change handler is asynchronous. The async act waits for its promise, so the state set
    // from its answer is in the document before aria-checked is read.
    await act(async () => fireEvent.click(getByRole("switch")));
    expect(change).toHaveBeenLastCalledWith(switchRow, true);
    expect(getByRole("switch").getAttribute("aria-checked")).toBe("true");
  });
});

/** A page whose content the test sets, and a module page that records its arguments. */
let listContent: ReactNode = null;
/**
 * Reads listContent while building, so a test has to set it before it opens the page; assigning it
 * later does not cause a rebuild.
 */
class ListPage extends BasePageStatus {
  override build(): ReactNode {
    return <div data-page="list">{listContent}</div>;
  }
}
let detailArguments: unknown = null;
/**
 * The module page's arguments are recorded as soon as its route is made, before anything renders.
 * detailArguments still being null therefore means that no such route was asked for. Other names
 * get null.
 */
const routes: RouteFactory = (settings) => {
  if (settings.name === "list") return new PageRoute(settings, () => <ListPage />);
  if (settings.name === "Detail") {
    detailArguments = settings.arguments;
    return new PageRoute(settings, () => <p>detail</p>);
  }
  return null;
};

/** The module with the list page open and the boot's messages forgotten. */
const withList = (facts: Partial<HostFacts> = {}) =>
  boot({ ...onePage, routes, facts, openPage: "list", clearMessages: true });

/**
 * Turns the top-level argument map into a plain object, so cases can be written as literals.
 * Nested maps stay maps.
 */
const nativePushes = (h: ContainerHarness) =>
  h
    .messagesOf("pushNativeRoute")
    .map(([p]) => [(p as CommonParams).pageName, Object.fromEntries((p as CommonParams).arguments ?? [])]);

describe("jumps", () => {
  const modulePage = { jumpType: 3, moduleJump: "Detail" };

  // Only the exact success text counts as a change. The value true does not, although it might
  // look like an obvious sign of success.
  it.each<[string, unknown, boolean]>([
    ["the success text", "updateWatchSettingDataSuccess", true],
    ["true", true, false],
    ["an empty text", "", false],
    ["nothing", undefined, false],
  ])("a module page that pops %s counts as changed: %s", async (_case, result, changed) => {
    const h = await withList();
    const onResult = vi.fn();
    // The watchId in extraParam is there to be overridden: the caller's "demo-watch-1" must win
    // over "other", while tab passes through.
    const row = item({ ...modulePage, extraParam: '{"watchId":"other","tab":2}', showBottomTip: 1 });
    const { value } = await h.run(() =>
      SettingCommonUtils.dealJump(row, "demo-watch-1", "demo-mobile-1", onResult),
    );
    expect(detailArguments).toEqual(
      new Map<string, unknown>([
        ["watchId", "demo-watch-1"],
        ["tab", 2],
        ["mobileId", "demo-mobile-1"],
      ]),
    );
    // The jump waits for the page's result, so the callback may not run while the page is open.
    // That is also why value is awaited after the pop; awaiting it earlier would block the test.
    expect(onResult).not.toHaveBeenCalled();
    await h.run(() => AppRouter.pop(result));
    await value;
    expect(onResult.mock.calls).toEqual([[row, changed]]);
    // The row asks for the tip with showBottomTip 1, but it appears only if the page reported a
    // change.
    expect(h.element.textContent?.includes("Once set up successfully")).toBe(changed);
  });

  // A native page receives the extra arguments plus watch and account id; a web page receives its
  // address and type without them. Both carry fromModule. Rows with jump type 4 or an unknown one
  // push nothing.
  it.each<[string, ItemFields, [string, Record<string, unknown>][]]>([
    [
      "a native page gets the arguments and empty names for missing ones",
      { jumpType: 2, androidUrl: "WatchSosActivity", extraParam: '{"tab":2}' },
      [
        [
          "WatchSosActivity",
          { tab: 2, watchId: "demo-watch-1", mobileId: "demo-mobile-1", fromModule: true },
        ],
      ],
    ],
    [
      "a web page ignores the extra arguments",
      {
        jumpType: 1,
        h5JumpType: 93,
        h5JumpDefaultUrl: "https://web.zub.example/h5/93",
        extraParam: '{"tab":2}',
      },
      [["webView", { url: "https://web.zub.example/h5/93", urlType: 93, fromModule: true }]],
    ],
    [
      "a web page with only its type",
      { jumpType: 1, h5JumpType: 93 },
      [["webView", { urlType: 93, fromModule: true }]],
    ],
    ["a page-handled row", { jumpType: 4 }, []],
    ["an unknown jump", { jumpType: 9 }, []],
  ])("%s", async (_case, fields, pushes) => {
    const h = await withList();
    const row = item(fields);
    const onResult = vi.fn();
    await h.run(() => SettingCommonUtils.dealJump(row, "demo-watch-1", "demo-mobile-1", onResult));
    expect(nativePushes(h)).toEqual(pushes);
    // The platform address the row lacked is written back into it as an empty text, so iosUrl is
    // "" after the jump and not null.
    if (fields.jumpType === 2) expect([row.androidUrl, row.iosUrl]).toEqual(["WatchSosActivity", ""]);
    // Unlike a module page, these jumps report no result back to the caller.
    expect(onResult).not.toHaveBeenCalled();
  });

  // JSON.parse would lose these values: 9007199254740993 is one above 2 to the power of 53 and
  // would round to 9007199254740992, and 2.0 would become indistinguishable from 2. Integers too
  // large for a number therefore arrive as bigint and a whole real is wrapped in FloatValue, while
  // 2 and 0.5 stay plain numbers.
  it("sends the extra arguments exactly: 64-bit ids, whole reals as reals, nested maps", async () => {
    const h = await withList();
    const extraParam =
      '{"id":9007199254740993,"tab":2,"ratio":2.0,"half":0.5,"inner":{"ids":[-9223372036854775808]}}';
    const row = item({ jumpType: 2, androidUrl: "WatchSosActivity", extraParam });
    await h.run(() => SettingCommonUtils.dealJump(row, "demo-watch-1", "demo-mobile-1", vi.fn()));
    const [[, args]] = nativePushes(h) as [[string, Record<string, unknown>]];
    expect(args).toMatchObject({
      id: 9007199254740993n,
      tab: 2,
      ratio: new FloatValue(2),
      half: 0.5,
      inner: new Map([["ids", [-9223372036854775808n]]]),
    });
  });

  // The pattern is matched against the error log. It is null for the row without a jump type,
  // which is an ordinary case and logged at level 1 instead. The number 9223372036854775808 is
  // exactly one more than the largest signed 64-bit integer.
  it.each<[string, ItemFields, RegExp | null]>([
    ["no jump type", { jumpType: null }, null],
    [
      "extra arguments that are no JSON object",
      { ...modulePage, extraParam: "[1,2]" },
      /^dealJump extraParam cannot be sent \(not a JSON object\)/,
    ],
    [
      "extra arguments that are no JSON",
      { ...modulePage, extraParam: "{tab" },
      /^dealJump extraParam cannot be sent \(JsonReadError: JSON: the text is not JSON/,
    ],
    [
      "an integer beyond 64 bits in the extra arguments",
      { jumpType: 2, androidUrl: "WatchSosActivity", extraParam: '{"id":9223372036854775808}' },
      /^dealJump extraParam cannot be sent \(.*9223372036854775808 does not fit in 64 bits/,
    ],
    ["a module page without a name", { jumpType: 3, moduleJump: "" }, /^dealJump module page without a name/],
    ["a web page without address or type", { jumpType: 1 }, /^dealJump web page without address or type/],
  ])("opens nothing for a row with %s, and shows no toast", async (_case, fields, errorLine) => {
    const h = await withList();
    const onResult = vi.fn();
    await h.run(() => SettingCommonUtils.dealJump(item(fields), "demo-watch-1", "demo-mobile-1", onResult));
    expect(nativePushes(h)).toEqual([]);
    expect(detailArguments).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
    const errors = logLines(h, 4);
    if (errorLine) expect(errors.some((line) => errorLine.test(line))).toBe(true);
    else expect(logLines(h, 1)).toContain("dealJump jumpType is null");
    // These failures are visible in the log but not to the user, so neither a status nor an alert
    // element may be present.
    expect(h.element.querySelector("[role=status], [role=alert]")).toBeNull();
  });

  it("opens nothing for a checked row the account may not manage", async () => {
    // The same module page opens in the tests above without watchManagerCheck, so the refusal here
    // comes from the check together with the denied permission.
    const h = await withList({ ...demoHostFacts(), managerPermission: { "*": false } });
    await h.run(() =>
      SettingCommonUtils.dealJump(
        item({ ...modulePage, watchManagerCheck: 1 }),
        "demo-watch-1",
        "demo-mobile-1",
        vi.fn(),
      ),
    );
    expect(detailArguments).toBeNull();
  });
});

describe("switch writes", () => {
  // Switch 2708 under scheme 0, with the permission check and the tip after success both turned
  // on, so one row can cover accepted, failed and refused writes.
  const heartRate = (fields: ItemFields = {}) =>
    item({ itemType: 3, switchId: 2708, switchIdType: 0, watchManagerCheck: 1, showBottomTip: 1, ...fields });
  // Picks out the requests with method 3, which leaves the searches of a server pass out of the
  // count.
  const writes = (h: ContainerHarness) =>
    relayedRequests(h)
      .filter(([method]) => method === 3)
      .map(([, , path, body]) => [path, body]);
  // Builds the map from the stored models under key 0, the scheme heartRate names. Nothing is
  // stored right after boot, so a server pass has to come first.
  const schemeZero = async () =>
    new Map([
      [
        0,
        await AppServiceManager.instance.functionSwitchService.findAllFunctionSwitchModelsBy(
          "demo-watch-1",
          FunctionSwitchScheme.schemeAll,
        ),
      ],
    ]);

  async function withSwitches(facts?: HostFacts) {
    const h = await withList(facts);
    await (await h.run(() => SettingCommonUtils.getFunctionListMap("demo-watch-1", [heartRate()], true)))
      .value;
    // Drops the search of the preparing pass before the test starts to look at requests.
    h.clearMessages();
    return { h, map: await schemeZero() };
  }

  // The status is inverted: turning the switch on sends 0 and turning it off sends 1. The body
  // carries type 8 although the row's own scheme is 0, so the row's switchIdType is not what goes
  // out.
  it.each([
    [false, '{"watchId":"demo-watch-1","type":8,"switchId":2708,"switchStatus":1}'],
    [true, '{"watchId":"demo-watch-1","type":8,"switchId":2708,"switchStatus":0}'],
  ])("writes the switch (on: %s) with the watch tip and the done callback", async (on, body) => {
    const { h, map } = await withSwitches();
    const done = vi.fn();
    const row = heartRate();
    const { value } = await h.run(() =>
      SettingCommonUtils.updateSwitchData(on, map, row, "demo-watch-1", done),
    );
    expect(await value).toBe(true);
    expect(writes(h)).toEqual([["/watchswitch", body]]);
    // The callback gets the very row that was passed in, once the write has succeeded.
    expect(done.mock.calls).toEqual([[row]]);
    expect(h.element.textContent).toContain("Once set up successfully, you will receive notifications.");
  });

  it.each([
    ["the phone online", "wifi", "Network abnormal, please try again later."],
    ["the phone offline", "none", "Mobile network exception, please try again later."],
  ] as const)(
    "toasts a failed write with %s and still calls the done callback",
    async (_case, phoneConnection, toast) => {
      const { h, map } = await withSwitches({ ...demoHostFacts(), phoneConnection });
      // Set after withSwitches, because its server pass needs a successful answer to fill the map.
      relayAnswers(h, { code: "100500" });
      const done = vi.fn();
      const { value } = await h.run(() =>
        SettingCommonUtils.updateSwitchData(false, map, heartRate(), "demo-watch-1", done),
      );
      expect(await value).toBe(false);
      // The toast may appear later than the result, so pending work is allowed to finish before
      // the page text is read.
      await h.settle();
      // A write that was sent and failed still ends in the done callback; one that was never sent,
      // as in the next two tests, does not.
      expect(done).toHaveBeenCalledTimes(1);
      expect(h.element.textContent).toContain(toast);
      expect(h.element.textContent).not.toContain("Once set up successfully");
    },
  );

  // The map holds the model that would be written. Without one for 9999 the method returns false
  // before any request and leaves an error line behind.
  it("sends nothing for a switch the map lacks", async () => {
    const { h, map } = await withSwitches();
    const done = vi.fn();
    const { value } = await h.run(() =>
      SettingCommonUtils.updateSwitchData(true, map, heartRate({ switchId: 9999 }), "demo-watch-1", done),
    );
    expect(await value).toBe(false);
    expect(writes(h)).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(logLines(h, 4)).toContain("updateSwitchData model is null");
  });

  it("leaves a refused flip's switch as it was and sends no write", async () => {
    const { h, map } = await withSwitches({ ...demoHostFacts(), managerPermission: { "*": false } });
    const done = vi.fn();
    const row = heartRate({ switchValue: 1 });
    // The handler answers with the state the switch should have. Here the switch is on, the click
    // requests false, the update is refused with false, and so !false gives true: the switch stays
    // on.
    listContent = SettingCommonUtils.getItem(row, vi.fn(), async (changed, requested) =>
      (await SettingCommonUtils.updateSwitchData(requested, map, changed, "demo-watch-1", done))
        ? requested
        : !requested,
    );
    // The first list page was built while listContent was still null, so a second one is pushed to
    // render the row.
    await h.request("pushRoute", { pageName: "list", uniqueId: "u2" });
    const control = h.element.querySelector("[data-page=list] [role=switch]") as HTMLElement;
    await h.run(() => fireEvent.click(control));
    expect(control.getAttribute("aria-checked")).toBe("true");
    // The refusal happens before anything is sent, which separates it from a failed write: no
    // request and no done callback.
    expect(writes(h)).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
