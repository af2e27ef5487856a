import { androidHostObject } from "../platform/host_bridge/host_bridge";
import { type HostInterFace, ofKind, ResultKind, toHostValue } from "./host_interface";

/** A handle that the host receives in place of a module object (a callback handle). */
export interface HostHandle {
  readonly handleId: string;
}

function isHandle(value: unknown): value is HostHandle {
  return value !== null && typeof value === "object" && "handleId" in value;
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
        if (a instanceof Map || a instanceof Set || Array.isArray(a)) return JSON.stringify(toHostValue(a));
        return a;
      });
    const answer = target.apply(host, converted);
    return kind === ResultKind.none ? null : ofKind(answer ?? null, kind);
  }
}
