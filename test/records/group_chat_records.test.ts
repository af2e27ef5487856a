// Join times are shown in the phone's zone; pin it before any date is made.
process.env.TZ = "Asia/Shanghai";

import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { parseJsonText, readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { AuditGroupInfo } from "../../src/modules/address_book/model/audit_group_info";
import { AuditSwitchInfo } from "../../src/modules/address_book/model/audit_switch_info";
import { listWatchGroupMemberToStringJsonConverter as converter } from "../../src/modules/address_book/model/list_watch_group_member_to_string_json_converter";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { WatchGroupMemberInfo } from "../../src/modules/address_book/model/watch_group_member_info";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { LocalContactsQuery } from "../../src/modules/auto_connect/model/local_contacts_query";
import { anyText, expectRoundTrip, optBool, optInt, optLong, optText } from "./record_fixtures";

// The inviter and friend texts below are compared in English, so the locale must be loaded before
// a test asks for one.
beforeAll(async () => {
  await S.load(new Locale("en"));
});

/**
 * Listed in the order in which a member is written; the comparison below checks the order as well
 * as the names.
 */
const memberKeys = `id groupId dialogId accountId createTime imDialogId imAccountId accountType name inviteId
  inviteName agreeId agreeName inAudit`.split(/\s+/);
/**
 * A member with nothing set, in its compact form: `id` and `groupId` are texts, and the other
 * twelve fields are written as null instead of being left out.
 */
const emptyMemberText =
  '{"id":"","groupId":"","dialogId":null,"accountId":null,"createTime":null,"imDialogId":null,' +
  '"imAccountId":null,"accountType":null,"name":null,"inviteId":null,"inviteName":null,"agreeId":null,' +
  '"agreeName":null,"inAudit":null}';

/**
 * `id` and `groupId` come from `anyText` because they are not nullable. The time and the numeric
 * ids are bigints, while `inAudit` is a plain number.
 */
const members = fc
  .record({
    id: anyText,
    groupId: anyText,
    dialogId: optText,
    accountId: optText,
    createTime: optLong,
    imDialogId: optLong,
    imAccountId: optLong,
    accountType: optLong,
    name: optText,
    inviteId: optText,
    inviteName: optText,
    agreeId: optText,
    agreeName: optText,
    inAudit: optInt,
  })
  .map((fields) => new WatchGroupMemberInfo(fields));

describe("members text form", () => {
  // An absent list and an empty one stay distinct. A part reading "null" becomes a member with
  // nothing set instead of a null element. 9007199254740993 is 2^53 + 1, which a number would
  // round, so `imDialogId` has to arrive as a bigint.
  it.each([
    [null, null],
    ["", []],
    ["null", [new WatchGroupMemberInfo()]],
    ["null|&|null", [new WatchGroupMemberInfo(), new WatchGroupMemberInfo()]],
    [
      '{"accountId":"w1","imDialogId":9007199254740993}',
      [new WatchGroupMemberInfo({ accountId: "w1", imDialogId: 9007199254740993n })],
    ],
  ])("reads %s", (text, list) => {
    expect(converter.fromJson(text)).toStrictEqual(list);
  });

  // Each part must be null or an object with fields of the right kind. In "null|&|" the trailing
  // separator leaves a second part that holds no JSON. The error gives the index of the failing
  // part.
  it.each(["5", "[]", '"m"', "{", "null|&|", '{"accountId":5}'])("fails for a part in %s", (text) => {
    expect(() => converter.fromJson(text)).toThrow(/^WatchGroupMemberInfo list: key "\[\d\]"/);
  });

  it("writes compact member texts joined by |&|, exactly, for texts without |", () => {
    const list = [
      new WatchGroupMemberInfo(),
      new WatchGroupMemberInfo({ id: "m2", name: '小明 "M"', createTime: 5n }),
    ];
    const text = converter.toJson(list);
    // The second member is derived from the empty one by replacing three fields. The search texts
    // include the key's opening quote, so `"id":` cannot match inside `"groupId":`.
    expect(text).toBe(
      `${emptyMemberText}|&|${emptyMemberText.replace('"id":""', '"id":"m2"').replace('"createTime":null', '"createTime":5').replace('"name":null', '"name":"小明 \\"M\\""')}`,
    );
    // A plain split works because neither member text contains a bar of its own.
    expect(Object.keys(parseJsonText(text?.split("|&|")[1] ?? "") as object)).toEqual(memberKeys);
    expect(converter.fromJson(text)).toStrictEqual(list);
  });

  it("reads back a name holding the separator, which it writes escaped", () => {
    const list = [new WatchGroupMemberInfo({ name: "a|&|b" }), new WatchGroupMemberInfo({ inviteName: "|" })];
    const text = converter.toJson(list);
    expect(text).toContain('"name":"a\\u007c&\\u007cb"');
    expect(converter.fromJson(text)).toStrictEqual(list);
  });

  it("reads back every list it writes, the empty list included", () => {
    fc.assert(
      fc.property(fc.option(fc.array(members, { maxLength: 4 }), { nil: null }), (list) => {
        // Null lists and lists of up to four members take the same path, so the difference between
        // no list and an empty one must survive writing and reading.
        expect(converter.fromJson(converter.toJson(list))).toStrictEqual(list);
      }),
      { numRuns: 150 },
    );
  });
});

describe("group records JSON", () => {
  it("reads a group with its JSON keys, inAudit 0 by default and members from their text", () => {
    // `members` is a text inside the group's JSON, so the member text is quoted a second time by
    // `JSON.stringify`.
    const group = readJsonText(
      `{"id":"g1","name":"Class","watchId":"w9","auditId":9223372036854775807,"members":${JSON.stringify(emptyMemberText)}}`,
      WatchGroupChat.fromJson,
    );
    // Several fields have other names in JSON: `id` fills `groupId`, `name` fills `groupName` and
    // `watchId` fills `creatWatchId`.
    expect(group).toMatchObject({ groupId: "g1", groupName: "Class", creatWatchId: "w9", inAudit: 0 });
    // This is 2^63 - 1, the largest signed 64-bit value, which has to arrive without rounding.
    expect(group.auditId).toBe(9223372036854775807n);
    expect(group.members).toStrictEqual([new WatchGroupMemberInfo()]);
    // An explicit null falls back to 0 just as a missing key does, and a given 1 is kept.
    expect(readJsonText('{"id":"g1","inAudit":null}', WatchGroupChat.fromJson).inAudit).toBe(0);
    expect(readJsonText('{"id":"g1","inAudit":1}', WatchGroupChat.fromJson).inAudit).toBe(1);
  });

  // The key `id` is a text in a group but an integer in an audit record. A bad member is reported
  // under the group's own key "members". `didDelete` accepts truth values, so 0 does not pass for
  // false.
  it.each<[string, (json: unknown) => unknown, string]>([
    ['{"name":"x"}', WatchGroupChat.fromJson, 'WatchGroupChat: key "id" is missing'],
    ['{"id":"g1","members":5}', WatchGroupChat.fromJson, 'WatchGroupChat: key "members" must be a text'],
    ['{"id":"g1","members":"[1]"}', WatchGroupChat.fromJson, 'WatchGroupChat: key "members" is not readable'],
    ['{"id":"g1","createTime":1.5}', WatchGroupChat.fromJson, 'key "createTime"'],
    ['{"id":"5","watchId":"w1"}', AuditGroupInfo.fromJson, 'AuditGroupInfo: key "id" must be an integer'],
    ['{"id":5}', AuditGroupInfo.fromJson, 'AuditGroupInfo: key "watchId" is missing'],
    ['{"id":5,"watchId":"w1","didDelete":0}', AuditGroupInfo.fromJson, 'key "didDelete"'],
    ['{"v":1}', AuditSwitchInfo.fromJson, 'AuditSwitchInfo: key "watchId" is missing'],
  ])("%s fails: %s", (json, fromJson, message) => {
    expect(() => readJsonText(json, fromJson)).toThrow(message);
  });

  it("writes every key in field order under its JSON key", () => {
    expect(Object.keys(new WatchGroupChat({ groupId: "g" }).toJson())).toEqual(
      `id name dialogId imDialogId watchId requestWatchId createTime updatedTime accountType busyType groupType
        audioType inAudit auditId members`.split(/\s+/),
    );
    expect(Object.keys(new AuditGroupInfo({ auditId: 1n, watchId: "w" }).toJson())).toEqual(
      "id watchId dialogId groupName createTime updateTime inviteId inviteName didDelete".split(" "),
    );
    // A missing `v` is written as 0, whereas the missing times are written as null.
    expect(toJsonText(readJsonText('{"watchId":"w1"}', AuditSwitchInfo.fromJson).toJson())).toBe(
      '{"v":0,"watchId":"w1","updateTime":null,"createTime":null}',
    );
  });

  it("gives the map text form for log lines", () => {
    const audit = new AuditGroupInfo({ auditId: 12n, watchId: "w1", groupName: "Class", didDelete: true });
    // Texts are unquoted and the bigint prints as plain digits, so this form suits log lines and
    // cannot be parsed back as JSON.
    expect(String(audit)).toBe(
      "{id: 12, watchId: w1, dialogId: null, groupName: Class, createTime: null, updateTime: null, " +
        "inviteId: null, inviteName: null, didDelete: true}",
    );
    // `members` appears as the text made by the converter, without list brackets.
    expect(String(new WatchGroupChat({ groupId: "g1", members: [] }))).toMatch(
      /^\{id: g1, name: null, .* members: \}$/,
    );
  });

  it("reads back every record it writes", () => {
    // `inAudit` is never null here: a null would be read back as 0 and the round trip would not
    // match. `groupId` is not nullable either, as a group without an id is refused.
    const groups = fc
      .record({
        groupId: fc.string(),
        groupName: optText,
        dialogId: optText,
        imDialogId: optLong,
        creatWatchId: optText,
        requestWatchId: optText,
        createTime: optLong,
        updatedTime: optLong,
        accountType: optLong,
        busyType: optLong,
        groupType: optLong,
        audioType: optLong,
        inAudit: fc.maxSafeInteger(),
        auditId: optLong,
        members: fc.option(fc.array(members, { maxLength: 3 }), { nil: null }),
      })
      .map((fields) => new WatchGroupChat(fields));
    expectRoundTrip(groups, WatchGroupChat.fromJson);
    // The bounds are both ends of the signed 64-bit range, -2^63 and 2^63 - 1, so ids far beyond
    // the exact range of a number are tried.
    const audits = fc
      .record({
        auditId: fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
        watchId: fc.string(),
        dialogId: optText,
        groupName: optText,
        createTime: optLong,
        updateTime: optLong,
        inviteId: optText,
        inviteName: optText,
        didDelete: optBool,
      })
      .map((fields) => new AuditGroupInfo(fields));
    expectRoundTrip(audits, AuditGroupInfo.fromJson);
    const switches = fc
      .record({
        auditSwitch: fc.maxSafeInteger(),
        watchId: fc.string(),
        updateTime: optLong,
        createTime: optLong,
      })
      .map((fields) => new AuditSwitchInfo(fields));
    expectRoundTrip(switches, AuditSwitchInfo.fromJson);
  });
});

describe("the child's place in a group", () => {
  const child = "w1";
  const member = (accountId: string | null, init: Partial<WatchGroupMemberInfo> = {}) =>
    new WatchGroupMemberInfo({ accountId, ...init });
  const friend = (friendId: string | null, remarkName: string) =>
    new Contact({ watchId: child, type: 3, friendId, remarkName });
  // Type 3 marks a friend. w3 is listed twice and must be found as the friend "Cat", not as the
  // type 1 contact "Dad". w8 is not in the group, and the friend without an id must not match the
  // member whose `accountId` is null.
  const contacts = [
    friend("w2", "Bob"),
    new Contact({ watchId: child, type: 1, friendId: "w3", salutation: "Dad" }),
    friend("w3", "Cat"),
    friend("w8", "Outsider"),
    friend(null, "No id"),
  ];
  // Collects the watch ids whose contacts were requested. It is emptied in place after each test
  // because the plugged lookup holds on to this same array.
  const asked: string[] = [];
  let unplug: (() => void) | null = null;
  const plugContacts = (list: Contact[]) => {
    unplug = LocalContactsQuery.plug(async (watchId) => {
      asked.push(watchId);
      return list;
    });
  };
  afterEach(() => {
    unplug?.();
    asked.length = 0;
  });

  // `init` comes last and replaces whole fields, so a case that gives `members` starts from its
  // own list. By default w9 owns the group, and w2 invited the child under the name "Bobby".
  const group = (init: Partial<WatchGroupChat> = {}) =>
    new WatchGroupChat({
      groupId: "g1",
      creatWatchId: "w9",
      members: [
        member("w9"),
        member(child, { inviteId: "w2", inviteName: "Bobby" }),
        member("w2"),
        member("w3"),
        member(null),
      ],
      ...init,
    });

  it("names the inviting friend and the friends in the group", async () => {
    plugContacts(contacts);
    const chat = group();
    // The child's member record names w2 as inviter, and the result is w2's own member record in
    // the group.
    expect(chat.getInviteMember(child)?.accountId).toBe("w2");
    expect(chat.isBabyMaster(child)).toBe(false);
    expect((await chat.getGroupFriendList(child)).map((c) => c.remarkName)).toEqual(["Bob", "Cat"]);
    // The contact's remark "Bob" is preferred to "Bobby", the name stored with the invitation.
    expect(await chat.getInviter(child)).toBe("a friend (Bob)");
    expect(await chat.getInviteInfo(child)).toBe("Invited by Bob");
    expect(await chat.getFriendInfo(child)).toBe("Bob、Cat is also in the group.");
    expect(asked.every((watchId) => watchId === child)).toBe(true);
  });

  it("gives the created-the-group texts when the child owns the group", async () => {
    plugContacts(contacts);
    // The child's member record still names w2 as inviter, but ownership is checked first, so
    // there is no invite member and the texts speak of the creator.
    const chat = group({ creatWatchId: child });
    expect(chat.isBabyMaster(child)).toBe(true);
    expect(chat.getInviteMember(child)).toBeNull();
    expect(await chat.getInviter(child)).toBe("The kid created the group.");
    expect(await chat.getInviteInfo(child)).toBe("The kid created the group.");
    expect(await chat.getFriendInfo(child)).toBe(
      "The kid is the owner of the group and Bob、Cat is also in the group.",
    );
  });

  // With no contacts, the name stored with the invitation is used as it stands, without the "a
  // friend (...)" form. If that is null too, the general word "Friends" takes its place.
  it.each([
    ["Ann", "Ann", "Invited by Ann"],
    [null, "Friends", "Invited by Friends"],
  ])("falls back to the inviter's name %s without an invite contact", async (inviteName, inviter, info) => {
    plugContacts([]);
    const chat = group({ members: [member(child, { inviteId: "w5", inviteName }), member("w5")] });
    expect(await chat.getInviter(child)).toBe(inviter);
    expect(await chat.getInviteInfo(child)).toBe(info);
    expect(await chat.getFriendInfo(child)).toBe("No kid's friends in the group.");
  });

  // Comparing null with null would find false matches here: the child has no `inviteId`, one
  // member has no `accountId` and one friend has no `friendId`. Absent ids therefore have to be
  // excluded before comparing.
  it("never matches absent ids: no inviter without inviteId, no friend without friendId", async () => {
    plugContacts(contacts);
    const chat = group({ members: [member(child), member(null)] });
    expect(chat.getInviteMember(child)).toBeNull();
    expect(await chat.getGroupFriendList(child)).toEqual([]);
  });

  // Each answer depends on the child being a member. In the second case w2 is in the group and is
  // the child's friend Bob, yet the friend text is still null.
  it.each([
    ["absent", null],
    ["without the child", [member("w2")]],
  ])("gives nothing when the members are %s", async (_, list) => {
    plugContacts(contacts);
    const chat = group({ members: list });
    expect(chat.getWatchGroupMember(child)).toBeNull();
    expect(chat.isBabyMaster(child)).toBe(false);
    expect(chat.getInviteMember(child)).toBeNull();
    expect(await chat.getInviter(child)).toBeNull();
    expect(await chat.getInviteInfo(child)).toBeNull();
    expect(await chat.getFriendInfo(child)).toBeNull();
    expect(chat.getBabyJoinTime(child)).toBeNull();
  });

  // `Date.UTC` counts months from 0, so 2 is March. The pinned zone is eight hours ahead: 01:05
  // becomes 9:05, and 16:00 on January 9 becomes 0:00 on the 10th. Minutes are padded to two
  // digits, but months, days and hours are not. The last two values lie outside the 8.64e15
  // milliseconds a `Date` can hold on either side of 1970, and they give null instead of an
  // invalid date text.
  it.each([
    [Date.UTC(2024, 2, 5, 1, 5), "2024/3/5 9:05"],
    [Date.UTC(2024, 11, 31, 2, 10), "2024/12/31 10:10"],
    [Date.UTC(2023, 0, 9, 6, 30), "2023/1/9 14:30"],
    [Date.UTC(2023, 0, 9, 16, 0), "2023/1/10 0:00"],
    [null, null],
    [9e15, null],
    [-(2 ** 63), null],
  ])("join time %s reads %s in the phone's zone", (time, text) => {
    const createTime = time === null ? null : BigInt(time);
    expect(group({ members: [member(child, { createTime })] }).getBabyJoinTime(child)).toBe(text);
  });
});
