/// <reference lib="webworker" />
// The database's worker: SQLite on the "opfs-sahpool" file system, so the file persists across page
// loads; without OPFS it falls back to memory. Requests run in the order they arrive.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteEngine } from "./sqlite_engine";
import type { EngineRequest } from "./sqlite_types";

interface OpenMessage {
  kind: "open";
  path: string;
}
interface RunMessage {
  kind: "run";
  id: number;
  request: EngineRequest;
}

let engine: Promise<SqliteEngine> | null = null;

async function openEngine(path: string): Promise<SqliteEngine> {
  const sqlite3 = await (sqlite3InitModule as (options?: object) => ReturnType<typeof sqlite3InitModule>)({
    print: () => {},
    printErr: () => {},
  });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "zub-opfs-sahpool" });
    self.postMessage({ kind: "opened", storage: "persistent" });
    return new SqliteEngine(new pool.OpfsSAHPoolDb(path));
  } catch (error) {
    self.postMessage({ kind: "opened", storage: "memory", reason: String(error) });
    return new SqliteEngine(new sqlite3.oo1.DB(":memory:"));
  }
}

self.onmessage = async (event: MessageEvent<OpenMessage | RunMessage>) => {
  const message = event.data;
  if (message.kind === "open") {
    engine ??= openEngine(message.path);
    return;
  }
  const ready = engine;
  if (!ready) {
    self.postMessage({ kind: "result", id: message.id, error: "The database is not open" });
    return;
  }
  const db = await ready;
  try {
    self.postMessage({ kind: "result", id: message.id, result: db.run(message.request) });
  } catch (error) {
    self.postMessage({
      kind: "result",
      id: message.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
};
