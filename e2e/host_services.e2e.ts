import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SERVER_MOUNT } from "../server-sim/mount";
import { openSimulator, phoneFrame, type Simulator } from "./browser";

let sim: Simulator;
let page: Page;
let pageErrors: string[] = [];

beforeAll(async () => {
  sim = await openSimulator();
  page = sim.page;
  pageErrors = sim.pageErrors;
});

afterAll(async () => {
  await sim?.close();
});

const phone = (): Promise<Frame> => phoneFrame(page);

/** The host answers push-to-native messages at once unless the panel holds them for a typed answer. */
const holdPushAnswers = () =>
  page.evaluate(() => {
    if (window.__zubSimulator) window.__zubSimulator.services.holdPushAnswers = true;
  });

const hostCalls = () =>
  page.evaluate(() => window.__zubSimulator?.services.calls.map((c) => `${c.platform}:${c.method}`) ?? []);

describe("host services in the simulator", () => {
  it("answers host facts synchronously in the Android form, then the iOS form", async () => {
    let frame = await phone();
    expect(await frame.evaluate(() => window.__zubModule?.fact("currentWatchId"))).toBe("demo-watch-1");
    expect(await frame.evaluate(() => window.__zubModule?.fact("isTavo"))).toBe(false);
    expect(await hostCalls()).toEqual(["android:currentWatchId", "android:isTavo"]);
    await page.selectOption("select[name=platform]", "ios");
    await page.waitForLoadState("load");
    frame = await phone();
    expect(await frame.evaluate(() => window.__zubModule?.fact("isTavo"))).toBe(false);
    expect(await hostCalls()).toEqual(["ios:isNotMainLand"]);
  });

  it("shows push-to-native messages and hands the user's answer to the module's callback", async () => {
    const frame = await phone();
    await holdPushAnswers();
    const answered = frame.evaluate(() =>
      window.__zubModule?.sendPushToNative(6, { watchId: "w1", mobileId: null }),
    );
    await page.waitForSelector("[data-push-type='6']");
    await page.fill("[aria-label='Answer to push 0']", '{"cleared": true}');
    await page.click("[data-push-type='6'] button");
    expect(await answered).toEqual({ cleared: true });
  });

  it("forwards a server push typed in the panel to the module's listeners", async () => {
    const frame = await phone();
    const received = frame.evaluate(() => window.__zubModule?.nextPush(104));
    await page.fill("input[name=pushContent]", '{"watchId":"demo-watch-1"}');
    await page.click("button:text('Send server push')");
    expect(await received).toMatchObject({
      type: 104,
      watchId: "demo-watch-1",
      content: '{"watchId":"demo-watch-1"}',
    });
  });

  it("refuses panel input a host never sends, and sends a malformed server push only when asked", async () => {
    const frame = await phone();
    const pushesBefore = await page.locator(".messages li:text('pushRoute')").count();
    await page.fill("input[name=pageName]", " ");
    await page.click("button:text('Push page')");
    await page.waitForSelector(".push-form .error:text('Enter a page name')");
    expect(await page.locator(".messages li:text('pushRoute')").count()).toBe(pushesBefore);

    await holdPushAnswers();
    const answered = frame.evaluate(() => window.__zubModule?.sendPushToNative(7, { watchId: "w1" }));
    const row = page.locator("[data-push-type='7']");
    await row.locator("input").fill("{cleared: true}");
    await row.locator("button:text('Answer')").click();
    await row.locator(".error:text('The answer is not JSON')").waitFor();
    await row.locator("input").fill('{"cleared": true}');
    await row.locator("button:text('Answer')").click();
    expect(await answered).toEqual({ cleared: true });

    const dropped = () => page.locator(".messages li:text('PushContent.type: expected an integer')").count();
    await page.fill("input[name=pushType]", "abc");
    await page.fill("input[name=pushContent]", "not json");
    await page.click("button:text('Send server push')");
    await page.waitForSelector(
      "[data-testid=server-push-warning]:text('is not a whole number; The content is not JSON')",
    );
    expect(await dropped()).toBe(0);
    await page.click("button:text('Send anyway')");
    await page.waitForFunction(() =>
      [...document.querySelectorAll(".messages li")].some((li) =>
        li.textContent?.includes("PushContent.type: expected an integer, got abc"),
      ),
    );
    expect(await page.locator("[data-testid=server-push-warning]").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("performs relayed requests against the simulated server and logs them", async () => {
    const frame = await phone();
    const answer = await frame.evaluate(() => window.__zubModule?.get("/no/such/path"));
    // The server's failure envelope carries "data": null, which the relay hands on as the text "null".
    expect(answer).toEqual({ code: "404", data: "null" });
    await page.waitForSelector(
      `[aria-label='Server requests'] li:text('${SERVER_MOUNT}/dovrik/no/such/path')`,
    );
    expect(pageErrors).toEqual([]);
  });
});
