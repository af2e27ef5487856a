import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import type { WatchAccount } from "../../watch_module/model/watch_account";

/** The watch's stored account, or null; a failed read counts as none (logged). */
export async function storedWatchAccount(watchId: string): Promise<WatchAccount | null> {
  try {
    return await AppServiceManager.instance.watchService.queryWatchAccountBy(watchId);
  } catch (error) {
    AppLogger.e(`queryWatchAccountBy failed: ${String(error)}`);
    return null;
  }
}
