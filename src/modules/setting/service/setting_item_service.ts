import { AppLogger } from "../../../app_service_manager/app_logger";
import { BaseService } from "../../../app_service_manager/base_service";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { parseJsonText } from "../../../common_tools/json/json_reader";
import { readRecordList } from "../../../common_tools/json/record_list";
import type { PageType } from "../model/page_type";
import { SettingItemBean } from "../model/setting_item_bean";
import { AppVersionService } from "./app_version_service";
import { builtInItemAnswers } from "./built_in_item_lists";
import { WatchSettingGroups } from "./watch_setting_groups";

/** The server path of a page type's item list. */
const itemListPath = "/base-service/appSetting/getByPageType/";

/**
 * The items of the settings pages: fetched per page type from the server and kept in the local
 * table, or the built-in list when the server cannot deliver one; with the groups of the watch-detail
 * settings (4G, language, screen light, time zone, sound mode) and the app version check.
 */
export class SettingItemService extends AppVersionService(WatchSettingGroups(BaseService)) {
  // RequestRemoteData

  /**
   * The page type's items from the server, stored in place of the page type's stored items; the
   * built-in list when the request fails, carries no data or carries data that is not a list of
   * items (nothing stored then). JSON null gives an empty list and changes nothing stored.
   */
  async requestItemBeanData(pageType: PageType): Promise<SettingItemBean[]> {
    const response = await RelayAnswer.get(HttpDomainType.gateway, `${itemListPath}${pageType.id}`);
    if (!RawHttpResponseExtension.isSuccess(response)) {
      AppLogger.d(`requestItemBeanData error：${RawHttpResponseExtension.errorString(response)}`);
      return this.getDefaultItemBeanList(pageType.id);
    }
    if (response.data === null) return this.getDefaultItemBeanList(pageType.id);
    let items: SettingItemBean[] | null;
    try {
      items = readRecordList(response.data, "SettingItemBean", SettingItemBean.fromJson);
    } catch (error) {
      AppLogger.e(`requestItemBeanData error：${String(error)}`);
      return this.getDefaultItemBeanList(pageType.id);
    }
    if (items === null) return [];
    try {
      await this.replaceItemBeanList(pageType, items);
    } catch (error) {
      // The stored rows stay as they were; the page still shows what the server sent.
      AppLogger.e(`requestItemBeanData store failed：${String(error)}`);
    }
    return items;
  }

  /** The built-in list of a page type id, decoded afresh on every call; empty for any other id. */
  getDefaultItemBeanList(pageType: number): SettingItemBean[] {
    const text = builtInItemAnswers.get(pageType);
    if (text === undefined) return [];
    const answer = parseJsonText(text) as { data?: unknown[] | null };
    return (answer.data ?? []).map(SettingItemBean.fromJson);
  }

  // QueryLocalData

  /** The stored items of a page type (empty when none is stored). */
  async findAllItemBeanByPageType(pageType: PageType): Promise<SettingItemBean[] | null> {
    const database = await this.databaseFuture;
    return database.settingItemDao.findAllItemBeanByPageType(pageType.id);
  }

  /** Deletes every stored item of a page type. */
  async deleteAllItemBeanByPageType(pageType: PageType): Promise<void> {
    const database = await this.databaseFuture;
    await database.settingItemDao.deleteAllItemBeanByPageType(pageType.id);
  }

  /**
   * Replaces the stored items of a page type with `items` as one transaction: when any write fails,
   * the stored items stay as they were.
   */
  async replaceItemBeanList(pageType: PageType, items: readonly SettingItemBean[]): Promise<void> {
    const database = await this.databaseFuture;
    const dao = database.settingItemDao;
    await database.transaction(() => [
      dao.deleteAllItemBeanByPageType(pageType.id),
      dao.insertItemBeanList(items),
    ]);
  }

  /** Stores the items in one batch, replacing stored items with the same (itemId, pageType). */
  async insertItemBeanList(items: readonly SettingItemBean[]): Promise<void> {
    const database = await this.databaseFuture;
    await database.settingItemDao.insertItemBeanList(items);
  }
}
