import type { Database } from "@sqlite.org/sqlite-wasm";
import {
  type EngineRequest,
  type EngineResult,
  SqliteError,
  type SqlRow,
  type SqlStatement,
} from "./sqlite_types";

/** Runs requests on one SQLite database synchronously; shared by the in-process and the worker backends. */
export class SqliteEngine {
  constructor(private readonly db: Database) {}

  run(request: EngineRequest): EngineResult {
    switch (request.op) {
      case "query":
        return this.query(request.statement);
      case "execute":
        this.exec(request.statement);
        return { changes: this.db.changes() };
      case "transaction":
        this.transaction(request.statements, request.mode);
        return null;
    }
  }

  private query({ sql, params }: SqlStatement): SqlRow[] {
    try {
      return this.db.exec({
        sql,
        bind: params && params.length > 0 ? (params as never) : undefined,
        rowMode: "object",
        returnValue: "resultRows",
      }) as SqlRow[];
    } catch (error) {
      throw toSqliteError(error, sql);
    }
  }

  private exec({ sql, params }: SqlStatement): void {
    try {
      this.db.exec({ sql, bind: params && params.length > 0 ? (params as never) : undefined });
    } catch (error) {
      throw toSqliteError(error, sql);
    }
  }

  private transaction(statements: readonly SqlStatement[], mode: string): void {
    this.exec({ sql: `BEGIN ${mode.toUpperCase()}` });
    try {
      for (const statement of statements) this.exec(statement);
      this.exec({ sql: "COMMIT" });
    } catch (error) {
      try {
        this.exec({ sql: "ROLLBACK" });
      } catch {
        // The failure already ended the transaction.
      }
      throw error;
    }
  }
}

function toSqliteError(error: unknown, sql: string): SqliteError {
  const message = error instanceof Error ? error.message : String(error);
  return new SqliteError(`${message} (in: ${sql})`);
}
