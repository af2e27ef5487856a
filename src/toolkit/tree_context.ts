import { createContext } from "react";
import type { OverlayEntry } from "./overlay";

/** The states above an element, root first, for lookups through global keys. */
export const AncestorStates = createContext<readonly object[]>([]);

/** The overlay layer an element is mounted in. */
export const CurrentOverlayEntry = createContext<OverlayEntry | null>(null);
