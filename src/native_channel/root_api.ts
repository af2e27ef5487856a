import type { HybridAppState } from "../container/hybrid_app_state";
import type { NativeRouterApi } from "../container/native_router_api";
import { findRootState } from "../container/root_lookup";

/**
 * The container root's host API, found through the root overlay and kept once found (an absent
 * result is not kept, so the next call looks again).
 */
export class RootApiLookup {
  private root: HybridAppState | null = null;

  constructor(private readonly user: string) {}

  get api(): NativeRouterApi {
    const api = this.tryApi();
    if (!api) throw new Error(`${this.user}: the container root is not mounted`);
    return api;
  }

  /** The host API, or null while the container root is not mounted. */
  tryApi(): NativeRouterApi | null {
    this.root ??= findRootState();
    return this.root?.nativeRouterApi ?? null;
  }
}
