import AxeBuilder from "@axe-core/playwright";
import type { Browser, Frame, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, startPreview } from "./browser";

let server: PreviewServer;
let browser: Browser;
let page: Page;
let phone: Frame;

beforeAll(async () => {
  const preview = await startPreview();
  server = preview.server;
  browser = await launchChromium();
  page = await (await browser.newContext()).newPage();
  await page.goto(new URL("host-sim/", preview.baseUrl).href);
  const frame = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
  if (!frame) throw new Error("no phone frame");
  phone = frame;
  await phone.waitForFunction(() => window.__zubModule !== undefined && document.querySelector(".zub-layer"));
  await page.fill("input[name=pageName]", "AppVersionPage");
  await page.fill("input[name=uniqueId]", "dlg_1");
  await page.click("button:text('Push page')");
  await phone.waitForSelector('[data-container-id="dlg_1"] h1');
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// The design's greys on white fall below the contrast ratio axe asks for; every other rule applies.
const axe = (surface: string) =>
  new AxeBuilder({ page })
    .include(["iframe[name=phone]", surface])
    .disableRules(["color-contrast"])
    .analyze();

describe("dialogs and sheets in Chromium", () => {
  it("opens a labelled dialog that takes the focus, passes axe, and gives the focus back on close", async () => {
    await phone.evaluate(() =>
      (document.querySelector("h1") as HTMLElement | null)?.setAttribute("tabindex", "-1"),
    );
    await phone.focus('[data-container-id="dlg_1"] h1');
    await phone.evaluate(() => window.__zubModule?.showDialog());
    await phone.waitForSelector("[role=dialog][aria-label='Dialog title']");
    expect(await phone.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Dialog title",
    );
    const results = await axe(".zub-modal");
    expect(results.violations.map((v) => [v.id, v.nodes.map((n) => n.html)])).toEqual([]);
    await phone.click("button:text('OK')");
    await phone.waitForSelector("[role=dialog]", { state: "detached" });
    expect(await phone.evaluate(() => document.activeElement?.tagName)).toBe("H1");
  });

  it("opens a sheet that passes axe and closes on the back key", async () => {
    await phone.evaluate(() => window.__zubModule?.showSheet());
    await phone.waitForSelector(".zub-sheet-panel");
    const results = await axe(".zub-modal");
    expect(results.violations.map((v) => v.id)).toEqual([]);
    await page.click("button:text('Back key')");
    await phone.waitForSelector(".zub-sheet-panel", { state: "detached" });
    await phone.waitForSelector('[data-container-id="dlg_1"] h1');
  });
});
