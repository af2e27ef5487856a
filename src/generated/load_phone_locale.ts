// Picks the module's locale from the phone's preferred languages at start and loads its texts.
import { Locale } from "./intl/locale";
import { AppLocalizationDelegate, type S } from "./l10n";

// Browsers name Chinese by region ("zh-TW") more often than by script; the region tells the script.
const likelyChineseScripts: Readonly<Record<string, string>> = {
  CN: "Hans",
  SG: "Hans",
  MY: "Hans",
  TW: "Hant",
  HK: "Hant",
  MO: "Hant",
};

const languageSubtag = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const scriptSubtag = /^[a-z]{4}$/i;
const regionSubtag = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * Reads a language tag such as "zh-Hant-HK", "en-US" or "de_AT" into a locale; variants and extensions
 * are ignored. A tag without a valid language subtag (empty, "*", "x-private", "en--US") gives null.
 */
export function parseLanguageTag(tag: string): Locale | null {
  const subtags = tag.trim().split(/[-_]/);
  if (subtags.some((subtag) => subtag === "")) return null;
  const [language = "", ...rest] = subtags;
  if (!languageSubtag.test(language) || language.toLowerCase() === "und") return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  let next = rest.shift();
  if (next !== undefined && scriptSubtag.test(next)) {
    scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && regionSubtag.test(next)) countryCode = next.toUpperCase();
  const languageCode = language.toLowerCase();
  if (languageCode === "zh" && scriptCode === undefined && countryCode !== undefined) {
    scriptCode = likelyChineseScripts[countryCode];
  }
  return Locale.fromSubtags({ languageCode, scriptCode, countryCode });
}

function sameCode(a: string | undefined, b: string | undefined): boolean {
  return (a ?? "") === (b ?? "");
}

/** The best supported locale of the preferred one's language, or null when none has its language. */
function bestMatch(preferred: Locale, supported: readonly Locale[]): Locale | null {
  const sameLanguage = supported.filter((locale) => locale.languageCode === preferred.languageCode);
  const byScript = (locale: Locale) =>
    preferred.scriptCode !== undefined && sameCode(locale.scriptCode, preferred.scriptCode);
  const byCountry = (locale: Locale) =>
    preferred.countryCode !== undefined && sameCode(locale.countryCode, preferred.countryCode);
  return (
    sameLanguage.find((locale) => byScript(locale) && byCountry(locale)) ??
    sameLanguage.find(byScript) ??
    sameLanguage.find(byCountry) ??
    sameLanguage[0] ??
    null
  );
}

/**
 * The supported locale for the phone's preferred locales: the first preferred locale whose language is
 * supported decides, preferring the same script, then the same country; with no match the first
 * supported locale (English).
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  for (const locale of preferred) {
    const match = bestMatch(locale, supported);
    if (match) return match;
  }
  const fallback = supported[0];
  if (!fallback) throw new Error("No supported locales to resolve against");
  return fallback;
}

/** The module's locale for the phone's preferred languages (e.g. `navigator.languages`). */
export function resolvePhoneLocale(preferredLanguages: readonly string[]): Locale {
  const preferred = preferredLanguages.map(parseLanguageTag).filter((locale) => locale !== null);
  return resolveLocale(preferred, AppLocalizationDelegate.instance.supportedLocales);
}

/**
 * Resolves the phone's preferred languages (e.g. `navigator.languages`) to one of the module's locales
 * and loads its texts; unsupported or malformed languages give English. `S.current` is in place when
 * this returns.
 */
export function loadPhoneLocale(preferredLanguages: readonly string[]): Promise<S> {
  return AppLocalizationDelegate.instance.load(resolvePhoneLocale(preferredLanguages));
}
