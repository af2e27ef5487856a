import { loadSqlite } from "./load_sqlite";
import { QueuedConnection } from "./queued_connection";
import { SqliteEngine } from "./sqlite_engine";
import type { EngineRequest, EngineResult } from "./sqlite_types";

/**
 * A connection whose engine runs in this thread, on an in-memory database (tests and benchmarks).
 * Requests run when they are sent, so their order is the order of the calls.
 */
export class InProcessConnection extends QueuedConnection {
  readonly storage = "memory";

  private constructor(
    readonly path: string,
    private readonly engine: SqliteEngine,
  ) {
    super();
  }

  static async open(path: string): Promise<InProcessConnection> {
    const sqlite3 = await loadSqlite();
    return new InProcessConnection(path, new SqliteEngine(new sqlite3.oo1.DB(":memory:")));
  }

  protected send(request: EngineRequest): Promise<EngineResult> {
    try {
      return Promise.resolve(this.engine.run(request));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
