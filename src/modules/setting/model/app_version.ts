import { jsonLong, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * The newest published version of the phone app as the server reports it (not stored). The module reads
 * none of its fields, so every integer is a 64-bit bigint: no value can make the answer unreadable.
 */
export class AppVersion {
  id: string | null = null;
  filePath: string | null = null;
  size: bigint | null = null;
  device: string | null = null;
  version: string | null = null;
  versionNumber: string | null = null;
  period: string | null = null;
  deadline: bigint | null = null;
  minPower: bigint | null = null;
  releaseNote: string | null = null;
  type: bigint | null = null;
  isAuthorized: bigint | null = null;
  isVisible: bigint | null = null;
  createTime: bigint | null = null;
  sortNum: bigint | null = null;
  isDiffEntiretyPacket: bigint | null = null;
  publishType: bigint | null = null;
  sign: string | null = null;

  constructor(init: RecordInit<AppVersion> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): AppVersion {
    return new AppVersion(appVersionJson.read(json));
  }

  /** All 18 keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return appVersionJson.write(this);
  }
}

const appVersionJson = jsonSchema<AppVersion>()("AppVersion", [
  ["id", "id", jsonText],
  ["filePath", "filePath", jsonText],
  ["size", "size", jsonLong],
  ["device", "device", jsonText],
  ["version", "version", jsonText],
  ["versionNumber", "versionNumber", jsonText],
  ["period", "period", jsonText],
  ["deadline", "deadline", jsonLong],
  ["minPower", "minPower", jsonLong],
  ["releaseNote", "releaseNote", jsonText],
  ["type", "type", jsonLong],
  ["isAuthorized", "isAuthorized", jsonLong],
  ["isVisible", "isVisible", jsonLong],
  ["createTime", "createTime", jsonLong],
  ["sortNum", "sortNum", jsonLong],
  ["isDiffEntiretyPacket", "isDiffEntiretyPacket", jsonLong],
  ["publishType", "publishType", jsonLong],
  ["sign", "sign", jsonText],
]);
