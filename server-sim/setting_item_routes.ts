import { Hono } from "hono";
import { envelope } from "./envelope.ts";
import { demoAppModuleSwitches, demoSettingItems } from "./setting_item_seed.ts";
import { readJson } from "./store.ts";

/** The body of a module-switch request, when it is one. */
function moduleSwitchRequest(
  text: string,
): { mobileId: string; modules: unknown[]; program: unknown } | null {
  try {
    const body = readJson(text) as Record<string, unknown> | null;
    if (!body || typeof body.mobileId !== "string" || !Array.isArray(body.modules)) return null;
    return { mobileId: body.mobileId, modules: body.modules, program: body.program ?? null };
  } catch {
    return null;
  }
}

/**
 * The gateway's settings paths: the rows of a settings page type, and a phone account's app module
 * switches of the modules it asks for (with the program it names).
 */
export function settingItemRoutes(): Hono {
  const items = demoSettingItems();
  const moduleSwitches = demoAppModuleSwitches();
  const routes = new Hono();
  routes.get("/base-service/appSetting/getByPageType/:type", (c) => {
    const rows = items.get(Number(c.req.param("type")));
    return rows ? envelope(c, rows) : envelope(c, null, "100400", "no such page type");
  });
  routes.post("/watchswitch-service/server/moduleswitch/mobileInit", async (c) => {
    const request = moduleSwitchRequest(await c.req.text());
    if (!request) return envelope(c, null, "100400", "bad module switch request");
    const asked = new Set(request.modules.map(String));
    const rows = (moduleSwitches.get(request.mobileId) ?? [])
      .filter((row) => asked.has(String(row.module)))
      .map((row) => ({ ...row, program: request.program }));
    return envelope(c, rows);
  });
  return routes;
}
