/*
 * Pins down the binary message format of StandardMessageCodec from both sides. Fixed hex texts fix
 * the exact bytes for writing and reading, while generated values and random bytes cover what the
 * tables leave out. Input that can't be read or written must fail with MessageCodecError and no
 * other error, which many of the tests rely on. One codec serves all tests.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  FloatValue,
  float,
  MessageCodecError,
  StandardMessageCodec,
} from "../../src/platform/messenger/standard_codec";

const codec = new StandardMessageCodec();

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, "0")).join(" ");
}

/**
 * Splitting an empty text gives one empty part, which would parse to NaN and be stored as a 0
 * byte. The filter drops it, so "" becomes a message of no bytes.
 */
function fromHex(text: string): Uint8Array {
  const parts = text.split(/\s+/).filter(Boolean);
  return new Uint8Array(parts.map((p) => Number.parseInt(p, 16)));
}

describe("byte layout", () => {
  // Padding counts from the start of the message, not from the value. A lone float has its type
  // byte at 0 and seven padding bytes, so its data starts at 8. Inside a one-element list the type
  // byte sits at 2, and five padding bytes lead to the same offset 8.
  const cases: [string, unknown, string][] = [
    ["null", null, "00"],
    ["true", true, "01"],
    ["false", false, "02"],
    ["int32", 7, "03 07 00 00 00"],
    ["negative int32", -2, "03 fe ff ff ff"],
    ["int64 number", 2 ** 40, "04 00 00 00 00 00 01 00 00"],
    ["negative int64 number", -(2 ** 40), "04 00 00 00 00 00 ff ff ff"],
    ["bigint is always int64", 5n, "04 05 00 00 00 00 00 00 00"],
    ["string", "hi", "07 02 68 69"],
    ["list", [1, "a"], "0c 02 03 01 00 00 00 07 01 61"],
    ["map", new Map([["k", null]]), "0d 01 07 01 6b 00"],
    ["plain object as map", { k: null }, "0d 01 07 01 6b 00"],
    ["float", 2.5, "06 00 00 00 00 00 00 00 00 00 00 00 00 00 04 40"],
    ["whole float kept a float", float(5), "06 00 00 00 00 00 00 00 00 00 00 00 00 00 14 40"],
    ["float aligned from message start", [2.5], "0c 01 06 00 00 00 00 00 00 00 00 00 00 00 04 40"],
    ["two-byte UTF-8", "é", "07 02 c3 a9"],
    ["unpaired surrogate becomes U+FFFD", "\ud800", "07 03 ef bf bd"],
    ["byte list", new Uint8Array([1, 2]), "08 02 01 02"],
    ["int32 list aligned to 4", new Int32Array([1]), "09 01 00 00 01 00 00 00"],
    ["float32 list aligned to 4", new Float32Array([1]), "0e 01 00 00 00 00 80 3f"],
  ];
  it.each(cases)("%s", (_name, value, expected) => {
    expect(hex(codec.encodeMessage(value))).toBe(expected);
  });

  // Sizes up to 253 take one byte. From 254 on, fe announces two little-endian bytes, so 254
  // itself is fe fe 00, and from 65536 on, ff announces four.
  it.each([
    [253, "fd"],
    [254, "fe fe 00"],
    [0xffff, "fe ff ff"],
    [0x10000, "ff 00 00 01 00"],
  ])("size %i is written as %s", (size, header) => {
    const bytes = codec.encodeMessage("a".repeat(size));
    // Byte 0 is the string's type, so the size header starts at 1.
    expect(hex(bytes.subarray(1, 1 + header.split(" ").length))).toBe(header);
    expect(codec.decodeMessage(bytes)).toBe("a".repeat(size));
  });

  it("writes non-ASCII strings whose byte length needs a shorter size than the worst case", () => {
    // 100 characters of up to 3 bytes each: the reserved 3-byte header shrinks to one byte.
    const text = `${"é".repeat(50)}${"a".repeat(50)}`;
    const bytes = codec.encodeMessage(text);
    // Fifty letters of two bytes and fifty of one make 150 bytes, which fits a one-byte size,
    // although the worst case of 300 would need three.
    expect(bytes[1]).toBe(150);
    expect(codec.decodeMessage(bytes)).toBe(text);
  });
});

describe("reading", () => {
  // The legacy form holds hexadecimal digits as text: 2d 31 30 30 spells -100, which is -256. Its
  // result is a number or a bigint by the same safe-range rule as int64.
  it.each([
    ["int64 beyond safe range gives a bigint", "04 ff ff ff ff ff ff ff 7f", 2n ** 63n - 1n],
    ["safe int64 gives a number", "04 00 00 00 00 01 00 00 00", 2 ** 32],
    ["whole float gives a FloatValue", "06 00 00 00 00 00 00 00 00 00 00 00 00 00 14 40", new FloatValue(5)],
    ["legacy big integer", "05 04 2d 31 30 30", -256],
    [
      "legacy big integer beyond safe range",
      "05 11 31 30 30 30 30 30 30 30 30 30 30 30 30 30 30 30 30",
      2n ** 64n,
    ],
    ["int64 list", "0a 01 00 00 00 00 00 00 07 00 00 00 00 00 00 00", new BigInt64Array([7n])],
    ["float64 list", "0b 01 00 00 00 00 00 00 00 00 00 00 00 00 f0 3f", new Float64Array([1])],
  ])("%s", (_name, bytes, expected) => {
    expect(codec.decodeMessage(fromHex(bytes))).toEqual(expected);
  });

  it("reads a message that sits at an odd offset inside a larger buffer", () => {
    const message = codec.encodeMessage([new Int32Array([3, -4]), 1.5]);
    const outer = new Uint8Array(message.length + 3);
    // At offset 3 the int32 data, at 4 within the message, lands on byte 7 of the buffer.
    // Alignment must therefore count from the start of the message, and an Int32Array can't be
    // laid directly over those bytes, as its offset must be a multiple of 4.
    outer.set(message, 3);
    expect(codec.decodeMessage(outer.subarray(3))).toEqual([new Int32Array([3, -4]), 1.5]);
  });

  it("keeps map keys of any kind and their order", () => {
    // An object would turn the keys 2 and null into strings, so a decoded map has to be a Map.
    const map = new Map<unknown, unknown>([
      [2, "two"],
      ["b", 1],
      [null, true],
    ]);
    const decoded = codec.decodeMessage(codec.encodeMessage(map)) as Map<unknown, unknown>;
    expect([...decoded.keys()]).toEqual([2, "b", null]);
  });

  it("never turns a host key into an object prototype", () => {
    const decoded = codec.decodeMessage(codec.encodeMessage(new Map([["__proto__", { x: 1 }]])));
    expect(decoded).toBeInstanceOf(Map);
    // A fresh object would show x if decoding had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe("malformed messages", () => {
  // A message holds exactly one value, so "" fails for having none and 00 00 for the byte left
  // after its null. In the long list, ff announces a count of 0x7fffffff with no byte left to
  // read, which must fail without trying to read that many elements.
  it.each([
    ["empty message", ""],
    ["unknown type byte", "0f"],
    ["record type byte on the plain codec", "80 0d 00"],
    ["truncated int32", "03 01 00"],
    ["truncated size", "07 fe 01"],
    ["truncated four-byte size", "07 ff 01 00"],
    ["string past the end", "07 05 61"],
    ["trailing bytes", "00 00"],
    ["list longer than the message", "0c ff ff ff ff 7f"],
    ["map longer than the message", "0d 03 00 00"],
    ["int32 list past the end", "09 ff 00 00 00 00 00 00 01 00 00 00"],
    ["float without its alignment padding", "06 00 00 00 00 00 00 00"],
    ["invalid UTF-8", "07 02 c3 28"],
    ["legacy big integer that is not hex", "05 02 7a 7a"],
  ])("%s fails with the codec's error", (_name, bytes) => {
    expect(() => codec.decodeMessage(fromHex(bytes))).toThrow(MessageCodecError);
  });

  // A count is checked against the bytes left before anything is read, and the error says so.
  it.each([
    ["int32 list one element short", "09 02 00 00 01 00 00 00", "list of 2 elements runs past the end"],
    ["float32 list one element short", "0e 02 00 00 00 00 80 3f", "list of 2 elements runs past the end"],
    // Eight bytes follow the size, but two of them are the padding.
    ["int32 list short once padded", "09 02 00 00 01 00 00 00 02 00", "list of 2 elements runs past the end"],
    [
      "int64 list whose bytes would hold its count as single bytes",
      "0a 02 00 00 00 00 00 00 07 00 00 00 00 00 00 00",
      "list of 2 elements runs past the end",
    ],
    [
      "float64 list one element short",
      "0b 02 00 00 00 00 00 00 00 00 00 00 00 00 f0 3f",
      "list of 2 elements runs past the end",
    ],
    ["list with more elements than bytes", "0c 03 00 00", "3 elements cannot fit in 2 bytes"],
    ["map with more entries than byte pairs", "0d 02 00 00 00", "2 elements cannot fit in 3 bytes"],
  ])("a %s fails naming its count", (_name, bytes, message) => {
    // An error object makes toThrow compare the whole message. The int64 case has 8 bytes left for
    // 2 elements: enough if a count were taken as bytes, but 16 are needed. A map entry takes at
    // least two bytes, one each for key and value, so 2 entries can't fit in 3.
    expect(() => codec.decodeMessage(fromHex(bytes))).toThrow(
      new MessageCodecError(`Message corrupted: ${message}`),
    );
  });

  // These sit right at the limit of the count check, so a check that is one byte too strict would
  // fail here. The map's two entries share the key null, which is why a Map with one entry is
  // expected.
  it.each([
    ["int32 list", "09 02 00 00 01 00 00 00 02 00 00 00", new Int32Array([1, 2])],
    ["float32 list", "0e 01 00 00 00 00 80 3f", new Float32Array([1])],
    ["list", "0c 02 00 00", [null, null]],
    ["map", "0d 02 00 00 00 00", new Map([[null, null]])],
  ])("a %s that just fits reads", (_name, bytes, expected) => {
    expect(codec.decodeMessage(fromHex(bytes))).toEqual(expected);
  });

  it("refuses nesting deep enough to exhaust the stack", () => {
    const deep = new Uint8Array(200_000);
    // Each pair of bytes opens a list with one element, which gives 100,000 nested lists.
    // Unlimited recursion would end in the engine's RangeError, which is not the codec's error.
    for (let i = 0; i < deep.length; i += 2) {
      deep[i] = 0x0c;
      deep[i + 1] = 1;
    }
    expect(() => codec.decodeMessage(deep)).toThrow(MessageCodecError);
  });

  it.each([
    ["bigint beyond 64 bits", 2n ** 64n],
    ["a function", () => 1],
    ["a date", new Date(0)],
    ["a symbol", Symbol("s")],
  ])("writing %s fails with the codec's error", (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow(MessageCodecError);
  });

  it("writing a cyclic value fails with the codec's error", () => {
    const cyclic: unknown[] = [];
    // The array now contains itself, so a writer without a limit would never come to an end of it.
    cyclic.push(cyclic);
    expect(() => codec.encodeMessage(cyclic)).toThrow(MessageCodecError);
  });
});

/** Values that survive a round trip unchanged (floats whole-valued only as FloatValue, no -0). */
const wireValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
    fc.maxSafeInteger(),
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).filter((b) => !Number.isSafeInteger(Number(b))),
    fc.double().map((d) => (Object.is(d, -0) ? 0 : Number.isInteger(d) ? new FloatValue(d) : d)),
    fc.string({ unit: "grapheme" }),
    fc.uint8Array(),
    fc.int32Array(),
    fc.float64Array({ noNaN: true }).map((a) => a.map((d) => (Object.is(d, -0) ? 0 : d))),
    fc.array(tie("value"), { maxLength: 5 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.integer()), tie("value")), { maxLength: 5 })
      .map((entries) => new Map(entries)),
  ),
})).value;

describe("properties", () => {
  // The generator avoids values that change type on the way. A bigint such as 5n is written as
  // int64 and comes back as the number 5, so just bigints outside the safe range are used, and a
  // whole double is wrapped in FloatValue because a plain 5 is written as an integer.
  it("decode(encode(v)) equals v", () => {
    fc.assert(
      fc.property(wireValue, (value) => {
        expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
      }),
      { numRuns: 500 },
    );
  });

  it("decoding random bytes returns a value or throws the codec's error", () => {
    const anyBytes = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      // Mostly-valid messages with one byte changed reach deeper into the reader.
      fc.tuple(wireValue, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([value, at, byte]) => {
        const bytes = codec.encodeMessage(value);
        // The remainder keeps the position inside the message, which is never empty because even
        // null takes one byte.
        bytes[at % bytes.length] = byte;
        return bytes;
      }),
    );
    fc.assert(
      fc.property(anyBytes, (bytes) => {
        // Random bytes may happen to form a valid message, so returning is fine too. A RangeError
        // or TypeError from the engine would fail the check.
        try {
          codec.decodeMessage(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(MessageCodecError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
