import { jsonInt, jsonLong, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * One module switch of the app for a phone account; every field is optional. `id` is only stored, so it
 * is a bigint (it may use all 64 bits); `module` is compared with settings rows, a number.
 */
export class AppModuleSwitch {
  id: bigint | null = null;
  /** The module's id. */
  module: number | null = null;
  /** 0 lets the module's rows show. */
  display: number | null = null;
  program: string | null = null;
  appMinimumVersion: string | null = null;
  description: string | null = null;
  extra: string | null = null;
  /** The phone account. */
  mobileId: string | null = null;

  constructor(init: RecordInit<AppModuleSwitch> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): AppModuleSwitch {
    return new AppModuleSwitch(appModuleSwitchJson.read(json));
  }

  /** All eight keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return appModuleSwitchJson.write(this);
  }

  /** "module - display", for log lines. */
  toString(): string {
    return `${this.module} - ${this.display}`;
  }
}

const appModuleSwitchJson = jsonSchema<AppModuleSwitch>()("AppModuleSwitch", [
  ["id", "id", jsonLong],
  ["module", "module", jsonInt],
  ["display", "display", jsonInt],
  ["program", "program", jsonText],
  ["appMinimumVersion", "appMinimumVersion", jsonText],
  ["description", "description", jsonText],
  ["extra", "extra", jsonText],
  ["mobileId", "mobileId", jsonText],
]);
