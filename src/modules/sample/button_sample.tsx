/*
 * Renders a scrolling page of sample buttons from two constant tables, so adding a row to a table
 * adds a button without touching the markup. Text button rows carry their own component, label,
 * height and message, and a press passes that message to the snack bar. Image-text rows vary only
 * arrangement, size and the gap that follows; they share all other settings, and a tap just writes
 * a log line. The page keeps no state of its own. Labels and arrangements double as React keys, so
 * each must stay unique within its table.
 */
import type { FunctionComponent, ReactNode } from "react";
import { AppLogger } from "../../app_service_manager/app_logger";
import { BaseStatelessWidget } from "../../base_page";
import type { PageContext } from "../../toolkit/page_context";
import { ZubButton, type ZubButtonProps } from "../custom_widget/buttons/zub_button";
import {
  ZubBigOffBtn,
  ZubBigOnBtn,
  ZubMidAttentionBtn,
  ZubMidAttentionStrokeBtn,
  ZubMidBlueBtn,
  ZubMidBlueStrokeBtn,
  ZubMidNormalBtn,
  ZubMidNormalStrokeBtn,
} from "../custom_widget/buttons/zub_button_presets";
import { type ImageTextAlignment, ZubImageTextButton } from "../custom_widget/buttons/zub_image_text_button";
import { EdgeInsets } from "../custom_widget/kit_geometry";
import { SampleAppBar } from "./sample_app_bar";
import { showSnackBar } from "./sample_snack_bar";

/**
 * Narrowing the props to these two lets the plain button and its presets sit in one table; a
 * component that requires any further prop does not fit.
 */
type TextButton = FunctionComponent<Pick<ZubButtonProps, "onPressed" | "text">>;

/** The text buttons: component, label, height and the snack bar text of a press. */
const textButtons: ReadonlyArray<readonly [TextButton, string, number, string]> = [
  [ZubButton, "大按钮", 48, "点击大按钮"],
  [ZubBigOnBtn, "开启功能", 48, "点击开启功能"],
  [ZubBigOffBtn, "关闭功能", 48, "点击关闭功能"],
  [ZubMidAttentionBtn, "实心按钮橙", 40, "点击实心按钮橙"],
  [ZubMidNormalBtn, "实心按钮黄", 40, "点击实心按钮黄"],
  [ZubMidBlueBtn, "实心按钮蓝", 40, "点击实心按钮蓝"],
  [ZubMidAttentionStrokeBtn, "空心按钮橙", 40, "点击空心按钮橙"],
  [ZubMidNormalStrokeBtn, "空心按钮黄", 40, "点击空心按钮黄"],
  [ZubMidBlueStrokeBtn, "空心按钮蓝2312312213232132", 40, "点击空心按钮蓝"],
];

/** The image-text buttons: arrangement, size, and the gap after each. */
const imageTextButtons: ReadonlyArray<
  readonly [ImageTextAlignment, { width?: number; height?: number }, "small" | "wide"]
> = [
  ["imageLeftTextRight", {}, "small"],
  ["imageTopTextBottom", {}, "wide"],
  ["imageRightTextLeft", { height: 80 }, "wide"],
  ["imageBottomTextTop", { width: 80 }, "wide"],
];

/**
 * As a direct flex item the spacer keeps its full height, because `flex: "none"` stops it from
 * shrinking.
 */
const gap = (height: number) => <div style={{ width: "100%", height, flex: "none" }} />;

/** The developer page of the kit's buttons ("buttonSamplePage"). */
export class ButtonSample extends BaseStatelessWidget {
  /**
   * The press handlers close over `context`, which tells `showSnackBar` the page it was called
   * from.
   */
  override build(context: PageContext): ReactNode {
    // `minHeight: 0` lets the main area become shorter than its content, so it scrolls while the
    // app bar stays outside the scroller. `display: "contents"` removes the wrapper's box, making
    // each image-text button and its gap items of the centred column. A size missing from a row is
    // passed as null: "imageRightTextLeft" gets width null and height 80, then a gap of 20.
    return (
      <div className="zub-button-sample" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar title="buttons" />
        <main style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 12 }}>
            {textButtons.map(([Button, label, height, message]) => (
              <div key={label} style={{ width: "100%" }}>
                <div style={{ width: "100%", height, display: "flex" }}>
                  <Button text={label} onPressed={() => showSnackBar(context, message)} />
                </div>
                {gap(10)}
              </div>
            ))}
            <div style={{ width: 50, height: 10, background: "#9E9E9E", fontSize: 8, overflow: "hidden" }}>
              343434343
            </div>
            {gap(10)}
            {imageTextButtons.map(([arrangement, size, after]) => (
              <div key={arrangement} style={{ display: "contents" }}>
                <ZubImageTextButton
                  normalText="123324567894567"
                  normalBackgroundColor="#9E9E9E"
                  pressBackgroundColor="#F44336"
                  textPadding={EdgeInsets.all(5)}
                  imagePadding={EdgeInsets.all(4)}
                  normalImage="assets/image/autoconnect/teacher.png"
                  pressImage="assets/image/autoconnect/mother.png"
                  border={{ color: "#F44336", width: 1 }}
                  borderRadius={12}
                  imageTextAlignment={arrangement}
                  width={size.width ?? null}
                  height={size.height ?? null}
                  onTap={() => AppLogger.e("点击自定义按钮")}
                />
                {gap(after === "small" ? 10 : 20)}
              </div>
            ))}
          </div>
        </main>
      </div>
    );
  }
}
