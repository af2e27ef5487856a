import { AppNetWorkManager } from "./app_net_work_manager";
import type { HttpDomainType } from "./http_domain_type";
import { RawHttpResponse } from "./raw_http_response";

/** The answer, or a failed answer (no code, the error's text, the request's path) when the relay failed. */
async function answerOf(request: () => Promise<RawHttpResponse>, path: string): Promise<RawHttpResponse> {
  try {
    return await request();
  } catch (error) {
    return new RawHttpResponse(null, String(error), null, path);
  }
}

/**
 * The same requests as `AppNetWorkManager`, for services whose failure path is written for answers:
 * a failure of the relay itself (no reply, no result, an error reply, a body that cannot be sent)
 * comes back as an answer without a code instead of an error. Never rejects.
 */
export const RelayAnswer = {
  get(domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return answerOf(() => AppNetWorkManager.get(domain, path), path);
  },

  post(params: unknown, domain: HttpDomainType, path: string): Promise<RawHttpResponse> {
    return answerOf(() => AppNetWorkManager.post(params, domain, path), path);
  },

  put(body: unknown, path: string): Promise<RawHttpResponse> {
    return answerOf(() => AppNetWorkManager.put(body, path), path);
  },
};
