import { fireEvent } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { ContainerHarness } from "../../host-sim/harness";
import { demoHostFacts, type HostFacts } from "../../host-sim/host_services";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { MemoryPreferences, setPreferencesStore } from "../../src/platform/preferences";
import { loadPageChunks, routeFactory } from "../../src/router_map";
import { setDebugPrint } from "../../src/toolkit/debug_print";
import { pageRows, requestLines, storeServerAccount } from "./watch_setting_fixture";

let harness: ContainerHarness | null = null;

/** Registers the hooks of a file of page tests: page chunks loaded, a quiet debug output, clean-up. */
export function setUpPageTests(): void {
  let restoreDebug = () => {};
  beforeAll(() => loadPageChunks());
  beforeEach(() => {
    restoreDebug = setDebugPrint(() => {});
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
    setPreferencesStore(null);
    restoreDebug();
  });
}

/** Boots the module with the demo host, fresh preferences, and the server's accounts of `stored` watches. */
export async function boot(
  stored: readonly string[] = ["demo-watch-1", "demo-watch-2"],
  facts: HostFacts = demoHostFacts(),
): Promise<ContainerHarness> {
  setPreferencesStore(new MemoryPreferences());
  const h = await ContainerHarness.boot({ routeFactory, facts });
  harness = h;
  for (const watchId of stored) await storeServerAccount(watchId);
  h.clearMessages();
  return h;
}

/** Settles until `done` holds (the passes run several database and relay rounds). */
export async function settleUntil(h: ContainerHarness, done: () => boolean): Promise<void> {
  for (let i = 0; i < 40 && !done(); i++) await h.settle();
}

/** Opens a module page as the watch-settings page does; `popped` gives what it pops. */
export async function open(
  h: ContainerHarness,
  page: string,
  watchId = "demo-watch-1",
): Promise<{ popped: Promise<unknown> }> {
  const args = new Map([
    ["watchId", watchId],
    ["mobileId", "demo-mobile-1"],
  ]);
  const { value } = await h.run(() => AppRouter.push(page, args));
  await settleUntil(h, () => pageRows(h).length > 0);
  return { popped: value };
}

/** Taps the row whose text starts with `text` and settles. */
export async function tap(h: ContainerHarness, text: string): Promise<void> {
  const row = pageRows(h).find((r) => r.text.startsWith(text));
  if (!row) throw new Error(`no row "${text}" in ${pageRows(h).map((r) => r.text)}`);
  await h.run(() => fireEvent.click(row.tile.querySelector(".zub-list-tile-action") as Element));
  await h.settle();
}

export const checked = (h: ContainerHarness) =>
  pageRows(h)
    .filter((r) => r.checked)
    .map((r) => r.text);
/** The relayed writes, without the reads and the language configuration's question. */
export const writes = (h: ContainerHarness) =>
  requestLines(h).filter((line) => !line.startsWith("GET") && !line.includes("/watchLanguage/getConfig"));
export const stored = (watchId: string) =>
  AppServiceManager.instance.watchService.queryWatchAccountBy(watchId);
/** How many routes the module's one container holds (the root "/" counts). */
export const pops = (h: ContainerHarness) => h.element.querySelectorAll(".zub-route").length;
export const toast = (h: ContainerHarness) => h.element.querySelector(".zub-toast")?.textContent ?? null;
