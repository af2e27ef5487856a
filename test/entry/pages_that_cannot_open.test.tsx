/*
 * Pushes pages that cannot be shown, because the name is unknown, an argument has the wrong type
 * or the drawing throws, and checks that a plain page with the reason takes their place. Each test
 * boots the module with a route factory that adds a throwing page, and collects what reaches the
 * global error handler in a shared list. The second half checks that such a page still leaves by
 * the back key or the host's pop. Both the handler and the console spy are global, so they are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFactory } from "../../src/container/hybrid_navigator";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { float } from "../../src/platform/messenger/standard_codec";
import { routeFactory } from "../../src/router_map";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { PageRoute } from "../../src/toolkit/route";
import { boot, loadPageChunksFirst } from "../fixture/boot";

/**
 * Shared by the tests of this file: `withErrorsReported` fills both, and the hook below puts the
 * previous handler back. The list is replaced at the start of each boot, so errors of one test do
 * not count in the next.
 */
let restoreHandler: (() => void) | null = null;
let reported: unknown[] = [];

// The pages are built at once, as in a module whose page chunks arrived after its first frame.
loadPageChunksFirst();

afterEach(() => {
  // Stays null when a test failed before installing a handler; the optional call then does
  // nothing.
  restoreHandler?.();
  restoreHandler = null;
  vi.restoreAllMocks();
});

/**
 * The return type `never` tells TypeScript that this component yields no element, so it can still
 * be used in JSX.
 */
function PageThatThrows(): never {
  throw new RangeError("the page broke");
}

/** The module's route table plus one page whose first draw throws. */
const factory: RouteFactory = (settings, uniqueId) =>
  settings.name === "ThrowingPage"
    ? new PageRoute(settings, () => <PageThatThrows />)
    : routeFactory(settings, uniqueId);

/** The module with the throwing page, the errors it reports collected in `reported`. */
function withErrorsReported(): Promise<ContainerHarness> {
  reported = [];
  // Installed before `boot`, so an error raised while the module starts is collected as well.
  restoreHandler = setErrorHandler((error) => reported.push(error));
  // React also prints the errors its boundaries catch; the handler above is what the module sees.
  vi.spyOn(console, "error").mockImplementation(() => {});
  return boot({ routes: factory });
}

/** The plain page a container shows: its kind, heading and text; null when it shows none. */
function plainPageOf(h: ContainerHarness, uniqueId: string) {
  // The search is confined to the container with this id, so a plain page in a neighbouring
  // container is not picked up.
  const page = h.element.querySelector(`[data-container-id="${uniqueId}"] .zub-plain-page`);
  if (!page) return null;
  return {
    kind: page.classList.contains("zub-unknown-page") ? "unknown" : "failed",
    title: page.querySelector("h1")?.textContent,
    text: page.querySelector("p")?.textContent,
  };
}

/** Whether the container shows the auto-answer page. */
const showsAutoAnswer = (h: ContainerHarness, uniqueId: string) =>
  h.element.querySelector(`[data-container-id="${uniqueId}"] .auto-connect-page`) !== null;

const notInModule = "This page is not part of this module.";
const failed = "This page could not be opened: ";

describe("a host push that cannot open shows a plain page", () => {
  // Each row gives the case, the pushed name, its arguments, then the expected kind, heading and
  // text. The heading is the pushed name in quotes, so an empty name shows as two quote marks. A
  // watch id of 42 gives the kind "failed" and a text naming both the argument and the value it
  // got. `float(1.5)` marks the number as a real for the message codec.
  it.each([
    ["a name the module lacks", "HostOnlyPage", new Map(), "unknown", '"HostOnlyPage"', notInModule],
    ["an empty name", "", new Map(), "unknown", '""', notInModule],
    ["a name in another case", "watchsettingpage", new Map(), "unknown", '"watchsettingpage"', notInModule],
    [
      "a number as the watch id",
      "TestAppNativePage",
      new Map([["watchId", 42]]),
      "failed",
      '"TestAppNativePage"',
      `${failed}TypeError: Route argument "watchId" must be a text, got 42`,
    ],
    [
      "a text as a truth value",
      "autoConnectPage",
      new Map([["canEdit", "yes"]]),
      "failed",
      '"autoConnectPage"',
      `${failed}TypeError: Route argument "canEdit" must be a truth value, got yes`,
    ],
    [
      "a real as a whole number",
      "subFunctionDetail",
      new Map<string, unknown>([["switchId", float(1.5)]]),
      "failed",
      '"subFunctionDetail"',
      `${failed}TypeError: Route argument "switchId" must be a whole number, got 1.5`,
    ],
    [
      "a text as an authorisation state",
      "autoConnectEditPage",
      new Map([["state", "opened"]]),
      "failed",
      '"autoConnectEditPage"',
      `${failed}TypeError: Route argument "state" must be an AuthorizedState, got opened`,
    ],
    [
      "a page that throws when drawn",
      "ThrowingPage",
      new Map(),
      "failed",
      '"ThrowingPage"',
      `${failed}RangeError: the page broke`,
    ],
  ])("%s", async (_case, pageName, args, kind, title, text) => {
    const h = await withErrorsReported();
    // A good page is opened on either side of the bad one, to show that the failure stays inside
    // its own container.
    await h.request("pushRoute", {
      pageName: "autoConnectPage",
      uniqueId: "before",
      arguments: new Map([["watchId", "w"]]),
    });
    await h.request("pushRoute", { pageName, uniqueId: "bad", arguments: args });
    await h.request("pushRoute", {
      pageName: "autoConnectPage",
      uniqueId: "after",
      arguments: new Map([["watchId", "w"]]),
    });

    expect(plainPageOf(h, "bad")).toEqual({ kind, title, text });
    // A failed build reaches the global handler once; a name the module lacks is no error.
    expect(reported).toHaveLength(kind === "failed" ? 1 : 0);
    // The containers around it keep working, and "/" keeps its empty view.
    expect(h.state.containers.map((c) => c.pageInfo.uniqueId).slice(1)).toEqual(["before", "bad", "after"]);
    expect(showsAutoAnswer(h, "before")).toBe(true);
    expect(showsAutoAnswer(h, "after")).toBe(true);
    // Container 0 is the one present before the pushes; the check on the ids above skips it for
    // the same reason. The empty fallback only satisfies the type.
    const rootId = h.state.containers[0]?.pageInfo.uniqueId ?? "";
    expect(h.element.querySelector(`[data-container-id="${rootId}"]`)?.textContent).toBe("");
  });

  it("still opens the host's page for a module push of a name the module lacks", async () => {
    const h = await withErrorsReported();
    // A push from the module differs from a host push here: an unknown name is passed on as
    // `pushNativeRoute`, and no container is added. `void` drops the returned promise, so `run` is
    // not given it to wait for.
    await h.run(() => void HybridNavigator.instance.push("HostOnlyPage"));
    expect(h.messagesOf("pushNativeRoute")).toHaveLength(1);
    expect(h.state.containers).toHaveLength(1);
  });
});

describe("a page that cannot open closes as any page", () => {
  // Lists the container ids the module has asked the host to close, in the order of the messages.
  const popRouteIds = (h: ContainerHarness) =>
    h.messagesOf("popRoute").map(([params]) => (params as { uniqueId: string | null }).uniqueId);

  // Both ways out must lead to the same single request. The back key names no container, while the
  // host's pop names "bad".
  it.each([
    ["the back key", (h: ContainerHarness) => h.request("onBackPressed")],
    ["the host's pop", (h: ContainerHarness) => h.request("popRoute", { uniqueId: "bad" })],
  ])("as a container's only page, %s asks the host to close its screen", async (_case, close) => {
    const h = await withErrorsReported();
    await h.request("pushRoute", {
      pageName: "TestAppNativePage",
      uniqueId: "bad",
      arguments: new Map([["watchId", 42]]),
    });
    await close(h);
    expect(popRouteIds(h)).toEqual(["bad"]);
    // The module only asks; the test then plays the host's part by removing the container, which
    // leaves just the first one.
    await h.request("removeRoute", { uniqueId: "bad" });
    expect(h.state.containers).toHaveLength(1);
  });

  it("pushed over another page, the back key pops it and the page below shows again", async () => {
    const h = await withErrorsReported();
    await h.request("pushRoute", {
      pageName: "autoConnectPage",
      uniqueId: "u1",
      arguments: new Map([["watchId", "w"]]),
    });
    // The module push lands inside container "u1", so the failed page is looked up under that id
    // and not under one of its own.
    await h.run(() => void HybridNavigator.instance.push("ThrowingPage"));
    expect(plainPageOf(h, "u1")?.title).toBe('"ThrowingPage"');
    await h.request("onBackPressed");
    // Null means the plain page is gone. One page is left in the container, and since it was not
    // the last one, the host is not asked to close anything.
    expect(plainPageOf(h, "u1")).toBeNull();
    expect(h.state.topContainer?.numPages).toBe(1);
    expect(popRouteIds(h)).toEqual([]);
  });
});
