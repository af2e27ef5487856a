/*
 * Drives the sub-switch page of the dictionary app inside a simulated host and checks its section
 * of forbidden periods from drawing to writing. A period travels as JSON text inside a time item:
 * the page turns it into a row, a toggle sends it back to the server, and the add row or a tap
 * hands it to the host's own time page. That page answers with a push of type -1, which the last
 * group feeds in by hand. Each test boots its own container, and the counts of requests and logs
 * start after the page has opened.
 */
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import {
  newPeriod,
  timeSettingArguments,
} from "../../src/modules/function_forbidden/page/forbidden_time_section";
import { float } from "../../src/platform/messenger/standard_codec";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush } from "../fixture/flush";
import {
  flip,
  isOn,
  logs,
  modulePages,
  nativePushes,
  pushPage,
  rowNamed,
  sections,
  storeSwitches,
  switchPuts,
  switchSearches,
  syncScheme,
  tapRow,
  toastTexts,
  updateFailedText,
  watchOne,
} from "./function_forbidden_fixture";

loadPageChunksFirst();

const one = watchOne;
const updateFailed = updateFailedText;
const addRow = "添加禁用时间段（未翻译）";
const periodsHeader = "自定义禁用时间段（未翻译）";

/** Boots, stores the first watch's scheme from the server and opens the dictionary app (2001). */
async function openDictionary(): Promise<ContainerHarness> {
  // The scheme has to be in the local table before the page is pushed, because the page draws its
  // switch from there; without a stored switch it would stay empty.
  const h = await boot(modulePages);
  await syncScheme(h);
  await pushPage(h, "subFunctionDetail", { watchId: one, mobileId: "demo-mobile-1", switchId: 2001 });
  // Drops the searches and log lines caused by syncing and opening, so that the tests can count
  // requests and index into them from zero.
  h.clearMessages();
  return h;
}

const puts = switchPuts;
const searches = switchSearches;
/**
 * Builds n periods as separate JSON texts, the form in which an item's extra holds them. For n = 2
 * the rows read "00:00 - 09:00 / Mon" and "01:00 - 09:00 / Mon", since weeks 1 is Monday alone.
 * The hour is padded by a fixed "0", so n must stay at 10 or below.
 */
const periodText = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    JSON.stringify({ id: i, beginTime: `0${i}:00`, endTime: "09:00", enable: 1, weeks: 1 }),
  );

describe("the period section", () => {
  it("lists the first time item's periods with their week days, and the add row below its limit", async () => {
    const h = await openDictionary();
    // Index 0 is the section with the main switch, so the periods are at index 1. The week days
    // are a bit mask starting at Monday: 31 = 1+2+4+8+16 gives Mon to Fri, 96 = 32+64 gives Sat
    // and Sun.
    expect(sections(h)[1]).toEqual([
      periodsHeader,
      ["08:00 - 12:00 / Mon Tue Wed Thu Fri", "14:00 - 16:30 / Sat Sun", addRow],
    ]);
    expect(isOn(rowNamed(h, "08:00"))).toBe(true);
    expect(isOn(rowNamed(h, "14:00"))).toBe(false);
  });

  // Each case holds a name, the stored items and the expected sections. The add row needs an
  // extraLimit greater than the number of periods: 3 periods with limit 3 hide it, 0 periods with
  // limit 1 show it, and no limit at all hides it.
  const limits: Array<[string, unknown[] | null, Array<[string, string[]]>]> = [
    ["no time item: no section", null, [["", ["Allow to use the app on the watch"]]]],
    [
      "no extraLimit: the periods, no add row",
      [{ id: 1, type: 0, orderItem: 1, extra: periodText(2) }],
      [
        ["", ["Allow to use the app on the watch"]],
        [periodsHeader, ["00:00 - 09:00 / Mon", "01:00 - 09:00 / Mon"]],
      ],
    ],
    [
      "limit 3 reached",
      [{ id: 1, type: 0, orderItem: 1, extraLimit: 3, extra: periodText(3) }],
      [
        ["", ["Allow to use the app on the watch"]],
        [periodsHeader, ["00:00 - 09:00 / Mon", "01:00 - 09:00 / Mon", "02:00 - 09:00 / Mon"]],
      ],
    ],
    [
      "only the first time item makes rows; an empty one with room has only the add row",
      [
        { id: 2, type: 0, orderItem: 2, extra: periodText(1) },
        { id: 1, type: 0, orderItem: 1, extraLimit: 1, extra: [] },
      ],
      [
        ["", ["Allow to use the app on the watch"]],
        [periodsHeader, [addRow]],
      ],
    ],
  ];
  it.each(limits)("%s", async (_name, items, expected) => {
    const h = await boot(modulePages);
    // With the search failing, the page has nothing but the switch stored on the next line to draw
    // from.
    h.server.faults.set("/dovrik/watchswitch/search", { fault: "code100500", delayMs: 0 });
    // Status 0 is the allowed state. It matters here, because a switch that is off shows no
    // sections below its main one.
    await storeSwitches(one, [{ switchId: 5000, switchName: "App", switchStatus: 0, items }]);
    await pushPage(h, "subFunctionDetail", { watchId: one, switchId: 5000 });
    expect(sections(h)).toEqual(expected);
  });
});

describe("period changes", () => {
  it("a toggle sends the time item with only that period, no null keys, enable and action alike", async () => {
    const h = await openDictionary();
    await flip(h, "08:00");
    // Only the request body is parsed; the entries of extra stay texts, so the comparison also
    // fixes their key order and the absence of null keys. Turning the period off changes enable
    // from 1 to 0, and action takes the same value.
    expect(puts(h).map(([, body]) => JSON.parse(body ?? "{}").item.extra)).toEqual([
      ['{"id":1,"beginTime":"08:00","endTime":"12:00","enable":0,"weeks":31,"action":0}'],
    ]);
    expect(isOn(rowNamed(h, "08:00"))).toBe(false);
    // The shown item kept its other period: the next toggle sends that one alone, as it was.
    await flip(h, "14:00");
    // Messages are not cleared between the two toggles, so index 1 is the second write. Its enable
    // went from 0 to 1, and the 08:00 period is not repeated in it.
    expect(JSON.parse(puts(h)[1]?.[1] ?? "{}").item.extra).toEqual([
      '{"id":2,"beginTime":"14:00","endTime":"16:30","enable":1,"weeks":96,"action":1}',
    ]);
  });

  it("a failed toggle toasts the failure and keeps the old value", async () => {
    const h = await openDictionary();
    // Set after the page has opened, so that just the write is refused.
    h.server.faults.set("/dovrik/watchswitch", { fault: "code100500", delayMs: 0 });
    await flip(h, "08:00");
    expect(isOn(rowNamed(h, "08:00"))).toBe(true);
    expect(toastTexts(h)).toEqual([updateFailed]);
  });

  it("add and edit open the host's time page with the period, item, watch, switch and option, in order", async () => {
    const h = await openDictionary();
    await tapRow(h, addRow);
    await tapRow(h, "14:00");
    const pushes = nativePushes(h) as Array<[string, Map<string, unknown>]>;
    expect(pushes.map(([name]) => name)).toEqual([
      "AppManagerForbidTimeActivity",
      "AppManagerForbidTimeActivity",
    ]);
    const add = pushes[0]?.[1] ?? new Map<string, unknown>();
    const edit = pushes[1]?.[1] ?? new Map<string, unknown>();
    const map = (args: Map<string, unknown>, key: string) =>
      (args.get(key) ?? new Map()) as Map<string, unknown>;
    // A Map keeps its insertion order, so this checks the order in which the arguments are handed
    // over as well as their names.
    expect([...add.keys()]).toEqual(["itemExtra", "item", "watchId", "model", "optionType", "fromModule"]);
    // A new period starts with the id of its time item, 501, and with 08:00 to 16:30 on Mon to
    // Fri. Its action 2 equals the optionType for adding. The null keys stay in these arguments,
    // while a write to the server leaves them out.
    expect(Object.fromEntries(map(add, "itemExtra"))).toEqual({
      id: 501,
      beginTime: "08:00",
      endTime: "16:30",
      enable: 1,
      weeks: 31,
      action: 2,
      switchStatus: null,
      switchId: null,
    });
    expect(add.get("optionType")).toBe(2);
    expect(add.get("watchId")).toBe(one);
    expect(map(add, "item").get("id")).toBe(501);
    // The host gets the whole switch with its four items, not just the time item being edited.
    expect((map(add, "model").get("items") as unknown[]).length).toBe(4);
    // Editing is option 3, and the tapped period carries the same number as its action next to its
    // stored times.
    expect(edit.get("optionType")).toBe(3);
    expect(map(edit, "itemExtra").get("action")).toBe(3);
    expect(map(edit, "itemExtra").get("beginTime")).toBe("14:00");
    // Each opening logs its arguments once at debug level, so one add and one edit make two lines.
    expect(logs(h, 1).filter((line) => line.startsWith("arguments: "))).toHaveLength(2);
  });

  it("a switch without items sends its items as []", () => {
    // Calls the argument builder directly, without a page, because the case needs a switch model
    // that has no items at all.
    const item = new WatchAppConfigItem({ id: 9, type: 0 });
    const args = timeSettingArguments(
      newPeriod(item),
      item,
      new FunctionSwitchModel({ watchId: "w", switchId: 1 }),
      2,
    );
    expect((args.get("model") as Map<string, unknown>).get("items")).toEqual([]);
  });
});

describe("the host's answer, push -1", () => {
  const send = (h: ContainerHarness, content: string | null, watchId = one) =>
    h.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", -1],
        ["content", content],
        ["watchId", watchId],
        ["timestamp", float(1)],
      ]),
    });
  // Holds a null switchStatus on purpose of the last case below: the written text must come out
  // without that key.
  const period =
    '{"id":501,"beginTime":"19:00","endTime":"20:00","enable":1,"weeks":31,"action":2,"switchStatus":null}';
  // Both parts are spliced in as raw JSON, so they become nested objects and not quoted texts.
  // With didPushNet false the host has not saved the period, and the module has to write it.
  const answer = (item: string, extra = period) => `{"didPushNet":false,"item":${item},"itemExtra":${extra}}`;
  const timeItem = '{"id":501,"type":0,"extraLimit":3,"extra":[]}';

  // The outcomes fall into three groups. A push that does not concern the page (no content,
  // another watch, an item id the switch lacks) leaves no trace. One that cannot be read gives the
  // failure toast and an error log, but no request. A valid one ends in a search, preceded by a
  // write if the host has not written.
  const cases: Array<
    [string, string | null, string, { puts: number; searches: number; toast: boolean; error: boolean }]
  > = [
    ["no content is ignored", null, one, { puts: 0, searches: 0, toast: false, error: false }],
    [
      "another watch's push is ignored",
      answer(timeItem),
      "demo-watch-2",
      { puts: 0, searches: 0, toast: false, error: false },
    ],
    ["content that is no JSON object", "[1]", one, { puts: 0, searches: 0, toast: true, error: true }],
    [
      "didPushNet not a truth value",
      '{"didPushNet":"yes"}',
      one,
      { puts: 0, searches: 0, toast: true, error: true },
    ],
    ["an item without id", answer('{"title":"x"}'), one, { puts: 0, searches: 0, toast: true, error: true }],
    ["nothing to read", '{"didPushNet":false}', one, { puts: 0, searches: 0, toast: true, error: true }],
    [
      "an item of another switch",
      answer('{"id":999,"type":0}'),
      one,
      { puts: 0, searches: 0, toast: false, error: false },
    ],
    [
      "the host wrote it: a search only",
      '{"didPushNet":true}',
      one,
      { puts: 0, searches: 1, toast: false, error: false },
    ],
    ["the module writes it", answer(timeItem), one, { puts: 1, searches: 1, toast: false, error: false }],
  ];
  it.each(cases)("%s", async (_name, content, watchId, expected) => {
    const h = await openDictionary();
    await send(h, content, watchId);
    await flush(h);
    expect(puts(h)).toHaveLength(expected.puts);
    // The search names switch 2001 alone, unlike the search for the whole scheme, which has no
    // switchIds. Zero expected searches compare against an empty array.
    expect(searches(h).map(([, body]) => body)).toEqual(
      Array(expected.searches).fill('{"watchId":"demo-watch-1","type":8,"switchIds":[2001]}'),
    );
    expect(toastTexts(h)).toEqual(expected.toast ? [updateFailed] : []);
    expect(logs(h, 4).some((line) => line.startsWith("editForbiddenTimeItem"))).toBe(expected.error);
    if (expected.puts > 0) {
      // The period keeps action 2 from the host's answer and loses its null switchStatus on the
      // way to the server.
      expect(JSON.parse(puts(h)[0]?.[1] ?? "{}").item.extra).toEqual([
        '{"id":501,"beginTime":"19:00","endTime":"20:00","enable":1,"weeks":31,"action":2}',
      ]);
      expect(sections(h)[1]?.[1]).toContain("19:00 - 20:00 / Mon Tue Wed Thu Fri");
    }
  });

  it("from a non-manager writes nothing", async () => {
    const h = await openDictionary();
    // The account changes after the page was opened. The answer sent next is the one that causes a
    // write in the last case above, so the missing write here comes from the account alone.
    h.logIn("demo-mobile-2");
    await send(h, answer(timeItem));
    await flush(h);
    expect(puts(h)).toEqual([]);
  });
});
