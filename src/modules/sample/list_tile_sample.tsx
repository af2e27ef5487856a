/*
 * Shows sixteen list tiles in one scrolling column, built from fixed data. The first two come from
 * one function called with false and then true and follow each other without a gap; the other
 * fourteen come as an array and are separated by gaps. The page holds no state, so the switch and
 * selection tiles get constant values and their callbacks store nothing here.
 */
import type { ReactNode } from "react";
import { BaseStatelessWidget } from "../../base_page";
import { ZubColors } from "../../toolkit/theme";
import { EdgeInsets } from "../custom_widget/kit_geometry";
import { KitImage } from "../custom_widget/kit_image";
import { ZUBBaseListTile } from "../custom_widget/list_tile/zub_base_list_tile";
import { ZUBListTileDetail } from "../custom_widget/list_tile/zub_list_tile_detail";
import { ZUBListTileFunction } from "../custom_widget/list_tile/zub_list_tile_function";
import { ZUBListTileIcon } from "../custom_widget/list_tile/zub_list_tile_icon";
import { ZUBListTileIndicator } from "../custom_widget/list_tile/zub_list_tile_indicator";
import {
  ZUBBoldDoubleTitleTile,
  ZUBDoubleTitleDisclosure,
  ZUBDoubleTitleTile,
  ZUBDoubleTitleTileRightImage,
  ZUBDoubleTitleTileRightImageVisible,
  ZUBNormalHeaderDoubleTitleDisclosure,
  ZUBNormalHeaderSingleTitleDetailDisclosure,
  ZUBNormalHeaderSingleTitleTile,
  ZUBNormalSingleTitleDetailDisclosure,
  ZUBSingleTitleRightImageVisible,
  ZUBSingleTitleSelectTile,
  ZUBSingleTitleSwitchTile,
} from "../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListTileTitle } from "../custom_widget/list_tile/zub_list_tile_title";
import { SampleAppBar } from "./sample_app_bar";

const teacher = "assets/image/autoconnect/teacher.png";
const father = "assets/image/autoconnect/father.png";
const mother = "assets/image/autoconnect/mother.png";
/**
 * One unbroken run of characters, used by six tiles so that their handling of a long subtitle can
 * be compared.
 */
const longSubtitle = "子标题12345678903523453455325234552534543";

/**
 * A coloured block of fixed size that stands in for any custom view. Text that does not fit is cut
 * off by overflow: hidden, and without text it is a plain block, as in the 30 by 20 attachment
 * after the second tile's title.
 */
const box = (color: string, width: number, height: number, text?: string) => (
  <div style={{ width, height, background: color, fontSize: 12, overflow: "hidden" }}>{text}</div>
);
/**
 * Called as a plain function, gap(), because JSX would read a lower-case tag as an HTML element.
 * flex: "none" keeps the 10 px from shrinking where the gap is a direct child of the flex column.
 */
const gap = () => <div style={{ height: 10, flex: "none" }} />;
/** Change callbacks that accept every change. */
const accept = (value: boolean) => value;

/** The first two tiles: every part of the tile frame, then the same with a few parts changed. */
function fullTile(second: boolean): ReactNode {
  // The flag picks the variant. With false, the tile has a coloured text detail and a switch whose
  // onChanged is null; with true, it has a box after the title, a detail with a red dot, a
  // highlight colour and no switch. The two calls set isFirstInList and isLastInList in opposite
  // ways, so false must be drawn first and true directly after it for the pair to form one group.
  return (
    <ZUBBaseListTile
      icon={<ZUBListTileIcon image={teacher} style="normal" />}
      iconVerticalAlignment="end"
      title={
        <ZUBListTileTitle
          style="mainTitle"
          content="我是一个主标题"
          attachStyle={second ? "customAttach" : "none"}
          customAttach={second ? box(ZubColors.primary, 30, 20) : undefined}
        />
      }
      subTittle={<ZUBListTileTitle style="subTitle" content="我是一个子标题" />}
      bottomSubTitle={<ZUBListTileTitle style="bottomTitle" content="我是一个底部标题" />}
      detail={
        second ? (
          <ZUBListTileDetail detailStyle="contentAndRedDot" detailString="hhhh" />
        ) : (
          <ZUBListTileDetail
            detailString="我是一个详情"
            detailStringColor="#888888"
            detailFontSize={14}
            padding={EdgeInsets.only({ right: 8 })}
          />
        )
      }
      function={
        second ? null : <ZUBListTileFunction functionStyle="switchButton" isSelected onChanged={null} />
      }
      indicator={<ZUBListTileIndicator />}
      topCustomizeView={box("#F44336", 100, 30, "顶部自定义的")}
      bottomCustomizeView={box("#4CAF50", 100, 30, "底部自定义的")}
      padding={EdgeInsets.all(1)}
      minWidth={Number.POSITIVE_INFINITY}
      color="#FFEB3B"
      highLightColor={second ? "#2196F3" : undefined}
      isFirstInList={!second}
      isLastInList={second}
    />
  );
}

/** The tiles after the first card, in order. */
function laterTiles(): ReactNode[] {
  // The keys go on from 3, after the two tiles of the first card. The switch and selection tiles
  // use accept, which returns the requested value unchanged, while their value props stay
  // constant. Tile "15" puts a real button after its title; its image has an empty alt text, so
  // the aria-label is what names the button.
  return [
    <ZUBNormalHeaderSingleTitleTile key="3" image={father} title="主标题" />,
    <ZUBNormalSingleTitleDetailDisclosure key="4" title="主标题" detailText="详情" />,
    <ZUBSingleTitleRightImageVisible key="5" image={father} showImage title="主标题" />,
    <ZUBNormalHeaderSingleTitleDetailDisclosure key="6" image={father} title="主标题" detailText="可用" />,
    <ZUBSingleTitleSwitchTile key="7" title="开关按钮" value={false} onChanged={accept} />,
    <ZUBSingleTitleSelectTile key="8" title="可选按钮" isSelected onChanged={accept} />,
    <ZUBDoubleTitleTile key="9" title="主标题" subTitle={longSubtitle} />,
    <ZUBBoldDoubleTitleTile key="10" title="加粗主标题" subTitle={longSubtitle} />,
    <ZUBDoubleTitleTileRightImage key="11" image={father} title="主标题" subTitle={longSubtitle} />,
    <ZUBDoubleTitleTileRightImageVisible
      key="12"
      image="assets/image/general/ic_hook.png"
      showImage
      title="主标题"
      subTitle={longSubtitle}
    />,
    <ZUBDoubleTitleDisclosure key="13" title="主标题 带箭头" subTitle={longSubtitle} />,
    <ZUBNormalHeaderDoubleTitleDisclosure
      key="14"
      image={mother}
      title="主标题 带箭头"
      subTitle={longSubtitle}
    />,
    <ZUBBaseListTile
      key="15"
      title={
        <ZUBListTileTitle
          style="mainTitle"
          content="aaaaa"
          attachStyle="customAttach"
          customAttach={
            <button
              type="button"
              aria-label="?"
              onClick={() => {}}
              style={{ display: "flex", padding: 0, border: "none", background: "transparent" }}
            >
              <KitImage source="assets/image/general/ic_question.png" alt="" />
            </button>
          }
        />
      }
      indicator={<ZUBListTileIndicator />}
    />,
    <ZUBBaseListTile
      key="16"
      title={<ZUBListTileTitle style="mainTitle" content="aaaaa" />}
      detail={
        <ZUBListTileDetail
          detailString="cccccc"
          detailStringColor="#888888"
          detailFontSize={14}
          padding={EdgeInsets.only({ right: 12 })}
        />
      }
    />,
  ];
}

/** The developer page of the kit's list tiles ("TileSamplePage"). */
export class ListTileSample extends BaseStatelessWidget {
  override build(): ReactNode {
    // Kept in a variable because the last tile is found by comparing its index with the length:
    // fourteen tiles get thirteen gaps, after indexes 0 to 12, and none follows the last.
    const later = laterTiles();
    // Only main scrolls, so the app bar stays in view; minHeight: 0 lets main become smaller than
    // its content, which overflowY needs in a flex column. The two gaps in a row after the first
    // card add up to 20 px, twice the space between the later tiles.
    return (
      <div className="zub-tile-sample" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar title="ListTile" />
        <main
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", background: ZubColors.pageBackground }}
        >
          <div style={{ display: "flex", flexDirection: "column", padding: 12 }}>
            {fullTile(false)}
            {fullTile(true)}
            {gap()}
            {gap()}
            {later.map((tile, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are fixed
              <div key={index}>
                {tile}
                {index < later.length - 1 && gap()}
              </div>
            ))}
          </div>
        </main>
      </div>
    );
  }
}
