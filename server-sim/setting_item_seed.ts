import { builtInItemRows, firstItemIds } from "../src/modules/setting/service/built_in_item_lists.ts";
import {
  always,
  check,
  hostSwitch,
  type ItemFields,
  type ItemRow,
  modulePage,
  rowFields,
  tip,
  webPage,
} from "../src/modules/setting/service/item_row_fields.ts";
import type { Json } from "./store.ts";

// The settings rows the simulated server holds per page type (the module's built-in rows in English,
// with the server's own changes and rows), and the app module switches it holds per phone account.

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

/** English texts of the built-in rows by page type and item id: a title, or a title with the sub-switch texts. */
const englishTexts: ReadonlyMap<number, Record<number, string | ItemFields>> = new Map<
  number,
  Record<number, string | ItemFields>
>([
  [
    0,
    {
      1: "Watch Language",
      2: "Screen-On Time",
      3: "Sounds and Vibration",
      4: "Time Display Format",
      5: "Watch Sound Mode",
      6: "SOS Emergency Call",
      7: "Watch Password Unlock",
      8: "Set Time Zone Automatically",
      9: "Time Zone",
      10: {
        title: "Power-Off Management",
        openContent: "When off, the watch cannot be powered off with its key",
        closeContent: "When on, the watch can be powered off with its key",
      },
      13: "Keep Wi-Fi Connected with the Screen Off",
      14: {
        title: "Heart-Rate Sensor",
        openContent: "On: health monitoring and sports data work normally",
        closeContent: "Off: health monitoring and sports data do not work",
      },
      16: "Access Point Name (APN)",
      17: "Authority Certification",
      18: "Privacy",
      19: "Watch User Service Agreement",
      20: "User Experience Improvement Plan",
      21: "Children's Privacy Policy Summary of the Watch",
    },
  ],
  [
    1,
    {
      1: "Switch Map (Hong Kong)",
      2: "Message Notifications",
      3: "Personalised Advertising",
      4: "Change Password",
      5: "Change Phone Number",
      6: "Cancel Account",
      7: "Personal Information Collected",
      8: "Personal Information Shared with Third Parties",
      9: "Clear Cache",
      10: "App Version Update",
      11: "About",
    },
  ],
  [
    2,
    {
      1: "Share with Friends",
      2: "Rate the App",
      3: "Version Information",
      4: "App User Agreement",
      5: "App Privacy Policy",
      6: "Parental Consent Form for Using the Watch",
      7: "App Privacy Policy Summary",
      8: "Notice of the Watch's Preinstalled Apps",
      9: "Explanation of App Permissions",
      10: "Open-Source Licence Notice",
    },
  ],
]);

/** Where the server's copy of a built-in row differs from it, by page type and item id. */
const serverChanges: ReadonlyMap<number, Record<number, ItemFields>> = new Map<
  number,
  Record<number, ItemFields>
>([
  [
    0,
    {
      2: always,
      3: always,
      4: always,
      7: { extraParam: '{"tab":2}' },
      18: always,
      19: always,
      20: always,
      21: always,
    },
  ],
  [1, { 8: { visibilityType: 5, modelSwitchVisibility: 3030, appSwitchVisibility: 3000 } }],
]);

/** The rows only the server has, by page type. */
const serverOnlyRows: ReadonlyMap<number, ItemRow[]> = new Map([
  [
    0,
    [
      [11, 4, 1, 2, "4G Network", always, check, tip],
      [12, 4, 2, 2, "VoLTE Calls", hostSwitch(2331), check, tip],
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
    ],
  ],
  [1, [[40, 2, 1, 0, "Parents' Guide", always, webPage(301)]]],
  [2, [[40, 0, 11, 0, "Contact Us", always, webPage(302)]]],
]);

/** The server's rows of a page type: the module's built-in rows in English with the server's changes, and its own rows, by item id. */
function serverRows(pageType: number): ItemRow[] {
  const texts = englishTexts.get(pageType) ?? {};
  const changes = serverChanges.get(pageType) ?? {};
  const rows = (builtInItemRows.get(pageType) ?? []).map(
    ([itemId, group, position, itemType, title, ...others]) => {
      const english = texts[itemId] ?? title;
      const fields = typeof english === "string" ? { title: english } : english;
      const row: ItemRow = [
        itemId,
        group,
        position,
        itemType,
        title,
        ...others,
        fields,
        changes[itemId] ?? {},
      ];
      return row;
    },
  );
  return [...rows, ...(serverOnlyRows.get(pageType) ?? [])].sort((x, y) => x[0] - y[0]);
}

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
  return new Map(
    [0, 1, 2].map((pageType) => [
      pageType,
      itemObjects(pageType, serverRows(pageType), firstItemIds.get(pageType) ?? 1),
    ]),
  );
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
