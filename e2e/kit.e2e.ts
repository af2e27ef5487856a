import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { shareSimulator } from "./browser";

const sim = shareSimulator({ failedAnswers: true });

/** Opens a module page by name from the simulator's form and waits for `selector`. */
async function open(name: string, uniqueId: string, selector: string): Promise<void> {
  await sim.page.fill("input[name=pageName]", name);
  await sim.page.fill("input[name=uniqueId]", uniqueId);
  await sim.page.click("button:text('Push page')");
  // Pages opened earlier stay in the tree in their hidden containers.
  await sim.phone.waitForSelector(`${selector}:visible`);
}

/** Runs axe-core on the phone's element `selector`; every rule but colour contrast must pass. */
async function axeViolations(selector: string): Promise<string[]> {
  // The kit's colours are fixed by its design (white on FFAA22, 888888 on white or F5F5F5, ...) and
  // several pairs are below the contrast ratio the rule asks for; every other rule must pass.
  const results = await new AxeBuilder({ page: sim.page })
    .include(["iframe[name=phone]", selector])
    .disableRules(["color-contrast"])
    .analyze();
  expect(results.passes.map((p) => p.id)).toEqual(expect.arrayContaining(["button-name"]));
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

describe("kit sample pages", () => {
  it.each([
    ["buttonSamplePage", "kit_buttons", ".zub-button-sample"],
    ["TileSamplePage", "kit_tiles", ".zub-tile-sample"],
  ])("opens %s by name from the simulator and passes axe-core", async (name, uniqueId, selector) => {
    await open(name, uniqueId, selector);
    expect(await axeViolations(selector)).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it("shows the snack bar of a pressed button", async () => {
    await open("buttonSamplePage", "kit_buttons_2", ".zub-button-sample");
    await sim.phone.locator(".zub-button-sample:visible").locator("button:text-is('关闭功能')").click();
    await sim.phone.waitForSelector(".zub-snack-bar:text-is('点击关闭功能')");
  });

  it("keeps the switch without a callback and flips the one that accepts changes", async () => {
    await open("TileSamplePage", "kit_tiles_2", ".zub-tile-sample");
    const sample = sim.phone.locator(".zub-tile-sample:visible");
    const fixed = sample.getByRole("switch", { name: "我是一个主标题" }).first();
    const free = sample.getByRole("switch", { name: "开关按钮" });
    expect(await fixed.getAttribute("aria-checked")).toBe("true");
    await fixed.click();
    expect(await fixed.getAttribute("aria-checked")).toBe("true");
    await free.scrollIntoViewIfNeeded();
    // Its callback yields the requested value, so the switch follows the user both ways.
    for (const expected of ["true", "false"]) {
      await free.click();
      await sim.phone.waitForFunction(([el, value]) => el?.getAttribute("aria-checked") === value, [
        await free.elementHandle(),
        expected,
      ] as const);
    }
    expect(await fixed.getAttribute("aria-checked")).toBe("true");
  });
});

describe("text toast", () => {
  it("keeps a toast longer than the page inside it: its text wraps and is never cut at the sides", async () => {
    // The sound-mode page without the watch's answer offers Load Again; without a connection that
    // toasts the mobile-network text, which is wider than the phone on one line.
    await sim.page.evaluate(() =>
      fetch("/__zub-server/_sim/sound-mode-answer", {
        method: "PUT",
        body: JSON.stringify({ delayMs: "never", report: "normal" }),
      }),
    );
    await sim.page.selectOption("select[name=phoneConnection]", "none");
    await open("WatchVoiceModePage", "kit_toast", ".zub-empty-page");
    await sim.phone.locator("button:text-is('Load Again'):visible").click();
    const box = sim.phone.locator(".zub-text-toast:text('Mobile network exception')");
    const fit = await box.evaluate((el) => {
      const { left, right } = el.getBoundingClientRect();
      const page = document.documentElement.clientWidth;
      return { left: left >= 0, right: right <= page, textWithinSides: el.scrollWidth <= el.clientWidth };
    });
    expect(fit).toEqual({ left: true, right: true, textWithinSides: true });
    await sim.page.selectOption("select[name=phoneConnection]", "");
  });
});
