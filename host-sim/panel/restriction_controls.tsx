import { type ReactNode, useEffect, useState } from "react";
import { FloatValue, float } from "../../src/platform/messenger/standard_codec";
import { describeValue } from "../describe_value";
import type { HostScreens, NativePage } from "../host_screens";
import type { SimulatedHostServices } from "../host_services";
import { SERVER_RESET_EVENT } from "../server_reset";

/** The push type of the time page's answer, and of a change of the watch's function switches. */
const timeAnswerPush = -1;
const localForbidFunctionPush = 350;

/** The host pages that stand for the time page of forbidden periods, on either platform. */
const timeSettingPages = new Set(["AppManagerForbidTimeActivity", "router_watchAppConfigTimeSetting"]);
/** What the other host pages the restriction pages open stand for. */
const standInTitles: Readonly<Record<string, string>> = {
  WatchVersionActivity: "Firmware update",
  router_watchupdate: "Firmware update",
  AlipayActivity: "AliPay",
  router_aliPay: "AliPay",
  webView: "Web page",
};

/** A host argument (maps, lists, codec reals) as plain JSON values. */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof FloatValue) return value.value;
  if (typeof value === "bigint") return Number(value);
  return value;
}

/** Sends a server push to the module as the host forwards it. */
function sendPush(
  screens: HostScreens,
  type: number,
  watchId: string,
  content: string | null,
): Promise<unknown> {
  return screens.send("sendEventToModule", {
    key: "kNativePushDispatchToModuleKey",
    arguments: new Map<string, unknown>([
      ["type", type],
      ["content", content],
      ["watchId", watchId],
      ["timestamp", float(Date.now())],
    ]),
  });
}

/** The heading of a host page the simulator stands in for, or null for one it does not know. */
export function hostPageTitle(pageName: string): string | null {
  if (timeSettingPages.has(pageName)) return "Forbidden period (host page)";
  const title = standInTitles[pageName];
  return title ? `${title} (host page)` : null;
}

type Json = Record<string, unknown>;

/**
 * The host's page of one forbidden period: its times, week days and switch can be edited; saving
 * either answers the module to write it, or writes it to the server itself and tells the module so.
 */
export function TimeSettingStandIn(props: {
  page: NativePage;
  screens: HostScreens;
  services: SimulatedHostServices;
  serverBase: string;
}): ReactNode {
  const { page, screens, services, serverBase } = props;
  const args = (plain(page.args) ?? {}) as Json;
  const period = (args.itemExtra ?? {}) as Json;
  const item = (args.item ?? {}) as Json;
  const model = (args.model ?? {}) as Json;
  const watchId = String(args.watchId ?? "");
  const [begin, setBegin] = useState(String(period.beginTime ?? "08:00"));
  const [end, setEnd] = useState(String(period.endTime ?? "16:30"));
  const [weeks, setWeeks] = useState(String(period.weeks ?? 31));
  const [enabled, setEnabled] = useState(period.enable !== 0);
  const [status, setStatus] = useState("");
  if (!timeSettingPages.has(page.pageName)) return null;

  const edited = (): Json => ({
    ...period,
    beginTime: begin,
    endTime: end,
    weeks: Number(weeks),
    enable: enabled ? 1 : 0,
  });
  const close = () => screens.closeNativePage(page.id, null);
  const answerModule = async (to: string) => {
    await sendPush(
      screens,
      timeAnswerPush,
      to,
      JSON.stringify({ didPushNet: false, item, itemExtra: edited() }),
    );
    await close();
  };
  const hostWrites = async () => {
    const body = {
      watchId,
      type: 8,
      switchId: model.switchId,
      item: { ...item, extra: [JSON.stringify(edited())] },
    };
    const response = await fetch(`${serverBase}/dovrik/watchswitch`, {
      method: "PUT",
      headers: { "content-type": "application/json", ...services.sessionHeaders() },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as { code?: string };
    if (answer.code !== "000001") {
      setStatus(`The server refused the write (code ${answer.code})`);
      return;
    }
    await sendPush(screens, timeAnswerPush, watchId, JSON.stringify({ didPushNet: true }));
    await close();
  };
  return (
    <fieldset className="time-setting-page" aria-label="Forbidden period">
      <legend>Period of {String(model.switchName ?? model.switchId ?? "")}</legend>
      <p>
        optionType {String(args.optionType)}: {describeValue(page.args)}
      </p>
      <label>
        Begin <input value={begin} onChange={(e) => setBegin(e.target.value)} />
      </label>
      <label>
        End <input value={end} onChange={(e) => setEnd(e.target.value)} />
      </label>
      <label>
        Weeks (bit mask) <input value={weeks} onChange={(e) => setWeeks(e.target.value)} />
      </label>
      <label>
        <input type="checkbox" checked={enabled} onChange={(e) => setEnabled(e.target.checked)} /> Enabled
      </label>
      <button type="button" onClick={() => void answerModule(watchId)}>
        Save (module writes)
      </button>
      <button type="button" onClick={() => void hostWrites()}>
        Save (host writes)
      </button>
      <button type="button" onClick={() => void answerModule("demo-watch-2")}>
        Answer for watch 2
      </button>
      <button type="button" onClick={() => void close()}>
        Close
      </button>
      {status && <span className="error">{status}</span>}
    </fieldset>
  );
}

/**
 * Presets of the restriction pages: push 350 for either watch, the app coming back to the
 * foreground, and 231 as a third son of 3305 on the first watch.
 */
export function RestrictionPresets(props: { screens: HostScreens; serverBase: string }): ReactNode {
  const { screens, serverBase } = props;
  const [third, setThird] = useState(false);
  // The seed gives 3305 its two own sons.
  useEffect(() => {
    const reset = () => setThird(false);
    window.addEventListener(SERVER_RESET_EVENT, reset);
    return () => window.removeEventListener(SERVER_RESET_EVENT, reset);
  }, []);
  const lifecycle = (state: number) =>
    screens.send("sendEventToModule", {
      key: "app_lifecycle_changed_key",
      arguments: new Map<string, unknown>([["lifecycleState", state]]),
    });
  return (
    <details>
      <summary>Function restrictions</summary>
      <p className="page-guide">
        The Calculator's icon (<code>icons/missing.png</code>) is missing on purpose: it shows the page's
        fallback icon, and its 404 in the browser's console is expected.
      </p>
      <button
        type="button"
        onClick={() => void sendPush(screens, localForbidFunctionPush, "demo-watch-1", "{}")}
      >
        Push 350 for demo-watch-1
      </button>
      <button
        type="button"
        onClick={() => void sendPush(screens, localForbidFunctionPush, "demo-watch-2", "{}")}
      >
        Push 350 for demo-watch-2
      </button>
      <button
        type="button"
        onClick={async () => {
          await lifecycle(2);
          await lifecycle(0);
        }}
      >
        Back to the foreground
      </button>
      <label>
        <input
          type="checkbox"
          checked={third}
          onChange={async (e) => {
            const next = e.target.checked;
            const response = await fetch(`${serverBase}/_sim/add-friend-sons`, {
              method: "PUT",
              body: next ? "three" : "two",
            });
            if (response.ok) setThird(next);
          }}
        />{" "}
        231 is a third son of 3305
      </label>
    </details>
  );
}
