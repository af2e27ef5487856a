import type { BinaryMessenger } from "../platform/messenger/binary_messenger";
import { PlatformError } from "../platform/messenger/platform_error";
import {
  type CommonParams,
  type HttpRequest,
  HttpResponse,
  type LogLevel,
  type NativeRouterOperation,
  nativeRouterApiChannels,
  nativeRouterApiCodec,
} from "./messages";

/**
 * The module's calls to the host: each operation sends one message (a list of its arguments) on its
 * own channel and reads the host's reply map. Failures are `PlatformError`s with the host's code,
 * message and details, or a `TypeError` when the reply has the wrong shape.
 */
export class NativeRouterApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Asks the host to open its own page `pageName` with `arguments`. */
  async pushNativeRoute(params: CommonParams): Promise<void> {
    await this.call("pushNativeRoute", [params]);
  }

  /** Asks the host to open a new host container for a module page. */
  async pushModuleRoute(params: CommonParams): Promise<void> {
    await this.call("pushModuleRoute", [params]);
  }

  /** Asks the host to close a container's screen. */
  async popRoute(params: CommonParams): Promise<void> {
    await this.call("popRoute", [params]);
  }

  /** Sends a container event (key = the container's unique id). */
  async sendEventToNative(params: CommonParams): Promise<void> {
    await this.call("sendEventToNative", [params]);
  }

  /** Sends the map of the module's page names. */
  async sendPageList(pages: Map<string, string>): Promise<void> {
    await this.call("sendPageList", [pages]);
  }

  /** Sends one log line; `tag` is null except for error lines. */
  async sendLogToNative(level: LogLevel, message: string, tag: string | null): Promise<void> {
    await this.call("sendLogToNative", [level, message, tag]);
  }

  /** Has the host perform one HTTP request and returns its answer. */
  async makeHttpRequestViaNative(request: HttpRequest): Promise<HttpResponse> {
    const reply = await this.call("makeHttpRequestViaNative", [request]);
    const result = reply.get("result") ?? null;
    if (result === null) {
      throw new PlatformError("null-error", "Host platform returned null value for non-null return value.");
    }
    if (!(result instanceof HttpResponse)) throw new TypeError("Host reply result is not an HttpResponse");
    return result;
  }

  private async call(operation: NativeRouterOperation, args: unknown[]): Promise<Map<unknown, unknown>> {
    const reply = await this.messenger.send(
      nativeRouterApiChannels[operation],
      nativeRouterApiCodec.encodeMessage(args),
    );
    // No reply and a reply that decodes to null both mean the host did not answer the call.
    const decoded = reply === null ? null : nativeRouterApiCodec.decodeMessage(reply);
    if (decoded === null) {
      throw new PlatformError("channel-error", "Unable to establish connection on channel.");
    }
    return readReply(decoded);
  }
}

/** Reads a reply map; an "error" entry becomes a `PlatformError`. */
function readReply(reply: unknown): Map<unknown, unknown> {
  if (!(reply instanceof Map)) throw new TypeError("Host reply is not a map");
  const error = reply.get("error") ?? null;
  if (error === null) return reply;
  if (!(error instanceof Map)) throw new TypeError("Host reply error is not a map");
  const code = error.get("code");
  if (typeof code !== "string") throw new TypeError("Host reply error has no text code");
  const message = error.get("message") ?? null;
  if (message !== null && typeof message !== "string")
    throw new TypeError("Host reply error message is not text");
  throw new PlatformError(code, message, error.get("details") ?? null);
}
