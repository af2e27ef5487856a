import { type JsonValue, toJsonText } from "../common_tools/json/json_writer";
import { androidHostObject } from "../platform/host_bridge/host_bridge";
import { type HostInterFace, ofKind, ResultKind, toHostValue } from "./host_interface";

/** A handle that the host receives in place of a module object (a callback handle). */
export interface HostHandle {
  readonly handleId: string;
}

function isHandle(value: unknown): value is HostHandle {
  return value !== null && typeof value === "object" && "handleId" in value;
}

/** A host value as a JSON tree; like JSON text encoding, absent entries are left out and non-finite numbers are null. */
function asJsonTree(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" || typeof value === "boolean" || typeof value === "bigint") return value;
  if (Array.isArray(value)) return value.map(asJsonTree);
  return Object.fromEntries(
    Object.entries(value as object)
      .filter(([, entry]) => entry !== undefined)
      .map(([key, entry]) => [key, asJsonTree(entry)]),
  );
}

/**
 * The Android form of the host object. Absent arguments are dropped (the host finds the method by
 * name and by the arguments that remain); lists, maps and sets go as JSON texts, handles as their id.
 */
export class AndroidInterface implements HostInterFace {
  invokeMethodSync(method: string, args: readonly unknown[], kind: ResultKind): unknown {
    const host = androidHostObject();
    const target = host?.[method];
    if (!host || typeof target !== "function") throw new Error(`The Android host has no method ${method}`);
    const converted = args
      .filter((a) => a !== null && a !== undefined)
      .map((a) => {
        if (isHandle(a)) return a.handleId;
        // JSON texts keep 64-bit integers beyond the exact range of a number digit for digit.
        if (a instanceof Map || a instanceof Set || Array.isArray(a))
          return toJsonText(asJsonTree(toHostValue(a)));
        return toHostValue(a);
      });
    const answer = target.apply(host, converted);
    return kind === ResultKind.none ? null : ofKind(answer ?? null, kind);
  }
}
