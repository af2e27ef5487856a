/*
 * Exercises the service registry and its watch and mobile account services, checking the requests
 * they send, the rows they store and the lines they log. Services are read from the shared
 * registry after a boot, and work that reaches the host mostly goes through `h.run`, whose result
 * holds the action's own promise in `value`. The watch tests cover fetching, partial changes and
 * the checks based on model and firmware. The mobile tests cover the fetch made on creation, the
 * masked credential, and how a reply replaces the stored bindings or leaves them alone.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { type HttpRequest, HttpResponse } from "../../src/container/messages";
import { initDatabase } from "../../src/database/app_database";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { boot } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";

const registry = () => AppServiceManager.instance;
/**
 * Reduces each request to method, path and body. The body is JSON text, so the fetches below show
 * the string "null" and not a null value.
 */
const requests = (h: ContainerHarness) =>
  h
    .messagesOf("makeHttpRequestViaNative")
    .map(([r]) => [(r as HttpRequest).method, (r as HttpRequest).path, (r as HttpRequest).body]);
/**
 * Keeps level 4 only and returns the texts in the order they were logged, so `at(-1)` is the
 * latest error line.
 */
const errorLines = (h: ContainerHarness) =>
  h
    .messagesOf("sendLogToNative")
    .filter((m) => m[0] === 4)
    .map((m) => m[1]);

describe("service registry", () => {
  it("is one registry whose slots are made once, asking the host only for the account services", async () => {
    const h = await boot({ routes: ["a"] });
    // `toBe` compares identity, so the constructor itself has to hand back the shared registry
    // even when called with `new`.
    expect(new AppServiceManager()).toBe(new AppServiceManager());
    expect(registry().settingItemService).toBe(registry().settingItemService);
    // Making the settings service must not reach the host. With the list still empty here, the
    // `currentWatchId` call below can only come from the watch service, and its second read adds
    // no further call.
    expect(h.services.calls).toEqual([]);
    const watch = registry().watchService;
    expect(registry().watchService).toBe(watch);
    expect(h.services.calls.map((c) => c.method)).toEqual(["currentWatchId"]);
  });
});

describe("watch service", () => {
  it("fetches and stores a watch account, then reads it locally", async () => {
    const h = await boot({ routes: ["a"] });
    const service = registry().watchService;
    const { value } = await h.run(() => service.requestWatchAccountBy("demo-watch-1"));
    const account = await value;
    expect(account?.name).toBe("Xiao Yu");
    expect(requests(h)).toEqual([[0, "/watchaccount/id/demo-watch-1", "null"]]);
    // The row is read back from local storage, which shows that the fetch stored the account as
    // well as returning it.
    expect((await service.queryWatchAccountBy("demo-watch-1"))?.lightTime).toBe(15000);
    expect(errorLines(h).at(-1)).toMatch(
      /^插入 watchAccount 信息： \{id: demo-watch-1, number: 13900000001, /,
    );
  });

  it("sends only the changed attributes and merges them into the stored row", async () => {
    const h = await boot({ routes: ["a"] });
    const service = registry().watchService;
    await (await h.run(() => service.requestWatchAccountBy("demo-watch-1"))).value;
    // Forgets the fetch, so the list of requests holds nothing but the update.
    h.clearMessages();
    // Only the id and the time format are set. The body expected below has just these two, since
    // fields left unset are not sent.
    const change = new WatchAccount({ watchId: "demo-watch-1", timeFormat: 0 });
    expect(await (await h.run(() => service.updateWatchAccountAttribute(change))).value).toBe(true);
    expect(requests(h)).toEqual([
      [3, "/watchaccount/update/watchAttribute", '{"timeFormat":0,"watchId":"demo-watch-1"}'],
    ]);
    const stored = await service.queryWatchAccountBy("demo-watch-1");
    // The name and light time were not part of the change and must survive it. Writing the sparse
    // account over the row would have lost both.
    expect([stored?.timeFormat, stored?.name, stored?.lightTime]).toEqual([0, "Xiao Yu", 15000]);
    expect(h.server.store.watches.get("demo-watch-1")?.timeFormat?.toString()).toBe("0");
  });

  it("changes nothing on a failed change, and sends nothing for an absent account", async () => {
    const h = await boot({ routes: ["a"] });
    const service = registry().watchService;
    // The simulated server does not know this watch, so the update is refused, and the refusal
    // must not create a local row.
    const unknown = new WatchAccount({ watchId: "no-such-watch", timeFormat: 1 });
    expect(await (await h.run(() => service.updateWatchAccount(unknown))).value).toBe(false);
    expect(await service.queryWatchAccountBy("no-such-watch")).toBeNull();
    h.clearMessages();
    // Called without `h.run`, as a null account is answered with false before any request is made.
    expect(await service.updateWatchAccount(null)).toBe(false);
    expect(requests(h)).toEqual([]);
  });

  it("sends the language even when it is absent", async () => {
    const h = await boot({ routes: ["a"] });
    // Differs from the attribute update, which leaves unset fields out: here the body carries
    // `"language":null` explicitly.
    await (
      await h.run(() =>
        registry().watchService.updateWatchLanguage(new WatchAccount({ watchId: "demo-watch-2" })),
      )
    ).value;
    expect(requests(h)).toEqual([
      [1, "/watchaccount/update/watchLanguage", '{"watchId":"demo-watch-2","language":null}'],
    ]);
  });

  it("leaves out watches found nowhere, logging once for each", async () => {
    const h = await boot({ routes: ["a"] });
    const service = registry().watchService;
    // An empty list of ids is answered directly, without asking the server.
    expect(await service.queryWatchAccountsBy([])).toEqual([]);
    expect(requests(h)).toEqual([]);
    // Neither watch is stored yet, so both lookups go on to the server. The unknown one is dropped
    // from the result instead of leaving a null in it, and gives the single log line counted
    // below.
    const { value } = await h.run(() => service.queryWatchAccountsBy(["demo-watch-2", "nowhere"]));
    expect((await value).map((a) => a.watchId)).toEqual(["demo-watch-2"]);
    expect(errorLines(h).filter((l) => l === "数据库中没有手表账号，服务器也没有手表账号")).toHaveLength(1);
  });

  // Each row names only the checks it is about; the others are not tested for that model.
  // Neighbouring models mark the borders, for instance ZW2501 shows the watch language by default
  // and ZW2505 does not. A model text that fits no pattern must still get an answer, here true for
  // the time format.
  it.each([
    ["ZW2501", { isHKWatch: true, isDefaultShowWatchLanguage: true, isYSeriesWatch: false }],
    ["ZWCap2599", { isHKWatch: false }],
    ["ZWCap199", { isYSeriesWatch: true }],
    ["ZW1002", { isYSeriesWatch: false }],
    ["ZW4504", { isShowVoiceOnly2G: true, isIDSeriesWatch: true, isYSeriesWatch: true }],
    ["ZW2505", { isDefaultShowWatchLanguage: false }],
    ["unknown-model", { isHKWatch: false, isYSeriesWatch: false, isSupportTimeAspect: true }],
    ["ZW3001", { isSupportTimeAspect: false }],
  ])("model %s", async (innerModel, expected) => {
    await boot({ routes: ["a"] });
    const service = registry().watchService;
    const account = new WatchAccount({ watchId: "w", innerModel });
    for (const [predicate, value] of Object.entries(expected)) {
      // Looks the check up by name and calls it with the service as `this`. A misspelt name gives
      // undefined, which fails against true or false, and pairing it with the name shows which
      // check went wrong.
      const check = (service as unknown as Record<string, (a: WatchAccount) => boolean>)[predicate];
      expect([predicate, check?.call(service, account)]).toEqual([predicate, value]);
    }
  });

  // The parts of the version have to be compared as numbers. Compared as text, "3.10.0" would sort
  // before "3.4.0" and come out false. An absent firmware counts as too old.
  it.each([
    ["3.3.9", false],
    ["3.4.0", true],
    ["3.10.0", true],
    [null, false],
  ])("supports the time format on model 1 with firmware %s: %s", async (firmware, expected) => {
    await boot({ routes: ["a"] });
    expect(
      registry().watchService.isSupportTimeAspect(
        new WatchAccount({ watchId: "w", innerModel: "ZW1", firmware }),
      ),
    ).toBe(expected);
  });
});

describe("mobile service", () => {
  it("fetches the phone account once at creation and stores its bindings", async () => {
    const h = await boot({ routes: ["a"] });
    const service = await h.run(() => registry().mobileService);
    // Making the service starts the fetch without handing back its promise, so the test lets the
    // container settle before looking at requests and rows.
    await h.settle();
    expect(requests(h)).toEqual([[0, "/mobileinit/authid", "null"]]);
    const bindings = await service.value.queryAllMobileWatchByMobileId("demo-mobile-1");
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
    // Reading it back exactly shows that the key stays a bigint from the reply through to the
    // database.
    expect(bindings.map((b) => [b.watchId, b.watchSyncKey])).toEqual([
      ["demo-watch-1", 9007199254740993n],
      ["demo-watch-2", 12n],
    ]);
    expect(service.value.currentLoginType.toString()).toBe("LoginType.mobile");
  });

  it("logs the answer and the stored account with the credential masked, ids and names kept", async () => {
    const h = await boot({ routes: ["a"] });
    await h.run(() => registry().mobileService);
    const lineStarting = (start: string) =>
      (errorLines(h) as string[]).find((line) => line.startsWith(start));
    // The account is logged at the end of a chain of asynchronous steps, so the test waits for the
    // line itself and not for a fixed number of turns.
    await flushUntil(
      h,
      () => lineStarting("插入 mobileAccount 信息： ") !== undefined,
      "the stored account's log line",
    );
    // An absent line becomes an empty string, which then fails the mask pattern below instead of
    // passing unnoticed.
    const answer = lineStarting("获取到账号信息 ") ?? "";
    const stored = lineStarting("插入 mobileAccount 信息： ") ?? "";
    for (const line of [answer, stored]) {
      expect(line).not.toContain("7203685477580751234");
      // The optional quotes cover both layouts: the answer is logged as JSON with quoted names,
      // the stored account as plain `name: value` text.
      expect(line).toMatch(/authId"?: ?"?\*\*\*/);
    }
    // Masking must not touch other long numbers, and the key has to be logged with all its digits.
    expect(answer).toContain('"watchSyncKey":9007199254740993');
    expect(stored).toContain("name: ");
  });

  it.each([
    ["a failure answer", "500", null],
    ["a reply whose bindings are not a list", "000001", '{"mobileWatchs":5,"mobileAccount":null}'],
    ["a binding that does not decode", "000001", '{"mobileWatchs":[{"watchId":1}],"mobileAccount":null}'],
    ["data that is not JSON", "000001", "not json"],
  ])("leaves the stored rows as they were on %s", async (_name, code, data) => {
    const h = await boot({ routes: ["a"] });
    const service = await h.run(() => registry().mobileService);
    // Lets the fetch made on creation store its two bindings before the host's answer is replaced.
    // Those two rows are what the bad reply must leave in place.
    await h.settle();
    h.host.answer(
      "makeHttpRequestViaNative",
      () => new Map([["result", new HttpResponse({ httpStatusCode: 200, code, desc: "x", data, url: "u" })]]),
    );
    const { value } = await h.run(() => service.value.requestMobileWatchBy("demo-mobile-1"));
    // The request may resolve or reject on such a reply. The test accepts either, because only the
    // stored rows matter here.
    await value.catch(() => null);
    expect((await service.value.queryAllMobileWatchByMobileId("demo-mobile-1")).length).toBe(2);
  });

  it("leaves every stored row in place when the database refuses one of the new bindings", async () => {
    const h = await boot({ routes: ["a"] });
    const service = await h.run(() => registry().mobileService);
    await h.settle();
    const database = await initDatabase();
    // Makes SQLite abort the insert of one particular binding. `w1` comes first in the reply and
    // is accepted, so the failure strikes when the replacement is already under way.
    await database.database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON MobileWatch WHEN NEW.watchId = 'refused' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const accountRows = () => database.database.query("SELECT mobileId FROM MobileAccount");
    // The account table is noted too, so that a change left behind there would show up as well.
    const storedAccounts = await accountRows();
    const binding = (watchId: string) => `{"mobileId":"demo-mobile-1","watchId":"${watchId}"}`;
    const data = `{"mobileWatchs":[${binding("w1")},${binding("refused")}],"mobileAccount":null}`;
    h.host.answer(
      "makeHttpRequestViaNative",
      () => new Map([["result", new HttpResponse({ httpStatusCode: 200, code: "1", data, url: "u" })]]),
    );
    await (await h.run(() => service.value.requestMobileWatchBy("demo-mobile-1"))).value;
    // The old pair must be back and `w1` gone, which needs the removal and the inserts to succeed
    // or fail together.
    expect(
      (await service.value.queryAllMobileWatchByMobileId("demo-mobile-1")).map((b) => b.watchId),
    ).toEqual(["demo-watch-1", "demo-watch-2"]);
    expect(await accountRows()).toEqual(storedAccounts);
    await h.settle();
    expect(errorLines(h).at(-1)).toMatch(/refused/);
  });

  it("skips null bindings, keeps one row per key, and clears both tables on an empty reply", async () => {
    const h = await boot({ routes: ["a"] });
    const service = await h.run(() => registry().mobileService);
    await h.settle();
    const reply = (data: string) =>
      h.host.answer(
        "makeHttpRequestViaNative",
        () => new Map([["result", new HttpResponse({ httpStatusCode: 200, code: "1", data, url: "u" })]]),
      );
    const binding = (salutation: string) =>
      `{"mobileId":"demo-mobile-1","watchId":"w9","salutation":"${salutation}"}`;
    // Both bindings share the same mobile and watch ids, so they compete for one row and the later
    // one, "Papa", wins. The null in front of them is skipped and does not spoil the reply.
    reply(`{"mobileWatchs":[null,${binding("Dad")},${binding("Papa")}],"mobileAccount":null}`);
    await (await h.run(() => service.value.requestMobileWatchBy("demo-mobile-1"))).value;
    expect(
      (await service.value.queryAllMobileWatchByMobileId("demo-mobile-1")).map((b) => b.salutation),
    ).toEqual(["Papa"]);
    // An empty list is a valid reply and clears the bindings, unlike the unreadable replies above,
    // which leave them alone. The request then resolves to null.
    reply('{"mobileWatchs":[],"mobileAccount":null}');
    expect(await (await h.run(() => service.value.requestMobileWatchBy("demo-mobile-1"))).value).toBeNull();
    expect(await service.value.queryAllMobileWatchByMobileId("demo-mobile-1")).toEqual([]);
  });
});
