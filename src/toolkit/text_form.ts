import { FloatValue } from "../platform/messenger/standard_codec";

/**
 * The text form of a value in log lines and diagnostics: null as "null", texts bare, whole floats with
 * ".0", maps as "{key: value, ...}", lists as "[a, b]", other objects by their own toString.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
  }
  if (value instanceof FloatValue) {
    return Number.isInteger(value.value) && Number.isFinite(value.value)
      ? value.value.toFixed(1)
      : String(value.value);
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(", ")}}`;
  if (Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}
