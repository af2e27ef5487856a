/*
 * Tests the group-chat pages against the simulated server: the list and its detail, the approval
 * switch, and the list of join requests. Pages are opened by calling the simulator's host
 * directly, and checks read the phone frame as well as the panel's request log. The tests share
 * one simulator and its data and run in order: a group left or a request approved stays so for
 * later tests, and the last test needs "Art Club" still waiting. Each test that changes the
 * language or the phone account sets it back.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSimulator, phoneFrame, type Simulator } from "./browser";

let sim: Simulator;
let page: Page;
let phone: Frame;
let screenSerial = 0;

beforeAll(async () => {
  sim = await openSimulator();
  page = sim.page;
  phone = await phoneFrame(page);
  // Opened once for the tests below, since controls inside a closed details element cannot be
  // clicked.
  await openGroupControls();
});

afterAll(async () => {
  await sim?.close();
});

/** Opens a host screen showing the page; resolves with the screen's container selector. */
async function openPage(pageName: string, args: Record<string, string>): Promise<string> {
  // Counted up before use, so the ids run group_1, group_2 and so on; a page opened twice, like
  // AuditListPage, gets a new container each time.
  const uniqueId = `group_${++screenSerial}`;
  // The arguments cross into the page as JSON text and become a Map there, which is what
  // openScreen is given.
  await page.evaluate(
    ([name, id, json]) =>
      window.__zubSimulator?.screens.openScreen(name, id, new Map(Object.entries(JSON.parse(json)))),
    [pageName, uniqueId, JSON.stringify(args)] as const,
  );
  const container = `[data-container-id="${uniqueId}"]`;
  // Waits for the container alone; what the page loads may come later, so callers wait for the
  // text they need.
  await phone.waitForSelector(container);
  return container;
}

/** Closes the top host screen, as the host's back on a closed container does. */
async function closeTopScreen(): Promise<void> {
  await page.evaluate(() => {
    const screens = window.__zubSimulator?.screens;
    const top = screens?.top;
    // With no screen open this does nothing.
    return top ? screens?.closeScreen(top.uniqueId) : undefined;
  });
}

/** The titles of the visible list rows of a container, in order. */
async function rowTitles(container: string): Promise<string[]> {
  // Reads the last child element of each title's span, and a title without one gives an empty
  // string. $$eval does not wait, so callers first wait for a row.
  return phone.$$eval(`${container} .zub-list-tile-title[data-style="mainTitle"] > span`, (titles) =>
    titles.map((title) => title.lastElementChild?.textContent ?? ""),
  );
}

/** The relayed requests the server answered, as "METHOD path". */
async function requestLog(): Promise<string[]> {
  // A snapshot of the log as it stands; callers that expect a request poll for it.
  return page.$$eval("section[aria-label='Server requests'] li", (items) =>
    items.map((item) => item.textContent ?? ""),
  );
}

/** Checks the phone frame (its page, dialog or sheet) with axe-core; the kit's fixed greys aside. */
async function expectAccessible(): Promise<void> {
  // The simulator's own panel is left out, so what counts is the phone and whatever surface is
  // open in it.
  const results = await new AxeBuilder({ page }).exclude(".panel").disableRules(["color-contrast"]).analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

/** A finger held on the element for 700 ms. */
async function longPress(selector: string): Promise<void> {
  const target = phone.locator(selector);
  // Measured inside the phone frame, whose viewport is also the origin of the events' clientX and
  // clientY. Coordinates from the outer page would be off by the frame's position.
  const box = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  const finger = {
    pointerId: 7,
    pointerType: "touch",
    isPrimary: true,
    button: 0,
    clientX: box.x,
    clientY: box.y,
  };
  // Down and up carry the same pointerId, so they belong to one finger; `buttons` is 1 while it
  // presses and 0 once it lifts.
  await target.dispatchEvent("pointerdown", { ...finger, buttons: 1 });
  await page.waitForTimeout(700);
  await target.dispatchEvent("pointerup", { ...finger, buttons: 0 });
}

/** Opens the panel's group-chat part. */
async function openGroupControls(): Promise<void> {
  await page.evaluate(() => {
    const summary = [...document.querySelectorAll("summary")].find(
      (s) => s.textContent === "Group chats and approvals",
    );
    const details = summary?.parentElement;
    // Sets the state instead of clicking the summary, since a click would close a part that is
    // already open.
    if (details instanceof HTMLDetailsElement) details.open = true;
  });
}

/** Changes the phone's preferred languages through the panel, as the phone's settings do. */
async function switchLanguages(languages: string): Promise<void> {
  // Does not wait for the phone to redraw; callers wait for a text in the new language.
  await page.fill("input[name=phoneLanguages]", languages);
  await page.click("button:text('Switch')");
}

/**
 * has-text matches part of the tile's text and ignores case, so the title given has to single out
 * one row.
 */
const tapRow = (container: string, title: string) =>
  phone.click(`${container} .zub-list-tile:has-text("${title}")`);

describe("group chats through the simulator", () => {
  it("works the detail's texts out again when the phone's language changes while it is open", async () => {
    const detail = await openPage("WatchGroupChatDetailPage", {
      watchId: "demo-watch-1",
      dialogId: "dlg-1001",
    });
    await phone.waitForSelector(`${detail} :text("Invited by Tom")`);
    // Reads the rendered text afresh at each call, so it can be polled, and drops zero-width
    // spaces that would split the phrases looked for.
    const shown = async () => (await phone.innerText(detail)).replaceAll("\u200b", "");
    expect(await shown()).toContain("is also in the group.");

    await switchLanguages("zh-Hans-CN");
    // The screen is not reopened: the same container has to change its texts, so it is polled
    // until the new one appears.
    await expect.poll(shown, { timeout: 15_000 }).toContain("好友Tom邀请进群");
    const text = await shown();
    expect(text).toMatch(/好友Tom、Ann.*也在该群/);
    // Day and hour are left open, so the check does not depend on the exact local time, only on
    // the Chinese form of a date in February 2024.
    expect(text).toMatch(/2024年2月\d+日 \d+:\d\d/);
    // Finds texts that stayed behind: "2024/2/" is how the date begins in the English form.
    for (const english of ["Invited by", "is also in the group.", "2024/2/"])
      expect(text).not.toContain(english);
    // The names stay links to the friends' contact pages.
    expect(
      await phone.$$eval(`${detail} .zub-member-count-item button`, (links) =>
        links.map((l) => l.textContent),
      ),
    ).toEqual(["Tom", "Ann"]);

    // Back to English, because the tests that follow look for English texts.
    await switchLanguages("en-US");
    await phone.waitForSelector(`${detail} :text("Invited by Tom")`);
    await closeTopScreen();
  });

  it("lists the groups by join time, opens a friend's contact page and leaves a group", async () => {
    const list = await openPage("WatchGroupChatListPage", { watchId: "demo-watch-1" });
    await phone.waitForSelector(`${list} .zub-list-tile:has-text("Chess")`);
    // The exact order is checked, and it has to be read before a group is left further down.
    expect(await rowTitles(list)).toEqual(["Xiao Yu's Team", "Chess", "Class 3 Friends"]);
    await expectAccessible();

    await tapRow(list, "Class 3 Friends");
    await phone.waitForSelector(`${list} .zub-member-count-item button:text("Ann")`);
    await expectAccessible();
    await phone.click(`${list} .zub-member-count-item button:text("Ann")`);
    // The contact page belongs to the host, so it appears on the simulator's page and not in the
    // phone frame.
    await page.waitForSelector("[data-contact-page=ContactDetailActivity]");
    await page.click("[data-contact-page=ContactDetailActivity] button:text('Close and report a change')");
    await page.waitForSelector("[data-contact-page]", { state: "detached" });

    // This button only asks; the group is left by the button of the same purpose in the dialog.
    await phone.click(`${list} button:text("Leave the group")`);
    await phone.waitForSelector('[role=dialog] button:text("Exit the group")');
    await expectAccessible();
    await phone.click('[role=dialog] button:text("Exit the group")');
    // Two waits for two steps: first the detail with its leave button goes, then the list has been
    // drawn again with two rows instead of three.
    await phone.waitForFunction(
      (selector) => !document.querySelector(selector)?.textContent?.includes("Leave the group"),
      list,
    );
    await phone.waitForFunction(
      (selector) => document.querySelectorAll(`${selector} .zub-list-tile`).length === 2,
      list,
    );
    expect(await rowTitles(list)).toEqual(["Xiao Yu's Team", "Chess"]);
    // The panel logs a request once its answer is in, which can come after the page has redrawn.
    await expect
      .poll(async () =>
        (await requestLog()).some((line) => line.includes("POST") && line.includes("dismissOrExitByApp")),
      )
      .toBe(true);
    await closeTopScreen();
  });

  it("writes the approval switch, and a refusal keeps it off", async () => {
    const setting = await openPage("GroupSettingPage", { watchId: "demo-watch-1" });
    const control = `${setting} [role=switch]`;
    await phone.waitForSelector(`${control}[aria-checked=true]`);
    await expectAccessible();
    await phone.click(control);
    await phone.waitForSelector(`${control}[aria-checked=false]`);
    // The panel logs a request once its answer is in, which can come after the page has redrawn.
    await expect
      .poll(async () =>
        (await requestLog()).some(
          (line) => line.includes("POST") && line.includes("doSwitchInterphoneAudit"),
        ),
      )
      .toBe(true);
    // Makes the second phone account the current one, whose attempt to change the switch the
    // server refuses with code 100403.
    await page.evaluate(() => {
      const services = window.__zubSimulator?.services;
      if (services) services.facts.currentMobileId = "demo-mobile-2";
    });
    await phone.click(control);
    // The switch is off before the click as well, so its state says nothing until the refusal has
    // been answered.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("section[aria-label='Server requests'] li")].some((li) =>
        li.textContent?.includes("code 100403"),
      ),
    );
    expect(await phone.getAttribute(control, "aria-checked")).toBe("false");
    // Puts the first account back, as the tests below act with it.
    await page.evaluate(() => {
      const services = window.__zubSimulator?.services;
      if (services) services.facts.currentMobileId = "demo-mobile-1";
    });
    await closeTopScreen();
  });

  it("hides a request with a long press across a server load, and reloads on a review's answer", async () => {
    const audit = await openPage("AuditListPage", { watchId: "demo-watch-1" });
    await phone.waitForSelector(`${audit} .zub-list-tile:has-text("Zoe's Games")`);
    await expectAccessible();
    // A long press of a finger: down on the row, held 700 ms, up (a finger's long press sends no click).
    await longPress(`${audit} .zub-list-tile:has-text("Zoe's Games")`);
    await phone.waitForSelector('button:has-text("Delete")');
    await expectAccessible();
    await phone.click('button:has-text("Delete")');
    await phone.waitForSelector(`${audit} .zub-list-tile:has-text("Zoe's Games")`, { state: "detached" });

    // Counted before the push, so the wait below sees just the answers that follow: from 12
    // entries it waits until there are 16.
    const before = (await requestLog()).length;
    await page.click("button:text('Push 20017 addressBookReciveAuditGroup')");
    await page.waitForFunction(
      (count) => document.querySelectorAll("section[aria-label='Server requests'] li").length >= count + 4,
      before,
    );
    // The log shows that the answers are in, not that the list has been redrawn; the short pause
    // leaves time for that.
    await phone.waitForTimeout(300);
    // The hidden request must stay away after the reload. Finding "Art Club" next shows that the
    // list is filled, so the absence means something.
    expect(await rowTitles(audit)).not.toContain("Zoe's Games");
    expect(await rowTitles(audit)).toContain("Art Club");

    // This request is reviewed on a host page, so the approval is clicked on the simulator's page,
    // and its answer makes the list in the phone load again.
    await tapRow(audit, "Uncle Li");
    await page.waitForSelector("[data-review-type='1'] button:text('Approve')");
    await page.click("[data-review-type='1'] button:text('Approve')");
    await phone.waitForSelector(`${audit} .zub-list-tile:has-text("Uncle Li")`, { state: "detached" });
    await closeTopScreen();
  });

  it("approves a request: push 10, the toast, and the list reloads; 67 and 70 keep the page", async () => {
    const audit = await openPage("AuditListPage", { watchId: "demo-watch-1" });
    await phone.waitForSelector(`${audit} .zub-list-tile:has-text("Art Club")`);
    // For each of these codes the toast gives the reason, and the detail stays open with its
    // Approve button.
    for (const [code, toast] of [
      ["67", "Could not join the group chat. The group member is full."],
      ["70", "Could not join group chat. The number of groups has reached the limit."],
    ] as const) {
      // Chooses the simulated server's next answer by the option's label, for example code "67".
      await page.selectOption("select[name=agreeMode]", { label: `code "${code}"` });
      await tapRow(audit, "Art Club");
      await phone.waitForSelector(`${audit} button:text("Approve")`);
      await phone.click(`${audit} button:text("Approve")`);
      await phone.waitForSelector(`.zub-text-toast:text("${toast}")`);
      expect(await phone.isVisible(`${audit} button:text("Approve")`)).toBe(true);
      // The container can hold the list and the detail at once, each with a Back button; the last
      // one belongs to the page on top.
      await phone.locator(`${audit} button[aria-label=Back]`).last().click();
      // The detail has to be gone before the next round taps the row in the list below it.
      await phone.waitForSelector(`${audit} button:text("Approve")`, { state: "detached" });
    }
    // Ends the forced answers, so the approval below goes through.
    await page.selectOption("select[name=agreeMode]", { label: "as the server would" });
    await tapRow(audit, "Art Club");
    await phone.waitForSelector(`${audit} button:text("Approve")`);
    await expectAccessible();
    await phone.click(`${audit} button:text("Approve")`);
    await phone.waitForSelector('.zub-text-toast:text("Joined.")');
    // The approval shows in three places: the toast in the phone, push 10 on the simulator's page,
    // and the row leaving the reloaded list.
    await page.waitForSelector("[data-push-type='10']");
    await phone.waitForSelector(`${audit} .zub-list-tile:has-text("Art Club")`, { state: "detached" });
    expect(sim.pageErrors).toEqual([]);
  });
});
