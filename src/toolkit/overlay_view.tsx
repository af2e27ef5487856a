import { type ReactNode, useContext, useLayoutEffect, useState, useSyncExternalStore } from "react";
import type { GlobalKey } from "./global_key";
import { OverlayState } from "./overlay";
import { AncestorStates, CurrentOverlay, CurrentOverlayEntry } from "./tree_context";

/**
 * Renders an overlay's layers, bottom first. Layers under the topmost opaque layer stay mounted but
 * are not shown. The overlay's state is reachable through `overlayKey` while mounted.
 */
export function OverlayView({ overlayKey }: { overlayKey: GlobalKey<OverlayState> }): ReactNode {
  const [overlay] = useState(() => new OverlayState());
  const ancestors = useContext(AncestorStates);
  // Attached during the first render's commit, before any effect of the root runs.
  useLayoutEffect(() => {
    overlayKey.attach(overlay, ancestors);
    return () => overlayKey.detach(overlay);
  }, [overlay, overlayKey, ancestors]);
  useSyncExternalStore(overlay.subscribe, overlay.getVersion);
  const entries = overlay.entries;
  let firstShown = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.opaque) {
      firstShown = i;
      break;
    }
  }
  return (
    <CurrentOverlay.Provider value={overlay}>
      <div className="zub-overlay" style={{ position: "relative", width: "100%", height: "100%" }}>
        {entries.map((entry, index) => (
          <div
            key={entry.key}
            className="zub-layer"
            style={{
              position: "absolute",
              inset: 0,
              display: index < firstShown ? "none" : undefined,
              // A layer over the pages (a toast, a tip) lets taps through where it draws nothing.
              pointerEvents: entry.opaque ? undefined : "none",
            }}
          >
            <CurrentOverlayEntry.Provider value={entry}>{entry.builder()}</CurrentOverlayEntry.Provider>
          </div>
        ))}
      </div>
    </CurrentOverlay.Provider>
  );
}
