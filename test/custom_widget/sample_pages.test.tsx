/*
 * Runs two sample pages inside a booted container and follows a tap to its visible result. The
 * dialog test opens a sheet and checks what choosing an item logs; the routing test taps a row and
 * checks the page, the row's mark and the messages sent to the native side. Each test boots its
 * own container, which the teardown closes before it resets mocks and stores.
 */
import { act, createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { BasePageStatus } from "../../src/base_page";
import { DebugAccountManager } from "../../src/modules/mock/debug_account_manager";
import { InitialPage, type RouteBuilder } from "../../src/modules/mock/initial_page";
import { MemoryPreferences, setPreferencesStore } from "../../src/platform/preferences";

import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot, closeBooted, loadPageChunksFirst } from "../fixture/boot";
import { pointer } from "./pointer";

loadPageChunksFirst();

afterEach(async () => {
  await closeBooted();
  vi.restoreAllMocks();
  DebugAccountManager.resetForTests();
  setPreferencesStore(null);
});

/**
 * Trims both sides, so padding around a label does not matter, and gives null when no button
 * matches.
 */
const buttonWithText = (h: ContainerHarness, text: string) =>
  [...h.element.querySelectorAll("button")].find((b) => b.textContent?.trim() === text.trim()) ?? null;

describe("dialog sample", () => {
  it("describes the cancel sheet on a tap of its item and leaves it open", async () => {
    const h = await boot();
    await h.request("pushRoute", { pageName: "dialogSamplePage", uniqueId: "dialogs_1" });
    await h.run(() => buttonWithText(h, "ZUBBottomTitleCancelSheet")?.click());
    // Installed after the sheet is open, so the exact list of calls holds only what the item's tap
    // logs.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await h.run(() => buttonWithText(h, "title1")?.click());
    expect(log.mock.calls).toEqual([["ZUBBottomTitleCancelSheet(items: [title1, title2])"]]);
    expect(buttonWithText(h, "title2")).not.toBeNull();
  });
});

class NamedPage extends BasePageStatus<{ name: string }> {
  override build() {
    return createElement("p", { "data-page": this.props.name }, this.props.name);
  }
}

describe("initial page", () => {
  it("opens the tapped page through the router's route road, marking its row", async () => {
    // The expected log line ends in this constant's name, which the arrow function takes as its
    // own; renaming it changes the log.
    const openSecond: RouteBuilder = (settings: RouteSettings) =>
      new PageRoute(settings, () => createElement(NamedPage, { name: "second" }));
    const routes = new Map<string, RouteBuilder>([
      ["first", () => null],
      ["second", openSecond],
    ]);
    setPreferencesStore(new MemoryPreferences());
    const h = await boot({
      // Answers only for "initial", so the second page can come from nowhere but the map handed to
      // the initial page.
      routes: (settings) =>
        settings.name === "initial"
          ? new PageRoute(settings, () => createElement(InitialPage, { routes }))
          : null,
    });
    await h.request("pushRoute", { pageName: "initial", uniqueId: "initial_1" });
    // Drops the messages of opening the first page, leaving those of the tap.
    h.clearMessages();
    const row = buttonWithText(h, "second");
    if (!row) throw new Error("no row for the second page");
    await h.run(() => act(() => pointer.tap(row)));
    await h.settle();
    expect(h.element.querySelector("[data-page=second]")).not.toBeNull();
    expect(row.style.background).toBe("#F44336");
    // Other log lines may appear among these, in any order.
    expect(h.messagesOf("sendLogToNative").map(([, line]) => line)).toEqual(
      expect.arrayContaining([
        "进入 second, {} , openSecond",
        "GlobalStatus.navigatorKey.currentState is null",
      ]),
    );
  });
});
