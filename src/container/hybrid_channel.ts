import { reportError } from "../toolkit/error_reporting";
import type { HybridAppState } from "./hybrid_app_state";
import { type ArgumentMap, CommonParams } from "./messages";
import { findRootState } from "./root_lookup";

/** A listener for host events: the event key and its arguments; nobody waits for its result. */
export type EventListener = (key: string, args: ArgumentMap) => unknown;

/** The container channel: events to the host and listeners for host events. */
export class HybridChannel {
  private static _instance: HybridChannel | null = null;
  private root: HybridAppState | null = null;

  static get instance(): HybridChannel {
    HybridChannel._instance ??= new HybridChannel();
    const channel = HybridChannel._instance;
    channel.root ??= findRootState();
    return channel;
  }

  static resetForTests(): void {
    HybridChannel._instance = null;
  }

  private get rootState(): HybridAppState {
    if (!this.root) throw new Error("HybridChannel used before the container root is mounted");
    return this.root;
  }

  /** Sends a container event to the host, without waiting for the reply. */
  sendEventToNative(key: string, args: ArgumentMap): void {
    const api = this.rootState.nativeRouterApi;
    api.sendEventToNative(new CommonParams({ key, arguments: args })).catch(reportError);
  }

  enablePopGesture(containerId: string): void {
    this.sendPopGesture(containerId, true);
  }

  disablePopGesture(containerId: string): void {
    this.sendPopGesture(containerId, false);
  }

  /** Registers a listener for host events under `key`; returns its remover. */
  addEventListener(key: string, listener: EventListener): () => void {
    return this.rootState.addEventListener(key, listener);
  }

  private sendPopGesture(containerId: string, enable: boolean): void {
    this.sendEventToNative(
      containerId,
      new Map<string, unknown>([
        ["event", "enablePopGesture"],
        ["args", new Map([["enable", enable]])],
      ]),
    );
  }
}
