import {
  always,
  check,
  hostSwitch,
  type ItemRow,
  modulePage,
  nativePage,
  rowFields,
  tip,
  webPage,
} from "../src/modules/setting/service/item_row_fields.ts";
import type { Json } from "./store.ts";

// The settings rows the simulated server holds per page type (English titles), and the app module
// switches it holds per phone account.

/** The 27 keys of a settings row, in the server's order. */
const itemKeys = [
  "itemId",
  "pageType",
  "group",
  "position",
  "itemType",
  "title",
  "content",
  "rightDetail",
  "switchId",
  "switchIdType",
  "switchValue",
  "openContent",
  "closeContent",
  "showBottomTip",
  "visibilityType",
  "switchIdVisibility",
  "modelSwitchVisibility",
  "appSwitchVisibility",
  "watchManagerCheck",
  "appType",
  "jumpType",
  "moduleJump",
  "h5JumpType",
  "h5JumpDefaultUrl",
  "androidUrl",
  "iosUrl",
  "extraParam",
] as const;

const watchRows: ItemRow[] = [
  [1, 0, 0, 1, "Watch Language", hostSwitch(240), modulePage("WatchLanguagePage"), check],
  [2, 0, 1, 1, "Screen-On Time", always, modulePage("LightTimePage"), check, tip],
  [3, 0, 2, 0, "Sounds and Vibration", always, modulePage("WatchVoiceShakePage"), tip],
  [4, 0, 3, 1, "Time Display Format", always, modulePage("TimeFormatPage"), check, tip],
  [5, 0, 4, 1, "Watch Sound Mode", hostSwitch(236), modulePage("WatchVoiceModePage")],
  [
    6,
    1,
    0,
    0,
    "SOS Emergency Call",
    { visibilityType: 1, switchIdVisibility: 63, switchIdType: 8 },
    nativePage("watchSos"),
  ],
  [
    7,
    2,
    0,
    0,
    "Watch Password Unlock",
    hostSwitch(3091),
    nativePage("watchPasswordUnlock"),
    { extraParam: '{"tab":2}' },
  ],
  [8, 3, 0, 2, "Set Time Zone Automatically", hostSwitch(241), check, tip],
  [9, 3, 1, 1, "Time Zone", hostSwitch(241), modulePage("TimeZonePage"), check, tip],
  [
    10,
    4,
    0,
    3,
    "Power-Off Management",
    hostSwitch(2725),
    check,
    {
      switchId: 2725,
      switchIdType: 0,
      openContent: "When off, the watch cannot be powered off with its key",
      closeContent: "When on, the watch can be powered off with its key",
    },
  ],
  [11, 4, 1, 2, "4G Network", always, check, tip],
  [12, 4, 2, 2, "VoLTE Calls", hostSwitch(2331), check, tip],
  [
    13,
    4,
    3,
    2,
    "Keep Wi-Fi Connected with the Screen Off",
    hostSwitch(37),
    check,
    tip,
    { switchId: 1200, switchIdType: 0, openContent: "", closeContent: "" },
  ],
  [
    14,
    4,
    4,
    3,
    "Heart-Rate Sensor",
    { visibilityType: 1, switchIdVisibility: 2708 },
    check,
    tip,
    {
      switchId: 2708,
      switchIdType: 0,
      openContent: "On: health monitoring and sports data work normally",
      closeContent: "Off: health monitoring and sports data do not work",
    },
  ],
  [
    15,
    5,
    0,
    0,
    "Data Limit",
    { visibilityType: 3, modelSwitchVisibility: 2332, switchIdVisibility: 3305, switchIdType: 8 },
    modulePage("subFunctionDetail"),
    { extraParam: '{"switchId":3305}' },
    check,
  ],
  [16, 6, 0, 0, "Access Point Name (APN)", hostSwitch(2860), nativePage("watchApn")],
  [17, 6, 1, 0, "Authority Certification", hostSwitch(3312), webPage(215)],
  [18, 6, 2, 0, "Privacy", always, nativePage("watchPrivacy")],
  [19, 6, 3, 0, "Watch User Service Agreement", always, webPage(93)],
  [20, 6, 4, 0, "User Experience Improvement Plan", always, { modelSwitchVisibility: 2373 }, webPage(144)],
  [21, 6, 5, 0, "Children's Privacy Policy Summary of the Watch", always, webPage(214)],
];

const appRows: ItemRow[] = [
  [1, 0, 0, 1, "Switch Map (Hong Kong)", hostSwitch(3083), { jumpType: 4 }],
  [2, 0, 1, 1, "Message Notifications", always, nativePage("messageNotification")],
  [
    3,
    0,
    2,
    1,
    "Personalised Advertising",
    always,
    { modelSwitchVisibility: 2666 },
    modulePage("AcceptAdvertPage"),
  ],
  [4, 0, 3, 0, "Change Password", always, nativePage("modifyPassword")],
  [5, 0, 4, 0, "Change Phone Number", hostSwitch(238), nativePage("changeNumber")],
  [
    6,
    0,
    5,
    0,
    "Cancel Account",
    { visibilityType: 4, appSwitchVisibility: 2350 },
    nativePage("cancelAccount"),
  ],
  [7, 0, 6, 0, "Personal Information Collected", hostSwitch(3030), webPage(187)],
  [
    8,
    0,
    7,
    0,
    "Personal Information Shared with Third Parties",
    { visibilityType: 5, modelSwitchVisibility: 3030, appSwitchVisibility: 3000 },
    webPage(188),
  ],
  [9, 1, 0, 0, "Clear Cache", always, { jumpType: 4 }],
  [10, 1, 1, 1, "App Version Update", always, { appType: 1, jumpType: 2, androidUrl: "AppUpdateActivity" }],
  [11, 2, 0, 0, "About", always, modulePage("AboutSettingPage")],
  [40, 2, 1, 0, "Parents' Guide", always, webPage(301)],
];

const aboutRows: ItemRow[] = [
  [1, 0, 1, 0, "Share with Friends", always, { jumpType: 2 }],
  [2, 0, 2, 0, "Rate the App", always, { appType: 2, jumpType: 2, androidUrl: "" }],
  [3, 0, 3, 0, "Version Information", always, { appType: 2 }, modulePage("AppVersionPage")],
  [4, 0, 4, 0, "App User Agreement", always, webPage(94), { androidUrl: "" }],
  [5, 0, 5, 0, "App Privacy Policy", always, webPage(93), { androidUrl: "" }],
  [6, 0, 6, 0, "Parental Consent Form for Using the Watch", always, webPage(213)],
  [7, 0, 7, 0, "App Privacy Policy Summary", always, webPage(192)],
  [8, 0, 8, 0, "Notice of the Watch's Preinstalled Apps", hostSwitch(78), webPage(60)],
  [9, 0, 9, 0, "Explanation of App Permissions", always, webPage(150)],
  [10, 0, 10, 0, "Open-Source Licence Notice", always, webPage(151)],
  [40, 0, 11, 0, "Contact Us", always, webPage(302)],
];

/** The server's objects of a page type: "id", the 27 keys (null where a row has none), "language". */
function itemObjects(pageType: number, rows: ItemRow[], firstId: number): Json[] {
  return rows.map((row, index) => {
    const fields: Record<string, string | number> = { ...rowFields(row), pageType };
    return {
      id: firstId + index,
      ...Object.fromEntries(itemKeys.map((key) => [key, fields[key] ?? null])),
      language: "en",
    };
  });
}

/** The settings rows by page type id: 0 watch settings, 1 app settings, 2 about. */
export function demoSettingItems(): Map<number, Json[]> {
  return new Map([
    [0, itemObjects(0, watchRows, 1)],
    [1, itemObjects(1, appRows, 101)],
    [2, itemObjects(2, aboutRows, 201)],
  ]);
}

/** The app module switches by phone account: the items of module 2350 show, those of 3000 do not. */
export function demoAppModuleSwitches(): Map<string, Json[]> {
  const rows = (mobileId: string, firstId: number): Json[] => [
    {
      id: firstId,
      module: 2350,
      display: 0,
      appMinimumVersion: "1.0.0",
      description: "Account cancellation",
      extra: null,
      mobileId,
    },
    {
      id: firstId + 1,
      module: 3000,
      display: 1,
      appMinimumVersion: "1.0.0",
      description: "Third-party sharing list",
      extra: null,
      mobileId,
    },
  ];
  return new Map([
    ["demo-mobile-1", rows("demo-mobile-1", 1)],
    ["demo-mobile-2", rows("demo-mobile-2", 3)],
  ]);
}
