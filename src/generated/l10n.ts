// The module's localized texts (`S`) and the delegate through which the app loads them for a locale.
import { Locale } from "./intl/locale";
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from "./intl/message_runtime";
import { initializeMessages } from "./intl/messages_all";
import type { MessageKey } from "./intl/messages_en";

/** The locales the module has texts for, in the order the phone's languages are resolved against. */
const supportedLocales: readonly Locale[] = [
  new Locale("en"),
  new Locale("de"),
  new Locale("es"),
  new Locale("id"),
  new Locale("ms"),
  new Locale("pl"),
  new Locale("th"),
  new Locale("tl"),
  new Locale("vi"),
  Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }),
  Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hant", countryCode: "CN" }),
  Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hant", countryCode: "HK" }),
];

/** The catalogue name of a locale: the language alone when the country is empty, else its text form. */
function catalogueLocaleName(locale: Locale): string {
  // With an empty country the script is dropped too: language "zh", script "Hant" and country ""
  // give plain "zh". With country "HK" the whole locale goes through toString, so the script
  // survives. The test is for the empty string exactly, and any other value takes the second path.
  return locale.countryCode === "" ? locale.languageCode : locale.toString();
}

/** Looks a text up in the current locale's catalogue, with its English text as the fallback. */
function text(englishText: string, key: MessageKey, args: readonly unknown[] = []): string {
  // No locale is passed, so the answer depends on the default that S.load has set by the time of
  // the call. The key is checked against MessageKey at compile time, but args is a list of unknown
  // values. The compiler therefore does not notice a forgotten argument or a wrong order.
  return lookupMessage(englishText, key, args);
}

/**
 * The module's texts in the current locale: code reads `S.current.<key>` for a plain text and
 * `S.current.<key>(...)` for a text with arguments. Read it afresh each time; never keep an instance.
 */
export class S {
  /**
   * Stays undefined until the first load and is replaced by each later one. It is never set back,
   * so once a load has succeeded the current getter no longer throws.
   */
  private static latest: S | undefined;
  /**
   * A set holds each function once, so registering the same listener twice still gives one call
   * per load. The listeners belong to the class and not to an instance, which is why they survive
   * the change to a new S.
   */
  private static readonly loadListeners = new Set<() => void>();

  /** The texts of the latest load. Reading them before any load is a programming error. */
  static get current(): S {
    // Throwing here makes a wrong start order visible at once. Without it, the caller would fail
    // later on an undefined object, away from the cause.
    if (!S.latest) throw new Error("No locale has been loaded yet: S.load must come first");
    return S.latest;
  }

  /**
   * Installs the catalogue for `locale` and makes it the current one. All work is done before this
   * returns; the promise is already settled. A locale without a catalogue reads in English.
   */
  static load(locale: Locale): Promise<S> {
    // The one canonical name is used both to install the catalogue and to set the default. Passing
    // the raw name to one of the two calls could make later lookups search under a name that was
    // not installed.
    const name = canonicalizedLocale(catalogueLocaleName(locale));
    // The result is discarded and nothing waits for it, so the catalogue has to be in place when
    // this call returns. The listeners below may read texts immediately. If the installation
    // became asynchronous, they could run before the new catalogue is there.
    void initializeMessages(name);
    // The lookups name no locale, so this line is what switches them to the new language. It has
    // to come before the listeners run, or they would redraw with the previous locale's texts.
    setDefaultLocale(name);
    // The instance has no fields and remembers no locale. Its getters ask for the default locale's
    // text at each read, and a new object per load only gives each load an identity of its own.
    const texts = new S();
    // Assigned before the listeners are called, because a listener will typically read S.current.
    // On the first load it would otherwise meet the error thrown there.
    S.latest = texts;
    // The loop runs over a copy, so listeners may add or remove entries while it is under way. One
    // added during the pass waits for the next load, and one removed during the pass is still
    // called this time. Iterating the set itself, a listener that removed and re-added itself
    // would be visited again and again. An exception ends the pass and leaves load as a direct
    // throw, with the new texts already current.
    for (const listener of [...S.loadListeners]) listener();
    // The method is not async: the promise exists for callers that expect one, and it resolves to
    // the same object that S.current now returns. Code that awaits it continues in a later
    // microtask, after the listeners have run.
    return Promise.resolve(texts);
  }

  /**
   * Calls `listener` after every load, once `S.current` holds the new texts (the phone's languages
   * changed while the module runs); returns the function that removes it.
   */
  static addLoadListener(listener: () => void): () => void {
    // Registration does not call the listener for a load that has already happened. Code that
    // starts late has to read S.current once by itself.
    S.loadListeners.add(listener);
    // The returned function can be called more than once, since deleting an absent entry does
    // nothing. If the same listener was registered twice, the first removal takes it out for both
    // registrations.
    return () => S.loadListeners.delete(listener);
  }

  /**
   * The plain texts follow one pattern: the English wording as the fallback, then the key, spelt
   * exactly as in the catalogues, including unusual spellings such as "addShortNameber". Renaming
   * a key means changing the getter, the string and the catalogues together. Rewording the English
   * here does not touch a catalogue's own entry.
   */
  get aboutAppPrivacyPolicyTw(): string {
    return text("Privacy Policy", "aboutAppPrivacyPolicyTw");
  }

  get aboutAppPrivacySummaryTw(): string {
    return text("Privacy Policy Summary", "aboutAppPrivacySummaryTw");
  }

  /**
   * The fallback and the catalogue's wording are independent: this reads "User Agreement" when the
   * fallback is used and "用戶服務協議" from the zh_Hant_HK catalogue.
   */
  get aboutAppUserServiceProtocolTw(): string {
    return text("User Agreement", "aboutAppUserServiceProtocolTw");
  }

  get aboutAppVersion(): string {
    return text("Version", "aboutAppVersion");
  }

  get aboutTitle(): string {
    return text("About", "aboutTitle");
  }

  get addShortNameber(): string {
    return text("Add the short number/family number", "addShortNameber");
  }

  get adressBookGroupChat(): string {
    return text("Group Chat", "adressBookGroupChat");
  }

  get agreeBabyJoinGroup(): string {
    return text("Approve", "agreeBabyJoinGroup");
  }

  get agreeBabyJoinGroupFailed(): string {
    return text("Loading failed", "agreeBabyJoinGroupFailed");
  }

  /**
   * Approving a request has separate texts for separate failures: this one for a group that is
   * full, agreeBabyJoinGroupFailed3 for too many groups, and agreeBabyJoinGroupFailed as the
   * general one.
   */
  get agreeBabyJoinGroupFailed2(): string {
    return text("Could not join the group chat. The group member is full.", "agreeBabyJoinGroupFailed2");
  }

  get agreeBabyJoinGroupFailed3(): string {
    return text(
      "Could not join group chat. The number of groups has reached the limit.",
      "agreeBabyJoinGroupFailed3",
    );
  }

  get agreeBabyJoinGroupSucced(): string {
    return text("Joined.", "agreeBabyJoinGroupSucced");
  }

  get alreadyOpenAutoAnswer1(): string {
    return text("Auto Answer enabled", "alreadyOpenAutoAnswer1");
  }

  get appForbiddenBannerDes(): string {
    return text("Help guide children towards healthier app usage habits.", "appForbiddenBannerDes");
  }

  get appForbiddenBannerTitle(): string {
    return text("Manage the apps installed on the watch.", "appForbiddenBannerTitle");
  }

  get appForbiddenPartiallyDisavailable(): string {
    return text("Some features have been disabled.", "appForbiddenPartiallyDisavailable");
  }

  get appForbiddenPartiallyTimeAvailable(): string {
    return text("Only available at certain times.", "appForbiddenPartiallyTimeAvailable");
  }

  get appForbiddenSubSwitchListHeaderTitle(): string {
    return text("In-app features", "appForbiddenSubSwitchListHeaderTitle");
  }

  get appForbiddenUseAppAvailableTitle(): string {
    return text("Allow to use the app on the watch", "appForbiddenUseAppAvailableTitle");
  }

  get appForbiddenUseAvailableTitle(): string {
    return text("Allow to use the feature", "appForbiddenUseAvailableTitle");
  }

  get appNetFail(): string {
    return text("Mobile network exception, please try again later.", "appNetFail");
  }

  get appSettingClearCache(): string {
    return text("Clear Cache", "appSettingClearCache");
  }

  get appSettingClearCacheContent(): string {
    return text("Clear chat, messages or other local data?", "appSettingClearCacheContent");
  }

  get appSettingLoginOutContent(): string {
    return text("Logging out will not delete any watch or app data. Log out?", "appSettingLoginOutContent");
  }

  get appSettingLoginOutTitle(): string {
    return text("Log out", "appSettingLoginOutTitle");
  }

  get appSettingNewVersion(): string {
    return text("New version available", "appSettingNewVersion");
  }

  get appSettingSwitchBaiMap(): string {
    return text("Baidu map", "appSettingSwitchBaiMap");
  }

  get appSettingSwitchGoogleMap(): string {
    return text("Google Maps", "appSettingSwitchGoogleMap");
  }

  get appSettingSwitchMap(): string {
    return text("Switch map", "appSettingSwitchMap");
  }

  get appSettingTitle(): string {
    return text("App Settings", "appSettingTitle");
  }

  get appSoftAgreementLicense(): string {
    return text("End User Software License Agreement for the Use of Watch Phone", "appSoftAgreementLicense");
  }

  get authorizedDescribe(): string {
    return text(
      "We value the privacy of minors. In accordance with laws and regulations on minors' privacy rights, the consent of your kid is required to enable Auto Answer. Auto Answer is activated only if it is enabled both on the app and the watch.",
      "authorizedDescribe",
    );
  }

  get authorizedTip(): string {
    return text("How to enable Auto Answer on the watch?", "authorizedTip");
  }

  /**
   * The annotation tags are part of the returned string, so the code that displays it has to
   * interpret them or the user sees them as text. A translation has to keep the opening and
   * closing tag around the menu path. The path itself may differ, as it does in the zh_Hant_HK
   * catalogue.
   */
  get authorizedTipSettingDescribe(): string {
    return text(
      'Tap <annotation font="color_text">Watch Settings > Accessibility > Auto Answer</annotation> and turn on the toggle.',
      "authorizedTipSettingDescribe",
    );
  }

  get authorizedTitle(): string {
    return text("Your Kid's Consent is Required", "authorizedTitle");
  }

  get autoAnswer(): string {
    return text("Auto Answer", "autoAnswer");
  }

  get autoConnectBannerContent(): string {
    return text(
      "Auto-answer incoming calls within 10 seconds, making contacting your kid more convenient",
      "autoConnectBannerContent",
    );
  }

  get autoConnectBannerContent2(): string {
    return text("Contact your kid with ease", "autoConnectBannerContent2");
  }

  get autoConnectBannerText(): string {
    return text("Auto-answer\u00a0Incoming Calls Within\u00a010\u00a0Seconds", "autoConnectBannerText");
  }

  get autoConnectFunctionHint1(): string {
    return text(
      "Incoming calls from the contacts below can be automatically got through.",
      "autoConnectFunctionHint1",
    );
  }

  get autoConnectFunctionHint2(): string {
    return text(
      "When switched on, the watch will automatically pick up incoming calls within 10 seconds of ringing.",
      "autoConnectFunctionHint2",
    );
  }

  get autoConnectFunctionHint3(): string {
    return text("Customize Permitted Users", "autoConnectFunctionHint3");
  }

  get autoConnectFunctionHint4(): string {
    return text("This function is available for the selected contacts only.", "autoConnectFunctionHint4");
  }

  /**
   * The string ends in a space, and so does the zh_Hant_HK entry. A comparison or a joined text
   * has to take that into account.
   */
  get autoConnectTips(): string {
    return text(
      "Only incoming calls of selected contacts will be automatically got through. ",
      "autoConnectTips",
    );
  }

  get babyAddFriendToAdressBook(): string {
    return text("Your kid requests to save him/her to Contacts.", "babyAddFriendToAdressBook");
  }

  get babyApplyToGroup(): string {
    return text("The kid requested to join this group chat.", "babyApplyToGroup");
  }

  get babyCreatGroup(): string {
    return text("The kid created the group.", "babyCreatGroup");
  }

  get babyInGroupTip(): string {
    return text("The kid has joined the group chat.", "babyInGroupTip");
  }

  get babyNotInGroup(): string {
    return text("The kid is no longer in the group chat.", "babyNotInGroup");
  }

  get babyNotInGroupTip(): string {
    return text("The kid has left the group chat or the group chat has been disbanded.", "babyNotInGroupTip");
  }

  get cancel(): string {
    return text("Cancel", "cancel");
  }

  /**
   * Same English word as the cancel text, but a separate key: zh_Hant_HK has "取消" for cancel and
   * "取消開啟" here. Merging the two because they look alike in English would lose that difference.
   */
  get cancelOpen(): string {
    return text("Cancel", "cancelOpen");
  }

  get cancelSelectAll(): string {
    return text("Deselect All", "cancelSelectAll");
  }

  get checkGroup(): string {
    return text("View the Group Chat", "checkGroup");
  }

  get closeAutoAnswer(): string {
    return text("Disable", "closeAutoAnswer");
  }

  get confirm(): string {
    return text("Confirm", "confirm");
  }

  get contactNumberNotObtained(): string {
    return text("Failed to obtain the watch number", "contactNumberNotObtained");
  }

  get contactWatchAddContactsFlag(): string {
    return text("To be reviewed", "contactWatchAddContactsFlag");
  }

  get delete(): string {
    return text("Delete", "delete");
  }

  get deleteGroup(): string {
    return text("Leave the group", "deleteGroup");
  }

  get deleteGroup2(): string {
    return text("Exit the group", "deleteGroup2");
  }

  get deleteGroupTip(): string {
    return text(
      "After leaving the group, the watch will no longer receive messages from the group and the relevant chat history will be deleted. Please communicate with the kid before doing this.",
      "deleteGroupTip",
    );
  }

  /**
   * For a child who owns the group, where leaving also disbands it. The caller has to choose
   * between this warning and deleteGroupTip, as neither getter knows who the owner is.
   */
  get deleteGroupTipForBaby(): string {
    return text(
      "The kid is the owner of the group, so if he/she leave, the group will be disbanded and relevant chat history will be deleted. Please communicate with the kid before doing this.",
      "deleteGroupTipForBaby",
    );
  }

  get edit(): string {
    return text("Edit", "edit");
  }

  /**
   * The fallback is already formatted before the lookup, while the raw parts travel separately so
   * that a catalogue can arrange them itself. For (2024, 3, 5) the fallback is "2024/3/5" and
   * zh_Hant_HK has "2024年3月5日". The list has to stay in the order year, month, day, which is the
   * parameter order of the catalogue's function.
   */
  formatterTime(year: number, month: number, day: number): string {
    return text(`${year}/${month}/${day}`, "formatterTime", [year, month, day]);
  }

  get friendAddBabyToAdressBook(): string {
    return text("A request of adding friend", "friendAddBabyToAdressBook");
  }

  get friendApplication(): string {
    return text("Friend request", "friendApplication");
  }

  /**
   * For an inviter who is a friend. English does not show this, since notFriendInvite falls back
   * to the same sentence, but the zh_Hant_HK text puts "好友" before the name.
   */
  friendInvite(name: unknown): string {
    return text(`Invited by ${name}`, "friendInvite", [name]);
  }

  /**
   * The fallback starts with a small letter and has no full stop, so it reads as a phrase inside a
   * longer line: "A" gives "a friend (A)".
   */
  friendX(name: unknown): string {
    return text(`a friend (${name})`, "friendX", [name]);
  }

  get groupApply(): string {
    return text("Group Invitation", "groupApply");
  }

  get groupApplyExpired(): string {
    return text("The request has expired or the group chat has been disbanded.", "groupApplyExpired");
  }

  get groupChatDetail(): string {
    return text("Details", "groupChatDetail");
  }

  get groupChatMember(): string {
    return text("Group members", "groupChatMember");
  }

  get groupChatName(): string {
    return text("Group Name", "groupChatName");
  }

  get groupChatNoFriend(): string {
    return text("No kid's friends in the group.", "groupChatNoFriend");
  }

  get groupChatTime(): string {
    return text("Joined on:", "groupChatTime");
  }

  get groupChatWay(): string {
    return text("How you joined the group:", "groupChatWay");
  }

  /**
   * Takes the names already joined into one string, so the choice of separator lies with the
   * caller. The verb in the fallback stays "is" whatever the string holds: "A, B" gives "A, B is
   * also in the group."
   */
  groupChatWithFriend(names: string): string {
    return text(`${names} is also in the group.`, "groupChatWithFriend", [names]);
  }

  /**
   * The variant for a group that the child owns. The array with the names is still needed although
   * the fallback already contains them, because a translated text is built from the arguments and
   * not from the English sentence.
   */
  groupChatWithFriendWhenMaster(names: string): string {
    return text(
      `The kid is the owner of the group and ${names} is also in the group.`,
      "groupChatWithFriendWhenMaster",
      [names],
    );
  }

  /**
   * Reads "Settings" in English, just like the setting getter, but zh_Hant_HK names the group chat
   * explicitly with "聊天群組設定" as against "設定". Use this key only for the settings of a group.
   */
  get groupSetting(): string {
    return text("Settings", "groupSetting");
  }

  get groupSettingFalseTips(): string {
    return text(
      "Disabled. Parental approval is not required to join a friend group chat.",
      "groupSettingFalseTips",
    );
  }

  get groupSettingTureTips(): string {
    return text(
      "Enabled. Parental approval is required to join a friend group chat.",
      "groupSettingTureTips",
    );
  }

  get hasOpen(): string {
    return text("On", "hasOpen");
  }

  /**
   * The fallback is the bare number, "3" for 3, while zh_Hant_HK adds its own unit and has "3人". A
   * label around it should not assume that a unit is present or absent.
   */
  howMuchPeople(count: number): string {
    return text(`${count}`, "howMuchPeople", [count]);
  }

  get iSee(): string {
    return text("I see", "iSee");
  }

  get intoGroupApply(): string {
    return text("Request of Joing the Group Chat", "intoGroupApply");
  }

  get inviterName(): string {
    return text("Invited by", "inviterName");
  }

  get lightTimeTitle(): string {
    return text("Screen Timeout", "lightTimeTitle");
  }

  get lumoraHeaderFriend(): string {
    return text("Friends", "lumoraHeaderFriend");
  }

  get me(): string {
    return text("Me", "me");
  }

  get modifySaveTip(): string {
    return text("You have modified relevant settings. Save them?", "modifySaveTip");
  }

  get netFail(): string {
    return text("Network abnormal, please try again later.", "netFail");
  }

  get netWorkErrorTip(): string {
    return text("Network exception, please check and try again.", "netWorkErrorTip");
  }

  get noGroupChat(): string {
    return text("No friends group chat.", "noGroupChat");
  }

  get noPendingApplication(): string {
    return text("No pending requests.", "noPendingApplication");
  }

  get notAdded(): string {
    return text("Not added", "notAdded");
  }

  /**
   * The counterpart of friendInvite for an inviter who is not described as a friend. The caller
   * decides which of the two applies, as nothing here checks the relationship.
   */
  notFriendInvite(name: unknown): string {
    return text(`Invited by ${name}`, "notFriendInvite", [name]);
  }

  get notOPen(): string {
    return text("Off", "notOPen");
  }

  get notSet(): string {
    return text("Unset", "notSet");
  }

  get notifyWatchSuccess(): string {
    return text("Request sent", "notifyWatchSuccess");
  }

  /**
   * Shares the English word "Confirm" with the confirm getter, yet the two have different
   * zh_Hant_HK texts: "確認" here and "確定" there. A dialog should keep to the key it already uses.
   */
  get ok(): string {
    return text("Confirm", "ok");
  }

  get openAutoAnswer(): string {
    return text("Enable", "openAutoAnswer");
  }

  get parentOpen(): string {
    return text("Enabled on App", "parentOpen");
  }

  get parentalConsentWhenJoin(): string {
    return text("Parental approval is required to join a group chat.", "parentalConsentWhenJoin");
  }

  get pendingApplication(): string {
    return text("Requests pending for processing", "pendingApplication");
  }

  get pendingApplicationTip(): string {
    return text("Parental approval is required to add friends or contacts.", "pendingApplicationTip");
  }

  get pendingApplicationWithGroupTip(): string {
    return text(
      "Parental approval is required to add friends, contacts or join a group chat.",
      "pendingApplicationWithGroupTip",
    );
  }

  /**
   * The number is a string so that leading zeros and a plus sign survive. It is shown as passed
   * in, with no grouping or masking.
   */
  phoneNumber(number: string): string {
    return text(`Mobile Number: ${number}`, "phoneNumber", [number]);
  }

  realName(name: string): string {
    return text(`Real name: ${name}`, "realName", [name]);
  }

  get relationshipBrother(): string {
    return text("Brother", "relationshipBrother");
  }

  get relationshipDad(): string {
    return text("Dad", "relationshipDad");
  }

  /**
   * English has one word for both grandfathers, so this and relationshipGrandpa fall back to
   * "Grandpa". Chinese tells them apart: "公公" here is the mother's father and "爺爺" under
   * relationshipGrandpa the father's father. The two keys are therefore not interchangeable.
   */
  get relationshipGrandFather(): string {
    return text("Grandpa", "relationshipGrandFather");
  }

  get relationshipGrandMother(): string {
    return text("Grandma", "relationshipGrandMother");
  }

  /**
   * The father's mother, "嫲嫲" in zh_Hant_HK, whereas relationshipGrandMother is the mother's
   * mother, "婆婆". Both fall back to "Grandma", so a mix-up is invisible when testing in English.
   */
  get relationshipGrandma(): string {
    return text("Grandma", "relationshipGrandma");
  }

  get relationshipGrandpa(): string {
    return text("Grandpa", "relationshipGrandpa");
  }

  get relationshipMom(): string {
    return text("Mum", "relationshipMom");
  }

  get relationshipSchoolPaper(): string {
    return text("School Paper", "relationshipSchoolPaper");
  }

  get relationshipSister(): string {
    return text("Sister", "relationshipSister");
  }

  get relationshipTeacher(): string {
    return text("Teacher", "relationshipTeacher");
  }

  get reminderWatchOpen(): string {
    return text("Send Notification to Watch", "reminderWatchOpen");
  }

  get sameNumberSapce(): string {
    return text("Same number", "sameNumberSapce");
  }

  get save(): string {
    return text("Save", "save");
  }

  get saveSuc(): string {
    return text("Saved", "saveSuc");
  }

  get selectAll(): string {
    return text("Select All", "selectAll");
  }

  get selectContact(): string {
    return text("Select a contact", "selectContact");
  }

  get setting(): string {
    return text("Settings", "setting");
  }

  get shortOrKinshipNumber(): string {
    return text("Short number/family number:", "shortOrKinshipNumber");
  }

  /**
   * The question states that the watch uses Google map at present, so it fits only when switching
   * away from that. For the opposite direction there is switchMapToGoogle, and showing the wrong
   * one would misstate the current map.
   */
  get switchMapToBd(): string {
    return text(
      "The current watch in Hong Kong uses Google map, confirm to switch to Baidu map?",
      "switchMapToBd",
    );
  }

  get switchMapToGoogle(): string {
    return text(
      "The current watch in Hong Kong uses Baidu map, confirm to switch to Google map?",
      "switchMapToGoogle",
    );
  }

  get thinkAgain(): string {
    return text("Think again.", "thinkAgain");
  }

  get timeAspect12(): string {
    return text("12-Hour Time", "timeAspect12");
  }

  get timeAspect24(): string {
    return text("24-Hour Time", "timeAspect24");
  }

  get timeFormatTitle(): string {
    return text("Time Display Format", "timeFormatTitle");
  }

  get unknowName(): string {
    return text("Unnamed", "unknowName");
  }

  get voiceModeFoot(): string {
    return text(
      "Before modifying settings related to the watch's sound mode, please ensure that relevant permissions has been authorize and the network is stable.",
      "voiceModeFoot",
    );
  }

  get voiceModeLoadError(): string {
    return text("Fail to load, no setting information", "voiceModeLoadError");
  }

  get voiceModeMute(): string {
    return text("Mute", "voiceModeMute");
  }

  get voiceModeOnly(): string {
    return text("Ring Mode", "voiceModeOnly");
  }

  get voiceModeReload(): string {
    return text("Load Again", "voiceModeReload");
  }

  get voiceModeRing(): string {
    return text("Ring", "voiceModeRing");
  }

  get voiceModeRingVibration(): string {
    return text("Ring + Vibration", "voiceModeRingVibration");
  }

  /**
   * Describes the switch while it is off, and voiceModeSwitchOpenDetail describes it while it is
   * on. The caller picks the one that matches the state, since the text is not derived from the
   * switch.
   */
  get voiceModeSwitchCloseDetail(): string {
    return text(
      "Disabled. Settings related to the sound mode cannot be adjusted on the watch.",
      "voiceModeSwitchCloseDetail",
    );
  }

  get voiceModeSwitchOpenDetail(): string {
    return text(
      "Enabled. Settings relevant to the sound mode can be adjusted on the watch.",
      "voiceModeSwitchOpenDetail",
    );
  }

  get voiceModeSwitchTitle(): string {
    return text("Setting the Sound Mode on the Watch", "voiceModeSwitchTitle");
  }

  get voiceModeTitle(): string {
    return text("Watch's Sound Mode", "voiceModeTitle");
  }

  get voiceModeVibration(): string {
    return text("Vibrate", "voiceModeVibration");
  }

  get voiceModeWait(): string {
    return text("Obtaining...", "voiceModeWait");
  }

  get voiceModeWatchCall(): string {
    return text("Watch's Incoming Calls", "voiceModeWatchCall");
  }

  get voiceModeWatchMessage(): string {
    return text("Watch's Notifications", "voiceModeWatchMessage");
  }

  get voiceVibrate(): string {
    return text("Sounds and Vibration", "voiceVibrate");
  }

  get warmTip(): string {
    return text("Tips", "warmTip");
  }

  get watchLanguage(): string {
    return text("Watch Language", "watchLanguage");
  }

  get watchLanguageVersionLowTip(): string {
    return text("Please update your watch system to the latest version.", "watchLanguageVersionLowTip");
  }

  /**
   * Each screen timeout has a fixed text of its own instead of a number put into a template. A
   * further duration therefore needs a new key, a getter here and an entry in the catalogues. The
   * unit is included, "10s" in English and "10秒" in zh_Hant_HK.
   */
  get watchLingTime10Second(): string {
    return text("10s", "watchLingTime10Second");
  }

  get watchLingTime15Second(): string {
    return text("15s", "watchLingTime15Second");
  }

  get watchLingTime20Second(): string {
    return text("20s", "watchLingTime20Second");
  }

  get watchLingTime30Second(): string {
    return text("30s", "watchLingTime30Second");
  }

  get watchLingTime5Second(): string {
    return text("5s", "watchLingTime5Second");
  }

  get watchLingTime60Second(): string {
    return text("60s", "watchLingTime60Second");
  }

  get watchManager(): string {
    return text("Admin", "watchManager");
  }

  get watchOpen(): string {
    return text("Enable on Watch", "watchOpen");
  }

  get watchSetOffLine(): string {
    return text(
      "The watch is not connected to the network. Relevant settings will be synced after the network is restored.",
      "watchSetOffLine",
    );
  }

  get watchSetSuccess(): string {
    return text("Once set up successfully, you will receive notifications.", "watchSetSuccess");
  }

  get watchSettingTitle(): string {
    return text("Watch Settings", "watchSettingTitle");
  }

  get watchTimeZoneTitle(): string {
    return text("Time Zone", "watchTimeZoneTitle");
  }
}

/** Whether the module has a catalogue for the locale's language; script and country do not count. */
function _isSupported(locale: Locale): boolean {
  // A language code of "zh" matches whatever its script or country, and "fr" matches nothing in
  // the list. The codes are compared as exact strings. A true result promises the language only,
  // not a catalogue for the precise locale.
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/** Loads `S` for the locale that the app resolves from the phone's languages. */
export class AppLocalizationDelegate {
  /**
   * Created once, when the class is evaluated, so every reader of instance gets the same object.
   * The delegate holds no state: what a load changes is kept in S and in the message runtime.
   */
  private static readonly theInstance = new AppLocalizationDelegate();

  static get instance(): AppLocalizationDelegate {
    return AppLocalizationDelegate.theInstance;
  }

  /**
   * Being private, it lets TypeScript reject a construction from outside the class, while the
   * static field above may still call it.
   */
  private constructor() {}

  /** The locales to resolve the phone's languages against, in order; the first is the fallback. */
  get supportedLocales(): readonly Locale[] {
    // Inside the getter the bare name means the module's constant, not this property, so there is
    // no recursion. The same array is returned each time, and readonly protects it at compile time
    // only.
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    // The answer takes no account of what is loaded at the moment, so it can be asked before the
    // first load.
    return _isSupported(locale);
  }

  load(locale: Locale): Promise<S> {
    // The locale is passed on without a call to isSupported. An unsupported one is not refused
    // here, and S.load deals with it by reading in English. Its listeners are notified through
    // this path as well.
    return S.load(locale);
  }

  /** The texts never ask for a reload of their own; a new locale comes with a new load. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    // The answer is the same whatever delegate is passed in, which fits a single shared instance
    // without settings that could differ between two of them.
    return false;
  }
}
