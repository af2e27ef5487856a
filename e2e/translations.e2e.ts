/*
 * Checks that the module draws its texts in the phone's language and redraws them when the
 * language is switched while it runs. The expected wording is read from the generated catalogues,
 * so the tests compare what is drawn with the catalogue and not with copied text. The first group
 * opens one sample dialog again and again on a shared simulator that starts in Thai, so its Thai
 * test must come before the switches. The last test uses a browser context of its own, starting in
 * English, and watches a page that stays mounted during the switch.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { messages as english } from "../src/generated/intl/messages_en";
import { messages as thai } from "../src/generated/intl/messages_th";
import { messages as vietnamese } from "../src/generated/intl/messages_vi";
import { messages as hantCN } from "../src/generated/intl/messages_zh_Hant_CN";
import { messages as hantHK } from "../src/generated/intl/messages_zh_Hant_HK";
import { phoneFrame, shareSimulator } from "./browser";

// The phone's language is the browser's own: Thai.
const simulator = shareSimulator({ context: { locale: "th-TH", viewport: { width: 1280, height: 900 } } });

beforeAll(async () => {
  await simulator.page.fill("input[name=pageName]", "dialogSamplePage");
  await simulator.page.fill("input[name=uniqueId]", "texts_1");
  await simulator.page.click("button:text('Push page')");
  // The sample page's button keeps this Chinese label in every language tested, so the same
  // selector works before and after a switch.
  await simulator.phone.waitForSelector('[data-container-id="texts_1"] button:has-text("文字-按钮弹窗")');
});

/** Opens the sample's text dialog and reads its title, button and message lines as drawn, then closes it. */
async function textDialog() {
  await simulator.phone.click('[data-container-id="texts_1"] button:has-text("文字-按钮弹窗")');
  const dialog = await simulator.phone.waitForSelector("[role=dialog]");
  const shown = await dialog.evaluate((element) => {
    // Only elements without child elements are taken, so a text is not counted again through its
    // parents.
    const leaves = [...element.querySelectorAll<HTMLElement>("*")].filter(
      (node) => node.children.length === 0 && node.textContent,
    );
    // The lines a text is drawn on: the distinct tops of its line boxes.
    const lines = (node: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a rectangle per line box, and several can lie on one line. Rounding the tops
      // merges these: 100.2 and 100.4 both count as 100, while a second line at 120 makes the size
      // 2.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    };
    return {
      title: element.getAttribute("aria-label"),
      // The kit draws dialog messages with zero-width spaces between characters, so they wrap anywhere.
      texts: leaves.map((node) => ({
        // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, line breaks included
        text: node.innerText.replaceAll("\u200b", ""),
        lines: lines(node),
      })),
      button: element.querySelector("button")?.textContent,
    };
  });
  await simulator.phone.click("[role=dialog] button");
  // Without this wait the next call could find the closing dialog and read its old texts.
  await simulator.phone.waitForSelector("[role=dialog]", { state: "detached" });
  return shown;
}

/**
 * Acts on the shared simulator; the mounted-page test fills the same fields on its own page.
 */
async function switchLanguages(languages: string) {
  await simulator.page.fill("input[name=phoneLanguages]", languages);
  await simulator.page.click("button:text('Switch')");
}

describe("texts in the phone's language, switched live", () => {
  it("shows the Thai dialog with its line feed as a line break", async () => {
    const shown = await textDialog();
    const tip = thai.messages.modifySaveTip();
    // Makes sure the Thai text holds exactly one line feed, without which the expectation of two
    // drawn lines would mean nothing.
    expect(tip.split("\n")).toHaveLength(2);
    expect(shown.title).toBe(thai.messages.warmTip());
    expect(shown.button).toBe(thai.messages.save());
    // innerText keeps a line feed only where it is drawn as a line break.
    expect(shown.texts).toContainEqual({ text: tip, lines: 2 });
  });

  it("follows a live switch to zh-Hant-HK, then zh-Hant-CN, then French (English)", async () => {
    const tips: string[] = [];
    for (const [languages, catalogue] of [
      ["zh-Hant-HK", hantHK],
      ["zh-Hant-CN", hantCN],
      ["fr-FR", english],
    ] as const) {
      await switchLanguages(languages);
      const shown = await textDialog();
      // The language is passed as the message, so a failure in the loop names the pass it came
      // from.
      expect(shown.title, languages).toBe(catalogue.messages.warmTip());
      expect(shown.button, languages).toBe(catalogue.messages.save());
      expect(shown.texts.map((t) => t.text)).toContain(catalogue.messages.modifySaveTip());
      tips.push(catalogue.messages.modifySaveTip());
    }
    // The two Chinese catalogues must differ in this text, otherwise the passes above could not
    // tell which of them was drawn.
    expect(tips[0]).not.toBe(tips[1]);
    // The phone still reports French; only the texts fall back to English.
    expect(await simulator.phone.evaluate(() => navigator.languages)).toEqual(["fr-FR"]);
  });
});

describe("a mounted page switched live", () => {
  it("redraws the auto-answer how-to in Vietnamese, its coloured run keeping the decomposed letters", async () => {
    // The shared simulator has been switched by now, so this test starts from a fresh context in a
    // known language.
    const context = await simulator.browser.newContext({
      locale: "en-US",
      viewport: { width: 1280, height: 1000 },
    });
    const sim = await context.newPage();
    await sim.goto(simulator.page.url());
    const frame = await phoneFrame(sim);
    await sim.fill("input[name=pageName]", "autoConnectPage");
    await sim.fill("input[name=uniqueId]", "texts_aa");
    await sim.fill(
      "input[name=arguments]",
      '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1", "canEdit": true}',
    );
    await sim.click("button:text('Push page')");
    // Switching on with one chosen contact leads to the page asking for the kid's consent.
    await frame.click(`button:text-is("${english.messages.openAutoAnswer()}")`);
    // Labels are taken from the English catalogue, which is what this context's locale selects.
    await frame.click(`li button:has(span:text-is("${english.messages.relationshipGrandma()}"))`);
    await frame.click(".auto-connect-edit-list li:last-child button");
    await frame.click(`button:text-is("${english.messages.confirm()}")`);
    const marked = ".authorized-setting-describe [data-marked]";
    await frame.waitForSelector(marked);
    expect(await frame.textContent(marked)).toBe("Watch Settings > Accessibility > Auto Answer");

    await sim.fill("input[name=phoneLanguages]", "vi-VN");
    await sim.click("button:text('Switch')");
    // Inside this test the name `describe` is the Vietnamese text and hides vitest's function.
    const describe = vietnamese.messages.authorizedTipSettingDescribe();
    // Cuts out the annotated run: `Open <annotation a>Menu</annotation> now` gives `Menu`. It
    // relies on the tag's own `>` being the first in the text.
    const span = describe.slice(describe.indexOf(">") + 1, describe.indexOf("</annotation>"));
    // The page is not opened again, so this passes only if the mounted one redraws. Comparing
    // textContent exactly also demands the same code points, not just letters that look alike.
    await frame.waitForFunction(
      ([selector, text]) => document.querySelector(selector as string)?.textContent === text,
      [marked, span],
    );
    // Confirms that the catalogue itself holds separate combining marks: `a` followed by U+0309
    // here, and `â` followed by U+0323 below. Normalising to NFC would merge each pair into one
    // character, and the comparison above would then no longer show that decomposed letters
    // survive.
    expect(span).toContain("Kha\u0309");
    expect(span).toContain("c\u00e2\u0323p");
    await context.close();
  });
});
