import type { Browser, Frame, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LogLevel, nativeRouterApiCodec } from "../src/container/messages";
import { bytesToBase64 } from "../src/platform/messenger/base64";
import { launchChromium, startPreview } from "./browser";

let server: PreviewServer;
let baseUrl: string;
let browser: Browser;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  ({ server, baseUrl } = await startPreview());
  browser = await launchChromium();
  page = await browser.newPage();
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(new URL("host-sim/", baseUrl).href);
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: "test-results/simulator.png" });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function phone(): Promise<Frame> {
  const element = await page.waitForSelector("iframe[name=phone]");
  const frame = await element.contentFrame();
  if (!frame) throw new Error("no phone frame");
  await frame.waitForSelector(".zub-module[data-host=connected]", { state: "attached" });
  return frame;
}

describe("host simulator", () => {
  it("runs the module bundle in the phone frame, connected to the simulated host", async () => {
    await phone();
    expect(pageErrors).toEqual([]);
  });

  it("decodes module-to-host messages into its panel and replies through the bridge", async () => {
    const frame = await phone();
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
          win.ZubModule.deliverReply = (id, m) => {
            win.ZubModule.deliverReply = original;
            resolve(id === 9999 ? m : null);
          };
          win.ZubHost.send("zub.bridge.NativeRouterApi.sendLogToNative", b64, 9999);
        }),
      message,
    );
    expect(reply).toBe(bytesToBase64(nativeRouterApiCodec.encodeMessage(new Map())));
    await page.waitForFunction(
      () => document.querySelector("[data-testid=message-count]")?.textContent === "1",
    );
    expect(await page.locator(".messages li").last().textContent()).toBe('sendLogToNative 4, "hello", "Tag"');
  });
});
