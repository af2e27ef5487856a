// The kinds of operation every data-access object is made of. Each one hands its statement to the
// connection in the call itself, so operations run in the order they were started.
import type { SqliteConnection, SqlStatement, SqlValue } from "../platform/sqlite/sqlite_types";
import type { RowTable } from "./row_mapping";

/** An argument of a fixed query: an id as a text, or a whole number. */
export type QueryArgument = string | number | bigint;

/** What a transaction's body gives back: the results of the operations it started. */
export type TransactionBody = () => readonly PromiseLike<unknown>[] | undefined;

/** Fails when an argument is absent or a number is not whole; no statement runs then. */
function checkedArguments(sql: string, args: readonly QueryArgument[]): readonly SqlValue[] {
  args.forEach((arg, index) => {
    if (arg === null || arg === undefined || (typeof arg === "number" && !Number.isInteger(arg))) {
      throw new TypeError(`Argument ?${index + 1} of "${sql}" must be a text or a whole number, got ${arg}`);
    }
  });
  return args;
}

/** The writes of one transaction's body, collected and then written as one unit. */
class WriteUnit {
  private readonly statements: SqlStatement[] = [];
  private readonly parts: Array<{
    start: number;
    count: number;
    resolve(changes: number[]): void;
    reject(error: unknown): void;
  }> = [];
  private failure: { error: unknown } | null = null;

  add(statements: readonly SqlStatement[]): Promise<number[]> {
    const start = this.statements.length;
    this.statements.push(...statements);
    return new Promise((resolve, reject) =>
      this.parts.push({ start, count: statements.length, resolve, reject }),
    );
  }

  /** Marks the unit failed before it is written (a record that cannot be written, a read in the body). */
  fail(error: unknown): void {
    this.failure ??= { error };
  }

  /** Writes every collected statement as one unit; any failure fails every part and the unit. */
  async commit(connection: SqliteConnection): Promise<void> {
    try {
      if (this.failure) throw this.failure.error;
      const changes = this.statements.length === 0 ? [] : await connection.write(this.statements);
      for (const part of this.parts) part.resolve(changes.slice(part.start, part.start + part.count));
    } catch (error) {
      for (const part of this.parts) part.reject(error);
      throw error;
    }
  }
}

/** Runs fixed queries and the shared writers of the tables on one connection. */
export class QueryRunner {
  /** The transaction whose body is running, if any: its writes join it instead of running alone. */
  private unit: WriteUnit | null = null;

  constructor(readonly connection: SqliteConnection) {}

  /**
   * Runs the writes that `body` starts through the data-access objects as one transaction: every one
   * takes effect or none does. The body must start them synchronously and give back their results;
   * a read inside it fails the transaction (it would run before the writes). Yields once the
   * transaction has committed. A transaction started inside a body joins the outer one.
   */
  transaction(body: TransactionBody): Promise<void> {
    const outer = this.unit;
    const unit = outer ?? new WriteUnit();
    this.unit = unit;
    // Only a list the body gave back is waited for; anything else fails the transaction.
    let results: readonly PromiseLike<unknown>[] = [];
    try {
      const given = body();
      if (given !== undefined && !Array.isArray(given)) {
        throw new TypeError("A transaction's body gives back the list of the operations it started");
      }
      results = given ?? [];
    } catch (error) {
      unit.fail(error);
    } finally {
      this.unit = outer;
    }
    const written = outer ? Promise.resolve() : unit.commit(this.connection);
    return Promise.all([written, ...results]).then(() => undefined);
  }

  /** The records of every matching row, in the order SQLite returns them; empty when none match. */
  async list<R>(table: RowTable<R>, sql: string, args: readonly QueryArgument[]): Promise<R[]> {
    this.refuseReadInTransaction(sql);
    const rows = await this.connection.query(sql, checkedArguments(sql, args));
    return rows.map((row) => table.fromRow(row));
  }

  /** The record of the one matching row, or null; more than one matching row fails. */
  async optional<R>(table: RowTable<R>, sql: string, args: readonly QueryArgument[]): Promise<R | null> {
    this.refuseReadInTransaction(sql);
    const rows = await this.connection.query(sql, checkedArguments(sql, args));
    if (rows.length > 1) throw new Error(`"${sql}" matched ${rows.length} rows where at most one may match`);
    const row = rows[0];
    return row === undefined ? null : table.fromRow(row);
  }

  /** Runs a fixed delete; yields the number of rows it deleted. */
  async delete(sql: string, args: readonly QueryArgument[]): Promise<number> {
    const [changes] = await this.write(() => [{ sql, params: checkedArguments(sql, args) }]);
    return changes ?? 0;
  }

  /** Stores one record, replacing the row with the same key. */
  async insert<R>(table: RowTable<R>, record: R): Promise<void> {
    await this.write(() => [table.insertStatement(record)]);
  }

  /**
   * Stores the records in list order as one transaction: every row is written or none is. Nothing runs
   * for an empty list, nor when a record cannot be written. Yields whether anything was written.
   */
  async insertList<R>(table: RowTable<R>, records: readonly R[]): Promise<boolean> {
    if (records.length === 0) return false;
    await this.write(() => records.map((record) => table.insertStatement(record)));
    return true;
  }

  /** Overwrites every column of the row with the record's key; changes nothing when there is none. */
  async update<R>(table: RowTable<R>, record: R): Promise<void> {
    await this.write(() => [table.updateStatement(record)]);
  }

  /** Deletes the row with the record's key; yields the number of rows deleted. */
  async deleteByKey<R>(table: RowTable<R>, record: R): Promise<number> {
    const [changes] = await this.write(() => [table.deleteByKeyStatement(record)]);
    return changes ?? 0;
  }

  /**
   * Writes the statements as one unit, in the running transaction or on their own. Statements that
   * cannot be made fail the write, and the transaction it belongs to, before anything runs.
   */
  private write(statements: () => readonly SqlStatement[]): Promise<number[]> {
    const unit = this.unit;
    let made: readonly SqlStatement[];
    try {
      made = statements();
    } catch (error) {
      unit?.fail(error);
      return Promise.reject(error);
    }
    return unit ? unit.add(made) : this.connection.write(made);
  }

  private refuseReadInTransaction(sql: string): void {
    if (!this.unit) return;
    const error = new Error(`"${sql}" cannot run inside a transaction's body, before its writes`);
    this.unit.fail(error);
    throw error;
  }
}
