/*
 * Fills the app's database with generated rows for the benchmark, through the same DAOs for
 * groups, contacts and join requests. Both functions build their rows in memory and hand each list
 * over in a single insert call. Ids are derived from the loop index, so equal arguments produce
 * equal ids on each run.
 */
import { initDatabase } from "../src/database/app_database";
import { AuditGroupInfo } from "../src/modules/address_book/model/audit_group_info";
import { WatchGroupChat } from "../src/modules/address_book/model/watch_group_chat";
import { WatchGroupMemberInfo } from "../src/modules/address_book/model/watch_group_member_info";
import { generatedContact } from "./database_debug";

/**
 * Stores `groups` groups of the watch with `members` members in all (the kid among each group's), as
 * the benchmark's cached rows; names "Bench Group <i>".
 */
export async function storeBenchGroups(watchId: string, groups: number, members: number): Promise<void> {
  // Rounds down, but never below one: 10 members over 3 groups gives 3 each, so 9 rows, while 2
  // over 5 gives 1 each, so 5 rows.
  const perGroup = Math.max(1, Math.floor(members / groups));
  const rows = Array.from({ length: groups }, (_, g) => {
    const dialogId = `bench-dlg-${g}`;
    // Member 0 carries the watch's own id as its account; the other accounts repeat from group to
    // group, so the row id includes the dialog id to stay distinct.
    const list = Array.from(
      { length: perGroup },
      (_, m) =>
        new WatchGroupMemberInfo({
          id: `${dialogId}-${m}`,
          groupId: `bench-${g}`,
          dialogId,
          accountId: m === 0 ? watchId : `bench-watch-${m}`,
          name: `Member ${m}`,
          createTime: BigInt(1706922300000 + g * 60000),
        }),
    );
    return new WatchGroupChat({
      groupId: `bench-${g}`,
      groupName: `Bench Group ${g}`,
      dialogId,
      requestWatchId: watchId,
      inAudit: 0,
      members: list,
    });
  });
  await (await initDatabase()).groupChatInfoDao.insertWatchGroupChatInfoList(rows);
}

/** Stores `contacts` contacts awaiting review ("Bench Contact <i>") and `requests` join requests. */
export async function storeBenchApprovals(
  watchId: string,
  contacts: number,
  requests: number,
): Promise<void> {
  const database = await initDatabase();
  await database.contactDao.insertContactList(
    Array.from({ length: contacts }, (_, i) => {
      // The generated contact comes with parentReview 1 and another salutation, so both are
      // overwritten before the insert.
      const contact = generatedContact(watchId, i);
      contact.salutation = `Bench Contact ${i}`;
      contact.parentReview = 0;
      return contact;
    }),
  );
  await database.auditGroupInfoDao.insertAuditGroupInfoList(
    Array.from(
      { length: requests },
      (_, i) =>
        new AuditGroupInfo({
          auditId: BigInt(90000 + i),
          watchId,
          dialogId: `bench-req-${i}`,
          groupName: `Bench Request ${i}`,
          updateTime: 1n,
        }),
    ),
  );
}
