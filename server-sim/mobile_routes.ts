import { Hono } from "hono";
import { envelope, MOBILE_ID_HEADER } from "./envelope.ts";
import type { ServerStore } from "./store.ts";

/** The phone account's initial data: its bindings to watches and its account. */
export function mobileRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.get("/mobileinit/authid", (c) => {
    const mobileId = c.req.header(MOBILE_ID_HEADER) ?? "demo-mobile-1";
    const mobile = store.mobiles.get(mobileId);
    if (!mobile) return envelope(c, null, "100401", "not logged in");
    return envelope(c, { mobileWatchs: mobile.watchs, mobileAccount: mobile.account });
  });
  return routes;
}
