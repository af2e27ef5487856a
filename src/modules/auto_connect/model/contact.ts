import { jsonInt, jsonLong, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import { type JsonObject, toJsonText } from "../../../common_tools/json/json_writer";
import { S } from "../../../generated/l10n";
import { recordHost } from "../../record_support/record_host";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The host module switch that lets a friend's real name show. */
const watchAccountRealNameSwitchId = 2559;
const friendType = 3;
const friendRequestType = 4;
const sameNumberType = 6;
/** Types whose entries may be answered automatically. */
const autoConnectTypes: ReadonlySet<number> = new Set([0, 1, 2, sameNumberType]);

/** The relation words of `role` 1 to 9. */
const relationWords: ReadonlyMap<number, () => string> = new Map([
  [1, () => S.current.relationshipDad],
  [2, () => S.current.relationshipMom],
  [3, () => S.current.relationshipSister],
  [4, () => S.current.relationshipBrother],
  [5, () => S.current.relationshipGrandpa],
  [6, () => S.current.relationshipGrandma],
  [7, () => S.current.relationshipGrandFather],
  [8, () => S.current.relationshipGrandMother],
  [9, () => S.current.relationshipTeacher],
]);

/**
 * One entry of a watch's address book: relatives and other entries (types 0, 1, 2), friends of the child
 * (3), friend requests (4) and same-number entries (6), with the display rules the pages apply to them.
 * `type`, `role`, `autoCall` and `parentReview` are compared with fixed codes, so they are numbers; the
 * other integers are only stored and sent back, so they are 64-bit bigints.
 */
export class Contact {
  /** The entry's id, JSON key "id"; a friend request without one takes its `friendId` (or ""). */
  contactId: string | null = null;
  watchId: string;
  type: number | null = null;
  /** Phone number without country code. */
  mobileNumber: string | null = null;
  /** Country code with its leading "+". */
  countryCode: string | null = null;
  salutation: string | null = null;
  /** Relation code 1 to 9. */
  role: number | null = null;
  isRemark: bigint | null = null;
  /** The name a friend is shown under. */
  remarkName: string | null = null;
  realName: string | null = null;
  mobileNumberIsHide: bigint | null = null;
  shortNumber: string | null = null;
  shortNumberIsHide: bigint | null = null;
  customIcon: string | null = null;
  sn: bigint | null = null;
  /** The entry's phone account. */
  mobileId: string | null = null;
  bindNumber: string | null = null;
  adminNumber: string | null = null;
  /** A friend's account id, matched against group members. */
  friendId: string | null = null;
  status: bigint | null = null;
  icon: string | null = null;
  /** 1 when calls from the entry are answered automatically. */
  autoCall: number | null = null;
  source: bigint | null = null;
  verification: string | null = null;
  sourceInfo: string | null = null;
  applyStatus: bigint | null = null;
  otherApplyStatus: bigint | null = null;
  /** 0 while the entry awaits the parent's review; any other value, or absent, means reviewed. */
  parentReview: number | null = null;

  /** An entry from its fields by name; a friend request without `contactId` takes its `friendId`. */
  constructor(init: RecordInit<Contact, "watchId">) {
    this.watchId = init.watchId;
    assignFields(this, init);
    if (this.contactId === null && this.type === friendRequestType) this.contactId = this.friendId ?? "";
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): Contact {
    return new Contact(contactJson.read(json));
  }

  /** All 28 keys in field order, absent fields as null, `contactId` under "id". */
  toJson(): JsonObject {
    return contactJson.write(this);
  }

  /** The relation word of `role` 1 to 9; otherwise `salutation`, or "". */
  salutationWord(): string {
    const word = this.role === null ? undefined : relationWords.get(this.role);
    return word ? word() : (this.salutation ?? "");
  }

  /** Whether the entry is the given phone account. */
  isCurrentAccount(mobileId: string): boolean {
    return this.mobileId === mobileId;
  }

  /** The avatar source for the host image loader: {"type":"1","watchId":…,"contactMap":{…}} as JSON text. */
  get iconPowerImageSrc(): string {
    return toJsonText({ type: "1", watchId: this.watchId, contactMap: this.toJson() });
  }

  /** Whether the entry may be chosen for automatic answering: types 0, 1, 2, 6 once reviewed. */
  get autoConnectEnable(): boolean {
    return this.type !== null && autoConnectTypes.has(this.type) && this.parentReview !== 0;
  }

  /** The name shown: a friend's `remarkName` (or `salutation`); else `salutation`, or a fallback name. */
  transferSalutation(): string {
    if (this.type === friendType) return this.remarkName ?? this.salutation ?? "";
    if (this.salutation) return this.salutation;
    return this.type === sameNumberType ? S.current.relationshipSchoolPaper : S.current.unknowName;
  }

  /** The badge: "To be reviewed", "Friends" or "Friend request"; null for no badge. */
  transferRemark(): string | null {
    if (this.parentReview === 0) return S.current.contactWatchAddContactsFlag;
    if (this.type === friendType) return S.current.lumoraHeaderFriend;
    if (this.type === friendRequestType) return S.current.friendApplication;
    return null;
  }

  /** The subtitle: review and request notes, a friend's real name, or the short number. */
  transferBottomSubTitleTextWithSupportRealName(supportRealName: boolean): string {
    if (this.parentReview === 0) return S.current.babyAddFriendToAdressBook;
    if (this.type === friendRequestType) return S.current.friendAddBabyToAdressBook;
    if (supportRealName && this.type === friendType) {
      return this.realName ? S.current.realName(this.realName) : S.current.notSet;
    }
    if (!this.shortNumber) return S.current.addShortNameber;
    return `${S.current.shortOrKinshipNumber}${this.shortNumber}`;
  }

  /**
   * Whether the entry's real name may show. Callers pass the watch account's
   * `canSupportContactCombineShortNumber()` and `canSupportShortNumber()`.
   */
  shouldSupportRealName(supportCombineShortNumber: boolean, supportShortNumber: boolean): boolean {
    if (
      this.type !== sameNumberType &&
      (this.type !== friendType || supportCombineShortNumber) &&
      supportShortNumber
    ) {
      return true;
    }
    return (
      this.type === friendType &&
      recordHost().moduleSwitchDisplay(watchAccountRealNameSwitchId, this.watchId, false)
    );
  }

  /** The number to show: country code and number, or the bare number ("+86" in the international edition). */
  showUserTelePhoneNumber(): string {
    const number = this.mobileNumber ?? "";
    if (number === "") return "";
    const code = this.countryCode;
    if (!code) return number;
    if (code === "+86" && recordHost().isPelu()) return number;
    return `${code}${number}`;
  }

  /** `mobileNumber` with four digits masked; "" when there is none. */
  showUserTelePhoneNumberWithEncryption(): string {
    return this.mobileNumber ? recordHost().numberSuitScanf(this.mobileNumber) : "";
  }

  /** The masked number to show, with the "Same number" prefix for type 6, or the not-obtained text. */
  transferMobileNumber(): string {
    const masked = recordHost().numberSuitScanf(this.showUserTelePhoneNumber());
    if (masked === "") return S.current.contactNumberNotObtained;
    return this.type === sameNumberType ? `${S.current.sameNumberSapce}:${masked}` : masked;
  }

  /**
   * The arguments of the entry's host pages and messages, ready for the host: "watchId" with the given id
   * and "contactMap" with the entry's JSON keys whose values are not null, in field order.
   */
  argumentConvert(watchId: string): Map<string, unknown> {
    // Exact integers go to the host as 64-bit codec integers.
    const contactMap = new Map<string, string | number | bigint>();
    for (const [field, key] of contactJson.entries) {
      const value = this[field] as string | number | bigint | null;
      if (value !== null) contactMap.set(key, value);
    }
    return new Map<string, unknown>([
      ["watchId", watchId],
      ["contactMap", contactMap],
    ]);
  }
}

const contactJson = jsonSchema<Contact>()("Contact", [
  ["contactId", "id", jsonText],
  ["watchId", "watchId", required(jsonText)],
  ["type", "type", jsonInt],
  ["mobileNumber", "mobileNumber", jsonText],
  ["countryCode", "countryCode", jsonText],
  ["salutation", "salutation", jsonText],
  ["role", "role", jsonInt],
  ["isRemark", "isRemark", jsonLong],
  ["remarkName", "remarkName", jsonText],
  ["realName", "realName", jsonText],
  ["mobileNumberIsHide", "mobileNumberIsHide", jsonLong],
  ["shortNumber", "shortNumber", jsonText],
  ["shortNumberIsHide", "shortNumberIsHide", jsonLong],
  ["customIcon", "customIcon", jsonText],
  ["sn", "sn", jsonLong],
  ["mobileId", "mobileId", jsonText],
  ["bindNumber", "bindNumber", jsonText],
  ["adminNumber", "adminNumber", jsonText],
  ["friendId", "friendId", jsonText],
  ["status", "status", jsonLong],
  ["icon", "icon", jsonText],
  ["autoCall", "autoCall", jsonInt],
  ["source", "source", jsonLong],
  ["verification", "verification", jsonText],
  ["sourceInfo", "sourceInfo", jsonText],
  ["applyStatus", "applyStatus", jsonLong],
  ["otherApplyStatus", "otherApplyStatus", jsonLong],
  ["parentReview", "parentReview", jsonInt],
]);
