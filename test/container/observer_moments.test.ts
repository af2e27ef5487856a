import { afterEach, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { ContainerOverlay } from "../../src/container/container_overlay";
import type { HybridContainer } from "../../src/container/hybrid_container";
import {
  HybridLifecycleBinding,
  type HybridLifecycleObserver,
} from "../../src/container/hybrid_lifecycle_binding";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { findRootState } from "../../src/container/root_lookup";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import type { NavigatorObserver } from "../../src/toolkit/navigator";
import type { Route } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";

const errors: unknown[] = [];
let restoreErrors = () => {};

afterEach(() => {
  restoreErrors();
});

/** The host's containers above the root, by id. */
function stack(): string {
  return (
    findRootState()
      ?.containers.slice(1)
      .map((c) => c.key)
      .join(",") ?? "?"
  );
}

function layers(): string {
  return ContainerOverlay.instance.layers
    .slice(1)
    .map((l) => l.containerId)
    .join(",");
}

function routesOf(container: HybridContainer): string {
  return container.navigator ? container.navigator.routes.map((r) => r.settings.name).join(",") : "none";
}

/**
 * Writes down, at the moment each notification arrives, what an observer can see: the stack, the
 * layers, the container's navigator and, for routes, where the route stands.
 */
class MomentLog implements HybridLifecycleObserver, NavigatorObserver {
  readonly lines: string[] = [];

  private container(event: string, c: HybridContainer) {
    this.lines.push(`${event} ${c.key} stack=[${stack()}] layers=[${layers()}] routes=[${routesOf(c)}]`);
  }
  private route(event: string, r: Route, previous: Route | null) {
    const top = findRootState()?.topContainer?.navigator?.currentRoute?.settings.name ?? "-";
    this.lines.push(`${event} ${r.settings.name} previous=${previous?.settings.name ?? "-"} top=${top}`);
  }

  onContainerDidPush = (c: HybridContainer) => this.container("push", c);
  onContainerDidShow = (c: HybridContainer) => this.container("show", c);
  onContainerDidHide = (c: HybridContainer) => this.container("hide", c);
  onContainerDidPop = (c: HybridContainer) => this.container("pop", c);
  onAppDidEnterForeground = (c: HybridContainer) => this.container("foreground", c);
  onAppDidEnterBackground = (c: HybridContainer) => this.container("background", c);
  onRouteDidPush = (r: Route) => this.lines.push(`routePush ${r.settings.name}`);
  onRouteDidPop = (r: Route) => this.lines.push(`routePop ${r.settings.name}`);
  didPush = (r: Route, previous: Route | null) => this.route("didPush", r, previous);
  didPop = (r: Route, previous: Route | null) => this.route("didPop", r, previous);
  didRemove = (r: Route, previous: Route | null) => this.route("didRemove", r, previous);
}

async function withMomentLog(extra: (log: MomentLog) => void = () => {}) {
  const log = new MomentLog();
  errors.length = 0;
  restoreErrors = setErrorHandler((e) => errors.push(e));
  const h = await boot({
    routes: ["a", "b"],
    beforeStart: () => {
      HybridLifecycleBinding.instance.addHybridLifecycleObserver(log);
      HybridLifecycleBinding.instance.addNavigatorObserver(log);
      extra(log);
    },
  });
  await h.request("pushRoute", { pageName: "a", uniqueId: "u0" });
  log.lines.length = 0;
  return { h, log };
}

type Step = (h: ContainerHarness) => Promise<unknown>;
const pushInside: Step = (h) => h.run(() => HybridNavigator.instance.push("b"));

describe("what an observer sees when a notification arrives", () => {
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
  ])("%s", async (_name, steps, expected) => {
    const { h, log } = await withMomentLog();
    for (const step of steps) await step(h);
    expect(log.lines).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it("a removed container's layer lets go of its navigator, which shows nothing any more", async () => {
    const { h } = await withMomentLog();
    const container = h.state.topContainer as HybridContainer;
    const navigator = container.navigator;
    await h.request("removeRoute", { uniqueId: "u0" });
    expect(layers()).toBe("");
    expect(container.navigator).toBeNull();
    expect(navigator?.mounted).toBe(false);
    expect(navigator?.routes).toEqual([]);
  });
});

/** A lifecycle observer that hears only what `parts` names. */
function observer(parts: Partial<HybridLifecycleObserver>): HybridLifecycleObserver {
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
  it.each([
    ["a host push", (h: ContainerHarness) => h.request("pushRoute", { pageName: "b", uniqueId: "u1" })],
    ["a host show", (h: ContainerHarness) => h.request("onContainerShow", { uniqueId: "u0" })],
  ])("makes %s fail after it: the observers after it hear nothing", async (_name, step) => {
    const heard: string[] = [];
    const late = observer({
      onContainerDidPush: () => heard.push("late"),
      onContainerDidShow: () => heard.push("late"),
    });
    const { h } = await withMomentLog((log) => {
      log.onContainerDidPush = (c) => {
        if (c.key === "u1") HybridLifecycleBinding.instance.addHybridLifecycleObserver(late);
      };
      log.onContainerDidShow = () => HybridLifecycleBinding.instance.addHybridLifecycleObserver(late);
      HybridLifecycleBinding.instance.addHybridLifecycleObserver(
        observer({
          onContainerDidPush: (c) => heard.push(`second push ${c.key}`),
          onContainerDidShow: (c) => heard.push(`second show ${c.key}`),
        }),
      );
    });
    heard.length = 0;
    await step(h);
    expect(heard).toEqual([]);
    expect(errors).toEqual([
      expect.objectContaining({ message: "Observer list changed during a notification" }),
    ]);
  });
});
