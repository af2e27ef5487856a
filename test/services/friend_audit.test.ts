/*
 * Exercises reading and writing a watch's friend audit setting through the auto-connect service. A
 * read asks the server and, depending on the answer's code and data, replaces, deletes or keeps
 * the watch's stored row. A write posts the new value, updates or creates the row when accepted,
 * and otherwise returns null and shows a toast. Tests usually seed a row, arrange the reply, make
 * the call and then compare the returned record with the stored one, both turned into plain values
 * first.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { BasePageStatus } from "../../src/base_page";
import { type JsonObject, toJsonText } from "../../src/common_tools/json/json_writer";
import { HttpResponse } from "../../src/container/messages";
import { initDatabase } from "../../src/database/app_database";
import { BlueToothLocalFriendAudit } from "../../src/modules/auto_connect/model/blue_tooth_local_friend_audit";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { type BootOptions, boot } from "../fixture/boot";
import {
  logLines,
  onePage,
  type RelayReply,
  relayAnswers,
  relayedRequests,
} from "../setting/settings_fixture";

// Two tests freeze the date; the real clock must be back before the next test boots.
afterEach(() => {
  vi.useRealTimers();
});

/** A page of the module's base, so toasts have a page to show on. */
class Page extends BasePageStatus {
  override build() {
    return createElement("p", null, "page");
  }
}
/** The module with a page of the module's base open, so toasts have a page, and the boot's messages forgotten. */
const withPage = {
  ...onePage,
  // Stands after the spread so that it wins over any routes given there.
  routes: (settings: RouteSettings) => new PageRoute(settings, () => createElement(Page)),
  openPage: "a",
  clearMessages: true,
} satisfies BootOptions;
const service = () => AppServiceManager.instance.autoConnectService;
const stored = async (watchId: string) =>
  (await initDatabase()).blueToothLocalFriendAuditDao.findBlueToothLocalFriendAuditBy(watchId);
const storedJson = async (watchId: string) => (await stored(watchId))?.toJson() ?? null;
/**
 * The times 5 and 6 are far from the server's and the clock's, so an untouched row is easy to tell
 * from a rewritten one.
 */
const storeRow = async (watchId: string, value: number) =>
  (await initDatabase()).blueToothLocalFriendAuditDao.insertBlueToothLocalFriendAudit(
    new BlueToothLocalFriendAudit({ watchId, value, createTime: 5n, updateTime: 6n }),
  );
const toastTexts = (h: ContainerHarness) =>
  [...h.element.querySelectorAll(".zub-toast")].map((t) => t.textContent);
/** Runs a module call inside the harness and waits for its result. */
async function call<T>(h: ContainerHarness, action: () => Promise<T>): Promise<T> {
  const { value } = await h.run(action);
  const result = await value;
  await h.settle();
  return result;
}
const setFault = (h: ContainerHarness, path: string, fault: RouteFault) =>
  h.server.faults.set(`/dovrik${path}`, { fault, delayMs: 0 });

describe("requestSwitchLocalFriendAudit", () => {
  it("GETs the watch's setting from the read path, with the id as one path segment", async () => {
    const h = await boot(withPage);
    await call(h, () => service().requestSwitchLocalFriendAudit("demo-watch-1"));
    // Unescaped, the slash in this id would split it into two path segments.
    await call(h, () => service().requestSwitchLocalFriendAudit("a/b"));
    expect(relayedRequests(h).map(([method, domain, path]) => [method, domain, path])).toEqual([
      [0, 0, "/watchfriend/getSwitchLocalFriendAudit/demo-watch-1"],
      [0, 0, "/watchfriend/getSwitchLocalFriendAudit/a%2Fb"],
    ]);
  });

  it("stores and returns the server's record; a success without data is value 0 at the current time", async () => {
    // Only Date is faked. Timers stay real, so waits inside the harness still finish. The fixed
    // time differs from the server record's 1735689600000, which shows where each record's times
    // come from.
    vi.useFakeTimers({ toFake: ["Date"], now: 1_767_000_000_000 });
    const h = await boot(withPage);
    const one = await call(h, () => service().requestSwitchLocalFriendAudit("demo-watch-1"));
    const two = await call(h, () => service().requestSwitchLocalFriendAudit("demo-watch-2"));
    const record = { watchId: "demo-watch-1", v: 1, createTime: 1735689600000, updateTime: 1735689600000 };
    const created = { watchId: "demo-watch-2", v: 0, createTime: 1767000000000, updateTime: 1767000000000 };
    expect(plain(one?.toJson())).toEqual(record);
    expect(plain(two?.toJson())).toEqual(created);
    expect(plain(await storedJson("demo-watch-1"))).toEqual(record);
    expect(plain(await storedJson("demo-watch-2"))).toEqual(created);
    expect(logLines(h, 1)).toContain(
      '获取到蓝牙交友的数据: {"watchId":"demo-watch-1","v":1,"createTime":1735689600000,"updateTime":1735689600000}',
    );
  });

  // What a failed or odd answer does to the watch's stored row (value 1 beforehand).
  const outcomes: Array<[string, RelayReply | RouteFault, "kept" | "deleted" | "replaced", number | null]> = [
    ['code "66" deletes the row', { code: "66" }, "deleted", null],
    ['code "066" reads as 66', { code: "066" }, "deleted", null],
    ['code "+66" is another code', { code: "+66" }, "kept", null],
    ['code "67" fails here', { code: "67", data: '{"watchId":"demo-watch-1","v":0}' }, "kept", null],
    ['code "100500"', "code100500", "kept", null],
    ["a relay error", "relay error", "kept", null],
    ["data that is not an object", { code: "000001", data: "[1]" }, "kept", null],
    ["a value of the wrong kind", { code: "1", data: '{"watchId":"demo-watch-1","v":"on"}' }, "kept", null],
    [
      "data without watchId is the asked watch's",
      { code: "1", data: '{"v":0,"createTime":7}' },
      "replaced",
      0,
    ],
    ["JSON null is a success without data", { code: "1", data: "null" }, "replaced", 0],
  ];
  // Deleted and kept rows both go with a null result, so the row itself has to be checked. Codes
  // tolerate leading zeros but not a sign: "066" deletes like "66", while "+66" leaves the row.
  // Code "67" fails even though it carries usable data.
  it.each(outcomes)("%s", async (_name, reply, effect, value) => {
    const h = await boot(withPage);
    await storeRow("demo-watch-1", 1);
    if (typeof reply === "string" && reply !== "relay error") {
      // The fault is set without the watch id, though the request's path ends with it.
      setFault(h, "/watchfriend/getSwitchLocalFriendAudit", reply);
    } else {
      relayAnswers(h, reply as RelayReply);
    }
    const result = await call(h, () => service().requestSwitchLocalFriendAudit("demo-watch-1"));
    const row = await stored("demo-watch-1");
    // `??` lets a value of 0 through; `||` would turn it into null and break the "replaced" cases.
    expect(result?.value ?? null).toBe(value);
    if (effect === "deleted") expect(row).toBeNull();
    if (effect === "kept")
      expect(plain(row?.toJson())).toEqual({ watchId: "demo-watch-1", v: 1, createTime: 5, updateTime: 6 });
    if (effect === "replaced") expect(row?.value).toBe(value);
    // The cases that log an error are picked by the start of their names, so renaming one in the
    // table changes what is expected here. "data without watchId" does not match "data that", and
    // rightly so, as that answer can be read.
    const wrongData = _name.startsWith("data that") || _name.startsWith("a value");
    expect(logLines(h, 4).some((line) => line.startsWith("蓝牙交友的数据无法读取"))).toBe(wrongData);
  });
});

describe("updateSwitchLocalFriendAudit", () => {
  it('POSTs {"watchId","v"} to the write path under /smartwatch', async () => {
    const h = await boot(withPage);
    await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-1", false));
    await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-1", true));
    expect(relayedRequests(h)).toEqual([
      [1, 0, "/smartwatch/watchfriend/doSwitchLocalFriendAudit", '{"watchId":"demo-watch-1","v":0}'],
      [1, 0, "/smartwatch/watchfriend/doSwitchLocalFriendAudit", '{"watchId":"demo-watch-1","v":1}'],
    ]);
    expect(h.server.store.friendAudits.get("demo-watch-1")?.v).toBe(1);
  });

  it("gives the stored row the new value; with no row it stores the accepted value as a new record", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1_767_000_000_000 });
    const h = await boot(withPage);
    // The seeded row keeps its times 5 and 6 after the write, even with the clock at
    // 1767000000000: only the value changes. The watch without a row gets the clock's time for
    // both fields.
    await storeRow("demo-watch-1", 1);
    const changed = await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-1", false));
    const created = await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-2", true));
    expect(plain(changed?.toJson())).toEqual({ watchId: "demo-watch-1", v: 0, createTime: 5, updateTime: 6 });
    expect(plain(await storedJson("demo-watch-1"))).toEqual(plain(changed?.toJson()));
    const now = 1767000000000;
    expect(plain(created?.toJson())).toEqual({
      watchId: "demo-watch-2",
      v: 1,
      createTime: now,
      updateTime: now,
    });
    expect(plain(await storedJson("demo-watch-2"))).toEqual(plain(created?.toJson()));
  });

  // Each setup is a function because one case changes the session while the others replace the
  // relay's answer. The last item only has to occur somewhere in the toast text.
  const failures: Array<[string, (h: ContainerHarness) => void, string]> = [
    [
      "a non-manager's write (100403)",
      (h) => h.logIn("demo-mobile-2"),
      "this account does not manage the watch",
    ],
    ['code "67"', (h) => relayAnswers(h, { code: "67" }), "d"],
    ["a relay error", (h) => relayAnswers(h, "relay error"), "Error"],
  ];
  it.each(failures)(
    "%s: null, the server's reason as a toast, nothing stored",
    async (_name, arrange, toast) => {
      const h = await boot(withPage);
      // The row holds 1 and the call asks for 0, so a value stored despite the failure would show
      // up in the last check.
      await storeRow("demo-watch-1", 1);
      arrange(h);
      const result = await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-1", false));
      expect(result).toBeNull();
      expect(toastTexts(h).join("")).toContain(toast);
      expect((await stored("demo-watch-1"))?.value).toBe(1);
    },
  );

  it('shows "failed" when the failed answer has no description', async () => {
    const h = await boot(withPage);
    // The answer is built by hand to leave the description out. The HTTP status is 200, so the
    // failure lies in the code alone, and the toast falls back to "failed".
    h.host.answer(
      "makeHttpRequestViaNative",
      () => new Map([["result", new HttpResponse({ httpStatusCode: 200, code: "100500" })]]),
    );
    await call(h, () => service().updateSwitchLocalFriendAudit("demo-watch-1", true));
    expect(toastTexts(h)).toEqual(["failed"]);
  });
});

/** A record's JSON as plain values, for comparing. */
function plain(value: JsonObject | null | undefined): unknown {
  // Times are bigints in a record, and toEqual does not treat 5n as 5. Writing the JSON text and
  // parsing it again gives ordinary numbers; a missing record becomes null, whether it was null or
  // undefined.
  return value ? JSON.parse(toJsonText(value)) : null;
}
