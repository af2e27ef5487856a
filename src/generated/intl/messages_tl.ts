// The Tagalog texts: the "tl" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Tagalog catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * As a readonly field with a literal initialiser, this has the type "tl" and not just string.
   * The tag is bare, so a plain string comparison with "tl-PH" or "fil" does not match it. Class
   * fields are set after the base constructor returns, which means code running inside that
   * constructor cannot read this value yet.
   */
  override readonly localeName = "tl";

  /**
   * Handed out uncalled under appForbiddenSubSwitchListFooterTitle, so the sentence is put
   * together at the moment a caller passes the name. The parameter is unknown and goes through
   * normal template conversion: a string appears as it is, null appears as the word "null", a
   * plain object as "[object Object]", and a symbol throws a TypeError. Callers should pass text
   * that is ready to display.
   */
  readonly m0 = (name: unknown): string => `You can tap here to go to ${name} to manage the app.`;
  /**
   * Joins the three numbers as they come, in the order year, month, day, without padding or a
   * range check: (2024, 3, 5) gives "2024/3/5", not "2024/03/05". The month has to be counted from
   * one by the caller, because a value straight from Date.getMonth() would show January as 0.
   * Results are for display, since without padding they do not sort as text by date.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Serves friendInvite. It gives the same text as m7, which serves notFriendInvite, yet the two
   * stay separate so that either wording can change without touching the other key. The name
   * closes the sentence, so an empty string leaves "Invited by " with its trailing space; a caller
   * without a name needs to choose another text first.
   */
  readonly m2 = (name: unknown): string => `Invited by ${name}`;
  /**
   * Produces a fragment that starts in lower case and has no full stop, so it fits inside a longer
   * line or beside other text: "Tatay" gives "a friend (Tatay)". The brackets are part of the
   * template and remain even when the name is empty, which yields "a friend ()".
   */
  readonly m3 = (name: unknown): string => `a friend (${name})`;
  /**
   * Takes one string that the caller has already put together, unlike the templates that accept
   * unknown. Any separator between several names is therefore the caller's choice, and this
   * function neither splits nor counts them. An empty string would leave a sentence that starts
   * with a space, so the case of no friends in the group belongs to groupChatNoFriend.
   */
  readonly m4 = (names: string): string => `${names} is also in the group.`;
  /**
   * Covers the case where the kid owns the group, under groupChatWithFriendWhenMaster. The part
   * after "and" is the sentence m4 builds, written out again and not called, so a change of
   * wording in m4 has to be repeated here. Names arrive as one finished string, as they do there.
   */
  readonly m5 = (names: string): string =>
    `The kid is the owner of the group and ${names} is also in the group.`;
  /**
   * Turns the count into bare digits with no noun, grouping or plural form: 5 gives "5" and 1200
   * gives "1200". Any word for people has to come from the place that shows it. It is still a
   * function and not a fixed text because the number is known only at call time; NaN would appear
   * as "NaN".
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Belongs to notFriendInvite, the counterpart of friendInvite. Since its output equals that of
   * m2 for the same name, the text on screen does not tell the two cases apart; code that needs
   * the difference must keep track of which key it used.
   */
  readonly m7 = (name: unknown): string => `Invited by ${name}`;
  /**
   * Puts the admin in brackets at the end of the second sentence, so the text still reads as a
   * sentence whatever form the value takes, be it a name or a number. The value is not checked:
   * undefined would show as "(undefined)" and an empty string as "()". Backticks allow the
   * apostrophes in the text to stand without escapes.
   */
  readonly m8 = (admin: unknown): string =>
    `You haven't been granted the administration permissions of the watch. To obtain relevant access, please contact the watch's Admin (${admin}).`;
  /**
   * The number is typed as a string because it is a label and not a quantity: "007" stays "007",
   * whereas a numeric value would lose its leading zeros. Spaces, a plus sign or masking
   * characters also pass through unchanged, so formatting has to be done before the call.
   */
  readonly m9 = (number: string): string => `Numero ng Mobile: ${number}`;
  /**
   * Includes the label, the colon and the space, so a caller passes the name alone and must not
   * add a label of its own. With an empty string the label remains with nothing behind it, which
   * makes a missing name something to handle before the call.
   */
  readonly m10 = (name: string): string => `Totoong pangalan: ${name}`;

  /**
   * Builds a new object on every call and keeps no copy itself. It reads m0 to m10 from the
   * instance, so it must run after construction: called from the base constructor, it would find
   * those fields still undefined and store that in the eleven entries. The return type has the
   * compiler check keys and entry types against Messages, which comes from the English catalogue,
   * so a key renamed there has to be renamed here too.
   */
  protected override _notInlinedMessages(): Messages {
    // Fixed texts go through simpleMessage, while texts with values are given as this.m0 to
    // this.m10, without brackets, so the function itself is stored. Keys are sorted by character
    // code, capitals before small letters, which is why notOPen and notSet precede
    // notifyWatchSuccess; the m numbers follow the same order. Texts are no identifiers:
    // relationshipGrandma and relationshipGrandMother both read "Lola", so compare keys. The
    // annotation tags in authorizedTipSettingDescribe are part of the string, and the matching
    // pair must survive an edit.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Patakaran sa Privacy"),
      aboutAppPrivacySummaryTw: simpleMessage("Privacy Policy Summary"),
      aboutAppUserServiceProtocolTw: simpleMessage("Kasunduan sa User"),
      aboutAppVersion: simpleMessage("Bersyon"),
      aboutCurrentVersion: simpleMessage("Kasalukuyang bersyon:"),
      aboutTitle: simpleMessage("Tungkol sa"),
      addShortNameber: simpleMessage("Idagdag ang short number/numero ng pamilya"),
      adressBookGroupChat: simpleMessage("Mga Group Chat"),
      agreeBabyJoinGroup: simpleMessage("Approve"),
      agreeBabyJoinGroupFailed: simpleMessage("Hindi na-load"),
      agreeBabyJoinGroupFailed2: simpleMessage("Could not join the group chat. The group member is full."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Could not join group chat. The number of groups has reached the limit.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Joined."),
      alreadyOpenAutoAnswer1: simpleMessage("Naka-on ang Auto Answer"),
      appForbiddenBannerDes: simpleMessage("Help guide children towards healthier app usage habits."),
      appForbiddenBannerTitle: simpleMessage("Manage the apps installed on the watch."),
      appForbiddenDisavailable: simpleMessage("Disabled"),
      appForbiddenPartiallyDisavailable: simpleMessage("Some features have been disabled."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Only available at certain times."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("In-app features"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Allow to use the app on the watch"),
      appForbiddenUseAvailableTitle: simpleMessage("Allow to use the feature"),
      appNetFail: simpleMessage("May problema sa mobile network, pakisubukang muli mamaya."),
      appSettingClearCache: simpleMessage("I-clear ang Cache"),
      appSettingClearCacheContent: simpleMessage("I-clear ang chat, mga mensahe o iba pang lokal na data?"),
      appSettingLoginOutContent: simpleMessage(
        "Hindi mabubura ang anumang data ng relo o ng app kapag nag-log out. Mag-log out?",
      ),
      appSettingLoginOutTitle: simpleMessage("Mag-log out"),
      appSettingNewVersion: simpleMessage("May bagong bersyon"),
      appSettingSwitchBaiMap: simpleMessage("Mapa ng Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Google Maps"),
      appSettingSwitchMap: simpleMessage("Palitan ang mapa"),
      appSettingTitle: simpleMessage("Mga Setting ng App"),
      appSoftAgreementLicense: simpleMessage(
        "End User Software License Agreement for the Use of Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "We value the privacy of minors. In accordance with laws and regulations on minors' privacy rights, the consent of your kid is required to enable Auto Answer. Auto Answer is activated only if it is enabled both on the app and the watch.",
      ),
      authorizedTip: simpleMessage("How to enable Auto Answer on the watch?"),
      authorizedTipSetting: simpleMessage("Watch Settings > Accessibility > Auto Answer"),
      authorizedTipSettingDescribe: simpleMessage(
        'Tap <annotation font="color_text">Watch Settings > Accessibility > Auto Answer</annotation> and turn on the toggle.',
      ),
      authorizedTitle: simpleMessage("Your Kid's Consent is Required"),
      autoAnswer: simpleMessage("Auto Answer ng Relo"),
      autoConnectBannerContent: simpleMessage(
        "Awtomatikong sagutin ang mga papasok na tawag sa loob ng 10 segundo, para mas madaling makausap ang iyong anak",
      ),
      autoConnectBannerContent2: simpleMessage("Madaling makipag-ugnayan sa iyong anak"),
      autoConnectBannerText: simpleMessage("Awtomatikong Sagutin ang mga Tawag sa Loob ng 10 Segundo"),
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
      cancel: simpleMessage("Pagkansela"),
      cancelOpen: simpleMessage("Cancel"),
      cancelSelectAll: simpleMessage("Alisin ang Pagpili sa Lahat"),
      checkGroup: simpleMessage("View the Group Chat"),
      close: simpleMessage("Isara"),
      closeAutoAnswer: simpleMessage("I-disable"),
      confirm: simpleMessage("Kumpirma"),
      contactNumberNotObtained: simpleMessage("Hindi makuha ang numero ng contact"),
      contactWatchAddContactsFlag: simpleMessage("To be reviewed"),
      delete: simpleMessage("Burahin"),
      deleteFailed: simpleMessage("Hindi nabura"),
      deleteFriend: simpleMessage(
        "Matatapos ang pagiging magkaibigan kapag binura ang isang kaibigan. Hindi na rin lalabas ang kaibigang ito sa listahan ng contact ng Tawag at Chat.",
      ),
      deleteGroup: simpleMessage("Leave the group"),
      deleteGroup2: simpleMessage("Exit the group"),
      deleteGroupTip: simpleMessage(
        "After leaving the group, the watch will no longer receive messages from the group and the relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "The kid is the owner of the group, so if he/she leave, the group will be disbanded and relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      edit: simpleMessage("I-edit"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Kahilingang magdagdag ng kaibigan"),
      friendApplication: simpleMessage("Kahilingan sa pakikipagkaibigan"),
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
      groupSetting: simpleMessage("Settings"),
      groupSettingFalseTips: simpleMessage(
        "Disabled. Parental approval is not required to join a friend group chat.",
      ),
      groupSettingTureTips: simpleMessage(
        "Enabled. Parental approval is required to join a friend group chat.",
      ),
      hasOpen: simpleMessage("Naka-on"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Sige"),
      intoGroupApply: simpleMessage("Request of Joing the Group Chat"),
      inviterName: simpleMessage("Invited by"),
      lightTimeTitle: simpleMessage("Tagal Bago Mamatay ang Screen"),
      lumoraHeaderFriend: simpleMessage("Kaibigan"),
      me: simpleMessage("Ako"),
      modifySaveTip: simpleMessage("Binago mo ang mga kaugnay na setting. I-save ang mga ito?"),
      netFail: simpleMessage("May problema sa network, pakisubukang muli mamaya."),
      netWorkErrorTip: simpleMessage("May error sa network, pakitingnan at subukang muli."),
      noGroupChat: simpleMessage("No friends group chat."),
      noPendingApplication: simpleMessage("No pending requests."),
      notAdded: simpleMessage("Hindi pa naidagdag"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Naka-off"),
      notSet: simpleMessage("Hindi pa naitakda"),
      notifyWatchSuccess: simpleMessage("Request sent"),
      ok: simpleMessage("I-confirm"),
      openAutoAnswer: simpleMessage("I-enable"),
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
      relationshipBrother: simpleMessage("Kuya"),
      relationshipDad: simpleMessage("Tatay"),
      relationshipGrandFather: simpleMessage("Lolo"),
      relationshipGrandMother: simpleMessage("Lola"),
      relationshipGrandma: simpleMessage("Lola"),
      relationshipGrandpa: simpleMessage("Lolo"),
      relationshipMom: simpleMessage("Nanay"),
      relationshipSchoolPaper: simpleMessage("School Paper"),
      relationshipSister: simpleMessage("Ate"),
      relationshipTeacher: simpleMessage("Guro"),
      reminderWatchOpen: simpleMessage("Send Notification to Watch"),
      sameNumberSapce: simpleMessage("Parehong numero"),
      save: simpleMessage("I-save"),
      saveSuc: simpleMessage("Na-save"),
      selectAll: simpleMessage("Piliin Lahat"),
      selectContact: simpleMessage("Select a contact"),
      setting: simpleMessage("Mga Setting"),
      shortOrKinshipNumber: simpleMessage("Short number/numero ng pamilya:"),
      switchMapToBd: simpleMessage(
        "Gumagamit ng Google Maps ang relo na ito sa Hong Kong. Sigurado ka bang lilipat sa Mapa ng Baidu?",
      ),
      switchMapToGoogle: simpleMessage(
        "Gumagamit ng Mapa ng Baidu ang relo na ito sa Hong Kong. Sigurado ka bang lilipat sa Google Maps?",
      ),
      thinkAgain: simpleMessage("Think again."),
      timeAspect12: simpleMessage("12-Oras na Format"),
      timeAspect24: simpleMessage("24-Oras na Format"),
      timeFormatTitle: simpleMessage("Format ng Pagpapakita ng Oras"),
      unknowName: simpleMessage("Walang pangalan"),
      voiceModeFoot: simpleMessage(
        "Before modifying settings related to the watch's sound mode, please ensure that relevant permissions has been authorize and the network is stable.",
      ),
      voiceModeLoadError: simpleMessage("Hindi na-load, walang impormasyon ng setting"),
      voiceModeMute: simpleMessage("I-mute"),
      voiceModeOnly: simpleMessage("Ring Mode"),
      voiceModeReload: simpleMessage("I-load Muli"),
      voiceModeRing: simpleMessage("Mag-ring"),
      voiceModeRingVibration: simpleMessage("Mag-ring + Mag-vibrate"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Disabled. Settings related to the sound mode cannot be adjusted on the watch.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Enabled. Settings relevant to the sound mode can be adjusted on the watch.",
      ),
      voiceModeSwitchTitle: simpleMessage("Setting the Sound Mode on the Watch"),
      voiceModeTitle: simpleMessage("Sound Mode ng Relo"),
      voiceModeVibration: simpleMessage("Mag-vibrate"),
      voiceModeWait: simpleMessage("Kinukuha..."),
      voiceModeWatchCall: simpleMessage("Mga Papasok na Tawag sa Relo"),
      voiceModeWatchMessage: simpleMessage("Mga Notification ng Relo"),
      voiceVibrate: simpleMessage("Tunog at Vibration"),
      warmTip: simpleMessage("Paalala"),
      watchLanguage: simpleMessage("Wika ng Relo"),
      watchLanguageVersionLowTip: simpleMessage("Please update your watch system to the latest version."),
      watchLingTime10Second: simpleMessage("10 segundo"),
      watchLingTime15Second: simpleMessage("15 segundo"),
      watchLingTime20Second: simpleMessage("20 segundo"),
      watchLingTime30Second: simpleMessage("30 segundo"),
      watchLingTime5Second: simpleMessage("5 Segundo"),
      watchLingTime60Second: simpleMessage("60 segundo"),
      watchManager: simpleMessage("Admin"),
      watchOpen: simpleMessage("Enable on Watch"),
      watchSetLowPower: simpleMessage(
        "Mahina na ang baterya ng relo, masi-sync ang mga kaugnay na setting pagkatapos mag-charge.",
      ),
      watchSetOffLine: simpleMessage(
        "Hindi nakakonekta sa network ang relo. Masi-sync ang mga kaugnay na setting kapag bumalik na ang network.",
      ),
      watchSetSuccess: simpleMessage("Kapag matagumpay na naitakda, makakatanggap ka ng mga notification."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "The watch supports only the 4G network of China Telecom",
      ),
      watchSettingTitle: simpleMessage("Mga Setting ng Relo"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "The China Telecom SIM card inserted into this watch supports only VoLTE voice calls",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Turning off VoLTE voice call will affect the quality of calls to and from the watch. Some models will even be unable to make calls with the watch, turn it off?",
      ),
      watchTimeZoneTitle: simpleMessage("Time Zone"),
      watchUserServiceAgreement: simpleMessage("Kasunduan sa User para sa Pelu Watch Phone"),
    };
  }
}

/** The one Tagalog catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
