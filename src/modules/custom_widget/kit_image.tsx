import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "../../toolkit/image_cache";
import { drawnImages } from "./icons/drawn_images";

/**
 * Where a picture comes from: an asset name ("assets/image/general/ic_hook.png"), an absolute URL,
 * or an image source that carries its URL (a host image).
 */
export type ImageSource = string | { readonly url: string };

/** The URL a source loads from: asset names are served from the bundle's assets. */
export function imageUrlOf(source: ImageSource): string {
  if (typeof source !== "string") return source.url;
  return /^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(source) ? source : assetUrl(source);
}

export interface KitImageProps {
  source: ImageSource;
  /** Text alternative; "" marks a decorative picture. */
  alt: string;
  width?: number;
  height?: number;
  /** How the picture fits a box of the given size. */
  fit?: CSSProperties["objectFit"];
  /** Called once the picture's natural size is known, in logical pixels. */
  onSize?: (width: number, height: number) => void;
  /** Called when the picture has loaded. */
  onLoad?: () => void;
  style?: CSSProperties;
}

/**
 * A picture of the kit: an asset the kit draws itself is drawn inline, anything else is an image
 * loaded from its URL. Without a size it takes its natural size.
 */
export function KitImage({
  source,
  alt,
  width,
  height,
  fit,
  onSize,
  onLoad,
  style,
}: KitImageProps): ReactNode {
  const drawn = typeof source === "string" ? drawnImages.get(source) : undefined;
  const reported = useRef<string | null>(null);
  const key = typeof source === "string" ? source : source.url;
  useEffect(() => {
    if (!drawn || reported.current === key) return;
    reported.current = key;
    onSize?.(drawn.width, drawn.height);
    onLoad?.();
  });
  if (drawn) {
    const size = {
      "data-source": key,
      width: width ?? drawn.width,
      height: height ?? drawn.height,
      viewBox: `0 0 ${drawn.width} ${drawn.height}`,
      style: { display: "block", flex: "none", ...style },
    };
    return alt === "" ? (
      <svg aria-hidden="true" {...size}>
        {drawn.shapes}
      </svg>
    ) : (
      <svg role="img" aria-label={alt} {...size}>
        <title>{alt}</title>
        {drawn.shapes}
      </svg>
    );
  }
  return (
    <img
      src={imageUrlOf(source)}
      data-source={key}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      style={{ display: "block", flex: "none", objectFit: fit, ...style }}
      onLoad={(event) => {
        const image = event.currentTarget;
        onSize?.(image.naturalWidth, image.naturalHeight);
        onLoad?.();
      }}
    />
  );
}
