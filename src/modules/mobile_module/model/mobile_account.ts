import {
  jsonLong,
  jsonReal,
  jsonRecord,
  jsonSchema,
  jsonText,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";
import { IMAccountInfo } from "./im_account_info";

/**
 * The parent's phone account as the server reports it. The module only stores its integers, so each is
 * a 64-bit bigint.
 */
export class MobileAccount {
  fId: string | null = null;
  /** The phone account's id, JSON key "id". */
  mobileId: string;
  name: string | null = null;
  number: string | null = null;
  authId: bigint | null = null;
  icon: string | null = null;
  integral: bigint | null = null;
  importPhonebookSwitch: bigint | null = null;
  imAccountInfo: IMAccountInfo | null = null;
  contactNumber: string | null = null;
  contactCountryCode: string | null = null;
  userExperience: bigint | null = null;
  createTime: number | null = null;

  constructor(init: RecordInit<MobileAccount, "mobileId">) {
    this.mobileId = init.mobileId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): MobileAccount {
    return new MobileAccount(mobileAccountJson.read(json));
  }

  /** All 13 keys in field order, absent fields as null, `imAccountInfo` as its object. */
  toJson(): JsonObject {
    return mobileAccountJson.write(this);
  }
}

const mobileAccountJson = jsonSchema<MobileAccount>()("MobileAccount", [
  ["fId", "fId", jsonText],
  ["mobileId", "id", required(jsonText)],
  ["name", "name", jsonText],
  ["number", "number", jsonText],
  ["authId", "authId", jsonLong],
  ["icon", "icon", jsonText],
  ["integral", "integral", jsonLong],
  ["importPhonebookSwitch", "importPhonebookSwitch", jsonLong],
  ["imAccountInfo", "imAccountInfo", jsonRecord(IMAccountInfo.fromJson, (info) => info.toJson())],
  ["contactNumber", "contactNumber", jsonText],
  ["contactCountryCode", "contactCountryCode", jsonText],
  ["userExperience", "userExperience", jsonLong],
  ["createTime", "createTime", jsonReal],
]);
