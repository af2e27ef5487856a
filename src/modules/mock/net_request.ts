import type { HttpDomainType } from "../../app_service_manager/http_domain_type";

/** The kinds of request of the debug network mode. */
export class NetRequestType {
  private constructor(readonly name: "get" | "post" | "put") {}

  static readonly get = new NetRequestType("get");
  static readonly post = new NetRequestType("post");
  static readonly put = new NetRequestType("put");

  toString(): string {
    return `NetRequestType.${this.name}`;
  }
}

/** One request as a service describes it to the debug network mode: kind, domain, params and path. */
export class RequestBasePram {
  constructor(
    readonly type: NetRequestType,
    readonly domain: HttpDomainType,
    readonly path: string,
    /** Any JSON value; absent for GET. */
    readonly params: unknown = null,
  ) {}

  /** The request's identity: kind, domain id, params as JSON and path, joined by "+". */
  makeIdentify(): string {
    return `${this.type}+${this.domain.id}+${JSON.stringify(this.params ?? null)}+${this.path}`;
  }
}
