import type { BinaryMessenger } from "../platform/messenger/binary_messenger";
import { readWireInteger } from "../platform/messenger/standard_codec";
import { AppLifecycleState } from "../toolkit/app_lifecycle";
import { Completer } from "../toolkit/completer";
import { reportError } from "../toolkit/error_reporting";
import { GestureBinding } from "../toolkit/gestures";
import { SchedulerBinding } from "../toolkit/scheduler";
import { textOf } from "../toolkit/text_form";
import { ContainerOverlay, HybridEntryRefreshMode } from "./container_overlay";
import { HybridBinding } from "./hybrid_binding";
import type { EventListener } from "./hybrid_channel";
import { HybridContainer } from "./hybrid_container";
import { HybridLifecycleBinding } from "./hybrid_lifecycle_binding";
import { HybridOperationQueue } from "./hybrid_operation_queue";
import { HybridPage } from "./hybrid_page";
import { HybridRouterApi } from "./hybrid_router_api";
import { InitialLogger } from "./initial_logger";
import { type ArgumentMap, CommonParams } from "./messages";
import { NativeRouterApi } from "./native_router_api";
import { PageInfo } from "./page_info";
import { createUniqueId } from "./unique_id";

const APP_LIFECYCLE_EVENT = "app_lifecycle_changed_key";

function isTextKeyedMap(value: unknown): value is ArgumentMap {
  return value instanceof Map && [...value.keys()].every((k) => typeof k === "string");
}

/**
 * The container root's state: the stack of containers (last = top, the one shown), the results that
 * wait for pages to close, the listeners for host events, and every push, pop and remove, whether
 * the host or a module page asked for it.
 */
export class HybridAppState {
  readonly nativeRouterApi: NativeRouterApi;
  readonly hybridRouterApi: HybridRouterApi;
  readonly containers: HybridContainer[] = [];
  readonly pendingResults = new Map<string, Completer<unknown>>();
  readonly activePointers = new Set<number>();
  readonly eventListeners = new Map<string, EventListener[]>();
  private lifecycleStateListenerRemover: (() => void) | null = null;
  /** Told the page name of each host push on arrival, so its code can be fetched while the push waits. */
  routePreloader: ((name: string) => void) | null = null;

  constructor(messenger: BinaryMessenger) {
    this.nativeRouterApi = new NativeRouterApi(messenger);
    this.hybridRouterApi = HybridRouterApi.create(this, messenger);
    this.containers.push(this._createContainer(new PageInfo({ pageName: "/" })));
    SchedulerBinding.instance.addPostFrameCallback(() => this.didFirstFrame());
  }

  get topContainer(): HybridContainer | null {
    return this.containers[this.containers.length - 1] ?? null;
  }

  private get topPageId(): string | null {
    return this.topContainer?.topPage?.pageInfo.uniqueId ?? null;
  }

  private didFirstFrame(): void {
    const root = this.containers[0];
    if (root) ContainerOverlay.instance.refreshSpecificOverlayEntries(root, HybridEntryRefreshMode.add);
    this.hybridRouterApi.started = true;
    this.lifecycleStateListenerRemover = this.addEventListener(APP_LIFECYCLE_EVENT, (_key, args) => {
      const state = args.get("lifecycleState");
      if (state === undefined || state === null) return;
      const number = readWireInteger(state);
      if (number === undefined) throw new TypeError(`lifecycleState is not an integer: ${textOf(state)}`);
      const binding = HybridBinding.instance;
      if (number === 0) binding?.changeAppLifecycleState(AppLifecycleState.resumed);
      else if (number === 2) binding?.changeAppLifecycleState(AppLifecycleState.paused);
    });
    HybridOperationQueue.instance.runPendingOperations();
  }

  dispose(): void {
    this.lifecycleStateListenerRemover?.();
    this.lifecycleStateListenerRemover = null;
  }

  // Back key of the toolkit: pops inside the top container while it can.
  handleRootWillPop(): boolean {
    const navigator = this.topContainer?.navigator;
    if (!navigator?.canPop()) return false;
    navigator.pop();
    return true;
  }

  pointerDown(pointer: number): void {
    this.activePointers.add(pointer);
  }

  pointerUp(pointer: number): void {
    this.activePointers.delete(pointer);
  }

  _cancelActivePointers(): void {
    for (const pointer of [...this.activePointers]) GestureBinding.instance.cancelPointer(pointer);
  }

  _findContainerByUniqueId(uniqueId: string | null | undefined): HybridContainer | null {
    if (uniqueId === null || uniqueId === undefined) return null;
    const own = this.containers.filter((c) => c.pageInfo.uniqueId === uniqueId);
    if (own.length === 1) return own[0] as HybridContainer;
    const holding = this.containers.filter((c) => c.pages.some((p) => p.pageInfo.uniqueId === uniqueId));
    return holding.length === 1 ? (holding[0] as HybridContainer) : null;
  }

  _createContainer(pageInfo: PageInfo): HybridContainer {
    pageInfo.uniqueId ??= createUniqueId(pageInfo.pageName);
    return new HybridContainer(pageInfo);
  }

  /** The common push, from the host or from a module page. */
  pushWithInterceptor(
    name: string,
    isFromHost: boolean,
    isModulePage: boolean,
    args: ArgumentMap | null,
    withContainer: boolean,
    uniqueId?: string | null,
  ): Promise<unknown> {
    const argumentMap = args ?? new Map<string, unknown>();
    if (isFromHost) {
      this.pushContainer(name, argumentMap, uniqueId ?? null);
      return Promise.resolve(undefined);
    }
    if (isModulePage) return this.pushWithResult(name, argumentMap, withContainer, uniqueId);
    this.nativeRouterApi
      .pushNativeRoute(new CommonParams({ pageName: name, arguments: argumentMap }))
      .catch(reportError);
    return this.pendNativeResult(name);
  }

  pushWithResult(
    name: string,
    args: ArgumentMap | null,
    withContainer: boolean,
    uniqueId?: string | null,
  ): Promise<unknown> {
    const id = uniqueId ?? createUniqueId(name);
    if (!withContainer) return this.pushPage(name, args, id);
    const completer = new Completer<unknown>();
    this.nativeRouterApi
      .pushModuleRoute(
        new CommonParams({ pageName: name, uniqueId: id, opaque: true, arguments: args ?? new Map() }),
      )
      .catch(reportError);
    this.storePendingResult(id, completer);
    return completer.promise;
  }

  /** The host's push: a new container on top, or an existing one moved back on top. */
  pushContainer(name: string, args: ArgumentMap, uniqueId: string | null): void {
    this._cancelActivePointers();
    const found = this._findContainerByUniqueId(uniqueId);
    if (!found) {
      const container = this._createContainer(
        new PageInfo({
          pageName: name,
          uniqueId: uniqueId ?? createUniqueId(name),
          arguments: args,
          withContainer: true,
        }),
      );
      this.containers.push(container);
      HybridLifecycleBinding.instance.containerDidPush(container);
      ContainerOverlay.instance.refreshSpecificOverlayEntries(container, HybridEntryRefreshMode.add);
    } else if (this.topContainer?.pageInfo.uniqueId !== uniqueId) {
      this.containers.splice(this.containers.indexOf(found), 1);
      this.containers.push(found);
      ContainerOverlay.instance.refreshSpecificOverlayEntries(found, HybridEntryRefreshMode.moveToTop);
    }
  }

  /** Pushes a page into the top container; resolves when it is popped or removed. */
  pushPage(name: string, args: ArgumentMap | null, uniqueId: string): Promise<unknown> {
    const top = this.topContainer;
    if (!top) return Promise.reject(new Error(`Cannot push ${name}: there is no container`));
    const page = HybridPage.create(
      new PageInfo({ pageName: name, uniqueId, arguments: args, withContainer: false }),
    );
    return top.addPage(page);
  }

  /** Waits for the host's result of the native page `pageName`, opened from the current top page. */
  pendNativeResult(pageName: string): Promise<unknown> {
    const completer = new Completer<unknown>();
    this.storePendingResult(`${textOf(this.topPageId)}#${pageName}`, completer);
    return completer.promise;
  }

  /** A native page's result: it reaches the push only while the page that opened it is on top. */
  onNativeResult(params: CommonParams): void {
    const key = `${textOf(this.topPageId)}#${textOf(params.pageName)}`;
    const completer = this.pendingResults.get(key);
    if (!completer) return;
    this.pendingResults.delete(key);
    completer.complete(params.arguments);
  }

  /** A second wait under the same key replaces the first, which completes with no result. */
  private storePendingResult(key: string, completer: Completer<unknown>): void {
    const replaced = this.pendingResults.get(key);
    this.pendingResults.set(key, completer);
    if (replaced && !replaced.isCompleted) replaced.complete(undefined);
  }

  _completePendingResultIfNeeded(uniqueId: string | null, result?: unknown): void {
    if (uniqueId === null) return;
    const completer = this.pendingResults.get(uniqueId);
    if (!completer) return;
    this.pendingResults.delete(uniqueId);
    completer.complete(result ?? new Map());
  }

  /** The module's own pop of its top page. */
  popWithResult(result?: unknown): Promise<boolean> {
    this._completePendingResultIfNeeded(this.topPageId, result);
    return this.pop(null, result);
  }

  /**
   * Pops the top page of the top container (or the container named by `uniqueId`). Answers true when
   * a pop was done or handed to the host.
   */
  async pop(uniqueId?: string | null, result?: unknown, onBackPressed = false): Promise<boolean> {
    if (this.containers.length === 0) return false;
    let container = this.topContainer as HybridContainer;
    if (uniqueId !== null && uniqueId !== undefined) {
      const found = this._findContainerByUniqueId(uniqueId);
      if (!found) {
        InitialLogger.error(`uniqueId=${uniqueId} not found`);
        return false;
      }
      if (found !== container) {
        await this._removeContainer(found);
        return true;
      }
      container = found;
    }
    this._completePendingResultIfNeeded(this.topPageId);
    const topPageId = container.topPage?.pageInfo.uniqueId ?? null;
    if (uniqueId === null || uniqueId === undefined || uniqueId === topPageId) {
      const navigator = container.navigator;
      let handled: boolean;
      if (onBackPressed) {
        handled = navigator ? await navigator.maybePop(result) : false;
      } else {
        // Without a navigator there is nothing to pop and nothing to ask the host.
        if (!navigator) return false;
        handled = navigator.canPop();
      }
      if (!handled) {
        await this.nativeRouterApi.popRoute(
          new CommonParams({
            pageName: container.pageInfo.pageName,
            uniqueId: container.pageInfo.uniqueId,
            arguments: isTextKeyedMap(result) ? result : new Map(),
          }),
        );
      } else if (!onBackPressed) {
        navigator?.pop(result);
      }
    } else {
      container.removePage(container.pageWithUniqueId(uniqueId));
    }
    return true;
  }

  /** Asks the host to close a lower container it opened; the stack itself is unchanged. */
  private async _removeContainer(container: HybridContainer): Promise<void> {
    if (container.pageInfo.withContainer !== true) return;
    await this.nativeRouterApi.popRoute(
      new CommonParams({
        pageName: container.pageInfo.pageName,
        uniqueId: container.pageInfo.uniqueId,
        arguments: container.pageInfo.arguments,
      }),
    );
  }

  /** The host's remove: the whole container the id names, else the single page with that id. */
  remove(uniqueId: string | null | undefined): void {
    if (uniqueId === null || uniqueId === undefined) return;
    const container = this._findContainerByUniqueId(uniqueId);
    if (container) {
      this.containers.splice(this.containers.indexOf(container), 1);
      HybridLifecycleBinding.instance.containerDidPop(container);
      ContainerOverlay.instance.refreshSpecificOverlayEntries(container, HybridEntryRefreshMode.remove);
      return;
    }
    for (const each of this.containers) each.removePage(each.pageWithUniqueId(uniqueId));
  }

  onContainerShow(params: CommonParams): void {
    const container = this._findContainerByUniqueId(params.uniqueId);
    if (container) HybridLifecycleBinding.instance.containerDidShow(container);
  }

  onContainerHide(params: CommonParams): void {
    const container = this._findContainerByUniqueId(params.uniqueId);
    if (container) HybridLifecycleBinding.instance.containerDidHide(container);
  }

  /** Registers a listener for host events under `key`; the remover takes out its first occurrence. */
  addEventListener(key: string, listener: EventListener): () => void {
    let list = this.eventListeners.get(key);
    if (!list) {
      list = [];
      this.eventListeners.set(key, list);
    }
    list.push(listener);
    const registered = list;
    return () => {
      const index = registered.indexOf(listener);
      if (index >= 0) registered.splice(index, 1);
    };
  }

  /** A host event: every listener under its key, in registration order. */
  onReceiveEventFromNative(params: CommonParams): void {
    const key = params.key;
    if (key === null) throw new TypeError("Host event without a key");
    const args = params.arguments ?? new Map<string, unknown>();
    for (const listener of [...(this.eventListeners.get(key) ?? [])]) {
      const outcome = listener(key, args);
      if (outcome instanceof Promise) outcome.catch(reportError);
    }
  }
}
