/*
 * Checks the function switch records from JSON text through item handling to the status text shown
 * for a switch. The helpers `read`, `period`, `item` and `model` build the inputs, and tests that
 * depend on surroundings replace them first: `plugHost` answers switch questions and collects log
 * lines, while `plugStoredSwitches` answers lookups of stored sub-switches. Both replacements are
 * shared state of the module, held in `host` and `unplugLookup`, and are undone after each test so
 * that no answers or logs carry over. A plug has to be in place before the record method that
 * needs it is called.
 */
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { FunctionSwitchScheme } from "../../src/modules/function_forbidden/model/function_switch_scheme";
import { FunctionSwitchStatusType } from "../../src/modules/function_forbidden/model/function_switch_status_type";
import { QueryLocalData } from "../../src/modules/function_forbidden/model/query_local_data";
import { SubSwitchStatus } from "../../src/modules/function_forbidden/model/sub_switch_status";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { WatchAppConfigItemExtra } from "../../src/modules/function_forbidden/model/watch_app_config_item_extra";
import { WatchAppConfigShowType } from "../../src/modules/function_forbidden/model/watch_app_config_show_type";
import { expectRoundTrip, optInt, optLong, optText, plugHost } from "./record_fixtures";

// Some status texts below are compared word for word in English, so the locale has to finish
// loading before the first test.
beforeAll(async () => {
  await S.load(new Locale("en"));
});

/**
 * Held outside the tests so the hook below can undo a plug even when an assertion fails halfway.
 * Null means the current test has plugged nothing.
 */
let host: ReturnType<typeof plugHost> | null = null;
let unplugLookup: (() => void) | null = null;
// Setting both back to null keeps the hook from undoing the same plug again after a later test
// that plugs nothing.
afterEach(() => {
  host?.unplug();
  unplugLookup?.();
  host = null;
  unplugLookup = null;
});

/**
 * Starts from text rather than from an object, so parsing and the field checks both run and a
 * failure in either reaches the test.
 */
const read = (json: string) => readJsonText(json, FunctionSwitchModel.fromJson);
/**
 * An entry of `extra` is itself a JSON text inside the record, not a nested object, so the period
 * is turned into text here. An `enable` of 1 counts as on and 0 as off.
 */
const period = (enable: number, begin = "08:00", end = "09:00") =>
  toJsonText(new WatchAppConfigItemExtra({ id: 1, beginTime: begin, endTime: end, enable }).toJson());
const item = (init: Partial<WatchAppConfigItem> & { id: number }) => new WatchAppConfigItem(init);
/**
 * `init` is spread last, so a case can replace the defaults, as the cases for switch 3305 do.
 */
const model = (init: Partial<FunctionSwitchModel> = {}) =>
  new FunctionSwitchModel({ watchId: "w1", switchId: 50, ...init });

/** Stored sub-switches of watch w1 by id, with their `switchStatus`. */
function plugStoredSwitches(statuses: Record<number, number | null>) {
  // This same array is returned to the test and fills up while the code under test runs, so it
  // must be read after the awaited call.
  const asked: [string, number][] = [];
  unplugLookup = QueryLocalData.plug(async (watchId, switchId) => {
    asked.push([watchId, switchId]);
    // Three answers are kept apart: an id with a number gives a record with that status, an id
    // mapped to null gives a record whose status is null, and an id not listed gives no record.
    // The test is `in` and not truthiness because 0 and null are both meaningful statuses.
    return switchId in statuses
      ? new FunctionSwitchModel({ watchId, switchId, switchStatus: statuses[switchId] ?? null })
      : null;
  });
  return asked;
}

describe("function switch JSON", () => {
  // A missing key and an explicit null both become 1, while a given 0 survives. The default must
  // therefore depend on null and not on falsiness.
  it.each([
    ['{"watchId":"w1","switchId":5}', 1],
    ['{"watchId":"w1","switchId":5,"isUserUpdate":null}', 1],
    ['{"watchId":"w1","switchId":5,"isUserUpdate":0}', 0],
  ])("%s reads isUserUpdate %s", (json, isUserUpdate) => {
    expect(read(json).isUserUpdate).toBe(isUserUpdate);
  });

  // Errors nest: the outer record names the key and index, then repeats the inner record's own
  // message. `toThrow` with a text matches any part of the message, so some cases give just the
  // telling fragment. Ids in `sonSwitchIdList` may not be null, unlike elements of `items`.
  it.each([
    ['{"switchId":5}', 'FunctionSwitchModel: key "watchId" is missing'],
    ['{"watchId":"w1"}', 'FunctionSwitchModel: key "switchId" is missing'],
    ['{"watchId":"w1","switchId":"5"}', 'key "switchId" must be an integer'],
    ['{"watchId":"w1","switchId":5,"sonSwitchIdList":["7"]}', 'key "sonSwitchIdList[0]"'],
    ['{"watchId":"w1","switchId":5,"sonSwitchIdList":[7,null]}', 'key "sonSwitchIdList[1]" must not be null'],
    [
      '{"watchId":"w1","switchId":5,"items":[5]}',
      'key "items[0]" is not readable: WatchAppConfigItem: expected',
    ],
    ['{"watchId":"w1","switchId":5,"items":[{"title":"x"}]}', 'WatchAppConfigItem: key "id" is missing'],
    ['{"watchId":"w1","switchId":5,"items":[{"id":1,"extra":[null]}]}', 'key "extra[0]" must not be null'],
  ])("%s fails: %s", (json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  it("reads a null item and an item object as two elements, and writes them back", () => {
    const json = '{"watchId":"w1","switchId":5,"items":[null,{"id":3,"type":1}]}';
    const switchModel = read(json);
    // The null keeps its index in `items`, while the getter on the next line skips it and returns
    // the item of type 1.
    expect(switchModel.items).toStrictEqual([null, new WatchAppConfigItem({ id: 3, type: 1 })]);
    expect(switchModel.getOpenStatusItem().map((entry) => entry.id)).toEqual([3]);
    // Fields that were absent in the input come back as explicit nulls, so the written text is
    // longer than the one read.
    expect(toJsonText(switchModel.toJson())).toContain(
      '"items":[null,{"id":3,"title":null,"subTitle":null,"type":1,"orderItem":null,"old":null,"extra":null,' +
        '"extraLimit":null,"display":null,"tips":null}]}',
    );
  });

  it("writes the 24 stored keys in field order, without detailString", () => {
    // `detailString` is filled here to show that even a set value stays out of the JSON. Comparing
    // arrays also pins the order of the keys.
    expect(Object.keys(model({ detailString: "x" }).toJson())).toEqual(
      `watchId switchId localIndex type icon icon2 switchName switchDesc switchStatus display tips updateStatus extend
        updateFrom tryout applicationType classifyName sonSwitchIdList parentSwitchIdList isUserUpdate begin end
        appPackage items`.split(/\s+/),
    );
    expect(Object.keys(new WatchAppConfigItemExtra().toJson())).toEqual(
      "id beginTime endTime enable weeks action switchStatus switchId".split(" "),
    );
  });

  it("reads an entry id only as an integer", () => {
    expect(() => readJsonText('{"id":"7"}', WatchAppConfigItemExtra.fromJson)).toThrow(
      'WatchAppConfigItemExtra: key "id" must be an integer',
    );
  });

  it("reads back every record it writes", () => {
    // `extra` holds arbitrary texts, not just valid entries: reading a record leaves them
    // undecoded, and a bad one fails later, in `getSubItems`. `old` is a bigint, whereas the other
    // integers here are numbers.
    const items = fc
      .record({
        id: fc.maxSafeInteger(),
        title: optText,
        subTitle: optText,
        type: optInt,
        orderItem: optInt,
        old: optLong,
        extra: fc.option(fc.array(fc.string()), { nil: null }),
        extraLimit: optInt,
        display: optInt,
        tips: optText,
      })
      .map((fields) => new WatchAppConfigItem(fields));
    // The list may be null, but its elements may not, because the reader refuses a null id.
    const ids = fc.option(fc.array(fc.maxSafeInteger()), { nil: null });
    // The integer fields fall into two groups, numbers from `optInt` and bigints from `optLong`,
    // and a field in the wrong group would not come back equal. `Object.fromEntries` loses the
    // field names in its type, hence the cast at the constructor.
    const switches = fc
      .record({
        watchId: fc.string(),
        switchId: fc.maxSafeInteger(),
        ...Object.fromEntries(
          "localIndex type switchStatus display".split(" ").map((name) => [name, optInt]),
        ),
        ...Object.fromEntries(
          "updateStatus updateFrom tryout applicationType".split(" ").map((name) => [name, optLong]),
        ),
        ...Object.fromEntries(
          "icon icon2 switchName switchDesc tips extend classifyName begin end appPackage"
            .split(" ")
            .map((name) => [name, optText]),
        ),
        sonSwitchIdList: ids,
        parentSwitchIdList: ids,
        isUserUpdate: fc.maxSafeInteger(),
        items: fc.option(fc.array(fc.option(items, { nil: null }), { maxLength: 3 }), { nil: null }),
      })
      .map(
        (fields) => new FunctionSwitchModel(fields as ConstructorParameters<typeof FunctionSwitchModel>[0]),
      );
    expectRoundTrip(switches, FunctionSwitchModel.fromJson);
    const extras = fc
      .record({
        id: optInt,
        beginTime: optText,
        endTime: optText,
        enable: optInt,
        weeks: optInt,
        action: optInt,
        switchStatus: optInt,
        switchId: optInt,
      })
      .map((fields) => new WatchAppConfigItemExtra(fields));
    expectRoundTrip(extras, WatchAppConfigItemExtra.fromJson);
  });
});

describe("items and periods", () => {
  it("sorts the record's own items by orderItem, keeping nulls in place and unordered items last", () => {
    // Sorting the three items by `orderItem` gives ids 3 (1), 1 (3) and 2 (none). They refill
    // indexes 0, 2 and 3, and the null stays at index 1.
    const switchModel = model({
      items: [
        item({ id: 1, type: 0, orderItem: 3 }),
        null,
        item({ id: 2, type: 0 }),
        item({ id: 3, type: 0, orderItem: 1 }),
      ],
    });
    expect(switchModel.getForbiddenTimeItem().map((entry) => entry.id)).toEqual([3, 1, 2]);
    // The getter reorders the record's own list and not a copy, so this check has to follow the
    // call above.
    expect(switchModel.items?.map((entry) => entry?.id ?? null)).toEqual([3, null, 1, 2]);
    expect(model({ items: [] }).getForbiddenTimeItem()).toEqual([]);
  });

  // `icon` wins when both are given, `icon2` is used when `icon` is absent, and the bundled asset
  // appears when neither is set.
  it.each([
    [
      { icon: "", icon2: "b" },
      { kind: "network", url: "" },
    ],
    [{ icon2: "b" }, { kind: "network", url: "b" }],
    [{}, { kind: "asset", path: "assets/image/general/ic_locationoperating_default.png" }],
  ])("appIcon of %o is %o", (init, source) => {
    expect(model(init).appIcon).toEqual(source);
  });

  // A range needs both ends; with one missing, no half range such as "08:00 - " is shown.
  it.each([
    [{ beginTime: "08:00", endTime: "09:30" }, "08:00 - 09:30"],
    [{ beginTime: "08:00" }, ""],
    [{ endTime: "09:30" }, ""],
  ])("getForbiddenTime of %o is %s", (init, text) => {
    expect(new WatchAppConfigItemExtra(init).getForbiddenTime()).toBe(text);
  });

  // Periods that are off count too: entries 1, 0, 1 reach a limit of 3, while 1, 0 do not. A
  // "null" entry is not counted, so a limit of 1 still has room. A missing limit leaves no room,
  // and an item of another type, or of no type, counts as full; the link in the type 3 case is not
  // JSON, yet the call does not throw.
  it.each([
    [{ type: 0, extraLimit: 3, extra: [period(1), period(0)] }, false],
    [{ type: 0, extraLimit: 3, extra: [period(1), period(0), period(1)] }, true],
    [{ type: 0, extraLimit: 1, extra: ["null"] }, false],
    [{ type: 0, extra: [] }, true],
    [{ type: 3, extraLimit: 5, extra: ["https://example.invalid/help"] }, true],
    [{ extraLimit: 5 }, true],
  ])("isForbiddenTimeReachLimit of %o is %s", (init, atLimit) => {
    expect(item({ id: 1, ...init }).isForbiddenTimeReachLimit()).toBe(atLimit);
  });

  it("decodes entries anew on each call, skipping JSON nulls", () => {
    const timeItem = item({ id: 1, type: 0, extra: [period(1), "null", period(0, "10:00", "11:00")] });
    const entries = timeItem.getSubItems();
    expect(entries.map((entry) => entry.getForbiddenTime())).toEqual(["08:00 - 09:00", "10:00 - 11:00"]);
    // Removing an entry from the returned array must not reach the item, which the next call
    // proves by giving two entries again.
    entries.pop();
    expect(timeItem.getSubItems()).toHaveLength(2);
  });

  // The first entry is valid and the second is not, so the error must name index 1. One bad entry
  // fails the whole call and no partial list is returned.
  it.each(["not json", "5", "[]", '{"enable":"1"}'])("fails to decode the entry %s", (text) => {
    expect(() => item({ id: 1, type: 0, extra: [period(1), text] }).getSubItems()).toThrow(
      'WatchAppConfigItem: key "extra[1]"',
    );
  });

  // One enabled period is enough, but it must belong to an item of type 0. A `switchStatus` of 1
  // overrides it, while an absent status, as in the first case, does not.
  it.each([
    [{ items: [item({ id: 1, type: 0, extra: [period(0), period(1)] })] }, true],
    [{ items: [item({ id: 1, type: 0, extra: [period(0)] })] }, false],
    [{ items: [item({ id: 1, type: 2, extra: [period(1)] })] }, false],
    [{ switchStatus: 1, items: [item({ id: 1, type: 0, extra: [period(1)] })] }, false],
  ])("parseIsOpenTimeSet of %o is %s", (init, set) => {
    expect(model(init).parseIsOpenTimeSet()).toBe(set);
  });

  it.each([
    [true, [7]],
    [false, []],
  ])("shows hidden-icon items while the host's switch 3126 is %s", (shown, ids) => {
    // Item 7, of type 6, depends on the host's answer. Item 8, of type 2, is left out with either
    // answer.
    host = plugHost({ switches: { 3126: shown } });
    const switchModel = model({ items: [item({ id: 7, type: 6 }), item({ id: 8, type: 2 })] });
    expect(switchModel.getCloseStatusItem().map((entry) => entry.id)).toEqual(ids);
    // Comparing the whole list pins that the host is asked once, and about this record's watch.
    expect(host.switchAsks).toEqual([[3126, "w1", false]]);
  });
});

describe("sub-switches and status texts", () => {
  // Status 0 means on, and a stored null counts as off, so 1 and null together give `allOff`. An
  // id without a stored record does not count as off: 11 and 13 at 0 with 12 missing still give
  // `allOn`. A null or empty id list gives `none`.
  it.each([
    [null, {}, SubSwitchStatus.none],
    [[], {}, SubSwitchStatus.none],
    [[11, 12], {}, SubSwitchStatus.allOn],
    [[11, 12, 13], { 11: 0, 13: 0 }, SubSwitchStatus.allOn],
    [[11, 12], { 11: 1, 12: null }, SubSwitchStatus.allOff],
    [[11, 12], { 11: 0, 12: 1 }, SubSwitchStatus.partOn],
  ])("sub-switches %o stored as %o give %s", async (ids, stored, status) => {
    host = plugHost();
    plugStoredSwitches(stored);
    expect(await model({ sonSwitchIdList: ids }).parseSubSwitchStatus()).toBe(status);
  });

  it("reads each sub-switch of the watch in id order and logs its state", async () => {
    host = plugHost();
    const asked = plugStoredSwitches({ 11: 0, 13: 1 });
    await model({ sonSwitchIdList: [11, 12, 13] }).parseSubSwitchStatus();
    expect(asked).toEqual([
      ["w1", 11],
      ["w1", 12],
      ["w1", 13],
    ]);
    // Sub-switch 12 is looked up but has no stored record, so it leaves no log line and does not
    // stop the walk to 13.
    expect(host.logs).toEqual(["子开关 11 = true", "子开关 13 = false"]);
  });

  const timeItem = item({ id: 1, type: 0, extra: [period(1)] });
  // Switch 3305 goes by its sub-switches first and by its own status when it has none, so one
  // sub-switch on gives "host.available" even at status 1. For the others the order is own status,
  // then periods, then sub-switches: status 1 hides an enabled period, and an enabled period hides
  // a sub-switch that is off.
  it.each([
    ["adding friends, no sub-switches, on", { switchId: 3305, switchStatus: 0 }, {}, "host.available"],
    ["adding friends, no sub-switches, off", { switchId: 3305, switchStatus: 1 }, {}, "host.disable"],
    [
      "adding friends, all sub-switches off",
      { switchId: 3305, sonSwitchIdList: [11] },
      { 11: 1 },
      "host.disable",
    ],
    [
      "adding friends, some on",
      { switchId: 3305, switchStatus: 1, sonSwitchIdList: [11, 12] },
      { 11: 1, 12: 0 },
      "host.available",
    ],
    ["forbidden", { switchStatus: 1, items: [timeItem] }, {}, "host.disable"],
    [
      "a period on",
      { switchStatus: 0, items: [timeItem], sonSwitchIdList: [11] },
      { 11: 1 },
      "Only available at certain times.",
    ],
    [
      "a sub-switch off",
      { switchStatus: 0, sonSwitchIdList: [11, 12] },
      { 11: 0, 12: 1 },
      "Some features have been disabled.",
    ],
    ["sub-switches on or missing", { sonSwitchIdList: [11, 12] }, { 11: 0 }, "host.available"],
  ] as const)("the status text of a switch with %s is %s", async (_, init, stored, text) => {
    host = plugHost();
    plugStoredSwitches(stored);
    const switchModel = model(init as Partial<FunctionSwitchModel>);
    expect(await switchModel.getDetailString()).toBe(text);
    // The awaited call also stores its result on the record, so `detailString` is current just
    // after `getDetailString` has finished.
    expect(switchModel.detailString).toBe(text);
  });

  it("logs the adding-friends status in its text form", async () => {
    host = plugHost();
    await model({ switchId: 3305 }).getDetailString();
    // The log line holds the member's text form, so changing what `SubSwitchStatus` members turn
    // into would change the log as well.
    expect(host.logs).toEqual(["加好友应先判断子开关 status = SubSwitchStatus.none"]);
  });
});

describe("function switch value sets", () => {
  // Members are looked up by id, and for the show type an id of -1 gives `time` instead of
  // failing.
  it.each([
    [FunctionSwitchScheme.getTypeById(7), "FunctionSwitchScheme.schemeWatchApp"],
    [FunctionSwitchScheme.getTypeById(9), "FunctionSwitchScheme.schemeSoundSwitch"],
    [FunctionSwitchScheme.getTypeById(17), "FunctionSwitchScheme.schemeStericPrecisionNew"],
    [FunctionSwitchStatusType.getTypeById(1), "FunctionSwitchStatusType.forbidden"],
    [FunctionSwitchStatusType.getTypeById(5), "FunctionSwitchStatusType.enable"],
    [WatchAppConfigShowType.getTypeById(6), "WatchAppConfigShowType.hiddenIcon"],
    [WatchAppConfigShowType.getTypeById(-1), "WatchAppConfigShowType.time"],
    [SubSwitchStatus.allOn, "SubSwitchStatus.allOn"],
  ])("%s reads %s", (member, text) => {
    expect(String(member)).toBe(text);
  });
});
