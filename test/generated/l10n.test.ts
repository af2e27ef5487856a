/*
 * Exercises loading a locale, resolving its name and looking up texts, with English as the
 * fallback. Before each case the modules are imported afresh and merged into m, and the cases
 * reach the code through that object. A typical case loads a locale, then checks the default name
 * and what S.current returns. The imports at the top that concern the tested code are types only,
 * so they load none of it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Messages } from "../../src/generated/intl/messages_en";
import type { S } from "../../src/generated/l10n";

// Catalogue state is process-wide, so every case starts from freshly imported modules.
async function freshModules() {
  // Clearing the registry has to come first, or the imports below would return the modules already
  // evaluated. Imported together afterwards, the five share their dependencies and so the same new
  // state.
  vi.resetModules();
  const [l10n, locale, runtime, registry, english] = await Promise.all([
    import("../../src/generated/l10n"),
    import("../../src/generated/intl/locale"),
    import("../../src/generated/intl/message_runtime"),
    import("../../src/generated/intl/messages_all"),
    import("../../src/generated/intl/messages_en"),
  ]);
  return { ...l10n, ...locale, ...runtime, ...registry, english: english.messages };
}

/**
 * Filled by the hook, so it may be read inside cases and the helpers they call, but not in
 * describe bodies or it.each tables, which run earlier.
 */
let m: Awaited<ReturnType<typeof freshModules>>;
beforeEach(async () => {
  m = await freshModules();
});

/**
 * Plain data for those tables: a Locale cannot be built until m exists, so each case makes its own
 * from these parts.
 */
type Subtags = { languageCode: string; scriptCode?: string; countryCode?: string };

describe("loading a locale", () => {
  it("reads the default locale name as en_US and has no texts before the first load", () => {
    expect(m.defaultLocale()).toBe("en_US");
    expect(() => m.S.current).toThrow();
  });

  // Old codes are replaced on the way (in by id, iw by he, region ZR by CD) and a lower-case
  // region is raised. The name is kept even where English has to supply the texts.
  it.each<[Subtags, string]>([
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "en", countryCode: "US" }, "en_US"],
    [{ languageCode: "de" }, "de"],
    [{ languageCode: "de", countryCode: "" }, "de"],
    [{ languageCode: "de", scriptCode: "", countryCode: "AT" }, "de_AT"],
    [{ languageCode: "tl" }, "tl"],
    [{ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }, "zh_Hans_CN"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "CN" }, "zh_Hant_CN"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "HK" }, "zh_Hant_HK"],
    [{ languageCode: "zh", countryCode: "TW" }, "zh_TW"],
    [{ languageCode: "in" }, "id"],
    [{ languageCode: "in", countryCode: "ID" }, "id_ID"],
    [{ languageCode: "iw", countryCode: "IL" }, "he_IL"],
    [{ languageCode: "tnf" }, "prs"],
    [{ languageCode: "en", countryCode: "ZR" }, "en_CD"],
    [{ languageCode: "en", countryCode: "us" }, "en_US"],
  ])("%o loads as %s", async (subtags, name) => {
    const texts = await m.S.load(m.Locale.fromSubtags(subtags));
    expect(m.defaultLocale()).toBe(name);
    expect(m.S.current).toBe(texts);
  });

  // Short and long names such as en-u and english pass unchanged. In de-at-x only the first
  // separator turns into an underscore, and the rest keeps its case.
  it.each([
    ["C", "en_ISO"],
    ["en", "en"],
    ["en-u", "en-u"],
    ["en_us", "en_US"],
    ["EN-us", "en_US"],
    ["fil_ph", "fil_PH"],
    ["de-at-x", "de_at-x"],
    ["zh_Hans_CN", "zh_Hans_CN"],
    ["english", "english"],
  ])("canonical form of %s is %s", (name, canonical) => {
    expect(m.canonicalizedLocale(name)).toBe(canonical);
  });

  // An exact name wins, then the bare language: en_US is not held, so en is the answer. The search
  // does not run the other way, so zh does not find zh_Hans_CN, and EN alone is not lowered to en.
  it.each([
    ["zh_Hans_CN", "zh_Hans_CN"],
    ["en_US", "en"],
    ["de-at", "de"],
    ["EN", null],
    ["zh", null],
    ["zh_TW", null],
  ])("verifies %s against held names as %s", (name, verified) => {
    const held = new Set(["en", "de", "zh_Hans_CN"]);
    expect(m.verifiedLocale(name, (candidate) => held.has(candidate))).toBe(verified);
  });

  it.each([
    ["en", true],
    ["en_US", true],
    ["EN-gb", true],
    ["zh_TW", false],
    ["fr", false],
    ["", false],
  ])("initializeMessages(%s) answers %s", async (name, installed) => {
    await expect(m.initializeMessages(name)).resolves.toBe(installed);
  });
});

describe("text lookup", () => {
  // Must be called inside a case, because the class extends the base from the current m. It holds
  // two keys only, which leaves the others to show the fallback.
  function germanFixture() {
    return new (class extends m.MessageCatalogue<Partial<Messages>> {
      override readonly localeName = "de";
      protected override _notInlinedMessages(): Partial<Messages> {
        return { cancel: m.simpleMessage("Abbrechen"), realName: (name: string) => `Name: ${name}` };
      }
    })();
  }

  it("reads the current catalogue, and English where it lacks a key or the locale has none", async () => {
    // A catalogue has to be installed first, since addLocale throws before that, as the next test
    // shows.
    await m.S.load(new m.Locale("en"));
    const fixture = germanFixture();
    // Registered before German is loaded, so the fixture is the one in use: "Name: Eva" is its
    // wording, and "Save" comes from English because it lacks that key.
    m.addLocale("de", () => fixture);

    await m.S.load(new m.Locale("de", "AT"));
    expect(m.S.current.cancel).toBe("Abbrechen");
    expect(m.S.current.realName("Eva")).toBe("Name: Eva");
    expect(m.S.current.save).toBe("Save");
    expect(m.S.current.formatterTime(2024, 3, 5)).toBe("2024/3/5");

    await m.S.load(new m.Locale("zh", "TW"));
    expect(m.S.current.cancel).toBe("Cancel");
    expect(m.S.current.realName("Eva")).toBe("Real name: Eva");

    // A second registration does not displace the catalogue already held, even though this finder
    // returns null.
    m.addLocale("de", () => null);
    await m.S.load(new m.Locale("de"));
    expect(m.S.current.cancel).toBe("Abbrechen");
  });

  it("answers in English while no catalogue is installed", async () => {
    await m.S.load(new m.Locale("fr"));
    expect(m.S.current.cancel).toBe("Cancel");
    expect(() => m.addLocale("de", germanFixture)).toThrow();
  });
});

describe("English texts", () => {
  const plainKeys = () => Object.keys(m.english.messages) as (keyof Messages)[];

  it("holds every key once, in ascending character-code order", () => {
    const keys = plainKeys();
    expect(keys).toHaveLength(178);
    // The default sort compares character codes, so capitals come before small letters. It works
    // on a copy because sort changes its array.
    expect(keys).toEqual([...keys].sort());
  });

  it("gives each getter the English catalogue's text, with and without the catalogue", async () => {
    // Keeps the keys that S offers as properties. Texts with arguments are methods there, and some
    // keys have no accessor at all, so neither has a get.
    const getters = plainKeys().filter((key) => Object.getOwnPropertyDescriptor(m.S.prototype, key)?.get);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // keys.
    expect(getters).toContain("autoConnectBannerText");
    // The order matters: fr comes first, while English is not yet installed, so the texts built
    // into the getters are read before the catalogue's.
    for (const localeName of ["fr", "en"]) {
      await m.S.load(new m.Locale(localeName));
      const texts = m.S.current as unknown as Record<string, string>;
      for (const key of getters) {
        expect(texts[key], `${key} in ${localeName}`).toBe((m.english.messages[key] as () => string)());
      }
    }
  });

  // Details that are easily lost in editing: no-break spaces, a trailing space, a full-width colon
  // and the annotation markup.
  it.each([
    ["autoConnectBannerText", "Auto-answer\u00a0Incoming Calls Within\u00a010\u00a0Seconds"],
    ["autoConnectTips", "Only incoming calls of selected contacts will be automatically got through. "],
    ["aboutCurrentVersion", "Current version\uff1a"],
    [
      "authorizedTipSettingDescribe",
      'Tap <annotation font="color_text">Watch Settings > Accessibility > Auto Answer</annotation> and turn on the toggle.',
    ],
  ] as const)("keeps the exact characters of %s", (key, expected) => {
    expect(m.english.messages[key]()).toBe(expected);
  });

  // Each reader takes the texts as a parameter, since this table is built before any are loaded.
  // Braces and "$&" in a value have to come back untouched, and 1234567 without separators.
  const argumentCases: [string, (texts: S) => string, string][] = [
    ["formatterTime(2024, 3, 5)", (s) => s.formatterTime(2024, 3, 5), "2024/3/5"],
    ["howMuchPeople(0)", (s) => s.howMuchPeople(0), "0"],
    ["howMuchPeople(1234567)", (s) => s.howMuchPeople(1234567), "1234567"],
    ['realName("")', (s) => s.realName(""), "Real name: "],
    ['realName("  Zoë {name} $& ")', (s) => s.realName("  Zoë {name} $& "), "Real name:   Zoë {name} $& "],
    ['phoneNumber("")', (s) => s.phoneNumber(""), "Mobile Number: "],
    ['friendInvite("Tom")', (s) => s.friendInvite("Tom"), "Invited by Tom"],
    ['notFriendInvite("Tom")', (s) => s.notFriendInvite("Tom"), "Invited by Tom"],
    ['friendX("Amy")', (s) => s.friendX("Amy"), "a friend (Amy)"],
    [
      'groupChatWithFriend("Amy, Bo")',
      (s) => s.groupChatWithFriend("Amy, Bo"),
      "Amy, Bo is also in the group.",
    ],
    [
      'groupChatWithFriendWhenMaster("Amy")',
      (s) => s.groupChatWithFriendWhenMaster("Amy"),
      "The kid is the owner of the group and Amy is also in the group.",
    ],
  ];

  it.each(argumentCases)(
    "%s builds its text with and without the catalogue",
    async (_call, read, expected) => {
      for (const localeName of ["en", "fr"]) {
        await m.S.load(new m.Locale(localeName));
        expect(read(m.S.current), localeName).toBe(expected);
      }
    },
  );

  it("builds the texts of argument keys that have no accessor", () => {
    // S has no member for these two, so they are called straight from the English catalogue.
    const { appForbiddenSubSwitchListFooterTitle, permissionDialogHint } = m.english.messages;
    expect(appForbiddenSubSwitchListFooterTitle("Zub")).toBe(
      "You can tap here to go to Zub to manage the app.",
    );
    expect(permissionDialogHint("Mum")).toBe(
      "You haven't been granted the administration permissions of the watch. To obtain relevant access, please contact the watch's Admin (Mum).",
    );
  });
});

describe("AppLocalizationDelegate", () => {
  it("offers the twelve locales in resolution order", () => {
    // toEqual compares the order too, so moving a locale fails here just as removing one does.
    expect(m.AppLocalizationDelegate.instance.supportedLocales.map(String)).toEqual([
      "en",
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
    ]);
  });

  // Support depends on the language alone: zh_Hant_TW passes although that exact locale is not
  // offered. The old code in passes as id, while fil is not taken for tl.
  it.each<[Subtags, boolean]>([
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, true],
    [{ languageCode: "zh" }, true],
    [{ languageCode: "in" }, true],
    [{ languageCode: "tl", countryCode: "PH" }, true],
    [{ languageCode: "fr" }, false],
    [{ languageCode: "ja" }, false],
    [{ languageCode: "fil" }, false],
  ])("isSupported(%o) is %s", (subtags, supported) => {
    expect(m.AppLocalizationDelegate.instance.isSupported(m.Locale.fromSubtags(subtags))).toBe(supported);
  });

  it("loads through S and never asks for a reload", async () => {
    const delegate = m.AppLocalizationDelegate.instance;
    const texts = await delegate.load(
      m.Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hant", countryCode: "CN" }),
    );
    // The delegate has to return the same object that S.current gives, not an equal copy.
    expect(texts).toBe(m.S.current);
    expect(m.defaultLocale()).toBe("zh_Hant_CN");
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
