import type { Context } from "hono";
import { writeJson } from "./store.ts";

/** The success code of the watch maker's servers. */
export const SUCCESS = "000001";

/** The header in which the host names the logged-in phone account (its session, as a real host's token). */
export const MOBILE_ID_HEADER = "x-zub-mobile-id";

/** One request the server answered, for the simulator's request log. */
export interface ServerRequest {
  method: string;
  path: string;
  body: string | null;
  status: number;
  code: string | null;
}

/**
 * The servers' answer envelope: a code, a description and the payload (numbers kept exact). Given
 * no payload (`undefined`) the envelope has no "data" key at all; `null` is sent as JSON null.
 */
export function envelope(
  c: Context,
  data: unknown,
  code = SUCCESS,
  desc = "success",
  status = 200,
): Response {
  const answer = data === undefined ? { code, desc } : { code, desc, data };
  return c.body(writeJson(answer), status as 200, { "content-type": "application/json" });
}
