/*
 * Drives the host simulator's panel and the module in its phone frame together, checking that
 * messages, page pushes and pops on one side show up on the other. All tests share one simulator
 * page and build on each other: the container `e2e_1` opened by the push test is the one the last
 * test closes. Actions go through the panel's form or the module's debug object on window, and the
 * results are awaited in the DOM of the side that should react.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LogLevel, nativeRouterApiCodec } from "../src/container/messages";
import { bytesToBase64 } from "../src/platform/messenger/base64";
import { phoneFrame, shareSimulator } from "./browser";

const sim = shareSimulator();

const phone = (): Promise<Frame> => phoneFrame(sim.page);

/**
 * Reads the text once without polling, so call it after a wait has seen the state settle.
 */
const gestureOf = (id: string) =>
  sim.page.locator(`[data-screen="${id}"] [data-testid=pop-gesture]`).textContent();

describe("host simulator", () => {
  it("runs the module's container in the phone frame", async () => {
    const frame = await phone();
    await frame.waitForSelector(".zub-layer", { state: "attached" });
    expect(sim.pageErrors).toEqual([]);
  });

  it("decodes module-to-host messages into its panel and replies through the bridge", async () => {
    const frame = await phone();
    // Encoded with the module's own codec, so the panel can only list the readable arguments if it
    // decodes them; the error level appears there as 4.
    const message = bytesToBase64(nativeRouterApiCodec.encodeMessage([LogLevel.error, "hello", "Tag"]));
    // Send as the module's messenger does: through the injected port, waiting for deliverReply.
    const reply = await frame.evaluate(
      (b64) =>
        new Promise<string | null>((resolve) => {
          const win = window as unknown as {
            ZubHost: { send(c: string, m: string, id: number): void };
            ZubModule: { deliverReply(id: number, m: string | null): void };
          };
          const original = win.ZubModule.deliverReply;
          // Replaced for one reply only, and before the send so that the reply cannot be missed.
          // The original goes back first, so later replies reach the module again. A reply with an
          // id other than 9999 resolves to null and fails the comparison below.
          win.ZubModule.deliverReply = (id, m) => {
            win.ZubModule.deliverReply = original;
            resolve(id === 9999 ? m : null);
          };
          win.ZubHost.send("zub.bridge.NativeRouterApi.sendLogToNative", b64, 9999);
        }),
      message,
    );
    expect(reply).toBe(bytesToBase64(nativeRouterApiCodec.encodeMessage(new Map())));
    await sim.page.waitForSelector(
      '[data-testid=module-messages] li:text("sendLogToNative 4, \\"hello\\", \\"Tag\\"")',
    );
  });

  it("pushes a page from the panel, switches the pop gesture with a second page, and pops it", async () => {
    const frame = await phone();
    await sim.page.fill("input[name=pageName]", "WatchSettingPage");
    await sim.page.fill("input[name=uniqueId]", "e2e_1");
    await sim.page.fill("input[name=arguments]", '{"watchId": "demo-watch-1"}');
    await sim.page.click("button:text('Push page')");
    await frame.waitForSelector('[data-container-id="e2e_1"] h1:text("Watch Settings")');
    // The host's screen updates separately from the module's heading, so the gesture is polled. It
    // is on while the container holds one page, off with two, and on again after the pop.
    await sim.page.waitForFunction(
      () => document.querySelector('[data-screen="e2e_1"] [data-testid=pop-gesture]')?.textContent === "on",
    );
    // Pushed by the module itself, so the page lands inside the open container `e2e_1` and not in
    // a new host screen.
    await frame.evaluate(() => window.__zubModule?.push("AppVersionPage"));
    await frame.waitForSelector('[data-container-id="e2e_1"] h1:text("Version")');
    await sim.page.waitForFunction(
      () => document.querySelector('[data-screen="e2e_1"] [data-testid=pop-gesture]')?.textContent === "off",
    );
    await sim.page.click("button:text('Back key')");
    await frame.waitForSelector('[data-container-id="e2e_1"] h1:text("Version")', {
      state: "detached",
    });
    await sim.page.waitForFunction(
      () => document.querySelector('[data-screen="e2e_1"] [data-testid=pop-gesture]')?.textContent === "on",
    );
    expect(await gestureOf("e2e_1")).toBe("on");
  });

  it("opens a host page for an unknown name and hands its result back", async () => {
    const frame = await phone();
    // The module has no page of this name, so the host draws one; its button closes it and sends
    // the typed text back as `onNativeResult`.
    await frame.evaluate(() => window.__zubModule?.push("HostLoginPage"));
    await sim.page.waitForSelector("[data-native-page=HostLoginPage]");
    await sim.page.fill('[aria-label="Result of HostLoginPage"]', '{"ok": true}');
    await sim.page.click("[data-native-page=HostLoginPage] button");
    await sim.page.waitForSelector('.messages li:text("onNativeResult")');
    expect(await sim.page.locator("[data-native-page]").count()).toBe(0);
  });

  it("closes the host screen when the module pops a container's only page", async () => {
    const frame = await phone();
    // The push test left `e2e_1` with a single page, so this key press pops the last one and the
    // host screen has to go as well.
    await sim.page.click("button:text('Back key')");
    await sim.page.waitForSelector('[data-screen="e2e_1"]', { state: "detached" });
    await frame.waitForSelector('[data-container-id="e2e_1"]', { state: "detached" });
    const stack = await frame.evaluate(() => window.__zubModule?.stack());
    // Exactly one container may remain, the one whose id ends in `_/`.
    expect(stack?.map((c) => c.uniqueId)).toEqual([expect.stringMatching(/_\/$/)]);
    expect(sim.pageErrors).toEqual([]);
  });
});
