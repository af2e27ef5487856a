/*
 * Checks which locale loadPhoneLocale picks from an ordered list of language tags, and that the
 * texts it returns become S.current.
 */
import { describe, expect, it } from "vitest";
import { defaultLocale } from "../../src/generated/intl/message_runtime";
import { S } from "../../src/generated/l10n";
import { loadPhoneLocale } from "../../src/generated/load_phone_locale";

describe("loadPhoneLocale", () => {
  // The first usable tag with a supported language wins: fr-FR before de-AT gives de. Malformed
  // tags are passed over, as en--US is on the way to th-TH, and a list without a match gives en.
  it.each<[string[], string]>([
    [[], "en"],
    [["fr-FR"], "en"],
    [["ja", "fr"], "en"],
    [["en-US"], "en"],
    [["en-GB", "de"], "en"],
    [["fr-FR", "de-AT"], "de"],
    [["DE_at"], "de"],
    [["de-DE-u-co-phonebk"], "de"],
    [["pt-BR", "es-419"], "es"],
    [["in-ID"], "id"],
    [["tl-PH"], "tl"],
    [["zh"], "zh_Hans_CN"],
    [["zh-CN"], "zh_Hans_CN"],
    [["zh-TW"], "zh_Hant_CN"],
    [["zh-HK"], "zh_Hant_HK"],
    [["zh-hant-hk"], "zh_Hant_HK"],
    [["zh-Hant"], "zh_Hant_CN"],
    [["zh-Hans-HK"], "zh_Hans_CN"],
    [["", "*", "x-klingon", "en--US", "123", "und", "th-TH"], "th"],
    [["", "*", "x-klingon", "-", "en_"], "en"],
  ])("%j loads %s", async (languages, name) => {
    const texts = await loadPhoneLocale(languages);
    expect(defaultLocale()).toBe(name);
    expect(S.current).toBe(texts);
  });
});
