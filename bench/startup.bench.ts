import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { hostModulePage, launchChromium, startPreview } from "../e2e/browser";

// The module's own page (dist/index.html, what a host loads), each load in a fresh browser context
// with the host injected as a WebView host does: the time from the document's navigation start to
// the painted first frame (the root container's layer), read inside the document, so the browser
// driver's own delays do not count. The files the page fetched before that frame (the start path)
// are listed with their gzip sizes, and those fetched after it up to the page chunks' arrival.
const LOADS = 15;

const dist = join(import.meta.dirname, "..", "dist");
const gzipSize = (path: string) => gzipSync(readFileSync(join(dist, path))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Records, inside the page from its start, when the first frame showing the root layer was painted. */
const firstFrameProbe = () => {
  const probe = window as unknown as { __firstFrame?: number; __frameStart?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(".zub-layer")) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.__frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.__firstFrame = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

interface Load {
  firstFrame: number;
  frameStart: number;
  files: Array<{ path: string; start: number; end: number }>;
}

const { server, baseUrl } = await startPreview("module");
const browser = await launchChromium();
try {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Functions sent to the page keep the name helper the TypeScript loader gives them.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await hostModulePage(page);
    await page.addInitScript(firstFrameProbe);
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window as { __firstFrame?: number }).__firstFrame !== undefined);
    // The page chunks follow the first frame; wait until the last of them has arrived.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => /\/debug_pages-[^/]+\.js$/.test(entry.name)),
    );
    await page.waitForLoadState("networkidle");
    loads.push(
      await page.evaluate(() => ({
        firstFrame: (window as { __firstFrame?: number }).__firstFrame ?? Number.NaN,
        frameStart: (window as { __frameStart?: number }).__frameStart ?? Number.NaN,
        files: [
          {
            path: "index.html",
            start: 0,
            end: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).responseEnd,
          },
          ...performance.getEntriesByType("resource").map((entry) => ({
            path: new URL(entry.name).pathname.slice(1),
            start: entry.startTime,
            end: (entry as PerformanceResourceTiming).responseEnd,
          })),
        ],
      })),
    );
    await context.close();
  }

  const times = loads.map((load) => load.firstFrame).sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))] ?? Number.NaN;
  // The files of the median load, by whether the browser asked for them before the first frame.
  const median = loads.find((load) => load.firstFrame === at(0.5)) ?? (loads[0] as Load);
  const counted = median.files.filter((file) => /\.(html|js|css)$/.test(file.path));
  // Asked for before the first frame began: what that frame waited for.
  const before = counted.filter((file) => file.start < median.frameStart);
  const after = counted.filter((file) => file.start >= median.frameStart);
  const total = (files: typeof counted) => files.reduce((sum, file) => sum + gzipSize(file.path), 0);

  console.log(`\nstart-up: ${LOADS} loads of the module's own page, each in a fresh browser context`);
  console.log(
    `  navigation start to the painted first frame: median ${at(0.5).toFixed(0)} ms, p90 ${at(0.9).toFixed(0)} ms, min ${at(0).toFixed(0)} ms`,
  );
  console.log(
    `  start path (fetched before the first frame): ${before.length} files, ${kib(total(before))} gzip`,
  );
  for (const file of before) {
    const size = kib(gzipSize(file.path)).padStart(10);
    console.log(`    ${file.path.padEnd(40)} ${size}, arrived at ${file.end.toFixed(0)} ms`);
  }
  console.log(
    `  that load: first frame began at ${median.frameStart.toFixed(0)} ms, painted at ${median.firstFrame.toFixed(0)} ms`,
  );
  console.log(
    `  after the first frame (page chunks, texts, services; the SQLite worker and wasm not counted): ${after.length} files, ${kib(total(after))} gzip`,
  );
} finally {
  await browser.close();
  await server.close();
}
