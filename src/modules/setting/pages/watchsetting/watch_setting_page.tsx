/*
 * Builds the watch's settings list in passes: a local pass over stored data, then a server pass,
 * both sending their items through rows(), which filters, fills in and groups them. The account of
 * the last finished pass is held beside the state, because switch writes need it. Pushes, returns
 * from detail pages and switch writes start further passes. The sound mode is requested after the
 * first two passes, and its answer comes back as a push that starts another local pass. Items are
 * changed in place while a pass prepares them, so the order filter, details, switch values,
 * grouping matters.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../../app_service_manager/app_push_handler";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../../app_service_manager/native_info/host_query";
import { ModuleSwitchId } from "../../../../app_service_manager/native_info/module_switch_id";
import type { PushContent } from "../../../../app_service_manager/push_content";
import { PushType } from "../../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../../base_page";
import { showUpdateErrorTip, showWatchBottomTip } from "../../../../common_tools/common_bottom_tip";
import { S } from "../../../../generated/l10n";
import { ScreenAdapt } from "../../../../toolkit/screen_adapt";
import { textOf } from "../../../../toolkit/text_form";
import { ZubColors } from "../../../../toolkit/theme";
import { ZUBSingleTitleRightDetailTile } from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../../custom_widget/list_view/zub_list_view";
import { handleManagerPermission } from "../../../custom_widget/manager_permission_dialog";
import { PageFrame } from "../../../custom_widget/page_frame";
import { FunctionSwitchStatusType } from "../../../function_forbidden/model/function_switch_status_type";
import type { AppModuleSwitch } from "../../../module_switch/model/app_module_switch";
import { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import { ItemType } from "../../model/item_type";
import { PageType } from "../../model/page_type";
import type { SettingItemBean } from "../../model/setting_item_bean";
import { WatchSettingItemId as Id } from "../../model/setting_item_ids";
import { ShowBottomTip } from "../../model/show_bottom_tip";
import { VoiceModeDataBean } from "../../model/voice_mode_data_bean";
import { WatchManagerCheck } from "../../model/watch_manager_check";
import { copyItems, ServerPassItems } from "../../utils/list_page_data";
import { type FunctionListMap, SettingCommonUtils } from "../../utils/setting_common_utils";

interface WatchSettingState {
  /**
   * The outer index is the section and the inner one the row, as groupListBean returns them and
   * build reads them.
   */
  itemBeanList: SettingItemBean[][];
  /**
   * Kept in the state because a later switch write looks up its function switch in the map of the
   * pass that is on screen.
   */
  functionListMap: FunctionListMap;
  appModuleSwitchList: AppModuleSwitch[];
  /** Whether the watch sets its time zone itself. */
  autoTimeZone: boolean;
}

/** What one pass drew: the lists and, when item 8 was among the switches, the automatic-zone flag. */
type PassResult = Omit<WatchSettingState, "autoTimeZone"> & { autoTimeZone?: boolean };

const settings = () => AppServiceManager.instance.settingItemService;
const watches = () => AppServiceManager.instance.watchService;

/** A host module switch of the watch; no answer reads as not shown. */
function shown(switchId: number, watchId: string, fallback: boolean): boolean {
  // The fallback goes to the host as part of the question, while a missing answer gives false.
  // With a fallback of true and no answer, the result is therefore still false.
  return askHostSync(
    "moduleSwitchDisplayInt",
    () => AppNativeChannel.moduleSwitchDisplayInt(switchId, watchId, fallback),
    false,
  );
}

/**
 * "Watch Settings": the watch's settings rows of page type 0, from the database and then the server,
 * with details and switch values from the watch account and the detail services. Opens the detail
 * pages, writes the time-zone, 4G and VoLTE switches to the account and the others as function switches.
 */
export class WatchSettingPage extends BasePageStatus<
  { watchId: string; mobileId: string },
  WatchSettingState
> {
  override state: WatchSettingState = {
    itemBeanList: [],
    functionListMap: new Map(),
    appModuleSwitchList: [],
    autoTimeZone: false,
  };
  /**
   * Null until a pass has supplied an account. Switch writes are refused while it is null, and the
   * server pass falls back on it when the server has no account.
   */
  private watchAccount: WatchAccount | null = null;
  /**
   * Remembers the items the last server pass drew, so that a local pass without stored rows has
   * something to work out again.
   */
  private readonly serverItems = new ServerPassItems();
  /** The removers of the page's push listeners, called when the page closes. */
  private readonly listeners: (() => void)[] = [];

  override initState(): void {
    // Draws the page again once the size is known. The promise can settle after the page has
    // closed, hence the mounted check.
    ScreenAdapt.whenScreenSizeKnown().then(
      () => this.mounted && this.forceUpdate(),
      (error: unknown) => AppLogger.e(String(error)),
    );
    // Not awaited, so the push listeners are registered while the first local pass is still
    // reading.
    void this._initData();
    this._initListener();
  }

  /** The texts of the rows are worked out by the passes: the local pass works them out again. */
  override textsChanged(): void {
    void this.getLocalData();
  }

  private async _initData(): Promise<void> {
    // The local pass goes first so that stored rows can appear before the server has answered.
    await this.getLocalData();
    await this.getNetData();
    // Comes last because it replaces the cached sound mode with a blank one; both passes above
    // read their sound-mode text before that happens.
    this.checkAndRequestWatchSoundMode();
  }

  private _initListener(): void {
    this.own(
      AppPushHandler.addNativePushListener(PushType.voiceMode, (push) => this.onVoiceMode(push)),
      this.listeners,
    );
    this.own(
      AppPushHandler.addNativePushListener(PushType.watchAttribute, (push) => this.onWatchAttribute(push)),
      this.listeners,
    );
  }

  private onVoiceMode(push: PushContent): void {
    // Pushes are registered by type, not by watch, so those for another watch are dropped here.
    if (push.watchId !== this.props.watchId) return;
    const taken = settings().dealVoiceModeImData(push.watchId, push.content);
    AppLogger.d(`voiceMode isDealSuccess:${taken}`);
    // A local pass is enough, since the service has already dealt with the content and the row
    // reads its mode text from the service again. A push that was not taken changes nothing on
    // screen.
    if (taken) void this.getLocalData();
  }

  private onWatchAttribute(push: PushContent): void {
    if (push.watchId !== this.props.watchId) return;
    AppLogger.d(
      `watchAttribute content:${textOf({ type: push.type, watchId: push.watchId, content: push.content })}`,
    );
    // The content is logged but not applied to the account, so the new attributes have to be
    // fetched from the server.
    void this.getNetData();
  }

  /** Draws a pass's lists and holds the account it read. */
  private show(account: WatchAccount | null, result: PassResult): void {
    this.watchAccount = account;
    // A pass without item 8 leaves autoTimeZone undefined and the shown flag stays: a held true
    // remains true. A pass that answers false does replace it, because ?? passes over null and
    // undefined only. The updater form reads the flag from the latest state.
    this.setState((state) => ({ ...result, autoTimeZone: result.autoTimeZone ?? state.autoTimeZone }));
  }

  /**
   * The local pass: the stored account and rows with the stored switch lists. With no stored rows while
   * a server pass's rows are shown (the built-in list), those rows are kept and worked out again.
   */
  async getLocalData(): Promise<void> {
    await this.load(
      "getLocalData",
      async () => {
        const { watchId, mobileId } = this.props;
        // Issued together; the database answers them in this order.
        const [account, stored] = await Promise.all([
          WatchAccountCalls.stored(watchId),
          settings().findAllItemBeanByPageType(PageType.watchSettingPage),
        ]);
        // Counts go out at error level on purpose: these are the established log lines, not errors.
        AppLogger.e(`getLocalData list:${stored?.length ?? 0}`);
        // The kept flag tells whether the items come from the earlier server pass instead of the
        // database; the draw step below needs it to decide whether that memory may be dropped.
        const { items, kept } = this.serverItems.forLocalPass(stored ?? []);
        // Stands when there are no items at all: the page is then drawn empty and the switch lists
        // are not asked for. With autoTimeZone left out, the shown flag survives.
        let result: PassResult = { itemBeanList: [], functionListMap: new Map(), appModuleSwitchList: [] };
        if (items.length > 0) {
          // The final false marks the local variant of both calls; the server pass makes the same
          // two calls with true.
          const [appModuleSwitchList, functionListMap] = await Promise.all([
            SettingCommonUtils.getAppModuleSwitchList(mobileId, items, false),
            SettingCommonUtils.getFunctionListMap(watchId, items, false),
          ]);
          result = await this.rows(items, account, functionListMap, appModuleSwitchList, "getLocalData");
        }
        AppLogger.d(`getLocalData SettingItemBean list size:${result.itemBeanList.length}`);
        return { account, result, kept };
      },
      ({ account, result, kept }) => {
        // Clearing waits for the draw step, so the reading part above leaves the remembered items
        // as they were. Once database rows are drawn, the server's rows are no longer what is on
        // screen.
        if (!kept) this.serverItems.clear();
        this.show(account, result);
      },
    );
  }

  /** The server pass: the server's account (kept when it has none), rows and switch lists. */
  async getNetData(): Promise<void> {
    await this.load(
      "getNetData",
      async () => {
        const { watchId, mobileId } = this.props;
        // The fallback is evaluated after the await, so it is the account held when the answer
        // arrives, not the one held when the request went out.
        const account = (await WatchAccountCalls.fromServer(watchId)) ?? this.watchAccount;
        const items = (await settings().requestItemBeanData(PageType.watchSettingPage)) ?? [];
        // Counts go out at error level on purpose: these are the established log lines, not errors.
        AppLogger.e(`getNetData list:${items.length}`);
        // The account is still passed on, so a server without rows can refresh the held account
        // while the drawn list stays as it is.
        if (items.length === 0) return { account, items, result: null };
        AppLogger.e(`getNetData _sortListItemVisibility list:${items.length}`);
        const appModuleSwitchList = await SettingCommonUtils.getAppModuleSwitchList(mobileId, items, true);
        const functionListMap = await SettingCommonUtils.getFunctionListMap(watchId, items, true);
        // rows() writes titles, details and switch values into the items it is given. Working on
        // copies keeps the server's own items apart, and those are what drawn() receives below.
        const result = await this.rows(copyItems(items), account, functionListMap, appModuleSwitchList, null);
        return { account, items, result };
      },
      ({ account, items, result }) => {
        if (result === null) {
          // Nothing to draw: the server's account is held, and no server rows are shown.
          this.watchAccount = account;
          this.serverItems.clear();
          return;
        }
        // Remembers the unprepared items, so a later local pass can fill in titles and details
        // anew, for example after the texts change.
        this.serverItems.drawn(items);
        this.show(account, result);
      },
    );
  }

  /** The shown items with their titles, details and switch values, as sections. */
  private async rows(
    items: SettingItemBean[],
    account: WatchAccount | null,
    functionListMap: FunctionListMap,
    appModuleSwitchList: AppModuleSwitch[],
    logAs: string | null,
  ): Promise<PassResult> {
    // Filtering comes first so that details are fetched for visible rows only.
    const visible = this._sortListItemVisibility(items, account, functionListMap, appModuleSwitchList);
    if (logAs) AppLogger.e(`${logAs} _sortListItemVisibility list:${visible.length}`);
    // Changes the items in place and must finish before the grouping below; a rejected detail call
    // rejects the whole pass.
    await this.setTitleRightDetailText(visible, account);
    const autoTimeZone = this.setSwitchValue(visible, account, functionListMap);
    const itemBeanList = SettingCommonUtils.groupListBean(visible);
    return { itemBeanList, functionListMap, appModuleSwitchList, autoTimeZone };
  }

  /**
   * Decides row by row which items are shown, keeping their order. Rows tied to a watch series or
   * a host answer have their own case, and the rest go to the shared check.
   */
  _sortListItemVisibility(
    items: readonly SettingItemBean[],
    account: WatchAccount | null,
    functionListMap: FunctionListMap,
    appModuleSwitchList: readonly AppModuleSwitch[],
  ): SettingItemBean[] {
    const { watchId } = this.props;
    return items.filter((item) => {
      switch (Id.getTypeById(item.itemId)) {
        case Id.lightTimeId:
        case Id.soundModeId:
          return watches().isYSeriesWatch(account);
        case Id.timeFormatId:
          return watches().isSupportTimeAspect(account);
        case Id.onOffManageId: {
          // Without a switch id there is nothing to ask the host, so the row stays hidden.
          if (item.modelSwitchVisibility === null) return false;
          const fallback = this.getDefaultModuleSwitchDisplay(item, account);
          // The row needs the first two switches on and the third off: on, on, off shows it, on,
          // on, on hides it. An unanswered question counts as off, which hides the row for the
          // first two but does not for the third.
          return (
            shown(item.modelSwitchVisibility, watchId, fallback) &&
            shown(ModuleSwitchId.watchSleepModeWatch.id, watchId, fallback) &&
            !shown(ModuleSwitchId.separateSleepAndOnoff.id, watchId, fallback)
          );
        }
        case Id.childrenPrivacyPolicyId:
          // An unanswered question counts as false, so the policy row is shown unless the host
          // confirms the area.
          return !askHostSync("isLocalCountryTWArea", () => AppNativeChannel.isLocalCountryTWArea(), false);
        default:
          // The default is passed as a function, so the shared check can ask for it with the entry
          // in hand and the account of this pass.
          return SettingCommonUtils.sortListItemVisibility(
            functionListMap,
            appModuleSwitchList,
            item,
            watchId,
            (entry) => this.getDefaultModuleSwitchDisplay(entry, account),
          );
      }
    });
  }

  /**
   * Gives the value to assume for a row's module switch, judged by the watch model. Rows other
   * than language and time zone default to hidden, as does an item without an id.
   */
  getDefaultModuleSwitchDisplay(item: SettingItemBean, account: WatchAccount | null): boolean {
    if (item.itemId === null) return false;
    switch (Id.getTypeById(item.itemId)) {
      case Id.watchLanguageId:
        return watches().isDefaultShowWatchLanguage(account);
      case Id.autoTimeZoneId:
      case Id.timeZoneId:
        return watches().isIDSeriesWatch(account);
      default:
        return false;
    }
  }

  /** Titles and details of the shown items, one item after the other. */
  async setTitleRightDetailText(
    items: readonly SettingItemBean[],
    account: WatchAccount | null,
  ): Promise<void> {
    const { watchId } = this.props;
    // One awaited call follows the other, so a slow answer delays the whole list and not just its
    // own row.
    for (const item of items) {
      switch (Id.getTypeById(item.itemId)) {
        case Id.watchLanguageId:
          item.rightDetail = await settings().getCurrentWatchLanguageNet(account);
          break;
        case Id.lightTimeId:
          item.rightDetail = settings().getLightTimeText(account);
          break;
        case Id.soundModeId:
          // This row's title depends on the watch as well, so it is set here and the detail is
          // left alone.
          item.title = watches().isShowVoiceOnly2G(account)
            ? S.current.voiceModeOnly
            : S.current.voiceVibrate;
          break;
        case Id.timeFormatId:
          // Only the value 1 reads as 12-hour; a missing account, a null or another number shows
          // the 24-hour text.
          item.rightDetail = account?.timeFormat === 1 ? S.current.timeAspect12 : S.current.timeAspect24;
          break;
        case Id.watchSoundModeId:
          item.rightDetail = (await settings().getVoiceModeString(watchId)) ?? "";
          break;
        case Id.timeZoneId:
          item.rightDetail = await settings().getWatchTimeZoneName(account);
          break;
        case Id.serviceAgreementId: {
          const gdpr = askHostSync(
            "moduleSwitchDisplay",
            () =>
              AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.watchUserExperienceGDPR, watchId, false),
            false,
          );
          // The item's own title survives when both conditions hold. With the switch on but
          // another watch series, or the switch off on a Y-series watch, the licence title
          // replaces it.
          if (!(gdpr && watches().isYSeriesWatch(account))) item.title = S.current.appSoftAgreementLicense;
          break;
        }
        default:
          break;
      }
    }
  }

  /** Switch values of the shown switch items; answers the automatic-zone flag when item 8 is among them. */
  setSwitchValue(
    items: readonly SettingItemBean[],
    account: WatchAccount | null,
    functionListMap: FunctionListMap,
  ): boolean | undefined {
    // Undefined means "no statement about the zone", so show() keeps the flag it has.
    if (items.length === 0) {
      AppLogger.e("setSwitchValue list is null");
      return undefined;
    }
    let autoTimeZone: boolean | undefined;
    const value = (on: boolean) => (on ? 1 : 0);
    for (const item of items) {
      // An item without a type is looked up as type 0. Items that are not switches are skipped,
      // and their switchValue is left untouched.
      const kind = ItemType.getTypeById(item.itemType ?? 0);
      if (kind !== ItemType.singleSwitchItem && kind !== ItemType.subSwitchItem) continue;
      switch (Id.getTypeById(item.itemId)) {
        case Id.autoTimeZoneId:
          // A missing account reads as off. The value is also kept for the caller, because it
          // decides how the separate time-zone row is drawn.
          autoTimeZone = account?.autoTimeZoneSwitch === 1;
          item.switchValue = value(autoTimeZone);
          break;
        case Id.watch4GNetId:
          item.switchValue = value(settings().get4GNetWorkDisplay(account));
          break;
        case Id.volteCallId:
          item.switchValue = value(account?.volteSwitch === 1);
          break;
        default: {
          // The remaining switches are not account fields; their state is looked up by switch id
          // and id type in the map of this pass.
          const model = SettingCommonUtils.getFunctionSwitchModelBySwitch(
            functionListMap,
            item.switchId,
            item.switchIdType,
          );
          // A switch the map does not know is drawn as off instead of keeping an old value.
          if (!model) {
            AppLogger.e(`bean.switchId:${item.switchId} is null`);
            item.switchValue = 0;
          } else {
            const status = model.switchStatus;
            // A null status and any status other than enable both give 0.
            item.switchValue = value(
              status !== null &&
                FunctionSwitchStatusType.getTypeById(status) === FunctionSwitchStatusType.enable,
            );
          }
        }
      }
    }
    return autoTimeZone;
  }

  /** Asks the watch for its sound mode when the sound-mode row can show, clearing the cached mode. */
  checkAndRequestWatchSoundMode(): void {
    const { watchId, mobileId } = this.props;
    const soundModeShown = askHostSync(
      "moduleSwitchDisplay",
      () => AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.watchSoundDisabled, watchId, false),
      false,
    );
    // No answer from the host counts as not shown, and then the cached mode stays as it is.
    if (!soundModeShown) return;
    AppLogger.d("checkAndRequestWatchSoundMode into");
    // Both cache writes come before the request so that they cannot overwrite its answer. The
    // false flag is also what makes the sound-mode page wait for the watch instead of reading the
    // cache.
    settings().saveHaveNetVoiceModeData(watchId, false);
    // The bean is saved without a sound mode, so an earlier mode is not taken for the watch's new
    // answer.
    settings().saveVoiceModeData(new VoiceModeDataBean({ mobileId, watchId }), watchId);
    void settings().requestVoiceModeData(watchId);
  }

  private onSelected(item: SettingItemBean): void {
    // The callback runs when the jump reports back. A reported change needs a new local pass;
    // without one the current rows are just redrawn, provided the page is still there.
    void SettingCommonUtils.dealJump(item, this.props.watchId, this.props.mobileId, (tapped, changed) => {
      if (changed) void this.updateData(tapped);
      else if (this.mounted) this.forceUpdate();
    });
  }

  private async updateData(item: SettingItemBean): Promise<void> {
    AppLogger.d(`updateData ${item.title}`);
    await this.getLocalData();
  }

  private async dealValueChange(item: SettingItemBean, value: boolean): Promise<boolean> {
    AppLogger.d(`dealValueChange ${item.title}`);
    const result = await this.updateSwitchData(value, item);
    AppLogger.d(`createSubSwitchItem ${item.title} update:${result}`);
    // Answers the position the switch should take. Turning it on gives true on success and false
    // on failure, so a failed write puts it back.
    return result ? value : !value;
  }

  /** Writes a switch: items 8, 11 and 12 to the watch account, the others as function switches. */
  async updateSwitchData(value: boolean, item: SettingItemBean): Promise<boolean> {
    const { watchId } = this.props;
    // Asked before anything is written, and only for items marked for the check. Anything but true
    // from the permission helper ends the change as a failure.
    if (WatchManagerCheck.getTypeById(item.watchManagerCheck) === WatchManagerCheck.check) {
      if (handleManagerPermission(watchId) !== true) return false;
    }
    const account = this.watchAccount;
    // This guard also covers the function switches below, although they do not use the account: no
    // switch can be written before an account is held.
    if (!account) {
      AppLogger.e("updateSwitchData watchAccount is null");
      return false;
    }
    const id = Id.getTypeById(item.itemId);
    if (id !== Id.autoTimeZoneId && id !== Id.watch4GNetId && id !== Id.volteCallId) {
      // Uses the map on screen to find the switch. The callback starts a server pass without
      // waiting for it, so the result does not depend on that pass.
      return SettingCommonUtils.updateSwitchData(value, this.state.functionListMap, item, watchId, () => {
        void this.getNetData();
      });
    }
    // Starts from the watch id alone and sets one field, so the other attributes are not part of
    // the change.
    const change = new WatchAccount({ watchId: account.watchId });
    if (id === Id.autoTimeZoneId) change.autoTimeZoneSwitch = value ? 1 : 0;
    else if (id === Id.watch4GNetId) change.networkMode = settings().get4GNetWorkValue(value, account);
    else change.volteSwitch = value ? 1 : 0;
    const success = await WatchAccountCalls.updateAttribute(change);
    this.showUpdateTip(item, success);
    // Runs after a failure as well, so the row is drawn again from the stored account. The result
    // is returned after this pass has ended.
    await this.updateData(item);
    return success;
  }

  private showUpdateTip(item: SettingItemBean, success: boolean): void {
    // A failure is reported for any item, while the tip after a success depends on the item's own
    // setting.
    if (!success) {
      void showUpdateErrorTip();
    } else if (ShowBottomTip.getTypeById(item.showBottomTip) === ShowBottomTip.show) {
      AppLogger.d("createSingleSwitchItem show bottom");
      showWatchBottomTip(this.props.watchId);
    }
  }

  /** The time-zone row while the watch sets its zone itself: its title and zone, no arrow, no tap. */
  private createTimeZoneOpenItem(item: SettingItemBean, first: boolean, last: boolean): ReactNode {
    return (
      <ZUBSingleTitleRightDetailTile
        title={item.title ?? ""}
        detailText={item.rightDetail ?? ""}
        isFirstInList={first}
        isLastInList={last}
      />
    );
  }

  override build(): ReactNode {
    const { itemBeanList, functionListMap, autoTimeZone } = this.state;
    AppLogger.d(`functionListMap:${functionListMap.size}   itemBeanList:${itemBeanList.length}`);
    return (
      <PageFrame title={S.current.watchSettingTitle}>
        <ZUBListView
          sectionCount={itemBeanList.length}
          rowCount={(section) => itemBeanList[section]?.length ?? 0}
          sectionHeaderBuilder={() => <div style={{ height: 12, background: ZubColors.pageBackground }} />}
          footerBuilder={() => <div style={{ height: 40, background: ZubColors.pageBackground }} />}
          itemBuilder={(row, section) => {
            const group = itemBeanList[section] ?? [];
            const item = group[row];
            // Covers a row or section index that the current lists no longer have.
            if (!item) return null;
            // First and last are counted within the section: in a group of three, row 0 is first
            // and row 2 is last, and in a group of one the same row is both.
            const first = row === 0;
            const last = row === group.length - 1;
            // Both the flag and the row id must match; with the flag off, the time-zone row takes
            // the ordinary path below and can be tapped.
            if (autoTimeZone && Id.getTypeById(item.itemId) === Id.timeZoneId) {
              return this.createTimeZoneOpenItem(item, first, last);
            }
            return SettingCommonUtils.getItem(
              item,
              (tapped) => this.onSelected(tapped),
              (changed, value) => this.dealValueChange(changed, value),
              { isFirstInList: first, isLastInList: last },
            );
          }}
        />
      </PageFrame>
    );
  }
}
