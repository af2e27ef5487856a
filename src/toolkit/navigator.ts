import { ChangeNotifier } from "./change_notifier";
import type { Route } from "./route";

/** Hears of route changes on a navigator. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
  didStartUserGesture?(route: Route, previousRoute: Route | null): void;
  didStopUserGesture?(): void;
}

/** A page of a declarative navigator: the navigator shows its route while the page is in its list. */
export interface NavigatorPage {
  createRoute(): Route;
}

interface RouteEntry {
  route: Route;
  /** The page the route shows, or null for a route pushed on its own (a dialog, a sheet). */
  page: NavigatorPage | null;
  popping: boolean;
}

export interface NavigatorOptions {
  observers?: readonly NavigatorObserver[];
  /** Asked when a page's route wants to pop; answering false keeps it. */
  onPopPage?: (route: Route, result: unknown) => boolean;
}

/**
 * A stack of routes: routes of pages given by `updatePages`, and routes pushed on their own above
 * them (dialogs and sheets, which go with the page below them). A plain synchronous model; the view
 * renders it.
 */
export class NavigatorState extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  readonly observers: readonly NavigatorObserver[];
  private readonly onPopPage: (route: Route, result: unknown) => boolean;
  private disposed = false;

  constructor(options: NavigatorOptions = {}) {
    super();
    this.observers = options.observers ?? [];
    this.onPopPage = options.onPopPage ?? ((route, result) => route.didPop(result));
  }

  get routes(): readonly Route[] {
    return this.entries.map((e) => e.route);
  }

  get currentRoute(): Route | null {
    return this.entries[this.entries.length - 1]?.route ?? null;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** Shows exactly the routes of `pages`, in order, keeping the routes pushed above each page. */
  updatePages(pages: readonly NavigatorPage[]): void {
    const old = this.entries;
    const byPage = new Map<NavigatorPage, RouteEntry>();
    const followers = new Map<RouteEntry | null, RouteEntry[]>();
    let owner: RouteEntry | null = null;
    for (const entry of old) {
      if (entry.page) {
        byPage.set(entry.page, entry);
        owner = entry;
      } else {
        const list = followers.get(owner) ?? [];
        list.push(entry);
        followers.set(owner, list);
      }
    }
    const next: RouteEntry[] = [...(followers.get(null) ?? [])];
    const added: RouteEntry[] = [];
    for (const page of pages) {
      let entry = byPage.get(page);
      if (entry) {
        byPage.delete(page);
      } else {
        entry = { route: page.createRoute(), page, popping: false };
        entry.route.navigator = this;
        added.push(entry);
      }
      next.push(entry, ...(followers.get(entry) ?? []));
    }
    // Whatever is left lost its page: its route, and the routes pushed above it, are removed.
    const removed = old.filter((e) => !next.includes(e) && !e.popping);
    this.entries = next;
    for (const entry of added) {
      const below = next[next.indexOf(entry) - 1]?.route ?? null;
      for (const observer of this.observers) observer.didPush?.(entry.route, below);
    }
    for (const entry of removed.reverse()) this.finishRemoval(entry, old);
    if (added.length > 0 || removed.length > 0) this.notifyListeners();
  }

  /** Pushes a route of its own (a dialog or a sheet) on top; resolves with its pop result. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.navigator = this;
    this.entries.push({ route: route as Route, page: null, popping: false });
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    this.notifyListeners();
    return route.popped;
  }

  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route with `result`, unless it refuses. */
  pop(result?: unknown): void {
    const entry = this.entries[this.entries.length - 1];
    if (!entry) return;
    entry.popping = true;
    const popped = entry.page ? this.onPopPage(entry.route, result) : entry.route.didPop(result);
    entry.popping = false;
    if (!popped) return;
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
    entry.route.navigator = null;
    const previous = this.currentRoute;
    for (const observer of this.observers) observer.didPop?.(entry.route, previous);
    this.notifyListeners();
  }

  /** Asks the top route whether it may pop: pops it and answers true, or answers false to bubble. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    const disposition = await top.willPop();
    if (this.disposed) return true;
    if (disposition === "bubble") return false;
    if (disposition === "pop" && top.isCurrent) this.pop(result);
    return true;
  }

  /** Removes a route pushed on its own without popping it (no result). */
  removeRoute(route: Route): void {
    const entry = this.entries.find((e) => e.route === route);
    if (!entry) return;
    const old = this.entries;
    this.entries = old.filter((e) => e !== entry);
    this.finishRemoval(entry, old);
    this.notifyListeners();
  }

  /** Drops every route without notifications; the navigator is gone. */
  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries) entry.route.navigator = null;
    this.entries = [];
  }

  private finishRemoval(entry: RouteEntry, old: readonly RouteEntry[]): void {
    const belowIndex = old.indexOf(entry) - 1;
    const below = belowIndex >= 0 ? (old[belowIndex]?.route ?? null) : null;
    entry.route.navigator = null;
    entry.route.didComplete(undefined);
    for (const observer of this.observers) observer.didRemove?.(entry.route, below);
  }
}

/** Closes `route` only while it is open: popped when on top, else taken out alone; never anything else. */
export function closeRoute(route: Route | null): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}
