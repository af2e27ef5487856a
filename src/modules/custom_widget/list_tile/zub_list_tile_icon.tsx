import { type ReactNode, useContext, useState } from "react";
import { debugPrint } from "../../../toolkit/debug_print";
import { type ImageSource, imageUrlOf, KitImage } from "../kit_image";
import { useTapGesture } from "../tap_gesture";
import { ListTileIdContext, listTilePartId, type ZUBListTileIconSizeStyle } from "./list_tile_styles";

export interface ZUBListTileIconProps {
  image?: ImageSource | null;
  /** A ready view drawing a host-supplied image; used instead of `image` when given. */
  powerImage?: ReactNode;
  /** Shown until `image` has loaded. */
  placeholder?: ImageSource | null;
  style?: ZUBListTileIconSizeStyle;
  width?: number | null;
  height?: number | null;
  /** Corner radius; half the width when not given. */
  cornerRadius?: number | null;
  backgroundColor?: string;
  onIconTap?: (() => void) | null;
  isCompressed?: boolean;
}

const sizeOf: Record<ZUBListTileIconSizeStyle, number> = { normal: 28, small: 48 };
const defaultPlaceholder = "assets/image/general/ic_locationoperating_default.png";

/** The error of an icon built without a picture. */
export const missingIconImageMessage = "image and powerImageFileScr can not be null at the same time";

/**
 * The left icon of a list tile: a rounded box with the picture (its placeholder until it has loaded)
 * or a host view. A tap on it goes to the icon alone, never to the tile.
 */
export function ZUBListTileIcon({
  image,
  powerImage,
  placeholder,
  style = "normal",
  width,
  height,
  cornerRadius,
  backgroundColor = "#E9E9E9",
  onIconTap,
  isCompressed = false,
}: ZUBListTileIconProps): ReactNode {
  const tileId = useContext(ListTileIdContext);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const tap = () => {
    debugPrint("onTapUp");
    onIconTap?.();
  };
  const gesture = useTapGesture({ onTapUp: tap, onActivate: tap });
  if ((image === null || image === undefined) && (powerImage === null || powerImage === undefined)) {
    throw new Error(missingIconImageMessage);
  }
  if (isCompressed) return null;
  const boxWidth = width ?? sizeOf[style];
  const boxHeight = height ?? sizeOf[style];
  const url = image ? imageUrlOf(image) : null;
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
  const content =
    powerImage !== null && powerImage !== undefined ? (
      powerImage
    ) : image ? (
      <>
        {loadedUrl !== url && (
          <KitImage source={placeholder ?? defaultPlaceholder} alt="" fit="scale-down" style={fill} />
        )}
        <KitImage
          source={image}
          alt=""
          fit="scale-down"
          onLoad={() => setLoadedUrl(url)}
          style={{ ...fill, opacity: loadedUrl === url ? 1 : 0, transition: "opacity 1ms" }}
        />
      </>
    ) : null;
  const boxStyle = {
    position: "relative",
    flex: "none",
    boxSizing: "border-box",
    width: boxWidth,
    height: boxHeight,
    margin: "12px 0 12px 12px",
    padding: 0,
    border: "none",
    borderRadius: cornerRadius ?? boxWidth / 2,
    overflow: "hidden",
    background: backgroundColor,
    touchAction: "manipulation",
  } as const;
  if (onIconTap) {
    return (
      <button
        type="button"
        className="zub-list-tile-icon"
        aria-labelledby={tileId === null ? undefined : listTilePartId(tileId, "mainTitle")}
        {...gesture}
        style={{ ...boxStyle, cursor: "pointer" }}
      >
        {content}
      </button>
    );
  }
  return (
    <div
      className="zub-list-tile-icon"
      data-own-tap=""
      onPointerDown={gesture.onPointerDown}
      style={boxStyle}
    >
      {content}
    </div>
  );
}
