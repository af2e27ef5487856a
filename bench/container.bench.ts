import { openSimulatorPage } from "./harness";

// Host push/remove cycles of two-page containers of real pages, in Chromium through the simulator:
// the host pushes the tile gallery (a sample page with a list), the module pushes the button sample
// into the same container, the host removes it. Timed from the host's pushRoute message to the frame
// that has painted the list; the JS heap is read (after the simulator's logs are cleared and a forced
// garbage collection) every CHECKPOINT cycles, and its growth per cycle is the slope of those readings.
const CYCLES = 3000;
const CHECKPOINT = 500;
// Enough warm-up cycles for the page chunks to arrive and the engine's own caches to settle.
const WARM_UP = 1000;

const { page, phone, close } = await openSimulatorPage();
try {
  await phone.waitForSelector(".zub-layer", { state: "attached" });
  const cdp = await page.context().newCDPSession(page);

  /** The heap and DOM after the simulator's logs are emptied, its panels redrawn and garbage collected. */
  const measureMemory = async () => {
    await page.evaluate(() => window.__zubSimulator?.clearLogs());
    await page.waitForTimeout(200);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    const dom = await cdp.send("Memory.getDOMCounters");
    return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };

  const runCycles = (from: number, count: number) =>
    page.evaluate(
      async ({ from, count }) => {
        const sim = window.__zubSimulator;
        const frame = document.querySelector<HTMLIFrameElement>("iframe[name=phone]")?.contentWindow;
        const module = frame?.__zubModule;
        if (!sim || !frame || !module) throw new Error("simulator not ready");
        // Resolves once `selector` is in the document and the frame showing it has been painted: a
        // task queued from that frame's animation callback runs after its paint.
        const painted = (selector: string) =>
          new Promise<number>((resolve) => {
            const afterPaint = () =>
              frame.requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now());
                channel.port2.postMessage(null);
              });
            if (frame.document.querySelector(selector)) return afterPaint();
            const observer = new (frame as unknown as typeof globalThis).MutationObserver(() => {
              if (!frame.document.querySelector(selector)) return;
              observer.disconnect();
              afterPaint();
            });
            observer.observe(frame.document.body, { childList: true, subtree: true });
          });
        const times: number[] = [];
        for (let i = from; i < from + count; i++) {
          const uniqueId = `bench_${i}`;
          const list = painted(`[data-container-id="${uniqueId}"] .zub-tile-sample .zub-list-tile`);
          const start = performance.now();
          await sim.request("pushRoute", { pageName: "TileSamplePage", uniqueId });
          times.push((await list) - start);
          const second = painted(`[data-container-id="${uniqueId}"] .zub-button-sample button`);
          module.push("buttonSamplePage");
          await second;
          await sim.request("removeRoute", { uniqueId });
        }
        return times;
      },
      { from, count },
    );

  await runCycles(0, WARM_UP);
  const readings = [await measureMemory()];
  const times: number[] = [];
  for (let done = 0; done < CYCLES; done += CHECKPOINT) {
    times.push(...(await runCycles(WARM_UP + done, CHECKPOINT)));
    readings.push(await measureMemory());
  }

  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? Number.NaN;
  // Least-squares slope of heap against cycles, and the readings' scatter around that line.
  const xs = readings.map((_, i) => i * CHECKPOINT);
  const ys = readings.map((r) => r.heap);
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const mx = mean(xs);
  const my = mean(ys);
  const slope =
    xs.reduce((sum, x, i) => sum + (x - mx) * ((ys[i] as number) - my), 0) /
    xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  const residuals = ys.map((y, i) => y - (my + slope * ((xs[i] as number) - mx)));
  const scatter = Math.sqrt(mean(residuals.map((r) => r * r)));
  const first = readings[0];
  const last = readings.at(-1);
  console.log(`\ncontainer: ${CYCLES} host push/remove cycles of two-page containers (tile list, buttons)`);
  console.log(
    `  pushRoute to the painted list: median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${at(1).toFixed(2)} ms`,
  );
  console.log(
    `  JS heap every ${CHECKPOINT} cycles (KiB): ${ys.map((y) => (y / 1024).toFixed(0)).join(", ")}`,
  );
  console.log(
    `  heap growth: ${slope.toFixed(1)} B per cycle; readings scatter ±${(scatter / 1024).toFixed(0)} KiB (= ±${(scatter / CYCLES).toFixed(1)} B per cycle over the run)`,
  );
  console.log(
    `  DOM nodes ${first?.nodes} -> ${last?.nodes}; listeners ${first?.listeners} -> ${last?.listeners}`,
  );
} finally {
  await close();
}
