/*
 * Walks through the watch settings pages in the simulator as a user would, checking the rows
 * drawn, the request bodies the host relays and the axe-core results. Each test opens its page in
 * a new container and finds rows through the container's top page, since covered pages can stay in
 * the DOM. The browser page, the server's state and the host's request log are shared by all
 * tests, so some compare against an earlier count and some rely on their place in the order.
 * Changes that would disturb others, such as the silent watch and the second account, come late.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Frame, Locator, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, startPreview } from "./browser";

let server: PreviewServer;
let browser: Browser;
let page: Page;
let phone: Frame;
/**
 * Collected from before the first load; the tests that check it also cover the ones that ran
 * before them.
 */
const pageErrors: string[] = [];
let opened = 0;

beforeAll(async () => {
  const preview = await startPreview();
  server = preview.server;
  browser = await launchChromium();
  page = await (await browser.newContext()).newPage();
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(new URL("host-sim/", preview.baseUrl).href);
  const element = await page.waitForSelector("iframe[name=phone]");
  const frame = await element.contentFrame();
  // contentFrame can give null, so this both narrows the type and stops the setup with a clear
  // message.
  if (!frame) throw new Error("no phone frame");
  phone = frame;
  await phone.waitForSelector(".zub-root", { state: "attached" });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Opens a module page in a new container from the simulator's form; answers its container. */
async function open(name: string, args: Record<string, string>): Promise<Locator> {
  // The third call gives `watch_settings_3`. A fresh id keeps the locators away from containers
  // that earlier tests left open.
  const uniqueId = `watch_settings_${++opened}`;
  await page.fill("input[name=pageName]", name);
  await page.fill("input[name=uniqueId]", uniqueId);
  await page.fill("input[name=arguments]", JSON.stringify(args));
  await page.click("button:text('Push page')");
  const container = phone.locator(`[data-container-id="${uniqueId}"]`);
  await container.locator(".zub-title-bar").last().waitFor();
  return container;
}

/** The top page of a container. */
const topPage = (container: Locator) => container.locator(".zub-route:visible").last();

/** A row of the container's top page by its title (the titles' readable copies hold the plain text). */
const rowOf = (container: Locator, title: string) =>
  topPage(container)
    .locator(".zub-list-tile")
    .filter({ has: phone.getByText(title, { exact: true }) });

/** Taps the row of the container's top page titled `title`. */
const tapRow = (container: Locator, title: string) => rowOf(container, title).click();

/** axe-core on the phone's top page of the container; every rule but colour contrast must pass. */
async function axeViolations(container: Locator): Promise<string[]> {
  // axe-core takes CSS selectors and not locators, so the container is found again by its id. In
  // the include list the first selector names the iframe and the second is looked up inside it.
  const id = await container.getAttribute("data-container-id");
  // The kit's colours are fixed by its design and several pairs are below the rule's ratio.
  const results = await new AxeBuilder({ page })
    .include(["iframe[name=phone]", `[data-container-id="${id}"] .zub-route:last-child`])
    .disableRules(["color-contrast"])
    .analyze();
  // Turned into short strings, so a failed comparison with the empty list names the rule and the
  // elements.
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** The bodies of the relayed requests to `path` sent since `since` requests. */
async function bodiesTo(path: string): Promise<(string | null)[]> {
  // Answers the bodies from the whole request log, in its order, so callers look for one body or
  // compare counts. Requests with method 0 are left out here, while `requestCount` includes them.
  return page.evaluate(
    (wanted) =>
      (window.__zubSimulator?.host.received ?? [])
        .filter((m) => m.operation === "makeHttpRequestViaNative")
        .map((m) => m.args[0] as { path: string; method: number; body: string | null })
        .filter((r) => r.path === wanted && r.method !== 0)
        .map((r) => r.body),
    path,
  );
}

/** How many requests to `path` the host relayed so far. */
function requestCount(path: string): Promise<number> {
  // The callback runs in the browser page and cannot see this function's variables, which is why
  // the path is handed over as an argument.
  return page.evaluate(
    (wanted) =>
      (window.__zubSimulator?.host.received ?? []).filter(
        (m) => m.operation === "makeHttpRequestViaNative" && (m.args[0] as { path: string }).path === wanted,
      ).length,
    path,
  );
}

const watchOne = { watchId: "demo-watch-1", mobileId: "demo-mobile-1" };
const watchTwo = { watchId: "demo-watch-2", mobileId: "demo-mobile-1" };

describe("watch settings in the simulator", () => {
  it("Screen Timeout 30s sends 30000.0 and the row shows 30s", async () => {
    const settings = await open("WatchSettingPage", watchOne);
    // Waiting for 15s first shows that the 30s seen later is a change and not the starting value.
    await rowOf(settings, "Screen-On Time").filter({ hasText: "15s" }).waitFor();
    expect(await axeViolations(settings)).toEqual([]);
    await tapRow(settings, "Screen-On Time");
    await topPage(settings).locator("h1:text-is('Screen Timeout')").waitFor();
    expect(await axeViolations(settings)).toEqual([]);
    await tapRow(settings, "30s");
    // No back key is pressed: choosing a value returns to the settings page by itself.
    await topPage(settings).locator("h1:text-is('Watch Settings')").waitFor();
    await rowOf(settings, "Screen-On Time").filter({ hasText: "30s" }).waitFor();
    // Compared as text on purpose, since parsing the JSON would make 30000.0 and 30000 the same.
    // The 30 seconds go out as 30 × 1000 milliseconds.
    expect(await bodiesTo("/watchaccount")).toContain('{"id":"demo-watch-1","lightTime":30000.0}');
    expect(pageErrors).toEqual([]);
  });

  // The third column is a text whose appearance shows that the page has drawn its content, so
  // axe-core does not examine a page still loading.
  it.each([
    ["WatchLanguagePage", watchOne, "Deutsch"],
    ["TimeFormatPage", watchOne, "24-Hour Time"],
    ["WatchVoiceShakePage", watchOne, "Ring"],
  ])("%s passes axe-core", async (name, args, row) => {
    const container = await open(name, args);
    await topPage(container).getByText(row, { exact: true }).first().waitFor();
    expect(await axeViolations(container)).toEqual([]);
  });

  it("the zone of demo-watch-2 writes globalTimeZoneV2", async () => {
    // The zone page reads the stored account, which the settings page's server pass stores.
    const zones = await open("WatchSettingPage", watchTwo);
    // The zone name shows that the server's values have arrived, so the tap does not open the zone
    // page too early.
    await rowOf(zones, "Time Zone").filter({ hasText: "Hong Kong" }).waitFor();
    await tapRow(zones, "Time Zone");
    await rowOf(zones, "Singapore").waitFor();
    expect(await axeViolations(zones)).toEqual([]);
    await tapRow(zones, "Singapore");
    // Polled because the request may reach the host's log some time after the tap.
    await expect
      .poll(() => bodiesTo("/watchaccount/update/watchAttribute"))
      .toContain('{"globalTimeZoneV2":"Asia/Singapore","watchId":"demo-watch-2"}');
  });

  it("sound mode waits, the delayed push shows the mode, Vibrate is written and the back key shows it", async () => {
    // Earlier tests may already have asked for this watch, so only the increase counts.
    const asked = await requestCount("/smartwatch/watchaccount/soundMode/demo-watch-1");
    const settings = await open("WatchSettingPage", watchOne);
    // The opening asks the watch once its server pass has ended; the page then waits for the answer.
    await expect.poll(() => requestCount("/smartwatch/watchaccount/soundMode/demo-watch-1")).toBe(asked + 1);
    await tapRow(settings, "Watch Sound Mode");
    // A locator looks the element up on each use, so the count further down describes the page at
    // that moment.
    const spinner = topPage(settings).locator(".zub-loading-widget");
    await spinner.waitFor();
    expect(await axeViolations(settings)).toEqual([]);
    // The rows take the spinner's place only after the watch's delayed answer has come in.
    await rowOf(settings, "Vibrate").waitFor({ timeout: 5000 });
    expect(await spinner.count()).toBe(0);
    expect(await axeViolations(settings)).toEqual([]);
    await tapRow(settings, "Vibrate");
    await expect
      .poll(() => bodiesTo("/smartwatch/watchaccount/soundMode/setSoundMode"))
      .toContain('{"mobileId":"demo-mobile-1","watchId":"demo-watch-1","soundMode":0}');
    await page.click("button:text('Back key')");
    await topPage(settings).locator("h1:text-is('Watch Settings')").waitFor();
    // The row on the page below must show the value just written, without the settings being
    // opened again.
    await rowOf(settings, "Watch Sound Mode").filter({ hasText: "Vibrate" }).waitFor();
  });

  it("without the watch's answer the empty view offers Load Again", async () => {
    // Tells the simulator's server to leave the watch silent. Nothing here sets it back, so tests
    // that need the sound-mode answer belong above this one.
    await page.evaluate(() =>
      fetch("/__zub-server/_sim/sound-mode-answer", {
        method: "PUT",
        body: JSON.stringify({ delayMs: "never", report: "normal" }),
      }),
    );
    const mode = await open("WatchSettingPage", watchTwo);
    // The zone test has opened this watch's settings before, and one opening asks once. A count
    // above 1 therefore means that this opening has asked too, which relies on the zone test
    // having run.
    await expect
      .poll(() => requestCount("/smartwatch/watchaccount/soundMode/demo-watch-2"))
      .toBeGreaterThan(1);
    await tapRow(mode, "Watch Sound Mode");
    await topPage(mode).locator(".zub-loading-widget").waitFor();
    await topPage(mode).locator(".zub-empty-page").waitFor({ timeout: 15_000 });
    await topPage(mode).locator("button:text-is('Load Again')").waitFor();
    expect(await axeViolations(mode)).toEqual([]);
  });

  it("ring and vibration left with the back key sends one PUT", async () => {
    // The Screen Timeout test has already written to this path, so the test measures growth from
    // here.
    const before = (await bodiesTo("/watchaccount")).length;
    const shake = await open("WatchVoiceShakePage", watchOne);
    await topPage(shake).getByRole("switch").first().waitFor();
    await topPage(shake).getByRole("switch").last().click();
    // The changed switch is sent when the page is left, so the back key belongs to the action
    // under test.
    await page.click("button:text('Back key')");
    await expect.poll(async () => (await bodiesTo("/watchaccount")).length).toBe(before + 1);
    // The body carries only the switch that was changed, next to the watch's id.
    expect((await bodiesTo("/watchaccount")).at(-1)).toBe('{"id":"demo-watch-1","msgVibrationSwitch":1}');
  });

  it("as demo-mobile-2 a checked row shows the dialog naming the administrator", async () => {
    // The login stays in force afterwards, so tests that act as demo-mobile-1 have to come before
    // this one.
    await page.selectOption("select[name=account]", "demo-mobile-2");
    await page.click("button:text('Log in')");
    await page.waitForSelector("output:text('logged in as demo-mobile-2')");
    const settings = await open("WatchSettingPage", { watchId: "demo-watch-1", mobileId: "demo-mobile-2" });
    await tapRow(settings, "Watch Language");
    const dialog = phone.locator("[role=dialog]");
    await dialog.waitFor();
    // Dialog texts are drawn with zero-width spaces between the characters, which would keep
    // "(Mum)" from matching.
    expect((await dialog.textContent())?.replaceAll("\u200b", "")).toContain("(Mum)");
    // The dialog must replace the navigation, not merely lie over a language page that opened
    // anyway.
    expect(await settings.locator("[data-route=WatchLanguagePage]").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
