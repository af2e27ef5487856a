import type { Frame, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { pageGuides } from "../host-sim/page_guide";
import { brokenIconUrl } from "../server-sim/restriction_seed";
import { axeViolations, type PageError, pushPage, simulatorSession } from "./simulator_session";

const session = simulatorSession();

/** The error lines seen so far, taken out; the restriction seed's deliberately broken icon aside. */
function takeErrors(errors: PageError[]): string[] {
  return errors
    .splice(0)
    .filter((error) => !error.url.endsWith(brokenIconUrl))
    .map((error) => `${error.text} ${error.url}`.trim());
}

/** Waits until the host has answered no new server request for 600 ms: the page's loads are done. */
async function settled(page: Page): Promise<void> {
  let answered = -1;
  for (;;) {
    const now = await page.evaluate(() => window.__zubSimulator?.requests.length ?? 0);
    if (now === answered) return;
    answered = now;
    await page.waitForTimeout(600);
  }
}

/** What the simulator says over the phone ("" when it says nothing). */
async function phoneStatus(page: Page): Promise<string> {
  const status = page.locator("[data-testid=phone-status]");
  return (await status.count()) === 0 ? "" : ((await status.textContent()) ?? "");
}

/** The top page of a container. */
const topPage = (phone: Frame, uniqueId: string) =>
  phone.locator(`[data-container-id="${uniqueId}"] .zub-route:visible`).last();

describe("a newcomer's tour of the simulator: one fresh simulator, every page in turn", () => {
  let tour: Awaited<ReturnType<typeof session.open>>;
  beforeAll(async () => {
    tour = await session.open();
  });

  it("says over the phone that no page is open, and that the page list is coming until it comes", async () => {
    const { page } = tour;
    await page.waitForFunction(
      () => !document.querySelector("[data-testid=phone-status]")?.textContent?.includes("starting"),
    );
    const announced = await page.locator("#announced-pages option").count();
    expect(await phoneStatus(page)).toContain(announced === 0 ? "page list is still coming" : "Pick one");
    await page.waitForSelector('[data-testid=phone-status]:has-text("Pick one of its 27 pages")');
    const names = await page.$$eval("#announced-pages option", (options) =>
      options.map((option) => (option as HTMLOptionElement).value),
    );
    expect(names).toEqual([...pageGuides.keys()]);
    expect(takeErrors(tour.errors)).toEqual([]);
  });

  // The pages that show only what their parent stored come first, as a newcomer pushing them straight
  // into a fresh simulator sees them: blank, with an empty title where no row is stored.
  const tourOrder = [...pageGuides].sort(
    ([, a], [, b]) => Number(b.storedOnly ?? false) - Number(a.storedOnly ?? false),
  );
  it.each(tourOrder.map(([name, guide], index) => [name, guide.args, index] as const))(
    "opens %s on the demo family, with no axe violation and no error, and closes it",
    async (name, args, index) => {
      const { page, phone, errors } = tour;
      const uniqueId = `tour_${index}`;
      await page.fill("input[name=pageName]", name);
      // The picker brings the page's demo arguments and says where a parent comes from.
      expect(await page.inputValue("input[name=arguments]")).toBe(args);
      expect(await page.textContent("[data-testid=page-guide]")).toMatch(
        /host app opens it|parent comes from/,
      );
      await pushPage(page, name, uniqueId, args);
      try {
        await topPage(phone, uniqueId).waitFor();
        await settled(page);
        expect(await phoneStatus(page)).toBe("");
        expect(await axeViolations(page)).toEqual([]);
        expect(takeErrors(errors)).toEqual([]);
      } finally {
        // Closed in any case, so the next page starts from the root alone.
        await page.click(`[data-screen="${uniqueId}"] button:text('Remove')`);
        await phone.waitForSelector(`[data-container-id="${uniqueId}"]`, { state: "detached" });
      }
      await page.waitForSelector('[data-testid=phone-status]:has-text("No page is open")');
    },
  );
});

describe("a page that shows only what its parent stored", () => {
  it("is opened through its parent, which the picker opens first", async () => {
    const { page, phone } = await session.open();
    await page.waitForSelector("#announced-pages option[value=LightTimePage]", { state: "attached" });
    await page.fill("input[name=pageName]", "LightTimePage");
    const guide = page.locator("[data-testid=page-guide]");
    expect(await guide.textContent()).toContain(
      'A parent comes from WatchSettingPage, through the row "Screen-On Time"',
    );
    await guide.locator("button:text('Open WatchSettingPage first')").click();
    const screen = await page.waitForSelector("[data-screen]");
    const uniqueId = (await screen.getAttribute("data-screen")) ?? "";
    expect(uniqueId).toMatch(/_WatchSettingPage$/);
    // The server holds 15 s for the first watch: the settings page stores it, its row opens the choice.
    const rowOf = (title: string) =>
      topPage(phone, uniqueId)
        .locator(".zub-list-tile")
        .filter({ has: phone.getByText(title, { exact: true }) });
    await rowOf("Screen-On Time")
      .filter({ has: phone.getByText("15s", { exact: true }) })
      .waitFor();
    await rowOf("Screen-On Time").click();
    await rowOf("15s").locator(".zub-list-tile-detail [data-source]").waitFor();
    expect(await topPage(phone, uniqueId).locator(".zub-list-tile-detail [data-source]").count()).toBe(1);
  });
});
