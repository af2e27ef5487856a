import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, longColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { AppModuleSwitch } from "../model/app_module_switch";

/** The `AppModuleSwitch` table; `id` is a 64-bit id. */
export const appModuleSwitchTable = tableMapping<AppModuleSwitch>()(
  tables.AppModuleSwitch,
  {
    id: longColumn,
    module: integerColumn,
    display: integerColumn,
    program: textColumn,
    appMinimumVersion: textColumn,
    description: textColumn,
    extra: textColumn,
    mobileId: textColumn,
  },
  (fields) => new AppModuleSwitch(fields),
);

/** The stored app module switches of the phone accounts. */
export class AppModuleSwitchDao {
  constructor(private readonly runner: QueryRunner) {}

  /** Every module switch of the phone account. */
  findAllAppModuleSwitch(mobileId: string): Promise<AppModuleSwitch[]> {
    return this.runner.list(appModuleSwitchTable, "SELECT * FROM AppModuleSwitch WHERE mobileId = ?1", [
      mobileId,
    ]);
  }

  /** Deletes the phone account's switch of that module. */
  async deleteAppModuleSwitch(mobileId: string, module: number): Promise<void> {
    await this.runner.delete("DELETE FROM AppModuleSwitch WHERE mobileId = ?1 AND module = ?2", [
      mobileId,
      module,
    ]);
  }

  /** Stores the switches in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertAppModuleSwitchList(switches: readonly AppModuleSwitch[]): Promise<void> {
    await this.runner.insertList(appModuleSwitchTable, switches);
  }
}
