/*
 * Reads and changes the watch accounts in the shared store. Each change handler parses its body
 * and lets one helper write the keys into the stored account; a null from either step becomes a
 * 100400 answer. Later reads return the same object, changes included.
 */
import { Hono } from "hono";
import { envelope } from "./envelope.ts";
import { type Json, jsonBody, type ServerStore } from "./store.ts";

/** Merges the given keys into a stored watch account; an unknown watch is a failure answer. */
function merge(store: ServerStore, watchId: unknown, changes: Json, drop: readonly string[]): Json | null {
  if (typeof watchId !== "string") return null;
  const account = store.watches.get(watchId);
  if (!account) return null;
  // Changes the stored object in place, so the map needs no new entry. Values are replaced whole,
  // not merged deeply.
  for (const [key, value] of Object.entries(changes)) if (!drop.includes(key)) account[key] = value;
  return account;
}

/** The watch account paths: read one account, change attributes, change the whole account, the language. */
export function watchAccountRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.get("/watchaccount/id/:watchId", (c) => {
    const account = store.watches.get(c.req.param("watchId"));
    return account ? envelope(c, account) : envelope(c, null, "100404", "watch account not found");
  });
  routes.put("/watchaccount/update/watchAttribute", async (c) => {
    const body = await jsonBody(c.req.text());
    // Here "watchId" only selects the account, and dropping "id" keeps a body from renaming it:
    // {"watchId":"a","id":"b","x":1} writes just x.
    const merged = body && merge(store, body.watchId, body, ["watchId", "id"]);
    return merged ? envelope(c, merged) : envelope(c, null, "100400", "bad watch attribute change");
  });
  routes.put("/watchaccount", async (c) => {
    const body = await jsonBody(c.req.text());
    const merged = body && merge(store, body.id, body, ["id"]);
    return merged ? envelope(c, merged) : envelope(c, null, "100400", "bad watch account change");
  });
  routes.post("/watchaccount/update/watchLanguage", async (c) => {
    const body = await jsonBody(c.req.text());
    // A body without a language stores null, replacing the earlier one.
    const merged = body && merge(store, body.watchId, { language: body.language ?? null }, []);
    return merged ? envelope(c, null) : envelope(c, null, "100400", "bad watch language change");
  });
  return routes;
}
