/*
 * Checks the pages as a developer meets them: the dev server's start and its simulator, then the
 * same page and redirect checks against both the dev server and the preview of the simulator's
 * build. Each describe block opens its own simulator in beforeAll and closes it in afterAll. The
 * tests open further pages in that simulator's browser when they need one without its state, and
 * build their addresses from its base address, as they do not know the port.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  openSimulator,
  phoneFrame,
  type ServedPages,
  type Simulator,
  startDevServer,
  startPreview,
} from "./browser";

/** Every answer of 400 or more that `page` receives, as "status path". */
function failedAnswers(page: Page, baseUrl: string): string[] {
  // Returned empty and filled as answers arrive, so the caller has to call this before navigating
  // and read the array after the page has drawn.
  const failed: string[] = [];
  page.on("response", (response) => {
    // Only the base address is cut off; a failure from another origin keeps its full address.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url().replace(baseUrl, "/")}`);
  });
  return failed;
}

/**
 * Waits until `path` has drawn: the module page its no-host view, the simulator its phone frame; the
 * phone page on its own (no simulator around it) has loaded.
 */
async function drawn(page: Page, path: string): Promise<void> {
  if (path === "") await page.waitForSelector(".zub-no-host");
  else if (path === "host-sim/") await phoneFrame(page);
}

describe("npm start", () => {
  let sim: Simulator;
  let output = "";

  beforeAll(async () => {
    sim = await openSimulator(async () => {
      const dev = await startDevServer();
      // Taken inside the callback, since openSimulator hands back the simulator and not the
      // server's output. It holds what had been printed when startDevServer resolved.
      output = dev.output;
      return dev;
    });
  });

  afterAll(async () => {
    // `sim` is still undefined when beforeAll failed; the optional call keeps the cleanup from
    // adding a second error.
    await sim?.close();
  });

  it("prints the simulator's address, and no warning", () => {
    expect(output).toContain(`Simulator: ${new URL("host-sim/", sim.baseUrl).href}\n`);
    // "(!)" is the mark Rollup puts before its warnings; the other half matches "warn" and
    // "warning" in any case.
    expect(output).not.toMatch(/\(!\)|warn/i);
  });

  it("runs the simulator: the page list arrives, and account_list shows the simulated server's rows", async () => {
    const { page } = sim;
    const frame = await phoneFrame(page);
    // Playwright waits for visibility by default; here it is enough that the option exists, which
    // shows that the page list has arrived.
    await page.waitForSelector("#announced-pages option[value=account_list]", {
      state: "attached",
      timeout: 10_000,
    });
    await page.fill("input[name=pageName]", "account_list");
    await page.fill("input[name=uniqueId]", "dev_accounts");
    await page.fill("input[name=arguments]", "{}");
    await page.click("button:text('Push page')");
    const rows = frame.locator('[data-container-id="dev_accounts"] .zub-account-list .zub-list-tile');
    // The second watch's row must be there before the texts are read, since allTextContents does
    // not wait.
    await rows.filter({ hasText: "watchId: demo-watch-2" }).waitFor();
    // Zero-width spaces inside the drawn text would break the matches below.
    const texts = (await rows.allTextContents()).map((t) => t.replaceAll("\u200b", ""));
    // Keeps the rows that contain the word for watch; exactly two have to remain, in this order.
    expect(texts.filter((t) => t.includes("手表"))).toEqual([
      expect.stringContaining("watchId: demo-watch-1"),
      expect.stringContaining("watchId: demo-watch-2"),
    ]);
    expect(await page.textContent("[data-testid=request-count]")).not.toBe("0");
    expect(sim.pageErrors).toEqual([]);
  });

  it("links the module's own page to the simulator only when no host is injected", async () => {
    // Inside the simulator a host is injected, so the phone frame must not draw the no-host view
    // that carries the link.
    const frame = await phoneFrame(sim.page);
    expect(await frame.locator(".zub-no-host").count()).toBe(0);
    // The same module page opened directly has no host, so it draws the link, which must lead to a
    // working simulator.
    const page = await sim.browser.newPage();
    await page.goto(sim.baseUrl);
    await page.click(".zub-no-host a:text('host simulator')");
    await page.waitForURL(new URL("host-sim/", sim.baseUrl).href);
    await phoneFrame(page);
    await page.close();
  });
});

describe.each([
  ["dev server", startDevServer],
  ["preview of the simulator's build", () => startPreview()],
] as const)("the pages of the %s", (_name, serve) => {
  let sim: Simulator;

  beforeAll(async () => {
    // The two table rows have different function types; the cast gives them the one that
    // openSimulator takes.
    sim = await openSimulator(serve as () => Promise<ServedPages>);
  });

  afterAll(async () => {
    await sim?.close();
  });

  it("load without a failed request, their icons included", async () => {
    // In turn: the module's own page, the simulator, and the phone page without a simulator around
    // it.
    for (const path of ["", "host-sim/", "host-sim/phone.html"]) {
      const page = await sim.browser.newPage();
      const failed = failedAnswers(page, sim.baseUrl);
      // The simulator polls its server for pushes, so the network never goes quiet: wait for each page to
      // have drawn instead.
      await page.goto(new URL(path, sim.baseUrl).href);
      await drawn(page, path);
      const icon = await page.getAttribute("link[rel=icon]", "href");
      // Resolved against the page's own address, so a relative href works from host-sim/ too. The
      // request is sent outside the page and does not reach `failed`, hence the status check of
      // its own.
      const answer = await page.request.get(new URL(icon ?? "/favicon.ico", page.url()).href);
      // The path is part of the comparison so that a failure names the page it came from.
      expect([path, answer.status(), answer.headers()["content-type"]]).toEqual([path, 200, "image/svg+xml"]);
      expect(failed).toEqual([]);
      await page.close();
    }
  });

  it("lead the simulator's address without its closing slash to the simulator, keeping the query", async () => {
    const page = await sim.browser.newPage();
    // Redirects are not followed, so the 302 itself and its location can be compared, with
    // "?from=readme" carried over.
    const answer = await page.request.get(new URL("host-sim?from=readme", sim.baseUrl).href, {
      maxRedirects: 0,
    });
    expect([answer.status(), answer.headers().location]).toEqual([302, "/host-sim/?from=readme"]);
    // Now the browser follows the redirect. The closing slash matters because relative addresses
    // on the page resolve against it: without it, "phone.html" would point to the root instead of
    // host-sim/.
    await page.goto(new URL("host-sim", sim.baseUrl).href);
    expect(page.url()).toBe(new URL("host-sim/", sim.baseUrl).href);
    await phoneFrame(page);
    await page.close();
  });
});
