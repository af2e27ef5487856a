import { Hono } from "hono";
import { envelope, MOBILE_ID_HEADER } from "./envelope.ts";
import type { PushOutbox } from "./push_outbox.ts";
import { type Json, jsonBody, type ServerStore, writeJson } from "./store.ts";
import {
  globalTimeZones,
  languageConfigs,
  languageNames,
  oldTimeZoneConfigText,
} from "./watch_setting_seed.ts";

/** The push id of the watch's sound-mode report. */
export const VOICE_MODE_PUSH = 106;

/** The push id of a change of the watch's account attributes. */
export const WATCH_ATTRIBUTE_PUSH = 104;

/** What the watch's sound-mode report carries: the normal report, one without the mode, or broken JSON. */
export type SoundModeReport = "normal" | "no soundMode" | "malformed";

/** How the watch answers the sound-mode question: after a delay (or never), with which report. */
export interface SoundModeAnswer {
  delayMs: number | "never";
  report: SoundModeReport;
}

const reports: readonly SoundModeReport[] = ["normal", "no soundMode", "malformed"];

/** Reads the panel's sound-mode answer; throws naming what is wrong. */
export function readSoundModeAnswer(value: unknown): SoundModeAnswer {
  const { delayMs, report } = (value ?? {}) as { delayMs?: unknown; report?: unknown };
  if (delayMs !== "never" && !(typeof delayMs === "number" && Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('delayMs must be a number of milliseconds of at least 0, or "never"');
  }
  if (!reports.includes(report as SoundModeReport))
    throw new Error(`report must be one of ${reports.join(", ")}`);
  return { delayMs, report: report as SoundModeReport };
}

/** The server's state of the watch settings that are not part of the watch account. */
export class WatchSettingState {
  /** Each watch's sound mode (0 vibrate, 1 ring, 2 ring and vibration, 3 mute). */
  readonly soundModes = new Map<string, number>([
    ["demo-watch-1", 1],
    ["demo-watch-2", 2],
  ]);
  answer: SoundModeAnswer = { delayMs: 1500, report: "normal" };
}

/** The push 106 text the watch sends for a report kind. */
function soundModeReport(report: SoundModeReport, mobileId: string, watchId: string, mode: number): string {
  if (report === "malformed") return '{"data":{"watchId":';
  const data: Json = { mobileId, watchId };
  if (report === "normal") data.soundMode = mode;
  return writeJson({ data });
}

/** The language configuration, the zone lists and the watch's sound mode. */
export function watchSettingRoutes(
  store: ServerStore,
  state: WatchSettingState,
  outbox: PushOutbox,
): { gateway: Hono; dovrik: Hono } {
  const gateway = new Hono();
  gateway.post("/base-service/watchLanguage/getConfig", async (c) => {
    const body = await jsonBody(c.req.text());
    const config = languageConfigs[String(body?.model ?? "")] ?? { support: [], offered: [] };
    return envelope(c, {
      watchSupportLanguages: config.support,
      appDisplayLanguages: config.offered.map((language) => ({ language, ...languageNames[language] })),
    });
  });

  const dovrik = new Hono();
  dovrik.get("/smartwatch/globalTimeZone/getAll", (c) => envelope(c, globalTimeZones));
  dovrik.get("/constant/global_timezone_config", (c) =>
    envelope(c, { k: "timezone", v: oldTimeZoneConfigText }),
  );
  dovrik.get("/smartwatch/watchaccount/soundMode/:watchId", (c) => {
    const watchId = c.req.param("watchId");
    const mode = state.soundModes.get(watchId);
    if (mode === undefined || !store.watches.has(watchId)) {
      return envelope(c, undefined, "100404", "watch not found");
    }
    const { delayMs, report } = state.answer;
    if (delayMs !== "never") {
      const mobileId = c.req.header(MOBILE_ID_HEADER) ?? "demo-mobile-1";
      outbox.add(VOICE_MODE_PUSH, watchId, soundModeReport(report, mobileId, watchId, mode), delayMs);
    }
    return envelope(c, undefined);
  });
  dovrik.put("/smartwatch/watchaccount/soundMode/setSoundMode", async (c) => {
    const body = await jsonBody(c.req.text());
    const watchId = body?.watchId;
    const mode = Number(body?.soundMode);
    if (typeof watchId !== "string" || !state.soundModes.has(watchId) || !Number.isInteger(mode)) {
      return envelope(c, undefined, "100400", "bad sound mode change");
    }
    state.soundModes.set(watchId, mode);
    return envelope(c, undefined);
  });
  return { gateway, dovrik };
}
