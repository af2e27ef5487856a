import type { MiddlewareHandler } from "hono";
import { envelope, MOBILE_ID_HEADER } from "./envelope.ts";
import { readJson, type ServerStore } from "./store.ts";

/** The account a request without the session header comes from, as the account routes assume. */
export const DEFAULT_MOBILE_ID = "demo-mobile-1";

/** The writes to a watch that only its manager may make: method and path as the host reaches them. */
const managerWrites: ReadonlyArray<readonly [string, string]> = [
  ["PUT", "/dovrik/watchswitch"],
  ["PUT", "/dovrik/watchaccount"],
  ["PUT", "/dovrik/watchaccount/update/watchAttribute"],
  ["POST", "/dovrik/watchaccount/update/watchLanguage"],
  ["PUT", "/dovrik/smartwatch/watchaccount/soundMode/setSoundMode"],
  ["POST", "/dovrik/smartwatch/watchfriend/doSwitchLocalFriendAudit"],
];

/** The phone account that manages the watch: the account of its type-0 contact; null when none. */
export function managerOf(store: ServerStore, watchId: string): string | null {
  const administrator = (store.contacts.get(watchId) ?? []).find((contact) => String(contact.type) === "0");
  return typeof administrator?.mobileId === "string" ? administrator.mobileId : null;
}

/** The watch a write names: "watchId", or "id" for the whole-account write. */
function watchOfBody(text: string): string | null {
  try {
    const body = readJson(text) as Record<string, unknown> | null;
    const id = body?.watchId ?? body?.id;
    return typeof id === "string" ? id : null;
  } catch {
    return null;
  }
}

/** Refuses a manager-only write with "100403" when the session's account does not manage the watch. */
export function managerGuard(store: ServerStore): MiddlewareHandler {
  return async (c, next) => {
    const guarded = managerWrites.some(([method, path]) => c.req.method === method && c.req.path === path);
    if (!guarded) return next();
    const watchId = watchOfBody(await c.req.raw.clone().text());
    const account = c.req.header(MOBILE_ID_HEADER) ?? DEFAULT_MOBILE_ID;
    if (watchId !== null && managerOf(store, watchId) !== account) {
      return envelope(c, null, "100403", "this account does not manage the watch");
    }
    return next();
  };
}
