import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, posix } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build, preview } from "vite";
import { hostModulePage, launchChromium, pushOnStart, startPreview } from "../e2e/browser";
import { Completer } from "../src/toolkit/completer";
import { median } from "./phone_bench";

// Start-up of the module's own page (dist/, what a host ships) against a minimal React 19 page built
// by the same Vite in this run, loads alternated, each in a fresh browser context. The module's host
// pushes "WatchSettingPage" as soon as the module takes a push. Times run from the document's
// navigation start to the frame that shows the pushed page's title bar (the minimal page: its title
// bar), read inside the document, so the browser driver's own delays do not count. The start path is
// what index.html loads before any page chunk: its scripts and preloads with their static imports.
const LOADS = 15;
const PUSHED = "WatchSettingPage";

const dist = join(import.meta.dirname, "..", "dist");
const gzipSize = (root: string, path: string) => gzipSync(readFileSync(join(root, path))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The files index.html loads before any dynamic import: its tags' files and their static imports. */
function startPath(root: string): string[] {
  const html = readFileSync(join(root, "index.html"), "utf8");
  const files = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] as string,
  );
  for (let i = 0; i < files.length; i++) {
    const file = files[i] as string;
    if (!file.endsWith(".js")) continue;
    const code = readFileSync(join(root, file), "utf8");
    for (const [, imported] of code.matchAll(/(?:\bimport|\bfrom)\s*"(\.\/[^"]+\.js)"/g)) {
      const path = posix.join(posix.dirname(file), imported as string);
      if (!files.includes(path)) files.push(path);
    }
  }
  return ["index.html", ...files];
}

/**
 * Records, inside the page from its start, when the frame first showing each selector was painted, and
 * tells the driver through `done` once all have.
 */
const paintProbe = ({ selectors, done }: { selectors: Record<string, string>; done: string }) => {
  const painted: Record<string, number> = {};
  (window as unknown as { __painted: typeof painted }).__painted = painted;
  const pending = new Map(Object.entries(selectors));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      // The frame that shows it, and the task right after its paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          painted[name] = performance.now();
          if (Object.keys(painted).length === Object.keys(selectors).length)
            (window as unknown as Record<string, (payload: string) => void>)[done]?.("");
        };
        channel.port2.postMessage(null);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

interface Load {
  painted: Record<string, number>;
  files: Array<{ path: string; start: number; end: number }>;
}

/** The name of the binding through which the page says that every selector has painted. */
const PAINTED_BINDING = "__zubBenchPainted";

/**
 * Loads `url` in a fresh context once the page is prepared; resolves when every selector has painted.
 * Until then the driver only listens: it runs no script of its own in the page (its first one would
 * compile the driver's helper script on the page's thread while the page starts).
 */
async function load(
  browser: Browser,
  url: string,
  selectors: Record<string, string>,
  prepare: (page: Page) => Promise<void>,
): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Functions sent to the page keep the name helper the TypeScript loader gives them.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await prepare(page);
    await page.addInitScript(paintProbe, { selectors, done: PAINTED_BINDING });
    const painted = new Completer<void>();
    await page.exposeFunction(PAINTED_BINDING, () => painted.complete());
    await page.goto(url, { waitUntil: "commit" });
    await painted.promise;
    return await page.evaluate(() => ({
      painted: (window as unknown as { __painted: Record<string, number> }).__painted,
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
    }));
  } finally {
    await context.close();
  }
}

// The minimal page, built as a production build. A build sets NODE_ENV for the whole process; the
// benchmarks after this one load React's development build, so it is put back.
const minimalRoot = join(import.meta.dirname, "minimal_react");
const minimalOut = mkdtempSync(join(tmpdir(), "zub-minimal-react-"));
const nodeEnv = process.env.NODE_ENV;
await build({
  configFile: false,
  root: minimalRoot,
  logLevel: "warn",
  build: { outDir: minimalOut, emptyOutDir: true, target: "es2022" },
});
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;

const module = await startPreview("module");
const minimal = await preview({
  configFile: false,
  root: minimalRoot,
  build: { outDir: minimalOut },
  preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  logLevel: "warn",
});
const browser = await launchChromium();
try {
  const pushedTitle = `[data-container-id="startup"] [data-route="${PUSHED}"] .zub-title-bar`;
  const moduleLoads: Load[] = [];
  const minimalLoads: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    moduleLoads.push(
      await load(browser, module.baseUrl, { root: ".zub-layer", pushed: pushedTitle }, async (page) => {
        await hostModulePage(page);
        await pushOnStart(page, PUSHED, "startup");
      }),
    );
    minimalLoads.push(
      await load(
        browser,
        minimal.resolvedUrls?.local[0] ?? "",
        { pushed: ".minimal-page .title-bar" },
        async (page) => {
          // The same host injection, which the minimal page does not use.
          await hostModulePage(page);
        },
      ),
    );
  }

  const pushedTimes = moduleLoads.map((l) => l.painted.pushed as number);
  const minimalTimes = minimalLoads.map((l) => l.painted.pushed as number);
  const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)] ?? NaN;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const middle = median(pushedTimes);
  const medianLoad = moduleLoads.find((l) => l.painted.pushed === middle) ?? (moduleLoads[0] as Load);
  const counted = medianLoad.files.filter((file) => /\.(html|js|css)$/.test(file.path));
  const startFiles = startPath(dist);
  const total = (root: string, paths: string[]) => paths.reduce((sum, path) => sum + gzipSize(root, path), 0);

  console.log(`\nstart-up: ${LOADS} loads each, alternated, each in a fresh browser context`);
  console.log(
    `  module page, document to the root's first frame: median ${ms(median(moduleLoads.map((l) => l.painted.root as number)))}`,
  );
  console.log(
    `  module page, document to ${PUSHED} (pushed at start) painted: median ${ms(middle)}, p90 ${ms(p90(pushedTimes))}`,
  );
  console.log(
    `  minimal React 19 page, document to its page painted:        median ${ms(median(minimalTimes))}, p90 ${ms(p90(minimalTimes))}`,
  );
  console.log(`  module / minimal: x${(middle / median(minimalTimes)).toFixed(2)} (aim at most 1.5)`);
  // A push runs only after the root's first frame, so this ratio is the least the one above can be.
  console.log(
    `  root's first frame / minimal: x${(median(moduleLoads.map((l) => l.painted.root as number)) / median(minimalTimes)).toFixed(2)}`,
  );
  console.log(
    `  start path (index.html and what it loads before any page chunk): ${startFiles.length} files, ${kib(total(dist, startFiles))} gzip (aim under 100 KiB)`,
  );
  const minimalFiles = startPath(minimalOut);
  console.log(`  minimal page: ${minimalFiles.length} files, ${kib(total(minimalOut, minimalFiles))} gzip`);
  console.log(`  the median load's files asked for before ${PUSHED} painted at ${ms(middle)}:`);
  for (const file of counted.filter((f) => f.start < middle)) {
    const size = kib(gzipSize(dist, file.path)).padStart(10);
    console.log(
      `    ${file.path.padEnd(44)} ${size}, asked at ${ms(file.start).padStart(6)}, arrived at ${ms(file.end)}`,
    );
  }
} finally {
  await browser.close();
  await module.server.close();
  await minimal.close();
  rmSync(minimalOut, { recursive: true, force: true });
}
