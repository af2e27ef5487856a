/*
 * Gathers four independent sections for changing the simulated surroundings of the module by hand.
 * The lasting state lives outside the components: in the `services` and `faults` objects, which
 * are changed in place, and on the simulated server, which is reached over HTTP. The components
 * themselves keep only form drafts, status texts and redraw counters. A section that lists one of
 * the shared objects therefore has to redraw itself after each change, and a request's outcome is
 * shown as text beside its form.
 */
import { type ReactNode, useReducer, useState } from "react";
import { type RouteFault, type RouteFaults, relayFaults, serverFaults } from "../../server-sim/route_faults";
import type { SwitchSearchMode } from "../../server-sim/store";
import type { HostFacts, SimulatedHostServices } from "../host_services";
import { controlServer } from "./server_control";

/** What each fault is called in the panel. */
const faultLabels: Record<RouteFault, string> = {
  ok: "ok",
  code100500: 'code "100500"',
  noDataKey: "no data key",
  dataNull: "data null",
  emptyList: "data []",
  malformed: "malformed data",
  code66: 'code "66"',
  code67: 'code "67"',
  code1: 'code "1"',
  code000067: 'code "000067"',
  noWatchId: 'data without "watchId"',
  noReply: "relay: no reply",
  noResult: "relay: no result",
  errorReply: "relay: error reply",
};

/** Routes the module calls, offered in the route field (any other path may be typed). */
const knownRoutes = [
  "/dovrik/watchswitch/search",
  "/dovrik/watchswitch",
  "/dovrik/contact/getContactsForApp",
  "/dovrik/contact/up/autoCall",
  "/dovrik/contact/autocall/updateMobileSwitch",
  "/dovrik/contact/autocall/getDualSwitch",
  "/dovrik/contact/autocall/remindWatch",
  "/dovrik/watchfriend/getSwitchLocalFriendAudit",
  "/dovrik/smartwatch/watchfriend/doSwitchLocalFriendAudit",
  "/dovrik/watchaccount/id",
  "/dovrik/mobileinit/authid",
  "/gateway/base-service/appSetting/getByPageType",
  "/gateway/watchswitch-service/server/moduleswitch/mobileInit",
];

/**
 * The ids offered for logging in; the first is also preselected when the host has no current
 * account.
 */
const accounts = ["demo-mobile-1", "demo-mobile-2"];

/**
 * What the whole panel needs; each section narrows it with `Omit` or `Pick` to the part it uses.
 */
interface ControlsProps {
  /**
   * The account and module switch sections change this object directly, so other holders of the
   * same object see the new facts.
   */
  services: SimulatedHostServices;
  /**
   * Changed through `set` and sent to the server as the list that `entries()` gives.
   */
  faults: RouteFaults;
  /** The simulated server's base address ("…/server-sim"). */
  serverBase: string;
}

/** Per-route answers of the server and failures of the host's relay, keyed by route path. */
function RouteFaultControls({ faults, serverBase }: Omit<ControlsProps, "services">): ReactNode {
  // `faults` keeps its identity when an entry changes, so without this counter the list would go
  // on showing the old settings.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [path, setPath] = useState(knownRoutes[0] ?? "");
  const [fault, setFault] = useState<RouteFault>("ok");
  // A string, since the field must be able to hold input that is not yet a valid number.
  const [delay, setDelay] = useState("0");
  const [error, setError] = useState("");
  // The one way both the form and the Clear buttons change the table. `next` makes the change and
  // must run first, because the request body is built from the table after it.
  const apply = async (next: () => void) => {
    try {
      next();
      // Sends every entry, not just the changed one. The result is the refusal's text or "", so a
      // successful write also clears the last error.
      setError(await controlServer(`${serverBase}/_sim/faults`, "PUT", JSON.stringify(faults.entries())));
    } catch (e) {
      // Reached when `next` throws or the request itself fails, as opposed to a refusal, which
      // `controlServer` returns as text.
      setError((e as Error).message);
    }
    // Outside the `try`, so the list shows what the table now holds whether or not the server took
    // it.
    refresh();
  };
  return (
    <section aria-label="Route faults">
      <h2>Route faults</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          // "250" gives 250 and an empty field gives 0, both accepted. "2s" gives NaN and fails
          // the finite test, and "-1" fails the range test.
          const delayMs = Number(delay);
          if (path.trim() === "" || !Number.isFinite(delayMs) || delayMs < 0) {
            setError("A route path and a delay of 0 ms or more are needed");
            return;
          }
          // Not awaited: `apply` catches its own errors and reports them through `setError`. The
          // trimmed path is used so that the key matches the route without stray spaces.
          void apply(() => faults.set(path.trim(), { fault, delayMs }));
        }}
      >
        <label>
          Route path{" "}
          <input
            name="faultPath"
            list="known-routes"
            value={path}
            onChange={(e) => setPath(e.target.value)}
          />
          <datalist id="known-routes">
            {knownRoutes.map((route) => (
              <option key={route} value={route} />
            ))}
          </datalist>
        </label>
        <label>
          Answer{" "}
          <select name="fault" value={fault} onChange={(e) => setFault(e.target.value as RouteFault)}>
            {[...serverFaults, ...relayFaults].map((kind) => (
              <option key={kind} value={kind}>
                {faultLabels[kind]}
              </option>
            ))}
          </select>
        </label>
        <label>
          Delay (ms){" "}
          <input
            name="faultDelay"
            inputMode="numeric"
            value={delay}
            onChange={(e) => setDelay(e.target.value)}
          />
        </label>
        <button type="submit">Set route answer</button>
        {error && <span className="error">{error}</span>}
      </form>
      <ul className="messages" data-testid="route-faults">
        {faults.entries().map(([route, setting]) => (
          <li key={route}>
            {route}: {faultLabels[setting.fault]}
            {setting.delayMs > 0 ? `, after ${setting.delayMs} ms` : ""}{" "}
            <button
              type="button"
              aria-label={`Clear ${route}`}
              onClick={() => void apply(() => faults.set(route, { fault: "ok", delayMs: 0 }))}
            >
              Clear
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The logged-in account, the host's manager answer, the narrowed-search mode and the phone's connection. */
function AccountControls({ services, serverBase }: Omit<ControlsProps, "faults">): ReactNode {
  // Read from the facts only when the section mounts; afterwards the select holds a draft that
  // takes effect on Log in.
  const [account, setAccount] = useState(services.facts.currentMobileId ?? accounts[0] ?? "");
  // Chooses what the next login passes on; changing it alone does nothing to the host.
  const [permission, setPermission] = useState<"from the server" | "no answer">("from the server");
  const [status, setStatus] = useState("");
  // The managers are fetched anew at each login, so a change of them on the server counts from the
  // next login on. The fetch comes before `services.logIn`, so if it fails or its body is not
  // JSON, the current account is left alone.
  const logIn = async () => {
    try {
      const response = await fetch(`${serverBase}/_sim/managers`);
      const managers = (await response.json()) as Record<string, string | null>;
      // null stands for no answer at all, which is different from a table whose entries may
      // themselves be null.
      services.logIn(account, permission === "no answer" ? null : managers);
      setStatus(`logged in as ${account}`);
    } catch (e) {
      setStatus((e as Error).message);
    }
  };
  // The two selects below the form act as soon as they change, without the Log in button. They are
  // uncontrolled: `defaultValue` sets only the first choice and the browser keeps the later ones.
  // The search mode select writes its outcome into the same status as the login, so an accepted
  // change empties that text.
  return (
    <section aria-label="Account and phone">
      <h2>Account and phone</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          void logIn();
        }}
      >
        <label>
          Phone account{" "}
          <select name="account" value={account} onChange={(e) => setAccount(e.target.value)}>
            {accounts.map((id) => (
              <option key={id} value={id}>
                {id}
              </option>
            ))}
          </select>
        </label>
        <label>
          Manager answer{" "}
          <select
            name="managerAnswer"
            value={permission}
            onChange={(e) => setPermission(e.target.value as "from the server" | "no answer")}
          >
            <option value="from the server">the watch's manager, from the server</option>
            <option value="no answer">no answer</option>
          </select>
        </label>
        <button type="submit">Log in</button>
        <output>{status}</output>
      </form>
      <label className="platform">
        Narrowed switch search answers{" "}
        <select
          name="switchSearchMode"
          defaultValue="listed"
          onChange={(e) =>
            void controlServer(
              `${serverBase}/_sim/switch-search-mode`,
              "PUT",
              e.target.value as SwitchSearchMode,
            ).then(setStatus)
          }
        >
          <option value="listed">the listed switches</option>
          <option value="whole scheme">the whole scheme</option>
        </select>
      </label>
      <label className="platform">
        Phone connection{" "}
        <select
          name="phoneConnection"
          defaultValue={services.facts.phoneConnection ?? ""}
          onChange={(e) => {
            // The first option has an empty value, which `||` turns into null, the setting for the
            // browser's own connection; "wifi" is stored as it is. No redraw is needed, since the
            // select already shows the choice.
            services.facts.phoneConnection = (e.target.value || null) as HostFacts["phoneConnection"];
          }}
        >
          <option value="">the browser's own</option>
          <option value="wifi">Wi-Fi</option>
          <option value="mobile">mobile data</option>
          <option value="none">none</option>
        </select>
      </label>
    </section>
  );
}

/** The host's module switches per watch ("*" for any watch). */
function ModuleSwitchControls({ services }: Pick<ControlsProps, "services">): ReactNode {
  // The switches live in `services.facts`, not in React state, so setting or removing one must be
  // followed by `refresh`.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [watchId, setWatchId] = useState("*");
  const [switchId, setSwitchId] = useState("");
  const [display, setDisplay] = useState(true);
  const [extra, setExtra] = useState("");
  const [error, setError] = useState("");
  // Flattens the table per watch into one row per switch: `{ "*": { "12": fact } }` becomes `{
  // watch: "*", id: "12", fact }`. It is worked out on each draw, which is why a bare redraw is
  // enough to show a change.
  const entries = Object.entries(services.facts.moduleSwitches).flatMap(([watch, table]) =>
    Object.entries(table).map(([id, fact]) => ({ watch, id, fact })),
  );
  return (
    <section aria-label="Host module switches">
      <h2>Host module switches</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          // The id must consist of digits alone once trimmed: "12" passes, while "", "-1" and
          // "1.5" are turned down. The watch id only has to be non-empty, which lets "*" through.
          if (watchId.trim() === "" || !/^\d+$/.test(switchId.trim())) {
            setError('A watch id (or "*") and a numeric switch id are needed');
            return;
          }
          // Clears the message of an earlier rejected submit, which would otherwise stay beside a
          // switch that was set.
          setError("");
          // An empty extra is stored as null, and the list then prints nothing for it; other text
          // is passed on as typed.
          services.setModuleSwitch(watchId.trim(), switchId.trim(), {
            display,
            extra: extra === "" ? null : extra,
          });
          refresh();
        }}
      >
        <label>
          Watch id{" "}
          <input name="moduleSwitchWatch" value={watchId} onChange={(e) => setWatchId(e.target.value)} />
        </label>
        <label>
          Switch id{" "}
          <input
            name="moduleSwitchId"
            inputMode="numeric"
            value={switchId}
            onChange={(e) => setSwitchId(e.target.value)}
          />
        </label>
        <label>
          <input
            name="moduleSwitchDisplay"
            type="checkbox"
            checked={display}
            onChange={(e) => setDisplay(e.target.checked)}
          />{" "}
          Displayed
        </label>
        <label>
          Extra (JSON text){" "}
          <input name="moduleSwitchExtra" value={extra} onChange={(e) => setExtra(e.target.value)} />
        </label>
        <button type="submit">Set module switch</button>
        {error && <span className="error">{error}</span>}
      </form>
      <ul className="messages" data-testid="module-switches">
        {entries.map(({ watch, id, fact }) => (
          <li key={`${watch}/${id}`}>
            {watch} · {id}: {fact.display ? "displayed" : "hidden"}
            {fact.extra === null ? "" : ` ${fact.extra}`}{" "}
            <button
              type="button"
              aria-label={`Remove module switch ${id} of ${watch}`}
              onClick={() => {
                // null in place of a fact asks for removal. The row's own watch and id are used,
                // so what is typed in the form has no influence.
                services.setModuleSwitch(watch, id, null);
                refresh();
              }}
            >
              Remove
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The child at the watch: consents to auto-answer, or switches it off there; the server pushes 19008. */
function AutoAnswerControls({ serverBase }: Pick<ControlsProps, "serverBase">): ReactNode {
  // The watch both buttons act on; it is separate from the watch id typed in the module switch
  // form.
  const [watchId, setWatchId] = useState("demo-watch-1");
  const [status, setStatus] = useState("");
  // Takes 1 for consent and 0 for switching off, and sends the number together with the chosen
  // watch.
  const setWatchSwitch = async (watchSwitch: number) => {
    // The `catch` turns a failed request into its message, so a refusal and a network failure both
    // end up as text in `refused`.
    const refused = await controlServer(
      `${serverBase}/_sim/auto-answer/watch-switch`,
      "PUT",
      JSON.stringify({ watchId, watchSwitch }),
    ).catch((e: Error) => e.message);
    // An empty `refused` is falsy and gives way to the success text: 1 for demo-watch-1 reads
    // "demo-watch-1: auto-answer consented on the watch". `watchId` is the one from the moment of
    // the click, even if the select has moved since.
    setStatus(refused || `${watchId}: auto-answer ${watchSwitch === 1 ? "consented" : "off"} on the watch`);
  };
  return (
    <section aria-label="Auto answer on the watch">
      <h2>Auto answer on the watch</h2>
      <label className="platform">
        Watch{" "}
        <select name="autoAnswerWatch" value={watchId} onChange={(e) => setWatchId(e.target.value)}>
          <option value="demo-watch-1">demo-watch-1</option>
          <option value="demo-watch-2">demo-watch-2</option>
        </select>
      </label>
      <button type="button" onClick={() => void setWatchSwitch(1)}>
        Consent on the watch
      </button>
      <button type="button" onClick={() => void setWatchSwitch(0)}>
        Switch off on the watch
      </button>
      <output>{status}</output>
    </section>
  );
}

/** The simulator's controls of server answers, relay failures, the account, the phone and module switches. */
export function SimulatorControls(props: ControlsProps): ReactNode {
  // The sections share no React state, so an error or a redraw in one leaves the others as they
  // are.
  return (
    <>
      <RouteFaultControls faults={props.faults} serverBase={props.serverBase} />
      <AccountControls services={props.services} serverBase={props.serverBase} />
      <ModuleSwitchControls services={props.services} />
      <AutoAnswerControls serverBase={props.serverBase} />
    </>
  );
}
