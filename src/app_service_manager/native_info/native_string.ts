/*
 * Looks up interface texts in the host's translations, so the wording follows the host's
 * resources. A getter hands its two keys and a Chinese default to `hostText`, which selects the
 * key for the running platform and asks the host through `AppNativeChannel`. Nothing is cached:
 * reading a text again is a new host call.
 */
import { ZubInterFace } from "../../native_channel/zub_interface";
import { AppNativeChannel } from "./app_native_channel";

/** A text of the host's own translations: its Android key, iOS key and Chinese default. */
function hostText(
  android: string,
  ios: string,
  defaultText: string,
  args: readonly string[] | null = null,
): string {
  // Any platform other than Android gets the iOS key. On Android, `confirm` asks for "confirm",
  // elsewhere for "AlertOK", with the same default "确定" both times.
  return AppNativeChannel.nativeStringWithKey(ZubInterFace.isAndroid ? android : ios, defaultText, args);
}

/** General texts taken from the host's resources; the default plus "（未翻译）" when it has none. */
export class NativeString {
  static get confirm(): string {
    return hostText("confirm", "AlertOK", "确定");
  }
  static get cancel(): string {
    return hostText("cancel", "Cancel", "取消");
  }
  static get updateFailed(): string {
    return hostText("common_save_self_photo_fail", "wechat_saveFail", "保存失败");
  }
}

/** Texts of the function-restriction and contact pages, taken from the host's resources. */
export class NativeStringForAppForbidden {
  static get available(): string {
    // The keys are identifiers in the host's resources and differ freely between the platforms, so
    // each must keep its exact spelling.
    return hostText("forbid_open", "newkey462", "可用");
  }
  static get disable(): string {
    return hostText("forbid_close", "newkey463", "禁用");
  }
  static get alertWatchUpdateTip(): string {
    return hostText(
      "watch_version_not_support_tip",
      "AlertWatchUpdateTip",
      "手表版本暂不支持使用该功能，请先更新手表固件！",
    );
  }
  static get upgrade(): string {
    return hostText("go_to_update", "Upgrade", "去升级");
  }
  static get appDisableTitle(): string {
    return hostText("app_manager_app_forbid", "DurationControlAPPForbidden", "应用禁用");
  }
  /** The administrator's name (or number) goes into the host's placeholder. */
  static contactBindMemberManageTips(args: readonly string[]): string {
    // The default holds one "%@", so `args` should carry one entry. Both go to the host call as
    // they are; no substitution is done here.
    return hostText(
      "permission_dialog_notify_default",
      "contact_bindMemberManageTips",
      "你还没有该手表的管理权限，如需获取相关权限，请联系该手表管理员（%@）进行开启。",
      args,
    );
  }
  static get contactAuditSwitchDes(): string {
    return hostText("add_friend_need_parent_audit", "contact_AuditSwitchDes", "好友申请需家长同意");
  }
  static get setupSuccessfulAfterOffline(): string {
    // The iOS key is itself an English phrase with spaces. It is still a lookup key and not a text
    // to be shown, so correcting its wording would break the lookup.
    return hostText(
      "alert_third_status_watch_no_internet",
      "Set up successful after offline",
      "手表未联网，网络正常后才会同步设置信息",
    );
  }
  static get contactAddFriendWay(): string {
    return hostText("add_friend_way_label", "contact_AddFriendFollowingWaysDes", "添加好友方式");
  }
  static get customForbidenTime(): string {
    return hostText("app_manager_forbid_time_custom", "WatchAppMgrCustomTime", "自定义禁用时间段");
  }
  static get customForbidenTimeAdd(): string {
    return hostText("app_manager_add_forbid_time_title", "WatchAppMgrCustomTimeAdd", "添加禁用时间段");
  }
  /**
   * The hint for the switch while it is off: its default says what turning it on will allow.
   * `contactAllowWatchAddFriendTip` is the counterpart for the switch that is already on.
   */
  static get contactAllowWatchAddFriendCloseTip(): string {
    return hostText(
      "allows_watch_to_add_friends_hint_close",
      "contact_AllowWatchAddFriendCloseTip",
      "开启后，手表可以添加好友",
    );
  }
  static get contactAllowWatchAddFriendTip(): string {
    return hostText(
      "allows_watch_to_add_friends_hint_open",
      "contact_AllowWatchAddFriendTip",
      "已开启，手表可以添加好友",
    );
  }
  static get contactAllowAddFriendSwitch(): string {
    return hostText("allows_watch_to_add_friends", "contact_AllowAddFriendSwitch", "允许手表添加好友");
  }
  static get contactAuditSwitchAlias(): string {
    return hostText("add_friend_through_bump", "contact_AuditSwitchAlias", "碰一碰加好友");
  }
  static get useInstructions(): string {
    return hostText("forbid_use_explain", "UseInstructions", "使用说明");
  }
  static get otherApp(): string {
    return hostText("app_manager_other_title", "WatchAppMgrOther", "其他应用");
  }
}
