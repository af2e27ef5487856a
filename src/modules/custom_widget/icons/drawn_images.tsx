import type { ReactElement } from "react";
import { ZubColors } from "../../../toolkit/theme";
import { dialogImages } from "./dialog_images";

/** A picture the kit draws itself, known by the asset name the pages use for it. */
export interface DrawnImage {
  /** Natural size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** The picture's shapes inside a viewBox of its natural size. */
  readonly shapes: ReactElement;
}

/** Back arrow of the title bar: a black chevron pointing left. */
const backArrow: DrawnImage = {
  width: 24,
  height: 24,
  shapes: (
    <path
      d="M15.5 4 7.5 12l8 8"
      fill="none"
      stroke="#000000"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/** Disclosure arrow at the right end of a list tile: a grey chevron pointing right. */
const disclosureArrow: DrawnImage = {
  width: 6,
  height: 12,
  shapes: (
    <path
      d="M1 1l4 5-4 5"
      fill="none"
      stroke="#BBBBBB"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/** Radio mark, not selected: a grey ring. */
const radioDefault: DrawnImage = {
  width: 22,
  height: 22,
  shapes: <circle cx={11} cy={11} r={9.75} fill="none" stroke="#C8C8C8" strokeWidth={1.5} />,
};

/** Radio mark, selected: an orange disc with a white tick. */
const radioSelected: DrawnImage = {
  width: 22,
  height: 22,
  shapes: (
    <>
      <circle cx={11} cy={11} r={10.5} fill={ZubColors.primary} />
      <path
        d="M6.5 11.2l3 3 6-6.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
};

/** Select mark of a chosen row: an orange tick. */
const hook: DrawnImage = {
  width: 20,
  height: 20,
  shapes: (
    <path
      d="M3.5 10.5l4.5 4.5 8.5-9"
      fill="none"
      stroke={ZubColors.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/** Placeholder of a list tile's icon while its picture loads: a grey head and shoulders. */
const iconPlaceholder: DrawnImage = {
  width: 48,
  height: 48,
  shapes: (
    <>
      <rect width={48} height={48} fill="#E9E9E9" />
      <circle cx={24} cy={19} r={8} fill="#C4C4C4" />
      <path d="M9 43c1.5-9 8-14 15-14s13.5 5 15 14z" fill="#C4C4C4" />
    </>
  ),
};

/** The kit's own pictures by asset name. */
export const drawnImages: ReadonlyMap<string, DrawnImage> = new Map([
  ["assets/image/general/navigationbar_icon_back_black.png", backArrow],
  ["assets/image/general/ic_microchat_arrow.png", disclosureArrow],
  ["assets/image/general/list_icon_radio_default.png", radioDefault],
  ["assets/image/general/list_icon_radio_selected.png", radioSelected],
  ["assets/image/general/ic_hook.png", hook],
  ["assets/image/general/ic_locationoperating_default.png", iconPlaceholder],
  ...dialogImages,
]);
