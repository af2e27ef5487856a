// The kinds of operation every data-access object is made of. Each one hands its statement to the
// connection in the call itself, so operations run in the order they were started.
import type { SqliteConnection, SqlValue } from "../platform/sqlite/sqlite_types";
import type { RowTable } from "./row_mapping";

/** An argument of a fixed query: an id as a text, or a whole number. */
export type QueryArgument = string | number | bigint;

/** Fails when an argument is absent or a number is not whole; no statement runs then. */
function checkedArguments(sql: string, args: readonly QueryArgument[]): readonly SqlValue[] {
  args.forEach((arg, index) => {
    if (arg === null || arg === undefined || (typeof arg === "number" && !Number.isInteger(arg))) {
      throw new TypeError(`Argument ?${index + 1} of "${sql}" must be a text or a whole number, got ${arg}`);
    }
  });
  return args;
}

/** Runs fixed queries and the shared writers of the tables on one connection. */
export class QueryRunner {
  constructor(readonly connection: SqliteConnection) {}

  /** The records of every matching row, in the order SQLite returns them; empty when none match. */
  async list<R>(table: RowTable<R>, sql: string, args: readonly QueryArgument[]): Promise<R[]> {
    const rows = await this.connection.query(sql, checkedArguments(sql, args));
    return rows.map((row) => table.fromRow(row));
  }

  /** The record of the one matching row, or null; more than one matching row fails. */
  async optional<R>(table: RowTable<R>, sql: string, args: readonly QueryArgument[]): Promise<R | null> {
    const rows = await this.connection.query(sql, checkedArguments(sql, args));
    if (rows.length > 1) throw new Error(`"${sql}" matched ${rows.length} rows where at most one may match`);
    const row = rows[0];
    return row === undefined ? null : table.fromRow(row);
  }

  /** Runs a fixed delete; yields the number of rows it deleted. */
  async delete(sql: string, args: readonly QueryArgument[]): Promise<number> {
    return (await this.connection.execute(sql, checkedArguments(sql, args))).changes;
  }

  /** Stores one record, replacing the row with the same key. */
  async insert<R>(table: RowTable<R>, record: R): Promise<void> {
    const { sql, params } = table.insertStatement(record);
    await this.connection.execute(sql, params);
  }

  /**
   * Stores the records in list order as one transaction: every row is written or none is. Nothing runs
   * for an empty list, nor when a record cannot be written. Yields whether anything was written.
   */
  async insertList<R>(table: RowTable<R>, records: readonly R[]): Promise<boolean> {
    if (records.length === 0) return false;
    await this.connection.transaction(records.map((record) => table.insertStatement(record)));
    return true;
  }

  /** Overwrites every column of the row with the record's key; changes nothing when there is none. */
  async update<R>(table: RowTable<R>, record: R): Promise<void> {
    const { sql, params } = table.updateStatement(record);
    await this.connection.execute(sql, params);
  }

  /** Deletes the row with the record's key; yields the number of rows deleted. */
  async deleteByKey<R>(table: RowTable<R>, record: R): Promise<number> {
    const { sql, params } = table.deleteByKeyStatement(record);
    return (await this.connection.execute(sql, params)).changes;
  }
}
