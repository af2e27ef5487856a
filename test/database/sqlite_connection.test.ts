/*
 * Runs SQL through connections from `openConnection` and checks what callers may rely on:
 * ordering, exact values and atomic writes. The tests issue calls without awaiting each one, then
 * compare the settled promises with what a later query reads, so a result reported wrongly and a
 * row stored wrongly both show.
 */
import { afterEach, describe, expect, it } from "vitest";
import { forgetConnections, openConnection } from "../../src/platform/sqlite/open_connection";
import { SqliteError } from "../../src/platform/sqlite/sqlite_types";

// Connections are shared by path, so they are dropped between tests. Each test also opens a path
// of its own, which lets them all create a table named `t`.
afterEach(() => forgetConnections());

describe("SQLite connection", () => {
  it("shares one connection per path and runs statements in the order they were issued", async () => {
    const [a, b] = await Promise.all([openConnection("one.db"), openConnection("one.db")]);
    expect(a).toBe(b);
    await a.execute("CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT)");
    // Issued without waiting: the read must see both writes.
    void a.execute("INSERT INTO t VALUES (?1, ?2)", [1, "x"]);
    // Both writes use key 1. In the opposite order the plain INSERT would hit the primary key and
    // reject with nobody awaiting it.
    void a.execute("INSERT OR REPLACE INTO t VALUES (?1, ?2)", [1, "y"]);
    const rows = await a.query("SELECT v FROM t WHERE k = ?1", [1]);
    expect(rows).toEqual([{ v: "y" }]);
    expect(await openConnection("other.db")).not.toBe(a);
  });

  it("keeps 64-bit integers and reals exact", async () => {
    const db = await openConnection("values.db");
    await db.execute("CREATE TABLE t (i INTEGER, r REAL)");
    // 9007199254740993 is 2^53 + 1, which a double rounds to ...992, so it has to travel as a
    // bigint in both directions.
    await db.execute("INSERT INTO t VALUES (?1, ?2)", [9007199254740993n, 0.1]);
    expect(await db.query("SELECT i, r FROM t")).toEqual([{ i: 9007199254740993n, r: 0.1 }]);
  });

  it("writes a transaction whole or not at all, and names the failing statement", async () => {
    const db = await openConnection("tx.db");
    await db.execute("CREATE TABLE t (k INTEGER NOT NULL)");
    await db.transaction([{ sql: "INSERT INTO t VALUES (1)" }, { sql: "INSERT INTO t VALUES (2)" }]);
    const failing = db.transaction(
      [{ sql: "INSERT INTO t VALUES (3)" }, { sql: "INSERT INTO t VALUES (NULL)" }],
      "exclusive",
    );
    // A settled promise can be asserted on repeatedly; the transaction itself runs once.
    await expect(failing).rejects.toBeInstanceOf(SqliteError);
    await expect(failing).rejects.toThrow(/INSERT INTO t VALUES \(NULL\)/);
    // Row 3 was accepted before the NULL was refused, so its absence shows the rollback.
    expect(await db.query("SELECT k FROM t ORDER BY k")).toEqual([{ k: 1 }, { k: 2 }]);
  });
});

describe("writes issued together", () => {
  it("share one transaction in issue order, a refused unit undoing only itself, seen by later reads", async () => {
    const db = await openConnection("units.db");
    await db.execute("CREATE TABLE t (k INTEGER NOT NULL)");
    const insert = (k: number | null) => ({ sql: "INSERT INTO t VALUES (?1)", params: [k] });
    const first = db.write([insert(1), insert(2)]);
    const refused = db.write([insert(3), insert(null)]);
    const last = db.write([{ sql: "DELETE FROM t WHERE k = ?1", params: [1] }, insert(4)]);
    const read = db.query("SELECT k FROM t ORDER BY k");
    // A unit resolves to one change count per statement, here two inserts of one row.
    await expect(first).resolves.toEqual([1, 1]);
    await expect(refused).rejects.toThrow(/NOT NULL constraint failed: t\.k \(in: INSERT INTO t VALUES/);
    await expect(last).resolves.toEqual([1, 1]);
    expect(await read).toEqual([{ k: 2 }, { k: 4 }]);
  });

  it("fail together when SQLite ends the transaction itself", async () => {
    const db = await openConnection("rollback.db");
    await db.execute("CREATE TABLE t (k INTEGER)");
    const kept = db.write([{ sql: "INSERT INTO t VALUES (1)" }]);
    // The ROLLBACK also discards row 1 of the unit before it, so `kept` has to reject although its
    // own statement succeeded.
    const ending = db.write([{ sql: "INSERT INTO t VALUES (2)" }, { sql: "ROLLBACK" }]);
    await expect(kept).rejects.toThrow();
    await expect(ending).rejects.toThrow();
    expect(await db.query("SELECT k FROM t")).toEqual([]);
  });
});
