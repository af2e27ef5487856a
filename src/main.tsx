import { createRoot } from "react-dom/client";
import { HybridApp } from "./container/hybrid_app";
import { HybridBinding } from "./container/hybrid_binding";
import type { RouteFactory } from "./container/hybrid_navigator";
import { loadPhoneLocale } from "./generated/load_phone_locale";
import { PlaceholderPage } from "./placeholder_page";
import { setDefaultMessenger } from "./platform/messenger/default_messenger";
import { findHostMessagePort, WebViewMessenger } from "./platform/messenger/webview_messenger";
import { PageRoute } from "./toolkit/route";

/** The module's page names; each shows a plain page until its own page is built. */
const pageNames = [
  "simplePage",
  "autoConnectEditPage",
  "autoConnectPage",
  "buttonSamplePage",
  "dialogSamplePage",
  "toastSamplePage",
  "TileSamplePage",
  "functionForbidden",
  "subFunctionDetail",
  "TestAppNativePage",
  "WatchGroupChatListPage",
  "GroupSettingPage",
  "AuditListPage",
  "WatchGroupChatDetailPage",
  "AuditGroupApplyPage",
  "WatchSettingPage",
  "WatchLanguagePage",
  "LightTimePage",
  "TimeFormatPage",
  "TimeZonePage",
  "WatchVoiceModePage",
  "WatchVoiceShakePage",
  "AboutSettingPage",
  "AppVersionPage",
  "AppSettingPage",
  "AcceptAdvertPage",
  "account_list",
];
const known = new Set(pageNames);

const routeFactory: RouteFactory = (settings) =>
  settings.name !== null && known.has(settings.name)
    ? new PageRoute(settings, () => <PlaceholderPage name={settings.name ?? ""} args={settings.arguments} />)
    : null;

/**
 * Start-up of the module inside the host's WebView: connect to the host's injected message port and
 * mount the page container. Without a host the page says so instead of failing later.
 */
async function start(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The module page has no #root element");
  const port = findHostMessagePort();
  const root = createRoot(rootElement);
  if (!port) {
    root.render(<p className="zub-no-host">This page runs inside the Zub app or its host simulator.</p>);
    return;
  }
  setDefaultMessenger(new WebViewMessenger(port));
  await loadPhoneLocale(navigator.languages ?? [navigator.language]);
  HybridBinding.ensureInitialized();
  root.render(<HybridApp routeFactory={routeFactory} />);
}

void start();
