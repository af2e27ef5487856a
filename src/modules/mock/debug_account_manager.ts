import { AppLogger } from "../../app_service_manager/app_logger";
import { AppServiceManager } from "../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { asJsonObject } from "../../common_tools/json/json_reader";
import { type PreferencesStore, preferencesStore } from "../../platform/preferences";

/** One test account: "mobileId", "baseRequestParam" (the request-parameter JSON) and "Version". */
export type DebugAccountRecord = Readonly<Record<string, string>>;

/** Preference keys of the debug account store. */
export const DebugAccountKeys = {
  accountName: "kSaveAccountName",
  watchId: "watchId",
  publicKey: "kSavePublicKey",
  publicModulus: "kSavePublicModulusKey",
  publicExponent: "kSavePublicExponentKey",
} as const;

/**
 * The built-in test account: the demo family's phone account. Its token is a dummy that only the
 * simulated server accepts; real accounts come from the development setting of a debug build.
 */
const builtInAccounts: ReadonlyMap<string, DebugAccountRecord> = new Map([
  [
    "Mei",
    {
      mobileId: "demo-mobile-1",
      baseRequestParam: JSON.stringify({
        imFlag: "1",
        deviceId: "demo-device-1",
        machineId: "demo-machine-1",
        imSdkVersion: "100000",
        accountId: "demo-mobile-1",
        mac: "demo-mac-1",
        program: "zub",
        registId: "100000",
        appId: "1",
        token: "demo-token",
        timestamp: "2026-01-01 00:00:00",
      }),
      Version: "9.09.00",
    },
  ],
]);

function isTextRecord(value: unknown): value is Record<string, string> {
  const object = asJsonObject(value);
  return object !== null && Object.values(object).every((v) => typeof v === "string");
}

/**
 * The store of the debug account page and the debug network mode: which test account and watch are
 * chosen, and per account an optional record that replaces the built-in one. It stands on the
 * preferences store, which it opens only in `initAccounts`; until then it reads as empty.
 */
export class DebugAccountManager {
  private static _instance: DebugAccountManager | null = null;
  private store: PreferencesStore | null = null;
  /** The values read when the store was opened, kept up to date by every write. */
  private readonly values = new Map<string, unknown>();
  private table: ReadonlyMap<string, DebugAccountRecord> = builtInAccounts;

  static get instance(): DebugAccountManager {
    DebugAccountManager._instance ??= new DebugAccountManager();
    return DebugAccountManager._instance;
  }

  static resetForTests(): void {
    DebugAccountManager._instance = null;
  }

  /** The test accounts by display name, in table order. */
  get accounts(): ReadonlyMap<string, DebugAccountRecord> {
    return this.table;
  }

  /**
   * Opens the store; in a debug build also takes the accounts of the development setting and fetches
   * the server's public key. Then refreshes the host's current phone account and watch, not waited.
   */
  async initAccounts(store: PreferencesStore = preferencesStore()): Promise<void> {
    const keys = [...Object.values(DebugAccountKeys), ...this.table.keys()];
    for (const key of keys) this.values.set(key, await store.get(key));
    this.store = store;
    // The debug network mode is in a build only when it is built with VITE_ZUB_DEBUG_NETWORK=on (a
    // development setting). The test stays written out here so that the build drops the branch and
    // the mode's files with it; behind a shared constant they would still be emitted.
    if (import.meta.env.VITE_ZUB_DEBUG_NETWORK === "on") {
      const { debugAccountsFromSetting } = await import("./debug_setting");
      const accounts = debugAccountsFromSetting();
      if (accounts.size > 0) this.table = accounts;
      for (const key of accounts.keys()) this.values.set(key, await store.get(key));
      const { ZUBEncrypter } = await import("./zub_encrypter");
      await ZUBEncrypter.requestPublicKey();
    }
    const services = AppServiceManager.instance;
    services.mobileService
      .requestMobileWatchBy(AppNativeChannel.currentMobileId())
      .catch((error: unknown) => AppLogger.e(`requestMobileWatchBy failed: ${error}`));
    services.watchService
      .requestWatchAccountBy(AppNativeChannel.currentWatchId())
      .catch((error: unknown) => AppLogger.e(`requestWatchAccountBy failed: ${error}`));
  }

  /** A text preference, or null without a store or a text. */
  getString(key: string): string | null {
    if (!this.store) return null;
    const value = this.values.get(key);
    return typeof value === "string" ? value : null;
  }

  /** Writes a text preference when the store is open; else nothing. */
  async setString(key: string, value: string): Promise<void> {
    const store = this.store;
    if (!store) return;
    this.values.set(key, value);
    await store.set(key, value);
  }

  /** The chosen account's display name, or null. */
  getAccountName(): string | null {
    return this.getString(DebugAccountKeys.accountName);
  }

  /** Records `name` as the chosen account; a name the table does not hold is an error. */
  async setAccountInfoByName(name: string): Promise<void> {
    if (!this.store) return;
    if (!this.table.has(name)) throw new Error("没有这个账号");
    await this.setString(DebugAccountKeys.accountName, name);
    const services = AppServiceManager.instance;
    // Reading the current ids takes them from the host again.
    void services.watchService.currentWatchId;
    void services.mobileService.currentMobileId;
  }

  /** The chosen watch's id, or null. */
  getWatchId(): string | null {
    return this.getString(DebugAccountKeys.watchId);
  }

  /** Records the chosen watch when the store is open. */
  setWatchId(watchId: string): Promise<void> {
    return this.setString(DebugAccountKeys.watchId, watchId);
  }

  /** The chosen account's record: the stored replacement under its name, else the table's. */
  getAccountInfo(): DebugAccountRecord {
    if (!this.store) return {};
    const name = this.getAccountName() ?? [...this.table.keys()][0] ?? "";
    const stored = this.getString(name);
    if (stored !== null) {
      const record: unknown = JSON.parse(stored);
      if (!isTextRecord(record))
        throw new TypeError(`The stored account "${name}" is not an object of texts`);
      return record;
    }
    this.setString(DebugAccountKeys.accountName, name).catch((error: unknown) => AppLogger.e(`${error}`));
    return this.table.get(name) ?? {};
  }
}
