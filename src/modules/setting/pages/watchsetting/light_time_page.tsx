/*
 * Shows a list of screen timeouts with the watch's current one checked, and writes a tapped one to
 * the watch account. Loading puts the choices and the stored value into the state together, and
 * build compares the two to place the check mark. A tap passes the write and a reload to
 * writeChoice.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { PageFrame } from "../../../custom_widget/page_frame";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import type { TimeLightFormatBean } from "../../model/time_light_format_bean";
import { ChoiceList, writeChoice } from "../../widget/choice_list";

/**
 * Both fields are set by one setState, so the check mark is never worked out from a new list and
 * an old value.
 */
interface LightTimeState {
  beanList: readonly TimeLightFormatBean[];
  currentLight: number;
}

/** "Screen Timeout": how long the watch's screen stays lit; a tap writes the choice to the watch account. */
export class LightTimePage extends BasePageStatus<{ watchId: string }, LightTimeState> {
  /**
   * With an empty list no row is compared with 10000 before the first load ends.
   */
  override state: LightTimeState = { beanList: [], currentLight: 10000 };

  override initState(): void {
    void this._initData("LightTimePage start");
  }

  /** The choices' titles are worked out when the page loads: the load works them out again. */
  override textsChanged(): void {
    void this._initData("LightTimePage reload");
  }

  /** Reads the choices and the watch's own; a failure is logged under `label`. */
  async _initData(label: string): Promise<void> {
    await this.load(
      label,
      async () => {
        const beanList = AppServiceManager.instance.settingItemService.getLightList();
        const account = await WatchAccountCalls.stored(this.props.watchId);
        // 10000 stands in when there is no account or its lightTime is null. Truncating matters
        // because rows are matched with ===: a stored 15000.4 becomes 15000 and can then equal a
        // choice.
        const currentLight = account?.lightTime === null || !account ? 10000 : Math.trunc(account.lightTime);
        return { beanList, currentLight };
      },
      (shown) => this.setState(shown),
    );
  }

  private onTap(bean: TimeLightFormatBean): void {
    const current = this.state.currentLight;
    // A tap on the checked row ends here, so nothing is written or reloaded.
    if (bean.value === current) {
      AppLogger.d(`LightTimePage,currentLight select same:${current}`);
      return;
    }
    // Carries only the watch id and the new value, not the rest of the stored account.
    const change = new WatchAccount({ watchId: this.props.watchId, lightTime: bean.value });
    // The mounted check goes along because the page may close while the write is running.
    void writeChoice(
      () => WatchAccountCalls.update(change),
      (label) => this._initData(label),
      () => this.mounted,
    );
  }

  override build(): ReactNode {
    const { beanList, currentLight } = this.state;
    return (
      <PageFrame title={S.current.lightTimeTitle}>
        <ChoiceList
          rows={beanList.map((bean) => ({
            key: String(bean.value),
            title: bean.title ?? "",
            checked: bean.value === currentLight,
            onTap: () => this.onTap(bean),
          }))}
        />
      </PageFrame>
    );
  }
}
