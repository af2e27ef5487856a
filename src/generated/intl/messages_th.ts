// The Thai texts: the "th" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Thai catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * Holds the bare language code without a region. This module exports the same two names,
   * MessageLookup and messages, as the Polish one, so code importing both needs aliases or
   * namespace imports, and this value is what tells two catalogue instances apart at run time. It
   * is set per instance, not on the class, so it cannot be read from MessageLookup without
   * creating an object.
   */
  override readonly localeName = "th";

  /**
   * No space surrounds the name because Thai does not separate words with spaces; the name simply
   * runs on between "ไปยัง" and "แล้ว". With "ตั้งค่า" the middle reads
   * "ไปยังตั้งค่าแล้วจัดการแอป". Spaces that a caller leaves around the name would therefore show
   * up as visible gaps. The function refers to no other member, not even through `this`, so it can
   * be handed out in the message table without binding.
   */
  readonly m0 = (name: unknown): string => `คุณสามารถแตะที่นี่เพื่อไปยัง${name}แล้วจัดการแอป`;
  /**
   * Prints the year it receives, with no calendar conversion: (2024, 12, 5) gives "2024/12/5", and
   * the Buddhist Era year 2567 would appear only if the caller passed it. The pattern is the same
   * as in the Polish catalogue, so switching between these two languages leaves a shown date
   * unchanged. Single-digit months and days stay single, which means that the results do not sort
   * correctly as text: "2024/12/5" comes before "2024/3/7".
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Unlike m0, this text puts a plain space before the name, which separates it from the Thai
   * words and also gives the line a place to break. "Nok" gives "ได้รับเชิญโดย Nok". The parameter
   * accepts any type and is turned into text by the template; a Symbol is the one kind of
   * primitive that would throw there instead of being printed.
   */
  readonly m2 = (name: unknown): string => `ได้รับเชิญโดย ${name}`;
  /**
   * Only the content of the brackets varies, and the brackets are always printed: an empty name
   * gives "เพื่อน ()". A caller that may have no name should pick a substitute first, or use
   * another entry. The word in front matches the fixed text of lumoraHeaderFriend, so a new term
   * for friend should be changed in both places.
   */
  readonly m3 = (name: unknown): string => `เพื่อน (${name})`;
  /**
   * The names open the sentence, followed by a space that marks them off from the Thai text.
   * Several names arrive as one prepared string, for example "Nok, Ploy", and go in unchanged. An
   * empty string would leave the sentence starting with that space and with no subject, so the
   * case without friends needs a different text; groupChatNoFriend in the table below words it.
   */
  readonly m4 = (names: string): string => `${names} ก็อยู่ในกลุ่มด้วย`;
  /**
   * Says first that the child owns the group and then repeats the statement of m4, with the names
   * now in mid-sentence and a space on both sides. Choosing between m4 and m5 is up to the caller,
   * since neither function receives any information about ownership. The parameter lists are the
   * same, so the compiler cannot notice if the two are swapped in the table: the child's role
   * would then be described wrongly without any error.
   */
  readonly m5 = (names: string): string => `ลูกของคุณเป็นเจ้าของกลุ่ม และ ${names} ก็อยู่ในกลุ่มด้วย`;
  /**
   * Gives ordinary Western digits, not Thai ones, and adds no counting word: 12 becomes "12". A
   * unit such as "people" has to come from the surrounding layout. The number is not checked, so a
   * negative value or NaN would be shown as it is, and a fraction such as 2.5 would keep its
   * decimal point.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Matches m2 letter for letter, yet it is the value of notFriendInvite while m2 is the value of
   * friendInvite. They are two distinct function objects, so editing this template changes the
   * invitation text for only one of the two keys. If the wording should remain the same for both,
   * edit m2 as well.
   */
  readonly m7 = (name: unknown): string => `ได้รับเชิญโดย ${name}`;
  /**
   * The administrator's name stands in the middle of the sentence, with fixed words both before
   * and after the brackets, so the message cannot be built by appending the name to a prefix. A
   * translator may move the placeholder freely, as long as it occurs within the template. With
   * "Nok" the middle reads "แอดมิน (Nok) นาฬิกา". A long name lengthens the text in the middle, so
   * cutting off the end would lose the instruction and not the name.
   */
  readonly m8 = (admin: unknown): string =>
    `คุณยังไม่มีสิทธิ์การจัดการสำหรับนาฬิกาเครื่องนี้ หากคุณต้องการได้รับสิทธิ์ที่เกี่ยวข้อง กรุณาติดต่อแอดมิน (${admin}) นาฬิกา เพื่อเปิดใช้งาน`;
  /**
   * The space before the colon belongs to this label; m10 has none, so the two labels cannot be
   * produced by one shared pattern without changing what is displayed. The value is a string and
   * is copied digit for digit: "081 000" keeps both its leading zero and its space.
   */
  readonly m9 = (number: string): string => `เบอร์โทรศัพท์ : ${number}`;
  /**
   * Unlike the parameters of m0, m2, m3, m7 and m8, the name is typed as string, so a possibly
   * missing value has to be dealt with before the call, or strict type checking rejects it. An
   * empty string is still accepted and produces the label followed by a colon and a space.
   */
  readonly m10 = (name: string): string => `ชื่อจริง: ${name}`;

  /**
   * Being protected, this cannot be called by code that merely holds the exported instance; such
   * code reaches the texts through what the base class offers. The method only reads fields and
   * builds an object, so running it again has no side effect beyond creating another table. The
   * functions in that table are the instance's own, so two tables from one instance share the same
   * m0 to m10, while their objects are separate.
   */
  protected override _notInlinedMessages(): Messages {
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("นโยบายความเป\u0e47นส\u0e48วนต\u0e31ว"),
      aboutAppPrivacySummaryTw: simpleMessage("สร\u0e38ปนโยบายความเป\u0e47นส\u0e48วนต\u0e31ว"),
      aboutAppUserServiceProtocolTw: simpleMessage("ข้อตกลงผู้ใช้"),
      aboutAppVersion: simpleMessage("เวอร\u0e4cช\u0e31น"),
      aboutCurrentVersion: simpleMessage("เวอร\u0e4cช\u0e31นป\u0e31จจ\u0e38บ\u0e31น\uff1a"),
      aboutTitle: simpleMessage("เก\u0e35\u0e48ยวก\u0e31บ"),
      addShortNameber: simpleMessage("เพ\u0e34\u0e48มหมายเลขย\u0e48อ/หมายเลขครอบคร\u0e31ว"),
      adressBookGroupChat: simpleMessage("แชทกล\u0e38\u0e48ม"),
      agreeBabyJoinGroup: simpleMessage("อน\u0e38ม\u0e31ต\u0e34"),
      agreeBabyJoinGroupFailed: simpleMessage("โหลดไม\u0e48สำเร\u0e47จ"),
      agreeBabyJoinGroupFailed2: simpleMessage(
        "ไม\u0e48สามารถเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มได\u0e49 เน\u0e37\u0e48องจากสมาช\u0e34กในกล\u0e38\u0e48มเต\u0e47มแล\u0e49ว",
      ),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "ไม\u0e48สามารถเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มได\u0e49 เน\u0e37\u0e48องจากจำนวนกล\u0e38\u0e48มถ\u0e36งข\u0e35ดจำก\u0e31ดแล\u0e49ว",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("เข\u0e49าร\u0e48วมแล\u0e49ว"),
      alreadyOpenAutoAnswer1: simpleMessage("เป\u0e34ดโหมดร\u0e31บสายอ\u0e31ตโนม\u0e31ต\u0e34แล\u0e49ว"),
      appForbiddenBannerDes: simpleMessage(
        "ช\u0e48วยให\u0e49ล\u0e39กของค\u0e38ณม\u0e35น\u0e34ส\u0e31ยการใช\u0e49แอปท\u0e35\u0e48ด\u0e35ต\u0e48อส\u0e38ขภาพมากข\u0e36\u0e49น",
      ),
      appForbiddenBannerTitle: simpleMessage(
        "จ\u0e31ดการแอปท\u0e35\u0e48ต\u0e34ดต\u0e31\u0e49งในนาฬ\u0e34กา",
      ),
      appForbiddenDisavailable: simpleMessage("ป\u0e34ดใช\u0e49งานแล\u0e49ว"),
      appForbiddenPartiallyDisavailable: simpleMessage(
        "ป\u0e34ดใช\u0e49งานฟ\u0e35เจอร\u0e4cบางส\u0e48วนแล\u0e49ว",
      ),
      appForbiddenPartiallyTimeAvailable: simpleMessage("ใช\u0e49งานได\u0e49เฉพาะบางช\u0e48วงเวลา"),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("ฟ\u0e35เจอร\u0e4cในแอป"),
      appForbiddenUseAppAvailableTitle: simpleMessage(
        "อน\u0e38ญาตให\u0e49ใช\u0e49แอปน\u0e35\u0e49ในนาฬ\u0e34กา",
      ),
      appForbiddenUseAvailableTitle: simpleMessage(
        "อน\u0e38ญาตให\u0e49ใช\u0e49ฟ\u0e35เจอร\u0e4cน\u0e35\u0e49",
      ),
      appNetFail: simpleMessage(
        "เคร\u0e37อข\u0e48ายม\u0e37อถ\u0e37อข\u0e31ดข\u0e49อง กร\u0e38ณาลองใหม\u0e48ภายหล\u0e31ง",
      ),
      appSettingClearCache: simpleMessage("ล\u0e49างแคช"),
      appSettingClearCacheContent: simpleMessage(
        "ต\u0e49องการล\u0e49างแชท ข\u0e49อความ หร\u0e37อข\u0e49อม\u0e39ลอ\u0e37\u0e48นๆ ในเคร\u0e37\u0e48องหร\u0e37อไม\u0e48",
      ),
      appSettingLoginOutContent: simpleMessage(
        "การออกจากระบบจะไม\u0e48ลบข\u0e49อม\u0e39ลใดๆ\nของนาฬ\u0e34กาหร\u0e37อแอป\nต\u0e49องการออกจากระบบหร\u0e37อไม\u0e48",
      ),
      appSettingLoginOutTitle: simpleMessage("ออกจากระบบ"),
      appSettingNewVersion: simpleMessage("ม\u0e35เวอร\u0e4cช\u0e31นใหม\u0e48"),
      appSettingSwitchBaiMap: simpleMessage("แผนท\u0e35\u0e48 Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Google แผนท\u0e35\u0e48"),
      appSettingSwitchMap: simpleMessage("เปล\u0e35\u0e48ยนแผนท\u0e35\u0e48"),
      appSettingTitle: simpleMessage("การต\u0e31\u0e49งค\u0e48าแอป"),
      appSoftAgreementLicense: simpleMessage(
        "ข\u0e49อตกลงส\u0e34ทธ\u0e34\u0e4cการใช\u0e49งานซอฟต\u0e4cแวร\u0e4cสำหร\u0e31บผ\u0e39\u0e49ใช\u0e49ปลายทางของนาฬ\u0e34กา",
      ),
      authorizedDescribe: simpleMessage(
        "เราให\u0e49ความสำค\u0e31ญก\u0e31บความเป\u0e47นส\u0e48วนต\u0e31วของผ\u0e39\u0e49เยาว\u0e4c ตามกฎหมายและข\u0e49อบ\u0e31งค\u0e31บว\u0e48าด\u0e49วยส\u0e34ทธ\u0e34ความเป\u0e47นส\u0e48วนต\u0e31วของผ\u0e39\u0e49เยาว\u0e4c การเป\u0e34ดโหมดร\u0e31บสายอ\u0e31ตโนม\u0e31ต\u0e34ต\u0e49องได\u0e49ร\u0e31บความย\u0e34นยอมจากล\u0e39กของค\u0e38ณ โหมดร\u0e31บสายอ\u0e31ตโนม\u0e31ต\u0e34จะทำงานเม\u0e37\u0e48อเป\u0e34ดท\u0e31\u0e49งในแอปและในนาฬ\u0e34กาเท\u0e48าน\u0e31\u0e49น",
      ),
      authorizedTip: simpleMessage(
        "จะเป\u0e34ดโหมดร\u0e31บสายอ\u0e31ตโนม\u0e31ต\u0e34ในนาฬ\u0e34กาได\u0e49อย\u0e48างไร",
      ),
      authorizedTipSetting: simpleMessage("การตั้งค่านาฬิกา-การช่วยเหลือ-โหมดรับสายอัตโนมัติ"),
      authorizedTipSettingDescribe: simpleMessage(
        'วิธีการใช้งาน: ไปที่ "<annotation font="color_text">การตั้งค่านาฬิกา-การช่วยเหลือ-โหมดรับสายอัตโนมัติ</annotation>" ในนาฬิกาและตั้งค่าเป็นเปิด',
      ),
      authorizedTitle: simpleMessage("ต\u0e49องได\u0e49ร\u0e31บความย\u0e34นยอมจากล\u0e39กของค\u0e38ณ"),
      autoAnswer: simpleMessage("โหมดร\u0e31บสายอ\u0e31ตโนม\u0e31ต\u0e34"),
      autoConnectBannerContent: simpleMessage(
        "ร\u0e31บสายเร\u0e35ยกเข\u0e49าอ\u0e31ตโนม\u0e31ต\u0e34ภายใน 10 ว\u0e34นาท\u0e35 ต\u0e34ดต\u0e48อล\u0e39กของค\u0e38ณได\u0e49สะดวกย\u0e34\u0e48งข\u0e36\u0e49น",
      ),
      autoConnectBannerContent2: simpleMessage(
        "ต\u0e34ดต\u0e48อล\u0e39กของค\u0e38ณได\u0e49อย\u0e48างง\u0e48ายดาย",
      ),
      autoConnectBannerText: simpleMessage(
        "ร\u0e31บสายเร\u0e35ยกเข\u0e49าอ\u0e31ตโนม\u0e31ต\u0e34ภายใน 10 ว\u0e34นาท\u0e35",
      ),
      autoConnectFunctionHint1: simpleMessage(
        "สายเร\u0e35ยกเข\u0e49าจากผ\u0e39\u0e49ต\u0e34ดต\u0e48อด\u0e49านล\u0e48างจะร\u0e31บสายได\u0e49โดยอ\u0e31ตโนม\u0e31ต\u0e34",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "เม\u0e37\u0e48อเป\u0e34ดใช\u0e49 นาฬ\u0e34กาจะร\u0e31บสายเร\u0e35ยกเข\u0e49าโดยอ\u0e31ตโนม\u0e31ต\u0e34ภายใน 10 ว\u0e34นาท\u0e35หล\u0e31งจากม\u0e35เส\u0e35ยงเร\u0e35ยกเข\u0e49า",
      ),
      autoConnectFunctionHint3: simpleMessage(
        "กำหนดผ\u0e39\u0e49ท\u0e35\u0e48ได\u0e49ร\u0e31บอน\u0e38ญาตเอง",
      ),
      autoConnectFunctionHint4: simpleMessage(
        "ฟ\u0e35เจอร\u0e4cน\u0e35\u0e49ใช\u0e49ได\u0e49ก\u0e31บผ\u0e39\u0e49ต\u0e34ดต\u0e48อท\u0e35\u0e48เล\u0e37อกไว\u0e49เท\u0e48าน\u0e31\u0e49น",
      ),
      autoConnectTips: simpleMessage(
        "เฉพาะสายเร\u0e35ยกเข\u0e49าจากผ\u0e39\u0e49ต\u0e34ดต\u0e48อท\u0e35\u0e48เล\u0e37อกไว\u0e49เท\u0e48าน\u0e31\u0e49นท\u0e35\u0e48จะร\u0e31บสายโดยอ\u0e31ตโนม\u0e31ต\u0e34",
      ),
      babyAddFriendToAdressBook: simpleMessage(
        "ล\u0e39กของค\u0e38ณขอบ\u0e31นท\u0e36กผ\u0e39\u0e49น\u0e35\u0e49ลงในรายช\u0e37\u0e48อต\u0e34ดต\u0e48อ",
      ),
      babyApplyToGroup: simpleMessage(
        "ล\u0e39กของค\u0e38ณขอเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มน\u0e35\u0e49",
      ),
      babyCreatGroup: simpleMessage("ล\u0e39กของค\u0e38ณสร\u0e49างกล\u0e38\u0e48มน\u0e35\u0e49"),
      babyInGroupTip: simpleMessage("ล\u0e39กของค\u0e38ณเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มแล\u0e49ว"),
      babyNotInGroup: simpleMessage(
        "ล\u0e39กของค\u0e38ณไม\u0e48ได\u0e49อย\u0e39\u0e48ในแชทกล\u0e38\u0e48มน\u0e35\u0e49แล\u0e49ว",
      ),
      babyNotInGroupTip: simpleMessage(
        "ล\u0e39กของค\u0e38ณออกจากแชทกล\u0e38\u0e48มแล\u0e49ว หร\u0e37อแชทกล\u0e38\u0e48มถ\u0e39กย\u0e38บแล\u0e49ว",
      ),
      cancel: simpleMessage("ยกเลิก"),
      cancelOpen: simpleMessage("ยกเลิก"),
      cancelSelectAll: simpleMessage("ยกเล\u0e34กการเล\u0e37อกท\u0e31\u0e49งหมด"),
      checkGroup: simpleMessage("ด\u0e39แชทกล\u0e38\u0e48ม"),
      close: simpleMessage("ป\u0e34ด"),
      closeAutoAnswer: simpleMessage("ป\u0e34ดใช\u0e49งาน"),
      confirm: simpleMessage("ยืนยัน"),
      contactNumberNotObtained: simpleMessage("ไม\u0e48สามารถร\u0e31บหมายเลขของนาฬ\u0e34กาได\u0e49"),
      contactWatchAddContactsFlag: simpleMessage("รอการตรวจสอบ"),
      delete: simpleMessage("ลบ"),
      deleteFailed: simpleMessage("ลบไม\u0e48สำเร\u0e47จ"),
      deleteFriend: simpleMessage(
        "เม\u0e37\u0e48อลบเพ\u0e37\u0e48อนแล\u0e49ว ความเป\u0e47นเพ\u0e37\u0e48อนจะถ\u0e39กยกเล\u0e34ก และเพ\u0e37\u0e48อนคนน\u0e35\u0e49จะไม\u0e48อย\u0e39\u0e48ในรายช\u0e37\u0e48อต\u0e34ดต\u0e48อของหน\u0e49าโทรและแชทอ\u0e35กต\u0e48อไป",
      ),
      deleteGroup: simpleMessage("ออกจากกล\u0e38\u0e48ม"),
      deleteGroup2: simpleMessage("ออกจากแชทกล\u0e38\u0e48ม"),
      deleteGroupTip: simpleMessage(
        "หล\u0e31งจากออกจากกล\u0e38\u0e48ม นาฬ\u0e34กาจะไม\u0e48ได\u0e49ร\u0e31บข\u0e49อความจากกล\u0e38\u0e48มน\u0e35\u0e49อ\u0e35ก และประว\u0e31ต\u0e34แชทท\u0e35\u0e48เก\u0e35\u0e48ยวข\u0e49องจะถ\u0e39กลบ กร\u0e38ณาพ\u0e39ดค\u0e38ยก\u0e31บล\u0e39กของค\u0e38ณก\u0e48อนดำเน\u0e34นการ",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "ล\u0e39กของค\u0e38ณเป\u0e47นเจ\u0e49าของกล\u0e38\u0e48ม หากออกจากกล\u0e38\u0e48ม กล\u0e38\u0e48มจะถ\u0e39กย\u0e38บและประว\u0e31ต\u0e34แชทท\u0e35\u0e48เก\u0e35\u0e48ยวข\u0e49องจะถ\u0e39กลบ กร\u0e38ณาพ\u0e39ดค\u0e38ยก\u0e31บล\u0e39กของค\u0e38ณก\u0e48อนดำเน\u0e34นการ",
      ),
      edit: simpleMessage("แก\u0e49ไข"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("คำขอเพ\u0e34\u0e48มเพ\u0e37\u0e48อน"),
      friendApplication: simpleMessage("คำขอเป\u0e47นเพ\u0e37\u0e48อน"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("คำเช\u0e34ญเข\u0e49ากล\u0e38\u0e48ม"),
      groupApplyExpired: simpleMessage(
        "คำขอหมดอาย\u0e38แล\u0e49ว หร\u0e37อแชทกล\u0e38\u0e48มถ\u0e39กย\u0e38บแล\u0e49ว",
      ),
      groupChatDetail: simpleMessage("รายละเอ\u0e35ยด"),
      groupChatMember: simpleMessage("สมาช\u0e34กในกล\u0e38\u0e48ม"),
      groupChatName: simpleMessage("ช\u0e37\u0e48อกล\u0e38\u0e48ม"),
      groupChatNoFriend: simpleMessage(
        "ไม\u0e48ม\u0e35เพ\u0e37\u0e48อนของล\u0e39กในกล\u0e38\u0e48มน\u0e35\u0e49",
      ),
      groupChatTime: simpleMessage("เข\u0e49าร\u0e48วมเม\u0e37\u0e48อ:"),
      groupChatWay: simpleMessage("ว\u0e34ธ\u0e35ท\u0e35\u0e48เข\u0e49าร\u0e48วมกล\u0e38\u0e48ม:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("ตั้งค่า"),
      groupSettingFalseTips: simpleMessage(
        "ป\u0e34ดใช\u0e49งานแล\u0e49ว การเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มของเพ\u0e37\u0e48อนไม\u0e48ต\u0e49องได\u0e49ร\u0e31บการอน\u0e38ม\u0e31ต\u0e34จากผ\u0e39\u0e49ปกครอง",
      ),
      groupSettingTureTips: simpleMessage(
        "เป\u0e34ดใช\u0e49งานแล\u0e49ว การเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มของเพ\u0e37\u0e48อนต\u0e49องได\u0e49ร\u0e31บการอน\u0e38ม\u0e31ต\u0e34จากผ\u0e39\u0e49ปกครอง",
      ),
      hasOpen: simpleMessage("เป\u0e34ด"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("ร\u0e31บทราบ"),
      intoGroupApply: simpleMessage("คำขอเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48ม"),
      inviterName: simpleMessage("ผ\u0e39\u0e49เช\u0e34ญ"),
      lightTimeTitle: simpleMessage("ระยะเวลาก\u0e48อนป\u0e34ดหน\u0e49าจอ"),
      lumoraHeaderFriend: simpleMessage("เพื่อน"),
      me: simpleMessage("ฉ\u0e31น "),
      modifySaveTip: simpleMessage("คุณได้แก้ไขการตั้งค่า\nต้องการบันทึกหรือไม่"),
      netFail: simpleMessage("เคร\u0e37อข\u0e48ายข\u0e31ดข\u0e49อง กร\u0e38ณาลองใหม\u0e48ภายหล\u0e31ง"),
      netWorkErrorTip: simpleMessage(
        "เคร\u0e37อข\u0e48ายข\u0e31ดข\u0e49อง กร\u0e38ณาตรวจสอบแล\u0e49วลองใหม\u0e48",
      ),
      noGroupChat: simpleMessage("ไม\u0e48ม\u0e35แชทกล\u0e38\u0e48มของเพ\u0e37\u0e48อน"),
      noPendingApplication: simpleMessage("ไม\u0e48ม\u0e35คำขอท\u0e35\u0e48รอดำเน\u0e34นการ"),
      notAdded: simpleMessage("ย\u0e31งไม\u0e48ได\u0e49เพ\u0e34\u0e48ม"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("ป\u0e34ด"),
      notSet: simpleMessage("ย\u0e31งไม\u0e48ได\u0e49ต\u0e31\u0e49งค\u0e48า"),
      notifyWatchSuccess: simpleMessage("ส\u0e48งคำขอแล\u0e49ว"),
      ok: simpleMessage("ยืนยัน"),
      openAutoAnswer: simpleMessage("เป\u0e34ดใช\u0e49งาน"),
      parentOpen: simpleMessage("เป\u0e34ดใช\u0e49งานในแอปแล\u0e49ว"),
      parentalConsentWhenJoin: simpleMessage(
        "การเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มต\u0e49องได\u0e49ร\u0e31บการอน\u0e38ม\u0e31ต\u0e34จากผ\u0e39\u0e49ปกครอง",
      ),
      pendingApplication: simpleMessage("คำขอท\u0e35\u0e48รอดำเน\u0e34นการ"),
      pendingApplicationTip: simpleMessage(
        "การเพ\u0e34\u0e48มเพ\u0e37\u0e48อนหร\u0e37อผ\u0e39\u0e49ต\u0e34ดต\u0e48อต\u0e49องได\u0e49ร\u0e31บการอน\u0e38ม\u0e31ต\u0e34จากผ\u0e39\u0e49ปกครอง",
      ),
      pendingApplicationWithGroupTip: simpleMessage(
        "การเพ\u0e34\u0e48มเพ\u0e37\u0e48อน ผ\u0e39\u0e49ต\u0e34ดต\u0e48อ หร\u0e37อการเข\u0e49าร\u0e48วมแชทกล\u0e38\u0e48มต\u0e49องได\u0e49ร\u0e31บการอน\u0e38ม\u0e31ต\u0e34จากผ\u0e39\u0e49ปกครอง",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("พ\u0e35\u0e48ชาย"),
      relationshipDad: simpleMessage("พ\u0e48อ"),
      relationshipGrandFather: simpleMessage("คุณตา"),
      relationshipGrandMother: simpleMessage("คุณยาย"),
      relationshipGrandma: simpleMessage("คุณย่า"),
      relationshipGrandpa: simpleMessage("คุณปู่"),
      relationshipMom: simpleMessage("แม\u0e48"),
      relationshipSchoolPaper: simpleMessage("โรงเร\u0e35ยน"),
      relationshipSister: simpleMessage("พ\u0e35\u0e48สาว"),
      relationshipTeacher: simpleMessage("ค\u0e38ณคร\u0e39"),
      reminderWatchOpen: simpleMessage("ส\u0e48งการแจ\u0e49งเต\u0e37อนไปย\u0e31งนาฬ\u0e34กา"),
      sameNumberSapce: simpleMessage("หมายเลขเด\u0e35ยวก\u0e31น"),
      save: simpleMessage("บันทึก"),
      saveSuc: simpleMessage("บ\u0e31นท\u0e36กแล\u0e49ว"),
      selectAll: simpleMessage("เล\u0e37อกท\u0e31\u0e49งหมด"),
      selectContact: simpleMessage("เล\u0e37อกผ\u0e39\u0e49ต\u0e34ดต\u0e48อ"),
      setting: simpleMessage("ตั้งค่า"),
      shortOrKinshipNumber: simpleMessage("หมายเลขย\u0e48อ/หมายเลขครอบคร\u0e31ว:"),
      switchMapToBd: simpleMessage(
        "นาฬ\u0e34กาเร\u0e37อนน\u0e35\u0e49อย\u0e39\u0e48ในฮ\u0e48องกงและใช\u0e49 Google แผนท\u0e35\u0e48 ย\u0e37นย\u0e31นท\u0e35\u0e48จะเปล\u0e35\u0e48ยนเป\u0e47นแผนท\u0e35\u0e48 Baidu หร\u0e37อไม\u0e48",
      ),
      switchMapToGoogle: simpleMessage(
        "นาฬ\u0e34กาเร\u0e37อนน\u0e35\u0e49อย\u0e39\u0e48ในฮ\u0e48องกงและใช\u0e49แผนท\u0e35\u0e48 Baidu ย\u0e37นย\u0e31นท\u0e35\u0e48จะเปล\u0e35\u0e48ยนเป\u0e47น Google แผนท\u0e35\u0e48 หร\u0e37อไม\u0e48",
      ),
      thinkAgain: simpleMessage("ขอค\u0e34ดด\u0e39ก\u0e48อน"),
      timeAspect12: simpleMessage("ร\u0e39ปแบบ 12 ช\u0e31\u0e48วโมง"),
      timeAspect24: simpleMessage("ร\u0e39ปแบบ 24 ช\u0e31\u0e48วโมง"),
      timeFormatTitle: simpleMessage("ร\u0e39ปแบบการแสดงเวลา"),
      unknowName: simpleMessage("ไม\u0e48ม\u0e35ช\u0e37\u0e48อ"),
      voiceModeFoot: simpleMessage(
        "ก\u0e48อนแก\u0e49ไขการต\u0e31\u0e49งค\u0e48าโหมดเส\u0e35ยงของนาฬ\u0e34กา\nกร\u0e38ณาตรวจสอบว\u0e48าได\u0e49อน\u0e38ญาตส\u0e34ทธ\u0e34\u0e4cท\u0e35\u0e48เก\u0e35\u0e48ยวข\u0e49องแล\u0e49วและเคร\u0e37อข\u0e48ายม\u0e35ความเสถ\u0e35ยร",
      ),
      voiceModeLoadError: simpleMessage(
        "โหลดไม\u0e48สำเร\u0e47จ ไม\u0e48ม\u0e35ข\u0e49อม\u0e39ลการต\u0e31\u0e49งค\u0e48า",
      ),
      voiceModeMute: simpleMessage("ป\u0e34ดเส\u0e35ยง"),
      voiceModeOnly: simpleMessage("โหมดเส\u0e35ยงเร\u0e35ยกเข\u0e49า"),
      voiceModeReload: simpleMessage("โหลดอ\u0e35กคร\u0e31\u0e49ง"),
      voiceModeRing: simpleMessage("เส\u0e35ยงเร\u0e35ยกเข\u0e49า"),
      voiceModeRingVibration: simpleMessage("เส\u0e35ยงเร\u0e35ยกเข\u0e49า + ส\u0e31\u0e48น"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Disabled. Settings related to the sound mode cannot be adjusted on the watch.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Enabled. Settings relevant to the sound mode can be adjusted on the watch.",
      ),
      voiceModeSwitchTitle: simpleMessage("Setting the Sound Mode on the Watch"),
      voiceModeTitle: simpleMessage("โหมดเส\u0e35ยงของนาฬ\u0e34กา"),
      voiceModeVibration: simpleMessage("ส\u0e31\u0e48น"),
      voiceModeWait: simpleMessage("กำล\u0e31งร\u0e31บข\u0e49อม\u0e39ล..."),
      voiceModeWatchCall: simpleMessage("สายเร\u0e35ยกเข\u0e49าของนาฬ\u0e34กา"),
      voiceModeWatchMessage: simpleMessage("การแจ\u0e49งเต\u0e37อนของนาฬ\u0e34กา"),
      voiceVibrate: simpleMessage("เส\u0e35ยงและการส\u0e31\u0e48น"),
      warmTip: simpleMessage("คำแนะนำ"),
      watchLanguage: simpleMessage("ภาษาของนาฬ\u0e34กา"),
      watchLanguageVersionLowTip: simpleMessage(
        "กร\u0e38ณาอ\u0e31ปเดตระบบของนาฬ\u0e34กาเป\u0e47นเวอร\u0e4cช\u0e31นล\u0e48าส\u0e38ด",
      ),
      watchLingTime10Second: simpleMessage("10วินาที"),
      watchLingTime15Second: simpleMessage("15วินาที"),
      watchLingTime20Second: simpleMessage("20วินาที"),
      watchLingTime30Second: simpleMessage("30วินาที"),
      watchLingTime5Second: simpleMessage("5วินาที"),
      watchLingTime60Second: simpleMessage("60วินาที"),
      watchManager: simpleMessage("แอดม\u0e34น"),
      watchOpen: simpleMessage("เป\u0e34ดใช\u0e49งานในนาฬ\u0e34กา"),
      watchSetLowPower: simpleMessage(
        "แบตเตอร\u0e35\u0e48นาฬ\u0e34กาเหล\u0e37อน\u0e49อย การต\u0e31\u0e49งค\u0e48าท\u0e35\u0e48เก\u0e35\u0e48ยวข\u0e49องจะซ\u0e34งค\u0e4cหล\u0e31งจากชาร\u0e4cจแล\u0e49ว",
      ),
      watchSetOffLine: simpleMessage(
        " นาฬ\u0e34กาไม\u0e48ได\u0e49เช\u0e37\u0e48อมต\u0e48อเคร\u0e37อข\u0e48าย การต\u0e31\u0e49งค\u0e48าท\u0e35\u0e48เก\u0e35\u0e48ยวข\u0e49องจะซ\u0e34งค\u0e4cหล\u0e31งจากเคร\u0e37อข\u0e48ายกล\u0e31บมาใช\u0e49งานได\u0e49",
      ),
      watchSetSuccess: simpleMessage(
        "เม\u0e37\u0e48อต\u0e31\u0e49งค\u0e48าสำเร\u0e47จแล\u0e49ว ค\u0e38ณจะได\u0e49ร\u0e31บการแจ\u0e49งเต\u0e37อน",
      ),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage(
        "นาฬ\u0e34กาน\u0e35\u0e49รองร\u0e31บเฉพาะเคร\u0e37อข\u0e48าย 4G ของ China Telecom",
      ),
      watchSettingTitle: simpleMessage("การต\u0e31\u0e49งค\u0e48านาฬ\u0e34กา"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "ซ\u0e34มการ\u0e4cด China Telecom ท\u0e35\u0e48ใส\u0e48ในนาฬ\u0e34กาน\u0e35\u0e49รองร\u0e31บเฉพาะการโทรด\u0e49วยเส\u0e35ยงแบบ VoLTE",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "การป\u0e34ดการโทรด\u0e49วยเส\u0e35ยงแบบ VoLTE จะส\u0e48งผลต\u0e48อค\u0e38ณภาพการโทรเข\u0e49าและออกของนาฬ\u0e34กา บางร\u0e38\u0e48นอาจไม\u0e48สามารถโทรด\u0e49วยนาฬ\u0e34กาได\u0e49เลย ต\u0e49องการป\u0e34ดหร\u0e37อไม\u0e48",
      ),
      watchTimeZoneTitle: simpleMessage("เขตเวลา"),
      watchUserServiceAgreement: simpleMessage("ข้อตกลงผู้ใช้สำหรับ"),
    };
  }
}

/** The one Thai catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
