/*
 * Checks the translated message catalogues against English and against the expectations held in
 * given_texts.json. Catalogues are gathered by a glob, and small helpers turn them into plain
 * texts or into functions called with sample arguments. Most cases read those tables directly. The
 * cases on reaching a catalogue go through the loading calls instead, which change the current
 * locale, so each of them loads its locale before it reads a text.
 */
import { describe, expect, it } from "vitest";
import { MultiColorStringUtil } from "../../src/common_tools/multi_color_string_util";
import { Locale } from "../../src/generated/intl/locale";
import {
  defaultLocale,
  lookupMessage,
  type MessageCatalogue,
} from "../../src/generated/intl/message_runtime";
import { initializeMessages } from "../../src/generated/intl/messages_all";
import { messages as english, type Messages } from "../../src/generated/intl/messages_en";
import { AppLocalizationDelegate, S } from "../../src/generated/l10n";
import { loadPhoneLocale } from "../../src/generated/load_phone_locale";
import given from "./given_texts.json";

/**
 * The template-literal key lets a test read members such as m0 or m7 by a computed index. Their
 * type is unknown, which is enough for comparing identity.
 */
type Catalogue = MessageCatalogue<Messages> & Record<`m${number}`, unknown>;
type Texts = Record<string, string>;

const names = [
  "de",
  "es",
  "id",
  "ms",
  "pl",
  "th",
  "tl",
  "vi",
  "zh_Hans_CN",
  "zh_Hant_CN",
  "zh_Hant_HK",
] as const;
/**
 * Derived from the array, so a table typed by Name stops compiling until a newly added catalogue
 * gets its entry.
 */
type Name = (typeof names)[number];
const chinese = (name: string) => name.startsWith("zh");

/**
 * Eager loading makes the modules available synchronously, which the constants below need while
 * the tests are still being collected. The pattern also matches messages_all.ts, so catalogues are
 * picked from the result by name and the map is not looped over.
 */
const modules = import.meta.glob<{ messages: Catalogue }>("../../src/generated/intl/messages_*.ts", {
  eager: true,
});
function catalogue(name: string): Catalogue {
  // The key has to repeat the glob's relative path exactly: "de" looks up
  // "../../src/generated/intl/messages_de.ts".
  const module = modules[`../../src/generated/intl/messages_${name}.ts`];
  if (!module) throw new Error(`No catalogue file for ${name}`);
  return module.messages;
}

/**
 * Each message has its own signature in Messages. The cast gives them one loose shape so that they
 * can be called by a key known only at run time.
 */
const englishEntries = english.messages as unknown as Record<string, (...args: unknown[]) => string>;
/**
 * The key order of the English table is the reference order for the shape test and for the lists
 * built below.
 */
const keys = Object.keys(englishEntries);
/**
 * Order matters here: the shape test pairs the first of these keys with m0, the second with m1 and
 * so on.
 */
const argumentKeys = Object.keys(given.argumentNames) as (keyof typeof given.argumentNames)[];
/**
 * Whatever the JSON does not list under argumentNames counts as plain and is called without
 * arguments. A new text that takes arguments therefore has to be listed there.
 */
const plainKeys = keys.filter((key) => !(argumentKeys as string[]).includes(key));

function entries(name: string): Record<string, (...args: unknown[]) => string> {
  return catalogue(name).messages as unknown as Record<string, (...args: unknown[]) => string>;
}
/** The plain texts of a catalogue by key. */
function plainTexts(name: string): Texts {
  const table = entries(name);
  // The functions are called here, so the result holds finished strings. A key missing from the
  // catalogue throws at this point, before any comparison.
  return Object.fromEntries(plainKeys.map((key) => [key, (table[key] as () => string)()]));
}
/** The plain texts of a catalogue as [key, text]. */
function textList(name: string): [string, string][] {
  return Object.entries(plainTexts(name));
}
const englishTexts = plainTexts("en");

// Awkward arguments: zero, a long number, empty text, replacement patterns and braces, outer spaces.
const awkwardArguments: readonly unknown[][] = [
  ["", 0, 0],
  ["$&", 1234567, 12],
  [" {name} Zoë $1 ", 5, 2024],
];
/**
 * Picks arguments of the right type and number from one sample, whose slots are text, number and
 * year. A key without listed argument names gets an empty list.
 */
function argumentsFor(key: string, sample: readonly unknown[]): unknown[] {
  const argNames = (given.argumentNames as Record<string, string[]>)[key] ?? [];
  // The second sample, ["$&", 1234567, 12], gives [12, 1234567, 1234567] here.
  if (key === "formatterTime") return [sample[2], sample[1], sample[1]];
  const numeric = key === "howMuchPeople";
  return argNames.map(() => (numeric ? sample[1] : sample[0]));
}
/** The template's text with each {argument} replaced by its plain text form, piece by piece. */
function filled(template: string, argNames: string[], values: unknown[]): string {
  // The capturing group makes split keep the placeholders as pieces: "Hi {name}!" becomes "Hi ",
  // "{name}" and "!". Values go in after the split and are not scanned again, so a value holding
  // "{name}" or "$&" stays literal, which a chain of replace calls would not ensure.
  return template
    .split(/(\{[a-z]+\})/)
    .map((piece) => {
      // slice cuts the first and last character of ordinary pieces too, and what remains could
      // happen to equal an argument name. The startsWith test on the next line rules that out.
      const index = argNames.indexOf(piece.slice(1, -1));
      return piece.startsWith("{") && index >= 0 ? String(values[index]) : piece;
    })
    .join("");
}

describe("catalogue shape", () => {
  it.each(names)("%s holds the English keys in order, each of the English kind", (name) => {
    const table = entries(name);
    expect(catalogue(name).localeName).toBe(name);
    expect(Object.keys(table)).toEqual(keys);
    for (const key of keys) {
      expect(typeof table[key], key).toBe("function");
      // A function's length is its number of declared parameters, so a translation that drops or
      // adds one fails here.
      expect(table[key]?.length, key).toBe(englishEntries[key]?.length);
    }
    // toBe asks for the very same function object, so the table entry and the numbered member may
    // not be two functions that merely build equal text.
    argumentKeys.forEach((key, index) => {
      expect(table[key], key).toBe(catalogue(name)[`m${index}`]);
    });
  });
});

describe("reaching each catalogue", () => {
  // The leading NUL keeps this apart from any real message. If a lookup handed the fallback back,
  // the comparison with the catalogue text would fail.
  const sentinel = "\u0000english";

  // String(locale) serves as the case title, the expected locale name and the suffix of the
  // catalogue file, so the three have to agree. This list includes English, which names leaves
  // out.
  it.each(AppLocalizationDelegate.instance.supportedLocales.map((locale) => [String(locale), locale]))(
    "%s reads every key from its own catalogue",
    async (name, locale) => {
      await S.load(locale);
      expect(defaultLocale()).toBe(name);
      const table = entries(name);
      for (const key of keys) {
        const args = argumentsFor(key, awkwardArguments[1] ?? []);
        // lookupMessage takes the arguments as one array, while the catalogue function takes them
        // spread out.
        expect(lookupMessage(sentinel, key, args), key).toBe(table[key]?.(...args));
      }
      expect(S.current.authorizedTipSettingDescribe).toBe(table.authorizedTipSettingDescribe?.());
    },
  );

  // Phone tags are matched to a supported locale before loading: zh-TW ends at zh_Hant_CN, and
  // fil-PH ends at English, not at tl. The next test loads similar locales directly, without that
  // matching.
  it.each([
    [["fr-FR"], "en", "en"],
    [["in-ID"], "id", "id"],
    [["in"], "id", "id"],
    [["tl-PH"], "tl", "tl"],
    [["fil-PH"], "en", "en"],
    [["de-AT"], "de", "de"],
    [["zh-TW"], "zh_Hant_CN", "zh_Hant_CN"],
    [["zh-HK", "en"], "zh_Hant_HK", "zh_Hant_HK"],
  ])("the phone's languages %j load %s and read %s", async (tags, loaded, catalogueName) => {
    await loadPhoneLocale(tags);
    expect(defaultLocale()).toBe(loaded);
    expect(S.current.setting).toBe(plainTexts(catalogueName).setting);
  });

  // S.load looks for no related locale by itself. Locale zh_TW stays the default name while its
  // texts come out in English, although the phone tag zh-TW above reaches zh_Hant_CN.
  it.each([
    [new Locale("fil"), "fil"],
    [new Locale("zh", "TW"), "zh_TW"],
    [new Locale("fr", "FR"), "fr_FR"],
  ])("a locale without a catalogue (%s) reads English and keeps its name", async (locale, name) => {
    await S.load(locale);
    expect(defaultLocale()).toBe(name);
    expect(S.current.cancel).toBe("Cancel");
    expect(S.current.realName("Eva")).toBe("Real name: Eva");
  });

  // Some of these resemble file names, others are near misses of a held locale by letter case or a
  // lacking region. The promise has to resolve to false, not reject.
  it.each(["all", "runtime", "messages_de", "DE", "zh_Hant"])("%s is no locale", async (name) => {
    await expect(initializeMessages(name)).resolves.toBe(false);
  });
});

describe("texts equal to English", () => {
  // How many argument functions build the English text, per catalogue.
  const englishArgumentCount: Record<Name, number> = {
    de: 2,
    es: 2,
    id: 2,
    ms: 10,
    pl: 2,
    th: 2,
    tl: 9,
    vi: 3,
    zh_Hans_CN: 0,
    zh_Hant_CN: 0,
    zh_Hant_HK: 0,
  };

  it.each(names)("%s keeps exactly its English texts, and the rest differ", (name) => {
    const equal = (given.equalToEnglish as Record<string, string[]>)[name] ?? [];
    // The filter keeps catalogue key order and toEqual compares order, so the JSON has to list its
    // keys in that order as well.
    const same = textList(name)
      .filter(([key, text]) => text === englishTexts[key])
      .map(([key]) => key);
    expect(same).toEqual(equal);

    // A function counts as English only if it agrees for every sample; one differing result is
    // enough to leave it out.
    const asEnglish = argumentKeys.filter((key) =>
      awkwardArguments.every((sample) => {
        const args = argumentsFor(key, sample);
        return entries(name)[key]?.(...args) === englishEntries[key]?.(...args);
      }),
    );
    expect(asEnglish).toHaveLength(englishArgumentCount[name]);
  });
});

describe("given texts", () => {
  it.each(names)("%s holds the given plain texts exactly", (name) => {
    const texts = plainTexts(name);
    // Only the listed keys are compared, so the JSON need not repeat a whole catalogue.
    for (const [key, text] of Object.entries((given.givenTexts as Record<string, Texts>)[name] ?? {})) {
      expect(texts[key], key).toBe(text);
    }
  });

  it.each(names)("%s builds the given argument texts with awkward arguments", (name) => {
    const templates = (given.argumentTexts as Record<string, Texts>)[name] ?? {};
    for (const key of argumentKeys) {
      for (const sample of awkwardArguments) {
        const args = argumentsFor(key, sample);
        // The expected text is built from the template by a route independent of the catalogue's
        // own function. Numbers go in through String, so 1234567 has to appear without group
        // separators.
        const expected = filled(templates[key] ?? "", given.argumentNames[key], args);
        expect(entries(name)[key]?.(...args), `${key}(${args.join("|")})`).toBe(expected);
      }
    }
  });

  // These results are written out by hand and do not pass through filled. They pin spacing and
  // punctuation that differ by language, such as the space after the number in the Chinese phone
  // text and the no-break space in the Polish invitation.
  it.each<[Name, string, unknown[], string]>([
    ["id", "phoneNumber", ["1"], "No.ponsel \uff1a1"],
    ["th", "phoneNumber", [""], "เบอร์โทรศัพท์ : "],
    ["zh_Hans_CN", "phoneNumber", ["1"], "手机号码：1 "],
    ["zh_Hans_CN", "realName", [""], "真实姓名: "],
    ["zh_Hans_CN", "howMuchPeople", [0], "0人"],
    ["zh_Hant_HK", "formatterTime", [2024, 3, 5], "2024年3月5日"],
    ["de", "formatterTime", [2024, 3, 5], "2024/3/5"],
    ["zh_Hans_CN", "friendInvite", ["A"], "好友A邀请进群"],
    ["zh_Hans_CN", "notFriendInvite", ["A"], "A邀请进群"],
    ["pl", "friendInvite", ["A"], "Zaproszenie od\u00a0A"],
    ["ms", "me", [], "I"],
  ])("%s %s(%j) is %j", (name, key, args, expected) => {
    expect(entries(name)[key]?.(...args)).toBe(expected);
  });

  it("keeps the Hant catalogues apart only where the wording differs", () => {
    const [cn, hk] = [plainTexts("zh_Hant_CN"), plainTexts("zh_Hant_HK")];
    const differing = plainKeys.filter((key) => cn[key] !== hk[key]);
    // The left side follows catalogue key order, which matches a plain sort only because the keys
    // are held in ascending character-code order. The spread makes a copy, since sort would
    // otherwise reorder the imported array.
    expect(differing).toEqual([...given.hantDifferences].sort());
    for (const key of argumentKeys) {
      const args = argumentsFor(key, awkwardArguments[2] ?? []);
      expect(entries("zh_Hant_CN")[key]?.(...args), key).toBe(entries("zh_Hant_HK")[key]?.(...args));
    }
  });
});

describe("characters of the plain texts", () => {
  // Where each catalogue's plain texts hold these characters; everywhere else they hold none.
  const endSpaces: Record<string, string[]> = {
    "de watchSetSuccess": ["end"],
    "es watchSetSuccess": ["end"],
    "ms autoConnectTips": ["end"],
    "tl autoConnectTips": ["end"],
    "th me": ["end"],
    "vi aboutAppPrivacyPolicyTw": ["end"],
    "th watchSetOffLine": ["start"],
  };
  const lineFeeds: Record<string, number> = {
    "th appSettingLoginOutContent": 2,
    "th modifySaveTip": 1,
    "th voiceModeFoot": 1,
  };
  const combiningMarks: Record<string, string[]> = {
    "vi authorizedTip": ["Ca\u0301ch"],
    "vi authorizedTipSettingDescribe": ["Kha\u0309", "c\u00e2\u0323p"],
    "vi autoConnectFunctionHint2": ["na\u0300y"],
  };
  // Splitting at the character gives one piece more than there are occurrences: "a\nb\nc" yields
  // three pieces, hence 2.
  const count = (text: string, char: string) => text.split(char).length - 1;

  // The plain texts of every catalogue, each with its "catalogue key" label.
  const labelled = () =>
    names.flatMap((name) =>
      textList(name).map(([key, text]) => ({ name, key, label: `${name} ${key}`, text })),
    );

  it("puts no-break spaces only where they belong, in their number", () => {
    const counts = given.noBreakSpaces as Record<string, Record<string, number>>;
    for (const { name, key, label, text } of labelled()) {
      // A key without an entry has to have none, so a stray no-break space fails just as a lost
      // one does.
      expect(count(text, "\u00a0"), label).toBe(counts[name]?.[key] ?? 0);
    }
    expect(plainTexts("es").appSoftAgreementLicense).toContain("Watch\u00a0Phone");
  });

  it("keeps spaces at the ends, line feeds and the zero-width space only where they belong", () => {
    for (const { label, text } of labelled()) {
      const ends = endSpaces[label] ?? [];
      // \s also matches line feeds and no-break spaces, but not the zero-width space. The Polish
      // text ending in one therefore needs no entry in endSpaces and is counted separately below.
      expect(/\s$/.test(text) ? ["end"] : [], label).toEqual(ends.filter((end) => end === "end"));
      expect(/^\s/.test(text) ? ["start"] : [], label).toEqual(ends.filter((end) => end === "start"));
      expect(count(text, "\n"), label).toBe(lineFeeds[label] ?? 0);
      expect(count(text, "\u200b"), label).toBe(label === "pl contactNumberNotObtained" ? 1 : 0);
    }
    expect(plainTexts("pl").contactNumberNotObtained?.endsWith(".\u200b")).toBe(true);
  });

  it("writes combining marks only in the decomposed Vietnamese letters, all else in NFC", () => {
    const marks = /[\u0300-\u036f]/g;
    for (const { label, text } of labelled()) {
      const marked = combiningMarks[label] ?? [];
      for (const letters of marked) expect(text, label).toContain(letters);
      expect(text.match(marks)?.length ?? 0, label).toBe(marked.length);
      // Marked texts are left out because NFC would compose their letters and change them.
      if (marked.length === 0) expect(text, label).toBe(text.normalize("NFC"));
    }
  });

  it("uses the full-width colon outside Chinese only at the end of Thai aboutCurrentVersion", () => {
    for (const { name, label, text } of labelled()) {
      // Chinese texts use this colon as normal punctuation. English has it in aboutCurrentVersion
      // too, but is not among names.
      if (chinese(name)) continue;
      expect(count(text, "\uff1a"), label).toBe(label === "th aboutCurrentVersion" ? 1 : 0);
    }
    expect(plainTexts("th").aboutCurrentVersion?.endsWith("\uff1a")).toBe(true);
  });
});

describe("script and words", () => {
  // Simplified and traditional forms of characters that one script never uses for the other's.
  const scriptPairs = [
    "设設",
    "开開",
    "关關",
    "请請",
    "联聯",
    "络絡",
    "网網",
    "时時",
    "间間",
    "们們",
    "这這",
    "为為",
    "该該",
    "应應",
    "删刪",
    "获獲",
    "权權",
    "员員",
    "贝貝",
    "宝寶",
    "语語",
    "认認",
    "确確",
    "码碼",
    "号號",
    "机機",
    "电電",
    "声聲",
    "铃鈴",
    "动動",
    "显顯",
    "长長",
    "个個",
    "级級",
    "载載",
    "图圖",
    "户戶",
    "务務",
    "协協",
    "议議",
    "隐隱",
    "闭閉",
    "启啟",
    "组組",
    "邀邀",
    "进進",
    "讯訊",
    "体體",
    "备備",
    "仅僅",
    "级級",
    "线線",
  ].filter((pair) => pair[0] !== pair[1]);

  it.each(names)("%s writes its texts in its own script", (name) => {
    const equal = (given.equalToEnglish as Record<string, string[]>)[name] ?? [];
    for (const [key, text] of textList(name)) {
      // A text left in English would fail the script checks below, so the agreed ones are skipped.
      if (equal.includes(key)) continue;
      if (name === "th") expect(text, key).toMatch(/\p{Script=Thai}/u);
      if (chinese(name)) {
        expect(text, key).toMatch(/\p{Script=Han}/u);
        // Takes the forms of the other script: for "设設" the second character is barred from
        // zh_Hans_CN and the first from both Hant catalogues.
        const wrong = scriptPairs.map((pair) => (name === "zh_Hans_CN" ? pair[1] : pair[0]) as string);
        expect(
          wrong.filter((char) => text.includes(char)),
          key,
        ).toEqual([]);
      }
    }
  });

  it("writes Chinese punctuation full-width", () => {
    for (const name of names.filter(chinese)) {
      for (const [key, text] of textList(name)) {
        // Removes the annotation tags so that only the wording is judged.
        const words = text.replace(/<\/?annotation[^>]*>/g, "");
        expect(words.match(/[,.:;?!()]/g) ?? [], `${name} ${key}`).toEqual([]);
      }
    }
  });

  it("names the brand and the product only where they belong", () => {
    const watchPhone = [
      ...["de", "es", "id", "ms", "pl", "tl", "vi"].map((name) => `${name} appSoftAgreementLicense`),
      "id switchMapToBd",
      "id switchMapToGoogle",
      "tl watchUserServiceAgreement",
    ];
    for (const name of names) {
      for (const [key, text] of textList(name)) {
        const label = `${name} ${key}`;
        expect(text, label).not.toMatch(/Lumora/i);
        expect(/\bPelu\b/.test(text), label).toBe(label === "tl watchUserServiceAgreement");
        // Either kind of space may stand between the two words. Comparing the result with the list
        // works both ways: listed texts have to contain the name and others must not.
        expect(/Watch[ \u00a0]Phone/.test(text), label).toBe(watchPhone.includes(label));
      }
    }
  });

  it("holds one marked run only in authorizedTipSettingDescribe, which authorizedTipSetting shows alone", () => {
    for (const name of names) {
      const texts = plainTexts(name);
      const describe = texts.authorizedTipSettingDescribe ?? "";
      const runs = MultiColorStringUtil.getColorString(describe);
      expect(runs, name).toHaveLength(1);
      const [span = ""] = runs;
      expect(span, name).not.toContain("\n");
      expect(MultiColorStringUtil.getNormalString(describe).join(""), name).not.toMatch(/[<>{}]/);
      // The marked run and the separate text may differ in form. The Vietnamese run uses
      // decomposed letters and needs composing, while other runs may carry outer spaces.
      const shown = name === "vi" ? span.normalize("NFC") : span.trim();
      expect(texts.authorizedTipSetting, name).toBe(shown);
      for (const [key, text] of textList(name)) {
        // A bare > is let through, since it can belong to the wording, as in the English path
        // "Watch Settings > Accessibility".
        if (key !== "authorizedTipSettingDescribe") expect(text, `${name} ${key}`).not.toMatch(/[<{}]/);
      }
    }
    const span = (name: string) =>
      MultiColorStringUtil.getSingleColorString(plainTexts(name).authorizedTipSettingDescribe ?? "");
    // Together with the Vietnamese check at the end, this shows that the trimming and composing
    // above are really needed, because the raw runs do differ from the shown text.
    expect(span("pl")).toMatch(/^ .* $/);
    expect(plainTexts("th").authorizedTipSettingDescribe).toContain(`"<annotation font="color_text">`);
    expect(plainTexts("th").authorizedTipSettingDescribe).toContain(`</annotation>"`);
    expect(span("vi")).not.toBe(plainTexts("vi").authorizedTipSetting);
  });

  // Texts that two languages may share; any other shared text is likely one put in the wrong locale.
  // The three Chinese catalogues count as one language here; their scripts are checked above.
  const sharedTexts: Record<string, string> = {
    "5 s": "es pl",
    "10 s": "es pl",
    "60 s": "es pl",
    Batal: "id ms",
    Nenek: "id ms",
    "Perjanjian Pengguna": "id ms",
    "Peta Baidu": "id ms",
    "Peta Google": "id ms",
    Tutup: "id ms",
    Ayah: "id ms",
    Ibu: "id ms",
    "Kakak/Adik Perempuan": "id ms",
    Simpan: "id ms",
    "Pilih Semua": "id ms",
    Senyap: "id ms",
    Dering: "id ms",
    "Bahasa Jam Tangan": "id ms",
    Sekolah: "id ms",
    "Format 12 Jam": "id ms",
    "Format 24 Jam": "id ms",
    Mama: "de pl",
    Administrator: "de pl",
  };

  it("shares a written text between languages only where listed", () => {
    const owners = new Map<string, string[]>();
    for (const name of names) {
      const language = chinese(name) ? "zh" : name;
      for (const [key, text] of textList(name)) {
        if (text === englishTexts[key]) continue;
        const list = owners.get(text) ?? [];
        // One language may use a text under several keys, and the Chinese catalogues share one
        // label, so repeats are dropped. Otherwise a language would seem to share a text with
        // itself.
        if (!list.includes(language)) list.push(language);
        owners.set(text, list);
      }
    }
    // Languages are joined in the order of names, so the table has to say "id ms" and not "ms id".
    // The match is exact: a third language using a listed text is reported as well.
    const unexpected = [...owners]
      .filter(([text, list]) => list.length > 1 && sharedTexts[text] !== list.join(" "))
      .map(([text, list]) => `${JSON.stringify(text)}: ${list.join(" ")}`);
    expect(unexpected).toEqual([]);
  });
});
