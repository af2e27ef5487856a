import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import { open, watchPages } from "./watch_pages_fixture";
import { answerPaths, holdRequests, pageRows, pushEvent, tapBack } from "./watch_setting_fixture";

loadPageChunksFirst();

afterEach(() => vi.restoreAllMocks());
// A test that switches the language leaves the next one in English.
beforeEach(() => S.load(new Locale("en")));

const itemList = "/base-service/appSetting/getByPageType/";
const texts = (h: ContainerHarness) => pageRows(h).map((row) => row.text);

/** Loads the texts of `languageCode` as a live switch of the phone's language does. */
async function switchLanguage(h: ContainerHarness, languageCode: string): Promise<void> {
  await act(async () => {
    await S.load(new Locale(languageCode));
  });
  await h.settle();
}

const soundModePush = pushEvent(
  106,
  "demo-watch-1",
  '{"data":{"mobileId":"m","watchId":"demo-watch-1","soundMode":0}}',
);

describe("the built-in list while nothing is stored", () => {
  // A failing item list on a fresh phone: the page shows the built-in list, and a later local pass
  // (here the one a language switch runs) finds nothing stored.
  it.each([
    // The built-in titles are the server's own texts; the details are worked out by the pass.
    ["WatchSettingPage", 0, "时间显示格式 12-Stunden-Format"],
    ["AppSettingPage", 1, "消息通知 Ein"],
    // In the Taiwan area the agreement rows take the area's titles.
    ["AboutSettingPage", 2, "Benutzervereinbarung"],
  ])("%s keeps its rows through a local pass, in the new language", async (page, pageType, german) => {
    const h = await boot(watchPages());
    h.services.facts.isLocalCountryTWArea = true;
    answerPaths(h, { [`${itemList}${pageType}`]: { code: "100500" } });
    await open(h, page);
    await flush(h, 40);
    const shown = texts(h);
    expect(shown.length).toBeGreaterThan(0);
    await switchLanguage(h, "de");
    await flush(h, 40);
    expect(texts(h)).toHaveLength(shown.length);
    expect(texts(h)).toContain(german);
  });

  it("a push 106 keeps the watch's built-in rows and names the pushed mode", async () => {
    const h = await boot(watchPages());
    answerPaths(h, { [`${itemList}0`]: "relay error" });
    await open(h, "WatchSettingPage");
    await flush(h, 40);
    const count = texts(h).length;
    await h.request("sendEventToModule", soundModePush);
    await flushUntil(
      h,
      () => texts(h).includes("手表声音模式 Vibrate"),
      'texts(h).includes("手表声音模式 Vibrate")',
    );
    expect(texts(h)).toHaveLength(count);
    expect(texts(h)).toContain("手表声音模式 Vibrate");
  });

  it("a server answer of no items deletes the stored rows, and the next local pass shows none", async () => {
    const h = await boot(watchPages());
    await open(h, "WatchSettingPage");
    await flush(h, 40);
    await tapBack(h);
    answerPaths(h, { [`${itemList}0`]: { code: "000001", data: "[]" } });
    await open(h, "WatchSettingPage");
    await flush(h, 40);
    // The stored rows of the local pass stay: an empty answer draws nothing.
    expect(texts(h).length).toBeGreaterThan(0);
    await h.request("sendEventToModule", soundModePush);
    await flushUntil(h, () => texts(h).length === 0, "texts(h).length === 0");
    expect(texts(h)).toEqual([]);
  });
});

describe("a pass that started earlier and ends later", () => {
  it("is not drawn over the rows of a server pass that started after it", async () => {
    const h = await boot(watchPages());
    await open(h, "WatchSettingPage");
    await flush(h, 40);
    await tapBack(h);
    // The server now holds the 24-hour format; the stored account still says 12-hour.
    const watch = h.server.store.watches.get("demo-watch-1");
    if (watch) watch.timeFormat = 0;
    // The opening's local pass waits on its language lookup, its server pass on the account.
    const [language, account] = holdRequests(h, [
      ["getConfig", 1],
      ["/watchaccount/id/", 2],
    ]);
    await open(h, "WatchSettingPage", undefined, { rowsHeld: true });
    await flushUntil(h, () => language?.held() === true, "language?.held() === true");
    // Push 104 starts a server pass meanwhile.
    await h.request("sendEventToModule", pushEvent(104, "demo-watch-1", "{}"));
    await flushUntil(
      h,
      () => texts(h).includes("Time Display Format 24-Hour Time"),
      'texts(h).includes("Time Display Format 24-Hour Time")',
    );
    expect(texts(h)).toContain("Time Display Format 24-Hour Time");
    // Released, the older local pass ends and is not drawn.
    language?.release();
    await flushUntil(h, () => account?.held() === true, "account?.held() === true");
    expect(account?.held()).toBe(true);
    expect(texts(h)).toContain("Time Display Format 24-Hour Time");
    account?.release();
  });
});

describe("a live language switch on the watch's detail pages", () => {
  it.each([
    ["TimeFormatPage", "24-Hour Time", "24小时制"],
    ["LightTimePage", "5s", "5秒"],
  ])("%s names its choices in the new language", async (page, english, chinese) => {
    const h = await boot(watchPages());
    await open(h, page);
    expect(texts(h)[0]).toBe(english);
    await act(async () => {
      await S.load(Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }));
    });
    await flushUntil(h, () => texts(h)[0] === chinese, "texts(h)[0] === chinese");
    expect(texts(h)[0]).toBe(chinese);
  });
});
