/*
 * Drives the advert settings page in a simulated host container and checks what it shows, what it
 * writes and what it hands back when it closes. The suite opens the page over a module page, so
 * leaving it settles a result promise that a test can await. Server status, faults and stored rows
 * are prepared after boot but before any page opens, because the page reads them while opening.
 * Clicks then go through the DOM, and the outcome is compared with the simulated server and the
 * local store. A last test lets the host open the page without an account.
 */
import { fireEvent } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { AppSettingSwitch } from "../../src/modules/setting/model/app_setting_switch";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import { appPages, openPage, plain } from "./app_pages_fixture";

loadPageChunksFirst();

const updatePath = "/gateway/watchswitch-service/settingSwitch/updateAppSettingSwitch";
const readPath = "/gateway/watchswitch-service/settingSwitch/getAppSetting";

/** The advert page opened from a module page, and the result it pops with. */
async function openAdvert(
  before: (h: ContainerHarness) => void | Promise<void> = () => {},
  mobileId = "demo-mobile-1",
): Promise<{ h: ContainerHarness; result: Promise<unknown> }> {
  const h = await boot(appPages);
  await before(h);
  await openPage(h, "AppVersionPage", {});
  // `run` hands the push promise back inside an object, so this await ends while the page is still
  // open.
  const { value } = await h.run(() =>
    AppRouter.push(
      "AcceptAdvertPage",
      new Map([
        ["mobileId", mobileId],
        ["watchId", "demo-watch-1"],
      ]),
    ),
  );
  // The row can show with an empty title, as after a failed read, so its presence does not prove
  // that the data has arrived. The extra flush lets pending work finish.
  await flushUntil(h, () => advertRow(h) !== null, "advertRow(h) !== null");
  await flush(h);
  // The promise travels inside an object on purpose: an async function returning it bare would
  // wait for the page to pop, and no test could act on the open page.
  return { h, result: value };
}

function advertRow(h: ContainerHarness) {
  // A null result doubles as the sign that the page is gone, which the tests check after leaving.
  const toggle = h.element.querySelector('[role="switch"]');
  if (!toggle) return null;
  const tile = toggle.closest(".zub-list-tile");
  // A page underneath can keep its own title bar in the DOM, so the last one is taken as the top
  // page's.
  const titleBars = h.element.querySelectorAll(".zub-title-bar");
  return {
    bar: plain(titleBars[titleBars.length - 1]),
    title: plain(tile?.querySelector('[data-style="mainTitle"] [aria-hidden]')),
    subTitle: plain(tile?.querySelector('[data-style="subTitle"] [aria-hidden]')),
    on: toggle.getAttribute("aria-checked") === "true",
  };
}

async function flip(h: ContainerHarness): Promise<void> {
  await act(async () => {
    fireEvent.click(h.element.querySelector('[role="switch"]') as Element);
  });
  await flush(h);
}

async function titleBarBack(h: ContainerHarness): Promise<void> {
  const arrows = h.element.querySelectorAll('.zub-title-bar button[aria-label="Back"]');
  await act(async () => {
    fireEvent.click(arrows[arrows.length - 1] as Element);
  });
  await flush(h);
}

const systemBack = (h: ContainerHarness) => h.request("onBackPressed");

describe("the advert page", () => {
  it("shows the server's switch with the description of its state", async () => {
    const { h } = await openAdvert();
    expect(advertRow(h)).toEqual({
      bar: "Personalized ads",
      title: "Personalized ads",
      subTitle: "On: the ads you see are chosen by how you use the app",
      on: true,
    });
  });

  // The columns are the starting server status, the switch value expected after each click, the
  // way out and the popped result. Unchanged, the title bar pops "" and the system back undefined.
  // After a successful write both pop the same text, even when a second click restores the first
  // value.
  it.each<[string, number, boolean[], (h: ContainerHarness) => Promise<unknown>, unknown]>([
    ["the title bar, unchanged", 1, [], titleBarBack, ""],
    ["the system back, unchanged", 1, [], systemBack, undefined],
    ["the title bar, turned off", 1, [false], titleBarBack, "updateWatchSettingDataSuccess"],
    ["the system back, turned off", 1, [false], systemBack, "updateWatchSettingDataSuccess"],
    ["the title bar, off and on again", 1, [false, true], titleBarBack, "updateWatchSettingDataSuccess"],
    ["the system back, turned on", 0, [true], systemBack, "updateWatchSettingDataSuccess"],
  ])("leaving by %s pops its result", async (_case, status, flips, leave, popped) => {
    const { h, result } = await openAdvert((booted) => {
      const stored = booted.server.appSettings.switches.get("demo-mobile-1")?.[0];
      if (stored) stored.status = status;
    });
    // For [false, true] this clicks twice and expects server status 0, then 1.
    for (const value of flips) {
      await flip(h);
      expect(advertRow(h)?.on).toBe(value);
      expect(h.server.appSettings.switches.get("demo-mobile-1")?.[0]?.status).toBe(value ? 1 : 0);
    }
    await leave(h);
    expect(await result).toBe(popped);
    expect(advertRow(h)).toBeNull();
  });

  it("sends the exact write and shows the stored switch afterwards", async () => {
    const { h } = await openAdvert(async () => {
      await AppServiceManager.instance.appSettingSwitchService.insertAppSettingSwitchList([
        new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2666, status: 1, name: "Stored ads" }),
      ]);
    });
    // Forgets the requests made while opening, so the exact list below also proves that no second
    // read follows the write.
    h.server.requests.length = 0;
    await flip(h);
    expect(h.server.requests.map((r) => [r.path, r.body])).toEqual([
      [updatePath, '{"mobileId":"demo-mobile-1","switchId":2666,"status":0}'],
    ]);
    expect(advertRow(h)?.on).toBe(false);
    expect(
      (await AppServiceManager.instance.appSettingSwitchService.findAppSettingSwitch("demo-mobile-1", 2666))
        ?.status,
    ).toBe(0);
  });

  it("toasts and returns to the old value when the write fails", async () => {
    // Only the write path fails, so the page still loads normally and starts switched on.
    const { h, result } = await openAdvert((booted) =>
      booted.server.faults.set(updatePath, { fault: "code100500", delayMs: 0 }),
    );
    await flip(h);
    expect(advertRow(h)?.on).toBe(true);
    expect(plain(h.element.querySelector(".zub-text-toast"))).toBe(
      "Mobile network exception, please try again later.",
    );
    // A failed write does not count as a change, so the result is the same as for an untouched
    // page.
    await systemBack(h);
    expect(await result).toBeUndefined();
  });

  it.each<[string, boolean, { title: string; on: boolean }]>([
    ["nothing stored", false, { title: "", on: false }],
    ["a stored switch", true, { title: "Stored ads", on: true }],
  ])("keeps what it has when the read fails, with %s", async (_case, stored, shown) => {
    const { h } = await openAdvert(async (booted) => {
      booted.server.faults.set(readPath, { fault: "errorReply", delayMs: 0 });
      if (stored) {
        await AppServiceManager.instance.appSettingSwitchService.insertAppSettingSwitchList([
          new AppSettingSwitch({ mobileId: "demo-mobile-1", switchId: 2666, status: 1, name: "Stored ads" }),
        ]);
      }
    });
    expect({ title: advertRow(h)?.title, on: advertRow(h)?.on }).toEqual(shown);
  });

  it("shows a status other than 1 as off, with the closed description", async () => {
    const { h } = await openAdvert((booted) => {
      const stored = booted.server.appSettings.switches.get("demo-mobile-2")?.[0];
      if (stored) stored.status = 2;
    }, "demo-mobile-2");
    expect(advertRow(h)).toMatchObject({
      on: false,
      subTitle: "Off: the ads you see are not chosen by how you use the app",
    });
  });
});

it("takes the host's current phone account when the host opens it without one", async () => {
  const h = await boot({ ...appPages, facts: { currentMobileId: "demo-mobile-2" } });
  await openPage(h, "AcceptAdvertPage", {});
  // Waits for the title and not just the row, which may appear before its text is known.
  await flushUntil(
    h,
    () => advertRow(h)?.title === "Personalized ads",
    'advertRow(h)?.title === "Personalized ads"',
  );
  expect(advertRow(h)).toMatchObject({ title: "Personalized ads", on: false });
});
