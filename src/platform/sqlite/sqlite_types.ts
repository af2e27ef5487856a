/** A value SQLite stores or returns. 64-bit integers beyond the safe range come back as bigint. */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its numbered parameters (?1, ?2, ...). */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** How a transaction takes its lock. */
export type TransactionMode = "deferred" | "immediate" | "exclusive";

/** A request the engine runs, in the order the connection received it. */
export type EngineRequest =
  | { readonly op: "query"; readonly statement: SqlStatement }
  | { readonly op: "execute"; readonly statement: SqlStatement }
  | {
      readonly op: "transaction";
      readonly statements: readonly SqlStatement[];
      readonly mode: TransactionMode;
    }
  | { readonly op: "writes"; readonly units: readonly (readonly SqlStatement[])[] };

/** What one write unit of a "writes" request came to: the changes of each statement, or why it failed. */
export type WriteOutcome = { readonly changes: number[] } | { readonly error: string };

export type EngineResult = SqlRow[] | { changes: number } | WriteOutcome[] | null;

/** The layer's error: the statement that failed and SQLite's message. */
export class SqliteError extends Error {
  override name = "SqliteError";
}

/**
 * One open connection to a database file. Every call takes its place in the connection's queue when
 * it is made, and the statements run one after another in that order, so a write issued without
 * waiting is seen by a read issued after it.
 */
export interface SqliteConnection {
  readonly path: string;
  /** Where the file lives: a persistent file, or memory (tests, or a browser without OPFS). */
  readonly storage: "persistent" | "memory";
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /** Runs the statements as one transaction: every one takes effect or none does. */
  transaction(statements: readonly SqlStatement[], mode?: TransactionMode): Promise<void>;
  /**
   * Runs the statements as one unit: every one takes effect or none does. Units written in the same
   * turn of the event loop share one transaction, in the order written, with a savepoint each, so a
   * refused unit undoes only itself. Yields each statement's number of changed rows once the
   * transaction has committed.
   */
  write(statements: readonly SqlStatement[]): Promise<number[]>;
  /** Settles with the error that ended the connection, if it ever ends (its worker died). */
  readonly ended?: Promise<SqliteError>;
}
