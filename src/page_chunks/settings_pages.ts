// The pages of the watch and app settings, fetched as one chunk after the first frame. A page that is
// built replaces its placeholder here with one line: export { Name } from "../modules/setting/pages/...".
export {
  AboutSettingPage,
  AcceptAdvertPage,
  AppSettingPage,
  AppVersionPage,
  LightTimePage,
  TimeFormatPage,
  TimeZonePage,
  WatchLanguagePage,
  WatchSettingPage,
  WatchVoiceModePage,
  WatchVoiceShakePage,
} from "../modules/pending_pages";
