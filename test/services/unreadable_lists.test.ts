/*
 * Checks what two services still hold after a list answer that cannot be read, in whole or in
 * part. A `Subject` tells how to store old data, ask the server and read back what is held, so one
 * table drives both the group chats and the watch languages. Each case seeds, notes what is held,
 * sets the answer, asks and compares. An answer with nothing readable must leave the old data and
 * log a failure, while an empty or partly readable one replaces it without that line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { WatchLanguageBean } from "../../src/modules/setting/model/watch_language_bean";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { setPreferencesStore } from "../../src/platform/preferences";
import { boot } from "../fixture/boot";
import { logLines, onePage, relayAnswers } from "../setting/settings_fixture";
import { stubHost } from "../setting/watch_setting_fixture";

const W = "demo-watch-1";
afterEach(() => {
  vi.restoreAllMocks();
  // Lets go of the preferences store, so that one set up for a test is not carried into the next.
  setPreferencesStore(null);
});

/** One answer whose lists a service decodes: what it stores first, how it is asked, what it then holds. */
interface Subject {
  seed(): Promise<void>;
  ask(): Promise<unknown>;
  held(): Promise<unknown>;
  /** The route the simulated server's faults are set on. */
  route: string;
  /** The "fail: " or "error:" line a failed answer logs, and its level. */
  failLine: [level: number, start: string];
}

const groups: Subject = {
  async seed() {
    const stored = new WatchGroupChat({ groupId: "g-old", dialogId: "dlg-old", requestWatchId: W });
    await AppServiceManager.instance.addressBookService.insertGroupChatInfo([stored]);
  },
  ask: () => AppServiceManager.instance.addressBookService.requestRemoteNormalGroupChatList(W),
  held: async () =>
    (await AppServiceManager.instance.addressBookService.queryLocalNormalGroupChatList(W)).map(
      (g) => g.dialogId,
    ),
  route: "/gateway/group-chat/interphone/groups",
  failLine: [2, "queryRemoteGroupChatList fail: "],
};

const account = new WatchAccount({ watchId: W, language: "en" });
const languages: Subject = {
  async seed() {
    const service = AppServiceManager.instance.settingItemService;
    service.saveSupportWatchLanguage(W, ["en", "de"]);
    service.saveWatchLanguageList(W, [new WatchLanguageBean({ language: "en", detail: "Old" })]);
  },
  ask: () => AppServiceManager.instance.settingItemService.getCurrentWatchLanguageNet(account),
  held: async () => {
    const service = AppServiceManager.instance.settingItemService;
    const offered = await service.getWatchLanguageList(W);
    // Returns both lists as a pair, because one answer carries both. After seeding this is
    // `[["en","de"],["Old"]]`, and a case fails if just one half changes.
    return [await service.getSupportWatchLanguage(W), offered.map((bean) => bean.detail)];
  },
  route: "/gateway/base-service/watchLanguage/getConfig",
  failLine: [4, "getCurrentWatchLanguageNet error:"],
};

/**
 * Builds JSON text rather than objects, since an answer's `data` is a string; the cases can then
 * place broken elements beside good ones.
 */
const group = (dialogId: string) =>
  `{"group":{"id":"g-${dialogId}","dialogId":"${dialogId}"},"accounts":[{"accountId":"${W}"}]}`;
const config = (support: string, offered: string) =>
  `{"watchSupportLanguages":${support},"appDisplayLanguages":${offered}}`;
/**
 * Used in the table to mean whatever the subject held before asking.
 */
const kept = "kept";

describe("a list answer with nothing readable", () => {
  // For the languages, one unreadable list is enough to keep both: `["en"]` beside
  // `[3,{"title":5}]` leaves the supported codes at en and de. An empty list is a valid answer and
  // does replace.
  it.each<[string, Subject, string, unknown]>([
    ["groups: the simulator's malformed data", groups, "malformed", kept],
    ["groups: elements that are no group", groups, '[1,{"accounts":[]},{"group":{"id":null}}]', kept],
    ["groups: one readable element among broken ones", groups, `["x",${group("dlg-new")}]`, ["dlg-new"]],
    ["groups: an empty list clears", groups, "[]", []],
    ["languages: the simulator's malformed data", languages, "malformed", kept],
    ["languages: offered entries that are no language", languages, config('["en"]', '[3,{"title":5}]'), kept],
    [
      "languages: supported codes that are no code",
      languages,
      config("[null,true]", '[{"detail":"D"}]'),
      kept,
    ],
    [
      "languages: one readable entry among broken ones",
      languages,
      config('["fr",{}]', '["x",{"language":"fr","detail":"French"}]'),
      [["fr"], ["French"]],
    ],
    ["languages: empty lists replace", languages, config("[]", "[]"), [[], []]],
  ])("%s", async (_name, subject, data, after) => {
    stubHost();
    const h = await boot(onePage);
    await subject.seed();
    // Read before the answer is set, so a kept case is compared with the state that was really
    // there.
    const before = await subject.held();
    if (data === "malformed") h.server.faults.set(subject.route, { fault: "malformed", delayMs: 0 });
    else relayAnswers(h, { code: "000001", data });
    await (await h.run(subject.ask)).value;
    expect(await subject.held()).toEqual(after === kept ? before : after);
    const [level, start] = subject.failLine;
    // Holds in both directions: kept cases must log the failure line, and cases that replace the
    // data must not.
    expect(logLines(h, level).some((line) => line.startsWith(start))).toBe(after === kept);
  });
});
