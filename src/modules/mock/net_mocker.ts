import { parse, stringify } from "lossless-json";
import { AppLogger } from "../../app_service_manager/app_logger";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { parseInteger, RawHttpResponse } from "../../app_service_manager/raw_http_response";
import { asJsonObject } from "../../common_tools/json/json_reader";
import { debugServerBase } from "./debug_setting";
import { NetRequestType, RequestBasePram } from "./net_request";
import { platformSigningSources, type SigningSources, ZUBEncrypter } from "./zub_encrypter";

/** Performs one HTTP request (the platform's fetch, or a stand-in in tests). */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

/** The code of a request without a canned answer. */
export const notRegisteredCode = 888200;
/** The code given to a server answer that carries none. */
export const noCodeCode = 888401;

/** Header values that the request log leaves out. */
const hiddenInLog = new Set(["Base-Request-Param", "Quarn-key"]);

/** A JSON text of `value`; a text stays as it is. */
function textOrJson(value: unknown): string {
  return typeof value === "string" ? value : (stringify(value ?? null) ?? "null");
}

function jsonObject(text: string, what: string): Record<string, unknown> {
  const object = asJsonObject(parse(text));
  if (object === null) throw new TypeError(`${what} is not a JSON object`);
  return { ...object };
}

/**
 * The debug network mode: canned answers registered by request identity, and for requests without
 * one a direct, signed request to the servers. Each direct request builds its own header map.
 */
export class NetMocker {
  private static _instance: NetMocker | null = null;
  readonly netWorkLambdaMap = new Map<string, () => string>();
  httpClient: HttpClient = (url, init) => fetch(url, init);
  signingSources: SigningSources = platformSigningSources;
  serverBase: (domain: HttpDomainType) => string = (domain) => debugServerBase(domain.name);

  static get instance(): NetMocker {
    NetMocker._instance ??= new NetMocker();
    return NetMocker._instance;
  }

  static resetForTests(): void {
    NetMocker._instance = null;
  }

  /** Stores `answer` as the canned answer of `request` (a later registration replaces it). */
  register(request: RequestBasePram, answer: () => string): void {
    const identify = request.makeIdentify();
    AppLogger.e(`register requestIdentify:${identify}`);
    this.netWorkLambdaMap.set(identify, answer);
  }

  /** The canned answer of `request`, or the "not registered" answer. */
  async hookNetWork(request: RequestBasePram): Promise<RawHttpResponse> {
    const answer = this.netWorkLambdaMap.get(request.makeIdentify());
    if (!answer)
      return new RawHttpResponse(String(notRegisteredCode), " debug下，接口没有注册。", null, request.path);
    const text = answer();
    AppLogger.e(`rsp:${text}`);
    const json = jsonObject(text, "A canned answer");
    return new RawHttpResponse(
      textOrJson(json.code),
      textOrJson(json.desc),
      textOrJson(json.data),
      request.path,
    );
  }

  get(domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return this.send(new RequestBasePram(NetRequestType.get, domain, path));
  }

  post(params: unknown, domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return this.send(new RequestBasePram(NetRequestType.post, domain, path, params));
  }

  put(body: unknown, path: string): Promise<RawHttpResponse> {
    return this.send(new RequestBasePram(NetRequestType.put, HttpDomainType.dovrik, path, body));
  }

  private async send(request: RequestBasePram): Promise<RawHttpResponse> {
    const canned = await this.hookNetWork(request);
    if (parseInteger(canned.code) !== notRegisteredCode) return canned;
    return this.direct(request);
  }

  private async direct(request: RequestBasePram): Promise<RawHttpResponse> {
    const url = this.serverBase(request.domain) + request.path;
    const method = request.type.name;
    const body = method === "get" ? "" : JSON.stringify(request.params ?? null);
    const headers = ZUBEncrypter.getHeaders(url, body, this.signingSources);
    const response = await this.httpClient(url, {
      method: method.toUpperCase(),
      headers: Object.fromEntries(headers),
      body: method === "get" ? undefined : body,
    });
    const text = await response.text();
    const shown = [...headers].map(([key, value]) => [key, hiddenInLog.has(key) ? "" : value]);
    AppLogger.d(
      `### ${method} url = ${url}, \n### headers = ${JSON.stringify(Object.fromEntries(shown))},  \n### parma = ${JSON.stringify(request.params ?? null)}, \n### response = ${text}`,
    );
    // Encrypted answers cannot be read here: there is no decryption step.
    if (response.headers.get("encrypted") === "encrypted") {
      throw new Error("加密请求，需要先解密，但是没有传入私钥");
    }
    const json = jsonObject(text, "The server's answer");
    if (json.code !== undefined && json.code !== null && typeof json.code !== "string") {
      throw new TypeError(`The server's answer code is not a text: ${textOrJson(json.code)}`);
    }
    const code = typeof json.code === "string" ? json.code : String(noCodeCode);
    const desc = json.desc === undefined || json.desc === null ? null : textOrJson(json.desc);
    const data = json.data === undefined || json.data === null ? null : textOrJson(json.data);
    return new RawHttpResponse(code, desc, data, url);
  }
}
