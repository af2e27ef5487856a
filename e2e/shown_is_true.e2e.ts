import { describe, expect, it } from "vitest";
import { pushPage, simulatorSession } from "./simulator_session";

const session = simulatorSession();

/** The texts of the list rows of the top page of a container. */
function rowTexts(phone: import("playwright-core").Frame, containerId: string): Promise<string[]> {
  return phone
    .locator(`[data-container-id="${containerId}"] .zub-route:visible`)
    .last()
    .locator(".zub-list-tile")
    .allInnerTexts();
}

describe("what a parent sees stays true", () => {
  it("keeps the built-in watch rows through the watch's sound-mode report and a language switch; the friend line has no stray separator", async () => {
    const { page, phone } = await session.open();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await phone.waitForSelector(".zub-root", { state: "attached" });

    // The server fails the item list: the page shows the built-in list.
    await page.fill("input[name=faultPath]", "/gateway/base-service/appSetting/getByPageType");
    await page.selectOption("select[name=fault]", "code100500");
    await page.click("button:text('Set route answer')");
    await page.getByTestId("route-faults").getByText("getByPageType").waitFor();
    await pushPage(
      page,
      "WatchSettingPage",
      "settings",
      '{"watchId":"demo-watch-1","mobileId":"demo-mobile-1"}',
    );
    await expect.poll(() => rowTexts(phone, "settings"), { timeout: 15_000 }).toHaveLength(16);
    // About 1.5 s later the watch reports its mode (push 106): a local pass with nothing stored.
    await expect
      .poll(async () => (await rowTexts(phone, "settings")).some((text) => text.includes("Obtaining")), {
        timeout: 15_000,
      })
      .toBe(false);
    expect(await rowTexts(phone, "settings")).toHaveLength(16);

    // A live switch to German works the rows' details out again.
    await page.fill("input[name=phoneLanguages]", "de-DE");
    await page.click("button:text('Switch')");
    await expect
      .poll(async () => (await rowTexts(phone, "settings")).join("|"), { timeout: 15_000 })
      .toContain("12-Stunden-Format");
    expect(await rowTexts(phone, "settings")).toHaveLength(16);

    // The group of Tom, Ann, Kai (no name) and Max: only drawn names are separated.
    await pushPage(page, "WatchGroupChatListPage", "groups", '{"watchId":"demo-watch-1"}');
    await phone.getByText("Class 3 Friends").first().waitFor();
    await pushPage(
      page,
      "WatchGroupChatDetailPage",
      "detail",
      '{"watchId":"demo-watch-1","dialogId":"dlg-1001"}',
    );
    const detail = phone.locator('[data-container-id="detail"]');
    await expect.poll(() => detail.innerText(), { timeout: 15_000 }).toMatch(/Tom、Ann/);
    const text = (await detail.innerText()).replaceAll("\u200b", "");
    expect(text).toContain("Tom、Ann ist");
    expect(text).not.toMatch(/、\s*[^\p{L}]/u);
    expect(errors).toEqual([]);
  });
});
