// The Malay texts: the "ms" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Malay catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * Overrides the name the base class declares, and being readonly it has the literal type "ms",
   * so assigning another tag to it is a compile error. Field initializers run in the order they
   * are written once the base constructor is done, which means this name and then m0 to m10 are in
   * place by the time new MessageLookup() returns. Keep the value different from the Indonesian
   * "id", since the two classes otherwise share their shape and exported names.
   */
  override readonly localeName = "ms";

  /**
   * Fills in appForbiddenSubSwitchListFooterTitle. The name lands in mid-sentence with a space on
   * each side, so it should come without surrounding spaces: "Settings" gives "You can tap here to
   * go to Settings to manage the app." The type unknown accepts anything at compile time, so a
   * missing value is not reported but printed as "undefined".
   */
  readonly m0 = (name: unknown): string => `You can tap here to go to ${name} to manage the app.`;
  /**
   * The date text for formatterTime, with the same year, month, day order and slashes as in the
   * Indonesian catalogue, so switching between these two languages leaves dates unchanged. (2023,
   * 11, 7) gives "2023/11/7", and single digits stay single. No range is checked: month 13 would
   * be printed as 13, so the caller must pass a real calendar date.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Serves friendInvite. The parameter must stay in step with the Indonesian m2, as both tables
   * are returned as the same Messages type and callers pass the same argument whichever language
   * is active. "Aina" gives "Invited by Aina", with no full stop at the end.
   */
  readonly m2 = (name: unknown): string => `Invited by ${name}`;
  /**
   * The phrase for friendX. It carries its own article and starts in lower case, so text placed
   * before it should not add another article: "Aina" gives "a friend (Aina)". The value is
   * converted inside the brackets, where null would show up as "(null)".
   */
  readonly m3 = (name: unknown): string => `a friend (${name})`;
  /**
   * Used for groupChatWithFriend. The string is inserted untouched at the start of the sentence,
   * so its capital letter and any separators between names are up to the caller: "Aina" gives
   * "Aina is also in the group." Call it only when there is at least one name, since an empty
   * string leaves a sentence without a subject.
   */
  readonly m4 = (names: string): string => `${names} is also in the group.`;
  /**
   * Behind groupChatWithFriendWhenMaster, the case in which the child owns the group. The
   * statement about ownership is fixed text, so choosing this key for a child who is just a member
   * would tell the parent something untrue. "Aina" gives "The kid is the owner of the group and
   * Aina is also in the group."
   */
  readonly m5 = (names: string): string =>
    `The kid is the owner of the group and ${names} is also in the group.`;
  /**
   * Gives howMuchPeople the plain number as text, the same in both catalogues: 12 gives "12". Any
   * unit or surrounding words have to come from the place that shows it. The value is not checked,
   * so a failed calculation would appear on screen as "NaN".
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Serves notFriendInvite, with the same wording as m2 for friendInvite. Keep both functions even
   * while they match: the table refers to each by its own field, and merging them would tie the
   * two cases together the next time one of them is reworded.
   */
  readonly m7 = (name: unknown): string => `Invited by ${name}`;
  /**
   * Fills permissionDialogHint. The admin value stands in brackets just before the closing full
   * stop, so it should be a short label without punctuation of its own. An empty string would
   * leave "()" in the dialog and give the reader nobody to contact, so the caller needs a value
   * before showing it.
   */
  readonly m8 = (admin: unknown): string =>
    `You haven't been granted the administration permissions of the watch. To obtain relevant access, please contact the watch's Admin (${admin}).`;
  /**
   * The label for phoneNumber. It uses an ASCII colon and a space, where the Indonesian m9 has a
   * fullwidth colon and no space, so "123" gives "Tel. bimbit: 123" here. Code should not cut the
   * number back out of the label by position or separator, because both differ by language; keep
   * the raw number instead.
   */
  readonly m9 = (number: string): string => `Tel. bimbit: ${number}`;
  /**
   * Serves realName. The parameter is typed as string, unlike the unknown of m2 and m3, so the
   * compiler, under strict null checks, rejects a name that may be null or undefined. The caller
   * has to decide beforehand what to show for a person without one.
   */
  readonly m10 = (name: string): string => `Real name: ${name}`;

  /**
   * Returns a fresh table on each call and keeps no reference to it, so changing a returned object
   * does not alter later results. Being protected, it can be called only from this class
   * hierarchy; other code reaches the texts through what the base class offers. The functions are
   * passed by reference from the instance fields, so those must be initialized first. A new
   * message with arguments needs both a field above and an entry below, and the same key in the
   * Indonesian table.
   */
  protected override _notInlinedMessages(): Messages {
    // Equal texts do not make keys interchangeable: confirm and ok both read "Sahkan" here but
    // differ in Indonesian, and relationshipGrandFather and relationshipGrandpa share "Datuk". In
    // switchMapToBd the current map is Google and the target Baidu, while switchMapToGoogle has
    // them reversed, so swapping the two would ask the wrong question. The key delete is a
    // reserved word: it works as a property, but destructuring it needs another variable name. The
    // annotation string uses single quotes because its font attribute contains double ones.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Dasar Privasi"),
      aboutAppPrivacySummaryTw: simpleMessage("Privacy Policy Summary"),
      aboutAppUserServiceProtocolTw: simpleMessage("Perjanjian Pengguna"),
      aboutAppVersion: simpleMessage("Versi Aplikasi"),
      aboutCurrentVersion: simpleMessage("Versi semasa:"),
      aboutTitle: simpleMessage("Perihal"),
      addShortNameber: simpleMessage("Tambah nombor pendek/nombor keluarga"),
      adressBookGroupChat: simpleMessage("Sembang Kumpulan"),
      agreeBabyJoinGroup: simpleMessage("Approve"),
      agreeBabyJoinGroupFailed: simpleMessage("Gagal dimuatkan"),
      agreeBabyJoinGroupFailed2: simpleMessage("Could not join the group chat. The group member is full."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Could not join group chat. The number of groups has reached the limit.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Joined."),
      alreadyOpenAutoAnswer1: simpleMessage("Jawab Automatik didayakan"),
      appForbiddenBannerDes: simpleMessage("Help guide children towards healthier app usage habits."),
      appForbiddenBannerTitle: simpleMessage("Manage the apps installed on the watch."),
      appForbiddenDisavailable: simpleMessage("Disabled"),
      appForbiddenPartiallyDisavailable: simpleMessage("Some features have been disabled."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Only available at certain times."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("In-app features"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Allow to use the app on the watch"),
      appForbiddenUseAvailableTitle: simpleMessage("Allow to use the feature"),
      appNetFail: simpleMessage("Rangkaian mudah alih bermasalah, sila cuba lagi kemudian."),
      appSettingClearCache: simpleMessage("Kosongkan Cache"),
      appSettingClearCacheContent: simpleMessage("Padamkan sembang, mesej atau data setempat yang lain?"),
      appSettingLoginOutContent: simpleMessage(
        "Log keluar tidak akan memadamkan sebarang data jam tangan atau aplikasi. Log keluar?",
      ),
      appSettingLoginOutTitle: simpleMessage("Log keluar"),
      appSettingNewVersion: simpleMessage("Versi baharu tersedia"),
      appSettingSwitchBaiMap: simpleMessage("Peta Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Peta Google"),
      appSettingSwitchMap: simpleMessage("Tukar peta"),
      appSettingTitle: simpleMessage("Tetapan Aplikasi"),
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
      autoAnswer: simpleMessage("Jawab Automatik"),
      autoConnectBannerContent: simpleMessage(
        "Jawab panggilan masuk secara automatik dalam masa 10 saat, jadi anda lebih mudah menghubungi anak anda",
      ),
      autoConnectBannerContent2: simpleMessage("Hubungi anak anda dengan mudah"),
      autoConnectBannerText: simpleMessage("Jawab Panggilan Masuk Secara Automatik Dalam 10 Saat"),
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
      cancel: simpleMessage("Batal"),
      cancelOpen: simpleMessage("Cancel"),
      cancelSelectAll: simpleMessage("Nyahpilih Semua"),
      checkGroup: simpleMessage("View the Group Chat"),
      close: simpleMessage("Tutup"),
      closeAutoAnswer: simpleMessage("Nyahdayakan"),
      confirm: simpleMessage("Sahkan"),
      contactNumberNotObtained: simpleMessage("Gagal mendapatkan nombor kenalan"),
      contactWatchAddContactsFlag: simpleMessage("To be reviewed"),
      delete: simpleMessage("Padam"),
      deleteFailed: simpleMessage("Gagal memadam"),
      deleteFriend: simpleMessage(
        "Hubungan rakan akan dibatalkan selepas rakan dipadam, dan rakan ini tidak akan ada lagi dalam senarai kenalan Panggilan dan Sembang.",
      ),
      deleteGroup: simpleMessage("Keluar dari kumpulan"),
      deleteGroup2: simpleMessage("Tinggalkan kumpulan"),
      deleteGroupTip: simpleMessage(
        "After leaving the group, the watch will no longer receive messages from the group and the relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "The kid is the owner of the group, so if he/she leave, the group will be disbanded and relevant chat history will be deleted. Please communicate with the kid before doing this.",
      ),
      edit: simpleMessage("Edit"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Permintaan untuk menambah rakan"),
      friendApplication: simpleMessage("Permintaan rakan"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Group Invitation"),
      groupApplyExpired: simpleMessage("The request has expired or the group chat has been disbanded."),
      groupChatDetail: simpleMessage("Details"),
      groupChatMember: simpleMessage("Ahli kumpulan"),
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
      hasOpen: simpleMessage("Hidup"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Faham"),
      intoGroupApply: simpleMessage("Request of Joing the Group Chat"),
      inviterName: simpleMessage("Invited by"),
      lightTimeTitle: simpleMessage("Tamat Masa Skrin"),
      lumoraHeaderFriend: simpleMessage("Rakan"),
      me: simpleMessage("I"),
      modifySaveTip: simpleMessage("Anda telah mengubah tetapan berkaitan. Simpan perubahan?"),
      netFail: simpleMessage("Ralat rangkaian, sila cuba lagi kemudian."),
      netWorkErrorTip: simpleMessage("Ralat rangkaian, sila semak dan cuba lagi."),
      noGroupChat: simpleMessage("No friends group chat."),
      noPendingApplication: simpleMessage("No pending requests."),
      notAdded: simpleMessage("Belum ditambah"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Mati"),
      notSet: simpleMessage("Belum ditetapkan"),
      notifyWatchSuccess: simpleMessage("Request sent"),
      ok: simpleMessage("Sahkan"),
      openAutoAnswer: simpleMessage("Dayakan"),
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
      relationshipBrother: simpleMessage("Abang/Adik Lelaki"),
      relationshipDad: simpleMessage("Ayah"),
      relationshipGrandFather: simpleMessage("Datuk"),
      relationshipGrandMother: simpleMessage("Nenek"),
      relationshipGrandma: simpleMessage("Nenek"),
      relationshipGrandpa: simpleMessage("Datuk"),
      relationshipMom: simpleMessage("Ibu"),
      relationshipSchoolPaper: simpleMessage("Sekolah"),
      relationshipSister: simpleMessage("Kakak/Adik Perempuan"),
      relationshipTeacher: simpleMessage("Cikgu"),
      reminderWatchOpen: simpleMessage("Send Notification to Watch"),
      sameNumberSapce: simpleMessage("Nombor sama"),
      save: simpleMessage("Simpan"),
      saveSuc: simpleMessage("Disimpan"),
      selectAll: simpleMessage("Pilih Semua"),
      selectContact: simpleMessage("Pilih kenalan"),
      setting: simpleMessage("Tetapan"),
      shortOrKinshipNumber: simpleMessage("Nombor pendek/nombor keluarga:"),
      switchMapToBd: simpleMessage(
        "Jam tangan ini berada di Hong Kong dan menggunakan Peta Google. Tukar kepada Peta Baidu?",
      ),
      switchMapToGoogle: simpleMessage(
        "Jam tangan ini berada di Hong Kong dan menggunakan Peta Baidu. Tukar kepada Peta Google?",
      ),
      thinkAgain: simpleMessage("Think again."),
      timeAspect12: simpleMessage("Format 12 Jam"),
      timeAspect24: simpleMessage("Format 24 Jam"),
      timeFormatTitle: simpleMessage("Format Paparan Masa"),
      unknowName: simpleMessage("Tiada nama"),
      voiceModeFoot: simpleMessage(
        "Before modifying settings related to the watch's sound mode, please ensure that relevant permissions has been authorize and the network is stable.",
      ),
      voiceModeLoadError: simpleMessage("Gagal dimuatkan, tiada maklumat tetapan"),
      voiceModeMute: simpleMessage("Senyap"),
      voiceModeOnly: simpleMessage("Mod Dering"),
      voiceModeReload: simpleMessage("Muat Semula"),
      voiceModeRing: simpleMessage("Dering"),
      voiceModeRingVibration: simpleMessage("Dering + Getaran"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Disabled. Settings related to the sound mode cannot be adjusted on the watch.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Enabled. Settings relevant to the sound mode can be adjusted on the watch.",
      ),
      voiceModeSwitchTitle: simpleMessage("Setting the Sound Mode on the Watch"),
      voiceModeTitle: simpleMessage("Mod Bunyi Jam Tangan"),
      voiceModeVibration: simpleMessage("Getaran"),
      voiceModeWait: simpleMessage("Mendapatkan..."),
      voiceModeWatchCall: simpleMessage("Panggilan Masuk ke Jam Tangan"),
      voiceModeWatchMessage: simpleMessage("Pemberitahuan Jam Tangan"),
      voiceVibrate: simpleMessage("Bunyi dan Getaran"),
      warmTip: simpleMessage("Makluman"),
      watchLanguage: simpleMessage("Bahasa Jam Tangan"),
      watchLanguageVersionLowTip: simpleMessage("Please update your watch system to the latest version."),
      watchLingTime10Second: simpleMessage("10 saat"),
      watchLingTime15Second: simpleMessage("15 saat"),
      watchLingTime20Second: simpleMessage("20 saat"),
      watchLingTime30Second: simpleMessage("30 saat"),
      watchLingTime5Second: simpleMessage("5 saat"),
      watchLingTime60Second: simpleMessage("60 saat"),
      watchManager: simpleMessage("Pentadbir"),
      watchOpen: simpleMessage("Enable on Watch"),
      watchSetLowPower: simpleMessage(
        "Bateri jam tangan lemah. Tetapan berkaitan akan disegerakkan selepas dicas.",
      ),
      watchSetOffLine: simpleMessage(
        "Jam tangan tidak disambungkan ke rangkaian. Tetapan berkaitan akan disegerakkan selepas rangkaian pulih.",
      ),
      watchSetSuccess: simpleMessage("Setelah berjaya ditetapkan, anda akan menerima pemberitahuan."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "The watch supports only the 4G network of China Telecom",
      ),
      watchSettingTitle: simpleMessage("Tetapan Jam Tangan"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "The China Telecom SIM card inserted into this watch supports only VoLTE voice calls",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Turning off VoLTE voice call will affect the quality of calls to and from the watch. Some models will even be unable to make calls with the watch, turn it off?",
      ),
      watchTimeZoneTitle: simpleMessage("Zon Waktu"),
      watchUserServiceAgreement: simpleMessage("Perjanjian Pengguna"),
    };
  }
}

/** The one Malay catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
