import { GlobalKey } from "../toolkit/global_key";
import type { NavigatorState } from "../toolkit/navigator";
import type { PageContext } from "../toolkit/page_context";

/** The run mode of the module: inside the host. */
export enum AppStatus {
  native = "native",
}

/**
 * The module's global state: the page the user sees, found from code that has no page at hand
 * (services, asynchronous callbacks, toasts and dialogs).
 */
export class GlobalStatus {
  private static _instance: GlobalStatus | null = null;
  static appStatus: AppStatus = AppStatus.native;
  private static _navigatorKey: GlobalKey<NavigatorState> | null = null;
  static currentContext: PageContext | null = null;
  /** Every page context recorded and not yet dropped, in the order first recorded. */
  readonly pageContexts: PageContext[] = [];

  static get instance(): GlobalStatus {
    GlobalStatus._instance ??= new GlobalStatus();
    return GlobalStatus._instance;
  }

  static resetForTests(): void {
    GlobalStatus._instance = null;
    GlobalStatus.currentContext = null;
  }

  /** The key of the application's root navigator; that navigator is never built here. */
  static get navigatorKey(): GlobalKey<NavigatorState> {
    GlobalStatus._navigatorKey ??= new GlobalKey<NavigatorState>("navigatorKey");
    return GlobalStatus._navigatorKey;
  }

  get navigatorState(): NavigatorState | null {
    return GlobalStatus.navigatorKey.currentState;
  }

  setCurrentContext(context: PageContext): void {
    // Contexts of closed pages would only be dropped by the next search; dropping them here keeps
    // the list from holding every page ever opened, and no search could return them anyway.
    for (let i = this.pageContexts.length - 1; i >= 0; i--) {
      if (!this.pageContexts[i]?.mounted) this.pageContexts.splice(i, 1);
    }
    if (!this.pageContexts.includes(context)) this.pageContexts.push(context);
    GlobalStatus.currentContext = context;
  }

  /** The live context of the page the user sees; stale recorded contexts are dropped on the way. */
  get globalContext(): PageContext | null {
    const current = GlobalStatus.currentContext;
    if (current?.mounted) return current;
    for (const context of [...this.pageContexts].reverse()) {
      if (context.mounted) {
        GlobalStatus.currentContext = context;
        break;
      }
      this.pageContexts.splice(this.pageContexts.indexOf(context), 1);
    }
    return GlobalStatus.currentContext;
  }
}
