import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { PageFrame } from "../../../custom_widget/page_frame";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import type { TimeZone } from "../../model/time_zone";
import { ChoiceList, writeChoice } from "../../widget/choice_list";

interface TimeZoneState {
  watchAccount: WatchAccount | null;
  currentTimeZone: string;
  timeZoneList: readonly TimeZone[];
}

const service = () => AppServiceManager.instance.settingItemService;

/**
 * "Time Zone": the zones of the watch's generation (the old list by machine code, or the named new
 * list), the watch's own checked; a tap writes the zone field of that generation.
 */
export class TimeZonePage extends BasePageStatus<{ watchId: string }, TimeZoneState> {
  override state: TimeZoneState = { watchAccount: null, currentTimeZone: "", timeZoneList: [] };

  override initState(): void {
    void this._initData("TimeZonePage start");
  }

  /** The zones are named in the phone's language when they load: the load names them again. */
  override textsChanged(): void {
    void this._initData("TimeZonePage reload");
  }

  /** Reads the watch's zone and its generation's zones; a failure is logged under `label`. */
  async _initData(label: string): Promise<void> {
    await this.load(
      label,
      async () => {
        const watchAccount = await WatchAccountCalls.stored(this.props.watchId);
        const zone = service().isSupportNewTimeZone(watchAccount)
          ? watchAccount?.globalTimeZoneV2
          : watchAccount?.globalTimeZone;
        const timeZoneList = await service().getTimeZoneListNet(watchAccount);
        return { watchAccount, currentTimeZone: zone ?? "", timeZoneList };
      },
      (shown) => this.setState(shown),
    );
  }

  private onTap(zone: TimeZone): void {
    const current = this.state.currentTimeZone;
    if (zone.zoneValue === current) {
      AppLogger.d(`TimeZonePage,currentTimeZone select same:${current}`);
      return;
    }
    const change = new WatchAccount({ watchId: this.props.watchId });
    if (service().isSupportNewTimeZone(this.state.watchAccount)) change.globalTimeZoneV2 = zone.zoneValue;
    else change.globalTimeZone = zone.zoneValue;
    void writeChoice(
      () => WatchAccountCalls.updateAttribute(change),
      (label) => this._initData(label),
      () => this.mounted,
    );
  }

  override build(): ReactNode {
    const { timeZoneList, currentTimeZone } = this.state;
    return (
      <PageFrame title={S.current.watchTimeZoneTitle}>
        <ChoiceList
          rows={timeZoneList.map((zone, index) => ({
            key: `${index}`,
            title: zone.zoneName ?? "",
            subTitle: zone.zoneTime ?? "",
            checked: zone.zoneValue === currentTimeZone,
            onTap: () => this.onTap(zone),
          }))}
        />
      </PageFrame>
    );
  }
}
