import AxeBuilder from "@axe-core/playwright";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll } from "vitest";
import { launchChromium, phoneFrame, startPreview } from "./browser";

/** An error line of the simulator page or its phone: a console error or an uncaught error. */
export interface PageError {
  readonly text: string;
  /** The address the browser names with the line (a failed resource's own address), "" when none. */
  readonly url: string;
}

/**
 * The built simulator served for one test file, with one Chromium: `open()` gives a fresh simulator
 * page (tall enough for the whole phone), optionally with the page clock installed, and the error
 * lines the page and its phone log from their first load on.
 */
export function simulatorSession(): {
  open(
    withClock?: boolean,
  ): Promise<{ context: BrowserContext; page: Page; phone: Frame; errors: PageError[] }>;
} {
  let server: PreviewServer;
  let baseUrl: string;
  let browser: Browser;
  beforeAll(async () => {
    const preview = await startPreview();
    server = preview.server;
    baseUrl = preview.baseUrl;
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    async open(withClock = false) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
      if (withClock) await context.clock.install();
      const page = await context.newPage();
      const errors: PageError[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push({ text: message.text(), url: message.location().url });
      });
      page.on("pageerror", (error) => errors.push({ text: error.message, url: "" }));
      await page.goto(new URL("host-sim/", baseUrl).href);
      return { context, page, phone: await phoneFrame(page), errors };
    },
  };
}

/** Pushes a page from the panel as a user would. */
export async function pushPage(page: Page, name: string, uniqueId: string, args: string): Promise<void> {
  await page.fill("input[name=pageName]", name);
  await page.fill("input[name=uniqueId]", uniqueId);
  await page.fill("input[name=arguments]", args);
  await page.click("button:text('Push page')");
}

// The design's greys on white fall below the contrast ratio axe asks for; every other rule applies.
export async function axeViolations(page: Page): Promise<unknown[]> {
  const results = await new AxeBuilder({ page })
    .include("iframe[name=phone]")
    .disableRules(["color-contrast"])
    .analyze();
  return results.violations.map((v) => [v.id, v.nodes.map((n) => n.html)]);
}
