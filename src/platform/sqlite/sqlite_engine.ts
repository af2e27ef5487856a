import type { Database, PreparedStatement } from "@sqlite.org/sqlite-wasm";
import {
  type EngineRequest,
  type EngineResult,
  SqliteError,
  type SqlRow,
  type SqlStatement,
  type WriteOutcome,
} from "./sqlite_types";

/** How many prepared statements the engine keeps for reuse. */
const STATEMENT_CACHE_SIZE = 64;

const savepoint: SqlStatement = { sql: "SAVEPOINT unit" };
const release: SqlStatement = { sql: "RELEASE unit" };
const rollbackToSavepoint: SqlStatement = { sql: "ROLLBACK TO unit" };

/** Runs requests on one SQLite database synchronously; shared by the in-process and the worker backends. */
export class SqliteEngine {
  /** Prepared statements by SQL text, least recently used first. */
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  run(request: EngineRequest): EngineResult {
    switch (request.op) {
      case "query":
        return this.query(request.statement);
      case "execute":
        this.exec(request.statement);
        return { changes: this.db.changes() };
      case "transaction":
        this.inTransaction(request.mode, () => {
          for (const statement of request.statements) this.exec(statement);
        });
        return null;
      case "writes":
        return this.writes(request.units);
    }
  }

  /**
   * Runs write units in order. A unit alone runs as its own transaction; several share one, each
   * inside a savepoint, so a failing unit is undone alone and the others still commit. When SQLite
   * ends the whole transaction itself (an I/O error, a full disk), or the commit fails, every unit
   * fails.
   */
  private writes(units: readonly (readonly SqlStatement[])[]): WriteOutcome[] {
    const [only] = units;
    if (units.length === 1 && only) {
      try {
        const [single] = only;
        if (only.length === 1 && single) return [{ changes: [this.step(single)] }];
        return [{ changes: this.inTransaction("deferred", () => only.map((s) => this.step(s))) }];
      } catch (error) {
        return [{ error: messageOf(error) }];
      }
    }
    try {
      return this.inTransaction("deferred", () =>
        units.map((unit): WriteOutcome => {
          this.step(savepoint);
          try {
            const changes = unit.map((statement) => this.step(statement));
            this.step(release);
            return { changes };
          } catch (error) {
            try {
              this.step(rollbackToSavepoint);
              this.step(release);
            } catch {
              // SQLite has already rolled the whole transaction back: every unit fails with the cause.
              throw error;
            }
            return { error: messageOf(error) };
          }
        }),
      );
    } catch (error) {
      const reason = messageOf(error);
      return units.map(() => ({ error: reason }));
    }
  }

  /** A prepared statement for `sql`, reused across calls (SQLite re-prepares it after schema changes). */
  private prepared(sql: string): PreparedStatement {
    let statement = this.statements.get(sql);
    if (statement) {
      this.statements.delete(sql);
    } else {
      try {
        statement = this.db.prepare(sql);
      } catch (error) {
        throw toSqliteError(error, sql);
      }
      if (this.statements.size >= STATEMENT_CACHE_SIZE) {
        const [oldestSql, oldest] = this.statements.entries().next().value as [string, PreparedStatement];
        this.statements.delete(oldestSql);
        oldest.finalize();
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  /** Runs one statement with its parameters through the statement cache; yields the rows it changed. */
  private step({ sql, params }: SqlStatement): number {
    this.withStatement(sql, params, (statement) => {
      statement.step();
    });
    return this.db.changes();
  }

  private query({ sql, params }: SqlStatement): SqlRow[] {
    const rows: SqlRow[] = [];
    this.withStatement(sql, params, (statement) => {
      while (statement.step()) rows.push(statement.get({}) as SqlRow);
    });
    return rows;
  }

  private withStatement(
    sql: string,
    params: SqlStatement["params"],
    use: (statement: PreparedStatement) => void,
  ): void {
    const statement = this.prepared(sql);
    try {
      // Every parameter is bound anew, or none is left from the statement's last use.
      if (params && params.length > 0) {
        if (params.length < statement.parameterCount) statement.clearBindings();
        statement.bind(params as never);
      } else if (statement.parameterCount > 0) {
        statement.clearBindings();
      }
      use(statement);
    } catch (error) {
      throw toSqliteError(error, sql);
    } finally {
      // Keeps the statement reusable; a step's error was already thrown above.
      statement.resetNoThrow();
    }
  }

  /** Runs SQL text that may hold several statements (schema, settings), without the cache. */
  private exec({ sql, params }: SqlStatement): void {
    try {
      this.db.exec({ sql, bind: params && params.length > 0 ? (params as never) : undefined });
    } catch (error) {
      throw toSqliteError(error, sql);
    }
  }

  /** Runs `body` between BEGIN and COMMIT; a failure rolls everything back and is thrown. */
  private inTransaction<T>(mode: string, body: () => T): T {
    this.exec({ sql: `BEGIN ${mode.toUpperCase()}` });
    try {
      const result = body();
      this.exec({ sql: "COMMIT" });
      return result;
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function toSqliteError(error: unknown, sql: string): SqliteError {
  if (error instanceof SqliteError) return error;
  return new SqliteError(`${messageOf(error)} (in: ${sql})`);
}
