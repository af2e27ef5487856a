import { jsonInt, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One entry inside a configurable item: a forbidden time period or a sub-switch state; all optional. */
export class WatchAppConfigItemExtra {
  id: number | null = null;
  /** Start of a period, as "08:00". */
  beginTime: string | null = null;
  /** End of a period. */
  endTime: string | null = null;
  /** 1 when the period is switched on. */
  enable: number | null = null;
  /** Bit mask of the period's week days. */
  weeks: number | null = null;
  action: number | null = null;
  /** State of a sub-switch entry. */
  switchStatus: number | null = null;
  /** The switch a sub-switch entry belongs to. */
  switchId: number | null = null;

  constructor(init: RecordInit<WatchAppConfigItemExtra> = {}) {
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchAppConfigItemExtra {
    return new WatchAppConfigItemExtra(watchAppConfigItemExtraJson.read(json));
  }

  /** All eight keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return watchAppConfigItemExtraJson.write(this);
  }

  /** The period's text, "begin - end"; "" unless both ends are present. */
  getForbiddenTime(): string {
    return this.beginTime !== null && this.endTime !== null ? `${this.beginTime} - ${this.endTime}` : "";
  }
}

const watchAppConfigItemExtraJson = jsonSchema<WatchAppConfigItemExtra>()("WatchAppConfigItemExtra", [
  ["id", "id", jsonInt],
  ["beginTime", "beginTime", jsonText],
  ["endTime", "endTime", jsonText],
  ["enable", "enable", jsonInt],
  ["weeks", "weeks", jsonInt],
  ["action", "action", jsonInt],
  ["switchStatus", "switchStatus", jsonInt],
  ["switchId", "switchId", jsonInt],
]);
