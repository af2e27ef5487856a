/*
 * Checks that the simulator's data fits the module it serves. The page guide is compared with the
 * router map, a real page is driven against the seeded server, and a changed server is reset and
 * compared with an untouched one. The host images are checked as plain text, without rendering.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pageGuides } from "../../host-sim/page_guide";
import { createServerApp } from "../../server-sim/app";
import { hostImageSvg } from "../../server-sim/host_images";
import { storeToJson } from "../../server-sim/store";
import { registerRouterMap } from "../../src/router_map";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";
import { pushPage, topPage } from "../function_forbidden/function_forbidden_fixture";

loadPageChunksFirst();

describe("the simulator's page guide", () => {
  it("covers the module's pages in their order, with argument objects and parents among them", () => {
    // Spreading the keys into arrays compares their order too, so a page added to the router map
    // needs a guide at the same position.
    expect([...pageGuides.keys()]).toEqual([...registerRouterMap.keys()]);
    for (const [name, guide] of pageGuides) {
      const args: unknown = JSON.parse(guide.args);
      // The name stands in both tuples so that a failure tells which page is wrong. Arrays are
      // ruled out separately because their typeof is also "object".
      expect([name, typeof args, Array.isArray(args)]).toEqual([name, "object", false]);
      // A guide with a parent must name a page that has a guide itself, and say `via` what; one
      // without a parent needs a `host` text and must leave `storedOnly` unset.
      if (guide.parent !== null)
        expect([name, pageGuides.has(guide.parent), guide.via]).toEqual([name, true, expect.any(String)]);
      else expect([name, guide.host, guide.storedOnly]).toEqual([name, expect.any(String), undefined]);
    }
  });
});

describe("the simulated server", () => {
  it.each([
    ["demo-watch-1", "300"],
    ["demo-watch-2", "250"],
  ])(
    "answers the simple page's sport request for %s from the seed: Refresh! shows %s",
    async (watchId, goal) => {
      const h = await boot();
      await pushPage(h, "simplePage", { watchId });
      const refresh = [...topPage(h).querySelectorAll("button")].find((b) => b.textContent === "Refresh!");
      if (!refresh) throw new Error("no Refresh! button");
      fireEvent.click(refresh);
      // The goal arrives some time after the click, so the test flushes until it appears, and only
      // then checks the exact element.
      await flushUntil(h, () => topPage(h).textContent?.includes(goal) === true, `the goal ${goal} shown`);
      expect(topPage(h).querySelector("main span")?.textContent).toBe(goal);
    },
  );

  it("puts the seed's data back on a reset, and keeps the panel's modes", async () => {
    const server = createServerApp();
    // Left unchanged throughout, as the reference for what the seed holds.
    const fresh = createServerApp();
    const send = (method: string, path: string, body: unknown) =>
      server.app.request(path, { method, body: JSON.stringify(body) });
    await send("POST", "/gateway/group-chat/interphone/dismissOrExitByApp", {
      watchId: "demo-watch-1",
      mobileId: "demo-mobile-1",
      dialogId: "dlg-1002",
    });
    await send("PUT", "/dovrik/smartwatch/watchaccount/soundMode/setSoundMode", {
      watchId: "demo-watch-1",
      soundMode: 3,
    });
    await send("PUT", "/_sim/auto-answer/watch-switch", { watchId: "demo-watch-1", watchSwitch: 1 });
    // The empty object satisfies the type checker; if the watch were absent, the change would land
    // on that throwaway object.
    Object.assign(server.store.watches.get("demo-watch-1") ?? {}, { lightTime: 30000 });
    server.store.sportGoals.clear();
    server.appSettings.switches.clear();
    // This search mode, the group chat mode and the fault set below are the panel's modes, which
    // the reset must leave alone.
    server.store.switchSearchMode = "whole scheme";
    server.groupChats.modes.agree = "67";
    server.faults.set("/dovrik/watchswitch", { fault: "code66", delayMs: 0 });

    const answer = await server.app.request("/_sim/reset", { method: "POST" });
    expect(answer.status).toBe(200);
    const data = (s: typeof server) => [
      storeToJson(s.store).replace('"whole scheme"', '"listed"'),
      [...s.store.sportGoals],
      s.store.contacts,
      s.store.functionSwitches,
      s.groupChats.groups,
      [...s.autoAnswer.byWatch],
      [...s.watchSettings.soundModes],
      [...s.appSettings.switches],
    ];
    expect(data(server)).toEqual(data(fresh));
    expect([server.store.switchSearchMode, server.groupChats.modes.agree]).toEqual(["whole scheme", "67"]);
    expect(server.faults.entries()).toEqual([["/dovrik/watchswitch", { fault: "code66", delayMs: 0 }]]);
  });

  it.each([
    "funcation_app_manager_banner",
    "banner_appManager",
    "ic_contact_add_new_phone",
    "ic_add",
    "other",
  ])("draws the host image %s as a picture without label text", (name) => {
    const picture = hostImageSvg(name);
    // Anchored at both ends, and the dot does not match a line break, so the picture must be a
    // single line of SVG text with nothing around it.
    expect(picture).toMatch(/^<svg [^>]*viewBox="0 0 96 96">.*<\/svg>$/);
    expect(picture).not.toContain("<text");
  });
});
