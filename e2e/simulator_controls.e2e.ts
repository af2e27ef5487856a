/*
 * Checks that each control of the simulator's panel changes what the module in the phone frame
 * gets back: route answers, the logged-in account, the connection and the per-watch switches.
 * Every test sets a control as a user would and then asks the module through its debug object, so
 * the whole way from panel to module is covered. The tests share one simulator and its settings,
 * so a test that needs a default has to run before the control is changed or restore it.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { shareSimulator } from "./browser";

const sim = shareSimulator();

/**
 * Asks for a path below `/watchaccount/id`, and the answers set for `/dovrik/watchaccount/id`
 * apply to it, so a setting also covers longer addresses under its path.
 */
const watchAccount = () => sim.phone.evaluate(() => window.__zubModule?.get("/watchaccount/id/demo-watch-1"));

/** Sets a route's answer in the panel as a user would: path, answer kind, Set. */
async function setRouteAnswer(path: string, answer: string): Promise<void> {
  await sim.page.fill("input[name=faultPath]", path);
  await sim.page.selectOption("select[name=fault]", { label: answer });
  await sim.page.click("button:text('Set route answer')");
  await sim.page.waitForSelector(`[data-testid=route-faults] li:text('${path}')`);
}

describe("the simulator's controls", () => {
  it("change what a phone-frame request gets, per route, until cleared", async () => {
    expect((await watchAccount())?.code).toBe("000001");
    // The data arrives as JSON text: a null value gives the string "null", while an answer without
    // the key gives null itself.
    for (const [answer, code, data] of [
      ['code "100500"', "100500", "null"],
      ["data null", "000001", "null"],
      ["no data key", "000001", null],
      ["data []", "000001", "[]"],
    ] as const) {
      // The path is not cleared between passes, so each new answer has to replace the former one.
      await setRouteAnswer("/dovrik/watchaccount/id", answer);
      expect(await watchAccount()).toEqual({ code, data });
    }
    await setRouteAnswer("/dovrik/watchaccount/id", "malformed data");
    expect((await watchAccount())?.data).toBe('"malformed"');
    await setRouteAnswer("/dovrik/watchaccount/id", "relay: error reply");
    // The rejection is turned into its code inside the frame, because an error thrown out of
    // evaluate would not keep its own properties. "answered" makes an unexpected success readable
    // in the failure.
    const failure = await sim.phone.evaluate(() =>
      window.__zubModule?.get("/watchaccount/id/demo-watch-1").then(
        () => "answered",
        (error: { code?: string }) => error.code,
      ),
    );
    expect(failure).toBe("http-error");
    await sim.page.click("button[aria-label='Clear /dovrik/watchaccount/id']");
    // This was the only route set, so clearing it must empty the list; the next request then gets
    // the normal answer again.
    await sim.page.waitForSelector("[data-testid=route-faults] li", { state: "detached" });
    expect((await watchAccount())?.code).toBe("000001");
  });

  it("log the phone in as another account, whose requests and manager answer follow", async () => {
    // A function and not a stored result, so that each call asks again under the account logged in
    // at that moment.
    const initial = () => sim.phone.evaluate(() => window.__zubModule?.get("/mobileinit/authid"));
    expect((await initial())?.data).toContain('"id":"demo-mobile-1"');
    await sim.page.selectOption("select[name=account]", "demo-mobile-2");
    await sim.page.click("button:text('Log in')");
    await sim.page.waitForSelector("output:text('logged in as demo-mobile-2')");
    expect(await sim.phone.evaluate(() => window.__zubModule?.fact("currentMobileId"))).toBe("demo-mobile-2");
    expect((await initial())?.data).toContain('"id":"demo-mobile-2"');
    expect(await sim.phone.evaluate(() => window.__zubModule?.managerPermission("demo-watch-1"))).toBe(false);
    await sim.page.selectOption("select[name=managerAnswer]", "no answer");
    await sim.page.click("button:text('Log in')");
    // Waits until the host holds no permission entry at all. If the simulator object is absent,
    // the fallback counts one key, so the wait goes on instead of passing by accident.
    await sim.page.waitForFunction(
      () => Object.keys(window.__zubSimulator?.services.facts.managerPermission ?? { a: 1 }).length === 0,
    );
    // With no answer from the host the module settles on true, although the same account got false
    // a moment before.
    expect(await sim.phone.evaluate(() => window.__zubModule?.managerPermission("demo-watch-1"))).toBe(true);
  });

  it("set the phone's connection and the host's module switches per watch", async () => {
    for (const [label, kind] of [
      ["mobile data", "mobile"],
      ["none", "none"],
      ["Wi-Fi", "wifi"],
    ]) {
      await sim.page.selectOption("select[name=phoneConnection]", { label });
      expect(await sim.phone.evaluate(() => window.__zubModule?.connection())).toBe(kind);
    }
    const display = (watchId: string) =>
      sim.phone.evaluate((id) => window.__zubModule?.moduleSwitch(id, 2559, false), watchId);
    await sim.page.fill("input[name=moduleSwitchWatch]", "demo-watch-2");
    await sim.page.fill("input[name=moduleSwitchId]", "2559");
    await sim.page.click("button:text('Set module switch')");
    await sim.page.waitForSelector("[data-testid=module-switches] li");
    // The switch was set for the second watch only, so the same id has to read false for the
    // first.
    expect([await display("demo-watch-1"), await display("demo-watch-2")]).toEqual([false, true]);
  });

  it("keep the panel free of axe-core violations", async () => {
    // The panel's own greys are not part of this check; every other rule applies.
    const results = await new AxeBuilder({ page: sim.page })
      .include(".panel")
      .disableRules(["color-contrast"])
      .analyze();
    expect(
      results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ).toEqual([]);
    // The list has been filling since the simulator opened, so this covers the tests above too.
    expect(sim.pageErrors).toEqual([]);
  });
});
