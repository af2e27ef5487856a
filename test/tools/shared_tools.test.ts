/*
 * Checks small shared helpers: stored preferences, version comparison, operator codes, number
 * masking, text measuring, app language and network access. Where a helper depends on its
 * platform, the test swaps in its own store, line measurer, locale or connectivity query and puts
 * the former state back afterwards. That matters because these replacements are module-wide and
 * would reach later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { APPLanguage, APPLanguageType } from "../../src/common_tools/app_language";
import { isAppAccessNet } from "../../src/common_tools/net_access";
import { SharedPreferenceUtils } from "../../src/common_tools/shared_preference_utils";
import { StringExtension, setLineMeasurer } from "../../src/common_tools/string_extension";
import { TelcosUtil } from "../../src/common_tools/telcos_util";
import { VersionUtil } from "../../src/common_tools/version_util";
import { setDefaultLocale } from "../../src/generated/intl/message_runtime";
import { type ConnectionKind, setConnectivityQuery } from "../../src/platform/connectivity";
import {
  LocalStoragePreferences,
  MemoryPreferences,
  setPreferencesStore,
} from "../../src/platform/preferences";

describe("preferences", () => {
  // A new store for each test, since they reuse keys such as "k".
  beforeEach(() => setPreferencesStore(new MemoryPreferences()));
  afterEach(() => setPreferencesStore(null));

  it("reads missing keys as the empty value of their kind", async () => {
    expect(await SharedPreferenceUtils.getString("k")).toBe("");
    expect(await SharedPreferenceUtils.getBool("k")).toBe(false);
    expect(await SharedPreferenceUtils.getStringList("k")).toEqual([]);
    // The second argument selects the kind to read. A number is none of the supported kinds, so
    // the result is undefined, not the 5 passed in.
    expect(await SharedPreferenceUtils.getValue("k", 5)).toBeUndefined();
  });

  it("writes by the value's kind and ignores other kinds", async () => {
    SharedPreferenceUtils.setValue("b", true);
    SharedPreferenceUtils.setValue("s", "text");
    SharedPreferenceUtils.setValue("l", ["a", "b"]);
    SharedPreferenceUtils.setValue("n", 5);
    expect(await SharedPreferenceUtils.getValue("b", false)).toBe(true);
    expect(await SharedPreferenceUtils.getValue("s", "")).toBe("text");
    expect(await SharedPreferenceUtils.getValue("l", [])).toEqual(["a", "b"]);
    // The 5 was not stored under "n", so reading it as text gives the empty value.
    expect(await SharedPreferenceUtils.getValue("n", "")).toBe("");
  });

  it("reads a value of another kind, or a damaged one, as absent", async () => {
    const storage = new Map<string, string>();
    // Only these two methods exist on the fake, hence the cast; a store that called another
    // Storage method would fail here.
    const fake = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    } as unknown as Storage;
    setPreferencesStore(new LocalStoragePreferences(fake));
    await SharedPreferenceUtils.setString("k", "text");
    expect(await SharedPreferenceUtils.getBool("k")).toBe(false);
    // Writes damaged JSON past the store, under the prefixed name by which the store looks up
    // "broken".
    storage.set("zub.pref.broken", "{not json");
    expect(await SharedPreferenceUtils.getString("broken")).toBe("");
    expect(await SharedPreferenceUtils.getString("k")).toBe("text");
  });
});

describe("versions, operators and texts", () => {
  // Parts are compared as numbers: 1.10.0 is above 1.9.0, though as text it would sort below. A
  // version that runs out of parts is lower than one that goes on with 5, and null is lower than
  // 1.0.0.
  it.each([
    [null, "1.0.0", -1],
    ["1.3.0", "1.3.0", 0],
    ["1.2.9", "1.3.0", -1],
    ["2", "1.9.9", 1],
    ["3.4.1", "3.4.0", 1],
    ["1.8", "1.8.5", -1],
    ["1.8.5", "1.8", 1],
    ["1.10.0", "1.9.0", 1],
  ])("compare(%j, %j) is %i", (a, b, expected) => {
    expect(VersionUtil.compare(a, b)).toBe(expected);
  });

  // Membership cannot be told from the prefix 460: 46010 counts for none of the three, while 20404
  // counts as China and CTCC.
  it.each([
    ["46001", true, false, false],
    ["46000", true, true, false],
    ["46010", false, false, false],
    ["20404", true, false, true],
    ["", false, false, false],
    [null, false, false, false],
  ])("operator %j: China %s, CMCC %s, CTCC %s", (code, china, cmcc, ctcc) => {
    expect([
      TelcosUtil.isChinaTelcos(code),
      TelcosUtil.isCMCCTelcos(code),
      TelcosUtil.isCTCCTelcos(code),
    ]).toEqual([china, cmcc, ctcc]);
  });

  // Four digits are hidden and the length stays the same. The 11- and 13-digit numbers lose digits
  // 4 to 7, the 7-digit ones digits 3 to 6. A leading plus is kept and not counted, and six digits
  // are left as they are.
  it.each([
    ["13812345678", "138****5678"],
    ["+8613812345678", "+861****345678"],
    ["1234567", "12****7"],
    ["+1234567", "+12****7"],
    ["123456", "123456"],
  ])("masks %s as %s", (number, masked) => {
    expect(StringExtension.numberSuitScanf(number)).toBe(masked);
  });

  it("measures text with the line measurer, lines split only at line breaks, at most 29", () => {
    // Makes widths predictable: characters times font size. For "ab\nabcd" at size 10 the longer
    // line gives 4 × 10 = 40, and two lines at 1.5 give 2 × 10 × 1.5 = 30.
    const restore = setLineMeasurer((line, style) => line.length * (style.fontSize ?? 14));
    expect(StringExtension.boundingTextSize("", { fontSize: 20 })).toEqual({ width: 0, height: 0 });
    expect(StringExtension.boundingTextSize("ab\nabcd", { fontSize: 10, height: 1.5 })).toEqual({
      width: 40,
      height: 30,
    });
    // The text has 40 line breaks, but only 29 lines count: 29 × 10 = 290.
    expect(StringExtension.boundingTextSize("x\n".repeat(40), { fontSize: 10, height: 1 }).height).toBe(290);
    restore();
  });

  it("puts a zero-width space between user-perceived characters", () => {
    expect(StringExtension.fixAutoLines("ab")).toBe("a\u200bb");
    expect(StringExtension.fixAutoLines("")).toBe("");
    // The thumb and its skin tone are two code points but one visible character, so no space may
    // come between them.
    expect(StringExtension.fixAutoLines("👍🏽x")).toBe("👍🏽\u200bx");
  });
});

describe("app language and network access", () => {
  // The language is remembered after its first reading, so without the reset each case would see
  // the type of the one before.
  afterEach(() => {
    APPLanguage.resetForTests();
    setDefaultLocale("en_US");
  });

  it.each([
    ["zh_Hans_CN", APPLanguageType.chinese],
    ["zh_Hant_CN", APPLanguageType.chineseHantHK],
    ["zh_Hant_HK", APPLanguageType.english],
    ["de", APPLanguageType.english],
  ])("reads %s once as %s", (name, type) => {
    setDefaultLocale(name);
    expect(APPLanguage.type).toBe(type);
    // A later locale change must not alter the type already read. The first row uses this same
    // locale, so there the other rows carry the proof.
    setDefaultLocale("zh_Hans_CN");
    expect(APPLanguage.type).toBe(type);
  });

  it.each([
    ["mobile", true],
    ["wifi", true],
    ["ethernet", false],
    ["vpn", false],
    ["none", false],
  ] as [ConnectionKind, boolean][])("counts %s as access: %s", async (kind, expected) => {
    const restore = setConnectivityQuery(async () => kind);
    expect(await isAppAccessNet()).toBe(expected);
    restore();
  });
});
