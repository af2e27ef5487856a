import { launchChromium, startPreview } from "../e2e/browser";

// 1,000 host push/remove cycles of containers with two pages each, in Chromium through the simulator:
// the median time from the host's pushRoute message to the page's first committed frame, and the JS
// heap and DOM after the cycles against before (after a forced garbage collection each time).
const CYCLES = 1000;
// Enough warm-up cycles for the engine's own caches to settle before the first measurement.
const WARM_UP = 300;

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // Functions sent to the page keep the name helper the TypeScript loader gives them.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(new URL("host-sim/", baseUrl).href);
  const phone = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
  if (!phone) throw new Error("no phone frame");
  await phone.waitForSelector(".zub-layer", { state: "attached" });
  const cdp = await page.context().newCDPSession(page);

  const measureMemory = async () => {
    // Let the panels redraw after their logs were cleared.
    await page.waitForTimeout(200);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    const dom = await cdp.send("Memory.getDOMCounters");
    return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };

  // One cycle: the host pushes a container, the module pushes a second page into it, the host removes it.
  const runCycles = (from: number, count: number) =>
    page.evaluate(
      async ({ from, count }) => {
        const sim = window.__zubSimulator;
        const frame = document.querySelector<HTMLIFrameElement>("iframe[name=phone]")?.contentWindow;
        const module = frame?.__zubModule;
        if (!sim || !frame || !module) throw new Error("simulator not ready");
        // Resolves on the animation frame after `selector` appears: the frame that shows it.
        const shown = (selector: string) =>
          new Promise<number>((resolve) => {
            const done = () => frame.requestAnimationFrame(() => resolve(performance.now()));
            if (frame.document.querySelector(selector)) return done();
            const observer = new (frame as unknown as typeof globalThis).MutationObserver(() => {
              if (!frame.document.querySelector(selector)) return;
              observer.disconnect();
              done();
            });
            observer.observe(frame.document.body, { childList: true, subtree: true });
          });
        const times: number[] = [];
        for (let i = from; i < from + count; i++) {
          const uniqueId = `bench_${i}`;
          const first = shown(`[data-container-id="${uniqueId}"] [data-route="WatchSettingPage"] h1`);
          const start = performance.now();
          await sim.request("pushRoute", { pageName: "WatchSettingPage", uniqueId });
          times.push((await first) - start);
          const second = shown(`[data-container-id="${uniqueId}"] [data-route="AppVersionPage"] h1`);
          module.push("AppVersionPage");
          await second;
          await sim.request("removeRoute", { uniqueId });
        }
        sim.clearLogs();
        return times;
      },
      { from, count },
    );

  await runCycles(0, WARM_UP);
  const before = await measureMemory();
  const times = await runCycles(WARM_UP, CYCLES);
  const after = await measureMemory();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
  console.log(`\ncontainer: ${CYCLES} host push/remove cycles of two-page containers in Chromium`);
  console.log(
    `  pushRoute to first committed frame: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`,
  );
  console.log(
    `  JS heap after/before: ${(after.heap / 1024).toFixed(0)} KiB / ${(before.heap / 1024).toFixed(0)} KiB = x${(after.heap / before.heap).toFixed(3)}`,
  );
  console.log(
    `  DOM nodes after/before: ${after.nodes} / ${before.nodes}; listeners ${after.listeners} / ${before.listeners}`,
  );
} finally {
  await browser.close();
  await server.close();
}
