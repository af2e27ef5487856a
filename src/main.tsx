import { createRoot } from "react-dom/client";
import { NativeRouterApi } from "./container/native_router_api";
import { findHostMessagePort, WebViewMessenger } from "./platform/messenger/webview_messenger";

/**
 * Start-up of the module inside the host's WebView: connect to the host's injected message port and
 * mount the module's root. Without a host the page says so instead of failing later.
 */
function start(): void {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The module page has no #root element");
  const port = findHostMessagePort();
  const root = createRoot(rootElement);
  if (!port) {
    root.render(<p className="zub-no-host">This page runs inside the Zub app or its host simulator.</p>);
    return;
  }
  const nativeRouterApi = new NativeRouterApi(new WebViewMessenger(port));
  root.render(<ModuleRoot api={nativeRouterApi} />);
}

function ModuleRoot(_props: { api: NativeRouterApi }) {
  return <div className="zub-module" data-host="connected" />;
}

start();
