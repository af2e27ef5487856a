import type { QueryRunner } from "../../../database/query_runner";
import { longColumn, tableMapping, textColumn, truthColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { AuditGroupInfo } from "../model/audit_group_info";

/** The `AuditGroupInfo` table; `didDelete` is a truth value. */
export const auditGroupInfoTable = tableMapping<AuditGroupInfo>()(
  tables.AuditGroupInfo,
  {
    auditId: longColumn,
    watchId: textColumn,
    dialogId: textColumn,
    groupName: textColumn,
    createTime: longColumn,
    updateTime: longColumn,
    inviteId: textColumn,
    inviteName: textColumn,
    didDelete: truthColumn,
  },
  (fields) => new AuditGroupInfo(fields),
);

/** The stored requests of the watches to join groups. */
export class AuditGroupInfoDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's requests. */
  findAuditGroupInfoBy(watchId: string): Promise<AuditGroupInfo[]> {
    return this.runner.list(auditGroupInfoTable, "SELECT * FROM AuditGroupInfo WHERE watchId = ?1", [
      watchId,
    ]);
  }

  /** The watch's request for that dialog, or null; fails when two requests carry the dialog id. */
  findAuditGroupInfoByDialogId(watchId: string, dialogId: string): Promise<AuditGroupInfo | null> {
    return this.runner.optional(
      auditGroupInfoTable,
      "SELECT * FROM AuditGroupInfo WHERE watchId = ?1 AND dialogId = ?2",
      [watchId, dialogId],
    );
  }

  /** The watch's request with that id, or null. */
  findAuditGroupInfoByAuditId(watchId: string, auditId: bigint): Promise<AuditGroupInfo | null> {
    return this.runner.optional(
      auditGroupInfoTable,
      "SELECT * FROM AuditGroupInfo WHERE watchId = ?1 AND auditId = ?2",
      [watchId, auditId],
    );
  }

  /** Deletes the watch's requests. */
  async clearAuditGroupInfo(watchId: string): Promise<void> {
    await this.runner.delete("DELETE FROM AuditGroupInfo WHERE watchId = ?1", [watchId]);
  }

  /** Stores the requests in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertAuditGroupInfoList(requests: readonly AuditGroupInfo[]): Promise<void> {
    await this.runner.insertList(auditGroupInfoTable, requests);
  }

  /** Overwrites the row with the request's `auditId` and `watchId`; changes nothing when there is none. */
  updateAuditGroupInfo(request: AuditGroupInfo): Promise<void> {
    return this.runner.update(auditGroupInfoTable, request);
  }
}
