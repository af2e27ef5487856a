// The Thai texts: the "th" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Thai catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  override readonly localeName = "th";

  readonly m0 = (name: unknown): string => `คุณสามารถแตะที่นี่เพื่อไปยัง${name}แล้วจัดการแอป`;
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  readonly m2 = (name: unknown): string => `ได้รับเชิญโดย ${name}`;
  readonly m3 = (name: unknown): string => `เพื่อน (${name})`;
  readonly m4 = (names: string): string => `${names} ก็อยู่ในกลุ่มด้วย`;
  readonly m5 = (names: string): string => `ลูกของคุณเป็นเจ้าของกลุ่ม และ ${names} ก็อยู่ในกลุ่มด้วย`;
  readonly m6 = (count: number): string => `${count}`;
  readonly m7 = (name: unknown): string => `ได้รับเชิญโดย ${name}`;
  readonly m8 = (admin: unknown): string =>
    `คุณยังไม่มีสิทธิ์การจัดการสำหรับนาฬิกาเครื่องนี้ หากคุณต้องการได้รับสิทธิ์ที่เกี่ยวข้อง กรุณาติดต่อแอดมิน (${admin}) นาฬิกา เพื่อเปิดใช้งาน`;
  readonly m9 = (number: string): string => `เบอร์โทรศัพท์ : ${number}`;
  readonly m10 = (name: string): string => `ชื่อจริง: ${name}`;

  protected override _notInlinedMessages(): Messages {
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Privacy Policy"),
      aboutAppPrivacySummaryTw: simpleMessage("Privacy Policy Summary"),
      aboutAppUserServiceProtocolTw: simpleMessage("ข้อตกลงผู้ใช้"),
      aboutAppVersion: simpleMessage("Version"),
      aboutCurrentVersion: simpleMessage("Current version\uff1a"),
      aboutTitle: simpleMessage("About"),
      addShortNameber: simpleMessage("Add the short number/family number"),
      adressBookGroupChat: simpleMessage("Group Chat"),
      agreeBabyJoinGroup: simpleMessage("Approve"),
      agreeBabyJoinGroupFailed: simpleMessage("Loading failed"),
      agreeBabyJoinGroupFailed2: simpleMessage("Could not join the group chat. The group member is full."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Could not join group chat. The number of groups has reached the limit.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Joined."),
      alreadyOpenAutoAnswer1: simpleMessage("Auto Answer enabled"),
      appForbiddenBannerDes: simpleMessage("Help guide children towards healthier app usage habits."),
      appForbiddenBannerTitle: simpleMessage("Manage the apps installed on the watch."),
      appForbiddenDisavailable: simpleMessage("Disabled"),
      appForbiddenPartiallyDisavailable: simpleMessage("Some features have been disabled."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Only available at certain times."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("In-app features"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Allow to use the app on the watch"),
      appForbiddenUseAvailableTitle: simpleMessage("Allow to use the feature"),
      appNetFail: simpleMessage("Mobile network exception, please try again later."),
      appSettingClearCache: simpleMessage("Clear Cache"),
      appSettingClearCacheContent: simpleMessage("Clear chat, messages or other local data?"),
      appSettingLoginOutContent: simpleMessage("Logging out will not delete any watch or app data. Log out?"),
      appSettingLoginOutTitle: simpleMessage("Log out"),
      appSettingNewVersion: simpleMessage("New version available"),
      appSettingSwitchBaiMap: simpleMessage("Baidu map"),
      appSettingSwitchGoogleMap: simpleMessage("Google Maps"),
      appSettingSwitchMap: simpleMessage("Switch map"),
      appSettingTitle: simpleMessage("App Settings"),
      appSoftAgreementLicense: simpleMessage(
        "End User Software License Agreement for the Use of Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "We value the privacy of minors. In accordance with laws and regulations on minors' privacy rights, the consent of your kid is required to enable Auto Answer. Auto Answer is activated only if it is enabled both on the app and the watch.",
      ),
      authorizedTip: simpleMessage("How to enable Auto Answer on the watch?"),
      authorizedTipSetting: simpleMessage("การตั้งค่านาฬิกา-การช่วยเหลือ-โหมดรับสายอัตโนมัติ"),
      authorizedTipSettingDescribe: simpleMessage(
        'วิธีการใช้งาน: ไปที่ "<annotation font="color_text">การตั้งค่านาฬิกา-การช่วยเหลือ-โหมดรับสายอัตโนมัติ</annotation>" ในนาฬิกาและตั้งค่าเป็นเปิด',
      ),
      authorizedTitle: simpleMessage("Your Kid's Consent is Required"),
      autoAnswer: simpleMessage("Auto Answer"),
      autoConnectBannerContent: simpleMessage(
        "Auto-answer incoming calls within 10 seconds, making contacting your kid more convenient",
      ),
      autoConnectBannerContent2: simpleMessage("Contact your kid with ease"),
      autoConnectBannerText: simpleMessage("Auto-answer\u00a0Incoming Calls Within\u00a010\u00a0Seconds"),
      autoConnectFunctionHint1: simpleMessage(
        "Incoming calls from the contacts below can be automatically got through.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "When switched on, the watch will automatically pick up incoming calls within 10 seconds of ringing.",
      ),
      autoConnectFunctionHint3: simpleMessage("Customize Permitted Users"),
      autoConnectFunctionHint4: simpleMessage("This function is available for the selected contacts only."),
      autoConnectTips: simpleMessage(
        "Only incoming calls of selected contacts will be automatically got through. ",
      ),
      babyAddFriendToAdressBook: simpleMessage("Your kid requests to save him/her to Contacts."),
      babyApplyToGroup: simpleMessage("The kid requested to join this group chat."),
      babyCreatGroup: simpleMessage("The kid created the group."),
      babyInGroupTip: simpleMessage("The kid has joined the group chat."),
      babyNotInGroup: simpleMessage("The kid is no longer in the group chat."),
      babyNotInGroupTip: simpleMessage(
        "The kid has left the group chat or the group chat has been disbanded.",
      ),
      cancel: simpleMessage("ยกเลิก"),
      cancelOpen: simpleMessage("ยกเลิก"),
      cancelSelectAll: simpleMessage("Deselect All"),
      checkGroup: simpleMessage("View the Group Chat"),
      close: simpleMessage("Close"),
      closeAutoAnswer: simpleMessage("Disable"),
      confirm: simpleMessage("ยืนยัน"),
      contactNumberNotObtained: simpleMessage("Failed to obtain the watch number"),
      contactWatchAddContactsFlag: simpleMessage("To be reviewed"),
      delete: simpleMessage("Delete"),
      deleteFailed: simpleMessage("Failed to delete"),
      deleteFriend: simpleMessage(
        "The friend relationship will be cancelled after deleting a friend. And this friend will no longer exist in the contact list of Call and Chat interface.",
      ),
      deleteGroup: simpleMessage("Leave the group"),
      deleteGroup2: simpleMessage("Exit the group"),
      deleteGroupTip: simpleMessage(
        "After leaving the group, the watch will no longer receive messages from the group and the relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "The kid is the owner of the group, so if he/she leave, the group will be disbanded and relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      edit: simpleMessage("Edit"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("A request of adding friend"),
      friendApplication: simpleMessage("Friend request"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Group Invitation"),
      groupApplyExpired: simpleMessage("The request has expired or the group chat has been disbanded."),
      groupChatDetail: simpleMessage("Details"),
      groupChatMember: simpleMessage("Group members"),
      groupChatName: simpleMessage("Group Name"),
      groupChatNoFriend: simpleMessage("No kid's friends in the group."),
      groupChatTime: simpleMessage("Joined on:"),
      groupChatWay: simpleMessage("How you joined the group:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("ตั้งค่า"),
      groupSettingFalseTips: simpleMessage(
        "Disabled. Parental approval is not required to join a friend group chat.",
      ),
      groupSettingTureTips: simpleMessage(
        "Enabled. Parental approval is required to join a friend group chat.",
      ),
      hasOpen: simpleMessage("On"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("I see"),
      intoGroupApply: simpleMessage("Request of Joing the Group Chat"),
      inviterName: simpleMessage("Invited by"),
      lightTimeTitle: simpleMessage("Screen Timeout"),
      lumoraHeaderFriend: simpleMessage("เพื่อน"),
      me: simpleMessage("Me"),
      modifySaveTip: simpleMessage("คุณได้แก้ไขการตั้งค่า\nต้องการบันทึกหรือไม่"),
      netFail: simpleMessage("Network abnormal, please try again later."),
      netWorkErrorTip: simpleMessage("Network exception, please check and try again."),
      noGroupChat: simpleMessage("No friends group chat."),
      noPendingApplication: simpleMessage("No pending requests."),
      notAdded: simpleMessage("Not added"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Off"),
      notSet: simpleMessage("Unset"),
      notifyWatchSuccess: simpleMessage("Request sent"),
      ok: simpleMessage("ยืนยัน"),
      openAutoAnswer: simpleMessage("Enable"),
      parentOpen: simpleMessage("Enabled on App"),
      parentalConsentWhenJoin: simpleMessage("Parental approval is required to join a group chat."),
      pendingApplication: simpleMessage("Requests pending for processing"),
      pendingApplicationTip: simpleMessage("Parental approval is required to add friends or contacts."),
      pendingApplicationWithGroupTip: simpleMessage(
        "Parental approval is required to add friends, contacts or join a group chat.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Brother"),
      relationshipDad: simpleMessage("Dad"),
      relationshipGrandFather: simpleMessage("คุณตา"),
      relationshipGrandMother: simpleMessage("คุณยาย"),
      relationshipGrandma: simpleMessage("คุณย่า"),
      relationshipGrandpa: simpleMessage("คุณปู่"),
      relationshipMom: simpleMessage("Mum"),
      relationshipSchoolPaper: simpleMessage("School Paper"),
      relationshipSister: simpleMessage("Sister"),
      relationshipTeacher: simpleMessage("Teacher"),
      reminderWatchOpen: simpleMessage("Send Notification to Watch"),
      sameNumberSapce: simpleMessage("Same number"),
      save: simpleMessage("บันทึก"),
      saveSuc: simpleMessage("Saved"),
      selectAll: simpleMessage("Select All"),
      selectContact: simpleMessage("Select a contact"),
      setting: simpleMessage("ตั้งค่า"),
      shortOrKinshipNumber: simpleMessage("Short number/family number:"),
      switchMapToBd: simpleMessage(
        "The current watch in Hong Kong uses Google map, confirm to switch to Baidu map?",
      ),
      switchMapToGoogle: simpleMessage(
        "The current watch in Hong Kong uses Baidu map, confirm to switch to Google map?",
      ),
      thinkAgain: simpleMessage("Think again."),
      timeAspect12: simpleMessage("12-Hour Time"),
      timeAspect24: simpleMessage("24-Hour Time"),
      timeFormatTitle: simpleMessage("Time Display Format"),
      unknowName: simpleMessage("Unnamed"),
      voiceModeFoot: simpleMessage(
        "Before modifying settings related to the watch's sound mode, please ensure that relevant permissions has been authorize and the network is stable.",
      ),
      voiceModeLoadError: simpleMessage("Fail to load, no setting information"),
      voiceModeMute: simpleMessage("Mute"),
      voiceModeOnly: simpleMessage("Ring Mode"),
      voiceModeReload: simpleMessage("Load Again"),
      voiceModeRing: simpleMessage("Ring"),
      voiceModeRingVibration: simpleMessage("Ring + Vibration"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Disabled. Settings related to the sound mode cannot be adjusted on the watch.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Enabled. Settings relevant to the sound mode can be adjusted on the watch.",
      ),
      voiceModeSwitchTitle: simpleMessage("Setting the Sound Mode on the Watch"),
      voiceModeTitle: simpleMessage("Watch's Sound Mode"),
      voiceModeVibration: simpleMessage("Vibrate"),
      voiceModeWait: simpleMessage("Obtaining..."),
      voiceModeWatchCall: simpleMessage("Watch's Incoming Calls"),
      voiceModeWatchMessage: simpleMessage("Watch's Notifications"),
      voiceVibrate: simpleMessage("Sounds and Vibration"),
      warmTip: simpleMessage("คำแนะนำ"),
      watchLanguage: simpleMessage("Watch Language"),
      watchLanguageVersionLowTip: simpleMessage("Please update your watch system to the latest version."),
      watchLingTime10Second: simpleMessage("10วินาที"),
      watchLingTime15Second: simpleMessage("15วินาที"),
      watchLingTime20Second: simpleMessage("20วินาที"),
      watchLingTime30Second: simpleMessage("30วินาที"),
      watchLingTime5Second: simpleMessage("5วินาที"),
      watchLingTime60Second: simpleMessage("60วินาที"),
      watchManager: simpleMessage("Admin"),
      watchOpen: simpleMessage("Enable on Watch"),
      watchSetLowPower: simpleMessage(
        "The watch is low on battery and relevant settings will be synced after charging.",
      ),
      watchSetOffLine: simpleMessage(
        "The watch is not connected to the network. Relevant settings will be synced after the network is restored.",
      ),
      watchSetSuccess: simpleMessage("Once set up successfully, you will receive notifications."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "The watch supports only the 4G network of China Telecom",
      ),
      watchSettingTitle: simpleMessage("Watch Settings"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "The China Telecom SIM card inserted into this watch supports only VoLTE voice calls",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Turning off VoLTE voice call will affect the quality of calls to and from the watch. Some models will even be unable to make calls with the watch, turn it off?",
      ),
      watchTimeZoneTitle: simpleMessage("Time Zone"),
      watchUserServiceAgreement: simpleMessage("ข้อตกลงผู้ใช้สำหรับ"),
    };
  }
}

/** The one Thai catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
