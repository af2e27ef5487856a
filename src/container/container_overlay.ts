/*
 * Keeps a list of container layers and changes it in step with the root overlay. A refresh request
 * finds the container's layer by key, then adds, removes or raises it. Each layer holds the state
 * its widget is built with, and removing the layer disposes that state. The root overlay must
 * exist first, since a request without it is only logged.
 */
import { createElement } from "react";
import { OverlayEntry } from "../toolkit/overlay";
import { SchedulerBinding } from "../toolkit/scheduler";
import type { HybridContainer } from "./hybrid_container";
import { HybridContainerState } from "./hybrid_container_state";
import { HybridContainerWidget } from "./hybrid_container_widget";
import { InitialLogger } from "./initial_logger";
import { overlayKey } from "./overlay_key";

/** How a container's layer changes. */
export enum HybridEntryRefreshMode {
  add = 0,
  remove = 1,
  moveToTop = 2,
}

function modeText(mode: HybridEntryRefreshMode): string {
  return `HybridEntryRefreshMode.${HybridEntryRefreshMode[mode]}`;
}

/** The layer of one container: opaque, keeping its state while covered. */
export class ContainerOverlayEntry extends OverlayEntry {
  readonly containerId: string;
  readonly state: HybridContainerState;

  constructor(container: HybridContainer) {
    const state = new HybridContainerState(container);
    // The builder captures the local `state` because `this` is not available before `super`
    // returns; every rebuild therefore gets the same state object.
    super(container.key, () => createElement(HybridContainerWidget, { state, key: container.key }), true);
    this.containerId = container.key;
    this.state = state;
  }

  override toString(): string {
    return `ContainerOverlayEntry: containerId:${this.containerId}`;
  }
}

/** Keeps one layer per container in the root overlay, in the order of the container stack. */
export class ContainerOverlay {
  private static _instance: ContainerOverlay | null = null;
  private readonly entries: ContainerOverlayEntry[] = [];
  overlayEntryFactory: (container: HybridContainer) => ContainerOverlayEntry = (container) =>
    new ContainerOverlayEntry(container);

  static get instance(): ContainerOverlay {
    ContainerOverlay._instance ??= new ContainerOverlay();
    return ContainerOverlay._instance;
  }

  /**
   * Drops only the reference: the next `instance` read starts with an empty list, and layers
   * already inserted are not removed here.
   */
  static resetForTests(): void {
    ContainerOverlay._instance = null;
  }

  get layers(): readonly ContainerOverlayEntry[] {
    // A copy, so callers cannot reorder the list behind the overlay's back.
    return [...this.entries];
  }

  refreshSpecificOverlayEntries(container: HybridContainer, mode: HybridEntryRefreshMode): void {
    const overlay = overlayKey.currentState;
    // The request is not queued, so the list stays unchanged and the caller must ask again.
    if (!overlay) {
      InitialLogger.error(`Oops, Failed to update overlay. mode=${modeText(mode)}, ${container}`);
      return;
    }
    const existing = this._findExistingEntry(container);
    switch (mode) {
      case HybridEntryRefreshMode.moveToTop:
        if (existing) {
          // With layers A, B, C, raising A leaves B, C, A. The same entry goes back in, so its
          // state is not disposed.
          this.entries.splice(this.entries.indexOf(existing), 1);
          this.entries.push(existing);
          overlay.remove(existing);
          overlay.insert(existing);
          return;
        }
        this.add(container, existing);
        return;
      case HybridEntryRefreshMode.remove:
        if (this.entries.length > 0 && existing) {
          this.entries.splice(this.entries.indexOf(existing), 1);
          overlay.remove(existing);
          // Disposed last, once neither the list nor the overlay is asked to hold the layer.
          existing.state.dispose();
          SchedulerBinding.instance.scheduleWarmUpFrame();
        }
        return;
      case HybridEntryRefreshMode.add:
        this.add(container, existing);
        return;
    }
  }

  _findExistingEntry(container: HybridContainer): ContainerOverlayEntry | null {
    const matches = this.entries.filter((e) => e.containerId === container.key);
    // Null means no match, or more than one.
    return matches.length === 1 ? (matches[0] as ContainerOverlayEntry) : null;
  }

  private add(container: HybridContainer, existing: ContainerOverlayEntry | null): void {
    // Adding a container twice keeps its first layer, position and state.
    if (existing) return;
    const overlay = overlayKey.currentState;
    if (!overlay) return;
    const entry = this.overlayEntryFactory(container);
    this.entries.push(entry);
    overlay.insert(entry);
  }
}
