import { execFileSync } from "node:child_process";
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

/** Serves the built bundle (dist/) on a free loopback port. */
export async function startPreview(): Promise<{ server: PreviewServer; baseUrl: string }> {
  const server = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("Preview server has no address");
  return { server, baseUrl: url };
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
export interface Simulator {
  readonly server: PreviewServer;
  readonly baseUrl: string;
  readonly browser: Browser;
  readonly page: Page;
  readonly pageErrors: string[];
  close(): Promise<void>;
}

/** Serves the build, starts Chromium and opens the host simulator in a fresh browser context. */
export async function openSimulator(): Promise<Simulator> {
  const { server, baseUrl } = await startPreview();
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
