import { jsonBool, jsonLong, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import { type JsonObject, toMapText } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * A request of the child's watch to join a group, awaiting the parent's approval. Its id and times are
 * only stored and compared for equality, so they are 64-bit bigints.
 */
export class AuditGroupInfo {
  /** The request's id, JSON key "id". */
  auditId: bigint;
  watchId: string;
  /** The dialog id of the group asked for. */
  dialogId: string | null = null;
  groupName: string | null = null;
  createTime: bigint | null = null;
  /** When the request last changed. */
  updateTime: bigint | null = null;
  /** Who invited the child. */
  inviteId: string | null = null;
  inviteName: string | null = null;
  /** Local only: true once the parent removed the request from the approval list. */
  didDelete: boolean | null = null;

  constructor(init: RecordInit<AuditGroupInfo, "auditId" | "watchId">) {
    this.auditId = init.auditId;
    this.watchId = init.watchId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): AuditGroupInfo {
    return new AuditGroupInfo(auditGroupInfoJson.read(json));
  }

  /** All nine keys in field order, absent fields as null, `auditId` under "id". */
  toJson(): JsonObject {
    return auditGroupInfoJson.write(this);
  }

  /** The map text of the JSON object, for log lines. */
  toString(): string {
    return toMapText(this.toJson());
  }
}

const auditGroupInfoJson = jsonSchema<AuditGroupInfo>()("AuditGroupInfo", [
  ["auditId", "id", required(jsonLong)],
  ["watchId", "watchId", required(jsonText)],
  ["dialogId", "dialogId", jsonText],
  ["groupName", "groupName", jsonText],
  ["createTime", "createTime", jsonLong],
  ["updateTime", "updateTime", jsonLong],
  ["inviteId", "inviteId", jsonText],
  ["inviteName", "inviteName", jsonText],
  ["didDelete", "didDelete", jsonBool],
]);
