import { HostNetChannel } from "../native_channel/host_net_channel";
import { HttpDomainType } from "./http_domain_type";
import type { RawHttpResponse } from "./raw_http_response";

/**
 * The module's only way to its servers: every request is relayed by the host. A server-side failure
 * is an answer (see `RawHttpResponseExtension`); a failure of the relay itself is an error.
 */
export class AppNetWorkManager {
  private static _instance: AppNetWorkManager | null = null;
  private readonly _netWorkManager = new HostNetChannel();

  private static _getInstance(): AppNetWorkManager {
    AppNetWorkManager._instance ??= new AppNetWorkManager();
    return AppNetWorkManager._instance;
  }

  static resetForTests(): void {
    AppNetWorkManager._instance = null;
  }

  /** A GET of `path` (its body is the text "null"). */
  static get(domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return AppNetWorkManager._getInstance()._netWorkManager.get(domain, path);
  }

  /** A POST of `params` as JSON. */
  static post(params: unknown, domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return AppNetWorkManager._getInstance()._netWorkManager.post(params, domain, path);
  }

  /** A PUT of `body` (a map or a list) as JSON, always to `dovrik`. */
  static put(body: unknown, path: string): Promise<RawHttpResponse> {
    return AppNetWorkManager._getInstance()._netWorkManager.put(body, HttpDomainType.dovrik, path);
  }

  /** `prefix` followed by `id` encoded as one path segment, for ids appended to a server path. */
  static pathWithId(prefix: string, id: string): string {
    return `${prefix}${encodeURIComponent(id)}`;
  }
}
