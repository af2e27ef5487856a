/*
 * Checks the strict JSON reader, the writer and the masking of credentials in logged answers. Most
 * reader and writer tests go through `Probe`, a small record whose schema `probeJson` ties each
 * field to a JSON key and a value kind. A value runs from JSON text through the schema into a
 * `Probe`, and for writing back through the schema into a JSON tree and then text. The masking
 * tests need no record and work on raw text or on a parsed tree.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { maskCredentials, maskCredentialsInJsonText } from "../../src/common_tools/json/credential_mask";
import {
  JsonReadError,
  jsonBool,
  jsonInt,
  jsonList,
  jsonLong,
  jsonMap,
  jsonReal,
  jsonSchema,
  jsonText,
  parseJsonText,
  readJsonText,
  required,
} from "../../src/common_tools/json/json_reader";
import {
  type JsonValue,
  jsonRealValue,
  toJsonText,
  toMapText,
} from "../../src/common_tools/json/json_writer";
import { expectRoundTrip, optBool, optInt, optLong, optReal, optText } from "./record_fixtures";

/** A record with one field of each basic kind. */
class Probe {
  /**
   * Fields start as null, which is also what a missing key reads as, so an untouched `Probe`
   * equals one read from an object with unknown keys alone.
   */
  text: string | null = null;
  int: number | null = null;
  long: bigint | null = null;
  real: number | null = null;
  bool: boolean | null = null;
  ids: number[] | null = null;
  names: Map<string, string> | null = null;

  static fromJson(json: unknown): Probe {
    // The fields read are copied onto a real `Probe`, because `toStrictEqual` also compares the
    // class of the objects.
    return Object.assign(new Probe(), probeJson.read(json));
  }

  toJson() {
    return probeJson.write(this);
  }
}

/**
 * Each entry gives the field, its JSON key and its kind, and the order of entries is the order of
 * the written keys. A bare kind accepts null, while `required` refuses it, so `ids` itself may be
 * null but its elements may not. The methods above use this constant when they are called, by
 * which time it has been initialised.
 */
const probeJson = jsonSchema<Probe>()("Probe", [
  ["text", "t", jsonText],
  ["int", "i", jsonInt],
  ["long", "l", jsonLong],
  ["real", "r", jsonReal],
  ["bool", "b", jsonBool],
  ["ids", "ids", jsonList(required(jsonInt))],
  ["names", "names", jsonMap(required(jsonText))],
]);

/**
 * `value` is pasted in as raw JSON, so the spelling of a number, such as 5.0 or 1e3, reaches the
 * reader unchanged.
 */
const read = (key: string, value: string) => readJsonText(`{"${key}":${value}}`, Probe.fromJson);

describe("strict JSON kinds", () => {
  // The limits accepted are 2^53 - 1 in size for numbers and the signed 64-bit range for bigints.
  // `toStrictEqual` tells -0 from 0, so an integer written as -0 must come out as plain 0.
  it.each([
    ["t", '"a|b"', "text", "a|b"],
    ["t", "null", "text", null],
    ["i", "5", "int", 5],
    ["i", "-0", "int", 0],
    ["i", "-9007199254740991", "int", -9007199254740991],
    ["l", "9223372036854775807", "long", 9223372036854775807n],
    ["l", "-9223372036854775808", "long", -9223372036854775808n],
    ["r", "10000", "real", 10000],
    ["r", "1.5e3", "real", 1500],
    ["b", "false", "bool", false],
    ["ids", "[1,2]", "ids", [1, 2]],
  ] as const)("%s holding %s reads as its value", (key, json, field, value) => {
    expect(read(key, json)[field]).toStrictEqual(value);
  });

  // Integers are judged by their spelling: 5.0 and 1e3 are whole but refused. 9007199254740993
  // cannot be held exactly by a number, 9223372036854775808 is one past the 64-bit range, and
  // 1e400 overflows to infinity.
  it.each([
    ["t", "5"],
    ["t", "true"],
    ["i", "5.0"],
    ["i", "1e3"],
    ["i", '"5"'],
    ["i", "9007199254740993"],
    ["l", "9223372036854775808"],
    ["l", "1.5"],
    ["r", '"5"'],
    ["r", "1e400"],
    ["b", "1"],
    ["ids", "[1,null]"],
    ["ids", '["1"]'],
    ["ids", "{}"],
    ["names", '{"en":5}'],
  ])("%s holding %s fails naming the record and the key", (key, json) => {
    expect(() => read(key, json)).toThrow(JsonReadError);
    // The pattern leaves out the quote after the key because errors inside a list go on with an
    // index, as in `ids[1]`.
    expect(() => read(key, json)).toThrow(new RegExp(`^Probe: key "${key}`));
  });

  it("reads missing keys as null and ignores unknown keys", () => {
    expect(readJsonText('{"other":[1,{"x":2}]}', Probe.fromJson)).toStrictEqual(new Probe());
  });

  // The last case is a JSON text that itself contains an object; it is not decoded a second time.
  it.each(["[]", "5", "null", '"{}"'])("fails for %s, which is not an object", (json) => {
    expect(() => readJsonText(json, Probe.fromJson)).toThrow(/^Probe: expected a JSON object/);
  });

  it("names the element of a list in the error", () => {
    expect(() => read("ids", "[1,2.5]")).toThrow(
      'Probe: key "ids[1]" must be an integer or null, got the number 2.5',
    );
  });
});

describe("JSON texts", () => {
  it("keeps 64-bit ids exact through parse and write", () => {
    const probe = readJsonText('{"l":1234567890123456789}', Probe.fromJson);
    expect(probe.long).toBe(1234567890123456789n);
    // A number would turn this id into 1234567890123456800. The comma in the expected text makes
    // sure that no further digits follow.
    expect(toJsonText(probe.toJson())).toContain('"l":1234567890123456789,');
  });

  // The wrapper marks a number as real, so a whole one gets ".0". The exponent forms stay as they
  // are, and -0 keeps its sign.
  it.each([
    [5000, "5000.0"],
    [-0, "-0.0"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
    [-2.5e-7, "-2.5e-7"],
  ])("writes the real %s as %s", (real, text) => {
    expect(toJsonText(jsonRealValue(real))).toBe(text);
  });

  it("writes integers without a fraction and keys in field order", () => {
    // `int` and `real` hold the same value, 5; the kind in the schema makes one "5" and the other
    // "5.0".
    const probe = Object.assign(new Probe(), { int: 5, real: 5, names: new Map([["en", "x"]]) });
    expect(toJsonText(probe.toJson())).toBe(
      '{"t":null,"i":5,"l":null,"r":5.0,"b":null,"ids":null,"names":{"en":"x"}}',
    );
  });

  // A bar is valid in JSON, so it is left alone unless a caller that uses it as a separator asks
  // for the escape. Other characters, such as 中, are not escaped either way.
  it("escapes | only on request, and the escaped text reads back the same", () => {
    const value = { name: "a|&|b 中" };
    expect(toJsonText(value)).toBe('{"name":"a|&|b 中"}');
    const escaped = toJsonText(value, { escapeBar: true });
    expect(escaped).toBe('{"name":"a\\u007c&\\u007cb 中"}');
    expect(parseJsonText(escaped)).toStrictEqual(value);
  });

  it("keeps the last value of a repeated key and reports a text that is not JSON", () => {
    expect(readJsonText('{"i":1,"i":2}', Probe.fromJson).int).toBe(2);
    expect(() => parseJsonText("{")).toThrow(JsonReadError);
  });

  it("writes the map text form of log lines", () => {
    expect(toMapText({ id: "g1", n: jsonRealValue(2), none: null, list: ["a", true] })).toBe(
      "{id: g1, n: 2.0, none: null, list: [a, true]}",
    );
  });

  it("reads back every record it writes", () => {
    const probes = fc
      .record({
        text: optText,
        int: optInt,
        long: optLong,
        real: optReal,
        bool: optBool,
        ids: fc.option(fc.array(fc.maxSafeInteger()), { nil: null }),
        names: fc.option(
          fc.array(fc.tuple(fc.string(), fc.string())).map((entries) => new Map(entries)),
          { nil: null },
        ),
      })
      .map((fields) => Object.assign(new Probe(), fields));
    expectRoundTrip(probes, Probe.fromJson);
  });
});

describe("credential masking of logged answers", () => {
  // The value of a matching key is replaced whole, whatever its type, so a number, an object or
  // null each become the text "***". Keys match by exact name and case: "Token" stays. Spacing and
  // long numbers elsewhere are kept as sent. A text that cannot be parsed is masked entirely,
  // because its keys cannot be told apart.
  it.each([
    ["authId, a number", '{"authId":7203685477580751234,"name":"Dad"}', '{"authId":"***","name":"Dad"}'],
    ["token deep in a list", '{"a":[{"token":"t1"}]}', '{"a":[{"token":"***"}]}'],
    ["accessToken holding an object", '{"accessToken":{"token":"x"},"n":1}', '{"accessToken":"***","n":1}'],
    [
      "password and secret",
      '{"password":"p","x":{"secret":null}}',
      '{"password":"***","x":{"secret":"***"}}',
    ],
    ["a key with an escaped quote", '{"to\\"ken":"t","token":"\\"t\\""}', '{"to\\"ken":"t","token":"***"}'],
    ["spacing as the server sent it", '{ "token" : "t" ,\n "b": 2 }', '{ "token" : "***" ,\n "b": 2 }'],
    [
      "ids, phone numbers and names",
      '{"watchSyncKey":9007199254740993,"mobileNumber":"13800000000","name":"Mum","Token":"T"}',
      '{"watchSyncKey":9007199254740993,"mobileNumber":"13800000000","name":"Mum","Token":"T"}',
    ],
    ["a text that is not JSON, whole", '{"token":"t"', "***"],
  ])("masks %s", (_name, text, masked) => {
    expect(maskCredentialsInJsonText(text)).toBe(masked);
  });

  // This variant takes an already parsed tree and has to reach keys inside lists as well, here
  // `secret` within `watchs`.
  it("masks the same keys in a record's JSON tree, the other values untouched", () => {
    const tree = parseJsonText('{"authId":1,"watchs":[{"secret":"s","watchSyncKey":5}],"name":"Dad"}');
    expect(toMapText(maskCredentials(tree as JsonValue))).toBe(
      "{authId: ***, watchs: [{secret: ***, watchSyncKey: 5}], name: Dad}",
    );
  });
});
