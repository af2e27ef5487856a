import type { Browser } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostModulePage, launchChromium, pushOnStart, startPreview } from "./browser";

// The module page a host ships (dist/), with the host pushing one page as soon as the module takes it.
let server: PreviewServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  ({ server, baseUrl } = await startPreview("module"));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const chunkFile = /\/assets\/((?:settings|family|sample|debug)_pages)-[^/]+\.js$/;

describe("the page chunks at start", () => {
  it.each([
    ["WatchSettingPage", "settings_pages"],
    ["AuditListPage", "family_pages"],
    ["buttonSamplePage", "sample_pages"],
    ["account_list", "debug_pages"],
  ])(
    "a pushed %s has its chunk (%s) fetched first, the others once its page has drawn",
    async (name, chunk) => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await hostModulePage(page);
        await pushOnStart(page, name, "first");
        // Notes, inside the page, when the pushed page first drew anything.
        await page.addInitScript((route) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(`[data-container-id="first"] [data-route="${route}"] *`)) return;
            observer.disconnect();
            (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
          });
          observer.observe(document, { childList: true, subtree: true });
        }, name);
        await page.goto(baseUrl);
        // The chunks the page fetched, in the order it asked for them, and whether it asked after the
        // pushed page drew, by the page's own clock (an entry is listed once its answer is in).
        const fetched = async () =>
          page.evaluate((pattern) => {
            const drawnAt = (window as unknown as { __drawnAt?: number }).__drawnAt ?? Number.NaN;
            return performance
              .getEntriesByType("resource")
              .filter((entry) => new RegExp(pattern).test(entry.name))
              .sort((a, b) => a.startTime - b.startTime)
              .map(
                (entry) => [new RegExp(pattern).exec(entry.name)?.[1], entry.startTime > drawnAt] as const,
              );
          }, chunkFile.source);
        await expect.poll(async () => (await fetched()).length, { timeout: 20_000 }).toBe(4);
        const order = await fetched();
        expect(order[0]).toEqual([chunk, false]);
        expect(Object.fromEntries(order)).toEqual(
          Object.fromEntries(
            ["settings_pages", "family_pages", "sample_pages", "debug_pages"].map((file) => [
              file,
              file !== chunk,
            ]),
          ),
        );
      } finally {
        await context.close();
      }
    },
  );
});
