// The family pages (group chats and join approvals, auto-answer, function restrictions), fetched as
// one chunk after the first frame.

export { AuditGroupApplyPage } from "../modules/address_book/pages/audit_group_apply_page";
export { AuditListPage } from "../modules/address_book/pages/audit_list_page";
export { GroupSettingPage } from "../modules/address_book/pages/group_setting_page";
export { WatchGroupChatDetailPage } from "../modules/address_book/pages/watch_group_chat_detail_page";
export { WatchGroupChatListPage } from "../modules/address_book/pages/watch_group_chat_list_page";
export { AutoConnectEditPage } from "../modules/auto_connect/pages/auto_connect_edit_page";
export { AutoConnectPage } from "../modules/auto_connect/pages/auto_connect_page";
export { FunctionForbiddenPage } from "../modules/function_forbidden/page/function_forbidden_page";
export { SubSwitchListPage } from "../modules/function_forbidden/page/sub_switch_list_page";
