import type { QueryRunner } from "../../../database/query_runner";
import { longColumn, realColumn, tableMapping, textColumn, truthColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { MobileWatch } from "../model/mobile_watch";

/** The `MobileWatch` table; `hasNewMessage` is a truth value. */
export const mobileWatchTable = tableMapping<MobileWatch>()(
  tables.MobileWatch,
  {
    mobileId: textColumn,
    watchId: textColumn,
    id: textColumn,
    type: longColumn,
    salutation: textColumn,
    role: longColumn,
    watchSyncKey: longColumn,
    bindTime: realColumn,
    mobileNumber: textColumn,
    hasNewMessage: truthColumn,
    authorize: longColumn,
  },
  (fields) => new MobileWatch(fields),
);

/** The stored bindings of phone accounts to watches. */
export class MobileWatchDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The phone account's bindings. */
  findMobileWatchsByMobileId(mobileId: string): Promise<MobileWatch[]> {
    return this.runner.list(mobileWatchTable, "SELECT * FROM MobileWatch WHERE mobileId = ?1", [mobileId]);
  }

  /** Deletes every binding of the phone account. */
  async deleteAllMobileWatchs(mobileId: string): Promise<void> {
    await this.runner.delete("DELETE FROM MobileWatch WHERE mobileId = ?1", [mobileId]);
  }

  /** Stores the binding, replacing the row with the same phone account and watch. */
  insertMobileWatch(watch: MobileWatch): Promise<void> {
    return this.runner.insert(mobileWatchTable, watch);
  }
}
