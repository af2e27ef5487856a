/*
 * Loads a watch's current language together with the offered and supported language lists, and
 * draws the offered ones as a checkable list. A tap first compares the row with the current
 * language, then with the supported list, and reaches the account write when both checks pass. The
 * write helper is given _initData as its reload step, so a fresh read brings the state back in
 * line with the stored account. Both checks work on the state of the last finished load.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { PageFrame } from "../../../custom_widget/page_frame";
import { ZUBTextToast } from "../../../custom_widget/toast_loading/zub_text_toast";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import type { WatchLanguageBean } from "../../model/watch_language_bean";
import { ChoiceList, writeChoice } from "../../widget/choice_list";

interface WatchLanguageState {
  currentLanguage: string;
  watchLanguageList: readonly WatchLanguageBean[];
  watchSupportLanguageList: readonly string[];
}

const service = () => AppServiceManager.instance.settingItemService;

/**
 * "Watch Language": every language the server offers for the watch, the watch's own checked; a tap
 * on one the watch supports writes it, one it does not support asks for a firmware update.
 */
export class WatchLanguagePage extends BasePageStatus<{ watchId: string }, WatchLanguageState> {
  override state: WatchLanguageState = {
    currentLanguage: "",
    watchLanguageList: [],
    watchSupportLanguageList: [],
  };

  override initState(): void {
    void this._initData("WatchLanguagePage start");
  }

  /** Reads the watch's language and the offered and supported lists; a failure is logged under `label`. */
  async _initData(label: string): Promise<void> {
    const { watchId } = this.props;
    await this.load(
      label,
      async () => {
        const account = await WatchAccountCalls.stored(watchId);
        // A missing account or a null language becomes an empty string here, so the state never
        // holds null.
        const currentLanguage = account?.language ?? "";
        // The result is not used here: the checked row comes from the account read above. The call
        // is awaited inside the load, so a rejection also keeps the two lists below from being
        // read.
        await service().getCurrentWatchLanguageNet(account);
        const watchLanguageList = await service().getWatchLanguageList(watchId);
        const watchSupportLanguageList = await service().getSupportWatchLanguage(watchId);
        return { currentLanguage, watchLanguageList, watchSupportLanguageList };
      },
      (shown) => this.setState(shown),
    );
  }

  private isSupported(bean: WatchLanguageBean): boolean {
    const supported = this.state.watchSupportLanguageList;
    // includes() would answer false on an empty list too; the branch exists so the log can tell a
    // missing list from an unsupported language.
    if (supported.length === 0) {
      AppLogger.e("WatchLanguagePage,watchSupportLanguageList is empty");
      return false;
    }
    if (bean.language === null) {
      AppLogger.e("WatchLanguagePage,select language is empty");
      return false;
    }
    return supported.includes(bean.language);
  }

  private onTap(bean: WatchLanguageBean): void {
    const current = this.state.currentLanguage;
    // Compared before the support check, so tapping the checked row neither writes nor shows the
    // firmware tip, even when the supported list is empty.
    if (bean.language === current) {
      AppLogger.d(`WatchLanguagePage,currentLanguage select same:${current}`);
      return;
    }
    // With supported languages "en" and "fr", a tap on a "de" row ends here with the tip; a tap on
    // "fr" goes on to the write.
    if (!this.isSupported(bean)) {
      ZUBTextToast.show(S.current.watchLanguageVersionLowTip);
      return;
    }
    // The change carries the watch id and the new language, not a copy of the loaded account.
    const change = new WatchAccount({ watchId: this.props.watchId, language: bean.language });
    // The reload is passed as a function with its log label, and mounted as a getter function, so
    // the helper can ask for the page's state at the time it needs it.
    void writeChoice(
      () => WatchAccountCalls.updateLanguage(change),
      (label) => this._initData(label),
      () => this.mounted,
    );
  }

  override build(): ReactNode {
    const { watchLanguageList, currentLanguage } = this.state;
    return (
      <PageFrame title={S.current.watchLanguage}>
        <ChoiceList
          rows={watchLanguageList.map((bean, index) => ({
            key: `${index}`,
            title: bean.title ?? "",
            subTitle: bean.detail ?? "",
            checked: bean.language === currentLanguage,
            // The row hands over its whole bean, because onTap needs the language code and not the
            // index used as the key.
            onTap: () => this.onTap(bean),
          }))}
        />
      </PageFrame>
    );
  }
}
