import { Hono } from "hono";
import { isLosslessNumber } from "lossless-json";
import { envelope } from "./envelope.ts";
import { type Json, jsonBody, readJson, type ServerStore } from "./store.ts";

/**
 * The Bluetooth-friend approval paths: the read of a watch's setting (a success without data when it
 * was never set) and its write ("v" 0 or 1), which creates the setting when there is none.
 */
export function friendAuditRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.get("/watchfriend/getSwitchLocalFriendAudit/:watchId", (c) => {
    const audit = store.friendAudits.get(c.req.param("watchId"));
    return envelope(c, audit);
  });
  routes.post("/smartwatch/watchfriend/doSwitchLocalFriendAudit", async (c) => {
    const body = await jsonBody(c.req.text());
    const v = isLosslessNumber(body?.v) ? Number(body.v.value) : body?.v;
    if (!body || typeof body.watchId !== "string" || (v !== 0 && v !== 1)) {
      return envelope(c, null, "100400", "bad approval write");
    }
    const now = Date.now();
    const stored = store.friendAudits.get(body.watchId);
    if (stored) Object.assign(stored, { v, updateTime: now });
    else store.friendAudits.set(body.watchId, { watchId: body.watchId, v, createTime: now, updateTime: now });
    return envelope(c, undefined);
  });
  return routes;
}

/** The switch icons: a labelled tile per name ("missing" has none, a broken image). */
export function switchIcons(): Hono {
  const routes = new Hono();
  routes.get("/:file", (c) => {
    const name = c.req.param("file").replace(/\.svg$/, "");
    if (name === "missing.png" || name === "missing") return c.text("no such icon", 404);
    return c.body(iconSvg(name), 200, { "content-type": "image/svg+xml" });
  });
  return routes;
}

function iconSvg(name: string): string {
  const label = name.replace(/[<>&"']/g, "").slice(0, 12);
  const hue = [...label].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="hsl(${hue},60%,45%)"/><text x="32" y="38" font-size="10" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}

/** The sons of switch 3305 on the first watch: its two own, or those and 231 as a third. */
export type AddFriendSons = "two" | "three";

/**
 * The panel's control of 3305's sons: PUT "/_sim/add-friend-sons" with "two" or "three"; and, for the
 * benchmark, PUT "/_sim/function-switches/<watch>/<scheme>" with a JSON list replacing that scheme.
 */
export function restrictionSimRoutes(app: Hono, store: ServerStore): void {
  app.put("/_sim/function-switches/:watchId/:scheme", async (c) => {
    const list = readJson(await c.req.text());
    const scheme = Number(c.req.param("scheme"));
    if (!Array.isArray(list) || !Number.isInteger(scheme)) return c.text("Bad switch list", 400);
    const watchId = c.req.param("watchId");
    const schemes = store.functionSwitches.get(watchId) ?? new Map<number, Json[]>();
    schemes.set(scheme, list as Json[]);
    store.functionSwitches.set(watchId, schemes);
    return c.text(String(list.length));
  });
  app.put("/_sim/add-friend-sons", async (c) => {
    const mode = await c.req.text();
    if (mode !== "two" && mode !== "three") return c.text(`Bad mode: ${mode}`, 400);
    setAddFriendSons(store, mode);
    return c.text(mode);
  });
}

/** Makes 231 a third son of 3305 on the first watch, or takes it out again. */
export function setAddFriendSons(store: ServerStore, mode: AddFriendSons): void {
  const scheme = store.functionSwitches.get("demo-watch-1")?.get(8) ?? [];
  const byId = (id: number) => scheme.find((entry) => String(entry.switchId) === String(id));
  const addFriends = byId(3305);
  const bump = byId(231);
  if (addFriends) addFriends.sonSwitchIdList = mode === "three" ? [11, 12, 231] : [11, 12];
  if (bump) bump.parentSwitchIdList = mode === "three" ? [3305] : null;
}
