/*
 * Checks in Chromium that the module's database keeps its rows through reloads, a worker that ends
 * and renderer crashes, and that an opening which cannot succeed is reported. The helpers run
 * inside the phone frame and reach the database through window.__zubModule, so each call goes from
 * test to page to worker. The first three tests share one simulator and its stored rows, which is
 * why each writes under watch ids of its own. A reload or crash replaces the frame, so it has to
 * be fetched again before the next query.
 */
import type { Frame, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneFrame, shareSimulator } from "./browser";

const sim = shareSimulator();
// The kill test goes on in a new page after each renderer crash.
let page: Page;

beforeAll(() => {
  // The kill test reassigns this variable and leaves sim.page alone, so a test placed after it has
  // to use `page` or open its own.
  page = sim.page;
});

/**
 * Looked up at each call, because a Frame taken before a reload belongs to a document that is
 * gone.
 */
const phone = (): Promise<Frame> => phoneFrame(page);

/**
 * Without the module hook this gives undefined, so the comparison with "persistent" fails.
 */
const storage = (frame: Frame) => frame.evaluate(() => window.__zubModule?.database.storage());
const storedIds = (frame: Frame, watchId: string) =>
  frame.evaluate((id) => window.__zubModule?.database.contactIds(id), watchId);
/** How many contacts of the watch are stored (counted in the page: the ids stay there). */
const storedCount = (frame: Frame, watchId: string) =>
  frame.evaluate(async (id) => (await window.__zubModule?.database.contactIds(id))?.length ?? -1, watchId);

describe("local database in Chromium", () => {
  it("keeps its rows in a persistent file across page reloads", async () => {
    let frame = await phone();
    expect(await storage(frame)).toBe("persistent");
    await frame.evaluate(() => window.__zubModule?.database.insertContacts("e2e-watch", 50));
    await page.reload();
    frame = await phone();
    expect(await storage(frame)).toBe("persistent");
    const ids = await storedIds(frame, "e2e-watch");
    // Compared as sets, so the order in which the rows come back does not matter: c-0 to c-49 for
    // 50 contacts.
    expect(new Set(ids)).toEqual(new Set(Array.from({ length: 50 }, (_, i) => `c-${i}`)));
    expect(sim.pageErrors).toEqual([]);
  });

  it("fails the calls waiting on a worker that ended, and reopens with a new worker that reads every row", async () => {
    const frame = await phone();
    await frame.evaluate(() => window.__zubModule?.database.insertContacts("e2e-before-end", 50));
    const worker = page.workers().find((w) => w.url().includes("sqlite_worker"));
    if (!worker) throw new Error("no database worker");
    // The worker stops answering, so the calls below are still waiting when it ends.
    await worker.evaluate(() => {
      self.onmessage = null;
    });
    // Left without await on purpose of order: the two calls can settle only after the worker is
    // closed below, so awaiting them here would block the test.
    const outcomes = frame.evaluate(() => {
      const database = window.__zubModule?.database;
      // Turns a rejection into its text, so Promise.all resolves with both outcomes instead of
      // stopping at the first failure.
      const failure = (error: unknown) => String(error);
      return Promise.all([
        database?.insertContacts("e2e-at-end", 10).then(() => "written", failure),
        database?.contactIds("e2e-before-end").then((ids) => ids.length, failure),
      ]);
    });
    // Gives the frame time to make both calls before the worker closes. A call made after the end
    // would test the reopening instead.
    await page.waitForTimeout(100);
    await worker.evaluate(() => self.close());
    const ended = "SqliteError: The database /app_database_v3.db is unavailable: its worker ended";
    expect(await outcomes).toEqual([ended, ended]);
    // The first call after the failure, so it has to bring up a new worker; the 50 rows written
    // before the end must still be there.
    expect((await storedIds(frame, "e2e-before-end"))?.length).toBe(50);
    // One worker means that the ended one is gone and that the reopening started a single
    // replacement.
    expect(page.workers().filter((w) => w.url().includes("sqlite_worker"))).toHaveLength(1);
  });

  it("keeps a list insert whole or not at all through 10 reloads and 10 renderer crashes in the middle", async () => {
    const count = 20_000;
    // Rows that were fully written before the first kill. Their counts are checked again after
    // each round, so a kill may not damage older data either.
    const committed = { "e2e-committed": 300, "e2e-whole-0": count, "e2e-whole-1": count };
    await (await phone()).evaluate(() => window.__zubModule?.database.insertContacts("e2e-committed", 300));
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
    // This first timing is dropped; the second sets the kill times, so costs met only on a first
    // large insert do not stretch them.
    await timeWholeInsert("e2e-whole-0");
    const whole = await timeWholeInsert("e2e-whole-1");
    // If a whole insert takes 400 ms, round 0 kills after 10 ms and round 19 after 390 ms.
    const kills = 20;
    const outcomes: string[] = [];
    for (let round = 0; round < kills; round++) {
      // A fresh id per round, so the count read afterwards belongs to this round's insert alone.
      const watchId = `e2e-killed-${round}`;
      // Even rounds reload and odd rounds crash, which makes 10 of each.
      const crash = round % 2 === 1;
      let frame = await phone();
      // Wait for the opening, so the insert is the next request the worker runs.
      expect(await storage(frame)).toBe("persistent");
      // `void` makes the page function return undefined, so evaluate comes back once the insert
      // has been started rather than finished.
      await frame.evaluate(
        ({ watchId, count }) => void window.__zubModule?.database.insertContacts(watchId, count),
        { watchId, count },
      );
      // Spread over the insert: round r kills at (r + 0.5) / 20 of its time.
      await page.waitForTimeout(((round + 0.5) / kills) * whole);
      if (crash) {
        // The renderer's process ends, and with it the page, the phone frame and the database worker.
        const cdp = await page.context().newCDPSession(page);
        // The crashing renderer may not answer the command, so the crash event can end the wait
        // too, and a rejected command is ignored.
        await Promise.race([cdp.send("Page.crash").catch(() => {}), page.waitForEvent("crash")]);
        await page.close().catch(() => {});
        // Opened in the same browser context, so the new page sees the storage that the crashed
        // one wrote to.
        page = await page.context().newPage();
        await page.goto(new URL("host-sim/", sim.baseUrl).href);
      } else {
        await page.reload();
      }
      frame = await phone();
      expect(await storage(frame)).toBe("persistent");
      const stored = await storedCount(frame, watchId);
      // 0 means the insert left nothing and 20,000 that it was complete; a count between them
      // would be a torn insert. The -1 for a missing module fails here too.
      expect([0, count]).toContain(stored);
      for (const [id, rows] of Object.entries(committed)) expect(await storedCount(frame, id)).toBe(rows);
      outcomes.push(`${crash ? "crash" : "reload"}:${stored}`);
    }
    console.log(
      `whole insert of ${count}: ${whole.toFixed(0)} ms; rows after each kill: ${outcomes.join(", ")}`,
    );
  }, 300_000);

  it("fails the opening, rather than waiting forever, when the SQLite build cannot load", async () => {
    // browser.newPage brings a context of its own, so blocking the wasm file does not touch the
    // shared simulator.
    const other = await sim.browser.newPage();
    try {
      // Set before the navigation, or the file could be loaded before the route applies.
      await other.route("**/*.wasm", (route) => route.abort());
      await other.goto(new URL("host-sim/", sim.baseUrl).href);
      const element = await other.waitForSelector("iframe[name=phone]");
      const frame = await element.contentFrame();
      if (!frame) throw new Error("no phone frame");
      await frame.waitForFunction(() => window.__zubModule !== undefined);
      // Both endings become text, so an opening that wrongly succeeds shows up as "opened: ..." in
      // the failed comparison.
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
