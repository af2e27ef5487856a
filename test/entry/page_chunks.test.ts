/*
 * Holds back the chunk that carries the settings pages and checks what a host push does in the
 * meantime. The container opens at once while no page is built; once the chunk is released, the
 * waiting page is built with its arguments, and a later push builds its page too. One error list
 * spans the whole sequence, so a failure in any of these phases shows at the end.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadPageChunks } from "../../src/router_map";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { boot } from "../fixture/boot";
import { recordBuiltPages } from "./built_page_props";

// The settings chunk arrives only when the test lets it.
const held = vi.hoisted(() => {
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned. `vi.hoisted` is needed because `vi.mock` moves above ordinary declarations.
  let release = () => {};
  const arrival = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrival, release };
});
vi.mock("../../src/page_chunks/settings_pages", async (importOriginal) => {
  await held.arrival;
  return importOriginal();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a page pushed before its chunk has arrived", () => {
  it("opens its container at once and shows the page when the chunk arrives, with no error", async () => {
    const errors: unknown[] = [];
    const restore = setErrorHandler((error) => errors.push(error));
    const built = recordBuiltPages();
    const h = await boot();
    await h.request("pushRoute", { pageName: "autoConnectPage", uniqueId: "early" });
    expect(h.element.querySelector('[data-container-id="early"]')).not.toBeNull();
    expect(built).toEqual([]);
    // Its arguments are read when the page is built: the host is not asked yet.
    expect(h.services.calls.map((c) => c.method)).not.toContain("currentWatchId");

    // The order matters: the mocked import waits on this promise, so awaiting the chunks first
    // would never finish.
    held.release();
    await act(() => loadPageChunks());
    expect(built).toEqual(["arguments: {watchId: demo-watch-1, mobileId: demo-mobile-1, canEdit: false}"]);

    await h.request("pushRoute", { pageName: "autoConnectEditPage", uniqueId: "later" });
    restore();
    // Index 0 is the page built earlier; the slice leaves only what the second push built.
    expect(built.slice(1)).toEqual([
      "arguments: {watchId: demo-watch-1, mobileId: demo-mobile-1, state: AuthorizedState.opened}",
    ]);
    expect(errors).toEqual([]);
  });
});
