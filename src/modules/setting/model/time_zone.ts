import { jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One zone offered on the time-zone page: display name, GMT text or zone key, and the value sent. */
export class TimeZone {
  zoneName: string | null = null;
  zoneTime: string | null = null;
  zoneValue: string | null = null;

  constructor(init: RecordInit<TimeZone> = {}) {
    assignFields(this, init);
  }

  /** The three keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return timeZoneJson.write(this);
  }
}

const timeZoneJson = jsonSchema<TimeZone>()("TimeZone", [
  ["zoneName", "zoneName", jsonText],
  ["zoneTime", "zoneTime", jsonText],
  ["zoneValue", "zoneValue", jsonText],
]);
