/*
 * Runs the address-book service against a booted app, a simulated server and the app database,
 * covering group chats, the approval switch and requests to join a group. Each test boots a
 * harness, often seeds rows or sets a server fault, calls the service through the harness, and
 * then checks the result, the relayed requests, the stored rows or the log. Group rows fall into
 * two kinds by inAudit, 0 for groups the watch is in and 1 for groups behind a request, and much
 * of the suite checks that replacing one kind leaves the other alone. A recurring rule is that a
 * failed or unreadable server answer must not change what is stored.
 */
import { describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { initDatabase } from "../../src/database/app_database";
import { JionGroupChatResult } from "../../src/modules/address_book/address_book_service";
import { AuditGroupInfo } from "../../src/modules/address_book/model/audit_group_info";
import { AuditSwitchInfo } from "../../src/modules/address_book/model/audit_switch_info";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { boot } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { logLines, onePage, relayAnswers, relayedRequests } from "../setting/settings_fixture";
import { holdRequests } from "../setting/watch_setting_fixture";

/**
 * Looked up on each use instead of being kept in a constant, so a test gets the service the
 * manager holds at that moment, after its own boot.
 */
const service = () => AppServiceManager.instance.addressBookService;
const W = "demo-watch-1";
/**
 * Faults are registered under this full prefix, while the relayed paths checked below start at
 * /group-chat, without the /gateway part.
 */
const gateway = "/gateway/group-chat/interphone";

/**
 * Starts the action under the harness and unwraps its result. Tests that must act while a request
 * is still pending start the service call themselves and pass the promise to h.run later.
 */
async function call<T>(h: ContainerHarness, action: () => Promise<T>): Promise<T> {
  return (await h.run(action)).value;
}

/**
 * The path is the part after the gateway prefix, such as "/groups". Set the fault before the
 * service call it should affect; a fault set again for the same path replaces the earlier one.
 */
function setFault(h: ContainerHarness, path: string, fault: RouteFault, delayMs = 0) {
  h.server.faults.set(`${gateway}${path}`, { fault, delayMs });
}

/** Every stored group row as [dialogId, inAudit, requestWatchId]. */
async function groupRows() {
  // Plain SQL is used because the service's own reads filter by watch and kind, whereas these
  // tests must also see other watches' rows and request groups. There is no ORDER BY, so expected
  // lists follow the order in which the database returns the rows.
  const db = await initDatabase();
  const rows = await db.database.query("SELECT dialogId, inAudit, requestWatchId FROM WatchGroupChat", []);
  return rows.map((row) => [row.dialogId, row.inAudit, row.requestWatchId]);
}

async function storedRequests(watchId = W) {
  const rows = await (await initDatabase()).auditGroupInfoDao.findAuditGroupInfoBy(watchId);
  // The audit id is turned into text so that a 64-bit value shows all its digits in a comparison.
  // didDelete stays raw: null for a request that was never hidden, true for a hidden one.
  return rows.map((row) => [String(row.auditId), row.dialogId, row.didDelete]);
}

/**
 * inAudit 0 makes a normal group and 1 a request group. The group belongs to the demo watch unless
 * another watch id is given.
 */
function group(dialogId: string, inAudit: number, requestWatchId = W): WatchGroupChat {
  return new WatchGroupChat({
    groupId: `g-${dialogId}`,
    dialogId,
    inAudit,
    requestWatchId,
    groupName: dialogId,
  });
}

describe("group-chat requests", () => {
  // Each row gives a name, the call and the expected request, whose last two parts are path and
  // body. The rows that read start with 0 and have the body "null"; those that write start with 1
  // and carry JSON. The watch id "a/b" must be sent as a%2Fb, or its slash would split the path.
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so it
  // travels as a bigint.
  it.each([
    [
      "the group list",
      () => service().requestRemoteNormalGroupChatList("a/b"),
      [0, 18, "/group-chat/interphone/groups/a%2Fb", "null"],
    ],
    [
      "the switch read",
      () => service().queryRemoteGroupChatAuditSwitch(W),
      [0, 18, `/group-chat/interphone/getSwitchInterphoneAudit/${W}`, "null"],
    ],
    [
      "the switch write off",
      () => service().updateRemoteGroupChatAuditSwitch(W, false),
      [1, 18, "/group-chat/interphone/doSwitchInterphoneAudit", `{"v":0,"watchId":"${W}"}`],
    ],
    [
      "an approval with a 64-bit id",
      () => service().agreeRemoteIntoGroupChat("demo-mobile-1", "Mom", 9007199254740993n, W),
      [
        1,
        18,
        "/group-chat/interphone/agreeAudit",
        `{"agreeName":"Mom","watchId":"${W}","agreeId":"demo-mobile-1","id":9007199254740993}`,
      ],
    ],
    [
      "leaving",
      () => service().dissolutionGroup(W, "demo-mobile-1", group("dlg-1003", 0)),
      [
        1,
        18,
        "/group-chat/interphone/dismissOrExitByApp",
        `{"watchId":"${W}","mobileId":"demo-mobile-1","dialogId":"dlg-1003"}`,
      ],
    ],
  ] as const)("%s sends its one request", async (_name, action, expected) => {
    const h = await boot(onePage);
    // The rows return promises of different types, so the action is widened to one signature; the
    // result is not needed here.
    await call(h, action as () => Promise<unknown>);
    // The whole list is compared, so an extra request would fail the test as well as a wrong one.
    expect(relayedRequests(h)).toEqual([expected]);
  });

  it("sends nothing to leave a group without a dialog id", async () => {
    const h = await boot(onePage);
    // Both forms of a missing dialog id end in false. The request list is checked once after the
    // loop, which covers both attempts.
    for (const dialogId of ["", null]) {
      const g = new WatchGroupChat({ groupId: "g", dialogId });
      expect(await call(h, () => service().dissolutionGroup(W, "demo-mobile-1", g))).toBe(false);
    }
    expect(relayedRequests(h)).toEqual([]);
  });
});

describe("approval outcomes", () => {
  // Codes 67 and 70 have outcomes of their own; a code without one, such as 12, and an answer with
  // no code at all both become fail.
  it.each([
    ["normal", JionGroupChatResult.success],
    ["67", JionGroupChatResult.full],
    ["70", JionGroupChatResult.groupFull],
    ["12", JionGroupChatResult.fail],
    ["no code", JionGroupChatResult.fail],
  ] as const)("server answer %s gives %s and stores nothing", async (mode, outcome) => {
    const h = await boot(onePage);
    h.server.groupChats.modes.agree = mode;
    const result = await call(h, () => service().agreeRemoteIntoGroupChat("demo-mobile-1", "Mom", 5002n, W));
    expect(result).toBe(outcome);
    expect(await groupRows()).toEqual([]);
    // A log line is expected only for the general fail outcome. The two "full" outcomes already
    // tell the caller the reason and are not logged as failures.
    expect(logLines(h, 2).some((line) => line.startsWith("agreeRemoteGroupChat fail: "))).toBe(
      outcome === JionGroupChatResult.fail,
    );
  });

  it("fails for an approval in another account's name and for a relay error", async () => {
    const h = await boot(onePage);
    expect(await call(h, () => service().agreeRemoteIntoGroupChat("demo-mobile-2", "Dad", 5002n, W))).toBe(
      "fail",
    );
    setFault(h, "/agreeAudit", "errorReply");
    expect(await call(h, () => service().agreeRemoteIntoGroupChat("demo-mobile-1", "Mom", 5002n, W))).toBe(
      "fail",
    );
    // The server still holds its three requests, so neither failed approval used one up.
    expect(h.server.groupChats.requests.get(W)).toHaveLength(3);
  });
});

describe("the group list", () => {
  it("replaces the watch's groups and keeps its request groups and other watches' rows", async () => {
    const h = await boot(onePage);
    // Three rows for three cases: a normal group of this watch, which must go; a request group of
    // the same watch; and a normal group of another watch. The last two must stay.
    await service().insertGroupChatInfo([
      group("old", 0),
      group("req", 1),
      group("other", 0, "demo-watch-2"),
    ]);
    const groups = await call(h, () => service().requestRemoteNormalGroupChatList(W));
    expect(groups.map((g) => [g.groupName, g.requestWatchId, g.members?.length])).toEqual([
      ["Class 3 Friends", W, 5],
      ["Xiao Yu's Team", W, 2],
      ["Chess", W, 2],
    ]);
    expect(groups[0]?.members?.every((m) => m.groupId === "group-1001")).toBe(true);
    // "old" is gone, the two kept rows come first, and the fetched groups follow in the server's
    // order.
    expect(await groupRows()).toEqual([
      ["req", 1, W],
      ["other", 0, "demo-watch-2"],
      ["dlg-1001", 0, W],
      ["dlg-1002", 0, W],
      ["dlg-1003", 0, W],
    ]);
    // The local read returns this watch's normal groups only, so "req" is left out although it
    // belongs to the same watch.
    const local = await call(h, () => service().queryLocalNormalGroupChatList(W));
    expect(local.map((g) => g.dialogId)).toEqual(["dlg-1001", "dlg-1002", "dlg-1003"]);
  });

  it("stores a group without accounts unseen by the watch's reads and drops an element without group", async () => {
    const h = await boot(onePage);
    h.server.groupChats.modes.groupWithoutAccounts = true;
    h.server.groupChats.modes.elementWithoutGroup = true;
    const groups = await call(h, () => service().requestRemoteNormalGroupChatList(W));
    // A group without accounts gets neither members nor a requestWatchId. It is still returned to
    // the caller, but the local read below looks for the watch id and therefore misses it. The
    // element without a group leaves no entry at all.
    expect(groups.map((g) => [g.dialogId, g.members, g.requestWatchId])).toEqual([
      ["dlg-1001", null, null],
      ["dlg-1002", expect.any(Array), W],
      ["dlg-1003", expect.any(Array), W],
    ]);
    const local = await call(h, () => service().queryLocalNormalGroupChatList(W));
    expect(local.map((g) => g.dialogId)).toEqual(["dlg-1002", "dlg-1003"]);
  });

  it("clears the watch's groups on an empty answer", async () => {
    const h = await boot(onePage);
    await service().insertGroupChatInfo([group("old", 0), group("req", 1)]);
    // An empty list is a valid answer meaning the watch has no groups, so the normal rows are
    // deleted. This differs from the failures in the next test, which also return an empty list
    // but leave the rows in place.
    setFault(h, "/groups", "emptyList");
    expect(await call(h, () => service().requestRemoteNormalGroupChatList(W))).toEqual([]);
    expect(await groupRows()).toEqual([["req", 1, W]]);
  });

  // For the caller all these cases look like an empty list; only the stored row tells them apart
  // from a real empty answer. Data that parses but is not a list counts as a failure too.
  it.each([
    ["a failure code", "code100500"],
    ["no data", "noDataKey"],
    ["data null", "dataNull"],
    ["data that is not a list", { code: "000001", data: '{"group":{"id":"g"}}' }],
    ["data that is not JSON", { code: "000001", data: "[{" }],
    ["a relay error", "errorReply"],
    ["no relay reply", "noReply"],
  ] as const)("keeps the stored groups for %s", async (_name, fault) => {
    const h = await boot(onePage);
    await service().insertGroupChatInfo([group("old", 0)]);
    // A text names one of the server's prepared faults for the route, while an object is given to
    // the relay as the answer itself.
    if (typeof fault === "string") setFault(h, "/groups", fault);
    else relayAnswers(h, fault);
    expect(await call(h, () => service().requestRemoteNormalGroupChatList(W))).toEqual([]);
    expect(await groupRows()).toEqual([["old", 0, W]]);
  });
});

describe("the approval switch", () => {
  it("reads and stores the server's switch, with the argument's watch id", async () => {
    const h = await boot(onePage);
    h.server.groupChats.switches.set(W, { v: 1 });
    const info = await call(h, () => service().queryRemoteGroupChatAuditSwitch(W));
    // The server's entry was seeded with v alone, so the watch id in the result has to come from
    // the argument.
    expect([info?.auditSwitch, info?.watchId]).toEqual([1, W]);
    expect((await service().queryAuditSwitchInfo(W))?.auditSwitch).toBe(1);
  });

  // The first row needs no fault, because the server has no switch for the second demo watch. Null
  // therefore means "nothing usable was received" and must not be taken as "switched off".
  it.each([
    ["no switch (data null)", "demo-watch-2", null],
    ["a failure code", W, "code100500"],
    ["a relay error", W, "errorReply"],
    ["data that is not an object", W, "malformed"],
  ] as const)("gives null and keeps the stored switch for %s", async (_name, watchId, fault) => {
    const h = await boot(onePage);
    await service().insertAuditSwitchInfo(new AuditSwitchInfo({ auditSwitch: 1, watchId }));
    if (fault) setFault(h, "/getSwitchInterphoneAudit", fault);
    expect(await call(h, () => service().queryRemoteGroupChatAuditSwitch(watchId))).toBeNull();
    // The stored value stays 1 after the null result, so a caller can still fall back on the local
    // switch.
    expect((await service().queryAuditSwitchInfo(watchId))?.auditSwitch).toBe(1);
  });

  it("stores an accepted write without times, and nothing for a refusal", async () => {
    const h = await boot(onePage);
    expect(await call(h, () => service().updateRemoteGroupChatAuditSwitch(W, false))).toBe(true);
    const stored = await service().queryAuditSwitchInfo(W);
    // Switching off is stored as 0. Both times stay null because the row is built from the
    // accepted write, not from a record read from the server.
    expect([stored?.auditSwitch, stored?.createTime, stored?.updateTime]).toEqual([0, null, null]);
    // Logging in as an account that does not manage the watch makes the server refuse the next
    // write; the stored 0 must then outlast the attempt to set 1.
    h.logIn("demo-mobile-2");
    expect(await call(h, () => service().updateRemoteGroupChatAuditSwitch(W, true))).toBe(false);
    expect((await service().queryAuditSwitchInfo(W))?.auditSwitch).toBe(0);
    expect(logLines(h, 2)).toContain(
      "updateRemoteGroupChatAuditSwitch fail: this account does not manage the watch",
    );
  });
});

describe("the request walk", () => {
  it("fetches each request's group in order and stores the requests with their request groups", async () => {
    const h = await boot(onePage);
    const answer = await call(h, () => service().requestRemoteAuditGroupChatList(W));
    // The list is fetched first, then one group lookup for each request, in list order. Only the
    // last path segment is compared, which for the list request is the watch id.
    expect(relayedRequests(h).map(([, , path, body]) => [path?.split("/").pop(), body])).toEqual([
      [W, "null"],
      ["groupInfo", `{"watchId":"${W}","dialogId":"dlg-2001"}`],
      ["groupInfo", `{"watchId":"${W}","dialogId":"dlg-2002"}`],
      ["groupInfo", `{"watchId":"${W}","dialogId":"dlg-1001"}`],
    ]);
    // The first id is above 2^53, so comparing it as text shows that no digit was lost on the way.
    expect(answer.auditInfos.map((r) => String(r.auditId))).toEqual(["9007199254740993", "5002", "5003"]);
    const art = answer.auditGroupChats[0];
    // The group fetched for a request takes on that request's audit id and is marked with inAudit
    // 1, which keeps it apart from the watch's normal groups once stored.
    expect([art?.inAudit, art?.auditId, art?.groupName, art?.requestWatchId]).toEqual([
      1,
      9007199254740993n,
      "Art Club",
      W,
    ]);
    // Of the three members only the watch itself has inAudit 1, since it is the one waiting for
    // approval. The ids of the other two join dialog id and account id, as in dlg-2001-watch-tom.
    expect(art?.members?.map((m) => [m.accountId, m.inAudit, m.inviteName, m.id])).toEqual([
      ["watch-tom", null, null, "dlg-2001-watch-tom"],
      ["watch-kai", null, "Tom", "dlg-2001-watch-kai"],
      [W, 1, "Tom", ""],
    ]);
    expect(await storedRequests()).toEqual([
      ["9007199254740993", "dlg-2001", null],
      ["5002", "dlg-2002", null],
      ["5003", "dlg-1001", null],
    ]);
    const local = await call(h, () => service().queryLocalAuditGroupChatList(W));
    // dlg-1001 is listed here although it is also one of the watch's normal groups, because in
    // this walk it was stored as the group of request 5003.
    expect(local.map((g) => g.dialogId)).toEqual(["dlg-2001", "dlg-2002", "dlg-1001"]);
  });

  it("replaces the request groups, then the requests, in that order and as one write", async () => {
    const h = await boot(onePage);
    // The wrappers below are set on the DAO objects of this database, so they see the service's
    // calls only because the service works with the same instance.
    const db = await initDatabase();
    const order: string[] = [];
    for (const [dao, name] of [
      [db.groupChatInfoDao, "clearLocalWatchGroupChatInfo"],
      [db.groupChatInfoDao, "insertWatchGroupChatInfoList"],
      [db.auditGroupInfoDao, "clearAuditGroupInfo"],
      [db.auditGroupInfoDao, "insertAuditGroupInfoList"],
    ] as const) {
      // Each call is recorded, then made as it would be.
      const methods = dao as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // Binding keeps the DAO as "this", which would be lost once the method is called as a plain
      // function from the wrapper.
      const original = methods[name]?.bind(dao);
      methods[name] = (...args) => {
        order.push(name);
        return original ? original(...args) : Promise.resolve();
      };
    }
    // spyOn without a replacement still runs the real transaction and merely counts the calls.
    const transaction = vi.spyOn(db, "transaction");
    await call(h, () => service().requestRemoteAuditGroupChatList(W));
    expect(order).toEqual([
      "clearLocalWatchGroupChatInfo",
      "insertWatchGroupChatInfoList",
      "clearAuditGroupInfo",
      "insertAuditGroupInfoList",
    ]);
    // One transaction has to cover both replacements. With two, a failure in between could leave
    // new request groups next to old requests.
    expect(transaction).toHaveBeenCalledTimes(1);
  });

  it("drops a request whose group answer fails, keeps one without dialog id or readable group", async () => {
    const h = await boot(onePage);
    const requests = h.server.groupChats.requests.get(W) ?? [];
    // 6001 names a dialog for which the server has no group, so its lookup fails; 6002 has no
    // dialog id, so there is nothing to look up.
    requests.push({ id: 6001, dialogId: "dlg-gone" }, { id: 6002 });
    // A group whose record cannot be read (no id).
    const zoe = h.server.groupChats.groupOfDialog("dlg-2002");
    if (zoe) zoe.group.id = null;
    const answer = await call(h, () => service().requestRemoteAuditGroupChatList(W));
    // 6001 is dropped, while 6002 stays and is given the watch id that its server element did not
    // contain. 5002 stays as well: its lookup was answered, even though the group inside could not
    // be read.
    expect(answer.auditInfos.map((r) => [String(r.auditId), r.watchId])).toEqual([
      ["9007199254740993", W],
      ["5002", W],
      ["5003", W],
      ["6002", W],
    ]);
    // Requests and groups can differ in number, so a request must be matched to its group by id
    // and not by position.
    expect(answer.auditGroupChats.map((g) => g.dialogId)).toEqual(["dlg-2001", "dlg-1001"]);
    // Five requests lead to four lookups, because 6002 is skipped.
    expect(relayedRequests(h).filter(([, , path]) => path?.endsWith("groupInfo"))).toHaveLength(4);
    // The group that cannot be read is logged with its reason.
    expect(logLines(h, 2).filter((line) => line.includes("no group for"))).toEqual([
      expect.stringMatching(/^requestRemoteAuditGroupChatList no group for dlg-2002: .*key "id"/),
    ]);
  });

  // The seeded request and its group must both survive. Clearing before the answer has been
  // checked would lose them.
  it.each([
    ["a failure code", "code100500"],
    ["data that is not a list", "malformed"],
    ["a relay error", "noResult"],
  ] as const)("stores and deletes nothing for %s", async (_name, fault) => {
    const h = await boot(onePage);
    await service().insertAuditInfos([new AuditGroupInfo({ auditId: 1n, watchId: W, dialogId: "d" })]);
    await service().insertGroupChatInfo([group("d", 1)]);
    setFault(h, "/getApplyForInterphoneAudit", fault);
    expect(await call(h, () => service().requestRemoteAuditGroupChatList(W))).toEqual({
      auditGroupChats: [],
      auditInfos: [],
    });
    expect(await storedRequests()).toEqual([["1", "d", null]]);
    expect(await groupRows()).toEqual([["d", 1, W]]);
  });

  it("fails the whole list for an element it cannot read", async () => {
    const h = await boot(onePage);
    // An element without an id makes the whole list count as failed, unlike a single failing group
    // lookup, which costs only its own request. Storing just the readable part would delete the
    // remaining old rows.
    h.server.groupChats.requests.get(W)?.push({ dialogId: "no id" });
    await service().insertAuditInfos([new AuditGroupInfo({ auditId: 1n, watchId: W })]);
    expect((await call(h, () => service().requestRemoteAuditGroupChatList(W))).auditInfos).toEqual([]);
    expect(await storedRequests()).toEqual([["1", null, null]]);
  });

  it("keeps a hidden request hidden by (auditId, watchId) while its update time stays", async () => {
    const h = await boot(onePage);
    await call(h, () => service().requestRemoteAuditGroupChatList(W));
    // Hide 5002 and 5003 (the second shares its dialog id with a second request below).
    for (const id of [5002n, 5003n])
      await service().hideAuditGroupInfo(new AuditGroupInfo({ auditId: id, watchId: W }));
    h.server.groupChats.modes.secondRequest = true;
    const requests = h.server.groupChats.requests.get(W) ?? [];
    // Ids are compared as text because the list can hold both bigints and plain numbers, which
    // never match under strict equality.
    const changed = requests.find((r) => String(r.id) === "5003");
    if (changed) changed.updateTime = 1706949999999;
    const answer = await call(h, () => service().requestRemoteAuditGroupChatList(W));
    // 5002 stays hidden because its update time is unchanged. 5003 was hidden too but has a new
    // update time, so it shows again. 5004 shares the dialog id dlg-2002 with 5002 and is still
    // visible, which shows that the mark belongs to the request's own id and not to its dialog.
    expect(answer.auditInfos.map((r) => [String(r.auditId), r.didDelete])).toEqual([
      ["9007199254740993", null],
      ["5002", true],
      ["5003", null],
      ["5004", null],
    ]);
    expect(await storedRequests()).toEqual([
      ["9007199254740993", "dlg-2001", null],
      ["5002", "dlg-2002", true],
      ["5003", "dlg-1001", null],
      ["5004", "dlg-2002", null],
    ]);
  });

  it("keeps a request hidden while the walk runs", async () => {
    const h = await boot(onePage);
    await call(h, () => service().requestRemoteAuditGroupChatList(W));
    // The walk's first group lookup is held while the request is hidden.
    const [lookup] = holdRequests(h, [["/groupInfo", 1]]);
    // Started without awaiting it, so that the test can go on while the walk waits for its held
    // lookup.
    const walk = service().requestRemoteAuditGroupChatList(W);
    // Hiding must wait until the lookup is really held; before that, the walk might not have
    // received its request list, and the test would not cover the overlap.
    await flushUntil(h, () => lookup?.held() === true, "the walk's first group lookup");
    await service().hideAuditGroupInfo(new AuditGroupInfo({ auditId: 5002n, watchId: W }));
    lookup?.release();
    await h.run(() => walk);
    // The request was hidden after the list had been fetched, yet the result shows it as hidden. A
    // walk that relied on hidden marks read before its lookups would write 5002 back as visible.
    expect((await walk).auditInfos.map((r) => r.didDelete)).toEqual([null, true, null]);
    expect(await storedRequests()).toContainEqual(["5002", "dlg-2002", true]);
  });

  // A dialog id has a single row, so the two kinds overwrite each other: after the walk dlg-1001
  // has inAudit 1, and after the next group list it is back to 0. The order of the two refreshes
  // decides which local list shows the group.
  it("lets the last stored of a group and a request of one dialog id hold its one row", async () => {
    const h = await boot(onePage);
    await call(h, () => service().requestRemoteNormalGroupChatList(W));
    await call(h, () => service().requestRemoteAuditGroupChatList(W));
    expect((await groupRows()).filter(([d]) => d === "dlg-1001")).toEqual([["dlg-1001", 1, W]]);
    await call(h, () => service().requestRemoteNormalGroupChatList(W));
    expect((await groupRows()).filter(([d]) => d === "dlg-1001")).toEqual([["dlg-1001", 0, W]]);
  });
});

describe("local rows", () => {
  it("hides nothing and logs nothing for a request no longer stored", async () => {
    const h = await boot(onePage);
    await service().hideAuditGroupInfo(new AuditGroupInfo({ auditId: 1n, watchId: W }));
    // Updating a request that has no row must not create one, otherwise a request already removed
    // would come back as a hidden row.
    await service().updateAuditGroupInfo(new AuditGroupInfo({ auditId: 1n, watchId: W, didDelete: true }));
    // Work still pending is allowed to finish first, so that a late write or log line would be
    // caught by the checks below.
    await h.settle();
    expect(await storedRequests()).toEqual([]);
    expect(logLines(h, 1).filter((line) => line.startsWith("updateAuditGroupInfo"))).toEqual([]);
  });

  it("deletes a left group's rows before leaving answers, and keeps them on a refusal", async () => {
    const h = await boot(onePage);
    await call(h, () => service().requestRemoteNormalGroupChatList(W));
    // The read gives null instead of an empty list when nothing is stored, hence the fallback
    // before taking the first element.
    const [chess] = (await service().queryLocalGroupChatByDialogId(W, "dlg-1003")) ?? [];
    if (!chess) throw new Error("no stored Chess group");
    // The second account is refused by the server, so the result is false and the stored group
    // must still be there.
    expect(await call(h, () => service().dissolutionGroup(W, "demo-mobile-2", chess))).toBe(false);
    expect(await service().queryLocalGroupChatByDialogId(W, "dlg-1003")).not.toBeNull();
    const left = service().dissolutionGroup(W, "demo-mobile-1", chess);
    await h.run(() => left);
    expect(await left).toBe(true);
    // Read straight after the promise resolves, without settling first, so the rows must already
    // be deleted when leaving reports success. The server's list then confirms that the group is
    // gone there too.
    expect(await service().queryLocalGroupChatByDialogId(W, "dlg-1003")).toBeNull();
    expect(h.server.groupChats.groupsOf(W).map((g) => g.group.dialogId)).toEqual(["dlg-1001", "dlg-1002"]);
  });
});
