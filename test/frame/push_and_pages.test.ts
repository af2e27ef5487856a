/*
 * Runs the app frame's push dispatch, current-page record and lifecycle logging against a booted
 * module. The push and page tests start through `withObservers`, which installs the observers and
 * collects reported errors in the shared `errors` array; the handler is undone after each test.
 * Host events go in as requests, and results are read from listeners, GlobalStatus, the rendered
 * element or the sendLogToNative messages. The global state tests need no module: they build their
 * own GlobalStatus and feed it bare contexts.
 */
import { createElement, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppPushHandler } from "../../src/app_service_manager/app_push_handler";
import type { PushContent } from "../../src/app_service_manager/push_content";
import { PushType } from "../../src/app_service_manager/push_type";
import { _ZUBHybridLifecycleObserver } from "../../src/app_service_manager/zub_hybrid_lifecycle_observer";
import { NavigatorAction, ZUBNavigatorObserver } from "../../src/app_service_manager/zub_navigator_observer";
import { BasePageStatus } from "../../src/base_page";
import { GlobalStatus } from "../../src/common_tools/global_status";
import { HybridLifecycleBinding } from "../../src/container/hybrid_lifecycle_binding";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { float } from "../../src/platform/messenger/standard_codec";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import type { PageContext } from "../../src/toolkit/page_context";
import { DialogRoute, PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { type BootOptions, boot } from "../fixture/boot";

const errors: unknown[] = [];
/**
 * Starts as a no-op so that afterEach can call it even before a handler has been set.
 */
let restoreErrors = () => {};

afterEach(() => {
  restoreErrors();
});

/** The module with the app frame's lifecycle and navigator observers, its errors collected in `errors`. */
function withObservers(routes: BootOptions["routes"] = ["a", "b"]) {
  // Emptied in place because the array is shared by the handler and the assertions; counts then
  // start at zero for each boot.
  errors.length = 0;
  restoreErrors = setErrorHandler((e) => errors.push(e));
  return boot({
    routes,
    navigatorObserver: true,
    // The lifecycle observer is added before the start, so it also sees the push of the first
    // container.
    beforeStart: () =>
      HybridLifecycleBinding.instance.addHybridLifecycleObserver(new _ZUBHybridLifecycleObserver()),
  });
}

/**
 * The default key is the one that leads to AppPushHandler's listeners; a test passes another key
 * to check that it is ignored.
 */
const push = (h: ContainerHarness, args: Map<string, unknown>, key = "kNativePushDispatchToModuleKey") =>
  h.request("sendEventToModule", { key, arguments: args });

/**
 * Element 0 of each message is the level and element 1 the text, so this keeps the text alone.
 */
const logLines = (h: ContainerHarness) => h.messagesOf("sendLogToNative").map((m) => m[1]);

describe("push events", () => {
  it("reach the listeners of their type, in registration order, with one content object", async () => {
    const h = await withObservers();
    const seen: [string, PushContent][] = [];
    AppPushHandler.addNativePushListener(PushType.buddySync, (c) => seen.push(["first", c]));
    const removeTwice = AppPushHandler.addNativePushListener(PushType.buddySync, (c) =>
      seen.push(["second", c]),
    );
    AppPushHandler.addNativePushListener(PushType.voiceMode, (c) => seen.push(["voice", c]));
    await push(
      h,
      new Map<string, unknown>([
        ["type", 40],
        ["watchId", "w1"],
        ["timestamp", 17],
      ]),
    );
    expect(seen.map((s) => s[0])).toEqual(["first", "second"]);
    // Checks identity, not equality: both listeners receive the same object, so a change made by
    // one would be visible to the next.
    expect(seen[0]?.[1]).toBe(seen[1]?.[1]);
    // Fields that the push did not carry come out as null, as content and createTime do here.
    expect(seen[0]?.[1].toJson()).toEqual({
      type: 40,
      content: null,
      watchId: "w1",
      timestamp: 17,
      createTime: null,
    });
    removeTwice();
    await push(h, new Map<string, unknown>([["type", 40]]));
    // Removing the second listener leaves the first registered, so the second push adds one entry,
    // not two.
    expect(seen.map((s) => s[0])).toEqual(["first", "second", "first"]);
  });

  it("removes a listener of several types with one call, and ignores other keys and unknown ids", async () => {
    const h = await withObservers();
    const listener = vi.fn();
    const remove = AppPushHandler.addNativePushsListener(
      [PushType.contactSync, PushType.friendApplication, PushType.none],
      listener,
    );
    await push(h, new Map([["type", 88]]));
    await push(h, new Map([["type", 7]]));
    await push(h, new Map([["type", 5]]), "someOtherKey");
    // The content keeps the number that was sent: 88 and 7 arrive in that order, while the 5 sent
    // under someOtherKey does not reach the listener.
    expect(listener.mock.calls.map(([c]) => (c as PushContent).type)).toEqual([88, 7]);
    // The one returned function takes the listener off its three types, so the 5 that follows
    // leaves the count at 2.
    remove();
    await push(h, new Map([["type", 5]]));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Each row has a missing type or a field of the wrong kind. float(5) marks a real number, so
  // even a whole value is not accepted as the integer 5.
  it.each([
    ["no type", new Map([["content", "{}"]])],
    ["a whole real as type", new Map([["type", float(5)]])],
    ["text as type", new Map([["type", "5"]])],
    [
      "a number as content",
      new Map<string, unknown>([
        ["type", 5],
        ["content", 1],
      ]),
    ],
    [
      "text as timestamp",
      new Map<string, unknown>([
        ["type", 5],
        ["timestamp", "now"],
      ]),
    ],
  ])("drops a push with %s and reports it", async (_name, args) => {
    const h = await withObservers();
    const listener = vi.fn();
    AppPushHandler.addNativePushListener(PushType.contactSync, listener);
    await push(h, args);
    expect(listener).not.toHaveBeenCalled();
    // A dropped push must not vanish silently: it gives exactly one report.
    expect(errors).toHaveLength(1);
  });

  it("stops at a listener that throws and reports the error", async () => {
    const h = await withObservers();
    const after = vi.fn();
    AppPushHandler.addNativePushListener(PushType.unbind, () => {
      throw new Error("listener failed");
    });
    // Registered behind the failing listener for the same type, so it would be next in line; the
    // throw ends the round before its turn.
    AppPushHandler.addNativePushListener(PushType.unbind, after);
    await push(h, new Map([["type", 34]]));
    expect(after).not.toHaveBeenCalled();
    expect(errors).toEqual([expect.objectContaining({ message: "listener failed" })]);
  });
});

describe("global state", () => {
  // A bare object holding just `mounted`, cast to PageContext. Flipping the flag imitates a page
  // being closed.
  const context = (mounted: boolean) => ({ mounted }) as PageContext;

  it("returns the current page while it lives, else the newest live one, dropping dead ones", () => {
    // The cast lets the test call the constructor and get a separate instance, without contexts
    // recorded by other tests.
    const status = new (GlobalStatus as unknown as new () => GlobalStatus)();
    const [old, dead1, dead2] = [context(true), context(true), context(true)];
    // dead2 is recorded twice, yet the list must hold it once.
    for (const c of [old, dead1, dead2, dead2]) status.setCurrentContext(c);
    expect(status.pageContexts).toEqual([old, dead1, dead2]);
    expect(status.globalContext).toBe(dead2);
    dead1.mounted = false;
    dead2.mounted = false;
    // dead2 was the current context. With it and dead1 unmounted, the getter falls back to `old`
    // and removes the two, which is why the list is checked after this read.
    expect(status.globalContext).toBe(old);
    expect(status.pageContexts).toEqual([old]);
  });

  it("does not keep the contexts of closed pages when new pages are recorded", () => {
    const status = new (GlobalStatus as unknown as new () => GlobalStatus)();
    const closed = Array.from({ length: 50 }, () => context(true));
    for (const c of closed) status.setCurrentContext(c);
    for (const c of closed) c.mounted = false;
    const live = context(true);
    status.setCurrentContext(live);
    // Checked before globalContext, whose getter also drops dead entries, so the cleanup seen here
    // comes from recording `live` and not from that getter.
    expect(status.pageContexts).toEqual([live]);
    expect(status.globalContext).toBe(live);
  });
});

class ProbePage extends BasePageStatus<{ name: string }> {
  override build(): ReactNode {
    return createElement("p", null, this.props.name);
  }
}

const probeRoutes = (settings: RouteSettings) =>
  settings.name === "a" || settings.name === "b"
    ? new PageRoute(settings, () => createElement(ProbePage, { name: settings.name ?? "" }))
    : null;

describe("page base and observers", () => {
  it("records each built page as the current one, and logs a page moved back on top twice", async () => {
    const h = await withObservers(probeRoutes);
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    const first = GlobalStatus.currentContext;
    await h.request("pushRoute", { pageName: "b", uniqueId: "u2" });
    expect(GlobalStatus.currentContext).not.toBe(first);
    // Discards the lines of the two earlier pushes, so that the count below covers the move back
    // alone.
    h.clearMessages();
    // Name and uniqueId repeat the first push, so the existing page returns to the top and its
    // context becomes current again; no second page is built for it.
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    expect(GlobalStatus.currentContext).toBe(first);
    expect(logLines(h).filter((l) => l === "回到上一个页面")).toHaveLength(2);
  });

  it("logs container lifecycle with the container's text form", async () => {
    const h = await withObservers();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    await h.request("onContainerShow", { uniqueId: "u1" });
    const text = "HybridContainer(name:a, pages:[HybridPage(name:a, uniqueId:u1, arguments:{})])";
    // The whole list is compared, so the push and the show must give one line each and no other
    // line may appear.
    expect(logLines(h)).toEqual([`onContainerDidPush${text}`, `onContainerDidShow${text}`]);
    await h.run(() => HybridNavigator.instance.push("b"));
    // A page pushed from inside the module gets a generated id, digits followed by an underscore
    // and the page name, so it can only be matched by a pattern.
    expect(logLines(h).at(-1)).toMatch(
      /^onRouteDidPushPageRoute\(HybridPage\(name:b, uniqueId:\d+_b, arguments:\{\}\)\)$/,
    );
  });

  it("keeps one registered overlay, closing it on a pop but not on a push", async () => {
    const h = await withObservers();
    await h.request("pushRoute", { pageName: "a", uniqueId: "u1" });
    // Chooses the navigator actions that close the overlay. A push is not among them, which the
    // dialog below relies on.
    const predicate = (action: NavigatorAction) =>
      action === NavigatorAction.didPop || action === NavigatorAction.didStartUserGesture;
    await h.run(() => {
      ZUBNavigatorObserver.insertOverlay(predicate, () => createElement("p", { "data-tip": "1" }, "first"));
      ZUBNavigatorObserver.insertOverlay(predicate, () => createElement("p", { "data-tip": "2" }, "second"));
    });
    // The second insertion replaces the first, so one tip remains and it is the one marked 2.
    expect(h.element.querySelectorAll("[data-tip]").length).toBe(1);
    expect(h.element.querySelector("[data-tip]")?.getAttribute("data-tip")).toBe("2");
    const navigator = h.state.topContainer?.navigator;
    const dialog = new DialogRoute({ name: null, arguments: null }, () => createElement("p", null, "dialog"));
    await h.run(() => navigator?.push(dialog));
    // Pushing the dialog does not satisfy the predicate, so the entry stays; the pop after it
    // does, and takes away both the entry and its element.
    expect(ZUBNavigatorObserver.overlayEntries.size).toBe(1);
    await h.run(() => navigator?.pop());
    expect(ZUBNavigatorObserver.overlayEntries.size).toBe(0);
    expect(h.element.querySelector("[data-tip]")).toBeNull();
  });
});
