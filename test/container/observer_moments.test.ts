/*
 * Pins down what an observer can see at the instant a notification arrives, not just which
 * notifications arrive. MomentLog reads the stack, the layers and the navigator inside the
 * callback and writes them into its line, so a change in the order of internal updates shows up as
 * changed text. withMomentLog boots the module with that log, opens container u0 and empties the
 * log, which makes u0 above the root the usual starting point. Errors go to a shared list that is
 * emptied at each setup. The remaining tests cover releasing listeners and navigators, and changes
 * to the observer list during a notification.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { ContainerOverlay } from "../../src/container/container_overlay";
import type { HybridContainer } from "../../src/container/hybrid_container";
import {
  HybridLifecycleBinding,
  type HybridLifecycleObserver,
  HybridNavigatorObserver,
} from "../../src/container/hybrid_lifecycle_binding";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { HybridPage } from "../../src/container/hybrid_page";
import { PageInfo } from "../../src/container/page_info";
import { findRootState } from "../../src/container/root_lookup";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import type { NavigatorObserver } from "../../src/toolkit/navigator";
import { PageRoute, type Route } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";
import { pagesNamed } from "./pages";
import { ObserverLog } from "./recorder";

const errors: unknown[] = [];
/**
 * Starts as a no-op so that afterEach can call it before a test has installed a handler.
 */
let restoreErrors = () => {};

afterEach(() => {
  restoreErrors();
});

/** The host's containers above the root, by id. */
function stack(): string {
  // The root is cut off, so root, u0 and u1 read "u0,u1". An empty string means that just the root
  // is left, while "?" means that no root state was found.
  return (
    findRootState()
      ?.containers.slice(1)
      .map((c) => c.key)
      .join(",") ?? "?"
  );
}

/**
 * The same form as stack(), also without the bottom entry, so the two can be compared directly in
 * a line.
 */
function layers(): string {
  return ContainerOverlay.instance.layers
    .slice(1)
    .map((l) => l.containerId)
    .join(",");
}

/**
 * "none" means the container has no navigator yet or any more; an empty string can mean a
 * navigator without routes. A nameless route joins as an empty item.
 */
function routesOf(container: HybridContainer): string {
  return container.navigator ? container.navigator.routes.map((r) => r.settings.name).join(",") : "none";
}

/**
 * Writes down, at the moment each notification arrives, what an observer can see: the stack, the
 * layers, the container's navigator and, for routes, where the route stands.
 */
class MomentLog extends ObserverLog {
  /**
   * The callbacks inherited from ObserverLog go through this method, so overriding it is enough to
   * change their lines. The state is read synchronously; reading it later would show the finished
   * update instead of the moment.
   */
  protected override container(event: string, c: HybridContainer) {
    this.lines.push(`${event} ${c.key} stack=[${stack()}] layers=[${layers()}] routes=[${routesOf(c)}]`);
  }
  protected override route(event: string, r: Route | null, previous: Route | null) {
    // Looked up from the root and not taken from the route, so it tells whether the navigator had
    // already changed. "-" stands for a missing route as well as a nameless one such as a dialog.
    const top = findRootState()?.topContainer?.navigator?.currentRoute?.settings.name ?? "-";
    this.lines.push(
      `${event} ${r?.settings.name ?? "-"} previous=${previous?.settings.name ?? "-"} top=${top}`,
    );
  }

  // The host's route notifications name the route alone.
  override onRouteDidPush = (r: Route) => this.lines.push(`routePush ${r.settings.name}`);
  /**
   * The inherited version would go through route() and add the previous and top parts. These
   * fields are assigned after the base class's, so they win, and register() hands over the
   * finished object.
   */
  override onRouteDidPop = (r: Route) => this.lines.push(`routePop ${r.settings.name}`);
}

/**
 * `extra` runs after the log has registered, so observers it adds come later in the list than the
 * log.
 */
async function withMomentLog(extra: (log: MomentLog) => void = () => {}) {
  const log = new MomentLog();
  // Emptied in place, because the handler and the assertions share this one array.
  errors.length = 0;
  restoreErrors = setErrorHandler((e) => errors.push(e));
  const h = await boot({
    routes: ["a", "b"],
    beforeStart: () => {
      log.register();
      extra(log);
    },
  });
  await h.request("pushRoute", { pageName: "a", uniqueId: "u0" });
  // Drops the lines from startup and from opening u0, so expected lists start at the test's own
  // steps.
  log.lines.length = 0;
  return { h, log };
}

type Step = (h: ContainerHarness) => Promise<unknown>;
/**
 * A route with a null name, which is what keeps it from the lifecycle observers' route events.
 */
const dialog = () => new PageRoute({ name: null, arguments: null }, () => null);
const pushInside: Step = (h) => h.run(() => HybridNavigator.instance.push("b"));

describe("what an observer sees when a notification arrives", () => {
  // Each row gives a title, the steps and the full expected log. In the first row the stack
  // already reads u0,u1 while the layers still read u0 and there is no navigator, so an observer
  // of a container push cannot use the new navigator yet. The hide of "nobody" adds no line: an
  // unknown id is ignored.
  it.each<[string, Step[], string[]]>([
    [
      "a host push: the container is on the stack, its layer and navigator come after",
      [(h) => h.request("pushRoute", { pageName: "a", uniqueId: "u1" })],
      ["push u1 stack=[u0,u1] layers=[u0] routes=[none]", "didPush a previous=- top=a"],
    ],
    [
      "a host remove: the container has left the stack and still has its layer and navigator",
      [(h) => h.request("removeRoute", { uniqueId: "u0" })],
      ["pop u0 stack=[] layers=[u0] routes=[a]"],
    ],
    [
      "a host show and hide of the container they name",
      [
        (h) => h.request("pushRoute", { pageName: "b", uniqueId: "u1" }),
        (h) => h.request("onContainerHide", { uniqueId: "u0" }),
        (h) => h.request("onContainerShow", { uniqueId: "u1" }),
        (h) => h.request("onContainerHide", { uniqueId: "nobody" }),
      ],
      [
        "push u1 stack=[u0,u1] layers=[u0] routes=[none]",
        "didPush b previous=- top=b",
        "hide u0 stack=[u0,u1] layers=[u0,u1] routes=[a]",
        "show u1 stack=[u0,u1] layers=[u0,u1] routes=[b]",
      ],
    ],
    [
      "a page pushed and popped inside the container: the route is on top, then gone",
      [pushInside, (h) => h.run(() => h.state.topContainer?.navigator?.pop())],
      ["routePush b", "didPush b previous=a top=b", "routePop b", "didPop b previous=a top=a"],
    ],
    [
      "a dialog pushed and popped: a route without a name reaches only the navigator observers",
      [
        (h) => h.run(() => h.state.topContainer?.navigator?.push(dialog())),
        (h) => h.run(() => h.state.topContainer?.navigator?.pop()),
      ],
      ["didPush - previous=a top=-", "didPop - previous=a top=a"],
    ],
    [
      "the container's first page removed while it holds more: the pages above stay",
      [pushInside, (h) => h.request("popRoute", { uniqueId: "u0" })],
      ["routePush b", "didPush b previous=a top=b", "didRemove a previous=- top=b"],
    ],
  ])("%s", async (_name, steps, expected) => {
    const { h, log } = await withMomentLog();
    // The steps run one after another, since later ones act on the state left by earlier ones.
    for (const step of steps) await step(h);
    expect(log.lines).toEqual(expected);
    // An error thrown during a notification goes to the error handler and does not reject the
    // step, so it has to be checked separately.
    expect(errors).toEqual([]);
  });

  it("a removed container's layer lets go of its navigator, which follows the container no more", async () => {
    const { h, log } = await withMomentLog();
    const container = h.state.topContainer as HybridContainer;
    // Fetched before the removal, because afterwards the container's own reference is null.
    const navigator = container.navigator;
    await h.request("removeRoute", { uniqueId: "u0" });
    log.lines.length = 0;
    expect(layers()).toBe("");
    expect(container.navigator).toBeNull();
    expect(navigator?.mounted).toBe(false);
    // A page that still lands in the removed container reaches no navigator and no observer.
    await h.run(() =>
      container.addPage(HybridPage.create(new PageInfo({ pageName: "b", uniqueId: "late" }))),
    );
    // The released navigator has dropped its routes and does not pick up the late page "b".
    expect(navigator?.routes).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});

describe("the container root", () => {
  it("follows the host's app lifecycle events with one listener, which it lets go when it goes", async () => {
    const { h } = await withMomentLog();
    // Held in a variable so that its listener table can still be read after the unmount.
    const state = h.state;
    expect(state.eventListeners.get("app_lifecycle_changed_key")).toHaveLength(1);
    h.unmount();
    // The key stays in the table with an empty list; what goes is the listener.
    expect(state.eventListeners.get("app_lifecycle_changed_key")).toEqual([]);
  });
});

/** A lifecycle observer that hears only what `parts` names. */
function observer(parts: Partial<HybridLifecycleObserver>): HybridLifecycleObserver {
  // Fills in the callbacks a test does not name. `parts` is spread last, so the named ones replace
  // these.
  const nothing = () => {};
  return {
    onContainerDidPush: nothing,
    onContainerDidShow: nothing,
    onContainerDidHide: nothing,
    onContainerDidPop: nothing,
    onAppDidEnterForeground: nothing,
    onAppDidEnterBackground: nothing,
    onRouteDidPush: nothing,
    onRouteDidPop: nothing,
    ...parts,
  };
}

describe("an observer that registers another during a notification", () => {
  const hostPush = (h: ContainerHarness) => h.request("pushRoute", { pageName: "b", uniqueId: "u1" });
  const hostShow = (h: ContainerHarness) => h.request("onContainerShow", { uniqueId: "u0" });
  // Columns: what the host does, the changer's place, the step, and what the other observer should
  // have heard. An observer before the changer is notified; one after it is not.
  it.each([
    ["a host push", "first", hostPush, []],
    ["a host show", "first", hostShow, []],
    ["a host push", "last", hostPush, ["push u1"]],
    ["a host show", "last", hostShow, ["show u0"]],
  ])("makes %s fail after it when it is the %s observer", async (_name, place, step, heardBefore) => {
    const heard: string[] = [];
    // Startup and the opening of u0 push containers too. Without this flag the changer would
    // register observers during setup, and the errors would come before the step under test.
    let armed = false;
    const register = () => {
      if (armed) HybridLifecycleBinding.instance.addHybridLifecycleObserver(observer({}));
    };
    const changer = observer({ onContainerDidPush: register, onContainerDidShow: register });
    const other = observer({
      onContainerDidPush: (c) => heard.push(`push ${c.key}`),
      onContainerDidShow: (c) => heard.push(`show ${c.key}`),
    });
    const { h } = await withMomentLog(() => {
      // The order of registration is the order of notification, so this puts the changer before or
      // after the listening observer.
      for (const each of place === "first" ? [changer, other] : [other, changer]) {
        HybridLifecycleBinding.instance.addHybridLifecycleObserver(each);
      }
    });
    // The listening observer has already heard the pushes made during setup.
    heard.length = 0;
    armed = true;
    await step(h);
    expect(heard).toEqual(heardBefore);
    // The error is reported once even when the changer is last and no earlier observer is left to
    // call, so the check also covers the end of the list.
    expect(errors).toEqual([
      expect.objectContaining({ message: "Observer list changed during a notification" }),
    ]);
  });
});

describe("the navigator observer of a container", () => {
  it("passes replacements and user gestures on to every navigator observer, and removals with the route below", () => {
    const seen: string[] = [];
    const name = (r: Route | null) => r?.settings.name ?? "-";
    // Each line starts with the tag, so the shared list shows which observer was called and in
    // what order.
    const recorder = (tag: string): NavigatorObserver => ({
      didRemove: (r, previous) => seen.push(`${tag} remove ${name(r)} ${name(previous)}`),
      didReplace: (r, old) => seen.push(`${tag} replace ${name(r)} ${name(old)}`),
      didStartUserGesture: (r, previous) => seen.push(`${tag} start ${name(r)} ${name(previous)}`),
      didStopUserGesture: () => seen.push(`${tag} stop`),
    });
    // Starts from an empty binding, so that just the two recorders below are called. No host is
    // booted here; the observer is called directly.
    HybridLifecycleBinding.resetForTests();
    HybridLifecycleBinding.instance.addNavigatorObserver(recorder("1"));
    HybridLifecycleBinding.instance.addNavigatorObserver(recorder("2"));
    const routes = pagesNamed("a", "b");
    const [a, b] = ["a", "b"].map((n) => routes({ name: n, arguments: null }, null)) as [Route, Route];
    const observer = new HybridNavigatorObserver();
    observer.didRemove(b, a);
    observer.didReplace(b, a);
    observer.didStartUserGesture(b, a);
    observer.didStopUserGesture();
    // One event reaches both recorders in registration order before the next begins. The route
    // acted on comes first, then the route below it or, for a replacement, the old route.
    expect(seen).toEqual([
      "1 remove b a",
      "2 remove b a",
      "1 replace b a",
      "2 replace b a",
      "1 start b a",
      "2 start b a",
      "1 stop",
      "2 stop",
    ]);
    // Removes the two recorders, so they do not stay in the shared binding for later tests.
    HybridLifecycleBinding.resetForTests();
  });
});
