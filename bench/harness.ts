import type { Frame, Page } from "playwright-core";
import { createServer, createServerModuleRunner } from "vite";
import type { ModuleRunner } from "vite/module-runner";
import { launchChromium, startPreview } from "../e2e/browser";
import { openPhone } from "./phone_bench";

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
