import { createContext } from "react";

/** Which line of a tile a title is. */
export const ZUBListTileTitleStyle = {
  mainTitle: "mainTitle",
  subTitle: "subTitle",
  bottomTitle: "bottomTitle",
} as const;
export type ZUBListTileTitleStyle = (typeof ZUBListTileTitleStyle)[keyof typeof ZUBListTileTitleStyle];

/** Whether a view follows a title's text. */
export const ZUBListTileTitleAttachStyle = { none: "none", customAttach: "customAttach" } as const;
export type ZUBListTileTitleAttachStyle =
  (typeof ZUBListTileTitleAttachStyle)[keyof typeof ZUBListTileTitleAttachStyle];

/** What a tile's right-hand detail draws. */
export const ZUBListTileDetailStyle = {
  image: "image",
  content: "content",
  redDot: "redDot",
  contentAndRedDot: "contentAndRedDot",
} as const;
export type ZUBListTileDetailStyle = (typeof ZUBListTileDetailStyle)[keyof typeof ZUBListTileDetailStyle];

/** The control of a tile's function part. */
export const ZUBListTileFunctionStyle = {
  switchButton: "switchButton",
  selectButton: "selectButton",
} as const;
export type ZUBListTileFunctionStyle =
  (typeof ZUBListTileFunctionStyle)[keyof typeof ZUBListTileFunctionStyle];

/** Default icon sizes: `normal` is 28 by 28 and `small` 48 by 48 (the names do not follow the sizes). */
export const ZUBListTileIconSizeStyle = { normal: "normal", small: "small" } as const;
export type ZUBListTileIconSizeStyle =
  (typeof ZUBListTileIconSizeStyle)[keyof typeof ZUBListTileIconSizeStyle];

/** The look of a tile's indicator. */
export const ZUBListTileIndicatorStyle = { arrow: "arrow" } as const;
export type ZUBListTileIndicatorStyle =
  (typeof ZUBListTileIndicatorStyle)[keyof typeof ZUBListTileIndicatorStyle];

/** The id prefix of the tile a part is drawn in; parts derive the ids that name the tile's controls. */
export const ListTileIdContext = createContext<string | null>(null);

/** The id of a tile's title line or detail, from the tile's id prefix. */
export function listTilePartId(tileId: string, part: ZUBListTileTitleStyle | "detail"): string {
  return `${tileId}-${part}`;
}
