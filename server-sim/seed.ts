/*
 * Builds the starting data of the simulated server: watches, phone accounts with their bindings,
 * contacts, switches and goals, gathered in one store object. The larger records are constants of
 * JSON text that are parsed only when the store is created, so a second store shares none of these
 * parsed objects with the first. The parts refer to each other by plain id strings: a binding
 * names an account and a watch, and the contacts, friend approvals and goals are keyed by watch
 * id. An id changed in one place therefore has to change in the others too, since nothing here
 * checks that they agree.
 */
import { withAutoAnswerContacts } from "./auto_answer_routes.ts";
import { demoContacts, demoFunctionSwitches } from "./function_switch_seed.ts";
import { groupChatContacts } from "./group_chat_seed.ts";
import { readJson, type ServerStore } from "./store.ts";

// The demo family: one parent's phone account bound to two watches of different models (a Y-series
// watch and a Hong Kong watch), and a second parent's account bound to the first watch, written as
// JSON text so long ids and reals keep their exact form.
const watchOne = `{
  "id": "demo-watch-1", "number": "13900000001", "countryCode": "86", "numberFrom": 1, "shortNumber": "601",
  "name": "Xiao Yu", "realName": "Lin Yu", "gender": 1, "classes": 3, "grade": 2, "icon": null,
  "birthday": 1420070400000.0, "height": 128.5, "weight": 26.0, "doubleWeight": 52.0,
  "imei": "860000000000011", "firmware": "1.9.2", "telcos": "46000", "model": "Zub Y7", "innerModel": "ZW7",
  "shortModel": "Y7", "lightTime": 15000.0, "battery": 86.0, "bindNumber": "ZB7-0001",
  "offTimeSwitch": 0, "powerLowProtectSwitch": 1, "forceCallSwitch": 0, "locationAlertSwitch": 1, "locationSwitch": 1,
  "schoolMuteSwitch": 1, "ringSoundSwitch": 1, "msgSoundSwitch": 1, "ringVibrationSwitch": 1, "msgVibrationSwitch": 0,
  "shakeSwitch": 1, "schoolGuardSwitch": 0, "interactionCallSwitch": 1, "refuseStrangerSwitch": 1, "lossSwitch": 0,
  "classModeHolidaySwitch": 0, "classModeCallSwitch": 1, "ringSound": 2, "msgSound": 1,
  "offTime": "22:00", "onTime": "07:00", "period": "1111100", "versionBuildTime": "2026-09-12",
  "timeFormat": 1, "networkMode": 2, "volteSwitch": 1, "autoTimeZoneSwitch": 1,
  "globalTimeZone": "GMT+08:00", "globalTimeZoneV2": null, "waterSwitch": 0, "takeSwitch": 1,
  "watchLanguage": 1, "language": "en", "systemMode": 0, "hasNewMessage": 0, "activateTime": 1735689600000.0,
  "cardType": 1, "machinecode": 7, "openID": "open-demo-watch-1", "serial": "SN-ZB7-0001",
  "onlineStatus": 1, "powerStatus": 1, "isClassMateRecommandOpen": true
}`;

/**
 * Many switches hold the opposite of the first watch's value (forceCallSwitch 1 against 0,
 * shakeSwitch 0 against 1), so data shown for the wrong watch stands out there. The null offTime,
 * onTime and period give readers a watch without a schedule. In both records doubleWeight is twice
 * weight: 19.5 gives 39.0 here, 26.0 gives 52.0 above.
 */
const watchTwo = `{
  "id": "demo-watch-2", "number": "91234567", "countryCode": "852", "numberFrom": 1, "shortNumber": null,
  "name": "Xiao Bao", "realName": "Lin Bao", "gender": 2, "classes": 1, "grade": 1, "icon": null,
  "birthday": 1546300800000.0, "height": 112.0, "weight": 19.5, "doubleWeight": 39.0,
  "imei": "860000000000029", "firmware": "2.1.0", "telcos": "45400", "model": "Zub HK1", "innerModel": "ZW2501",
  "shortModel": "HK1", "lightTime": 10000.0, "battery": 54.0, "bindNumber": "ZBH-0002",
  "offTimeSwitch": 0, "powerLowProtectSwitch": 0, "forceCallSwitch": 1, "locationAlertSwitch": 0, "locationSwitch": 1,
  "schoolMuteSwitch": 0, "ringSoundSwitch": 1, "msgSoundSwitch": 0, "ringVibrationSwitch": 0, "msgVibrationSwitch": 1,
  "shakeSwitch": 0, "schoolGuardSwitch": 1, "interactionCallSwitch": 0, "refuseStrangerSwitch": 0, "lossSwitch": 0,
  "classModeHolidaySwitch": 1, "classModeCallSwitch": 0, "ringSound": 1, "msgSound": 2,
  "offTime": null, "onTime": null, "period": null, "versionBuildTime": "2026-06-30",
  "timeFormat": 0, "networkMode": 1, "volteSwitch": 0, "autoTimeZoneSwitch": 0,
  "globalTimeZone": "Asia/Hong_Kong", "globalTimeZoneV2": "Asia/Hong_Kong", "waterSwitch": 1, "takeSwitch": 0,
  "watchLanguage": 3, "language": "zh-HK", "systemMode": 0, "hasNewMessage": 2, "activateTime": 1704067200000.0,
  "cardType": 2, "machinecode": 2501, "openID": "open-demo-watch-2", "serial": "SN-ZBH-0002",
  "onlineStatus": 0, "powerStatus": 1, "isClassMateRecommandOpen": false
}`;

/**
 * The twelve ids in imAccountInfo differ only in their last digits and lie far above 2^53. Doubles
 * of that size are 128 apart, so read as plain numbers 922337203685477001 to 922337203685477012
 * would collapse into at most two values, and different dialogs would look the same.
 */
const mobileAccount = `{
  "fId": "family-demo-1", "id": "demo-mobile-1", "name": "Lin Mei", "number": "13800001234",
  "authId": 7203685477580751234, "icon": null, "integral": 120, "importPhonebookSwitch": 1,
  "imAccountInfo": {
    "accountId": "im-demo-mobile-1", "familyChatDialogId": 922337203685477001, "imAccountId": 922337203685477002,
    "singlePushDialogId": 922337203685477003, "receiveDialogId": 922337203685477004,
    "receiptPushDialogId": 922337203685477005, "readDialogId": 922337203685477006,
    "optFamilyDialogId": 922337203685477007, "locationDialogId": 922337203685477008,
    "schoolGuardDialogId": 922337203685477009, "noticeDialogId": 922337203685477010,
    "smsDialogId": 922337203685477011, "fileAssistantDialogId": 922337203685477012
  },
  "contactNumber": "13800001234", "contactCountryCode": "86", "userExperience": 1, "createTime": 1700000000000.0
}`;

/**
 * One binding has a watchSyncKey of 2^53 + 1, which a plain number would turn into
 * 9007199254740992; the other has the small key 12, so both sizes occur. Note that hasNewMessage
 * is a boolean here but a number in the watch records.
 */
const bindings = `[
  { "mobileId": "demo-mobile-1", "watchId": "demo-watch-1", "id": "bind-1", "type": 1, "salutation": "Mum", "role": 1,
    "watchSyncKey": 9007199254740993, "bindTime": 1700000000000.0, "mobileNumber": "13800001234",
    "hasNewMessage": true, "authorize": 1 },
  { "mobileId": "demo-mobile-1", "watchId": "demo-watch-2", "id": "bind-2", "type": 1, "salutation": "Mum", "role": 1,
    "watchSyncKey": 12, "bindTime": 1704067200000.0, "mobileNumber": "13800001234",
    "hasNewMessage": false, "authorize": 1 }
]`;

/**
 * Shares its fId with the first account but has no imAccountInfo, so code that reads an account
 * must cope with that key being absent.
 */
const secondMobileAccount = `{
  "fId": "family-demo-1", "id": "demo-mobile-2", "name": "Lin Tao", "number": "13800005678",
  "authId": 7203685477580752345, "icon": null, "integral": 40, "importPhonebookSwitch": 0,
  "contactNumber": "13800005678", "contactCountryCode": "86", "userExperience": 0, "createTime": 1700000500000.0
}`;

/**
 * With this single binding, a session of the second account gets no entry for demo-watch-2. Who
 * may make manager-only writes is not decided here: managerOf reads the type-0 contact in the
 * store's contacts, not a binding's type.
 */
const secondBindings = `[
  { "mobileId": "demo-mobile-2", "watchId": "demo-watch-1", "id": "bind-3", "type": 2, "salutation": "Dad", "role": 1,
    "watchSyncKey": 5, "bindTime": 1700000500000.0, "mobileNumber": "13800005678",
    "hasNewMessage": false, "authorize": 1 }
]`;

/** A fresh store holding the demo family. */
export function createDemoStore(): ServerStore {
  // The map keys repeat the ids inside the records, because routes look up by key: a session whose
  // mobile id is no key of mobiles is answered with "100401". For the contacts the inner call runs
  // first, so withAutoAnswerContacts receives a list that already holds the group-chat contacts.
  return {
    watches: new Map([
      ["demo-watch-1", readJson(watchOne) as Record<string, unknown>],
      ["demo-watch-2", readJson(watchTwo) as Record<string, unknown>],
    ]),
    mobiles: new Map([
      [
        "demo-mobile-1",
        {
          account: readJson(mobileAccount) as Record<string, unknown>,
          watchs: readJson(bindings) as Record<string, unknown>[],
        },
      ],
      [
        "demo-mobile-2",
        {
          account: readJson(secondMobileAccount) as Record<string, unknown>,
          watchs: readJson(secondBindings) as Record<string, unknown>[],
        },
      ],
    ]),
    functionSwitches: demoFunctionSwitches(),
    switchSearchMode: "listed",
    contacts: withAutoAnswerContacts(withGroupChatContacts(demoContacts())),
    // The first watch's Bluetooth friends need approval; the second watch's setting was never made.
    friendAudits: new Map([
      [
        "demo-watch-1",
        readJson(
          '{"watchId":"demo-watch-1","v":1,"createTime":1735689600000,"updateTime":1735689600000}',
        ) as Record<string, unknown>,
      ],
    ]),
    sportGoals: new Map([
      ["demo-watch-1", { calorieGoal: 300, durationGoal: 60, stepCountGoal: 8000, remindTime: "19:30" }],
      ["demo-watch-2", { calorieGoal: 250, durationGoal: 45, stepCountGoal: 6000, remindTime: "18:00" }],
    ]),
  };
}

/** Adds watch 1's grandparent, unreviewed, friend, request and school-paper contacts after its parents. */
function withGroupChatContacts(contacts: Map<string, Record<string, unknown>[]>) {
  // Puts a new array into the map it was given and returns that same map, so a second call on it
  // would add the seven contacts twice. None of them has type 0, so managerOf still finds the same
  // manager as before. A map without this watch would end up with just these seven.
  contacts.set("demo-watch-1", [...(contacts.get("demo-watch-1") ?? []), ...groupChatContacts()]);
  return contacts;
}
