import { jsonList, jsonMap, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The older zone configuration: zone keys by machine code, display names by language per zone. */
export class TimeZoneJson {
  /** Zone keys by the watch's `machinecode`. */
  timeZone: Map<string, string[]> | null = null;
  /** Display names by language, under the key zone + "_" + machine code. */
  timeZoneName: Map<string, Map<string, string>> | null = null;

  constructor(init: RecordInit<TimeZoneJson> = {}) {
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): TimeZoneJson {
    return new TimeZoneJson(timeZoneJsonJson.read(json));
  }

  /** Keys "timeZone", "timeZoneName", absent fields as null. */
  toJson(): JsonObject {
    return timeZoneJsonJson.write(this);
  }
}

const timeZoneJsonJson = jsonSchema<TimeZoneJson>()("TimeZoneJson", [
  ["timeZone", "timeZone", jsonMap(required(jsonList(required(jsonText))))],
  ["timeZoneName", "timeZoneName", jsonMap(required(jsonMap(required(jsonText))))],
]);
