import type { MiddlewareHandler } from "hono";
import { readJson, writeJson } from "./store.ts";

/** How the server answers a route: as it would, or with one kind of bad answer. */
export const serverFaults = [
  "ok",
  "code100500",
  "noDataKey",
  "dataNull",
  "emptyList",
  "malformed",
  "code66",
  "code67",
  "code1",
  "code000067",
  "noWatchId",
] as const;
/** How the host's relay fails a route's request: no reply, a reply without result, an error reply. */
export const relayFaults = ["noReply", "noResult", "errorReply"] as const;

export type ServerFault = (typeof serverFaults)[number];
export type RelayFault = (typeof relayFaults)[number];
export type RouteFault = ServerFault | RelayFault;

/** The fault set for one route, and how long the server waits before it answers. */
export interface RouteFaultSetting {
  fault: RouteFault;
  delayMs: number;
}

/** The text every list of a malformed answer holds instead of its records. */
export const MALFORMED = "malformed";

/**
 * The faults of the routes, by route path as the host reaches it ("/dovrik/watchswitch/search"). A key
 * covers that path and every path below it ("/gateway/base-service/appSetting/getByPageType" covers
 * each page type); the longest matching key wins.
 */
export class RouteFaults {
  private readonly byPath = new Map<string, RouteFaultSetting>();

  /** Sets a route's fault; "ok" without a delay removes the entry. */
  set(path: string, setting: RouteFaultSetting): void {
    if (setting.fault === "ok" && setting.delayMs <= 0) this.byPath.delete(path);
    else this.byPath.set(path, { ...setting });
  }

  /** The setting that applies to a request path, or null when the route answers as it would. */
  settingFor(path: string): RouteFaultSetting | null {
    let best: [string, RouteFaultSetting] | null = null;
    for (const entry of this.byPath) {
      const [key] = entry;
      if ((path === key || path.startsWith(`${key}/`)) && (best === null || key.length > best[0].length)) {
        best = entry;
      }
    }
    return best?.[1] ?? null;
  }

  /** Every entry, for the panel and for copying the table to the server. */
  entries(): Array<[string, RouteFaultSetting]> {
    return [...this.byPath].map(([path, setting]) => [path, { ...setting }]);
  }

  /** Replaces every entry; throws on an unknown fault or a bad delay. */
  replace(entries: ReadonlyArray<readonly [string, RouteFaultSetting]>): void {
    for (const [path, setting] of entries) {
      if (typeof path !== "string" || !isRouteFault(setting?.fault)) throw new Error(`Bad fault for ${path}`);
      if (!Number.isFinite(setting.delayMs) || setting.delayMs < 0) throw new Error(`Bad delay for ${path}`);
    }
    this.byPath.clear();
    for (const [path, setting] of entries) this.set(path, setting);
  }

  clear(): void {
    this.byPath.clear();
  }
}

export function isRouteFault(value: unknown): value is RouteFault {
  return (
    (serverFaults as readonly unknown[]).includes(value) ||
    (relayFaults as readonly unknown[]).includes(value)
  );
}

export function isRelayFault(fault: RouteFault): fault is RelayFault {
  return (relayFaults as readonly string[]).includes(fault);
}

/** Every list in `data` holds only the malformed text; data without a list becomes that text. */
function malformed(data: unknown): unknown {
  let hadList = false;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      hadList = true;
      return [MALFORMED];
    }
    if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, walk(entry)]));
    }
    return value;
  };
  const result = walk(data);
  return hadList ? result : MALFORMED;
}

/** An object without its "watchId" key; anything else as it is. */
function withoutWatchId(value: unknown): unknown {
  if (!value || typeof value !== "object" || Array.isArray(value)) return value;
  const { watchId: _dropped, ...others } = value as Record<string, unknown>;
  return others;
}

/** The answer envelope with the server fault applied. */
function faulty(answer: Record<string, unknown>, fault: ServerFault): Record<string, unknown> {
  const { data, ...rest } = answer;
  switch (fault) {
    case "ok":
      return answer;
    case "code100500":
      return { ...rest, code: "100500", desc: "simulated server failure", data: null };
    case "noDataKey":
      return rest;
    case "dataNull":
      return { ...rest, data: null };
    case "emptyList":
      return { ...rest, data: [] };
    case "malformed":
      return { ...rest, data: malformed(data) };
    // Codes some answer checks treat apart: 66 (the setting is gone), 67 (a success only for some).
    case "code66":
      return { ...rest, code: "66", desc: "simulated code 66", data: null };
    case "code67":
      return { ...answer, code: "67" };
    // The short and long forms of the success codes, which the stricter checks tell apart.
    case "code1":
      return { ...answer, code: "1" };
    case "code000067":
      return { ...answer, code: "000067" };
    case "noWatchId": {
      // A list loses the key from its first element only (one contact without it).
      if (Array.isArray(data))
        return { ...rest, data: data.map((e, i) => (i === 0 ? withoutWatchId(e) : e)) };
      if (!data || typeof data !== "object") return answer;
      return { ...rest, data: withoutWatchId(data) };
    }
  }
}

/**
 * The server side of the faults: waits the route's delay, lets the route answer, then rewrites its
 * answer envelope by the route's server fault. Relay faults are the host's to play.
 */
export function routeFaultMiddleware(faults: RouteFaults): MiddlewareHandler {
  return async (c, next) => {
    const setting = faults.settingFor(c.req.path);
    if (setting === null) return next();
    if (setting.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, setting.delayMs));
    await next();
    if (isRelayFault(setting.fault) || setting.fault === "ok") return;
    let answer: unknown;
    try {
      answer = readJson(await c.res.clone().text());
    } catch {
      return;
    }
    if (!answer || typeof answer !== "object" || Array.isArray(answer)) return;
    c.res = new Response(writeJson(faulty(answer as Record<string, unknown>, setting.fault)), {
      status: c.res.status,
      headers: { "content-type": "application/json" },
    });
  };
}
