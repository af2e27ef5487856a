/*
 * Checks the rules behind the auto-answer pages without opening a page: which contacts are shown
 * and in what order, how the consent text is cut into runs, where the step labels sit and how
 * large the banner title is. Texts and the line measurer are shared by the whole module, so the
 * hooks load English first and put changed settings back after a test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { APPLanguage } from "../../src/common_tools/app_language";
import { setLineMeasurer } from "../../src/common_tools/string_extension";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { orderContacts, parseList } from "../../src/modules/auto_connect/utils/auto_connect_contacts";
import {
  settingDescribeRuns,
  stepLabelOffsets,
} from "../../src/modules/auto_connect/widgets/authorized_widget";
import { bannerTitleSize } from "../../src/modules/auto_connect/widgets/auto_connect_list_head";

beforeAll(async () => {
  await S.load(new Locale("en"));
});

/**
 * The default review of 1 applies when the argument is left out; an explicit null stays null,
 * which the "review-absent" contact relies on.
 */
const contact = (id: string, type: number, autoCall: number | null, parentReview: number | null = 1) =>
  new Contact({ contactId: id, watchId: "w", type, autoCall, parentReview });
const ids = (contacts: readonly Contact[]) => contacts.map((c) => c.contactId);

describe("the shown contacts", () => {
  const source = [
    contact("none-a", 1, null),
    contact("one-a", 2, 1),
    contact("off", 1, 0),
    contact("two", 6, 2),
    contact("admin", 0, 0),
    contact("unreviewed", 1, 1, 0),
    contact("friend", 3, 1),
    contact("request", 4, 1),
    contact("one-b", 1, 1),
    contact("none-b", 2, null),
    contact("review-absent", 1, 1, null),
  ];

  it("of the auto-answer page: chosen, answerable, the administrator first, then by autoCall, absent last", () => {
    // The administrator shows whatever its autoCall, except 0; here it is 0, so it is left out.
    expect(ids(parseList(source))).toEqual(["two", "one-a", "one-b", "review-absent", "none-a", "none-b"]);
    // The null entry is skipped, and the administrator moves ahead of "a" although both have
    // autoCall 1 and "a" came first.
    expect(ids(parseList([contact("a", 1, 1), contact("admin", 0, 1), null]))).toEqual(["admin", "a"]);
  });

  it("of the edit page: answerable ones, autoCall 0 kept, in the same order", () => {
    // Drops "unreviewed", "friend" and "request" but not "review-absent": a review of 0 excludes a
    // contact, a missing one does not. Contacts with equal autoCall keep their source order, such
    // as "one-a" before "one-b".
    const shown = orderContacts(source.filter((c) => c.autoConnectEnable));
    expect(ids(shown)).toEqual([
      "admin",
      "two",
      "one-a",
      "one-b",
      "review-absent",
      "off",
      "none-a",
      "none-b",
    ]);
  });
});

describe("the consent view's drawing", () => {
  const marked = (inner: string) => `<annotation font="color_text">${inner}</annotation>`;
  it.each([
    [
      "one marked run between two plain runs",
      `Tap ${marked("Settings")} now.`,
      [
        ["Tap ", false],
        ["Settings", true],
        [" now.", false],
      ],
    ],
    [
      "the English text",
      null,
      [
        ["Tap ", false],
        ["Watch Settings > Accessibility > Auto Answer", true],
        [" and turn on the toggle.", false],
      ],
    ],
    ["no marked run", "Just text.", [["Just text.", false]]],
    [
      "two marked runs",
      `a${marked("b")}c${marked("d")}e`,
      [
        ["a", false],
        ["c", false],
        ["e", false],
      ],
    ],
  ] as const)("%s", (_name, text, runs) => {
    // The table is built before beforeAll has loaded the texts, so the English case passes null
    // and looks its text up here, inside the test.
    const result = settingDescribeRuns(text ?? S.current.authorizedTipSettingDescribe);
    expect(result.map((r) => [r.text, r.marked])).toEqual(runs);
  });

  let restore: (() => void) | null = null;
  afterEach(() => {
    restore?.();
    restore = null;
  });

  // With 10 per character on a 375 screen, the left label is 140 wide: 187.5 - 79 - 70 = 38.5. The
  // right one is 150 wide: 79 - 75 = 4, which is raised to 5. On a 300 screen the left sum is 150
  // - 79 - 70 = 1, so it becomes 5 as well.
  it.each([
    // "Enabled on App" and "Enable on Watch" are 14 and 15 characters.
    ["centred under the circles", 10, 375, 187.5 - 79 - 70, 79 - 75],
    ["never nearer than 5 to the edge", 20, 375, 187.5 - 79 - 140, 5],
    ["on a narrow screen", 10, 300, 5, 5],
  ])("step labels %s", (_name, perCharacter, screenWidth, left, right) => {
    restore = setLineMeasurer((line) => line.length * perCharacter);
    expect(stepLabelOffsets(screenWidth)).toEqual({ left: Math.max(5, left), right: Math.max(5, right) });
  });
});

describe("the banner title", () => {
  afterEach(async () => {
    APPLanguage.resetForTests();
    await S.load(new Locale("en"));
  });

  it.each([
    [new Locale("en"), 19],
    [new Locale("de"), 19],
    [new Locale("zh", "CN", "Hans"), 30],
    [new Locale("zh", "CN", "Hant"), 30],
  ])("in %s is %i pt", async (locale, size) => {
    // The locale has to be loaded before the language is reset, so that the size is worked out for
    // the new locale and not for the one used before.
    await S.load(locale);
    APPLanguage.resetForTests();
    expect(bannerTitleSize()).toBe(size);
  });
});
