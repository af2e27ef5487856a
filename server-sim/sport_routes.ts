import { Hono } from "hono";
import { envelope } from "./envelope.ts";
import { jsonBody, type ServerStore } from "./store.ts";

/** The sport goals the simple page asks for: the watch's goals as the server keeps them. */
export function sportRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.post("/sport-service/sport/i25/queryWatchSportSettings", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string") return envelope(c, null, "100400", "bad sport request");
    const goals = store.sportGoals.get(body.watchId);
    return goals ? envelope(c, goals) : envelope(c, null, "100404", "no such watch");
  });
  return routes;
}
