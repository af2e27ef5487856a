/*
 * Runs one table of server answer codes through the different ways a function switch is written or
 * searched: the service itself, the restriction page's helpers, a settings row, a parent switch
 * written through its sons, and a watch that is offline. `withSwitchFault` first lets the service
 * store the seeded switch and only then sets the faulty answer, so a test starts from a known
 * local row. The tests then compare the returned result, the stored or shown state and the
 * messages to the user with what the code should lead to.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import type { Json } from "../../server-sim/store";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../src/app_service_manager/native_info/native_string";
import { ZUBNoNetAsyncTitleSheet } from "../../src/common_tools/common_bottom_tip";
import type { HttpRequest } from "../../src/container/messages";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { ZUBTextToast } from "../../src/modules/custom_widget/toast_loading/zub_text_toast";
import type { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { FunctionSwitchStatusType } from "../../src/modules/function_forbidden/model/function_switch_status_type";
import type { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { WatchAppConfigItemExtra } from "../../src/modules/function_forbidden/model/watch_app_config_item_extra";
import {
  modifyFunctionSwitchItemStatus,
  modifyFunctionSwitchStatus,
  modifyFunctionSwitchTimeStatus,
  type SubSwitchWritePage,
} from "../../src/modules/function_forbidden/utils/sub_switch_writes";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { SettingCommonUtils } from "../../src/modules/setting/utils/setting_common_utils";
import { boot } from "../fixture/boot";

beforeAll(async () => {
  // Loaded before any test, because the settings row's expected toast is read from `S.current`.
  await S.load(new Locale("en"));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const watchId = "demo-watch-1";
const switchId = 5001;
/**
 * Extras are held as JSON strings, not objects, so the tests compare exact text, key order
 * included.
 */
const periods = ['{"id":1,"enable":0,"action":0}', '{"id":2,"enable":1,"action":1}'];
const entries = ['{"id":7,"switchStatus":1}'];

/** The watch's scheme 8 holds one switch (on) with a period item and an entry item. */
function seededSwitch(): Json {
  return {
    watchId,
    switchId,
    switchName: "Games",
    classifyName: "Apps",
    switchStatus: 0,
    items: [
      { id: 41, type: 1, extra: periods },
      { id: 42, type: 0, extra: entries },
    ],
  };
}

/** The module with the switch stored, and every switch write and search answered per `fault`. */
async function withSwitchFault(fault: RouteFault, seed: Json[] = [seededSwitch()]) {
  const h = await boot({ routes: ["a"] });
  // Must come before the search on the next line, which copies the server's scheme 8 rows into
  // local storage.
  h.server.store.functionSwitches.get(watchId)?.set(8, seed);
  await (await h.run(() => service().requestWatchFunctionSwitchData([], watchId))).value;
  // Set only after the first search. Set earlier, a failing code would also refuse that search,
  // and the tests would have no stored switch to start from.
  h.server.faults.set("/dovrik/watchswitch", { fault, delayMs: 0 });
  // Records the toasts while keeping the real ones from showing.
  const toasts = vi.spyOn(ZUBTextToast, "show").mockImplementation(() => {});
  return { h, toasts };
}

/**
 * A function, so the registry is read when a test asks for it and not while the file loads, before
 * any boot.
 */
const service = () => AppServiceManager.instance.functionSwitchService;
/**
 * `run` resolves to an object that holds the action's own promise in `value`. Returning that
 * promise from an async function makes callers wait for it too.
 */
const call = async <T>(h: ContainerHarness, action: () => Promise<T>) => (await h.run(action)).value;
/**
 * Gives undefined when the switch is not stored, which matches neither 0 nor 1 in the
 * expectations.
 */
const storedStatus = async () => (await service().findFunctionSwitchModelBy(watchId, switchId))?.switchStatus;

// The answer check of a switch write and its refresh: a code that reads as 1 or 67 is a success.
const codes: [RouteFault, boolean][] = [
  ["ok", true],
  ["code1", true],
  ["code67", true],
  ["code000067", true],
  ["code66", false],
  ["code100500", false],
];

describe("a switch write answered with each code", () => {
  it.each(codes)("%s: the service answers %s and a success is stored from its refresh", async (fault, ok) => {
    const { h } = await withSwitchFault(fault);
    const written = await call(h, () =>
      service().modifyWatchMainFunctionSwitchWithSwitchValue(
        FunctionSwitchStatusType.forbidden,
        watchId,
        switchId,
      ),
    );
    expect(written).toBe(ok);
    // The seed has status 0, so a 1 can only come from an accepted write whose refresh was stored.
    // With `code67` the row ends as 1, with `code66` it stays 0.
    expect(await storedStatus()).toBe(ok ? 1 : 0);
  });

  it.each(codes)("%s: a search of the scheme is kept (%s) or leaves the stored rows", async (fault, ok) => {
    const { h } = await withSwitchFault(fault);
    // Changes the server's copy alone. The local row still says 0, so the stored status afterwards
    // shows whether the search's answer was kept.
    h.server.store.functionSwitches.get(watchId)?.set(8, [{ ...seededSwitch(), switchStatus: 1 }]);
    const answer = await call(h, () => service().requestWatchFunctionSwitchData([], watchId));
    // A refused search answers null, not an empty list, so a caller can tell failure from a scheme
    // without switches.
    expect(answer?.map((s) => [s.switchId, s.switchStatus]) ?? null).toEqual(ok ? [[switchId, 1]] : null);
    expect(await storedStatus()).toBe(ok ? 1 : 0);
  });
});

/** The sub-switch page's part the writes use, showing the stored switch. */
async function writePage(): Promise<SubSwitchWritePage & { switchModel: FunctionSwitchModel }> {
  const switchModel = await service().findFunctionSwitchModelBy(watchId, switchId);
  // Stops at once when the seeding did not work, and narrows the type for the returned page.
  if (!switchModel) throw new Error("the switch is not stored");
  return { watchId, switchModel, auditData: null };
}

/**
 * Entries of `items` may be null, hence the optional access. The cast hides an unknown id, which
 * would then fail at the first use of the item.
 */
const itemOf = (model: FunctionSwitchModel, id: number) =>
  model.items?.find((item) => item?.id === id) as WatchAppConfigItem;

describe("the restriction page's writes answered with each code", () => {
  it.each(codes)("%s: turning the switch off counts as written: %s", async (fault, ok) => {
    const { h, toasts } = await withSwitchFault(fault);
    const page = await writePage();
    const result = await call(h, () => modifyFunctionSwitchStatus(page, false, page.switchModel));
    // The numbers run against the flag: turning the switch off (false) gives status 1, and on is
    // 0. The helper changes the model it is given, so after a failure that model must still show
    // 0.
    expect([result, page.switchModel.switchStatus]).toEqual([ok, ok ? 1 : 0]);
    expect(toasts.mock.calls).toEqual(ok ? [] : [[NativeString.updateFailed]]);
  });

  it.each(codes)("%s: a period switched off is shown changed only when written (%s)", async (fault, ok) => {
    const { h, toasts } = await withSwitchFault(fault);
    const page = await writePage();
    const item = itemOf(page.switchModel, 41);
    const period = WatchAppConfigItemExtra.fromJson(JSON.parse(periods[1] as string));
    // The 1 matches the period's place in the item's `extra` list, where `periods[1]` is the one
    // being changed.
    const result = await call(h, () => modifyFunctionSwitchTimeStatus(page, period, 1, item, false));
    expect(result).toBe(ok);
    // Only the second string is rewritten, and `action` drops from 1 to 0 along with `enable`. The
    // first period must come through untouched, and after a failure both read as seeded.
    expect(item.extra).toEqual(ok ? [periods[0], '{"id":2,"enable":0,"action":0}'] : periods);
    expect(toasts.mock.calls).toEqual(ok ? [] : [[NativeString.updateFailed]]);
  });

  it.each(codes)("%s: an entry switched on is shown changed only when written (%s)", async (fault, ok) => {
    const { h, toasts } = await withSwitchFault(fault);
    const page = await writePage();
    const item = itemOf(page.switchModel, 42);
    const entry = WatchAppConfigItemExtra.fromJson(JSON.parse(entries[0] as string));
    const result = await call(h, () =>
      modifyFunctionSwitchItemStatus(page, page.switchModel, entry, 0, item, true),
    );
    expect(result).toBe(ok);
    // An entry's `switchStatus` runs the other way from a period's `enable`: switching on takes it
    // from 1 to 0, whereas a period that is off has `enable` 0.
    expect(item.extra).toEqual(ok ? ['{"id":7,"switchStatus":0}'] : entries);
    expect(toasts.mock.calls).toEqual(ok ? [] : [[NativeString.updateFailed]]);
  });
});

describe("a settings switch row's write answered with each code", () => {
  it.each(codes)(
    "%s: counts as written (%s), toasting only a failure, and calls back either way",
    async (fault, ok) => {
      const { h, toasts } = await withSwitchFault(fault);
      const stored = await service().findFunctionSwitchModelBy(watchId, switchId);
      // The key 8 equals the row's `switchIdType`, and the stored model has the row's `switchId`,
      // so the row and its switch belong together.
      const map = new Map([[8, stored ? [stored] : []]]);
      const row = new SettingItemBean({
        itemId: 1,
        group: 0,
        position: 0,
        itemType: 3,
        switchId,
        switchIdType: 8,
      });
      const done = vi.fn();
      const result = await call(h, () => SettingCommonUtils.updateSwitchData(false, map, row, watchId, done));
      // Lets remaining asynchronous work finish before the callback and the toasts are counted, so
      // that a late second call would be noticed.
      await h.settle();
      expect(result).toBe(ok);
      expect(done.mock.calls).toEqual([[row]]);
      // This path reports a failure with the network text from `S`, not with the `updateFailed`
      // text the restriction page uses.
      expect(toasts.mock.calls).toEqual(ok ? [] : [[S.current.netFail]]);
    },
  );
});

describe("the add-friend switch written through its sons, answered with each code", () => {
  const son = (id: number) => ({
    watchId,
    switchId: id,
    switchName: `son ${id}`,
    switchStatus: 0,
    parentSwitchIdList: [3305],
  });
  // The parent lists 5003 before 5002 while the rows are seeded the other way round. The requests
  // expected below follow the parent's list, so the order of the rows cannot pass for it.
  const seed = () => [
    { watchId, switchId: 3305, switchName: "Add friends", switchStatus: 0, sonSwitchIdList: [5003, 5002] },
    son(5002),
    son(5003),
  ];

  it.each(codes)(
    "%s: counts as written (%s), each son written alone, then all searched again",
    async (fault, ok) => {
      const { h, toasts } = await withSwitchFault(fault, seed());
      const parent = (await service().findFunctionSwitchModelBy(watchId, 3305)) as FunctionSwitchModel;
      // Drops the request made by the seeding search, leaving only those the write causes.
      h.clearMessages();
      const page = { watchId, switchModel: parent, auditData: null };
      const result = await call(h, () => modifyFunctionSwitchStatus(page, false, parent));
      expect(result).toBe(ok);
      const sent = h
        .messagesOf("makeHttpRequestViaNative")
        .map(([r]) => [(r as HttpRequest).method, (r as HttpRequest).body]);
      // The same three requests are expected for every code: a refused first son stops neither the
      // second son's write nor the closing search. The parent 3305 is searched but never written
      // itself.
      expect(sent).toEqual([
        [3, `{"watchId":"${watchId}","type":8,"switchId":5003,"switchStatus":1}`],
        [3, `{"watchId":"${watchId}","type":8,"switchId":5002,"switchStatus":1}`],
        [1, `{"watchId":"${watchId}","type":8,"switchIds":[3305,5003,5002]}`],
      ]);
      expect(toasts.mock.calls).toEqual(ok ? [] : [[NativeString.updateFailed]]);
    },
  );
});

describe("a write for a watch that is offline", () => {
  it.each(codes)(
    "%s: tells that the watch takes it once online only after a success (%s)",
    async (fault, ok) => {
      const { h } = await withSwitchFault(fault);
      // Changed after the seeding and before the first write, so each of the three writes below
      // meets an offline watch.
      h.services.facts.watchInNetwork[watchId] = false;
      // Spied on the prototype because the code under test makes its own sheets. The mock's
      // `instances` then gives access to each sheet's text.
      const tips = vi.spyOn(ZUBNoNetAsyncTitleSheet.prototype, "show").mockImplementation(() => {});
      const page = await writePage();
      const item = itemOf(page.switchModel, 41);
      const period = WatchAppConfigItemExtra.fromJson(JSON.parse(periods[0] as string));
      await call(h, () => modifyFunctionSwitchStatus(page, false, page.switchModel));
      await call(h, () => modifyFunctionSwitchTimeStatus(page, period, 0, item, true));
      // Switches the tip off through the option, so three successful writes give two tips. After a
      // failing code none of the three shows one.
      await call(h, () => modifyFunctionSwitchStatus(page, true, page.switchModel, { showBottomTip: false }));
      expect(tips.mock.instances.map((tip) => (tip as ZUBNoNetAsyncTitleSheet).text)).toEqual(
        ok
          ? [
              NativeStringForAppForbidden.setupSuccessfulAfterOffline,
              NativeStringForAppForbidden.setupSuccessfulAfterOffline,
            ]
          : [],
      );
    },
  );
});
