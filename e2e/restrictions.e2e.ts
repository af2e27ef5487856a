/*
 * Walks through the function restriction pages as a user would and checks the requests, stored
 * rows and texts that follow. The tests form a chain: the first pushes the restrictions page, and
 * the later ones go on from that open page, so they cannot run alone or in another order. A test
 * that opens a sub-page returns with `backInPhone`, except the last, which ends as the second
 * parent. Requests are measured by noting the relay log's length before an action, waiting for a
 * matching entry, and reading what was added since.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shareSimulator } from "./browser";

const sim = shareSimulator();
/**
 * Gives every push its own `uniqueId`, `restrictions_1`, `restrictions_2` and so on, as the first
 * test pushes the same page twice.
 */
let pushes = 0;

/**
 * `:visible` leaves out pages that are still in the tree but covered, so waiting for this selector
 * also means waiting until the page is in front.
 */
const restrictions = ".zub-function-forbidden:visible";
const subSwitches = ".zub-sub-switch-list:visible";

/** Pushes a module page from the simulator's form, with JSON arguments. */
async function push(name: string, args: Record<string, unknown>): Promise<void> {
  // Returns right after the click without waiting for the page; the caller waits for the content
  // it needs.
  await sim.page.fill("input[name=pageName]", name);
  await sim.page.fill("input[name=uniqueId]", `restrictions_${++pushes}`);
  await sim.page.fill("input[name=arguments]", JSON.stringify(args));
  await sim.page.click("button:text('Push page')");
}

/** Axe-core on an element of the phone; colour contrast is left out as the design's greys fall below it. */
async function axe(selector: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: sim.page })
    .include(["iframe[name=phone]", selector])
    .disableRules(["color-contrast"])
    .analyze();
  // One line per broken rule with the elements concerned, so a failed comparison with `[]` names
  // the culprits.
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** The row of the visible page (or open sheet) titled `title`. */
function row(scope: string, title: string): Locator {
  // The exact match matters: by default `getByText` accepts parts of a text in any letter case, so
  // "Add friends" would also find "Bump to add friends".
  return sim.phone
    .locator(`${scope} .zub-list-tile`)
    .filter({ has: sim.phone.getByText(title, { exact: true }) })
    .first();
}

/** The relayed requests since `from`: "METHOD path body". */
async function requestsSince(from: number): Promise<string[]> {
  const log = await sim.page.evaluate(() => window.__zubSimulator?.relayLog ?? []);
  // Drops everything up to `/dovrik` and any query string, so a PUT to `.../dovrik/watchswitch`
  // reads `PUT /watchswitch {...}`. The trim removes the trailing space of a request without a
  // body.
  return log
    .slice(from)
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/dovrik/, "")} ${r.body ?? ""}`.trim());
}
/**
 * Serves as a mark in the log: take it just before the action, or requests of earlier steps get
 * counted too.
 */
const requestCount = () => sim.page.evaluate(() => window.__zubSimulator?.relayLog.length ?? 0);

/** Waits until the relay log holds a request matching `pattern` after `from`. */
async function waitForRequest(from: number, pattern: RegExp): Promise<string[]> {
  // A RegExp does not reach the page as such, so its source is sent and rebuilt there, without
  // flags. The pattern is tested against the full URL, not the shortened form returned, which is
  // why callers write `PUT .*watchswitch`.
  await sim.page.waitForFunction(
    ([start, source]) =>
      (window.__zubSimulator?.relayLog ?? [])
        .slice(start)
        .some((r) => new RegExp(source).test(`${r.method} ${r.url} ${r.body ?? ""}`)),
    [from, pattern.source] as const,
  );
  // The log is read again after the match, so the result holds everything since `from`, not only
  // the matching request.
  return requestsSince(from);
}

async function backInPhone(): Promise<void> {
  await sim.phone.locator(`${subSwitches} .zub-title-bar button[aria-label=Back]`).click();
  await sim.phone.waitForSelector(restrictions);
}

describe("the function restriction pages in the simulator", () => {
  it("show the cached rows before a delayed server answer, with the untranslated other-apps title", async () => {
    await push("functionForbidden", { watchId: "demo-watch-1", mobileId: "demo-mobile-1" });
    await sim.phone.waitForSelector(`${restrictions} .zub-list-tile:has-text('Dictionary')`);
    expect(await sim.phone.locator(restrictions).textContent()).toContain("其他应用（未翻译）");
    expect(await axe(restrictions)).toEqual([]);
    // From here the search still succeeds, but 4 seconds late, which leaves time to see rows that
    // cannot come from its answer.
    await sim.page.evaluate(async () => {
      await fetch("/__zub-server/_sim/faults", {
        method: "PUT",
        body: JSON.stringify([["/dovrik/watchswitch/search", { fault: "ok", delayMs: 4000 }]]),
      });
    });
    const from = await requestCount();
    await push("functionForbidden", { watchId: "demo-watch-1", mobileId: "demo-mobile-1" });
    await sim.phone.waitForSelector(`${restrictions} .zub-list-tile:has-text('Dictionary')`);
    // The rows are there while the search still waits for its answer.
    expect((await requestsSince(from)).filter((r) => r.includes("/watchswitch/search"))).toEqual([]);
    // An empty list clears the delay, as later tests wait for searches of their own.
    await sim.page.evaluate(() => fetch("/__zub-server/_sim/faults", { method: "PUT", body: "[]" }));
  });

  it("offers the firmware update for a switch the watch cannot run", async () => {
    await row(restrictions, "Puzzle").click();
    const dialog = sim.phone.locator("[role=dialog]");
    await dialog.waitFor();
    expect(await axe("[role=dialog]")).toEqual([]);
    await dialog.locator("button", { hasText: "Upgrade" }).click();
    // The firmware page belongs to the host, so it appears on the outer page and not in the phone
    // frame.
    await sim.page.waitForSelector(
      "[data-native-page=WatchVersionActivity] h3:text('Firmware update (host page)')",
    );
    await sim.page.click("[data-native-page=WatchVersionActivity] button:text('Close with result')");
  });

  it("turns the time-item app off: the PUT goes out, the row is stored, back shows the new status", async () => {
    await row(restrictions, "Dictionary").click();
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('08:00 - 12:00')`);
    expect(await axe(subSwitches)).toEqual([]);
    // Marked only after the sub-page has drawn its periods, so that `requests[0]` is the write and
    // not a request made while opening.
    const from = await requestCount();
    await row(subSwitches, "Allow to use the app on the watch").getByRole("switch").click();
    // The search follows the write, so waiting for it ensures the PUT is already in the log.
    const requests = await waitForRequest(from, /watchswitch\/search/);
    // Turning the app off sends `switchStatus` 1; the row on the first page then reads "Disabled".
    expect(requests[0]).toBe(
      'PUT /watchswitch {"watchId":"demo-watch-1","type":8,"switchId":2001,"switchStatus":1}',
    );
    await sim.page.waitForSelector(`.messages li:has-text('"switchId":2001,"switchStatus":1')`);
    // The database read is asynchronous and the row may be written late, so the check is polled; a
    // row not there yet simply counts as no match.
    await sim.phone.waitForFunction(async () => {
      const text = await window.__zubModule?.database.functionSwitch("demo-watch-1", 2001);
      return text?.includes('"switchStatus":1');
    });
    await backInPhone();
    await sim.phone.waitForSelector(
      `${restrictions} .zub-list-tile:has-text('Dictionary'):has-text('Disabled')`,
    );
  });

  it("toggles a period and adds and edits periods through the host's time page", async () => {
    await row(restrictions, "Dictionary").click();
    // The previous test left this switch off, so this click turns it on again, and the periods are
    // then listed.
    await row(subSwitches, "Allow to use the app on the watch").getByRole("switch").click();
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('14:00 - 16:30')`);
    let from = await requestCount();
    await row(subSwitches, "14:00 - 16:30").getByRole("switch").click();
    // The backslashes are part of the body: the periods travel as JSON text inside the JSON
    // request, so their quotes are escaped.
    expect((await waitForRequest(from, /watchswitch\/search/))[0]).toContain(
      '\\"enable\\":1,\\"weeks\\":96,\\"action\\":1',
    );

    await row(subSwitches, "Add a forbidden period").click();
    const standIn = sim.page.locator("fieldset[aria-label='Forbidden period']");
    await standIn.waitFor();
    await standIn.getByLabel("Begin").fill("19:00");
    await standIn.getByLabel("End").fill("20:00");
    from = await requestCount();
    await standIn.locator("button:text('Save (module writes)')").click();
    expect((await waitForRequest(from, /watchswitch\/search/))[0]).toContain('\\"beginTime\\":\\"19:00\\"');
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('19:00 - 20:00')`);

    await row(subSwitches, "19:00 - 20:00").click();
    await standIn.waitFor();
    // Only the end is typed. The row expected below still begins at 19:00, so the host's page must
    // have been opened with the period's own times.
    await standIn.getByLabel("End").fill("21:30");
    from = await requestCount();
    await standIn.locator("button:text('Save (host writes)')").click();
    // The new time can only come from a fresh search, so once it shows, the absence of a PUT is
    // conclusive.
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('19:00 - 21:30')`);
    // The host wrote the change itself: the module only searched the switch again.
    expect((await requestsSince(from)).filter((r) => r.startsWith("PUT"))).toEqual([]);
    await backInPhone();
  });

  it("turns 3305 off with one PUT per son and one search, and its sheet passes axe", async () => {
    await row(restrictions, "Add friends").click();
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('Add by phone number')`);
    await row(subSwitches, "Add by phone number").click();
    await sim.phone.waitForSelector(".zub-modal .zub-list-tile:has-text('Need my approval')");
    expect(await axe(".zub-modal")).toEqual([]);
    await sim.phone.locator(".zub-modal button[aria-label=Close]").click();
    // The sheet has to be gone from the tree before the switch beneath it is clicked.
    await sim.phone.waitForSelector(".zub-modal", { state: "detached" });
    const from = await requestCount();
    await row(subSwitches, "Allow the watch to add friends").getByRole("switch").click();
    const requests = await waitForRequest(from, /watchswitch\/search/);
    // Bodies are cut off and only method and path compared. The list must match exactly, so a
    // search after each PUT would fail.
    expect(requests.map((r) => r.split(" ").slice(0, 2).join(" "))).toEqual([
      "PUT /watchswitch",
      "PUT /watchswitch",
      "POST /watchswitch/search",
    ]);
    await backInPhone();
  });

  it("writes 231's approval row with a POST and its other item with a PUT", async () => {
    await row(restrictions, "Bump to add friends").click();
    await sim.phone.waitForSelector(
      `${subSwitches} .zub-list-tile:has-text('Friend requests need my approval')`,
    );
    let from = await requestCount();
    await row(subSwitches, "Friend requests need my approval").getByRole("checkbox").click();
    expect((await waitForRequest(from, /doSwitchLocalFriendAudit/)).at(-1)).toBe(
      'POST /smartwatch/watchfriend/doSwitchLocalFriendAudit {"watchId":"demo-watch-1","v":0}',
    );
    // Marked again so that the POST of the approval row does not count towards the second item.
    from = await requestCount();
    await row(subSwitches, "Show my friend list").getByRole("checkbox").click();
    expect((await waitForRequest(from, /PUT .*watchswitch/))[0]).toMatch(
      /^PUT \/watchswitch .*"switchId":231,"item"/,
    );
    await backInPhone();
  });

  it("refuses a write of the second parent without a request and names the administrator", async () => {
    // The login happens in the simulator's panel while the restrictions page stays open in the
    // phone; the output text confirms it before any row is tapped.
    await sim.page.selectOption("select[name=account]", "demo-mobile-2");
    await sim.page.click("button:text('Log in')");
    await sim.page.waitForSelector("output:text('logged in as demo-mobile-2')");
    await row(restrictions, "Calculator").click();
    await sim.phone.waitForSelector(`${subSwitches} .zub-list-tile:has-text('Allow to use the app')`);
    const from = await requestCount();
    await row(subSwitches, "Allow to use the app on the watch").getByRole("switch").click();
    const dialog = sim.phone.locator("[role=dialog]");
    await dialog.waitFor();
    // Zero-width spaces in the dialog's text would break the comparison, so they are removed
    // first.
    expect((await dialog.textContent())?.replaceAll("\u200b", "")).toContain("administrator (Mum)");
    expect(await axe("[role=dialog]")).toEqual([]);
    expect((await requestsSince(from)).filter((r) => r.startsWith("PUT"))).toEqual([]);
    // The refused switch must also keep its position: still on, as before the click.
    expect(
      await row(subSwitches, "Allow to use the app on the watch")
        .getByRole("switch")
        .getAttribute("aria-checked"),
    ).toBe("true");
    expect(sim.pageErrors).toEqual([]);
  });
});
