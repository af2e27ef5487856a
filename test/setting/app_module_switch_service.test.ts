/*
 * Checks how the module switch service asks the gateway through the host relay, what it returns
 * and what it leaves in the local store. Each request starts from stored rows of two accounts, so
 * a test can see which rows an answer replaces and which it must leave alone. Rows are compared as
 * short sorted texts, while request bodies are compared as exact strings, key order included.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { demoHostFacts } from "../../host-sim/host_services";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppModuleSwitch } from "../../src/modules/module_switch/model/app_module_switch";
import { boot } from "../fixture/boot";
import { logLines, onePage, type RelayReply, relayAnswers, relayedRequests } from "./settings_fixture";

const service = () => AppServiceManager.instance.appModuleSwitchService;
/**
 * Null is kept apart from an empty list, because a failed request returns null and an empty answer
 * returns []. Sorting makes the comparison independent of the order in the store.
 */
const rowsOf = (list: readonly AppModuleSwitch[] | null) =>
  list === null ? null : list.map((row) => `${row.module}:${row.display}:${row.mobileId}`).sort();

/** Stored rows of modules 2350 and 3000 for the demo account, and one of another account. */
async function withStoredRows(facts = demoHostFacts()): Promise<ContainerHarness> {
  const h = await boot({ ...onePage, facts });
  // These values are the reverse of what the simulated server answers for the demo account (2350
  // off, 3000 on), so a result shows whether it came from the store or the server.
  await service().insertAppModuleSwitchList([
    new AppModuleSwitch({ module: 2350, display: 1, mobileId: "demo-mobile-1" }),
    new AppModuleSwitch({ module: 3000, display: 0, mobileId: "demo-mobile-1" }),
    new AppModuleSwitch({ module: 2350, display: 1, mobileId: "other-mobile" }),
  ]);
  return h;
}

/**
 * Leaves out the stored module 3000, which then shows whether a partial request touches rows it
 * did not ask for.
 */
const ask2350 = () => service().requestAppSettingSwitchList("demo-mobile-1", [2350]);

describe("app module switches", () => {
  it.each([
    [false, '{"appVersion":"5.8.2","mobileId":"demo-mobile-1","modules":[2350,3000],"program":"A"}'],
    [true, '{"appVersion":"5.8.2","mobileId":"demo-mobile-1","modules":[2350,3000],"program":"A_pelu"}'],
  ])("asks the gateway with the exact body (international edition %s)", async (isPelu, body) => {
    const h = await withStoredRows({ ...demoHostFacts(), isPelu });
    h.clearMessages();
    const { value } = await h.run(() => service().requestAppSettingSwitchList("demo-mobile-1", [2350, 3000]));
    expect(rowsOf(await value)).toEqual(["2350:0:demo-mobile-1", "3000:1:demo-mobile-1"]);
    expect(relayedRequests(h)).toEqual([
      [1, 18, "/watchswitch-service/server/moduleswitch/mobileInit", body],
    ]);
    expect(logLines(h, 1)[0]).toBe(
      "requestAppSettingSwitchList param:{appVersion: 5.8.2, mobileId: demo-mobile-1, modules: [2350, 3000], program: A}".replace(
        "program: A",
        `program: ${isPelu ? "A_pelu" : "A"}`,
      ),
    );
  });

  it("sends an empty app version when the host gives none", async () => {
    // A null edition flag counts as false, so the program stays "A".
    const h = await withStoredRows({ ...demoHostFacts(), appVersion: null, isPelu: null });
    h.clearMessages();
    await h.run(ask2350);
    expect(relayedRequests(h)[0]?.[3]).toBe(
      '{"appVersion":"","mobileId":"demo-mobile-1","modules":[2350],"program":"A"}',
    );
  });

  // The columns are the relay's reply (null leaves the simulated server to answer), the returned
  // rows and the demo account's rows afterwards. A successful answer replaces just the modules
  // asked for: with "[]" the 2350 row goes and 3000 stays. A failed or unreadable answer returns
  // null and leaves both rows as they were. A row naming another account is still stored under the
  // account that asked.
  it.each<[string, RelayReply | null, string[] | null, string[]]>([
    ["the server's row", null, ["2350:0:demo-mobile-1"], ["2350:0:demo-mobile-1", "3000:0:demo-mobile-1"]],
    ['data "null"', { code: "000001", data: "null" }, [], ["3000:0:demo-mobile-1"]],
    ["no data", { code: "000001" }, [], ["3000:0:demo-mobile-1"]],
    ["an empty list", { code: "000001", data: "[]" }, [], ["3000:0:demo-mobile-1"]],
    [
      "a row naming another account",
      {
        code: "1",
        data: '[{"module":2350,"display":0,"mobileId":"someone-else","id":9223372036854775807}]',
      },
      ["2350:0:demo-mobile-1"],
      ["2350:0:demo-mobile-1", "3000:0:demo-mobile-1"],
    ],
    ["a failure code", { code: "100500" }, null, ["2350:1:demo-mobile-1", "3000:0:demo-mobile-1"]],
    ["a relay error", "relay error", null, ["2350:1:demo-mobile-1", "3000:0:demo-mobile-1"]],
    [
      "malformed data",
      { code: "1", data: '{"module":2350}' },
      null,
      ["2350:1:demo-mobile-1", "3000:0:demo-mobile-1"],
    ],
    [
      "a bad row",
      { code: "1", data: '[{"module":"x"}]' },
      null,
      ["2350:1:demo-mobile-1", "3000:0:demo-mobile-1"],
    ],
  ])("asking for [2350] answered with %s", async (_case, reply, result, after) => {
    const h = await withStoredRows();
    if (reply) relayAnswers(h, reply);
    const { value } = await h.run(ask2350);
    expect(rowsOf(await value)).toEqual(result);
    expect(rowsOf(await service().findAllAppModuleSwitch("demo-mobile-1"))).toEqual(after);
    expect(rowsOf(await service().findAllAppModuleSwitch("other-mobile"))).toEqual(["2350:1:other-mobile"]);
  });

  it("logs the stored rows after storing an answer", async () => {
    const h = await withStoredRows();
    await h.run(ask2350);
    // This text is not sorted: the untouched 3000 row comes before the newly stored 2350 row.
    expect(logLines(h, 1)).toContain("appModuleSwitch:[3000 - 0, 2350 - 0]");
  });
});
