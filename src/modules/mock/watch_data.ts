import { AppServiceManager } from "../../app_service_manager/app_service_manager";
import type { WatchAccount } from "../watch_module/model/watch_account";

/** Reading the watches of a test account for the debug account page. */
export const WatchData = {
  /**
   * The watches bound to `mobileId`: refreshes the bindings from the server, then gives the accounts
   * of the stored bindings' watches in order (stored, else from the server); null without bindings.
   */
  async getWatchAccount(mobileId: string): Promise<WatchAccount[] | null> {
    const { mobileService, watchService } = AppServiceManager.instance;
    await mobileService.requestMobileWatchBy(mobileId);
    const bindings = await mobileService.queryAllMobileWatchByMobileId(mobileId);
    if (bindings.length === 0) return null;
    return watchService.queryWatchAccountsBy(bindings.map((binding) => binding.watchId));
  },
};
