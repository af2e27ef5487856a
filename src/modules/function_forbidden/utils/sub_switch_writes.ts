import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../../app_service_manager/native_info/native_string";
import { ZUBNoNetAsyncTitleSheet } from "../../../common_tools/common_bottom_tip";
import type { BlueToothLocalFriendAudit } from "../../auto_connect/model/blue_tooth_local_friend_audit";
import { handleManagerPermission } from "../../custom_widget/manager_permission_dialog";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import type { FunctionSwitchModel } from "../model/function_switch_model";
import { FunctionSwitchStatusType } from "../model/function_switch_status_type";
import type { WatchAppConfigItem } from "../model/watch_app_config_item";
import { WatchAppConfigItemExtra } from "../model/watch_app_config_item_extra";
import { itemWithOnly, replaceEntry } from "./config_json";

/** The switch for adding friends, written through its sub-switches. */
export const addFriendSwitchId = 3305;
/** The switch of bump-to-add friends, which carries the approval item. */
export const bumpFriendSwitchId = 231;
/** The id of the item that stands for the Bluetooth-friend approval. */
export const approvalItemId = 9987111;

/** What the writes need of the sub-switch page. */
export interface SubSwitchWritePage {
  readonly watchId: string;
  /** The switch the page shows; its watch is the one the manager check asks about. */
  readonly switchModel: FunctionSwitchModel;
  auditData: BlueToothLocalFriendAudit | null;
}

const functionSwitches = () => AppServiceManager.instance.functionSwitchService;
const autoConnect = () => AppServiceManager.instance.autoConnectService;
const statusOf = (on: boolean) => (on ? FunctionSwitchStatusType.enable : FunctionSwitchStatusType.forbidden);
const failed = () => ZUBTextToast.show(NativeString.updateFailed);

/** After a write the watch takes later: the bottom tip when the host says the watch is offline. */
export function showWatchOfflineTip(watchId: string): void {
  if (askHostSync("watchInNetworkBy", () => AppNativeChannel.watchInNetworkBy(watchId), false)) return;
  new ZUBNoNetAsyncTitleSheet(NativeStringForAppForbidden.setupSuccessfulAfterOffline).show();
}

/**
 * Turns a switch on or off; true when written. 3305 is written through each of its sub-switches (one
 * refused or failed write does not stop the others, each failure shows the failure toast once), then
 * it and its sons are searched again; it is written when at least one sub-switch was.
 */
export async function modifyFunctionSwitchStatus(
  page: SubSwitchWritePage,
  on: boolean,
  model: FunctionSwitchModel,
  { showBottomTip = true }: { showBottomTip?: boolean } = {},
): Promise<boolean> {
  if (!handleManagerPermission(page.switchModel.watchId)) return false;
  if (model.switchId === addFriendSwitchId) return writeThroughSons(page, on, model);
  const written = await functionSwitches().modifyWatchMainFunctionSwitchWithSwitchValue(
    statusOf(on),
    model.watchId,
    model.switchId,
  );
  if (!written) {
    failed();
    return false;
  }
  model.switchStatus = statusOf(on).id;
  if (showBottomTip) showWatchOfflineTip(model.watchId);
  return true;
}

async function writeThroughSons(page: SubSwitchWritePage, on: boolean, model: FunctionSwitchModel) {
  const service = functionSwitches();
  const sons = await service.getSubSwitchModelList(page.switchModel);
  if (sons.length === 0) return false;
  let written = 0;
  for (const son of sons) {
    const ok = await service.modifyWatchMainFunctionSwitchWithSwitchValue(
      statusOf(on),
      son.watchId,
      son.switchId,
      {
        shouldRequestData: false,
      },
    );
    if (ok) {
      son.switchStatus = statusOf(on).id;
      written++;
    }
  }
  if (written < sons.length) failed();
  const refreshed = await service.requestWatchFunctionSwitchData(
    [model.switchId, ...sons.map((son) => son.switchId)],
    model.watchId,
  );
  if (refreshed === null) AppLogger.d(`功能开关修改后刷新失败：${model.switchId}`);
  return written > 0;
}

/**
 * Writes one switch item's entry (a select row) to `on`; true when written. The approval item goes to
 * the approval setting instead. The shown item takes the new entry only once the write went through.
 */
export async function modifyFunctionSwitchItemStatus(
  page: SubSwitchWritePage,
  model: FunctionSwitchModel,
  entry: WatchAppConfigItemExtra,
  entryIndex: number,
  item: WatchAppConfigItem,
  on: boolean,
): Promise<boolean> {
  if (!handleManagerPermission(page.switchModel.watchId)) return false;
  if (item.id === approvalItemId) return modifyAddWatchFriendAudit(page, on);
  const changed = WatchAppConfigItemExtra.fromJson(entry.toJson());
  changed.switchStatus = on ? 0 : 1;
  const written = await functionSwitches().modifyFunctionSwitchItem(
    model.watchId,
    model.switchId,
    itemWithOnly(item, changed),
  );
  if (!written) {
    failed();
    return false;
  }
  replaceEntry(item, entryIndex, changed);
  showWatchOfflineTip(model.watchId);
  return true;
}

async function modifyAddWatchFriendAudit(page: SubSwitchWritePage, on: boolean): Promise<boolean> {
  const service = autoConnect();
  const record = await service.updateSwitchLocalFriendAudit(page.watchId, on);
  if (record === null) {
    failed();
    return false;
  }
  AppLogger.d("更改蓝牙交友开关是否是需要家长同意成功");
  page.auditData = await service.querySwitchLocalFriendAudit(page.watchId);
  return true;
}

/** Turns one forbidden period on or off; true when written. The page is not refreshed. */
export async function modifyFunctionSwitchTimeStatus(
  page: SubSwitchWritePage,
  period: WatchAppConfigItemExtra,
  periodIndex: number,
  item: WatchAppConfigItem,
  on: boolean,
): Promise<boolean> {
  if (!handleManagerPermission(page.switchModel.watchId)) return false;
  const changed = WatchAppConfigItemExtra.fromJson(period.toJson());
  changed.enable = on ? 1 : 0;
  changed.action = on ? 1 : 0;
  const written = await writeItem(page, itemWithOnly(item, changed));
  if (written) replaceEntry(item, periodIndex, changed);
  return written;
}

/** Writes the period the host's time page answered with; true when written. */
export async function modifyFunctionSwitchTime(
  page: SubSwitchWritePage,
  item: WatchAppConfigItem,
  period: WatchAppConfigItemExtra,
): Promise<boolean> {
  if (!handleManagerPermission(page.switchModel.watchId)) return false;
  return writeItem(page, itemWithOnly(item, period));
}

async function writeItem(page: SubSwitchWritePage, item: WatchAppConfigItem): Promise<boolean> {
  const model = page.switchModel;
  const written = await functionSwitches().modifyFunctionSwitchItem(model.watchId, model.switchId, item);
  if (written) showWatchOfflineTip(model.watchId);
  else failed();
  return written;
}
