// The catalogue registry: which locales have texts, and installing a locale's catalogue into the
// message runtime.

import { addLocale, installCompositeLookup, type MessageCatalogue, verifiedLocale } from "./message_runtime";
import type { Messages } from "./messages_en";

/** One locale's catalogue, typed by the English one; a key it lacks reads in English. */
export type LocaleCatalogue = MessageCatalogue<Partial<Messages>>;

// Every `messages_<catalogue name>.ts` beside this file is one locale's catalogue and exports its one
// instance as `messages`: adding a locale is adding its file. All are part of the bundle.
const catalogueFiles = import.meta.glob<LocaleCatalogue>(["./messages_*.ts", "!./messages_all.ts"], {
  eager: true,
  import: "messages",
});

function catalogueNameOf(path: string): string {
  return path.replace(/^\.\/messages_/, "").replace(/\.ts$/, "");
}

const catalogues: ReadonlyMap<string, LocaleCatalogue> = new Map(
  Object.entries(catalogueFiles).map(([path, catalogue]) => [catalogueNameOf(path), catalogue]),
);

// The loader of each catalogue name. The catalogues are compiled in, so a loader has nothing to fetch.
const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  [...catalogues.keys()].map((name) => [name, () => Promise.resolve()]),
);

/** The catalogue of exactly this name, or null. */
function _findExact(localeName: string): LocaleCatalogue | null {
  return catalogues.get(localeName) ?? null;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch (error) {
    console.error(`Finding the catalogue of "${localeName}" failed`, error);
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): LocaleCatalogue | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/**
 * Installs the catalogue for `localeName` (the name itself, its canonical form or its language part,
 * the first that has one). Completes at once: true when a catalogue was installed, false when the name
 * has none and nothing changed.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return Promise.resolve(false);
  void _deferredLibraries.get(availableLocale)?.();
  installCompositeLookup();
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
