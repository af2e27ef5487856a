import { jsonLong, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/**
 * The messaging ids of the parent's phone account. Every dialog and account id is a 64-bit id that is
 * only stored and sent back, so each is a bigint.
 */
export class IMAccountInfo {
  accountId: string;
  familyChatDialogId: bigint | null = null;
  imAccountId: bigint | null = null;
  singlePushDialogId: bigint | null = null;
  receiveDialogId: bigint | null = null;
  receiptPushDialogId: bigint | null = null;
  readDialogId: bigint | null = null;
  optFamilyDialogId: bigint | null = null;
  locationDialogId: bigint | null = null;
  schoolGuardDialogId: bigint | null = null;
  noticeDialogId: bigint | null = null;
  smsDialogId: bigint | null = null;
  fileAssistantDialogId: bigint | null = null;

  constructor(init: RecordInit<IMAccountInfo, "accountId">) {
    this.accountId = init.accountId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): IMAccountInfo {
    return new IMAccountInfo(imAccountInfoJson.read(json));
  }

  /** All 13 keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return imAccountInfoJson.write(this);
  }
}

const imAccountInfoJson = jsonSchema<IMAccountInfo>()("IMAccountInfo", [
  ["accountId", "accountId", required(jsonText)],
  ["familyChatDialogId", "familyChatDialogId", jsonLong],
  ["imAccountId", "imAccountId", jsonLong],
  ["singlePushDialogId", "singlePushDialogId", jsonLong],
  ["receiveDialogId", "receiveDialogId", jsonLong],
  ["receiptPushDialogId", "receiptPushDialogId", jsonLong],
  ["readDialogId", "readDialogId", jsonLong],
  ["optFamilyDialogId", "optFamilyDialogId", jsonLong],
  ["locationDialogId", "locationDialogId", jsonLong],
  ["schoolGuardDialogId", "schoolGuardDialogId", jsonLong],
  ["noticeDialogId", "noticeDialogId", jsonLong],
  ["smsDialogId", "smsDialogId", jsonLong],
  ["fileAssistantDialogId", "fileAssistantDialogId", jsonLong],
]);
