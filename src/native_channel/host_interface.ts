/** The kind of answer a host method gives. */
export enum ResultKind {
  integer = "integer",
  real = "real",
  text = "text",
  bool = "bool",
  list = "list",
  map = "map",
  none = "none",
}

/** What both platform forms of the host object offer: one synchronous call by method name. */
export interface HostInterFace {
  invokeMethodSync(method: string, args: readonly unknown[], kind: ResultKind): unknown;
}

/** The answer when it is of the expected kind, else null. */
export function ofKind(answer: unknown, kind: ResultKind): unknown {
  switch (kind) {
    case ResultKind.integer:
      return typeof answer === "number" && Number.isInteger(answer) ? answer : null;
    case ResultKind.real:
      return typeof answer === "number" ? answer : null;
    case ResultKind.text:
      return typeof answer === "string" ? answer : null;
    case ResultKind.bool:
      return typeof answer === "boolean" ? answer : null;
    case ResultKind.list:
      return Array.isArray(answer) ? answer : null;
    case ResultKind.map:
      return answer !== null && typeof answer === "object" && !Array.isArray(answer) ? answer : null;
    case ResultKind.none:
      return null;
  }
}

/**
 * Maps become plain objects (recursively), as the host's runtime receives them. A 64-bit integer within
 * the exact range of a number goes as a plain number; one beyond stays a bigint.
 */
export function toHostValue(value: unknown): unknown {
  if (typeof value === "bigint") {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : value;
  }
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), toHostValue(v)]));
  }
  if (value instanceof Set) return [...value].map(toHostValue);
  if (Array.isArray(value)) return value.map(toHostValue);
  return value;
}

/** Host values back to module values: objects become maps (recursively). */
export function fromHostValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromHostValue);
  if (value !== null && typeof value === "object") {
    return new Map(Object.entries(value).map(([k, v]) => [k, fromHostValue(v)]));
  }
  return value;
}
