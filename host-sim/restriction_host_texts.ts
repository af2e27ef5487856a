/**
 * The host's English texts of the function restriction pages, by Android and iOS key, as the simulator
 * starts with them. Two texts are left out on purpose, so the untranslated mark shows for them: the
 * "other apps" section title and the "ways to add friends" header.
 */
export function restrictionHostTexts(): Record<string, string> {
  return hostTextsOf(() => true);
}

/** The administrator dialog's text, with the administrator's name where the host puts it. */
export function managerHostTexts(): Record<string, string> {
  return hostTextsOf((android) => android === "permission_dialog_notify_default");
}

/** The host's texts whose Android key `wanted` takes, by both keys. */
function hostTextsOf(wanted: (android: string) => boolean): Record<string, string> {
  const texts: Array<[string, string, string]> = [
    ["forbid_open", "newkey462", "Available"],
    ["forbid_close", "newkey463", "Disabled"],
    [
      "watch_version_not_support_tip",
      "AlertWatchUpdateTip",
      "The watch's version does not support this feature yet. Please update the watch firmware first.",
    ],
    ["go_to_update", "Upgrade", "Upgrade"],
    ["cancel", "Cancel", "Cancel"],
    ["confirm", "AlertOK", "OK"],
    ["app_manager_app_forbid", "DurationControlAPPForbidden", "App restrictions"],
    [
      "permission_dialog_notify_default",
      "contact_bindMemberManageTips",
      "Only the watch's administrator (%@) can change this setting. Ask them to give you access.",
    ],
    ["add_friend_need_parent_audit", "contact_AuditSwitchDes", "Friend requests need my approval"],
    [
      "alert_third_status_watch_no_internet",
      "Set up successful after offline",
      "The watch is offline; the setting is synced once it is online.",
    ],
    ["app_manager_forbid_time_custom", "WatchAppMgrCustomTime", "Custom forbidden periods"],
    ["app_manager_add_forbid_time_title", "WatchAppMgrCustomTimeAdd", "Add a forbidden period"],
    ["allows_watch_to_add_friends", "contact_AllowAddFriendSwitch", "Allow the watch to add friends"],
    [
      "allows_watch_to_add_friends_hint_open",
      "contact_AllowWatchAddFriendTip",
      "On: the watch can add friends",
    ],
    [
      "allows_watch_to_add_friends_hint_close",
      "contact_AllowWatchAddFriendCloseTip",
      "When on, the watch can add friends",
    ],
    ["add_friend_through_bump", "contact_AuditSwitchAlias", "Bump to add friends"],
    ["forbid_use_explain", "UseInstructions", "How to use"],
    ["common_save_self_photo_fail", "wechat_saveFail", "Saving failed"],
  ];
  return Object.fromEntries(
    texts
      .filter(([android]) => wanted(android))
      .flatMap(([android, ios, text]) => [
        [android, text],
        [ios, text],
      ]),
  );
}
