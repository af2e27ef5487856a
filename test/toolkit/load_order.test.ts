/*
 * Checks that LoadOrder keeps a late result of an older load from replacing a newer one, and that
 * closing it drops all results.
 */
import { describe, expect, it } from "vitest";
import { LoadOrder } from "../../src/toolkit/load_order";

describe("LoadOrder", () => {
  // Each case: loads begun, then the order in which their results end; what is applied.
  it.each([
    { name: "in start order", ends: [1, 2, 3], applied: [1, 2, 3] },
    { name: "older ends last", ends: [2, 1], applied: [2] },
    { name: "newest first, the rest dropped", ends: [3, 1, 2], applied: [3] },
    { name: "one load applied twice", ends: [1, 1, 2], applied: [1, 1, 2] },
  ])("applies results $name", ({ ends, applied }) => {
    const order = new LoadOrder();
    const loads = [order.begin(), order.begin(), order.begin()];
    expect(loads).toEqual([1, 2, 3]);
    const drawn: number[] = [];
    // With ends [3, 1, 2], load 3 is drawn first, so 1 and 2 are dropped as older. With [1, 1, 2]
    // the repeat passes, because an equal number is not older.
    for (const load of ends) order.apply(load, () => drawn.push(load));
    expect(drawn).toEqual(applied);
  });

  it("drops every result once closed", () => {
    const order = new LoadOrder();
    const load = order.begin();
    order.close();
    expect(order.isCurrent(load)).toBe(false);
    // The callback fails the test if it is ever run.
    expect(order.apply(load, () => expect.unreachable())).toBe(false);
  });
});
