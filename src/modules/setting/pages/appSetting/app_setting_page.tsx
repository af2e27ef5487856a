/*
 * Fills and draws a settings list in two passes and passes the user's actions on to the native
 * host. The local pass reads the stored account and items, and the server pass then repeats the
 * work with fresh answers. Both collect what they read in a ListPass, filter the rows against it,
 * group them and copy the result into the page's fields before a redraw. Host pushes, language
 * changes and finished actions start a pass again or just redraw. The fields are plain class
 * fields, so a change shows only once a redraw is asked for.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../../app_service_manager/app_push_handler";
import { AppNativeRouter } from "../../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../../app_service_manager/native_info/host_query";
import { PushType } from "../../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../../base_page";
import { parseJsonText } from "../../../../common_tools/json/json_reader";
import { S } from "../../../../generated/l10n";
import { PushToNativeType } from "../../../../native_channel/push_to_native_type";
import { textOf } from "../../../../toolkit/text_form";
import { KitImage } from "../../../custom_widget/kit_image";
import { ZUBBaseListTile } from "../../../custom_widget/list_tile/zub_base_list_tile";
import { ZUBListTileDetail } from "../../../custom_widget/list_tile/zub_list_tile_detail";
import { ZUBListTileIndicator } from "../../../custom_widget/list_tile/zub_list_tile_indicator";
import type { CardPlacement } from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListTileTitle } from "../../../custom_widget/list_tile/zub_list_tile_title";
import { PageFrame } from "../../../custom_widget/page_frame";
import { LoginType } from "../../../mobile_module/model/login_type";
import type { AppModuleSwitch } from "../../../module_switch/model/app_module_switch";
import { ForceSwitchMap } from "../../../module_switch/model/force_switch_map";
import type { WatchAccount } from "../../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../../watch_module/watch_account_calls";
import type { AppSettingSwitch } from "../../model/app_setting_switch";
import type { AppVersion } from "../../model/app_version";
import { PageType } from "../../model/page_type";
import type { SettingItemBean } from "../../model/setting_item_bean";
import { AppSettingItemId } from "../../model/setting_item_ids";
import { sendPageMessage } from "../../utils/host_messages";
import {
  copyItems,
  isOtherEdition,
  type ListPass,
  ServerPassItems,
  storedItems,
} from "../../utils/list_page_data";
import { type FunctionListMap, SettingCommonUtils } from "../../utils/setting_common_utils";
import { showConfirmDialog } from "../../widget/confirm_dialog";
import { HoldTimer, useHoldPress } from "../../widget/hold_press";
import { itemRows, SettingSections } from "../../widget/setting_sections";

/** The web page that explains the map switch. */
export const switchMapHelpUrl = "https://web.zub.example/h5/95";
/**
 * Goes out as urlType beside switchMapHelpUrl when the help button is tapped.
 */
const switchMapHelpType = 95;

/** The host's map types the page switches between. */
const baiduMap = 1;
const googleMap = 3;

/**
 * Looks the manager up at each call, so importing this module does not touch the instance.
 */
const services = () => AppServiceManager.instance;

/** The log-out button: a tap asks first, a 5-second hold logs out at once. */
function LoginOutButton(props: { timer: HoldTimer; onTap: () => void }): ReactNode {
  // A hook can run only in a function component, so this button cannot be folded into the class's
  // build method. The returned handlers are spread onto the button and tell a tap from a hold.
  const press = useHoldPress(props.timer, props.onTap);
  return (
    <button
      type="button"
      className="app-setting-login-out"
      {...press}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        display: "block",
        width: "100%",
        height: 56,
        border: "none",
        borderRadius: 12,
        background: "#FFFFFF",
        color: "#000000",
        fontSize: 17,
        font: "inherit",
        cursor: "pointer",
        touchAction: "manipulation",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      {S.current.appSettingLoginOutTitle}
    </button>
  );
}

/**
 * "App Settings": the phone app's own settings (map for Hong Kong watches, notifications, advertising,
 * account rows, cache, version, about) from the item list of page type 1, and the log-out button.
 */
export class AppSettingPage extends BasePageStatus<{
  watchId: string;
  mobileId: string;
}> {
  /**
   * Each inner array becomes one section on screen. It is empty until the first pass is applied,
   * so the first draw shows the log-out button alone.
   */
  itemBeanList: SettingItemBean[][] = [];
  /**
   * Read by the row filter through the pass and by dealValueChange when a switch is written, so
   * both work from the map of the last applied pass.
   */
  functionListMap: FunctionListMap = new Map();
  appModuleSwitchList: AppModuleSwitch[] = [];
  /**
   * Also the fallback of the server pass: when its account read gives null, this value is used
   * again.
   */
  watchAccount: WatchAccount | null = null;
  /**
   * Null until getAppVersion gets a record, and null again if a later request finds none. In both
   * cases the version row shows the host's own version text.
   */
  appVersion: AppVersion | null = null;
  /**
   * The page owns the timer and lends it to the button, so dispose can stop it even though the
   * button is a separate component.
   */
  private readonly loginOutTimer = new HoldTimer(() => this.dealLongClickLoginOut());
  /**
   * Carries the last drawn server list over to later local passes, which ask it whether to work
   * from that list or from the stored items.
   */
  private readonly serverItems = new ServerPassItems();
  /** The removers of the page's push listeners, called when the page closes. */
  private readonly listeners: Array<() => void> = [];

  /**
   * A getter, so each message to the host carries the ids of the current props.
   */
  private get ids(): { watchId: string; mobileId: string } {
    return { watchId: this.props.watchId, mobileId: this.props.mobileId };
  }

  /**
   * The listener is added before the first load starts, so a push that arrives during loading
   * still triggers its own local pass. That pass is enough for a changed notification state,
   * because the detail text is asked from the host while the rows are filtered.
   */
  override initState(): void {
    this.own(
      AppPushHandler.addNativePushListener(PushType.updateNotificationState, () => this.runPass(false)),
      this.listeners,
    );
    // initState cannot wait for the load, so the rejection has to be caught here or it would go
    // unhandled.
    this._initData().catch((error: unknown) => AppLogger.e(`AppSettingPage start failed: ${String(error)}`));
  }

  /** The rows' texts are worked out by the passes: the local pass works them out again. */
  override textsChanged(): void {
    this.runPass(false);
  }

  /**
   * Ends a hold still in progress, so closing the page with the button pressed does not lead to a
   * log-out.
   */
  override dispose(): void {
    this.loginOutTimer.stop();
  }

  private redraw(): void {
    // Host answers and network reads can arrive after the page has closed, so an unmounted page is
    // left alone. forceUpdate is needed because React does not watch the plain fields the passes
    // write.
    if (this.mounted) this.forceUpdate();
  }

  /** Runs a pass without waiting; a failure is logged and leaves the page as it is. */
  private runPass(fromServer: boolean): void {
    void (fromServer ? this._initNetData() : this._initLocalData());
  }

  async _initData(): Promise<void> {
    // The local pass goes first so that stored rows can appear without waiting for the network.
    // The server pass starts only after it has finished.
    await this._initLocalData();
    await this._initNetData();
  }

  /**
   * Draws from the database. The first callback only reads and works out values, and the second
   * writes the page's fields, so a read that throws leaves the rows on screen untouched.
   */
  async _initLocalData(): Promise<void> {
    await this.load(
      "AppSettingPage pass",
      async () => {
        // Taken once, so the reads issued in this method use the same pair of ids across the
        // awaits.
        const { watchId, mobileId } = this.props;
        // The reads are issued together: the database runs them in this order, without a wait between.
        const [account, stored] = await Promise.all([
          WatchAccountCalls.stored(watchId),
          storedItems(PageType.appSettingPage),
        ]);
        // Counts go out at error level on purpose: these are the established log lines, not errors.
        AppLogger.e(`getLocalData list:${textOf(stored)}`);
        // The kept flag travels with the result, because the held server items may be cleared only
        // once this pass is applied.
        const { items: list, kept } = this.serverItems.forLocalPass(stored);
        // Starts from the maps held so far. With an empty list they are not read again, and hold
        // then writes the same values back.
        const pass: ListPass = {
          watchAccount: account,
          functionListMap: this.functionListMap,
          appModuleSwitchList: this.appModuleSwitchList,
        };
        // Stays empty when there are no items, so applying such a pass removes the rows from the
        // page.
        let itemBeanList: SettingItemBean[][] = [];
        if (list.length > 0) {
          // Maps a switch id to its running read, not to the result, so beans with the same id
          // share one query. With two advertising beans of id 7, the first starts the read and
          // stores the promise, the second finds 7 in the map and adds null, and the filter later
          // awaits that one promise for both.
          const advertSwitches = new Map<number, Promise<AppSettingSwitch | null>>();
          // Only the first two results are unpacked. The advertising reads are in the list so that
          // they are issued together with the others; the filter picks their results up from
          // advertSwitches.
          const [functionListMap, appModuleSwitchList] = await Promise.all([
            SettingCommonUtils.getFunctionListMap(watchId, list, false),
            SettingCommonUtils.getAppModuleSwitchList(mobileId, list, false),
            ...list
              .filter((bean) => AppSettingItemId.getTypeById(bean.itemId) === AppSettingItemId.acceptAdvertId)
              .map((bean) => {
                const switchId = bean.modelSwitchVisibility;
                // A null id needs no read, because fillAcceptAdvert hides such a row before it
                // looks for a switch.
                if (switchId === null || advertSwitches.has(switchId)) return null;
                const read = this.storedSwitch(mobileId, switchId);
                advertSwitches.set(switchId, read);
                return read;
              }),
          ]);
          // Both maps must be in the pass before the filter runs, since isShown takes them from
          // there and not from the page's fields.
          pass.functionListMap = functionListMap;
          pass.appModuleSwitchList = appModuleSwitchList;
          AppLogger.e(`getLocalData appModuleSwitchList:${textOf(appModuleSwitchList)}`);
          const visible = await this.sortListItemVisibility(
            list,
            false,
            pass,
            (switchId) => advertSwitches.get(switchId) ?? this.storedSwitch(mobileId, switchId),
          );
          AppLogger.e(`getLocalData sortListItemVisibility list:${textOf(visible)}`);
          itemBeanList = SettingCommonUtils.groupListBean(visible);
        }
        return { pass, itemBeanList, kept };
      },
      ({ pass, itemBeanList, kept }) => {
        // The fields are replaced before the redraw, so build sees the rows together with the
        // account and maps they were worked out from.
        this.hold(pass, itemBeanList);
        if (!kept) this.serverItems.clear();
        this.redraw();
      },
    );
  }

  /**
   * Repeats the local pass with server answers, then checks for a new app version if rows were
   * drawn.
   */
  async _initNetData(): Promise<void> {
    // Set only in the apply step. It stays null when the load fails or the server sends no items,
    // and then no version request is made.
    let drawn: SettingItemBean[] | null = null;
    await this.load(
      "AppSettingPage pass",
      async () => {
        const { watchId, mobileId } = this.props;
        // A failed read keeps the account held so far, so one failure does not hide the map row.
        const account = (await WatchAccountCalls.fromServer(watchId)) ?? this.watchAccount;
        // The account has been read by now, so even an empty item list still delivers a fresh
        // account to the apply step.
        const list = await services().settingItemService.requestItemBeanData(PageType.appSettingPage);
        if (list.length === 0) return { account, list, pass: null, visible: [] };
        const pass: ListPass = {
          watchAccount: account,
          appModuleSwitchList: await SettingCommonUtils.getAppModuleSwitchList(mobileId, list, true),
          functionListMap: await SettingCommonUtils.getFunctionListMap(watchId, list, true),
        };
        // The filter writes titles and details into the beans, so it works on copies. The list
        // handed to serverItems below therefore does not carry this pass's texts.
        const visible = await this.sortListItemVisibility(copyItems(list), true, pass);
        return { account, list, pass, visible };
      },
      ({ account, list, pass, visible }) => {
        if (pass === null) {
          // Nothing to draw: the server's account is held, and no server rows are shown.
          this.watchAccount = account;
          // Drops the remembered server list, so later local passes do not work from it.
          // itemBeanList is not touched here, which leaves the current rows in place.
          this.serverItems.clear();
          return;
        }
        this.hold(pass, SettingCommonUtils.groupListBean(visible));
        // Remembers the full list, not the filtered one, so that a later local pass can judge
        // hidden rows again.
        this.serverItems.drawn(list);
        this.redraw();
        drawn = visible;
      },
    );
    if (drawn === null) return;
    // Not awaited, so the pass counts as finished while the version request is still running. For
    // the same reason it needs its own catch.
    this.getAppVersion(drawn).catch((error: unknown) =>
      AppLogger.e(`getAppVersion failed: ${String(error)}`),
    );
  }

  /** Holds what a drawn pass read and worked out. */
  private hold(pass: ListPass, itemBeanList: SettingItemBean[][]): void {
    this.watchAccount = pass.watchAccount;
    this.functionListMap = pass.functionListMap;
    this.appModuleSwitchList = pass.appModuleSwitchList;
    this.itemBeanList = itemBeanList;
  }

  /** The page's filter: the visible beans in input order, with their titles and details filled in. */
  async sortListItemVisibility(
    list: readonly SettingItemBean[],
    isNet: boolean,
    pass: ListPass,
    storedSwitch = (switchId: number) => this.storedSwitch(this.props.mobileId, switchId),
  ): Promise<SettingItemBean[]> {
    const visible: SettingItemBean[] = [];
    // Beans are checked one after another, so the result keeps the input order even when a check
    // waits for the server.
    for (const bean of list) {
      // A bean without an item id has no type to judge it by, so it is left out.
      if (bean.itemId === null) continue;
      if (await this.isShown(bean, isNet, pass, storedSwitch)) visible.push(bean);
    }
    // Runs after the filter, so the host is asked for details of visible rows only.
    this.setTitleTextSpecial(visible);
    return visible;
  }

  private async isShown(
    bean: SettingItemBean,
    isNet: boolean,
    pass: ListPass,
    storedSwitch: (switchId: number) => Promise<AppSettingSwitch | null>,
  ): Promise<boolean> {
    const { watchId } = this.props;
    // A case that returns its own answer bypasses the common rule below. A case that breaks, and
    // any type not listed, must also pass that rule. The change-number row thus needs both a
    // mobile login and the common check, while the password row needs the login alone.
    switch (AppSettingItemId.getTypeById(bean.itemId)) {
      case AppSettingItemId.switchMapId:
        return this.isSupportSwitchMap(bean, pass.watchAccount);
      case AppSettingItemId.acceptAdvertId:
        return this.fillAcceptAdvert(bean, isNet, storedSwitch);
      case AppSettingItemId.modifyPassWordId:
        return this.isMobileLogin();
      case AppSettingItemId.changeNumberId:
        if (!this.isMobileLogin()) return false;
        break;
      case AppSettingItemId.appVersionUpdateId:
        if (isOtherEdition()) return false;
        break;
    }
    return SettingCommonUtils.sortListItemVisibility(
      pass.functionListMap,
      pass.appModuleSwitchList,
      bean,
      watchId,
      () => false,
    );
  }

  private isMobileLogin(): boolean {
    // LoginType.mobile is the fallback, so the password row shows when the host gives no login
    // type.
    const id = askHostSync(
      "currentLoginType",
      () => AppNativeChannel.currentLoginType(),
      LoginType.mobile.id,
    );
    return LoginType.getTypeById(id) === LoginType.mobile;
  }

  /**
   * The advertising row: shown while the host shows its module switch and the phone account has that
   * app setting switch, titled by the switch's name with its On/Off. The server pass asks the server;
   * when that read fails it takes the stored switch, and an empty answer hides the row.
   */
  private async fillAcceptAdvert(
    bean: SettingItemBean,
    isNet: boolean,
    storedSwitch: (switchId: number) => Promise<AppSettingSwitch | null>,
  ): Promise<boolean> {
    const switchId = bean.modelSwitchVisibility;
    if (switchId === null) return false;
    const { watchId, mobileId } = this.props;
    // Asked before any switch is read, so a row the host hides causes no server request in the
    // server pass.
    const displayed = askHostSync(
      "moduleSwitchDisplay",
      () => AppNativeChannel.moduleSwitchDisplayInt(switchId, watchId, false),
      false,
    );
    if (!displayed) return false;
    const service = services().appSettingSwitchService;
    let appSwitch: AppSettingSwitch | null = null;
    // Null in the local pass, which leads straight to the stored switch below.
    const answer = isNet ? await service.requestAppSettingSwitchList(mobileId, [switchId]) : null;
    // An empty array is truthy, so the two outcomes stay apart: [] gives answer[0] as undefined,
    // then null, and the row is hidden, while a null answer falls through to the stored switch.
    if (answer) appSwitch = answer[0] ?? null;
    else appSwitch = await storedSwitch(switchId);
    if (!appSwitch) return false;
    bean.title = appSwitch.name;
    // Only status 1 reads as on; every other value reads as off.
    bean.rightDetail = appSwitch.status === 1 ? S.current.hasOpen : S.current.notOPen;
    return true;
  }

  private async storedSwitch(mobileId: string, switchId: number): Promise<AppSettingSwitch | null> {
    // The await inside the try is needed: returning the bare promise would let its rejection pass
    // by this catch. A failed read gives null, which hides the advertising row.
    try {
      return await services().appSettingSwitchService.findAppSettingSwitch(mobileId, switchId);
    } catch (error) {
      AppLogger.e(`findAppSettingSwitch failed: ${String(error)}`);
      return null;
    }
  }

  /** The map row's rule: a Hong Kong watch, unless its module switch forces a map for both regions. */
  isSupportSwitchMap(bean: SettingItemBean, account: WatchAccount | null): boolean {
    // Without an account the region is unknown, so the row is hidden.
    if (!account) return false;
    const watchService = services().watchService;
    if (!watchService.isHKWatch(account)) return false;
    if (!this.isSupportModuleSwitch(bean)) return true;
    // The cast holds because isSupportModuleSwitch has just returned true, which it does only for
    // an id that is not null.
    const switchId = bean.modelSwitchVisibility as number;
    const extra = askHostSync(
      "moduleSwitchExtra",
      () => AppNativeChannel.moduleSwitchIntExtra(switchId, this.props.watchId),
      null,
    );
    // A null or empty extra forces nothing, so the row stays.
    if (!extra) return true;
    let forced: ForceSwitchMap;
    try {
      forced = ForceSwitchMap.fromJson(parseJsonText(extra));
    } catch (error) {
      // An extra that cannot be read forces no map.
      AppLogger.e(`isSupportSwitchMap extra is not a map type: ${String(error)}`);
      return true;
    }
    // Both regions must name a map before the row is hidden. If only one of the two has a value,
    // the user can still choose.
    if (!forced.kTWWatchMapType || !forced.kHKWatchMapType) return true;
    return !(watchService.isHKWatch(account) && forced.kHKWatchMapType !== "");
  }

  /** Whether the bean names a module switch that the host shows for the watch. */
  isSupportModuleSwitch(bean: SettingItemBean): boolean {
    const switchId = bean.modelSwitchVisibility;
    if (switchId === null) return false;
    return askHostSync(
      "moduleSwitchDisplay",
      () => AppNativeChannel.moduleSwitchDisplayInt(switchId, this.props.watchId, false),
      false,
    );
  }

  /** The details the host decides: the map in use and whether notifications are allowed. */
  setTitleTextSpecial(list: readonly SettingItemBean[]): void {
    // Changes the given beans in place. A bean of another type keeps the detail it came with.
    for (const bean of list) {
      const id = AppSettingItemId.getTypeById(bean.itemId);
      if (id === AppSettingItemId.switchMapId) {
        const mapType = this.currentMapType();
        // If the map type is neither of the two known values, or null, the detail already in the
        // bean stays.
        if (mapType === baiduMap) bean.rightDetail = S.current.appSettingSwitchBaiMap;
        if (mapType === googleMap) bean.rightDetail = S.current.appSettingSwitchGoogleMap;
      } else if (id === AppSettingItemId.messageNotificationId) {
        // The fallback is false, so notifications read as off when the host gives no answer.
        const enabled = askHostSync(
          "isNotificationEnabled",
          () => AppNativeChannel.isNotificationEnabled(),
          false,
        );
        bean.rightDetail = enabled ? S.current.hasOpen : S.current.notOPen;
      }
    }
  }

  /** The host's map type for the watch, or null when it gives none. */
  private currentMapType(): number | null {
    return askHostSync<number | null>(
      "getMapTypeWithWatchId",
      () => AppNativeChannel.getMapTypeWithWatchId(this.props.watchId),
      null,
    );
  }

  /** Asks for the latest version when the version row is shown; any record marks a new version. */
  async getAppVersion(visible: readonly SettingItemBean[]): Promise<void> {
    AppLogger.d("getAppVersion begin");
    // Looks at the filtered rows, so an edition that hides the version row never sends the
    // request.
    if (
      !visible.some(
        (bean) => AppSettingItemId.getTypeById(bean.itemId) === AppSettingItemId.appVersionUpdateId,
      )
    )
      return;
    this.appVersion = await services().settingItemService.requestAppVersion(this.props.mobileId);
    AppLogger.d(`getAppVersion:${this.appVersion === null ? "null" : textOf(this.appVersion.toJson())}`);
    this.redraw();
  }

  // Rows and actions

  getItem(bean: SettingItemBean, placement: CardPlacement): ReactNode {
    // The map row needs a help button in its title and the version row a changing detail, so they
    // have their own tiles. Other rows use the common tile, with taps and switch changes routed
    // back to this page.
    switch (AppSettingItemId.getTypeById(bean.itemId)) {
      case AppSettingItemId.appVersionUpdateId:
        return this.createAppVersionItem(bean, placement);
      case AppSettingItemId.switchMapId:
        return this.createSwitchMapItem(bean, placement);
      default:
        return SettingCommonUtils.getItem(
          bean,
          (tapped) => this.onSelected(tapped),
          (changed, value) => this.dealValueChange(changed, value),
          placement,
        );
    }
  }

  createSwitchMapItem(bean: SettingItemBean, placement: CardPlacement): ReactNode {
    const help = (
      <button
        type="button"
        aria-label={`${bean.title ?? ""} ?`}
        onClick={() => {
          // Opening the page is asynchronous, and a failure is only logged, so the settings page
          // stays usable.
          AppNativeRouter.pushNativeWeb(switchMapHelpUrl, { urlType: switchMapHelpType }).catch(
            (error: unknown) => AppLogger.e(`map switch help failed: ${String(error)}`),
          );
        }}
        style={{ display: "flex", padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
      >
        <KitImage source="assets/image/general/ic_question.png" alt="" width={16} height={16} />
      </button>
    );
    return (
      <ZUBBaseListTile
        {...placement}
        title={
          <ZUBListTileTitle
            style="mainTitle"
            content={bean.title ?? ""}
            attachStyle="customAttach"
            customAttach={help}
          />
        }
        detail={<ZUBListTileDetail detailStyle="content" detailString={bean.rightDetail ?? ""} />}
        indicator={<ZUBListTileIndicator indicatorStyle="arrow" />}
        onSelected={() => this.onSelected(bean)}
      />
    );
  }

  createAppVersionItem(bean: SettingItemBean, placement: CardPlacement): ReactNode {
    // The host's version text is asked for at each draw while no newer version is known. Once a
    // record is held, the new-version label with a red dot takes its place.
    const detail =
      this.appVersion === null ? (
        <ZUBListTileDetail
          detailStyle="content"
          detailString={askHostSync("appVersion", () => AppNativeChannel.appVersion(), "")}
        />
      ) : (
        <ZUBListTileDetail
          detailStyle="contentAndRedDot"
          detailString={S.current.appSettingNewVersion}
          detailStringColor="#888888"
        />
      );
    return (
      <ZUBBaseListTile
        {...placement}
        title={<ZUBListTileTitle style="mainTitle" content={bean.title ?? ""} />}
        detail={detail}
        indicator={<ZUBListTileIndicator indicatorStyle="arrow" />}
        onSelected={() => this.onSelected(bean)}
      />
    );
  }

  onSelected(bean: SettingItemBean): void {
    switch (AppSettingItemId.getTypeById(bean.itemId)) {
      case AppSettingItemId.switchMapId:
        this.dealSwitchMap();
        return;
      case AppSettingItemId.clearCacheId:
        this.dealClearCache();
        return;
      default:
        // The callback may report a change made behind the row. Then the stored data is read
        // again; otherwise a redraw of the held rows is enough.
        void SettingCommonUtils.dealJump(bean, this.props.watchId, this.props.mobileId, (jumped, changed) => {
          if (changed) this.updateData(jumped);
          else this.redraw();
        });
    }
  }

  /** Offers the other map; Confirm asks the host to switch, and its answer reloads the page. */
  dealSwitchMap(): void {
    // Asked from the host at the time of the tap, so the offer does not depend on the text last
    // drawn in the row.
    const current = this.currentMapType();
    // Without a known map there is no other one to offer, so no dialog opens.
    if (current === null) return;
    // The text and the value sent must name the same map. With 1 in use the dialog offers Google
    // and sends 3; with 3, or any other value, it offers Baidu and sends 1.
    showConfirmDialog(
      S.current.appSettingSwitchMap,
      current === baiduMap ? S.current.switchMapToGoogle : S.current.switchMapToBd,
      () =>
        sendPageMessage(PushToNativeType.updateMapType, this.ids, () => this.runPass(false), [
          ["mapType", current === baiduMap ? googleMap : baiduMap],
        ]),
    );
  }

  /** Asks first; the host clears the cache, the page deletes nothing itself. */
  dealClearCache(): void {
    // The host's answer leads to a redraw only; the rows are not read again.
    showConfirmDialog(S.current.appSettingClearCache, S.current.appSettingClearCacheContent, () =>
      sendPageMessage(PushToNativeType.dealClearCache, this.ids, () => this.redraw()),
    );
  }

  /**
   * The tap path sends its message only after Confirm and uses a different message type from the
   * long hold, so the host can tell the two apart.
   */
  dealLoginOut(): void {
    showConfirmDialog(S.current.appSettingLoginOutTitle, S.current.appSettingLoginOutContent, () =>
      sendPageMessage(PushToNativeType.dealLoginOut, this.ids, () => this.redraw()),
    );
  }

  /** The log-out button held 5 seconds: logs out without asking. */
  private dealLongClickLoginOut(): void {
    // The timer calls this outside any React event, so a page that is no longer mounted must not
    // send a log-out.
    if (!this.mounted) return;
    sendPageMessage(PushToNativeType.dealLongClickLoginOut, this.ids, () => this.redraw());
  }

  /**
   * Resolves to the position the switch should show. Turning a switch on gives true if the write
   * succeeded and false if it did not, which puts the switch back.
   */
  async dealValueChange(bean: SettingItemBean, value: boolean): Promise<boolean> {
    AppLogger.d(`dealValueChange ${bean.title}`);
    // Also hands over a server pass as a callback, so the write can have the rows read again from
    // the server.
    const written = await SettingCommonUtils.updateSwitchData(
      value,
      this.functionListMap,
      bean,
      this.props.watchId,
      () => this.runPass(true),
    );
    return written ? value : !value;
  }

  updateData(bean: SettingItemBean): void {
    AppLogger.d(`updateData ${bean.title}`);
    // The local pass is enough here, since it reads the stored account, items and switches again.
    this.runPass(false);
  }

  override build(): ReactNode {
    // Rows are made anew at each draw from the held groups, so a tile takes up a new appVersion
    // without another pass.
    const sections = this.itemBeanList.map((group) =>
      itemRows(group, (bean, placement) => this.getItem(bean, placement)),
    );
    // Added after the groups, so the button stays last and is there even when no rows could be
    // loaded. The key is needed because the button sits in an array.
    sections.push([
      <LoginOutButton key="login-out" timer={this.loginOutTimer} onTap={() => this.dealLoginOut()} />,
    ]);
    return (
      <PageFrame title={S.current.appSettingTitle}>
        <SettingSections sections={sections} />
      </PageFrame>
    );
  }
}
