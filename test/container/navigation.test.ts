/*
 * Boots the container module against the simulated host and follows navigation from both ends:
 * requests from the host, and pushes and pops made inside the module. The tests compare the lines
 * of an ObserverLog, the messages the host received and the rendered layers. withLog does the
 * shared setup and also writes pop-gesture switches into the log, so their order relative to
 * observer calls can be checked. Tests that look at a single step empty the log just before it.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { ContainerOverlay, HybridEntryRefreshMode } from "../../src/container/container_overlay";
import { HybridChannel } from "../../src/container/hybrid_channel";
import { HybridContainer } from "../../src/container/hybrid_container";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { CommonParams } from "../../src/container/messages";
import { PageInfo } from "../../src/container/page_info";
import { setDebugPrint } from "../../src/toolkit/debug_print";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { PageRoute } from "../../src/toolkit/route";
import { type BootOptions, boot } from "../fixture/boot";
import { pagesNamed } from "./pages";
import { ObserverLog } from "./recorder";

/**
 * Takes page names or a whole route factory. The log registers before the start, so it can already
 * hold startup lines when a test begins; the gesture spy comes after boot and sees later sends.
 */
async function withLog(routes: BootOptions["routes"] = ["a", "b", "c"]) {
  const log = new ObserverLog();
  const h = await boot({ routes, beforeStart: () => log.register() });
  // Pop-gesture switches join the observer log at the moment the module sends them.
  const send = HybridChannel.prototype.sendEventToNative;
  // A plain function is used because the channel instance arrives as `this` and has to be passed
  // on. The method saved above must be read before the spy replaces it, or the spy would forward
  // to itself.
  vi.spyOn(HybridChannel.prototype, "sendEventToNative").mockImplementation(function (
    this: HybridChannel,
    key,
    args,
  ) {
    // The switch is nested one level down, under "args" and then "enable". An event without it is
    // logged as "undefined".
    const enable = (args.get("args") as Map<string, boolean> | undefined)?.get("enable");
    log.lines.push(`gesture ${key} ${enable}`);
    // Passes the event on, so the host still receives it and messagesOf("sendEventToNative") stays
    // meaningful.
    send.call(this, key, args);
  });
  return { h, log };
}

afterEach(() => {
  // Without this the next withLog would save the spy as the method to forward to. It also brings
  // back console.error where a test silenced it.
  vi.restoreAllMocks();
});

/** Pushes a module page through the navigator; resolves (boxed) with the page's pending result. */
const push = (h: ContainerHarness, name: string) => h.run(() => HybridNavigator.instance.push(name));

describe("pop gesture and route events", () => {
  it("switches the gesture around the second page and reports route events in order", async () => {
    const { h, log } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    log.lines.length = 0;
    // Awaiting the push waits for the page to open, not for its result. The pending result sits in
    // `value` and settles at the pop below with "b done"; unboxed, the await would hang until
    // then.
    const second = await push(h, "b");
    // The gesture goes off before observers hear of the new page.
    expect(log.lines).toEqual(["gesture u1 false", "routePush b", "didPush b"]);
    log.lines.length = 0;
    await push(h, "c");
    // Going from two pages to three sends no switch, as the gesture is already off.
    expect(log.lines).toEqual(["routePush c", "didPush c"]);
    await h.run(() => h.state.topContainer?.navigator?.pop("c done"));
    log.lines.length = 0;
    await h.run(() => h.state.topContainer?.navigator?.pop("b done"));
    expect(log.lines).toEqual(["gesture u1 true", "routePop b", "didPop b"]);
    await expect(second.value).resolves.toBe("b done");
    // Two events in total: off when b opened and on when b closed. This also proves that popping c
    // sent nothing, which the log cannot show because it was emptied after that pop.
    expect(h.messagesOf("sendEventToNative").map((m) => (m[0] as CommonParams).key)).toEqual(["u1", "u1"]);
  });

  it("sends the exact pop-gesture record, and on show enables for one page and disables for two", async () => {
    const { h, log } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onContainerShow", { uniqueId: "u1" });
    await push(h, "b");
    log.lines.length = 0;
    await h.request("onContainerShow", { uniqueId: "u1" });
    // A show sends the switch again even though the push of b had already turned the gesture off,
    // and it does so before observers hear of the show.
    expect(log.lines).toEqual(["gesture u1 false", "show u1"]);
    const events = h.messagesOf("sendEventToNative");
    expect(events[0]).toEqual([
      new CommonParams({
        key: "u1",
        arguments: new Map<string, unknown>([
          ["event", "enablePopGesture"],
          ["args", new Map([["enable", true]])],
        ]),
      }),
    ]);
    // In order: the first show with one page, the push of b, and the second show with two pages.
    expect(events.map((m) => (m[0] as CommonParams).arguments?.get("args"))).toEqual([
      new Map([["enable", true]]),
      new Map([["enable", false]]),
      new Map([["enable", false]]),
    ]);
  });

  it("tells only the navigator observers of a container's first page", async () => {
    const { h, log } = await withLog();
    log.lines.length = 0;
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    // There is no "routePush a" here: the first page is announced to lifecycle observers as a
    // container push, and only the navigator observers get a route event.
    expect(log.lines).toEqual(["push u1", "didPush a"]);
  });
});

describe("navigation front", () => {
  it("closes a container's only page through the host, with an empty map as result", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.run(() => h.state.topContainer?.navigator?.pop());
    // A pop without a result still sends an empty map as the arguments, not null.
    expect(h.messagesOf("popRoute")).toEqual([
      [new CommonParams({ pageName: "a", uniqueId: "u1", arguments: new Map() })],
    ]);
  });

  it("opens unknown names as host pages without touching the stack, and knows '/' always", async () => {
    const { h } = await withLog();
    // "/" is not among the names given to withLog, yet it counts as a module page.
    expect(HybridNavigator.instance.isModulePage("/")).toBe(true);
    expect(HybridNavigator.instance.isModulePage("a")).toBe(true);
    expect(HybridNavigator.instance.isModulePage("zz")).toBe(false);
    // Keeps plain numbers, which do not follow later changes to the containers.
    const before = h.state.containers.map((c) => c.numPages);
    await push(h, "zz");
    expect(h.state.containers.map((c) => c.numPages)).toEqual(before);
    expect(h.messagesOf("pushNativeRoute")).toHaveLength(1);
  });

  it("answers a pop-result wait of a page opened in a new host container when that page pops", async () => {
    const { h } = await withLog();
    // The arguments are page name, page arguments, opaque flag and unique id. The result stays
    // pending in `value` while the test plays the host's part.
    const { value: result } = await h.run(() => h.state.pushWithResult("b", new Map([["k", 1]]), true, "x1"));
    expect(h.messagesOf("pushModuleRoute")).toEqual([
      [new CommonParams({ pageName: "b", uniqueId: "x1", opaque: true, arguments: new Map([["k", 1]]) })],
    ]);
    // The host answers by opening a container under the same id, "x1". Popping the page in it then
    // settles the wait with the popped value.
    await h.request("pushRoute", { pageName: "b", uniqueId: "x1" });
    await h.run(() => h.state.topContainer?.navigator?.pop(new Map([["picked", 3]])));
    await expect(result).resolves.toEqual(new Map([["picked", 3]]));
  });

  it("pops a dialog over a page with the back key before it asks the host anything", async () => {
    const { h } = await withLog();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    const navigator = h.state.topContainer?.navigator;
    // The dialog is a nameless route pushed straight onto the container's navigator, so it lies
    // above page "a" without being a page of the module.
    const route = new PageRoute({ name: null, arguments: null }, () => createElement("p", null, "dialog"));
    const { value: closed } = await h.run(() => navigator?.push(route));
    await h.request("onBackPressed");
    await expect(closed).resolves.toBeUndefined();
    expect(h.messagesOf("popRoute")).toEqual([]);
    // With the dialog gone, "a" is the only page left, so this second back press goes to the host
    // as a popRoute.
    await h.request("onBackPressed");
    expect(h.messagesOf("popRoute")).toHaveLength(1);
  });
});

describe("containers and overlay", () => {
  it("writes containers and pages in their text forms", async () => {
    await withLog();
    const container = new HybridContainer(new PageInfo({ pageName: "a", uniqueId: "1_a" }));
    expect(String(container)).toBe(
      "HybridContainer(name:a, pages:[HybridPage(name:a, uniqueId:1_a, arguments:null)])",
    );
    const withArgs = new HybridContainer(
      new PageInfo({
        pageName: "b",
        uniqueId: "2_b",
        arguments: new Map<string, unknown>([
          ["id", "w"],
          ["n", 2],
        ]),
      }),
    );
    expect(String(withArgs.topPage)).toBe("HybridPage(name:b, uniqueId:2_b, arguments:{id: w, n: 2})");
  });

  it("prints a diagnostic and changes nothing when the overlay does not exist yet", async () => {
    const { h } = await withLog();
    const root = h.state.containers[0] as HybridContainer;
    // The overlay goes away with the tree, so the root container has to be fetched before this.
    h.unmount();
    HybridNavigator.instance.routeFactory = pagesNamed();
    const lines: string[] = [];
    const restore = setDebugPrint((line) => lines.push(line));
    ContainerOverlay.instance.refreshSpecificOverlayEntries(root, HybridEntryRefreshMode.add);
    // Restored before the assertions, so a failing one does not leave the collector installed for
    // later tests.
    restore();
    expect(lines).toEqual([
      `Hybrid#Oops, Failed to update overlay. mode=HybridEntryRefreshMode.add, ${root}`,
    ]);
    // The check above builds its expectation from the container's own text form. This one spells
    // out the start, so a wrong text form cannot satisfy both.
    expect(lines[0]).toMatch(
      /^Hybrid#Oops, Failed to update overlay\. mode=HybridEntryRefreshMode\.add, HybridContainer\(name:\/, /,
    );
    expect(ContainerOverlay.instance.layers).toEqual([]);
  });

  it("adds a layer on top when moving a container that has none", async () => {
    const { h } = await withLog();
    const container = new HybridContainer(new PageInfo({ pageName: "c", uniqueId: "9_c" }));
    // The container has no layer to move, so moveToTop has to act like an add.
    await h.run(() =>
      ContainerOverlay.instance.refreshSpecificOverlayEntries(container, HybridEntryRefreshMode.moveToTop),
    );
    expect(ContainerOverlay.instance.layers.map(String).at(-1)).toBe(
      "ContainerOverlayEntry: containerId:9_c",
    );
    expect(h.element.querySelector('[data-container-id="9_c"]')).not.toBeNull();
  });

  it("keeps covered pages mounted and re-activates them when their container comes back on top", async () => {
    const activations: string[] = [];
    // Distinct contexts are counted, so drawing a page again with the same context adds nothing.
    const contexts = new Set<unknown>();
    const routeFactory = (settings: { name: string | null; arguments: unknown }) =>
      settings.name === "a" || settings.name === "b"
        ? new PageRoute(settings, (context) => {
            contexts.add(context);
            context.onActivate(() => activations.push(settings.name ?? ""));
            return createElement("p", null, settings.name);
          })
        : null;
    const { h } = await withLog(routeFactory);
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    // The id u1 already exists, so this brings its container back to the top instead of adding
    // another one.
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(activations).toContain("a");
    // Three pushes but two contexts, one for "a" and one for "b": the return to "a" reused its
    // mounted page.
    expect(contexts.size).toBe(2);
    const layers = [...h.element.querySelectorAll<HTMLElement>(".zub-layer")];
    // From bottom to top these are the root, u2 and u1. Covered layers stay in the DOM with
    // display none, and the top one has no inline display value.
    expect(layers.map((l) => l.style.display)).toEqual(["none", "none", ""]);
  });

  it("reports a page that fails to render and keeps the other containers working", async () => {
    const errors: unknown[] = [];
    const restore = setErrorHandler((e) => errors.push(e));
    // React writes render errors to the console itself; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const routeFactory = (settings: { name: string | null; arguments: unknown }) =>
      settings.name === "bad"
        ? new PageRoute(settings, () => {
            throw new Error("bad page");
          })
        : pagesNamed("a")(settings, null);
    const { h } = await withLog(routeFactory);
    await h.request("pushRoute", { pageName: "bad", uniqueId: "u1" });
    await h.request("pushRoute", { pageName: "a", uniqueId: "u2" });
    restore();
    // The exact one-element list also demands that the failure is reported once, and that page "a"
    // adds no error of its own.
    expect(errors).toEqual([expect.objectContaining({ message: "bad page" })]);
    expect(h.element.querySelector("[data-page=a]")).not.toBeNull();
  });
});
