/*
 * Drives the auto-connect service inside a booted module and compares what it returns with the
 * requests it relays, the rows it leaves in the local database and, in places, its log lines. A
 * test boots a harness, arranges the reply as a fault on the simulated server or as an answer from
 * the host, and only then makes the service call. Calls that reach the server pass through one
 * helper that waits for the result and for follow-up work, so later checks see a finished state.
 * The replace test also hooks the database connection, to look at the table while the service is
 * still writing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { initDatabase } from "../../src/database/app_database";
import { AuthorizedInfo } from "../../src/modules/auto_connect/model/authorized_info";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { type BootOptions, boot } from "../fixture/boot";
import {
  logLines,
  onePage,
  type RelayReply,
  relayAnswers,
  relayedRequests,
} from "../setting/settings_fixture";

// The replace test spies on the connection's query and write; without this its reader could stay
// attached after the test ends.
afterEach(() => {
  vi.restoreAllMocks();
});
/** The module with page "a" open and the boot's messages forgotten. */
const withPage = { ...onePage, openPage: "a", clearMessages: true } satisfies BootOptions;
/**
 * Looked up on each use, because no test has booted the module yet when this line is loaded.
 */
const service = () => AppServiceManager.instance.autoConnectService;
/** Runs a module call inside the harness and waits for its result and what it issued. */
async function call<T>(h: ContainerHarness, action: () => Promise<T>): Promise<T> {
  // The action's promise comes back inside an object. Returned bare from an async function it
  // would be flattened, so the two waits, for the harness to run the action and for the action to
  // finish, are written separately.
  const { value } = await h.run(action);
  const result = await value;
  await h.settle();
  return result;
}
const setFault = (h: ContainerHarness, path: string, fault: RouteFault) =>
  h.server.faults.set(`/dovrik${path}`, { fault, delayMs: 0 });
/** Arranges a reply: a route fault of the simulated server, or the host's own answer. */
function arrange(h: ContainerHarness, path: string, reply: RouteFault | RelayReply) {
  // "relay error" is the one string that belongs to the host's replies; other strings name faults
  // of the simulated server, and objects are host answers.
  if (typeof reply === "string" && reply !== "relay error") setFault(h, path, reply);
  else relayAnswers(h, reply);
}
const db = () => initDatabase();
const storedContacts = async (watchId: string) =>
  (await (await db()).contactDao.findContactByWatchId(watchId)).map((c) => [c.contactId, c.autoCall]);
/**
 * The trip through text turns bigint fields into plain numbers: forceCallSwitch 0n becomes 0,
 * which toEqual can match against a literal 0.
 */
const storedInfo = async (watchId: string, mobileId: string) =>
  (await (await db()).authorizedInfoDao.findAuthorizedInfoBy(watchId, mobileId)).map((i) =>
    JSON.parse(toJsonText(i.toJson())),
  );
const info = (watchId: string, mobileId: string, watchSwitch: number, mobileSwitch: number) =>
  new AuthorizedInfo({ watchId, mobileId, watchSwitch, mobileSwitch, forceCallSwitch: 0n });

describe("contacts request", () => {
  it("gives a contact without a watch id the asked watch, and stores it there", async () => {
    const h = await boot(withPage);
    setFault(h, "/contact/getContactsForApp", "noWatchId");
    const answer = await call(h, () => service().requestContacts("demo-watch-2"));
    expect(answer.map((c) => [c.contactId, c.watchId])).toEqual([["contact-2-mom", "demo-watch-2"]]);
    expect(await storedContacts("demo-watch-2")).toEqual([["contact-2-mom", 0]]);
  });

  it("with data that is not a list deletes nothing", async () => {
    const h = await boot(withPage);
    // This row gives the last check its meaning: if the old contacts were deleted before the data
    // was found not to be a list, the table would read as [] instead.
    await (await db()).contactDao.insertContactList([
      new Contact({ contactId: "kept", watchId: "demo-watch-2" }),
    ]);
    relayAnswers(h, { code: "000001", data: '{"id":"x"}' });
    expect(await call(h, () => service().requestContacts("demo-watch-2"))).toEqual([]);
    expect(await storedContacts("demo-watch-2")).toEqual([["kept", null]]);
  });
});

describe("contacts replace", () => {
  it("lets a reader see the old contacts or the new ones, never a part-replaced list", async () => {
    const h = await boot(withPage);
    const database = await db();
    const W = "demo-watch-2";
    // The old and new lists share only c-b, so a half-done replace shows itself. After the delete
    // alone a reader would get [], and after inserting before deleting it would get c-a, c-b, c-c
    // and c-d; neither equals an accepted list.
    await database.contactDao.insertContactList(
      ["c-a", "c-b", "c-c"].map((contactId) => new Contact({ contactId, watchId: W })),
    );
    relayAnswers(h, {
      code: "000001",
      data: `[{"id":"c-b","watchId":"${W}"},{"id":"c-d","watchId":"${W}"}]`,
    });
    // Every query and write the replace issues is followed at once by a reader's read.
    const connection = database.database;
    const reads: Promise<string[]>[] = [];
    // The reader's own query goes through the spied connection too. Without this flag each read
    // would start another one without end. It is up only while the find call runs synchronously,
    // so it covers a query issued before that call returns its promise.
    let reading = false;
    const read = () => {
      reading = true;
      const ids = database.contactDao.findContactByWatchId(W);
      reading = false;
      return ids.then((rows) => rows.map((c) => c.contactId ?? "").sort());
    };
    for (const name of ["query", "write"] as const) {
      // Bound before the spy takes the method's place, so the mock reaches the real method with
      // its proper `this` and does not call itself.
      const original = connection[name].bind(connection) as (...args: unknown[]) => Promise<never>;
      vi.spyOn(connection, name).mockImplementation((...args: unknown[]) => {
        // The real call is issued first and its promise is returned unchanged, so the read queues
        // up right behind it and the service waits no longer than before.
        const issued = original(...args);
        if (!reading) reads.push(read());
        return issued;
      });
    }
    await call(h, () => service().requestContacts(W));
    const seen = await Promise.all(reads);
    // Both states have to turn up. Otherwise the loop below would also pass with no reads at all,
    // or with reads from only one side of the replace.
    expect(seen).toContainEqual(["c-a", "c-b", "c-c"]);
    expect(seen).toContainEqual(["c-b", "c-d"]);
    for (const ids of seen)
      expect([
        ["c-a", "c-b", "c-c"],
        ["c-b", "c-d"],
      ]).toContainEqual(ids);
  });
});

describe("updateContacts", () => {
  it("sends nothing for an empty list and answers true", async () => {
    const h = await boot(withPage);
    expect(await call(h, () => service().updateContacts([]))).toBe(true);
    expect(relayedRequests(h)).toEqual([]);
  });

  it("PUTs every key of the contacts in list order, merges them on the server and stores them", async () => {
    const h = await boot(withPage);
    const school = new Contact({
      contactId: "contact-1-school",
      watchId: "demo-watch-1",
      type: 6,
      autoCall: 1,
    });
    const grandma = new Contact({
      contactId: "contact-1-grandma",
      watchId: "demo-watch-1",
      type: 2,
      autoCall: 1,
    });
    expect(await call(h, () => service().updateContacts([school, grandma]))).toBe(true);
    // A relayed request is a tuple of method, domain, path and body text; method 3 is the PUT.
    const [[method, domain, path, body]] = relayedRequests(h) as [[number, number, string, string]];
    expect([method, domain, path]).toEqual([3, 0, "/contact/up/autoCall"]);
    const sent = JSON.parse(body) as Record<string, unknown>[];
    // Only four fields were set on each contact, yet 28 keys go out: unset fields are sent as
    // well, and contactId travels under the key "id".
    expect(sent.map((c) => [c.id, c.autoCall, Object.keys(c).length])).toEqual([
      ["contact-1-school", 1, 28],
      ["contact-1-grandma", 1, 28],
    ]);
    expect(Object.keys(sent[0] ?? {}).slice(0, 3)).toEqual(["id", "watchId", "type"]);
    const server = h.server.store.contacts.get("demo-watch-1") ?? [];
    expect(
      server
        .filter((c) => c.id === "contact-1-school" || c.id === "contact-1-grandma")
        .map((c) => String(c.autoCall)),
    ).toEqual(["1", "1"]);
    expect(await storedContacts("demo-watch-1")).toEqual([
      ["contact-1-school", 1],
      ["contact-1-grandma", 1],
    ]);
  });

  it.each([
    ['code "1" without data', { code: "1" }, true],
    ['code "67"', { code: "67" }, false],
    ["a relay error", "relay error", false],
    ["a non-manager (100403)", "manager", false],
  ] as const)("%s: %s", async (_name, reply, done) => {
    const h = await boot(withPage);
    // "manager" is a marker of this table, not a reply. It switches the session to another account
    // and leaves the refusal to the simulated server.
    if (reply === "manager") h.logIn("demo-mobile-2");
    else relayAnswers(h, reply);
    const dad = new Contact({ contactId: "contact-1-dad", watchId: "demo-watch-1", type: 1, autoCall: 0 });
    expect(await call(h, () => service().updateContacts([dad]))).toBe(done);
    // No contacts are stored for this watch beforehand, so [] means that a failed update wrote
    // nothing locally.
    expect(await storedContacts("demo-watch-1")).toEqual(done ? [["contact-1-dad", 0]] : []);
  });
});

describe("auto-answer state", () => {
  it("switches on in the app for the session's account and stores the answer with the asked ids", async () => {
    const h = await boot(withPage);
    expect(await call(h, () => service().updateAuthorizedStatus("demo-watch-1", "demo-mobile-1", 1))).toBe(
      true,
    );
    expect(relayedRequests(h)).toEqual([
      [
        1,
        0,
        "/contact/autocall/updateMobileSwitch",
        '{"watchId":"demo-watch-1","accountId":"demo-mobile-1","state":1}',
      ],
    ]);
    expect(await storedInfo("demo-watch-1", "demo-mobile-1")).toEqual([
      {
        watchId: "demo-watch-1",
        mobileId: "demo-mobile-1",
        watchSwitch: 0,
        mobileSwitch: 1,
        forceCallSwitch: 0,
      },
    ]);
    // The state is derived from the stored switches: watch 0 with mobile 1 gives "authorization",
    // while 0 and 0 give "closed", as the reply table below relies on.
    expect((await service().queryLocalStatus("demo-watch-1", "demo-mobile-1"))?.state.name).toBe(
      "authorization",
    );
  });

  it("reads the watch's state with the watch id alone; a second account's read replaces the first's row", async () => {
    const h = await boot(withPage);
    const first = await call(h, () => service().requestAutoConnectStatus("demo-watch-2", "demo-mobile-1"));
    expect(first?.state.name).toBe("opened");
    // The request body names only the watch, so the session decides whose state comes back.
    // Without this login the second read would repeat the first account's answer.
    h.logIn("demo-mobile-2");
    const second = await call(h, () => service().requestAutoConnectStatus("demo-watch-2", "demo-mobile-2"));
    expect(second?.state.name).toBe("closed");
    expect(relayedRequests(h).map((r) => r[3])).toEqual([
      '{"watchId":"demo-watch-2"}',
      '{"watchId":"demo-watch-2"}',
    ]);
    expect(await service().queryLocalStatus("demo-watch-2", "demo-mobile-1")).toBeNull();
    expect(await storedInfo("demo-watch-2", "demo-mobile-2")).toHaveLength(1);
  });

  // Each reply with what the write and the read give, and whether an error line is logged.
  const replies: Array<[string, RouteFault | RelayReply, boolean, "none" | "read", boolean]> = [
    ["a success", "ok", true, "read", false],
    ['code "1"', "code1", true, "read", false],
    ['code "67"', "code67", false, "none", false],
    ['code "100500"', "code100500", false, "none", false],
    ["no data key", "noDataKey", false, "none", false],
    ["data null (not an object)", "dataNull", true, "none", true],
    ["data not an object", { code: "000001", data: "[1]" }, true, "none", true],
    ["a number missing", { code: "000001", data: '{"watchSwitch":1,"mobileSwitch":1}' }, true, "none", true],
    ["a relay error", "relay error", false, "none", false],
  ];
  // Writing and reading judge a reply differently. With data null the write still gives true,
  // since the code was a success, but the read gives null, an error is logged and the stored row
  // stays as it was.
  it.each(replies)("%s: write %s, read %s", async (_name, reply, written, read, logged) => {
    const h = await boot(withPage);
    // Starting from 0 and 0, the final state tells whether the row was replaced: "opened" if an
    // answer was stored, "closed" if it was left alone.
    await (await db()).authorizedInfoDao.insertAuthorizedInfo(info("demo-watch-2", "demo-mobile-1", 0, 0));
    // The shorter path is meant to cover both the switch request and the state request, so the
    // write and the read below meet the same fault.
    arrange(h, "/contact/autocall", reply);
    expect(await call(h, () => service().updateAuthorizedStatus("demo-watch-2", "demo-mobile-1", 1))).toBe(
      written,
    );
    const answer = await call(h, () => service().requestAutoConnectStatus("demo-watch-2", "demo-mobile-1"));
    expect(answer === null ? "none" : "read").toBe(read);
    const row = await service().queryLocalStatus("demo-watch-2", "demo-mobile-1");
    expect(row?.state.name).toBe(read === "read" ? "opened" : "closed");
    expect(logLines(h, 4).some((line) => line.startsWith("自动接通状态无法读取"))).toBe(logged);
  });

  it('refuses a switch for an account that is not the session\'s ("100403")', async () => {
    const h = await boot(withPage);
    expect(await call(h, () => service().updateAuthorizedStatus("demo-watch-1", "demo-mobile-2", 1))).toBe(
      false,
    );
    expect(await storedInfo("demo-watch-1", "demo-mobile-2")).toEqual([]);
  });
});

describe("watch reminder", () => {
  // Leading zeros matter here: "000001" passes and "1" does not, although updateContacts accepts
  // "1". "000067" also counts as reminded, while "67" fails.
  it.each([
    ["000001", true],
    ["000067", true],
    ["1", false],
    ["67", false],
    ["100500", false],
    [null, false],
  ])("code %j gives %s, without the answer check's log", async (code, reminded) => {
    const h = await boot(withPage);
    relayAnswers(h, { code });
    expect(await call(h, () => service().reminderWatchOpenAutoConnect("demo-watch-1", "demo-mobile-1"))).toBe(
      reminded,
    );
    expect(relayedRequests(h)).toEqual([
      [1, 0, "/contact/autocall/remindWatch", '{"watchId":"demo-watch-1","accountId":"demo-mobile-1"}'],
    ]);
    expect(logLines(h, 1).filter((line) => line.startsWith("RawHttpResponse"))).toEqual([]);
  });

  it("counts a relay error as false, and the simulated server reminds with 000001", async () => {
    const h = await boot(withPage);
    // This call has to come first, because relayAnswers then takes the place of the simulated
    // server's reply.
    expect(await call(h, () => service().reminderWatchOpenAutoConnect("demo-watch-1", "demo-mobile-1"))).toBe(
      true,
    );
    relayAnswers(h, "relay error");
    expect(await call(h, () => service().reminderWatchOpenAutoConnect("demo-watch-1", "demo-mobile-1"))).toBe(
      false,
    );
  });
});
