/*
 * Drives the simulator from both sides: code evaluated in the phone frame calls the module's
 * `window.__zubModule`, while the outer page's panel and `window.__zubSimulator` play and record
 * the host. A test starts a call in one place, answers it or types input in the other, then
 * compares what came through. All tests share `sim`, so counts are taken relative to an earlier
 * state where older entries could interfere.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SERVER_MOUNT } from "../server-sim/mount";
import { phoneFrame, shareSimulator } from "./browser";

const sim = shareSimulator();

/**
 * A function rather than a stored frame, because the platform test reloads the page and has to
 * take the frame again.
 */
const phone = (): Promise<Frame> => phoneFrame(sim.page);

/** The host answers push-to-native messages at once unless the panel holds them for a typed answer. */
const holdPushAnswers = () =>
  sim.page.evaluate(() => {
    // The flag lives on the page's window object, so a page load loses it, and each test that
    // needs held answers sets it itself before sending.
    if (window.__zubSimulator) window.__zubSimulator.services.holdPushAnswers = true;
  });

const hostCalls = () =>
  sim.page.evaluate(
    () => window.__zubSimulator?.services.calls.map((c) => `${c.platform}:${c.method}`) ?? [],
  );

describe("host services in the simulator", () => {
  it("answers host facts synchronously in the Android form, then the iOS form", async () => {
    let frame = await phone();
    expect(await frame.evaluate(() => window.__zubModule?.fact("currentWatchId"))).toBe("demo-watch-1");
    expect(await frame.evaluate(() => window.__zubModule?.fact("isTavo"))).toBe(false);
    // The whole list is compared, so a repeated or additional host call would fail here as well as
    // a missing one.
    expect(await hostCalls()).toEqual(["android:currentWatchId", "android:isTavo"]);
    await sim.page.selectOption("select[name=platform]", "ios");
    await sim.page.waitForLoadState("load");
    // The frame taken before the platform change belongs to the replaced page, hence the wait for
    // the load and the second lookup.
    frame = await phone();
    expect(await frame.evaluate(() => window.__zubModule?.fact("isTavo"))).toBe(false);
    // The same fact `isTavo` reaches the iOS host under the name `isNotMainLand`. The Android
    // entries are gone because the call list starts anew with the page.
    expect(await hostCalls()).toEqual(["ios:isNotMainLand"]);
  });

  it("shows push-to-native messages and hands the user's answer to the module's callback", async () => {
    const frame = await phone();
    await holdPushAnswers();
    // Left unawaited on purpose: the promise settles only after the panel has answered, so
    // awaiting it here would block the steps that give the answer.
    const answered = frame.evaluate(() =>
      window.__zubModule?.sendPushToNative(6, { watchId: "w1", mobileId: null }),
    );
    await sim.page.waitForSelector("[data-push-type='6']");
    await sim.page.fill("[aria-label='Answer to push 0']", '{"cleared": true}');
    await sim.page.click("[data-push-type='6'] button");
    expect(await answered).toEqual({ cleared: true });
  });

  it("forwards a server push typed in the panel to the module's listeners", async () => {
    const frame = await phone();
    // The listener has to be waiting before the push is sent. The type field is not filled, so the
    // test also relies on the form starting with 104.
    const received = frame.evaluate(() => window.__zubModule?.nextPush(104));
    await sim.page.fill("input[name=pushContent]", '{"watchId":"demo-watch-1"}');
    await sim.page.click("button:text('Send server push')");
    // `watchId` is lifted out of the JSON, while `content` keeps the typed text unchanged.
    expect(await received).toMatchObject({
      type: 104,
      watchId: "demo-watch-1",
      content: '{"watchId":"demo-watch-1"}',
    });
  });

  it("refuses panel input a host never sends, and sends a malformed server push only when asked", async () => {
    const frame = await phone();
    const pushesBefore = await sim.page.locator(".messages li:text('pushRoute')").count();
    // A single space rather than an empty field, so a name made only of blanks must be refused
    // too.
    await sim.page.fill("input[name=pageName]", " ");
    await sim.page.click("button:text('Push page')");
    // The error shows that the click was handled; only then does an unchanged count prove that
    // nothing was pushed.
    await sim.page.waitForSelector(".push-form .error:text('Enter a page name')");
    expect(await sim.page.locator(".messages li:text('pushRoute')").count()).toBe(pushesBefore);

    await holdPushAnswers();
    const answered = frame.evaluate(() => window.__zubModule?.sendPushToNative(7, { watchId: "w1" }));
    const row = sim.page.locator("[data-push-type='7']");
    // An unquoted key is valid in JavaScript but not in JSON. The message stays open after the
    // refusal, so the same row takes the corrected answer below.
    await row.locator("input").fill("{cleared: true}");
    await row.locator("button:text('Answer')").click();
    await row.locator(".error:text('The answer is not JSON')").waitFor();
    await row.locator("input").fill('{"cleared": true}');
    await row.locator("button:text('Answer')").click();
    expect(await answered).toEqual({ cleared: true });

    const dropped = () =>
      sim.page.locator(".messages li:text('PushContent.type: expected an integer')").count();
    await sim.page.fill("input[name=pushType]", "abc");
    await sim.page.fill("input[name=pushContent]", "not json");
    await sim.page.click("button:text('Send server push')");
    await sim.page.waitForSelector(
      "[data-testid=server-push-warning]:text('is not a whole number; The content is not JSON')",
    );
    // The warning is already on screen, so zero here means the push was held back and not merely
    // still under way.
    expect(await dropped()).toBe(0);
    await sim.page.click("button:text('Send anyway')");
    await sim.page.waitForFunction(() =>
      [...document.querySelectorAll(".messages li")].some((li) =>
        li.textContent?.includes("PushContent.type: expected an integer, got abc"),
      ),
    );
    expect(await sim.page.locator("[data-testid=server-push-warning]").count()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });

  it("performs relayed requests against the simulated server and logs them", async () => {
    const frame = await phone();
    const answer = await frame.evaluate(() => window.__zubModule?.get("/no/such/path"));
    // The server's failure envelope carries "data": null, which the relay hands on as the text "null".
    expect(answer).toEqual({ code: "404", data: "null" });
    // The module asked for `/no/such/path`; the logged address has the mount and `/dovrik` put in
    // front of it.
    await sim.page.waitForSelector(
      `[aria-label='Server requests'] li:text('${SERVER_MOUNT}/dovrik/no/such/path')`,
    );
    expect(sim.pageErrors).toEqual([]);
  });
});
