/*
 * Walks the auto-answer pages from switching on to switching off, then checks the case without
 * edit rights and a failed write. Steps in the phone frame are judged by the page state and rows
 * they leave, and by the relayed requests in the simulator's record, which `contactWrites` narrows
 * to the switch and contact writes in the order received. The first test is one chain in which
 * each step needs the state left by the one before: choosing, consent on the watch, editing,
 * disabling.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { axeViolations, pushPage, simulatorSession } from "./simulator_session";

const session = simulatorSession();
const simulator = (withClock = false) => session.open(withClock);

/** The relayed requests under "/contact/autocall" and "/contact/up" so far, as [path, body]. */
const contactWrites = (page: Page) =>
  page.evaluate(() =>
    (window.__zubSimulator?.host.received ?? [])
      .filter((m) => m.operation === "makeHttpRequestViaNative")
      .map((m) => m.args[0] as { path: string; body: string })
      .filter((r) => r.path === "/contact/autocall/updateMobileSwitch" || r.path === "/contact/up/autoCall")
      .map((r) => [r.path, r.body]),
  );

const statePage = (state: string) => `.auto-connect-page[data-state=${state}]`;
/**
 * Reads the last route only, so rows of a page beneath it do not count; a row whose first span is
 * missing or empty gives "".
 */
const rowNames = (phone: Frame) =>
  phone.$$eval(".zub-route:last-of-type .auto-connect-page li", (rows) =>
    rows.map((row) => row.querySelector("span")?.textContent ?? ""),
  );
const button = (text: string) => `button:text-is("${text}")`;
/** Waits for a toast with the text. */
const waitForToast = (phone: Frame, text: string) =>
  phone.waitForFunction(
    (t) => [...document.querySelectorAll(".zub-toast")].some((toast) => toast.textContent === t),
    text,
    { timeout: 10_000 },
  );
const grandmaRow = 'li button:has(span:text-is("Grandma"))';
const watchOneArgs = '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1", "canEdit": true}';

describe("auto-answer in the simulator", () => {
  it("is switched on with a choice of contacts, consented on the watch, edited and switched off", async () => {
    const { page, phone } = await simulator();
    await pushPage(page, "autoConnectPage", "aa_flow", watchOneArgs);
    await phone.waitForSelector(statePage("closed"));
    expect(await axeViolations(page)).toEqual([]);

    await phone.click(button("Enable"));
    await phone.waitForSelector("h1:text-is('Select a contact')");
    await phone.waitForSelector(grandmaRow);
    expect(await axeViolations(page)).toEqual([]);
    await phone.click(grandmaRow);
    // Picked by position; this row turns up as contact-1-school in the write checked below.
    await phone.click(".auto-connect-edit-list li:last-child button");
    await phone.click(button("Confirm"));

    // The writes are read without waiting, so the authorization state must show first. The switch
    // write has to come before the contacts write.
    await phone.waitForSelector(statePage("authorization"));
    const writes = await contactWrites(page);
    expect(writes[0]).toEqual([
      "/contact/autocall/updateMobileSwitch",
      '{"watchId":"demo-watch-1","accountId":"demo-mobile-1","state":1}',
    ]);
    expect(writes[1]?.[0]).toBe("/contact/up/autoCall");
    const sent = JSON.parse(writes[1]?.[1] ?? "[]") as { id: string; autoCall: number }[];
    expect(sent.map((c) => [c.id, c.autoCall])).toEqual([
      ["contact-1-grandma", 1],
      ["contact-1-school", 1],
    ]);
    expect(await axeViolations(page)).toEqual([]);

    // Taken before the click, so the measured time covers the whole wait: the toast must not come
    // sooner than 1.9 seconds after.
    const asked = Date.now();
    await phone.click(button("Send Notification to Watch"));
    await waitForToast(phone, "Request sent");
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1900);

    await page.click("button:text('Consent on the watch')");
    await phone.waitForSelector(statePage("opened"), { timeout: 10_000 });
    // `rowNames` reads at once, so the list must be complete first.
    await phone.waitForFunction(() => document.querySelectorAll(".auto-connect-page li").length === 5);
    // All chosen now, so they keep the server's order after the administrator.
    expect(await rowNames(phone)).toEqual(["Mum", "Dad", "Grandma", "", "Grandpa"]);
    expect(await axeViolations(page)).toEqual([]);

    await phone.click(".zub-title-bar button:has(span:text-is('Edit'))");
    // Grandma has to show as chosen before the click, because the click flips her: here it takes
    // her out, and the list goes from five rows to four.
    await phone.waitForSelector('li button[aria-pressed=true]:has(span:text-is("Grandma"))');
    await phone.click(grandmaRow);
    // Leaving with an unsaved change brings up the question. The selector is tied to the last
    // route so that it misses the back button of a page beneath.
    await phone.click(".zub-route:last-of-type .zub-title-bar button[aria-label=Back]");
    await phone.waitForSelector("[role=dialog]:has-text('Save them?')");
    expect(await axeViolations(page)).toEqual([]);
    await phone.click(`[role=dialog] ${button("Save")}`);
    await waitForToast(phone, "Saved");
    await phone.waitForFunction(() => document.querySelectorAll(".auto-connect-page li").length === 4);
    expect(await rowNames(phone)).toEqual(["Mum", "Dad", "", "Grandpa"]);

    await phone.click(button("Disable"));
    await phone.waitForSelector(statePage("closed"));
    expect((await contactWrites(page)).at(-1)).toEqual([
      "/contact/autocall/updateMobileSwitch",
      '{"watchId":"demo-watch-1","accountId":"demo-mobile-1","state":0}',
    ]);
  }, 60_000);

  it("without the right to edit shows the manager notice and sends nothing", async () => {
    const { page, phone } = await simulator();
    // The arguments leave out `canEdit`: Disable is still offered, but leads to a notice in place
    // of a write.
    await pushPage(
      page,
      "autoConnectPage",
      "aa_notice",
      '{"watchId": "demo-watch-2", "mobileId": "demo-mobile-1"}',
    );
    await phone.waitForSelector(statePage("opened"));
    expect(await phone.$(".zub-title-bar button:has(span:text-is('Edit'))")).toBeNull();
    await phone.click(button("Disable"));
    await phone.waitForSelector("[role=dialog]:has-text('I see')");
    expect(await axeViolations(page)).toEqual([]);
    expect(await contactWrites(page)).toEqual([]);
  }, 30_000);

  it("keeps the edit page when the contacts write fails", async () => {
    const { page, phone } = await simulator();
    // The fault path carries the prefix /dovrik, which the recorded paths in `contactWrites` lack.
    // The fault must be listed before the pages are pushed.
    await page.fill("input[name=faultPath]", "/dovrik/contact/up/autoCall");
    await page.selectOption("select[name=fault]", { label: 'code "100500"' });
    await page.click("button:text('Set route answer')");
    await page.waitForSelector("[data-testid=route-faults] li:text('/dovrik/contact/up/autoCall')");
    // The auto-answer page stores the watch's contacts (before it asks for the state); the edit page
    // shows the stored ones.
    await pushPage(page, "autoConnectPage", "aa_store", watchOneArgs);
    // Seeing the state request means the contacts are stored already, so the edit page pushed next
    // has rows to show.
    await page.waitForFunction(() =>
      (window.__zubSimulator?.host.received ?? []).some(
        (m) =>
          m.operation === "makeHttpRequestViaNative" &&
          (m.args[0] as { path: string }).path === "/contact/autocall/getDualSwitch",
      ),
    );
    await pushPage(
      page,
      "autoConnectEditPage",
      "aa_fail",
      '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1"}',
    );
    await phone.waitForSelector(grandmaRow);
    await phone.click(grandmaRow);
    await phone.click(button("Save"));
    await waitForToast(phone, "Network abnormal, please try again later.");
    // Both reads follow the toast that reports the failure: the edit page must still be open, with
    // no loading indicator left over.
    expect(await phone.$("h1:text-is('Select a contact')")).not.toBeNull();
    expect(await phone.$(".zub-normal-loading")).toBeNull();
    await page.click("button[aria-label='Clear /dovrik/contact/up/autoCall']");
  }, 30_000);
});
