/*
 * Checks the module's entry against a simulated host: which names the route table holds, how a
 * page's arguments get their defaults, what start-up announces and how a failed announcement is
 * logged. The cases that need a container boot their own harness, drive it with host requests such
 * as pushRoute, and read the outcome from the messages, service calls and pushes it recorded.
 * Cases about arguments replace the pages' initState through recordBuiltPages, which has to happen
 * before the page is pushed.
 */
import { act, createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { errorReply } from "../../host-sim/simulated_host";
import { announcePageList, exceptionLine, MyApp } from "../../src/app_main";
import { AuthorizedState } from "../../src/modules/auto_connect/model/authorized_state";
import { logHoldLimitMs } from "../../src/native_channel/host_logger";
import { registerRouterMap, routeFactory } from "../../src/router_map";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { recordBuiltPages } from "./built_page_props";

// The pages are built at once, as in a module whose page chunks arrived after its first frame.
loadPageChunksFirst();

// Runs after a failed case too, so fake timers or a silenced console cannot reach the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("route table", () => {
  it("holds the 27 page names in order, and no route for other names", () => {
    const names = [...registerRouterMap.keys()];
    expect(names).toHaveLength(27);
    // Index 26 is the last of 27, so with the length check this pins both ends of the order; the
    // names between them are not compared here.
    expect([names[0], names[26]]).toEqual(["simplePage", "account_list"]);
    expect(routeFactory({ name: "HostOnlyPage", arguments: null }, null)).toBeNull();
    expect(routeFactory({ name: "watchsettingpage", arguments: null }, null)).toBeNull();
  });

  // The third row passes an empty watchId and keeps it, while the last passes no keys and gets
  // demo-watch-1 and demo-mobile-1: a default replaces an absent value, not an empty one.
  it.each([
    [
      "autoConnectPage",
      new Map([
        ["watchId", "w"],
        ["mobileId", "m"],
      ]),
      "arguments: {watchId: w, mobileId: m, canEdit: false}",
    ],
    [
      "autoConnectEditPage",
      new Map([
        ["watchId", "w"],
        ["mobileId", "m"],
      ]),
      "arguments: {watchId: w, mobileId: m, state: AuthorizedState.opened}",
    ],
    [
      "autoConnectPage",
      new Map([
        ["watchId", ""],
        ["mobileId", "m"],
      ]),
      "arguments: {watchId: , mobileId: m, canEdit: false}",
    ],
    [
      "autoConnectPage",
      new Map(),
      "arguments: {watchId: demo-watch-1, mobileId: demo-mobile-1, canEdit: false}",
    ],
  ])("builds %s with its defaults", async (pageName, args, text) => {
    // Has to come before the push, because building the page runs the initState that this
    // replaces.
    const built = recordBuiltPages();
    const h = await boot();
    await h.request("pushRoute", { pageName, uniqueId: "u1", arguments: args });
    // Comparing the whole list also proves that the page was built only once.
    expect(built).toEqual([text]);
  });

  it("asks the host for a missing watch id when the page is built, and not for an empty one", async () => {
    const h = await boot();
    await h.request("pushRoute", {
      pageName: "WatchGroupChatListPage",
      uniqueId: "u1",
      arguments: new Map([["watchId", ""]]),
    });
    // An empty id counts as given, so building the page must not ask the host for another.
    expect(h.services.calls.map((c) => c.method)).not.toContain("currentWatchId");
    await h.request("pushRoute", { pageName: "AcceptAdvertPage", uniqueId: "u2" });
    expect(
      h.services.calls.map((c) => c.method).filter((m) => m === "currentWatchId").length,
    ).toBeGreaterThan(0);
  });

  it("logs the auto-answer edit page's ids and state", async () => {
    const h = await boot();
    // The result of the push is dropped with void, so run does not wait for it.
    await h.run(
      () =>
        void h.state.pushWithResult(
          "autoConnectEditPage",
          new Map<string, unknown>([
            ["watchId", "w"],
            ["mobileId", "m"],
            ["state", AuthorizedState.closed],
          ]),
          false,
        ),
    );
    // Looks for one whole message among all those logged: level 1, the exact text and a null tag.
    expect(h.messagesOf("sendLogToNative")).toContainEqual([
      1,
      "autoConnectEditPage ---- watchId:w, mobileId:m, state:AuthorizedState.closed",
      null,
    ]);
  });

  it("does not build a page whose argument has the wrong kind, and the others keep working", async () => {
    const errors: unknown[] = [];
    // Returns the function that puts the former handler back; it is called before the
    // expectations, so a failing one cannot leave this collector installed.
    const restore = setErrorHandler((e) => errors.push(e));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const built = recordBuiltPages();
    const h = await boot();
    await h.request("pushRoute", {
      pageName: "autoConnectPage",
      uniqueId: "bad",
      arguments: new Map([["watchId", 5]]),
    });
    await h.request("pushRoute", {
      pageName: "autoConnectPage",
      uniqueId: "good",
      arguments: new Map([["watchId", "w"]]),
    });
    restore();
    expect(errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('"watchId" must be a text') }),
    ]);
    // One entry for two pushes: the page given the number 5 failed before its initState ran, and
    // the second push still built its page, with the default phone id.
    expect(built).toEqual(["arguments: {watchId: w, mobileId: demo-mobile-1, canEdit: false}"]);
  });
});

describe("start-up", () => {
  it("announces the page names twice, two seconds after the root starts", async () => {
    // Set before boot so that the root's two-second timer is a fake one. Only setTimeout and
    // clearTimeout are replaced; promises still run by themselves while boot is awaited.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const h = await boot({ root: () => createElement(MyApp) });
    expect(h.messagesOf("sendPageList")).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    // Real timers return before settle, so anything it waits for through setTimeout can still
    // fire.
    vi.useRealTimers();
    await h.settle();
    const names = [...registerRouterMap.keys()];
    // Takes the first argument of the first message: a map in which each page name stands for
    // itself.
    const [[list]] = h.messagesOf("sendPageList") as [[Map<string, string>]];
    expect([...list]).toEqual(names.map((n) => [n, n]));
    // The second announcement is this push, whose parameters have the same names as keys, in the
    // same order.
    expect(h.services.pushes.map((p) => p.typeId)).toEqual([88888]);
    expect(Object.keys(h.services.pushes[0]?.params as object)).toEqual(names);
  });

  it("writes an uncaught error's line with its exact layout", () => {
    // The spaces before the first stack line and after the last one are part of the layout.
    expect(exceptionLine(new TypeError("bad"), "at x\nat y")).toBe(
      "全局捕获到异常：TypeError: bad, \n 调用栈：\n at x\nat y ",
    );
  });

  it.each([
    ["never answers", () => new Promise<never>(() => {}), []],
    ["answers with an error", () => errorReply("down"), ["UI 异常"]],
  ])("sends push 88888 right after the page list when the host %s", async (_name, answer, errorTags) => {
    // The answer is replaced after boot, so boot itself runs with the host's usual replies.
    const h = await boot();
    h.host.answer("sendPageList", answer);
    const api = h.state.nativeRouterApi;
    const sendPageList = api.sendPageList.bind(api);
    const pushesAtPageList: number[] = [];
    vi.spyOn(api, "sendPageList").mockImplementation((pages) => {
      // Counts the pushes at the moment the page list is sent; 0 proves that the list goes first.
      pushesAtPageList.push(h.services.pushes.length);
      return sendPageList(pages);
    });
    await h.run(() => announcePageList());
    expect(pushesAtPageList).toEqual([0]);
    // Holds in the row that never answers too, so the push does not wait for the host's reply to
    // the page list.
    expect(h.services.pushes.map((p) => p.typeId)).toEqual([88888]);
    // A failed reply reaches the global handler's log; a missing one is only waited for.
    const errorTagsLogged = () =>
      h.messagesOf("sendLogToNative").flatMap(([level, , tag]) => (level === 4 ? [tag] : []));
    await flushUntil(
      h,
      () => {
        expect(h.messagesOf("sendPageList")).toHaveLength(1);
        // Compares the tags of level 4 lines only, so ordinary log lines do not disturb the check;
        // the row without an answer expects none.
        expect(errorTagsLogged()).toEqual(errorTags);
      },
      "the page list sent and its error logged",
    );
  });

  it("logs a page list that cannot be sent without the container root, and skips the push", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // A plain div takes the root's place, so there is no container through which the list could be
    // sent.
    const h = await boot({ root: () => createElement("div") });
    const errors: unknown[] = [];
    vi.spyOn(console, "error").mockImplementation((line) => void errors.push(line));
    vi.spyOn(console, "info").mockImplementation(() => {});
    announcePageList();
    // Without a root the error line is held, and written to the console when no root comes.
    vi.advanceTimersByTime(logHoldLimitMs);
    expect(h.services.pushes).toEqual([]);
    expect(h.messagesOf("sendPageList")).toEqual([]);
    expect(errors).toEqual([expect.stringContaining("sendPageList: the container root is not mounted")]);
  });
});
