/*
 * Checks that a page pushed by the host in the middle of a press cancels that press. A list row is
 * opened as a page, the pointer goes down on it, the host pushes another page, and only then does
 * the finger lift.
 */
import { createElement } from "react";
import { afterEach, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { ZUBSingleTitleDisclosureTile } from "../../src/modules/custom_widget/list_tile/zub_list_tile_presets";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";
import { pointer } from "./pointer";

let harness: ContainerHarness | null = null;

afterEach(() => {});

it("a press under way when the host pushes a page does not complete a tap", async () => {
  const onSelected = vi.fn();
  const routes = (settings: RouteSettings) =>
    new PageRoute(settings, () =>
      settings.name === "list"
        ? createElement(ZUBSingleTitleDisclosureTile, { title: "Row", onSelected })
        : createElement("p", null, settings.name),
    );
  harness = await boot({ routes });
  await harness.request("pushRoute", { pageName: "list", uniqueId: "u1" });
  const tile = harness.element.querySelector(".zub-list-tile") as HTMLElement;
  pointer.down(tile);
  await harness.request("pushRoute", { pageName: "other", uniqueId: "u2" });
  // The lift goes to the row that was pressed, which the test still holds although another page
  // was pushed over it.
  pointer.release(tile);
  expect(onSelected).not.toHaveBeenCalled();
  // The same row still answers a fresh tap.
  pointer.tap(tile);
  // A total of 1 belongs to the fresh tap, so the cancelled press did not arrive late either.
  expect(onSelected).toHaveBeenCalledTimes(1);
});
