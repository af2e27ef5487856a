import { jsonInt, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One app setting switch of a phone account; every field is optional. */
export class AppSettingSwitch {
  mobileId: string | null = null;
  switchId: number | null = null;
  /** 1 on. */
  status: number | null = null;
  name: string | null = null;
  description: string | null = null;
  openDescription: string | null = null;
  closeDescription: string | null = null;

  constructor(init: RecordInit<AppSettingSwitch> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): AppSettingSwitch {
    return new AppSettingSwitch(appSettingSwitchJson.read(json));
  }

  /** All seven keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return appSettingSwitchJson.write(this);
  }
}

const appSettingSwitchJson = jsonSchema<AppSettingSwitch>()("AppSettingSwitch", [
  ["mobileId", "mobileId", jsonText],
  ["switchId", "switchId", jsonInt],
  ["status", "status", jsonInt],
  ["name", "name", jsonText],
  ["description", "description", jsonText],
  ["openDescription", "openDescription", jsonText],
  ["closeDescription", "closeDescription", jsonText],
]);
