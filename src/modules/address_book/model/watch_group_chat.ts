import {
  type JsonKind,
  jsonInt,
  jsonLong,
  jsonSchema,
  jsonText,
  orDefault,
  readNested,
  required,
} from "../../../common_tools/json/json_reader";
import { type JsonObject, toMapText } from "../../../common_tools/json/json_writer";
import { S } from "../../../generated/l10n";
import type { Contact } from "../../auto_connect/model/contact";
import { LocalContactsQuery } from "../../auto_connect/model/local_contacts_query";
import { assignFields, type RecordInit } from "../../record_support/record_init";
import { listWatchGroupMemberToStringJsonConverter } from "./list_watch_group_member_to_string_json_converter";
import type { WatchGroupMemberInfo } from "./watch_group_member_info";

const friendType = 3;

/** The members field: in JSON a single text, the members text form. */
const membersText: JsonKind<WatchGroupMemberInfo[] | null> = {
  read: (value, place) => {
    const text = jsonText.read(value, place);
    return readNested(place, () => listWatchGroupMemberToStringJsonConverter.fromJson(text));
  },
  write: (members) => listWatchGroupMemberToStringJsonConverter.toJson(members),
};

/**
 * One group chat of the child's watch with its members, and the operations that describe the child's
 * place in it (`watchId` below is the child's watch id; the child's membership is the member whose
 * `accountId` equals it). The ids, times and server codes are only stored, compared for equality or
 * sorted, so they are 64-bit bigints; `inAudit`, compared with 0 and 1, is a number.
 */
export class WatchGroupChat {
  /** The group's id, JSON key "id". */
  groupId: string;
  /** JSON key "name". */
  groupName: string | null = null;
  /** The key of the stored row and the id by which pages open a group. */
  dialogId: string | null = null;
  imDialogId: bigint | null = null;
  /** The watch that created (owns) the group, JSON key "watchId". */
  creatWatchId: string | null = null;
  /** The watch for which the group was fetched. */
  requestWatchId: string | null = null;
  createTime: bigint | null = null;
  updatedTime: bigint | null = null;
  accountType: bigint | null = null;
  busyType: bigint | null = null;
  groupType: bigint | null = null;
  audioType: bigint | null = null;
  /** 1 for a group the child asked to join that awaits approval, 0 for an ordinary one; JSON default 0. */
  inAudit: number | null = null;
  /** For a group awaiting approval, the `auditId` of its `AuditGroupInfo`. */
  auditId: bigint | null = null;
  members: WatchGroupMemberInfo[] | null = null;

  constructor(init: RecordInit<WatchGroupChat, "groupId">) {
    this.groupId = init.groupId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchGroupChat {
    return new WatchGroupChat(watchGroupChatJson.read(json));
  }

  /** All 15 keys in field order, absent fields as null, `members` as its text form. */
  toJson(): JsonObject {
    return watchGroupChatJson.write(this);
  }

  /** The map text of the JSON object, for log lines. */
  toString(): string {
    return toMapText(this.toJson());
  }

  /** The child's membership, or null. */
  getWatchGroupMember(watchId: string): WatchGroupMemberInfo | null {
    return this.members?.find((member) => member.accountId === watchId) ?? null;
  }

  /** Whether the child is a member and owns the group. */
  isBabyMaster(watchId: string): boolean {
    const child = this.getWatchGroupMember(watchId);
    return child !== null && child.accountId === this.creatWatchId;
  }

  /** The member who invited the child; null when the child is no member, owns the group or has no inviter. */
  getInviteMember(watchId: string): WatchGroupMemberInfo | null {
    const child = this.getWatchGroupMember(watchId);
    if (child === null || this.isBabyMaster(watchId) || child.inviteId === null) return null;
    return this.members?.find((member) => member.accountId === child.inviteId) ?? null;
  }

  /** The watch's stored friends (type 3) that are members of the group, in stored order. */
  async getGroupFriendList(watchId: string): Promise<Contact[]> {
    const members = this.members;
    if (members === null) return [];
    const contacts = await LocalContactsQuery.queryLocalContacts(watchId);
    return contacts.filter(
      (contact) =>
        contact.type === friendType &&
        contact.friendId !== null &&
        members.some((member) => member.accountId === contact.friendId),
    );
  }

  /** The friend contact of the member who invited the child, or null. */
  async getInviteContact(watchId: string): Promise<Contact | null> {
    const inviter = this.getInviteMember(watchId);
    if (inviter === null) return null;
    const friends = await this.getGroupFriendList(watchId);
    return friends.find((friend) => friend.friendId === inviter.accountId) ?? null;
  }

  /** Who brought the child in: created by the child, a friend's name, or the inviter's name. */
  async getInviter(watchId: string): Promise<string | null> {
    const child = this.getWatchGroupMember(watchId);
    if (child === null) return null;
    if (this.isBabyMaster(watchId)) return S.current.babyCreatGroup;
    const contact = await this.getInviteContact(watchId);
    if (contact !== null) return S.current.friendX(contact.transferSalutation());
    return child.inviteName ?? S.current.lumoraHeaderFriend;
  }

  /** The invitation line: created by the child, or "Invited by" a friend or the inviter's name. */
  async getInviteInfo(watchId: string): Promise<string | null> {
    const child = this.getWatchGroupMember(watchId);
    if (child === null) return null;
    if (this.isBabyMaster(watchId)) return S.current.babyCreatGroup;
    const contact = await this.getInviteContact(watchId);
    if (contact !== null) return S.current.friendInvite(contact.transferSalutation());
    return S.current.notFriendInvite(child.inviteName ?? S.current.lumoraHeaderFriend);
  }

  /** Which of the child's friends are in the group, as a sentence; null when the child is no member. */
  async getFriendInfo(watchId: string): Promise<string | null> {
    if (this.getWatchGroupMember(watchId) === null) return null;
    const friends = await this.getGroupFriendList(watchId);
    if (friends.length === 0) return S.current.groupChatNoFriend;
    const names = friends.map((friend) => friend.transferSalutation()).join("、");
    return this.isBabyMaster(watchId)
      ? S.current.groupChatWithFriendWhenMaster(names)
      : S.current.groupChatWithFriend(names);
  }

  /**
   * When the child joined, in the phone's time zone: the localized date, a space, the hour and the
   * minute as two digits ("2024/3/5 9:05"). Null without a membership, a join time, or a representable date.
   */
  getBabyJoinTime(watchId: string): string | null {
    const createTime = this.getWatchGroupMember(watchId)?.createTime ?? null;
    if (createTime === null) return null;
    // Every time a date can hold is within the exact range of a number.
    const time = new Date(Number(createTime));
    if (Number.isNaN(time.getTime())) return null;
    const date = S.current.formatterTime(time.getFullYear(), time.getMonth() + 1, time.getDate());
    return `${date} ${time.getHours()}:${String(time.getMinutes()).padStart(2, "0")}`;
  }
}

const watchGroupChatJson = jsonSchema<WatchGroupChat>()("WatchGroupChat", [
  ["groupId", "id", required(jsonText)],
  ["groupName", "name", jsonText],
  ["dialogId", "dialogId", jsonText],
  ["imDialogId", "imDialogId", jsonLong],
  ["creatWatchId", "watchId", jsonText],
  ["requestWatchId", "requestWatchId", jsonText],
  ["createTime", "createTime", jsonLong],
  ["updatedTime", "updatedTime", jsonLong],
  ["accountType", "accountType", jsonLong],
  ["busyType", "busyType", jsonLong],
  ["groupType", "groupType", jsonLong],
  ["audioType", "audioType", jsonLong],
  ["inAudit", "inAudit", orDefault(jsonInt, 0)],
  ["auditId", "auditId", jsonLong],
  ["members", "members", membersText],
]);
