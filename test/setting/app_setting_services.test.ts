/*
 * Runs the app setting switch service and the setting item service against a booted simulated
 * host. A test boots the harness, may store rows or queue a server reply, calls the service
 * through h.run, and then compares the returned value, the requests relayed to the server and, for
 * the switches, the rows left in storage. Stored rows are kept per account, so the reading tests
 * also look at a second account's row. The order matters: a reply set with relayAnswers has to be
 * in place before the call it should answer.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { HostFacts } from "../../host-sim/host_services";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppSettingSwitch } from "../../src/modules/setting/model/app_setting_switch";
import { boot } from "../fixture/boot";
import { onePage, type RelayReply, relayAnswers, relayedRequests } from "./settings_fixture";

/**
 * A function rather than a constant, so the manager's instance is looked up at the time of the
 * call, after the test's own boot, and not while the module loads.
 */
const switches = () => AppServiceManager.instance.appSettingSwitchService;
const versions = () => AppServiceManager.instance.settingItemService;
/** The stored switches of an account as "id:status:name", by id. */
async function storedOf(mobileId: string): Promise<string[]> {
  // An id without a stored row adds nothing, so an account without either switch gives an empty
  // list.
  const rows: string[] = [];
  for (const id of [2666, 2667]) {
    const row = await switches().findAppSettingSwitch(mobileId, id);
    if (row) rows.push(`${row.switchId}:${row.status}:${row.name}`);
  }
  return rows;
}

/** A stored 2666 (off) and 2667 for the demo account, and a 2666 of another account. */
async function withStoredSwitches(): Promise<ContainerHarness> {
  const h = await boot(onePage);
  await switches().insertAppSettingSwitchList([
    new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2666, status: 0, name: "old ads" }),
    new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2667, status: 1, name: "old stats" }),
    new AppSettingSwitch({ mobileId: "other-mobile", switchId: 2666, status: 1, name: "theirs" }),
  ]);
  // Forgets the messages sent so far, so that relayedRequests later shows what the call under test
  // sent.
  h.clearMessages();
  return h;
}

/**
 * What storedOf prints for the demo account while nothing has been written over
 * withStoredSwitches.
 */
const stale = ["2666:0:old ads", "2667:1:old stats"];

describe("reading app setting switches", () => {
  // The columns are the case name, the queued reply (null leaves the simulated server's own
  // answer), the returned list and the demo account's rows afterwards. An empty but successful
  // answer returns [] and a failed or unreadable one returns null; both keep the stored rows.
  it.each<[string, RelayReply | null, string[] | null, string[]]>([
    // A non-empty answer replaces every row of the account, also the switch it was not asked for.
    ["the server's answer", null, ["2666:1:Personalized ads"], ["2666:1:Personalized ads"]],
    ["data null", { code: "000001", data: "null" }, [], stale],
    ["an empty list", { code: "000001", data: "[]" }, [], stale],
    ["no data", { code: "000001" }, [], stale],
    ["a failure code", { code: "100500" }, null, stale],
    ["a relay error", "relay error", null, stale],
    ["data that is no list", { code: "000001", data: '{"switchId":2666}' }, null, stale],
    ["a bad element", { code: "000001", data: '[{"switchId":"x"}]' }, null, stale],
  ])("answered with %s", async (_case, reply, result, after) => {
    const h = await withStoredSwitches();
    if (reply) relayAnswers(h, reply);
    // Awaiting h.run does not unwrap the service's promise: it comes back inside an object as
    // value and is awaited separately.
    const { value } = await h.run(() => switches().requestAppSettingSwitchList("demo-mobile-1", [2666]));
    const list = await value;
    expect(list === null ? null : list.map((s) => `${s.switchId}:${s.status}:${s.name}`)).toEqual(result);
    expect(await storedOf("demo-mobile-1")).toEqual(after);
    // This row has the same switch id 2666, so it survives only if the replacement is limited to
    // the asking account.
    expect(await storedOf("other-mobile")).toEqual(["2666:1:theirs"]);
    // A request reads as method number, a second number, path and body. The body is compared as
    // text, so its key order counts, and an additional request would fail the comparison.
    expect(relayedRequests(h)).toEqual([
      [
        1,
        18,
        "/watchswitch-service/settingSwitch/getAppSetting",
        '{"mobileId":"demo-mobile-1","switchIdList":[2666]}',
      ],
    ]);
  });

  it("stores the switches under the asking account whatever the answer names", async () => {
    const h = await boot(onePage);
    // Code "1" is taken as success just like "000001", and status 2 is stored as it came, not
    // reduced to 0 or 1.
    relayAnswers(h, { code: "1", data: '[{"mobileId":"someone-else","switchId":2666,"status":2,"sort":3}]' });
    await h.run(() => switches().requestAppSettingSwitchList("demo-mobile-2", [2666]));
    expect((await switches().findAppSettingSwitch("demo-mobile-2", 2666))?.status).toBe(2);
    expect(await switches().findAppSettingSwitch("someone-else", 2666)).toBeNull();
  });
});

describe("writing the advert switch", () => {
  it.each([
    [1, '{"mobileId":"demo-mobile-1","switchId":2666,"status":1}'],
    [0, '{"mobileId":"demo-mobile-1","switchId":2666,"status":0}'],
  ])("sends status %s and stores it in the cached switch", async (status, body) => {
    // The stored 2666 starts with status 0. The update changes that status alone: the name "old
    // ads" and the row 2667 must come through as they were.
    const h = await withStoredSwitches();
    const { value } = await h.run(() => switches().updateAppSettingSwitch("demo-mobile-1", status));
    expect(await value).toBe(true);
    expect(relayedRequests(h)).toEqual([
      [1, 18, "/watchswitch-service/settingSwitch/updateAppSettingSwitch", body],
    ]);
    expect(await storedOf("demo-mobile-1")).toEqual([`2666:${status}:old ads`, "2667:1:old stats"]);
    // The simulated server keeps its own switch list, which shows that the write arrived there as
    // well as in the cache.
    expect(h.server.appSettings.switches.get("demo-mobile-1")?.[0]?.status).toBe(status);
  });

  // The result follows the server's answer and not the cache; the update changes an existing row
  // but does not create one.
  it("reports success and stores nothing when no switch is cached", async () => {
    const h = await boot(onePage);
    const { value } = await h.run(() => switches().updateAppSettingSwitch("demo-mobile-1", 0));
    expect(await value).toBe(true);
    expect(await storedOf("demo-mobile-1")).toEqual([]);
  });

  it.each<[string, RelayReply]>([
    ["a failure code", { code: "100500" }],
    ["a relay error", "relay error"],
  ])("answers false on %s and leaves the cached switch", async (_case, reply) => {
    const h = await withStoredSwitches();
    relayAnswers(h, reply);
    // Asks for status 1 while 0 is stored, so a cache write made before the answer was known would
    // show up as "2666:1:old ads".
    const { value } = await h.run(() => switches().updateAppSettingSwitch("demo-mobile-1", 1));
    expect(await value).toBe(false);
    expect(await storedOf("demo-mobile-1")).toEqual(stale);
  });
});

describe("asking for the latest app version", () => {
  // Without either fact the code is "A". When both are set isTavo wins over isPelu, which the last
  // case pins down.
  it.each<[string, Partial<HostFacts>, string]>([
    ["the mainland edition", {}, "A"],
    ["the Pelu edition", { isPelu: true }, "A_pelu"],
    ["a market outside the mainland", { isTavo: true }, "A_HKMOTW"],
    ["both", { isTavo: true, isPelu: true }, "A_HKMOTW"],
  ])("names %s by its device code", async (_case, facts, device) => {
    const h = await boot({ ...onePage, facts });
    await h.run(() => versions().requestAppVersion("demo-mobile-1"));
    // Filtered by path, because the boot's messages were not cleared here. The version goes out
    // twice: as "5.8.2" and as the number text "50802".
    expect(relayedRequests(h).filter(([, , path]) => path === "/version/latest")).toEqual([
      [
        1,
        0,
        "/version/latest",
        `{"device":"${device}","version":"5.8.2","versionNumber":"50802","mobileId":"demo-mobile-1"}`,
      ],
    ]);
  });

  it("gives the server's record while the app is older", async () => {
    const h = await boot(onePage);
    const { value } = await h.run(() => versions().requestAppVersion("demo-mobile-1"));
    const record = await value;
    // The size arrives as a bigint, hence 73400320n; a plain number would not compare equal.
    expect([record?.version, record?.versionNumber, record?.size]).toEqual(["5.9.0", "50900", 73400320n]);
    // The fact is changed on the running host, so the next request has to read it anew. 50802 is
    // below the server's 50900 and gives the record; 50900 is equal, which no longer counts as
    // older, and gives null.
    h.services.facts.appVersionNumber = 50900;
    expect(await (await h.run(() => versions().requestAppVersion("demo-mobile-1"))).value).toBeNull();
  });

  // Replies that yield no record all end in null and not in a rejected promise, even when the data
  // cannot be parsed.
  it.each<[string, RelayReply]>([
    ["data null", { code: "000001", data: "null" }],
    ["no data", { code: "000001" }],
    ["empty data", { code: "000001", data: "" }],
    ["a failure code", { code: "100500", data: '{"version":"9.9.9"}' }],
    ["a relay error", "relay error"],
    ["a list", { code: "000001", data: '[{"version":"5.9.0"}]' }],
    ["a bad field", { code: "000001", data: '{"size":"big"}' }],
    ["data that is not JSON", { code: "000001", data: "{oops" }],
  ])("gives none for %s", async (_case, reply) => {
    const h = await boot(onePage);
    relayAnswers(h, reply);
    expect(await (await h.run(() => versions().requestAppVersion("demo-mobile-1"))).value).toBeNull();
  });

  // Without an own number there is nothing to compare with, so the request itself is skipped, not
  // merely its answer.
  it("asks nothing when the host gives no version number", async () => {
    const h = await boot({ ...onePage, facts: { appVersionNumber: null } });
    expect(await (await h.run(() => versions().requestAppVersion("demo-mobile-1"))).value).toBeNull();
    expect(relayedRequests(h).filter(([, , path]) => path === "/version/latest")).toEqual([]);
  });
});
