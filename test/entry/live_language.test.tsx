// Join times are shown in the phone's zone; pin it before any date is made.
process.env.TZ = "Asia/Shanghai";

import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { Locale } from "../../src/generated/intl/locale";
import { messages as english, type Messages } from "../../src/generated/intl/messages_en";
import { messages as chinese } from "../../src/generated/intl/messages_zh_Hans_CN";
import { S } from "../../src/generated/l10n";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import {
  modulePages,
  pushPage,
  relayed,
  syncScheme,
  watchOne,
} from "../function_forbidden/function_forbidden_fixture";
import { shown } from "./family_fixture";

// Page chunks are loaded beforehand, so a pushed page is built at once and its texts do not wait
// for a chunk.
loadPageChunksFirst();

const W = watchOne;
const mobileId = "demo-mobile-1";

/** The part of a one-argument text after its argument (" is also in the group." in English). */
const after = (text: (names: string) => string) => text("\u0001").split("\u0001")[1] ?? "";

/** A family page, how it is opened, and texts (by catalogue) that it shows, some worked out by a pass. */
interface TextsCase {
  /**
   * The route name handed to pushPage, also used in the case's title.
   */
  page: string;
  args: Record<string, unknown>;
  /**
   * Runs after boot and before the page is pushed, to prepare the server or the stored data that
   * the page will read.
   */
  before?: (h: ContainerHarness) => Promise<void> | void;
  /**
   * Functions of a catalogue rather than fixed strings, so one case yields the English texts first
   * and the Chinese ones after the switch. A text must differ between the two, since the English
   * one has to be gone at the end.
   */
  texts: Array<(m: Messages) => string>;
}

const cases: TextsCase[] = [
  {
    page: "WatchGroupChatDetailPage",
    args: { watchId: W, dialogId: "dlg-1001" },
    texts: [
      (m) => m.groupChatDetail(),
      (m) => m.friendInvite("Tom"),
      (m) => `${m.formatterTime(2024, 2, 3)} 9:05`,
      (m) => after(m.groupChatWithFriend),
      (m) => m.groupChatMember(),
    ],
  },
  {
    page: "AuditGroupApplyPage",
    args: { watchId: W, dialogId: "dlg-2001" },
    texts: [(m) => m.intoGroupApply(), (m) => m.friendX("Tom"), (m) => after(m.groupChatWithFriend)],
  },
  {
    page: "AuditListPage",
    args: { watchId: W },
    texts: [(m) => m.pendingApplicationWithGroupTip(), (m) => m.contactWatchAddContactsFlag()],
  },
  { page: "WatchGroupChatListPage", args: { watchId: W }, texts: [(m) => m.adressBookGroupChat()] },
  { page: "GroupSettingPage", args: { watchId: W }, texts: [(m) => m.groupSettingTureTips()] },
  {
    page: "functionForbidden",
    args: { watchId: W, mobileId },
    texts: [(m) => m.appForbiddenPartiallyDisavailable(), (m) => m.appForbiddenBannerTitle()],
  },
  {
    page: "subFunctionDetail",
    args: { watchId: W, mobileId, switchId: 2201 },
    before: syncScheme,
    texts: [(m) => m.appForbiddenSubSwitchListHeaderTitle(), (m) => m.appForbiddenUseAppAvailableTitle()],
  },
  {
    page: "subFunctionDetail",
    args: { watchId: W, mobileId, switchId: 231 },
    before: syncScheme,
    texts: [(m) => m.appForbiddenUseAppAvailableTitle()],
  },
  {
    page: "autoConnectPage",
    args: { watchId: W, mobileId, canEdit: true },
    // Both the watch's switch and this phone's are set to 1, so the page shows the texts of the
    // opened state.
    before: (h) => {
      h.server.autoAnswer.of(W).watchSwitch = 1;
      h.server.autoAnswer.of(W).mobileSwitch[mobileId] = 1;
    },
    texts: [(m) => m.alreadyOpenAutoAnswer1(), (m) => m.phoneNumber("138****1234").trim()],
  },
  {
    page: "autoConnectEditPage",
    args: { watchId: W, mobileId },
    texts: [(m) => m.selectContact(), (m) => m.autoConnectTips().trim()],
  },
];

describe("a family page after a live switch of the phone's language", () => {
  // The arguments are part of the title because subFunctionDetail occurs twice, for switches 2201
  // and 231.
  it.each(cases.map((c) => [`${c.page} ${JSON.stringify(c.args)}`, c] as const))(
    "%s shows every text in the new language, asking the server nothing",
    async (_page, c) => {
      const h = await boot(modulePages);
      await c.before?.(h);
      await pushPage(h, c.page, c.args);
      const textsOf = (catalogue: { messages: Messages }) => c.texts.map((text) => text(catalogue.messages));
      await flushUntil(
        h,
        () => {
          for (const text of textsOf(english)) expect(shown(h)).toContain(text);
        },
        "for (const text of textsOf(english)) expect(shown(h)).toContain(text)",
      );
      // Lets requests still under way go out before they are counted; a late one would otherwise
      // look as if the language switch had caused it.
      await flush(h);
      const sent = relayed(h).length;

      // Changes the language while the page stays open; the page is not pushed again, so new texts
      // can only come from a redraw.
      await h.run(() => S.load(new Locale("zh", "CN", "Hans")));
      await flushUntil(
        h,
        () => {
          for (const text of textsOf(chinese)) expect(shown(h)).toContain(text);
        },
        "for (const text of textsOf(chinese)) expect(shown(h)).toContain(text)",
      );
      // Finding the Chinese texts is not enough, as an English one could remain beside them.
      for (const text of textsOf(english)) expect(shown(h)).not.toContain(text);
      await flush(h);
      // Looks only at what was sent after the count: with 7 requests before the switch, slice(7)
      // must be empty.
      expect(relayed(h).slice(sent)).toEqual([]);
    },
  );
});
