import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppRouter } from "../../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../../base_page";
import { showUpdateErrorTip } from "../../../../common_tools/common_bottom_tip";
import { S } from "../../../../generated/l10n";
import { ZUBSingleTitleSwitchTile } from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ListHeaderFooterView } from "../../../custom_widget/list_view/list_header_footer_view";
import { ZUBListView } from "../../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../../custom_widget/page_frame";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCommonSwitch } from "../../../watch_module/model/watch_account_common_switch";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import { updateWatchSettingDataSuccess } from "../../utils/setting_common_utils";

/** The four ring and vibration fields of the watch account, in the order a change compares them. */
type ShakeField = "ringSoundSwitch" | "ringVibrationSwitch" | "msgSoundSwitch" | "msgVibrationSwitch";
const comparedFields: readonly ShakeField[] = [
  "ringSoundSwitch",
  "ringVibrationSwitch",
  "msgSoundSwitch",
  "msgVibrationSwitch",
];

interface WatchVoiceShakeState {
  watchAccount: WatchAccount | null;
  /** Bumped on each touch, so the rows redraw with the touched values. */
  touches: number;
}

/**
 * "Sounds and Vibration" ("Ring Mode" on the ring-only models): whether the watch rings and vibrates
 * for calls and notifications. Touches are collected and sent in one write when the page is left.
 */
export class WatchVoiceShakePage extends BasePageStatus<{ watchId: string }, WatchVoiceShakeState> {
  override state: WatchVoiceShakeState = { watchAccount: null, touches: 0 };
  /** The touched fields only; touches made before the stored account arrives are kept. */
  private readonly editWatchAccount = new WatchAccount({ watchId: this.props.watchId });
  private leaving = false;

  override initState(): void {
    // The system back leaves like the title bar's arrow while something changed.
    this.own(
      this.pageContext.route.addWillPopHandler(() => {
        if (!this.checkDataUpdate()) return true;
        void this.leave();
        return false;
      }),
    );
    void this._initData();
  }

  async _initData(): Promise<void> {
    await this.load(
      "WatchVoiceShakePage start",
      () => WatchAccountCalls.stored(this.props.watchId),
      (watchAccount) => this.setState({ watchAccount }),
    );
  }

  /**
   * Whether a touched field differs from the stored account (or is absent there); without a stored
   * account every touched field counts as changed.
   */
  checkDataUpdate(): boolean {
    const stored = this.state.watchAccount;
    const touched = comparedFields.filter((field) => this.editWatchAccount[field] !== null);
    if (!stored) {
      AppLogger.e("WatchVoiceShakePage checkDataUpdate is null");
      return touched.length > 0;
    }
    return touched.some((field) => stored[field] !== this.editWatchAccount[field]);
  }

  /** The title bar's leave: unchanged pops without result; changed sends the touched fields once. */
  async leave(): Promise<void> {
    if (this.leaving) return;
    if (!this.checkDataUpdate()) {
      AppRouter.pop();
      return;
    }
    this.leaving = true;
    const saved = await WatchAccountCalls.update(this.editWatchAccount);
    if (!saved) await showUpdateErrorTip();
    if (this.mounted) AppRouter.pop(saved ? updateWatchSettingDataSuccess : undefined);
  }

  private isOn(field: ShakeField): boolean {
    const value = this.editWatchAccount[field] ?? this.state.watchAccount?.[field] ?? null;
    return WatchAccountCommonSwitch.getTypeByValue(value) === WatchAccountCommonSwitch.open;
  }

  private row(title: string, field: ShakeField, first: boolean, last: boolean): ReactNode {
    return (
      <ZUBSingleTitleSwitchTile
        key={field}
        title={title}
        value={this.isOn(field)}
        isFirstInList={first}
        isLastInList={last}
        onChanged={async (value) => {
          this.editWatchAccount[field] = (
            value ? WatchAccountCommonSwitch.open : WatchAccountCommonSwitch.close
          ).value;
          if (this.mounted) this.setState(({ touches }) => ({ touches: touches + 1 }));
          return value;
        }}
      />
    );
  }

  override build(): ReactNode {
    const ringOnly = AppServiceManager.instance.watchService.isShowVoiceOnly2G(this.state.watchAccount);
    const sections: [string, [ShakeField, ShakeField]][] = [
      [S.current.voiceModeWatchCall, ["ringSoundSwitch", "ringVibrationSwitch"]],
      [S.current.voiceModeWatchMessage, ["msgSoundSwitch", "msgVibrationSwitch"]],
    ];
    return (
      <PageFrame
        title={ringOnly ? S.current.voiceModeOnly : S.current.voiceVibrate}
        bar={{ leftCallback: () => void this.leave() }}
      >
        <ZUBListView
          sectionCount={sections.length}
          rowCount={() => (ringOnly ? 1 : 2)}
          sectionHeaderBuilder={(section) => <ListHeaderFooterView text={sections[section]?.[0] ?? ""} />}
          itemBuilder={(row, section) => {
            const fields = sections[section]?.[1];
            if (!fields) return null;
            const last = ringOnly || row === 1;
            return row === 0
              ? this.row(S.current.voiceModeRing, fields[0], true, last)
              : this.row(S.current.voiceModeVibration, fields[1], false, true);
          }}
        />
      </PageFrame>
    );
  }
}
