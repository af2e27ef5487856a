/*
 * Lays out a developer page from a table of buttons, where an entry holds a key, a title and the
 * function to run on a press. Dialogs and sheets are constructed inside those functions, so a
 * press gets a new instance and nothing is kept between presses. The page itself holds no state.
 * The centre dialog is described by a callback that fills in the dialog it is handed, and its
 * action buttons close that same dialog.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../app_service_manager/app_logger";
import { BaseStatelessWidget } from "../../base_page";
import { ZUBNoNetAsyncTitleSheet } from "../../common_tools/common_bottom_tip";
import { S } from "../../generated/l10n";
import { textOf } from "../../toolkit/text_form";
import {
  ZUBBottomTitleCancelSheet,
  ZUBImageTitleSheet,
} from "../custom_widget/dialog_sheet/zub_custom_bottom_sheet";
import { ZUBCustomDialog, ZUBTextButtonDialog } from "../custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../custom_widget/dialog_sheet/zub_dialog_action_button";
import {
  ZUBSingleTitleSelectTile,
  ZUBSingleTitleSwitchTile,
} from "../custom_widget/list_tile/zub_list_tile_presets";
import { SampleAppBar } from "./sample_app_bar";
import { buttonWithTitle, SampleButtonColumn } from "./sample_button";

/** The centre dialog of the dialog sample: every kind of element the dialog offers. */
export class ZUBDemoDialog extends ZUBCustomDialog {
  constructor() {
    // The content is added through the dialog parameter, not through this: an arrow function
    // passed to super may run before super has returned, and reading this at that point would
    // throw.
    super((dialog) => {
      dialog.addCloseButtonAtRightTop();
      dialog.addVerGap(22);
      dialog.addTitleElementBy("中心弹窗Demo");
      dialog.addVerGap(10);
      // Ten characters repeated 15 times give a 150-character message, long enough to show how the
      // text wraps.
      dialog.addMessageElementBy("message --".repeat(15));
      dialog.addVerGap(10);
      dialog.addCustomWidget(
        <div
          style={{
            width: "100%",
            height: 50,
            background: "#F44336",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          自定义的视图
        </div>,
      );
      dialog.addVerGap(10);
      // Five repeats of 15 characters, a space and six more repeats make 166 characters, with a
      // double space at the join.
      dialog.addSubMessageElementBy(`${"subMessage === ".repeat(5)} ${"subMessage === ".repeat(6)}`);
      // The buttons come from a builder that receives the shown dialog, which is what their
      // handlers dismiss. The labels are read when the builder runs. As the buttons form an array,
      // React needs a distinct key on both.
      dialog.addActionButtons((shown) => [
        <ZUBDialogNormalActionButton
          key="cancel"
          text={S.current.cancel}
          onPressed={() => {
            shown.dismiss();
            AppLogger.e("点击取消");
          }}
        />,
        <ZUBDialogHighLightActionButton
          key="save"
          text={S.current.save}
          onPressed={() => {
            shown.dismiss();
            AppLogger.e("点击保存");
          }}
        />,
      ]);
    });
  }
}

const bottomTipText = "123456刚发生等会吧从V开个会拉叔举符号不对很快就从viUI福好几遍V政风行风看JSDBN再出现";

/** The dialog sample's buttons: key (two share a title), title and action. */
const dialogButtons: ReadonlyArray<readonly [string, string, () => void]> = [
  ["centre", "中心弹窗Demo", () => new ZUBDemoDialog().show()],
  [
    "text",
    "文字-按钮弹窗",
    () =>
      new ZUBTextButtonDialog(
        (dialog) => [
          <ZUBDialogHighLightActionButton
            key="save"
            text={S.current.save}
            onPressed={() => dialog.dismiss()}
          />,
        ],
        [S.current.modifySaveTip],
        S.current.warmTip,
      ).show(),
  ],
  [
    "imageSheet",
    "底部弹窗2",
    () =>
      new ZUBImageTitleSheet(
        "assets/image/autoconnect/brother.png",
        [
          <ZUBSingleTitleSwitchTile key="switch" title="允许使用该功能" value={false} onChanged={(v) => v} />,
          <ZUBSingleTitleSelectTile
            key="select"
            title="碰一碰交友需家长同意"
            isSelected={false}
            onChanged={(v) => v}
          />,
        ],
        "碰一碰加好友",
      ).show(),
  ],
  ["bottomTip", "底部弹窗2", () => new ZUBNoNetAsyncTitleSheet(bottomTipText).show()],
  ["popTip", "ZUBPopTipView  ", () => {}],
  [
    "cancelSheet",
    "ZUBBottomTitleCancelSheet  ",
    () => {
      // Names the sheet and its items; the class name is written out, as the build shortens names.
      const describe = (sheet: ZUBBottomTitleCancelSheet) =>
        console.log(`ZUBBottomTitleCancelSheet(items: ${textOf(sheet.items.map((item) => item.title))})`);
      // Both items share one callback, which lists the titles of the whole sheet, so title1 and
      // title2 log the same line.
      new ZUBBottomTitleCancelSheet([
        { title: "title1", callback: describe },
        { title: "title2", callback: describe },
      ]).show();
    },
  ],
];

/** The developer page of the centre dialogs, bottom sheets and bottom tip ("dialogSamplePage"). */
export class DialogSample extends BaseStatelessWidget {
  /**
   * The key sits on a wrapper div around what buttonWithTitle returns. With display: contents the
   * wrapper makes no box of its own, so the button is laid out as if it stood directly in the
   * column.
   */
  override build(): ReactNode {
    return (
      <div className="zub-dialog-sample" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar title="dialog" />
        <SampleButtonColumn>
          {dialogButtons.map(([key, title, action]) => (
            <div key={key} style={{ display: "contents" }}>
              {buttonWithTitle(title, action)}
            </div>
          ))}
        </SampleButtonColumn>
      </div>
    );
  }
}
