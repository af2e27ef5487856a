import { parse, stringify } from "lossless-json";
import { type ReactNode, useEffect, useReducer, useState } from "react";
import { createRoot } from "react-dom/client";
import { SERVER_MOUNT } from "../server-sim/mount";
import { RouteFaults } from "../server-sim/route_faults";
import { CommonParams, type ModuleRouterOperation } from "../src/container/messages";
import type { HostPlatform } from "../src/platform/host_bridge/host_bridge";
import { float } from "../src/platform/messenger/standard_codec";
import { describeValue } from "./describe_value";
import { HostScreens } from "./host_screens";
import { SimulatedHostServices } from "./host_services";
import { createHttpRelay, type RelayedRequest, relayFaultOf } from "./http_relay";
import { describeOrigin, pageGuides } from "./page_guide";
import { AppSettingControls } from "./panel/app_setting_controls";
import { GroupChatControls } from "./panel/group_chat_controls";
import { hostPageTitle, RestrictionPresets, TimeSettingStandIn } from "./panel/restriction_controls";
import { SimulatorControls } from "./panel/simulator_controls";
import { SoundModeAnswerControl } from "./panel/sound_mode_control";
import { draftServerPush, readPageName, readPushAnswer, type ServerPushDraft } from "./panel_input";
import { restrictionHostTexts } from "./restriction_host_texts";
import { pollServerPushes, serverPushEvent } from "./server_push_poll";
import { SERVER_RESET_EVENT } from "./server_reset";
import { SimulatedHost } from "./simulated_host";
import { createWebViewHostEndpoint } from "./webview_host_endpoint";

/**
 * The host simulator page: the module's page in a phone frame, wired to a simulated host through the
 * same WebView bridge a real host implements; a control panel that plays the host app; and a panel
 * of every module-to-host message.
 */
let phoneFrame: HTMLIFrameElement | null = null;
const endpoint = createWebViewHostEndpoint(
  () => phoneFrame?.contentWindow as unknown as { ZubModule?: never } | null,
);
const host = new SimulatedHost(endpoint.messenger);
const screens = new HostScreens(host, describeValue);
const services = new SimulatedHostServices(undefined, () => phoneFrame?.contentWindow as never);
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
  void screens.send("sendEventToModule", serverPushEvent(push, float(Date.now())));
});
const PLATFORM_KEY = "zub-sim-platform";
const platform: HostPlatform = localStorage.getItem(PLATFORM_KEY) === "ios" ? "ios" : "android";
const LANGUAGES_KEY = "zub-sim-languages";
/** The languages of a comma-separated list, e.g. "th-TH, en". */
const languageList = (text: string) =>
  text
    .split(",")
    .map((l) => l.trim())
    .filter(Boolean);
const phoneLanguages = languageList(localStorage.getItem(LANGUAGES_KEY) ?? "");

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
    localStorage.setItem(LANGUAGES_KEY, languages.join(", "));
    phoneFrame?.contentWindow?.dispatchEvent(new Event("languagechange"));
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

/** JSON text to codec values: objects become maps, whole numbers with a fraction stay floats. */
export function parseArguments(text: string): Map<string, unknown> | null {
  if (text.trim() === "") return null;
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (value && typeof value === "object") {
      return new Map(Object.entries(value).map(([k, v]) => [k, convert(v)]));
    }
    return value;
  };
  const parsed = JSON.parse(text, (_key, value, context?: { source?: string }) =>
    typeof value === "number" && Number.isInteger(value) && context?.source?.includes(".")
      ? float(value)
      : value,
  );
  const result = convert(parsed);
  if (!(result instanceof Map)) throw new Error("Arguments must be a JSON object");
  return result as Map<string, unknown>;
}

/** The page names the module announced with its page list. */
function useAnnouncedPages(): string[] {
  const [pages, setPages] = useState<string[]>([]);
  useEffect(
    () =>
      host.onMessage((message) => {
        const list = message.args[0];
        if (message.operation === "sendPageList" && list instanceof Map)
          setPages([...list.keys()].map(String));
      }),
    [],
  );
  return pages;
}

function useServices(): SimulatedHostServices {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => services.subscribe(refresh), []);
  return services;
}

function useScreens(): HostScreens {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => screens.subscribe(refresh), []);
  return screens;
}

/** Opens `name` in a new host screen with its demo arguments, as the guide gives them. */
function openWithDemoArguments(name: string): void {
  const guide = pageGuides.get(name);
  void screens.openScreen(name, `${Date.now()}_${name}`, parseArguments(guide?.args ?? ""));
}

/**
 * What the picker says of the chosen page: the arguments that open it on the demo family, where a
 * parent comes from, and for a page that shows only what its parent stored, the parent to open first.
 */
function PageGuideNote({ name }: { name: string }): ReactNode {
  const guide = pageGuides.get(name);
  if (!guide) return null;
  return (
    <p className="page-guide" data-testid="page-guide">
      On the demo family: <code>{guide.args}</code>. {describeOrigin(guide)}
      {guide.storedOnly && guide.parent && (
        <>
          {" "}
          Opened alone it shows only what {guide.parent} stored, so open that page first and tap {guide.via}
          there:{" "}
          <button type="button" onClick={() => openWithDemoArguments(guide.parent ?? "")}>
            Open {guide.parent} first
          </button>
        </>
      )}
    </p>
  );
}

/** Every page with its demo arguments and where a parent comes from. */
function PageGuideTable(): ReactNode {
  return (
    <details>
      <summary>Every page: its arguments on the demo family and where a parent comes from</summary>
      <table className="screens">
        <thead>
          <tr>
            <th>Page name</th>
            <th>Arguments</th>
            <th>A parent comes from</th>
          </tr>
        </thead>
        <tbody>
          {[...pageGuides].map(([name, guide]) => (
            <tr key={name}>
              <td>{name}</td>
              <td>
                <code>{guide.args}</code>
              </td>
              <td>
                {guide.parent === null
                  ? `the host app: ${guide.host ?? "its own screens"}`
                  : `${guide.parent}, ${guide.via ?? ""}${guide.storedOnly ? " (shows what it stored)" : ""}`}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}

function PushForm(): ReactNode {
  const [name, setName] = useState("WatchSettingPage");
  const [uniqueId, setUniqueId] = useState("");
  const [args, setArgs] = useState(pageGuides.get("WatchSettingPage")?.args ?? "");
  const announced = useAnnouncedPages();
  const [error, setError] = useState("");
  const choose = (next: string) => {
    setName(next);
    // A known page name brings the arguments that open it on the demo family.
    const guide = pageGuides.get(next.trim());
    if (guide) setArgs(guide.args);
  };
  const submit = () => {
    const pageName = readPageName(name);
    if (!pageName.ok) {
      setError(pageName.error);
      return;
    }
    try {
      const parsed = parseArguments(args);
      setError("");
      void screens.openScreen(name, uniqueId.trim() || `${Date.now()}_${name}`, parsed);
      setUniqueId("");
    } catch (e) {
      setError((e as Error).message);
    }
  };
  return (
    <>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <label>
          Page name{" "}
          <input
            name="pageName"
            list="announced-pages"
            value={name}
            onChange={(e) => choose(e.target.value)}
          />
          <datalist id="announced-pages">
            {announced.map((page) => {
              const guide = pageGuides.get(page);
              const origin = guide?.parent ? `from ${guide.parent}` : "opened by the host";
              return <option key={page} value={page} label={guide ? origin : undefined} />;
            })}
          </datalist>
        </label>
        <label>
          Unique id{" "}
          <input
            name="uniqueId"
            value={uniqueId}
            placeholder="new"
            onChange={(e) => setUniqueId(e.target.value)}
          />
        </label>
        <label>
          Arguments (JSON) <input name="arguments" value={args} onChange={(e) => setArgs(e.target.value)} />
        </label>
        <button type="submit">Push page</button>
        {announced.length === 0 && (
          <span data-testid="page-list-coming">The module's page list is still coming…</span>
        )}
        {error && <span className="error">{error}</span>}
      </form>
      <PageGuideNote name={name.trim()} />
      <PageGuideTable />
    </>
  );
}

function ScreenList(): ReactNode {
  const model = useScreens();
  return (
    <table className="screens">
      <thead>
        <tr>
          <th>Host screen</th>
          <th>Pop gesture</th>
          <th>Actions</th>
        </tr>
      </thead>
      <tbody>
        {[...model.screens].reverse().map((s) => (
          <tr key={s.uniqueId} data-screen={s.uniqueId}>
            <td>
              {s.pageName} <small>{s.uniqueId}</small>
            </td>
            <td data-testid="pop-gesture">{s.popGesture ? "on" : "off"}</td>
            <td>
              <button
                type="button"
                onClick={() => void model.send("onContainerShow", { uniqueId: s.uniqueId })}
              >
                Show
              </button>
              <button
                type="button"
                onClick={() => void model.send("onContainerHide", { uniqueId: s.uniqueId })}
              >
                Hide
              </button>
              <button type="button" onClick={() => void model.send("popRoute", { uniqueId: s.uniqueId })}>
                Pop
              </button>
              <button type="button" onClick={() => void model.closeScreen(s.uniqueId)}>
                Remove
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function NativePages(): ReactNode {
  const model = useScreens();
  const [results, setResults] = useState<Record<number, string>>({});
  const [errors, setErrors] = useState<Record<number, string>>({});
  if (model.nativePages.length === 0) return null;
  const close = (id: number) => {
    let result: Map<string, unknown> | null;
    try {
      result = parseArguments(results[id] ?? "");
    } catch (e) {
      setErrors({ ...errors, [id]: (e as Error).message });
      return;
    }
    setErrors({ ...errors, [id]: "" });
    void model.closeNativePage(id, result);
  };
  return (
    <section aria-label="Host pages">
      <h2>Host pages the module opened</h2>
      {model.nativePages.map((p) => (
        <div key={p.id} className="native-page" data-native-page={p.pageName}>
          {hostPageTitle(p.pageName) && <h3>{hostPageTitle(p.pageName)}</h3>}
          <TimeSettingStandIn page={p} screens={model} services={services} serverBase={serverUrl} />
          <b>{p.pageName}</b> {describeValue(p.args)}
          {p.pageName === "webView" && <WebStandIn args={p.args} />}
          <input
            aria-label={`Result of ${p.pageName}`}
            placeholder='{"ok": true}'
            value={results[p.id] ?? ""}
            onChange={(e) => setResults({ ...results, [p.id]: e.target.value })}
          />
          <button type="button" onClick={() => close(p.id)}>
            Close with result
          </button>
          {errors[p.id] && <span className="error">{errors[p.id]}</span>}
        </div>
      ))}
    </section>
  );
}

/** The host's web page stand-in: the address and the page type it would open. */
function WebStandIn({ args }: { args: unknown }): ReactNode {
  const value = (key: string) => (args instanceof Map ? args.get(key) : undefined);
  return (
    <p className="web-stand-in">
      Web page stand-in: address {String(value("url") ?? "none")}, type {String(value("urlType") ?? "none")}
    </p>
  );
}

function AppControls(): ReactNode {
  return (
    <div className="app-controls">
      <button type="button" onClick={() => void screens.send("onBackPressed")}>
        Back key
      </button>
      <button type="button" onClick={() => void screens.send("onForeground")}>
        Foreground
      </button>
      <button type="button" onClick={() => void screens.send("onBackground")}>
        Background
      </button>
    </div>
  );
}

function LifecycleLog(): ReactNode {
  const model = useScreens();
  return (
    <section aria-label="Lifecycle log">
      <h2>
        Container log <span data-testid="log-count">{model.log.length}</span>
      </h2>
      <ul className="messages">
        {model.log.slice(-200).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={i} className={line.direction === "host→module" ? "to-module" : "to-host"}>
            <span className="op">{line.direction}</span> {line.text}
          </li>
        ))}
      </ul>
    </section>
  );
}

function MessagePanel(): ReactNode {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const removeHost = host.onMessage(refresh);
    const removeScreens = screens.subscribe(refresh);
    return () => {
      removeHost();
      removeScreens();
    };
  }, []);
  return (
    <section aria-label="Module to host messages">
      <h2>
        Module to host <span data-testid="message-count">{host.received.length}</span>
      </h2>
      <ul className="messages" data-testid="module-messages">
        {host.received.slice(-100).map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            {m.operation} {m.args.map(describeValue).join(", ")}
          </li>
        ))}
      </ul>
    </section>
  );
}

function PlatformSwitch(): ReactNode {
  return (
    <label className="platform">
      Host platform{" "}
      <select
        name="platform"
        value={platform}
        onChange={(e) => {
          localStorage.setItem(PLATFORM_KEY, e.target.value);
          location.reload();
        }}
      >
        <option value="android">Android</option>
        <option value="ios">iOS</option>
      </select>
    </label>
  );
}

function LanguagesInput(): ReactNode {
  const [text, setText] = useState(phoneLanguages.join(", "));
  return (
    <form
      className="platform"
      onSubmit={(e) => {
        e.preventDefault();
        window.__zubSimulator?.setPhoneLanguages(languageList(text));
      }}
    >
      <label>
        Phone languages{" "}
        <input
          name="phoneLanguages"
          value={text}
          placeholder="browser's own"
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <button type="submit">Switch</button>
      <button
        type="button"
        onClick={() => {
          localStorage.setItem(LANGUAGES_KEY, text);
          location.reload();
        }}
      >
        Restart phone
      </button>
    </form>
  );
}

function FactsEditor(): ReactNode {
  const model = useServices();
  const [text, setText] = useState(() => JSON.stringify(model.facts, null, 2));
  const [error, setError] = useState("");
  return (
    <details>
      <summary>Host facts</summary>
      <textarea aria-label="Host facts" rows={14} value={text} onChange={(e) => setText(e.target.value)} />
      <button
        type="button"
        onClick={() => {
          try {
            Object.assign(model.facts, JSON.parse(text));
            setError("");
          } catch (e) {
            setError((e as Error).message);
          }
        }}
      >
        Apply facts
      </button>
      {error && <span className="error">{error}</span>}
    </details>
  );
}

function PushesToHost(): ReactNode {
  const model = useServices();
  const [answers, setAnswers] = useState<Record<number, string>>({});
  const [errors, setErrors] = useState<Record<number, string>>({});
  const answer = (index: number) => {
    const reading = readPushAnswer(answers[index] ?? "");
    setErrors({ ...errors, [index]: reading.ok ? "" : reading.error });
    if (reading.ok) model.pushes[index]?.answer(reading.value);
  };
  return (
    <section aria-label="Push-to-native messages">
      <h2>
        Push-to-native <span data-testid="push-count">{model.pushes.length}</span>
      </h2>
      <ul className="messages">
        {model.pushes.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i} data-push-type={p.typeId}>
            <span className="op">type {p.typeId}</span> {JSON.stringify(p.params)}{" "}
            <input
              aria-label={`Answer to push ${i}`}
              placeholder='{"ok": true}'
              value={answers[i] ?? ""}
              onChange={(e) => setAnswers({ ...answers, [i]: e.target.value })}
            />
            <button type="button" onClick={() => answer(i)}>
              Answer
            </button>
            {errors[i] && <span className="error">{errors[i]}</span>}
          </li>
        ))}
      </ul>
      <h2>Analysis events</h2>
      <ul className="messages" data-testid="analysis-events">
        {model.analysisEvents.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            {e.eventId} {JSON.stringify(e.attributes)} {e.label} {e.collectLevel}/{e.securityLevel}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The server data panel's statuses that report success; any other status is the server's refusal. */
const doneStatuses = ["saved", "reset to the seed"];

function ServerData(): ReactNode {
  const [text, setText] = useState("");
  const [status, setStatus] = useState("");
  const load = async () => {
    const response = await fetch(`${serverUrl}/_sim/store`);
    // Pretty-printed without losing long ids or the ".0" of reals.
    setText(stringify(parse(await response.text()), undefined, 2) ?? "");
    setStatus("");
  };
  return (
    <details onToggle={(e) => (e.currentTarget as HTMLDetailsElement).open && void load()}>
      <summary>Server data (demo family)</summary>
      <p className="page-guide">
        The server keeps the module's changes while it runs. "Reset to the seed" puts the demo family's data
        back (the modes set in this panel stay); the pages show it once they load from the server again.
      </p>
      <textarea aria-label="Server data" rows={16} value={text} onChange={(e) => setText(e.target.value)} />
      <button
        type="button"
        onClick={async () => {
          const response = await fetch(`${serverUrl}/_sim/store`, {
            method: "PUT",
            body: text,
          });
          setStatus(response.ok ? "saved" : await response.text());
        }}
      >
        Save server data
      </button>
      <button type="button" onClick={() => void load()}>
        Reload
      </button>
      <button
        type="button"
        onClick={async () => {
          const response = await fetch(`${serverUrl}/_sim/reset`, { method: "POST" });
          if (!response.ok) {
            setStatus(await response.text());
            return;
          }
          window.dispatchEvent(new Event(SERVER_RESET_EVENT));
          await load();
          setStatus("reset to the seed");
        }}
      >
        Reset to the seed
      </button>
      {status && <span className={doneStatuses.includes(status) ? "" : "error"}>{status}</span>}
    </details>
  );
}

function ServerPushForm(): ReactNode {
  const [type, setType] = useState("104");
  const [watchId, setWatchId] = useState("demo-watch-1");
  const [content, setContent] = useState("{}");
  // A push with warnings waits here until the user sends it anyway or edits a field.
  const [held, setHeld] = useState<ServerPushDraft | null>(null);
  const send = (draft: ServerPushDraft) => {
    setHeld(null);
    void screens.send("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", draft.type],
        ["content", draft.content],
        ["watchId", watchId],
        ["timestamp", float(Date.now())],
      ]),
    });
  };
  const edit = (set: (value: string) => void) => (e: { target: { value: string } }) => {
    set(e.target.value);
    setHeld(null);
  };
  return (
    <form
      className="push-form"
      aria-label="Server push"
      onSubmit={(e) => {
        e.preventDefault();
        const draft = draftServerPush(type, content);
        if (draft.warnings.length > 0) setHeld(draft);
        else send(draft);
      }}
    >
      <label>
        Push type <input name="pushType" value={type} onChange={edit(setType)} />
      </label>
      <label>
        Watch id <input name="pushWatchId" value={watchId} onChange={(e) => setWatchId(e.target.value)} />
      </label>
      <label>
        Content (JSON text) <input name="pushContent" value={content} onChange={edit(setContent)} />
      </label>
      <button type="submit">Send server push</button>
      {held && (
        <span className="error" data-testid="server-push-warning">
          {held.warnings.join("; ")}.{" "}
          <button type="button" onClick={() => send(held)}>
            Send anyway
          </button>
        </span>
      )}
    </form>
  );
}

function RequestLog(): ReactNode {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.onMessage(() => setTimeout(refresh, 50)), []);
  return (
    <section aria-label="Server requests">
      <h2>
        Server requests <span data-testid="request-count">{relayLog.length}</span>
      </h2>
      <ul className="messages">
        {relayLog.slice(-50).map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            {r.method} {r.url} {r.method !== "GET" && r.body !== null ? r.body : ""} → {r.status} code{" "}
            {r.code ?? "null"}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Whether the module shows only its root container on its start page; null while it starts. */
function useRootOnly(): boolean | null {
  const [rootOnly, setRootOnly] = useState<boolean | null>(null);
  useEffect(() => {
    const update = () => {
      const stack = phoneFrame?.contentWindow?.__zubModule?.stack();
      setRootOnly(stack === undefined ? null : stack.length === 1 && (stack[0]?.pages ?? 0) <= 1);
    };
    // Pages the module opens on its own reach the host through no message: look again now and then.
    const timer = setInterval(update, 500);
    const removeHost = host.onMessage(update);
    const removeScreens = screens.subscribe(update);
    return () => {
      clearInterval(timer);
      removeHost();
      removeScreens();
    };
  }, []);
  return rootOnly;
}

/** Over the phone, while the module shows only its blank root: that no page is open, and what to do. */
function PhoneStatus(): ReactNode {
  const rootOnly = useRootOnly();
  const announced = useAnnouncedPages();
  if (rootOnly === false) return null;
  let text: string;
  if (rootOnly === null) text = "The module is starting…";
  else if (announced.length === 0)
    text = "No page is open: the module shows only its blank root. Its page list is still coming…";
  else
    text = `No page is open: the module shows only its blank root. Pick one of its ${announced.length} pages in "Page name" and press "Push page".`;
  return (
    <p className="phone-status" role="status" data-testid="phone-status">
      {text}
    </p>
  );
}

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
        <PhoneStatus />
      </section>
      <aside className="panel" aria-label="Host app">
        <h2>Host app</h2>
        <PlatformSwitch />
        <LanguagesInput />
        <PushForm />
        <AppControls />
        <ScreenList />
        <NativePages />
        <FactsEditor />
        <SimulatorControls services={services} faults={faults} serverBase={serverUrl} />
        <AppSettingControls services={services} serverBase={serverUrl} />
        <GroupChatControls services={services} screens={screens} serverBase={serverUrl} />
        <SoundModeAnswerControl serverBase={serverUrl} />
        <ServerData />
        <ServerPushForm />
        <RestrictionPresets screens={screens} serverBase={serverUrl} />
        <PushesToHost />
        <RequestLog />
        <LifecycleLog />
        <MessagePanel />
      </aside>
    </div>
  );
}

const container = document.getElementById("simulator");
if (container) createRoot(container).render(<Simulator />);
