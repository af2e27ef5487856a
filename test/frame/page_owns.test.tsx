/*
 * Boots the module with small pages and checks what BasePageStatus does with the cleanups and
 * loads they hand to it. Pages are opened and closed through pushRoute and removeRoute requests.
 * OwningPage writes to the shared `calls` array, so the order of its entries shows the order of
 * release. LoadingPage publishes its instance in `loadingPage`, which lets a test start loads
 * directly and settle them in a chosen order through held reads.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppLogger } from "../../src/app_service_manager/app_logger";
import { BasePageStatus } from "../../src/base_page";
import { LoadOrder } from "../../src/toolkit/load_order";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";

let harness: ContainerHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
});

const calls: string[] = [];

class OwningPage extends BasePageStatus {
  readonly listeners: Array<() => void> = [];
  override initState(): void {
    this.own(() => calls.push("timer"));
    // A remover that throws sits between two that record, so the last entry in `calls` proves that
    // release went on past the error.
    this.own(() => {
      throw new Error("already gone");
    });
    // With a list as second argument, the remover is also kept in that list while the page lives.
    this.own(() => calls.push("push listener"), this.listeners);
  }
  override dispose(): void {
    // A length of 1 here shows that dispose still sees its listener, because the owned removers
    // run only afterwards.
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
    harness = await boot({ routes });
    await harness.request("pushRoute", { pageName: "owning", uniqueId: "u1" });
    expect(calls).toEqual([]);
    await harness.request("removeRoute", { pageName: "owning", uniqueId: "u1" });
    expect(calls).toEqual(["dispose with 1 listener", "timer", "push listener"]);
    // Unmounting the root after the page has gone must not run the removers again, so the count
    // stays at 3.
    harness.unmount();
    expect(calls).toHaveLength(3);
  });
});

/** A read held open until the test answers it or makes it fail. */
function heldRead<T>(): { read: () => Promise<T>; answer: (value: T) => void; fail: (error: Error) => void } {
  // The promise executor runs synchronously, so both placeholders are replaced before the object
  // is returned.
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { read: () => promise, answer, fail };
}

let loadingPage: LoadingPage | null = null;

class LoadingPage extends BasePageStatus {
  override initState(): void {
    loadingPage = this;
  }
  run<T>(label: string, read: () => Promise<T | undefined>, draw: (result: T) => void, order?: LoadOrder) {
    return this.load(label, read, draw, order);
  }
  override build(): ReactNode {
    return <p>loading</p>;
  }
}

const loadingRoutes = (settings: RouteSettings) =>
  settings.name === "loading" ? new PageRoute(settings, () => <LoadingPage />) : null;

describe("a page's loads", () => {
  async function openPage(): Promise<LoadingPage> {
    // Cleared first, so that a page left by an earlier test cannot pass for the new one.
    loadingPage = null;
    harness = await boot({ routes: loadingRoutes });
    await harness.request("pushRoute", { pageName: "loading", uniqueId: "l1" });
    if (loadingPage === null) throw new Error("The loading page did not start");
    return loadingPage;
  }

  it("draws by start order; a read with nothing to draw, or one of another order, drops no other load", async () => {
    const page = await openPage();
    const drawn: string[] = [];
    const first = heldRead<string>();
    const empty = heldRead<string | undefined>();
    const apart = heldRead<string>();
    const last = heldRead<string>();
    const apartOrder = new LoadOrder();
    const loads = [
      page.run("first", first.read, (v) => drawn.push(v)),
      page.run("empty", empty.read, (v) => drawn.push(v)),
      page.run("apart", apart.read, (v) => drawn.push(v), apartOrder),
      page.run("last", last.read, (v) => drawn.push(v)),
    ];
    // This read started after `first` and ends before it, but with nothing to draw, so it must not
    // make `first` out of date.
    empty.answer(undefined);
    // `apart` also overtakes `first` and does draw, but it counts under its own LoadOrder, so
    // `first` may still draw later.
    apart.answer("apart");
    await loads[2];
    first.answer("first");
    await loads[0];
    last.answer("last");
    await loads[3];
    expect(drawn).toEqual(["apart", "first", "last"]);

    const older = heldRead<string>();
    const newer = heldRead<string>();
    const olderLoad = page.run("older", older.read, (v) => drawn.push(v));
    const newerLoad = page.run("newer", newer.read, (v) => drawn.push(v));
    newer.answer("newer");
    await newerLoad;
    // `newer` started later and has already drawn, so this result is dropped. The load still
    // answers true, because the read itself succeeded.
    older.answer("older");
    expect(await olderLoad).toBe(true);
    // Skips the three entries drawn in the first half of the test.
    expect(drawn.slice(3)).toEqual(["newer"]);
  });

  it("logs a failed read, answers whether the read ended, and draws nothing once the page is closed", async () => {
    const page = await openPage();
    const errors = vi.spyOn(AppLogger, "e");
    const drawn: string[] = [];
    const failing = heldRead<string>();
    const failed = page.run("the stored rows", failing.read, (v) => drawn.push(v));
    failing.fail(new Error("disk full"));
    expect(await failed).toBe(false);
    expect(errors).toHaveBeenCalledWith("the stored rows failed: Error: disk full");

    const own = heldRead<string>();
    const apart = heldRead<string>();
    const loads = [
      page.run("own", own.read, (v) => drawn.push(v)),
      page.run("apart", apart.read, (v) => drawn.push(v), new LoadOrder()),
    ];
    // Both reads are still open when the page closes. Answered afterwards, they end with true but
    // draw nothing, whichever order they belong to.
    await harness?.request("removeRoute", { pageName: "loading", uniqueId: "l1" });
    own.answer("own");
    apart.answer("apart");
    expect(await Promise.all(loads)).toEqual([true, true]);
    expect(drawn).toEqual([]);
  });
});
