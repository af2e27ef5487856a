import { HybridAppState } from "./hybrid_app_state";
import { overlayKey } from "./overlay_key";

/** The container root's state, found as the nearest ancestor state of the root overlay. */
export function findRootState(): HybridAppState | null {
  return overlayKey.findAncestorStateOfType(HybridAppState);
}
