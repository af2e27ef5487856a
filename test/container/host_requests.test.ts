/*
 * Checks how host requests reach the module's stack, event listeners and app lifecycle state, and
 * what is sent back. Stack requests queue until the first frame, while a back key and the page
 * names given to the route preloader go through at once; withLog can hold that frame to expose the
 * gap. Requests are answered without waiting for their outcome, so failures are looked for in the
 * shared errors array, filled by the handler that withLog installs and afterEach removes. The last
 * group needs no booted module and talks over a bridge of two messengers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HybridBinding } from "../../src/container/hybrid_binding";
import { CommonParams, moduleRouterApiChannels, moduleRouterApiCodec } from "../../src/container/messages";
import { ModuleRouterApi, type ModuleRouterApiHandler } from "../../src/container/module_router_api";
import { AppLifecycleState } from "../../src/toolkit/app_lifecycle";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { boot } from "../fixture/boot";
import { webViewBridge } from "../fixture/webview_bridge";
import { ObserverLog } from "./recorder";

/**
 * One array serves the whole file; withLog empties it in place, so errors from an earlier test do
 * not count in the next.
 */
const errors: unknown[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even when no handler was
 * installed.
 */
let restoreErrors = () => {};

async function withLog(options: { holdFirstFrame?: boolean } = {}) {
  const log = new ObserverLog();
  errors.length = 0;
  // Installed before boot, so errors raised during start-up are collected as well.
  restoreErrors = setErrorHandler((e) => errors.push(e));
  const h = await boot({ routes: ["a", "b"], beforeStart: () => log.register(), ...options });
  return { h, log };
}

afterEach(() => {
  restoreErrors();
});

/**
 * The one-element argument list of a sendEventToNative message: the container id is the key, and
 * the event name and its own arguments sit inside the map.
 */
const popGesture = (id: string, enable: boolean) => [
  new CommonParams({
    key: id,
    arguments: new Map<string, unknown>([
      ["event", "enablePopGesture"],
      ["args", new Map([["enable", enable]])],
    ]),
  }),
];

describe("start-up queue", () => {
  it("holds stack requests until the first frame, then runs them in arrival order", async () => {
    const { h, log } = await withLog({ holdFirstFrame: true });
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onContainerShow", { uniqueId: "u1" });
    // Only the root is there: both requests have been accepted, but neither has run.
    expect(h.state.containers).toHaveLength(1);
    expect(log.lines).toEqual([]);
    await h.drawFirstFrame();
    await h.settle();
    // The root's id is generated and ends in its page name after an underscore, so it is matched
    // by pattern.
    expect(h.state.containers.map((c) => c.pageInfo.uniqueId)).toEqual([expect.stringMatching(/_\/$/), "u1"]);
    // The root page comes up before the queue runs, and the push of u1 has to precede its show,
    // which would otherwise name a container that does not exist yet.
    expect(log.lines).toEqual(["didPush /", "push u1", "didPush a", "show u1"]);
    expect(h.messagesOf("sendEventToNative")).toEqual([popGesture("u1", true)]);
  });

  it("names each pushed page to the route preloader as the push arrives, while the push waits", async () => {
    const { h } = await withLog({ holdFirstFrame: true });
    const preloaded: string[] = [];
    h.state.routePreloader = (name) => {
      preloaded.push(name);
      // Page b fails on purpose, and it arrives first, so the names and containers that follow
      // prove that neither its own push nor the next one is lost.
      if (name === "b") throw new Error("no chunk");
    };
    await h.request("pushRoute", { pageName: "b", uniqueId: "u1" });
    await h.request("pushRoute", { pageName: "a", uniqueId: "u2" });
    expect([preloaded, h.state.containers.length]).toEqual([["b", "a"], 1]);
    // A failing preloader is reported; the push it came with still runs.
    expect(errors).toEqual([new Error("no chunk")]);
    await h.drawFirstFrame();
    expect(h.state.containers.map((c) => c.pageInfo.uniqueId).slice(1)).toEqual(["u1", "u2"]);
  });

  it("runs a back key at once, ahead of queued pushes: the host is asked to close the root", async () => {
    const { h } = await withLog({ holdFirstFrame: true });
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onBackPressed");
    const [root] = h.state.containers;
    // u1 is still queued, so the root is the top container, and as it holds one page the host is
    // asked to close it.
    expect(h.messagesOf("popRoute")).toEqual([
      [new CommonParams({ pageName: "/", uniqueId: root?.pageInfo.uniqueId, arguments: new Map() })],
    ]);
    await h.drawFirstFrame();
    // The back key did not discard the queue: u1 is pushed once the frame is drawn.
    expect(h.state.topContainer?.pageInfo.uniqueId).toBe("u1");
  });

  it("keeps running the queue when one queued request fails", async () => {
    const { h } = await withLog({ holdFirstFrame: true });
    // This event has neither key nor arguments. It goes first in the queue, so the push behind it
    // runs only if the failure is contained.
    await h.request("sendEventToModule", {});
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.drawFirstFrame();
    expect(errors).toEqual([expect.any(TypeError)]);
    expect(h.state.topContainer?.pageInfo.uniqueId).toBe("u1");
  });
});

describe("host requests", () => {
  it("copies the pushed arguments into a new map, an empty one when absent", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(h.state.topContainer?.pageInfo.arguments).toEqual(new Map());
    const args = new Map<string, unknown>([["watchId", "w1"]]);
    // Called directly on the router API, not through the channel: decoding a message builds a new
    // map anyway, and the identity check below would then prove nothing.
    await h.run(() =>
      h.state.hybridRouterApi.pushRoute(new CommonParams({ pageName: "b", uniqueId: "u2", arguments: args })),
    );
    const stored = h.state.topContainer?.pageInfo.arguments;
    expect(stored).toEqual(args);
    expect(stored).not.toBe(args);
  });

  it.each([
    ["no element 0", []],
    ["element 0 of another kind", ["u1"]],
    ["a push without a page name", [new CommonParams({ uniqueId: "u1" })]],
  ])("drops a request with %s, reporting it and changing nothing", async (_name, args) => {
    const { h } = await withLog();
    const reply = await h.run(() => h.host.sendRaw("pushRoute", moduleRouterApiCodec.encodeMessage(args)));
    // Null here means no reply bytes at all. A request that is accepted gets the single byte of an
    // encoded null instead.
    expect(await reply.value).toBeNull();
    expect(errors).toHaveLength(1);
    expect(h.state.containers).toHaveLength(1);
  });

  it("answers every request with the null value at once", async () => {
    const { h } = await withLog();
    expect(await h.request("onForeground")).toBeNull();
    const bytes = await h.host.sendRaw(
      "onBackground",
      moduleRouterApiCodec.encodeMessage([new CommonParams()]),
    );
    // One zero byte is the encoded null value, which the host can tell apart from a missing reply.
    expect(bytes).toEqual(Uint8Array.of(0));
  });

  it("reports foreground and background for the top container", async () => {
    const { h, log } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onBackground");
    await h.request("onForeground");
    expect(log.lines.slice(-2)).toEqual(["background u1", "foreground u1"]);
  });
});

describe("host events", () => {
  it("calls the listeners of a key in registration order with the same arguments", async () => {
    const { h } = await withLog();
    const calls: [string, string, unknown][] = [];
    // addEventListener returns the function that removes this listener; it is called further down.
    const first = h.state.addEventListener("k", (key, args) => calls.push(["first", key, args]));
    h.state.addEventListener("k", (key, args) => calls.push(["second", key, args]));
    await h.request("sendEventToModule", { key: "k", arguments: new Map([["x", 1]]) });
    expect(calls.map((c) => c[0])).toEqual(["first", "second"]);
    // Both listeners receive the same map object, so a change made by one would be visible to the
    // next.
    expect(calls[0]?.[2]).toBe(calls[1]?.[2]);
    expect(calls[0]?.[2]).toEqual(new Map([["x", 1]]));
    first();
    await h.request("sendEventToModule", { key: "k" });
    expect(calls.map((c) => c[0])).toEqual(["first", "second", "second"]);
    // An event without arguments gives its listeners an empty map, never null.
    expect(calls[2]?.[2]).toEqual(new Map());
  });

  it("stops at a listener that throws; a failing asynchronous listener does not stop the others", async () => {
    const { h } = await withLog();
    const called: string[] = [];
    // This listener has already returned a promise when its error surfaces, so the loop moves on.
    // The next one throws during the call itself, which ends the loop before "after" is reached.
    h.state.addEventListener("k", async () => {
      called.push("async");
      throw new Error("later");
    });
    h.state.addEventListener("k", () => {
      called.push("throws");
      throw new Error("now");
    });
    h.state.addEventListener("k", () => called.push("after"));
    await h.request("sendEventToModule", { key: "k" });
    expect(called).toEqual(["async", "throws"]);
    // Sorted because the order in which the two errors are reported is not part of the check.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(["later", "now"]);
  });

  // State 2 pauses and 0 resumes. A repeated 2 reports one change, since observers hear only of a
  // different state, and 1 and 3 report none.
  it.each([
    [[2], [AppLifecycleState.paused]],
    [[2, 2], [AppLifecycleState.paused]],
    [[1, 3], []],
    [
      [2, 0],
      [AppLifecycleState.paused, AppLifecycleState.resumed],
    ],
  ])("follows lifecycleState %j with app lifecycle changes %j", async (states, changes) => {
    const { h } = await withLog();
    const seen: AppLifecycleState[] = [];
    HybridBinding.instance?.addObserver((s) => seen.push(s));
    for (const state of states) {
      await h.request("sendEventToModule", {
        key: "app_lifecycle_changed_key",
        arguments: new Map([["lifecycleState", state]]),
      });
    }
    expect(seen).toEqual(changes);
  });

  it("ignores the platform's own lifecycle messages and rejects a non-integer state", async () => {
    const { h } = await withLog();
    const binding = HybridBinding.instance;
    binding?.handlePlatformLifecycleMessage(AppLifecycleState.paused);
    // The state stays resumed, because it follows the host's events and not the platform's
    // messages.
    expect(binding?.lifecycleState).toBe(AppLifecycleState.resumed);
    await h.request("sendEventToModule", {
      key: "app_lifecycle_changed_key",
      arguments: new Map([["lifecycleState", "2"]]),
    });
    // The text "2" is not converted to the number 2: the request fails with a TypeError and the
    // state is kept.
    expect(binding?.lifecycleState).toBe(AppLifecycleState.resumed);
    expect(errors).toEqual([expect.any(TypeError)]);
  });
});

describe("host messages the module sends without waiting", () => {
  it("reports a failed reply as an uncaught error of the module", async () => {
    const { h } = await withLog();
    const error = vi.fn();
    // A reply map with an "error" entry is how a host call reports failure.
    h.host.answer("sendEventToNative", () => new Map([["error", new Map([["code", "E"]])]]));
    // The handler from withLog is taken off before the mock goes on, so that afterEach brings back
    // the original handler and not the one from withLog.
    restoreErrors();
    restoreErrors = setErrorHandler(error);
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onContainerShow", { uniqueId: "u1" });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: "E" }));
  });
});

describe("pushes before the root is up", () => {
  function early() {
    const { moduleMessenger, hostMessenger } = webViewBridge();
    const named: string[] = [];
    // Listens on the bare messenger before any request handlers exist, and only collects page
    // names.
    ModuleRouterApi.peekEarlyPushes(moduleMessenger, (name) => named.push(name));
    const send = (operation: "pushRoute" | "popRoute", message: Uint8Array) =>
      hostMessenger.send(moduleRouterApiChannels[operation], message);
    return { moduleMessenger, named, send };
  }
  const push = (pageName: string) =>
    moduleRouterApiCodec.encodeMessage([new CommonParams({ pageName, uniqueId: "u1" })]);

  it("name their page as they arrive and get no reply, so the host sends them again", async () => {
    const { named, send } = early();
    await expect(send("pushRoute", push("a"))).resolves.toBeNull();
    // Malformed pushes and other requests name nothing and get no reply either.
    await expect(send("pushRoute", moduleRouterApiCodec.encodeMessage(["a"]))).resolves.toBeNull();
    await expect(send("pushRoute", Uint8Array.of(200))).resolves.toBeNull();
    // This message is well formed and names page b, so it is ignored because of its operation, not
    // its content.
    await expect(send("popRoute", push("b"))).resolves.toBeNull();
    expect(named).toEqual(["a"]);
  });

  it("are taken by the root once it sets the channels up", async () => {
    const { moduleMessenger, named, send } = early();
    const pushed: string[] = [];
    ModuleRouterApi.setup(
      new Proxy({} as ModuleRouterApiHandler, {
        // The proxy answers any property with a recorder, so the handler's methods need not be
        // written out; the property name read by setup shows which operation was called.
        get: (_target, operation) => (params: CommonParams | null) =>
          pushed.push(`${String(operation)} ${params?.pageName}`),
      }),
      moduleMessenger,
    );
    // The reply is now an encoded null instead of none, which tells the host that the push was
    // taken. The peeking listener no longer sees it, so named stays empty.
    await expect(send("pushRoute", push("a"))).resolves.toEqual(moduleRouterApiCodec.encodeMessage(null));
    expect([named, pushed]).toEqual([[], ["pushRoute a"]]);
  });
});
