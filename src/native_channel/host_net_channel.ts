import { isLosslessNumber } from "lossless-json";
import type { HttpDomainType } from "../app_service_manager/http_domain_type";
import { RawHttpResponse } from "../app_service_manager/raw_http_response";
import {
  type JsonObject,
  type JsonValue,
  jsonRealValue,
  setJsonEntry,
  toJsonText,
} from "../common_tools/json/json_writer";
import { HttpMethod, HttpRequest } from "../container/messages";
import { FloatValue } from "../platform/messenger/standard_codec";
import { RootApiLookup } from "./root_api";

/** A value turned into the JSON tree the writer emits; records go through their JSON form. */
function toJsonTree(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "string":
    case "boolean":
    case "bigint":
      return value;
    case "number":
      if (!Number.isFinite(value)) throw new TypeError(`A request body cannot hold the number ${value}`);
      return value;
    case "function":
    case "symbol":
      throw new TypeError(`A request body cannot hold a ${typeof value}`);
  }
  if (isLosslessNumber(value)) return value;
  if (value instanceof FloatValue) return jsonRealValue(value.value);
  if (Array.isArray(value)) return value.map(toJsonTree);
  if (value instanceof Map) {
    const object: JsonObject = {};
    for (const [key, entry] of value) setJsonEntry(object, String(key), toJsonTree(entry));
    return object;
  }
  const record = value as { toJson?: () => unknown };
  if (typeof record.toJson === "function") return toJsonTree(record.toJson());
  const object: JsonObject = {};
  for (const [key, entry] of Object.entries(value)) setJsonEntry(object, key, toJsonTree(entry));
  return object;
}

/**
 * Encodes a request body as JSON text: maps and plain objects as objects, records through their JSON
 * form (reals stay reals, long ids keep every digit), absent as "null". Anything JSON cannot carry
 * fails before a request is sent.
 */
export function encodeJsonBody(value: unknown): string {
  return toJsonText(toJsonTree(value));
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
