// The catalogue registry: which locales have texts, and installing a locale's catalogue into the
// message runtime.

import { addLocale, installCompositeLookup, type MessageCatalogue, verifiedLocale } from "./message_runtime";
import { messages as messages_de } from "./messages_de";
import type { Messages } from "./messages_en";
import { messages as messages_en } from "./messages_en";
import { messages as messages_es } from "./messages_es";
import { messages as messages_id } from "./messages_id";
import { messages as messages_ms } from "./messages_ms";
import { messages as messages_pl } from "./messages_pl";
import { messages as messages_th } from "./messages_th";
import { messages as messages_tl } from "./messages_tl";
import { messages as messages_vi } from "./messages_vi";
import { messages as messages_zh_Hans_CN } from "./messages_zh_Hans_CN";
import { messages as messages_zh_Hant_CN } from "./messages_zh_Hant_CN";
import { messages as messages_zh_Hant_HK } from "./messages_zh_Hant_HK";

/** One locale's catalogue; every catalogue holds every key, and a key it lacked would read in English. */
export type LocaleCatalogue = MessageCatalogue<Messages>;

// The twelve catalogues by their exact names. A name is a locale only here: a catalogue file that is
// not listed is not one.
const catalogues: ReadonlyMap<string, LocaleCatalogue> = new Map<string, LocaleCatalogue>([
  ["de", messages_de],
  ["en", messages_en],
  ["es", messages_es],
  ["id", messages_id],
  ["ms", messages_ms],
  ["pl", messages_pl],
  ["th", messages_th],
  ["tl", messages_tl],
  ["vi", messages_vi],
  ["zh_Hans_CN", messages_zh_Hans_CN],
  ["zh_Hant_CN", messages_zh_Hant_CN],
  ["zh_Hant_HK", messages_zh_Hant_HK],
]);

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
