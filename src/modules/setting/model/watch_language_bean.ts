import { jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One language the watch can be set to: code, title and detail. */
export class WatchLanguageBean {
  language: string | null = null;
  title: string | null = null;
  detail: string | null = null;

  constructor(init: RecordInit<WatchLanguageBean> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchLanguageBean {
    return new WatchLanguageBean(watchLanguageBeanJson.read(json));
  }

  /** Keys "language", "title", "detail", absent fields as null. */
  toJson(): JsonObject {
    return watchLanguageBeanJson.write(this);
  }
}

const watchLanguageBeanJson = jsonSchema<WatchLanguageBean>()("WatchLanguageBean", [
  ["language", "language", jsonText],
  ["title", "title", jsonText],
  ["detail", "detail", jsonText],
]);
