/*
 * Drives the settings, about and version pages in the simulator's phone frame and checks what the
 * host side records. Tests use two handles: `phone` for elements inside the frame, `page` for the
 * simulator's own controls and records around it. A typical test pushes a page with JSON
 * arguments, waits for a row, clicks, and compares the full list of recorded pushes of one type
 * number, so a duplicate fails as well as a missing one. Waits come before direct reads, because
 * `phone.$` and `pushesOfType` answer at once with whatever is there.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { axeViolations, pushPage, simulatorSession } from "./simulator_session";

const session = simulatorSession();
const simulator = (withClock = false) => session.open(withClock);

const hongKong = '{"watchId": "demo-watch-2", "mobileId": "demo-mobile-1"}';
/**
 * Matches the whole title, so a longer title that contains this one is not picked up. The title
 * goes between double quotes in the selector and must not contain one itself.
 */
const tile = (title: string) => `.zub-list-tile:has([data-style=mainTitle] :text-is("${title}"))`;
/**
 * Returns the params in the order recorded; with no simulator object in the window the result is
 * an empty list.
 */
const pushesOfType = (page: Page, type: number) =>
  page.evaluate(
    (t) => window.__zubSimulator?.services.pushes.filter((p) => p.typeId === t).map((p) => p.params) ?? [],
    type,
  );

/** Waits until the row titled `title` shows the detail `detail`. */
function waitForDetail(phone: Frame, title: string, detail: string) {
  return phone.waitForFunction(
    ([t, d]) =>
      [...document.querySelectorAll(".zub-list-tile")].some(
        (row) =>
          row.querySelector("[data-style=mainTitle] span[aria-hidden] + span")?.textContent === t &&
          row.querySelector(".zub-list-tile-detail")?.textContent === d,
      ),
    [title, detail] as const,
  );
}

async function openAppSettings(
  page: Page,
  phone: Frame,
  uniqueId: string,
  withVersion = true,
): Promise<void> {
  await pushPage(page, "AppSettingPage", uniqueId, hongKong);
  await phone.waitForSelector(`[data-container-id=${uniqueId}] ${tile("About")}`);
  // The red dot check in the map test reads the row at once, so it relies on the new version being
  // shown by then.
  if (withVersion) await waitForDetail(phone, "App Version Update", "New version available");
}

describe("the app settings pages in the simulator", () => {
  it("switches the Hong Kong watch's map through the host, each surface passing axe", async () => {
    const { context, page, phone } = await simulator();
    await openAppSettings(page, phone, "as_map");
    expect(await phone.$(`${tile("App Version Update")} .zub-red-dot`)).not.toBeNull();
    expect(await axeViolations(page)).toEqual([]);
    const mapRow = `${tile("Switch Map (Hong Kong)")}`;
    expect(await phone.textContent(`${mapRow} .zub-list-tile-detail`)).toBe("Baidu map");
    await phone.click(`${mapRow}`);
    await phone.waitForSelector("[role=dialog][aria-label='Switch map']");
    expect(await axeViolations(page)).toEqual([]);
    await phone.click("[role=dialog] button:text('Confirm')");
    await waitForDetail(phone, "Switch Map (Hong Kong)", "Google Maps");
    expect(await pushesOfType(page, 5)).toEqual([
      { watchId: "demo-watch-2", mobileId: "demo-mobile-1", mapType: 3 },
    ]);
    await context.close();
  });

  it("writes the advert switch and shows it Off on the row after back", async () => {
    const { context, page, phone } = await simulator();
    const bodies: string[] = [];
    // Registered before the settings page is pushed, so no write can slip by; requests of the
    // phone frame are reported on the page too.
    page.on("request", (request) => {
      if (request.url().includes("updateAppSettingSwitch")) bodies.push(request.postData() ?? "");
    });
    await openAppSettings(page, phone, "as_ad");
    await phone.click(`${tile("Personalized ads")}`);
    const toggle = "[data-route=AcceptAdvertPage] [role=switch]";
    // The switch must show on before the click, since the click flips it: from true to false,
    // which is sent as status 0.
    await phone.waitForSelector(`${toggle}[aria-checked=true]`);
    expect(await axeViolations(page)).toEqual([]);
    await phone.click(toggle);
    await phone.waitForSelector(`${toggle}[aria-checked=false]`);
    expect(bodies).toEqual(['{"mobileId":"demo-mobile-1","switchId":2666,"status":0}']);
    // The back key belongs to the simulator page around the phone, hence `page` and not `phone`.
    await page.click("button:text('Back key')");
    await waitForDetail(phone, "Personalized ads", "Off");
    await context.close();
  });

  it("asks before clearing the cache and logging out; Cancel sends nothing", async () => {
    const { context, page, phone } = await simulator();
    await openAppSettings(page, phone, "as_dlg");
    for (const [open, title, type] of [
      [`${tile("Clear Cache")}`, "Clear Cache", 6],
      [".app-setting-login-out", "Log out", 7],
    ] as const) {
      await phone.click(open);
      await phone.waitForSelector(`[role=dialog][aria-label='${title}']`);
      expect(await axeViolations(page)).toEqual([]);
      await phone.click("[role=dialog] button:text('Cancel')");
      // Waits until the cancelled dialog is gone, so the Confirm click further down cannot land in
      // it.
      await phone.waitForSelector("[role=dialog]", { state: "detached" });
      expect(await pushesOfType(page, type)).toEqual([]);
      await phone.click(open);
      await phone.click("[role=dialog] button:text('Confirm')");
      // The push may be recorded some time after the click; once one is there, the full comparison
      // below shows that Confirm sent exactly one and Cancel none.
      await page.waitForFunction(
        (t) => window.__zubSimulator?.services.pushes.some((p) => p.typeId === t),
        type,
      );
      expect(await pushesOfType(page, type)).toEqual([
        { watchId: "demo-watch-2", mobileId: "demo-mobile-1" },
      ]);
    }
    await page.waitForSelector("[data-testid=logged-out]:text('logged out (stand-in)')");
    await context.close();
  });

  it("shows the host's version text and no red dot without a newer version", async () => {
    const { context, page, phone } = await simulator();
    await page.selectOption("select[name=versionMode]", "null");
    await pushPage(page, "AppSettingPage", "as_ver", hongKong);
    await waitForDetail(phone, "App Version Update", "5.8.2");
    // A missing dot proves nothing until the version has been asked for, so the check waits for
    // the request to be listed first.
    await page.waitForFunction(() =>
      document.querySelector("[aria-label='Server requests']")?.textContent?.includes("/version/latest"),
    );
    expect(await phone.$(`${tile("App Version Update")} .zub-red-dot`)).toBeNull();
    await context.close();
  });

  it("shows the about and version pages, each passing axe", async () => {
    const { context, page, phone } = await simulator();
    await pushPage(
      page,
      "AboutSettingPage",
      "ab_1",
      '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1"}',
    );
    await phone.waitForSelector(`[data-container-id=ab_1] ${tile("Contact Us")}`);
    expect(await phone.textContent(".about-head")).toBe("Version 5.8.2");
    expect(await axeViolations(page)).toEqual([]);
    await pushPage(page, "AppVersionPage", "av_1", "{}");
    await phone.waitForSelector(`[data-container-id=av_1] ${tile("VersionV5.8.2")}`);
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });

  it("runs the held presses and the footer's 15 seconds on the page clock", async () => {
    const { context, page, phone } = await simulator(true);
    await openAppSettings(page, phone, "as_hold", false);
    await page.check("input[name=holdPushAnswers]");
    const hold = async (selector: string, ms: number) => {
      // Element boxes are given in the main page's coordinates, also inside the phone frame.
      const element = await phone.waitForSelector(selector);
      // Scrolling comes before measuring: raw mouse events go to viewport coordinates, and a box
      // read earlier would be stale after the scroll.
      await element.scrollIntoViewIfNeeded();
      const box = await element.boundingBox();
      if (!box) throw new Error(`no box for ${selector}`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button stays down while the page clock is moved on, so the press lasts about 500 +
      // `ms` of page time.
      await page.mouse.down();
      await page.clock.runFor(500);
      await page.clock.runFor(ms);
      await page.mouse.up();
    };
    await hold(".app-setting-login-out", 4000);
    // A press of 500 + 4000 = 4500 ms is too short for this push; the next one, 5500 ms, sends it
    // once.
    expect(await pushesOfType(page, 9)).toEqual([]);
    await hold(".app-setting-login-out", 5000);
    expect(await pushesOfType(page, 9)).toEqual([{ watchId: "demo-watch-2", mobileId: "demo-mobile-1" }]);
    // Neither held press may also count as a click, which would open the log-out dialog.
    expect(await phone.$("[role=dialog]")).toBeNull();

    await pushPage(
      page,
      "AboutSettingPage",
      "ab_hold",
      '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1"}',
    );
    await phone.waitForSelector(`[data-container-id=ab_hold] ${tile("Contact Us")}`);
    await hold("[data-container-id=ab_hold] .about-logo", 5000);
    expect(await pushesOfType(page, 8)).toEqual([{ watchId: "demo-watch-1", mobileId: "demo-mobile-1" }]);
    for (let i = 0; i < 5; i++) await phone.click("[data-container-id=ab_hold] .about-logo");
    await phone.waitForSelector(".about-footer:text('Zub Kids Watch')");
    expect(await axeViolations(page)).toEqual([]);
    // The page clock also runs on by itself, so the first check leaves room for the time axe takes.
    await page.clock.runFor(10_000);
    expect(await phone.$(".about-footer")).not.toBeNull();
    // 10 + 5 seconds make the full 15 since the footer was seen, so its time has run out.
    await page.clock.runFor(5_000);
    await phone.waitForSelector(".about-footer", { state: "detached" });
    await context.close();
  });
});
