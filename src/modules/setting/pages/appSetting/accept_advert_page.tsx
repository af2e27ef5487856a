import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppRouter } from "../../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { textOf } from "../../../../toolkit/text_form";
import { ZUBDoubleTitleSwitchTile } from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../../custom_widget/page_frame";
import { ZUBTextToast } from "../../../custom_widget/toast_loading/zub_text_toast";
import { AppSettingSwitch } from "../../model/app_setting_switch";
import { acceptAdvertSwitchId } from "../../service/app_setting_switch_service";
import { updateWatchSettingDataSuccess } from "../../utils/setting_common_utils";

interface AcceptAdvertState {
  appSettingSwitch: AppSettingSwitch | null;
}

const switches = () => AppServiceManager.instance.appSettingSwitchService;

/**
 * The personalised-advertising switch of the phone account as one switch row. The page pops
 * "updateWatchSettingDataSuccess" once a change was written, so its opener reloads.
 */
export class AcceptAdvertPage extends BasePageStatus<{ mobileId: string }, AcceptAdvertState> {
  override state: AcceptAdvertState = { appSettingSwitch: null };
  /** Set by the first successful write; never cleared. */
  isChanged = false;

  override initState(): void {
    // While a change was written, the system back pops with the success text instead of none.
    this.own(
      this.pageContext.route.addWillPopHandler(() => {
        if (!this.isChanged) return true;
        AppRouter.pop(updateWatchSettingDataSuccess);
        return false;
      }),
    );
    void this._initData();
  }

  async _initData(): Promise<void> {
    await this._initLocalData("AcceptAdvertPage start");
    await this._initNetData();
  }

  /** The stored switch, when there is one, becomes the shown one; a failure is logged under `label`. */
  async _initLocalData(label: string): Promise<void> {
    await this.load(
      label,
      async () => {
        let stored: AppSettingSwitch | null = null;
        try {
          stored = await switches().findAppSettingSwitch(this.props.mobileId, acceptAdvertSwitchId);
        } catch (error) {
          AppLogger.e(`findAppSettingSwitch failed: ${String(error)}`);
        }
        AppLogger.d(`_initLocalData appSettingSwitch:${stored === null ? "null" : textOf(stored.toJson())}`);
        // With nothing stored the shown switch stays, so a write just made is not blanked out.
        return stored ?? undefined;
      },
      (stored) => this.setState({ appSettingSwitch: stored }),
    );
  }

  /** The server's switch, when it sends one, becomes the shown one; a failed or empty read keeps it. */
  async _initNetData(): Promise<void> {
    await this.load(
      "AcceptAdvertPage start",
      async () => {
        const answer = await switches().requestAppSettingSwitchList(this.props.mobileId, [
          acceptAdvertSwitchId,
        ]);
        return answer?.[0] ?? null;
      },
      (first) => {
        if (first) this.setState({ appSettingSwitch: first });
        else this.forceUpdate();
      },
    );
  }

  /** Writes the new value; a failure toasts and the switch returns to the old value. */
  async dealValueChange(value: boolean): Promise<boolean> {
    const written = await switches().updateAppSettingSwitch(this.props.mobileId, value ? 1 : 0);
    if (written) {
      this.isChanged = true;
      const shown = this.state.appSettingSwitch;
      if (shown && this.mounted) {
        this.setState({ appSettingSwitch: new AppSettingSwitch({ ...shown, status: value ? 1 : 0 }) });
      }
    } else {
      ZUBTextToast.show(S.current.appNetFail);
    }
    void this._initLocalData("_initLocalData");
    return written ? value : !value;
  }

  private onBack(): void {
    AppRouter.pop(this.isChanged ? updateWatchSettingDataSuccess : "");
  }

  override build(): ReactNode {
    const shown = this.state.appSettingSwitch;
    const on = shown?.status === 1;
    return (
      <PageFrame title={shown?.name ?? ""} bar={{ leftCallback: () => this.onBack() }}>
        <ZUBListView
          sectionCount={1}
          rowCount={() => 1}
          sectionHeaderBuilder={() => <div style={{ height: 12 }} />}
          itemBuilder={() => (
            <ZUBDoubleTitleSwitchTile
              title={shown?.name ?? ""}
              subTitle={(on ? shown?.openDescription : shown?.closeDescription) ?? ""}
              value={on}
              onChanged={(value) => this.dealValueChange(value)}
              isFirstInList
              isLastInList
            />
          )}
        />
      </PageFrame>
    );
  }
}
