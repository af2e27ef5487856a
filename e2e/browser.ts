import { execFileSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContextOptions, chromium, type Frame, type Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll } from "vitest";
import { SimulatedHost } from "../host-sim/simulated_host";
import { createWebViewHostEndpoint } from "../host-sim/webview_host_endpoint";
import { CommonParams, moduleRouterApiChannels, moduleRouterApiCodec } from "../src/container/messages";
import { bytesToBase64 } from "../src/platform/messenger/base64";
import type { HostMessagePort, ModuleMessagePort } from "../src/platform/messenger/webview_messenger";

/** The module page's window as the host sees it: its own port and the one the host injects. */
type ModuleWindow = { ZubModule?: ModuleMessagePort; ZubHost?: HostMessagePort };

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

/**
 * Which build a preview serves: the simulator's (dist-sim/: the module page and the host simulator)
 * or the module's alone (dist/: what a host ships).
 */
export type BuildKind = "simulator" | "module";

/** Serves a build, the simulator's by default, on a free loopback port. */
export async function startPreview(
  build: BuildKind = "simulator",
): Promise<ServedPages & { server: PreviewServer }> {
  const server = await preview({
    mode: build === "simulator" ? "simulator" : "production",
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

/** How the simulator page is opened. */
export interface SimulatorOptions {
  /** The options of the page's browser context (viewport, locale). */
  readonly context?: BrowserContextOptions;
  /** Also counts answers with a status of 400 or above as page errors. */
  readonly failedAnswers?: boolean;
}

/** Serves the pages (the simulator's build by default), starts Chromium and opens the host simulator in a fresh context. */
export async function openSimulator(
  serve: () => Promise<ServedPages> = () => startPreview(),
  options: SimulatorOptions = {},
): Promise<Simulator> {
  const { server, baseUrl } = await serve();
  const browser = await launchChromium();
  const page = await (await browser.newContext(options.context)).newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  if (options.failedAnswers) {
    page.on("response", (response) => {
      if (response.status() >= 400) pageErrors.push(`${response.status()} ${response.url()}`);
    });
  }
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

/** The simulator a test file shares, with the phone frame as found once the module drew its root container. */
export interface SharedSimulator extends Pick<Simulator, "baseUrl" | "browser" | "page" | "pageErrors"> {
  readonly phone: Frame;
}

/**
 * Opens the simulator of the build before the calling file's tests and closes it after them; the
 * getters answer from the file's tests and hooks on.
 */
export function shareSimulator(options: SimulatorOptions = {}): SharedSimulator {
  let sim: Simulator | undefined;
  let phone: Frame | undefined;
  beforeAll(async () => {
    sim = await openSimulator(() => startPreview(), options);
    phone = await phoneFrame(sim.page);
  });
  afterAll(async () => {
    await sim?.close();
  });
  const opened = () => {
    if (!sim || !phone) throw new Error("The simulator is not open yet");
    return { ...sim, phone };
  };
  return {
    get baseUrl() {
      return opened().baseUrl;
    },
    get browser() {
      return opened().browser;
    },
    get page() {
      return opened().page;
    },
    get pageErrors() {
      return opened().pageErrors;
    },
    get phone() {
      return opened().phone;
    },
  };
}

/** The service object's answers of the module page's host: the demo family's ids. */
const defaultAnswers = {
  currentWatchId: "demo-watch-1",
  currentMobileId: "demo-mobile-1",
  appVersion: "1.0.0",
  notifyNative: true,
};

/** The module's own page (what a host loads) open in Chromium, driven by a host that runs in Node. */
export interface ModulePage {
  readonly page: Page;
  /** The host's side of the container protocol, reaching the page over its injected `ZubHost`. */
  readonly host: SimulatedHost;
}

/**
 * Prepares `page` to run the module page as a WebView host would: `ZubHost` is injected before the
 * module's script runs and carries the messages to a simulated host in Node (no HTTP relay), and an
 * Android service object answers each method in `answers` with its fixed value and any other with
 * no answer (null). Navigate afterwards.
 */
export async function hostModulePage(
  page: Page,
  answers: Record<string, string | number | boolean | null> = defaultAnswers,
): Promise<ModulePage> {
  // Calls into the page as evaluateJavascript does: a small script, not waited for; a page that has
  // gone ignores it. Sent over the DevTools protocol as it stands, so the driver adds no script of its
  // own to the page (its first evaluation would compile one on the page's thread while the module starts).
  const session = await page.context().newCDPSession(page);
  const callModule = (method: keyof ModuleMessagePort, args: [unknown, unknown, unknown?]) =>
    void session
      .send("Runtime.evaluate", {
        expression: `window.ZubModule?.${method}(${args.map((arg) => JSON.stringify(arg ?? null)).join(", ")})`,
      })
      .catch(() => {});
  const endpoint = createWebViewHostEndpoint(() => ({
    ZubModule: {
      receive: (channel, message, replyId) => callModule("receive", [channel, message, replyId]),
      deliverReply: (replyId, message) => callModule("deliverReply", [replyId, message]),
    },
  }));
  await page.exposeFunction("__zubHostSend", (channel: string, message: string, replyId: number) =>
    endpoint.port.send(channel, message, replyId),
  );
  await page.exposeFunction("__zubHostReply", (replyId: number, message: string | null) =>
    endpoint.port.reply(replyId, message),
  );
  await page.addInitScript((fixed) => {
    const bridge = window as unknown as ModuleWindow & {
      __zubHostSend(channel: string, message: string, replyId: number): void;
      __zubHostReply(replyId: number, message: string | null): void;
      ZubAndroidInterface: Record<string, () => unknown>;
    };
    bridge.ZubHost = {
      send: (channel, message, replyId) => bridge.__zubHostSend(channel, message, replyId),
      reply: (replyId, message) => bridge.__zubHostReply(replyId, message),
    };
    bridge.ZubAndroidInterface = new Proxy(
      {},
      { get: (_object, name) => () => (typeof name === "string" ? (fixed[name] ?? null) : null) },
    );
  }, answers);
  return { page, host: new SimulatedHost(endpoint.messenger) };
}

/**
 * Has the host of a module page (set up with `hostModulePage`) push a page as early as the module can
 * take it: from inside the page, as soon as the module installs `ZubModule`, and again on the next
 * turn while the module answers with no reply (its channels are not up yet). Call before navigating.
 */
export async function pushOnStart(page: Page, pageName: string, uniqueId: string): Promise<void> {
  const message = bytesToBase64(
    moduleRouterApiCodec.encodeMessage([new CommonParams({ pageName, uniqueId, arguments: new Map() })]),
  );
  await page.addInitScript(
    ({ channel, message }) => {
      // A reply id the Node side of the host never hands out.
      const replyId = 2 ** 30;
      const win = window as unknown as ModuleWindow;
      let port: ModuleMessagePort | undefined;
      const retry = new MessageChannel();
      const push = () => port?.receive(channel, message, replyId);
      retry.port1.onmessage = push;
      const host = win.ZubHost;
      if (!host) throw new Error("pushOnStart needs the host's port injected first");
      win.ZubHost = {
        send: (...args) => host.send(...args),
        reply: (id, reply) => {
          if (id !== replyId) host.reply(id, reply);
          else if (reply === null) retry.port2.postMessage(null);
        },
      };
      Object.defineProperty(window, "ZubModule", {
        configurable: true,
        get: () => port,
        set: (value: ModuleMessagePort) => {
          port = value;
          push();
        },
      });
    },
    { channel: moduleRouterApiChannels.pushRoute, message },
  );
}
