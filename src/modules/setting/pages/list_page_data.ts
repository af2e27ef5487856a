import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import type { PageType } from "../model/page_type";
import type { SettingItemBean } from "../model/setting_item_bean";

/** The items of a page type as the database holds them; a failed read counts as none. */
export async function storedItems(pageType: PageType): Promise<SettingItemBean[]> {
  try {
    return (await AppServiceManager.instance.settingItemService.findAllItemBeanByPageType(pageType)) ?? [];
  } catch (error) {
    AppLogger.e(`findAllItemBeanByPageType failed: ${String(error)}`);
    return [];
  }
}

/** Whether the host reports the international-brand or an outside-the-mainland edition. */
export function isOtherEdition(): boolean {
  return (
    askHostSync("isPelu", () => AppNativeChannel.isPelu(), false) ||
    askHostSync("isTavo", () => AppNativeChannel.isTavo(), false)
  );
}
