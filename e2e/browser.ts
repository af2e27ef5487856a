import { execFileSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, chromium, type Frame, type Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";

/** Finds Chromium: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/** A server the browser tests load pages from. */
export interface ServedPages {
  readonly server: { close(): Promise<void> };
  readonly baseUrl: string;
}

/** Serves the built bundle (dist/) on a free loopback port. */
export async function startPreview(): Promise<ServedPages & { server: PreviewServer }> {
  const server = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("Preview server has no address");
  return { server, baseUrl: url };
}

/**
 * Starts the dev server as `npm start` does (the same script and configuration) on a free port, with no
 * browser opening; resolves once it has printed the simulator's address, with what it printed.
 */
export function startDevServer(): Promise<ServedPages & { output: string }> {
  const child = spawn("npm", ["start", "--", "--port", "0"], {
    env: { ...process.env, BROWSER: "none", NO_COLOR: "1" },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once("exit", () => resolve());
      // npm runs the server in a child of its own: stop the whole group.
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    });
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      void close();
      reject(new Error(`${reason}:\n${output}`));
    };
    const timer = setTimeout(() => fail("The dev server did not start"), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const local = /Local:\s+(\S+)/.exec(output)?.[1];
      if (!local || !/Simulator:.*\n/.test(output)) return;
      clearTimeout(timer);
      resolve({ server: { close }, baseUrl: local, output });
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    child.once("exit", (code) => fail(`The dev server stopped (exit code ${code})`));
  });
}

/** Launches headless Chromium with the flags a closed network needs. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The simulator page open in Chromium, with the page errors seen so far. */
export interface Simulator extends ServedPages {
  readonly browser: Browser;
  readonly page: Page;
  readonly pageErrors: string[];
  close(): Promise<void>;
}

/** Serves the pages (the build by default), starts Chromium and opens the host simulator in a fresh context. */
export async function openSimulator(serve: () => Promise<ServedPages> = startPreview): Promise<Simulator> {
  const { server, baseUrl } = await serve();
  const browser = await launchChromium();
  const page = await (await browser.newContext()).newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(new URL("host-sim/", baseUrl).href);
  return {
    server,
    baseUrl,
    browser,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The phone frame of the simulator page, once the module has drawn its root container. */
export async function phoneFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("iframe[name=phone]");
  const frame = await element.contentFrame();
  if (!frame) throw new Error("no phone frame");
  await frame.waitForFunction(() => window.__zubModule !== undefined && document.querySelector(".zub-layer"));
  return frame;
}
