// The German texts: the "de" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The German catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * The registry files this catalogue under its own "de" string, and lookups match the names
   * handed to addLocale, so this field selects nothing by itself; change the two together.
   * Regional names arrive here through their language part: for "de-AT", verifiedLocale tries
   * "de-AT", then the canonical "de_AT", then "de", and only the last of these is registered.
   */
  override readonly localeName = "de";

  /**
   * Stored uncalled under appForbiddenSubSwitchListFooterTitle, so the name is filled in at each
   * lookup and not when the table is built. The functions with arguments are fields, initialised
   * while the catalogue is constructed; the table is built later, on first read, and so finds them
   * set. With "Chat" the text reads "Du kannst hier tippen, um Chat zu öffnen und die App zu
   * verwalten."
   */
  readonly m0 = (name: unknown): string =>
    `Du kannst hier tippen, um ${name} zu öffnen und die App zu verwalten.`;
  /**
   * Serves formatterTime. The three numbers are written in plain decimal with no padding and no
   * locale formatting, so 2024, 3, 5 gives "2024/3/5" and not "2024/03/05". The month is printed
   * exactly as passed: a zero-based month, as Date.getMonth returns it, would show one too low, so
   * the caller has to add 1 first.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Serves friendInvite. The parameter is unknown because the template turns whatever arrives into
   * text: "Anna" gives "Eingeladen von Anna", an empty string leaves the sentence ending in a
   * space, and undefined or null appear as those very words. A missing name therefore has to be
   * replaced before the lookup; nothing here supplies a fallback.
   */
  readonly m2 = (name: unknown): string => `Eingeladen von ${name}`;
  /**
   * Serves friendX. The result starts with a lower-case article and has no full stop, so it is a
   * phrase that can stand inside a longer German sentence: "Anna" gives "ein Freund (Anna)". The
   * brackets are part of the fixed text and remain when the name is empty, which gives "ein Freund
   * ()".
   */
  readonly m3 = (name: unknown): string => `ein Freund (${name})`;
  /**
   * Serves groupChatWithFriend. It receives one finished string and not an array, so choosing,
   * ordering and separating several names is done before the lookup. "Anna" gives "Anna ist
   * ebenfalls in der Gruppe." The case without any friend has a text of its own,
   * groupChatNoFriend; an empty string passed here would leave a sentence that starts with a
   * space.
   */
  readonly m4 = (names: string): string => `${names} ist ebenfalls in der Gruppe.`;
  /**
   * Serves groupChatWithFriendWhenMaster, the variant of m4 that first says the child owns the
   * group. The choice between the two is made by the key the caller asks for; neither function
   * tests ownership. The second half repeats the wording of m4, so a change to one sentence
   * normally belongs in the other too.
   */
  readonly m5 = (names: string): string =>
    `Das Kind ist der Besitzer der Gruppe und ${names} ist ebenfalls in der Gruppe.`;
  /**
   * Serves howMuchPeople. The German entry is the bare number without a noun, but it still has to
   * be a string, since a message function returns text. 12 gives "12", 0 gives "0" and not an
   * empty text, and 1234 gives "1234" without the grouping point that German number formatting
   * would add.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Serves notFriendInvite and yields the same German sentence as m2, which serves friendInvite.
   * The two keys are looked up independently, so each needs its own entry in the table, and
   * rewording one leaves the other as it was. Keeping two functions lets the wording for friends
   * and for others differ without touching any caller.
   */
  readonly m7 = (name: unknown): string => `Eingeladen von ${name}`;
  /**
   * Serves permissionDialogHint. The administrator is put in brackets in the middle of the second
   * sentence, directly before the comma that opens the "um ... zu" clause, so the value should be
   * a short name or label without closing punctuation. "Lena" gives "... an den Administrator der
   * Uhr (Lena), um den nötigen Zugriff zu erhalten."
   */
  readonly m8 = (admin: unknown): string =>
    `Du hast keine Administratorberechtigungen für diese Uhr. Bitte wende dich an den Administrator der Uhr (${admin}), um den nötigen Zugriff zu erhalten.`;
  /**
   * Serves phoneNumber. The number is taken as a string, which keeps leading zeros, a plus sign
   * and any spacing just as the caller wrote them: "0123 45" gives "Handynummer: 0123 45", where a
   * numeric value would have lost the zero. Nothing is validated or regrouped here, and an empty
   * string leaves only the label.
   */
  readonly m9 = (number: string): string => `Handynummer: ${number}`;
  /**
   * Serves realName. The colon and the space after it belong to the translated text, so a caller
   * shows the result as it is and adds no separator: "Lena" gives "Echter Name: Lena". The string
   * type is checked at compile time only, because lookupMessage passes its arguments on as unknown
   * values.
   */
  readonly m10 = (name: string): string => `Echter Name: ${name}`;

  /**
   * Called through the messages getter of the base class, which stores the result with ??= and
   * returns that same object from then on. It should therefore depend on nothing that can change
   * later, such as the default locale or user settings: whatever it read would stay frozen in the
   * table for the life of the process.
   */
  protected override _notInlinedMessages(): Messages {
    // Keys are matched letter for letter as own properties, so one renamed only here falls back to
    // English; their order has no effect. Values must be functions, hence simpleMessage around
    // fixed texts: the lookup answers with English for anything else. Texts come out unchanged,
    // including the annotation tags in authorizedTipSettingDescribe, the trailing space in
    // watchSetSuccess and the no-break space that holds "10 Sekunden" together on one line. The
    // menu path in authorizedTipSetting is repeated inside authorizedTipSettingDescribe, so edit
    // both.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Datenschutzerklärung"),
      aboutAppPrivacySummaryTw: simpleMessage("Zusammenfassung der Datenschutzerklärung"),
      aboutAppUserServiceProtocolTw: simpleMessage("Benutzervereinbarung"),
      aboutAppVersion: simpleMessage("App-Version"),
      aboutCurrentVersion: simpleMessage("Aktuelle Version:"),
      aboutTitle: simpleMessage("Über"),
      addShortNameber: simpleMessage("Add the short number/family number"),
      adressBookGroupChat: simpleMessage("Gruppenchat"),
      agreeBabyJoinGroup: simpleMessage("Zustimmen"),
      agreeBabyJoinGroupFailed: simpleMessage("Laden fehlgeschlagen"),
      agreeBabyJoinGroupFailed2: simpleMessage(
        "Beitritt zum Gruppenchat nicht möglich. Die Gruppe ist voll.",
      ),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Beitritt zum Gruppenchat nicht möglich. Die Höchstzahl an Gruppen ist erreicht.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Beigetreten."),
      alreadyOpenAutoAnswer1: simpleMessage("Automatische Antwort aktiviert"),
      appForbiddenBannerDes: simpleMessage(
        "Hilf deinem Kind, gesündere Gewohnheiten bei der App-Nutzung zu entwickeln.",
      ),
      appForbiddenBannerTitle: simpleMessage("Verwalte die auf der Uhr installierten Apps."),
      appForbiddenDisavailable: simpleMessage("Deaktiviert"),
      appForbiddenPartiallyDisavailable: simpleMessage("Einige Funktionen wurden deaktiviert."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Nur zu bestimmten Zeiten verfügbar."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("Funktionen in der App"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Nutzung der App auf der Uhr erlauben"),
      appForbiddenUseAvailableTitle: simpleMessage("Nutzung der Funktion erlauben"),
      appNetFail: simpleMessage("Fehler im Mobilfunknetz. Bitte versuche es später erneut."),
      appSettingClearCache: simpleMessage("Cache leeren"),
      appSettingClearCacheContent: simpleMessage("Chats, Nachrichten und andere lokale Daten löschen?"),
      appSettingLoginOutContent: simpleMessage(
        "Beim Abmelden werden keine Daten der Uhr oder der App gelöscht. Abmelden?",
      ),
      appSettingLoginOutTitle: simpleMessage("Abmelden"),
      appSettingNewVersion: simpleMessage("Neue Version verfügbar"),
      appSettingSwitchBaiMap: simpleMessage("Baidu-Karte"),
      appSettingSwitchGoogleMap: simpleMessage("Google-Karte"),
      appSettingSwitchMap: simpleMessage("Karte wechseln"),
      appSettingTitle: simpleMessage("App-Einstellungen"),
      appSoftAgreementLicense: simpleMessage(
        "Endbenutzer-Softwarelizenzvertrag für die Nutzung von Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "Wir schützen die Privatsphäre von Minderjährigen. Nach den Gesetzen und Vorschriften zum Schutz der Privatsphäre Minderjähriger ist die Zustimmung deines Kindes nötig, um die automatische Antwort zu aktivieren. Die automatische Antwort ist nur aktiv, wenn sie sowohl in der App als auch auf der Uhr aktiviert ist.",
      ),
      authorizedTip: simpleMessage("Wie aktiviere ich die automatische Antwort auf der Uhr?"),
      authorizedTipSetting: simpleMessage("„Uhr-Einst.“ > „Bedienungshilfen“ > „Automatische Antwort“"),
      authorizedTipSettingDescribe: simpleMessage(
        'Tippe auf <annotation font="color_text">„Uhr-Einst.“ > „Bedienungshilfen“ > „Automatische Antwort“</annotation> und aktiviere die Umschaltfunktion.',
      ),
      authorizedTitle: simpleMessage("Zustimmung deines Kindes erforderlich"),
      autoAnswer: simpleMessage("Automatische Antwort"),
      autoConnectBannerContent: simpleMessage(
        "Eingehende Anrufe werden innerhalb von 10 Sekunden automatisch angenommen, so erreichst du dein Kind leichter",
      ),
      autoConnectBannerContent2: simpleMessage("Erreiche dein Kind ganz einfach"),
      autoConnectBannerText: simpleMessage("Anrufe innerhalb von 10 Sekunden automatisch annehmen"),
      autoConnectFunctionHint1: simpleMessage(
        "Eingehende Anrufe der folgenden Kontakte können automatisch angenommen werden.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "Wenn aktiviert, nimmt die Uhr eingehende Anrufe innerhalb von 10\u00a0Sekunden nach dem Klingeln automatisch an.",
      ),
      autoConnectFunctionHint3: simpleMessage("Zugelassene Kontakte festlegen"),
      autoConnectFunctionHint4: simpleMessage("Diese Funktion gilt nur für die ausgewählten Kontakte."),
      autoConnectTips: simpleMessage(
        "Nur eingehende Anrufe ausgewählter Kontakte werden automatisch angenommen.",
      ),
      babyAddFriendToAdressBook: simpleMessage(
        "Dein Kind möchte diese Person in seinen Kontakten speichern.",
      ),
      babyApplyToGroup: simpleMessage("Das Kind möchte diesem Gruppenchat beitreten."),
      babyCreatGroup: simpleMessage("Das Kind hat die Gruppe erstellt."),
      babyInGroupTip: simpleMessage("Das Kind ist dem Gruppenchat beigetreten."),
      babyNotInGroup: simpleMessage("Das Kind ist nicht mehr im Gruppenchat."),
      babyNotInGroupTip: simpleMessage(
        "Das Kind hat den Gruppenchat verlassen oder der Gruppenchat wurde aufgelöst.",
      ),
      cancel: simpleMessage("Abbrechen"),
      cancelOpen: simpleMessage("Abbrechen"),
      cancelSelectAll: simpleMessage("Auswahl aufheben"),
      checkGroup: simpleMessage("Gruppenchat anzeigen"),
      close: simpleMessage("Schließen"),
      closeAutoAnswer: simpleMessage("Deaktivieren"),
      confirm: simpleMessage("Bestätigen"),
      contactNumberNotObtained: simpleMessage("Die Nummer des Kontakts konnte nicht abgerufen werden"),
      contactWatchAddContactsFlag: simpleMessage("Prüfung ausstehend"),
      delete: simpleMessage("Löschen"),
      deleteFailed: simpleMessage("Löschen fehlgeschlagen"),
      deleteFriend: simpleMessage(
        "Wenn du einen Freund löschst, wird die Freundschaft beendet, und er erscheint nicht mehr in der Kontaktliste von Anrufen und Chats.",
      ),
      deleteGroup: simpleMessage("Gruppe verlassen"),
      deleteGroup2: simpleMessage("Aus der Gruppe austreten"),
      deleteGroupTip: simpleMessage(
        "Nach dem Verlassen der Gruppe empfängt die Uhr keine Nachrichten mehr aus der Gruppe, und der zugehörige Chatverlauf wird gelöscht. Bitte sprich vorher mit dem Kind darüber.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "Das Kind ist der Besitzer der Gruppe. Verlässt es die Gruppe, wird sie aufgelöst und der zugehörige Chatverlauf gelöscht. Bitte sprich vorher mit dem Kind darüber.",
      ),
      edit: simpleMessage("Bearbeiten"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Anfrage zum Hinzufügen als Freund"),
      friendApplication: simpleMessage("Freundschaftsanfrage"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Gruppeneinladung"),
      groupApplyExpired: simpleMessage("Die Anfrage ist abgelaufen oder der Gruppenchat wurde aufgelöst."),
      groupChatDetail: simpleMessage("Details"),
      groupChatMember: simpleMessage("Gruppenmitglieder"),
      groupChatName: simpleMessage("Gruppenname"),
      groupChatNoFriend: simpleMessage("Keine Freunde des Kindes in der Gruppe."),
      groupChatTime: simpleMessage("Beigetreten am:"),
      groupChatWay: simpleMessage("Beigetreten über:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("Gruppenchat-Einstellungen"),
      groupSettingFalseTips: simpleMessage(
        "Deaktiviert. Für den Beitritt zu einem Gruppenchat mit Freunden ist keine Zustimmung der Eltern nötig.",
      ),
      groupSettingTureTips: simpleMessage(
        "Aktiviert. Für den Beitritt zu einem Gruppenchat mit Freunden ist die Zustimmung der Eltern nötig.",
      ),
      hasOpen: simpleMessage("Ein"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Verstanden"),
      intoGroupApply: simpleMessage("Anfrage zum Beitritt zum Gruppenchat"),
      inviterName: simpleMessage("Eingeladen von"),
      lightTimeTitle: simpleMessage("Bildschirm-Timeout"),
      lumoraHeaderFriend: simpleMessage("Freunde"),
      me: simpleMessage("Ich"),
      modifySaveTip: simpleMessage("Du hast Einstellungen geändert. Änderungen speichern?"),
      netFail: simpleMessage("Netzwerkfehler. Bitte versuche es später erneut."),
      netWorkErrorTip: simpleMessage("Netzwerkfehler. Bitte prüfe die Verbindung und versuche es erneut."),
      noGroupChat: simpleMessage("Keine Gruppenchats mit Freunden."),
      noPendingApplication: simpleMessage("Keine offenen Anfragen."),
      notAdded: simpleMessage("Nicht hinzugefügt"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Aus"),
      notSet: simpleMessage("Nicht festgelegt"),
      notifyWatchSuccess: simpleMessage("Anfrage gesendet"),
      ok: simpleMessage("Bestätigen"),
      openAutoAnswer: simpleMessage("Aktivieren"),
      parentOpen: simpleMessage("In der App aktiviert"),
      parentalConsentWhenJoin: simpleMessage(
        "Für den Beitritt zu einem Gruppenchat ist die Zustimmung der Eltern nötig.",
      ),
      pendingApplication: simpleMessage("Offene Anfragen"),
      pendingApplicationTip: simpleMessage(
        "Für das Hinzufügen von Freunden oder Kontakten ist die Zustimmung der Eltern nötig.",
      ),
      pendingApplicationWithGroupTip: simpleMessage(
        "Für das Hinzufügen von Freunden oder Kontakten und den Beitritt zu einem Gruppenchat ist die Zustimmung der Eltern nötig.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Bruder"),
      relationshipDad: simpleMessage("Papa"),
      relationshipGrandFather: simpleMessage("Opa"),
      relationshipGrandMother: simpleMessage("Oma"),
      relationshipGrandma: simpleMessage("Oma"),
      relationshipGrandpa: simpleMessage("Opa"),
      relationshipMom: simpleMessage("Mama"),
      relationshipSchoolPaper: simpleMessage("Schule"),
      relationshipSister: simpleMessage("Schwester"),
      relationshipTeacher: simpleMessage("Lehrkraft"),
      reminderWatchOpen: simpleMessage("Benachrichtigung an die Uhr senden"),
      sameNumberSapce: simpleMessage("Gleiche Nummer"),
      save: simpleMessage("Speichern"),
      saveSuc: simpleMessage("Gespeichert"),
      selectAll: simpleMessage("Alle auswählen"),
      selectContact: simpleMessage("Kontakt auswählen"),
      setting: simpleMessage("Einstellungen"),
      shortOrKinshipNumber: simpleMessage("Kurznummer/Familiennummer:"),
      switchMapToBd: simpleMessage(
        "Die Uhr in Hongkong verwendet derzeit die Google-Karte. Zur Baidu-Karte wechseln?",
      ),
      switchMapToGoogle: simpleMessage(
        "Die Uhr in Hongkong verwendet derzeit die Baidu-Karte. Zur Google-Karte wechseln?",
      ),
      thinkAgain: simpleMessage("Noch einmal überlegen"),
      timeAspect12: simpleMessage("12-Stunden-Format"),
      timeAspect24: simpleMessage("24-Stunden-Format"),
      timeFormatTitle: simpleMessage("Zeitformat"),
      unknowName: simpleMessage("Unbenannt"),
      voiceModeFoot: simpleMessage(
        "Bevor du die Einstellungen zum Tonmodus der Uhr änderst, stelle sicher, dass die nötigen Berechtigungen erteilt sind und das Netzwerk stabil ist.",
      ),
      voiceModeLoadError: simpleMessage("Laden fehlgeschlagen, keine Einstellungen vorhanden"),
      voiceModeMute: simpleMessage("Stumm"),
      voiceModeOnly: simpleMessage("Klingelmodus"),
      voiceModeReload: simpleMessage("Erneut laden"),
      voiceModeRing: simpleMessage("Klingeln"),
      voiceModeRingVibration: simpleMessage("Klingeln + Vibration"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Deaktiviert. Die Einstellungen zum Tonmodus können auf der Uhr nicht geändert werden.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Aktiviert. Die Einstellungen zum Tonmodus können auf der Uhr geändert werden.",
      ),
      voiceModeSwitchTitle: simpleMessage("Tonmodus auf der Uhr einstellen"),
      voiceModeTitle: simpleMessage("Tonmodus der Uhr"),
      voiceModeVibration: simpleMessage("Vibration"),
      voiceModeWait: simpleMessage("Wird abgerufen..."),
      voiceModeWatchCall: simpleMessage("Eingehende Anrufe der Uhr"),
      voiceModeWatchMessage: simpleMessage("Benachrichtigungen der Uhr"),
      voiceVibrate: simpleMessage("Töne und Vibration"),
      warmTip: simpleMessage("Hinweis"),
      watchLanguage: simpleMessage("Sprache der Uhr"),
      watchLanguageVersionLowTip: simpleMessage(
        "Bitte aktualisiere das System der Uhr auf die neueste Version.",
      ),
      watchLingTime10Second: simpleMessage("10s"),
      watchLingTime15Second: simpleMessage("15s"),
      watchLingTime20Second: simpleMessage("20s"),
      watchLingTime30Second: simpleMessage("30s"),
      watchLingTime5Second: simpleMessage("5s"),
      watchLingTime60Second: simpleMessage("60s"),
      watchManager: simpleMessage("Administrator"),
      watchOpen: simpleMessage("Auf der Uhr aktivieren"),
      watchSetLowPower: simpleMessage(
        "Der Akku der Uhr ist fast leer. Die Einstellungen werden nach dem Aufladen synchronisiert.",
      ),
      watchSetOffLine: simpleMessage(
        "Die Uhr ist nicht mit dem Netzwerk verbunden. Die Einstellungen werden synchronisiert, sobald die Verbindung wiederhergestellt ist.",
      ),
      watchSetSuccess: simpleMessage(
        "Sobald die Einstellung übernommen wurde, erhältst du eine Benachrichtigung. ",
      ),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "Die Uhr unterstützt nur das 4G-Netz von China Telecom",
      ),
      watchSettingTitle: simpleMessage("Uhr-Einstellungen"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "Die in diese Uhr eingelegte SIM-Karte von China Telecom unterstützt nur VoLTE-Sprachanrufe",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Wenn du VoLTE-Sprachanrufe deaktivierst, leidet die Qualität der Anrufe von und zur Uhr. Bei einigen Modellen sind dann gar keine Anrufe mit der Uhr möglich. Trotzdem deaktivieren?",
      ),
      watchTimeZoneTitle: simpleMessage("Zeitzone"),
      watchUserServiceAgreement: simpleMessage("Benutzervereinbarung"),
    };
  }
}

/** The one German catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
