import { preferencesStore } from "../platform/preferences";

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string");
}

/** Typed access to the preferences store; a missing key (or one of another kind) reads as empty. */
export class SharedPreferenceUtils {
  /** Writes a truth value, a text or a list of texts; any other value is ignored. Not awaited. */
  static setValue(key: string, value: unknown): void {
    if (typeof value === "boolean") void SharedPreferenceUtils.setBool(key, value);
    else if (typeof value === "string") void SharedPreferenceUtils.setString(key, value);
    else if (isTextList(value)) void SharedPreferenceUtils.setStringList(key, value);
  }

  static setString(key: string, value: string): Promise<boolean> {
    return preferencesStore().set(key, value);
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return preferencesStore().set(key, value);
  }

  static setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return preferencesStore().set(key, value);
  }

  /** Reads the kind of `sample`; a sample of another kind yields undefined. */
  static async getValue(key: string, sample: unknown): Promise<boolean | string | string[] | undefined> {
    if (typeof sample === "boolean") return SharedPreferenceUtils.getBool(key);
    if (typeof sample === "string") return SharedPreferenceUtils.getString(key);
    if (isTextList(sample)) return SharedPreferenceUtils.getStringList(key);
    return undefined;
  }

  static async getString(key: string): Promise<string> {
    const value = await preferencesStore().get(key);
    return typeof value === "string" ? value : "";
  }

  static async getBool(key: string): Promise<boolean> {
    const value = await preferencesStore().get(key);
    return typeof value === "boolean" ? value : false;
  }

  static async getStringList(key: string): Promise<string[]> {
    const value = await preferencesStore().get(key);
    return isTextList(value) ? value : [];
  }
}
