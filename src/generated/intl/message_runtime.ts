/**
 * The module's message runtime: the loaded catalogues, the default locale name and the lookup that
 * every text accessor goes through. State is process-wide; everything here is synchronous.
 */

/** A catalogue entry: a plain text is a function of no arguments, an argument text takes the key's. */
export type Message = (...args: never[]) => string;

/** The entries of one catalogue by key. */
export type MessageTable = { readonly [key: string]: Message | undefined };

/** Stores a plain text as an entry of no arguments. */
export function simpleMessage(text: string): () => string {
  return () => text;
}

/**
 * Base of the per-locale catalogues. A catalogue builds its entries the first time they are asked for
 * and keeps them for the life of the process.
 */
export abstract class MessageCatalogue<M extends MessageTable = MessageTable> {
  /** The catalogue name of the locale, e.g. "en" or "zh_Hant_HK". */
  abstract readonly localeName: string;
  private built: M | undefined;

  get messages(): M {
    this.built ??= this._notInlinedMessages();
    return this.built;
  }

  protected abstract _notInlinedMessages(): M;
}

/** Finds the catalogue for a (canonical) locale name, or null. */
export type CatalogueFinder = (localeName: string) => MessageCatalogue | null;

/** Position of the "_" or "-" that ends the language part (index 2, else 3), or -1. */
function languageSeparator(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === "_" || char === "-") return index;
  }
  return -1;
}

/** The language part of a locale name in lower case; a name without a separator stands for itself. */
export function shortLocale(name: string): string {
  const cut = languageSeparator(name);
  return cut === -1 ? name : name.slice(0, cut).toLowerCase();
}

/**
 * The canonical form of a locale name: "C" is "en_ISO"; names of up to 4 characters stay; otherwise the
 * language part, "_" and the rest, the rest upper-cased when shorter than 4 ("en-us" gives "en_US",
 * "zh_Hans_CN" stays).
 */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const cut = languageSeparator(name);
  if (cut === -1) return name;
  const rest = name.slice(cut + 1);
  return `${shortLocale(name)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/**
 * The first of the name, its canonical form and its language part that passes `isKnown`, or null when
 * none does.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (isKnown(candidate)) return candidate;
  }
  return null;
}

/** The default locale name before any load has set one. */
const initialLocaleName = "en_US";
let defaultLocaleName = initialLocaleName;

/** The locale name that lookups use: the one the latest load set, "en_US" before that. */
export function defaultLocale(): string {
  return defaultLocaleName;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocaleName = localeName;
}

/** Holds the installed catalogues by locale name and answers lookups for the default locale. */
class CompositeLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();

  addLocale(localeName: string, findCatalogue: CatalogueFinder): void {
    if (this.catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findCatalogue(canonical);
    if (!catalogue) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
  }

  lookup(englishText: string, key: string, args: readonly unknown[]): string {
    const localeName = verifiedLocale(defaultLocaleName, (name) => this.catalogues.has(name));
    const messages = localeName === null ? undefined : this.catalogues.get(localeName)?.messages;
    const entry = messages && Object.hasOwn(messages, key) ? messages[key] : undefined;
    if (typeof entry !== "function") return englishText;
    // Each entry is typed per key in its catalogue; here the caller's arguments are handed on as given.
    return (entry as (...entryArgs: readonly unknown[]) => string)(...args);
  }
}

/** Null while the placeholder is in force: every lookup then answers with the English text it is given. */
let compositeLookup: CompositeLookup | null = null;

/** Replaces the placeholder by the composite lookup; later calls do nothing. */
export function installCompositeLookup(): void {
  compositeLookup ??= new CompositeLookup();
}

/**
 * Holds the catalogue that `findCatalogue` gives for the canonical form of `localeName`, under both
 * names. A name already held is left as it is.
 */
export function addLocale(localeName: string, findCatalogue: CatalogueFinder): void {
  if (!compositeLookup) throw new Error(`Cannot add locale "${localeName}" before the lookup is installed`);
  compositeLookup.addLocale(localeName, findCatalogue);
}

/**
 * The text of `key` in the catalogue of the default locale, applied to `args`; the English text when
 * no held catalogue fits the default locale or it has no entry for the key.
 */
export function lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
  return compositeLookup ? compositeLookup.lookup(englishText, key, args) : englishText;
}
