/**
 * The key-value preferences store: truth values, texts and lists of texts, reached asynchronously.
 * In the browser it keeps its values in `localStorage` (as JSON, under a prefix); tests use memory.
 */
export interface PreferencesStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: boolean | string | readonly string[]): Promise<boolean>;
}

const PREFIX = "zub.pref.";

/** A store over the browser's `localStorage`; a value that does not parse reads as absent. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<unknown> {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: boolean | string | readonly string[]): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

/** A store in memory. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async set(key: string, value: boolean | string | readonly string[]): Promise<boolean> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    return true;
  }
}

let shared: PreferencesStore | null = null;

/** The shared store: `localStorage` where the page has one, memory otherwise. */
export function preferencesStore(): PreferencesStore {
  shared ??=
    typeof localStorage !== "undefined" ? new LocalStoragePreferences(localStorage) : new MemoryPreferences();
  return shared;
}

/** Replaces the shared store (tests). */
export function setPreferencesStore(store: PreferencesStore | null): void {
  shared = store;
}
