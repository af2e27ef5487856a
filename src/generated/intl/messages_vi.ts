// The Vietnamese texts: the "vi" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Vietnamese catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * The value sets this catalogue apart from the others, since the class name MessageLookup is the
   * same in the Tagalog file and cannot do so. An importer that needs both classes, or both
   * messages constants, has to rename them on import. The override keyword makes the compiler
   * reject this line if the base class stops declaring a member with this name.
   */
  override readonly localeName = "vi";

  /**
   * Vietnamese puts the destination at the very end, straight before the full stop, so the name
   * should not bring punctuation of its own: passing "Cài đặt" ends the sentence with "truy cập
   * Cài đặt." The value is converted without a check, and a missing one would appear as the word
   * "undefined".
   */
  readonly m0 = (name: unknown): string =>
    `Bạn có thể quản lý ứng dụng bằng cách nhấn vào đây để truy cập ${name}.`;
  /**
   * Keeps the order year, month, day, just as the Tagalog catalogue does, and does not switch to
   * the day-first order common in Vietnamese. Nothing is padded or validated: (2025, 11, 2) gives
   * "2025/11/2". Reordering the placeholders affects the text alone, but reordering the parameters
   * would silently swap values at the callers, as all three are numbers.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * The name stands in the middle of the phrase, between "Được" and "mời", which is why the entry
   * is a function and not a fixed prefix to which a caller appends the name. "Mẹ" gives "Được Mẹ
   * mời". An empty name would leave two spaces in a row between the two words.
   */
  readonly m2 = (name: unknown): string => `Được ${name} mời`;
  /**
   * Yields a phrase and not a sentence, with a small first letter and no full stop, so it can be
   * set into other text: "Lan" gives "một người bạn (Lan)". A caller that shows it alone at the
   * start of a line gets the small letter as well, because nothing here adjusts the case.
   */
  readonly m3 = (name: unknown): string => `một người bạn (${name})`;
  /**
   * The names come first and must already be joined into one string, including any separator or
   * conjunction. The Vietnamese wording does not change between one name and several, so no count
   * is needed: "A, B" gives "A, B cũng là thành viên trong nhóm." An array is refused by the
   * compiler because the parameter is a string.
   */
  readonly m4 = (names: string): string => `${names} cũng là thành viên trong nhóm.`;
  /**
   * Says in one sentence that the kid leads the group and that the named people are in it too. Its
   * second half repeats the wording of m4 and does not call it, so both have to be edited together
   * to stay consistent. The names sit in mid-sentence after "và", and an empty string would leave
   * that conjunction with nothing to join.
   */
  readonly m5 = (names: string): string => `Trẻ là trưởng nhóm và ${names} cũng là thành viên trong nhóm.`;
  /**
   * Uses plain number conversion, not locale formatting, so 1200 appears as "1200" without the dot
   * that Vietnamese normally uses for thousands. Zero gives "0" and not an empty text, so a place
   * that wants to hide an empty group has to test the count itself.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * The wording matches m2, but the key is notFriendInvite, so this entry can later be worded
   * differently for an inviter who is not a friend. When editing, check which of the two keys the
   * text is meant for, as a change here leaves friendInvite as it was.
   */
  readonly m7 = (name: unknown): string => `Được ${name} mời`;
  /**
   * Only the admin varies; the rest is one fixed text of two sentences. The closing bracket and
   * the full stop come after the value, so it should be a short label without its own end mark.
   * Because the type is unknown, an object compiles without complaint and would show as "[object
   * Object]", so pass the name or number and not the record that holds it.
   */
  readonly m8 = (admin: unknown): string =>
    `Bạn chưa được cấp quyền quản trị cho đồng hồ. Để có được quyền truy cập liên quan, vui lòng liên hệ với Quản trị viên của đồng hồ (${admin}).`;
  /**
   * Adds the label to a number that is ready for display. The string passes through character by
   * character, so "012 345" keeps both its leading zero and its space. No check is made that it
   * holds digits, and an empty string leaves the label standing alone.
   */
  readonly m9 = (number: string): string => `Số di động: ${number}`;
  /**
   * The parameter is a string, unlike in the invitation templates, so under strict null checks a
   * possibly missing name has to be settled before the call. The text is a complete line of label
   * and value; code that wants the name alone should use its own data and not cut it out of this
   * result.
   */
  readonly m10 = (name: string): string => `Real name: ${name}`;

  /**
   * Protected, so it is reached through the base class or a subclass and not through the exported
   * messages constant. The function fields are set in the constructor phase, after the base
   * constructor has finished, and this method copies references to them. Assigning a different
   * function to a field later would not alter an object already returned. Each new entry needs a
   * matching key and type in Messages, and a new template also needs its own field above.
   */
  protected override _notInlinedMessages(): Messages {
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Chính sách quyền riêng tư "),
      aboutAppPrivacySummaryTw: simpleMessage("Tóm tắt chính sách quyền riêng tư"),
      aboutAppUserServiceProtocolTw: simpleMessage("Thỏa thuận người dùng"),
      aboutAppVersion: simpleMessage("Phiên bản"),
      aboutCurrentVersion: simpleMessage("Phiên bản hiện tại:"),
      aboutTitle: simpleMessage("Giới thiệu"),
      addShortNameber: simpleMessage("Thêm số ngắn/số gia đình"),
      adressBookGroupChat: simpleMessage("Nhóm trò chuyện"),
      agreeBabyJoinGroup: simpleMessage("Phê duyệt"),
      agreeBabyJoinGroupFailed: simpleMessage("Tải không thành công"),
      agreeBabyJoinGroupFailed2: simpleMessage("Không thể tham gia nhóm trò chuyện. Nhóm đã đủ thành viên."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "Không thể tham gia nhóm trò chuyện. Số lượng nhóm đã đạt giới hạn.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Đã tham gia."),
      alreadyOpenAutoAnswer1: simpleMessage("Auto Answer enabled"),
      appForbiddenBannerDes: simpleMessage("Giúp trẻ hình thành thói quen sử dụng ứng dụng lành mạnh hơn."),
      appForbiddenBannerTitle: simpleMessage("Quản lý các ứng dụng được cài đặt trên đồng hồ."),
      appForbiddenDisavailable: simpleMessage("Đã tắt"),
      appForbiddenPartiallyDisavailable: simpleMessage("Một số tính năng đã bị tắt."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Chỉ dùng được trong một số khung giờ."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("Tính năng trong ứng dụng"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Cho phép sử dụng ứng dụng trên đồng hồ"),
      appForbiddenUseAvailableTitle: simpleMessage("Cho phép sử dụng tính năng"),
      appNetFail: simpleMessage("Mạng di động gặp sự cố, vui lòng thử lại sau."),
      appSettingClearCache: simpleMessage("Xóa bộ nhớ đệm"),
      appSettingClearCacheContent: simpleMessage(
        "Xóa dữ liệu trò chuyện, tin nhắn hoặc các dữ liệu cục bộ khác?",
      ),
      appSettingLoginOutContent: simpleMessage(
        "Đăng xuất sẽ không xóa bất kỳ dữ liệu nào của đồng hồ hoặc ứng dụng. Bạn có muốn đăng xuất không?",
      ),
      appSettingLoginOutTitle: simpleMessage("Đăng xuất"),
      appSettingNewVersion: simpleMessage("Đã có phiên bản mới"),
      appSettingSwitchBaiMap: simpleMessage("Bản đồ Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Bản đồ Google"),
      appSettingSwitchMap: simpleMessage("Đổi bản đồ"),
      appSettingTitle: simpleMessage("Cài đặt ứng dụng"),
      appSoftAgreementLicense: simpleMessage(
        "Thỏa thuận cấp phép phần mềm cho người dùng cuối khi sử dụng Watch Phone",
      ),
      authorizedDescribe: simpleMessage(
        "Chúng tôi coi trọng quyền riêng tư của trẻ vị thành niên. Theo luật và quy định về quyền riêng tư của trẻ vị thành niên, cần có sự đồng ý của trẻ để bật Trả lời tự động. Trả lời tự động chỉ hoạt động khi được bật trên cả ứng dụng và đồng hồ.",
      ),
      authorizedTip: simpleMessage("Ca\u0301ch bật Trả lời tự động trên đồng hồ?"),
      authorizedTipSetting: simpleMessage("Cài đặt đồng hồ > Khả năng truy cập > Trả lời tự động"),
      authorizedTipSettingDescribe: simpleMessage(
        'Nhấn vào <annotation font="color_text">Cài đặt đồng hồ > Kha\u0309 năng truy câ\u0323p > Trả lời tự động</annotation> và bật nút gạt.',
      ),
      authorizedTitle: simpleMessage("Cần có sự đồng ý của trẻ"),
      autoAnswer: simpleMessage("Trả lời tự động"),
      autoConnectBannerContent: simpleMessage(
        "Auto-answer incoming calls within 10 seconds, making contacting your kid more convenient",
      ),
      autoConnectBannerContent2: simpleMessage("Liên lạc với trẻ thật dễ dàng"),
      autoConnectBannerText: simpleMessage("Tự động trả lời cuộc gọi đến trong vòng 10 giây"),
      autoConnectFunctionHint1: simpleMessage(
        "Cuộc gọi đến từ các liên hệ bên dưới có thể được tự động trả lời.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "Khi bật tính năng na\u0300y, đồng hồ sẽ tự động nhận cuộc gọi đến trong vòng 10 giây kể từ khi đổ chuông.",
      ),
      autoConnectFunctionHint3: simpleMessage("Tùy chỉnh người được phép"),
      autoConnectFunctionHint4: simpleMessage("Tính năng này chỉ áp dụng cho các liên hệ đã chọn."),
      autoConnectTips: simpleMessage("Chỉ cuộc gọi đến từ các liên hệ đã chọn mới được tự động trả lời."),
      babyAddFriendToAdressBook: simpleMessage("Trẻ yêu cầu lưu người này vào Danh bạ."),
      babyApplyToGroup: simpleMessage("Trẻ đã yêu cầu tham gia nhóm trò chuyện này."),
      babyCreatGroup: simpleMessage("Trẻ đã tạo nhóm."),
      babyInGroupTip: simpleMessage("Trẻ đã tham gia nhóm trò chuyện."),
      babyNotInGroup: simpleMessage("Trẻ không còn ở trong nhóm trò chuyện."),
      babyNotInGroupTip: simpleMessage("Trẻ đã rời nhóm trò chuyện hoặc nhóm trò chuyện đã bị giải tán."),
      cancel: simpleMessage("Hủy"),
      cancelOpen: simpleMessage("Hủy"),
      cancelSelectAll: simpleMessage("Bỏ chọn tất cả"),
      checkGroup: simpleMessage("Xem nhóm trò chuyện"),
      close: simpleMessage("Đóng"),
      closeAutoAnswer: simpleMessage("Tắt"),
      confirm: simpleMessage("Xác nhận"),
      contactNumberNotObtained: simpleMessage("Không lấy được số điện thoại của liên hệ"),
      contactWatchAddContactsFlag: simpleMessage("Chờ duyệt"),
      delete: simpleMessage("Xóa"),
      deleteFailed: simpleMessage("Xóa không thành công"),
      deleteFriend: simpleMessage(
        "Sau khi xóa bạn bè, mối quan hệ bạn bè sẽ bị hủy. Người bạn này sẽ không còn xuất hiện trong danh sách liên hệ của giao diện Gọi và Trò chuyện.",
      ),
      deleteGroup: simpleMessage("Rời nhóm"),
      deleteGroup2: simpleMessage("Thoát nhóm"),
      deleteGroupTip: simpleMessage(
        "Sau khi rời nhóm, đồng hồ sẽ không nhận được tin nhắn từ nhóm nữa và lịch sử trò chuyện liên quan sẽ bị xóa. Vui lòng trao đổi với trẻ trước khi thực hiện.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "Trẻ là trưởng nhóm, nên nếu trẻ rời nhóm, nhóm sẽ bị giải tán và lịch sử trò chuyện liên quan sẽ bị xóa. Vui lòng trao đổi với trẻ trước khi thực hiện.",
      ),
      edit: simpleMessage("Chỉnh sửa"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Yêu cầu kết bạn"),
      friendApplication: simpleMessage("Lời mời kết bạn"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Lời mời vào nhóm"),
      groupApplyExpired: simpleMessage("Yêu cầu đã hết hạn hoặc nhóm trò chuyện đã bị giải tán."),
      groupChatDetail: simpleMessage("Chi tiết"),
      groupChatMember: simpleMessage("Thành viên nhóm"),
      groupChatName: simpleMessage("Tên nhóm"),
      groupChatNoFriend: simpleMessage("Không có bạn bè của trẻ trong nhóm."),
      groupChatTime: simpleMessage("Ngày tham gia:"),
      groupChatWay: simpleMessage("Cách bạn tham gia nhóm:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("Cài đặt nhóm trò chuyện"),
      groupSettingFalseTips: simpleMessage(
        "Đã tắt. Không cần phụ huynh phê duyệt khi tham gia nhóm trò chuyện của bạn bè.",
      ),
      groupSettingTureTips: simpleMessage(
        "Đã bật. Cần phụ huynh phê duyệt khi tham gia nhóm trò chuyện của bạn bè.",
      ),
      hasOpen: simpleMessage("Bật"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Đã hiểu"),
      intoGroupApply: simpleMessage("Yêu cầu tham gia nhóm trò chuyện"),
      inviterName: simpleMessage("Người mời"),
      lightTimeTitle: simpleMessage("Thời gian chờ màn hình"),
      lumoraHeaderFriend: simpleMessage("Bạn bè"),
      me: simpleMessage("Tôi"),
      modifySaveTip: simpleMessage("Bạn đã thay đổi các cài đặt liên quan. Lưu thay đổi?"),
      netFail: simpleMessage("Lỗi mạng, vui lòng thử lại sau."),
      netWorkErrorTip: simpleMessage("Lỗi mạng, vui lòng kiểm tra và thử lại."),
      noGroupChat: simpleMessage("Chưa có nhóm trò chuyện nào với bạn bè."),
      noPendingApplication: simpleMessage("Không có yêu cầu nào đang chờ."),
      notAdded: simpleMessage("Chưa thêm"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Tắt"),
      notSet: simpleMessage("Chưa đặt"),
      notifyWatchSuccess: simpleMessage("Đã gửi yêu cầu"),
      ok: simpleMessage("Xác nhận"),
      openAutoAnswer: simpleMessage("Bật"),
      parentOpen: simpleMessage("Đã bật trên ứng dụng"),
      parentalConsentWhenJoin: simpleMessage("Cần phụ huynh phê duyệt khi tham gia nhóm trò chuyện."),
      pendingApplication: simpleMessage("Yêu cầu đang chờ xử lý"),
      pendingApplicationTip: simpleMessage("Cần phụ huynh phê duyệt khi thêm bạn bè hoặc liên hệ."),
      pendingApplicationWithGroupTip: simpleMessage(
        "Cần phụ huynh phê duyệt khi thêm bạn bè, liên hệ hoặc tham gia nhóm trò chuyện.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Anh trai"),
      relationshipDad: simpleMessage("Bố"),
      relationshipGrandFather: simpleMessage("Ông ngoại"),
      relationshipGrandMother: simpleMessage("Bà ngoại"),
      relationshipGrandma: simpleMessage("Bà nội"),
      relationshipGrandpa: simpleMessage("Ông nội"),
      relationshipMom: simpleMessage("Mẹ"),
      relationshipSchoolPaper: simpleMessage("Trường học"),
      relationshipSister: simpleMessage("Chị gái"),
      relationshipTeacher: simpleMessage("Giáo viên"),
      reminderWatchOpen: simpleMessage("Gửi thông báo đến đồng hồ"),
      sameNumberSapce: simpleMessage("Cùng số"),
      save: simpleMessage("Lưu"),
      saveSuc: simpleMessage("Đã lưu"),
      selectAll: simpleMessage("Chọn tất cả"),
      selectContact: simpleMessage("Chọn liên hệ"),
      setting: simpleMessage("Cài đặt"),
      shortOrKinshipNumber: simpleMessage("Số ngắn/số gia đình:"),
      switchMapToBd: simpleMessage(
        "Đồng hồ hiện đang ở Hồng Kông và dùng Bản đồ Google. Bạn có muốn chuyển sang Bản đồ Baidu không?",
      ),
      switchMapToGoogle: simpleMessage(
        "Đồng hồ hiện đang ở Hồng Kông và dùng Bản đồ Baidu. Bạn có muốn chuyển sang Bản đồ Google không?",
      ),
      thinkAgain: simpleMessage("Suy nghĩ lại"),
      timeAspect12: simpleMessage("Định dạng 12 giờ"),
      timeAspect24: simpleMessage("Định dạng 24 giờ"),
      timeFormatTitle: simpleMessage("Định dạng hiển thị thời gian"),
      unknowName: simpleMessage("Chưa đặt tên"),
      voiceModeFoot: simpleMessage(
        "Trước khi thay đổi cài đặt chế độ âm thanh của đồng hồ, vui lòng đảm bảo đã cấp các quyền liên quan và mạng ổn định.",
      ),
      voiceModeLoadError: simpleMessage("Tải không thành công, không có thông tin cài đặt"),
      voiceModeMute: simpleMessage("Im lặng"),
      voiceModeOnly: simpleMessage("Chế độ chuông"),
      voiceModeReload: simpleMessage("Tải lại"),
      voiceModeRing: simpleMessage("Chuông"),
      voiceModeRingVibration: simpleMessage("Chuông + Rung"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Đã tắt. Không thể điều chỉnh cài đặt chế độ âm thanh trên đồng hồ.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Đã bật. Có thể điều chỉnh cài đặt chế độ âm thanh trên đồng hồ.",
      ),
      voiceModeSwitchTitle: simpleMessage("Cài đặt chế độ âm thanh trên đồng hồ"),
      voiceModeTitle: simpleMessage("Chế độ âm thanh của đồng hồ"),
      voiceModeVibration: simpleMessage("Rung"),
      voiceModeWait: simpleMessage("Đang lấy dữ liệu..."),
      voiceModeWatchCall: simpleMessage("Cuộc gọi đến của đồng hồ"),
      voiceModeWatchMessage: simpleMessage("Thông báo của đồng hồ"),
      voiceVibrate: simpleMessage("Âm thanh và rung"),
      warmTip: simpleMessage("Lưu ý"),
      watchLanguage: simpleMessage("Ngôn ngữ đồng hồ"),
      watchLanguageVersionLowTip: simpleMessage("Vui lòng cập nhật hệ thống đồng hồ lên phiên bản mới nhất."),
      watchLingTime10Second: simpleMessage("10 giây"),
      watchLingTime15Second: simpleMessage("15 giây"),
      watchLingTime20Second: simpleMessage("20 giây"),
      watchLingTime30Second: simpleMessage("30 giây"),
      watchLingTime5Second: simpleMessage("5 giây"),
      watchLingTime60Second: simpleMessage("60 giây"),
      watchManager: simpleMessage("Admin"),
      watchOpen: simpleMessage("Bật trên đồng hồ"),
      watchSetLowPower: simpleMessage(
        "Đồng hồ sắp hết pin. Các cài đặt liên quan sẽ được đồng bộ sau khi sạc.",
      ),
      watchSetOffLine: simpleMessage(
        "Đồng hồ chưa kết nối mạng. Các cài đặt liên quan sẽ được đồng bộ sau khi có mạng trở lại.",
      ),
      watchSetSuccess: simpleMessage("Sau khi cài đặt thành công, bạn sẽ nhận được thông báo."),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage("Đồng hồ chỉ hỗ trợ mạng 4G của China Telecom"),
      watchSettingTitle: simpleMessage("Cài đặt đồng hồ"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "Thẻ SIM China Telecom lắp trong đồng hồ này chỉ hỗ trợ cuộc gọi thoại VoLTE",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Turning off VoLTE voice call will affect the quality of calls to and from the watch. Some models will even be unable to make calls with the watch, turn it off?",
      ),
      watchTimeZoneTitle: simpleMessage("Múi giờ"),
      watchUserServiceAgreement: simpleMessage("Thỏa thuận người dùng đồng hồ"),
    };
  }
}

/** The one Vietnamese catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();
