import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppNativeRouter, AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { showUpdateErrorTip, showWatchBottomTip } from "../../../common_tools/common_bottom_tip";
import { hostArgumentOf } from "../../../common_tools/json/host_argument";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import type { ArgumentMap } from "../../../container/messages";
import { hostPlatform } from "../../../platform/host_bridge/host_bridge";
import { textOf } from "../../../toolkit/text_form";
import {
  type CardPlacement,
  ZUBDoubleTitleSwitchTile,
  ZUBNormalSingleTitleDetailDisclosure,
  ZUBSingleTitleDisclosureTile,
  ZUBSingleTitleSwitchTile,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { handleManagerPermission } from "../../custom_widget/manager_permission_dialog";
import type { FunctionSwitchModel } from "../../function_forbidden/model/function_switch_model";
import { FunctionSwitchScheme } from "../../function_forbidden/model/function_switch_scheme";
import { FunctionSwitchStatusType } from "../../function_forbidden/model/function_switch_status_type";
import type { AppModuleSwitch } from "../../module_switch/model/app_module_switch";
import { AppType } from "../model/app_type";
import { ItemType } from "../model/item_type";
import { JumpType } from "../model/jump_type";
import type { SettingItemBean } from "../model/setting_item_bean";
import { ShowBottomTip } from "../model/show_bottom_tip";
import { SwitchValue } from "../model/switch_value";
import { VisibilityType } from "../model/visibility_type";
import { WatchManagerCheck } from "../model/watch_manager_check";

/** Function switches of a watch by the `switchIdType` value the items name. */
export type FunctionListMap = Map<number, FunctionSwitchModel[]>;
/** A page's default answer for an item's module-switch tests. */
export type PageDefault = (item: SettingItemBean) => boolean;
/** Called with the item when a title row is tapped. */
export type ItemTap = (item: SettingItemBean) => void;
/** Called with the item and the requested value when a switch is flipped; yields the value to show. */
export type ItemValueChange = (item: SettingItemBean, value: boolean) => Promise<boolean>;

/** The text a module page pops when it changed a setting. */
export const updateWatchSettingDataSuccess = "updateWatchSettingDataSuccess";

/** The distinct non-null values of `pick` over the items, in order of first appearance. */
function distinct(
  items: readonly SettingItemBean[],
  pick: (item: SettingItemBean) => number | null,
): number[] {
  const values: number[] = [];
  for (const item of items) {
    const value = pick(item);
    if (value !== null && !values.includes(value)) values.push(value);
  }
  return values;
}

/**
 * The extra arguments of an item, read exactly (64-bit ids keep every digit): none for no text, or
 * why the text cannot be sent (not JSON, not an object, a number beyond what the host can take).
 */
function extraArguments(extraParam: string | null): ArgumentMap | string {
  if (extraParam === null) return new Map();
  try {
    const json = parseJsonText(extraParam);
    if (asJsonObject(json) === null) return "not a JSON object";
    return hostArgumentOf(json) as ArgumentMap;
  } catch (error) {
    return String(error);
  }
}

const functionSwitches = () => AppServiceManager.instance.functionSwitchService;
const appModuleSwitches = () => AppServiceManager.instance.appModuleSwitchService;

/**
 * The shared operations of the three settings list pages: which items are shown, the switch lists
 * their tests read, the sections, the row of each item, what a tap opens and how a switch is written.
 */
export const SettingCommonUtils = {
  // Visibility and grouping

  /** Whether the item is shown; writes 0 into a null visibilityType. */
  sortListItemVisibility(
    functionListMap: FunctionListMap,
    appModuleSwitchList: readonly AppModuleSwitch[],
    item: SettingItemBean,
    watchId: string,
    pageDefault: PageDefault,
  ): boolean {
    const platform = hostPlatform();
    const appType = AppType.getTypeById(item.appType);
    if (appType === AppType.AndroidType && platform !== "android") return false;
    if (appType === AppType.iosType && platform !== "ios") return false;
    item.visibilityType ??= 0;
    const byFunctionSwitch = () =>
      SettingCommonUtils.getFunctionSwitchModelBySwitch(
        functionListMap,
        item.switchIdVisibility,
        item.switchIdType,
      ) !== null;
    const byModuleSwitch = () => SettingCommonUtils.checkModuleSwitch(watchId, item, pageDefault);
    const byAppModuleSwitch = () =>
      SettingCommonUtils.checkAppModuleSwitch(item, appModuleSwitchList, pageDefault);
    switch (VisibilityType.getTypeById(item.visibilityType)) {
      case VisibilityType.always:
        return true;
      case VisibilityType.functionSwitch:
        return byFunctionSwitch();
      case VisibilityType.moduleSwitch:
        return byModuleSwitch();
      case VisibilityType.moduleAndFunctionSwitch:
        return byModuleSwitch() && byFunctionSwitch();
      case VisibilityType.appModuleSwitch:
        return byAppModuleSwitch();
      case VisibilityType.moduleAndAppModuleSwitch:
        return byModuleSwitch() && byAppModuleSwitch();
      default:
        return false;
    }
  },

  /** Whether the host shows the item's module switch for the watch (no switch, or no answer: no). */
  checkModuleSwitch(watchId: string, item: SettingItemBean, pageDefault: PageDefault): boolean {
    const switchId = item.modelSwitchVisibility;
    if (switchId === null) return false;
    const defaultValue = pageDefault(item);
    return askHostSync(
      "moduleSwitchDisplay",
      () => AppNativeChannel.moduleSwitchDisplayInt(switchId, watchId, defaultValue),
      false,
    );
  },

  /** Whether the phone account's app module switch shows the item; the last row of the module decides. */
  checkAppModuleSwitch(
    item: SettingItemBean,
    appModuleSwitchList: readonly AppModuleSwitch[],
    pageDefault: PageDefault,
  ): boolean {
    if (appModuleSwitchList.length > 0 && item.appSwitchVisibility !== null) {
      const row = appModuleSwitchList.findLast((entry) => entry.module === item.appSwitchVisibility);
      if (row && row.display !== null) return row.display === 0;
    }
    return pageDefault(item);
  },

  /** The first switch with that id in the map's list under `switchIdType`, or null. */
  getFunctionSwitchModelBySwitch(
    functionListMap: FunctionListMap,
    switchId: number | null,
    switchIdType: number | null,
  ): FunctionSwitchModel | null {
    if (functionListMap.size === 0 || switchId === null || switchIdType === null) return null;
    return functionListMap.get(switchIdType)?.find((model) => model.switchId === switchId) ?? null;
  },

  /**
   * The watch's function switches of each scheme the items name, read strictly one scheme after the
   * other: from the database, or asked of the server (which stores them). A scheme whose server
   * request fails keeps its stored switches.
   */
  async getFunctionListMap(
    watchId: string,
    items: readonly SettingItemBean[],
    fromServer: boolean,
  ): Promise<FunctionListMap> {
    const map: FunctionListMap = new Map();
    if (items.length === 0) return map;
    const switchIdTypes = distinct(items, (item) => item.switchIdType);
    AppLogger.d(`getFunctionListMap switchIdTypeList:${textOf(switchIdTypes)}`);
    if (switchIdTypes.length === 0) return map;
    const stored = (value: number) =>
      functionSwitches().findAllFunctionSwitchModelsBy(watchId, FunctionSwitchScheme.getTypeById(value));
    if (!fromServer) {
      // Reads of the database alone are issued together; the map keeps the order of the types.
      const lists = await Promise.all(switchIdTypes.map(stored));
      for (const [index, value] of switchIdTypes.entries()) map.set(value, lists[index] ?? []);
    } else {
      for (const value of switchIdTypes) {
        const scheme = FunctionSwitchScheme.getTypeById(value);
        const fetched = await functionSwitches().requestWatchFunctionSwitchData([], watchId, {
          type: scheme,
        });
        map.set(value, fetched ?? (await stored(value)));
      }
    }
    AppLogger.d(`getFunctionListMap:${textOf(map)}`);
    return map;
  },

  /**
   * The phone account's app module switches, when the items name any: every stored row, or the
   * server's rows of the named modules (which it stores). A failed server request keeps the stored rows.
   */
  async getAppModuleSwitchList(
    mobileId: string,
    items: readonly SettingItemBean[],
    fromServer: boolean,
  ): Promise<AppModuleSwitch[]> {
    if (items.length === 0) return [];
    const modules = distinct(items, (item) => item.appSwitchVisibility);
    AppLogger.d(`moduleList:${textOf(modules)}`);
    if (modules.length === 0) return [];
    const fetched = fromServer
      ? await appModuleSwitches().requestAppSettingSwitchList(mobileId, modules)
      : null;
    return fetched ?? (await appModuleSwitches().findAllAppModuleSwitch(mobileId)) ?? [];
  },

  /**
   * The shown items as sections: ascending group, rows by ascending position (equal positions keep
   * their order, no position comes last). Items without itemId or group cannot be placed and are left out.
   */
  groupListBean(items: readonly SettingItemBean[]): SettingItemBean[][] {
    if (items.length === 0) return [];
    AppLogger.d(`groupListBean list:${items.length}`);
    const groups = new Map<number, SettingItemBean[]>();
    for (const item of items) {
      if (item.itemId === null || item.group === null) {
        AppLogger.e(`groupListBean left out an item without itemId or group: ${textOf(item.toJson())}`);
        continue;
      }
      const group = groups.get(item.group);
      if (group) group.push(item);
      else groups.set(item.group, [item]);
    }
    const place = (item: SettingItemBean) => item.position ?? Number.POSITIVE_INFINITY;
    return [...groups.keys()]
      .sort((a, b) => a - b)
      .map((key) => (groups.get(key) ?? []).sort((a, b) => place(a) - place(b)));
  },

  // Rows

  /** The row of an item by its kind. */
  getItem(
    item: SettingItemBean,
    onTap: ItemTap,
    onValueChange: ItemValueChange,
    placement: CardPlacement = {},
  ): ReactNode {
    switch (ItemType.getTypeById(item.itemType)) {
      case ItemType.singleDetailItem:
        return SettingCommonUtils.createSingleDetailItem(item, onTap, placement);
      case ItemType.singleSwitchItem:
        return SettingCommonUtils.createSingleSwitchItem(item, onValueChange, placement);
      case ItemType.subSwitchItem:
        return SettingCommonUtils.createSubSwitchItem(item, onValueChange, placement);
      default:
        return SettingCommonUtils.createSingleNormalItem(item, onTap, placement);
    }
  },

  /** A title and an arrow. */
  createSingleNormalItem(item: SettingItemBean, onTap: ItemTap, placement: CardPlacement = {}): ReactNode {
    return (
      <ZUBSingleTitleDisclosureTile title={item.title ?? ""} onSelected={() => onTap(item)} {...placement} />
    );
  },

  /** A title, a grey detail and an arrow. */
  createSingleDetailItem(item: SettingItemBean, onTap: ItemTap, placement: CardPlacement = {}): ReactNode {
    return (
      <ZUBNormalSingleTitleDetailDisclosure
        title={item.title ?? ""}
        detailText={item.rightDetail ?? ""}
        onSelected={() => onTap(item)}
        {...placement}
      />
    );
  },

  /** A title and a switch. */
  createSingleSwitchItem(
    item: SettingItemBean,
    onValueChange: ItemValueChange,
    placement: CardPlacement = {},
  ): ReactNode {
    return (
      <ZUBSingleTitleSwitchTile
        title={item.title ?? ""}
        value={isOn(item)}
        onChanged={(value) => onValueChange(item, value)}
        {...placement}
      />
    );
  },

  /** A title, a subtitle that names the next change's effect, and a switch. */
  createSubSwitchItem(
    item: SettingItemBean,
    onValueChange: ItemValueChange,
    placement: CardPlacement = {},
  ): ReactNode {
    const on = isOn(item);
    const subTitle = !on && item.closeContent ? item.closeContent : (item.openContent ?? "");
    return (
      <ZUBDoubleTitleSwitchTile
        title={item.title ?? ""}
        subTitle={subTitle}
        value={on}
        onChanged={(value) => onValueChange(item, value)}
        {...placement}
      />
    );
  },

  // Jumps and switch writes

  /**
   * Opens the item's target after the manager check: a host page, a web page or a module page, and
   * ends when it has been closed again. A module page changed a setting exactly when it pops
   * "updateWatchSettingDataSuccess"; `onResult` hears that. A row that cannot open logs an error
   * and opens nothing.
   */
  async dealJump(
    item: SettingItemBean,
    watchId: string,
    mobileId: string,
    onResult: (item: SettingItemBean, changed: boolean) => void,
  ): Promise<void> {
    if (WatchManagerCheck.getTypeById(item.watchManagerCheck) === WatchManagerCheck.check) {
      if (handleManagerPermission(watchId) !== true) return;
    }
    if (item.jumpType === null) {
      AppLogger.d("dealJump jumpType is null");
      return;
    }
    const jumpType = JumpType.getTypeById(item.jumpType);
    if (jumpType === null || jumpType === JumpType.pageHandled) return;
    const args = extraArguments(item.extraParam);
    if (typeof args === "string") {
      AppLogger.e(`dealJump extraParam cannot be sent (${args}): ${item.extraParam}`);
      return;
    }
    args.set("watchId", watchId);
    args.set("mobileId", mobileId);
    try {
      if (jumpType === JumpType.nativePage) {
        item.iosUrl ??= "";
        item.androidUrl ??= "";
        await AppNativeRouter.pushNativeByNativeName(item.androidUrl, args, item.iosUrl);
      } else if (jumpType === JumpType.webPage) {
        if (item.h5JumpDefaultUrl === null && item.h5JumpType === null) {
          AppLogger.e(`dealJump web page without address or type: itemId ${item.itemId}`);
          return;
        }
        await AppNativeRouter.pushNativeWeb(item.h5JumpDefaultUrl, { urlType: item.h5JumpType });
      } else {
        if (!item.moduleJump) {
          AppLogger.e(`dealJump module page without a name: itemId ${item.itemId}`);
          return;
        }
        const result = await AppRouter.push(item.moduleJump, args);
        const changed = result === updateWatchSettingDataSuccess;
        onResult(item, changed);
        if (changed && ShowBottomTip.getTypeById(item.showBottomTip) === ShowBottomTip.show) {
          showWatchBottomTip(watchId);
        }
      }
    } catch (error) {
      AppLogger.e(`dealJump failed: ${String(error)}`);
    }
  },

  /**
   * Writes the item's function switch after the manager check, then shows the tip of the outcome and
   * calls `onDone` (also after a failed write). Yields whether the switch was written; a refused
   * check or a switch that is not in the map sends nothing.
   */
  async updateSwitchData(
    value: boolean,
    functionListMap: FunctionListMap,
    item: SettingItemBean,
    watchId: string,
    onDone: (item: SettingItemBean) => void,
  ): Promise<boolean> {
    if (WatchManagerCheck.getTypeById(item.watchManagerCheck) === WatchManagerCheck.check) {
      if (handleManagerPermission(watchId) !== true) return false;
    }
    const model = SettingCommonUtils.getFunctionSwitchModelBySwitch(
      functionListMap,
      item.switchId,
      item.switchIdType,
    );
    if (model === null) {
      AppLogger.e("updateSwitchData model is null");
      return false;
    }
    const written = await functionSwitches().modifyWatchMainFunctionSwitchWithSwitchValue(
      value ? FunctionSwitchStatusType.enable : FunctionSwitchStatusType.forbidden,
      model.watchId,
      model.switchId,
    );
    SettingCommonUtils.showUpdateTip(item, watchId, written);
    onDone(item);
    return written;
  },

  /** After a write: the watch tip on success when the item asks for it; the error toast on failure. */
  showUpdateTip(item: SettingItemBean, watchId: string, success: boolean): void {
    if (!success) {
      showUpdateErrorTip().catch((error: unknown) =>
        AppLogger.e(`showUpdateErrorTip failed: ${String(error)}`),
      );
    } else if (ShowBottomTip.getTypeById(item.showBottomTip) === ShowBottomTip.show) {
      showWatchBottomTip(watchId);
    }
  },
};

/** A switch row shows on exactly when its switchValue is open (1). */
function isOn(item: SettingItemBean): boolean {
  return SwitchValue.getTypeById(item.switchValue) === SwitchValue.open;
}
