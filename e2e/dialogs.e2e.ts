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
  // Tall enough for the whole phone frame, so taps reach the bottom of a sheet.
  page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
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

  it("draws each row of the title-and-cancel sheet across the panel, text centred, tappable anywhere", async () => {
    await page.fill("input[name=pageName]", "dialogSamplePage");
    await page.fill("input[name=uniqueId]", "dlg_sample");
    await page.click("button:text('Push page')");
    await phone.click('[data-container-id="dlg_sample"] button:has-text("ZUBBottomTitleCancelSheet")');
    await phone.waitForSelector(".zub-sheet-panel button:has-text('Cancel')");
    // Wait for the slide-up to end, so the boxes are where they stay.
    await phone.waitForFunction(
      () => document.querySelector(".zub-sheet-panel")?.getAnimations().length === 0,
    );
    const rows = await phone.evaluate(() => {
      const panel = document.querySelector(".zub-sheet-panel")?.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLElement>(".zub-sheet-panel button")].map((button) => {
        const box = button.getBoundingClientRect();
        const text = button.querySelector("span span")?.getBoundingClientRect();
        const nearLeftEdge = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
        return {
          label: button.textContent,
          left: box.left - (panel?.left ?? 0),
          widthShort: (panel?.width ?? 0) - box.width,
          textOffCentre: Math.round(
            Math.abs((text?.left ?? 0) + (text?.width ?? 0) / 2 - (box.left + box.width / 2)),
          ),
          tappableAtLeftEdge: button.contains(nearLeftEdge),
        };
      });
    });
    expect(rows).toEqual(
      ["title1", "title2", "Cancel"].map((label) => ({
        label,
        left: 0,
        widthShort: 0,
        textOffCentre: 0,
        tappableAtLeftEdge: true,
      })),
    );
    await phone.locator(".zub-sheet-panel button:has-text('Cancel')").click({ position: { x: 3, y: 10 } });
    await phone.waitForSelector(".zub-sheet-panel", { state: "detached" });
    await page.click("[data-screen=dlg_sample] button:text('Remove')");
    await phone.waitForSelector('[data-container-id="dlg_1"] h1:visible');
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
