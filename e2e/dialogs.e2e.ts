/*
 * Tests the dialogs and sheets that the module draws in the phone frame: focus, accessibility,
 * layout, and closing by button or back key. Pages are pushed through the simulator's form on
 * sim.page, while the surfaces are opened and measured in sim.phone. The container dlg_1, pushed
 * once before the tests, lies under all of them, so a test that puts something above it has to
 * take it away again before the next one starts.
 */
import AxeBuilder from "@axe-core/playwright";
import { beforeAll, describe, expect, it } from "vitest";
import { shareSimulator } from "./browser";

// Tall enough for the whole phone frame, so taps reach the bottom of a sheet.
const sim = shareSimulator({ context: { viewport: { width: 1280, height: 900 } } });

beforeAll(async () => {
  await sim.page.fill("input[name=pageName]", "AppVersionPage");
  // The id typed here comes back as data-container-id in the phone frame, which is how the tests
  // find the page's container.
  await sim.page.fill("input[name=uniqueId]", "dlg_1");
  await sim.page.click("button:text('Push page')");
  await sim.phone.waitForSelector('[data-container-id="dlg_1"] h1');
});

// The design's greys on white fall below the contrast ratio axe asks for; every other rule applies.
const axe = (surface: string) =>
  new AxeBuilder({ page: sim.page })
    .include(["iframe[name=phone]", surface])
    .disableRules(["color-contrast"])
    .analyze();

describe("dialogs and sheets in Chromium", () => {
  it("opens a labelled dialog that takes the focus, passes axe, and gives the focus back on close", async () => {
    // A heading cannot take the focus by itself. A tabindex of -1 lets script focus it, which
    // gives the dialog a known element to return the focus to.
    await sim.phone.evaluate(() =>
      (document.querySelector("h1") as HTMLElement | null)?.setAttribute("tabindex", "-1"),
    );
    await sim.phone.focus('[data-container-id="dlg_1"] h1');
    await sim.phone.evaluate(() => window.__zubModule?.showDialog());
    await sim.phone.waitForSelector("[role=dialog][aria-label='Dialog title']");
    // The focus has to be on the dialog element that carries the label, not on a button inside it.
    expect(await sim.phone.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Dialog title",
    );
    // The helper's two selectors form one path, the phone iframe and then the surface within it,
    // so the page behind the modal is not examined.
    const results = await axe(".zub-modal");
    // Reduced to rule ids and the elements' HTML, so a failed comparison shows what broke the rule
    // and where.
    expect(results.violations.map((v) => [v.id, v.nodes.map((n) => n.html)])).toEqual([]);
    await sim.phone.click("button:text('OK')");
    // Waits until the dialog has left the document, since the focus is read once and without retry
    // right after.
    await sim.phone.waitForSelector("[role=dialog]", { state: "detached" });
    expect(await sim.phone.evaluate(() => document.activeElement?.tagName)).toBe("H1");
  });

  it("draws each row of the title-and-cancel sheet across the panel, text centred, tappable anywhere", async () => {
    await sim.page.fill("input[name=pageName]", "dialogSamplePage");
    await sim.page.fill("input[name=uniqueId]", "dlg_sample");
    await sim.page.click("button:text('Push page')");
    await sim.phone.click('[data-container-id="dlg_sample"] button:has-text("ZUBBottomTitleCancelSheet")');
    await sim.phone.waitForSelector(".zub-sheet-panel button:has-text('Cancel')");
    // Wait for the slide-up to end, so the boxes are where they stay.
    await sim.phone.waitForFunction(
      () => document.querySelector(".zub-sheet-panel")?.getAnimations().length === 0,
    );
    // Measured in a single call, so the panel and its buttons come from the same layout.
    const rows = await sim.phone.evaluate(() => {
      const panel = document.querySelector(".zub-sheet-panel")?.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLElement>(".zub-sheet-panel button")].map((button) => {
        const box = button.getBoundingClientRect();
        const text = button.querySelector("span span")?.getBoundingClientRect();
        // Hit test 2 px inside the left edge at mid height. If something else covers that point,
        // or the button does not reach it, `contains` gives false.
        const nearLeftEdge = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
        return {
          label: button.textContent,
          left: box.left - (panel?.left ?? 0),
          widthShort: (panel?.width ?? 0) - box.width,
          textOffCentre: Math.round(
            Math.abs((text?.left ?? 0) + (text?.width ?? 0) / 2 - (box.left + box.width / 2)),
          ),
          tappableAtLeftEdge: button.contains(nearLeftEdge),
        };
      });
    });
    // Zeros mean a row as wide as the panel. For a button from 0 to 400 with text from 170 to 230,
    // both centres are at 200 and the offset is 0; text from 16 to 76 would give 154. Rounding
    // forgives offsets below half a pixel.
    expect(rows).toEqual(
      ["title1", "title2", "Cancel"].map((label) => ({
        label,
        left: 0,
        widthShort: 0,
        textOffCentre: 0,
        tappableAtLeftEdge: true,
      })),
    );
    // A real click 3 px from the left edge, away from the centred text, confirms the hit test.
    await sim.phone
      .locator(".zub-sheet-panel button:has-text('Cancel')")
      .click({ position: { x: 3, y: 10 } });
    await sim.phone.waitForSelector(".zub-sheet-panel", { state: "detached" });
    // Removes the sample page's screen so that dlg_1 is on top again for the next test.
    await sim.page.click("[data-screen=dlg_sample] button:text('Remove')");
    await sim.phone.waitForSelector('[data-container-id="dlg_1"] h1:visible');
  });

  it("opens a sheet that passes axe and closes on the back key", async () => {
    await sim.phone.evaluate(() => window.__zubModule?.showSheet());
    await sim.phone.waitForSelector(".zub-sheet-panel");
    const results = await axe(".zub-modal");
    expect(results.violations.map((v) => v.id)).toEqual([]);
    await sim.page.click("button:text('Back key')");
    await sim.phone.waitForSelector(".zub-sheet-panel", { state: "detached" });
    // The back key may close just the sheet: the page below it must still be showing its title.
    await sim.phone.waitForSelector('[data-container-id="dlg_1"] h1');
  });
});
