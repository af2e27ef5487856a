import { act, Component } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppPushHandler } from "../../src/app_service_manager/app_push_handler";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { BasePageStatus } from "../../src/base_page";
import { S } from "../../src/generated/l10n";
import { registerRouterMap } from "../../src/router_map";
import { AppLifecycleBinding } from "../../src/toolkit/app_lifecycle";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush } from "../fixture/flush";

/** The arguments that open each page on the demo family (the rest take the demo watch and phone). */
const pageArguments: Record<string, Record<string, unknown>> = {
  WatchGroupChatDetailPage: { dialogId: "dlg-1001" },
  AuditGroupApplyPage: { dialogId: "dlg-2002" },
  subFunctionDetail: { switchId: 3305 },
  functionForbidden: { title: "App restrictions", needHeadCover: true },
};

const serviceNames = [
  "autoConnectService",
  "mobileService",
  "watchService",
  "moduleSwitchService",
  "functionSwitchService",
  "addressBookService",
  "settingItemService",
  "appSettingSwitchService",
  "appModuleSwitchService",
] as const;

/** A registration made while a page was open, and whether its remover has run. */
interface Registration {
  kind: string;
  removed: boolean;
}

/** Records every push, lifecycle and language listener registered from now on. */
function recordRegistrations(): Registration[] {
  const made: Registration[] = [];
  const track = (kind: string, remove: () => unknown) => {
    const registration = { kind, removed: false };
    made.push(registration);
    return () => {
      registration.removed = true;
      remove();
    };
  };
  const push = AppPushHandler.addNativePushListener.bind(AppPushHandler);
  vi.spyOn(AppPushHandler, "addNativePushListener").mockImplementation((type, listener) =>
    track(`push ${type.id}`, push(type, listener)),
  );
  const lifecycle = AppLifecycleBinding.prototype.addObserver;
  vi.spyOn(AppLifecycleBinding.prototype, "addObserver").mockImplementation(function (
    this: AppLifecycleBinding,
    observer,
  ) {
    return track("lifecycle", lifecycle.call(this, observer));
  });
  const language = S.addLoadListener.bind(S);
  vi.spyOn(S, "addLoadListener").mockImplementation((listener) => track("language", language(listener)));
  return made;
}

/** Records the pages that set their state or redraw once unmounted. */
function recordLateStates(): string[] {
  const late: string[] = [];
  const note = (component: Component) => {
    if (component instanceof BasePageStatus && !component.mounted) late.push(component.constructor.name);
  };
  const setState = Component.prototype.setState;
  vi.spyOn(Component.prototype, "setState").mockImplementation(function (this: Component, ...args) {
    note(this);
    return setState.apply(this, args as Parameters<typeof setState>);
  });
  const forceUpdate = Component.prototype.forceUpdate;
  vi.spyOn(Component.prototype, "forceUpdate").mockImplementation(function (this: Component, callback) {
    note(this);
    return forceUpdate.call(this, callback);
  });
  return late;
}

loadPageChunksFirst();

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a closed page leaves nothing behind", () => {
  it.each([...registerRouterMap.keys()])("%s", async (pageName) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const h = await boot({ language: "en", preferences: true, quietDebug: true });
    // The services register their own listeners, for as long as the module runs, when first used.
    const services = AppServiceManager.instance;
    for (const service of serviceNames) void services[service];
    const made = recordRegistrations();
    const late = recordLateStates();
    const args = { watchId: "demo-watch-1", mobileId: "demo-mobile-1", ...pageArguments[pageName] };
    await h.request("pushRoute", { pageName, uniqueId: "leak", arguments: new Map(Object.entries(args)) });
    await flush(h, 10);
    await h.request("removeRoute", { pageName, uniqueId: "leak" });
    // Every pending call and timer ends: the page's waits, toasts and retries included.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      await h.settle();
    }
    expect(made.filter((registration) => !registration.removed).map((r) => r.kind)).toEqual([]);
    expect(late).toEqual([]);
  });
});
