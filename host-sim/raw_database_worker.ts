/// <reference lib="webworker" />
// The benchmark's baseline in the browser: the contacts' writes and per-watch query done with raw
// prepared statements of the same SQLite build, kept from round to round, on OPFS in a pool and file
// of its own, with the data layer's file settings. It also times one-row commits under each journal
// mode and synchronous setting.

import type { Database, PreparedStatement } from "@sqlite.org/sqlite-wasm";
import { creationStatement, tables } from "../src/database/schema";
import { fileSettingsSql } from "../src/platform/sqlite/file_settings";
import { loadSqlite } from "../src/platform/sqlite/load_sqlite";
import { contactFields } from "./contact_fixture";

/**
 * "round": store `count` contacts of the watch in one transaction, then read the watch's rows.
 * "commits": store `count` contacts one per transaction.
 * "settings": under the given locking mode, journal mode and synchronous setting, time `count`
 * one-row commits.
 */
export type RawRequest =
  | { id: number; kind: "round" | "commits"; watchId: string; count: number }
  | {
      id: number;
      kind: "settings";
      lockingMode: string;
      journalMode: string;
      synchronous: string;
      count: number;
    };

/** A round's rows, a settings run's journal mode in effect and commit times, or why it failed. */
export type RawReply =
  | { id: number; rows: Array<Record<string, unknown>>; error?: undefined }
  | { id: number; journalMode: string; millis: number[]; error?: undefined }
  | { id: number; error: string };

const columns = tables.Contact.columns.map((c) => c.name);
const insertSql = `INSERT OR REPLACE INTO Contact (${columns.join(", ")}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(", ")})`;

interface Raw {
  db: Database;
  insert: PreparedStatement;
  query: PreparedStatement;
}

async function open(): Promise<Raw> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "zub-bench-raw" });
  const db = new pool.OpfsSAHPoolDb("/bench_raw.db");
  db.exec(fileSettingsSql);
  db.exec(creationStatement(tables.Contact));
  return {
    db,
    insert: db.prepare(insertSql),
    query: db.prepare("SELECT * FROM Contact WHERE watchId = ?1"),
  };
}

const opened = open();

/** The same values the data layer's generated contacts carry, in column order. */
function contactValues(watchId: string, i: number): Array<string | number | bigint | null> {
  const fields = contactFields(watchId, i);
  return columns.map((c) => fields[c] ?? null);
}

function round({ db, insert, query }: Raw, watchId: string, count: number): Array<Record<string, unknown>> {
  db.exec("BEGIN");
  for (let i = 0; i < count; i++) insert.bind(contactValues(watchId, i)).stepReset();
  db.exec("COMMIT");
  query.bind([watchId]);
  const rows: Array<Record<string, unknown>> = [];
  while (query.step()) rows.push(query.get({}));
  query.reset();
  return rows;
}

/** One-row writes, each committed on its own (SQLite's autocommit); yields each one's time. */
function commits({ insert }: Raw, watchId: string, count: number): number[] {
  const millis: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    insert.bind(contactValues(watchId, i)).stepReset();
    millis.push(performance.now() - start);
  }
  return millis;
}

self.onmessage = async (event: MessageEvent<RawRequest>) => {
  const request = event.data;
  try {
    const raw = await opened;
    if (request.kind === "round") {
      self.postMessage({
        id: request.id,
        rows: round(raw, request.watchId, request.count),
      } satisfies RawReply);
    } else if (request.kind === "commits") {
      commits(raw, request.watchId, request.count);
      self.postMessage({ id: request.id, rows: [] } satisfies RawReply);
    } else if (request.kind === "settings") {
      // The write-ahead log needs the exclusive lock here (there is no shared memory): leave the log
      // before the lock, and let a read take the lock of the new mode.
      const leaveLog = () => raw.db.exec("PRAGMA journal_mode = DELETE");
      leaveLog();
      raw.db.exec(`PRAGMA locking_mode = ${request.lockingMode}`);
      raw.db.selectValue("SELECT count(*) FROM Contact");
      const journalMode = String(
        raw.db.selectValue(`PRAGMA journal_mode = ${request.journalMode}`) ?? "unchanged",
      );
      raw.db.exec(`PRAGMA synchronous = ${request.synchronous}`);
      const millis = commits(raw, "bench-settings", request.count);
      leaveLog();
      raw.db.exec("PRAGMA locking_mode = NORMAL");
      raw.db.selectValue("SELECT count(*) FROM Contact");
      raw.db.exec(fileSettingsSql);
      self.postMessage({ id: request.id, journalMode, millis } satisfies RawReply);
    }
  } catch (error) {
    self.postMessage({ id: request.id, error: String(error) } satisfies RawReply);
  }
};
