import {
  jsonInt,
  jsonLong,
  jsonSchema,
  jsonText,
  orDefault,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** Whether joining group chats needs the parent's approval, per watch; the times are 64-bit bigints. */
export class AuditSwitchInfo {
  /** 1 when joining needs approval, 0 when not; JSON key "v", 0 when the JSON has none. */
  auditSwitch = 0;
  watchId: string;
  updateTime: bigint | null = null;
  createTime: bigint | null = null;

  constructor(init: RecordInit<AuditSwitchInfo, "watchId">) {
    this.watchId = init.watchId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): AuditSwitchInfo {
    return new AuditSwitchInfo(auditSwitchInfoJson.read(json));
  }

  /** Keys "v", "watchId", "updateTime", "createTime". */
  toJson(): JsonObject {
    return auditSwitchInfoJson.write(this);
  }
}

const auditSwitchInfoJson = jsonSchema<AuditSwitchInfo>()("AuditSwitchInfo", [
  ["auditSwitch", "v", orDefault(jsonInt, 0)],
  ["watchId", "watchId", required(jsonText)],
  ["updateTime", "updateTime", jsonLong],
  ["createTime", "createTime", jsonLong],
]);
