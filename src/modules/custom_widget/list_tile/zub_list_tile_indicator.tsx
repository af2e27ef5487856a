/*
 * Renders a list tile's trailing arrow as a fixed-size decorative picture, or nothing when
 * compressed.
 */
import type { ReactNode } from "react";
import { KitImage } from "../kit_image";
import type { ZUBListTileIndicatorStyle } from "./list_tile_styles";

export interface ZUBListTileIndicatorProps {
  isCompressed?: boolean;
  indicatorStyle?: ZUBListTileIndicatorStyle;
}

/**
 * Must stay a key of `drawnImages`; otherwise `KitImage` loads it as an image file.
 */
const arrowImage = "assets/image/general/ic_microchat_arrow.png";

/** The disclosure arrow at the right end of a list tile. */
export function ZUBListTileIndicator({ isCompressed = false }: ZUBListTileIndicatorProps): ReactNode {
  if (isCompressed) return null;
  // Takes 28 pixels across: 6 + 6 + 8, plus the 8 margin.
  return (
    <div className="zub-list-tile-indicator" style={{ flex: "none", padding: "0 8px 0 6px", marginRight: 8 }}>
      <KitImage source={arrowImage} alt="" width={6} height={12} />
    </div>
  );
}
