import {
  jsonBool,
  jsonLong,
  jsonReal,
  jsonSchema,
  jsonText,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * One binding of the parent's phone account to a watch. The module only stores its integers, so each is
 * a 64-bit bigint.
 */
export class MobileWatch {
  mobileId: string;
  watchId: string;
  id: string | null = null;
  type: bigint | null = null;
  salutation: string | null = null;
  role: bigint | null = null;
  watchSyncKey: bigint | null = null;
  bindTime: number | null = null;
  mobileNumber: string | null = null;
  hasNewMessage: boolean | null = null;
  authorize: bigint | null = null;

  constructor(init: RecordInit<MobileWatch, "mobileId" | "watchId">) {
    this.mobileId = init.mobileId;
    this.watchId = init.watchId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): MobileWatch {
    return new MobileWatch(mobileWatchJson.read(json));
  }

  /** All 11 keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return mobileWatchJson.write(this);
  }
}

const mobileWatchJson = jsonSchema<MobileWatch>()("MobileWatch", [
  ["mobileId", "mobileId", required(jsonText)],
  ["watchId", "watchId", required(jsonText)],
  ["id", "id", jsonText],
  ["type", "type", jsonLong],
  ["salutation", "salutation", jsonText],
  ["role", "role", jsonLong],
  ["watchSyncKey", "watchSyncKey", jsonLong],
  ["bindTime", "bindTime", jsonReal],
  ["mobileNumber", "mobileNumber", jsonText],
  ["hasNewMessage", "hasNewMessage", jsonBool],
  ["authorize", "authorize", jsonLong],
]);
