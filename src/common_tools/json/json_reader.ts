// Reading side of the record JSON kit: strict JSON kinds per field, record schemas in field order.
import { isLosslessNumber, parse } from "lossless-json";
import { type JsonObject, type JsonValue, jsonIntValue, jsonRealValue } from "./json_writer";

/** A record reading that failed: names the record and, when one is at fault, the JSON key. */
export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string | null,
    problem: string,
    options?: ErrorOptions,
  ) {
    super(`${record}: ${key === null ? "" : `key "${key}" `}${problem}`, options);
    this.name = "JsonReadError";
  }
}

/** Where a value is read: the record's name and the JSON key (with an index or map key inside it). */
export interface JsonPlace {
  readonly record: string;
  readonly key: string;
}

/** How one field travels in JSON: a strict reader of its JSON value and the writer of its JSON form. */
export interface JsonKind<T> {
  /** Reads the JSON value found under the key (`undefined` when the key is missing). */
  read(value: unknown, place: JsonPlace): T;
  write(value: T): JsonValue;
}

function fail(place: JsonPlace, problem: string, options?: ErrorOptions): never {
  throw new JsonReadError(place.record, place.key, problem, options);
}

/** A short description of a JSON value for error messages; texts are not echoed. */
function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (typeof value === "number") return `the number ${value}`;
  if (isLosslessNumber(value)) {
    const text = value.value;
    return `the number ${text.length > 40 ? `${text.slice(0, 40)}…` : text}`;
  }
  if (Array.isArray(value)) return "a list";
  return "an object";
}

/** The object under a JSON value, when it is a plain JSON object (not a list, number or record). */
export function asJsonObject(value: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof value !== "object" || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    return null;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? (value as Record<string, unknown>) : null;
}

/** Whether a parsed JSON value is the number zero, however written ("0", "-0", "0.0", "0e5"). */
export function isJsonZero(value: unknown): boolean {
  if (isLosslessNumber(value)) return /^-?0(?:\.0+)?(?:[eE][+-]?\d+)?$/.test(value.value);
  return value === 0 || value === 0n;
}

const jsonIntegerText = /^-?(?:0|[1-9]\d*)$/;
const longMin = -(2n ** 63n);
const longMax = 2n ** 63n - 1n;

/** The decimal digits of a JSON integer (no fraction, no exponent), or null for any other value. */
function integerDigitsOf(value: unknown): string | null {
  if (isLosslessNumber(value)) return jsonIntegerText.test(value.value) ? value.value : null;
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number" && Number.isInteger(value)) return BigInt(value).toString();
  return null;
}

/** A text field: a JSON string or null; a missing key reads as null. */
export const jsonText: JsonKind<string | null> = {
  read(value, place) {
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") fail(place, `must be a text or null, got ${describe(value)}`);
    return value;
  },
  write: (value) => value,
};

/**
 * An integer field held as a number (codes, switches, counts, times in milliseconds): a JSON integer or
 * null. A value past ±(2^53 - 1) cannot be held exactly by a number, so it fails instead of rounding.
 */
export const jsonInt: JsonKind<number | null> = {
  read(value, place) {
    if (value === undefined || value === null) return null;
    const digits = integerDigitsOf(value);
    if (digits === null) fail(place, `must be an integer or null, got ${describe(value)}`);
    const number = Number(digits);
    if (!Number.isSafeInteger(number)) fail(place, `holds ${digits}, beyond the exact range of this field`);
    return number === 0 ? 0 : number;
  },
  write: (value) => (value === null ? null : jsonIntValue(value)),
};

/** A 64-bit integer field held as a bigint (ids that are only compared, stored and sent back). */
export const jsonLong: JsonKind<bigint | null> = {
  read(value, place) {
    if (value === undefined || value === null) return null;
    const digits = integerDigitsOf(value);
    if (digits === null) fail(place, `must be an integer or null, got ${describe(value)}`);
    const long = BigInt(digits);
    if (long < longMin || long > longMax) fail(place, `holds ${digits}, beyond 64 bits`);
    return long;
  },
  write: (value) => (value === null ? null : jsonIntValue(value)),
};

/** A real field: any JSON number or null, converted to a real; written with a fraction ("5000.0"). */
export const jsonReal: JsonKind<number | null> = {
  read(value, place) {
    if (value === undefined || value === null) return null;
    let real: number;
    if (isLosslessNumber(value)) real = Number(value.value);
    else if (typeof value === "number") real = value;
    else if (typeof value === "bigint") real = Number(value);
    else fail(place, `must be a number or null, got ${describe(value)}`);
    if (!Number.isFinite(real)) fail(place, `holds ${describe(value)}, beyond the range of a real`);
    return real;
  },
  write: (value) => (value === null ? null : jsonRealValue(value)),
};

/** A truth-value field: true, false or null. */
export const jsonBool: JsonKind<boolean | null> = {
  read(value, place) {
    if (value === undefined || value === null) return null;
    if (typeof value !== "boolean") fail(place, `must be true, false or null, got ${describe(value)}`);
    return value;
  },
  write: (value) => value,
};

/** The same kind with a required value: a missing key or null fails the reading. */
export function required<T>(kind: JsonKind<T | null>): JsonKind<T> {
  return {
    read(value, place) {
      if (value === undefined) fail(place, "is missing");
      if (value === null) fail(place, "must not be null");
      return kind.read(value, place) as T;
    },
    write: (value) => kind.write(value),
  };
}

/** The same kind with a default that a missing key or null reads as. */
export function orDefault<T>(kind: JsonKind<T | null>, fallback: T): JsonKind<T> {
  return {
    read: (value, place) => kind.read(value, place) ?? fallback,
    write: (value) => kind.write(value),
  };
}

/** A list field: a JSON list or null; each element is read with `element` (its place gets the index). */
export function jsonList<E>(element: JsonKind<E>): JsonKind<E[] | null> {
  return {
    read(value, place) {
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) fail(place, `must be a list or null, got ${describe(value)}`);
      return value.map((item, index) => element.read(item, { ...place, key: `${place.key}[${index}]` }));
    },
    write: (value) => (value === null ? null : value.map((item) => element.write(item))),
  };
}

/** A map field: a JSON object or null, read into a `Map` in key order; each value read with `entry`. */
export function jsonMap<V>(entry: JsonKind<V>): JsonKind<Map<string, V> | null> {
  return {
    read(value, place) {
      if (value === undefined || value === null) return null;
      const object = asJsonObject(value);
      if (object === null) fail(place, `must be an object or null, got ${describe(value)}`);
      return new Map(
        Object.keys(object).map((key) => [
          key,
          entry.read(object[key], { ...place, key: `${place.key}.${key}` }),
        ]),
      );
    },
    write: (value) =>
      value === null ? null : Object.fromEntries([...value].map(([key, item]) => [key, entry.write(item)])),
  };
}

/** A nested record field: a JSON object read with the record's own reader, or null. */
export function jsonRecord<R>(
  fromJson: (json: unknown) => R,
  toJson: (record: R) => JsonObject,
): JsonKind<R | null> {
  return {
    read(value, place) {
      if (value === undefined || value === null) return null;
      return readNested(place, () => fromJson(value));
    },
    write: (value) => (value === null ? null : toJson(value)),
  };
}

/** Runs a nested reading; its failure becomes a failure at `place`, keeping the inner one as the cause. */
export function readNested<T>(place: JsonPlace, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) fail(place, `is not readable: ${error.message}`, { cause: error });
    throw error;
  }
}

/** One field of a record schema: field name, JSON key, kind; the kind's type must be the field's. */
export type JsonSchemaEntry<R> = {
  [F in keyof R]-?: readonly [field: F, key: string, kind: JsonKind<R[F]>];
}[keyof R];

/** The JSON form of a record: its fields with their keys and kinds, in the order the writer emits. */
export class RecordJson<R, F extends keyof R> {
  constructor(
    readonly record: string,
    readonly entries: readonly JsonSchemaEntry<R>[],
  ) {}

  /** The field names in order. */
  get fields(): F[] {
    return this.entries.map(([field]) => field as F);
  }

  /** Reads every field from a JSON object; the first bad key fails the whole reading. */
  read(json: unknown): Pick<R, F> {
    const object = asJsonObject(json);
    if (object === null)
      throw new JsonReadError(this.record, null, `expected a JSON object, got ${describe(json)}`);
    const fields: Partial<Record<keyof R, unknown>> = {};
    for (const [field, key, kind] of this.entries) {
      fields[field] = kind.read(Object.hasOwn(object, key) ? object[key] : undefined, {
        record: this.record,
        key,
      });
    }
    return fields as Pick<R, F>;
  }

  /** Writes every field under its key, in field order; absent fields as null. */
  write(record: Pick<R, F>): JsonObject {
    const json: JsonObject = {};
    for (const [field, key, kind] of this.entries) {
      json[key] = kind.write((record as R)[field]);
    }
    return json;
  }
}

/** Builds a record's JSON schema; `R` is the record, the entries list its fields in JSON key order. */
export function jsonSchema<R>() {
  return <const E extends readonly JsonSchemaEntry<R>[]>(
    record: string,
    entries: E,
  ): RecordJson<R, E[number][0]> => new RecordJson<R, E[number][0]>(record, entries);
}

/**
 * Parses a JSON text with lossless-json: numbers keep their exact text, a repeated key keeps its last
 * value. A text that is not JSON fails with a `JsonReadError`.
 */
export function parseJsonText(text: string): unknown {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonReadError("JSON", null, `the text is not JSON (${reason})`, { cause: error });
  }
}

/** Parses a JSON text and reads it with a record's `fromJson`, e.g. `readJsonText(text, Contact.fromJson)`. */
export function readJsonText<T>(text: string, fromJson: (json: unknown) => T): T {
  return fromJson(parseJsonText(text));
}
