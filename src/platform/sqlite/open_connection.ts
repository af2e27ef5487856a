import type { SqliteConnection } from "./sqlite_types";
import type { DatabaseWorkerStarter } from "./worker_connection";

/** One connection per database path, shared by every opener. */
const connections = new Map<string, Promise<SqliteConnection>>();

/** Workers to open connections with outside a browser page (tests of a worker's death). */
let workerStarter: DatabaseWorkerStarter | null = null;

/** Whether this is a browser page, where the database runs in a worker on a persistent file. */
function inBrowserPage(): boolean {
  return typeof window !== "undefined" && typeof Worker === "function" && typeof process === "undefined";
}

/**
 * Opens (or joins) the connection to `path`. In a browser page the engine runs in a worker on OPFS;
 * elsewhere (tests, benchmarks) in this thread, in memory. A failed opening, and a connection that
 * has ended, are forgotten, so the next call opens again.
 */
export function openConnection(path: string): Promise<SqliteConnection> {
  let opening = connections.get(path);
  if (!opening) {
    const starter = workerStarter;
    const started: Promise<SqliteConnection> =
      inBrowserPage() || starter
        ? import("./worker_connection").then((m) => m.WorkerConnection.open(path, starter ?? undefined))
        : import("./in_process_connection").then((m) => m.InProcessConnection.open(path));
    const forget = () => {
      if (connections.get(path) === started) connections.delete(path);
    };
    started.then((connection) => connection.ended?.then(forget), forget);
    connections.set(path, started);
    opening = started;
  }
  return opening;
}

/** Forgets every connection (tests start with empty databases). */
export function forgetConnections(): void {
  connections.clear();
}

/** Makes later openings use workers from `starter` (null: the usual backend), for tests. */
export function useWorkersForTests(starter: DatabaseWorkerStarter | null): void {
  workerStarter = starter;
}
