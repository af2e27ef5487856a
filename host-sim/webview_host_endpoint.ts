import { base64ToBytes, bytesToBase64 } from "../src/platform/messenger/base64";
import {
  type BinaryMessenger,
  HandlerTable,
  type MessageHandler,
} from "../src/platform/messenger/binary_messenger";
import type { HostMessagePort, ModuleMessagePort } from "../src/platform/messenger/webview_messenger";

/**
 * The host's end of the WebView bridge, as a real Android or iOS host implements it: `port` is the
 * object injected into the module's page as `ZubHost`, `messenger` is the host's own side of the
 * channels. Calls into the page are made on a later turn, as `evaluateJavascript` does.
 */
export function createWebViewHostEndpoint(moduleWindow: () => { ZubModule?: ModuleMessagePort } | null): {
  port: HostMessagePort;
  messenger: BinaryMessenger;
} {
  const handlers = new HandlerTable();
  const pending = new Map<number, (reply: Uint8Array | null) => void>();
  let nextReplyId = 1;
  const modulePort = (): ModuleMessagePort => {
    const port = moduleWindow()?.ZubModule;
    if (!port) throw new Error("The module page has not installed ZubModule");
    return port;
  };
  const onError = (error: unknown, channel: string) =>
    console.error(`Host handler on "${channel}" failed`, error);

  const port: HostMessagePort = {
    send(channel, message, replyId) {
      void (async () => {
        const reply = await handlers.dispatch(channel, base64ToBytes(message), onError);
        modulePort().deliverReply(replyId, reply === null ? null : bytesToBase64(reply));
      })();
    },
    reply(replyId, message) {
      const resolve = pending.get(replyId);
      pending.delete(replyId);
      resolve?.(message === null ? null : base64ToBytes(message));
    },
  };

  const messenger: BinaryMessenger = {
    send(channel, message) {
      const replyId = nextReplyId++;
      return new Promise((resolve) => {
        pending.set(replyId, resolve);
        setTimeout(() => modulePort().receive(channel, bytesToBase64(message), replyId), 0);
      });
    },
    setMessageHandler(channel: string, handler: MessageHandler | null) {
      handlers.set(channel, handler);
    },
  };
  return { port, messenger };
}
