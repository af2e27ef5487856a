// The family pages (group chats and join approvals, auto-answer, function restrictions), fetched as
// one chunk after the first frame. A page that is built replaces its placeholder here with one line:
// export { Name } from "../modules/<feature>/page/...".
export {
  AuditGroupApplyPage,
  AuditListPage,
  AutoConnectEditPage,
  AutoConnectPage,
  FunctionForbiddenPage,
  GroupSettingPage,
  SubSwitchListPage,
  WatchGroupChatDetailPage,
  WatchGroupChatListPage,
} from "../modules/pending_pages";
