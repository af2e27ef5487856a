import { fireEvent } from "@testing-library/react";
import { vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { createHttpRelay } from "../../host-sim/http_relay";
import { errorReply } from "../../host-sim/simulated_host";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../src/app_service_manager/native_info/app_native_channel";
import type { ModuleSwitchId } from "../../src/app_service_manager/native_info/module_switch_id";
import { HttpRequest, HttpResponse } from "../../src/container/messages";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { MemoryPreferences, setPreferencesStore } from "../../src/platform/preferences";
import type { RelayReply } from "./settings_fixture";

/** Host module switches shown per watch id, by switch id; anything else answers its default. */
export type ShownSwitches = Record<string, readonly number[]>;

/** The module switches of the demo watches as the simulated host shows them. */
export const demoShownSwitches: ShownSwitches = {
  "demo-watch-1": [240, 236, 241, 2757, 37, 2725, 3091, 2373],
  "demo-watch-2": [240, 236, 241, 2757, 37, 2860, 3312, 3308, 2699],
};

/**
 * Fresh preferences in memory, and the host's module switches and phone language answered from
 * the given tables (the demo watches' by default).
 */
export function stubHost(shown: ShownSwitches = demoShownSwitches, language = "en"): MemoryPreferences {
  const preferences = new MemoryPreferences();
  setPreferencesStore(preferences);
  const display = (id: number, watchId: string | null) => (shown[watchId ?? ""] ?? []).includes(id);
  vi.spyOn(AppNativeChannel, "moduleSwitchDisplay").mockImplementation(
    (switchId: ModuleSwitchId, watchId, fallback) => display(switchId.id, watchId) || fallback,
  );
  vi.spyOn(AppNativeChannel, "moduleSwitchDisplayInt").mockImplementation(
    (switchId, watchId, fallback) => display(switchId, watchId) || fallback,
  );
  vi.spyOn(AppNativeChannel, "getPhoneFinalLanguageValue").mockImplementation(() => language);
  return preferences;
}

/**
 * Answers the relayed requests of the listed paths with the given replies; every other request
 * goes to the simulated server as usual.
 */
export function answerPaths(h: ContainerHarness, replies: Record<string, RelayReply>): void {
  const server = createHttpRelay((url, init) => Promise.resolve(h.server.app.request(url, init)), "http://s");
  h.host.answer("makeHttpRequestViaNative", async ([request]) => {
    if (!(request instanceof HttpRequest)) return errorReply("bad-request");
    const reply = replies[request.path ?? ""];
    if (reply === undefined) return new Map([["result", await server(request)]]);
    if (reply === "relay error") return errorReply("http-error", "connection reset");
    return new Map([
      ["result", new HttpResponse({ httpStatusCode: 200, desc: "d", url: request.path, ...reply })],
    ]);
  });
}

/** Loads the English texts the pages and services show. */
export function loadEnglish(): Promise<unknown> {
  return S.load(new Locale("en"));
}

/** Stores the server's account of the watch, as a server pass would. */
export async function storeServerAccount(watchId: string): Promise<void> {
  await AppServiceManager.instance.watchService.requestWatchAccountBy(watchId);
}

/** The relayed requests so far as "METHOD path body" lines (GET 0, POST 1, PUT 3). */
export function requestLines(h: ContainerHarness): string[] {
  const methods = ["GET", "POST", "DELETE", "PUT"];
  return h.messagesOf("makeHttpRequestViaNative").map(([r]) => {
    const request = r as HttpRequest;
    const body = request.method === 0 ? "" : ` ${request.body}`;
    return `${methods[request.method]} ${request.path}${body}`;
  });
}

/** The text a reader hears in an element: its text without the parts hidden from assistive technology. */
export function spokenText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  const texts: string[] = [];
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? "");
  return texts.join(" ").replace(/\s+/g, " ").trim();
}

/** The top page's route element (dialogs and sheets over it, which have no title bar, are passed over). */
export function topRoute(h: ContainerHarness): Element | null {
  const pages = [...h.element.querySelectorAll(".zub-route")].filter((r) =>
    r.querySelector(".zub-title-bar"),
  );
  return pages[pages.length - 1] ?? null;
}

/** Taps the top page's title-bar back arrow. */
export function tapBack(h: ContainerHarness) {
  return h.run(() => fireEvent.click(topRoute(h)?.querySelector(".zub-title-bar button") as Element));
}

/** The rows of the top page: their spoken text, whether a check mark shows, the tap target and switch. */
export function pageRows(h: ContainerHarness): { text: string; checked: boolean; tile: Element }[] {
  return [...(topRoute(h)?.querySelectorAll(".zub-list-tile") ?? [])].map((tile) => ({
    text: spokenText(tile),
    checked: tile.querySelector('svg[aria-hidden="true"]:not(.zub-list-tile-indicator svg)') !== null,
    tile,
  }));
}

/** A relayed request held back until released. */
export interface HeldRequest {
  /** Whether the request has come. */
  held(): boolean;
  /** Lets it reach the simulated server. */
  release(): void;
}

/**
 * Holds back the `nth` relayed request (from 1) whose path contains each given part until its
 * `release`; every other request reaches the simulated server at once.
 */
export function holdRequests(
  h: ContainerHarness,
  holds: ReadonlyArray<[part: string, nth: number]>,
): HeldRequest[] {
  const server = createHttpRelay((url, init) => Promise.resolve(h.server.app.request(url, init)), "http://s");
  const gates = holds.map(([part, nth]) => {
    let release = () => {};
    const open = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { part, nth, seen: 0, held: false, open, release: () => release() };
  });
  h.host.answer("makeHttpRequestViaNative", async ([request]) => {
    if (!(request instanceof HttpRequest)) return errorReply("bad-request");
    for (const gate of gates) {
      if (!request.path?.includes(gate.part)) continue;
      gate.seen += 1;
      if (gate.seen !== gate.nth) continue;
      gate.held = true;
      await gate.open;
    }
    return new Map([["result", await server(request)]]);
  });
  return gates.map((gate) => ({ held: () => gate.held, release: gate.release }));
}

/** The host's forwarding of a watch-server push (`sendEventToModule`) of `type` for `watchId`. */
export function pushEvent(type: number, watchId: string, content: string) {
  return {
    key: "kNativePushDispatchToModuleKey",
    arguments: new Map<string, unknown>([
      ["type", type],
      ["watchId", watchId],
      ["content", content],
    ]),
  };
}
