/*
 * Exports two measurements that share one generator of synthetic items, and each boots its own
 * container harness and unmounts it when done. The storing half hands its three ways of writing
 * the same rows to the interleaved timer, with the service writing to its own database and the raw
 * statements to a separate in-memory one. The visibility half filters the items against switch
 * lists built to match only part of them, then groups what is left. Both return raw timings,
 * leaving medians and printing to the caller.
 */
import { ContainerHarness } from "../host-sim/harness";
import { demoHostFacts } from "../host-sim/host_services";
import { AppServiceManager } from "../src/app_service_manager/app_service_manager";
import { creationStatement, tables } from "../src/database/schema";
import { FunctionSwitchModel } from "../src/modules/function_forbidden/model/function_switch_model";
import { AppModuleSwitch } from "../src/modules/module_switch/model/app_module_switch";
import { PageType } from "../src/modules/setting/model/page_type";
import { SettingItemBean } from "../src/modules/setting/model/setting_item_bean";
import { type FunctionListMap, SettingCommonUtils } from "../src/modules/setting/utils/setting_common_utils";
import { loadSqlite } from "../src/platform/sqlite/load_sqlite";
import type { SqlValue } from "../src/platform/sqlite/sqlite_types";
import { pagesNamed } from "../test/container/pages";
import { type Timings, timeInterleaved } from "./database_memory";

// The Node half of the settings benchmark (loaded through Vite's module runner, with a DOM for the
// in-process host): storing the 100 items of a page type through SettingItemService against raw
// prepared statements of the same SQLite build, and the visibility test and grouping of 1,000 items.

/** `count` items of one page type with every column set, in sections of ten. */
function itemsOf(count: number, pageType: number): SettingItemBean[] {
  // All values derive from the index, so every run gets the same items. Position steps by 7 modulo
  // 10, so a section holds each position 0 to 9 once but out of order: item 23 lands in group 2 at
  // position 1.
  return Array.from(
    { length: count },
    (_, i) =>
      new SettingItemBean({
        itemId: i + 1,
        pageType,
        group: Math.floor(i / 10),
        position: (i * 7) % 10,
        itemType: i % 4,
        title: `Item ${i}`,
        content: `Content ${i}`,
        rightDetail: `Detail ${i}`,
        switchId: 2700 + (i % 20),
        switchIdType: i % 3 === 0 ? 8 : 0,
        switchValue: i % 2,
        openContent: "On: it works",
        closeContent: "Off: it does not",
        showBottomTip: i % 2,
        visibilityType: i % 6,
        switchIdVisibility: 2700 + (i % 40),
        modelSwitchVisibility: 100 + (i % 4),
        appSwitchVisibility: 2350 + (i % 3),
        watchManagerCheck: i % 2,
        appType: i % 3,
        jumpType: (i % 4) + 1,
        moduleJump: "WatchLanguagePage",
        h5JumpType: 93,
        h5JumpDefaultUrl: "https://web.zub.example/h5/93",
        androidUrl: "WatchSosActivity",
        iosUrl: "router_watchSos",
        extraParam: '{"tab":2}',
      }),
  );
}

/** The store of 100 items of a page type: the service, and raw statements kept or made per round. */
export async function storeItems(): Promise<Timings[]> {
  const harness = await ContainerHarness.boot({ routeFactory: pagesNamed("a") });
  try {
    const service = AppServiceManager.instance.settingItemService;
    // The service's own connection, needed to count the rows it stored; the raw database below
    // never sees them.
    const connection = (await service.databaseFuture).database;
    const items = itemsOf(100, 0);
    const sqlite3 = await loadSqlite();
    const raw = new sqlite3.oo1.DB(":memory:");
    raw.exec(creationStatement(tables.SettingItemBean));
    const columns = tables.SettingItemBean.columns.map((c) => c.name);
    const insertSql = `INSERT OR REPLACE INTO SettingItemBean (${columns.map((c) => `\`${c}\``).join(", ")}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(", ")})`;
    const deleteSql = "DELETE FROM SettingItemBean WHERE pageType = ?1";
    // Rows are flattened once, before timing, in the same column order as the numbered
    // placeholders. A column the item lacks becomes null.
    const values = items.map((item) => {
      const record = item as unknown as Record<string, SqlValue>;
      return columns.map((c) => record[c] ?? null);
    });
    const keptInsert = raw.prepare(insertSql);
    const keptDelete = raw.prepare(deleteSql);
    // The delete and all inserts share one transaction, so a store commits once. Each stepReset
    // leaves its statement ready for the next bind, which lets one insert serve all 100 rows.
    const rawStore = (insert: typeof keptInsert, remove: typeof keptDelete) => {
      raw.exec("BEGIN");
      // The bound 0 must equal the page type given to itemsOf, or the previous round's rows would
      // not be the ones deleted.
      remove.bind([0]).stepReset();
      for (const row of values) insert.bind(row as never).stepReset();
      raw.exec("COMMIT");
    };
    const count = () => Number(raw.selectValue("SELECT count(*) FROM SettingItemBean"));
    const timings = await timeInterleaved([
      {
        name: "raw statements, kept",
        run: async () => {
          rawStore(keptInsert, keptDelete);
          if (count() !== 100) throw new Error("raw: wrong row count");
        },
      },
      {
        name: "raw statements, made per store",
        run: async () => {
          // Preparing and finalizing inside the run puts their cost in this entry's figure, and
          // keeps statements from piling up over the rounds.
          const insert = raw.prepare(insertSql);
          const remove = raw.prepare(deleteSql);
          rawStore(insert, remove);
          insert.finalize();
          remove.finalize();
          if (count() !== 100) throw new Error("raw: wrong row count");
        },
      },
      {
        name: "SettingItemService",
        run: async () => {
          await service.replaceItemBeanList(PageType.watchSettingPage, items);
          // The count has no page type filter, so 100 holds only if this store replaced the
          // previous round's rows and the table has no others.
          const [row] = await connection.query("SELECT count(*) AS n FROM SettingItemBean");
          if (Number(row?.n) !== 100) throw new Error("service: wrong row count");
        },
      },
    ]);
    keptInsert.finalize();
    keptDelete.finalize();
    raw.close();
    return timings;
  } finally {
    harness.unmount();
  }
}

/** The visibility test and grouping of 1,000 items against the in-process host: ms per pass. */
export async function visibilityAndGrouping(rounds = 60): Promise<number[]> {
  const facts = demoHostFacts();
  // Items ask for 100 to 103, so two of the four values have no entry here. The facts must be
  // complete before boot receives them.
  facts.moduleSwitches = {
    "*": { "100": { display: true, extra: null }, "101": { display: false, extra: null } },
  };
  const harness = await ContainerHarness.boot({ routeFactory: pagesNamed("a"), facts });
  try {
    const items = itemsOf(1000, 0);
    const switches = (type: number) =>
      Array.from(
        { length: 20 },
        (_, i) => new FunctionSwitchModel({ watchId: "w", switchId: 2700 + i, type }),
      );
    // The keys 8 and 0 are the two switchIdType values itemsOf hands out. Each list covers 2700 to
    // 2719, while switchIdVisibility runs to 2739, so half of those lookups find no switch.
    const map: FunctionListMap = new Map([
      [8, switches(8)],
      [0, switches(0)],
    ]);
    // Module 2350 gets display 0 and 2351 gets 1; items with 2352 have no match.
    const appSwitches = [2350, 2351].map((module, i) => new AppModuleSwitch({ module, display: i }));
    const pageDefault = (item: SettingItemBean) => item.itemId !== null && item.itemId % 2 === 0;
    const pass = () => {
      const shown = items.filter((item) =>
        SettingCommonUtils.sortListItemVisibility(map, appSwitches, item, "demo-watch-1", pageDefault),
      );
      return SettingCommonUtils.groupListBean(shown);
    };
    // Ten unrecorded passes let the engine compile the hot code before timing starts.
    for (let i = 0; i < 10; i++) pass();
    const millis: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const start = performance.now();
      pass();
      millis.push(performance.now() - start);
      // Runs after the time is taken, so clearing stays out of the figure.
      harness.clearMessages();
    }
    return millis;
  } finally {
    harness.unmount();
  }
}
