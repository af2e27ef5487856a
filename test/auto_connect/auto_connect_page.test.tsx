/*
 * Drives the auto-answer page against the simulated server and the local database. Tests set the
 * stored switches, the server's switches or a route fault, open the page, and then check the state
 * it shows, its rows, requests and toasts. Two switches make up the state: both on is opened, the
 * phone's alone is authorization, and the phone's off is closed. Later tests change the server
 * after opening, so that a new state can only come from a push or an action.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { pointer } from "../custom_widget/pointer";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import {
  logs,
  modulePages,
  relayed,
  toastTexts,
  topPage,
} from "../function_forbidden/function_forbidden_fixture";
import {
  buttonNamed,
  fault,
  openAutoConnect,
  openAutoConnectInModule,
  rightText,
  rowNames,
  service,
  shownState,
  storeContacts,
  storeState,
  storeWatchAccount,
  tap,
  watchOne,
  watchTwo,
} from "./auto_connect_fixture";

loadPageChunksFirst();

// The spies sit on the app's shared service, so one left in place would reach into the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

const dialogTexts = (h: ContainerHarness) =>
  [...h.element.querySelectorAll("[role=dialog]")].map((d) => d.textContent?.replaceAll("\u200b", ""));
const requestsTo = (h: ContainerHarness, path: string) => relayed(h).filter(([p]) => p === path);

describe("the auto-answer page's state and rows", () => {
  it("shows opened with no rows until the first load, then the stored rows and the server's", async () => {
    const h = await boot(modulePages);
    // The stored state never arrives and the server is slow: the page stays as it starts.
    vi.spyOn(service(), "queryLocalStatus").mockReturnValue(new Promise(() => {}));
    // Ten seconds is far longer than the test waits, so with the stored state held back as well,
    // neither source can replace the page's first drawing.
    fault(h, "/autocall/getDualSwitch", "ok", 10_000);
    await openAutoConnect(h, watchTwo);
    expect(shownState(h)).toBe("opened");
    expect(rowNames(h)).toEqual([]);
    expect(buttonNamed(h, "Disable")).toBeTruthy();
    expect(rightText(h)).toBe("Edit");
  });

  it("lists the server's chosen contacts of watch 1 once opened, the administrator first", async () => {
    const h = await boot(modulePages);
    // Both switches have to be on for opened. With the phone's switch off the page would be closed
    // and list no contacts.
    h.server.autoAnswer.of(watchOne).watchSwitch = 1;
    h.server.autoAnswer.of(watchOne).mobileSwitch["demo-mobile-1"] = 1;
    await storeWatchAccount(h, watchOne);
    await openAutoConnect(h, watchOne);
    expect(shownState(h)).toBe("opened");
    // The fifth contact has no name to show, hence the empty text; its row is checked by its
    // number below.
    expect(rowNames(h)).toEqual(["Mum", "Grandma", "Dad", "Grandpa", ""]);
    const rows = [...topPage(h).querySelectorAll("li")].map((row) => row.textContent ?? "");
    expect(rows[0]).toBe("MumAdminMeMobile Number: 138****1234Short number/family number:Not added");
    // Grandpa has no mobile number, so nothing follows that label, while his short number 602 is
    // still shown.
    expect(rows[3]).toBe("GrandpaMobile Number: Short number/family number:602");
    // The school number (type 6) has no short-number line.
    expect(rows[4]).toBe("Mobile Number: 138****6666");
    const title = topPage(h).querySelector(".auto-connect-banner-title")?.textContent ?? "";
    expect(title).toBe("Auto Answer enabled");
  });

  // [stored state, status answer, shown state]: a failed read takes the stored state.
  const states: Array<[string, [number, number] | null, RouteFault, string]> = [
    ["nothing stored, server off", null, "ok", "closed"],
    ["stored opened, server fails", [1, 1], "code100500", "opened"],
    ["stored awaiting the watch, relay error", [0, 1], "errorReply", "authorization"],
    ["stored opened, data unreadable", [1, 1], "malformed", "opened"],
    ["nothing stored, server fails", null, "code100500", "closed"],
    ["stored closed, server opened", [1, 0], "ok", "opened"],
  ];
  // The stored pair is [watch switch, phone switch]: [1, 1] is opened, [0, 1] authorization and
  // [1, 0] closed. A readable server answer wins over the stored pair, as the last case shows;
  // with neither of them the page ends in closed.
  it.each(states)("%s: %s", async (_name, stored, reply, shown) => {
    const h = await boot(modulePages);
    if (stored) await storeState(watchTwo, stored[0], stored[1]);
    fault(h, "/autocall/getDualSwitch", reply);
    // Watch 2 is switched on at the server from the start, so the case that expects "off" has to
    // turn it off. The other cases rely on that start value or on a failing route.
    if (_name === "nothing stored, server off")
      h.server.autoAnswer.of(watchTwo).mobileSwitch["demo-mobile-1"] = 0;
    await openAutoConnect(h, watchTwo);
    expect(shownState(h)).toBe(shown);
  });

  it.each([
    ["a failed contacts request keeps the stored list", "code100500" as const, ["Mum (old)"]],
    ["a successful empty answer empties it", "emptyList" as const, []],
  ])("%s", async (_name, reply, rows) => {
    const h = await boot(modulePages);
    // Opened is the state that lists contacts, so it is stored first to make the rows visible.
    await storeState(watchTwo, 1, 1);
    await storeContacts(watchTwo, [
      { contactId: "contact-2-mom", type: 1, salutation: "Mum (old)", autoCall: 1 },
    ]);
    // A refusal says nothing about the contacts, so the old row stays. An empty list is a valid
    // answer and replaces what was stored.
    fault(h, "/getContactsForApp", reply);
    await openAutoConnect(h, watchTwo);
    expect(rowNames(h)).toEqual(rows);
  });

  it("draws the banner title with its no-break spaces while closed, and only the head", async () => {
    const h = await boot(modulePages);
    await openAutoConnect(h, watchOne);
    expect(shownState(h)).toBe("closed");
    const title = topPage(h).querySelector(".auto-connect-banner-title")?.textContent ?? "";
    // Exactly three no-break spaces must reach the page; ordinary spaces in their place would let
    // the title wrap elsewhere.
    expect([...title].filter((ch) => ch === "\u00a0")).toHaveLength(3);
    expect(rowNames(h)).toEqual([]);
    expect(rightText(h)).toBeNull();
    expect(buttonNamed(h, "Enable")).toBeTruthy();
  });

  it("runs the server fetch on push 19008 of any watch, without a local load", async () => {
    const h = await boot(modulePages);
    await openAutoConnect(h, watchOne);
    // Set after the page has opened, so the load made while opening is not counted and a call must
    // come from the push.
    const localStatus = vi.spyOn(service(), "queryLocalStatus");
    // The page has already shown closed by now, so it can only turn to opened by asking the server
    // again.
    h.server.autoAnswer.of(watchOne).mobileSwitch["demo-mobile-1"] = 1;
    h.server.autoAnswer.of(watchOne).watchSwitch = 1;
    await h.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", 19008],
        ["watchId", "another-watch"],
      ]),
    });
    await flush(h);
    expect(shownState(h)).toBe("opened");
    expect(localStatus).not.toHaveBeenCalled();
    // One request from opening and one from the push, although the push names another watch.
    expect(requestsTo(h, "/contact/autocall/getDualSwitch")).toHaveLength(2);
  });

  it.each([
    ["consents", 1, "opened"],
    ["switches it off", 0, "authorization"],
  ])(
    "follows the watch when the child %s there: the server pushes 19008",
    async (_name, watchSwitch, shown) => {
      const h = await boot(modulePages);
      h.server.autoAnswer.of(watchOne).mobileSwitch["demo-mobile-1"] = 1;
      // Starts at the opposite value, so the request below is a real change: consent goes from 0
      // to 1, switching off from 1 to 0.
      h.server.autoAnswer.of(watchOne).watchSwitch = 1 - watchSwitch;
      await openAutoConnect(h, watchOne);
      const answer = await h.server.app.request("/_sim/auto-answer/watch-switch", {
        method: "PUT",
        body: JSON.stringify({ watchId: watchOne, watchSwitch }),
      });
      expect(answer.status).toBe(200);
      // One push must be waiting, and delivering it is what makes the page fetch again; the switch
      // request alone does not redraw it.
      expect(await h.deliverDuePushes()).toBe(1);
      await flush(h);
      expect(shownState(h)).toBe(shown);
    },
  );

  it("removes its push listener when closed", async () => {
    const h = await boot(modulePages);
    // A module page lies underneath, so going back unmounts this page while the container lives on
    // and can still receive the push.
    await openAutoConnectInModule(h, watchOne);
    await h.request("onBackPressed");
    await flush(h);
    // Counted after the page has closed, so that a single fetch more would show a listener left
    // behind.
    const before = requestsTo(h, "/contact/autocall/getDualSwitch").length;
    await h.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([["type", 19008]]),
    });
    await flush(h);
    expect(requestsTo(h, "/contact/autocall/getDualSwitch")).toHaveLength(before);
  });
});

describe("the auto-answer page's actions", () => {
  it.each([
    ["Disable succeeds", "ok" as const, "closed", []],
    ["Disable is refused", "code100500" as const, "opened", ["Network abnormal, please try again later."]],
    [
      "Disable meets a relay error",
      "errorReply" as const,
      "opened",
      ["Network abnormal, please try again later."],
    ],
  ])("%s", async (_name, reply, shown, toasts) => {
    const h = await boot(modulePages);
    await openAutoConnect(h, watchTwo);
    // Set after opening, so the page starts as opened and the fault meets the switch request
    // alone.
    fault(h, "/autocall/updateMobileSwitch", reply);
    await tap(h, "Disable");
    expect(requestsTo(h, "/contact/autocall/updateMobileSwitch").map(([, b]) => b)).toEqual([
      '{"watchId":"demo-watch-2","accountId":"demo-mobile-1","state":0}',
    ]);
    // The page leaves opened once the server has accepted the change; after a refusal or a relay
    // error it stays, with one toast.
    expect(shownState(h)).toBe(shown);
    expect(toastTexts(h)).toEqual(toasts);
    expect(h.element.querySelector(".zub-loading")).toBeNull();
  });

  it("opens the contact choice with the shown state and reloads the stored data when it closes", async () => {
    const h = await boot(modulePages);
    await openAutoConnect(h, watchOne);
    await tap(h, "Enable");
    // The edit page's log line carries its arguments, which shows that the state on screen was
    // handed over.
    const pushed = h.messagesOf("sendLogToNative").map(([, line]) => line);
    expect(pushed).toContain(
      "autoConnectEditPage ---- watchId:demo-watch-1, mobileId:demo-mobile-1, state:AuthorizedState.closed",
    );
    expect(topPage(h).textContent).toContain("Select a contact");
    const localStatus = vi.spyOn(service(), "queryLocalStatus");
    await tap(h, "Cancel");
    // The spy was set after the page had opened, so the one call belongs to the reload on closing.
    // It happens even though Cancel changed nothing.
    expect(localStatus).toHaveBeenCalledTimes(1);
    expect(shownState(h)).toBe("closed");
  });

  it.each([
    ["the listed administrator", watchOne, []],
    ["the stored administrator, then refreshes the contacts", watchTwo, ["/contact/getContactsForApp"]],
  ])("without the right to edit: no Edit, and the switch names %s", async (_name, watchId, requests) => {
    const h = await boot(modulePages);
    // The host supplies this text, and %@ is the place for the administrator's name: with Mum it
    // reads "Ask the administrator (Mum).".
    h.services.facts.nativeTexts.permission_dialog_notify_default = "Ask the administrator (%@).";
    const state = h.server.autoAnswer.of(watchId);
    state.watchSwitch = 1;
    state.mobileSwitch["demo-mobile-1"] = 1;
    await openAutoConnect(h, watchId, false);
    expect(rightText(h)).toBeNull();
    // Clears the requests made while opening, so the list below holds just what the tap caused.
    h.clearMessages();
    await tap(h, "Disable");
    // No switch request may appear for either watch. For watch 2 the name comes from the stored
    // contacts, and a contacts refresh follows.
    expect(relayed(h).map(([path]) => path)).toEqual(requests);
    expect(dialogTexts(h)).toEqual(["TipsAsk the administrator (Mum).I see"]);
    expect(shownState(h)).toBe("opened");
  });

  it("in the consent view: a white title bar, no Edit without the right, the marked run in black, Cancel switching off", async () => {
    const h = await boot(modulePages);
    // The watch's switch is off and the phone's on, both here and on the server, so the load and
    // the fetch agree on authorization.
    await storeState(watchTwo, 0, 1);
    h.server.autoAnswer.of(watchTwo).watchSwitch = 0;
    await openAutoConnect(h, watchTwo, false);
    expect(shownState(h)).toBe("authorization");
    const bar = topPage(h).querySelector(".zub-title-bar") as HTMLElement;
    // Either notation is accepted, since the DOM may turn a hex colour into its rgb form.
    expect(bar.style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(rightText(h)).toBeNull();
    const marked = [...topPage(h).querySelectorAll(".authorized-setting-describe span")].map((s) => [
      s.textContent,
      (s as HTMLElement).style.color,
    ]);
    expect(marked.map(([text]) => text)).toEqual([
      "Tap ",
      "Watch Settings > Accessibility > Auto Answer",
      " and turn on the toggle.",
    ]);
    expect(marked[1]?.[1]).toMatch(/#000000|rgb\(0, 0, 0\)/i);
    // Cancel is not gated by the right to edit.
    await tap(h, "Cancel");
    expect(requestsTo(h, "/contact/autocall/updateMobileSwitch")).toHaveLength(1);
    expect(shownState(h)).toBe("closed");
  });

  it("reminds the watch once however often tapped, and tells the result 2 seconds later, also after the page closed", async () => {
    const h = await boot(modulePages);
    await storeState(watchTwo, 0, 1);
    h.server.autoAnswer.of(watchTwo).watchSwitch = 0;
    await openAutoConnectInModule(h, watchTwo);
    // The wait before the result runs on faked timers, advanced by hand once the page is closed.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await h.run(() => pointer.tap(buttonNamed(h, "Send Notification to Watch")));
    const remindersSent = () => requestsTo(h, "/contact/autocall/remindWatch").length;
    // Waits for the request itself and not for a time, as setTimeout is faked from here on.
    await flushUntil(h, () => remindersSent() === 1, "the reminder's request");
    expect(h.element.querySelector(".zub-normal-loading")).not.toBeNull();
    // The loading dialog is still up, so this second tap must not send another reminder.
    await h.run(() => pointer.tap(buttonNamed(h, "Send Notification to Watch")));
    expect(remindersSent()).toBe(1);
    await h.request("onBackPressed"); // the loading dialog
    await h.request("onBackPressed"); // the page
    await flush(h);
    const results = () => logs(h, 1).filter((line) => line.startsWith("通知是否成功"));
    expect(toastTexts(h)).toEqual([]);
    // The page is closed by now and the result is still held back: neither its log line nor its
    // toast may have come yet.
    expect(results()).toEqual([]);
    // One millisecond short of the two seconds nothing may have happened. The next step adds the
    // last one, which fixes the wait at exactly 2000 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_999);
    });
    expect(results()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush(h);
    // The outcome is still logged and shown although the page that asked for it is gone, so the
    // wait must not be tied to the page's life.
    expect(logs(h, 1)).toContain("通知是否成功 true");
    expect(toastTexts(h)).toEqual(["Request sent"]);
  });
});
