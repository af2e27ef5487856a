import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ContainerHarness } from "../../host-sim/harness";
import { BasePageStatus } from "../../src/base_page";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";

let harness: ContainerHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const calls: string[] = [];

class OwningPage extends BasePageStatus {
  readonly listeners: Array<() => void> = [];
  override initState(): void {
    this.own(() => calls.push("timer"));
    this.own(() => {
      throw new Error("already gone");
    });
    this.own(() => calls.push("push listener"), this.listeners);
  }
  override dispose(): void {
    calls.push(`dispose with ${this.listeners.length} listener`);
  }
  override build(): ReactNode {
    return <p>owning</p>;
  }
}

const routes = (settings: RouteSettings) =>
  settings.name === "owning" ? new PageRoute(settings, () => <OwningPage />) : null;

describe("what a page owns", () => {
  it("is released once when the page closes, after its dispose, a failing remover not stopping the rest", async () => {
    calls.length = 0;
    harness = await ContainerHarness.boot({ routeFactory: routes });
    await harness.request("pushRoute", { pageName: "owning", uniqueId: "u1" });
    expect(calls).toEqual([]);
    await harness.request("removeRoute", { pageName: "owning", uniqueId: "u1" });
    expect(calls).toEqual(["dispose with 1 listener", "timer", "push listener"]);
    harness.unmount();
    harness = null;
    expect(calls).toHaveLength(3);
  });
});
