import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppDatabase, databaseBuilder, resetDatabaseForTests } from "../../src/database/app_database";
import { QueryRunner } from "../../src/database/query_runner";
import { RowMappingError, type RowTable } from "../../src/database/row_mapping";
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
import type { SqliteConnection, SqlRow } from "../../src/platform/sqlite/sqlite_types";

let db: AppDatabase;
let file = 0;
beforeEach(async () => {
  db = await databaseBuilder(`write_units_${file++}.db`).build();
});
afterEach(() => {
  forgetConnections();
  resetDatabaseForTests();
});

/** How a promise has settled by now: after the microtasks already queued have run. */
async function stateOf(promise: Promise<unknown>): Promise<string> {
  let state = "pending";
  promise.then(
    () => {
      state = "fulfilled";
    },
    () => {
      state = "rejected";
    },
  );
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return state;
}

const watch = (mobileId: string, watchId: string) => new MobileWatch({ mobileId, watchId });
const deleteOf = "DELETE FROM MobileWatch WHERE mobileId = ?1";

describe("the writes of one transaction", () => {
  it("each yield the changes of their own statements", async () => {
    await db.mobileWatchDao.insertMobileWatch(watch("two", "a"));
    await db.mobileWatchDao.insertMobileWatch(watch("two", "b"));
    await db.mobileWatchDao.insertMobileWatch(watch("one", "c"));
    const runner = new QueryRunner(db.database);
    let parts: Promise<unknown>[] = [];
    const done = runner.transaction(() => {
      parts = [
        runner.delete(deleteOf, ["none"]),
        runner.delete(deleteOf, ["two"]),
        runner.insertList(mobileWatchTable, [watch("x", "d"), watch("x", "e")]),
        runner.delete(deleteOf, ["one"]),
        runner.delete(deleteOf, ["none"]),
      ];
      return parts;
    });
    await done;
    expect(await Promise.all(parts)).toEqual([0, 2, true, 1, 0]);
  });

  it("announce a contact delete that removed a row, whichever part of the transaction it is", async () => {
    const dao = db.contactDao;
    const contact = (contactId: string) => ({ contactId, watchId: "A" }) as never;
    await dao.insertContactList([contact("kept"), contact("gone")]);
    const names: string[] = [];
    const stop = db.changeListener.listen((name) => names.push(name));
    await db.transaction(() => [dao.deleteContact(contact("missing")), dao.deleteContact(contact("gone"))]);
    await Promise.resolve();
    stop();
    expect(names).toEqual(["Contact"]);
  });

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
      parts = [
        db.mobileWatchDao.deleteAllMobileWatchs("m"),
        ...failing(db),
        db.mobileWatchDao.insertMobileWatch(watch("m", "ok")),
      ];
      return parts;
    });
    for (const part of parts) part.catch(() => {});
    await expect(done).rejects.toThrow(error);
    expect(await Promise.all(parts.map(stateOf))).toEqual(parts.map(() => "rejected"));
    for (const part of parts) await expect(part).rejects.toThrow(error);
  });

  it("fails with the first failure of its body, not a later one", async () => {
    const done = db.transaction(() => [
      db.mobileWatchDao.insertMobileWatch(watch("m", null as unknown as string)),
      db.mobileWatchDao.findMobileWatchsByMobileId("m"),
    ]);
    await expect(done).rejects.toBeInstanceOf(RowMappingError);
    await expect(done).rejects.toThrow("MobileWatch.watchId: must have a value to be written (NOT NULL)");
  });
});

describe("write units issued in one turn", () => {
  it("each get their own outcome, in issue order", async () => {
    const connection = await openConnection("units_outcomes.db");
    await connection.execute("CREATE TABLE t (k INTEGER NOT NULL)");
    const units = [
      connection.write([{ sql: "INSERT INTO t VALUES (1), (2), (3)" }]),
      connection.write([{ sql: "INSERT INTO t VALUES (NULL)" }]),
      connection.write([{ sql: "INSERT INTO t VALUES (4)" }, { sql: "DELETE FROM t WHERE k < 3" }]),
      connection.write([{ sql: "DELETE FROM t WHERE k = 9" }]),
    ];
    const outcomes = await Promise.all(units.map((unit) => unit.then(String, () => "refused")));
    expect(outcomes).toEqual(["3", "refused", "1,2", "0"]);
  });
});

describe("query arguments", () => {
  it.each([
    ["absent", null],
    ["undefined", undefined],
    ["a fraction", 1.5],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("refuse %s before any statement runs", async (_name, value) => {
    const seen: string[] = [];
    const connection = db.database;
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
    expect(seen).toEqual([]);
  });
});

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
      for (const c of columns) row[c.name] = c.notNull ? (c.type === "TEXT" ? "k" : 1) : null;
      row[column.name] = null;
      return [`${name}.${column.name}`, table, row as SqlRow] as const;
    });
});

describe("a row read back", () => {
  it("covers every table", () => {
    expect(mappings.map(([name]) => name).sort()).toEqual(Object.keys(tables).sort());
  });

  it.each(notNullCases)("with %s NULL fails, naming the column", (name, table, row) => {
    expect(() => table.fromRow(row)).toThrow(RowMappingError);
    expect(() => table.fromRow(row)).toThrow(`${name}: holds NULL in a NOT NULL column`);
  });

  it("from an outer join without a match fails rather than give a record without its key", async () => {
    const runner = new QueryRunner(db.database);
    await expect(
      runner.list(mobileWatchTable, "SELECT MobileWatch.* FROM (SELECT 1) LEFT JOIN MobileWatch ON 0", []),
    ).rejects.toThrow(/^MobileWatch\.\w+: holds NULL in a NOT NULL column$/);
  });
});
