import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, longColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { BlueToothLocalFriendAudit } from "../model/blue_tooth_local_friend_audit";

/** The `BlueToothLocalFriendAudit` table. */
export const blueToothLocalFriendAuditTable = tableMapping<BlueToothLocalFriendAudit>()(
  tables.BlueToothLocalFriendAudit,
  {
    watchId: textColumn,
    value: integerColumn,
    createTime: longColumn,
    updateTime: longColumn,
  },
  (fields) => new BlueToothLocalFriendAudit(fields),
);

/** The stored Bluetooth-friend approval switch, one row per watch. */
export class BlueToothLocalFriendAuditDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's row, or null. */
  findBlueToothLocalFriendAuditBy(watchId: string): Promise<BlueToothLocalFriendAudit | null> {
    return this.runner.optional(
      blueToothLocalFriendAuditTable,
      "SELECT * FROM BlueToothLocalFriendAudit WHERE watchId = ?1",
      [watchId],
    );
  }

  /** Deletes the watch's row. */
  async deleteBlueToothLocalFriendAuditBycWathId(watchId: string): Promise<void> {
    await this.runner.delete("DELETE FROM BlueToothLocalFriendAudit WHERE watchId = ?1", [watchId]);
  }

  /** Stores the record, replacing the watch's row. */
  insertBlueToothLocalFriendAudit(audit: BlueToothLocalFriendAudit): Promise<void> {
    return this.runner.insert(blueToothLocalFriendAuditTable, audit);
  }

  /** Overwrites the watch's row; stores nothing when the watch has none. */
  updateBlueToothLocalFriendAudit(audit: BlueToothLocalFriendAudit): Promise<void> {
    return this.runner.update(blueToothLocalFriendAuditTable, audit);
  }
}
