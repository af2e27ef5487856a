import { HybridAppState } from "./hybrid_app_state";
import { overlayKey } from "./overlay_key";

/** The container root's state, found as the nearest ancestor state of the root overlay. */
export function findRootState(): HybridAppState | null {
  return overlayKey.findAncestorStateOfType(HybridAppState);
}

/** Calls `listener` each time the container root mounts (its state is then found); returns its remover. */
export function onRootMounted(listener: () => void): () => void {
  return overlayKey.onAttach(listener);
}
