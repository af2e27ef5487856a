import { act, createElement, type ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { createServerApp } from "../server-sim/app";
import { managerOf } from "../server-sim/manager_guard";
import { AppLogger } from "../src/app_service_manager/app_logger";
import { AppNetWorkManager } from "../src/app_service_manager/app_net_work_manager";
import { AppPushHandler } from "../src/app_service_manager/app_push_handler";
import { AppServiceManager } from "../src/app_service_manager/app_service_manager";
import { AppNativeChannel } from "../src/app_service_manager/native_info/app_native_channel";
import { ZUBNavigatorObserver } from "../src/app_service_manager/zub_navigator_observer";
import { GlobalStatus } from "../src/common_tools/global_status";
import { ContainerOverlay } from "../src/container/container_overlay";
import { type AppBuilder, HybridApp } from "../src/container/hybrid_app";
import type { HybridAppState } from "../src/container/hybrid_app_state";
import { HybridBinding } from "../src/container/hybrid_binding";
import { HybridChannel } from "../src/container/hybrid_channel";
import { HybridLifecycleBinding } from "../src/container/hybrid_lifecycle_binding";
import { HybridNavigator, type RouteFactory } from "../src/container/hybrid_navigator";
import { HybridOperationQueue } from "../src/container/hybrid_operation_queue";
import { HybridRouterApi } from "../src/container/hybrid_router_api";
import {
  CommonParams,
  type ModuleRouterOperation,
  type NativeRouterOperation,
} from "../src/container/messages";
import { findRootState } from "../src/container/root_lookup";
import { resetDatabaseForTests } from "../src/database/app_database";
import { ZubInterFace } from "../src/native_channel/zub_interface";
import { setConnectivityQuery } from "../src/platform/connectivity";
import { type HostPlatform, setHostScope } from "../src/platform/host_bridge/host_bridge";
import { createInProcessMessengerPair } from "../src/platform/messenger/binary_messenger";
import { setDefaultMessenger } from "../src/platform/messenger/default_messenger";
import { forgetConnections } from "../src/platform/sqlite/open_connection";
import { GestureBinding } from "../src/toolkit/gestures";
import { SchedulerBinding } from "../src/toolkit/scheduler";
import { type HostFacts, SimulatedHostServices } from "./host_services";
import { createHttpRelay, relayFaultOf } from "./http_relay";
import { serverPushEvent } from "./server_push_poll";
import { SimulatedHost } from "./simulated_host";

export interface HarnessOptions {
  /** The module's root to render instead of a bare page container (e.g. the app's own root). */
  root?: () => ReactElement;
  /** Which form of host service object the page is given ("none": no host object). */
  hostPlatform?: HostPlatform | "none";
  /** The host's facts (the demo family's by default). */
  facts?: HostFacts;
  /** The module's route factory (pages the module knows), for a bare page container. */
  routeFactory?: RouteFactory;
  appBuilder?: AppBuilder;
  /** Keep the module from drawing its first frame until `drawFirstFrame()`. */
  holdFirstFrame?: boolean;
  /** Runs after the singletons are reset and before the root is built (register observers here). */
  beforeStart?: () => void;
}

/** A host request as the harness sends it: the record's fields. */
export type RequestFields = ConstructorParameters<typeof CommonParams>[0];

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The event loop's own timer, kept before a test can fake the timers: a turn of the loop stays real. */
const nextTurn = globalThis.setTimeout.bind(globalThis);

/** Where the in-process watch server is reached. */
const SERVER_BASE = "http://server-sim.local";

/**
 * The module's page container booted against a simulated host, in one realm (tests, benchmarks):
 * it sends host requests through the real codec bytes and records every module-to-host message.
 *
 *   const h = await ContainerHarness.boot({ routeFactory });
 *   await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
 *   h.messagesOf("sendEventToNative");   // decoded argument lists, in order
 *   h.unmount();
 */
export class ContainerHarness {
  private constructor(
    readonly host: SimulatedHost,
    /** The host's service object (both platform forms) and what it received. */
    readonly services: SimulatedHostServices,
    /** The simulated watch server, answering in-process. */
    readonly server: ReturnType<typeof createServerApp>,
    private readonly root: Root,
    readonly element: HTMLElement,
  ) {}

  static async boot(options: HarnessOptions): Promise<ContainerHarness> {
    const [moduleSide, hostSide] = createInProcessMessengerPair();
    resetContainer();
    setDefaultMessenger(moduleSide);
    const host = new SimulatedHost(hostSide);
    const server = createServerApp();
    const scope: Record<string, unknown> = {};
    const services = new SimulatedHostServices(options.facts, () => scope);
    host.relayHttpWith(
      createHttpRelay(
        (url, init) => Promise.resolve(server.app.request(url, init)),
        SERVER_BASE,
        [],
        () => services.sessionHeaders(),
      ),
      (request) => relayFaultOf(server.faults, request),
    );
    restoreConnectivity = setConnectivityQuery(async () => services.facts.phoneConnection ?? "wifi");
    const platform = options.hostPlatform ?? "android";
    if (platform === "android") scope.ZubAndroidInterface = services.androidObject();
    if (platform === "ios") scope.ZubIOSInterFace = services.iosObject();
    setHostScope(scope);
    HybridBinding.ensureInitialized();
    options.beforeStart?.();
    if (options.holdFirstFrame) SchedulerBinding.instance.holdFrames();
    const element = document.createElement("div");
    document.body.append(element);
    const root = createRoot(element);
    await act(async () => {
      root.render(
        options.root?.() ??
          createElement(HybridApp, {
            routeFactory: options.routeFactory ?? (() => null),
            appBuilder: options.appBuilder,
          }),
      );
    });
    return new ContainerHarness(host, services, server, root, element);
  }

  /** The container root's state. */
  get state(): HybridAppState {
    const state = findRootState();
    if (!state) throw new Error("The container root is not mounted");
    return state;
  }

  /** Lets a held first frame happen (queued host requests run then). */
  async drawFirstFrame(): Promise<void> {
    await act(async () => SchedulerBinding.instance.releaseFrames());
  }

  /** Sends a host request carrying a `CommonParams` with `fields`; settles what it started. */
  async request(operation: ModuleRouterOperation, fields: RequestFields = {}): Promise<unknown> {
    let reply: unknown;
    await act(async () => {
      reply = await this.host.request(operation, new CommonParams(fields));
    });
    await this.settle();
    return reply;
  }

  /**
   * Runs `action` (a module-side call) and settles what it started. The value comes back boxed, so a
   * promise it returns is not awaited here.
   */
  async run<T>(action: () => T): Promise<{ value: T }> {
    let value!: T;
    await act(async () => {
      value = action();
      if (value instanceof Promise) value.catch(() => {});
    });
    await this.settle();
    return { value };
  }

  /**
   * Lets pending messages, replies and renders finish: a few real turns of the event loop, also while
   * a test fakes the timers (the module's own timers then wait for the test to advance them).
   */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        await new Promise((resolve) => nextTurn(resolve, 0));
      });
    }
  }

  /**
   * Forwards the server's pushes that are due by now to the module, as the host does; with fake
   * timers, advance them first. Answers how many were sent.
   */
  async deliverDuePushes(): Promise<number> {
    const due = this.server.outbox.takeDue();
    for (const push of due) await this.request("sendEventToModule", serverPushEvent(push));
    return due.length;
  }

  /** Every module-to-host message so far, decoded, in order. */
  get messages(): ReadonlyArray<{ operation: NativeRouterOperation; args: unknown[] }> {
    return this.host.received;
  }

  messagesOf(operation: NativeRouterOperation): unknown[][] {
    return this.host.messagesOf(operation);
  }

  /** Forgets the messages recorded so far. */
  clearMessages(): void {
    this.host.received.length = 0;
  }

  /** Whether the module is still mounted (unmount has not run). */
  get mounted(): boolean {
    return this.element.isConnected;
  }

  /** Unmounts the module and resets its singletons; a second call does nothing. */
  unmount(): void {
    if (!this.mounted) return;
    act(() => this.root.unmount());
    this.element.remove();
    resetContainer();
  }

  /**
   * Logs the phone in as `mobileId`, with the host's manager answer following the server's managers,
   * or no manager answer at all (`"no answer"`).
   */
  logIn(mobileId: string, permission: "from the server" | "no answer" = "from the server"): void {
    const managers = Object.fromEntries(
      [...this.server.store.contacts.keys()].map((watchId) => [
        watchId,
        managerOf(this.server.store, watchId),
      ]),
    );
    this.services.logIn(mobileId, permission === "no answer" ? null : managers);
  }
}

/** Puts back the connectivity query the last boot replaced. */
let restoreConnectivity: (() => void) | null = null;

/** Resets the container's module-wide singletons, so each boot starts as a fresh module. */
function resetContainer(): void {
  restoreConnectivity?.();
  restoreConnectivity = null;
  for (const reset of [
    HybridNavigator.resetForTests,
    HybridChannel.resetForTests,
    HybridRouterApi.resetForTests,
    HybridOperationQueue.resetForTests,
    HybridLifecycleBinding.resetForTests,
    ContainerOverlay.resetForTests,
    HybridBinding.resetForTests,
    SchedulerBinding.resetForTests,
    GestureBinding.resetForTests,
    AppLogger.resetForTests,
    AppNetWorkManager.resetForTests,
    AppPushHandler.resetForTests,
    AppNativeChannel.resetForTests,
    GlobalStatus.resetForTests,
    ZUBNavigatorObserver.resetForTests,
    ZubInterFace.resetForTests,
    AppServiceManager.resetForTests,
    resetDatabaseForTests,
    forgetConnections,
  ]) {
    reset();
  }
  setDefaultMessenger(null);
}
