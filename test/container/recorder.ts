import type { HybridContainer } from "../../src/container/hybrid_container";
import {
  HybridLifecycleBinding,
  type HybridLifecycleObserver,
} from "../../src/container/hybrid_lifecycle_binding";
import type { NavigatorObserver } from "../../src/toolkit/navigator";
import type { Route } from "../../src/toolkit/route";

/** Records lifecycle and navigator observer calls as short lines, in order. */
export class ObserverLog implements HybridLifecycleObserver, NavigatorObserver {
  readonly lines: string[] = [];

  /** Registers this log with the lifecycle binding (call in the harness's `beforeStart`). */
  register(): void {
    HybridLifecycleBinding.instance.addHybridLifecycleObserver(this);
    HybridLifecycleBinding.instance.addNavigatorObserver(this);
  }

  /** The line of a container notification. */
  protected container(event: string, c: HybridContainer) {
    this.lines.push(`${event} ${c.pageInfo.uniqueId}`);
  }
  /** The line of a route notification; `previous` is the route below, for the navigator's three. */
  protected route(event: string, r: Route | null, _previous: Route | null = null) {
    this.lines.push(`${event} ${r?.settings.name ?? "-"}`);
  }

  onContainerDidPush = (c: HybridContainer) => this.container("push", c);
  onContainerDidShow = (c: HybridContainer) => this.container("show", c);
  onContainerDidHide = (c: HybridContainer) => this.container("hide", c);
  onContainerDidPop = (c: HybridContainer) => this.container("pop", c);
  onAppDidEnterForeground = (c: HybridContainer) => this.container("foreground", c);
  onAppDidEnterBackground = (c: HybridContainer) => this.container("background", c);
  onRouteDidPush = (r: Route) => this.route("routePush", r);
  onRouteDidPop = (r: Route) => this.route("routePop", r);
  didPush = (r: Route, previous: Route | null) => this.route("didPush", r, previous);
  didPop = (r: Route, previous: Route | null) => this.route("didPop", r, previous);
  didRemove = (r: Route, previous: Route | null) => this.route("didRemove", r, previous);
}
