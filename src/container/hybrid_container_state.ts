import type { Route } from "../toolkit/route";
import type { HybridContainer } from "./hybrid_container";
import { HybridNavigatorObserver } from "./hybrid_lifecycle_binding";
import { NavigatorExt } from "./navigator_ext";

/**
 * The live view state of one container while its layer exists: its navigator, kept showing the
 * container's current pages.
 */
export class HybridContainerState {
  readonly navigator: NavigatorExt;
  private readonly sync = () => this.navigator.updatePages(this.container.pages);

  constructor(readonly container: HybridContainer) {
    this.navigator = new NavigatorExt({
      observers: [new HybridNavigatorObserver()],
      onPopPage: (route, result) => this.onPopPage(route, result),
    });
    container.navigator = this.navigator;
    container.addListener(this.sync);
    this.sync();
  }

  /** A route asks to pop: when it agrees, its page leaves the container with the result. */
  private onPopPage(route: Route, result: unknown): boolean {
    if (!route.didPop(result)) return false;
    this.container.removePage(this.container.pages.find((p) => p.createRoute() === route) ?? null, result);
    return true;
  }

  dispose(): void {
    this.container.removeListener(this.sync);
    if (this.container.navigator === this.navigator) this.container.navigator = null;
    this.navigator.dispose();
  }
}
