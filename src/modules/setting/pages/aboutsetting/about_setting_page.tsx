/*
 * Builds the about page from item beans that are loaded twice: a local pass reads stored items and
 * the stored account, then a server pass fetches both again. Each pass filters the beans against
 * the switches, retitles some of them, groups the rest into sections and hands the result to
 * `hold`, whose fields `build` then draws. Those fields also feed the next pass, which falls back
 * on the account and switch lists already held. Taps on rows go to the host or to the shared jump
 * code, and a reported change starts the server pass again.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../../app_service_manager/native_info/app_native_channel";
import { HostEdition } from "../../../../app_service_manager/native_info/host_edition";
import { askHostSync } from "../../../../app_service_manager/native_info/host_query";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { PushToNativeType } from "../../../../native_channel/push_to_native_type";
import { KitImage } from "../../../custom_widget/kit_image";
import { PageFrame } from "../../../custom_widget/page_frame";
import type { AppModuleSwitch } from "../../../module_switch/model/app_module_switch";
import type { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchInnerModel } from "../../../watch_module/model/watch_inner_model";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import { PageType } from "../../model/page_type";
import type { SettingItemBean } from "../../model/setting_item_bean";
import { AboutSettingItemId } from "../../model/setting_item_ids";
import { sendPageMessage } from "../../utils/host_messages";
import {
  copyItems,
  isOtherEdition,
  type ListPass,
  ServerPassItems,
  storedItems,
} from "../../utils/list_page_data";
import { type FunctionListMap, SettingCommonUtils } from "../../utils/setting_common_utils";
import { HoldTimer, useHoldPress } from "../../widget/hold_press";
import { itemRows, SettingSections } from "../../widget/setting_sections";

/** Logo taps that show the footer, and how long it stays. */
const footerTaps = 5;
/**
 * Milliseconds, as handed to `setTimeout`.
 */
export const footerDuration = 15_000;

/** The watch model whose preset-app notice is shown by default. */
const presetNoticeModel = 1004;

/** The logo: taps count towards the footer, a 5-second hold asks the host to send its log. */
function AboutLogo(props: { timer: HoldTimer; onTap: () => void }): ReactNode {
  // The press handling is a React hook, which a class component cannot call, so the logo is a
  // function component of its own. The timer comes in from the page, which can then stop it on
  // closing.
  const press = useHoldPress(props.timer, props.onTap);
  const pelu = HostEdition.isPelu();
  return (
    <button
      type="button"
      className="about-logo"
      aria-label={S.current.aboutTitle}
      {...press}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        display: "flex",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        touchAction: "manipulation",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      <KitImage
        source={
          pelu
            ? "assets/image/setting/about_us_big_logo_pelu.png"
            : "assets/image/setting/about_us_big_logo.png"
        }
        alt=""
        width={80}
        height={80}
      />
    </button>
  );
}

/**
 * "About": a head with the app's logo and the host's version line, the about items of page type 2,
 * and a footer with the host's message that five logo taps show for 15 seconds.
 */
export class AboutSettingPage extends BasePageStatus<{
  watchId: string;
  mobileId: string;
}> {
  /**
   * Taps since the footer was last brought up. It goes back to 0 on the fifth tap, not after a
   * pause, so slow taps add up as well.
   */
  clickCount = 0;
  showAppMessage = false;
  itemBeanList: SettingItemBean[][] = [];
  functionListMap: FunctionListMap = new Map();
  appModuleSwitchList: AppModuleSwitch[] = [];
  watchAccount: WatchAccount | null = null;
  /**
   * Owned by the page rather than by the logo component, so that `dispose` can stop a hold still
   * running when the page closes.
   */
  private readonly logoTimer = new HoldTimer(() => this.dealSendLog());
  private readonly serverItems = new ServerPassItems();

  /**
   * Read from the props at each call, so a host message carries the ids the page has at that
   * moment.
   */
  private get ids(): { watchId: string; mobileId: string } {
    return { watchId: this.props.watchId, mobileId: this.props.mobileId };
  }

  override initState(): void {
    // Nothing awaits the start, so a rejection has to be caught here or it would go unhandled.
    this._initData().catch((error: unknown) =>
      AppLogger.e(`AboutSettingPage start failed: ${String(error)}`),
    );
  }

  override dispose(): void {
    this.logoTimer.stop();
  }

  /** The rows' titles are worked out by the passes: the local pass works them out again. */
  override textsChanged(): void {
    void this._initLocalData();
  }

  /**
   * Passes, timers and host answers can end after the page is gone; the `mounted` test turns such
   * late calls into no-ops.
   */
  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  async _initData(): Promise<void> {
    // The order matters: stored rows can be drawn before the server answers, and the server pass
    // then works on the account the local pass held. A rejection from the local pass would skip
    // the server pass.
    await this._initLocalData();
    await this._initNetData();
  }

  async _initLocalData(): Promise<void> {
    await this.load(
      "AboutSettingPage pass",
      async () => {
        const { watchId, mobileId } = this.props;
        // Issued together; the database answers them in this order.
        const [account, stored] = await Promise.all([
          WatchAccountCalls.stored(watchId),
          storedItems(PageType.aboutSettingPage),
        ]);
        // Counts go out at error level on purpose: these are the established log lines, not errors.
        AppLogger.e(`getLocalData list:${stored.length}`);
        // The stored items are not used directly: `serverItems` decides which items this pass
        // works on, and `kept` tells the apply step below whether to leave its list alone.
        const { items: list, kept } = this.serverItems.forLocalPass(stored);
        const pass: ListPass = {
          watchAccount: account,
          functionListMap: this.functionListMap,
          appModuleSwitchList: this.appModuleSwitchList,
        };
        // With no items the list stays empty and is still held and drawn, which leaves only the
        // head, plus the footer if it is showing. The switch lists then keep the values copied
        // from the page above.
        let itemBeanList: SettingItemBean[][] = [];
        if (list.length > 0) {
          // Both lists must be in `pass` before the sort below, because `isShown` reads them from
          // there and not from the page's fields.
          [pass.functionListMap, pass.appModuleSwitchList] = await Promise.all([
            SettingCommonUtils.getFunctionListMap(watchId, list, false),
            SettingCommonUtils.getAppModuleSwitchList(mobileId, list, false),
          ]);
          const visible = this.sortListItemVisibility(list, pass);
          AppLogger.e(`getLocalData sortListItemVisibility list:${visible.length}`);
          itemBeanList = SettingCommonUtils.groupListBean(visible);
        }
        return { pass, itemBeanList, kept };
      },
      ({ pass, itemBeanList, kept }) => {
        this.hold(pass, itemBeanList);
        // Clearing is skipped when the pass ran on kept items, so a later local pass, such as one
        // after a language change, can use them again.
        if (!kept) this.serverItems.clear();
        this.redraw();
      },
    );
  }

  async _initNetData(): Promise<void> {
    await this.load(
      "AboutSettingPage pass",
      async () => {
        const { watchId, mobileId } = this.props;
        // A failed read keeps the account held so far.
        const account = (await WatchAccountCalls.fromServer(watchId)) ?? this.watchAccount;
        const list = await AppServiceManager.instance.settingItemService.requestItemBeanData(
          PageType.aboutSettingPage,
        );
        // An empty list ends the pass before the switch reads. The null `pass` tells the apply
        // step to leave `itemBeanList` untouched, so rows drawn earlier stay on the page.
        if (list.length === 0) return { account, list, pass: null, itemBeanList: [] };
        const pass: ListPass = {
          watchAccount: account,
          functionListMap: await SettingCommonUtils.getFunctionListMap(watchId, list, true),
          appModuleSwitchList: await SettingCommonUtils.getAppModuleSwitchList(mobileId, list, true),
        };
        // Sorting overwrites titles on the beans it is given, so it works on the result of
        // `copyItems`, while `list` itself is what `serverItems.drawn` receives below.
        const itemBeanList = SettingCommonUtils.groupListBean(
          this.sortListItemVisibility(copyItems(list), pass),
        );
        return { account, list, pass, itemBeanList };
      },
      ({ account, list, pass, itemBeanList }) => {
        if (pass === null) {
          // Nothing to draw: the server's account is held, and no server rows are shown.
          this.watchAccount = account;
          this.serverItems.clear();
          return;
        }
        this.hold(pass, itemBeanList);
        this.serverItems.drawn(list);
        this.redraw();
      },
    );
  }

  /** Holds what a drawn pass read and worked out. */
  private hold(pass: ListPass, itemBeanList: SettingItemBean[][]): void {
    // The fields are replaced together, after all reads of the pass have ended, so `build` does
    // not meet rows from one pass beside switches from another.
    this.watchAccount = pass.watchAccount;
    this.functionListMap = pass.functionListMap;
    this.appModuleSwitchList = pass.appModuleSwitchList;
    this.itemBeanList = itemBeanList;
  }

  /** The page's filter: the visible beans in input order, with the Taiwan-area titles. */
  sortListItemVisibility(list: readonly SettingItemBean[], pass: ListPass): SettingItemBean[] {
    // `filter` gives a new array holding the same beans, so the retitling that follows changes the
    // caller's objects too. Beans without an item id are dropped before any test.
    const visible = list.filter((bean) => bean.itemId !== null && this.isShown(bean, pass));
    this.setTitleTextSpecial(visible);
    return visible;
  }

  private isShown(bean: SettingItemBean, pass: ListPass): boolean {
    // The cases named here are settled by edition or area alone and skip the switch tests; every
    // other item goes through the shared filter, with this page's default passed as a callback.
    switch (AboutSettingItemId.getTypeById(bean.itemId)) {
      case AboutSettingItemId.aboutShare:
      case AboutSettingItemId.authorityShowId:
      case AboutSettingItemId.copyrightMessageId:
        return !isOtherEdition();
      case AboutSettingItemId.parentsConsentFormId:
        return !isTaiwanArea();
      default:
        return SettingCommonUtils.sortListItemVisibility(
          pass.functionListMap,
          pass.appModuleSwitchList,
          bean,
          this.props.watchId,
          (item) => this.getDefaultSettingItemBeanShow(item, pass.watchAccount),
        );
    }
  }

  /** The page default of the module-switch tests: only the preset-app notice, on the one model. */
  getDefaultSettingItemBeanShow(bean: SettingItemBean, account: WatchAccount | null): boolean {
    if (AboutSettingItemId.getTypeById(bean.itemId) !== AboutSettingItemId.watchPresetShowId) return false;
    if (!account) {
      AppLogger.e("getDefaultSettingItemBeanShow watchAccount is null");
      return false;
    }
    // Without a model text the model is unknown: not the one with the notice.
    if (!account.innerModel) return false;
    // Compares the model's number, not its text: 1004 gives true, and any other number hides the
    // notice.
    return WatchInnerModel.getTypeById(account.innerModel).number === presetNoticeModel;
  }

  /** In the Taiwan area the three agreement rows take the area's titles. */
  setTitleTextSpecial(list: readonly SettingItemBean[]): void {
    if (list.length === 0 || !isTaiwanArea()) return;
    for (const bean of list) {
      const id = AboutSettingItemId.getTypeById(bean.itemId);
      if (id === AboutSettingItemId.userAgreementId) bean.title = S.current.aboutAppUserServiceProtocolTw;
      if (id === AboutSettingItemId.privacyPolicyId) bean.title = S.current.aboutAppPrivacyPolicyTw;
      if (id === AboutSettingItemId.privacyPolicySummaryId) bean.title = S.current.aboutAppPrivacySummaryTw;
    }
  }

  /** A logo tap: the fifth shows the footer, which the first 15-second wait to end hides again. */
  private onLogoTap(): void {
    this.clickCount += 1;
    // Taps one to four end here. The fifth shows the footer and sets the count to 0, so the next
    // showing needs five more taps.
    if (this.clickCount < footerTaps) return;
    this.showAppMessage = true;
    this.clickCount = 0;
    this.redraw();
    // The wait is not cancelled when the page closes; once the page is gone it changes nothing.
    setTimeout(() => {
      // Waits are independent of each other: with the footer shown at 0 s and again at 10 s, the
      // first wait hides it at 15 s, and the second finds it already hidden at 25 s.
      if (!this.mounted) return;
      this.showAppMessage = false;
      this.redraw();
    }, footerDuration);
  }

  private dealSendLog(): void {
    if (!this.mounted) return;
    sendPageMessage(PushToNativeType.dealSendLog, this.ids, () => this.redraw());
  }

  onSelected(bean: SettingItemBean): void {
    switch (AboutSettingItemId.getTypeById(bean.itemId)) {
      case AboutSettingItemId.aboutShare:
        sendPageMessage(PushToNativeType.dealShare, this.ids, () => this.redraw());
        return;
      case AboutSettingItemId.goRate:
        sendPageMessage(PushToNativeType.dealToRate, this.ids, () => this.redraw());
        return;
      default:
        // `changed` picks the follow-up: a change made behind the row needs fresh server data,
        // otherwise drawing again is enough.
        void SettingCommonUtils.dealJump(bean, this.props.watchId, this.props.mobileId, (jumped, changed) => {
          if (changed) this.updateData(jumped);
          else this.redraw();
        });
    }
  }

  async dealValueChange(bean: SettingItemBean, value: boolean): Promise<boolean> {
    AppLogger.d(`dealValueChange ${bean.title}`);
    const written = await SettingCommonUtils.updateSwitchData(
      value,
      this.functionListMap,
      bean,
      this.props.watchId,
      (item) => this.updateData(item),
    );
    // The result is the position the switch should end in. Turning a row off passes false; if the
    // write fails, the answer is true and the row stays on.
    return written ? value : !value;
  }

  updateData(bean: SettingItemBean): void {
    AppLogger.d(`updateData ${bean.title}`);
    // Only the server pass runs again, and it is not awaited, so callers go on at once and a
    // failure ends in the log.
    this._initNetData().catch((error: unknown) =>
      AppLogger.e(`AboutSettingPage pass failed: ${String(error)}`),
    );
  }

  createHeadView(): ReactNode {
    return (
      <div
        className="about-head"
        style={{
          height: 200,
          borderRadius: 12,
          background: "#FF7700",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AboutLogo timer={this.logoTimer} onTap={() => this.onLogoTap()} />
        <div style={{ height: 15 }} />
        <div style={{ color: "#FFFFFF", fontSize: 17, textAlign: "center" }}>
          {askHostSync("getAppVersionAbout", () => AppNativeChannel.getAppVersionAbout(), "")}
        </div>
      </div>
    );
  }

  createFootView(): ReactNode {
    return (
      <div className="about-footer" style={{ color: "#000000", fontSize: 15, textAlign: "center" }}>
        {askHostSync("getAppMessageAbout", () => AppNativeChannel.getAppMessageAbout(), "")}
      </div>
    );
  }

  override build(): ReactNode {
    // The head is a section of its own, so it stands above the rows even while no items are
    // loaded. Each bean group becomes one further section, and the footer comes last.
    const sections: ReactNode[][] = [[<div key="head">{this.createHeadView()}</div>]];
    for (const group of this.itemBeanList) {
      sections.push(
        itemRows(group, (bean, placement) =>
          SettingCommonUtils.getItem(
            bean,
            (tapped) => this.onSelected(tapped),
            (changed, value) => this.dealValueChange(changed, value),
            placement,
          ),
        ),
      );
    }
    if (this.showAppMessage) sections.push([<div key="footer">{this.createFootView()}</div>]);
    return (
      <PageFrame title={S.current.aboutTitle}>
        <SettingSections sections={sections} />
      </PageFrame>
    );
  }
}

/**
 * Asked anew on each call rather than stored, by both the consent-form test and the retitling.
 */
function isTaiwanArea(): boolean {
  return askHostSync("isLocalCountryTWArea", () => AppNativeChannel.isLocalCountryTWArea(), false);
}
