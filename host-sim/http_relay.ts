import { isLosslessNumber, parse, stringify } from "lossless-json";
import { domainPrefixes } from "../server-sim/app";
import { isRelayFault, type RelayFault, type RouteFaults } from "../server-sim/route_faults";
import { type HttpRequest, HttpResponse } from "../src/container/messages";

/** Performs one HTTP request (the browser's fetch, or the server app in-process). */
export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

const methods = ["GET", "POST", "DELETE", "PUT"];

/** One relayed request as the simulator's log shows it. */
export interface RelayedRequest {
  method: string;
  url: string;
  body: string | null;
  status: number;
  code: string | null;
}

function text(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (isLosslessNumber(value)) return value.toString();
  return typeof value === "string" ? value : String(value);
}

/** The path of a relayed request as the server sees it: its domain's prefix and the request's path. */
export function routePathOf(request: HttpRequest): string {
  return `${domainPrefixes[request.domainTypeId ?? -1] ?? "/unknown-domain"}${request.path}`;
}

/** The relay fault the table sets for a request's route, or null. */
export function relayFaultOf(faults: RouteFaults, request: HttpRequest): RelayFault | null {
  const fault = faults.settingFor(routePathOf(request))?.fault;
  return fault !== undefined && isRelayFault(fault) ? fault : null;
}

/**
 * The host's HTTP relay: it picks the server from the domain id, performs the request, and answers
 * with the envelope's code, description and payload. The payload goes back as JSON text exactly as
 * the server wrote it (reals stay reals, long ids keep every digit).
 */
export function createHttpRelay(
  fetcher: Fetcher,
  baseUrl: string,
  log: RelayedRequest[] = [],
  /** The host's own headers (its session), added to every request. */
  hostHeaders: () => Record<string, string> = () => ({}),
) {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    const method = methods[request.method] ?? "GET";
    const url = `${baseUrl}${routePathOf(request)}`;
    const body = method === "GET" ? null : request.body;
    const response = await fetcher(url, {
      method,
      headers: { ...hostHeaders(), ...(body === null ? {} : { "content-type": "application/json" }) },
      body: body ?? undefined,
    });
    const raw = await response.text();
    let answer: Record<string, unknown> | null = null;
    try {
      const parsed = parse(raw);
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
        answer = parsed as Record<string, unknown>;
    } catch {
      answer = null;
    }
    // The payload's JSON text ("null" for a JSON null); no payload only when the key is missing.
    const data = answer && Object.hasOwn(answer, "data") ? (stringify(answer.data) ?? null) : null;
    const result = new HttpResponse({
      httpStatusCode: response.status,
      code: text(answer?.code),
      desc: text(answer?.desc) ?? (answer ? null : raw),
      data,
      url,
    });
    log.push({ method, url, body, status: response.status, code: result.code });
    return result;
  };
}
