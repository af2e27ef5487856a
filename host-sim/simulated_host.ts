import type { RelayFault } from "../server-sim/route_faults";
import {
  type CommonParams,
  HttpRequest,
  type HttpResponse,
  type ModuleRouterOperation,
  moduleRouterApiChannels,
  moduleRouterApiCodec,
  type NativeRouterOperation,
  nativeRouterApiChannels,
  nativeRouterApiCodec,
} from "../src/container/messages";
import type { BinaryMessenger } from "../src/platform/messenger/binary_messenger";

/** One module-to-host message as the host received it, decoded. */
export interface ReceivedMessage {
  operation: NativeRouterOperation;
  channel: string;
  args: unknown[];
}

/** What the host answers: a value to encode as the reply (normally a map), or no reply at all. */
export const NO_REPLY = Symbol("no reply");
export type HostAnswer = unknown | typeof NO_REPLY;
export type Responder = (args: unknown[]) => HostAnswer | Promise<HostAnswer>;

/** A reply map carrying an error, as the host reports a failed operation. */
export function errorReply(code: string, message: string | null = null, details: unknown = null) {
  return new Map([
    [
      "error",
      new Map<string, unknown>([
        ["code", code],
        ["message", message],
        ["details", details],
      ]),
    ],
  ]);
}

/**
 * The host side of the container protocol, independent of transport: it decodes every
 * module-to-host message, records it, and answers through a responder per operation (an empty map,
 * i.e. plain success, unless told otherwise). It also sends host-to-module requests.
 */
export class SimulatedHost {
  readonly received: ReceivedMessage[] = [];
  private readonly responders = new Map<NativeRouterOperation, Responder>();
  private readonly listeners = new Set<(message: ReceivedMessage) => void>();

  constructor(private readonly messenger: BinaryMessenger) {
    for (const [operation, channel] of Object.entries(nativeRouterApiChannels) as [
      NativeRouterOperation,
      string,
    ][]) {
      messenger.setMessageHandler(channel, (bytes) => this.handle(operation, channel, bytes));
    }
  }

  /** Sets how the host answers `operation`; `null` restores the default empty-map success. */
  answer(operation: NativeRouterOperation, responder: Responder | null): void {
    if (responder) this.responders.set(operation, responder);
    else this.responders.delete(operation);
  }

  /**
   * Answers every relayed HTTP request by performing it with `relay`; a relay failure is an error
   * reply. `faultOf` may have the relay fail a request instead: no reply, a reply without result, or
   * an error reply, without reaching the server.
   */
  relayHttpWith(
    relay: (request: HttpRequest) => Promise<HttpResponse>,
    faultOf: (request: HttpRequest) => RelayFault | null = () => null,
  ): void {
    this.answer("makeHttpRequestViaNative", async ([request]) => {
      if (!(request instanceof HttpRequest))
        return errorReply("bad-request", "element 0 is not an HttpRequest");
      const fault = faultOf(request);
      if (fault === "noReply") return NO_REPLY;
      if (fault === "noResult") return new Map();
      if (fault === "errorReply") return errorReply("http-error", "the host could not reach the server");
      try {
        return new Map([["result", await relay(request)]]);
      } catch (error) {
        return errorReply("http-error", error instanceof Error ? error.message : String(error));
      }
    });
  }

  /** Calls `listener` for each message received from now on; returns its remover. */
  onMessage(listener: (message: ReceivedMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The messages received for one operation, in order. */
  messagesOf(operation: NativeRouterOperation): unknown[][] {
    return this.received.filter((m) => m.operation === operation).map((m) => m.args);
  }

  /** Sends a host-to-module request carrying `params`; resolves with the module's decoded reply. */
  async request(operation: ModuleRouterOperation, params: CommonParams): Promise<unknown> {
    const reply = await this.messenger.send(
      moduleRouterApiChannels[operation],
      moduleRouterApiCodec.encodeMessage([params]),
    );
    return reply === null ? null : moduleRouterApiCodec.decodeMessage(reply);
  }

  /** Sends raw bytes on a host-to-module channel, as a faulty host might; resolves with the raw reply. */
  sendRaw(operation: ModuleRouterOperation, bytes: Uint8Array): Promise<Uint8Array | null> {
    return this.messenger.send(moduleRouterApiChannels[operation], bytes);
  }

  private async handle(operation: NativeRouterOperation, channel: string, bytes: Uint8Array) {
    const decoded = nativeRouterApiCodec.decodeMessage(bytes);
    const args = Array.isArray(decoded) ? decoded : [decoded];
    const message = { operation, channel, args };
    this.received.push(message);
    for (const listener of this.listeners) listener(message);
    const responder = this.responders.get(operation);
    const answer = responder ? await responder(args) : new Map();
    return answer === NO_REPLY ? null : nativeRouterApiCodec.encodeMessage(answer);
  }
}
