import { openSimulatorPage } from "./harness";
import { median } from "./phone_bench";

// The settings list pages in Chromium through the simulator, at a simulated server latency of 0, 100
// and 300 ms (every server route answers that much later): the host's push to the first frame showing
// the page's stored rows, beside "AppSettingPage"'s in the same run. The watch settings page's local
// pass waits for its two server lookups before it draws, as its order asks, so its figure carries the
// latency; the app settings page's does not. Each opening ends once the server has been quiet for a
// while, so no opening's server pass runs into the next. The pages' openings are interleaved.
const OPENS = 30;
const LATENCIES = [0, 100, 300];
const PAGES = ["AppSettingPage", "WatchSettingPage", "AboutSettingPage"] as const;
const ARGS = { watchId: "demo-watch-1", mobileId: "demo-mobile-1" };

const { page, close } = await openSimulatorPage();
try {
  /** Makes every server route answer `delayMs` later. */
  const setLatency = (delayMs: number) =>
    page.evaluate(async (delay) => {
      const setting = { fault: "ok", delayMs: delay };
      const response = await fetch("/__zub-server/_sim/faults", {
        method: "PUT",
        body: JSON.stringify(
          delay > 0
            ? [
                ["/dovrik", setting],
                ["/gateway", setting],
              ]
            : [],
        ),
      });
      if (!response.ok) throw new Error(`latency: ${response.status}`);
    }, delayMs);

  /** Opens `pageName` once; ms from the push to the frame with its stored rows. */
  const openOnce = (pageName: string, uniqueId: string, quietMs: number) =>
    page.evaluate(
      async ({ pageName, uniqueId, args, quietMs }) => {
        const sim = window.__zubSimulator;
        const frame = document.querySelector<HTMLIFrameElement>("iframe[name=phone]")?.contentWindow;
        if (!sim || !frame) throw new Error("simulator not ready");
        // The panel redraws its logs on every message; each opening starts with them empty.
        sim.clearLogs();
        const selector = `[data-container-id="${uniqueId}"] .zub-list-tile`;
        const painted = new Promise<number>((resolve) => {
          const done = () => frame.requestAnimationFrame(() => resolve(performance.now()));
          const observer = new (frame as unknown as typeof globalThis).MutationObserver(() => {
            if (!frame.document.querySelector(selector)) return;
            observer.disconnect();
            done();
          });
          observer.observe(frame.document.body, { childList: true, subtree: true });
        });
        const start = performance.now();
        await sim.request("pushRoute", { pageName, uniqueId, arguments: new Map(Object.entries(args)) });
        const rows = (await painted) - start;
        // Quiet: no server answer for `quietMs`.
        let count = sim.requests.length;
        let since = performance.now();
        while (performance.now() - since < quietMs) {
          await new Promise((resolve) => setTimeout(resolve, 20));
          if (sim.requests.length !== count) {
            count = sim.requests.length;
            since = performance.now();
          }
        }
        await sim.request("removeRoute", { uniqueId });
        return rows;
      },
      { pageName, uniqueId, args: ARGS, quietMs },
    );

  // The first openings store each page's rows.
  for (const name of PAGES) await openOnce(name, `latency_fill_${name}`, 400);
  const rows = new Map<string, number[]>();
  for (const latency of LATENCIES) {
    await setLatency(latency);
    for (let i = 0; i < OPENS; i++) {
      for (const name of PAGES) {
        const time = await openOnce(name, `latency_${latency}_${name}_${i}`, latency + 400);
        rows.set(`${latency} ${name}`, [...(rows.get(`${latency} ${name}`) ?? []), time]);
      }
    }
  }
  await setLatency(0);

  console.log(
    `\nsettings pages at a simulated server latency: push to the stored rows painted, median of ${OPENS}`,
  );
  console.log(
    `  ${"latency".padEnd(8)} ${PAGES.map((name) => name.padStart(18)).join(" ")}   ratio to AppSettingPage`,
  );
  for (const latency of LATENCIES) {
    const medians = PAGES.map((name) => median(rows.get(`${latency} ${name}`) ?? []));
    const base = medians[0] as number;
    console.log(
      `  ${`${latency} ms`.padEnd(8)} ${medians.map((m) => `${m.toFixed(0)} ms`.padStart(18)).join(" ")}   ${medians
        .slice(1)
        .map((m, i) => `${PAGES[i + 1]} x${(m / base).toFixed(1)}`)
        .join(", ")}`,
    );
  }
} finally {
  await close();
}
