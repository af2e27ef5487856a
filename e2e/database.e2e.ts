import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSimulator, phoneFrame, type Simulator } from "./browser";

let sim: Simulator;
let page: Page;
let pageErrors: string[] = [];

beforeAll(async () => {
  sim = await openSimulator();
  page = sim.page;
  pageErrors = sim.pageErrors;
});

afterAll(async () => {
  await sim?.close();
});

const phone = (): Promise<Frame> => phoneFrame(page);

const storage = (frame: Frame) => frame.evaluate(() => window.__zubModule?.database.storage());
const storedIds = (frame: Frame, watchId: string) =>
  frame.evaluate((id) => window.__zubModule?.database.contactIds(id), watchId);

describe("local database in Chromium", () => {
  it("keeps its rows in a persistent file across page reloads", async () => {
    let frame = await phone();
    expect(await storage(frame)).toBe("persistent");
    await frame.evaluate(() => window.__zubModule?.database.insertContacts("e2e-watch", 50));
    await page.reload();
    frame = await phone();
    expect(await storage(frame)).toBe("persistent");
    const ids = await storedIds(frame, "e2e-watch");
    expect(new Set(ids)).toEqual(new Set(Array.from({ length: 50 }, (_, i) => `c-${i}`)));
    expect(pageErrors).toEqual([]);
  });

  it("keeps a list insert whole or not at all when its worker is killed in the middle", async () => {
    const count = 20_000;
    // How long a whole insert takes from the call: the kills below fall inside that time.
    const timeWholeInsert = async (watchId: string) =>
      (await phone()).evaluate(
        async ({ watchId, count }) => {
          const start = performance.now();
          await window.__zubModule?.database.insertContacts(watchId, count);
          return performance.now() - start;
        },
        { watchId, count },
      );
    await timeWholeInsert("e2e-whole-0");
    const whole = await timeWholeInsert("e2e-whole-1");
    const outcomes: number[] = [];
    for (const [round, delay] of [0.25, 0.5, 0.75].map((f) => f * whole).entries()) {
      const watchId = `e2e-killed-${round}`;
      let frame = await phone();
      // Wait for the opening, so the insert is the next request the worker runs.
      expect(await storage(frame)).toBe("persistent");
      await frame.evaluate(
        ({ watchId, count }) => void window.__zubModule?.database.insertContacts(watchId, count),
        { watchId, count },
      );
      await page.waitForTimeout(delay);
      // Reloading ends the page and, with it, the database worker.
      await page.reload();
      frame = await phone();
      expect(await storage(frame)).toBe("persistent");
      const stored = (await storedIds(frame, watchId))?.length ?? -1;
      expect([0, count]).toContain(stored);
      outcomes.push(stored);
    }
    console.log(
      `whole insert of ${count}: ${whole.toFixed(0)} ms; rows after each kill: ${outcomes.join(", ")}`,
    );
  });

  it("fails the opening, rather than waiting forever, when the SQLite build cannot load", async () => {
    const other = await sim.browser.newPage();
    try {
      await other.route("**/*.wasm", (route) => route.abort());
      await other.goto(new URL("host-sim/", sim.baseUrl).href);
      const element = await other.waitForSelector("iframe[name=phone]");
      const frame = await element.contentFrame();
      if (!frame) throw new Error("no phone frame");
      await frame.waitForFunction(() => window.__zubModule !== undefined);
      const outcome = await frame.evaluate(() =>
        window.__zubModule?.database.storage().then(
          (storage) => `opened: ${storage}`,
          (error: unknown) => `failed: ${error}`,
        ),
      );
      expect(outcome).toMatch(/^failed: SqliteError: The database \/app_database_v3\.db could not be opened/);
    } finally {
      await other.close();
    }
  });
});
