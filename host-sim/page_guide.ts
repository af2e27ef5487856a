/** How the simulator opens one of the module's pages on the demo family, and where a parent comes from. */
export interface PageGuide {
  /** The arguments (JSON text) that open the page on the demo family. */
  readonly args: string;
  /** Where a parent comes from: a page of the module, or null when the host app opens the page itself. */
  readonly parent: string | null;
  /** What the parent taps there (a row, a button), when the page comes from a page of the module. */
  readonly via?: string;
  /** The page shows only what its parent page stored, so it is opened after that page. */
  readonly storedOnly?: boolean;
  /** What the host app opens the page from, when no page of the module does. */
  readonly host?: string;
}

const watch = '{"watchId": "demo-watch-1"}';
const watchAndPhone = '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1"}';

/** The module's 27 pages, in the order the module announces them. */
export const pageGuides: ReadonlyMap<string, PageGuide> = new Map<string, PageGuide>([
  ["simplePage", { args: watch, parent: null, host: "a sample of the kit (it asks the sport goals)" }],
  [
    "autoConnectEditPage",
    {
      args: watchAndPhone,
      parent: "autoConnectPage",
      via: '"Enable" (while Auto Answer is off) or "Edit"',
      storedOnly: true,
    },
  ],
  [
    "autoConnectPage",
    {
      args: '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1", "canEdit": true}',
      parent: null,
      host: "the watch's Auto Answer entry",
    },
  ],
  ["buttonSamplePage", { args: "{}", parent: null, host: "a sample of the kit" }],
  ["dialogSamplePage", { args: "{}", parent: null, host: "a sample of the kit" }],
  ["toastSamplePage", { args: "{}", parent: null, host: "a sample of the kit" }],
  ["TileSamplePage", { args: "{}", parent: null, host: "a sample of the kit" }],
  ["functionForbidden", { args: watchAndPhone, parent: null, host: "the watch's app restrictions entry" }],
  [
    "subFunctionDetail",
    {
      args: '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1", "switchId": 231}',
      parent: "functionForbidden",
      via: 'the row "Bump to add friends" (switch 231)',
      storedOnly: true,
    },
  ],
  ["TestAppNativePage", { args: watch, parent: null, host: "a developer page of the host's answers" }],
  ["WatchGroupChatListPage", { args: watch, parent: null, host: "the watch's contacts" }],
  [
    "GroupSettingPage",
    { args: watchAndPhone, parent: "WatchGroupChatListPage", via: '"Settings" in its title bar' },
  ],
  ["AuditListPage", { args: watch, parent: null, host: "the watch's contacts (requests waiting)" }],
  [
    "WatchGroupChatDetailPage",
    {
      args: '{"watchId": "demo-watch-1", "dialogId": "dlg-1001", "mobileId": "demo-mobile-1"}',
      parent: "WatchGroupChatListPage",
      via: 'the group "Class 3 Friends" (dialogId dlg-1001; "Xiao Yu\'s Team" is dlg-1002, "Chess" dlg-1003)',
    },
  ],
  [
    "AuditGroupApplyPage",
    {
      args: '{"watchId": "demo-watch-1", "dialogId": "dlg-2001", "mobileId": "demo-mobile-1"}',
      parent: "AuditListPage",
      via: 'the request to join "Art Club" (dialogId dlg-2001; "Zoe\'s Games" is dlg-2002)',
    },
  ],
  ["WatchSettingPage", { args: watchAndPhone, parent: null, host: "the watch's settings entry" }],
  [
    "WatchLanguagePage",
    { args: watch, parent: "WatchSettingPage", via: 'the row "Watch Language"', storedOnly: true },
  ],
  [
    "LightTimePage",
    { args: watch, parent: "WatchSettingPage", via: 'the row "Screen-On Time"', storedOnly: true },
  ],
  [
    "TimeFormatPage",
    { args: watch, parent: "WatchSettingPage", via: 'the row "Time Display Format"', storedOnly: true },
  ],
  ["TimeZonePage", { args: watch, parent: "WatchSettingPage", via: 'the row "Time Zone"', storedOnly: true }],
  [
    "WatchVoiceModePage",
    { args: watchAndPhone, parent: "WatchSettingPage", via: 'the row "Watch Sound Mode"' },
  ],
  [
    "WatchVoiceShakePage",
    { args: watch, parent: "WatchSettingPage", via: 'the row "Sounds and Vibration"', storedOnly: true },
  ],
  ["AboutSettingPage", { args: watchAndPhone, parent: "AppSettingPage", via: 'the row "About"' }],
  [
    "AppVersionPage",
    { args: "{}", parent: "AboutSettingPage", via: 'the row "Version Information" (shown on iOS only)' },
  ],
  ["AppSettingPage", { args: watchAndPhone, parent: null, host: "the app's settings entry" }],
  ["AcceptAdvertPage", { args: watchAndPhone, parent: "AppSettingPage", via: 'the row "Personalized ads"' }],
  ["account_list", { args: "{}", parent: null, host: "a debug page of the simulated server's accounts" }],
]);

/** Where a parent comes from, in a few words: the module's page and what is tapped there, or the host. */
export function describeOrigin(guide: PageGuide): string {
  if (guide.parent === null) return `The host app opens it (${guide.host ?? "its own screens"}).`;
  return `A parent comes from ${guide.parent}, through ${guide.via ?? "it"}.`;
}
