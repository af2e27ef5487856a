// Shared helpers of the record tests: host stubs, arbitraries of field kinds, the round-trip check.
import fc from "fast-check";
import { expect } from "vitest";
import { readJsonText } from "../../src/common_tools/json/json_reader";
import { type JsonObject, toJsonText } from "../../src/common_tools/json/json_writer";
import { plugRecordHost, type RecordHost } from "../../src/modules/record_support/record_host";

/** A host stub: module switches by id (else the caller's default), fixed texts, a visible mask, a log. */
export function plugHost(options: { switches?: Record<number, boolean> } & Partial<RecordHost> = {}) {
  const { switches = {}, ...overrides } = options;
  const logs: string[] = [];
  const switchAsks: [number, string, boolean][] = [];
  const unplug = plugRecordHost({
    moduleSwitchDisplay: (switchId, watchId, defaultValue) => {
      switchAsks.push([switchId, watchId, defaultValue]);
      return switches[switchId] ?? defaultValue;
    },
    isSupportContactCombineShortNumber: () => true,
    isPelu: () => false,
    appForbiddenText: (key) => `host.${key}`,
    numberSuitScanf: (number) => (number === "" ? "" : `<${number}>`),
    logDebug: (line) => logs.push(line),
    ...overrides,
  });
  return { logs, switchAsks, unplug };
}

const text = fc.oneof(fc.string({ unit: "binary" }), fc.constantFrom("", "|", "|&|", "a|&|b", '"\\', "中文"));
/** Arbitraries of optional fields, absent as null. */
export const optText = fc.option(text, { nil: null });
export const optInt = fc.option(fc.maxSafeInteger(), { nil: null });
/** Any signed 64-bit integer. */
export const long = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
export const optLong = fc.option(long, { nil: null });
export const optReal = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null });
export const optBool = fc.option(fc.boolean(), { nil: null });
export const anyText = text;

/** Arbitraries of the named fields, all of one kind. */
export function fieldsOf<T>(
  names: readonly string[],
  arbitrary: fc.Arbitrary<T>,
): Record<string, fc.Arbitrary<T>> {
  return Object.fromEntries(names.map((name) => [name, arbitrary]));
}

/** Checks that writing each generated record as JSON text and reading it back gives the same record. */
export function expectRoundTrip<R extends { toJson(): JsonObject }>(
  records: fc.Arbitrary<R>,
  fromJson: (json: unknown) => R,
): void {
  fc.assert(
    fc.property(records, (record) => {
      expect(readJsonText(toJsonText(record.toJson()), fromJson)).toStrictEqual(record);
    }),
    { numRuns: 150 },
  );
}
