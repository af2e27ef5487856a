import { jsonInt, jsonLong, jsonSchema, jsonText, orDefault } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * One member of a group chat; it travels inside the group's members text. The IM ids, the join time and
 * the account type are only stored and sent back, so they are 64-bit bigints; `inAudit` is a number.
 */
export class WatchGroupMemberInfo {
  /** "" when the JSON has none. */
  id = "";
  /** "" when the JSON has none. */
  groupId = "";
  dialogId: string | null = null;
  /** The member's account id: a watch id for a watch, compared with `Contact.friendId` for friends. */
  accountId: string | null = null;
  /** When the member joined, in milliseconds since the epoch. */
  createTime: bigint | null = null;
  imDialogId: bigint | null = null;
  imAccountId: bigint | null = null;
  accountType: bigint | null = null;
  name: string | null = null;
  /** `accountId` of the member who invited this one. */
  inviteId: string | null = null;
  inviteName: string | null = null;
  agreeId: string | null = null;
  agreeName: string | null = null;
  /** 1 for the child's own membership in a group that awaits approval. */
  inAudit: number | null = null;

  constructor(init: RecordInit<WatchGroupMemberInfo> = {}) {
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchGroupMemberInfo {
    return new WatchGroupMemberInfo(watchGroupMemberInfoJson.read(json));
  }

  /** All 14 keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return watchGroupMemberInfoJson.write(this);
  }
}

const watchGroupMemberInfoJson = jsonSchema<WatchGroupMemberInfo>()("WatchGroupMemberInfo", [
  ["id", "id", orDefault(jsonText, "")],
  ["groupId", "groupId", orDefault(jsonText, "")],
  ["dialogId", "dialogId", jsonText],
  ["accountId", "accountId", jsonText],
  ["createTime", "createTime", jsonLong],
  ["imDialogId", "imDialogId", jsonLong],
  ["imAccountId", "imAccountId", jsonLong],
  ["accountType", "accountType", jsonLong],
  ["name", "name", jsonText],
  ["inviteId", "inviteId", jsonText],
  ["inviteName", "inviteName", jsonText],
  ["agreeId", "agreeId", jsonText],
  ["agreeName", "agreeName", jsonText],
  ["inAudit", "inAudit", jsonInt],
]);
