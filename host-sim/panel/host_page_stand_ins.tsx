import { type ReactNode, useState } from "react";
import { FloatValue } from "../../src/platform/messenger/standard_codec";
import { describeValue } from "../describe_value";
import type { HostScreens, NativePage } from "../host_screens";
import type { SimulatedHostServices } from "../host_services";
import { forwardServerPush } from "../server_push_poll";
import { TextField } from "./text_field";

/** The push type of the time page's answer. */
const timeAnswerPush = -1;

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

/** The heading of a host page the simulator stands in for, or null for one it does not know. */
export function hostPageTitle(pageName: string): string | null {
  if (timeSettingPages.has(pageName)) return "Forbidden period (host page)";
  const title = standInTitles[pageName];
  return title ? `${title} (host page)` : null;
}

/** The host's web page stand-in: the address and the page type it would open. */
export function WebStandIn({ args }: { args: unknown }): ReactNode {
  const value = (key: string) => (args instanceof Map ? args.get(key) : undefined);
  return (
    <p className="web-stand-in">
      Web page stand-in: address {String(value("url") ?? "none")}, type {String(value("urlType") ?? "none")}
    </p>
  );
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
    await forwardServerPush(screens, {
      type: timeAnswerPush,
      watchId: to,
      content: JSON.stringify({ didPushNet: false, item, itemExtra: edited() }),
    });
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
    await forwardServerPush(screens, {
      type: timeAnswerPush,
      watchId,
      content: JSON.stringify({ didPushNet: true }),
    });
    await close();
  };
  return (
    <fieldset className="time-setting-page" aria-label="Forbidden period">
      <legend>Period of {String(model.switchName ?? model.switchId ?? "")}</legend>
      <p>
        optionType {String(args.optionType)}: {describeValue(page.args)}
      </p>
      <TextField label="Begin" value={begin} onText={setBegin} />
      <TextField label="End" value={end} onText={setEnd} />
      <TextField label="Weeks (bit mask)" value={weeks} onText={setWeeks} />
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
