/// <reference lib="webworker" />
// The benchmark's baseline in the browser: the contacts' list insert and per-watch query done with raw
// prepared statements of the same SQLite build, on OPFS in a pool and file of its own.

import type { Database } from "@sqlite.org/sqlite-wasm";
import { creationStatement, tables } from "../src/database/schema";
import { loadSqlite } from "../src/platform/sqlite/load_sqlite";
import { contactFields } from "./contact_fixture";

/** One round: store `count` contacts of the watch in one transaction, then read the watch's rows. */
export interface RawRoundRequest {
  id: number;
  watchId: string;
  count: number;
}

/** The rows the round's query gave back, or why the round failed. */
export type RawRoundReply =
  { id: number; rows: Array<Record<string, unknown>>; error?: undefined } | { id: number; error: string };

const columns = tables.Contact.columns.map((c) => c.name);
const insertSql = `INSERT OR REPLACE INTO Contact (${columns.join(", ")}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(", ")})`;

async function open(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "zub-bench-raw" });
  const db = new pool.OpfsSAHPoolDb("/bench_raw.db");
  db.exec(creationStatement(tables.Contact));
  return db;
}

const opened = open();

/** The same values the data layer's generated contacts carry, in column order. */
function contactValues(watchId: string, i: number): Array<string | number | bigint | null> {
  const fields = contactFields(watchId, i);
  return columns.map((c) => fields[c] ?? null);
}

self.onmessage = async (event: MessageEvent<RawRoundRequest>) => {
  const { id, watchId, count } = event.data;
  try {
    const db = await opened;
    db.exec("BEGIN");
    const insert = db.prepare(insertSql);
    try {
      for (let i = 0; i < count; i++) insert.bind(contactValues(watchId, i)).stepReset();
    } finally {
      insert.finalize();
    }
    db.exec("COMMIT");
    const query = db.prepare("SELECT * FROM Contact WHERE watchId = ?1").bind([watchId]);
    const rows: Array<Record<string, unknown>> = [];
    while (query.step()) rows.push(query.get({}));
    query.finalize();
    self.postMessage({ id, rows } satisfies RawRoundReply);
  } catch (error) {
    self.postMessage({ id, error: String(error) } satisfies RawRoundReply);
  }
};
