/*
 * Runs the data access objects against a real SQLite database and checks what lands in the tables,
 * what comes back and what is announced. Each test builds its own database, writes through the
 * objects or raw SQL, and often reads the raw rows to see the stored form before any conversion.
 * The groups cover writes, contacts, transactions, queries and the statement texts. Several tests
 * rely on statements running in the order in which they were issued, even when the calls are not
 * awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppDatabase, databaseBuilder, resetDatabaseForTests } from "../../src/database/app_database";
import { RowMappingError } from "../../src/database/row_mapping";
import { AuditGroupInfo } from "../../src/modules/address_book/model/audit_group_info";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { AuthorizedInfo } from "../../src/modules/auto_connect/model/authorized_info";
import { BlueToothLocalFriendAudit } from "../../src/modules/auto_connect/model/blue_tooth_local_friend_audit";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { MobileAccount } from "../../src/modules/mobile_module/model/mobile_account";
import { MobileWatch } from "../../src/modules/mobile_module/model/mobile_watch";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { forgetConnections } from "../../src/platform/sqlite/open_connection";
import type { SqliteConnection, SqlValue } from "../../src/platform/sqlite/sqlite_types";

let db: AppDatabase;
/**
 * Gives each test a database name of its own, daos_0.db, daos_1.db and so on, so no rows carry
 * over.
 */
let file = 0;
beforeEach(async () => {
  db = await databaseBuilder(`daos_${file++}.db`).build();
});
// Connections and the database are also remembered at module level, so a new file name alone would
// not give a fresh start.
afterEach(() => {
  forgetConnections();
  resetDatabaseForTests();
});

/**
 * Bypasses the record mapping, so tests see column values as SQLite holds them.
 */
const rows = (sql: string, params: SqlValue[] = []) => db.database.query(sql, params);
const contact = (contactId: string | null, fields: Partial<Contact> = {}) =>
  new Contact({ contactId, watchId: "A", ...fields });
/**
 * Rows share one groupId unless a test gives another, which leaves the dialog id to tell them
 * apart.
 */
const group = (dialogId: string | null, requestWatchId: string, inAudit: number | null, groupId = "g") =>
  new WatchGroupChat({ groupId, dialogId, requestWatchId, inAudit });

/** The table names announced on the change stream while `action` runs. */
async function announced(action: () => Promise<unknown>): Promise<string[]> {
  const names: string[] = [];
  const stop = db.changeListener.listen((name) => names.push(name));
  try {
    await action();
    // Lets one more round of pending promise callbacks run before listening stops, so a name
    // delivered just after the action settles is still caught.
    await Promise.resolve();
  } finally {
    // Runs after a failed action too, so no listener stays behind on the stream.
    stop();
  }
  return names;
}

describe("writes", () => {
  it("replaces the whole row on a key conflict: columns the new record leaves empty become NULL", async () => {
    const dao = db.watchAccountDao;
    await dao.insertWatchAccount(
      new WatchAccount({ watchId: "A", name: "Yu", lightTime: 15000, firmware: "1.0" }),
    );
    // The second record sets only the firmware. A merge would keep "Yu" and 15000; a replace
    // clears both.
    await dao.insertWatchAccount(new WatchAccount({ watchId: "A", firmware: "2.0" }));
    const stored = await dao.findWatchAccountBy("A");
    expect([stored?.firmware, stored?.name, stored?.lightTime]).toEqual(["2.0", null, null]);
    expect(await rows("SELECT count(*) AS n FROM WatchAccount")).toEqual([{ n: 1 }]);
  });

  it("never replaces a row whose key has a NULL part", async () => {
    // SQLite treats NULLs in a unique key as different from each other, so two records that look
    // the same conflict with nothing and both stay.
    await db.contactDao.insertContactList([contact(null), contact(null)]);
    await db.groupChatInfoDao.insertWatchGroupChatInfoList([group(null, "A", 0), group(null, "A", 0)]);
    expect(await db.contactDao.findContactByWatchId("A")).toHaveLength(2);
    expect(await db.groupChatInfoDao.findWatchGroupChatInfoBy("A")).toHaveLength(2);
  });

  it("lets the narrow keys replace rows across watches and phone accounts", async () => {
    await db.groupChatInfoDao.insertWatchGroupChatInfoList([group("d1", "A", 0)]);
    // The requesting watch is not part of the key: the row for "B" conflicts with the one for "A"
    // on the dialog and takes its place.
    await db.groupChatInfoDao.insertWatchGroupChatInfoList([group("d1", "B", 0)]);
    expect(await db.groupChatInfoDao.findWatchGroupChatInfoBy("A")).toEqual([]);
    expect(await db.groupChatInfoDao.findWatchGroupChatInfoBy("B")).toHaveLength(1);
    const info = (mobileId: string) =>
      new AuthorizedInfo({ watchId: "A", mobileId, watchSwitch: 1, mobileSwitch: 1, forceCallSwitch: 0n });
    await db.authorizedInfoDao.insertAuthorizedInfo(info("m1"));
    // The same holds for the phone account here: "m2" pushes out "m1" because both name watch "A".
    await db.authorizedInfoDao.insertAuthorizedInfo(info("m2"));
    expect(await db.authorizedInfoDao.findAuthorizedInfoBy("A", "m1")).toEqual([]);
    expect(await db.authorizedInfoDao.findAuthorizedInfoBy("A", "m2")).toEqual([info("m2")]);
  });

  it("refuses a record whose NOT NULL field has no value before any statement runs", async () => {
    const broken = new AuthorizedInfo({
      watchId: "A",
      mobileId: "m1",
      watchSwitch: 1,
      mobileSwitch: null as unknown as number,
      forceCallSwitch: 0n,
    });
    await expect(db.authorizedInfoDao.insertAuthorizedInfo(broken)).rejects.toThrow(
      new RowMappingError("AuthorizedInfo", "mobileSwitch", "must have a value to be written (NOT NULL)"),
    );
    const noWatch = new Contact({ contactId: "c2", watchId: null as unknown as string });
    // The first contact is valid, yet it is not stored either: the whole list is mapped before a
    // statement runs.
    await expect(db.contactDao.insertContactList([contact("c1"), noWatch])).rejects.toBeInstanceOf(
      RowMappingError,
    );
    expect(await rows("SELECT * FROM Contact")).toEqual([]);
  });

  it("writes a list whole or not at all when a statement fails in the middle", async () => {
    await db.contactDao.insertContactList([contact("c1", { salutation: "old" })]);
    // The trigger makes SQLite itself refuse one id, so the failure comes while the list is being
    // written and not while it is mapped.
    await db.database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON Contact WHEN NEW.contactId = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // By the time "bad" is refused, "c1" has been replaced and "c2" added. Both must be undone, so
    // the table shows "c1" with its old salutation.
    const list = [contact("c1", { salutation: "new" }), contact("c2"), contact("bad"), contact("c3")];
    await expect(db.contactDao.insertContactList(list)).rejects.toThrow(/refused/);
    expect(await rows("SELECT contactId, salutation FROM Contact")).toEqual([
      { contactId: "c1", salutation: "old" },
    ]);
  });

  it.each([
    [
      "BlueToothLocalFriendAudit",
      () => new BlueToothLocalFriendAudit({ watchId: "A", value: 1 }),
      (a: BlueToothLocalFriendAudit) => db.blueToothLocalFriendAuditDao.insertBlueToothLocalFriendAudit(a),
      (a: BlueToothLocalFriendAudit) => db.blueToothLocalFriendAuditDao.updateBlueToothLocalFriendAudit(a),
    ],
    [
      "AuditGroupInfo",
      () => new AuditGroupInfo({ auditId: 2n ** 60n, watchId: "A", groupName: "one", didDelete: false }),
      (a: AuditGroupInfo) => db.auditGroupInfoDao.insertAuditGroupInfoList([a]),
      (a: AuditGroupInfo) => db.auditGroupInfoDao.updateAuditGroupInfo(a),
    ],
  ] as const)(
    "an update of %s stores nothing without a row and overwrites the row with its key",
    async (table, make, insert, update) => {
      // The two table entries take different record types, and a function from either would accept
      // only a record fitting both; the cast to never satisfies that.
      const record = make() as never;
      // An update that matches no row is not an error and does not insert.
      await update(record);
      expect(await rows(`SELECT * FROM ${table}`)).toEqual([]);
      await insert(record);
      // A second record from the same maker has the same key, so only the update time differs from
      // the stored row.
      const changed = make();
      changed.updateTime = 99n;
      await update(changed as never);
      // The model holds the time as a bigint, but the raw query returns this small value as a
      // plain number.
      expect(await rows(`SELECT updateTime FROM ${table}`)).toEqual([{ updateTime: 99 }]);
    },
  );

  it("stores truth values as 1, 0 and NULL and reads any other number as true", async () => {
    const watch = (watchId: string, hasNewMessage: boolean | null) =>
      new MobileWatch({ mobileId: "m1", watchId, hasNewMessage });
    for (const w of [watch("A", true), watch("B", false), watch("C", null)])
      await db.mobileWatchDao.insertMobileWatch(w);
    expect(await rows("SELECT watchId, hasNewMessage FROM MobileWatch ORDER BY watchId")).toEqual([
      { watchId: "A", hasNewMessage: 1 },
      { watchId: "B", hasNewMessage: 0 },
      { watchId: "C", hasNewMessage: null },
    ]);
    // Writes a number the mapping would not produce. Watch "B" goes from 0 to 2 and so from false
    // to true, since only 0 reads as false.
    await db.database.execute("UPDATE MobileWatch SET hasNewMessage = 2 WHERE watchId = 'B'");
    const read = await db.mobileWatchDao.findMobileWatchsByMobileId("m1");
    expect(read.map((w) => w.hasNewMessage)).toEqual([true, true, null]);
  });

  it("stores the encoded columns as their texts", async () => {
    // The first record has empty lists, the second full ones with a null element in the middle.
    await db.functionSwitchModelDao.insertFunctionSwitchModelList([
      new FunctionSwitchModel({ watchId: "A", switchId: 1, type: 8, sonSwitchIdList: [], items: [] }),
      new FunctionSwitchModel({
        watchId: "A",
        switchId: 2,
        type: 8,
        sonSwitchIdList: [4, 0, 17],
        items: [new WatchAppConfigItem({ id: 7 }), null, new WatchAppConfigItem({ id: 8 })],
      }),
    ]);
    await db.mobileAccountDao.insertMobileAccount(new MobileAccount({ mobileId: "m1" }));
    const stored = await rows("SELECT sonSwitchIdList, items FROM FunctionSwitchModel ORDER BY switchId");
    // The two empty lists are stored differently, NULL for the ids and an empty text for the
    // items, although both read back as null below.
    expect(stored[0]).toEqual({ sonSwitchIdList: null, items: "" });
    expect(stored[1]?.sonSwitchIdList).toBe("4|0|17");
    // Splitting on | gives one part per element, so the middle part is the null item, kept as a
    // word and not dropped.
    expect(String(stored[1]?.items).split("|")[1]).toBe("null");
    expect(await rows("SELECT imAccountInfo FROM MobileAccount")).toEqual([{ imAccountInfo: "null" }]);
    const [empty, full] = await db.functionSwitchModelDao.findFunctionSwitchModelsBy("A", 8);
    expect([empty?.sonSwitchIdList, empty?.items]).toEqual([null, null]);
    expect(full?.items?.map((item) => item?.id ?? null)).toEqual([7, null, 8]);
  });
});

describe("contacts", () => {
  it("announce Contact after a list insert and after a delete that removed a row, and only then", async () => {
    expect(await announced(() => db.contactDao.insertContactList([]))).toEqual([]);
    expect(await rows("SELECT * FROM Contact")).toEqual([]);
    // Two contacts in one list give one announcement for the table, not one for each row.
    expect(await announced(() => db.contactDao.insertContactList([contact("c1"), contact("c2")]))).toEqual([
      "Contact",
    ]);
    // The delete compares contactId = NULL, which is never true in SQL, so no row goes and nothing
    // is announced. The unknown id "c9" below ends the same way.
    expect(await announced(() => db.contactDao.deleteContact(contact(null)))).toEqual([]);
    expect(await announced(() => db.contactDao.deleteContact(contact("c9")))).toEqual([]);
    expect(await announced(() => db.contactDao.deleteContact(contact("c1")))).toEqual(["Contact"]);
    expect((await db.contactDao.findContactByWatchId("A")).map((c) => c.contactId)).toEqual(["c2"]);
  });

  it("read rows through the record's constructor: a stored friend request without id takes its friend id", async () => {
    // Raw SQL puts NULL in the id column, so the "f7" read back can only have been filled in from
    // friendId when the record was built.
    await db.database.execute(
      "INSERT INTO Contact (contactId, watchId, type, friendId) VALUES (NULL, ?1, 4, ?2)",
      ["A", "f7"],
    );
    expect((await db.contactDao.findContactByWatchId("A")).map((c) => c.contactId)).toEqual(["f7"]);
  });

  it("run in the order they were started, without waiting", async () => {
    const dao = db.contactDao;
    // None of these calls is awaited; each must take its place in the queue at the moment of the
    // call.
    void dao.insertContactList([contact("c1"), contact("c2")]);
    void dao.deleteContact(contact("c1"));
    void dao.insertContactList([contact("c1", { salutation: "again" })]);
    // Queued between two deletes: it sees "c1" already deleted and added again, hence listed after
    // "c2", but not yet the removal of "c2" issued below.
    const seen = dao.findContactByWatchId("A");
    void dao.deleteContact(contact("c2"));
    expect((await seen).map((c) => [c.contactId, c.salutation])).toEqual([
      ["c2", null],
      ["c1", "again"],
    ]);
    expect((await dao.findContactByWatchId("A")).map((c) => c.contactId)).toEqual(["c1"]);
  });
});

describe("transactions", () => {
  const watch = (watchId: string) => new MobileWatch({ mobileId: "m", watchId });
  // Sorted, so the expectations do not depend on the order in which SQLite returns rows.
  const stored = async () =>
    (await db.mobileWatchDao.findMobileWatchsByMobileId("m")).map((w) => w.watchId).sort();
  // The body returns its writes as a list without awaiting them. The delete comes first; placed
  // last, it would remove the new rows as well.
  const replaceWith = (watchIds: string[]) =>
    db.transaction(() => [
      db.mobileWatchDao.deleteAllMobileWatchs("m"),
      ...watchIds.map((id) => db.mobileWatchDao.insertMobileWatch(watch(id))),
    ]);

  it("replace rows as one unit, issued at the call, so a read issued next sees it", async () => {
    await db.mobileWatchDao.insertMobileWatch(watch("old"));
    const replaced = replaceWith(["a", "b"]);
    // The read starts before the transaction's promise is awaited and still finds only the new
    // rows, never the old one or a table emptied halfway.
    expect(await stored()).toEqual(["a", "b"]);
    await expect(replaced).resolves.toBeUndefined();
  });

  it.each([
    ["a refused insert", () => replaceWith(["a", "bad", "c"]), /refused/],
    ["a record that cannot be written", () => replaceWith(["a", null as unknown as string]), /NOT NULL/],
    [
      "a read inside the body",
      () => db.transaction(() => [db.mobileWatchDao.deleteAllMobileWatchs("m"), stored()]),
      /cannot run inside a transaction's body/,
    ],
  ])("leave every old row in place after %s", async (_name, run, error) => {
    // Each case begins with a delete of this row, so finding it afterwards proves that the delete
    // was undone or never ran. The cases fail at different points: in SQLite during the insert,
    // while a record is mapped, and when a read is asked for inside the body.
    await db.mobileWatchDao.insertMobileWatch(watch("old"));
    // Affects only the first case, which inserts an id of "bad"; the other two fail without it.
    await db.database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON MobileWatch WHEN NEW.watchId = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(run()).rejects.toThrow(error);
    expect(await stored()).toEqual(["old"]);
  });
});

describe("queries", () => {
  it("yield an empty list, never nothing, when no row matches", async () => {
    expect(await db.contactDao.findContactByWatchId("none")).toEqual([]);
    expect(await db.settingItemDao.findAllItemBeanByPageType(0)).toEqual([]);
    expect(await db.auditGroupInfoDao.findAuditGroupInfoBy("none")).toEqual([]);
    // A query for one record gives null where the list queries above give an empty list.
    expect(await db.watchAccountDao.findWatchAccountBy("none")).toBeNull();
  });

  it("fail an optional query that matches two rows, naming the statement", async () => {
    // Requests differ only in their audit id, so two of them share a dialog and both rows are
    // kept.
    const request = (auditId: bigint) => new AuditGroupInfo({ auditId, watchId: "A", dialogId: "d1" });
    await db.auditGroupInfoDao.insertAuditGroupInfoList([request(1n)]);
    expect((await db.auditGroupInfoDao.findAuditGroupInfoByDialogId("A", "d1"))?.auditId).toBe(1n);
    await db.auditGroupInfoDao.insertAuditGroupInfoList([request(2n)]);
    // The same call returned a record while one row matched. With two it fails instead of picking
    // one, as nothing in the query says which is meant.
    await expect(db.auditGroupInfoDao.findAuditGroupInfoByDialogId("A", "d1")).rejects.toThrow(
      '"SELECT * FROM AuditGroupInfo WHERE watchId = ?1 AND dialogId = ?2" matched 2 rows',
    );
    expect((await db.auditGroupInfoDao.findAuditGroupInfoByAuditId("A", 2n))?.auditId).toBe(2n);
  });

  it("find a function switch only in its own scheme", async () => {
    await db.functionSwitchModelDao.insertFunctionSwitchModelList([
      new FunctionSwitchModel({ watchId: "A", switchId: 5, type: 1 }),
    ]);
    // The switch exists with type 1, so asking for the same watch and switch id with type 8 must
    // give null and not the row of the other type.
    expect(await db.functionSwitchModelDao.findSingleFunctionSwitchModelBy("A", 5, 8)).toBeNull();
    expect((await db.functionSwitchModelDao.findSingleFunctionSwitchModelBy("A", 5, 1))?.type).toBe(1);
  });

  it("clear only the given watch's groups whose inAudit is the value or NULL", async () => {
    // Both watches get one row for each state, 0, 1 and NULL, so a condition that is too wide on
    // either side removes a row the test expects to keep.
    await db.groupChatInfoDao.insertWatchGroupChatInfoList([
      group("a0", "A", 0),
      group("a1", "A", 1),
      group("aN", "A", null),
      group("b0", "B", 0),
      group("b1", "B", 1),
      group("bN", "B", null),
    ]);
    // Removes "a0" by value and "aN" by NULL. In plain SQL, NULL = 0 is not true, so the NULL rows
    // need a condition of their own.
    await db.groupChatInfoDao.clearLocalWatchGroupChatInfo("A", 0);
    expect(
      (await rows("SELECT dialogId FROM WatchGroupChat ORDER BY dialogId")).map((r) => r.dialogId),
    ).toEqual(["a1", "b0", "b1", "bN"]);
  });

  it("fail whole when a stored text does not decode", async () => {
    await db.functionSwitchModelDao.insertFunctionSwitchModelList([
      new FunctionSwitchModel({ watchId: "A", switchId: 1, type: 8 }),
      new FunctionSwitchModel({ watchId: "A", switchId: 2, type: 8 }),
    ]);
    // The first part is valid JSON and the second is cut off, so decoding fails midway through the
    // column.
    await db.database.execute("UPDATE FunctionSwitchModel SET items = ?1 WHERE switchId = 2", [
      '{"id":1}|{"id":',
    ]);
    // The row of switch 1 is readable, but the query rejects as a whole and does not return a
    // shortened list.
    await expect(db.functionSwitchModelDao.findFunctionSwitchModelsBy("A", 8)).rejects.toThrow(
      /^FunctionSwitchModel\.items: the stored value cannot be read: /,
    );
  });

  it("refuse an absent argument", async () => {
    // Bound as NULL, the argument would match no row and look like an empty result; the error
    // makes the missing value visible.
    await expect(db.contactDao.findContactByWatchId(null as unknown as string)).rejects.toThrow(
      'Argument ?1 of "SELECT * FROM Contact WHERE watchId = ?1" must be a text or a whole number',
    );
  });
});

describe("statements", () => {
  it("carry values only as numbered parameters", async () => {
    const seen: string[] = [];
    const connection = db.database;
    // Passes each call on to the real connection after noting its SQL, so the statements really
    // run. All four ways of running SQL are covered, since one left out would let statements go
    // unrecorded.
    const spy: SqliteConnection = {
      path: connection.path,
      storage: connection.storage,
      query(sql, params) {
        seen.push(sql);
        return connection.query(sql, params);
      },
      execute(sql, params) {
        seen.push(sql);
        return connection.execute(sql, params);
      },
      transaction(statements, mode) {
        seen.push(...statements.map((s) => s.sql));
        return connection.transaction(statements, mode);
      },
      write(statements) {
        seen.push(...statements.map((s) => s.sql));
        return connection.write(statements);
      },
    };
    // A second database object over the same connection, so it finds the tables that the setup has
    // already built.
    const spied = new AppDatabase(spy);
    // The values contain "value" or 424242, markers that the last check looks for in the SQL.
    const record = new AuditGroupInfo({ auditId: 424242n, watchId: "w-value", groupName: "g-value" });
    await spied.auditGroupInfoDao.insertAuditGroupInfoList([record]);
    await spied.auditGroupInfoDao.updateAuditGroupInfo(record);
    await spied.contactDao.deleteContact(contact("c-value"));
    await spied.auditGroupInfoDao.findAuditGroupInfoByAuditId("w-value", 424242n);
    // Covers the three writes; the query after them is checked only by the loop below. The update
    // binds its key twice, as new column values in ?1 and ?2 and as the condition in ?10 and ?11.
    expect(seen.slice(0, 3)).toEqual([
      "INSERT OR REPLACE INTO `AuditGroupInfo` (`auditId`, `watchId`, `dialogId`, `groupName`, `createTime`, " +
        "`updateTime`, `inviteId`, `inviteName`, `didDelete`) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9)",
      "UPDATE OR REPLACE `AuditGroupInfo` SET `auditId` = ?1, `watchId` = ?2, `dialogId` = ?3, `groupName` = ?4, " +
        "`createTime` = ?5, `updateTime` = ?6, `inviteId` = ?7, `inviteName` = ?8, `didDelete` = ?9 " +
        "WHERE `auditId` = ?10 AND `watchId` = ?11",
      "DELETE FROM `Contact` WHERE `contactId` = ?1 AND `watchId` = ?2",
    ]);
    // The pattern is case-sensitive, so the keyword VALUES does not match, while a value such as
    // "w-value" written into the text would.
    for (const sql of seen) expect(sql).not.toMatch(/value|424242/);
  });
});
