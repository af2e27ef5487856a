import {
  jsonInt,
  jsonList,
  jsonLong,
  jsonRecord,
  jsonSchema,
  jsonText,
  orDefault,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { S } from "../../../generated/l10n";
import { recordHost } from "../../record_support/record_host";
import { assignFields, type RecordInit } from "../../record_support/record_init";
import { QueryLocalData, type StoredSwitchLookup } from "./query_local_data";
import { SubSwitchStatus } from "./sub_switch_status";
import { WatchAppConfigItem } from "./watch_app_config_item";

/** The switch for adding friends, whose status follows its sub-switches. */
const addFriendSwitchId = 3305;
/** The host module switch under which hidden-icon items are shown. */
const hiddeForbiddenIconSwitchId = 3126;
const forbiddenStatus = 1;
const defaultIconAsset = "assets/image/general/ic_locationoperating_default.png";

/** Where a switch's icon comes from: a (cached) network image or a packaged asset. */
export type SwitchIconSource =
  { readonly kind: "network"; readonly url: string } | { readonly kind: "asset"; readonly path: string };

/**
 * One function switch of one watch in one scheme, with its configurable items and sub-switch ids.
 * Ids and codes the module compares or computes with are numbers; the fields it only stores and sends
 * back (`updateStatus`, `updateFrom`, `tryout`, `applicationType`) are 64-bit bigints. `detailString` is
 * the status text last computed, never stored.
 */
export class FunctionSwitchModel {
  watchId: string;
  switchId: number;
  /** Place in the list last received, numbered from 100; stored rows sort by it. */
  localIndex: number | null = null;
  /** The scheme, a `FunctionSwitchScheme` id. */
  type: number | null = null;
  icon: string | null = null;
  icon2: string | null = null;
  switchName: string | null = null;
  switchDesc: string | null = null;
  /** A `FunctionSwitchStatusType` id: 0 enabled, 1 forbidden. */
  switchStatus: number | null = null;
  display: number | null = null;
  tips: string | null = null;
  updateStatus: bigint | null = null;
  extend: string | null = null;
  updateFrom: bigint | null = null;
  tryout: bigint | null = null;
  applicationType: bigint | null = null;
  classifyName: string | null = null;
  /** Ids of the switch's sub-switches. */
  sonSwitchIdList: number[] | null = null;
  /** Ids of the switches this one is a sub-switch of. */
  parentSwitchIdList: number[] | null = null;
  /** 1 unless set otherwise when built or read from JSON; a stored row may hold none (null). */
  isUserUpdate: number | null = 1;
  begin: string | null = null;
  end: string | null = null;
  appPackage: string | null = null;
  items: (WatchAppConfigItem | null)[] | null = null;
  /** The status text last computed by `getDetailString`; null until then. */
  detailString: string | null = null;

  constructor(init: RecordInit<FunctionSwitchModel, "watchId" | "switchId">) {
    this.watchId = init.watchId;
    this.switchId = init.switchId;
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): FunctionSwitchModel {
    return new FunctionSwitchModel(functionSwitchModelJson.read(json));
  }

  /** The 24 stored keys in field order, absent fields as null, items as their objects. */
  toJson(): JsonObject {
    return functionSwitchModelJson.write(this);
  }

  /** The icon: `icon` when present (even empty), else `icon2`, else the packaged default. */
  get appIcon(): SwitchIconSource {
    const url = this.icon ?? this.icon2;
    return url !== null ? { kind: "network", url } : { kind: "asset", path: defaultIconAsset };
  }

  /** Whether the switch is on: `switchStatus` 0 (absent is off). */
  async parseIsSwitchOn(): Promise<boolean> {
    return this.switchStatus === 0;
  }

  /** Whether some forbidden period of a time item is switched on (never for a forbidden switch). */
  parseIsOpenTimeSet(): boolean {
    if (this.switchStatus === forbiddenStatus) return false;
    return this.getForbiddenTimeItem().some((item) =>
      item.getSubItems().some((period) => period.enable === 1),
    );
  }

  /**
   * The combined state of the stored sub-switches (scheme 8); ids without a stored switch are skipped.
   * `lookup` reads a stored switch (the table by default; a caller holding the scheme's rows may answer).
   */
  async parseSubSwitchStatus(
    lookup: StoredSwitchLookup = QueryLocalData.findFunctionSwitchModelBy,
  ): Promise<SubSwitchStatus> {
    if (this.sonSwitchIdList === null || this.sonSwitchIdList.length === 0) return SubSwitchStatus.none;
    const states = await this.storedSubSwitchStates(lookup, (id, on) =>
      recordHost().logDebug(`子开关 ${id} = ${on}`),
    );
    if (!states.includes(false)) return SubSwitchStatus.allOn;
    if (!states.includes(true)) return SubSwitchStatus.allOff;
    return SubSwitchStatus.partOn;
  }

  /**
   * The switch's status text in the switch list; also kept in `detailString`. `lookup` reads the
   * stored sub-switches, as for `parseSubSwitchStatus`.
   */
  async getDetailString(
    lookup: StoredSwitchLookup = QueryLocalData.findFunctionSwitchModelBy,
  ): Promise<string> {
    const host = recordHost();
    let text: string;
    if (this.switchId === addFriendSwitchId) {
      const status = await this.parseSubSwitchStatus(lookup);
      host.logDebug(`加好友应先判断子开关 status = ${status}`);
      const disabled =
        status === SubSwitchStatus.allOff ||
        (status === SubSwitchStatus.none && this.switchStatus === forbiddenStatus);
      text = host.appForbiddenText(disabled ? "disable" : "available");
    } else if (this.switchStatus === forbiddenStatus) {
      text = host.appForbiddenText("disable");
    } else if (this.parseIsOpenTimeSet()) {
      text = S.current.appForbiddenPartiallyTimeAvailable;
    } else if ((await this.storedSubSwitchStates(lookup)).includes(false)) {
      text = S.current.appForbiddenPartiallyDisavailable;
    } else {
      text = host.appForbiddenText("available");
    }
    this.detailString = text;
    return text;
  }

  /** The items of type 0 (forbidden periods), sorted. */
  getForbiddenTimeItem(): WatchAppConfigItem[] {
    return this.sortedItems().filter((item) => item.type === 0);
  }

  /** The items of types 1, 2 and 3, sorted. */
  getOpenStatusItem(): WatchAppConfigItem[] {
    return this.sortedItems().filter((item) => item.type === 1 || item.type === 2 || item.type === 3);
  }

  /** The items of type 6, sorted, each only while the host shows its hidden-icon module switch. */
  getCloseStatusItem(): WatchAppConfigItem[] {
    return this.sortedItems().filter(
      (item) =>
        item.type === 6 && recordHost().moduleSwitchDisplay(hiddeForbiddenIconSwitchId, this.watchId, false),
    );
  }

  /**
   * Sorts `items` in place by `orderItem` and yields a new list of its non-null items. The sort is
   * stable; items without `orderItem` follow those with one, and null entries keep their places.
   */
  private sortedItems(): WatchAppConfigItem[] {
    const items = this.items;
    if (items === null || items.length === 0) return [];
    const present = items.filter((item) => item !== null).sort(compareOrder);
    let next = 0;
    items.forEach((item, index) => {
      if (item !== null) items[index] = present[next++] as WatchAppConfigItem;
    });
    return present;
  }

  /** The on-states of the stored sub-switches, read one at a time in id order; missing ones skipped. */
  private async storedSubSwitchStates(
    lookup: StoredSwitchLookup,
    onEach?: (id: number, on: boolean) => void,
  ): Promise<boolean[]> {
    const states: boolean[] = [];
    for (const id of this.sonSwitchIdList ?? []) {
      const stored = await lookup(this.watchId, id);
      if (stored === null) continue;
      const on = await stored.parseIsSwitchOn();
      onEach?.(id, on);
      states.push(on);
    }
    return states;
  }
}

function compareOrder(a: WatchAppConfigItem, b: WatchAppConfigItem): number {
  if (a.orderItem === null || b.orderItem === null) {
    return (a.orderItem === null ? 1 : 0) - (b.orderItem === null ? 1 : 0);
  }
  return a.orderItem - b.orderItem;
}

const functionSwitchModelJson = jsonSchema<FunctionSwitchModel>()("FunctionSwitchModel", [
  ["watchId", "watchId", required(jsonText)],
  ["switchId", "switchId", required(jsonInt)],
  ["localIndex", "localIndex", jsonInt],
  ["type", "type", jsonInt],
  ["icon", "icon", jsonText],
  ["icon2", "icon2", jsonText],
  ["switchName", "switchName", jsonText],
  ["switchDesc", "switchDesc", jsonText],
  ["switchStatus", "switchStatus", jsonInt],
  ["display", "display", jsonInt],
  ["tips", "tips", jsonText],
  ["updateStatus", "updateStatus", jsonLong],
  ["extend", "extend", jsonText],
  ["updateFrom", "updateFrom", jsonLong],
  ["tryout", "tryout", jsonLong],
  ["applicationType", "applicationType", jsonLong],
  ["classifyName", "classifyName", jsonText],
  ["sonSwitchIdList", "sonSwitchIdList", jsonList(required(jsonInt))],
  ["parentSwitchIdList", "parentSwitchIdList", jsonList(required(jsonInt))],
  ["isUserUpdate", "isUserUpdate", orDefault(jsonInt, 1)],
  ["begin", "begin", jsonText],
  ["end", "end", jsonText],
  ["appPackage", "appPackage", jsonText],
  ["items", "items", jsonList(jsonRecord(WatchAppConfigItem.fromJson, (item) => item.toJson()))],
]);
