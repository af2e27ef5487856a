/*
 * Drives the function switch service inside a booted host harness and compares three outcomes: the
 * requests leaving through the native relay, the rows kept in the local database, and the value
 * handed back to the caller. Each test boots its own harness, then shapes the simulated server's
 * switch lists or faults before calling the service. Most storage tests run one full search first,
 * because only then are there rows for a second search or a write to replace, delete or keep.
 * Calls that need the host go through `call`, while plain database reads go to the service
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import type { Json } from "../../server-sim/store";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import type { HttpRequest } from "../../src/container/messages";
import { initDatabase } from "../../src/database/app_database";
import { usageInstructionsUrl } from "../../src/modules/function_forbidden/function_forbidden_service";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { FunctionSwitchScheme } from "../../src/modules/function_forbidden/model/function_switch_scheme";
import { FunctionSwitchStatusType } from "../../src/modules/function_forbidden/model/function_switch_status_type";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { boot } from "../fixture/boot";

/**
 * Looked up at each use, so a test gets the service of the manager that is current at that moment,
 * not one captured while the file loads, before any boot.
 */
const service = () => AppServiceManager.instance.functionSwitchService;
const scheme8 = FunctionSwitchScheme.schemeWatchApp;
/**
 * The server's fault table is keyed with the `/dovrik` prefix, while the relay messages show the
 * same request as `/watchswitch/search`. Mixing up the two forms would leave a fault without
 * effect.
 */
const searchPath = "/dovrik/watchswitch/search";

/**
 * Reduces each relayed request to [method, path, body]. The body stays raw JSON text, so the
 * comparisons also pin the key order and which keys are left out. In the expected lists method 1
 * goes with searches and 3 with writes.
 */
const requests = (h: ContainerHarness) =>
  h.messagesOf("makeHttpRequestViaNative").map(([r]) => {
    const request = r as HttpRequest;
    return [request.method, request.path, request.body];
  });
/**
 * A log message arrives as [level, text]. Filtering by level lets a test take the last line with
 * `at(-1)` without lines of other levels getting in between.
 */
const logLines = (h: ContainerHarness, level: number) =>
  h
    .messagesOf("sendLogToNative")
    .filter((m) => m[0] === level)
    .map((m) => String(m[1]));

/** Runs a module call inside the harness and waits for its result. */
async function call<T>(h: ContainerHarness, action: () => Promise<T>): Promise<T> {
  // `h.run` hands back the action's own promise under `value`. Returning it from this async
  // function makes the caller wait for that promise too, and passes on its rejection.
  return (await h.run(action)).value;
}

/** The stored switches of a watch's scheme as [id, localIndex, name], in their read order. */
async function stored(watchId: string, scheme = scheme8) {
  // Reads through the service and not the DAO, so the rows come in the service's sorted order and
  // the assertions cover that order as well.
  const rows = await service().findAllFunctionSwitchModelsBy(watchId, scheme);
  return rows.map((row) => [row.switchId, row.localIndex, row.switchName]);
}

/**
 * `more` is spread last, so it can override a default as well as add a key, as with `{ type: 3 }`
 * or `{ items: [...] }`.
 */
function switchJson(switchId: number, switchName: string, more: Json = {}): Json {
  return { watchId: "w", switchId, switchName, classifyName: "Apps", switchStatus: 0, ...more };
}

/** A watch "w" whose scheme 8 holds a (1), b (2) and c (3) on the server. */
function seedABC(h: ContainerHarness): Json[] {
  // The returned array is the very one the server store holds. Tests splice, push to or empty it
  // to change the next answer, so it must be mutated in place; assigning a new array to the
  // variable would not reach the server.
  const list = [switchJson(1, "a"), switchJson(2, "b"), switchJson(3, "c")];
  h.server.store.functionSwitches.set("w", new Map([[8, list]]));
  return list;
}

function setFault(h: ContainerHarness, path: string, fault: RouteFault) {
  h.server.faults.set(path, { fault, delayMs: 0 });
}

describe("function switch requests", () => {
  const item = new WatchAppConfigItem({ id: 501, type: 0, extra: ['{"id":"p1","enable":0}'] });
  // Unset item fields travel as explicit nulls, unlike `switchIds`, whose key disappears from a
  // search body when no ids are given. The `extra` entry is itself JSON text, so its quotes appear
  // escaped within the body.
  const itemJson =
    '{"id":501,"title":null,"subTitle":null,"type":0,"orderItem":null,"old":null,"extra":["{\\"id\\":\\"p1\\",\\"enable\\":0}"],"extraLimit":null,"display":null,"tips":null}';
  // Each write is followed by a search narrowed to the written id, unless `shouldRequestData` is
  // false. Two conversions show up in the sound switch case: the model's type 9 is sent as 8, and
  // the bigint `2n` becomes a plain 2, which `JSON.stringify` would not do by itself, since it
  // throws on a bigint.
  it.each([
    [
      "a search of all switches",
      () => service().requestWatchFunctionSwitchData([], "demo-watch-1"),
      [[1, "/watchswitch/search", '{"watchId":"demo-watch-1","type":8}']],
    ],
    [
      "a search of [231] in scheme 0",
      () =>
        service().requestWatchFunctionSwitchData([231], "demo-watch-1", {
          type: FunctionSwitchScheme.schemeAll,
        }),
      [[1, "/watchswitch/search", '{"watchId":"demo-watch-1","type":0,"switchIds":[231]}']],
    ],
    [
      "a main-switch write and its refresh",
      () =>
        service().modifyWatchMainFunctionSwitchWithSwitchValue(
          FunctionSwitchStatusType.forbidden,
          "demo-watch-1",
          2001,
        ),
      [
        [3, "/watchswitch", '{"watchId":"demo-watch-1","type":8,"switchId":2001,"switchStatus":1}'],
        [1, "/watchswitch/search", '{"watchId":"demo-watch-1","type":8,"switchIds":[2001]}'],
      ],
    ],
    [
      "an item write and its refresh",
      () => service().modifyFunctionSwitchItem("demo-watch-1", 2001, item),
      [
        [3, "/watchswitch", `{"watchId":"demo-watch-1","type":8,"switchId":2001,"item":${itemJson}}`],
        [1, "/watchswitch/search", '{"watchId":"demo-watch-1","type":8,"switchIds":[2001]}'],
      ],
    ],
    [
      "the sound switch built with scheme 9",
      () =>
        service().modifyWatchFunctionSwitch(
          new FunctionSwitchModel({
            watchId: "demo-watch-1",
            switchId: 236,
            type: 9,
            switchStatus: 1,
            updateStatus: 2n,
          }),
        ),
      [
        [
          3,
          "/watchswitch",
          '{"watchId":"demo-watch-1","type":8,"switchId":236,"switchStatus":1,"updateStatus":2}',
        ],
        [1, "/watchswitch/search", '{"watchId":"demo-watch-1","type":8,"switchIds":[236]}'],
      ],
    ],
    [
      "a write without refresh",
      () =>
        service().modifyWatchMainFunctionSwitchWithSwitchValue(
          FunctionSwitchStatusType.enable,
          "demo-watch-1",
          12,
          {
            shouldRequestData: false,
          },
        ),
      [[3, "/watchswitch", '{"watchId":"demo-watch-1","type":8,"switchId":12,"switchStatus":0}']],
    ],
  ])("send exact bodies: %s", async (_name, action, expected) => {
    const h = await boot({ routes: ["a"] });
    await (await h.run(action as () => Promise<unknown>)).value;
    // Compares the complete list, so an extra request, a dropped one, or a refresh sent ahead of
    // its write fails the case.
    expect(requests(h)).toEqual(expected);
  });

  it("refresh a written 3305 together with its sub-switches, in their order", async () => {
    const h = await boot({ routes: ["a"] });
    // Stores the watch's switches before the write. The write itself names only 3305, so 11 and 12
    // in the refresh body are ids the service adds.
    await call(h, () => service().requestWatchFunctionSwitchData([], "demo-watch-1"));
    // Drops the first search's message, which puts the write at index 0 and its refresh at index
    // 1.
    h.clearMessages();
    await call(h, () =>
      service().modifyWatchMainFunctionSwitchWithSwitchValue(
        FunctionSwitchStatusType.forbidden,
        "demo-watch-1",
        3305,
      ),
    );
    expect(requests(h)[1]).toEqual([
      1,
      "/watchswitch/search",
      '{"watchId":"demo-watch-1","type":8,"switchIds":[3305,11,12]}',
    ]);
  });

  it("change the server's switch in whichever scheme holds it, and refuse an unknown one", async () => {
    const h = await boot({ routes: ["a"] });
    // With the refresh turned off, the write is the last request the server logs, which the
    // `at(-1)` check below depends on.
    const write = (switchId: number) =>
      call(h, () =>
        service().modifyWatchMainFunctionSwitchWithSwitchValue(
          FunctionSwitchStatusType.forbidden,
          "demo-watch-1",
          switchId,
          {
            shouldRequestData: false,
          },
        ),
      );
    expect(await write(236)).toBe(true);
    // Switch 236 sits in scheme 9 on the server, so the write has to reach it there. `String` lets
    // the check hold whether the status was kept as a number or as text.
    expect(String(h.server.store.functionSwitches.get("demo-watch-1")?.get(9)?.[0]?.switchStatus)).toBe("1");
    expect(await write(999)).toBe(false);
    expect(h.server.requests.at(-1)?.code).toBe("100404");
  });

  it("answer true for an accepted write whose refresh fails, keeping the stored row", async () => {
    const h = await boot({ routes: ["a"] });
    // Stores 2001 with status 0 first, so there is an old row whose survival can be checked.
    await call(h, () => service().requestWatchFunctionSwitchData([], "demo-watch-1"));
    // The fault covers the search path alone: the write is accepted and only the refresh after it
    // fails.
    setFault(h, searchPath, "code100500");
    const written = await call(h, () =>
      service().modifyWatchMainFunctionSwitchWithSwitchValue(
        FunctionSwitchStatusType.forbidden,
        "demo-watch-1",
        2001,
      ),
    );
    // The result reports the write, not the refresh. After such a partial failure the local row
    // still says 0 although the server accepted status 1, so true is no promise that the stored
    // row is current.
    expect(written).toBe(true);
    expect((await service().findFunctionSwitchModelBy("demo-watch-1", 2001))?.switchStatus).toBe(0);
    expect(logLines(h, 1).at(-1)).toBe("功能开关修改后刷新失败：2001");
  });

  it.each(["noReply", "noResult", "errorReply"] as const)(
    "turn a relay failure (%s) into a failed search and a failed write",
    async (fault) => {
      const h = await boot({ routes: ["a"] });
      // Set on the shorter write path, yet both calls below are expected to fail, the search under
      // `/watchswitch/search` included.
      setFault(h, "/dovrik/watchswitch", fault);
      // Null marks a failed search. An accepted answer with no switches gives an empty list
      // instead, so callers can tell the two apart.
      expect(await call(h, () => service().requestWatchFunctionSwitchData([], "demo-watch-1"))).toBeNull();
      expect(
        await call(h, () =>
          service().modifyWatchMainFunctionSwitchWithSwitchValue(
            FunctionSwitchStatusType.enable,
            "demo-watch-1",
            63,
          ),
        ),
      ).toBe(false);
      // Nothing reached the server, which places the failure in the relay and separates these
      // cases from error codes the server itself returns.
      expect(h.server.requests).toEqual([]);
      expect(
        logLines(h, 1).some((line) => line.startsWith("功能开关请求失败：[请求接口发生错误]:\n url:")),
      ).toBe(true);
    },
  );

  it("refuse a write to a watch from an account that does not manage it", async () => {
    const h = await boot({ routes: ["a"] });
    h.logIn("demo-mobile-2");
    const write = (watchId: string) =>
      call(h, () =>
        service().modifyWatchMainFunctionSwitchWithSwitchValue(FunctionSwitchStatusType.enable, watchId, 63, {
          shouldRequestData: false,
        }),
      );
    expect(await write("demo-watch-1")).toBe(false);
    expect(h.server.requests.at(-1)?.code).toBe("100403");
    // Repeats the same write under the managing account. Its success shows that the earlier 100403
    // depended on who was logged in and not on the request.
    h.logIn("demo-mobile-1");
    expect(await write("demo-watch-1")).toBe(true);
  });
});

describe("stored switches after a search", () => {
  it("keep a whole answer in the server's order, numbered from 100, replacing the scheme", async () => {
    const h = await boot({ routes: ["a"] });
    const list = seedABC(h);
    await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    expect(await stored("w")).toEqual([
      [1, 100, "a"],
      [2, 101, "b"],
      [3, 102, "c"],
    ]);
    // Replaces all three entries at once. Switch 3 moves from place 102 to 100 because a full
    // search numbers its answer afresh: position 0 gets 100, position 1 gets 101. Switches 1 and 2
    // are gone from the answer, so their rows go too.
    list.splice(0, 3, switchJson(3, "c"), switchJson(4, "d"));
    await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    expect(await stored("w")).toEqual([
      [3, 100, "c"],
      [4, 101, "d"],
    ]);
    // Empties the shared array in place. A valid answer with zero switches clears the scheme,
    // whereas an answer without data leaves the rows alone.
    list.length = 0;
    expect(await call(h, () => service().requestWatchFunctionSwitchData([], "w"))).toEqual([]);
    expect(await stored("w")).toEqual([]);
  });

  it.each(["listed", "whole scheme"] as const)(
    "replace only the listed switch of a narrowed search, which keeps its place (server answers %s)",
    async (mode) => {
      const h = await boot({ routes: ["a"] });
      const list = seedABC(h);
      await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
      h.server.store.switchSearchMode = mode;
      list[1] = switchJson(2, "b2");
      // Puts 9 at the front, so the server now holds 9, 1, 2, 3. The answers follow that order and
      // not the requested [2, 9].
      list.unshift(switchJson(9, "new"));
      const answer = await call(h, () => service().requestWatchFunctionSwitchData([2, 9], "w"));
      expect(answer?.map((s) => s.switchId)).toEqual(mode === "listed" ? [9, 2] : [9, 1, 2, 3]);
      // Switches 1 and 9 end up sharing place 100, so sorting by id gives the comparison a fixed
      // order.
      const byId = (await stored("w")).sort((x, y) => Number(x[0]) - Number(y[0]));
      // Switch 9 had no row and takes 100 from its position 0 in the answer, while 2 keeps 101 and
      // only changes its name. In the whole-scheme answer switch 1 stands at position 1, which
      // would mean 101, but it was not asked for and stays at 100.
      expect(byId).toEqual([
        [1, 100, "a"],
        [2, 101, "b2"],
        [3, 102, "c"],
        [9, 100, "new"],
      ]);
    },
  );

  it("delete the listed switch that a narrowed answer no longer holds", async () => {
    const h = await boot({ routes: ["a"] });
    const list = seedABC(h);
    await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    list.splice(1, 1);
    expect(await call(h, () => service().requestWatchFunctionSwitchData([2], "w"))).toEqual([]);
    // The answer to [2] is empty, so 2 is deleted. The others are not renumbered, which leaves a
    // gap at 101.
    expect(await stored("w")).toEqual([
      [1, 100, "a"],
      [3, 102, "c"],
    ]);
  });

  // The last column is the returned value: null when the answer failed or could not be read, an
  // empty list when it was accepted but carried no usable data. None of them may be taken for "the
  // server has no switches", which would wipe the rows.
  it.each([
    ["a failed answer", "code100500", null],
    ["an answer without data", "noDataKey", []],
    ["an answer with null data", "dataNull", []],
    ["an answer whose data is no object", "emptyList", []],
    ["an answer with an unreadable switch", "malformed", null],
  ] as const)("leave the stored rows after %s", async (_name, fault, result) => {
    const h = await boot({ routes: ["a"] });
    seedABC(h);
    await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    setFault(h, searchPath, fault);
    // Tries both kinds of search, since a full one could clear the scheme and a narrowed one could
    // delete switch 2.
    for (const ids of [[], [2]]) {
      expect(await call(h, () => service().requestWatchFunctionSwitchData(ids, "w"))).toEqual(result);
    }
    expect(await stored("w")).toEqual([
      [1, 100, "a"],
      [2, 101, "b"],
      [3, 102, "c"],
    ]);
  });

  it("leave the stored rows when the store fails, still giving the answer", async () => {
    const h = await boot({ routes: ["a"] });
    const list = seedABC(h);
    await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    list.push(switchJson(4, "d"));
    const database = await initDatabase();
    // The trigger aborts only the insert of switch 4, so the save breaks while the other three
    // switches are acceptable. The old rows must still be there afterwards, so removing them for
    // the replacement must not take effect alone.
    await database.database.execute(
      "CREATE TRIGGER refuse_d BEFORE INSERT ON FunctionSwitchModel WHEN NEW.switchId = 4 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const answer = await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    // The caller still gets all four switches, so the returned list can be ahead of the database
    // after a failed save.
    expect(answer?.map((s) => s.switchId)).toEqual([1, 2, 3, 4]);
    expect((await stored("w")).map(([id]) => id)).toEqual([1, 2, 3]);
    expect(logLines(h, 4).at(-1)).toMatch(/^功能开关保存失败：.*refused/);
  });

  it("take the requested scheme, rename 231 in every scheme and put the usage item on the listed models", async () => {
    const h = await boot({ routes: ["a"] });
    h.services.facts.nativeTexts.add_friend_through_bump = "Bump friends";
    h.services.facts.nativeTexts.forbid_use_explain = "How to use";
    const serverItem = {
      id: 352,
      title: "Usage hints",
      type: 3,
      extra: ["https://web.zub.example/h5/usageHints"],
    };
    // The server labels 231 with type 3, but the rows are expected with type 0, the scheme that
    // was requested.
    const list = [switchJson(231, "bump", { type: 3 }), switchJson(63, "usage", { items: [serverItem] })];
    h.server.store.functionSwitches.set("w", new Map([[0, list]]));
    // The second round runs on the rows of the first. ZW7 keeps the server's item 352, while
    // ZW1015 ends up with item 351, whose title is the host's text and whose link is
    // `usageInstructionsUrl`.
    for (const [model, items] of [
      ["ZW7", [[352, "Usage hints", ["https://web.zub.example/h5/usageHints"]]]],
      ["ZW1015", [[351, "How to use", [usageInstructionsUrl]]]],
    ] as const) {
      h.services.facts.watchInnerModel.w = model;
      await call(h, () =>
        service().requestWatchFunctionSwitchData([], "w", { type: FunctionSwitchScheme.schemeAll }),
      );
      const rows = await service().findAllFunctionSwitchModelsBy("w", FunctionSwitchScheme.schemeAll);
      expect(rows.map((row) => [row.switchId, row.type, row.switchName])).toEqual([
        [231, 0, "Bump friends"],
        [63, 0, "usage"],
      ]);
      expect(rows[1]?.items?.map((item) => [item?.id, item?.title, item?.extra])).toEqual(items);
    }
  });

  it("store the answer with the fallbacks when the host fails the model and text questions", async () => {
    const h = await boot({ routes: ["a"] });
    const list = [switchJson(231, "bump"), switchJson(63, "usage")];
    h.server.store.functionSwitches.set("w", new Map([[8, list]]));
    const failing = () => {
      throw new Error("the host is gone");
    };
    // Installed after boot as throwing getters, so reading either fact during the search fails.
    Object.defineProperty(h.services.facts, "watchInnerModel", { get: failing });
    Object.defineProperty(h.services.facts, "nativeTexts", { get: failing });
    const answer = await call(h, () => service().requestWatchFunctionSwitchData([], "w"));
    // A host failure does not fail the search: 231 gets the built-in fallback name and 63 is
    // stored without a usage item.
    expect(answer?.map((s) => [s.switchId, s.switchName, s.items])).toEqual([
      [231, "碰一碰加好友（未翻译）", null],
      [63, "usage", null],
    ]);
    expect((await stored("w")).map(([id]) => id)).toEqual([231, 63]);
  });
});

describe("stored switch reads", () => {
  it("sort by place, a row without one keeping its position, and find single rows in scheme 8 only", async () => {
    await boot({ routes: ["a"] });
    const database = await initDatabase();
    const row = (switchId: number, localIndex: number | null, type = 8) =>
      new FunctionSwitchModel({ watchId: "w", switchId, localIndex, type, switchName: `s${switchId}` });
    // Written straight through the DAO, because a search would number the places itself and could
    // not produce a null one.
    await database.functionSwitchModelDao.insertFunctionSwitchModelList([
      row(1, 102),
      row(3, 100),
      row(5, 101),
      row(7, null),
      row(4, 101, 9),
    ]);
    // Read in key order (1, 3, 5, 7); the row without a place stays behind the others.
    expect((await stored("w")).map(([id]) => id)).toEqual([3, 5, 1, 7]);
    // Switch 4 is stored, but under scheme 9, so the lookup by id does not find it.
    expect(await service().findFunctionSwitchModelBy("w", 4)).toBeNull();
    // Cleaning is limited to the given scheme: the four rows of scheme 8 go and switch 4 stays.
    await service().cleanFunction("w", scheme8);
    expect(await stored("w")).toEqual([]);
    expect((await stored("w", FunctionSwitchScheme.schemeSoundSwitch)).map(([id]) => id)).toEqual([4]);
  });

  it("list the stored sub-switches in their id order with their status texts, leaving out missing ones", async () => {
    const h = await boot({ routes: ["a"] });
    await call(h, () => service().requestWatchFunctionSwitchData([], "demo-watch-1"));
    // Built by hand so that its id list differs from the stored order and includes 77, which has
    // no row. The result follows this list, giving 12 and then 11, with 77 skipped and no empty
    // slot left for it.
    const parent = new FunctionSwitchModel({
      watchId: "demo-watch-1",
      switchId: 3305,
      sonSwitchIdList: [12, 77, 11],
    });
    const sons = await service().getSubSwitchModelList(parent);
    expect(sons.map((s) => [s.switchId, s.detailString])).toEqual([
      [12, "禁用（未翻译）"],
      [11, "可用（未翻译）"],
    ]);
  });
});
