/*
 * Follows the module's dealings with its host in the simulator: announcing page names, opening a
 * page by name, passing back a result, and handling pages that cannot open. The tests push pages
 * through the simulator's form and then look at both sides, the host's screens on sim.page and the
 * module's containers in the phone frame, which are tied together by the unique id. They share one
 * simulator, and some leave their screens open, so each push uses a new id.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneFrame, shareSimulator } from "./browser";

const sim = shareSimulator();

const phone = (): Promise<Frame> => phoneFrame(sim.page);

/**
 * Returns once the button is clicked and does not wait for the page; callers wait for the
 * container or the message they expect. `args` is typed into the form as JSON text.
 */
async function openPage(name: string, uniqueId: string, args: string) {
  await sim.page.fill("input[name=pageName]", name);
  await sim.page.fill("input[name=uniqueId]", uniqueId);
  await sim.page.fill("input[name=arguments]", args);
  await sim.page.click("button:text('Push page')");
}

describe("the module in the simulator", () => {
  it("announces its 27 page names twice about two seconds after start", async () => {
    await phone();
    await sim.page.waitForSelector("[data-push-type='88888']", { timeout: 10_000 });
    // Maps become arrays of entries, which keep their order for the comparisons below.
    const lists = await sim.page.evaluate(() =>
      (window.__zubSimulator?.host.received ?? [])
        .filter((m) => m.operation === "sendPageList")
        .map((m) => [...(m.args[0] as Map<string, string>).entries()]),
    );
    // The two announcements take different routes: one sendPageList call to the host, and one push
    // of type 88888 whose params carry the names.
    expect(lists).toHaveLength(1);
    expect(lists[0]).toHaveLength(27);
    expect(lists[0]?.[0]).toEqual(["simplePage", "simplePage"]);
    const push = await sim.page.evaluate(
      () =>
        window.__zubSimulator?.services.pushes.find((p) => p.typeId === 88888)?.params as Record<
          string,
          string
        >,
    );
    // The push must name the same pages in the same order as the host's list.
    expect(Object.keys(push)).toEqual(lists[0]?.map(([name]) => name));
  });

  it("opens a page by name with the demo family's ids, and closes its screen on the back key", async () => {
    const frame = await phone();
    await openPage("autoConnectPage", "e2e_ws", '{"watchId": "demo-watch-1", "mobileId": "demo-mobile-1"}');
    // The first watch's auto-answer is off for the first phone account.
    await frame.waitForSelector('[data-container-id="e2e_ws"] .auto-connect-page[data-state="closed"]');
    expect(await frame.textContent('[data-container-id="e2e_ws"] .zub-title-bar h1')).toBe("Auto Answer");
    await sim.page.click("button:text('Back key')");
    // Both sides have to let go: the host drops its screen and the module its container.
    await sim.page.waitForSelector('[data-screen="e2e_ws"]', { state: "detached" });
    await frame.waitForSelector('[data-container-id="e2e_ws"]', { state: "detached" });
  });

  it("hands a host page's result to the module page that opened it", async () => {
    const frame = await phone();
    await openPage("AppVersionPage", "e2e_av", "{}");
    await frame.waitForSelector('[data-container-id="e2e_av"] h1');
    // Not awaited yet, because the promise waits for the host page that the next steps fill in and
    // close. Awaiting it here would block them.
    const result = frame.evaluate(() => window.__zubModule?.pushAndWait("HostLoginPage"));
    await sim.page.waitForSelector("[data-native-page=HostLoginPage]");
    await sim.page.fill('[aria-label="Result of HostLoginPage"]', '{"loggedIn": true}');
    await sim.page.click("[data-native-page=HostLoginPage] button");
    // The JSON typed into the host page arrives as an object, not as text.
    expect(await result).toEqual({ loggedIn: true });
  });

  it("shows why a page with an argument of the wrong kind cannot open, and the others keep working", async () => {
    const frame = await phone();
    // The id is the number 5 where the page wants a text, so the page is replaced by one that
    // names the argument and the value it got.
    await openPage("WatchLanguagePage", "e2e_bad", '{"watchId": 5}');
    await sim.page.waitForSelector('.messages li:text("UI 异常")');
    const failed = '[data-container-id="e2e_bad"] .zub-failed-page';
    expect(await frame.textContent(`${failed} h1`)).toBe('"WatchLanguagePage"');
    expect(await frame.textContent(`${failed} p`)).toContain('"watchId" must be a text, got 5');
    // Pushed while the failed page is still open, to show that one failure does not stop later
    // pages.
    await openPage("TimeZonePage", "e2e_good", '{"watchId": "demo-watch-2"}');
    await frame.waitForSelector('[data-container-id="e2e_good"] .zub-title-bar h1');
    await openPage("NoSuchPage", "e2e_unknown", "{}");
    // A name the module does not know still gets a container, with a page saying so, and that
    // screen closes like another.
    await frame.waitForSelector('[data-container-id="e2e_unknown"] .zub-unknown-page:visible');
    await sim.page.click("button:text('Back key')");
    await sim.page.waitForSelector('[data-screen="e2e_unknown"]', { state: "detached" });
    // With the unknown page gone, the good page below it has to be visible again, not merely
    // present.
    await frame.waitForSelector('[data-container-id="e2e_good"] h1:visible');
  });
});
