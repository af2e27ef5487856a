import type { CSSProperties } from "react";

/** Insets on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Builders of edge insets. */
export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,

  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },

  only(sides: Partial<EdgeInsets>): EdgeInsets {
    return { left: 0, top: 0, right: 0, bottom: 0, ...sides };
  },

  /** The insets as a CSS length list (top, right, bottom, left). */
  css(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
};

/** Corner radii of a box: one radius for all corners, or one per corner. */
export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomRight?: number;
      readonly bottomLeft?: number;
    };

/** The radii as a CSS `border-radius` value. */
export function borderRadiusCss(radius: BorderRadius): string {
  if (typeof radius === "number") return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** One border line drawn on all four sides of a box. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** A border line as CSS; width 0 is the thinnest line the screen can draw (one device pixel). */
export function borderSideCss(side: BorderSide): string {
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  const width = side.width === 0 ? 1 / ratio : side.width;
  return `${width}px solid ${side.color}`;
}

/** How children are spread along the main axis of a row or column. */
export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const justifyOf: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/** The CSS `justify-content` of a main-axis alignment. */
export function justifyContentOf(alignment: MainAxisAlignment): CSSProperties["justifyContent"] {
  return justifyOf[alignment];
}

/** A colour at half its opacity (the disabled look of a filled button). */
export function halfOpacity(color: string): string {
  return `color-mix(in srgb, ${color} 50%, transparent)`;
}
