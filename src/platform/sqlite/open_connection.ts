import type { SqliteConnection } from "./sqlite_types";

/** One connection per database path, shared by every opener. */
const connections = new Map<string, Promise<SqliteConnection>>();

/** Whether this is a browser page, where the database runs in a worker on a persistent file. */
function inBrowserPage(): boolean {
  return typeof window !== "undefined" && typeof Worker === "function" && typeof process === "undefined";
}

/**
 * Opens (or joins) the connection to `path`. In a browser page the engine runs in a worker on OPFS;
 * elsewhere (tests, benchmarks) in this thread, in memory. A failed opening is forgotten, so the next
 * call tries again.
 */
export function openConnection(path: string): Promise<SqliteConnection> {
  let opening = connections.get(path);
  if (!opening) {
    opening = inBrowserPage()
      ? import("./worker_connection").then((m) => m.WorkerConnection.open(path))
      : import("./in_process_connection").then((m) => m.InProcessConnection.open(path));
    connections.set(path, opening);
    opening.catch(() => connections.delete(path));
  }
  return opening;
}

/** Forgets every connection (tests start with empty databases). */
export function forgetConnections(): void {
  connections.clear();
}
