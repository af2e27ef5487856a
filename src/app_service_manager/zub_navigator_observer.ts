import type { ReactNode } from "react";
import { GlobalStatus } from "../common_tools/global_status";
import { overlayKey } from "../container/overlay_key";
import type { NavigatorObserver } from "../toolkit/navigator";
import { OverlayEntry, type OverlayState } from "../toolkit/overlay";
import type { Route } from "../toolkit/route";
import { AppLogger } from "./app_logger";

/** The navigator event handed to overlay close predicates. */
export enum NavigatorAction {
  didPush = "didPush",
  didPop = "didPop",
  didRemove = "didRemove",
  didReplace = "didReplace",
  didStartUserGesture = "didStartUserGesture",
  didStopUserGesture = "didStopUserGesture",
}

/** One registered overlay: its entry and when it closes. */
export interface OverlayEntryContainer {
  entry: OverlayEntry;
  /** The overlay the entry was inserted into. */
  overlay: OverlayState | null;
  predicate: (action: NavigatorAction, entry: OverlayEntry) => boolean;
}

const TIP_KEY = "ZUBNoNetAsyncTitleSheet";
const _overlayEntries = new Map<string, OverlayEntryContainer>();
let nextOverlayId = 1;

/** The module's navigator observer: it closes registered overlays when the user navigates. */
export class ZUBNavigatorObserver implements NavigatorObserver {
  /** The overlays registered now, by key. */
  static get overlayEntries(): ReadonlyMap<string, OverlayEntryContainer> {
    return _overlayEntries;
  }

  /** Shows `view` above all pages until a navigator event makes `predicate` true. */
  static insertOverlay(
    predicate: (action: NavigatorAction, entry: OverlayEntry) => boolean,
    view: () => ReactNode,
  ): void {
    if (_overlayEntries.has(TIP_KEY)) ZUBNavigatorObserver.removeOverlay();
    const entry = new OverlayEntry(`zub-overlay-${nextOverlayId++}`, view);
    // The view goes on top of the overlay nearest above the page the user sees.
    const overlay = GlobalStatus.instance.globalContext?.overlay ?? overlayKey.currentState;
    _overlayEntries.set(TIP_KEY, { entry, overlay, predicate });
    overlay?.insert(entry);
  }

  static removeOverlay(): void {
    const registered = _overlayEntries.get(TIP_KEY);
    if (registered) registered.overlay?.remove(registered.entry);
    _overlayEntries.delete(TIP_KEY);
  }

  static resetForTests(): void {
    _overlayEntries.clear();
  }

  private _handlerOverLayEntry(action: NavigatorAction): void {
    for (const registered of [..._overlayEntries.values()]) {
      if (!registered.predicate(action, registered.entry)) continue;
      registered.overlay?.remove(registered.entry);
      for (const [key, value] of [..._overlayEntries]) if (value === registered) _overlayEntries.delete(key);
    }
  }

  didPush(_route: Route, _previousRoute: Route | null): void {
    this._handlerOverLayEntry(NavigatorAction.didPush);
  }

  didPop(_route: Route, _previousRoute: Route | null): void {
    this._handlerOverLayEntry(NavigatorAction.didPop);
  }

  didRemove(_route: Route, _previousRoute: Route | null): void {
    this._handlerOverLayEntry(NavigatorAction.didRemove);
  }

  didReplace(newRoute: Route | null, _oldRoute: Route | null): void {
    AppLogger.d(`didReplace${String(newRoute)}`);
    this._handlerOverLayEntry(NavigatorAction.didReplace);
  }

  didStartUserGesture(route: Route, _previousRoute: Route | null): void {
    AppLogger.d(`didStartUserGesture${String(route)}`);
    this._handlerOverLayEntry(NavigatorAction.didStartUserGesture);
  }

  didStopUserGesture(): void {
    AppLogger.d("didStopUserGesture");
    this._handlerOverLayEntry(NavigatorAction.didStopUserGesture);
  }
}
