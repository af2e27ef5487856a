/*
 * One simulated fault at a time is set on both settings routes, and the item service and the
 * module switch service are then asked for their data. For each service the returned value and the
 * rows left in the database are compared, which shows where the two treat the same fault
 * differently. Seeding comes before the faults and the requests, so surviving rows can be told
 * from fetched ones.
 */
import { describe, expect, it } from "vitest";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppModuleSwitch } from "../../src/modules/module_switch/model/app_module_switch";
import { PageType } from "../../src/modules/setting/model/page_type";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { boot } from "../fixture/boot";
import { onePage } from "./settings_fixture";

const registry = () => AppServiceManager.instance;

/**
 * What the settings services make of each fault the simulator can set on their routes: the page's
 * items ("server" rows, the "built-in" list or none) with what stays stored, and the module switches.
 */
describe("the settings routes under the simulator's faults", () => {
  // Columns are the fault, the kind of list returned, the number of stored watch rows, the
  // switches returned and the switches stored. A reply without data splits the services: items
  // fall back to the built-in list and keep their row, while switches come back empty and 2350 is
  // deleted.
  it.each<[RouteFault, "server" | "built-in" | "none", number, string[] | null, string[]]>([
    ["ok", "server", 21, ["2350:0"], ["2350:0", "3000:0"]],
    ["code100500", "built-in", 1, null, ["2350:1", "3000:0"]],
    ["noDataKey", "built-in", 1, [], ["3000:0"]],
    ["dataNull", "none", 1, [], ["3000:0"]],
    ["emptyList", "none", 0, [], ["3000:0"]],
    ["malformed", "built-in", 1, null, ["2350:1", "3000:0"]],
    ["noReply", "built-in", 1, null, ["2350:1", "3000:0"]],
    ["noResult", "built-in", 1, null, ["2350:1", "3000:0"]],
    ["errorReply", "built-in", 1, null, ["2350:1", "3000:0"]],
  ])("%s", async (fault, items, storedItems, switches, storedSwitches) => {
    const h = await boot(onePage);
    // A single seeded row makes the count telling: 1 means untouched, 21 replaced, 0 deleted.
    await registry().settingItemService.insertItemBeanList([
      new SettingItemBean({ itemId: 90, pageType: 0 }),
    ]);
    // 2350 starts at 1 and the server answers 0, so an update is visible. 3000 is never asked for
    // and must survive every fault.
    await registry().appModuleSwitchService.insertAppModuleSwitchList([
      new AppModuleSwitch({ module: 2350, display: 1, mobileId: "demo-mobile-1" }),
      new AppModuleSwitch({ module: 3000, display: 0, mobileId: "demo-mobile-1" }),
    ]);
    for (const route of [
      "/gateway/base-service/appSetting/getByPageType",
      "/gateway/watchswitch-service/server/moduleswitch/mobileInit",
    ])
      h.server.faults.set(route, { fault, delayMs: 0 });

    const list = await (
      await h.run(() => registry().settingItemService.requestItemBeanData(PageType.watchSettingPage))
    ).value;
    // The empty case is tested first, as there is no first title to read then.
    const kind = list.length === 0 ? "none" : list[0]?.title === "Watch Language" ? "server" : "built-in";
    expect([kind, list.length]).toEqual([items, { server: 21, "built-in": 18, none: 0 }[items]]);
    expect(
      await registry().settingItemService.findAllItemBeanByPageType(PageType.watchSettingPage),
    ).toHaveLength(storedItems);

    // Null stays apart from an empty list, since a failed request returns null and a success
    // without switches returns [].
    const rows = (found: AppModuleSwitch[] | null) =>
      found === null ? null : found.map((row) => `${row.module}:${row.display}`).sort();
    const asked = await (
      await h.run(() =>
        registry().appModuleSwitchService.requestAppSettingSwitchList("demo-mobile-1", [2350]),
      )
    ).value;
    expect(rows(asked)).toEqual(switches);
    expect(rows(await registry().appModuleSwitchService.findAllAppModuleSwitch("demo-mobile-1"))).toEqual(
      storedSwitches,
    );
  });
});
