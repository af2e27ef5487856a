import type { BinaryMessenger } from "../platform/messenger/binary_messenger";
import { reportError } from "../toolkit/error_reporting";
import type { HybridAppState } from "./hybrid_app_state";
import { HybridLifecycleBinding } from "./hybrid_lifecycle_binding";
import { HybridOperationQueue } from "./hybrid_operation_queue";
import type { CommonParams } from "./messages";
import { ModuleRouterApi, type ModuleRouterApiHandler } from "./module_router_api";

/** Runs an operation that may return a promise; an asynchronous failure is reported, not lost. */
function runReported(operation: () => unknown): void {
  const result = operation();
  if (result instanceof Promise) result.catch(reportError);
}

/**
 * Runs the host's requests on the container root: at once, or, for the six that change or show the
 * stack, after the module's first frame.
 */
export class HybridRouterApi implements ModuleRouterApiHandler {
  private static _instance: HybridRouterApi | null = null;
  /** Set by the root's first-frame callback; from then on nothing is queued. */
  started = false;

  private constructor(private readonly root: HybridAppState) {}

  /** The one handler of the module; the first call installs the host-to-module channels. */
  static create(root: HybridAppState, messenger: BinaryMessenger): HybridRouterApi {
    if (!HybridRouterApi._instance) {
      HybridRouterApi._instance = new HybridRouterApi(root);
      ModuleRouterApi.setup(HybridRouterApi._instance, messenger);
    }
    return HybridRouterApi._instance;
  }

  static resetForTests(messenger?: BinaryMessenger): void {
    if (messenger) ModuleRouterApi.setup(null, messenger);
    HybridRouterApi._instance = null;
  }

  _addInOperationQueueOrExcute(operation: () => unknown): void {
    if (this.started) runReported(operation);
    else HybridOperationQueue.instance.addPendingOperation(() => runReported(operation));
  }

  pushRoute(params: CommonParams): void {
    const pageName = params.pageName;
    if (pageName === null) throw new TypeError("Host pushRoute without a page name");
    try {
      this.root.routePreloader?.(pageName);
    } catch (error) {
      // Only a head start: the push runs all the same.
      reportError(error);
    }
    this._addInOperationQueueOrExcute(() =>
      this.root.pushWithInterceptor(
        pageName,
        true,
        true,
        new Map(params.arguments ?? []),
        true,
        params.uniqueId,
      ),
    );
  }

  popRoute(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.root.pop(params.uniqueId));
  }

  removeRoute(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.root.remove(params.uniqueId));
  }

  onContainerShow(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.root.onContainerShow(params));
  }

  onContainerHide(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.root.onContainerHide(params));
  }

  sendEventToModule(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.root.onReceiveEventFromNative(params));
  }

  onNativeResult(params: CommonParams): void {
    this.root.onNativeResult(params);
  }

  onForeground(): void {
    const top = this.root.topContainer;
    if (top) HybridLifecycleBinding.instance.appDidEnterForeground(top);
  }

  onBackground(): void {
    const top = this.root.topContainer;
    if (top) HybridLifecycleBinding.instance.appDidEnterBackground(top);
  }

  onBackPressed(): void {
    runReported(() => this.root.pop(null, undefined, true));
  }
}
