import type { Frame, Page } from "playwright-core";
import { launchChromium, phoneFrame, startPreview } from "../e2e/browser";
import { SERVER_MOUNT } from "../server-sim/mount";

// In Chromium through the simulator: the host pushes a group page and the module draws it from its
// stored rows, then again once the server pass has come back through the host's relay. Each open
// stores the cached rows afresh (the server pass replaces them). Medians of 30 opens, both figures
// from the same opens; the ratio is the cached frame's time over the server frame's in each open,
// so load that shifts whole opens cancels out (its median is printed). The simulated
// server answers each group-chat request after SERVER_DELAY_MS, as a server over a phone's network
// would; on the loopback alone it can answer before the database read and the page then never
// draws its stored rows.
const OPENS = 30;
const SERVER_DELAY_MS = 100;
const W = "demo-watch-1";

interface Marks {
  cached: number;
  server: number;
}

/**
 * Opens `pageName` on a new host screen; resolves with the times from the push to the first frame
 * that shows `cachedText`, and to the first frame after the server pass (the page shows
 * `serverText` and no longer `cachedText`). Times are absolute (time origin plus now) in both documents.
 */
async function openOnce(
  page: Page,
  phone: Frame,
  pageName: string,
  uniqueId: string,
  cachedText: string,
  serverText: string,
): Promise<Marks> {
  await phone.evaluate(
    ([id, cached, fromServer]) => {
      const marks: { cached?: number; server?: number } = {};
      (window as unknown as { __benchMarks: typeof marks }).__benchMarks = marks;
      const stamp = (key: "cached" | "server") =>
        requestAnimationFrame(() => {
          marks[key] ??= performance.timeOrigin + performance.now();
        });
      const observer = new MutationObserver(() => {
        const text = document.querySelector(`[data-container-id="${id}"]`)?.textContent ?? "";
        if (marks.cached === undefined && text.includes(cached)) stamp("cached");
        if (marks.server === undefined && text.includes(fromServer) && !text.includes(cached)) {
          stamp("server");
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [uniqueId, cachedText, serverText] as const,
  );
  // The panel's logs are the simulator's cost, not the module's: a full host-call log redraws all of
  // its lines on each call, so each open starts with empty logs.
  await page.evaluate(() => window.__zubSimulator?.clearLogs());
  const start = await page.evaluate(
    ([name, id, watchId]) => {
      const at = performance.timeOrigin + performance.now();
      void window.__zubSimulator?.screens.openScreen(name, id, new Map([["watchId", watchId]]));
      return at;
    },
    [pageName, uniqueId, W] as const,
  );
  try {
    await phone.waitForFunction(() => {
      const marks = (window as unknown as { __benchMarks: Partial<Marks> }).__benchMarks;
      return marks.cached !== undefined && marks.server !== undefined;
    });
  } catch (error) {
    const seen = await phone.evaluate(
      (id) => [
        JSON.stringify((window as unknown as { __benchMarks: unknown }).__benchMarks),
        document.querySelector(`[data-container-id="${id}"]`)?.textContent,
      ],
      uniqueId,
    );
    throw new Error(`${pageName} never finished: ${seen.join(" / ")}`, { cause: error });
  }
  const marks = await phone.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
  await page.evaluate((id) => window.__zubSimulator?.screens.closeScreen(id), uniqueId);
  await phone.waitForSelector(`[data-container-id="${uniqueId}"]`, { state: "detached" });
  return { cached: marks.cached - start, server: marks.server - start };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function measure(title: string, open: (i: number) => Promise<Marks>): Promise<void> {
  const cached: number[] = [];
  const server: number[] = [];
  const ratios: number[] = [];
  await open(-1); // warm-up: chunks, database, first layout
  for (let i = 0; i < OPENS; i++) {
    const marks = await open(i);
    cached.push(marks.cached);
    server.push(marks.server);
    ratios.push(marks.cached / marks.server);
  }
  const [c, s] = [median(cached), median(server)];
  console.log(`\n${title}`);
  console.log(`  push to the first frame with the stored rows   median ${c.toFixed(1)} ms`);
  console.log(`  push to the frame after the server pass        median ${s.toFixed(1)} ms`);
  console.log(`  stored rows / server pass, per open (median)   x${median(ratios).toFixed(2)}`);
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(new URL("host-sim/", baseUrl).href);
  const phone = await phoneFrame(page);
  // The runner names the functions it compiles with a helper; the frame gets a stand-in for it.
  await phone.evaluate("globalThis.__name = (target) => target");
  let serial = 0;
  await page.evaluate(
    ([url, delayMs]) =>
      fetch(url, {
        method: "PUT",
        body: JSON.stringify([["/gateway/group-chat/interphone", { fault: "ok", delayMs }]]),
      }),
    [new URL(`${SERVER_MOUNT}/_sim/faults`, baseUrl).href, SERVER_DELAY_MS] as const,
  );

  await measure(
    `group chats: "WatchGroupChatListPage" with 50 stored groups of 500 members, ${OPENS} opens in Chromium, server ${SERVER_DELAY_MS} ms`,
    async () => {
      await phone.evaluate((watchId) => window.__zubModule?.database.storeBenchGroups(watchId, 50, 500), W);
      return openOnce(
        page,
        phone,
        "WatchGroupChatListPage",
        `bench_list_${serial++}`,
        "Bench Group",
        "Chess",
      );
    },
  );
  await measure(
    `group chats: "AuditListPage" with 30 stored pending contacts and 10 requests, ${OPENS} opens in Chromium, server ${SERVER_DELAY_MS} ms`,
    async () => {
      await phone.evaluate((watchId) => window.__zubModule?.database.storeBenchApprovals(watchId, 30, 10), W);
      return openOnce(page, phone, "AuditListPage", `bench_audit_${serial++}`, "Bench Contact", "Art Club");
    },
  );
} finally {
  await browser.close();
  await server.close();
}
