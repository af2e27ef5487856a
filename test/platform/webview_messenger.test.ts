/*
 * Runs WebViewMessenger against a simulated host and against bare page objects that imitate the
 * Android and iOS forms of the host port. Messages cross the bridge as Base64 text with a reply id
 * that ties an answer to its request. Outgoing calls go through the port found on the page, and
 * incoming ones through the ZubModule object on that same page. The later tests fix how null,
 * undefined and empty texts are read in both directions.
 */
import { describe, expect, it, vi } from "vitest";
import { SimulatedHost } from "../../host-sim/simulated_host";
import { CommonParams, LogLevel } from "../../src/container/messages";
import { NativeRouterApi } from "../../src/container/native_router_api";
import {
  findHostMessagePort,
  type ModuleMessagePort,
  WebViewMessenger,
} from "../../src/platform/messenger/webview_messenger";
import { webViewBridge } from "../fixture/webview_bridge";

describe("WebView bridge", () => {
  it("carries module-to-host calls and their replies as Base64", async () => {
    const { moduleMessenger, hostMessenger } = webViewBridge();
    const host = new SimulatedHost(hostMessenger);
    const api = new NativeRouterApi(moduleMessenger);
    await api.sendLogToNative(LogLevel.info, "héllo", null);
    expect(host.messagesOf("sendLogToNative")).toEqual([[2, "héllo", null]]);
  });

  it("carries host-to-module requests to the module's handler and its reply back", async () => {
    const { moduleMessenger, hostMessenger } = webViewBridge();
    const host = new SimulatedHost(hostMessenger);
    const seen: Uint8Array[] = [];
    moduleMessenger.setMessageHandler("zub.bridge.ModuleRouterApi.onForeground", (bytes) => {
      seen.push(bytes);
      return Uint8Array.of(0);
    });
    await expect(host.request("onForeground", new CommonParams())).resolves.toBeNull();
    // Both requests in this test resolve to null, so the recorded bytes are what proves that the
    // handler ran.
    expect(seen).toHaveLength(1);
    // A channel the module does not handle is answered with no reply.
    await expect(host.request("onBackground", new CommonParams())).resolves.toBeNull();
  });

  it("answers with no reply when the host refuses a message", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const messenger = new WebViewMessenger(
      {
        // A throw from the port must not reach the caller as a rejection: the send resolves to
        // null and the failure goes to console.error.
        send: () => {
          throw new Error("refused");
        },
        reply: () => {},
      },
      {},
    );
    await expect(messenger.send("c", Uint8Array.of(0))).resolves.toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it("finds the iOS form of the host port and posts both kinds of message to it", () => {
    const posted: unknown[] = [];
    // iOS offers a single postMessage, so the port found here wraps both kinds of call in an
    // object whose method field tells them apart. The Android form has separate send and reply
    // functions.
    const port = findHostMessagePort({
      webkit: { messageHandlers: { ZubHost: { postMessage: (b: unknown) => posted.push(b) } } },
    });
    port?.send("ch", "AA==", 3);
    port?.reply(4, null);
    expect(posted).toEqual([
      { method: "send", channel: "ch", message: "AA==", replyId: 3 },
      { method: "reply", replyId: 4, message: null },
    ]);
    expect(findHostMessagePort({})).toBeNull();
  });
});

describe("null and empty messages", () => {
  /** A module page under either platform form of the host port, recording what reaches the host. */
  const forms = {
    android: () => {
      const replies: unknown[] = [];
      const page: Record<string, unknown> = {
        ZubHost: {
          send: () => {},
          reply: (id: number, message: string | null) => replies.push([id, message]),
        },
      };
      return { page, replies };
    },
    ios: () => {
      const replies: unknown[] = [];
      const post = (body: { method: string; replyId: number; message: string | null }) => {
        // Sends arrive through the same function and are left out, so both forms record the same
        // list of id and message pairs.
        if (body.method === "reply") replies.push([body.replyId, body.message]);
      };
      return { page: { webkit: { messageHandlers: { ZubHost: { postMessage: post } } } }, replies };
    },
  };

  function open(form: keyof typeof forms) {
    const { page, replies } = forms[form]();
    const port = findHostMessagePort(page);
    if (!port) throw new Error("port not found");
    // The messenger has to exist before ZubModule is read, because the page starts without it and
    // gets it from the constructor.
    const messenger = new WebViewMessenger(port, page);
    return { messenger, replies, module: (page as { ZubModule?: ModuleMessagePort }).ZubModule };
  }

  // JSON.stringify gives undefined for undefined, so the fallback supplies the label. Null and the
  // empty string are labelled by their JSON text.
  it.each(
    (["android", "ios"] as const).flatMap((form) =>
      [null, undefined, ""].map(
        (message) => [form, JSON.stringify(message) ?? "undefined", message] as const,
      ),
    ),
  )("%s: a host message of %s reaches the handler as no bytes", async (form, _label, message) => {
    const { messenger, replies, module } = open(form);
    const seen: Uint8Array[] = [];
    messenger.setMessageHandler("c", (bytes) => {
      seen.push(bytes);
      return Uint8Array.of(0);
    });
    // The cast lets undefined through, which the declared type rules out but a host page can still
    // pass.
    module?.receive("c", message as string | null, 7);
    // The handler's reply is sent asynchronously, hence the wait. AA== is the Base64 text of its
    // single 0 byte, and 7 is the id the message came with.
    await vi.waitFor(() => expect(replies).toEqual([[7, "AA=="]]));
    expect(seen).toEqual([new Uint8Array(0)]);
  });

  it.each(["android", "ios"] as const)("%s: a null or empty reply is no reply", async (form) => {
    const { messenger, module } = open(form);
    const first = messenger.send("c", Uint8Array.of(0));
    const second = messenger.send("c", Uint8Array.of(0));
    // Reply ids count from 1 for each messenger in the order of sending, so 1 answers the first
    // call and 2 the second.
    module?.deliverReply(1, null);
    module?.deliverReply(2, "");
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBeNull();
  });
});
