/*
 * Checks the two routers the module offers: one opens host pages through `pushNativeRoute`
 * messages, the other pushes and pops module pages within the current container. The host platform
 * chosen at boot decides which native name a key turns into. The tests read the recorded messages
 * and the container state to tell the two paths apart.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppNativeRouter, AppRouter } from "../../src/app_service_manager/app_router";
import type { CommonParams } from "../../src/container/messages";
import { boot } from "../fixture/boot";

/** The module with page "a" open (of "a" and "b"), on the given host platform. */
const onPlatform = (hostPlatform: "android" | "ios") =>
  boot({ routes: ["a", "b"], hostPlatform, openPage: "a" });

/**
 * Reduces each message to the page name and its arguments, in sending order, so whole pushes can
 * be compared.
 */
const nativePushes = (h: ContainerHarness) =>
  h.messagesOf("pushNativeRoute").map(([p]) => [(p as CommonParams).pageName, (p as CommonParams).arguments]);

describe("app router", () => {
  it.each([
    ["android", "ContactHeadImageZoomActivity", "first"],
    ["ios", "router_contactAvater", "third"],
  ] as const)("opens host pages by key and by platform name on %s", async (platform, avatarPage, chosen) => {
    // With the same calls, "EditContactAvatar" becomes a different native name per platform. The
    // call by native name picks its first argument on Android and its third on iOS.
    const h = await onPlatform(platform);
    const args = new Map<string, unknown>([["contactId", "c1"]]);
    await h.run(() => {
      void AppNativeRouter.pushNative("EditContactAvatar", { arguments: args });
      void AppNativeRouter.pushNative("FirmwareUpdate");
      void AppNativeRouter.pushNativeByNativeName("first", new Map(), "third");
    });
    // The marker is written into the caller's own map, not into a copy, so a caller that reuses
    // its map will find `fromModule` in it.
    expect(args.get("fromModule")).toBe(true);
    expect(nativePushes(h)).toEqual([
      [
        avatarPage,
        new Map<string, unknown>([
          ["contactId", "c1"],
          ["fromModule", true],
        ]),
      ],
      [
        platform === "android" ? "WatchVersionActivity" : "router_watchupdate",
        new Map([["fromModule", true]]),
      ],
      [chosen, new Map([["fromModule", true]])],
    ]);
  });

  it("refuses unknown keys and a web page without url and type, opening nothing", async () => {
    const h = await onPlatform("android");
    // Refusals arrive as rejected promises with code "1001"; the message repeats the unknown key.
    await expect(AppNativeRouter.pushNative("Nope")).rejects.toMatchObject({
      code: "1001",
      hostMessage: "未注册的原生页面：Nope",
    });
    await expect(AppNativeRouter.pushNativeWeb()).rejects.toMatchObject({
      code: "1001",
      hostMessage: "urlType、url 不能同时为空",
    });
    // Either value alone is enough. The one left out does not appear in the arguments at all, not
    // even as null.
    await h.run(() => {
      void AppNativeRouter.pushNativeWeb(null, { urlType: 2 });
      void AppNativeRouter.pushNativeWeb("https://zub.example/help");
    });
    expect(nativePushes(h)).toEqual([
      [
        "webView",
        new Map<string, unknown>([
          ["urlType", 2],
          ["fromModule", true],
        ]),
      ],
      [
        "webView",
        new Map<string, unknown>([
          ["url", "https://zub.example/help"],
          ["fromModule", true],
        ]),
      ],
    ]);
  });

  it("opens module pages in the current container and sends the page list", async () => {
    const h = await onPlatform("android");
    // The page is stacked on "a" in the same container, so no host page is involved.
    await h.run(() => void AppRouter.push("b", new Map()));
    expect(h.state.topContainer?.pages.map((p) => p.name)).toEqual(["a", "b"]);
    await h.run(() => AppRouter.sendPageList(new Map([["a", "a"]])));
    expect(h.messagesOf("sendPageList")).toEqual([[new Map([["a", "a"]])]]);
    // Sending the list also writes a level 1 log line, in which the map is printed as `{a: a}`.
    expect(h.messagesOf("sendLogToNative").at(-1)).toEqual([1, "router sendPageList:{a: a}", null]);
    // Pops "b" again, leaving "a" as the only page.
    await h.run(() => AppRouter.pop("done"));
    expect(h.state.topContainer?.numPages).toBe(1);
    expect(nativePushes(h)).toEqual([]);
  });
});
