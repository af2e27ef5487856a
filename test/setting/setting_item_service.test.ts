/*
 * These tests pin down how setting items are fetched, stored and replaced by built-in lists for
 * one page type at a time. A fetch goes through the simulated host's relay, and the returned list
 * and the rows left in the database are checked separately, because they can differ. A failed
 * fetch returns the built-in list and leaves the stored rows alone. Each test boots its own
 * container first, then seeds rows or sets the relay's answer before it fetches.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { initDatabase } from "../../src/database/app_database";
import { PageType } from "../../src/modules/setting/model/page_type";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { boot } from "../fixture/boot";
import { logLines, onePage, type RelayReply, relayAnswers, relayedRequests } from "./settings_fixture";

/**
 * Looked up on each call, so a test works with the service of the manager that is current after
 * its own boot.
 */
const service = () => AppServiceManager.instance.settingItemService;
/**
 * A null list becomes an empty one, so a check through this helper cannot tell a lookup that gave
 * null from one that found no rows.
 */
const ids = (items: readonly SettingItemBean[] | null) => (items ?? []).map((item) => item.itemId);
const stored = async (pageType: PageType) => ids(await service().findAllItemBeanByPageType(pageType));
const watchPage = PageType.watchSettingPage;

/** Two stored rows of the watch page and one of the app page, as an earlier server pass left them. */
async function withStoredRows(): Promise<ContainerHarness> {
  const h = await boot(onePage);
  await service().insertItemBeanList([
    new SettingItemBean({ itemId: 90, pageType: 0, group: 0, position: 0 }),
    new SettingItemBean({ itemId: 91, pageType: 0, group: 0, position: 1 }),
    new SettingItemBean({ itemId: 1, pageType: 1, group: 0, position: 0 }),
  ]);
  return h;
}

/**
 * Eighteen ids, with 11, 12 and 15 absent. The gaps and the length tell this list from the 21
 * items the simulated server sends.
 */
const builtInWatchIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 16, 17, 18, 19, 20, 21];

describe("fetching a page type's items", () => {
  it("asks the gateway for the page type and stores exactly the server's items", async () => {
    const h = await withStoredRows();
    // The expected counts 21, 12 and 11 differ from the built-in lengths 18, 11 and 10, so a
    // silent fallback to a built-in list would fail here.
    for (const [pageType, path, count] of [
      [PageType.watchSettingPage, "/base-service/appSetting/getByPageType/0", 21],
      [PageType.appSettingPage, "/base-service/appSetting/getByPageType/1", 12],
      [PageType.aboutSettingPage, "/base-service/appSetting/getByPageType/2", 11],
    ] as const) {
      // Cleared in each round so that the single expected request is the one this page type
      // caused.
      h.clearMessages();
      // Two awaits are needed: the first waits for the harness to run the call, the second for the
      // list the call resolves to.
      const items = await (await h.run(() => service().requestItemBeanData(pageType))).value;
      // Exactly one request goes out, and its body is the text "null", not a null value.
      expect(relayedRequests(h)).toEqual([[0, 18, path, "null"]]);
      expect(items).toHaveLength(count);
      // The comparator keeps the sort numeric; the default sort compares text and would put 10
      // before 2. Equality also shows that the seeded rows 90 and 91 are gone after the watch
      // page's fetch.
      expect((await stored(pageType)).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(ids(items));
    }
    const [first] = await service().requestItemBeanData(watchPage);
    expect(Object.keys(first?.toJson() ?? {})).toHaveLength(27);
    expect(first?.title).toBe("Watch Language");
  });

  // Each row gives the reply, the ids returned and the watch page ids stored afterwards. JSON null
  // returns nothing yet keeps 90 and 91, while an empty list deletes them. One bad element rejects
  // the whole list: with [{"itemId":5},7] item 5 is neither returned nor stored. Codes "000001",
  // "67" and "1" all count as success.
  it.each<[string, RelayReply, number[], number[]]>([
    ["a failure code", { code: "100500" }, builtInWatchIds, [90, 91]],
    ["a relay error", "relay error", builtInWatchIds, [90, 91]],
    ["a success without data", { code: "000001" }, builtInWatchIds, [90, 91]],
    ["JSON null", { code: "000001", data: "null" }, [], [90, 91]],
    ["an empty list", { code: "000001", data: "[]" }, [], []],
    ["data that is not JSON", { code: "000001", data: "[{oops" }, builtInWatchIds, [90, 91]],
    ["a JSON object", { code: "000001", data: '{"itemId":1}' }, builtInWatchIds, [90, 91]],
    ["a list holding a number", { code: "000001", data: '[{"itemId":5},7]' }, builtInWatchIds, [90, 91]],
    [
      "an item of the wrong kinds",
      { code: "000001", data: '[{"itemId":"five"}]' },
      builtInWatchIds,
      [90, 91],
    ],
    [
      "items",
      { code: "67", data: '[{"itemId":5,"pageType":0},{"itemId":6,"pageType":0,"id":9}]' },
      [5, 6],
      [5, 6],
    ],
    [
      "two items with one key",
      { code: "1", data: '[{"itemId":5,"pageType":0,"title":"a"},{"itemId":5,"pageType":0,"title":"b"}]' },
      [5, 5],
      [5],
    ],
  ])(
    "answered with %s: returns and stores as it should, the other page untouched",
    async (_case, reply, shown, after) => {
      const h = await withStoredRows();
      // Set after the seeding, so it replaces the simulated server's answer for the fetch below.
      relayAnswers(h, reply);
      const items = await (await h.run(() => service().requestItemBeanData(watchPage))).value;
      expect(ids(items)).toEqual(shown);
      // The default text sort is enough here, because the ids within each expected list have the
      // same number of digits.
      expect((await stored(watchPage)).sort()).toEqual(after);
      expect(await stored(PageType.appSettingPage)).toEqual([1]);
    },
  );

  it("logs a failed request with its error text", async () => {
    const h = await withStoredRows();
    relayAnswers(h, { code: "100500" });
    await h.run(() => service().requestItemBeanData(watchPage));
    // The array check compares whole lines, so the full-width colon, the line break and the spaces
    // must match exactly. The "d" at the end is the description the fixture puts into its replies.
    expect(logLines(h, 1)).toContain(
      "requestItemBeanData error：[请求接口发生错误]:\n url:/base-service/appSetting/getByPageType/0, \n code: 100500 \n des:d",
    );
  });

  it("keeps the later of two items with one key and stores items as received", async () => {
    const h = await withStoredRows();
    relayAnswers(h, {
      code: "1",
      data: '[{"itemId":5,"pageType":0,"title":"a"},{"itemId":5,"pageType":0,"title":"b"},{"itemId":7,"pageType":1}]',
    });
    await h.run(() => service().requestItemBeanData(watchPage));
    const rows = await service().findAllItemBeanByPageType(watchPage);
    // Both items were received, but the second was written over the first under the same key, so
    // one row titled "b" remains.
    expect(rows?.map((row) => row.title)).toEqual(["b"]);
    // An item of another page type is stored under its own page type, replacing that page's row 7 only.
    expect((await stored(PageType.appSettingPage)).sort()).toEqual([1, 7]);
  });

  it("keeps the stored rows when the store fails halfway, and still returns the fetched items", async () => {
    const h = await withStoredRows();
    const database = await initDatabase();
    // The trigger lets items 1 and 2 in and aborts on 3. Rows 90 and 91 can only survive this if
    // deleting the old rows and inserting the new ones are undone together.
    await database.database.execute(
      "CREATE TRIGGER fail_third BEFORE INSERT ON SettingItemBean WHEN NEW.itemId = 3 BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    relayAnswers(h, {
      code: "1",
      data: '[{"itemId":1,"pageType":0},{"itemId":2,"pageType":0},{"itemId":3,"pageType":0},{"itemId":4,"pageType":0}]',
    });
    const items = await (await h.run(() => service().requestItemBeanData(watchPage))).value;
    // The caller gets all four fetched items, so a failing store costs only the saved copy.
    expect(ids(items)).toEqual([1, 2, 3, 4]);
    expect((await stored(watchPage)).sort()).toEqual([90, 91]);
    expect(
      logLines(h, 4).some(
        (line) => line.startsWith("requestItemBeanData store failed：") && line.includes("disk full"),
      ),
    ).toBe(true);
  });
});

describe("built-in lists", () => {
  // Page type 3 has no built-in rows and yields an empty list instead of throwing.
  it.each([
    [0, builtInWatchIds],
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, []],
  ])(
    "page type %i has the rows %j, each placed, kinded and titled, none with extra arguments",
    async (pageType, expected) => {
      await boot(onePage);
      const items = service().getDefaultItemBeanList(pageType);
      expect(ids(items)).toEqual(expected);
      for (const item of items) {
        // Only null fails this check; 0 is a valid group or position.
        expect([item.pageType, item.group, item.position, item.itemType, item.title]).not.toContain(null);
        expect(item.pageType).toBe(pageType);
        expect(item.extraParam).toBeNull();
      }
    },
  );

  it("decodes afresh on every call: a page's changes never reach the next list", async () => {
    await boot(onePage);
    const first = service().getDefaultItemBeanList(0);
    // If the service handed out shared objects, these changes would show up in the second list.
    for (const item of first) {
      item.switchValue = 1;
      item.title = "changed";
    }
    const second = service().getDefaultItemBeanList(0);
    expect(second.map((item) => item.title)).not.toContain("changed");
    expect(second.map((item) => item.switchValue)).toEqual(Array(18).fill(null));
  });

  // Each row names a page type, an item id and the fields to compare; fields left out are not
  // checked. An empty string and null are different values here: row 1 of page 0 has androidUrl
  // "", row 17 has null.
  it.each<[number, number, Partial<Record<keyof SettingItemBean, unknown>>]>([
    [
      0,
      1,
      {
        visibilityType: 2,
        modelSwitchVisibility: 240,
        jumpType: 3,
        moduleJump: "WatchLanguagePage",
        androidUrl: "",
        iosUrl: "",
        watchManagerCheck: 1,
        showBottomTip: null,
      },
    ],
    [0, 2, { visibilityType: null, watchManagerCheck: 1, showBottomTip: 1 }],
    [
      0,
      6,
      {
        visibilityType: 1,
        switchIdVisibility: 63,
        switchIdType: 8,
        jumpType: 2,
        androidUrl: "WatchSosActivity",
        iosUrl: "router_watchSos",
      },
    ],
    [
      0,
      10,
      {
        itemType: 3,
        switchId: 2725,
        switchIdType: 0,
        jumpType: null,
        openContent: "关闭后，禁止通过手表按键关机",
      },
    ],
    [
      0,
      14,
      {
        visibilityType: 1,
        switchIdVisibility: 2708,
        switchIdType: 0,
        closeContent: "已关闭，健康监测、运动数据等功能无法正常使用",
      },
    ],
    [
      0,
      17,
      { jumpType: 1, h5JumpType: 215, h5JumpDefaultUrl: "https://web.zub.example/h5/215", androidUrl: null },
    ],
    [0, 20, { visibilityType: null, modelSwitchVisibility: 2373 }],
    [
      1,
      3,
      {
        visibilityType: 0,
        modelSwitchVisibility: 2666,
        moduleJump: "AcceptAdvertPage",
        androidUrl: "",
        iosUrl: "",
      },
    ],
    [
      1,
      6,
      {
        visibilityType: 4,
        appSwitchVisibility: 2350,
        androidUrl: "CancelAccountActivity",
        iosUrl: "router_cancelAccount",
      },
    ],
    [1, 10, { appType: 1, jumpType: 2, androidUrl: "AppUpdateActivity", iosUrl: null }],
    [2, 1, { jumpType: 2, androidUrl: null, iosUrl: null }],
    [2, 2, { appType: 2, jumpType: 2, androidUrl: "", iosUrl: null }],
    [2, 4, { jumpType: 1, h5JumpType: 94, androidUrl: "" }],
  ])("page type %i row %i", async (pageType, itemId, fields) => {
    await boot(onePage);
    // Found by item id, not by index, since the ids have gaps: on page 0, id 14 is the twelfth
    // row. A missing row gives undefined and fails the match.
    const item = service()
      .getDefaultItemBeanList(pageType)
      .find((row) => row.itemId === itemId);
    expect(item).toMatchObject(fields);
  });
});
