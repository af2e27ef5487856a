import { listWatchGroupMemberToStringTypeConverter } from "../../../database/converters";
import type { QueryRunner } from "../../../database/query_runner";
import {
  encodedColumn,
  integerColumn,
  longColumn,
  tableMapping,
  textColumn,
} from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { WatchGroupChat } from "../model/watch_group_chat";

/** The `WatchGroupChat` table, keyed by `dialogId` alone; `members` is kept as its text form. */
export const watchGroupChatTable = tableMapping<WatchGroupChat>()(
  tables.WatchGroupChat,
  {
    groupId: textColumn,
    groupName: textColumn,
    dialogId: textColumn,
    imDialogId: longColumn,
    creatWatchId: textColumn,
    requestWatchId: textColumn,
    createTime: longColumn,
    updatedTime: longColumn,
    accountType: longColumn,
    busyType: longColumn,
    groupType: longColumn,
    audioType: longColumn,
    inAudit: integerColumn,
    auditId: longColumn,
    members: encodedColumn(listWatchGroupMemberToStringTypeConverter),
  },
  (fields) => new WatchGroupChat(fields),
);

/** The stored group chats, by the watch they were fetched for (`requestWatchId`). */
export class WatchGroupChatInfoDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The groups fetched for the watch. */
  findWatchGroupChatInfoBy(requestWatchId: string): Promise<WatchGroupChat[]> {
    return this.runner.list(watchGroupChatTable, "SELECT * FROM WatchGroupChat WHERE requestWatchId = ?1", [
      requestWatchId,
    ]);
  }

  /** The watch's groups with that dialog id, of any `inAudit`. */
  findWatchGroupChatInfoByDialogId(requestWatchId: string, dialogId: string): Promise<WatchGroupChat[]> {
    return this.runner.list(
      watchGroupChatTable,
      "SELECT * FROM WatchGroupChat WHERE requestWatchId = ?1 AND dialogId = ?2",
      [requestWatchId, dialogId],
    );
  }

  /** Deletes the rows of the group. */
  async deleteWatchGroupChatInfo(groupId: string): Promise<void> {
    await this.runner.delete("DELETE FROM WatchGroupChat WHERE groupId = ?1", [groupId]);
  }

  /**
   * Deletes the watch's groups whose `inAudit` equals the value or is NULL (0: ordinary groups, 1: groups
   * awaiting approval); other watches' rows are not touched.
   */
  async clearLocalWatchGroupChatInfo(requestWatchId: string, inAudit: number): Promise<void> {
    await this.runner.delete(
      "DELETE FROM WatchGroupChat WHERE requestWatchId = ?1 AND (inAudit = ?2 OR inAudit IS NULL)",
      [requestWatchId, inAudit],
    );
  }

  /** Stores the groups in one transaction; a group replaces the stored row with the same `dialogId`. */
  async insertWatchGroupChatInfoList(groups: readonly WatchGroupChat[]): Promise<void> {
    await this.runner.insertList(watchGroupChatTable, groups);
  }
}
