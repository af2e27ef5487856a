import { jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The map type forced per region, read from the JSON text of a module switch's extra. */
export class ForceSwitchMap {
  kTWWatchMapType: string | null = null;
  kHKWatchMapType: string | null = null;

  constructor(init: RecordInit<ForceSwitchMap> = {}) {
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): ForceSwitchMap {
    return new ForceSwitchMap(forceSwitchMapJson.read(json));
  }

  /** Keys "kTWWatchMapType", "kHKWatchMapType", absent fields as null. */
  toJson(): JsonObject {
    return forceSwitchMapJson.write(this);
  }
}

const forceSwitchMapJson = jsonSchema<ForceSwitchMap>()("ForceSwitchMap", [
  ["kTWWatchMapType", "kTWWatchMapType", jsonText],
  ["kHKWatchMapType", "kHKWatchMapType", jsonText],
]);
