import { fireEvent } from "@testing-library/react";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import type { HttpRequest } from "../../src/container/messages";
import { initDatabase } from "../../src/database/app_database";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import type { BootOptions } from "../fixture/boot";
import { flush } from "../fixture/flush";

/** The module as its page tests boot it: the route table with every chunk, English texts, its observer. */
export const modulePages = {
  language: "en",
  pageChunks: true,
  navigatorObserver: true,
} satisfies BootOptions;

let pageCount = 0;

/** Pushes a module page as the host does and lets its start finish. */
export async function pushPage(h: ContainerHarness, pageName: string, args: Record<string, unknown>) {
  await h.request("pushRoute", {
    pageName,
    uniqueId: `${pageName}_${++pageCount}`,
    arguments: new Map(Object.entries(args)),
  });
  await flush(h);
}

const plain = (text: string | null | undefined) => (text ?? "").replaceAll("\u200b", "").trim();

/** The page's sections as [header or "", [row texts]] in order; a row's text is its title parts. */
export function sections(h: ContainerHarness, scope = ".zub-page-top"): Array<[string, string[]]> {
  const root = topPage(h, scope);
  return [...root.querySelectorAll(".zub-list-section")].map((section) => [
    plain(section.querySelector(".zub-list-header-footer, h3")?.textContent),
    [...section.querySelectorAll(".zub-list-tile")].map((tile) => rowText(tile)),
  ]);
}

/** The row's main title, with " / subtitle" when it has one. */
export function rowText(tile: Element): string {
  const titles = [...tile.querySelectorAll(".zub-list-tile-title [aria-hidden=true]")].map((e) =>
    plain(e.textContent),
  );
  return titles.length > 0 ? titles.join(" / ") : plain(tile.textContent);
}

/** The element of the top page route (the last page route of the module). */
export function topPage(h: ContainerHarness, _scope?: string): Element {
  const pages = h.element.querySelectorAll(".zub-route[data-route]");
  return pages[pages.length - 1] ?? h.element;
}

/** The relayed requests as [path, body] pairs. */
export function relayed(h: ContainerHarness): Array<[string | null, string | null]> {
  return h
    .messagesOf("makeHttpRequestViaNative")
    .map(([r]) => [(r as HttpRequest).path, (r as HttpRequest).body]);
}

/** The texts of the visible toasts. */
export const toastTexts = (h: ContainerHarness) =>
  [...h.element.querySelectorAll(".zub-toast")].map((t) => plain(t.textContent));

/** The stored switch of scheme 8, or null. */
export async function storedSwitch(watchId: string, switchId: number): Promise<FunctionSwitchModel | null> {
  return (await initDatabase()).functionSwitchModelDao.findSingleFunctionSwitchModelBy(watchId, switchId, 8);
}

/** Stores switches of scheme 8 from JSON (each gets watch, scheme and a place). */
export async function storeSwitches(watchId: string, switches: Record<string, unknown>[]): Promise<void> {
  const models = switches.map((json, i) =>
    FunctionSwitchModel.fromJson({ watchId, type: 8, localIndex: 100 + i, ...json }),
  );
  await (await initDatabase()).functionSwitchModelDao.insertFunctionSwitchModelList(models);
}

export const jsonText = toJsonText;

/** The row whose text starts with `title`, in the top page or (`inSheet`) in the open sheet. */
export function rowNamed(h: ContainerHarness, title: string, inSheet = false): Element {
  const root = inSheet ? (h.element.querySelector(".zub-modal") ?? h.element) : topPage(h);
  const row = [...root.querySelectorAll(".zub-list-tile")].find((tile) => rowText(tile).startsWith(title));
  if (!row) throw new Error(`No row "${title}" in ${JSON.stringify(sections(h))}`);
  return row;
}

/** Whether the row's switch or select button shows on. */
export function isOn(row: Element): boolean {
  return row.querySelector("[role=switch], [role=checkbox]")?.getAttribute("aria-checked") === "true";
}

/** Flips the row's switch or select button and lets the module finish what follows. */
export async function flip(h: ContainerHarness, title: string, inSheet = false): Promise<void> {
  const control = rowNamed(h, title, inSheet).querySelector("[role=switch], [role=checkbox]");
  if (!control) throw new Error(`Row "${title}" has no control`);
  await h.run(() => fireEvent.click(control));
  await flush(h);
}

/** Taps the row itself. */
export async function tapRow(h: ContainerHarness, title: string, inSheet = false): Promise<void> {
  const action =
    rowNamed(h, title, inSheet).querySelector(".zub-list-tile-action") ?? rowNamed(h, title, inSheet);
  await h.run(() => fireEvent.click(action));
  await flush(h);
}

/** The host pages the module opened: [page name, arguments]. */
export function nativePushes(h: ContainerHarness): Array<[string | null, unknown]> {
  return h.messagesOf("pushNativeRoute").map(([params]) => {
    const p = params as { pageName: string | null; arguments: unknown };
    return [p.pageName, p.arguments];
  });
}

/** The log lines sent at a level (1 debug, 4 error). */
export function logs(h: ContainerHarness, level: number): string[] {
  return h
    .messagesOf("sendLogToNative")
    .filter(([l]) => l === level)
    .map(([, line]) => String(line));
}

/** The first demo watch, whose scheme 8 the seed fills. */
export const watchOne = "demo-watch-1";
/** The host's failure toast as the demo host (without its texts) shows it. */
export const updateFailedText = "保存失败（未翻译）";

/** Stores the first watch's scheme from the server, as the restriction page does first. */
export async function syncScheme(h: ContainerHarness): Promise<void> {
  const { value } = await h.run(() =>
    AppServiceManager.instance.functionSwitchService.requestWatchFunctionSwitchData([], watchOne),
  );
  await value;
}

/** The relayed writes and searches of switches. */
export const switchPuts = (h: ContainerHarness) => relayed(h).filter(([path]) => path === "/watchswitch");
export const switchSearches = (h: ContainerHarness) =>
  relayed(h).filter(([path]) => path === "/watchswitch/search");
