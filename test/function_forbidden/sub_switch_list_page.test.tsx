/*
 * Tests the page of a single switch: which rows and sections it draws, which requests a flip
 * sends, and what the user sees when a write is refused. The switch comes either from the server's
 * scheme, synced into the table first, or from a hand-made switch 5000 with the search failing.
 * Between opening the page and flipping a row the tests change the account, the faults or the
 * server's store, so that the opening succeeds and the write meets the changed condition. Switches
 * 3305 and 231 have their own paths, one writing its sub-switches and the other a separate
 * approval record.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { setAddFriendSons } from "../../server-sim/friend_audit_routes";
import { initDatabase } from "../../src/database/app_database";
import { BlueToothLocalFriendAudit } from "../../src/modules/auto_connect/model/blue_tooth_local_friend_audit";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import {
  flip,
  isOn,
  logs,
  modulePages,
  nativePushes,
  pushPage,
  relayed,
  rowNamed,
  sections,
  storedSwitch,
  storeSwitches,
  switchPuts,
  switchSearches,
  syncScheme,
  tapRow,
  toastTexts,
  topPage,
  updateFailedText,
  watchOne,
} from "./function_forbidden_fixture";

loadPageChunksFirst();

const one = watchOne;
const approvalDao = async () => (await initDatabase()).blueToothLocalFriendAuditDao;
const storeApproval = async (value: number) =>
  (await approvalDao()).insertBlueToothLocalFriendAudit(
    new BlueToothLocalFriendAudit({ watchId: one, value, createTime: 1n, updateTime: 1n }),
  );
const storedApproval = async () => (await approvalDao()).findBlueToothLocalFriendAuditBy(one);
const main = "Allow to use the app on the watch";
const updateFailed = updateFailedText;

/** Opens the sub-switch page of a switch of the first watch, with the server's scheme stored. */
async function open(h: ContainerHarness, switchId: number, sync = true): Promise<void> {
  // Without the sync the table holds just what the test stored itself, which the hand-made
  // switches rely on.
  if (sync) await syncScheme(h);
  await pushPage(h, "subFunctionDetail", { watchId: one, mobileId: "demo-mobile-1", switchId });
}

/** An item of a stored switch; `entry` is its first sub-entry's state (none: no entry). */
function item(id: number, type: number | null, title: string, more: Record<string, unknown> = {}) {
  // Takes entry out so that it does not end up as a key of the stored item. The rest is spread
  // last and can override each default, even extra. For example, id 2 with entry 1 gets the one
  // text {"id":20,"switchStatus":1,"switchId":5000}.
  const { entry, ...rest } = more as { entry?: number };
  return {
    id,
    type,
    title,
    display: 0,
    orderItem: 1,
    extra: entry === undefined ? [] : [JSON.stringify({ id: id * 10, switchStatus: entry, switchId: 5000 })],
    ...rest,
  };
}

/** The page's sections after opening the stored switch 5000 with `json`, without its server pass. */
async function sectionsOf(
  h: ContainerHarness,
  json: Record<string, unknown>,
  sons: Record<string, unknown>[] = [],
) {
  // Has to be set before the page opens, since the server's scheme would otherwise replace the
  // rows stored here.
  h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
  // The switch is stored ahead of its sons, so it gets place 100 and they follow from 101.
  await storeSwitches(one, [{ switchId: 5000, switchName: "App", ...json }, ...sons]);
  await open(h, 5000, false);
  return sections(h);
}

describe("the sub-switch page's sections", () => {
  // With the switch on, type decides before orderItem: Pay (type 1, order 4) precedes the selects
  // (type 2, orders 2 and 3), and Link (type 3, order 1) comes last. Item 5 drops out for lack of
  // an entry, items 6 and 7 because their display is not 0, and items 9 to 11 because of their
  // types. The empty time item without a limit adds no section, and type 6 belongs to the off
  // state.
  const mixed = [
    item(1, 3, "Link", { orderItem: 1, extra: ["https://web.zub.example/a"] }),
    item(2, 2, "Second select", { orderItem: 3, entry: 1 }),
    item(3, 1, "Pay", { orderItem: 4 }),
    item(4, 2, "First select", { orderItem: 2, entry: 0, subTitle: "with a subtitle" }),
    item(5, 2, "Select without entry", { orderItem: 5 }),
    item(6, 2, "Hidden select", { display: 1, entry: 0 }),
    item(7, 2, "No display", { display: null, entry: 0 }),
    item(8, 0, "Time", { extra: [] }),
    item(9, 4, "Track"),
    item(10, 5, "Undefined"),
    item(11, 9, "Unknown type"),
    item(12, 6, "Hide icon", { entry: 0 }),
    item(13, 6, "Icon without entry"),
  ];
  // Both states are listed, since a sub-switch that is off still needs a row to turn it on again.
  // The id 5999 in the first case is not stored and is passed over.
  const sons = [
    { switchId: 5001, switchName: "Son on", switchStatus: 0 },
    { switchId: 5002, switchName: "Son off", switchStatus: 1 },
  ];
  // Each case holds a name, the switch's keys, whether the host offers 3126, and the expected
  // sections. The status decides the most: off, or missing, removes the sub-switches and the
  // open-status items, and with 3126 it brings in the hidden-icon item that has an entry.
  const cases: Array<[string, Record<string, unknown>, boolean, Array<[string, string[]]>]> = [
    [
      "on: open-status items sorted by type, only display 0 with an entry, then the sub-switches",
      { switchStatus: 0, items: mixed, sonSwitchIdList: [5001, 5002, 5999] },
      true,
      [
        ["", [main, "Pay", "First select / with a subtitle", "Second select", "Link"]],
        ["In-app features", ["Son on", "Son off"]],
      ],
    ],
    [
      "off with 3126 shown: only hidden-icon items with an entry, no further sections",
      { switchStatus: 1, items: mixed, sonSwitchIdList: [5001] },
      true,
      [["", [main, "Hide icon"]]],
    ],
    ["off without 3126: the main row alone", { switchStatus: 1, items: mixed }, false, [["", [main]]]],
    ["no status reads as off", { items: mixed }, false, [["", [main]]]],
    [
      "isUserUpdate 0: no main section, the sub-switches still follow the status",
      { switchStatus: 0, isUserUpdate: 0, items: mixed, sonSwitchIdList: [5001] },
      true,
      [["In-app features", ["Son on"]]],
    ],
  ];
  it.each(cases)("%s", async (_name, json, hiddenIcon, expected) => {
    const h = await boot(modulePages);
    // The host's answer must be in place before the page opens, because it decides whether the
    // hidden-icon row is drawn.
    h.services.setModuleSwitch("*", "3126", hiddenIcon ? { display: true, extra: null } : null);
    expect(await sectionsOf(h, json, sons)).toEqual(expected);
  });

  it("opens AliPay and the web page of a link row with the server's address as given", async () => {
    const h = await boot(modulePages);
    await sectionsOf(h, { switchStatus: 0, items: mixed });
    await tapRow(h, "Pay");
    // The row is still there after the first tap, since a host page opens outside the module and
    // adds no route of its own.
    await tapRow(h, "Link");
    // The payment page gets no url, which String turns into "undefined"; the link row passes on
    // the first text of its extra unchanged.
    expect(
      nativePushes(h).map(([name, args]) => [name, String((args as Map<string, unknown>)?.get("url"))]),
    ).toEqual([
      ["AlipayActivity", "undefined"],
      ["webView", "https://web.zub.example/a"],
    ]);
  });

  it("without a stored switch shows an empty page with an empty title; 231 still asks for its approval", async () => {
    const h = await boot(modulePages);
    // No switchId is passed, and the approval request checked below shows that the page then takes
    // the path of 231.
    await pushPage(h, "subFunctionDetail", { watchId: "unknown-watch" });
    expect(sections(h)).toEqual([]);
    // An empty title draws no heading.
    expect(topPage(h).querySelector(".zub-title-bar")?.textContent).toBe("");
    expect(topPage(h).querySelector(".zub-title-bar h1")).toBeNull();
    // Looks at the paths beginning with /watch alone, which leaves other requests out of the
    // comparison. A search for switches would begin that way too, so its absence is checked as
    // well.
    expect(relayed(h).flatMap(([path]) => (path?.startsWith("/watch") ? [path] : []))).toEqual([
      "/watchfriend/getSwitchLocalFriendAudit/unknown-watch",
    ]);
  });
});

describe("3305, adding friends", () => {
  const addFriends = "允许手表添加好友（未翻译）";
  const puts = switchPuts;
  const searches = switchSearches;

  it("is on while any stored sub-switch is on, and writes every son, then searches 3305 and its sons once", async () => {
    const h = await boot(modulePages);
    await open(h, 3305);
    // The row's state is derived from the sub-switches 11 and 12 and not from the status of 3305
    // itself.
    expect(isOn(rowNamed(h, addFriends))).toBe(true);
    h.clearMessages();
    await flip(h, addFriends);
    // There is one write for each son and none for 3305. Status 1 means off.
    expect(puts(h).map(([, body]) => body)).toEqual([
      '{"watchId":"demo-watch-1","type":8,"switchId":11,"switchStatus":1}',
      '{"watchId":"demo-watch-1","type":8,"switchId":12,"switchStatus":1}',
    ]);
    // The search waits until both writes are done and covers the parent and its sons in one
    // request.
    expect(searches(h).map(([, body]) => body)).toEqual([
      '{"watchId":"demo-watch-1","type":8,"switchIds":[3305,11,12]}',
    ]);
    expect(isOn(rowNamed(h, addFriends))).toBe(false);
    // With the parent off its sub-switch section disappears, and the main section with its empty
    // header is all that remains.
    expect(sections(h).map(([header]) => header)).toEqual([""]);
    expect(toastTexts(h)).toEqual([]);
    // The new status has also reached the local table, from which the list page reads.
    expect((await storedSwitch(one, 11))?.switchStatus).toBe(1);
  });

  // Each case holds a name, a change made just before the flip, the state shown afterwards and the
  // toasts. One son that is on is enough for the row to show on, so a partial success shows both
  // the new state and the failure toast.
  const outcomes: Array<[string, (h: ContainerHarness) => void, boolean, string[]]> = [
    ["all written", () => {}, true, []],
    [
      "one refused by the server: the other stays written, the failure toast shows",
      (h) => {
        // Removing son 11 from the server's scheme makes its write fail while 12 goes through. Ids
        // are compared as text, so it does not matter in which type the store holds them.
        const scheme = h.server.store.functionSwitches.get(one)?.get(8) ?? [];
        h.server.store.functionSwitches.get(one)?.set(
          8,
          scheme.filter((s) => String(s.switchId) !== "11"),
        );
      },
      true,
      [updateFailed],
    ],
    ["none written", (h) => h.logIn("demo-mobile-2", "no answer"), false, [updateFailed]],
  ];
  it.each(outcomes)("turning it on with two sons off, %s", async (_name, arrange, on, toasts) => {
    const h = await boot(modulePages);
    // Turns both sons off in the server's store before the page opens, so that the sync copies the
    // off state into the table.
    for (const id of ["11", "12"]) {
      const entry = h.server.store.functionSwitches
        .get(one)
        ?.get(8)
        ?.find((s) => String(s.switchId) === id);
      if (entry) entry.switchStatus = 1;
    }
    await open(h, 3305);
    expect(isOn(rowNamed(h, addFriends))).toBe(false);
    arrange(h);
    h.clearMessages();
    await flip(h, addFriends);
    // Both writes go out in each case, so a refusal of one son does not stop the other.
    expect(puts(h)).toHaveLength(2);
    expect(isOn(rowNamed(h, addFriends))).toBe(on);
    expect(toastTexts(h)).toEqual(toasts);
  });

  it("without sons writes nothing and shows no toast", async () => {
    const h = await boot(modulePages);
    h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
    // Status 0 would read as on for an ordinary switch. Here the row still shows off, because
    // there is no son that could be on.
    await storeSwitches(one, [{ switchId: 3305, switchStatus: 0, sonSwitchIdList: [] }]);
    await open(h, 3305, false);
    expect(isOn(rowNamed(h, addFriends))).toBe(false);
    h.clearMessages();
    await flip(h, addFriends);
    // Not even a search is sent, since there was no write whose result would have to be read back.
    expect(relayed(h)).toEqual([]);
    expect(isOn(rowNamed(h, addFriends))).toBe(false);
    expect(toastTexts(h)).toEqual([]);
  });
});

describe("writes of items and the approval", () => {
  const approval = "好友申请需家长同意（未翻译）";

  it("231: the approval row POSTs the approval, its other item PUTs the item; the server re-reads each refresh", async () => {
    const h = await boot(modulePages);
    await open(h, 231);
    expect(isOn(rowNamed(h, approval))).toBe(true);
    h.clearMessages();
    await flip(h, approval);
    await flip(h, "Show my friend list");
    // The approval write is followed by no search of switches, while the item write is. The order
    // also shows that the first flip had finished before the second began.
    const paths = relayed(h).map(([path]) => path);
    expect(paths).toEqual([
      "/smartwatch/watchfriend/doSwitchLocalFriendAudit",
      "/watchswitch",
      "/watchswitch/search",
    ]);
    // The row was on, so the new value v is 0.
    expect(relayed(h)[0]?.[1]).toBe('{"watchId":"demo-watch-1","v":0}');
    // The item goes out whole, with its own null keys. Only the texts inside extra are stripped of
    // nulls, and the entry there carries the new status 1, which is off.
    expect(relayed(h)[1]?.[1]).toBe(
      '{"watchId":"demo-watch-1","type":8,"switchId":231,"item":{"id":2311,"title":"Show my friend list","subTitle":null,"type":2,"orderItem":1,"old":1,"extra":["{\\"id\\":2310,\\"switchStatus\\":1,\\"switchId\\":231}"],"extraLimit":null,"display":0,"tips":null}}',
    );
    expect(isOn(rowNamed(h, approval))).toBe(false);
    expect(isOn(rowNamed(h, "Show my friend list"))).toBe(false);
    expect(h.server.store.friendAudits.get(one)?.v).toBe(0);
  });

  // The two flags are whether the approval row is shown and whether the local record survives. A
  // general failure says nothing about the record, so it is kept; code 66 removes it.
  const approvalReads: Array<[string, "code100500" | "code66", boolean, boolean]> = [
    ["a failed approval read shows the stored record's item", "code100500", true, true],
    ["code 66 deletes the stored record: no approval item", "code66", false, false],
  ];
  it.each(approvalReads)("%s", async (_name, fault, shown, kept) => {
    const h = await boot(modulePages);
    // Stored before the page opens, because this record is what the page falls back on when the
    // read fails.
    await storeApproval(1);
    h.server.faults.set("/dovrik/watchfriend/getSwitchLocalFriendAudit", { fault, delayMs: 0 });
    await open(h, 231);
    const titles = sections(h)[0]?.[1] ?? [];
    expect(titles.includes(approval)).toBe(shown);
    expect((await storedApproval()) !== null).toBe(kept);
  });

  it("an approval write the server refuses shows only the page's failure toast and keeps the old value", async () => {
    const h = await boot(modulePages);
    await open(h, 231);
    // Logged in after the page has opened, so the row is drawn normally and it is the write that
    // gets refused.
    h.logIn("demo-mobile-2", "no answer");
    await flip(h, approval);
    expect(toastTexts(h)).toEqual([updateFailed]);
    expect(isOn(rowNamed(h, approval))).toBe(true);
  });

  it("the sheet of 231 as a son of 3305 takes the approval path too, and its own switch shows no tip", async () => {
    const h = await boot(modulePages);
    // An accepted main write shows the offline tip when the watch is offline, so the missing tip
    // at the end of this test means something only under this setting.
    h.services.facts.watchInNetwork = { "*": false };
    // Has to come before open, whose sync copies the server's sons into the table.
    setAddFriendSons(h.server.store, "three");
    await open(h, 3305);
    await tapRow(h, "碰一碰加好友（未翻译）");
    expect(sections(h).length).toBeGreaterThan(0);
    h.clearMessages();
    // The last argument makes the lookup search the sheet; the page of 3305 beneath it is still
    // the top route.
    await flip(h, approval, true);
    expect(relayed(h).map(([path, body]) => `${path} ${body}`)).toEqual([
      '/smartwatch/watchfriend/doSwitchLocalFriendAudit {"watchId":"demo-watch-1","v":0}',
    ]);
    await flip(h, "Allow to use the feature", true);
    // Messages were not cleared after the approval write, so slice(1) skips it. The sheet's own
    // switch is written and searched, and then the approval is read again.
    expect(
      relayed(h)
        .map(([path]) => path)
        .slice(1),
    ).toEqual(["/watchswitch", "/watchswitch/search", "/watchfriend/getSwitchLocalFriendAudit/demo-watch-1"]);
    expect(h.element.querySelector(".zub-bottom-tip")).toBeNull();
  });

  it("an item write sends a copy holding only the changed entry; the shown item keeps its other entries", async () => {
    const h = await boot(modulePages);
    h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
    // The row takes its state from the first entry, so it starts off. The null beginTime is there
    // to be dropped from the written text, and the second entry to be left out of it.
    const entries = [
      JSON.stringify({ id: 1, switchStatus: 1, switchId: 5000, beginTime: null }),
      JSON.stringify({ id: 2, switchStatus: 0 }),
    ];
    await storeSwitches(one, [
      {
        switchId: 5000,
        switchName: "App",
        switchStatus: 0,
        items: [item(70, 2, "Select", { extra: entries })],
      },
    ]);
    // The server must know switch 5000, or it would refuse the second write as well.
    h.server.store.functionSwitches.get(one)?.get(8)?.push({ watchId: one, switchId: 5000, switchStatus: 0 });
    await open(h, 5000, false);
    // Set after opening; it makes the first of the two writes fail.
    h.server.faults.set("/dovrik/watchswitch", { fault: "code100500", delayMs: 0 });
    h.clearMessages();
    await flip(h, "Select");
    expect(isOn(rowNamed(h, "Select"))).toBe(false);
    expect(toastTexts(h)).toEqual([updateFailed]);
    h.server.faults.clear();
    // Clearing removed this fault too. Without it the search after the accepted write would bring
    // back the server's switch 5000, which has no items.
    h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
    await flip(h, "Select");
    // The row is on although the search failed, so an accepted write shows its new value without
    // being read back.
    expect(isOn(rowNamed(h, "Select"))).toBe(true);
    const bodies = relayed(h)
      .filter(([path]) => path === "/watchswitch")
      .map(([, body]) => JSON.parse(body ?? "{}").item.extra);
    // Both writes send the entry without null keys and without the other entry.
    expect(bodies).toEqual([
      ['{"id":1,"switchStatus":0,"switchId":5000}'],
      ['{"id":1,"switchStatus":0,"switchId":5000}'],
    ]);
  });

  it("a refused write sends nothing, keeps the old value and shows the administrator dialog", async () => {
    const h = await boot(modulePages);
    await open(h, 2001);
    // Without the second argument the module itself refuses the account, and no write leaves it.
    // With "no answer", as in the next test, the write goes out and the server refuses it.
    h.logIn("demo-mobile-2");
    h.clearMessages();
    await flip(h, main);
    expect(relayed(h).filter(([path]) => path === "/watchswitch")).toEqual([]);
    expect(isOn(rowNamed(h, main))).toBe(true);
    // The dialog may appear later than the flip returns, so the test waits for its button text.
    await flushUntil(
      h,
      () => expect(h.element.querySelector("[role=dialog]")?.textContent).toContain("I see"),
      'expect(h.element.querySelector("[role=dialog]")?.textContent).toContain("I see")',
    );
  });

  it("a main write refused by the server toasts the failure; an accepted one shows the offline tip when the watch is offline", async () => {
    const h = await boot(modulePages);
    h.services.facts.watchInNetwork = { "*": false };
    await open(h, 2001);
    // The first flip meets an account that the server refuses; the watch is offline already, yet
    // no tip appears, because the tip belongs to an accepted write.
    h.logIn("demo-mobile-2", "no answer");
    await flip(h, main);
    expect(isOn(rowNamed(h, main))).toBe(true);
    expect(toastTexts(h)).toEqual([updateFailed]);
    expect(h.element.querySelector(".zub-bottom-tip")).toBeNull();
    // Back to the account with which the write is accepted, on the same page and with the row
    // still on.
    h.logIn("demo-mobile-1");
    await flip(h, main);
    expect(isOn(rowNamed(h, main))).toBe(false);
    // Off: the host's 3126 shows the hidden-icon item, and no periods.
    expect(sections(h)).toEqual([["", [main, "Hide the icon when off"]]]);
    expect(h.element.querySelector(".zub-bottom-tip")?.textContent).toContain("手表未联网");
    // Error level stays empty although one of the two writes was refused: the user sees a toast,
    // and nothing is logged as an error.
    expect(logs(h, 4)).toEqual([]);
  });
});
