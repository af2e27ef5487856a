import { jsonInt, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The newest published version of the phone app as the server reports it (not stored). */
export class AppVersion {
  id: string | null = null;
  filePath: string | null = null;
  size: number | null = null;
  device: string | null = null;
  version: string | null = null;
  versionNumber: string | null = null;
  period: string | null = null;
  deadline: number | null = null;
  minPower: number | null = null;
  releaseNote: string | null = null;
  type: number | null = null;
  isAuthorized: number | null = null;
  isVisible: number | null = null;
  createTime: number | null = null;
  sortNum: number | null = null;
  isDiffEntiretyPacket: number | null = null;
  publishType: number | null = null;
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
  ["size", "size", jsonInt],
  ["device", "device", jsonText],
  ["version", "version", jsonText],
  ["versionNumber", "versionNumber", jsonText],
  ["period", "period", jsonText],
  ["deadline", "deadline", jsonInt],
  ["minPower", "minPower", jsonInt],
  ["releaseNote", "releaseNote", jsonText],
  ["type", "type", jsonInt],
  ["isAuthorized", "isAuthorized", jsonInt],
  ["isVisible", "isVisible", jsonInt],
  ["createTime", "createTime", jsonInt],
  ["sortNum", "sortNum", jsonInt],
  ["isDiffEntiretyPacket", "isDiffEntiretyPacket", jsonInt],
  ["publishType", "publishType", jsonInt],
  ["sign", "sign", jsonText],
]);
