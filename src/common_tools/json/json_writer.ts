// Writing side of the record JSON kit: the JSON tree that `toJson` gives and its compact text.
import { isLosslessNumber, LosslessNumber } from "lossless-json";

/**
 * A JSON value as the records write it. Numbers are `LosslessNumber`s carrying their exact JSON text, so
 * an integer ("5") and a real ("5.0") stay apart and 64-bit ids keep every digit; this is also the shape
 * that lossless-json's `parse` gives. Plain numbers and bigints are accepted for trees built by hand.
 */
export type JsonValue = null | boolean | string | number | bigint | LosslessNumber | JsonValue[] | JsonObject;

/** A JSON object: keys in insertion order, which is the order the text writer emits. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * Sets `key` on a JSON object as an own property, whatever the key: "__proto__" becomes an ordinary
 * entry instead of changing the object's prototype, so no key reaches anything beyond the object.
 */
export function setJsonEntry(object: JsonObject, key: string, value: JsonValue): void {
  Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Options of `toJsonText`. */
export interface JsonTextOptions {
  /**
   * Writes "|" inside JSON strings as \u007c. Texts that are joined with a "|"-based separator use this,
   * so a value holding the separator cannot split its entry; texts without "|" are unchanged by it.
   */
  readonly escapeBar?: boolean;
}

/** The JSON form of an integer field: its decimal digits, no fraction. */
export function jsonIntValue(value: number | bigint): LosslessNumber {
  if (typeof value === "number" && !Number.isInteger(value)) {
    throw new RangeError(`An integer field cannot hold ${value}`);
  }
  return new LosslessNumber(typeof value === "number" ? integerDigits(value) : value.toString());
}

/** The JSON form of a real field: always a real, so 5000 is written "5000.0". */
export function jsonRealValue(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}

/** The compact JSON text of a value: no spaces, object keys in insertion order. */
export function toJsonText(value: JsonValue, options: JsonTextOptions = {}): string {
  const out: string[] = [];
  writeValue(value, out, options.escapeBar === true);
  return out.join("");
}

function writeValue(value: JsonValue, out: string[], escapeBar: boolean): void {
  if (value === null) {
    out.push("null");
  } else if (typeof value === "boolean") {
    out.push(value ? "true" : "false");
  } else if (typeof value === "string") {
    out.push(quote(value, escapeBar));
  } else if (typeof value === "number") {
    out.push(Number.isInteger(value) ? integerDigits(value) : realText(value));
  } else if (typeof value === "bigint") {
    out.push(value.toString());
  } else if (isLosslessNumber(value)) {
    out.push(value.value);
  } else if (Array.isArray(value)) {
    out.push("[");
    value.forEach((element, index) => {
      if (index > 0) out.push(",");
      writeValue(element, out, escapeBar);
    });
    out.push("]");
  } else {
    out.push("{");
    Object.keys(value).forEach((key, index) => {
      if (index > 0) out.push(",");
      out.push(quote(key, escapeBar), ":");
      writeValue(value[key] as JsonValue, out, escapeBar);
    });
    out.push("}");
  }
}

function quote(text: string, escapeBar: boolean): string {
  const quoted = JSON.stringify(text);
  return escapeBar ? quoted.replaceAll("|", "\\u007c") : quoted;
}

/** Digits of a whole number; past 2^53 through bigint, so no exponent form appears. */
function integerDigits(value: number): string {
  if (Object.is(value, -0)) return "0";
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`JSON has no form for the real ${value}`);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * The map text form of a JSON object for log lines: "{key: value, ...}", texts bare, absent values as
 * null, lists as "[a, b]".
 */
export function toMapText(value: JsonValue): string {
  if (value === null) return "null";
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(toMapText).join(", ")}]`;
  if (typeof value === "object") {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${toMapText(value[key] as JsonValue)}`)
      .join(", ")}}`;
  }
  return String(value);
}
