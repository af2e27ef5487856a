import { type ReactNode, useContext } from "react";
import { StringExtension } from "../../../common_tools/string_extension";
import { EdgeInsets } from "../kit_geometry";
import {
  ListTileIdContext,
  listTilePartId,
  type ZUBListTileTitleAttachStyle,
  type ZUBListTileTitleStyle,
} from "./list_tile_styles";

export interface ZUBListTileTitleProps {
  /** Which line; decides the default size, colour and inset. */
  style: ZUBListTileTitleStyle;
  isCompressed?: boolean;
  content: string;
  color?: string | null;
  fontSize?: number | null;
  /** Only its left and top values are used; sub and bottom titles always use left 10, top 4. */
  margin?: EdgeInsets;
  isBold?: boolean;
  attachStyle?: ZUBListTileTitleAttachStyle;
  /** The view drawn right after the text when `attachStyle` is `customAttach`. */
  customAttach?: ReactNode;
}

const defaultsByStyle: Record<ZUBListTileTitleStyle, { fontSize: number; color: string }> = {
  mainTitle: { fontSize: 17.5, color: "#000000" },
  subTitle: { fontSize: 14, color: "#888888" },
  bottomTitle: { fontSize: 14, color: "#888888" },
};

/** Keeps a text for screen readers and out of sight. */
const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

const defaultMargin = EdgeInsets.only({ left: 10 });
const lowerLineInset = EdgeInsets.only({ left: 10, top: 4 });

/** One title line of a list tile: the text wraps at any character, optionally followed by a view. */
export function ZUBListTileTitle({
  style,
  isCompressed = false,
  content,
  color,
  fontSize,
  margin = defaultMargin,
  isBold = false,
  attachStyle = "none",
  customAttach,
}: ZUBListTileTitleProps): ReactNode {
  const tileId = useContext(ListTileIdContext);
  if (isCompressed) return null;
  const defaults = defaultsByStyle[style];
  const inset = style === "mainTitle" ? margin : lowerLineInset;
  const attached = attachStyle === "customAttach" && customAttach !== null && customAttach !== undefined;
  return (
    <div
      className="zub-list-tile-title"
      data-style={style}
      style={{ display: "flex", alignItems: "center", padding: `${inset.top}px 0 0 ${inset.left}px` }}
    >
      <span
        id={tileId === null ? undefined : listTilePartId(tileId, style)}
        style={{
          flex: "0 1 auto",
          minWidth: 0,
          color: color ?? defaults.color,
          fontSize: fontSize ?? defaults.fontSize,
          fontWeight: isBold ? 500 : 400,
        }}
      >
        {/* Drawn with zero-width spaces so it wraps anywhere; read out as the plain text. */}
        <span aria-hidden="true">{StringExtension.fixAutoLines(content)}</span>
        <span style={visuallyHidden}>{content}</span>
      </span>
      {attached && <div style={{ flex: "none", display: "flex", paddingLeft: 8 }}>{customAttach}</div>}
    </div>
  );
}
