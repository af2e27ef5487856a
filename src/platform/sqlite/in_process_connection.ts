import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteEngine } from "./sqlite_engine";
import type {
  EngineRequest,
  EngineResult,
  SqliteConnection,
  SqlRow,
  SqlStatement,
  SqlValue,
  TransactionMode,
} from "./sqlite_types";

/**
 * A connection whose engine runs in this thread, on an in-memory database (tests and benchmarks).
 * Statements run when they are issued, so their order is the order of the calls.
 */
export class InProcessConnection implements SqliteConnection {
  readonly storage = "memory";

  private constructor(
    readonly path: string,
    private readonly engine: SqliteEngine,
  ) {}

  static async open(path: string): Promise<InProcessConnection> {
    const sqlite3 = await (sqlite3InitModule as (options?: object) => ReturnType<typeof sqlite3InitModule>)({
      print: () => {},
      printErr: () => {},
    });
    return new InProcessConnection(path, new SqliteEngine(new sqlite3.oo1.DB(":memory:")));
  }

  private run(request: EngineRequest): Promise<EngineResult> {
    try {
      return Promise.resolve(this.engine.run(request));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.run({ op: "query", statement: { sql, params } }) as Promise<SqlRow[]>;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return this.run({ op: "execute", statement: { sql, params } }) as Promise<{ changes: number }>;
  }

  async transaction(statements: readonly SqlStatement[], mode: TransactionMode = "deferred"): Promise<void> {
    await this.run({ op: "transaction", statements, mode });
  }
}
