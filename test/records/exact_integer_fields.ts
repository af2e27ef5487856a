// Which integer fields are 64-bit exact (bigint): those the module only stores, compares for equality
// or sends back. The integers it computes with or compares with fixed numbers stay numbers.

/** The exact integer columns of each table; every other INTEGER column holds a number or truth value. */
export const exactIntegerColumns = {
  Contact: `isRemark mobileNumberIsHide shortNumberIsHide sn status source applyStatus otherApplyStatus`,
  AuthorizedInfo: "forceCallSwitch",
  MobileAccount: "authId integral importPhonebookSwitch userExperience",
  WatchAccount: `numberFrom gender classes grade offTimeSwitch powerLowProtectSwitch forceCallSwitch
    locationAlertSwitch locationSwitch schoolMuteSwitch shakeSwitch schoolGuardSwitch interactionCallSwitch
    refuseStrangerSwitch lossSwitch classModeHolidaySwitch classModeCallSwitch ringSound msgSound waterSwitch
    takeSwitch watchLanguage systemMode hasNewMessage cardType machinecode onlineStatus powerStatus`,
  MobileWatch: "type role watchSyncKey authorize",
  FunctionSwitchModel: "updateStatus updateFrom tryout applicationType",
  BlueToothLocalFriendAudit: "createTime updateTime",
  WatchGroupChat: "imDialogId createTime updatedTime accountType busyType groupType audioType auditId",
  AuditGroupInfo: "auditId createTime updateTime",
  AuditSwitchInfo: "updateTime createTime",
  SettingItemBean: "",
  AppSettingSwitch: "",
  AppModuleSwitch: "id",
} as const;

/** The exact integer fields of the records kept inside other records or not stored. */
export const exactIntegerFieldsOfUnstored = {
  WatchGroupMemberInfo: "createTime imDialogId imAccountId accountType",
  WatchAppConfigItem: "old",
  IMAccountInfo: `familyChatDialogId imAccountId singlePushDialogId receiveDialogId receiptPushDialogId
    readDialogId optFamilyDialogId locationDialogId schoolGuardDialogId noticeDialogId smsDialogId
    fileAssistantDialogId`,
  AppVersion:
    "size deadline minPower type isAuthorized isVisible createTime sortNum isDiffEntiretyPacket publishType",
} as const;

/** The names in one entry of the lists above. */
export const namesIn = (list: string): string[] => list.split(/\s+/).filter((name) => name !== "");
