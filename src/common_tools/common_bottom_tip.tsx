import type { ReactNode } from "react";
import { AppNativeChannel } from "../app_service_manager/native_info/app_native_channel";
import { NavigatorAction, ZUBNavigatorObserver } from "../app_service_manager/zub_navigator_observer";
import { S } from "../generated/l10n";
import { ZubImageTextButton } from "../modules/custom_widget/buttons/zub_image_text_button";
import { ZUBTextToast } from "../modules/custom_widget/toast_loading/zub_text_toast";
import { ScreenAdapt } from "../toolkit/screen_adapt";
import { GlobalStatus } from "./global_status";
import { isAppAccessNet } from "./net_access";

const DEFAULT_ICON = "assets/image/general/ic_message_power.png";

/**
 * The bottom tip: a dark rounded bar with an icon and a line of white text near the bottom of the
 * screen. It stays until it is tapped, until the user goes back, or until another tip replaces it.
 */
export class ZUBNoNetAsyncTitleSheet {
  constructor(
    readonly text: string,
    readonly icon: string | null = null,
  ) {}

  show(): void {
    ScreenAdapt.init(GlobalStatus.instance.globalContext);
    const bar = (
      <div
        className="zub-bottom-tip"
        role="status"
        style={{
          margin: "0 12px",
          padding: "8px 3px",
          background: "#404449",
          borderRadius: 12,
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        <ZubImageTextButton
          normalImage={this.icon ?? DEFAULT_ICON}
          normalText={this.text}
          normalTextColor="#FFFFFF"
          fontSize={15.5}
          textAlignment="left"
          imageTextAlignment="imageLeftTextRight"
          normalBackgroundColor={null}
          onTap={() => ZUBNavigatorObserver.removeOverlay()}
        />
      </div>
    );
    const placed = (): ReactNode => (
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          pointerEvents: "none",
        }}
      >
        <div style={{ height: `calc(100% - 105px)` }} />
        <div style={{ height: 65, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          {bar}
        </div>
        <div style={{ height: 40 }} />
      </div>
    );
    ZUBNavigatorObserver.insertOverlay(
      (action) => action === NavigatorAction.didPop || action === NavigatorAction.didStartUserGesture,
      placed,
    );
  }
}

/** After a change that failed: a toast saying whether the phone or the network is at fault. */
export async function showUpdateErrorTip(): Promise<void> {
  ZUBTextToast.show((await isAppAccessNet()) ? S.current.netFail : S.current.appNetFail);
}

/** After a change the server accepted: a tip that the watch will get it now, or once it is online. */
export function showWatchBottomTip(watchId: string): void {
  if (AppNativeChannel.watchInNetworkBy(watchId)) {
    new ZUBNoNetAsyncTitleSheet(
      S.current.watchSetSuccess,
      "assets/image/general/ic_message_reminder.png",
    ).show();
  } else {
    new ZUBNoNetAsyncTitleSheet(S.current.watchSetOffLine).show();
  }
}
