import { base64ToBytes, bytesToBase64 } from "./base64";
import { type BinaryMessenger, HandlerTable, type MessageHandler } from "./binary_messenger";

/**
 * The JavaScript interface between the module and a real host, over its WebView.
 *
 * The host injects, before the module's script runs, an object named `ZubHost`:
 *   - Android: `webView.addJavascriptInterface(obj, "ZubHost")` with the two methods below, taking
 *     strings and an int;
 *   - iOS: a script message handler named "ZubHost"; the module posts
 *     `{ method: "send" | "reply", channel, message, replyId }` to
 *     `window.webkit.messageHandlers.ZubHost`.
 * Messages are the codec's bytes in Base64. A null (or absent) message is an empty message, no bytes,
 * the same as an empty text; as a reply it means "no reply".
 *
 *   ZubHost.send(channel: string, message: string, replyId: number)
 *       a module-to-host message; the host answers once with ZubModule.deliverReply(replyId, reply).
 *   ZubHost.reply(replyId: number, message: string | null)
 *       the module's answer to the host-to-module message that carried `replyId`.
 *
 * The module defines `window.ZubModule`, which the host calls (Android: evaluateJavascript,
 * iOS: evaluateJavaScript):
 *   ZubModule.receive(channel: string, message: string | null, replyId: number)
 *       a host-to-module message; the module answers with ZubHost.reply(replyId, reply).
 *   ZubModule.deliverReply(replyId: number, message: string | null)
 *       the host's answer to a module-to-host message.
 */
export interface HostMessagePort {
  send(channel: string, message: string, replyId: number): void;
  reply(replyId: number, message: string | null): void;
}

/** What the module exposes to the host as `window.ZubModule`. */
export interface ModuleMessagePort {
  receive(channel: string, message: string | null, replyId: number): void;
  deliverReply(replyId: number, message: string | null): void;
}

interface HostWindow {
  ZubHost?: HostMessagePort;
  ZubModule?: ModuleMessagePort;
  webkit?: { messageHandlers?: { ZubHost?: { postMessage(body: unknown): void } } };
}

/** Finds the host's injected port in either platform form, or null when the page runs without a host. */
export function findHostMessagePort(scope: object = globalThis): HostMessagePort | null {
  const win = scope as HostWindow;
  if (win.ZubHost && typeof win.ZubHost.send === "function") return win.ZubHost;
  const ios = win.webkit?.messageHandlers?.ZubHost;
  if (ios) {
    return {
      send: (channel, message, replyId) => ios.postMessage({ method: "send", channel, message, replyId }),
      reply: (replyId, message) => ios.postMessage({ method: "reply", replyId, message }),
    };
  }
  return null;
}

/** A `BinaryMessenger` over the host's WebView port; installs `ZubModule` on `scope`. */
export class WebViewMessenger implements BinaryMessenger {
  private readonly handlers = new HandlerTable();
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private nextReplyId = 1;

  constructor(
    private readonly host: HostMessagePort,
    scope: object = globalThis,
  ) {
    const port: ModuleMessagePort = {
      receive: (channel, message, replyId) => this.receive(channel, message, replyId),
      deliverReply: (replyId, message) => this.deliverReply(replyId, message),
    };
    (scope as HostWindow).ZubModule = port;
  }

  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const replyId = this.nextReplyId++;
    return new Promise((resolve) => {
      this.pending.set(replyId, resolve);
      try {
        this.host.send(channel, bytesToBase64(message), replyId);
      } catch (error) {
        // The host refused the message: nobody will answer, so the call sees "no reply".
        this.pending.delete(replyId);
        console.error(`Host refused a message on "${channel}"`, error);
        resolve(null);
      }
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.handlers.set(channel, handler);
  }

  private deliverReply(replyId: number, message: string | null): void {
    const resolve = this.pending.get(replyId);
    if (!resolve) {
      console.error(`Host replied to unknown message ${replyId}`);
      return;
    }
    this.pending.delete(replyId);
    try {
      const bytes = messageBytes(message);
      resolve(bytes.length === 0 ? null : bytes);
    } catch (error) {
      console.error("Host reply is not Base64", error);
      resolve(null);
    }
  }

  private async receive(channel: string, message: string | null, replyId: number): Promise<void> {
    let reply: Uint8Array | null = null;
    try {
      reply = await this.handlers.dispatch(channel, messageBytes(message), (error) =>
        console.error(`Message handler on "${channel}" failed`, error),
      );
    } catch (error) {
      console.error(`Host message on "${channel}" is not Base64`, error);
    }
    this.host.reply(replyId, reply == null ? null : bytesToBase64(reply));
  }
}

/** The bytes of a message from the host: none for null, undefined or an empty text. */
function messageBytes(message: string | null | undefined): Uint8Array {
  return message == null || message === "" ? new Uint8Array(0) : base64ToBytes(message);
}
