import { isLosslessNumber } from "lossless-json";
import { FloatValue } from "../../platform/messenger/standard_codec";
import { asJsonObject, JsonReadError } from "./json_reader";

const jsonIntegerText = /^-?(?:0|[1-9]\d*)$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * A parsed JSON tree (from `parseJsonText`) as a host argument, exactly: objects become maps in key
 * order, integers numbers (bigints beyond the safe range), reals floats (`FloatValue` when whole, so
 * "5.0" stays a real on the wire). An integer beyond 64 bits or a real beyond its range cannot be sent
 * as it is written and fails with a `JsonReadError` instead of being rounded.
 */
export function hostArgumentOf(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (jsonIntegerText.test(text)) {
      const integer = BigInt(text);
      if (integer < int64Min || integer > int64Max) {
        throw new JsonReadError("JSON", null, `the integer ${text} does not fit in 64 bits`);
      }
      return Number.isSafeInteger(Number(text)) ? Number(text) : integer;
    }
    const real = Number(text);
    if (!Number.isFinite(real)) throw new JsonReadError("JSON", null, `the number ${text} is beyond a real`);
    return Number.isInteger(real) ? new FloatValue(real) : real;
  }
  if (Array.isArray(value)) return value.map(hostArgumentOf);
  const object = asJsonObject(value);
  if (object !== null) {
    return new Map(Object.keys(object).map((key) => [key, hostArgumentOf(object[key])]));
  }
  return value;
}
