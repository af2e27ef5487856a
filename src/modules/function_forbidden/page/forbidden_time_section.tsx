import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppNativeRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { NativeImage } from "../../../app_service_manager/native_info/native_image";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../../app_service_manager/native_info/native_string";
import type { PushContent } from "../../../app_service_manager/push_content";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import { type JsonObject, type JsonValue, toMapText } from "../../../common_tools/json/json_writer";
import { textOf } from "../../../toolkit/text_form";
import {
  ZUBAddForbiddenSingleTitleTile,
  ZUBDoubleTitleSwitch,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import type { FunctionSwitchModel } from "../model/function_switch_model";
import { WatchAppConfigItem } from "../model/watch_app_config_item";
import { WatchAppConfigItemExtra } from "../model/watch_app_config_item_extra";
import { argumentOf, extraIndexOf } from "../utils/config_json";
import {
  modifyFunctionSwitchTime,
  modifyFunctionSwitchTimeStatus,
  type SubSwitchWritePage,
} from "../utils/sub_switch_writes";

/** The host page on which a period is added or edited. */
export const timeSettingPage = "AppConfigTimeSettingPage";
const addOption = 2;
const editOption = 3;

/** One section of the sub-switch page: its header text (none: no header) and its rows. */
export interface PageSection {
  header: string | null;
  rows: ReactNode[];
}

/** What the period rows need of their page besides the writes. */
export interface PeriodPage extends SubSwitchWritePage {
  refresh(): Promise<unknown>;
}

/** A new period of a time item: its id, 08:00 to 16:30 on weeks 31, on, to be added. */
export function newPeriod(item: WatchAppConfigItem): WatchAppConfigItemExtra {
  return new WatchAppConfigItemExtra({
    id: item.id,
    beginTime: "08:00",
    endTime: "16:30",
    enable: 1,
    weeks: 31,
    action: addOption,
  });
}

/**
 * The arguments of the host's time page, in this order: the period (all eight keys), the time item,
 * the watch, the switch with its items ([] when none) and whether the period is added or edited.
 */
export function timeSettingArguments(
  period: WatchAppConfigItemExtra,
  item: WatchAppConfigItem,
  model: FunctionSwitchModel,
  optionType: number,
): Map<string, unknown> {
  const switchJson: JsonObject = { ...model.toJson() };
  switchJson.items = (model.items ?? []).map((entry) => (entry === null ? null : entry.toJson()));
  const entries: [string, JsonValue][] = [
    ["itemExtra", period.toJson()],
    ["item", item.toJson()],
    ["watchId", model.watchId],
    ["model", switchJson],
    ["optionType", optionType],
  ];
  return new Map(entries.map(([key, value]) => [key, argumentOf(value)]));
}

function openTimeSetting(
  period: WatchAppConfigItemExtra,
  item: WatchAppConfigItem,
  model: FunctionSwitchModel,
  option: number,
) {
  const args = timeSettingArguments(period, item, model, option);
  AppLogger.d(`arguments: ${textOf(args)}`);
  // The host answers with push -1; the page does not wait for the host page.
  AppNativeRouter.pushNative(timeSettingPage, { arguments: args }).catch((error: unknown) =>
    AppLogger.e(`${timeSettingPage} 打开失败：${String(error)}`),
  );
}

/** The periods of the switch's first time item with their add row, or null when there is no row. */
export function forbiddenTimeSection(page: PeriodPage, model: FunctionSwitchModel): PageSection | null {
  const timeItems = model.getForbiddenTimeItem();
  AppLogger.d(`firbiddenItems: ${toMapText(timeItems.map((item) => item.toJson()))}}}`);
  const item = timeItems[0];
  if (item === undefined) return null;
  const rows: ReactNode[] = [];
  let periods: WatchAppConfigItemExtra[];
  try {
    periods = item.getSubItems();
  } catch (error) {
    AppLogger.e(`item ${item.id} has a period that cannot be read: ${String(error)}`);
    return null;
  }
  periods.forEach((period, index) => {
    const weeks = askHostSync("getWeekString", () => AppNativeChannel.getWeekString(period.weeks), "");
    rows.push(
      <ZUBDoubleTitleSwitch
        // biome-ignore lint/suspicious/noArrayIndexKey: periods have no id of their own; each refresh rebuilds them
        key={`period-${index}`}
        title={period.getForbiddenTime()}
        subTitle={weeks}
        value={period.enable === 1}
        onChanged={async (on) =>
          (await modifyFunctionSwitchTimeStatus(page, period, extraIndexOf(item, index), item, on)) ? on : !on
        }
        onSelected={() => {
          const edited = WatchAppConfigItemExtra.fromJson(period.toJson());
          edited.action = editOption;
          openTimeSetting(edited, item, model, editOption);
        }}
      />,
    );
  });
  if (!item.isForbiddenTimeReachLimit()) {
    rows.push(
      <ZUBAddForbiddenSingleTitleTile
        key="add"
        image={NativeImage.blueAdd}
        title={NativeStringForAppForbidden.customForbidenTimeAdd}
        onSelected={() => openTimeSetting(newPeriod(item), item, model, addOption)}
      />,
    );
  }
  if (rows.length === 0) return null;
  return { header: NativeStringForAppForbidden.customForbidenTime, rows };
}

/** A push -1 that cannot be used: an error line and the failure toast, no write. */
function unusable(reason: string): void {
  AppLogger.e(`editForbiddenTimeItem: ${reason}`);
  ZUBTextToast.show(NativeString.updateFailed);
}

/**
 * The host's answer from its time page (push -1). Pushes of other watches and empty ones are ignored;
 * when the host wrote the change itself the switch is searched again, else the module writes it.
 */
export async function handleForbiddenTimePush(page: PeriodPage, push: PushContent): Promise<void> {
  AppLogger.d(`推送监听 PushType.editForbiddenTimeItem: ${textOf(push.toJson())}`);
  if (push.content === null || push.content === "") return;
  const pushWatchId = push.watchId ?? "";
  if (pushWatchId !== page.watchId) {
    AppLogger.d(`推送的手表：${pushWatchId}，当前页面的手表：${page.watchId}`);
    return;
  }
  let content: Readonly<Record<string, unknown>> | null;
  try {
    content = asJsonObject(parseJsonText(push.content));
  } catch {
    content = null;
  }
  if (content === null) return unusable(`the content is not a JSON object: ${push.content}`);
  const didPushNet = content.didPushNet ?? false;
  if (typeof didPushNet !== "boolean") return unusable(`didPushNet is not a truth value: ${push.content}`);
  AppLogger.d(`editForbiddenTimeItem didPushNet:${didPushNet}`);
  const model = page.switchModel;
  if (didPushNet) {
    const list = await AppServiceManager.instance.functionSwitchService.requestWatchFunctionSwitchData(
      [model.switchId],
      model.watchId,
    );
    if (list !== null) await page.refresh();
    return;
  }
  let item: WatchAppConfigItem;
  let period: WatchAppConfigItemExtra;
  try {
    item = WatchAppConfigItem.fromJson(content.item ?? {});
    period = WatchAppConfigItemExtra.fromJson(content.itemExtra ?? {});
  } catch (error) {
    return unusable(`the item or its period cannot be read (${String(error)})`);
  }
  if (!model.getForbiddenTimeItem().some((timeItem) => timeItem.id === item.id)) {
    AppLogger.d(`editForbiddenTimeItem: item ${item.id} is no time item of switch ${model.switchId}`);
    return;
  }
  if (await modifyFunctionSwitchTime(page, item, period)) await page.refresh();
}
