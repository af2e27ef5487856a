/*
 * Checks how the settings, module-switch and time-zone records read and write JSON, and how the
 * settings value sets map ids to members. Fixed inputs pin key order, null filling, text forms and
 * the key path given in errors; generated records go through expectRoundTrip to show that writing
 * and reading agree. The key lists near the top serve both as expected output and as the source of
 * the generators, so a changed record field has to be changed there too. Each test builds its own
 * records, and no host stub is plugged.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { AppModuleSwitch } from "../../src/modules/module_switch/model/app_module_switch";
import { ForceSwitchMap } from "../../src/modules/module_switch/model/force_switch_map";
import { AppSettingSwitch } from "../../src/modules/setting/model/app_setting_switch";
import { AppType } from "../../src/modules/setting/model/app_type";
import { AppVersion } from "../../src/modules/setting/model/app_version";
import { ItemType } from "../../src/modules/setting/model/item_type";
import { PageType } from "../../src/modules/setting/model/page_type";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { ShowBottomTip } from "../../src/modules/setting/model/show_bottom_tip";
import { SwitchValue } from "../../src/modules/setting/model/switch_value";
import { TimeLightFormatBean } from "../../src/modules/setting/model/time_light_format_bean";
import { TimeZone } from "../../src/modules/setting/model/time_zone";
import { TimeZoneJson } from "../../src/modules/setting/model/time_zone_json";
import { TimeZoneListBean } from "../../src/modules/setting/model/time_zone_list_bean";
import { VoiceModeBean } from "../../src/modules/setting/model/voice_mode_bean";
import { VoiceModeDataBean } from "../../src/modules/setting/model/voice_mode_data_bean";
import { WatchLanguageBean } from "../../src/modules/setting/model/watch_language_bean";
import { WatchManagerCheck } from "../../src/modules/setting/model/watch_manager_check";
import { expectRoundTrip, fieldsOf, optInt, optLong, optText } from "./record_fixtures";

/**
 * The order matters: the first test joins these names into the exact text expected from toJson.
 * Adding, removing or moving a field of SettingItemBean means making the same change here.
 */
const itemKeys =
  `itemId pageType group position itemType title content rightDetail switchId switchIdType switchValue
  openContent closeContent showBottomTip visibilityType switchIdVisibility modelSwitchVisibility appSwitchVisibility
  watchManagerCheck appType jumpType moduleJump h5JumpType h5JumpDefaultUrl androidUrl iosUrl extraParam`.split(
    /\s+/,
  );
/**
 * The text fields among the item keys. The round-trip test gives the remaining keys integers, so a
 * new text field missing from this list would be generated with the wrong kind.
 */
const itemTextKeys =
  "title content rightDetail openContent closeContent moduleJump h5JumpDefaultUrl androidUrl iosUrl extraParam".split(
    " ",
  );

describe("SettingItemBean", () => {
  it("reads {} with every field absent and writes all 27 keys back as null", () => {
    const bean = readJsonText("{}", SettingItemBean.fromJson);
    // Strict equality also tells undefined from null, so a field left out of the JSON must end up
    // exactly as the constructor leaves it when given no arguments.
    expect(bean).toStrictEqual(new SettingItemBean());
    expect(toJsonText(bean.toJson())).toBe(`{${itemKeys.map((key) => `"${key}":null`).join(",")}}`);
  });

  it.each([
    ['{"itemId":"3"}', "itemId"],
    ['{"title":3}', "title"],
    ['{"group":1.5}', "group"],
  ])("%s fails on key %s", (json, key) => {
    // The rows show that no conversion takes place: the text "3" is not taken as an integer, the
    // number 3 is not taken as text, and 1.5 is not cut down to 1.
    expect(() => readJsonText(json, SettingItemBean.fromJson)).toThrow(`SettingItemBean: key "${key}"`);
  });

  it("shows its title as its text form", () => {
    // A missing title yields the text "null", not an empty string or an error. AppModuleSwitch
    // joins its module and display with " - ".
    expect(String(new SettingItemBean({ title: "Language" }))).toBe("Language");
    expect(String(new SettingItemBean())).toBe("null");
    expect(String(new AppModuleSwitch({ module: 5, display: 0 }))).toBe("5 - 0");
  });

  it("reads back every record it writes", () => {
    // The filter takes away the text keys and leaves the integer ones, so the two groups together
    // cover all 27 fields without overlap.
    const beans = fc
      .record({
        ...fieldsOf(
          itemKeys.filter((key) => !itemTextKeys.includes(key)),
          optInt,
        ),
        ...fieldsOf(itemTextKeys, optText),
      })
      .map((fields) => new SettingItemBean(fields));
    expectRoundTrip(beans, SettingItemBean.fromJson);
  });
});

describe("settings value sets", () => {
  // The calls run while the table is built, so each row already holds the member found. Ids
  // without a member fall back to a default, as 5 gives AppType.all and 9 gives
  // ItemType.singleNormalItem. PageType differs: 5 gives null, which String turns into "null", so
  // its callers must handle a missing page.
  it.each([
    [AppType.getTypeById(null), "AppType.all"],
    [AppType.getTypeById(5), "AppType.all"],
    [AppType.getTypeById(2), "AppType.iosType"],
    [AppType.getTypeById(1), "AppType.AndroidType"],
    [SwitchValue.getTypeById(2), "SwitchValue.close"],
    [SwitchValue.getTypeById(1), "SwitchValue.open"],
    [ShowBottomTip.getTypeById(1), "ShowBottomTip.show"],
    [ShowBottomTip.getTypeById(0), "ShowBottomTip.none"],
    [ShowBottomTip.getTypeById(3), "ShowBottomTip.none"],
    [ItemType.getTypeById(3), "ItemType.subSwitchItem"],
    [ItemType.getTypeById(9), "ItemType.singleNormalItem"],
    [WatchManagerCheck.getTypeById(1), "WatchManagerCheck.check"],
    [WatchManagerCheck.getTypeById(7), "WatchManagerCheck.noCheck"],
    [PageType.getTypeById(2), "PageType.aboutSettingPage"],
    [PageType.getTypeById(5), "null"],
  ])("%s reads %s", (member, text) => {
    expect(String(member)).toBe(text);
  });
});

describe("time-zone records", () => {
  // Error paths use a dot for a map key and a zero-based index in brackets for a list element: in
  // {"1":["A",5]} the 5 is reported as timeZone.1[1]. The cast gives the rows one common reader
  // type, because the two fromJson functions return different records.
  it.each([
    ['{"k":"A","v":{"en":5}}', TimeZoneListBean.fromJson, 'TimeZoneListBean: key "v.en"'],
    ['{"v":["x"]}', TimeZoneListBean.fromJson, 'TimeZoneListBean: key "v" must be an object'],
    ['{"timeZone":{"1":["A",5]}}', TimeZoneJson.fromJson, 'TimeZoneJson: key "timeZone.1[1]"'],
    ['{"timeZone":{"1":null}}', TimeZoneJson.fromJson, 'TimeZoneJson: key "timeZone.1" must not be null'],
    ['{"timeZoneName":{"A_1":{"en":null}}}', TimeZoneJson.fromJson, 'key "timeZoneName.A_1.en"'],
  ] as [string, (json: unknown) => unknown, string][])("%s fails: %s", (json, fromJson, message) => {
    expect(() => readJsonText(json, fromJson)).toThrow(message);
  });

  it("reads the zone maps in order and writes them back", () => {
    const entry = readJsonText(
      '{"k":"Asia/Shanghai","gmt":"GMT+8","v":{"zh":"北京","en":"Beijing"}}',
      TimeZoneListBean.fromJson,
    );
    // Spreading the Map gives its entries in insertion order, so this also checks that zh stays
    // ahead of en as in the input. The fallback to an empty list turns a null map into a failed
    // comparison instead of a thrown error.
    expect([...(entry.v ?? [])]).toEqual([
      ["zh", "北京"],
      ["en", "Beijing"],
    ]);
    // The input has gmt before v, but the output follows the record's field order, with v first.
    // Inside v the order of the input is kept.
    expect(toJsonText(entry.toJson())).toBe(
      '{"k":"Asia/Shanghai","v":{"zh":"北京","en":"Beijing"},"gmt":"GMT+8"}',
    );
    // A missing map is read as null, which keeps it distinct from a map that is present but has no
    // entries.
    expect(readJsonText('{"k":"A"}', TimeZoneListBean.fromJson).v).toBeNull();
    const config = readJsonText(
      '{"timeZone":{"1":["A","B"]},"timeZoneName":{"A_1":{"en":"a"}}}',
      TimeZoneJson.fromJson,
    );
    // Map keys stay text even when they look like numbers, so the lookup needs "1" and not 1.
    expect(config.timeZone?.get("1")).toEqual(["A", "B"]);
    expect(config.timeZoneName?.get("A_1")?.get("en")).toBe("a");
  });
});

describe("writer-only and small records", () => {
  it("writes their keys in field order", () => {
    // zoneTime is not passed and still appears as null, between its neighbours in field order.
    expect(toJsonText(new TimeZone({ zoneName: "Beijing", zoneValue: "+8" }).toJson())).toBe(
      '{"zoneName":"Beijing","zoneTime":null,"zoneValue":"+8"}',
    );
    expect(toJsonText(new VoiceModeBean({ mode: "Mute", value: 2 }).toJson())).toBe(
      '{"mode":"Mute","value":2}',
    );
    // value is an integer here, so 5000 is written without the ".0" that real fields get.
    expect(toJsonText(new TimeLightFormatBean({ title: "5s", value: 5000 }).toJson())).toBe(
      '{"title":"5s","value":5000}',
    );
    expect(toJsonText(new VoiceModeDataBean({ soundMode: 1 }).toJson())).toBe(
      '{"mobileId":null,"watchId":null,"soundMode":1}',
    );
  });

  it("reads back every record it writes", () => {
    // id uses the 64-bit generator and comes back as a bigint, while module and display are
    // ordinary numbers within the safe range. Strict equality would fail if either kind were read
    // as the other.
    expectRoundTrip(
      fc
        .record({
          id: optLong,
          module: optInt,
          display: optInt,
          ...fieldsOf("program appMinimumVersion description extra mobileId".split(" "), optText),
        })
        .map((fields) => new AppModuleSwitch(fields)),
      AppModuleSwitch.fromJson,
    );
    expectRoundTrip(
      fc
        .record({
          switchId: optInt,
          status: optInt,
          ...fieldsOf("mobileId name description openDescription closeDescription".split(" "), optText),
        })
        .map((fields) => new AppSettingSwitch(fields)),
      AppSettingSwitch.fromJson,
    );
    // All ten integer fields of AppVersion are read as bigints, including small ones such as type
    // and isVisible.
    expectRoundTrip(
      fc
        .record({
          ...fieldsOf("id filePath device version versionNumber period releaseNote sign".split(" "), optText),
          ...fieldsOf(
            "size deadline minPower type isAuthorized isVisible createTime sortNum isDiffEntiretyPacket publishType".split(
              " ",
            ),
            optLong,
          ),
        })
        .map((fields) => new AppVersion(fields)),
      AppVersion.fromJson,
    );
    expectRoundTrip(
      fc
        .record({ kTWWatchMapType: optText, kHKWatchMapType: optText })
        .map((fields) => new ForceSwitchMap(fields)),
      ForceSwitchMap.fromJson,
    );
    // The generator can repeat a key; the Map constructor then keeps the last value, so the record
    // under test never holds duplicates.
    const textMap = fc.array(fc.tuple(fc.string(), fc.string())).map((entries) => new Map(entries));
    expectRoundTrip(
      fc
        .record({ k: optText, v: fc.option(textMap, { nil: null }), gmt: optText })
        .map((fields) => new TimeZoneListBean(fields)),
      TimeZoneListBean.fromJson,
    );
    // Both fields are maps with a nested value, a list of texts in one and a text map in the
    // other. Null stands for the whole map only, since a null inside is an error, as the failure
    // rows above show.
    expectRoundTrip(
      fc
        .record({
          timeZone: fc.option(
            fc.array(fc.tuple(fc.string(), fc.array(fc.string()))).map((entries) => new Map(entries)),
            { nil: null },
          ),
          timeZoneName: fc.option(
            fc.array(fc.tuple(fc.string(), textMap)).map((entries) => new Map(entries)),
            { nil: null },
          ),
        })
        .map((fields) => new TimeZoneJson(fields)),
      TimeZoneJson.fromJson,
    );
    expectRoundTrip(
      fc
        .record({ mobileId: optText, watchId: optText, soundMode: optInt })
        .map((fields) => new VoiceModeDataBean(fields)),
      VoiceModeDataBean.fromJson,
    );
    expectRoundTrip(
      fc
        .record({ language: optText, title: optText, detail: optText })
        .map((fields) => new WatchLanguageBean(fields)),
      WatchLanguageBean.fromJson,
    );
  });
});
