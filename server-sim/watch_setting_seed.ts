import { writeJson } from "./store.ts";

/** The languages the server offers per watch model: codes the watch supports, and the offered list. */
export const languageConfigs: Readonly<Record<string, { support: string[]; offered: string[] }>> = {
  ZW7: { support: ["en", "zh-CN", "de"], offered: ["en", "zh-CN", "de", "es"] },
  ZW2501: { support: ["zh-HK", "en"], offered: ["zh-HK", "en"] },
};

/** Each language's own name and its name for the parent. */
export const languageNames: Readonly<Record<string, { title: string; detail: string }>> = {
  en: { title: "English", detail: "English" },
  "zh-CN": { title: "简体中文", detail: "Chinese (Simplified)" },
  "zh-HK": { title: "繁體中文（香港）", detail: "Chinese (Hong Kong)" },
  de: { title: "Deutsch", detail: "German" },
  es: { title: "Español", detail: "Spanish" },
};

/** The new generation's zone list: two named zones, one named in German only, two broken entries. */
export const globalTimeZones = [
  { k: "Asia/Hong_Kong", v: { en: "Hong Kong" }, gmt: "GMT+08:00" },
  { k: "Asia/Singapore", v: { en: "Singapore" }, gmt: "GMT+08:00" },
  { k: "Europe/Berlin", v: { de: "Berlin" }, gmt: "GMT+01:00" },
  { k: "", v: { en: "Nowhere" }, gmt: "GMT+00:00" },
  { k: "Etc/Unnamed", v: {}, gmt: "GMT+00:00" },
];

/** The old generation's zone configuration, as the text the server sends under "v". */
export const oldTimeZoneConfigText = writeJson({
  timeZone: { "7": ["GMT+07:00", "GMT+08:00", "GMT+09:00"] },
  timeZoneName: {
    "GMT+07:00_7": { en: "Bangkok" },
    "GMT+08:00_7": { en: "Beijing" },
    "GMT+09:00_7": { "zh-CN": "东京" },
  },
});
