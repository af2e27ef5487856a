/*
 * Mounts two pages through the router and loads one locale after another to check that the text of
 * both pages follows. Both pages read S.current while they build, so they show a new text only if
 * S.load makes the mounted pages build again. The state counter, the current context and the app
 * language are read around the changes to prove that a new locale replaces texts and nothing else.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { BasePageStatus, BaseStatelessWidget } from "../../src/base_page";
import { APPLanguage } from "../../src/common_tools/app_language";
import { GlobalStatus } from "../../src/common_tools/global_status";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";

/**
 * Goes up each time StatePage's initState runs. It must still be 1 after three locale changes,
 * since a page that was mounted anew instead of rebuilt would count again.
 */
let starts = 0;

class StatePage extends BasePageStatus {
  override initState(): void {
    starts += 1;
  }
  override build(): ReactNode {
    return <p data-page="state">{S.current.cancel}</p>;
  }
}

class StatelessPage extends BaseStatelessWidget {
  override build(): ReactNode {
    return <p data-page="stateless">{S.current.cancel}</p>;
  }
}

const routes = (settings: RouteSettings) => {
  if (settings.name === "state") return new PageRoute(settings, () => <StatePage />);
  if (settings.name === "stateless") return new PageRoute(settings, () => <StatelessPage />);
  return null;
};

describe("a new locale while pages are mounted", () => {
  it("rebuilds every mounted page with the new texts, keeping its state, the current page and the app language", async () => {
    await S.load(new Locale("en"));
    APPLanguage.resetForTests();
    const language = APPLanguage.instance;
    const h = await boot({ routes });
    await h.request("pushRoute", { pageName: "stateless", uniqueId: "u1" });
    await h.request("pushRoute", { pageName: "state", uniqueId: "u2" });
    const current = GlobalStatus.currentContext;
    const shown = () =>
      [...(h.element.querySelectorAll("[data-page]") ?? [])].map((p) => p.textContent).sort();
    expect(shown()).toEqual(["Cancel", "Cancel"]);

    // The last step expects the English text after the Chinese one, so a locale without texts of
    // its own must still replace what was shown before.
    for (const [locale, cancel] of [
      [new Locale("de"), "Abbrechen"],
      [Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hant", countryCode: "HK" }), "取消"],
      [new Locale("fr"), "Cancel"],
    ] as const) {
      // act makes React apply the updates caused by the load before the texts are read.
      await act(async () => {
        await S.load(locale);
      });
      expect(shown(), String(locale)).toEqual([cancel, cancel]);
    }
    expect(starts).toBe(1);
    expect(GlobalStatus.currentContext).toBe(current);
    // The app's language class stays the one read at start.
    expect(APPLanguage.instance).toBe(language);
  });
});
