// Records as table rows and back: one description per table saying how each field is written to its
// column and read again, and the statements the shared writers run.
import type { SqlRow, SqlStatement, SqlValue } from "../platform/sqlite/sqlite_types";
import type { TableSpec } from "./schema";

/**
 * How one field is kept in its column. `null` stands for "no value" on both sides; `read` gets a
 * non-NULL column value and throws when it cannot turn it into the field's value.
 */
export interface ColumnKind<V> {
  readonly write: (value: V | null) => SqlValue;
  readonly read: (value: SqlValue) => V | null;
}

/** A record that cannot be written to its row, or a row that cannot be read into its record. */
export class RowMappingError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
    problem: string,
    options?: ErrorOptions,
  ) {
    super(`${table}.${column}: ${problem}`, options);
    this.name = "RowMappingError";
  }
}

function describeValue(value: SqlValue): string {
  if (value === null) return "NULL";
  if (typeof value === "string") return "a text";
  if (value instanceof Uint8Array) return "a blob";
  return `the number ${value}`;
}

function unreadable(value: SqlValue, expected: string): never {
  throw new TypeError(`expected ${expected}, found ${describeValue(value)}`);
}

/** A TEXT column holding a text field. */
export const textColumn: ColumnKind<string> = {
  write: (value) => value,
  read: (value) => (typeof value === "string" ? value : unreadable(value, "a text")),
};

/** An INTEGER column holding a number field (codes, switches, counts, times in milliseconds). */
export const integerColumn: ColumnKind<number> = {
  write: (value) => value,
  read: (value) => {
    if (typeof value === "number") return value;
    if (typeof value === "bigint") unreadable(value, "an integer within the exact range of a number");
    return unreadable(value, "an integer");
  },
};

/** An INTEGER column holding a 64-bit id field, kept as a bigint. */
export const longColumn: ColumnKind<bigint> = {
  write: (value) => value,
  read: (value) => {
    if (typeof value === "bigint") return value;
    if (typeof value === "number" && Number.isInteger(value)) return BigInt(value);
    return unreadable(value, "an integer");
  },
};

/** A REAL column holding a real field. */
export const realColumn: ColumnKind<number> = {
  write: (value) => value,
  read: (value) => {
    if (typeof value === "number") return value;
    if (typeof value === "bigint") return Number(value);
    return unreadable(value, "a number");
  },
};

/** An INTEGER column holding a truth value: 1 for true, 0 for false; any number but 0 reads as true. */
export const truthColumn: ColumnKind<boolean> = {
  write: (value) => (value === null ? null : value ? 1 : 0),
  read: (value) => {
    if (typeof value === "number") return value !== 0;
    if (typeof value === "bigint") return value !== 0n;
    return unreadable(value, "a truth value");
  },
};

/** What an encoded column needs of its converter. */
export interface ColumnConverter<V> {
  encode(value: NoInfer<V> | null): string | null;
  decode(text: string | null): V | null;
}

/** A TEXT column holding a field encoded by `converter`; a stored text that does not decode fails. */
export function encodedColumn<V>(converter: ColumnConverter<V>): ColumnKind<V> {
  return {
    write: (value) => converter.encode(value),
    read: (value) => (typeof value === "string" ? converter.decode(value) : unreadable(value, "a text")),
  };
}

/** What the shared writers and readers need of a table description. */
export interface RowTable<R> {
  readonly name: string;
  insertStatement(record: R): SqlStatement;
  updateStatement(record: R): SqlStatement;
  deleteByKeyStatement(record: R): SqlStatement;
  fromRow(row: SqlRow): R;
}

interface MappedColumn {
  readonly name: string;
  readonly kind: ColumnKind<unknown>;
  readonly notNull: boolean;
}

const quoted = (name: string) => `\`${name}\``;

/**
 * One table's description: its columns in table order with the kind of each, its key, and the record
 * factory. A NOT NULL column must have a value when written and when read.
 */
export class TableMapping<R, F extends keyof R & string> implements RowTable<R> {
  readonly name: string;
  private readonly columns: readonly MappedColumn[];
  private readonly keyColumns: readonly MappedColumn[];
  /** "INSERT OR REPLACE INTO `T` (`a`, `b`) VALUES (?1, ?2)". */
  readonly insertSql: string;
  /** "UPDATE OR REPLACE `T` SET `a` = ?1, `b` = ?2 WHERE `a` = ?3", the key columns in key order. */
  readonly updateSql: string;
  /** "DELETE FROM `T` WHERE `a` = ?1", the key columns in key order. */
  readonly deleteByKeySql: string;

  constructor(
    table: TableSpec,
    kinds: { readonly [K in F]: ColumnKind<NonNullable<R[K]>> },
    private readonly create: (fields: Pick<R, F>) => R,
  ) {
    this.name = table.name;
    const byName = kinds as unknown as Readonly<Record<string, ColumnKind<unknown>>>;
    const named = Object.keys(byName);
    if (named.length !== table.columns.length || table.columns.some((c) => !Object.hasOwn(byName, c.name))) {
      throw new Error(`The row description of ${table.name} does not name exactly the table's columns`);
    }
    this.columns = table.columns.map((c) => ({
      name: c.name,
      kind: byName[c.name] as ColumnKind<unknown>,
      notNull: c.notNull,
    }));
    this.keyColumns = table.key.map((k) => this.columns.find((c) => c.name === k) as MappedColumn);
    const names = this.columns.map((c) => quoted(c.name));
    const numbered = (from: number, count: number) => Array.from({ length: count }, (_, i) => `?${from + i}`);
    const keyCondition = (from: number) =>
      this.keyColumns.map((c, i) => `${quoted(c.name)} = ?${from + i}`).join(" AND ");
    this.insertSql =
      `INSERT OR REPLACE INTO ${quoted(table.name)} (${names.join(", ")}) ` +
      `VALUES (${numbered(1, names.length).join(", ")})`;
    this.updateSql =
      `UPDATE OR REPLACE ${quoted(table.name)} SET ${names.map((n, i) => `${n} = ?${i + 1}`).join(", ")} ` +
      `WHERE ${keyCondition(names.length + 1)}`;
    this.deleteByKeySql = `DELETE FROM ${quoted(table.name)} WHERE ${keyCondition(1)}`;
  }

  /** The statement that stores the record, replacing a row with the same key. */
  insertStatement(record: R): SqlStatement {
    return { sql: this.insertSql, params: this.rowValues(record) };
  }

  /** The statement that overwrites the row with the record's key; it changes nothing when there is none. */
  updateStatement(record: R): SqlStatement {
    const params = this.rowValues(record);
    for (const column of this.keyColumns) params.push(params[this.columns.indexOf(column)] as SqlValue);
    return { sql: this.updateSql, params };
  }

  /** The statement that deletes the row with the record's key (a NULL key part matches no row). */
  deleteByKeyStatement(record: R): SqlStatement {
    return { sql: this.deleteByKeySql, params: this.keyColumns.map((c) => this.columnValue(record, c)) };
  }

  /**
   * The record of a row. A NULL column gives its field no value (null), even where the record's own
   * construction or JSON reading would give a default.
   */
  fromRow(row: SqlRow): R {
    const fields: Record<string, unknown> = {};
    for (const column of this.columns) {
      const stored = row[column.name] ?? null;
      if (stored === null) {
        if (column.notNull)
          throw new RowMappingError(this.name, column.name, "holds NULL in a NOT NULL column");
        fields[column.name] = null;
        continue;
      }
      let value: unknown;
      try {
        value = column.kind.read(stored);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new RowMappingError(this.name, column.name, `the stored value cannot be read: ${reason}`, {
          cause: error,
        });
      }
      fields[column.name] = value;
    }
    // NOT NULL columns were checked above; the other fields may be null, which the constructors accept.
    return this.create(fields as Pick<R, F>);
  }

  private rowValues(record: R): SqlValue[] {
    const values: SqlValue[] = new Array(this.columns.length);
    for (let i = 0; i < this.columns.length; i++) {
      values[i] = this.columnValue(record, this.columns[i] as MappedColumn);
    }
    return values;
  }

  private columnValue(record: R, column: MappedColumn): SqlValue {
    const value = (record as Record<string, unknown>)[column.name] ?? null;
    if (value === null && column.notNull) {
      throw new RowMappingError(this.name, column.name, "must have a value to be written (NOT NULL)");
    }
    return column.kind.write(value);
  }
}

/** Starts a table description for record type `R`; the stored fields are inferred from `kinds`. */
export function tableMapping<R>() {
  return <F extends keyof R & string>(
    table: TableSpec,
    kinds: { readonly [K in F]: ColumnKind<NonNullable<R[K]>> },
    create: (fields: Pick<R, F>) => R,
  ): TableMapping<R, F> => new TableMapping<R, F>(table, kinds, create);
}
