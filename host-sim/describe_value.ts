/*
 * Turns a decoded value into text by testing its kind from the simplest to the most specific and
 * recursing into lists, maps and records. The first match wins, and what matches nothing falls
 * back to String().
 */
import {
  CommonParams,
  HttpRequest,
  HttpResponse,
  ModuleContainer,
  ModulePage,
  StackInfo,
} from "../src/container/messages";
import { FloatValue } from "../src/platform/messenger/standard_codec";

// Record names by class: bundles minify class names, the panels must not.
const recordNames: ReadonlyArray<[abstract new (...args: never[]) => unknown, string]> = [
  [CommonParams, "CommonParams"],
  [ModulePage, "ModulePage"],
  [ModuleContainer, "ModuleContainer"],
  [HttpRequest, "HttpRequest"],
  [HttpResponse, "HttpResponse"],
  [StackInfo, "StackInfo"],
];

/** A readable one-line text of a decoded message value, for the simulator's panels. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  // Quoting keeps the text "null" apart from a real null, and escapes line breaks so the result
  // stays on one line.
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "bigint") return `${value}`;
  if (typeof value !== "object") return String(value);
  // A whole float keeps one decimal, so 3 reads "3.0" and can't be mistaken for an integer.
  if (value instanceof FloatValue)
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${describeValue(k)}: ${describeValue(v)}`).join(", ")}}`;
  }
  if (ArrayBuffer.isView(value)) return `${value.constructor.name}(${value.byteLength} bytes)`;
  const record = recordNames.find(([type]) => value instanceof type);
  if (record) return `${record[1]}${describeValue((value as { encode(): unknown }).encode())}`;
  return String(value);
}
