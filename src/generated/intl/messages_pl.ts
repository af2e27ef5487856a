// The Polish texts: the "pl" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Polish catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * The initializer runs only after the base constructor has returned, as with each field of a
   * derived class. Code in that constructor would not yet see "pl" here, so the value can be
   * relied on only once construction is finished. Being readonly, the field has the literal type
   * "pl" rather than string, and `override` makes the compiler object if the base class stops
   * declaring this member.
   */
  override readonly localeName = "pl";

  readonly m0 = (name: unknown): string =>
    `Naciśnij tutaj, aby\u00a0przejść do\u00a0${name} w\u00a0celu zarządzania aplikacją.`;
  /**
   * Numbers are written without padding and in year, month, day order, so (2024, 3, 7) gives
   * "2024/3/7" and not "2024/03/07". Nothing is range-checked or shifted. The month must already
   * count from 1: a caller holding a Date has to add 1 to getMonth(), or March would be shown as
   * 2.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Serves the friendInvite entry. The no-break space after "od" keeps the preposition and the
   * start of the name together when the line wraps. An empty name is not treated specially: the
   * result is then just the fixed words with that space at the end, so a caller wanting a fallback
   * has to choose it before calling.
   */
  readonly m2 = (name: unknown): string => `Zaproszenie od\u00a0${name}`;
  /**
   * Used for friendX. The brackets let the name stand in its base form, since it does not depend
   * on a Polish preposition or verb: "Ola" gives "znajomy (Ola)". The text starts in lower case
   * and has no full stop, so it reads as a label or part of a line, not as a whole sentence.
   */
  readonly m3 = (name: unknown): string => `znajomy (${name})`;
  /**
   * Takes one string that is already joined. Separators between several names are the caller's
   * job, so passing "Ola, Jan" puts exactly that text, comma included, at the front. An array is
   * refused by the parameter type. The no-break spaces hold "do tej grupy" together as one
   * unbreakable group at the end of the sentence.
   */
  readonly m4 = (names: string): string => `${names} również należy do\u00a0tej\u00a0grupy.`;
  /**
   * The variant of m4 for a child who owns the group. It repeats the whole sentence instead of
   * calling m4, because here the names come in the middle, after "a", and each language must be
   * free to order its words. A wording change to the shared ending therefore has to be made in
   * both functions. The no-break space keeps the single-letter "a" from being left at a line end.
   */
  readonly m5 = (names: string): string =>
    `Dziecko jest właścicielem grupy, a\u00a0${names} również należy do\u00a0tej\u00a0grupy.`;
  /**
   * Holds only the number, with no noun, so no Polish plural form has to be chosen. There is no
   * digit grouping either: 0 gives "0" and 1200 gives "1200". The template turns the number into
   * text so that this entry returns a string like the other functions here.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Yields the same Polish words as m2 but backs a different key, notFriendInvite. The two stay
   * separate so that one can be reworded without touching the other, and so that the numbering
   * stays in step with the Thai catalogue, where m7 also belongs to notFriendInvite.
   */
  readonly m7 = (name: unknown): string => `Zaproszenie od\u00a0${name}`;
  /**
   * The administrator's name sits in brackets after the noun it explains, which leaves it in its
   * base form while "administratorem" carries the case ending. An undefined admin would be printed
   * literally as "(undefined)", so the value should be resolved before the call.
   */
  readonly m8 = (admin: unknown): string =>
    `Nie masz uprawnień administracyjnych do tego zegarka. Skontaktuj się z administratorem zegarka (${admin}), aby uzyskać wymagany dostęp.`;
  /**
   * The number is a string on purpose to the type: leading zeros, a plus sign and any spacing
   * survive unchanged, where a numeric value would lose them. For example "+48 600" comes out
   * after the label exactly like that. Nothing is formatted or validated, and an empty string
   * leaves the bare label.
   */
  readonly m9 = (number: string): string => `Numer telefonu komórkowego: ${number}`;
  /**
   * Backs the realName entry. The label and the name form one string, so callers should pass the
   * name alone and not add a label or colon of their own. The name is neither trimmed nor escaped.
   */
  readonly m10 = (name: string): string => `Prawdziwe imię: ${name}`;

  /**
   * Fills the hook through which the base class obtains the texts. It must not run during the base
   * constructor: m0 to m10 are instance fields, still unset at that point, and their entries would
   * hold undefined. Each call creates a new object. The Messages return type makes the compiler
   * reject a missing key or a misspelt one, so a key added to the English catalogue must be added
   * here too.
   */
  protected override _notInlinedMessages(): Messages {
    // Entries with parameters pass the function itself, as in this.m0 without a call; fixed texts
    // go through simpleMessage. Different keys may share one text: relationshipGrandFather and
    // relationshipGrandpa both give "Dziadek", and confirm and ok both give "Potwierdź", so a
    // displayed text cannot be mapped back to its key. In authorizedTipSettingDescribe the
    // annotation tags are part of the string and must survive editing; its single quotes spare
    // escaping the attribute's double quotes. The menu path inside the tags repeats
    // authorizedTipSetting, so change both together.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Polityka prywatności"),
      aboutAppPrivacySummaryTw: simpleMessage("Podsumowanie polityki prywatności"),
      aboutAppUserServiceProtocolTw: simpleMessage("Umowa z użytkownikiem"),
      aboutAppVersion: simpleMessage("Wersja"),
      aboutCurrentVersion: simpleMessage("Aktualna wersja:"),
      aboutTitle: simpleMessage("Informacje"),
      addShortNameber: simpleMessage("Add the short number/family number"),
      adressBookGroupChat: simpleMessage("Czat grupowy"),
      agreeBabyJoinGroup: simpleMessage("Zatwierdź"),
      agreeBabyJoinGroupFailed: simpleMessage("Nie udało się wczytać"),
      agreeBabyJoinGroupFailed2: simpleMessage(
        "Nie udało się dołączyć do\u00a0czatu grupowego. W\u00a0grupie nie ma już miejsca dla\u00a0nowych członków.",
      ),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Nie udało się dołączyć do\u00a0czatu grupowego. Osiągnięto już limit grup, do\u00a0których może należeć ten\u00a0zegarek.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Dołączono."),
      alreadyOpenAutoAnswer1: simpleMessage("Automatyczne odbieranie włączone"),
      appForbiddenBannerDes: simpleMessage("Pomóż dziecku wyrobić zdrowsze nawyki korzystania z aplikacji."),
      appForbiddenBannerTitle: simpleMessage("Zarządzaj aplikacjami zainstalowanymi na zegarku."),
      appForbiddenDisavailable: simpleMessage("Wyłączone"),
      appForbiddenPartiallyDisavailable: simpleMessage("Niektóre funkcje zostały wyłączone."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Dostępne tylko w określonych godzinach."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("Funkcje w aplikacji"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Zezwalaj na korzystanie z aplikacji na zegarku"),
      appForbiddenUseAvailableTitle: simpleMessage("Zezwalaj na korzystanie z funkcji"),
      appNetFail: simpleMessage("Błąd sieci komórkowej. Spróbuj ponownie później."),
      appSettingClearCache: simpleMessage("Wyczyść pamięć podręczną"),
      appSettingClearCacheContent: simpleMessage("Wyczyścić czaty, wiadomości i inne dane lokalne?"),
      appSettingLoginOutContent: simpleMessage(
        "Wylogowanie nie usunie żadnych danych zegarka ani aplikacji. Wylogować się?",
      ),
      appSettingLoginOutTitle: simpleMessage("Wyloguj się"),
      appSettingNewVersion: simpleMessage("Dostępna nowa wersja"),
      appSettingSwitchBaiMap: simpleMessage("Mapa Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Mapy Google"),
      appSettingSwitchMap: simpleMessage("Zmień mapę"),
      appSettingTitle: simpleMessage("Ustawienia aplikacji"),
      appSoftAgreementLicense: simpleMessage(
        "Umowa licencyjna użytkownika końcowego oprogramowania Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "Dbamy o prywatność małoletnich. Zgodnie z przepisami o prawie małoletnich do prywatności włączenie automatycznego odbierania wymaga zgody dziecka. Automatyczne odbieranie działa tylko wtedy, gdy jest włączone zarówno w aplikacji, jak i na zegarku.",
      ),
      authorizedTip: simpleMessage("Jak włączyć automatyczne odbieranie na zegarku?"),
      authorizedTipSetting: simpleMessage("Ustawienia zegarka > Dostępność > Automatyczne odbieranie"),
      authorizedTipSettingDescribe: simpleMessage(
        'Stuknij <annotation font="color_text"> Ustawienia zegarka > Dostępność > Automatyczne odbieranie </annotation> i włącz przełącznik.',
      ),
      authorizedTitle: simpleMessage("Wymagana zgoda dziecka"),
      autoAnswer: simpleMessage("Automatyczne odbieranie"),
      autoConnectBannerContent: simpleMessage(
        "Automatyczne odbieranie połączeń przychodzących w ciągu 10 sekund ułatwia kontakt z dzieckiem",
      ),
      autoConnectBannerContent2: simpleMessage("Łatwy kontakt z dzieckiem"),
      autoConnectBannerText: simpleMessage("Automatyczne odbieranie połączeń w ciągu 10 sekund"),
      autoConnectFunctionHint1: simpleMessage(
        "Połączenia przychodzące od poniższych kontaktów mogą być odbierane automatycznie.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "Po włączeniu zegarek automatycznie odbierze połączenie przychodzące w ciągu 10 sekund od rozpoczęcia dzwonienia.",
      ),
      autoConnectFunctionHint3: simpleMessage("Wybierz dozwolone kontakty"),
      autoConnectFunctionHint4: simpleMessage("Ta funkcja działa tylko dla wybranych kontaktów."),
      autoConnectTips: simpleMessage("Automatycznie odbierane będą tylko połączenia od wybranych kontaktów."),
      babyAddFriendToAdressBook: simpleMessage("Dziecko prosi o zapisanie tej osoby w kontaktach."),
      babyApplyToGroup: simpleMessage("Dziecko chce dołączyć do\u00a0tego czatu grupowego."),
      babyCreatGroup: simpleMessage("Dziecko utworzyło tę grupę."),
      babyInGroupTip: simpleMessage("Dziecko dołączyło do\u00a0czatu grupowego."),
      babyNotInGroup: simpleMessage("Dziecko nie należy już do\u00a0tego\u00a0czatu grupowego."),
      babyNotInGroupTip: simpleMessage("Dziecko opuściło czat grupowy lub czat grupowy został rozwiązany."),
      cancel: simpleMessage("Anuluj"),
      cancelOpen: simpleMessage("Anuluj"),
      cancelSelectAll: simpleMessage("Odznacz wszystko"),
      checkGroup: simpleMessage("Zobacz czat grupowy"),
      close: simpleMessage("Zamknij"),
      closeAutoAnswer: simpleMessage("Wyłącz"),
      confirm: simpleMessage("Potwierdź"),
      contactNumberNotObtained: simpleMessage("Nie udało się pobrać numeru kontaktu.\u200b"),
      contactWatchAddContactsFlag: simpleMessage("Oczekuje na weryfikację"),
      delete: simpleMessage("Usuń"),
      deleteFailed: simpleMessage("Nie udało się usunąć"),
      deleteFriend: simpleMessage(
        "Po usunięciu znajomego znajomość zostanie zakończona, a ta osoba zniknie z listy kontaktów w Połączeniach i Czacie.",
      ),
      deleteGroup: simpleMessage("Leave the group"),
      deleteGroup2: simpleMessage("Exit the group"),
      deleteGroupTip: simpleMessage(
        "Po\u00a0opuszczeniu grupy zegarek nie będzie już otrzymywać wiadomości z\u00a0tej\u00a0grupy, a\u00a0powiązana historia czatu zostanie usunięta. Przed wykonaniem tej\u00a0czynności porozmawiaj z\u00a0dzieckiem.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "Dziecko jest właścicielem grupy, więc jeśli z\u00a0niej wyjdzie, grupa zostanie rozwiązana, a\u00a0powiązana historia czatu zostanie usunięta. Przed wykonaniem tej\u00a0czynności porozmawiaj z\u00a0dzieckiem.",
      ),
      edit: simpleMessage("Edytuj"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Prośba o dodanie do znajomych"),
      friendApplication: simpleMessage("Zaproszenie do znajomych"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Zaproszenie do grupy"),
      groupApplyExpired: simpleMessage("Prośba wygasła lub czat grupowy został rozwiązany."),
      groupChatDetail: simpleMessage("Szczegóły"),
      groupChatMember: simpleMessage("Group members"),
      groupChatName: simpleMessage("Nazwa grupy"),
      groupChatNoFriend: simpleMessage("Brak znajomych dziecka w\u00a0grupie."),
      groupChatTime: simpleMessage("Data dołączenia:"),
      groupChatWay: simpleMessage("Sposób dołączenia do\u00a0grupy:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("Ustawienia czatu grupowego"),
      groupSettingFalseTips: simpleMessage(
        "Wyłączone. Do\u00a0dołączenia do\u00a0czatu grupowego znajomych nie jest wymagana zgoda rodzica.",
      ),
      groupSettingTureTips: simpleMessage(
        "Włączone. Dołączenie do\u00a0czatu grupowego znajomych wymaga zgody rodzica.",
      ),
      hasOpen: simpleMessage("Włączone"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Rozumiem"),
      intoGroupApply: simpleMessage("Prośba o dołączenie do czatu grupowego"),
      inviterName: simpleMessage("Zapraszający"),
      lightTimeTitle: simpleMessage("Wygaszanie ekranu"),
      lumoraHeaderFriend: simpleMessage("Znajomi"),
      me: simpleMessage("Ja"),
      modifySaveTip: simpleMessage("Zmieniono ustawienia. Zapisać zmiany?"),
      netFail: simpleMessage("Błąd sieci. Spróbuj ponownie później."),
      netWorkErrorTip: simpleMessage("Błąd sieci. Sprawdź połączenie i spróbuj ponownie."),
      noGroupChat: simpleMessage("Brak czatów grupowych ze\u00a0znajomymi."),
      noPendingApplication: simpleMessage("Brak oczekujących próśb."),
      notAdded: simpleMessage("Nie dodano"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Wyłączone"),
      notSet: simpleMessage("Nie ustawiono"),
      notifyWatchSuccess: simpleMessage("Prośba wysłana"),
      ok: simpleMessage("Potwierdź"),
      openAutoAnswer: simpleMessage("Włącz"),
      parentOpen: simpleMessage("Włączone w aplikacji"),
      parentalConsentWhenJoin: simpleMessage("Dołączenie do\u00a0czatu grupowego wymaga zgody rodzica."),
      pendingApplication: simpleMessage("Prośby oczekujące na\u00a0rozpatrzenie"),
      pendingApplicationTip: simpleMessage(
        "Do\u00a0dodania znajomych lub kontaktów wymagana jest zgoda rodzica.",
      ),
      pendingApplicationWithGroupTip: simpleMessage(
        "Do\u00a0dodania znajomych lub kontaktów albo dołączenia do\u00a0czatu grupowego wymagana jest zgoda rodzica.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Brat"),
      relationshipDad: simpleMessage("Tata"),
      relationshipGrandFather: simpleMessage("Dziadek"),
      relationshipGrandMother: simpleMessage("Babcia"),
      relationshipGrandma: simpleMessage("Babcia"),
      relationshipGrandpa: simpleMessage("Dziadek"),
      relationshipMom: simpleMessage("Mama"),
      relationshipSchoolPaper: simpleMessage("School Paper"),
      relationshipSister: simpleMessage("Siostra"),
      relationshipTeacher: simpleMessage("Nauczyciel"),
      reminderWatchOpen: simpleMessage("Wyślij powiadomienie na zegarek"),
      sameNumberSapce: simpleMessage("Ten sam numer"),
      save: simpleMessage("Zapisz"),
      saveSuc: simpleMessage("Zapisano"),
      selectAll: simpleMessage("Zaznacz wszystko"),
      selectContact: simpleMessage("Wybierz kontakt"),
      setting: simpleMessage("Ustawieniach"),
      shortOrKinshipNumber: simpleMessage("Short number/family number:"),
      switchMapToBd: simpleMessage(
        "Zegarek w Hongkongu używa obecnie Map Google. Potwierdzić przełączenie na Mapę Baidu?",
      ),
      switchMapToGoogle: simpleMessage(
        "Zegarek w Hongkongu używa obecnie Mapy Baidu. Potwierdzić przełączenie na Mapy Google?",
      ),
      thinkAgain: simpleMessage("Zastanowię się"),
      timeAspect12: simpleMessage("Format 12-godzinny"),
      timeAspect24: simpleMessage("Format 24-godzinny"),
      timeFormatTitle: simpleMessage("Format wyświetlania czasu"),
      unknowName: simpleMessage("Bez nazwy"),
      voiceModeFoot: simpleMessage(
        "Przed zmianą ustawień trybu dźwięku zegarka upewnij się, że przyznano odpowiednie uprawnienia, a sieć działa stabilnie.",
      ),
      voiceModeLoadError: simpleMessage("Nie udało się wczytać, brak informacji o ustawieniach"),
      voiceModeMute: simpleMessage("Wyciszenie"),
      voiceModeOnly: simpleMessage("Tryb dzwonka"),
      voiceModeReload: simpleMessage("Wczytaj ponownie"),
      voiceModeRing: simpleMessage("Dzwonek"),
      voiceModeRingVibration: simpleMessage("Dzwonek + wibracje"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Wyłączone. Ustawień związanych z\u00a0trybem dźwięku nie można zmieniać na\u00a0zegarku.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Włączone. Ustawienia trybu dźwięku można zmieniać na\u00a0zegarku.",
      ),
      voiceModeSwitchTitle: simpleMessage("Ustawianie trybu dźwięku na\u00a0zegarku"),
      voiceModeTitle: simpleMessage("Tryb dźwięku zegarka"),
      voiceModeVibration: simpleMessage("Wibracje"),
      voiceModeWait: simpleMessage("Pobieranie..."),
      voiceModeWatchCall: simpleMessage("Połączenia przychodzące na zegarku"),
      voiceModeWatchMessage: simpleMessage("Powiadomienia na zegarku"),
      voiceVibrate: simpleMessage("Dźwięki i wibracje"),
      warmTip: simpleMessage("Wskazówka"),
      watchLanguage: simpleMessage("Język zegarka"),
      watchLanguageVersionLowTip: simpleMessage("Zaktualizuj system zegarka do najnowszej wersji."),
      watchLingTime10Second: simpleMessage("10 s"),
      watchLingTime15Second: simpleMessage("15 s"),
      watchLingTime20Second: simpleMessage("20 s"),
      watchLingTime30Second: simpleMessage("30 s"),
      watchLingTime5Second: simpleMessage("5 s"),
      watchLingTime60Second: simpleMessage("60 s"),
      watchManager: simpleMessage("Administrator"),
      watchOpen: simpleMessage("Włącz na zegarku"),
      watchSetLowPower: simpleMessage(
        "Bateria zegarka jest słaba. Ustawienia zostaną zsynchronizowane po naładowaniu.",
      ),
      watchSetOffLine: simpleMessage(
        "Zegarek nie jest połączony z siecią. Ustawienia zostaną zsynchronizowane po przywróceniu połączenia.",
      ),
      watchSetSuccess: simpleMessage("Po zastosowaniu ustawień otrzymasz powiadomienie."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "Ten zegarek obsługuje tylko sieć 4G operatora China Telecom",
      ),
      watchSettingTitle: simpleMessage("Ustawienia zegarka"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "Karta SIM China Telecom włożona do tego zegarka obsługuje tylko połączenia głosowe VoLTE",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Wyłączenie połączeń głosowych VoLTE pogorszy jakość połączeń z zegarkiem. Niektóre modele nie będą mogły w ogóle wykonywać połączeń. Wyłączyć?",
      ),
      watchTimeZoneTitle: simpleMessage("Strefa czasowa"),
      watchUserServiceAgreement: simpleMessage("Zgody użytkownika"),
    };
  }
}

/** The one Polish catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
