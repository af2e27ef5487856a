import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useId,
  useState,
} from "react";
import { EdgeInsets, justifyContentOf, type MainAxisAlignment } from "../kit_geometry";
import { useTapGesture } from "../tap_gesture";
import { ListTileIdContext, listTilePartId } from "./list_tile_styles";
import type { ZUBListTileDetailProps } from "./zub_list_tile_detail";
import type { ZUBListTileFunctionProps } from "./zub_list_tile_function";
import type { ZUBListTileIconProps } from "./zub_list_tile_icon";
import type { ZUBListTileIndicatorProps } from "./zub_list_tile_indicator";
import type { ZUBListTileTitleProps } from "./zub_list_tile_title";

export interface ZUBBaseListTileProps {
  title: ReactElement<ZUBListTileTitleProps>;
  subTittle?: ReactElement<ZUBListTileTitleProps> | null;
  bottomSubTitle?: ReactElement<ZUBListTileTitleProps> | null;
  icon?: ReactElement<ZUBListTileIconProps> | null;
  iconVerticalAlignment?: MainAxisAlignment;
  detail?: ReactElement<ZUBListTileDetailProps> | null;
  function?: ReactElement<ZUBListTileFunctionProps> | null;
  indicator?: ReactElement<ZUBListTileIndicatorProps> | null;
  topCustomizeView?: ReactNode;
  bottomCustomizeView?: ReactNode;
  padding?: EdgeInsets;
  minWidth?: number;
  /** Rounds the two top corners (the first tile of a card). */
  isFirstInList?: boolean;
  /** Rounds the two bottom corners (the last tile of a card). */
  isLastInList?: boolean;
  color?: string;
  highLightColor?: string;
  onSelected?: (() => void) | null;
  onLongPress?: (() => void) | null;
}

/** The minimum height of a tile. */
export const listTileMinHeight = 56;
const cardRadius = 12;

/** Parts that handle their own taps; a press that starts on one of them is not the tile's. */
const ownTapParts =
  'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [data-own-tap]';

function isShown(part: ReactElement<{ isCompressed?: boolean }> | null | undefined): boolean {
  return part !== null && part !== undefined && part.props.isCompressed !== true;
}

function hasDetailText(detail: ReactElement<ZUBListTileDetailProps> | null | undefined): boolean {
  const style = detail?.props.detailStyle ?? "content";
  return style === "content" || style === "contentAndRedDot";
}

/**
 * The row of the kit's lists: icon, up to three title lines, and a right group of detail, control and
 * arrow, with optional views above and below. It lights up while pressed when it has a callback and
 * reports taps and long presses; keyboard users reach it as a button.
 */
export function ZUBBaseListTile({
  title,
  subTittle,
  bottomSubTitle,
  icon,
  iconVerticalAlignment = "center",
  detail,
  function: functionPart,
  indicator,
  topCustomizeView,
  bottomCustomizeView,
  padding = EdgeInsets.zero,
  minWidth = 0,
  isFirstInList = false,
  isLastInList = false,
  color = "#FFFFFF",
  highLightColor = "#E9E9E9",
  onSelected,
  onLongPress,
}: ZUBBaseListTileProps): ReactNode {
  const tileId = useId();
  const [isHighLight, setHighLight] = useState(false);
  const acts = Boolean(onSelected || onLongPress);
  const gesture = useTapGesture({
    shouldStart: (event: PointerEvent<HTMLElement>) => {
      const hit = event.target instanceof Element ? event.target.closest(ownTapParts) : null;
      return (
        hit === null || hit.classList.contains("zub-list-tile-action") || !event.currentTarget.contains(hit)
      );
    },
    onTapDown: () => setHighLight(acts),
    onTapUp: () => {
      // The highlight always ends with the press, also on a tile that only has a long-press action.
      setHighLight(false);
      onSelected?.();
    },
    onTapCancel: () => setHighLight(false),
    onLongPress: onLongPress
      ? () => {
          setHighLight(false);
          onLongPress();
        }
      : undefined,
    onActivate: () => onSelected?.(),
  });

  const labelParts = [
    isShown(title) && listTilePartId(tileId, "mainTitle"),
    isShown(subTittle) && listTilePartId(tileId, "subTitle"),
    isShown(bottomSubTitle) && listTilePartId(tileId, "bottomTitle"),
    isShown(detail) && hasDetailText(detail) && listTilePartId(tileId, "detail"),
  ].filter((id): id is string => typeof id === "string");

  const onActionKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    const menuKey = event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
    if (!menuKey || !onLongPress) return;
    event.preventDefault();
    onLongPress();
  };
  const top = isFirstInList ? cardRadius : 0;
  const bottom = isLastInList ? cardRadius : 0;
  const radius = `${top}px ${top}px ${bottom}px ${bottom}px`;

  return (
    <ListTileIdContext.Provider value={tileId}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box only recognises pointer presses; keyboard and screen-reader users act through the row's own button inside it */}
      <div
        className="zub-list-tile"
        data-highlight={isHighLight || undefined}
        onPointerDown={gesture.onPointerDown}
        onContextMenu={(event) => {
          // A long touch would otherwise open the browser's menu over a tile that has its own.
          if (onLongPress) event.preventDefault();
        }}
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          boxSizing: "border-box",
          minHeight: listTileMinHeight,
          // An infinite minimum width asks for the whole width the tile is given.
          minWidth: minWidth === Number.POSITIVE_INFINITY ? "100%" : minWidth,
          padding: EdgeInsets.css(padding),
          background: isHighLight ? highLightColor : color,
          borderRadius: radius,
          userSelect: "none",
          WebkitUserSelect: "none",
          WebkitTouchCallout: "none",
          WebkitTapHighlightColor: "transparent",
          cursor: acts ? "pointer" : undefined,
        }}
      >
        {acts && (
          <button
            type="button"
            className="zub-list-tile-action"
            aria-labelledby={labelParts.join(" ") || undefined}
            onClick={gesture.onClick}
            onKeyDown={onActionKey}
            style={{
              position: "absolute",
              inset: 0,
              margin: 0,
              padding: 0,
              border: "none",
              borderRadius: radius,
              background: "transparent",
              outlineOffset: -2,
              cursor: "pointer",
              touchAction: "manipulation",
            }}
          />
        )}
        {topCustomizeView !== undefined && topCustomizeView !== null && (
          <div style={{ position: "relative" }}>{topCustomizeView}</div>
        )}
        <div style={{ position: "relative", alignSelf: "stretch", display: "flex", alignItems: "center" }}>
          <div
            style={{
              alignSelf: "stretch",
              display: "flex",
              flexDirection: "column",
              justifyContent: justifyContentOf(iconVerticalAlignment),
            }}
          >
            {icon}
          </div>
          <div
            style={{
              flex: "1 1 0",
              minWidth: 0,
              padding: "11px 0 12px",
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            {title}
            {subTittle}
            {bottomSubTitle}
          </div>
          <div style={{ flex: "none", width: 5 }} />
          <div style={{ flex: "none", display: "flex", alignItems: "center", justifyContent: "flex-end" }}>
            {detail}
            {functionPart}
            {indicator}
          </div>
        </div>
        {bottomCustomizeView !== undefined && bottomCustomizeView !== null && (
          <div style={{ position: "relative" }}>{bottomCustomizeView}</div>
        )}
      </div>
    </ListTileIdContext.Provider>
  );
}
