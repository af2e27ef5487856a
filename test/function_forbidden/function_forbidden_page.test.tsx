/*
 * Checks the page that lists a watch's switches by category, and the events that make it read them
 * again. Its rows come from two sources, the local table and the server's search, and the tests
 * separate them by letting the search fail or by changing the table behind the server's back. A
 * push of type 350 leads to a new search, while resuming the app or returning from a switch's page
 * has the list pick up what the table holds. Messages are cleared after opening where a test has
 * to tell the later requests from the first search.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { float } from "../../src/platform/messenger/standard_codec";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import {
  logs,
  modulePages,
  nativePushes,
  pushPage,
  relayed,
  sections,
  storeSwitches,
  tapRow,
  topPage,
  watchOne,
} from "./function_forbidden_fixture";

loadPageChunksFirst();

const one = watchOne;
const other = "其他应用（未翻译）";

/**
 * The extra arguments are spread last, so a test can add to the defaults or override them.
 */
const openList = (h: ContainerHarness, args: Record<string, unknown> = {}) =>
  pushPage(h, "functionForbidden", { watchId: one, mobileId: "demo-mobile-1", ...args });
const searches = (h: ContainerHarness) => relayed(h).filter(([path]) => path === "/watchswitch/search");
const titles = (h: ContainerHarness) => sections(h).map(([header, rows]) => [header, rows.map((r) => r)]);

/** A stored switch: id, name, category and more keys. */
const stored = (switchId: number, switchName: string, classifyName: string | null, more = {}) => ({
  switchId,
  switchName,
  classifyName,
  switchStatus: 0,
  ...more,
});

describe("grouping", () => {
  it("groups by category in order of first appearance, hides 63, 2781, 2183 and sub-switches of listed switches", async () => {
    const h = await boot(modulePages);
    // Leaves the table as the one source of rows, so the result depends on nothing but the
    // switches stored next.
    h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
    // Switch 2 disappears because its parent 1 is listed. Switch 3 stays although it has parents:
    // 63 is itself hidden and 77 is not stored, so neither could show it. Tools comes first
    // through switch 1, Games second through switch 3, and the switches without a category share
    // one group.
    await storeSwitches(one, [
      stored(1, "A", "Tools"),
      stored(63, "Usage", "Tools"),
      stored(2, "Son of A", "Tools", { parentSwitchIdList: [1] }),
      stored(3, "Son of a dropped one", "Games", { parentSwitchIdList: [63, 77] }),
      stored(4, "No category", null),
      stored(2781, "Faces", "Games"),
      stored(5, "B", "Tools", { switchStatus: 1 }),
      stored(2183, "Pay code", null),
      stored(6, "Also no category", null),
    ]);
    await openList(h);
    expect(titles(h)).toEqual([
      ["Tools", ["A", "B"]],
      ["Games", ["Son of a dropped one"]],
      [other, ["No category", "Also no category"]],
    ]);
    expect(topPage(h).textContent).toContain("禁用（未翻译）");
  });
});

describe("the restriction page's passes", () => {
  // The first failure is an answer from the server with an error code, the second an error from
  // the relay that carries the request. The page has to treat both alike.
  const failures: Array<[string, RouteFault]> = [
    ['code "100500"', "code100500"],
    ["a relay error", "errorReply"],
  ];
  it.each(failures)(
    "keeps the stored rows without a message when the search fails with %s",
    async (_name, fault) => {
      const h = await boot(modulePages);
      h.server.faults.set("/dovrik/watchswitch/search", { fault, delayMs: 0 });
      await storeSwitches(one, [stored(1, "Cached", "Tools")]);
      await openList(h);
      expect(titles(h)).toEqual([["Tools", ["Cached"]]]);
      // One body means that the failed search is not repeated, and the absence of switchIds means
      // that the whole scheme was asked for.
      expect(searches(h).map(([, body]) => body)).toEqual(['{"watchId":"demo-watch-1","type":8}']);
      expect(h.element.querySelector(".zub-toast")).toBeNull();
    },
  );

  it("shows the stored rows, then the server's whole scheme", async () => {
    const h = await boot(modulePages);
    await storeSwitches(one, [stored(1, "Cached", "Tools")]);
    await openList(h);
    // "Cached" is gone from the list, because the server's scheme takes the place of the stored
    // rows and has no such switch.
    expect(titles(h)).toEqual([
      ["System", ["碰一碰加好友（未翻译）", "Add friends"]],
      ["Learning", ["Dictionary", "Calculator"]],
      ["Games", ["Puzzle", "Music"]],
      ["Tools", ["Browser", "Clock", "Notes"]],
      [other, ["Camera"]],
    ]);
    // A son that is off makes its parent partly disabled; a period that is on, partly available.
    const text = topPage(h).textContent?.replaceAll("\u200b", "") ?? "";
    // textContent joins the title and the status text without a space, so the match ties each
    // status to its own row.
    expect(text).toContain("BrowserSome features have been disabled.");
    expect(text).toContain("DictionaryOnly available at certain times.");
  });

  it("runs the server pass on push 350 of its watch only, and the local pass on resume", async () => {
    const h = await boot(modulePages);
    await openList(h);
    h.clearMessages();
    const push = (watchId: string) =>
      h.request("sendEventToModule", {
        key: "kNativePushDispatchToModuleKey",
        arguments: new Map<string, unknown>([
          ["type", 350],
          ["content", "{}"],
          ["watchId", watchId],
          ["timestamp", float(1)],
        ]),
      });
    // The push for the other watch goes first, while the request list is still empty, so that a
    // search it caused could not hide behind the rightful one.
    await push("demo-watch-2");
    await flush(h);
    expect(searches(h)).toEqual([]);
    await push(one);
    await flush(h);
    expect(searches(h)).toHaveLength(1);
    // Changes the name in the table but not on the server, so the new name can reach the page
    // through a local read alone. The given localIndex replaces the default of 100 from
    // storeSwitches, and the row stays ahead of Calculator.
    await storeSwitches(one, [stored(2001, "Renamed dictionary", "Learning", { localIndex: 105 })]);
    h.clearMessages();
    const lifecycle = (state: number) =>
      h.request("sendEventToModule", {
        key: "app_lifecycle_changed_key",
        arguments: new Map<string, unknown>([["lifecycleState", state]]),
      });
    // State 0 is resumed, as the log line below shows. Another state is sent before it so that the
    // app really comes back from somewhere.
    await lifecycle(2);
    await lifecycle(0);
    await flush(h);
    expect(searches(h)).toEqual([]);
    expect(sections(h)[1]).toEqual(["Learning", ["Renamed dictionary", "Calculator"]]);
    expect(logs(h, 1)).toContain("didChangeAppLifecycleState state:AppLifecycleState.resumed");
  });

  it("offers the firmware update for a switch of display 2 and never opens its page", async () => {
    const h = await boot(modulePages);
    await openList(h);
    await tapRow(h, "Puzzle");
    const dialog = h.element.querySelector("[role=dialog]");
    expect(dialog?.textContent?.replaceAll("\u200b", "")).toContain("手表版本暂不支持使用该功能");
    const upgrade = [...(dialog?.querySelectorAll("button") ?? [])].find((b) =>
      b.textContent?.includes("去升级"),
    );
    await h.run(() => fireEvent.click(upgrade as Element));
    await flush(h);
    // The full comparison shows that one host page was opened, the one for the watch's version.
    expect(nativePushes(h).map(([name]) => name)).toEqual(["WatchVersionActivity"]);
    expect(h.element.querySelector("[role=dialog]")).toBeNull();
  });

  it("opens a switch's page and refreshes from the table after it pops true", async () => {
    const h = await boot(modulePages);
    await openList(h);
    h.clearMessages();
    await tapRow(h, "Dictionary");
    // Waits for the title of the new page, because the table must not change before the switch's
    // page is on top.
    await flushUntil(
      h,
      () => expect(topPage(h).querySelector(".zub-title-bar h1")?.textContent).toBe("Dictionary"),
      'expect(topPage(h).querySelector(".zub-title-bar h1")?.textContent).toBe("Dictionary")',
    );
    // Written while the list lies underneath. Nothing is flipped on the open page, yet Back pops
    // it with true, as the log line shows.
    await storeSwitches(one, [stored(2001, "Dictionary", "Learning", { switchStatus: 1, localIndex: 105 })]);
    await h.run(() =>
      (topPage(h).querySelector(".zub-title-bar button[aria-label=Back]") as HTMLElement).click(),
    );
    await flush(h);
    expect(logs(h, 1)).toContain("subFunctionDetail - needRefresh : true");
    expect(topPage(h).textContent).toContain("禁用（未翻译）");
  });

  it("has the banner unless needHeadCover is false, and the host's title when none is given", async () => {
    const h = await boot(modulePages);
    await openList(h);
    expect(topPage(h).querySelector(".zub-list-header")?.textContent).toContain("Manage the apps");
    expect(topPage(h).querySelector(".zub-title-bar h1")?.textContent).toBe("应用禁用（未翻译）");
    // This second list is pushed on top of the first one, and topPage takes the last route, so the
    // checks below see the new page. The first opening passed neither argument and so showed the
    // defaults.
    await openList(h, { needHeadCover: false, title: "Apps" });
    expect(topPage(h).querySelector(".zub-list-header")).toBeNull();
    expect(topPage(h).querySelector(".zub-title-bar h1")?.textContent).toBe("Apps");
  });
});
