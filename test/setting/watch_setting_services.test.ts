/*
 * Checks the setting-item service without its pages: the texts and values behind the network,
 * light-time, language, time-zone and sound-mode rows. stubbedModule stubs the host and boots the
 * module on a preferences store that the test keeps, so a test can seed stored values and read
 * back what the service wrote. Requests go to the simulated server unless answerPaths replaces a
 * path's reply, which is how failures and malformed data are produced. Most cases then compare the
 * service's result with the stored entries, the request lines or the log.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { VoiceModeDataBean } from "../../src/modules/setting/model/voice_mode_data_bean";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";

import { setDebugPrint } from "../../src/toolkit/debug_print";
import { boot } from "../fixture/boot";
import { logLines, onePage, type RelayReply } from "./settings_fixture";
import { answerPaths, loadEnglish, requestLines, stubHost } from "./watch_setting_fixture";

// The service returns translated texts such as "Ring" and "Obtaining...", so the English ones must
// be loaded before the first comparison.
beforeAll(loadEnglish);

afterEach(() => {
  // stubHost puts spies on the shared AppNativeChannel. Left in place, they would carry one test's
  // switch table and language into the next.
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, so that the instance is looked up at the time of the call,
 * after the test has booted its module.
 */
const service = () => AppServiceManager.instance.settingItemService;
const account = (fields: Partial<WatchAccount> = {}) =>
  new WatchAccount({ watchId: "demo-watch-1", ...fields });

/** The module booted against a host whose switches and language are stubbed, with the preferences it reads. */
async function stubbedModule(...args: Parameters<typeof stubHost>) {
  // The stubs go in before the boot, so the module already starts against them. The same store
  // object is passed on to boot and handed back to the test.
  const preferences = stubHost(...args);
  const h = await boot({ ...onePage, preferences });
  return { h, preferences };
}

describe("4G row", () => {
  // Mode 0 is on and mode 2 is off whatever the carrier, while mode 1 depends on it: on with
  // 46000, off with 45400 or none. A missing or unknown mode counts as on.
  it.each<[string, boolean, Partial<WatchAccount> | null]>([
    ["no account", true, null],
    ["no networkMode", true, { networkMode: null }],
    ["4G", true, { networkMode: 0, telcos: "45400" }],
    ["3G on a mainland carrier", true, { networkMode: 1, telcos: "46000" }],
    ["3G on another carrier", false, { networkMode: 1, telcos: "45400" }],
    ["3G without a carrier", false, { networkMode: 1 }],
    ["2G", false, { networkMode: 2, telcos: "46000" }],
    ["an unknown mode", true, { networkMode: 7 }],
  ])("%s shows on: %s", async (_, on, fields) => {
    await stubbedModule();
    expect(service().get4GNetWorkDisplay(fields === null ? null : account(fields))).toBe(on);
  });

  // The value written for off must also read as off in get4GNetWorkDisplay. With a mainland
  // carrier mode 1 still shows as on, so off has to be 2; with another carrier or none, 1 is
  // enough. On is 0 in both carrier cases.
  it.each<[boolean, string | null, number]>([
    [true, "46000", 0],
    [true, "45400", 0],
    [false, "46001", 2],
    [false, "45400", 1],
    [false, null, 1],
  ])("a flip to %s with carrier %s writes %s", async (value, telcos, mode) => {
    await stubbedModule();
    expect(service().get4GNetWorkValue(value, account({ telcos }))).toBe(mode);
  });
});

describe("screen-light row text", () => {
  // The stored time is in milliseconds and the text in seconds. The fraction is cut before the
  // choice is looked up, so 15000.9 becomes 15000 and reads 15s. 7000 matches no choice and falls
  // back to 10s, as a missing time does.
  it.each<[string, string, WatchAccount | null]>([
    ["no account", "10s", null],
    ["no light time", "10s", account()],
    ["15000.0", "15s", account({ lightTime: 15000 })],
    ["15000.9 (truncated)", "15s", account({ lightTime: 15000.9 })],
    ["a value no choice has", "10s", account({ lightTime: 7000 })],
    ["60000", "60s", account({ lightTime: 60000 })],
  ])("%s reads %s", async (_, text, watch) => {
    await stubbedModule();
    expect(service().getLightTimeText(watch)).toBe(text);
  });
});

describe("watch language", () => {
  const configPath = "/base-service/watchLanguage/getConfig";
  // The stored keys are a prefix directly followed by the watch id, with no separator, as in
  // watch_language_list_newdemo-watch-1.
  const stored = (preferences: Map<string, unknown>, key: string) => preferences.get(`${key}demo-watch-1`);
  // The detail differs from the server's "English", so a returned "Old name" proves that the
  // stored list was used and not a fresh one.
  const oldEntry = '{"language":"en","title":"English","detail":"Old name"}';

  it("asks with model and firmware (nulls written), stores both lists and names the language by detail", async () => {
    const { h, preferences } = await stubbedModule();
    const name = await service().getCurrentWatchLanguageNet(
      account({ innerModel: "ZW7", language: "zh-CN" }),
    );
    // The account has no firmware, yet watchVersion is still sent as null instead of being left
    // out of the body.
    expect(requestLines(h)).toEqual([`POST ${configPath} {"model":"ZW7","watchVersion":null}`]);
    expect(name).toBe("Chinese (Simplified)");
    // The two lists are stored apart and unfiltered: "es" is missing among the supported codes but
    // remains in the offered list below.
    expect(stored(preferences.values, "watch_support_language_list")).toEqual(["en", "zh-CN", "de"]);
    expect(stored(preferences.values, "watch_language_list_new")).toEqual([
      '{"language":"en","title":"English","detail":"English"}',
      '{"language":"zh-CN","title":"简体中文","detail":"Chinese (Simplified)"}',
      '{"language":"de","title":"Deutsch","detail":"German"}',
      '{"language":"es","title":"Español","detail":"Spanish"}',
    ]);
  });

  it("without an account logs and sends nothing", async () => {
    const { h } = await stubbedModule();
    expect(await service().getCurrentWatchLanguageNet(null)).toBe("");
    expect(requestLines(h)).toEqual([]);
    expect(logLines(h, 4)).toContain("getCurrentWatchLanguageNet watchAccount is null");
  });

  // The last three columns are the name returned and the supported and offered lists left in the
  // store. A failed or malformed answer keeps both old lists, and a wrongly typed supported list
  // also blocks the valid offered one beside it. An answer without either list clears the
  // supported one but keeps the offered one. Within a list, the number 7 becomes "7", while null
  // and true are dropped.
  it.each<[string, RelayReply, string, unknown, unknown]>([
    ["a failure code", { code: "100500" }, "Old name", ["en"], [oldEntry]],
    ["a relay error", "relay error", "Old name", ["en"], [oldEntry]],
    ["no data", { code: "000001" }, "Old name", ["en"], [oldEntry]],
    ["data that is not an object", { code: "000001", data: "[1]" }, "Old name", ["en"], [oldEntry]],
    [
      "a support list that is not a list",
      { code: "000001", data: '{"watchSupportLanguages":"en","appDisplayLanguages":[]}' },
      "Old name",
      ["en"],
      [oldEntry],
    ],
    [
      "no offered list: the supported list is replaced, even by []",
      { code: "000001", data: "{}" },
      "Old name",
      [],
      [oldEntry],
    ],
    [
      "codes of other kinds and entries that are not objects are skipped",
      {
        code: "000001",
        data: '{"watchSupportLanguages":[7,"de",null,true],"appDisplayLanguages":[3,{"language":"de","detail":"German"}]}',
      },
      "",
      ["7", "de"],
      ['{"language":"de","title":null,"detail":"German"}'],
    ],
    [
      "two entries with one code: the first decides, even without detail",
      {
        code: "1",
        data: '{"watchSupportLanguages":[],"appDisplayLanguages":[{"language":"en"},{"language":"en","detail":"B"}]}',
      },
      "",
      [],
      ['{"language":"en","title":null,"detail":null}', '{"language":"en","title":null,"detail":"B"}'],
    ],
  ])("%s", async (_, reply, name, support, offered) => {
    const { h, preferences } = await stubbedModule();
    service().saveSupportWatchLanguage("demo-watch-1", ["en"]);
    // Seeds the raw stored text, so the comparison at the end shows whether the entry was left
    // exactly as it was.
    preferences.values.set("watch_language_list_newdemo-watch-1", [oldEntry]);
    answerPaths(h, { [configPath]: reply });
    expect(await service().getCurrentWatchLanguageNet(account({ language: "en" }))).toBe(name);
    expect(stored(preferences.values, "watch_support_language_list")).toEqual(support);
    expect(stored(preferences.values, "watch_language_list_new")).toEqual(offered);
  });

  it("an account without a language is named '' even with stored lists", async () => {
    const { h } = await stubbedModule();
    answerPaths(h, { [configPath]: { code: "100500" } });
    // Puts a list under the account's watch id, so the empty name comes from the missing language
    // and not from an empty store. The failed request leaves that list alone.
    service().saveWatchLanguageList("demo-watch-1", await service().getWatchLanguageList("x"));
    expect(await service().getCurrentWatchLanguageNet(account({ innerModel: "ZW7" }))).toBe("");
  });
});

describe("time zones", () => {
  const oldConfig = "/constant/global_timezone_config";
  const newList = "/smartwatch/globalTimeZone/getAll";
  // Reduces a zone to name, time and value. With the old configuration time and value are the same
  // offset, while the new list uses an identifier as the value.
  const zones = (list: { zoneName: string | null; zoneTime: string | null; zoneValue: string | null }[]) =>
    list.map((zone) => [zone.zoneName, zone.zoneTime, zone.zoneValue]);
  // The two watches belong to different generations. This one reads the old configuration, where
  // its machine code 7 picks the list of zones, and keeps its zone in globalTimeZone; newWatch
  // uses the new list and globalTimeZoneV2.
  const oldWatch = account({ machinecode: 7n, globalTimeZone: "GMT+08:00" });
  const newWatch = new WatchAccount({ watchId: "demo-watch-2", globalTimeZoneV2: "Asia/Singapore" });

  it("the old configuration lists the machine code's named zones, without an English fallback", async () => {
    const { h } = await stubbedModule();
    const restore = setDebugPrint(() => {});
    // The third zone has no name in the phone's language. It stays in the list with a null name,
    // unlike in the new list, where a missing name falls back to English and then to ''.
    expect(zones(await service().getTimeZoneListNet(oldWatch))).toEqual([
      ["Bangkok", "GMT+07:00", "GMT+07:00"],
      ["Beijing", "GMT+08:00", "GMT+08:00"],
      [null, "GMT+09:00", "GMT+09:00"],
    ]);
    restore();
    expect(requestLines(h)).toEqual([`GET ${oldConfig}`]);
  });

  it("the new list names zones in the phone's language, else English, else '', and drops broken entries", async () => {
    // undefined selects the default switch table, so only the phone language changes, to German.
    const { h } = await stubbedModule(undefined, "de");
    expect(zones(await service().getTimeZoneListNet(newWatch))).toEqual([
      ["Hong Kong", "GMT+08:00", "Asia/Hong_Kong"],
      ["Singapore", "GMT+08:00", "Asia/Singapore"],
      ["Berlin", "GMT+01:00", "Europe/Berlin"],
    ]);
    expect(requestLines(h)).toEqual([`GET ${newList}`]);
    // The dropped entries are reported one by one, for an empty key and for an empty value, and
    // the good zones around them survive.
    expect(logLines(h, 1)).toEqual(
      expect.arrayContaining(["getNewTimeZoneListNet key is empty", "getNewTimeZoneListNet v is empty"]),
    );
  });

  // Here the answer as a whole is given up. In the new list a single entry of the wrong kind is
  // enough: the valid zone "a" before the 3 is lost too. The old configuration holds JSON text
  // inside JSON, hence the double escaping, and can fail at either level.
  it.each<[string, string, RelayReply]>([
    ["new: a failure", newList, { code: "100500" }],
    ["new: a relay error", newList, "relay error"],
    ["new: not JSON", newList, { code: "1", data: "[{" }],
    ["new: not a list", newList, { code: "1", data: '{"k":"a"}' }],
    ["new: an entry that is not an object", newList, { code: "1", data: '[{"k":"a","v":{"en":"A"}},3]' }],
    ["new: a key that is not a text", newList, { code: "1", data: '[{"k":5,"v":{"en":"A"}}]' }],
    ["old: a failure", oldConfig, { code: "100500" }],
    ["old: no data", oldConfig, { code: "1" }],
    ["old: v not a text", oldConfig, { code: "1", data: '{"v":{"timeZone":{}}}' }],
    ["old: v not JSON", oldConfig, { code: "1", data: '{"v":"{oops"}' }],
    [
      "old: a zone list not a list",
      oldConfig,
      { code: "1", data: '{"v":"{\\"timeZone\\":{\\"7\\":\\"GMT\\"}}"}' },
    ],
    [
      "old: no list for the machine code",
      oldConfig,
      {
        code: "1",
        data: '{"v":"{\\"timeZone\\":{\\"8\\":[\\"GMT\\"]},\\"timeZoneName\\":{\\"GMT_8\\":{\\"en\\":\\"A\\"}}}"}',
      },
    ],
  ])("%s gives no zones", async (_, path, reply) => {
    const { h } = await stubbedModule();
    answerPaths(h, { [path]: reply });
    const restore = setDebugPrint(() => {});
    // The watch has to match the replaced path. The other one would ask the simulated server and
    // get its usual zones.
    const watch = path === newList ? newWatch : oldWatch;
    expect(await service().getTimeZoneListNet(watch)).toEqual([]);
    expect(await service().getWatchTimeZoneName(watch)).toBe("");
    restore();
  });

  it("names not texts are absent; the last equal zone names the watch's zone", async () => {
    const { h } = await stubbedModule();
    answerPaths(h, {
      [newList]: {
        code: "1",
        data: '[{"k":"Asia/Singapore","v":{"en":5,"fr":"x"}},{"k":"Asia/Singapore","v":{"en":"Second"}}]',
      },
    });
    // The English name 5 is not a text and the French one does not count for an English phone, so
    // the first zone is named ''. Both entries stay, although their keys are equal.
    expect(zones(await service().getTimeZoneListNet(newWatch))).toEqual([
      ["", "", "Asia/Singapore"],
      ["Second", "", "Asia/Singapore"],
    ]);
    expect(await service().getWatchTimeZoneName(newWatch)).toBe("Second");
  });

  it("the watch's zone name asks the server each time and reads the field of its generation", async () => {
    const { h } = await stubbedModule();
    const restore = setDebugPrint(() => {});
    expect(await service().getWatchTimeZoneName(oldWatch)).toBe("Beijing");
    // The repeated call must give the same name through a second request, which the list of
    // requests at the end confirms: nothing is cached between calls.
    expect(await service().getWatchTimeZoneName(oldWatch)).toBe("Beijing");
    expect(await service().getWatchTimeZoneName(newWatch)).toBe("Singapore");
    // A filled globalTimeZoneV2 does not help a watch of the old generation, whose own field is
    // empty here. The result is '' and, as with a null account, no request is sent.
    expect(await service().getWatchTimeZoneName(account({ globalTimeZoneV2: "GMT+08:00" }))).toBe("");
    expect(await service().getWatchTimeZoneName(null)).toBe("");
    restore();
    expect(requestLines(h)).toEqual([`GET ${oldConfig}`, `GET ${oldConfig}`, `GET ${newList}`]);
  });
});

describe("sound mode", () => {
  // The mode is inserted as raw JSON text, so a case can leave the field out or give it the wrong
  // type.
  const push = (mode: string) => `{"data":{"mobileId":"demo-mobile-1","watchId":"demo-watch-1"${mode}}}`;

  // The last column is the start of the expected log line; parse errors are compared only up to
  // "e:", since the rest depends on the error.
  it.each<[string, string | null, string | null, boolean, string]>([
    ["a report", "demo-watch-1", push(',"soundMode":2'), true, "dealVoiceModeImData watchId:demo-watch-1"],
    ["no watch id", "", push(',"soundMode":2'), false, "dealVoiceModeImData watchId is null"],
    ["no content", "demo-watch-1", null, false, "dealVoiceModeImData imContent is null"],
    ["no soundMode", "demo-watch-1", push(""), false, "dealVoiceModeImData voiceModeDataBean data error"],
    ["broken JSON", "demo-watch-1", '{"data":', false, "dealVoiceModeImData e:"],
    ["data not an object", "demo-watch-1", '{"data":[1]}', false, "dealVoiceModeImData e:"],
    ["a mode of the wrong kind", "demo-watch-1", push(',"soundMode":"2"'), false, "dealVoiceModeImData e:"],
  ])("%s: cached %s", async (_, watchId, content, taken, line) => {
    const { h, preferences } = await stubbedModule();
    expect(service().dealVoiceModeImData(watchId, content)).toBe(taken);
    await h.settle();
    expect([...logLines(h, 1), ...logLines(h, 4)].some((l) => l.startsWith(line))).toBe(true);
    // The flag is set when a report was taken and is otherwise absent, not false. The row text
    // below then tells a cached mode, where 2 reads "Ring + Vibration", from none.
    expect(preferences.values.get("have_net_voice_modedemo-watch-1")).toBe(taken ? true : undefined);
    expect(await service().getVoiceModeString("demo-watch-1")).toBe(
      taken ? "Ring + Vibration" : "Obtaining...",
    );
  });

  it("caches a report under the push's watch id, not the bean's", async () => {
    await stubbedModule();
    const other = '{"data":{"mobileId":"m","watchId":"demo-watch-2","soundMode":0}}';
    expect(service().dealVoiceModeImData("demo-watch-1", other)).toBe(true);
    // The bean is stored unchanged, so it still names demo-watch-2 although it is found under
    // demo-watch-1. Reading by the bean's id finds nothing.
    expect((await service().getVoiceModeData("demo-watch-1"))?.watchId).toBe("demo-watch-2");
    expect(await service().getVoiceModeData("demo-watch-2")).toBeNull();
  });

  it("offers Mute only with host switch 3308; a cached mode it does not offer reads Obtaining...", async () => {
    await stubbedModule();
    // Mode 3 is Mute. The same bean is cached for both watches, so the different texts at the end
    // come from the lists they offer and not from the stored data.
    const mute = new VoiceModeDataBean({ mobileId: "m", watchId: "w", soundMode: 3 });
    service().saveVoiceModeData(mute, "demo-watch-1");
    service().saveVoiceModeData(mute, "demo-watch-2");
    expect(
      service()
        .initVoiceModeList("demo-watch-1")
        .map((m) => [m.value, m.mode]),
    ).toEqual([
      [0, "Vibrate"],
      [1, "Ring"],
      [2, "Ring + Vibration"],
    ]);
    expect(
      service()
        .initVoiceModeList("demo-watch-2")
        .map((m) => m.mode),
    ).toContain("Mute");
    expect(await service().getVoiceModeString("demo-watch-1")).toBe("Obtaining...");
    expect(await service().getVoiceModeString("demo-watch-2")).toBe("Mute");
  });

  it("asks the watch and writes the mode with the exact bodies; a write caches only on success", async () => {
    const { h, preferences } = await stubbedModule();
    expect(await service().requestVoiceModeData("demo-watch-1")).toBe(true);
    const bean = new VoiceModeDataBean({ mobileId: "demo-mobile-1", watchId: "demo-watch-1", soundMode: 0 });
    expect(await service().updateVoiceMode(bean)).toBe(true);
    expect(requestLines(h)).toEqual([
      "GET /smartwatch/watchaccount/soundMode/demo-watch-1",
      'PUT /smartwatch/watchaccount/soundMode/setSoundMode {"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":0}',
    ]);
    // The written bean goes into the cache as soon as the server accepts it, without waiting for a
    // push from the watch.
    expect(preferences.values.get("voice_mode_datademo-watch-1")).toBe(
      '{"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":0}',
    );
    answerPaths(h, { "/smartwatch/watchaccount/soundMode/setSoundMode": "relay error" });
    // Mode 2 is sent and fails, so the cache must still hold the 0 of the write before. Caching
    // ahead of the answer would show 2 here.
    expect(await service().updateVoiceMode(new VoiceModeDataBean({ ...bean, soundMode: 2 }))).toBe(false);
    expect((await service().getVoiceModeData("demo-watch-1"))?.soundMode).toBe(0);
    answerPaths(h, { "/smartwatch/watchaccount/soundMode/demo-watch-1": { code: "100500" } });
    expect(await service().requestVoiceModeData("demo-watch-1")).toBe(false);
  });

  it("the ask schedules push 106 after the delay; an empty record clears the cached mode", async () => {
    const { h } = await stubbedModule();
    await service().requestVoiceModeData("demo-watch-1");
    // The answer to the ask does not carry the mode. The report with mode 1 waits in the outbox as
    // a push, in the form that dealVoiceModeImData reads.
    expect(h.server.outbox.waiting.map((p) => [p.type, p.watchId, p.content])).toEqual([
      [106, "demo-watch-1", '{"data":{"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":1}}'],
    ]);
    service().saveVoiceModeData(new VoiceModeDataBean({ soundMode: 1 }), "demo-watch-1");
    // This bean has no soundMode. Saving it over the cached mode 1 must take that mode away, so
    // the row goes back to "Obtaining...".
    service().saveVoiceModeData(
      new VoiceModeDataBean({ mobileId: "m", watchId: "demo-watch-1" }),
      "demo-watch-1",
    );
    expect(await service().getVoiceModeString("demo-watch-1")).toBe("Obtaining...");
    // An empty watch id gives no key to store under, so the call is logged as missing data even
    // though the bean has a mode.
    service().saveVoiceModeData(new VoiceModeDataBean({ soundMode: 1 }), "");
    await h.settle();
    expect(logLines(h, 1)).toContain("SettingItemService,saveVoiceModeData data is null");
  });
});
