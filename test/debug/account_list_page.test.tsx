/*
 * Drives the debug account page in a booted container against the simulated server, and tests the
 * account manager behind it. `openAccountList` prepares the server's data and, if asked, the
 * preferences store, then pushes the route and waits for output; the helpers above and below it
 * read rows and radio images out of the DOM. `DebugAccountManager` is a singleton whose answers
 * depend on whether its store has been opened, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { Json } from "../../server-sim/store";
import { DebugAccountManager } from "../../src/modules/mock/debug_account_manager";
import { MemoryPreferences, setPreferencesStore } from "../../src/platform/preferences";

import { boot, closeBooted, loadPageChunksFirst } from "../fixture/boot";

// The pages are built at once, as in a module whose page chunks arrived after its first frame.
loadPageChunksFirst();

afterEach(async () => {
  // The services' background requests end while the container is still there.
  await closeBooted();
  // The manager and the preferences store are shared by the whole module, so a watch id stored by
  // one test would otherwise decide which row the next one sees marked.
  DebugAccountManager.resetForTests();
  setPreferencesStore(null);
});

/** The plain texts of the page's list rows and headers (tile titles carry zero-width spaces). */
const texts = (h: ContainerHarness, selector: string) =>
  [...h.element.querySelectorAll(`.zub-account-list ${selector}`)].map((e) =>
    (e.textContent ?? "").replaceAll("\u200b", ""),
  );

/**
 * Boots a container, lets `changeServer` replace the demo account's watches, and returns once the
 * page shows rows or the empty-account toast. With `openStore` the manager starts with
 * "demo-watch-2" stored as the current watch.
 */
async function openAccountList(
  changeServer: (watchs: Json[]) => Json[],
  openStore = false,
): Promise<ContainerHarness> {
  const h = await boot();
  const mobile = h.server.store.mobiles.get("demo-mobile-1");
  if (!mobile) throw new Error("no demo phone account");
  // Has to happen before the route is pushed, since the page reads the bindings when it opens.
  mobile.watchs = changeServer(mobile.watchs);
  if (openStore) {
    const store = new MemoryPreferences();
    store.values.set("watchId", "demo-watch-2");
    // Without this call the manager has no store and gives null as its watch id.
    await h.run(() => DebugAccountManager.instance.initAccounts(store));
  }
  await h.request("pushRoute", { pageName: "account_list", uniqueId: "accounts_1", arguments: new Map() });
  // The page reads the server and the local database; wait until it shows rows or the toast.
  for (
    let i = 0;
    i < 60 && watchRows(h).length === 0 && !h.element.textContent?.includes("当前账号为空");
    i++
  ) {
    // At most 60 rounds. If neither rows nor toast appear, the container is returned as it is and
    // the test's own assertions report what is missing.
    await h.settle();
  }
  return h;
}

/**
 * The label 手表 ("watch") picks the watch tiles out of the list. `texts` has already removed the
 * zero-width spaces that would keep the label from matching.
 */
const watchRows = (h: ContainerHarness) => texts(h, ".zub-list-tile").filter((t) => t.includes("手表"));

/**
 * Gives one entry per radio image in page order, so the entries line up with the rows. An image
 * counts as "selected" when its source name contains that word, whether the name is in
 * `data-source` or `src`.
 */
const radios = (h: ContainerHarness) =>
  [
    ...h.element.querySelectorAll(
      '.zub-account-list [data-source*="radio"], .zub-account-list img[src*="radio"]',
    ),
  ]
    .map((image) => image.getAttribute("data-source") ?? image.getAttribute("src") ?? "")
    .map((src) => (src.includes("selected") ? "selected" : "default"));

describe("the debug account page against the simulated server", () => {
  it("lists the demo account's two watches sorted by watch id and marks the first one", async () => {
    // The server sends the bindings in reverse order; the page sorts them.
    const h = await openAccountList((watchs) => [...watchs].reverse());
    const page = h.element.querySelector(".zub-account-list");
    expect(page?.textContent?.replaceAll("\u200b", "")).toContain("账号: Mei");
    expect(page?.textContent?.replaceAll("\u200b", "")).toContain("mobileId: demo-mobile-1");
    const rows = watchRows(h);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain("手表: Xiao Yu");
    expect(rows[0]).toContain("watchId: demo-watch-1");
    expect(rows[1]).toContain("手表: Xiao Bao");
    expect(rows[1]).toContain("机型: ZW2501");
    // No store is open here, so no watch id is known and the mark falls on the first sorted row.
    expect(radios(h)).toEqual(["selected", "default"]);
  });

  it("marks the stored watch once the store is open", async () => {
    const h = await openAccountList((watchs) => watchs, true);
    // The stored "demo-watch-2" sorts second, so the mark moves away from the default first row.
    expect(radios(h)).toEqual(["default", "selected"]);
  });

  it("shows the empty-account toast and no rows for an account without watches", async () => {
    const h = await openAccountList(() => []);
    // No rows ever appear for this account, so the wait in `openAccountList` ends on the toast.
    expect(watchRows(h)).toEqual([]);
    expect(h.element.textContent).toContain("当前账号为空！");
  });
});

describe("DebugAccountManager", () => {
  it("reads as empty and writes nothing until its store is opened", async () => {
    const manager = DebugAccountManager.instance;
    // Before the store is open the setters resolve without effect, even for the unknown name
    // "nobody", which is rejected once a store exists.
    await manager.setWatchId("demo-watch-1");
    await manager.setAccountInfoByName("nobody");
    expect([manager.getAccountName(), manager.getWatchId(), manager.getAccountInfo()]).toEqual([
      null,
      null,
      {},
    ]);
  });

  it("rejects an account name the table does not hold, and prefers a stored record", async () => {
    const h = await boot();
    const store = new MemoryPreferences();
    // This record differs from the demo account's data, so reading "other" back shows that the
    // stored record won.
    store.values.set("Mei", JSON.stringify({ mobileId: "other", Version: "1.0" }));
    const manager = DebugAccountManager.instance;
    await h.run(() => manager.initAccounts(store));
    await expect(manager.setAccountInfoByName("nobody")).rejects.toThrow("没有这个账号");
    // Read after the rejected call: the unknown name has not displaced the current account.
    expect(manager.getAccountInfo()).toEqual({ mobileId: "other", Version: "1.0" });
    await manager.setAccountInfoByName("Mei");
    // The chosen name is written to the store as well, not just kept in memory.
    expect(store.values.get("kSaveAccountName")).toBe("Mei");
  });
});
