import { fireEvent } from "@testing-library/react";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import type { BootOptions } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { pageRows, requestLines } from "./watch_setting_fixture";

/** The module as the settings page tests boot it: every chunk, quiet debug output, fresh preferences, and the server's accounts of `storedWatches` stored. */
export const watchPages = (
  storedWatches: readonly string[] = ["demo-watch-1", "demo-watch-2"],
): BootOptions => ({
  pageChunks: true,
  quietDebug: true,
  preferences: true,
  storedWatches,
  clearMessages: true,
});

/**
 * Opens a module page as the watch-settings page does and waits for its rows (unless `rowsHeld`, when
 * the test holds the reads that draw them); `popped` gives what it pops.
 */
export async function open(
  h: ContainerHarness,
  page: string,
  watchId = "demo-watch-1",
  { rowsHeld = false } = {},
): Promise<{ popped: Promise<unknown> }> {
  const args = new Map([
    ["watchId", watchId],
    ["mobileId", "demo-mobile-1"],
  ]);
  const { value } = await h.run(() => AppRouter.push(page, args));
  if (!rowsHeld) await flushUntil(h, () => pageRows(h).length > 0, `the rows of ${page}`);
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
