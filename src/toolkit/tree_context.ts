import { createContext } from "react";
import type { OverlayEntry, OverlayState } from "./overlay";
import type { PageContext } from "./page_context";

/** The states above an element, root first, for lookups through global keys. */
export const AncestorStates = createContext<readonly object[]>([]);

/** The overlay layer an element is mounted in. */
export const CurrentOverlayEntry = createContext<OverlayEntry | null>(null);

/** The page context of the route an element belongs to. */
export const CurrentPageContext = createContext<PageContext | null>(null);

/** The overlay an element is mounted in (the nearest overlay of a page). */
export const CurrentOverlay = createContext<OverlayState | null>(null);
