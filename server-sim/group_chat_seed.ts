import { type Json, readJson } from "./store.ts";

/** One group as the server keeps it: the group's record and its member accounts. */
export interface GroupEntry {
  group: Json;
  accounts: Json[];
}

const one = "demo-watch-1";
const two = "demo-watch-2";

/** Join times of the demo groups (2024-02-03 in UTC+8: 09:05, 11:00, 10:00). */
const joinedClass3 = 1706922300000;
const joinedTeam = 1706929200000;
const joinedChess = 1706925600000;

function account(dialogId: string, accountId: string, name: string, more: Json = {}): Json {
  return { id: `${dialogId}-${accountId}`, dialogId, accountId, name, accountType: 1, ...more };
}

function groupOf(id: string, name: string, dialogId: string, creator: string, accounts: Json[]): GroupEntry {
  return {
    group: {
      id,
      name,
      dialogId,
      imDialogId: 7000 + accounts.length,
      watchId: creator,
      createTime: 1706000000000,
    },
    accounts,
  };
}

/** The demo groups: three of watch 1, one of watch 2, and the two that watch 1 asked to join. */
export function demoGroups(): GroupEntry[] {
  return [
    groupOf("group-1001", "Class 3 Friends", "dlg-1001", "watch-tom", [
      account("dlg-1001", "watch-tom", "Tom"),
      account("dlg-1001", "watch-ann", "Ann", { inviteId: "watch-tom", inviteName: "Tom" }),
      account("dlg-1001", "watch-kai", "Kai", { inviteId: "watch-tom", inviteName: "Tom" }),
      account("dlg-1001", "watch-max", "Max", { inviteId: "watch-tom", inviteName: "Tom" }),
      account("dlg-1001", one, "Xiao Yu", {
        inviteId: "watch-tom",
        inviteName: "Tom",
        createTime: joinedClass3,
      }),
    ]),
    groupOf("group-1002", "Xiao Yu's Team", "dlg-1002", one, [
      account("dlg-1002", one, "Xiao Yu", { createTime: joinedTeam }),
      account("dlg-1002", "watch-ann", "Ann", { inviteId: one, inviteName: "Xiao Yu" }),
    ]),
    groupOf("group-1003", "Chess", "dlg-1003", "watch-zoe", [
      account("dlg-1003", "watch-zoe", "Zoe"),
      account("dlg-1003", one, "Xiao Yu", {
        inviteId: "watch-zoe",
        inviteName: "Zoe",
        createTime: joinedChess,
      }),
    ]),
    groupOf("group-2001", "Art Club", "dlg-2001", "watch-tom", [
      account("dlg-2001", "watch-tom", "Tom"),
      account("dlg-2001", "watch-kai", "Kai", { inviteId: "watch-tom", inviteName: "Tom" }),
    ]),
    groupOf("group-2002", "Zoe's Games", "dlg-2002", "watch-zoe", [account("dlg-2002", "watch-zoe", "Zoe")]),
    groupOf("group-3001", "Bao's Class", "dlg-3001", "watch-lee", [
      account("dlg-3001", "watch-lee", "Lee"),
      account("dlg-3001", two, "Xiao Bao", {
        inviteId: "watch-lee",
        inviteName: "Lee",
        createTime: joinedTeam,
      }),
    ]),
  ];
}

/** Watch 1's requests to join groups; the first id needs every digit of a 64-bit integer. */
export function demoRequests(): Map<string, Json[]> {
  const request = (id: string, dialogId: string, groupName: string, inviteId: string, inviteName: string) =>
    readJson(
      `{"id": ${id}, "watchId": "${one}", "dialogId": "${dialogId}", "groupName": "${groupName}",
        "createTime": 1706940000000, "updateTime": 1706940000000, "inviteId": "${inviteId}",
        "inviteName": "${inviteName}"}`,
    ) as Json;
  return new Map([
    [
      one,
      [
        request("9007199254740993", "dlg-2001", "Art Club", "watch-tom", "Tom"),
        request("5002", "dlg-2002", "Zoe's Games", "watch-zoe", "Zoe"),
        request("5003", "dlg-1001", "Class 3 Friends", "watch-tom", "Tom"),
      ],
    ],
  ]);
}

/** The approval switches: watch 1 needs approval; watch 2 has none set (its answer is null). */
export function demoAuditSwitches(): Map<string, Json> {
  return new Map([[one, { v: 1, watchId: one, createTime: 1706000000000, updateTime: 1706000000000 }]]);
}

/**
 * Watch 1's contacts besides its parents: Grandma (type 2), an uncle the kid added on the watch and
 * the parent has not reviewed, the friends Tom, Ann and Kai (Kai without a remark name), a friend
 * request and a school-paper contact.
 */
export function groupChatContacts(): Json[] {
  const contact = (id: string, more: Json): Json => ({
    id,
    watchId: one,
    parentReview: 1,
    autoCall: 0,
    ...more,
  });
  return [
    contact("contact-1-grandma", { type: 2, role: 6, salutation: "Grandma", mobileNumber: "13800003333" }),
    contact("contact-1-uncle", {
      type: 1,
      salutation: "Uncle Li",
      mobileNumber: "13800004444",
      parentReview: 0,
    }),
    contact("contact-1-tom", { type: 3, remarkName: "Tom", friendId: "watch-tom" }),
    contact("contact-1-ann", { type: 3, remarkName: "Ann", friendId: "watch-ann" }),
    contact("contact-1-kai", { type: 3, remarkName: "", friendId: "watch-kai" }),
    contact("contact-1-lily", { type: 4, salutation: "Lily", friendId: "watch-lily" }),
    contact("contact-1-school", { type: 6, salutation: "", mobileNumber: "13800006666" }),
  ];
}
