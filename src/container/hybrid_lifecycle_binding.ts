/*
 * Passes news of containers, the app and routes on to two lists of observers held by one shared
 * binding. Container news comes from `HybridAppState` calling the binding directly. Route news
 * comes through the `HybridNavigatorObserver` that each container's navigator carries, which feeds
 * the lifecycle observers and also forwards the raw call to the navigator observers. Observers run
 * synchronously in registration order, so an error thrown by one reaches the caller and the rest
 * are not told.
 */
import type { NavigatorObserver } from "../toolkit/navigator";
import type { Route } from "../toolkit/route";
import { HybridChannel } from "./hybrid_channel";
import type { HybridContainer } from "./hybrid_container";

/** Hears of containers, the app and routes inside containers. */
export interface HybridLifecycleObserver {
  onContainerDidPush(container: HybridContainer): void;
  onContainerDidShow(container: HybridContainer): void;
  onContainerDidHide(container: HybridContainer): void;
  onContainerDidPop(container: HybridContainer): void;
  onAppDidEnterForeground(container: HybridContainer): void;
  onAppDidEnterBackground(container: HybridContainer): void;
  onRouteDidPush(route: Route): void;
  onRouteDidPop(route: Route): void;
}

/** Calls `each` for every element; the list must not change meanwhile. */
function forEachUnchanged<T>(list: readonly T[], each: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    each(list[i] as T);
    // Only the length is compared, after each call. With three observers, if the first registers a
    // fourth, 4 !== 3 throws at once and the second and third hear nothing.
    if (list.length !== length) throw new Error("Observer list changed during a notification");
  }
}

/** Collects the container's notifications and hands them to the registered observers. */
export class HybridLifecycleBinding {
  private static _instance: HybridLifecycleBinding | null = null;
  readonly lifecycleObservers: HybridLifecycleObserver[] = [];
  readonly navigatorObservers: NavigatorObserver[] = [];

  static get instance(): HybridLifecycleBinding {
    HybridLifecycleBinding._instance ??= new HybridLifecycleBinding();
    return HybridLifecycleBinding._instance;
  }

  /**
   * Drops both observer lists with the instance; the next access to `instance` starts with empty
   * ones.
   */
  static resetForTests(): void {
    HybridLifecycleBinding._instance = null;
  }

  /**
   * Duplicates are kept: an observer added twice is called twice.
   */
  addHybridLifecycleObserver(observer: HybridLifecycleObserver): void {
    this.lifecycleObservers.push(observer);
  }

  addNavigatorObserver(observer: NavigatorObserver): void {
    this.navigatorObservers.push(observer);
  }

  /**
   * `pushContainer` calls this once the container is on the stack but before its overlay entry is
   * added, so an error here leaves that step undone.
   */
  containerDidPush(container: HybridContainer): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onContainerDidPush(container));
  }

  containerDidShow(container: HybridContainer): void {
    // Sends the host the gesture setting for the current depth: one page enables it, two or more
    // disable it. `HybridContainer` sends later changes as it crosses between one and two pages.
    if (container.numPages < 2) HybridChannel.instance.enablePopGesture(container.key);
    else HybridChannel.instance.disablePopGesture(container.key);
    forEachUnchanged(this.lifecycleObservers, (o) => o.onContainerDidShow(container));
  }

  containerDidHide(container: HybridContainer): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onContainerDidHide(container));
  }

  /**
   * By now `remove` has taken the container off the stack, but its overlay entry is still to be
   * removed.
   */
  containerDidPop(container: HybridContainer): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onContainerDidPop(container));
  }

  appDidEnterForeground(container: HybridContainer): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onAppDidEnterForeground(container));
  }

  appDidEnterBackground(container: HybridContainer): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onAppDidEnterBackground(container));
  }

  routeDidPush(route: Route, _previousRoute: Route | null): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onRouteDidPush(route));
  }

  routeDidPop(route: Route, _previousRoute: Route | null): void {
    forEachUnchanged(this.lifecycleObservers, (o) => o.onRouteDidPop(route));
  }

  /**
   * Removals stop here, as `HybridLifecycleObserver` has no callback for them; navigator observers
   * do hear of them.
   */
  routeDidRemove(_route: Route): void {}
}

/** The observer every container navigator carries: it feeds the lifecycle binding. */
export class HybridNavigatorObserver implements NavigatorObserver {
  /**
   * Looked up on each use, so navigators that outlive a reset feed the new binding.
   */
  private get binding(): HybridLifecycleBinding {
    return HybridLifecycleBinding.instance;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    // A route with nothing beneath it, or without a name, is not reported to lifecycle observers;
    // navigator observers still get it.
    if (previousRoute && route.settings.name) this.binding.routeDidPush(route, previousRoute);
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didPush?.(route, previousRoute));
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (previousRoute && route.settings.name) this.binding.routeDidPop(route, previousRoute);
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didPop?.(route, previousRoute));
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didRemove?.(route, previousRoute));
    this.binding.routeDidRemove(route);
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didReplace?.(newRoute, oldRoute));
  }

  didStartUserGesture(route: Route, previousRoute: Route | null): void {
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didStartUserGesture?.(route, previousRoute));
  }

  didStopUserGesture(): void {
    forEachUnchanged(this.binding.navigatorObservers, (o) => o.didStopUserGesture?.());
  }
}
