// The settings lists built into the module, used when the server cannot deliver a page's list. Each
// list is kept as the text of a complete server answer and decoded afresh on every use, so a page's
// changes to one decoded list never show in the next; the lists are never stored. The simulated
// server's seed imports this file through the Vite configuration, so its imports name their extensions.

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
} from "./item_row_fields.ts";

const watchRows: ItemRow[] = [
  [1, 0, 0, 1, "手表语言", hostSwitch(240), modulePage("WatchLanguagePage"), check],
  [2, 0, 1, 1, "亮屏时间", modulePage("LightTimePage"), check, tip],
  [3, 0, 2, 0, "声音和振动", modulePage("WatchVoiceShakePage"), tip],
  [4, 0, 3, 1, "时间显示格式", modulePage("TimeFormatPage"), check, tip],
  [5, 0, 4, 1, "手表声音模式", hostSwitch(236), modulePage("WatchVoiceModePage")],
  [
    6,
    1,
    0,
    0,
    "SOS紧急呼叫",
    { visibilityType: 1, switchIdVisibility: 63, switchIdType: 8 },
    nativePage("watchSos"),
  ],
  [7, 2, 0, 0, "手表密码解锁", hostSwitch(3091), nativePage("watchPasswordUnlock")],
  [8, 3, 0, 2, "自动设置时区", hostSwitch(241), check, tip],
  [9, 3, 1, 1, "时区", hostSwitch(241), modulePage("TimeZonePage"), check, tip],
  [
    10,
    4,
    0,
    3,
    "开关机管理",
    hostSwitch(2725),
    check,
    {
      switchId: 2725,
      switchIdType: 0,
      openContent: "关闭后，禁止通过手表按键关机",
      closeContent: "开启后，允许通过手表按键关机",
    },
  ],
  [
    13,
    4,
    3,
    2,
    "屏幕熄灭时保持Wi-Fi连接",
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
    "心率传感器",
    { visibilityType: 1, switchIdVisibility: 2708 },
    check,
    tip,
    {
      switchId: 2708,
      switchIdType: 0,
      openContent: "已开启，健康监测、运动数据等功能可正常使用",
      closeContent: "已关闭，健康监测、运动数据等功能无法正常使用",
    },
  ],
  [16, 6, 0, 0, "接入口名称(APN)", hostSwitch(2860), nativePage("watchApn")],
  [17, 6, 1, 0, "权威认证", hostSwitch(3312), webPage(215)],
  [18, 6, 2, 0, "隐私", nativePage("watchPrivacy")],
  [19, 6, 3, 0, "手表用户服务协议", webPage(93)],
  [20, 6, 4, 0, "用户体验改进计划", { modelSwitchVisibility: 2373 }, webPage(144)],
  [21, 6, 5, 0, "手表儿童隐私政策摘要", webPage(214)],
];

const appRows: ItemRow[] = [
  [1, 0, 0, 1, "切换地图（香港）", hostSwitch(3083), { jumpType: 4 }],
  [2, 0, 1, 1, "消息通知", always, nativePage("messageNotification")],
  [3, 0, 2, 1, "接收个性化广告", always, { modelSwitchVisibility: 2666 }, modulePage("AcceptAdvertPage")],
  [4, 0, 3, 0, "修改密码", always, nativePage("modifyPassword")],
  [5, 0, 4, 0, "更改号码", hostSwitch(238), nativePage("changeNumber")],
  [6, 0, 5, 0, "注销账号", { visibilityType: 4, appSwitchVisibility: 2350 }, nativePage("cancelAccount")],
  [7, 0, 6, 0, "个人信息收集清单", hostSwitch(3030), webPage(187)],
  [8, 0, 7, 0, "个人信息第三方共享清单", hostSwitch(3030), webPage(188)],
  [9, 1, 0, 0, "清除缓存", always, { jumpType: 4 }],
  [10, 1, 1, 1, "APP版本更新", always, { appType: 1, jumpType: 2, androidUrl: "AppUpdateActivity" }],
  [11, 2, 0, 0, "关于", always, modulePage("AboutSettingPage")],
];

const aboutRows: ItemRow[] = [
  [1, 0, 1, 0, "分享好友", always, { jumpType: 2 }],
  [2, 0, 2, 0, "去评分", always, { appType: 2, jumpType: 2, androidUrl: "" }],
  [3, 0, 3, 0, "版本信息", always, { appType: 2 }, modulePage("AppVersionPage")],
  [4, 0, 4, 0, "APP用户协议", always, webPage(94), { androidUrl: "" }],
  [5, 0, 5, 0, "APP隐私政策", always, webPage(93), { androidUrl: "" }],
  [6, 0, 6, 0, "手表使用家长同意书", always, webPage(213)],
  [7, 0, 7, 0, "APP隐私政策摘要", always, webPage(192)],
  [8, 0, 8, 0, "手表预置应用公示", hostSwitch(78), webPage(60)],
  [9, 0, 9, 0, "应用权限说明", always, webPage(150)],
  [10, 0, 10, 0, "开源许可说明", always, webPage(151)],
];

/** A whole answer's text for the rows of a page type; `firstId` numbers the server's rows. */
function answerText(pageType: number, rows: ItemRow[], firstId: number): string {
  const data = rows.map((row, index) => ({
    id: firstId + index,
    pageType,
    ...rowFields(row),
    language: "zh-CN",
  }));
  return JSON.stringify({ code: "000001", data, dv: 0, desc: "success" });
}

/** The built-in rows by page type id: 0 watch settings, 1 app settings, 2 about. */
export const builtInItemRows: ReadonlyMap<number, readonly ItemRow[]> = new Map([
  [0, watchRows],
  [1, appRows],
  [2, aboutRows],
]);

/** The first server id of each page type's rows. */
export const firstItemIds: ReadonlyMap<number, number> = new Map([
  [0, 1],
  [1, 101],
  [2, 201],
]);

/** The built-in answer texts by page type id. */
export const builtInItemAnswers: ReadonlyMap<number, string> = new Map(
  [...builtInItemRows].map(([pageType, rows]) => [
    pageType,
    answerText(pageType, [...rows], firstItemIds.get(pageType) ?? 1),
  ]),
);
