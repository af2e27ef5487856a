import { type Context, Hono } from "hono";

/** The servers the host reaches, by the module's domain ids; each is a path prefix here. */
export const domainPrefixes: Readonly<Record<number, string>> = { 0: "/dovrik", 18: "/gateway" };

/** The success code of the watch maker's servers. */
export const SUCCESS = "000001";

/** One request the server answered, for the simulator's request log. */
export interface ServerRequest {
  method: string;
  path: string;
  body: string | null;
  status: number;
  code: string | null;
}

/** The servers' answer envelope: a code, a description and the payload. */
export function envelope(
  c: Context,
  data: unknown,
  code = SUCCESS,
  desc = "success",
  status = 200,
): Response {
  return c.json({ code, desc, data }, status as 200);
}

/**
 * The simulated watch server: a Hono app whose routes the services' endpoints add, under the prefix
 * of their domain. Unknown paths answer with the envelope's failure code "404".
 */
export function createServerApp(): { app: Hono; requests: ServerRequest[] } {
  const app = new Hono();
  const requests: ServerRequest[] = [];
  app.use("*", async (c, next) => {
    const body = c.req.method === "GET" ? null : await c.req.raw.clone().text();
    await next();
    let code: string | null = null;
    try {
      const answer = (await c.res.clone().json()) as { code?: unknown };
      code = answer.code === undefined || answer.code === null ? null : String(answer.code);
    } catch {
      code = null;
    }
    requests.push({ method: c.req.method, path: c.req.path, body, status: c.res.status, code });
  });
  app.notFound((c) => envelope(c, null, "404", `no such path: ${c.req.path}`, 404));
  return { app, requests };
}
