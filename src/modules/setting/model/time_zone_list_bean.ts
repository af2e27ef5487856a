import { jsonMap, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One entry of the server's zone list: zone key, display names by language code, time text. */
export class TimeZoneListBean {
  k: string | null = null;
  /** Display names by language code; every value is a text. */
  v: Map<string, string> | null = null;
  gmt: string | null = null;

  constructor(init: RecordInit<TimeZoneListBean> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): TimeZoneListBean {
    return new TimeZoneListBean(timeZoneListBeanJson.read(json));
  }

  /** Keys "k", "v", "gmt", absent fields as null. */
  toJson(): JsonObject {
    return timeZoneListBeanJson.write(this);
  }
}

const timeZoneListBeanJson = jsonSchema<TimeZoneListBean>()("TimeZoneListBean", [
  ["k", "k", jsonText],
  ["v", "v", jsonMap(required(jsonText))],
  ["gmt", "gmt", jsonText],
]);
