import type { HttpDomainType } from "../app_service_manager/http_domain_type";
import { RawHttpResponse } from "../app_service_manager/raw_http_response";
import { HttpMethod, HttpRequest } from "../container/messages";
import { RootApiLookup } from "./root_api";

/**
 * Encodes a request body as JSON: maps and plain objects as objects, records through their JSON form
 * (`toJson()`), absent as "null". Anything JSON cannot carry fails before a request is sent.
 */
export function encodeJsonBody(value: unknown): string {
  const text = JSON.stringify(value ?? null, (_key, entry: unknown) => {
    if (entry instanceof Map) return Object.fromEntries(entry);
    if (typeof entry === "bigint") throw new TypeError("A request body cannot hold a bigint");
    if (typeof entry === "function" || typeof entry === "symbol") {
      throw new TypeError(`A request body cannot hold a ${typeof entry}`);
    }
    if (typeof entry === "number" && !Number.isFinite(entry)) {
      throw new TypeError(`A request body cannot hold the number ${entry}`);
    }
    return entry;
  });
  return text ?? "null";
}

/** The host's network channel: each request is one HttpRequest record answered by the host. */
export class HostNetChannel {
  private readonly root = new RootApiLookup("HostNetChannel");

  get(domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return this._exchangeData(path, null, HttpMethod.get, domain);
  }

  post(params: unknown, domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return this._exchangeData(path, params, HttpMethod.post, domain);
  }

  put(body: unknown, domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return this._exchangeData(path, body, HttpMethod.put, domain);
  }

  private async _exchangeData(
    path: string,
    params: unknown,
    method: HttpMethod,
    domain: HttpDomainType,
  ): Promise<RawHttpResponse> {
    const request = new HttpRequest({ domainTypeId: domain.id, path, method, body: encodeJsonBody(params) });
    const response = await this.root.api.makeHttpRequestViaNative(request);
    return new RawHttpResponse(response.code, response.desc, response.data, response.url);
  }
}
