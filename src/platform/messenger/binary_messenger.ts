/** Answers one message on a channel with reply bytes, or null for "no reply". */
export type MessageHandler = (message: Uint8Array) => Promise<Uint8Array | null> | Uint8Array | null;

/**
 * Named, asynchronous message channels between the module and its host. Each side sends bytes on a
 * channel and gets the other side's reply (null when nobody handles that channel).
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** Handlers of one side, by channel; shared by the messenger implementations. */
export class HandlerTable {
  private readonly handlers = new Map<string, MessageHandler>();

  set(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * Runs the handler of `channel` on `message`. No handler, or a handler that fails, replies null;
   * the failure goes to `onError` so it is never lost silently.
   */
  async dispatch(
    channel: string,
    message: Uint8Array,
    onError: (error: unknown, channel: string) => void,
  ): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (!handler) return null;
    try {
      return (await handler(message)) ?? null;
    } catch (error) {
      onError(error, channel);
      return null;
    }
  }
}

function reportHandlerError(error: unknown, channel: string): void {
  console.error(`Message handler on "${channel}" failed`, error);
}

class InProcessEndpoint implements BinaryMessenger {
  readonly handlers = new HandlerTable();
  peer: InProcessEndpoint | null = null;

  constructor(private readonly onHandlerError: (error: unknown, channel: string) => void) {}

  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const peer = this.peer;
    if (!peer) return null;
    // Deliver a copy on a later turn, as a real channel would: neither side can see the other's buffer.
    const copy = message.slice();
    await Promise.resolve();
    const reply = await peer.handlers.dispatch(channel, copy, this.onHandlerError);
    return reply ? reply.slice() : null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.handlers.set(channel, handler);
  }
}

/**
 * Two connected messengers in one JavaScript realm: what one sends reaches the other's handler.
 * Used by tests and by the host simulator's in-process host.
 */
export function createInProcessMessengerPair(
  onHandlerError: (error: unknown, channel: string) => void = reportHandlerError,
): [BinaryMessenger, BinaryMessenger] {
  const a = new InProcessEndpoint(onHandlerError);
  const b = new InProcessEndpoint(onHandlerError);
  a.peer = b;
  b.peer = a;
  return [a, b];
}
