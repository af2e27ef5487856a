/*
 * Drives a booted module through simulated host requests and checks how its stack of containers,
 * and the pages inside them, change. Tests send requests with h.request or run module calls with
 * h.run, then compare the stack in h.state, the messages the host received and the layers in the
 * DOM. Ids tie the two sides together: a push naming an id already present moves a container
 * instead of adding one, and pops and removes find their target by id. Closing a container's last
 * page is a round trip: the module sends popRoute, and the stack shrinks once the host sends
 * removeRoute.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { errorReply } from "../../host-sim/simulated_host";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { CommonParams } from "../../src/container/messages";
import { createUniqueId } from "../../src/container/unique_id";
import { setDebugPrint } from "../../src/toolkit/debug_print";
import { boot } from "../fixture/boot";
import { ObserverLog } from "./recorder";

/** The module with pages "a", "b" and "c", and an observer log registered before it starts. */
async function withLog() {
  // The root page's own start-up notifications land in this log too, so tests look for a single
  // line or empty the log first.
  const log = new ObserverLog();
  const h = await boot({ routes: ["a", "b", "c"], beforeStart: () => log.register() });
  return { h, log };
}

/**
 * The root container sits at index 0 with a generated id, so it is skipped; the rest are listed
 * bottom first.
 */
const ids = (h: ContainerHarness) => h.state.containers.slice(1).map((c) => c.pageInfo.uniqueId);
const pageIds = (h: ContainerHarness) => h.state.topContainer?.pages.map((p) => p.pageInfo.uniqueId);
/**
 * Unlike ids, this includes the root's layer, which is why tests compare only the last two entries
 * or expect one layer on an emptied stack.
 */
const layerIds = (h: ContainerHarness) =>
  [...h.element.querySelectorAll(".zub-layer .zub-container")].map((e) =>
    e.getAttribute("data-container-id"),
  );

/** Pushes a module page into the top container through the navigator; returns its pending result. */
async function pushInside(h: ContainerHarness, name: string): Promise<{ result: Promise<unknown> }> {
  const { value } = await h.run(() => HybridNavigator.instance.push(name));
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the page's result, and a caller that has yet to produce that result would hang.
  return { result: value };
}

describe("host push", () => {
  it("adds a container once, and moves an existing one back on top without a notification", async () => {
    const { h, log } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(log.lines).toContain("push u1");
    // u1 is already on top here, so this push changes nothing; the ids below list it once.
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    expect(ids(h)).toEqual(["u1", "u2"]);
    log.lines.length = 0;
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(ids(h)).toEqual(["u2", "u1"]);
    // The DOM order has to follow the stack order, or the moved container would stay drawn under
    // u2.
    expect(layerIds(h).slice(-2)).toEqual(["u2", "u1"]);
    expect(log.lines).toEqual([]);
  });

  it("moves the whole container that holds a page with the pushed id", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await pushInside(h, "b");
    // This is the generated id of page b inside u1, not the id of the container itself.
    const inner = h.state.topContainer?.topPage?.pageInfo.uniqueId;
    await h.request("pushRoute", { pageName: "c", uniqueId: "u2" });
    await h.request("pushRoute", { pageName: "b", uniqueId: inner });
    expect(ids(h)).toEqual(["u2", "u1"]);
    // Both pages moved together: b was found by its id and not pushed a second time.
    expect(h.state.topContainer?.numPages).toBe(2);
  });
});

describe("native pages", () => {
  it("asks the host for an unknown page and completes with its result while the pusher is on top", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    // host_page is not among the routes given to boot, so the navigator turns to the host instead
    // of adding a page.
    const { result } = await pushInside(h, "host_page");
    expect(h.messagesOf("pushNativeRoute")).toEqual([
      [new CommonParams({ pageName: "host_page", arguments: new Map() })],
    ]);
    expect(h.state.topContainer?.numPages).toBe(1);
    await h.request("onNativeResult", { pageName: "host_page", arguments: new Map([["ok", true]]) });
    await expect(result).resolves.toEqual(new Map([["ok", true]]));
  });

  it("drops a result that arrives while another page is on top", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    const { result } = await pushInside(h, "host_page");
    // A dropped result leaves the promise pending, so the test watches a flag; awaiting the
    // promise here would never finish.
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    await h.request("onNativeResult", { pageName: "host_page", arguments: new Map() });
    // Lets outstanding work finish, so that a false flag means the result was dropped and not
    // merely late.
    await h.settle();
    expect(settled).toBe(false);
    // Back on top, the page still gets its result.
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onNativeResult", { pageName: "host_page" });
    // Null also tells which answer got through: the dropped one carried an empty map, this one
    // carries no arguments.
    await expect(result).resolves.toBeNull();
  });

  it("completes a replaced wait for the same native page with no result", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    const first = await pushInside(h, "host_page");
    const second = await pushInside(h, "host_page");
    // Waits are kept by page name, so the second push takes the place of the first, whose promise
    // must still settle. The answer with n = 2 then goes to the second alone.
    await expect(first.result).resolves.toBeUndefined();
    await h.request("onNativeResult", { pageName: "host_page", arguments: new Map([["n", 2]]) });
    await expect(second.result).resolves.toEqual(new Map([["n", 2]]));
  });
});

describe("pop", () => {
  it("pops the navigator's top page, or asks the host to close a container of one page", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    const { result } = await pushInside(h, "b");
    // A null id means the top container. It holds two pages, so b is removed inside the module and
    // its pusher receives "done".
    await h.run(() => h.state.pop(null, "done"));
    await expect(result).resolves.toBe("done");
    expect(pageIds(h)).toEqual(["u1"]);
    expect(h.messagesOf("popRoute")).toEqual([]);
    // One page left: the host is asked (a result that is not a map becomes an empty map).
    const answer = await h.run(() => h.state.pop(null, 5));
    await expect(answer.value).resolves.toBe(true);
    expect(h.messagesOf("popRoute")).toEqual([
      [new CommonParams({ pageName: "a", uniqueId: "u1", arguments: new Map() })],
    ]);
    // A true answer does not mean the container is gone: it stays until the host sends
    // removeRoute.
    expect(ids(h)).toEqual(["u1"]);
    await h.request("removeRoute", { uniqueId: "u1" });
    expect(ids(h)).toEqual([]);
    expect(layerIds(h)).toHaveLength(1);
  });

  it("asks the host to close a lower container it opened, leaving the stack as it is", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1", arguments: new Map([["x", 1]]) });
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    await expect((await h.run(() => h.state.pop("u1"))).value).resolves.toBe(true);
    // No result was given to this pop, so popRoute carries the arguments the container was pushed
    // with, x = 1.
    expect(h.messagesOf("popRoute")).toEqual([
      [new CommonParams({ pageName: "a", uniqueId: "u1", arguments: new Map([["x", 1]]) })],
    ]);
    expect(ids(h)).toEqual(["u1", "u2"]);
    // The root container was not opened by the host: nothing is sent, and the pop still answers true.
    const rootId = h.state.containers[0]?.pageInfo.uniqueId;
    await expect((await h.run(() => h.state.pop(rootId))).value).resolves.toBe(true);
    // The count is still one, from the pop of u1 above.
    expect(h.messagesOf("popRoute")).toHaveLength(1);
  });

  it("with the top container's own id removes its first page when it holds more", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await pushInside(h, "b");
    await pushInside(h, "c");
    // u1 names the container and also its first page. With pages a, b and c inside, the pop takes
    // a from the bottom and leaves c on top, and the host is not asked.
    await h.request("popRoute", { uniqueId: "u1" });
    expect(h.state.topContainer?.pages.map((p) => p.name)).toEqual(["b", "c"]);
    expect(h.messagesOf("popRoute")).toEqual([]);
  });

  it("answers false and prints the diagnostic for an unknown id", async () => {
    const { h } = await withLog();
    const lines: string[] = [];
    // setDebugPrint swaps the shared print function and returns the call that puts the previous
    // one back.
    const restore = setDebugPrint((line) => lines.push(line));
    await expect((await h.run(() => h.state.pop("nope"))).value).resolves.toBe(false);
    restore();
    expect(lines).toEqual(["Hybrid#uniqueId=nope not found"]);
  });

  it("fails only the pop that waited when the host's popRoute fails", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    h.host.answer("popRoute", () => errorReply("busy", "try later"));
    const pop = await h.run(() => h.state.pop());
    await expect(pop.value).rejects.toMatchObject({ code: "busy" });
    expect(ids(h)).toEqual(["u1"]);
    // A later push shows that the failed pop does not block the requests that follow it.
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    expect(ids(h)).toEqual(["u1", "u2"]);
  });
});

describe("remove", () => {
  it("removes the whole container holding the only page with the id", async () => {
    const { h, log } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await pushInside(h, "b");
    const second = h.state.topContainer?.topPage?.pageInfo.uniqueId;
    // Only u1 holds a page with this id, so the request takes the whole container, page a
    // included, and observers are told under the container's id.
    await h.request("removeRoute", { uniqueId: second });
    expect(ids(h)).toEqual([]);
    expect(log.lines).toContain("pop u1");
  });

  it("removes the single page with the id from each container when the id names no one container", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    // The last argument fixes the page id, which puts "dup" in both u1 and u2.
    const first = (await h.run(() => h.state.pushWithResult("b", null, false, "dup"))).value;
    await h.request("pushRoute", { pageName: "a", uniqueId: "u2" });
    const second = (await h.run(() => h.state.pushWithResult("b", null, false, "dup"))).value;
    await h.request("removeRoute", { uniqueId: "dup" });
    expect(ids(h)).toEqual(["u1", "u2"]);
    // Each container went from two pages to one. With two holders the id no longer picks out a
    // container, so only the pages go.
    expect(h.state.containers.slice(1).map((c) => c.numPages)).toEqual([1, 1]);
    // Whoever pushed a removed page gets undefined instead of waiting for ever.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });
});

describe("unique ids", () => {
  it("never hands out one id twice for a name, even within one millisecond", () => {
    // For one name the number is the larger of the given time and one past the last number used:
    // 1000, then 1001 as 1000 is taken, then 1002 although the clock went back to 999. Another
    // name counts separately and starts at 1000 again, the name in the id keeping the two apart.
    const a = createUniqueId("same", 1_000);
    const b = createUniqueId("same", 1_000);
    const c = createUniqueId("same", 999);
    expect([a, b, c]).toEqual(["1000_same", "1001_same", "1002_same"]);
    expect(createUniqueId("other", 1_000)).toBe("1000_other");
  });
});
