import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { AppSettingSwitch } from "../model/app_setting_switch";

/** The `AppSettingSwitch` table. */
export const appSettingSwitchTable = tableMapping<AppSettingSwitch>()(
  tables.AppSettingSwitch,
  {
    mobileId: textColumn,
    switchId: integerColumn,
    status: integerColumn,
    name: textColumn,
    description: textColumn,
    openDescription: textColumn,
    closeDescription: textColumn,
  },
  (fields) => new AppSettingSwitch(fields),
);

/** The stored app setting switches of the phone accounts. */
export class AppSettingSwitchDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The phone account's switch with that id, or null. */
  findAppSettingSwitch(mobileId: string, switchId: number): Promise<AppSettingSwitch | null> {
    return this.runner.optional(
      appSettingSwitchTable,
      "SELECT * FROM AppSettingSwitch WHERE mobileId = ?1 AND switchId = ?2",
      [mobileId, switchId],
    );
  }

  /** Deletes every switch of the phone account. */
  async deleteAppSettingSwitchList(mobileId: string): Promise<void> {
    await this.runner.delete("DELETE FROM AppSettingSwitch WHERE mobileId = ?1", [mobileId]);
  }

  /** Stores the switches in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertAppSettingSwitchList(switches: readonly AppSettingSwitch[]): Promise<void> {
    await this.runner.insertList(appSettingSwitchTable, switches);
  }
}
