import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { SettingItemBean } from "../model/setting_item_bean";

/** The `SettingItemBean` table. */
export const settingItemTable = tableMapping<SettingItemBean>()(
  tables.SettingItemBean,
  {
    itemId: integerColumn,
    pageType: integerColumn,
    group: integerColumn,
    position: integerColumn,
    itemType: integerColumn,
    title: textColumn,
    content: textColumn,
    rightDetail: textColumn,
    switchId: integerColumn,
    switchIdType: integerColumn,
    switchValue: integerColumn,
    openContent: textColumn,
    closeContent: textColumn,
    showBottomTip: integerColumn,
    visibilityType: integerColumn,
    switchIdVisibility: integerColumn,
    modelSwitchVisibility: integerColumn,
    appSwitchVisibility: integerColumn,
    watchManagerCheck: integerColumn,
    appType: integerColumn,
    jumpType: integerColumn,
    moduleJump: textColumn,
    h5JumpType: integerColumn,
    h5JumpDefaultUrl: textColumn,
    androidUrl: textColumn,
    iosUrl: textColumn,
    extraParam: textColumn,
  },
  (fields) => new SettingItemBean(fields),
);

/** The stored rows of the settings pages. */
export class SettingItemDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The rows of a page type (a `PageType` id). */
  findAllItemBeanByPageType(pageType: number): Promise<SettingItemBean[]> {
    return this.runner.list(settingItemTable, "SELECT * FROM SettingItemBean WHERE pageType = ?1", [
      pageType,
    ]);
  }

  /** Deletes every row of a page type. */
  async deleteAllItemBeanByPageType(pageType: number): Promise<void> {
    await this.runner.delete("DELETE FROM SettingItemBean WHERE pageType = ?1", [pageType]);
  }

  /** Stores the rows in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertItemBeanList(items: readonly SettingItemBean[]): Promise<void> {
    await this.runner.insertList(settingItemTable, items);
  }
}
