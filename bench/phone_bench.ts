import type { Frame, Page } from "playwright-core";

/** The middle value of a list of timings. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The host pushes a page in a new container; resolves with the absolute time it was sent. */
export function hostPush(page: Page, pageName: string, uniqueId: string, args: Record<string, unknown>) {
  return page.evaluate(
    ([name, id, json]) => {
      const sent = performance.timeOrigin + performance.now();
      void window.__zubSimulator?.request("pushRoute", {
        pageName: name,
        uniqueId: id,
        arguments: new Map(Object.entries(JSON.parse(json))),
      });
      return sent;
    },
    [pageName, uniqueId, JSON.stringify(args)] as const,
  );
}

/** The host removes a container. */
export const removeContainer = (page: Page, uniqueId: string) =>
  page.evaluate((id) => window.__zubSimulator?.request("removeRoute", { uniqueId: id }), uniqueId);

/** Opens the simulator at `baseUrl` and waits for the module in its phone frame. */
export async function openPhone(page: Page, baseUrl: string): Promise<Frame> {
  await page.goto(new URL("host-sim/", baseUrl).href);
  const phone = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
  if (!phone) throw new Error("no phone frame");
  await phone.waitForFunction(() => window.__zubModule !== undefined && document.querySelector(".zub-layer"));
  return phone;
}

/** Switches auto-answer on for the demo watch in the simulated server, in the app and on the watch. */
export async function switchAutoAnswerOn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await fetch("/__zub-server/_sim/auto-answer/watch-switch", {
      method: "PUT",
      body: JSON.stringify({ watchId: "demo-watch-1", watchSwitch: 1 }),
    });
    await fetch("/__zub-server/_sim/auto-answer/mobile-switch", {
      method: "PUT",
      body: JSON.stringify({ watchId: "demo-watch-1", mobileId: "demo-mobile-1", mobileSwitch: 1 }),
    });
  });
}
