/*
 * Exercises the opening of the SQLite database: what a build leaves in a new, an already versioned
 * and a failing file, and how initDatabase shares one result between its callers. Connections are
 * kept by path, so a test can prepare a file through openConnection and the builder then works on
 * that same connection. The last suite follows a switch record that looks up its sub-switches in
 * the stored rows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import {
  databaseBuilder,
  databaseFileName,
  initDatabase,
  resetDatabaseForTests,
} from "../../src/database/app_database";
import { creationStatement, tableOrder } from "../../src/database/schema";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { SubSwitchStatus } from "../../src/modules/function_forbidden/model/sub_switch_status";
import { forgetConnections, openConnection } from "../../src/platform/sqlite/open_connection";
import type { SqliteConnection } from "../../src/platform/sqlite/sqlite_types";
import { boot, closeBooted } from "../fixture/boot";
import { plugHost } from "../records/record_fixtures";

// initDatabase keeps its result between calls, so without the reset a later test would get the
// earlier database and open nothing.
afterEach(async () => {
  await closeBooted();
  forgetConnections();
  resetDatabaseForTests();
});

const userVersion = async (c: SqliteConnection) => (await c.query("PRAGMA user_version"))[0]?.user_version;
/**
 * Automatic primary key indexes have no SQL text and drop out; rowid order is creation order here.
 */
const schemaTexts = async (c: SqliteConnection) =>
  (await c.query("SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL ORDER BY rowid")).map(
    (row) => row.sql,
  );

describe("opening the database file", () => {
  it("creates the thirteen tables of a new file in order, at version 1, with foreign keys on", async () => {
    const { database } = await databaseBuilder("new.db").addMigrations([]).build();
    // SQLite stores the statement without IF NOT EXISTS, so that clause is cut from the expected
    // text.
    expect(await schemaTexts(database)).toEqual(
      tableOrder.map((table) =>
        creationStatement(table).replace("CREATE TABLE IF NOT EXISTS ", "CREATE TABLE "),
      ),
    );
    // Spelled out because the comparison above takes its expected text from creationStatement and
    // could not notice a mistake there.
    expect((await schemaTexts(database))[9]).toBe(
      "CREATE TABLE `AuditSwitchInfo` (`auditSwitch` INTEGER NOT NULL, `watchId` TEXT NOT NULL, " +
        "`updateTime` INTEGER, `createTime` INTEGER, PRIMARY KEY (`watchId`))",
    );
    expect(await userVersion(database)).toBe(1);
    expect(await database.query("PRAGMA foreign_keys")).toEqual([{ foreign_keys: 1 }]);
  });

  it("opens a file of another stored version without creating anything and sets version 1", async () => {
    const existing = await openConnection("/v2.db");
    // A file without a version reads 0; the 2 marks this one as not new, so no tables are created.
    await existing.execute("PRAGMA user_version = 2");
    const { database } = await databaseBuilder("v2.db").build();
    expect(database).toBe(existing);
    expect(await schemaTexts(database)).toEqual([]);
    expect(await userVersion(database)).toBe(1);
  });

  it("fails as a whole when a creation statement fails, leaving the file new", async () => {
    const existing = await openConnection("/broken.db");
    await existing.execute("CREATE TABLE other (x)");
    // Tables and indexes share one namespace, and IF NOT EXISTS does not excuse an index of the
    // same name.
    await existing.execute("CREATE INDEX MobileAccount ON other (x)");
    await expect(databaseBuilder("broken.db").build()).rejects.toThrow(
      /already an index named MobileAccount/,
    );
    // The two entries are the test's own table and index, so tables created before the failure
    // were rolled back.
    expect(await schemaTexts(existing)).toHaveLength(2);
    expect(await userVersion(existing)).toBe(0);
  });
});

describe("initDatabase", () => {
  let harness: ContainerHarness;
  beforeEach(async () => {
    harness = await boot({ routes: () => null });
  });

  const logLines = async () => {
    await harness.settle();
    return harness.messagesOf("sendLogToNative").map(([level, line]) => [level, line]);
  };
  // A new file starts at version 0, so the first 1 shows that the version is read after the
  // opening has set it.
  const line = [1, "database version: 1， Will be open to: 1"];

  it("opens the file once, yields the same object to every call and logs the stored version each time", async () => {
    // The second call starts while the first is still opening, so the pending opening has to be
    // shared too.
    const [first, overlapping] = await Promise.all([initDatabase(), initDatabase()]);
    expect(overlapping).toBe(first);
    expect(first.database.path).toBe(`/${databaseFileName}`);
    expect(await initDatabase()).toBe(first);
    expect(await logLines()).toEqual([line, line, line]);
    expect(first.contactDao).toBe(first.contactDao);
  });

  it("keeps no failed opening: the next call opens again", async () => {
    const existing = await openConnection(`/${databaseFileName}`);
    await existing.execute("CREATE TABLE other (x)");
    await existing.execute("CREATE INDEX Contact ON other (x)");
    await expect(initDatabase()).rejects.toThrow(/already an index named Contact/);
    expect(await logLines()).toEqual([]);
    // With the blocking index gone, a remembered rejection would be the one thing left to make the
    // next call fail.
    await existing.execute("DROP INDEX Contact");
    expect(await (await initDatabase()).contactDao.findContactByWatchId("A")).toEqual([]);
    expect(await logLines()).toEqual([line]);
  });
});

describe("the switch records' stored lookup", () => {
  it("reads sub-switches of scheme 8 from the shared database", async () => {
    const host = plugHost();
    try {
      const shared = await databaseBuilder(databaseFileName).build();
      const sub = (switchId: number, type: number, switchStatus: number) =>
        new FunctionSwitchModel({ watchId: "A", switchId, type, switchStatus });
      await shared.functionSwitchModelDao.insertFunctionSwitchModelList([
        sub(2, 8, 0),
        sub(3, 8, 1),
        sub(4, 1, 1),
      ]);
      const parent = (ids: number[]) =>
        new FunctionSwitchModel({ watchId: "A", switchId: 1, sonSwitchIdList: ids });
      // Status 0 counts as on: below, switch 2 alone gives allOn. Here 2 (status 0) is on and 3
      // (status 1) is not, hence partOn.
      expect(await parent([2, 3]).parseSubSwitchStatus()).toBe(SubSwitchStatus.partOn);
      // Switch 4 is stored in another scheme only, so it is skipped.
      expect(await parent([2, 4]).parseSubSwitchStatus()).toBe(SubSwitchStatus.allOn);
    } finally {
      // In finally, so a failed expectation does not leave the host plugged in for later tests.
      host.unplug();
    }
  });
});
