/*
 * Pins down the bytes of the records exchanged by module and host, and checks that malformed bytes
 * fail with MessageCodecError. A record is one type byte followed by its fields as a map, so
 * recordBytes can build expected or broken messages without the record codecs.
 * nativeRouterApiCodec carries the record types tested here, while moduleRouterApiCodec takes
 * CommonParams, type byte 128, and refuses 129 to 133. The last group feeds deep nesting and
 * generated bytes to both codecs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  CommonParams,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  ModuleContainer,
  ModulePage,
  moduleRouterApiCodec,
  nativeRouterApiCodec,
  StackInfo,
} from "../../src/container/messages";
import { float, MessageCodecError, StandardMessageCodec } from "../../src/platform/messenger/standard_codec";

/**
 * Knows nothing of records, so expected bytes built with it do not depend on the code under test.
 */
const plain = new StandardMessageCodec();

/** The bytes of a record: its type byte and its field map written by the plain codec. */
function recordBytes(typeByte: number, fields: [string, unknown][]): Uint8Array {
  // A map keeps insertion order, so the fields are written in the order listed; a key listed twice
  // would be written once, with its last value.
  const body = plain.encodeMessage(new Map(fields));
  return Uint8Array.of(typeByte, ...body);
}

describe("record bytes", () => {
  it("writes CommonParams with only a page name as five entries in field order", () => {
    const bytes = nativeRouterApiCodec.encodeMessage(new CommonParams({ pageName: "p" }));
    // Fields left unset are still written, as null, so the map has five entries whatever was
    // given.
    expect(bytes).toEqual(
      recordBytes(128, [
        ["opaque", null],
        ["key", null],
        ["pageName", "p"],
        ["uniqueId", null],
        ["arguments", null],
      ]),
    );
    // Same bytes on the host-to-module codec.
    expect(moduleRouterApiCodec.encodeMessage(new CommonParams({ pageName: "p" }))).toEqual(bytes);
  });

  it("writes records nested in records with their own type bytes", () => {
    const container = new ModuleContainer({
      pages: [new ModulePage({ pageName: "a" }), new ModulePage({ pageName: "b" })],
    });
    const bytes = nativeRouterApiCodec.encodeMessage(container);
    // 129, a map of one entry "pages", a list of two values that each start with 130.
    const pageBytes = (name: string) => [
      ...nativeRouterApiCodec.encodeMessage(new ModulePage({ pageName: name })),
    ];
    // 13 and 12 are the type bytes of a map and a list, each followed by its size. Each page
    // brings its own type byte, so the list needs no other marking.
    expect([...bytes]).toEqual([
      129,
      13,
      1,
      ...plain.encodeMessage("pages"),
      12,
      2,
      ...pageBytes("a"),
      ...pageBytes("b"),
    ]);
    expect(pageBytes("a")[0]).toBe(130);
    const info = new StackInfo({ ids: ["c"], containers: new Map([["c", container]]) });
    // The round trip covers records held in a map that is itself a field of a record.
    expect(nativeRouterApiCodec.decodeMessage(nativeRouterApiCodec.encodeMessage(info))).toEqual(info);
  });

  it("writes the HTTP method as its number", () => {
    for (const [method, number] of [
      [HttpMethod.get, 0],
      [HttpMethod.post, 1],
      [HttpMethod.delete, 2],
      [HttpMethod.put, 3],
    ] as const) {
      // encode() gives the field map before it becomes bytes, so the number can be read directly.
      // The numbers are part of the message format: delete is 2 and put is 3, and changing them
      // would make the two sides disagree.
      const encoded = new HttpRequest({ path: "/x", method }).encode();
      expect(encoded.get("method")).toBe(number);
    }
    const request = new HttpRequest({ domainTypeId: 18, path: "/x", method: HttpMethod.put, body: "{}" });
    expect(nativeRouterApiCodec.decodeMessage(nativeRouterApiCodec.encodeMessage(request))).toEqual(request);
  });
});

describe("record decoding", () => {
  const response: [string, unknown][] = [
    ["httpStatusCode", 200],
    ["code", "1"],
    ["desc", "ok"],
    ["data", "{}"],
    ["page", null],
    ["url", "https://x"],
  ];

  it("reads fields by key, in any order, ignoring unknown keys and reading missing ones as null", () => {
    // The bytes hold extra, desc, code and httpStatusCode in that order. The fields data, page and
    // url are missing, and the result equals a response built without them.
    const bytes = recordBytes(132, [["extra", 1], ...response.slice(0, 3).reverse()]);
    expect(nativeRouterApiCodec.decodeMessage(bytes)).toEqual(
      new HttpResponse({ httpStatusCode: 200, code: "1", desc: "ok" }),
    );
  });

  // The type byte picks the record: 128 CommonParams, 129 ModuleContainer, 131 HttpRequest, 132
  // HttpResponse. Request rows keep path and method valid unless one of them is the fault, so the
  // failure comes from the named field. The float wrapper is needed because a bare 200 would be
  // written as an integer and accepted.
  it.each([
    [
      "a method number outside 0..3",
      131,
      [
        ["path", "/x"],
        ["method", 4],
      ],
    ],
    [
      "a negative method number",
      131,
      [
        ["path", "/x"],
        ["method", -1],
      ],
    ],
    ["a missing path", 131, [["method", 0]]],
    [
      "a null method",
      131,
      [
        ["path", "/x"],
        ["method", null],
      ],
    ],
    [
      "a number where text is expected",
      131,
      [
        ["path", 5],
        ["method", 0],
      ],
    ],
    ["a whole float where an integer is required", 132, [["httpStatusCode", float(200)]]],
    ["a real where an integer is required", 132, [["httpStatusCode", 200.5]]],
    ["a missing status code", 132, [["code", "1"]]],
    [
      "a text header value",
      131,
      [
        ["path", "/x"],
        ["method", 0],
        ["headers", new Map([["a", 1]])],
      ],
    ],
    ["an argument map with a number key", 128, [["arguments", new Map([[1, "x"]])]]],
    ["a bool field holding text", 128, [["opaque", "yes"]]],
    ["plain maps where pages are expected", 129, [["pages", [new Map()]]]],
  ] as [string, number, [string, unknown][]][])("fails on %s", (_name, typeByte, fields) => {
    expect(() => nativeRouterApiCodec.decodeMessage(recordBytes(typeByte, fields))).toThrow(
      MessageCodecError,
    );
  });

  it("fails when a record's value is not a map", () => {
    // An empty list, 12 and 0, stands where the field map should be.
    expect(() => nativeRouterApiCodec.decodeMessage(Uint8Array.of(128, 12, 0))).toThrow(MessageCodecError);
  });

  it.each([129, 130, 131, 132, 133])("the host-to-module codec rejects type byte %i", (typeByte) => {
    // The record is placed in a list of one, the shape in which requests carry their parameters.
    const message = Uint8Array.of(12, 1, ...recordBytes(typeByte, []));
    expect(() => moduleRouterApiCodec.decodeMessage(message)).toThrow(MessageCodecError);
  });

  it("round-trips CommonParams with any arguments", () => {
    // Generated keys may repeat; building the map keeps the last value of each, so the expected
    // and decoded maps still agree.
    const args = fc
      .array(fc.tuple(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null))))
      .map((entries) => new Map(entries));
    // fc.option yields null when it leaves a value out, which is also what an absent field decodes
    // to.
    const params = fc.record({
      opaque: fc.option(fc.boolean()),
      key: fc.option(fc.string()),
      pageName: fc.option(fc.string()),
      uniqueId: fc.option(fc.string()),
      arguments: fc.option(args),
    });
    fc.assert(
      fc.property(params, (fields) => {
        const record = new CommonParams(fields);
        expect(moduleRouterApiCodec.decodeMessage(moduleRouterApiCodec.encodeMessage([record]))).toEqual([
          record,
        ]);
      }),
    );
  });
});

describe("hostile bytes on both record codecs", () => {
  const codecs = [
    ["module-to-host", nativeRouterApiCodec],
    ["host-to-module", moduleRouterApiCodec],
  ] as const;

  /** `count` copies of `unit`, then `tail`. */
  const repeated = (unit: number[], count: number, tail: number[] = []) =>
    Uint8Array.from([...Array.from({ length: count }, () => unit).flat(), ...tail]);

  it.each(codecs)("%s: a long run of record type bytes fails with the codec's error", (_name, codec) => {
    // Each byte opens a record whose value is the next byte's record, 200,000 deep. The depth
    // limit has to stop this, since running out of call stack would raise a RangeError and fail
    // the test.
    expect(() => codec.decodeMessage(new Uint8Array(200_000).fill(128))).toThrow(MessageCodecError);
  });

  it("counts a record and its map as levels of the same limit as lists", () => {
    // 998 lists, the record and its field map: the 1,000 levels allowed.
    const atLimit = repeated([12, 1], 998, [128, 13, 0]);
    expect(moduleRouterApiCodec.decodeMessage(atLimit)).toBeInstanceOf(Array);
    // One list more makes 999 + 2 = 1,001 levels, just over the limit.
    expect(() => moduleRouterApiCodec.decodeMessage(repeated([12, 1], 999, [128, 13, 0]))).toThrow(
      MessageCodecError,
    );
  });

  const page = fc.record({ pageName: fc.option(fc.string()), uniqueId: fc.option(fc.string()) });
  // Covers a record in a list, records inside a record, a bare record and a record in a map, so
  // that the changed byte can land in differing structures.
  const recordMessage = fc.oneof(
    page.map((fields) => [new CommonParams({ ...fields, arguments: new Map([["k", 1]]) })]),
    page.map((fields) => new ModuleContainer({ pages: [new ModulePage(fields)] })),
    fc.string().map((path) => new HttpRequest({ path, method: HttpMethod.post, body: path })),
    fc.string().map((data) => new Map([["result", new HttpResponse({ httpStatusCode: 200, data })]])),
  );
  // Random bytes that favour record type bytes, and valid record messages with one byte changed.
  const hostileBytes = fc.oneof(
    fc.array(fc.oneof(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 128, max: 133 })), {
      maxLength: 64,
    }),
    fc.tuple(recordMessage, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([value, at, byte]) => {
      // Encoded with the module-to-host codec even when the other one decodes; record types that
      // the other does not know must then fail with the codec's error too.
      const bytes = nativeRouterApiCodec.encodeMessage(value);
      // The remainder brings any generated number into range: position 70 in a message of 64 bytes
      // becomes 6. The new byte may equal the old one, which leaves a valid message.
      bytes[at % bytes.length] = byte;
      return bytes;
    }),
  );

  it.each(codecs)("%s: decoding any bytes gives a value or the codec's error", (_name, codec) => {
    fc.assert(
      fc.property(hostileBytes, (bytes) => {
        try {
          // The generators yield both plain number arrays and byte arrays, and this turns either
          // into a fresh byte array.
          codec.decodeMessage(Uint8Array.from(bytes));
        } catch (error) {
          // A decoded value passes without further checks; only an error of another kind, such as
          // a TypeError or RangeError, fails the property.
          expect(error).toBeInstanceOf(MessageCodecError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
