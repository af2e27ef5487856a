import { describe, expect, it, vi } from "vitest";
import { SimulatedHost } from "../../host-sim/simulated_host";
import { createWebViewHostEndpoint } from "../../host-sim/webview_host_endpoint";
import { CommonParams, LogLevel } from "../../src/container/messages";
import { NativeRouterApi } from "../../src/container/native_router_api";
import { findHostMessagePort, WebViewMessenger } from "../../src/platform/messenger/webview_messenger";

function bridge() {
  const page: Record<string, unknown> = {};
  const endpoint = createWebViewHostEndpoint(() => page);
  page.ZubHost = endpoint.port;
  const port = findHostMessagePort(page);
  if (!port) throw new Error("port not found");
  return { page, moduleMessenger: new WebViewMessenger(port, page), hostMessenger: endpoint.messenger };
}

describe("WebView bridge", () => {
  it("carries module-to-host calls and their replies as Base64", async () => {
    const { moduleMessenger, hostMessenger } = bridge();
    const host = new SimulatedHost(hostMessenger);
    const api = new NativeRouterApi(moduleMessenger);
    await api.sendLogToNative(LogLevel.info, "héllo", null);
    expect(host.messagesOf("sendLogToNative")).toEqual([[2, "héllo", null]]);
  });

  it("carries host-to-module requests to the module's handler and its reply back", async () => {
    const { moduleMessenger, hostMessenger } = bridge();
    const host = new SimulatedHost(hostMessenger);
    const seen: Uint8Array[] = [];
    moduleMessenger.setMessageHandler("zub.bridge.ModuleRouterApi.onForeground", (bytes) => {
      seen.push(bytes);
      return Uint8Array.of(0);
    });
    await expect(host.request("onForeground", new CommonParams())).resolves.toBeNull();
    expect(seen).toHaveLength(1);
    // A channel the module does not handle is answered with no reply.
    await expect(host.request("onBackground", new CommonParams())).resolves.toBeNull();
  });

  it("answers with no reply when the host refuses a message", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const messenger = new WebViewMessenger(
      {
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
