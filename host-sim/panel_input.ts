import { FloatValue, float } from "../src/platform/messenger/standard_codec";

/** A text typed into the panel, read: the value to use, or why it cannot be used. */
export type PanelReading<T> = { ok: true; value: T } | { ok: false; error: string };

/** JSON text to codec values: objects become maps, whole numbers with a fraction stay floats. */
export function parseArguments(text: string): Map<string, unknown> | null {
  if (text.trim() === "") return null;
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (value && typeof value === "object") {
      return new Map(Object.entries(value).map(([k, v]) => [k, convert(v)]));
    }
    return value;
  };
  const parsed = JSON.parse(text, (_key, value, context?: { source?: string }) =>
    typeof value === "number" && Number.isInteger(value) && context?.source?.includes(".")
      ? float(value)
      : value,
  );
  const result = convert(parsed);
  if (!(result instanceof Map)) throw new Error("Arguments must be a JSON object");
  return result as Map<string, unknown>;
}

/** The answer to a push-to-native message: a JSON object, or nothing when the field is empty. */
export function readPushAnswer(text: string): PanelReading<Record<string, unknown> | null> {
  if (text.trim() === "") return { ok: true, value: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: `The answer is not JSON: ${(error as Error).message}` };
  }
  if (value === null) return { ok: true, value: null };
  if (typeof value !== "object" || Array.isArray(value)) {
    return { ok: false, error: "The answer must be a JSON object, or empty for none" };
  }
  return { ok: true, value: value as Record<string, unknown> };
}

/** A page name for a host push: anything but an empty one. */
export function readPageName(text: string): PanelReading<string> {
  return text.trim() === ""
    ? { ok: false, error: "Enter a page name: the host never pushes a page without one" }
    : { ok: true, value: text };
}

/** A server push as the panel sends it, with what a real server would never send. */
export interface ServerPushDraft {
  /** A whole number as typed; a real when it has a fraction or a point; else the text itself. */
  type: number | FloatValue | string;
  content: string;
  /** Why the module will drop or misread this push; empty when it is well formed. */
  warnings: string[];
}

/**
 * Reads the panel's server-push fields. A type that is not a whole number or content that is not
 * JSON is still sent when the user insists: the module must cope with such pushes itself.
 */
export function draftServerPush(typeText: string, content: string): ServerPushDraft {
  const warnings: string[] = [];
  const trimmed = typeText.trim();
  let type: ServerPushDraft["type"];
  if (/^-?\d+$/.test(trimmed)) {
    type = Number(trimmed);
  } else {
    const number = trimmed === "" ? Number.NaN : Number(trimmed);
    type = Number.isFinite(number) ? new FloatValue(number) : typeText;
    warnings.push(`The push type ${JSON.stringify(typeText)} is not a whole number`);
  }
  try {
    JSON.parse(content);
  } catch {
    warnings.push("The content is not JSON");
  }
  return { type, content, warnings };
}
