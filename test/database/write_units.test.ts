/*
 * Covers the database layer from write units up to record mapping, mostly against real SQLite
 * databases. The first groups start several operations in one transaction or one turn and check
 * that each promise settles with its own result, or with the shared failure, and that the stored
 * rows agree. The later groups check the guards around a read: arguments are refused before a
 * statement runs, and a row whose values do not fit its table fails with the column named. Mapping
 * tests call `fromRow` on handmade rows, so they can hold values the schema would not let in.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppDatabase, databaseBuilder, resetDatabaseForTests } from "../../src/database/app_database";
import { QueryRunner } from "../../src/database/query_runner";
import {
  encodedColumn,
  integerColumn,
  longColumn,
  RowMappingError,
  type RowTable,
  realColumn,
  tableMapping,
  textColumn,
  truthColumn,
} from "../../src/database/row_mapping";
import { tables } from "../../src/database/schema";
import { auditGroupInfoTable } from "../../src/modules/address_book/dao/audit_group_info_dao";
import { auditSwitchInfoTable } from "../../src/modules/address_book/dao/audit_switch_info_dao";
import { watchGroupChatTable } from "../../src/modules/address_book/dao/watch_group_chat_info_dao";
import { authorizedInfoTable } from "../../src/modules/auto_connect/dao/authorized_info_dao";
import { blueToothLocalFriendAuditTable } from "../../src/modules/auto_connect/dao/blue_tooth_local_friend_audit_dao";
import { contactTable } from "../../src/modules/auto_connect/dao/contact_dao";
import { functionSwitchModelTable } from "../../src/modules/function_forbidden/dao/function_switch_model_dao";
import { mobileAccountTable } from "../../src/modules/mobile_module/dao/mobile_account_dao";
import { mobileWatchTable } from "../../src/modules/mobile_module/dao/mobile_watch_dao";
import { MobileWatch } from "../../src/modules/mobile_module/model/mobile_watch";
import { appModuleSwitchTable } from "../../src/modules/module_switch/dao/app_module_switch_dao";
import { appSettingSwitchTable } from "../../src/modules/setting/dao/app_setting_switch_dao";
import { settingItemTable } from "../../src/modules/setting/dao/setting_item_dao";
import { watchAccountTable } from "../../src/modules/watch_module/dao/watch_account_dao";
import { forgetConnections, openConnection } from "../../src/platform/sqlite/open_connection";
import { QueuedConnection } from "../../src/platform/sqlite/queued_connection";
import {
  type EngineResult,
  type SqliteConnection,
  SqliteError,
  type SqlRow,
} from "../../src/platform/sqlite/sqlite_types";

let db: AppDatabase;
let file = 0;
beforeEach(async () => {
  // The counter gives every test a new database name, so no rows or triggers carry over from the
  // test before.
  db = await databaseBuilder(`write_units_${file++}.db`).build();
});
afterEach(() => {
  forgetConnections();
  resetDatabaseForTests();
});

/** How a promise has settled by now: after the microtasks already queued have run. */
async function stateOf(promise: Promise<unknown>): Promise<string> {
  let state = "pending";
  // Handling both outcomes also keeps a rejection seen here from being reported as unhandled.
  promise.then(
    () => {
      state = "fulfilled";
    },
    () => {
      state = "rejected";
    },
  );
  // A promise that has already settled reports within these turns. One left hanging comes back as
  // "pending" instead of blocking the test until its timeout.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return state;
}

const watch = (mobileId: string, watchId: string) => new MobileWatch({ mobileId, watchId });
const deleteOf = "DELETE FROM MobileWatch WHERE mobileId = ?1";

describe("the writes of one transaction", () => {
  it("each yield the changes of their own statements", async () => {
    // Two rows for "two" and one for "one" give the deletes below different counts, so swapped
    // results are noticed.
    await db.mobileWatchDao.insertMobileWatch(watch("two", "a"));
    await db.mobileWatchDao.insertMobileWatch(watch("two", "b"));
    await db.mobileWatchDao.insertMobileWatch(watch("one", "c"));
    const runner = new QueryRunner(db.database);
    let parts: Promise<unknown>[] = [];
    const done = runner.transaction(() => {
      // In order: "none" removes 0 rows, "two" removes 2, the list insert yields true, "one"
      // removes 1 and the last "none" 0. The insert in the middle writes two rows, which would
      // expose a count credited to the wrong call.
      parts = [
        runner.delete(deleteOf, ["none"]),
        runner.delete(deleteOf, ["two"]),
        runner.insertList(mobileWatchTable, [watch("x", "d"), watch("x", "e")]),
        runner.delete(deleteOf, ["one"]),
        runner.delete(deleteOf, ["none"]),
      ];
      // The body hands back the promises it started, while `parts` keeps them so they can be
      // checked one by one afterwards.
      return parts;
    });
    await done;
    expect(await Promise.all(parts)).toEqual([0, 2, true, 1, 0]);
  });

  it("announce a contact delete that removed a row, whichever part of the transaction it is", async () => {
    const dao = db.contactDao;
    // The cast lets a record with only these two fields pass as a contact.
    const contact = (contactId: string) => ({ contactId, watchId: "A" }) as never;
    await dao.insertContactList([contact("kept"), contact("gone")]);
    const names: string[] = [];
    // Listening starts after the seed insert has finished, so `names` holds only what the
    // transaction announces.
    const stop = db.changeListener.listen((name) => names.push(name));
    // The delete that removes nothing comes first; code that looked only at the first part's count
    // would announce nothing.
    await db.transaction(() => [dao.deleteContact(contact("missing")), dao.deleteContact(contact("gone"))]);
    // Gives an announcement still queued as a microtask its turn before the listener is removed.
    await Promise.resolve();
    stop();
    expect(names).toEqual(["Contact"]);
  });

  // The two cases fail at different stages: the trigger refuses "bad" inside SQLite, while the
  // null watchId is refused by the record mapping.
  it.each([
    [
      "a refused statement",
      (d: AppDatabase) => [d.mobileWatchDao.insertMobileWatch(watch("m", "bad"))],
      /refused/,
    ],
    [
      "a record that cannot be written",
      (d: AppDatabase) => [d.mobileWatchDao.insertMobileWatch(watch("m", null as unknown as string))],
      /MobileWatch\.watchId: must have a value/,
    ],
  ])("all fail with the transaction after %s, none left waiting", async (_name, failing, error) => {
    await db.database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON MobileWatch WHEN NEW.watchId = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    let parts: Promise<unknown>[] = [];
    const done = db.transaction(() => {
      // The failing operation stands between two valid ones, so the test covers parts issued
      // before it and after it.
      parts = [
        db.mobileWatchDao.deleteAllMobileWatchs("m"),
        ...failing(db),
        db.mobileWatchDao.insertMobileWatch(watch("m", "ok")),
      ];
      return parts;
    });
    // The parts may reject while `done` is still being awaited; without a handler the test runner
    // would report unhandled rejections.
    for (const part of parts) part.catch(() => {});
    await expect(done).rejects.toThrow(error);
    // The states are taken right after `done` has rejected: by then no part may still be pending,
    // or a caller awaiting it would hang.
    expect(await Promise.all(parts.map(stateOf))).toEqual(parts.map(() => "rejected"));
    // The valid parts reject with the failing part's error too, since their writes were undone
    // along with it.
    for (const part of parts) await expect(part).rejects.toThrow(error);
  });

  it("fails without writing anything when its body gives back something other than a list", async () => {
    let insert: Promise<void> = Promise.resolve();
    const done = db.transaction(() => {
      insert = db.mobileWatchDao.insertMobileWatch(watch("m", "a"));
      // Returns the single promise instead of a list; the cast gets this past the compiler, as
      // untyped code could.
      return insert as unknown as Promise<void>[];
    });
    // The insert already started by the body must reject as well, not stay pending or report
    // success.
    await expect(insert).rejects.toThrow(TypeError);
    await expect(done).rejects.toThrow(
      "A transaction's body gives back the list of the operations it started",
    );
    expect(await db.mobileWatchDao.findMobileWatchsByMobileId("m")).toEqual([]);
  });

  it("fails with the first failure of its body, not a later one", async () => {
    // The record that cannot be written comes first in the list, so its mapping error decides how
    // the transaction fails.
    const done = db.transaction(() => [
      db.mobileWatchDao.insertMobileWatch(watch("m", null as unknown as string)),
      db.mobileWatchDao.findMobileWatchsByMobileId("m"),
    ]);
    await expect(done).rejects.toBeInstanceOf(RowMappingError);
    await expect(done).rejects.toThrow("MobileWatch.watchId: must have a value to be written (NOT NULL)");
  });
});

describe("a transaction started inside a transaction's body", () => {
  // The last column lists the watch ids expected for mobile "m" afterwards; an empty list also
  // marks the failing case.
  it.each([
    ["commit", "ok", ["inner", "outer"]],
    ["fail", "bad", []],
  ])("joins the outer one: both %s together", async (_name, lastWatch, stored) => {
    await db.database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON MobileWatch WHEN NEW.watchId = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    let inner: Promise<void> = Promise.resolve();
    const outer = db.transaction(() => {
      // The inner transaction starts while the outer body is running, and its promise is then
      // listed like any other operation.
      inner = db.transaction(() => [db.mobileWatchDao.insertMobileWatch(watch("m", "inner"))]);
      return [
        inner,
        db.mobileWatchDao.insertMobileWatch(watch("m", "outer")),
        db.mobileWatchDao.insertMobileWatch(watch("n", lastWatch)),
      ];
    });
    // Turning both results into strings attaches handlers to both promises at once, so neither
    // rejection goes unhandled while the other is awaited.
    const outcomes = await Promise.all(
      [inner, outer].map((p) =>
        p.then(
          () => "done",
          () => "failed",
        ),
      ),
    );
    // With "bad" the inner promise must fail too, although its own insert was accepted: the
    // refusal comes later, in the outer body.
    expect(outcomes).toEqual(stored.length > 0 ? ["done", "done"] : ["failed", "failed"]);
    const rows = await db.mobileWatchDao.findMobileWatchsByMobileId("m");
    // The row that decides the outcome is stored under mobile "n", so it does not appear here.
    // Sorting keeps the check independent of the order in which rows are read.
    expect(rows.map((w) => w.watchId).sort()).toEqual(stored);
  });
});

/** A connection whose engine fails every request it is sent, as one whose worker has gone. */
class FailingConnection extends QueuedConnection {
  readonly path = "failing.db";
  readonly storage = "memory";
  /**
   * Counts the requests handed to the engine, which shows whether units were grouped or sent one
   * at a time.
   */
  sent = 0;
  protected send(): Promise<EngineResult> {
    // Rejects the request as a whole, unlike a refused statement, which fails only the unit it
    // belongs to.
    this.sent++;
    return Promise.reject(new SqliteError("the engine is gone"));
  }
}

describe("write units issued in one turn", () => {
  it("all fail with the request that carried them when the engine fails it", async () => {
    const connection = new FailingConnection();
    // All three are issued before anything is awaited, which is what lets one request carry them.
    const units = [1, 2, 3].map((k) => connection.write([{ sql: "INSERT INTO t VALUES (?1)", params: [k] }]));
    const outcomes = await Promise.all(units.map((unit) => unit.then(String, (e: Error) => e.message)));
    expect(outcomes).toEqual(["the engine is gone", "the engine is gone", "the engine is gone"]);
    // One request for three units: each caller got the error, yet the engine was asked once.
    expect(connection.sent).toBe(1);
  });

  it("each get their own outcome, in issue order", async () => {
    const connection = await openConnection("units_outcomes.db");
    await connection.execute("CREATE TABLE t (k INTEGER NOT NULL)");
    const units = [
      connection.write([{ sql: "INSERT INTO t VALUES (1), (2), (3)" }]),
      connection.write([{ sql: "INSERT INTO t VALUES (NULL)" }]),
      connection.write([{ sql: "INSERT INTO t VALUES (4)" }, { sql: "DELETE FROM t WHERE k < 3" }]),
      connection.write([{ sql: "DELETE FROM t WHERE k = 9" }]),
    ];
    // `String` joins a unit's change counts with commas. The first unit inserts 3 rows, giving
    // "3"; the NULL is refused; the third inserts 1 row and deletes k = 1 and k = 2, giving "1,2";
    // the last matches nothing, giving "0".
    const outcomes = await Promise.all(units.map((unit) => unit.then(String, () => "refused")));
    expect(outcomes).toEqual(["3", "refused", "1,2", "0"]);
  });
});

describe("query arguments", () => {
  // In SQL a comparison with NULL matches no row, so an absent argument would look like an empty
  // result. Failing loudly tells the two apart.
  it.each([
    ["absent", null],
    ["undefined", undefined],
    ["a fraction", 1.5],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("refuse %s before any statement runs", async (_name, value) => {
    const seen: string[] = [];
    const connection = db.database;
    // Inherits everything from the real connection and replaces only `query`, which records the
    // statement before passing it on to the real object.
    const spy: SqliteConnection = Object.create(connection);
    spy.query = (sql, params) => {
      seen.push(sql);
      return connection.query(sql, params);
    };
    const runner = new QueryRunner(spy);
    const read = runner.list(
      functionSwitchModelTable,
      "SELECT * FROM FunctionSwitchModel WHERE switchId = ?1",
      [value as number],
    );
    await expect(read).rejects.toThrow(/^Argument \?1 of ".*" must be a text or a whole number, got /);
    // The refusal comes from checking the arguments, so the connection was never asked.
    expect(seen).toEqual([]);
  });
});

/**
 * Pairs each schema table with the mapping its DAO uses. The mappings have different record types,
 * hence the cast to one common type.
 */
const mappings: [keyof typeof tables, RowTable<unknown>][] = [
  ["Contact", contactTable],
  ["AuthorizedInfo", authorizedInfoTable],
  ["MobileAccount", mobileAccountTable],
  ["MobileWatch", mobileWatchTable],
  ["WatchAccount", watchAccountTable],
  ["FunctionSwitchModel", functionSwitchModelTable],
  ["BlueToothLocalFriendAudit", blueToothLocalFriendAuditTable],
  ["WatchGroupChat", watchGroupChatTable],
  ["AuditGroupInfo", auditGroupInfoTable],
  ["AuditSwitchInfo", auditSwitchInfoTable],
  ["SettingItemBean", settingItemTable],
  ["AppSettingSwitch", appSettingSwitchTable],
  ["AppModuleSwitch", appModuleSwitchTable],
] as [keyof typeof tables, RowTable<unknown>][];

/** Every NOT NULL column of every table, with a row that has a value in each of them but this one. */
const notNullCases = mappings.flatMap(([name, table]) => {
  const columns = tables[name].columns;
  return columns
    .filter((c) => c.notNull)
    .map((column) => {
      const row: Record<string, unknown> = {};
      // Fills NOT NULL columns with a value that fits, "k" for TEXT and 1 for the other types, and
      // leaves nullable ones null.
      for (const c of columns) row[c.name] = c.notNull ? (c.type === "TEXT" ? "k" : 1) : null;
      // Has to follow the loop, which would otherwise fill the column again. The tested column is
      // then the only fault in the row.
      row[column.name] = null;
      // `as const` keeps the entry a tuple, so the test below receives a typed name, table and
      // row.
      return [`${name}.${column.name}`, table, row as SqlRow] as const;
    });
});

describe("a row read back", () => {
  it("covers every table", () => {
    // Guards the generated cases: a table added to the schema without an entry in `mappings` fails
    // here instead of being skipped. A table listed twice fails as well.
    expect(mappings.map(([name]) => name).sort()).toEqual(Object.keys(tables).sort());
  });

  it.each(notNullCases)("with %s NULL fails, naming the column", (name, table, row) => {
    expect(() => table.fromRow(row)).toThrow(RowMappingError);
    expect(() => table.fromRow(row)).toThrow(`${name}: holds NULL in a NOT NULL column`);
  });

  it("from an outer join without a match fails rather than give a record without its key", async () => {
    const runner = new QueryRunner(db.database);
    // `(SELECT 1)` supplies one row and `ON 0` never matches, so the join returns a single row in
    // which every MobileWatch column is NULL. The pattern leaves open which column is reported
    // first.
    await expect(
      runner.list(mobileWatchTable, "SELECT MobileWatch.* FROM (SELECT 1) LEFT JOIN MobileWatch ON 0", []),
    ).rejects.toThrow(/^MobileWatch\.\w+: holds NULL in a NOT NULL column$/);
  });
});

/**
 * `n` and `l` are both INTEGER columns: `integerColumn` reads one as a number and `longColumn`
 * reads the other as a bigint, so only `l` can hold values beyond 2^53 exactly.
 */
interface KindsRecord {
  id: string;
  n: number | null;
  l: bigint | null;
  r: number | null;
  t: boolean | null;
  e: string[] | null;
}

/** A table of one key column and one column of each kind. */
const kinds = tableMapping<KindsRecord>()(
  {
    name: "K",
    key: ["id"],
    columns: [
      { name: "id", type: "TEXT", notNull: true },
      { name: "n", type: "INTEGER", notNull: false },
      { name: "l", type: "INTEGER", notNull: false },
      { name: "r", type: "REAL", notNull: false },
      { name: "t", type: "INTEGER", notNull: false },
      { name: "e", type: "TEXT", notNull: false },
    ],
  },
  {
    id: textColumn,
    n: integerColumn,
    l: longColumn,
    r: realColumn,
    t: truthColumn,
    e: encodedColumn({
      // Null passes through both ways without being encoded; ["a", "b"] is stored as "a|b" and
      // split again on reading.
      encode: (v: string[] | null) => (v === null ? null : v.join("|")),
      decode: (text) => (text === null ? null : text.split("|")),
    }),
  },
  (fields) => fields,
);

describe("a stored value of the wrong kind", () => {
  // Values are not converted between kinds: the text "5" is no integer even though it looks like
  // one. 2^60 is a valid integer, but lies outside the range a number holds exactly, so `n`
  // refuses it rather than round it.
  it.each([
    ["id", 5, "expected a text, found the number 5"],
    ["id", new Uint8Array([1]), "expected a text, found a blob"],
    ["n", "5", "expected an integer, found a text"],
    [
      "n",
      2n ** 60n,
      "expected an integer within the exact range of a number, found the number 1152921504606846976",
    ],
    ["l", 1.5, "expected an integer, found the number 1.5"],
    ["l", "1", "expected an integer, found a text"],
    ["r", "0.5", "expected a number, found a text"],
    ["t", "1", "expected a truth value, found a text"],
    ["e", 3, "expected a text, found the number 3"],
  ])("in column %s (%s) fails the read, naming the column and what it found", (column, value, reason) => {
    // The computed key comes last and replaces the valid default, so exactly one column is wrong.
    const row = { id: "k", n: null, l: null, r: null, t: null, e: null, [column]: value };
    expect(() => kinds.fromRow(row)).toThrow(`K.${column}: the stored value cannot be read: ${reason}`);
  });

  it("reads every kind it can take", () => {
    // Integers may arrive as number or bigint, and the column kind decides what comes out: 9
    // becomes 9n for `l`, 2n becomes 2 for `r`, and a nonzero 5 becomes true for `t`.
    expect(kinds.fromRow({ id: "k", n: 7, l: 9, r: 2n, t: 5, e: "a|b" })).toEqual({
      id: "k",
      n: 7,
      l: 9n,
      r: 2,
      t: true,
      e: ["a", "b"],
    });
    // The other side of each kind: nulls stay null, 2^62 stays an exact bigint, and 0n reads as
    // false.
    expect(kinds.fromRow({ id: "k", n: null, l: 2n ** 62n, r: 0.5, t: 0n, e: null })).toEqual({
      id: "k",
      n: null,
      l: 2n ** 62n,
      r: 0.5,
      t: false,
      e: null,
    });
  });
});
