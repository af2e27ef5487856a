import type { Frame, Page } from "playwright-core";
import { createServer, createServerModuleRunner } from "vite";
import type { ModuleRunner } from "vite/module-runner";
import { launchChromium, startPreview } from "../e2e/browser";
import { openPhone } from "./phone_bench";

/**
 * Side-by-side timing: candidates run interleaved, round after round, so machine noise hits all of
 * them alike; each candidate's median round time gives its rate, and ratios are taken against the
 * first candidate in the same run.
 */
export interface Candidate {
  name: string;
  run: () => unknown;
}

export interface Result {
  name: string;
  opsPerSecond: number;
  /** This candidate's time per operation divided by the first candidate's. */
  timeRatio: number;
}

let sink: unknown;

function timeRound(candidate: Candidate, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) sink = candidate.run();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export function compare(title: string, candidates: Candidate[], rounds = 25, roundMillis = 40): Result[] {
  // Warm up and size a round so that each takes about `roundMillis`.
  const iterations = candidates.map((c) => {
    for (let i = 0; i < 200; i++) sink = c.run();
    const perOp = timeRound(c, 200);
    return Math.max(1, Math.round(roundMillis / Math.max(perOp, 1e-6)));
  });
  const samples = candidates.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    candidates.forEach((c, i) => {
      samples[i]?.push(timeRound(c, iterations[i] as number));
    });
  }
  const perOp = samples.map(median);
  const base = perOp[0] as number;
  const results = candidates.map((c, i) => ({
    name: c.name,
    opsPerSecond: 1000 / (perOp[i] as number),
    timeRatio: (perOp[i] as number) / base,
  }));
  console.log(`\n${title}`);
  for (const r of results) {
    console.log(
      `  ${r.name.padEnd(34)} ${r.opsPerSecond.toFixed(0).padStart(9)} ops/s   time x${r.timeRatio.toFixed(2)}`,
    );
  }
  if (sink === Symbol.for("never")) console.log("");
  return results;
}

/**
 * Runs `use` with a Vite module runner of this folder (the records use Vite-only module features),
 * closing the runner and its server afterwards.
 */
export async function withModuleRunner<T>(use: (runner: ModuleRunner) => Promise<T>): Promise<T> {
  const vite = await createServer({
    configFile: false,
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true },
  });
  const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
  try {
    return await use(runner);
  } finally {
    await runner.close();
    await vite.close();
  }
}

/** The simulator page of the build open in Chromium, with its phone frame. */
export interface SimulatorPage {
  readonly page: Page;
  readonly phone: Frame;
  /** Closes the browser and the server. */
  close(): Promise<void>;
}

/** Serves the build, starts Chromium and opens the host simulator once the module is up; the caller closes it. */
export async function openSimulatorPage(): Promise<SimulatorPage> {
  const { server, baseUrl } = await startPreview();
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    const page = await browser.newPage();
    // Functions sent to the page keep the name helper the TypeScript loader gives them.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    return { page, phone: await openPhone(page, baseUrl), close };
  } catch (error) {
    await close();
    throw error;
  }
}
