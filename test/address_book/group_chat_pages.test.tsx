// Join times are shown in the phone's zone; pin it before any date is made.
process.env.TZ = "Asia/Shanghai";

import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import type { HttpRequest } from "../../src/container/messages";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { WatchGroupMemberInfo } from "../../src/modules/address_book/model/watch_group_member_info";
import { requestMemberCount } from "../../src/modules/address_book/pages/audit_group_apply_page";
import { isPendingContact } from "../../src/modules/address_book/pages/audit_list_page";
import { friendLinkParts } from "../../src/modules/address_book/pages/member_count_item";
import { canLeaveGroup } from "../../src/modules/address_book/pages/watch_group_chat_detail_page";
import { compareGroupsByJoinTime } from "../../src/modules/address_book/pages/watch_group_chat_list_page";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { ZubLoadingDialog } from "../../src/modules/custom_widget/toast_loading/zub_loading_dialog";
import { deferred, pointer } from "../custom_widget/pointer";
import { type BootOptions, boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";

loadPageChunksFirst();

/**
 * One id plays two parts: it is the watchId the pages are opened with, and the accountId by which
 * the comparison finds the kid among a group's members.
 */
const W = "demo-watch-1";

/** The module with every page chunk and English texts. */
const groupPages = { language: "en", pageChunks: true } satisfies BootOptions;

/** The page's text as read out: without the drawn copies of the tile titles. */
function pageText(h: ContainerHarness): string {
  // The hidden copies are removed from a deep clone, because taking nodes out of the live tree
  // would break React's later updates. textContent joins neighbouring elements without a space,
  // which is why later expectations read like "Group NameClass 3 Friends".
  const copy = h.element.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? "";
}

/**
 * Returns only once `shows` is in the page text, so pass a text that appears after the data a test
 * needs has loaded. A title that is drawn at once would let the test run ahead of the page.
 */
async function open(h: ContainerHarness, pageName: string, args: Record<string, string>, shows: string) {
  await h.request("pushRoute", { pageName, uniqueId: "u1", arguments: new Map(Object.entries(args)) });
  await flushUntil(h, () => pageText(h).includes(shows), "pageText(h).includes(shows)");
}

/** The titles of the list tiles on the page, in order. */
const tileTitles = (h: ContainerHarness) =>
  [...h.element.querySelectorAll('.zub-list-tile-title[data-style="mainTitle"] > span')].map(
    (title) => title.lastElementChild?.textContent ?? "",
  );

/** The row showing `text`, and its action button. */
function tile(h: ContainerHarness, text: string): { row: HTMLElement; action: HTMLElement } {
  // This is a substring match on the whole row and the first hit wins, so `text` must not also
  // occur in an earlier row.
  const row = [...h.element.querySelectorAll<HTMLElement>(".zub-list-tile")].find((e) =>
    e.textContent?.includes(text),
  );
  const action = row?.querySelector<HTMLElement>(".zub-list-tile-action");
  if (!row || !action) throw new Error(`No row "${text}" in: ${pageText(h)}`);
  return { row, action };
}

function button(h: ContainerHarness, text: string): HTMLElement {
  // Unlike `tile`, this compares the whole trimmed label, so "Leave the group" cannot match a
  // button with a longer text. With equal labels the first in document order is taken.
  const found = [...h.element.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);
  if (!found) throw new Error(`No button "${text}" in: ${pageText(h)}`);
  return found;
}

async function click(h: ContainerHarness, element: Element) {
  await h.run(() => fireEvent.click(element));
}

/**
 * Gives one string for each request, in the order recorded. Only requests with method 1 have their
 * body appended after a space, so a test can check path and exact JSON together; the others are
 * the bare path.
 */
const requests = (h: ContainerHarness) =>
  h.messagesOf("makeHttpRequestViaNative").map(([r]) => {
    const request = r as HttpRequest;
    return `${request.path}${request.method === 1 ? ` ${request.body}` : ""}`;
  });

/**
 * The attributes are compared as JSON text, so key order and value types count: {"type":1} and
 * {"type":"1"} are different events.
 */
const events = (h: ContainerHarness) =>
  h.services.analysisEvents.map((e) => [e.eventId, JSON.stringify(e.attributes)]);

function setFault(h: ContainerHarness, path: string, fault: RouteFault, delayMs = 0) {
  // Fault keys carry the "/gateway" prefix, while the paths listed by `requests` start at
  // "/group-chat". Callers pass only the last piece, such as "/groups". Set the fault before the
  // step that sends the request.
  h.server.faults.set(`/gateway/group-chat/interphone${path}`, { fault, delayMs });
}

/**
 * A function rather than a constant, so the instance is read at each call and not while this
 * module loads, before any test has booted.
 */
const service = () => AppServiceManager.instance.addressBookService;

function member(accountId: string, createTime: bigint | null): WatchGroupMemberInfo {
  return new WatchGroupMemberInfo({ accountId, createTime });
}

function groupWith(...members: WatchGroupMemberInfo[]): WatchGroupChat {
  return new WatchGroupChat({ groupId: "g", members });
}

describe("the list's comparison", () => {
  const joined = (time: bigint) => groupWith(member(W, time));
  // A result of 1 puts b first when sorting, so later joins come first: times 1 and 9 give 1, and
  // 9 and 1 give -1. When a has no join time for the kid the result is 0 whatever b holds; when
  // only b lacks it, the result is 1.
  it.each([
    ["a group without the kid", groupWith(member("x", 5n)), joined(9n), 0],
    ["a kid without join time", groupWith(member(W, null)), joined(9n), 0],
    ["a later b", joined(1n), joined(9n), 1],
    ["an earlier b", joined(9n), joined(1n), -1],
    ["the same time", joined(5n), joined(5n), 0],
    ["b without join time", joined(5n), groupWith(member(W, null)), 1],
    ["b without the kid", joined(5n), groupWith(), 1],
  ])("%s compares as %i", (_name, a, b, expected) => {
    expect(compareGroupsByJoinTime(a, b, W)).toBe(expected);
  });
});

describe("friend links", () => {
  const friend = (remarkName: string) => new Contact({ watchId: W, type: 3, remarkName });
  // Columns are the case, the text, the friends' names in order, and the expected parts with links
  // in brackets. An empty name gives no link and also loses its separator: "、Tom、Ann、 is also…"
  // starts directly with [Tom] and has nothing between [Ann] and the rest. Names are looked up in
  // the text instead of splitting it at "、", so the single name "A、B" stays one link. An empty
  // text gives no parts at all.
  it.each([
    [
      "two friends",
      "Tom、Ann is also in the group.",
      ["Tom", "Ann"],
      ["[Tom]", "、", "[Ann]", " is also in the group."],
    ],
    [
      "a prefix and an empty name",
      "Owner: Tom、、Ann is in.",
      ["Tom", "", "Ann"],
      ["Owner: ", "[Tom]", "、", "[Ann]", " is in."],
    ],
    [
      "empty names first and last",
      "、Tom、Ann、 is also in the group.",
      ["", "Tom", "Ann", ""],
      ["[Tom]", "、", "[Ann]", " is also in the group."],
    ],
    ["only empty names", "、 is in.", ["", ""], [" is in."]],
    ["a name holding 、", "A、B is in.", ["A、B"], ["[A、B]", " is in."]],
    ["names the text lacks", "Kai is in.", ["Tom"], ["Kai is in."]],
    ["no friends", "No kid's friends in the group.", [], ["No kid's friends in the group."]],
    ["an empty text", "", ["Tom"], []],
  ])("cuts %s", (_name, text, names, expected) => {
    const friends = names.map(friend);
    // `friend` is an index and 0 is a valid one, so plain text is recognised by undefined and not
    // by a falsy value.
    const parts = friendLinkParts(text, friends).map((p) =>
      p.friend === undefined ? p.text : `[${p.text}]`,
    );
    expect(parts).toEqual(expected);
    // Every link points at the contact whose name it shows.
    for (const part of friendLinkParts(text, friends)) {
      // The index refers to the list as passed in, empty names included. For "Owner: Tom、、Ann is
      // in." the link Ann must carry 2; an index counted over the drawn links would be 1 and open
      // the wrong contact.
      if (part.friend !== undefined) expect(names[part.friend]).toBe(part.text);
    }
  });
});

describe("small rules of the pages", () => {
  // Only a JSON number equal to zero forbids leaving, written as 0 or 0.0. The string "0", a
  // missing key, an array, an absent extra and text that does not parse all leave it allowed.
  it.each([
    [null, true],
    ["", true],
    ['{"canDeleteGroupChat":0}', false],
    ['{"canDeleteGroupChat":1}', true],
    ['{"canDeleteGroupChat":"0"}', true],
    ['{"canDeleteGroupChat":0.0}', false],
    // A tiny real is not zero, though a lossy parse rounds it to 0.
    ['{"canDeleteGroupChat":1e-400}', true],
    ['{"canDeleteGroupChat":99999999999999999999}', true],
    ["{}", true],
    ["[0]", true],
    ["not json", true],
  ])("leaving with the extra %j: %s", (extra, allowed) => {
    expect(canLeaveGroup(extra)).toBe(allowed);
  });

  // A parentReview of 0 is pending even for type 1, and 1 is not pending. A null depends on the
  // type: pending for type 4, not for type 1.
  it.each([
    [null, 4, true],
    [0, 3, true],
    [0, 1, true],
    [1, 3, false],
    [null, 1, false],
  ])("a contact with parentReview %j and type %i is pending: %s", (parentReview, type, pending) => {
    expect(isPendingContact(new Contact({ watchId: W, parentReview, type }))).toBe(pending);
  });

  // One entry is left out of the shown count, which stops at zero: three entries show 2, and an
  // empty group shows 0 rather than -1.
  it.each([
    [3, 2],
    [2, 1],
    [1, 0],
    [0, 0],
  ])("a request group with %i entries shows %i members", (entries, shown) => {
    const group = groupWith(...Array.from({ length: entries }, (_, i) => member(`m${i}`, null)));
    expect(requestMemberCount(group)).toBe(shown);
  });
});

/** Stores one group of the kid's watch, named `name`. */
function storeOneGroup(name: string): Promise<void> {
  return service().insertGroupChatInfo([
    new WatchGroupChat({
      groupId: "s",
      dialogId: "dlg-stored",
      groupName: name,
      requestWatchId: W,
      inAudit: 0,
    }),
  ]);
}

describe("group list and setting", () => {
  it("shows the stored rows first, then the server's by join time, and settings only with 3334", async () => {
    const h = await boot(groupPages);
    // Set before the page opens. The next test leaves this switch alone and does see "Settings",
    // so the missing entry here comes from display being false.
    h.services.setModuleSwitch(W, "3334", { display: false, extra: null });
    await storeOneGroup("Stored");
    // The server's answer waits until the stored rows are shown.
    const serverPass = deferred<void>();
    // The original method is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock itself and call itself without end. The bind keeps `this` on the service.
    const request = service().requestRemoteNormalGroupChatList.bind(service());
    vi.spyOn(service(), "requestRemoteNormalGroupChatList").mockImplementation(async (watchId) => {
      await serverPass.promise;
      return request(watchId);
    });
    // The server pass is still blocked here, so seeing "Stored" proves the row did not wait for
    // the network.
    await open(h, "WatchGroupChatListPage", { watchId: W }, "Stored");
    expect(pageText(h)).not.toContain("Settings");
    serverPass.resolve();
    await flushUntil(h, () => pageText(h).includes("Chess"), 'pageText(h).includes("Chess")');
    // The exact list also shows that "Stored" is gone: the server's answer takes the place of the
    // stored rows instead of being added to them.
    expect(tileTitles(h)).toEqual(["Xiao Yu's Team", "Chess", "Class 3 Friends"]);
  });

  it("keeps the stored rows shown when the server pass fails", async () => {
    const h = await boot(groupPages);
    await storeOneGroup("Stored");
    setFault(h, "/groups", "code100500");
    await open(h, "WatchGroupChatListPage", { watchId: W }, "Stored");
    // The stored row is visible before the failure arrives, so without settling the checks below
    // could pass too early and prove nothing.
    await h.settle();
    expect(tileTitles(h)).toEqual(["Stored"]);
    expect(pageText(h)).toContain("Settings");
    expect(pageText(h)).not.toContain("No friends group chat.");
  });

  it("keeps the switch off after a refused write, the event already sent", async () => {
    const h = await boot(groupPages);
    h.server.groupChats.switches.delete(W);
    // No fault is set in this test. The removed switch record and this login are its whole setup
    // for the refusal, and both must be in place before the page opens.
    h.logIn("demo-mobile-2");
    await open(h, "GroupSettingPage", { watchId: W }, "Disabled.");
    await click(h, h.element.querySelector("[role=switch]") as Element);
    // The switch already reads "Disabled" before the tap, so the checks below would pass even if
    // nothing had happened. Waiting for the write to go out, then settling, makes sure they look
    // at the state after the refusal.
    await flushUntil(
      h,
      () => requests(h).some((r) => r.includes("doSwitchInterphoneAudit")),
      'requests(h).some((r) => r.includes("doSwitchInterphoneAudit"))',
    );
    await h.settle();
    expect(pageText(h)).toContain("Disabled. Parental approval is not required");
    expect(h.element.querySelector("[role=switch]")?.getAttribute("aria-checked")).toBe("false");
    expect(events(h)).toEqual([["set_group_need_audit_switch", '{"status":"1"}']]);
    // Null means that the refused value was not kept locally either, so a later visit cannot read
    // it back as enabled.
    expect(await service().queryAuditSwitchInfo(W)).toBeNull();
  });
});

describe("group detail", () => {
  // Waits for the sentence about friends, not just the group's name, so the friend links exist
  // when this returns.
  async function openClass3(h: ContainerHarness) {
    await open(
      h,
      "WatchGroupChatDetailPage",
      { watchId: W, dialogId: "dlg-1001" },
      "Tom、Ann is also in the group.",
    );
  }

  it("shows the members, the friend links, how and when the kid joined", async () => {
    const h = await boot(groupPages);
    await openClass3(h);
    const text = pageText(h);
    expect(text).toContain("Group NameClass 3 Friends");
    expect(text).toContain("Group members5");
    expect(text).toContain("Invited by Tom");
    // Month, day and hour are not padded, but minutes are: 9:05. The hour holds only in the time
    // zone pinned at the top.
    expect(text).toContain("2024/2/3 9:05");
    // Kai, the third friend in the group, has no name: neither link nor separator.
    expect(text).not.toContain("、 is");
    const links = [...h.element.querySelectorAll(".zub-member-count-item button")].map((b) => b.textContent);
    expect(links).toEqual(["Tom", "Ann"]);
    await click(h, button(h, "Ann"));
    const [page] = h
      .messagesOf("pushNativeRoute")
      .map(([p]) => p as { pageName: string; arguments: Map<string, unknown> });
    expect(page?.pageName).toBe("ContactDetailActivity");
    const contactMap = page?.arguments.get("contactMap") as Map<string, unknown> | undefined;
    // Ann is the second link, so her id shows that the tap opens the contact belonging to that
    // link and not simply the first friend.
    expect(contactMap?.get("id")).toBe("contact-1-ann");
    expect(events(h)).toEqual([["addressbook_group_enter_friend_detail", "{}"]]);
  });

  it("hides the leave button for the extra {canDeleteGroupChat: 0}", async () => {
    const h = await boot(groupPages);
    // Display stays true, so it is the extra alone that removes the button.
    h.services.setModuleSwitch(W, "3339", { display: true, extra: '{"canDeleteGroupChat":0}' });
    await openClass3(h);
    expect(pageText(h)).not.toContain("Leave the group");
  });

  it.each([
    ["a refused leave", "code100500"],
    ["a relay error", "errorReply"],
  ] as const)("toasts %s, closes the loading dialog and stays", async (_name, fault) => {
    const h = await boot(groupPages);
    setFault(h, "/dismissOrExitByApp", fault);
    await openClass3(h);
    await click(h, button(h, "Leave the group"));
    // The first button only asks for confirmation; this one in the dialog sends the request.
    await click(h, button(h, "Exit the group"));
    await flushUntil(
      h,
      () => pageText(h).includes("Loading failed"),
      'pageText(h).includes("Loading failed")',
    );
    expect(ZubLoadingDialog.isShowing).toBe(false);
    // The event is expected although the leave failed, so it does not depend on the outcome. The
    // next check shows that the group also stays in the local store until a leave succeeds.
    expect(events(h)).toEqual([["addressbook_exit_group_action", '{"type":1}']]);
    expect(await service().queryLocalGroupChatByDialogId(W, "dlg-1001")).not.toBeNull();
    expect(pageText(h)).toContain("Class 3 Friends");
  });

  it("ignores a second leave while the first is still on its way", async () => {
    const h = await boot(groupPages);
    const answer = deferred<boolean>();
    const leave = vi.spyOn(service(), "dissolutionGroup").mockReturnValue(answer.promise);
    await openClass3(h);
    // The dialog can be opened and confirmed again while the first answer is pending, so both
    // rounds go all the way through. What must hold the second one back is the page's own guard,
    // seen in the single service call.
    for (let tap = 0; tap < 2; tap++) {
      await click(h, button(h, "Leave the group"));
      await click(h, button(h, "Exit the group"));
    }
    expect(leave).toHaveBeenCalledTimes(1);
    // False stands for a refused leave: the page must still show the toast and close the loading
    // dialog.
    answer.resolve(false);
    await flushUntil(
      h,
      () => pageText(h).includes("Loading failed"),
      'pageText(h).includes("Loading failed")',
    );
    expect(ZubLoadingDialog.isShowing).toBe(false);
  });

  it("leaves from the list's detail: the detail pops true and the list drops the group", async () => {
    const h = await boot(groupPages);
    await open(h, "WatchGroupChatListPage", { watchId: W }, "Chess");
    await click(h, tile(h, "Chess").action);
    await flushUntil(
      h,
      () => pageText(h).includes("Leave the group"),
      'pageText(h).includes("Leave the group")',
    );
    await click(h, button(h, "Leave the group"));
    await click(h, button(h, "Think again."));
    // Backing out must send nothing. The same steps are then repeated with the other answer, which
    // also shows that cancelling does not block a later leave.
    expect(requests(h).filter((r) => r.includes("dismissOrExitByApp"))).toEqual([]);
    await click(h, button(h, "Leave the group"));
    await click(h, button(h, "Exit the group"));
    // Both halves are needed: the first says the detail is gone, the second that the list is
    // showing again.
    await flushUntil(
      h,
      () => !pageText(h).includes("Leave the group") && pageText(h).includes("Class 3 Friends"),
      '!pageText(h).includes("Leave the group") && pageText(h).includes("Class 3 Friends")',
    );
    expect(requests(h)).toContain(
      `/group-chat/interphone/dismissOrExitByApp {"watchId":"${W}","mobileId":"demo-mobile-1","dialogId":"dlg-1003"}`,
    );
    expect(tileTitles(h)).toEqual(["Xiao Yu's Team", "Class 3 Friends"]);
    expect(ZubLoadingDialog.isShowing).toBe(false);
  });
});

describe("approval list and join approval", () => {
  async function openAuditList(h: ContainerHarness) {
    await open(h, "AuditListPage", { watchId: W }, "Zoe's Games");
    // Zoe's row can appear while others are still loading, so the helper also waits for all five;
    // the order checks and row lookups rely on the full list.
    await flushUntil(h, () => tileTitles(h).length === 5, "tileTitles(h).length === 5");
  }

  it("lists the pending contacts, then the group requests, under the group header", async () => {
    const h = await boot(groupPages);
    await openAuditList(h);
    expect(tileTitles(h)).toEqual(["Uncle Li", "Lily", "Art Club", "Zoe's Games", "Class 3 Friends"]);
    const text = pageText(h);
    expect(text).toContain("Uncle LiTo be reviewed");
    expect(text).toContain("LilyFriend request");
    expect(text).toContain("Art ClubGroup InvitationThe kid requested to join this group chat.");
    expect(pageText(h)).toContain(
      "Parental approval is required to add friends, contacts or join a group chat.",
    );
  });

  it("sends the contact's review to the host and loads from the server on its answer", async () => {
    const h = await boot(groupPages);
    await openAuditList(h);
    await click(h, tile(h, "Uncle Li").action);
    const [push] = h.services.pushes;
    expect(push?.typeId).toBe(1);
    // Taken before the host answers, this count is also the index of the first request sent
    // afterwards, which is the one checked below.
    const before = requests(h).length;
    await h.run(() => push?.answer({ ok: true }));
    await flushUntil(h, () => requests(h).length > before, "requests(h).length > before");
    expect(requests(h)[before]).toContain("/contact/getContactsForApp");
  });

  it("hides a request with a long press, across a server load", async () => {
    const h = await boot(groupPages);
    await openAuditList(h);
    const { row } = tile(h, "Zoe's Games");
    // The press is held on faked timers past the long-press time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The press starts after the timers are faked, so its long-press timeout is created on the
    // fake clock and the 600 ms step can fire it. That step runs inside act so the resulting state
    // changes are applied before the release.
    await h.run(() => pointer.down(row));
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    await h.run(() => pointer.up(row));
    // Real timers return before the click and the waits that follow, since a timeout set on the
    // fake clock would fire only when advanced by hand.
    vi.useRealTimers();
    await click(h, button(h, "Delete"));
    await flushUntil(h, () => !pageText(h).includes("Zoe's Games"), '!pageText(h).includes("Zoe\'s Games")');
    expect(events(h)).toEqual([["delete_chat_group_action", "{}"]]);
    const before = requests(h).length;
    await h.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", 20016],
        ["content", "{}"],
        ["watchId", "any"],
      ]),
    });
    // Only requests after the event count, because opening the page may have sent the same one
    // already. The event carries the watchId "any", not the page's own, and must still cause the
    // load.
    await flushUntil(
      h,
      () =>
        requests(h)
          .slice(before)
          .some((r) => r.includes("getSwitchInterphoneAudit")),
      'requests(h) .slice(before) .some((r) => r.includes("getSwitchInterphoneAudit"))',
    );
    await h.settle();
    expect(pageText(h)).not.toContain("Zoe's Games");
    // A second request still being listed shows that the hidden row is missing by itself, not
    // because the list came back empty.
    expect(pageText(h)).toContain("Art Club");
  });

  it("approves a request: push 10, the toast, and the list's server load", async () => {
    const h = await boot(groupPages);
    await openAuditList(h);
    await click(h, tile(h, "Art Club").action);
    await flushUntil(h, () => pageText(h).includes("Approve"), 'pageText(h).includes("Approve")');
    expect(pageText(h)).toContain("Group members2");
    // Tom and the nameless Kai are the kid's friends in the group: Tom alone is drawn.
    await flushUntil(
      h,
      () => pageText(h).includes("Tom is also in the group."),
      'pageText(h).includes("Tom is also in the group.")',
    );
    const before = requests(h).length;
    await click(h, button(h, "Approve"));
    await flushUntil(h, () => pageText(h).includes("Joined."), 'pageText(h).includes("Joined.")');
    // The id is 2^53 + 1, which a JavaScript number cannot hold: it would become 9007199254740992.
    // Comparing the raw body text shows that the id passes through the app without being rounded.
    expect(requests(h).filter((r) => r.includes("agreeAudit"))).toEqual([
      `/group-chat/interphone/agreeAudit {"agreeName":"Mum","watchId":"${W}","agreeId":"demo-mobile-1","id":9007199254740993}`,
    ]);
    expect(h.services.pushes.map((p) => [p.typeId, JSON.stringify(p.params)])).toEqual([
      [10, `{"watchId":"${W}","mobileId":"demo-mobile-1"}`],
    ]);
    // The event counts differently from the page: memberCount is 3 where the page shows 2, and
    // friendCount is 2 because the nameless Kai is included although only Tom is drawn.
    expect(events(h)).toContainEqual(["handle_group_audit_result", '{"memberCount":"3","friendCount":"2"}']);
    // More than three requests beyond `before` means that others followed the approval itself, so
    // the wait covers the list's reload and not just the row disappearing.
    await flushUntil(
      h,
      () => !pageText(h).includes("Art Club") && requests(h).length > before + 3,
      '!pageText(h).includes("Art Club") && requests(h).length > before + 3',
    );
    expect(ZubLoadingDialog.isShowing).toBe(false);
  });

  // Codes 67 and 70 have their own messages; 12 stands for a code without one and falls back to
  // the general text.
  it.each([
    ["67", "Could not join the group chat. The group member is full."],
    ["70", "Could not join group chat. The number of groups has reached the limit."],
    ["12", "Loading failed"],
  ] as const)("keeps the page for code %s", async (mode, toast) => {
    const h = await boot(groupPages);
    h.server.groupChats.modes.agree = mode;
    // The page is opened directly rather than from the approval list, so the test itself loads the
    // requests first.
    await service().requestRemoteAuditGroupChatList(W);
    await open(h, "AuditGroupApplyPage", { watchId: W, dialogId: "dlg-2002" }, "Approve");
    await click(h, button(h, "Approve"));
    await flushUntil(h, () => pageText(h).includes(toast), "pageText(h).includes(toast)");
    expect(pageText(h)).toContain("Approve");
    // The push to the host belongs to a successful approval only; a refused one must not announce
    // a join.
    expect(h.services.pushes).toEqual([]);
    expect(ZubLoadingDialog.isShowing).toBe(false);
  });

  it("says the kid joined once the request is gone while a group of that dialog is stored", async () => {
    const h = await boot(groupPages);
    // Stores the watch's groups, dlg-1001 among them, before the server's requests are emptied, so
    // the page finds a group for the dialog but no request.
    await service().requestRemoteNormalGroupChatList(W);
    h.server.groupChats.requests.set(W, []);
    // Drops the messages of the setup, so the last check sees only what the page itself sends: it
    // must use the stored group and ask for nothing under "/groups/".
    h.clearMessages();
    await open(
      h,
      "AuditGroupApplyPage",
      { watchId: W, dialogId: "dlg-1001" },
      "The kid has joined the group chat.",
    );
    expect(pageText(h)).toContain("View the Group Chat");
    expect(requests(h).filter((r) => r.includes("/groups/"))).toEqual([]);
  });

  it("says the request expired when no group has the dialog", async () => {
    const h = await boot(groupPages);
    await open(
      h,
      "AuditGroupApplyPage",
      { watchId: W, dialogId: "dlg-none" },
      "The request has expired or the group chat has been disbanded.",
    );
    expect(pageText(h)).not.toContain("View the Group Chat");
  });
});
