import { AppLogger } from "../../app_service_manager/app_logger";
import { AppServiceManager } from "../../app_service_manager/app_service_manager";
import type { WatchAccount } from "./model/watch_account";

const watchService = () => AppServiceManager.instance.watchService;

/** The call's value, or `fallback` (logged) when it rejected. */
async function orFailed<T>(label: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    AppLogger.e(`${label} failed: ${String(error)}`);
    return fallback;
  }
}

/**
 * The watch service's account reads and writes as the settings pages use them: a relay failure of
 * the call is its failed answer (no account for that pass, a write that did not happen).
 */
export const WatchAccountCalls = {
  /** The stored account, or null. */
  stored(watchId: string): Promise<WatchAccount | null> {
    return orFailed("queryWatchAccountBy", () => watchService().queryWatchAccountBy(watchId), null);
  },

  /** The server's account (stored on arrival), or null. */
  fromServer(watchId: string): Promise<WatchAccount | null> {
    return orFailed("requestWatchAccountBy", () => watchService().requestWatchAccountBy(watchId), null);
  },

  /** PUT "/watchaccount" with the account's set fields; true when the server took it. */
  update(account: WatchAccount): Promise<boolean> {
    return orFailed("updateWatchAccount", () => watchService().updateWatchAccount(account), false);
  },

  /** PUT "/watchaccount/update/watchAttribute" with the account's set fields. */
  updateAttribute(account: WatchAccount): Promise<boolean> {
    return orFailed(
      "updateWatchAccountAttribute",
      () => watchService().updateWatchAccountAttribute(account),
      false,
    );
  },

  /** POST "/watchaccount/update/watchLanguage" with the account's language. */
  updateLanguage(account: WatchAccount): Promise<boolean> {
    return orFailed("updateWatchLanguage", () => watchService().updateWatchLanguage(account), false);
  },
};
