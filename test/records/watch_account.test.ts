/*
 * Covers the watch account record: its JSON form, the value sets its settings refer to, and its
 * two queries that ask the host. Field names are sorted into text, real and plain-number lists,
 * and what is left over counts as 64-bit, so the round-trip test can give each field a value of
 * its kind. The model list is checked for order, numbering and lookup by code text. The queries
 * run against a stub from plugHost, which has to be plugged before the query and is unplugged
 * after each test.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { NetworkMode } from "../../src/modules/watch_module/model/network_mode";
import { TimeFormat } from "../../src/modules/watch_module/model/time_format";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { WatchAccountCommonSwitch } from "../../src/modules/watch_module/model/watch_account_common_switch";
import { WatchInnerModel } from "../../src/modules/watch_module/model/watch_inner_model";
import {
  expectRoundTrip,
  fieldsOf,
  optBool,
  optInt,
  optLong,
  optReal,
  optText,
  plugHost,
} from "./record_fixtures";

/**
 * Holds the JSON names in written order, compared directly with Object.keys of the output. The
 * first is "id", which the record itself calls watchId.
 */
const keys =
  `id number countryCode numberFrom shortNumber name realName gender classes grade icon birthday height
  weight doubleWeight imei firmware telcos model innerModel shortModel lightTime battery bindNumber offTimeSwitch
  powerLowProtectSwitch forceCallSwitch locationAlertSwitch locationSwitch schoolMuteSwitch ringSoundSwitch
  msgSoundSwitch ringVibrationSwitch msgVibrationSwitch shakeSwitch schoolGuardSwitch interactionCallSwitch
  refuseStrangerSwitch lossSwitch classModeHolidaySwitch classModeCallSwitch ringSound msgSound offTime onTime period
  versionBuildTime timeFormat networkMode volteSwitch autoTimeZoneSwitch globalTimeZone globalTimeZoneV2 waterSwitch
  takeSwitch watchLanguage language systemMode hasNewMessage activateTime cardType machinecode openID serial
  onlineStatus powerStatus isClassMateRecommandOpen`.split(/\s+/);
const textFields = `number countryCode shortNumber name realName icon imei firmware telcos model innerModel
  shortModel bindNumber offTime onTime period versionBuildTime globalTimeZone globalTimeZoneV2 language openID
  serial`.split(/\s+/);
/**
 * These are written with a fraction part, so 5000 becomes 5000.0, and are read back as ordinary
 * numbers even when the value is whole.
 */
const realFields = ["birthday", "height", "weight", "doubleWeight", "lightTime", "battery", "activateTime"];
/** The integers the settings compare with fixed values; every other integer is 64-bit exact. */
const numberFields =
  `ringSoundSwitch msgSoundSwitch ringVibrationSwitch msgVibrationSwitch timeFormat networkMode
  volteSwitch autoTimeZoneSwitch`.split(/\s+/);

const read = (json: string) => readJsonText(json, WatchAccount.fromJson);

describe("WatchAccount JSON", () => {
  it("reads an object with only an id and writes back all 67 keys in order, 66 of them null", () => {
    const account = read('{"id":"w1"}');
    // Of all the keys only id is required; an object holding nothing else equals a record built
    // from the watch id alone.
    expect(account).toStrictEqual(new WatchAccount({ watchId: "w1" }));
    const json = account.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).filter((value) => value !== null)).toEqual(["w1"]);
  });

  // toBe does not treat 1 and 1n as equal, so the rows also fix the number kind: lightTime is a
  // number and gender a bigint. In the last row the JSON key watchId is ignored like any unknown
  // key, and the value comes from id.
  it.each([
    ['{"id":"w1","lightTime":10000}', "lightTime", 10000],
    ['{"id":"w1","gender":1,"innerModel":"ZW3"}', "gender", 1n],
    ['{"id":"w1","isClassMateRecommandOpen":false}', "isClassMateRecommandOpen", false],
    ['{"id":"w1","watchId":"other","unknown":[1]}', "watchId", "w1"],
  ] as const)("%s reads %s", (json, field, value) => {
    expect(read(json)[field]).toBe(value);
  });

  // The id must be present, non-null and text. The number row shows that a phone number written as
  // a JSON number is refused, not converted to text.
  it.each([
    ["{}", "id"],
    ['{"id":null}', "id"],
    ['{"id":5}', "id"],
    ['{"id":"w1","gender":1.5}', "gender"],
    ['{"id":"w1","timeFormat":"1"}', "timeFormat"],
    ['{"id":"w1","number":13800000000}', "number"],
    ['{"id":"w1","battery":"80"}', "battery"],
    ['{"id":"w1","isClassMateRecommandOpen":1}', "isClassMateRecommandOpen"],
  ])("%s fails on key %s", (json, key) => {
    expect(() => read(json)).toThrow(`WatchAccount: key "${key}"`);
  });

  it("writes real fields as reals and integers without a fraction", () => {
    const text = toJsonText(
      new WatchAccount({ watchId: "w1", lightTime: 5000, battery: 80.5, gender: 1n }).toJson(),
    );
    expect(text).toContain('"gender":1,');
    expect(text).toContain('"lightTime":5000.0,"battery":80.5,');
  });

  it("reads back every record it writes", () => {
    // What remains after the subtraction is treated as 64-bit. A key newly added to the list above
    // is therefore generated as a bigint unless it is also put into the list of its own kind.
    const longFields = keys.filter(
      (key) =>
        !["id", "isClassMateRecommandOpen", ...textFields, ...realFields, ...numberFields].includes(key),
    );
    const accounts = fc
      .record({
        watchId: fc.string(),
        ...fieldsOf(textFields, optText),
        ...fieldsOf(numberFields, optInt),
        ...fieldsOf(longFields, optLong),
        ...fieldsOf(realFields, optReal),
        isClassMateRecommandOpen: optBool,
      })
      .map((fields) => new WatchAccount(fields));
    expectRoundTrip(accounts, WatchAccount.fromJson);
  });
});

describe("watch account value sets", () => {
  // A null network mode gives the same member as id 3, so a watch that reports no mode is shown
  // with that default.
  it.each([
    [NetworkMode.getTypeById(1), "NetworkMode.MODE_3G_2G"],
    [NetworkMode.getTypeById(3), "NetworkMode.MODE_4G_3G_2G"],
    [NetworkMode.getTypeById(null), "NetworkMode.MODE_4G_3G_2G"],
    [WatchAccountCommonSwitch.getTypeByValue(1), "WatchAccountCommonSwitch.open"],
    [WatchAccountCommonSwitch.getTypeByValue(2), "WatchAccountCommonSwitch.close"],
    [TimeFormat.aspect12, "TimeFormat.aspect12"],
  ])("%s reads %s", (member, text) => {
    expect(String(member)).toBe(text);
  });

  it("holds the 87 models in list order, ordered by number except 7302 before 7301", () => {
    const numbers = WatchInnerModel.values.map((model) => model.number);
    expect(numbers).toHaveLength(87);
    expect(numbers.slice(0, 3)).toEqual([0, 1, 2]);
    expect(numbers.slice(-9)).toEqual([7300, 7302, 7301, 7499, 7501, 7699, 7701, 7800, 9999]);
    // Exchanging 7301 and 7302 should leave the list fully ascending. The copy is needed because
    // sort works in place and would otherwise change the value it is compared with; the comparator
    // is needed because the default sort compares as text.
    const swapped = numbers.map((number) => (number === 7302 ? 7301 : number === 7301 ? 7302 : number));
    expect(swapped).toEqual([...swapped].sort((a, b) => a - b));
    // Each of these numbers must belong to a model in the list, so removing one of those models
    // fails here.
    for (const cap of [
      199, 1999, 2599, 2699, 3500, 3999, 4500, 4999, 5200, 5499, 6499, 7200, 7499, 7699, 7800,
    ]) {
      expect(numbers).toContain(cap);
    }
    // 1030 - 1002 + 1 = 29, so the range has no gap as long as no number is repeated.
    expect(numbers.filter((number) => number >= 1002 && number <= 1030)).toHaveLength(29);
  });

  // Null and a text matching no model give 9999, the last model in the list, so the lookup yields
  // a model for these too. "modelNone" is a real code text and gives the model numbered 0.
  it.each([
    [null, 9999],
    ["", 9999],
    ["not-a-model", 9999],
    ["modelNone", 0],
  ])("getTypeById(%s) yields the model numbered %s", (id, number) => {
    expect(WatchInnerModel.getTypeById(id).number).toBe(number);
  });

  it("maps each model's code text back to it, except 1027 and 1029 which share an earlier code", () => {
    const byNumber = (number: number) => WatchInnerModel.values.find((model) => model.number === number);
    for (const model of WatchInnerModel.values) {
      // Two models share the code text of an earlier one, and the lookup returns the earlier: 1027
      // comes back as 1007 and 1029 as 1010. Moving models within the list could change which one
      // wins.
      const expected = model.number === 1027 ? 1007 : model.number === 1029 ? 1010 : model.number;
      expect(WatchInnerModel.getTypeById(model.id)).toBe(byNumber(expected));
    }
    expect(String(WatchInnerModel.modelNone)).toBe("WatchInnerModel.modelNone");
  });
});

describe("WatchAccount short-number queries", () => {
  let host: ReturnType<typeof plugHost> | null = null;
  // The plugged host is reached by the record without being passed in, so it is taken out after
  // each test to keep one test's stub from answering in the next.
  afterEach(() => host?.unplug());

  it("asks the host's module switch 123 for the watch, with false as its fallback", () => {
    // The stub answers true while the fallback is false, so a true result can only come from the
    // switch and not from the default.
    host = plugHost({ switches: { 123: true } });
    expect(new WatchAccount({ watchId: "w7" }).canSupportShortNumber()).toBe(true);
    // Comparing the whole log also shows that the host is asked exactly once.
    expect(host.switchAsks).toEqual([[123, "w7", false]]);
  });

  it("passes the watch id to the combine-short-number query", () => {
    const asked: string[] = [];
    // The override replaces the stub's default answer of true; returning false shows that the
    // host's answer is handed on unchanged.
    host = plugHost({
      isSupportContactCombineShortNumber: (watchId) => {
        asked.push(watchId);
        return false;
      },
    });
    expect(new WatchAccount({ watchId: "w7" }).canSupportContactCombineShortNumber()).toBe(false);
    expect(asked).toEqual(["w7"]);
  });
});
