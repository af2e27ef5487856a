import { AppLogger } from "../../app_service_manager/app_logger";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../app_service_manager/native_info/host_query";
import { RawHttpResponseExtension } from "../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../common_tools/json/json_reader";
import { ZubInterFace } from "../../native_channel/zub_interface";
import { WatchInnerModel } from "../watch_module/model/watch_inner_model";
import { FunctionSwitchModel } from "./model/function_switch_model";
import { FunctionSwitchScheme } from "./model/function_switch_scheme";
import type { FunctionSwitchStatusType } from "./model/function_switch_status_type";
import { WatchAppConfigItem } from "./model/watch_app_config_item";

/** The web page of usage instructions that switch 63 links to on some models. */
export const usageInstructionsUrl = "https://web.zub.example/h5/useInstructions";

const searchPath = "/watchswitch/search";
const writePath = "/watchswitch";
/** Every write names the function-restriction scheme, whatever scheme the switch came from. */
const writeScheme = FunctionSwitchScheme.schemeWatchApp;
/** The first position of a received list; stored rows sort by it. */
const firstLocalIndex = 100;

/** The switch of bump-to-add friends, renamed by the host's text. */
const bumpFriendSwitchId = 231;
/** The switch that gets the usage-instructions item on some models. */
const usageSwitchId = 63;
/** The switch whose write is followed by a refresh of its sub-switches too. */
const addFriendSwitchId = 3305;
/** Models (by number) whose switch 63 shows the usage instructions instead of the server's items. */
const usageInstructionModels: ReadonlySet<number> = new Set([
  1015, 1019, 1021, 1024, 1025, 1028, 1029, 3505, 4505, 6302, 7302, 7501,
]);

/** A text of the host's resources by its Android and iOS keys, with the Chinese default. */
function hostText(android: string, ios: string, defaultText: string): string {
  return askHostSync(
    "nativeStringWithKey",
    () => AppNativeChannel.nativeStringWithKey(ZubInterFace.isAndroid ? android : ios, defaultText),
    `${defaultText}（未翻译）`,
  );
}

/** The usage-instructions item: a link row to `usageInstructionsUrl`. */
function usageInstructionsItem(): WatchAppConfigItem {
  return new WatchAppConfigItem({
    id: 351,
    type: 3,
    orderItem: 3,
    display: 0,
    title: hostText("forbid_use_explain", "UseInstructions", "使用说明"),
    extra: [usageInstructionsUrl],
  });
}

/**
 * The switches of an answer's data; null when it holds no list under "watchSwitches". Fails with a
 * `JsonReadError` when the data is not JSON or an element cannot be read.
 */
function decodeSwitches(data: string | null): FunctionSwitchModel[] | null {
  if (data === null) return null;
  const list = asJsonObject(parseJsonText(data))?.watchSwitches;
  if (!Array.isArray(list)) return null;
  return list.map((element) => FunctionSwitchModel.fromJson(element));
}

/** The model of a watch, by its id, as the host names it. */
export type WatchModelLookup = (watchId: string) => WatchInnerModel;

/**
 * The watch's function switches: searched per scheme on the server, written one at a time, and kept
 * per (watch, scheme) in the `FunctionSwitchModel` table.
 */
export class FunctionForbiddenService extends BaseService {
  constructor(
    databaseFuture: ConstructorParameters<typeof BaseService>[0],
    private readonly watchModelOf: WatchModelLookup,
  ) {
    super(databaseFuture);
  }

  // RequestRemoteData

  /**
   * Asks the server for the switches of a scheme, all of them or only `switchIds`, and stores the
   * answer. A search of all switches replaces the scheme's stored rows; a narrowed one replaces only
   * the rows of the listed ids, and a switch already stored keeps its place. Null when the request
   * or its answer failed (nothing stored changes); an empty list when the answer holds no list.
   */
  async requestWatchFunctionSwitchData(
    switchIds: readonly number[],
    watchId: string,
    { type = FunctionSwitchScheme.schemeWatchApp }: { type?: FunctionSwitchScheme } = {},
  ): Promise<FunctionSwitchModel[] | null> {
    const body: Record<string, unknown> = { watchId, type: type.id };
    if (switchIds.length > 0) body.switchIds = switchIds;
    const response = await RelayAnswer.post(body, HttpDomainType.dovrik, searchPath);
    if (!RawHttpResponseExtension.isSuccess(response)) {
      AppLogger.d(`功能开关请求失败：${RawHttpResponseExtension.errorString(response)}`);
      return null;
    }
    let switches: FunctionSwitchModel[] | null;
    try {
      switches = decodeSwitches(response.data);
    } catch (error) {
      AppLogger.d(`功能开关请求失败：${String(error)}`);
      return null;
    }
    // No list: nothing to store, and the stored rows stay.
    if (switches === null) return [];
    const narrowed = switchIds.length > 0;
    const storedPlaces = narrowed ? await this.storedPlaces(watchId, type.id) : new Map<number, number>();
    const model = askHostSync("innerModelBy", () => this.watchModelOf(watchId), WatchInnerModel.modelNone);
    switches.forEach((entry, i) => {
      entry.type = type.id;
      entry.localIndex = storedPlaces.get(entry.switchId) ?? i + firstLocalIndex;
      if (entry.switchId === bumpFriendSwitchId) {
        entry.switchName = hostText("add_friend_through_bump", "contact_AuditSwitchAlias", "碰一碰加好友");
      }
      if (entry.switchId === usageSwitchId && usageInstructionModels.has(model.number)) {
        entry.items = [usageInstructionsItem()];
      }
    });
    AppLogger.d(`功能开关请求成功：${describe(switches, (s) => `${s.switchName} - ${s.classifyName}`)}`);
    try {
      const database = await this.databaseFuture;
      const dao = database.functionSwitchModelDao;
      // The old rows go and the answer comes in as one transaction: a failed store keeps the old rows.
      await database.transaction(() => [
        narrowed
          ? dao.deleteFunctionSwitchModelsByIds(watchId, type.id, switchIds)
          : dao.cleanFunctionSwitchModelBy(watchId, type.id),
        dao.insertFunctionSwitchModelList(switches),
      ]);
    } catch (error) {
      AppLogger.e(`功能开关保存失败：${String(error)}`);
    }
    return switches;
  }

  /**
   * Writes one switch (its status, update status and at most one item) and, unless told not to,
   * refreshes it from the server in the function-restriction scheme. True when the server took it.
   */
  async modifyWatchFunctionSwitch(
    model: FunctionSwitchModel,
    { shouldRequestData = true }: { shouldRequestData?: boolean } = {},
  ): Promise<boolean> {
    const body: Record<string, unknown> = {
      watchId: model.watchId,
      type: writeScheme.id,
      switchId: model.switchId,
    };
    if (model.switchStatus !== null) body.switchStatus = model.switchStatus;
    if (model.updateStatus !== null) body.updateStatus = model.updateStatus;
    if (model.items !== null) body.item = model.items[0]?.toJson() ?? null;
    const response = await RelayAnswer.put(body, writePath);
    if (!RawHttpResponseExtension.isSuccess(response)) return false;
    AppLogger.d(`功能开关修改成功：${response.data}`);
    if (shouldRequestData) {
      const refreshed = await this.requestWatchFunctionSwitchData(
        await this.refreshIdsAfterWrite(model),
        model.watchId,
        { type: writeScheme },
      );
      // The write stands even when its refresh fails; the page reads what is stored.
      if (refreshed === null) AppLogger.d(`功能开关修改后刷新失败：${model.switchId}`);
    }
    return true;
  }

  /** Turns one switch on (`enable`) or off (`forbidden`); true when the server took it. */
  modifyWatchMainFunctionSwitchWithSwitchValue(
    status: FunctionSwitchStatusType,
    watchId: string,
    switchId: number,
    { shouldRequestData = true }: { shouldRequestData?: boolean } = {},
  ): Promise<boolean> {
    const model = new FunctionSwitchModel({
      watchId,
      switchId,
      type: writeScheme.id,
      switchStatus: status.id,
      isUserUpdate: 1,
    });
    return this.modifyWatchFunctionSwitch(model, { shouldRequestData });
  }

  /** Writes one changed item of a switch and refreshes the switch; true when the server took it. */
  modifyFunctionSwitchItem(watchId: string, switchId: number, item: WatchAppConfigItem): Promise<boolean> {
    const model = new FunctionSwitchModel({
      watchId,
      switchId,
      type: writeScheme.id,
      isUserUpdate: 1,
      items: [item],
    });
    return this.modifyWatchFunctionSwitch(model);
  }

  // QueryLocalData

  /** Deletes the stored switches of the watch's scheme. */
  async cleanFunction(watchId: string, type: FunctionSwitchScheme): Promise<void> {
    const database = await this.databaseFuture;
    await database.functionSwitchModelDao.cleanFunctionSwitchModelBy(watchId, type.id);
  }

  /** The stored switches of the watch's scheme in their received order; empty when none. */
  async findAllFunctionSwitchModelsBy(
    watchId: string,
    type: FunctionSwitchScheme,
  ): Promise<FunctionSwitchModel[]> {
    const database = await this.databaseFuture;
    const rows = await database.functionSwitchModelDao.findFunctionSwitchModelsBy(watchId, type.id);
    if (rows.length === 0) return [];
    const line = () => `读取数据库中的开关：${describe(rows, storedLine)}`;
    AppLogger.d(line());
    // A stable sort; a row without a place compares equal to any other and keeps its position.
    rows.sort((a, b) => (a.localIndex === null || b.localIndex === null ? 0 : a.localIndex - b.localIndex));
    AppLogger.d(line());
    return rows;
  }

  /** The stored switch of the watch in the function-restriction scheme, or null. */
  async findFunctionSwitchModelBy(watchId: string, switchId: number): Promise<FunctionSwitchModel | null> {
    const database = await this.databaseFuture;
    return database.functionSwitchModelDao.findSingleFunctionSwitchModelBy(
      watchId,
      switchId,
      FunctionSwitchScheme.schemeWatchApp.id,
    );
  }

  // actions

  /** The stored sub-switches of a switch in its id order, each with its status text; missing ones left out. */
  async getSubSwitchModelList(model: FunctionSwitchModel): Promise<FunctionSwitchModel[]> {
    const subSwitches: FunctionSwitchModel[] = [];
    for (const id of model.sonSwitchIdList ?? []) {
      const stored = await this.findFunctionSwitchModelBy(model.watchId, id);
      if (stored === null) continue;
      await stored.getDetailString();
      subSwitches.push(stored);
    }
    return subSwitches;
  }

  /** The stored places of the scheme's switches, by switch id; none when they cannot be read. */
  private async storedPlaces(watchId: string, type: number): Promise<Map<number, number>> {
    try {
      const database = await this.databaseFuture;
      const rows = await database.functionSwitchModelDao.findFunctionSwitchModelsBy(watchId, type);
      return new Map(
        rows.flatMap((row) => (row.localIndex === null ? [] : [[row.switchId, row.localIndex]])),
      );
    } catch (error) {
      AppLogger.e(`读取数据库中的开关失败：${String(error)}`);
      return new Map();
    }
  }

  /** The ids a write's refresh asks for: the switch, and for 3305 its stored sub-switches after it. */
  private async refreshIdsAfterWrite(model: FunctionSwitchModel): Promise<number[]> {
    if (model.switchId !== addFriendSwitchId) return [model.switchId];
    const stored = await this.findFunctionSwitchModelBy(model.watchId, model.switchId);
    const sons = model.sonSwitchIdList ?? stored?.sonSwitchIdList ?? [];
    return [model.switchId, ...sons.filter((id) => id !== model.switchId)];
  }
}

function storedLine(model: FunctionSwitchModel): string {
  return `${model.switchName} - ${model.classifyName} - ${model.localIndex}`;
}

/** A list as the log lines show it: "[a, b]". */
function describe(switches: readonly FunctionSwitchModel[], line: (model: FunctionSwitchModel) => string) {
  return `[${switches.map(line).join(", ")}]`;
}
