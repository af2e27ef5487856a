/*
 * Drives the contact-choice page of auto-answer in a booted container with a simulated server. A
 * test stores a family of contacts, opens the page in one of the three states, taps rows or
 * buttons, and then compares the rows, the relayed writes, the toasts and the value the page pops.
 * The starting state matters throughout: it decides the button's label, whether a save also writes
 * the switch, and whether leaving with changes asks first.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AuthorizedState } from "../../src/modules/auto_connect/model/authorized_state";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush } from "../fixture/flush";
import { logs, modulePages, toastTexts, topPage } from "../function_forbidden/function_forbidden_fixture";
import {
  buttonNamed,
  fault,
  openEdit,
  rightText,
  service,
  storeContacts,
  storedChoices,
  tap,
  tapRow,
  watchOne,
  writes,
} from "./auto_connect_fixture";

loadPageChunksFirst();

/** Watch 1's stored contacts: the administrator unchosen, two chosen, one with 2, one without, one not answerable. */
async function storeFamily(): Promise<void> {
  // The order here differs on purpose from the shown one, so the sort is really tested.
  // storeContacts fills in a parentReview of 1, which "uncle" overrides with 0; he and "friend",
  // who has type 3, are the two that must not appear.
  await storeContacts(watchOne, [
    {
      contactId: "mom",
      type: 0,
      role: 2,
      autoCall: 0,
      mobileId: "demo-mobile-1",
      mobileNumber: "13800001234",
    },
    { contactId: "dad", type: 1, role: 1, autoCall: 1, mobileNumber: "13800005678" },
    { contactId: "nan", type: 2, role: 6, autoCall: 0 },
    { contactId: "aunt", type: 2, salutation: "Aunt", autoCall: null },
    { contactId: "gpa", type: 2, role: 5, autoCall: 2 },
    { contactId: "friend", type: 3, remarkName: "Tom", autoCall: 1 },
    { contactId: "uncle", type: 1, salutation: "Uncle", autoCall: 1, parentReview: 0 },
  ]);
}

const names = (h: ContainerHarness) =>
  [...topPage(h).querySelectorAll("li button")].map((b) => b.querySelector("span span span")?.textContent);
/**
 * Gives null for the administrator's row, which carries no aria-pressed, and "true" or "false" for
 * the others.
 */
const checked = (h: ContainerHarness) =>
  [...topPage(h).querySelectorAll("li button")].map((b) => b.getAttribute("aria-pressed"));
/**
 * Returns the disabled flag, so true means that the button cannot be tapped.
 */
const okButton = (h: ContainerHarness, text: string) => buttonNamed(h, text).disabled;
/**
 * Gives one list of [id, autoCall] pairs per contacts request, in sending order, so both the
 * number of requests and the order inside a request can be checked.
 */
const putBodies = (h: ContainerHarness) =>
  writes(h)
    .filter(([path]) => path === "/contact/up/autoCall")
    .map(([, body]) =>
      (JSON.parse(body ?? "[]") as { id: string; autoCall: number }[]).map((c) => [c.id, c.autoCall]),
    );
/**
 * Bodies stay raw text here, so a comparison also fixes the field names and their order.
 */
const postBodies = (h: ContainerHarness) =>
  writes(h)
    .filter(([path]) => path === "/contact/autocall/updateMobileSwitch")
    .map(([, body]) => body);

describe("the edit page's rows and selection", () => {
  it("lists the stored answerable contacts, the administrator first, then by autoCall, absent last", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    await openEdit(h, watchOne, AuthorizedState.opened);
    // Behind the administrator the order follows autoCall downwards: Grandpa 2, Dad 1, Grandma 0,
    // and Aunt, who has none, last.
    expect(names(h)).toEqual(["Mum", "Grandpa", "Dad", "Grandma", "Aunt"]);
    // Just the value 1 counts as chosen. Grandpa sorts high with his 2 but is drawn unchosen.
    expect(checked(h)).toEqual([null, "false", "true", "false", "false"]);
    const rows = [...topPage(h).querySelectorAll("li")].map((row) => row.textContent);
    // "Me" appears because this contact's mobileId is the account that opened the page. The middle
    // four digits of the number are masked.
    expect(rows[0]).toBe("MumAdminMeMobile Number: 138****1234");
    // Grandma was stored without a number, so the failure text takes its place.
    expect(rows[3]).toBe("GrandmaFailed to obtain the watch number");
    expect(topPage(h).querySelector(".auto-connect-tips")?.textContent).toBe(
      "Only incoming calls of selected contacts will be automatically got through. ",
    );
    expect(rightText(h)).toBe("Select All");
  });

  // Taps on rows, then the shown choice, the page's changed contacts (by the order of change) and the title.
  const cases: Array<[string, string[], (string | null)[], boolean, string]> = [
    [
      "two taps on one row change nothing",
      ["Dad", "Dad"],
      [null, "false", "true", "false", "false"],
      false,
      "Select All",
    ],
    [
      "a tap on autoCall 2 chooses it",
      ["Grandpa"],
      [null, "true", "true", "false", "false"],
      true,
      "Select All",
    ],
    [
      "the administrator ignores taps",
      ["Mum"],
      [null, "false", "true", "false", "false"],
      false,
      "Select All",
    ],
    [
      "Select All skips the administrator",
      ["Select All"],
      [null, "true", "true", "true", "true"],
      true,
      "Deselect All",
    ],
    [
      "a row tap after Select All clears the flag, as the administrator is not chosen",
      ["Select All", "Aunt", "Aunt"],
      [null, "true", "true", "true", "true"],
      true,
      "Select All",
    ],
    [
      "Select All twice puts everything back",
      ["Select All", "Deselect All"],
      [null, "false", "false", "false", "false"],
      true,
      "Select All",
    ],
  ];
  // The expected choices are in the order Mum, Grandpa, Dad, Grandma, Aunt. Changes are measured
  // against the stored values: two taps take Dad from 1 to 0 and back to 1, so Save stays
  // disabled, while Select All followed by Deselect All leaves him at 0, which is a change.
  it.each(cases)("%s", async (_name, taps, shown, enabled, title) => {
    const h = await boot(modulePages);
    await storeFamily();
    await openEdit(h, watchOne, AuthorizedState.opened);
    // "elect All" is the ending shared by "Select All" and "Deselect All", so both go to the title
    // bar and other names go to a row.
    for (const name of taps) {
      if (name.endsWith("elect All")) await tap(h, name);
      else await tapRow(h, name);
    }
    expect(checked(h)).toEqual(shown);
    expect(okButton(h, "Save")).toBe(!enabled);
    expect(rightText(h)).toBe(title);
  });

  it("shows the pinned header from the first scroll on", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    await openEdit(h, watchOne, AuthorizedState.opened);
    expect(topPage(h).querySelector(".auto-connect-tips.pinned")).toBeNull();
    const list = topPage(h).querySelector(".auto-connect-edit-list") as Element;
    // The event alone has to pin the header; no scroll distance is set.
    await h.run(() => fireEvent.scroll(list));
    expect(topPage(h).querySelector(".auto-connect-tips.pinned")).not.toBeNull();
  });
});

describe("the edit page's save", () => {
  it("in closed without changes: Confirm switches on, writes no contacts and pops both results", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, AuthorizedState.closed);
    // While closed, switching on is itself something to save, so Confirm can be tapped without a
    // changed contact.
    expect(okButton(h, "Confirm")).toBe(false);
    await tap(h, "Confirm");
    expect(postBodies(h)).toEqual(['{"watchId":"demo-watch-1","accountId":"demo-mobile-1","state":1}']);
    expect(putBodies(h)).toEqual([]);
    // Both results are popped although no contacts request went out.
    expect(await result).toEqual(["didChangeState", "didChangeContacts"]);
    // The phone's side is now on but the watch has not consented, so the stored state is
    // authorization and not opened.
    expect((await service().queryLocalStatus(watchOne, "demo-mobile-1"))?.state).toBe(
      AuthorizedState.authorization,
    );
  });

  it("in closed: the state, then the changed contacts in change order, stored; once however often tapped", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, AuthorizedState.closed);
    // Aunt goes from no value to 1, then Dad from 1 to 0. Aunt is tapped first although she is
    // listed below Dad, which lets the body's order show that changes are sent in the order they
    // were made.
    await tapRow(h, "Aunt");
    await tapRow(h, "Dad");
    const confirm = buttonNamed(h, "Confirm");
    // The delay keeps the state request under way while the second click arrives.
    fault(h, "/autocall/updateMobileSwitch", "ok", 30);
    // Both clicks go to the same element in one run. The tap helper would flush between them and
    // could let the first save finish.
    await h.run(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // Waits as long as the delayed answer takes, so that the contacts write behind it can go out
    // too.
    await flush(h, 30);
    expect(postBodies(h)).toHaveLength(1);
    expect(putBodies(h)).toEqual([
      [
        ["aunt", 1],
        ["dad", 0],
      ],
    ]);
    expect(await result).toEqual(["didChangeState", "didChangeContacts"]);
    expect(await storedChoices(watchOne)).toMatchObject({ aunt: 1, dad: 0 });
  });

  it("in closed, a refused state write keeps the page and its changes; the contacts write still follows", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    await openEdit(h, watchOne, AuthorizedState.closed);
    await tapRow(h, "Aunt");
    // Refuses the state request alone; the contacts route still answers normally.
    fault(h, "/autocall/updateMobileSwitch", "code100500");
    await tap(h, "Confirm");
    expect(logs(h, 1)).toContain("开启自动接通失败");
    expect(toastTexts(h)).toEqual(["Network abnormal, please try again later."]);
    // The contacts write does not depend on the state write's success, so one request is expected
    // even here.
    expect(putBodies(h)).toHaveLength(1);
    expect(names(h)).toContain("Aunt");
    // Index 4 is Aunt, the last row: her new choice is still shown after the failure.
    expect(checked(h)[4]).toBe("true");
    expect(h.element.querySelector(".zub-normal-loading")).toBeNull();
  });

  it("in closed, a failed contacts write stays; the next Confirm does not repeat the state write", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, AuthorizedState.closed);
    await tapRow(h, "Aunt");
    // This time the state write succeeds and the contacts write fails, so the save is half done
    // when the page stays open.
    fault(h, "/up/autoCall", "errorReply");
    await tap(h, "Confirm");
    expect(logs(h, 1)).toContain("更新联系人失败");
    expect(toastTexts(h)).toEqual(["Network abnormal, please try again later."]);
    fault(h, "/up/autoCall", "ok");
    await tap(h, "Confirm");
    // Two taps on Confirm make one state write and two contacts writes. The page remembers that
    // the switch is already on, and still reports didChangeState when it finally pops.
    expect(postBodies(h)).toHaveLength(1);
    expect(putBodies(h)).toHaveLength(2);
    expect(await result).toEqual(["didChangeState", "didChangeContacts"]);
  });

  it.each([
    ["a saved choice shows Saved and pops", "ok" as const, ["Saved"], ["didChangeContacts"]],
    ["a refused choice stays", "code100500" as const, ["Network abnormal, please try again later."], "open"],
    ["a relay error stays", "errorReply" as const, ["Network abnormal, please try again later."], "open"],
  ])("in opened, %s", async (_name, reply, toasts, popped) => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, AuthorizedState.opened);
    expect(okButton(h, "Save")).toBe(true);
    // Grandpa's stored 2 becomes 1 when he is chosen, so the body carries ["gpa", 1].
    await tapRow(h, "Grandpa");
    fault(h, "/up/autoCall", reply);
    await tap(h, "Save");
    expect(postBodies(h)).toEqual([]);
    expect(putBodies(h)).toEqual([[["gpa", 1]]]);
    expect(toastTexts(h)).toEqual(toasts);
    // A page that stays open never settles its result, so awaiting it alone would hang. After 50
    // ms the timer answers "open" in its place.
    const outcome = await Promise.race([
      result,
      new Promise((resolve) => setTimeout(() => resolve("open"), 50)),
    ]);
    expect(outcome).toEqual(popped);
    expect(h.element.querySelector(".zub-normal-loading")).toBeNull();
  });

  it("in authorization, the right button reads Confirm and waits for a change", async () => {
    const h = await boot(modulePages);
    await storeFamily();
    await openEdit(h, watchOne, AuthorizedState.authorization);
    // Unlike in closed, the phone's switch is already on here, so without a changed contact there
    // is nothing to save and Confirm is disabled.
    expect(okButton(h, "Confirm")).toBe(true);
    await tapRow(h, "Aunt");
    expect(okButton(h, "Confirm")).toBe(false);
  });
});

describe("leaving the edit page", () => {
  const titleBack = async (h: ContainerHarness) => {
    const arrows = topPage(h).querySelectorAll('.zub-title-bar button[aria-label="Back"]');
    await h.run(() => fireEvent.click(arrows[0] as Element));
    await flush(h);
  };
  const hostBack = async (h: ContainerHarness) => {
    await h.request("onBackPressed");
    await flush(h);
  };
  const cancelButton = (h: ContainerHarness) => tap(h, "Cancel");

  // [how, state, a change made, whether it asks first]
  const cases: Array<[string, (h: ContainerHarness) => Promise<void>, AuthorizedState, boolean, boolean]> = [
    ["the title bar, nothing changed", titleBack, AuthorizedState.opened, false, false],
    ["the title bar, changed", titleBack, AuthorizedState.opened, true, true],
    ["the host's back key, changed", hostBack, AuthorizedState.authorization, true, true],
    ["the host's back key, nothing changed", hostBack, AuthorizedState.opened, false, false],
    ["the title bar, changed while closed", titleBack, AuthorizedState.closed, true, false],
    ["the Cancel button, changed", cancelButton, AuthorizedState.opened, true, false],
  ];
  // A question is expected when a contact was changed, the state is not closed, and the page is
  // left by the title bar or the back key. Cancel counts as a decision to drop the changes and
  // does not ask.
  it.each(cases)("by %s", async (_name, leave, state, change, asks) => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, state);
    if (change) await tapRow(h, "Aunt");
    await leave(h);
    const dialog = h.element.querySelector("[role=dialog]");
    // Zero-width spaces are removed before the comparison, as the drawn text may contain them
    // between its letters.
    expect(dialog?.textContent?.replaceAll("\u200b", "") ?? null).toBe(
      asks ? "TipsYou have modified relevant settings. Save them?CancelSave" : null,
    );
    // With the dialog up, the page is still open and its result pending, so it is awaited just in
    // the cases that do not ask.
    if (!asks) expect(await result).toBeUndefined();
    expect(writes(h)).toEqual([]);
  });

  it.each([
    ["Cancel leaves without saving", "Cancel", undefined, 0],
    ["Save saves and pops", "Save", ["didChangeContacts"], 1],
  ])("the dialog's %s", async (_name, button, popped, puts) => {
    const h = await boot(modulePages);
    await storeFamily();
    const { result } = await openEdit(h, watchOne, AuthorizedState.opened);
    await tapRow(h, "Aunt");
    await h.request("onBackPressed");
    await flush(h);
    // The page behind has its own Cancel and Save, so the search is limited to the dialog's
    // buttons.
    const inDialog = [...h.element.querySelectorAll("[role=dialog] button")].find(
      (b) => b.textContent?.replaceAll("\u200b", "") === button,
    );
    await h.run(() => fireEvent.click(inDialog as Element));
    await flush(h);
    expect(await result).toEqual(popped);
    // Cancel sends no contacts request, Save exactly one.
    expect(putBodies(h)).toHaveLength(puts);
  });
});
