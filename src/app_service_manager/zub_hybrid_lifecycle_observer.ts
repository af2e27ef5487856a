/*
 * Writes one debug line for each container, app and route notification: the callback's name
 * directly followed by the text form of its argument. It keeps no state between calls, so no
 * callback depends on another having come first.
 */
import type { HybridContainer } from "../container/hybrid_container";
import type { HybridLifecycleObserver } from "../container/hybrid_lifecycle_binding";
import type { Route } from "../toolkit/route";
import { AppLogger } from "./app_logger";

/** The module's container lifecycle observer: it logs each notification at debug level. */
export class _ZUBHybridLifecycleObserver implements HybridLifecycleObserver {
  onContainerDidPush(container: HybridContainer): void {
    // The template converts the container to text before the logger is called, so that cost is
    // paid whatever the logger does with the line.
    AppLogger.d(`onContainerDidPush${container}`);
  }
  onContainerDidShow(container: HybridContainer): void {
    AppLogger.d(`onContainerDidShow${container}`);
  }
  onContainerDidHide(container: HybridContainer): void {
    AppLogger.d(`onContainerDidHide${container}`);
  }
  onContainerDidPop(container: HybridContainer): void {
    AppLogger.d(`onContainerDidPop${container}`);
  }
  onAppDidEnterForeground(container: HybridContainer): void {
    AppLogger.d(`onAppDidEnterForeground${container}`);
  }
  onAppDidEnterBackground(container: HybridContainer): void {
    AppLogger.d(`onAppDidEnterBackground${container}`);
  }
  onRouteDidPush(route: Route): void {
    AppLogger.d(`onRouteDidPush${route}`);
  }
  onRouteDidPop(route: Route): void {
    AppLogger.d(`onRouteDidPop${route}`);
  }
}
