/*
 * Turns a push that arrives as a string-keyed map into an object with read-only fields, and back
 * into a plain record. Reading checks each field's kind and throws a TypeError naming the
 * offending key, so a malformed push never yields a partly filled object.
 */
import { readWireInteger, readWireReal } from "../platform/messenger/standard_codec";
import { textOf } from "../toolkit/text_form";

function optionalText(map: ReadonlyMap<string, unknown>, key: string): string | null {
  const value = map.get(key) ?? null;
  if (value === null || typeof value === "string") return value;
  throw new TypeError(`PushContent.${key}: expected text, got ${textOf(value)}`);
}

function optionalReal(map: ReadonlyMap<string, unknown>, key: string): number | null {
  // A missing key and an explicit null both become null, so only a present value of the wrong kind
  // throws.
  const value = map.get(key) ?? null;
  if (value === null) return null;
  const real = readWireReal(value);
  // Undefined marks a value that is no number; 0 is a valid result, hence no truthiness test.
  if (real === undefined) throw new TypeError(`PushContent.${key}: expected a number, got ${textOf(value)}`);
  return real;
}

/** One push as its listeners receive it. */
export class PushContent {
  constructor(
    readonly type: number,
    readonly content: string | null = null,
    readonly watchId: string | null = null,
    readonly timestamp: number | null = null,
    readonly createTime: number | null = null,
  ) {}

  /** Reads a push from the host's event map; an integer "type" is required. */
  static fromJson(map: ReadonlyMap<string, unknown>): PushContent {
    const type = readWireInteger(map.get("type") ?? null);
    if (type === undefined)
      throw new TypeError(`PushContent.type: expected an integer, got ${textOf(map.get("type"))}`);
    return new PushContent(
      type,
      optionalText(map, "content"),
      optionalText(map, "watchId"),
      optionalReal(map, "timestamp"),
      optionalReal(map, "createTime"),
    );
  }

  /** All five keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      content: this.content,
      watchId: this.watchId,
      timestamp: this.timestamp,
      createTime: this.createTime,
    };
  }
}
