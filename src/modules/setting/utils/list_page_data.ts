import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { HostEdition } from "../../../app_service_manager/native_info/host_edition";
import type { AppModuleSwitch } from "../../module_switch/model/app_module_switch";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import type { PageType } from "../model/page_type";
import { SettingItemBean } from "../model/setting_item_bean";
import type { FunctionListMap } from "./setting_common_utils";

/** What one pass of a settings list page read, which its rows are worked out from. */
export interface ListPass {
  watchAccount: WatchAccount | null;
  functionListMap: FunctionListMap;
  appModuleSwitchList: AppModuleSwitch[];
}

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
  return HostEdition.isPelu() || HostEdition.isTavo();
}

/** Copies of the items, so a pass fills in titles and details of its own copies, never of rows it was given. */
export function copyItems(items: readonly SettingItemBean[]): SettingItemBean[] {
  return items.map((item) => new SettingItemBean({ ...item }));
}

/**
 * The items a settings list page drew from a server pass (the built-in list when the server failed,
 * which nothing stores). While those rows are shown, a local pass that finds no stored items works on
 * copies of them instead of emptying the page: it re-reads the account and switches and redraws them.
 */
export class ServerPassItems {
  private items: SettingItemBean[] | null = null;

  /** A server pass drew `items` (kept as they were before the pass filled them in). */
  drawn(items: readonly SettingItemBean[]): void {
    this.items = copyItems(items);
  }

  /** The page now shows stored rows, or the server answered that there are none. */
  clear(): void {
    this.items = null;
  }

  /** The items a local pass works on: the stored ones, else copies of the shown server rows. */
  forLocalPass(stored: readonly SettingItemBean[]): { items: SettingItemBean[]; kept: boolean } {
    if (stored.length > 0 || this.items === null) return { items: copyItems(stored), kept: false };
    return { items: copyItems(this.items), kept: true };
  }
}
