import { Hono } from "hono";
import { envelope } from "./envelope.ts";
import { type Json, jsonBody } from "./store.ts";

/** How the version server answers: by its rule ("newer": a record while the app is older), or badly. */
export const versionModes = ["newer", "null", "failure", "malformed"] as const;
export type VersionMode = (typeof versionModes)[number];

/** The app-settings part of the simulated server: each phone account's switches and the version mode. */
export interface AppSettingServerState {
  /** App setting switches by phone account, in the server's order. */
  switches: Map<string, Json[]>;
  versionMode: VersionMode;
}

const advertSwitch = (mobileId: string, status: number): Json => ({
  mobileId,
  switchId: 2666,
  status,
  name: "Personalized ads",
  description: "Ads chosen by how the app is used",
  openDescription: "On: the ads you see are chosen by how you use the app",
  closeDescription: "Off: the ads you see are not chosen by how you use the app",
  sort: 1,
  type: 1,
});

/** The demo family's app setting switches: the first parent's two, the second parent's advert switch. */
export function demoAppSettingState(): AppSettingServerState {
  return {
    switches: new Map([
      [
        "demo-mobile-1",
        [
          advertSwitch("demo-mobile-1", 1),
          {
            mobileId: "demo-mobile-1",
            switchId: 2667,
            status: 0,
            name: "Usage statistics",
            description: "Anonymous statistics of how the app is used",
            openDescription: "On: anonymous usage statistics are sent",
            closeDescription: "Off: no usage statistics are sent",
            sort: 2,
            type: 1,
          },
        ],
      ],
      ["demo-mobile-2", [advertSwitch("demo-mobile-2", 0)]],
    ]),
    versionMode: "newer",
  };
}

/** The newest published app version for device "A". */
const latestVersion: Json = {
  id: "app-version-590",
  filePath: "https://download.zub.example/app/zub-5.9.0.apk",
  size: 73400320,
  device: "A",
  version: "5.9.0",
  versionNumber: "50900",
  period: "2026-12",
  deadline: 0,
  minPower: 0,
  releaseNote: "New watch faces and a faster start",
  type: 0,
  isAuthorized: 1,
  isVisible: 1,
  createTime: 1766000000000,
  sortNum: 1,
  isDiffEntiretyPacket: 0,
  publishType: 1,
  sign: "demo-signature",
};

const isIntegerList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every((entry) => Number.isInteger(Number(entry)));

/**
 * The app settings paths: a phone account's listed switches, a change of its advert switch, and the
 * latest app version (a record for device "A" while the request's version number is lower).
 */
export function appSettingRoutes(state: AppSettingServerState): { gateway: Hono; dovrik: Hono } {
  const gateway = new Hono();
  gateway.post("/watchswitch-service/settingSwitch/getAppSetting", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.mobileId !== "string" || !isIntegerList(body.switchIdList))
      return envelope(c, null, "100400", "bad app setting request");
    const asked = new Set(body.switchIdList.map(String));
    const rows = (state.switches.get(body.mobileId) ?? []).filter((row) => asked.has(String(row.switchId)));
    return envelope(c, rows);
  });
  gateway.post("/watchswitch-service/settingSwitch/updateAppSettingSwitch", async (c) => {
    const body = await jsonBody(c.req.text());
    const status = Number(body?.status);
    if (!body || typeof body.mobileId !== "string" || (status !== 0 && status !== 1))
      return envelope(c, null, "100400", "bad app setting change");
    const row = state.switches
      .get(body.mobileId)
      ?.find((entry) => String(entry.switchId) === String(body.switchId));
    if (!row) return envelope(c, null, "100404", "no such app setting switch");
    row.status = status;
    return envelope(c, null);
  });

  const dovrik = new Hono();
  dovrik.post("/version/latest", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.versionNumber !== "string")
      return envelope(c, null, "100400", "bad version request");
    switch (state.versionMode) {
      case "null":
        return envelope(c, null);
      case "failure":
        return envelope(c, null, "100500", "version service unavailable");
      case "malformed":
        return envelope(c, [latestVersion]);
      case "newer": {
        const older = body.device === "A" && Number(body.versionNumber) < Number(latestVersion.versionNumber);
        return envelope(c, older ? latestVersion : null);
      }
    }
  });
  return { gateway, dovrik };
}
