import { PageRoute, type Route, type RouteSettings } from "../toolkit/route";
import type { HybridAppState } from "./hybrid_app_state";
import type { ArgumentMap } from "./messages";
import { findRootState } from "./root_lookup";

/** Makes the route of a page from its settings and unique id; null for a name it does not know. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string | null) => Route | null;

/** The module's route factory, plus an empty page for "/" when the module has none of its own. */
export function routeFactoryWrapper(routeFactory: RouteFactory): RouteFactory {
  return (settings, uniqueId) =>
    routeFactory(settings, uniqueId) ?? (settings.name === "/" ? new PageRoute(settings, () => null) : null);
}

/** Pushes and pops pages by name, for the whole module. */
export class HybridNavigator {
  private static _instance: HybridNavigator | null = null;
  routeFactory: RouteFactory | null = null;
  private root: HybridAppState | null = null;

  static get instance(): HybridNavigator {
    HybridNavigator._instance ??= new HybridNavigator();
    const navigator = HybridNavigator._instance;
    navigator.root ??= findRootState();
    return navigator;
  }

  static resetForTests(): void {
    HybridNavigator._instance = null;
  }

  requireRouteFactory(): RouteFactory {
    if (!this.routeFactory) throw new Error("HybridNavigator used before the container root was built");
    return this.routeFactory;
  }

  private get rootState(): HybridAppState {
    if (!this.root) throw new Error("HybridNavigator used before the container root is mounted");
    return this.root;
  }

  /** Whether the module's route factory knows `name`. */
  isModulePage(name: string): boolean {
    return this.requireRouteFactory()({ name, arguments: null }, null) !== null;
  }

  /** Pushes a module page into the top container, or opens the host's page of that name. */
  push(name: string, args?: ArgumentMap | null): Promise<unknown> {
    return this.rootState.pushWithInterceptor(name, false, this.isModulePage(name), args ?? null, false);
  }

  /** Pops the top page of the top container with `result`. */
  pop(result?: unknown): Promise<boolean> {
    return this.rootState.popWithResult(result);
  }
}
