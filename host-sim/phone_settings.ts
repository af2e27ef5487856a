import type { HostPlatform } from "../src/platform/host_bridge/host_bridge";

/**
 * The simulated phone's platform and preferred languages, kept in the browser's storage so that they
 * hold when the simulator restarts the phone (reloads the page).
 */
const PLATFORM_KEY = "zub-sim-platform";
const LANGUAGES_KEY = "zub-sim-languages";

/** The platform the phone starts as: Android unless iOS was chosen. */
export function storedPlatform(): HostPlatform {
  return localStorage.getItem(PLATFORM_KEY) === "ios" ? "ios" : "android";
}

/** Chooses the platform the phone restarts as. */
export function storePlatform(platform: string): void {
  localStorage.setItem(PLATFORM_KEY, platform);
}

/** The languages of a comma-separated list, e.g. "th-TH, en". */
export const languageList = (text: string) =>
  text
    .split(",")
    .map((l) => l.trim())
    .filter(Boolean);

/** The phone's preferred languages as stored; empty: the browser's own. */
export function storedLanguages(): string[] {
  return languageList(localStorage.getItem(LANGUAGES_KEY) ?? "");
}

/** Keeps `text` (a comma-separated list of languages, as typed) for the phone's next start. */
export function storeLanguages(text: string): void {
  localStorage.setItem(LANGUAGES_KEY, text);
}
