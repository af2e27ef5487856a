import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { SERVER_MOUNT } from "../server-sim/mount";
import { RouteFaults } from "../server-sim/route_faults";
import { CommonParams, type ModuleRouterOperation } from "../src/container/messages";
import type { HostPlatform } from "../src/platform/host_bridge/host_bridge";
import { describeValue } from "./describe_value";
import { HostScreens } from "./host_screens";
import { SimulatedHostServices } from "./host_services";
import { createHttpRelay, type RelayedRequest, relayFaultOf } from "./http_relay";
import { AccountControls } from "./panel/account_controls";
import { AppControls } from "./panel/app_controls";
import { AppSettingControls } from "./panel/app_setting_controls";
import { AutoAnswerControls } from "./panel/auto_answer_controls";
import { FactsEditor } from "./panel/facts_editor";
import { GroupChatControls } from "./panel/group_chat_controls";
import { LanguagesInput } from "./panel/languages_input";
import { LifecycleLog } from "./panel/lifecycle_log";
import { MessagePanel } from "./panel/message_panel";
import { ModuleSwitchControls } from "./panel/module_switch_controls";
import { NativePages } from "./panel/native_pages";
import { PhoneStatus } from "./panel/phone_status";
import { PlatformSwitch } from "./panel/platform_switch";
import { PushPageForm } from "./panel/push_page_form";
import { PushesToHost } from "./panel/pushes_to_host";
import { RequestLog } from "./panel/request_log";
import { RestrictionPresets } from "./panel/restriction_presets";
import { RouteFaultControls } from "./panel/route_fault_controls";
import { ScreenList } from "./panel/screen_list";
import { ServerData } from "./panel/server_data";
import { ServerPushForm } from "./panel/server_push_form";
import { SoundModeAnswerControl } from "./panel/sound_mode_control";
import { storedLanguages, storedPlatform, storeLanguages } from "./phone_settings";
import { restrictionHostTexts } from "./restriction_host_texts";
import { forwardServerPush, pollServerPushes } from "./server_push_poll";
import { SimulatedHost } from "./simulated_host";
import { createWebViewHostEndpoint } from "./webview_host_endpoint";

/**
 * The host simulator page: the module's page in a phone frame, wired to a simulated host through the
 * same WebView bridge a real host implements; a control panel that plays the host app (its panels
 * live in panel/, one file each); and a panel of every module-to-host message.
 */
let phoneFrame: HTMLIFrameElement | null = null;
/** The phone's window, where the module runs. */
const phone = (): Window | null => phoneFrame?.contentWindow ?? null;
const endpoint = createWebViewHostEndpoint(() => phone() as unknown as { ZubModule?: never } | null);
const host = new SimulatedHost(endpoint.messenger);
const screens = new HostScreens(host, describeValue);
const services = new SimulatedHostServices(undefined, () => phone() as never);
services.facts.nativeTexts = { ...restrictionHostTexts(), ...services.facts.nativeTexts };
const relayLog: RelayedRequest[] = [];
const serverUrl = `${location.origin}${SERVER_MOUNT}`;
/** The route faults set in the panel: the relay plays its own, the server gets a copy of the table. */
const faults = new RouteFaults();
host.relayHttpWith(
  createHttpRelay(
    (url, init) => fetch(url, init),
    serverUrl,
    relayLog,
    () => services.sessionHeaders(),
  ),
  (request) => relayFaultOf(faults, request),
);
// The server's pushes reach the module as the host forwards them.
pollServerPushes(serverUrl, (push) => {
  void forwardServerPush(screens, push);
});
const platform: HostPlatform = storedPlatform();
const phoneLanguages = storedLanguages();

declare global {
  interface Window {
    __zubSimulator?: {
      port: typeof endpoint.port;
      host: SimulatedHost;
      screens: HostScreens;
      services: SimulatedHostServices;
      platform: HostPlatform;
      /** The phone's preferred languages; empty: the browser's own. */
      phoneLanguages: string[];
      /** The relayed requests the host has answered, in the order of their answers. */
      requests: RelayedRequest[];
      /** Changes the phone's preferred languages while the module runs, as a phone's settings do. */
      setPhoneLanguages(languages: string[]): void;
      /** Sends a host request with a `CommonParams` of `fields`, bypassing the panel's log. */
      request(
        operation: ModuleRouterOperation,
        fields: ConstructorParameters<typeof CommonParams>[0],
      ): Promise<unknown>;
      /** Forgets the messages and log lines recorded so far. */
      clearLogs(): void;
      /** The relayed requests so far, with their bodies, oldest first. */
      relayLog: RelayedRequest[];
    };
  }
}
// The phone page picks the port up as its injected ZubHost; tests and benchmarks drive the host through it.
window.__zubSimulator = {
  port: endpoint.port,
  host,
  screens,
  services,
  platform,
  phoneLanguages,
  setPhoneLanguages: (languages) => {
    const simulator = window.__zubSimulator;
    if (!simulator) return;
    simulator.phoneLanguages = languages;
    storeLanguages(languages.join(", "));
    phone()?.dispatchEvent(new Event("languagechange"));
  },
  requests: relayLog,
  request: (operation, fields) => host.request(operation, new CommonParams(fields)),
  clearLogs: () => {
    screens.clearLogs();
    services.clearLogs();
    relayLog.length = 0;
  },
  relayLog,
};

function Simulator(): ReactNode {
  return (
    <div className="sim">
      <section className="phone" aria-label="Phone">
        <iframe
          title="phone"
          name="phone"
          src="./phone.html"
          ref={(element) => {
            phoneFrame = element;
          }}
        />
        <PhoneStatus host={host} screens={screens} phone={phone} />
      </section>
      <aside className="panel" aria-label="Host app">
        <h2>Host app</h2>
        <PlatformSwitch platform={platform} />
        <LanguagesInput
          languages={phoneLanguages}
          switchLanguages={(languages) => window.__zubSimulator?.setPhoneLanguages(languages)}
        />
        <PushPageForm host={host} screens={screens} />
        <AppControls screens={screens} />
        <ScreenList screens={screens} />
        <NativePages screens={screens} services={services} serverBase={serverUrl} />
        <FactsEditor services={services} />
        <RouteFaultControls faults={faults} serverBase={serverUrl} />
        <AccountControls services={services} serverBase={serverUrl} />
        <ModuleSwitchControls services={services} />
        <AutoAnswerControls serverBase={serverUrl} />
        <AppSettingControls services={services} serverBase={serverUrl} />
        <GroupChatControls services={services} screens={screens} serverBase={serverUrl} />
        <SoundModeAnswerControl serverBase={serverUrl} />
        <ServerData serverBase={serverUrl} />
        <ServerPushForm screens={screens} />
        <RestrictionPresets screens={screens} serverBase={serverUrl} />
        <PushesToHost services={services} />
        <RequestLog host={host} requests={relayLog} />
        <LifecycleLog screens={screens} />
        <MessagePanel host={host} screens={screens} />
      </aside>
    </div>
  );
}

const container = document.getElementById("simulator");
if (container) createRoot(container).render(<Simulator />);
