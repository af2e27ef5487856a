/*
 * Shows and edits a `RouteFaults` table that the caller passes in. The table is changed in place
 * and is not React state, so a change takes three steps: alter the table, send its whole contents
 * to the simulated server, then force a redraw. The form and the Clear buttons both go through
 * `apply`, which keeps that order and gives them one shared error text.
 */
import { type ReactNode, useReducer, useState } from "react";
import { type RouteFault, type RouteFaults, relayFaults, serverFaults } from "../../server-sim/route_faults";
import { controlServer } from "./server_control";
import { TextField } from "./text_field";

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

/** Per-route answers of the server and failures of the host's relay, keyed by route path. */
export function RouteFaultControls(props: {
  faults: RouteFaults;
  /** The simulated server's base address ("…/__zub-server"). */
  serverBase: string;
}): ReactNode {
  const { faults, serverBase } = props;
  // React cannot see a change made inside `faults`, so raising this otherwise unread counter is
  // what draws the list again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [path, setPath] = useState(knownRoutes[0] ?? "");
  const [fault, setFault] = useState<RouteFault>("ok");
  // Kept as text so that a half-typed number stays in the field; it is converted on submit.
  const [delay, setDelay] = useState("0");
  const [error, setError] = useState("");
  // Takes the change as a callback so that an error thrown by it is shown in the same way as a
  // failed request.
  const apply = async (next: () => void) => {
    try {
      next();
      // The full table goes out each time, so the server does not have to piece it together from
      // single changes. An accepted write returns "", which also removes an earlier error.
      setError(await controlServer(`${serverBase}/_sim/faults`, "PUT", JSON.stringify(faults.entries())));
    } catch (e) {
      // A refusal comes back as text above; this branch is for what throws, such as a server that
      // cannot be reached.
      setError((e as Error).message);
    }
    // Runs after success and failure alike, because the table may have changed even when sending
    // it failed.
    refresh();
  };
  return (
    <section aria-label="Route faults">
      <h2>Route faults</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          // "abc" becomes NaN and "1e999" becomes Infinity, both stopped by `Number.isFinite`, and
          // "-5" is stopped by the last test. An empty field converts to 0 and so means no delay.
          const delayMs = Number(delay);
          if (path.trim() === "" || !Number.isFinite(delayMs) || delayMs < 0) {
            setError("A route path and a delay of 0 ms or more are needed");
            return;
          }
          // The path is trimmed because it is the key: a stray space would otherwise make a
          // separate entry beside the listed route.
          void apply(() => faults.set(path.trim(), { fault, delayMs }));
        }}
      >
        <TextField label="Route path" name="faultPath" list="known-routes" value={path} onText={setPath}>
          <datalist id="known-routes">
            {knownRoutes.map((route) => (
              <option key={route} value={route} />
            ))}
          </datalist>
        </TextField>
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
        <TextField label="Delay (ms)" name="faultDelay" inputMode="numeric" value={delay} onText={setDelay} />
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
