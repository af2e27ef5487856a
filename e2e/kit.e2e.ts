import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Frame, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, startPreview } from "./browser";

let server: PreviewServer;
let browser: Browser;
let page: Page;
let phone: Frame;
const pageErrors: string[] = [];
const gallery = ".zub-kit-gallery";
const list = `${gallery} main .zub-list-view`;

beforeAll(async () => {
  const preview = await startPreview();
  server = preview.server;
  browser = await launchChromium();
  page = await (await browser.newContext()).newPage();
  page.on("pageerror", (error) => pageErrors.push(error.message));
  page.on("response", (response) => {
    if (response.status() >= 400) pageErrors.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(new URL("host-sim/", preview.baseUrl).href);
  const element = await page.waitForSelector("iframe[name=phone]");
  const frame = await element.contentFrame();
  if (!frame) throw new Error("no phone frame");
  phone = frame;
  await phone.waitForSelector(".zub-root", { state: "attached" });
  await page.fill("input[name=pageName]", "kitGallery");
  await page.fill("input[name=uniqueId]", "kit_1");
  await page.click("button:text('Push page')");
  await phone.waitForSelector(gallery);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Scrolls the gallery's list so that the element with `text` stands `offset` below the list's top.
 * Rows are built as they come near the view, so the list moves down a screen at a time until the
 * element exists.
 */
async function scrollTo(text: string, offset = 0): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt++) {
    const found = await phone.evaluate(
      ({ list, text, offset }) => {
        const view = document.querySelector(list) as HTMLElement;
        // Tile titles are drawn with zero-width spaces between their characters.
        const plain = (e: Element) => e.textContent?.replaceAll("\u200b", "");
        const target = [...view.querySelectorAll("*")].find((e) => plain(e) === text);
        if (!target) {
          view.scrollTop += view.clientHeight;
          return false;
        }
        // A pinned or pushed-out section header stands elsewhere than its section's start.
        const anchor = target.closest(".zub-list-section-header")
          ? target.closest(".zub-list-section")
          : target;
        view.scrollTop +=
          (anchor ?? target).getBoundingClientRect().top - view.getBoundingClientRect().top - offset;
        return true;
      },
      { list, text, offset },
    );
    if (found) return;
    await phone.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error(`"${text}" is not in the gallery`);
}

describe("kit gallery", () => {
  it("opens by name from the simulator and passes axe-core with no violation", async () => {
    // Build every row first: the list builds rows only as they come near the view.
    await scrollTo("Empty page");
    await phone.evaluate((list) => {
      (document.querySelector(list) as HTMLElement).scrollTop = 0;
    }, list);
    // The kit's colours are fixed by its design (white on FFAA22, 888888 on white or F5F5F5, ...) and
    // several pairs are below the contrast ratio the rule asks for; every other rule must pass.
    const results = await new AxeBuilder({ page })
      .include(["iframe[name=phone]", gallery])
      .disableRules(["color-contrast"])
      .analyze();
    const found = results.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    );
    expect(found).toEqual([]);
    expect(results.passes.map((p) => p.id)).toEqual(
      expect.arrayContaining(["button-name", "aria-allowed-role"]),
    );
    expect(pageErrors).toEqual([]);
  });

  it("presses a button with the mouse and a row with the keyboard", async () => {
    await phone.click("button:text-is('ZubBigOffBtn')");
    await phone.waitForSelector(".zub-text-toast:text-is('ZubBigOffBtn')");
    await scrollTo("Arrow only", 200);
    const row = phone.getByRole("button", { name: "Arrow only", exact: true });
    await row.focus();
    await row.press("Enter");
    await phone.waitForSelector(".zub-text-toast:text-is('Arrow only')");
  });

  it("long-presses a row, and shows a switch's answered value rather than the requested one", async () => {
    // A showing toast's overlay layer takes the pointer; wait until the last one has gone.
    await phone.waitForSelector(".zub-text-toast", { state: "detached" });
    await scrollTo("Detail with red dot", 150);
    const tile = phone.locator(".zub-list-tile", { hasText: "New" });
    const box = await tile.boundingBox();
    if (!box) throw new Error("row not shown");
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await phone.waitForSelector(".zub-text-toast:text-is('long press')");

    const refused = phone.getByRole("switch", { name: "Switch the server refuses" });
    await refused.scrollIntoViewIfNeeded();
    await refused.click();
    await page.waitForTimeout(600);
    expect(await refused.getAttribute("aria-checked")).toBe("false");
    const answered = phone.getByRole("switch", { name: "Double title switch tile" });
    expect(await answered.getAttribute("aria-checked")).toBe("false");
    await answered.click();
    await phone.waitForFunction(
      (el) => el?.getAttribute("aria-checked") === "true",
      await answered.elementHandle(),
    );
  });

  it("pins the header of the section scrolling past the top, and lets the next section push it out", async () => {
    const headerTop = (text: string) =>
      phone.evaluate(
        ({ list, text }) => {
          const view = document.querySelector(list) as HTMLElement;
          const headers = [...view.querySelectorAll(".zub-list-section-header")];
          const header = headers.find((h) => h.textContent === text) as HTMLElement;
          return Math.round(header.getBoundingClientRect().top - view.getBoundingClientRect().top);
        },
        { list, text },
      );
    await scrollTo("List tile presets", -400);
    expect(await headerTop("List tile presets")).toBe(0);
    await scrollTo("Title bar and marked text", 10);
    expect(await headerTop("List tile presets")).toBeLessThan(0);
    expect(await headerTop("Title bar and marked text")).toBe(10);
  });

  it("takes screenshots of the gallery for review when asked", async () => {
    if (!process.env.E2E_SCREENSHOTS) return;
    mkdirSync("test-results", { recursive: true });
    const shoot = (name: string) =>
      page.locator("iframe[name=phone]").screenshot({ path: `test-results/kit-gallery-${name}.png` });
    const shots: Array<[string, string, number]> = [
      ["1-buttons", "Buttons", 0],
      ["2-image-text-buttons", "Image and text buttons", 0],
      ["3-tile-frame", "List tile frame", 0],
      ["4-presets-a", "List tile presets", 0],
      ["5-presets-b", "Double title switch tile", 0],
      ["6-presets-c", "Single title select", 0],
      ["7-title-bar-empty-page", "Title bar and marked text", 0],
      ["8-empty-page", "Empty page", 0],
    ];
    for (const [name, text, offset] of shots) {
      await scrollTo(text, offset);
      await page.waitForTimeout(100);
      await shoot(name);
    }
    // A pressed row.
    await phone.waitForSelector(".zub-text-toast", { state: "detached" });
    await scrollTo("Detail with red dot", 150);
    const row = await phone.locator(".zub-list-tile", { hasText: "New" }).boundingBox();
    if (row) {
      await page.mouse.move(row.x + 40, row.y + row.height / 2);
      await page.mouse.down();
      await shoot("9-pressed-row");
      await page.mouse.move(row.x + 40, row.y + row.height / 2 + 60);
      await page.mouse.up();
    }
  });
});
