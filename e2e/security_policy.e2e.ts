/*
 * Loads the built module page in Chromium from a preview server and checks both the text of its
 * Content-Security-Policy meta tag and what the page manages to do under it. The setup attaches
 * the host, the image routes and the violation listener before it navigates, so they are in place
 * for the page's first request. The first test reads dist/index.html from disk; the second drives
 * the running page through host requests and then asserts on the violations and console lines
 * gathered since the load.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CommonParams } from "../src/container/messages";
import { hostModulePage, launchChromium, type ModulePage, startPreview } from "./browser";

// The module page a host loads (dist/index.html), under its own policy, with a host played from Node.
let server: PreviewServer;
let browser: Browser;
let module: ModulePage;
let page: Page;
const consoleErrors: string[] = [];

/** The directives of the built module page's policy. */
function builtPolicy(): Map<string, string> {
  const html = readFileSync("dist/index.html", "utf8");
  // Without the tag this is an empty string, so the test fails on the absent directives and not on
  // a null match.
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? "";
  return new Map(
    content.split(";").map((directive) => {
      // For example ` img-src 'self' https:` gives the name `img-src` and the sources `'self'
      // https:`. A trailing semicolon only adds an entry with an empty name, which toMatchObject
      // ignores.
      const [name = "", ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(" ")] as const;
    }),
  );
}

const png = readFileSync("public/assets/image/toast/w_center.png");

beforeAll(async () => {
  ({ server } = await startPreview("module"));
  const baseUrl = server.resolvedUrls?.local[0] ?? "";
  browser = await launchChromium();
  page = await (await browser.newContext()).newPage();
  module = await hostModulePage(page);
  // A server's icon address and a host image, answered here (the preview serves neither).
  await page.route("https://icons.zub.test/**", (route) =>
    route.fulfill({ contentType: "image/png", body: png }),
  );
  await page.route("**/host-image/nativeAsset/**", (route) =>
    route.fulfill({ contentType: "image/png", body: png }),
  );
  // An init script runs before the page's own scripts, so violations during loading are recorded
  // too; a listener added after goto would miss them.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => consoleErrors.push(error.message));
  await page.goto(baseUrl);
});

afterAll(async () => {
  // The optional calls let the teardown run when the setup failed before assigning the browser or
  // the server.
  await browser?.close();
  await server?.close();
});

describe("the module page's content security policy", () => {
  it("allows scripts, workers and wasm from the bundle only, and images from the bundle and https", () => {
    const policy = builtPolicy();
    // Additional directives are tolerated, but each one listed must match its whole source string,
    // order included.
    expect(Object.fromEntries(policy)).toMatchObject({
      "default-src": "'none'",
      "script-src": "'self' 'wasm-unsafe-eval'",
      "worker-src": "'self'",
      "img-src": "'self' https:",
      "style-src": "'self'",
      "object-src": "'none'",
      "base-uri": "'none'",
    });
    const html = readFileSync("dist/index.html", "utf8");
    // Finds opening script tags that carry no src, since `'self'` does not allow inline scripts.
    // With the g flag, match gives null when there are none.
    expect(html.match(/<script(?![^>]*\bsrc=)[^>]*>/g)).toBeNull();
  });

  it("starts the module under it: first frame, page chunks, the database worker, images, a sheet", async () => {
    await page.waitForSelector(".zub-layer", { state: "attached" });
    await module.host.request(
      "pushRoute",
      new CommonParams({ pageName: "TestAppNativePage", uniqueId: "csp" }),
    );
    await page.waitForSelector('[data-container-id="csp"] .zub-native-test');
    // The page read its watch id from the watch service, which opened the database in its worker.
    await expect
      .poll(() =>
        module.host.messagesOf("sendLogToNative").some(([, line]) => /^database version/.test(String(line))),
      )
      .toBe(true);
    await module.host.request(
      "pushRoute",
      new CommonParams({ pageName: "dialogSamplePage", uniqueId: "sheet" }),
    );
    await page.waitForSelector('[data-container-id="sheet"] [data-route="dialogSamplePage"] button');

    const sizes = await page.evaluate(async () => {
      const place = document.querySelector('[data-container-id="sheet"] [data-route="dialogSamplePage"]');
      const shown: number[] = [];
      // The first address needs the policy's `https:` source; the second is relative, so it
      // resolves to the page's own origin and needs `'self'`.
      for (const url of ["https://icons.zub.test/switch/231.png", "host-image/nativeAsset/ic_add"]) {
        const image = new Image();
        image.src = url;
        place?.append(image);
        // A blocked image rejects here; swallowing that lets it show up as width 0 in the result
        // instead of ending the evaluation.
        await image.decode().catch(() => {});
        shown.push(image.naturalWidth);
      }
      return shown;
    });
    expect(sizes).toEqual([40, 40]);
    // A sheet slides in with the keyframes of the bundle's style sheet.
    await page.click('[data-container-id="sheet"] button:has-text("ZUBBottomTitleCancelSheet")');
    const panel = await page.waitForSelector(".zub-sheet-panel");
    // Without the style sheet's keyframes the count would be 0. It is read as soon as the panel
    // appears, because a finished animation can drop out of getAnimations.
    expect(await panel.evaluate((element) => element.getAnimations().length)).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
    expect(consoleErrors.filter((text) => /Content Security Policy|Refused to|memory/i.test(text))).toEqual(
      [],
    );
  });
});
