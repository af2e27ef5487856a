import AxeBuilder from "@axe-core/playwright";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSimulator, phoneFrame, type Simulator } from "./browser";

let sim: Simulator;
let page: Page;
let phone: Frame;

beforeAll(async () => {
  sim = await openSimulator();
  page = sim.page;
  phone = await phoneFrame(page);
});

afterAll(async () => {
  await sim?.close();
});

const watchAccount = () => phone.evaluate(() => window.__zubModule?.get("/watchaccount/id/demo-watch-1"));

/** Sets a route's answer in the panel as a user would: path, answer kind, Set. */
async function setRouteAnswer(path: string, answer: string): Promise<void> {
  await page.fill("input[name=faultPath]", path);
  await page.selectOption("select[name=fault]", { label: answer });
  await page.click("button:text('Set route answer')");
  await page.waitForSelector(`[data-testid=route-faults] li:text('${path}')`);
}

describe("the simulator's controls", () => {
  it("change what a phone-frame request gets, per route, until cleared", async () => {
    expect((await watchAccount())?.code).toBe("000001");
    for (const [answer, code, data] of [
      ['code "100500"', "100500", "null"],
      ["data null", "000001", "null"],
      ["no data key", "000001", null],
      ["data []", "000001", "[]"],
    ] as const) {
      await setRouteAnswer("/dovrik/watchaccount/id", answer);
      expect(await watchAccount()).toEqual({ code, data });
    }
    await setRouteAnswer("/dovrik/watchaccount/id", "malformed data");
    expect((await watchAccount())?.data).toBe('"malformed"');
    await setRouteAnswer("/dovrik/watchaccount/id", "relay: error reply");
    const failure = await phone.evaluate(() =>
      window.__zubModule?.get("/watchaccount/id/demo-watch-1").then(
        () => "answered",
        (error: { code?: string }) => error.code,
      ),
    );
    expect(failure).toBe("http-error");
    await page.click("button[aria-label='Clear /dovrik/watchaccount/id']");
    await page.waitForSelector("[data-testid=route-faults] li", { state: "detached" });
    expect((await watchAccount())?.code).toBe("000001");
  });

  it("log the phone in as another account, whose requests and manager answer follow", async () => {
    const initial = () => phone.evaluate(() => window.__zubModule?.get("/mobileinit/authid"));
    expect((await initial())?.data).toContain('"id":"demo-mobile-1"');
    await page.selectOption("select[name=account]", "demo-mobile-2");
    await page.click("button:text('Log in')");
    await page.waitForSelector("output:text('logged in as demo-mobile-2')");
    expect(await phone.evaluate(() => window.__zubModule?.fact("currentMobileId"))).toBe("demo-mobile-2");
    expect((await initial())?.data).toContain('"id":"demo-mobile-2"');
    expect(await phone.evaluate(() => window.__zubModule?.managerPermission("demo-watch-1"))).toBe(false);
    await page.selectOption("select[name=managerAnswer]", "no answer");
    await page.click("button:text('Log in')");
    await page.waitForFunction(
      () => Object.keys(window.__zubSimulator?.services.facts.managerPermission ?? { a: 1 }).length === 0,
    );
    expect(await phone.evaluate(() => window.__zubModule?.managerPermission("demo-watch-1"))).toBe(true);
  });

  it("set the phone's connection and the host's module switches per watch", async () => {
    for (const [label, kind] of [
      ["mobile data", "mobile"],
      ["none", "none"],
      ["Wi-Fi", "wifi"],
    ]) {
      await page.selectOption("select[name=phoneConnection]", { label });
      expect(await phone.evaluate(() => window.__zubModule?.connection())).toBe(kind);
    }
    const display = (watchId: string) =>
      phone.evaluate((id) => window.__zubModule?.moduleSwitch(id, 2559, false), watchId);
    await page.fill("input[name=moduleSwitchWatch]", "demo-watch-2");
    await page.fill("input[name=moduleSwitchId]", "2559");
    await page.click("button:text('Set module switch')");
    await page.waitForSelector("[data-testid=module-switches] li");
    expect([await display("demo-watch-1"), await display("demo-watch-2")]).toEqual([false, true]);
  });

  it("keep the panel free of axe-core violations", async () => {
    // The panel's own greys are not part of this check; every other rule applies.
    const results = await new AxeBuilder({ page })
      .include(".panel")
      .disableRules(["color-contrast"])
      .analyze();
    expect(
      results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});
