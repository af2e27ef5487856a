import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, longColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { AuditSwitchInfo } from "../model/audit_switch_info";

/** The `AuditSwitchInfo` table. */
export const auditSwitchInfoTable = tableMapping<AuditSwitchInfo>()(
  tables.AuditSwitchInfo,
  {
    auditSwitch: integerColumn,
    watchId: textColumn,
    updateTime: longColumn,
    createTime: longColumn,
  },
  (fields) => new AuditSwitchInfo(fields),
);

/** The stored group-join approval switch, one row per watch. */
export class AuditSwitchInfoDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's row, or null. */
  findAuditSwitchInfoBy(watchId: string): Promise<AuditSwitchInfo | null> {
    return this.runner.optional(auditSwitchInfoTable, "SELECT * FROM AuditSwitchInfo WHERE watchId = ?1", [
      watchId,
    ]);
  }

  /** Stores the record, replacing the watch's row. */
  insertAuditSwitchInfo(info: AuditSwitchInfo): Promise<void> {
    return this.runner.insert(auditSwitchInfoTable, info);
  }
}
