import { GlobalKey } from "../toolkit/global_key";
import type { OverlayState } from "../toolkit/overlay";

/** Names the root overlay; code without a page at hand finds the container root through it. */
export const overlayKey = new GlobalKey<OverlayState>("overlayKey");
