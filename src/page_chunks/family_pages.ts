// The family pages (group chats and join approvals, auto-answer, function restrictions), fetched as
// one chunk after the first frame. A page that is built replaces its placeholder here with one line:
// export { Name } from "../modules/<feature>/page/...".

export { FunctionForbiddenPage } from "../modules/function_forbidden/page/function_forbidden_page";
export { SubSwitchListPage } from "../modules/function_forbidden/page/sub_switch_list_page";
export {
  AuditGroupApplyPage,
  AuditListPage,
  AutoConnectEditPage,
  AutoConnectPage,
  GroupSettingPage,
  WatchGroupChatDetailPage,
  WatchGroupChatListPage,
} from "../modules/pending_pages";
