// The pages of the watch and app settings, fetched as one chunk after the first frame. A page that is
// built replaces its placeholder here with one line: export { Name } from "../modules/setting/pages/...".
export { AboutSettingPage } from "../modules/setting/pages/aboutsetting/about_setting_page";
export { AppVersionPage } from "../modules/setting/pages/aboutsetting/app_version_page";
export { AcceptAdvertPage } from "../modules/setting/pages/appSetting/accept_advert_page";
export { AppSettingPage } from "../modules/setting/pages/appSetting/app_setting_page";
export { LightTimePage } from "../modules/setting/pages/watchsetting/light_time_page";
export { TimeFormatPage } from "../modules/setting/pages/watchsetting/time_format_page";
export { TimeZonePage } from "../modules/setting/pages/watchsetting/time_zone_page";
export { WatchLanguagePage } from "../modules/setting/pages/watchsetting/watch_language_page";
export { WatchSettingPage } from "../modules/setting/pages/watchsetting/watch_setting_page";
export { WatchVoiceModePage } from "../modules/setting/pages/watchsetting/watch_voice_mode_page";
export { WatchVoiceShakePage } from "../modules/setting/pages/watchsetting/watch_voice_shake_page";
