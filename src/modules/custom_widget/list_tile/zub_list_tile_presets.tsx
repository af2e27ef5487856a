import type { ReactNode } from "react";
import { EdgeInsets } from "../kit_geometry";
import type { ImageSource } from "../kit_image";
import { ZUBBaseListTile } from "./zub_base_list_tile";
import { ZUBListTileDetail } from "./zub_list_tile_detail";
import { ZUBListTileFunction, type ZUBListTileSwitchProps } from "./zub_list_tile_function";
import { ZUBListTileIcon } from "./zub_list_tile_icon";
import { ZUBListTileIndicator } from "./zub_list_tile_indicator";
import { ZUBListTileTitle } from "./zub_list_tile_title";

/** The card rounding a page may set on any preset. */
export interface CardPlacement {
  isFirstInList?: boolean;
  isLastInList?: boolean;
}

type Callback = (() => void) | null | undefined;
/** A switch's change action: the requested value in, the value to show out. */
export type SwitchChanged = ZUBListTileSwitchProps["onChanged"];
/** A radio button's change action: the new value in; its result is ignored. */
export type SelectChanged = ((value: boolean) => unknown) | null | undefined;

const main = (content: string, extra: { isBold?: boolean; color?: string; attach?: ReactNode } = {}) => (
  <ZUBListTileTitle
    style="mainTitle"
    content={content}
    isBold={extra.isBold}
    color={extra.color}
    attachStyle={extra.attach === undefined ? "none" : "customAttach"}
    customAttach={extra.attach}
  />
);
const sub = (content: string) => <ZUBListTileTitle style="subTitle" content={content} />;
const bottom = (content: string) => <ZUBListTileTitle style="bottomTitle" content={content} />;
const detailText = (text: string, options: { fontSize?: number; color?: string } = {}) => (
  <ZUBListTileDetail
    detailStyle="content"
    detailString={text}
    detailStringColor={options.color ?? "#888888"}
    detailFontSize={options.fontSize ?? 14}
    padding={EdgeInsets.only({ right: 8 })}
  />
);
const detailImage = (image: ImageSource) => (
  <ZUBListTileDetail detailStyle="image" image={image} padding={EdgeInsets.only({ right: 16 })} />
);
const arrow = () => <ZUBListTileIndicator indicatorStyle="arrow" />;
const switchPart = (value: boolean, onChanged: SwitchChanged) => (
  <ZUBListTileFunction functionStyle="switchButton" isSelected={value} onChanged={onChanged} />
);
const radioPart = (isSelected: boolean, onChanged: SelectChanged) => (
  <ZUBListTileFunction functionStyle="selectButton" isSelected={isSelected} onChanged={onChanged} />
);

/** A title with a detail text (17) at the right. */
export function ZUBSingleTitleRightDetailTile(
  p: { title: string; detailText: string } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      detail={detailText(p.detailText, { fontSize: 17 })}
    />
  );
}

/** A large icon with corner radius 10 and a title. */
export function ZUBSmallHeaderSingleTitleTile(
  p: { image: ImageSource; title: string } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={<ZUBListTileIcon image={p.image} style="small" cornerRadius={10} />}
      title={main(p.title)}
    />
  );
}

/** A title with an image at the right that shows only while `showImage` is true. */
export function ZUBSingleTitleRightImageVisible(
  p: { image: ImageSource; showImage: boolean; title: string; onSelected?: Callback } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      detail={p.showImage ? detailImage(p.image) : null}
      onSelected={p.onSelected}
    />
  );
}

/** A large icon, a title followed by a view, a subtitle and a bottom title. */
export function ZUBThreeTitleMainAttachTile(
  p: {
    title: string;
    attachView: ReactNode;
    subTitle: string;
    bottomTitle: string;
    onSelected: Callback;
    image?: ImageSource | null;
    powerImage?: ReactNode;
    iconCornerRadius?: number | null;
    onIconTap?: Callback;
    onLongPress?: Callback;
  } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={
        <ZUBListTileIcon
          image={p.image}
          powerImage={p.powerImage}
          style="small"
          cornerRadius={p.iconCornerRadius ?? 24}
          onIconTap={p.onIconTap}
        />
      }
      title={main(p.title, { attach: p.attachView })}
      subTittle={sub(p.subTitle)}
      bottomSubTitle={bottom(p.bottomTitle)}
      onSelected={p.onSelected}
      onLongPress={p.onLongPress}
    />
  );
}

/** A large icon (its placeholder until loaded), a title followed by a view, and a subtitle. */
export function ZUBTwoTitleMainAttachTile(
  p: {
    image: ImageSource;
    attachView: ReactNode;
    placeholder: ImageSource;
    subTitle: string;
    title: string;
    onSelected: Callback;
    onLongPress: Callback;
  } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={<ZUBListTileIcon image={p.image} placeholder={p.placeholder} style="small" cornerRadius={10} />}
      title={main(p.title, { attach: p.attachView })}
      subTittle={sub(p.subTitle)}
      onSelected={p.onSelected}
      onLongPress={p.onLongPress}
    />
  );
}

/** A title and a subtitle with a switch; the row itself has no tap action. */
export function ZUBDoubleTitleSwitchTile(
  p: { title: string; subTitle: string; value: boolean; onChanged: SwitchChanged } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      function={switchPart(p.value, p.onChanged)}
    />
  );
}

/** A title and a subtitle with a switch, and a tap action on the row. */
export function ZUBDoubleTitleSwitch(
  p: {
    title: string;
    subTitle: string;
    value: boolean;
    onChanged: SwitchChanged;
    onSelected?: Callback;
  } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      function={switchPart(p.value, p.onChanged)}
      onSelected={p.onSelected}
    />
  );
}

/** A title with a switch; the row itself has no tap action. */
export function ZUBSingleTitleSwitchTile(
  p: { title: string; value: boolean; onChanged: SwitchChanged } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile {...placement(p)} title={main(p.title)} function={switchPart(p.value, p.onChanged)} />
  );
}

/** A title, a grey detail text and an arrow. */
export function ZUBNormalSingleTitleDetailDisclosure(
  p: { title: string; detailText: string; onSelected?: Callback } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      detail={detailText(p.detailText)}
      indicator={arrow()}
      onSelected={p.onSelected}
    />
  );
}

/** A title and an arrow. */
export function ZUBSingleTitleDisclosureTile(
  p: { title: string; onSelected?: Callback } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile {...placement(p)} title={main(p.title)} indicator={arrow()} onSelected={p.onSelected} />
  );
}

/** A small icon (radius 6), a title, a detail text (in the page's text colour unless given) and an arrow. */
export function ZUBNormalHeaderSingleTitleDetailDisclosure(
  p: {
    image: ImageSource;
    title: string;
    detailText: string;
    detailStringColor?: string | null;
    onSelected?: Callback;
  } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={<ZUBListTileIcon image={p.image} style="normal" cornerRadius={6} />}
      title={main(p.title)}
      detail={detailText(p.detailText, { color: p.detailStringColor ?? "inherit" })}
      indicator={arrow()}
      onSelected={p.onSelected}
    />
  );
}

/** A title and a subtitle on a grey (E9E9E9) row, with an empty detail text. */
export function ZUBDoubleTitleRightDetailTile(
  p: { title: string; subTitle: string; onSelected: Callback } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      detail={detailText("")}
      color="#E9E9E9"
      onSelected={p.onSelected}
    />
  );
}

/** A small round icon on a coloured background (E9E9E9 unless given) and a title. */
export function ZUBNormalHeaderSingleTitleTile(
  p: { image: ImageSource; title: string; backgroundColor?: string } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={
        <ZUBListTileIcon
          image={p.image}
          style="normal"
          cornerRadius={14}
          backgroundColor={p.backgroundColor ?? "#E9E9E9"}
        />
      }
      title={main(p.title)}
    />
  );
}

/** A title and a subtitle with an image at the right that shows only while `showImage` is true. */
export function ZUBDoubleTitleTileRightImageVisible(
  p: {
    image: ImageSource;
    showImage: boolean;
    title: string;
    subTitle: string;
    onSelected?: Callback;
  } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      detail={p.showImage ? detailImage(p.image) : null}
      onSelected={p.onSelected}
    />
  );
}

/** A title with a radio button; the row itself has no tap action. */
export function ZUBSingleTitleSelectTile(
  p: { title: string; isSelected: boolean; onChanged: SelectChanged } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      function={radioPart(p.isSelected, p.onChanged)}
    />
  );
}

/** An add row: a 16 by 16 round icon and a blue (00A7FF) title. */
export function ZUBAddForbiddenSingleTitleTile(
  p: { image: ImageSource; title: string; onSelected: Callback } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={
        <ZUBListTileIcon image={p.image} width={16} height={16} cornerRadius={8} backgroundColor="#E9E9E9" />
      }
      title={main(p.title, { color: "#00A7FF" })}
      onSelected={p.onSelected}
    />
  );
}

/** A title and a subtitle with a radio button; the row itself has no tap action. */
export function ZUBDoubleTitleSelectedTile(
  p: { title: string; subTitle: string; isSelected: boolean; onChanged: SelectChanged } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      function={radioPart(p.isSelected, p.onChanged)}
    />
  );
}

/** A small round icon, a title, a subtitle and an arrow; no tap action. */
export function ZUBNormalHeaderDoubleTitleDisclosure(
  p: { image: ImageSource; title: string; subTitle: string } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      icon={<ZUBListTileIcon image={p.image} style="normal" cornerRadius={14} />}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      indicator={arrow()}
    />
  );
}

/** A title, a subtitle and an arrow; no tap action. */
export function ZUBDoubleTitleDisclosure(p: { title: string; subTitle: string } & CardPlacement): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      indicator={arrow()}
    />
  );
}

/** A title, a subtitle and an image at the right; no tap action. */
export function ZUBDoubleTitleTileRightImage(
  p: { image: ImageSource; title: string; subTitle: string } & CardPlacement,
): ReactNode {
  return (
    <ZUBBaseListTile
      {...placement(p)}
      title={main(p.title)}
      subTittle={sub(p.subTitle)}
      detail={detailImage(p.image)}
    />
  );
}

/** A bold (500) title and a subtitle; no tap action. */
export function ZUBBoldDoubleTitleTile(p: { title: string; subTitle: string } & CardPlacement): ReactNode {
  return (
    <ZUBBaseListTile {...placement(p)} title={main(p.title, { isBold: true })} subTittle={sub(p.subTitle)} />
  );
}

/** A title and a subtitle; no tap action. */
export function ZUBDoubleTitleTile(p: { title: string; subTitle: string } & CardPlacement): ReactNode {
  return <ZUBBaseListTile {...placement(p)} title={main(p.title)} subTittle={sub(p.subTitle)} />;
}

function placement(p: CardPlacement): CardPlacement {
  return { isFirstInList: p.isFirstInList, isLastInList: p.isLastInList };
}
