/*
 * Offers two time formats with the watch's current one checked, and writes a tapped one as a watch
 * attribute. Loading reads the stored account and builds both choices, and build marks the one
 * whose value equals the current format. A tap passes the write and a reload to writeChoice.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { PageFrame } from "../../../custom_widget/page_frame";
import { TimeFormat } from "../../../watch_module/model/time_format";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import { TimeLightFormatBean } from "../../model/time_light_format_bean";
import { ChoiceList, writeChoice } from "../../widget/choice_list";

/**
 * The list and the current value arrive in one setState, so a draw always compares values from the
 * same load.
 */
interface TimeFormatState {
  beanList: readonly TimeLightFormatBean[];
  currentFormat: number;
}

/** "Time Display Format": 24-hour or 12-hour time on the watch, written as a watch attribute. */
export class TimeFormatPage extends BasePageStatus<{ watchId: string }, TimeFormatState> {
  /**
   * The 0 is not compared with anything until the first load brings rows.
   */
  override state: TimeFormatState = { beanList: [], currentFormat: 0 };

  override initState(): void {
    void this._initData("TimeFormatPage start");
  }

  /** The choices' titles are worked out when the page loads: the load works them out again. */
  override textsChanged(): void {
    void this._initData("TimeFormatPage reload");
  }

  /** Reads the watch's format and names the two choices; a failure is logged under `label`. */
  async _initData(label: string): Promise<void> {
    await this.load(
      label,
      async () => {
        const account = await WatchAccountCalls.stored(this.props.watchId);
        // The ?? covers both a missing account and an account without a format; either way the
        // 24-hour row is checked. A stored 0 is kept, since ?? replaces only null and undefined.
        const currentFormat = account?.timeFormat ?? TimeFormat.aspect24.value;
        // Built inside the load and not once per module, because the titles come from S.current
        // and must follow a language change.
        const beanList = [
          new TimeLightFormatBean({ title: S.current.timeAspect24, value: TimeFormat.aspect24.value }),
          new TimeLightFormatBean({ title: S.current.timeAspect12, value: TimeFormat.aspect12.value }),
        ];
        return { beanList, currentFormat };
      },
      (shown) => this.setState(shown),
    );
  }

  private onTap(bean: TimeLightFormatBean): void {
    const current = this.state.currentFormat;
    // Choosing the checked format again stops here, so no write goes out.
    if (bean.value === current) {
      AppLogger.d(`TimeFormatPage,currentFormat select same:${current}`);
      return;
    }
    // Holds just the watch id and the format, so the update names a single changed field.
    const change = new WatchAccount({ watchId: this.props.watchId, timeFormat: bean.value });
    // The result is not awaited, as a tap handler has nothing to do with it. The reload reads the
    // stored account again, which moves the check mark to the format found there.
    void writeChoice(
      () => WatchAccountCalls.updateAttribute(change),
      (label) => this._initData(label),
      () => this.mounted,
    );
  }

  override build(): ReactNode {
    const { beanList, currentFormat } = this.state;
    return (
      <PageFrame title={S.current.timeFormatTitle}>
        <ChoiceList
          rows={beanList.map((bean) => ({
            key: String(bean.value),
            title: bean.title ?? "",
            checked: bean.value === currentFormat,
            onTap: () => this.onTap(bean),
          }))}
        />
      </PageFrame>
    );
  }
}
