import { type ReactNode, useContext } from "react";
import { EdgeInsets } from "../kit_geometry";
import { type ImageSource, KitImage } from "../kit_image";
import { ListTileIdContext, listTilePartId, type ZUBListTileDetailStyle } from "./list_tile_styles";

export interface ZUBListTileDetailProps {
  detailStyle?: ZUBListTileDetailStyle;
  isCompressed?: boolean;
  /** The text of `content` and `contentAndRedDot`. */
  detailString?: string | null;
  detailStringColor?: string;
  detailFontSize?: number;
  /** The picture of `image`. */
  image?: ImageSource | null;
  /** Inset around the detail; a lone red dot ignores it. */
  padding?: EdgeInsets;
}

const defaultPadding = EdgeInsets.only({ right: 8 });

/** The red dot of a detail: 8 by 8, red, round, with 8 around it. */
function RedDot(): ReactNode {
  return (
    <span
      className="zub-red-dot"
      aria-hidden="true"
      style={{ display: "block", flex: "none", width: 8, height: 8, borderRadius: 4, background: "#F44336" }}
    />
  );
}

/** The right-hand detail of a list tile: a text, a picture, a red dot, or a text with a red dot. */
export function ZUBListTileDetail({
  detailStyle = "content",
  isCompressed = false,
  detailString,
  detailStringColor = "#888888",
  detailFontSize = 14,
  image,
  padding = defaultPadding,
}: ZUBListTileDetailProps): ReactNode {
  const tileId = useContext(ListTileIdContext);
  if (isCompressed) return null;
  const id = tileId === null ? undefined : listTilePartId(tileId, "detail");
  const text = (
    <span id={id} style={{ color: detailStringColor, fontSize: detailFontSize }}>
      {detailString ?? ""}
    </span>
  );
  const box = (children: ReactNode) => (
    <div
      className="zub-list-tile-detail"
      data-style={detailStyle}
      style={{ flex: "none", display: "flex", alignItems: "center", padding: EdgeInsets.css(padding) }}
    >
      {children}
    </div>
  );
  switch (detailStyle) {
    case "content":
      return box(text);
    case "image":
      return box(image ? <KitImage source={image} alt="" /> : null);
    case "redDot":
      return (
        <div className="zub-list-tile-detail" data-style={detailStyle} style={{ flex: "none", padding: 8 }}>
          <RedDot />
        </div>
      );
    case "contentAndRedDot":
      return box(
        <>
          {text}
          <span style={{ display: "flex", paddingLeft: 8 }}>
            <RedDot />
          </span>
        </>,
      );
  }
}
