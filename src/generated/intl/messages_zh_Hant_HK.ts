// The Chinese (traditional script, Hong Kong) texts: the "zh_Hant_HK" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Chinese (traditional script, Hong Kong) catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * The field is set only after the base class's constructor has returned, so code in that
   * constructor cannot read this value yet. The name carries language, script and country, joined
   * by underscores. The script part matters, because the module also has Chinese texts for other
   * script and country pairs, and "zh" alone would not tell them apart.
   */
  override readonly localeName = "zh_Hant_HK";

  /**
   * The parameterised texts are arrow functions in fields, so they can be handed over as plain
   * values without binding. The name goes in at the very end through ordinary string conversion:
   * m0("A") ends in "前往A", while null would print the word "null". The caller therefore has to
   * pass something that reads well as text.
   */
  readonly m0 = (name: unknown): string => `該應用的更多管理設置，可點擊前往${name}`;
  /**
   * The parts are printed exactly as given, with no zero padding and no range check: (2024, 3, 5)
   * gives "2024年3月5日". The month has to be counted from 1, so a value taken straight from
   * Date.getMonth() would show the month before. All three parameters are numbers, so the compiler
   * does not notice two of them being swapped.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}年${month}月${day}日`;
  /**
   * This wording calls the inviter a friend: "A" gives "好友A邀請加入群組". Its counterpart m7 leaves out
   * the leading "好友" and is otherwise the same, so a change to the shared part belongs in both.
   */
  readonly m2 = (name: unknown): string => `好友${name}邀請加入群組`;
  /**
   * Here "好友" is a prefix with no space or brackets, so "A" becomes "好友A", where the English text
   * puts the name in brackets. An empty name would leave just "好友".
   */
  readonly m3 = (name: unknown): string => `好友${name}`;
  /**
   * The parameter is one finished string, not a list: the caller joins several names first, so
   * "A、B" gives "好友A、B也在該群組". Nothing is counted or separated here, and an empty string would give
   * a sentence that names nobody. The case without friends has its own entry, groupChatNoFriend.
   */
  readonly m4 = (names: string): string => `好友${names}也在該群組`;
  /**
   * This is the text of m4 with a clause in front saying that the child owns the group. Both
   * functions have the same type, so exchanging them in the table below would still compile and
   * would only show up as a wrong sentence on screen.
   */
  readonly m5 = (names: string): string => `寶貝為群主，好友${names}也在該群組`;
  /**
   * The unit is part of the text: 3 gives "3人" and 0 gives "0人". The English text is the bare
   * number, so a caller that appends a unit of its own would show two units in this locale. The
   * number is printed without digit grouping, so 1200 reads "1200人".
   */
  readonly m6 = (count: number): string => `${count}人`;
  /**
   * Used for an inviter who is not called a friend: "A" gives "A邀請加入群組". The English fallbacks of
   * this text and of m2 are identical, so the difference between the two keys shows here and not
   * in English.
   */
  readonly m7 = (name: unknown): string => `${name}邀請加入群組`;
  /**
   * The administrator's name or number stands inside full-width brackets in the middle of the
   * sentence, which makes a missing value easy to see: undefined would print as "（undefined）".
   * Pass a value that is ready for display, since no default is filled in.
   */
  readonly m8 = (admin: unknown): string =>
    `您還沒有該手錶的管理權限，如需獲取相關權限，請聯絡該手錶的管理員（${admin}）進行開啟。`;
  /**
   * The number is taken as a string, which keeps leading zeros, a plus sign and any spacing the
   * caller has put in. The full-width colon already separates label and value, so no space follows
   * it.
   */
  readonly m9 = (number: string): string => `手機號碼：${number}`;
  /**
   * The name is inserted unchanged after a full-width colon, and an empty name leaves the label
   * standing alone, as "真實姓名：".
   */
  readonly m10 = (name: string): string => `真實姓名：${name}`;

  /**
   * The table refers to this.m0 to this.m10, and those fields are filled only once the base
   * constructor has finished. The method therefore has to run after construction. Called from the
   * base constructor, it would store undefined for each text that takes arguments. Every call
   * builds a new object, so nothing in this method keeps the table between calls.
   */
  protected override _notInlinedMessages(): Messages {
    // Two kinds of entry stand side by side: fixed texts wrapped in simpleMessage, and the
    // functions above, stored without being called so that their arguments can come later. The
    // declared return type makes the compiler reject a missing required key or an unknown one, so
    // a key added to Messages has to be added here as well. It does not compare wording, and it
    // accepts one function in place of another with a fitting type. After an edit, check by eye
    // that each key still points to its own function, for example howMuchPeople to m6 and
    // phoneNumber to m9.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Privacy Policy"),
      aboutAppPrivacySummaryTw: simpleMessage("Privacy Policy Summary"),
      aboutAppUserServiceProtocolTw: simpleMessage("用戶服務協議"),
      aboutAppVersion: simpleMessage("Version"),
      aboutCurrentVersion: simpleMessage("Current version："),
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
      authorizedTipSetting: simpleMessage("手錶設定-輔助功能-自動接通"),
      authorizedTipSettingDescribe: simpleMessage(
        '操作方式：在手錶中進入“<annotation font="color_text">手錶設定-輔助功能-自動接通</annotation>”將開關設為開啟',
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
      cancel: simpleMessage("取消"),
      cancelOpen: simpleMessage("取消開啟"),
      cancelSelectAll: simpleMessage("Deselect All"),
      checkGroup: simpleMessage("View the Group Chat"),
      close: simpleMessage("Close"),
      closeAutoAnswer: simpleMessage("Disable"),
      confirm: simpleMessage("確定"),
      contactNumberNotObtained: simpleMessage("沒有獲取到聯絡人號碼"),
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
      groupSetting: simpleMessage("聊天群組設定"),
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
      lumoraHeaderFriend: simpleMessage("好友"),
      me: simpleMessage("Me"),
      modifySaveTip: simpleMessage("你已更改設定項，是否保存該更改？"),
      netFail: simpleMessage("Network abnormal, please try again later."),
      netWorkErrorTip: simpleMessage("Network exception, please check and try again."),
      noGroupChat: simpleMessage("No friends group chat."),
      noPendingApplication: simpleMessage("No pending requests."),
      notAdded: simpleMessage("Not added"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Off"),
      notSet: simpleMessage("Unset"),
      notifyWatchSuccess: simpleMessage("Request sent"),
      ok: simpleMessage("確認"),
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
      relationshipGrandFather: simpleMessage("公公"),
      relationshipGrandMother: simpleMessage("婆婆"),
      relationshipGrandma: simpleMessage("嫲嫲"),
      relationshipGrandpa: simpleMessage("爺爺"),
      relationshipMom: simpleMessage("Mum"),
      relationshipSchoolPaper: simpleMessage("School Paper"),
      relationshipSister: simpleMessage("Sister"),
      relationshipTeacher: simpleMessage("Teacher"),
      reminderWatchOpen: simpleMessage("Send Notification to Watch"),
      sameNumberSapce: simpleMessage("Same number"),
      save: simpleMessage("保存"),
      saveSuc: simpleMessage("Saved"),
      selectAll: simpleMessage("Select All"),
      selectContact: simpleMessage("Select a contact"),
      setting: simpleMessage("設定"),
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
      warmTip: simpleMessage("溫馨提示"),
      watchLanguage: simpleMessage("Watch Language"),
      watchLanguageVersionLowTip: simpleMessage("Please update your watch system to the latest version."),
      watchLingTime10Second: simpleMessage("10秒"),
      watchLingTime15Second: simpleMessage("15秒"),
      watchLingTime20Second: simpleMessage("20秒"),
      watchLingTime30Second: simpleMessage("30秒"),
      watchLingTime5Second: simpleMessage("5秒"),
      watchLingTime60Second: simpleMessage("60秒"),
      watchManager: simpleMessage("Admin"),
      watchOpen: simpleMessage("Enable on Watch"),
      watchSetLowPower: simpleMessage(
        "The watch is low on battery and relevant settings will be synced after charging.",
      ),
      watchSetOffLine: simpleMessage("手錶未聯網，網絡正常後才會同步設定資訊"),
      watchSetSuccess: simpleMessage("Once set up successfully, you will receive notifications."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage("該手錶僅支援電信4G網絡"),
      watchSettingTitle: simpleMessage("Watch Settings"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "The China Telecom SIM card inserted into this watch supports only VoLTE voice calls",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Turning off VoLTE voice call will affect the quality of calls to and from the watch. Some models will even be unable to make calls with the watch, turn it off?",
      ),
      watchTimeZoneTitle: simpleMessage("Time Zone"),
      watchUserServiceAgreement: simpleMessage("手錶用戶服務協議"),
    };
  }
}

/** The one Chinese (traditional script, Hong Kong) catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
