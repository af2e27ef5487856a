/*
 * Boots the real route table in a simulated container and works a sample page by clicking its
 * buttons. Each test stores its harness in the shared variable, because the cleanup after the test
 * settles and unmounts it from there. The page chunks are loaded once, before the first test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ContainerHarness } from "../../host-sim/harness";
import { DebugAccountManager } from "../../src/modules/mock/debug_account_manager";
import { setPreferencesStore } from "../../src/platform/preferences";
import { loadPageChunks, routeFactory } from "../../src/router_map";

let harness: ContainerHarness | null = null;

beforeAll(() => loadPageChunks());

afterEach(async () => {
  // Settling comes first, while the page is still mounted and the mocks are in place, so pending
  // work can't run against a state that has already been reset.
  for (let i = 0; i < 5; i++) await harness?.settle();
  vi.restoreAllMocks();
  DebugAccountManager.resetForTests();
  setPreferencesStore(null);
  harness?.unmount();
  harness = null;
});

const buttonWithText = (h: ContainerHarness, text: string) =>
  [...h.element.querySelectorAll("button")].find((b) => b.textContent?.trim() === text.trim()) ?? null;

describe("dialog sample", () => {
  it("describes the cancel sheet on a tap of its item and leaves it open", async () => {
    const h = await ContainerHarness.boot({ routeFactory });
    harness = h;
    await h.request("pushRoute", { pageName: "dialogSamplePage", uniqueId: "dialogs_1" });
    await h.run(() => buttonWithText(h, "ZUBBottomTitleCancelSheet")?.click());
    // The spy starts after the sheet is opened, so the exact match below covers just the output of
    // the tap on title1.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await h.run(() => buttonWithText(h, "title1")?.click());
    expect(log.mock.calls).toEqual([["ZUBBottomTitleCancelSheet(items: [title1, title2])"]]);
    expect(buttonWithText(h, "title2")).not.toBeNull();
  });
});
