/// <reference lib="webworker" />
// The database's worker: SQLite on the "opfs-sahpool" file system, so the file persists across page
// loads; without OPFS it falls back to memory. Requests run in the order they arrive.
import { fileSettingsSql } from "./file_settings";
import { loadSqlite } from "./load_sqlite";
import { SqliteEngine } from "./sqlite_engine";
import type { WorkerRequest } from "./worker_connection";

// Holds a lock named after this worker for its whole life, so the page can tell when it has ended.
navigator.locks
  ?.request(self.name, () => {
    self.postMessage({ kind: "alive" });
    return new Promise<never>(() => {});
  })
  .catch(() => {});

let engine: Promise<SqliteEngine> | null = null;

async function openEngine(path: string): Promise<SqliteEngine> {
  const sqlite3 = await loadSqlite();
  if (hasOpfs()) {
    // The files of the pool may still be held by the worker of the page this one replaces (a reload
    // while it was writing): try again until that worker is gone. A failed try keeps the pool's files.
    const deadline = Date.now() + OPFS_WAIT_MILLIS;
    for (let attempt = 1; ; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
        const db = new pool.OpfsSAHPoolDb(path);
        db.exec(fileSettingsSql);
        self.postMessage({ kind: "opened", storage: "persistent" });
        return new SqliteEngine(db);
      } catch (error) {
        if (Date.now() >= deadline) {
          self.postMessage({ kind: "opened", storage: "memory", reason: String(error) });
          break;
        }
        await new Promise((resolve) => setTimeout(resolve, Math.min(50 * attempt, 500)));
      }
    }
  } else {
    self.postMessage({
      kind: "opened",
      storage: "memory",
      reason: "This browser has no OPFS access handles",
    });
  }
  return new SqliteEngine(new sqlite3.oo1.DB(":memory:"));
}

/** The pool; a failed installation keeps its files and may be tried again (an option its types lack). */
const POOL_OPTIONS = {
  name: "zub-opfs-sahpool",
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

/** How long to wait for the pool's files to be released before falling back to memory. */
const OPFS_WAIT_MILLIS = 10_000;

/** Whether this worker can open OPFS files with synchronous access handles. */
function hasOpfs(): boolean {
  return (
    typeof FileSystemFileHandle === "function" &&
    "createSyncAccessHandle" in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === "function"
  );
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const message = event.data;
  if (message.kind === "open") {
    if (!engine) {
      engine = openEngine(message.path);
      // Without this the connection would wait for its opening forever (the wasm build did not load).
      engine.catch((error: unknown) => self.postMessage({ kind: "failed", reason: String(error) }));
    }
    return;
  }
  const ready = engine;
  if (!ready) {
    self.postMessage({ kind: "result", id: message.id, error: "The database is not open" });
    return;
  }
  try {
    const db = await ready;
    self.postMessage({ kind: "result", id: message.id, result: db.run(message.request) });
  } catch (error) {
    self.postMessage({
      kind: "result",
      id: message.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
};
