import { builtinEnvironments } from "vitest/runtime";
import { withModuleRunner } from "./harness";

// Settings items in Node: storing the 100 items of a page type through SettingItemService against raw
// sqlite-wasm prepared statements (kept, and made per store), side by side in one run; and the
// visibility test and grouping of 1,000 items against the in-process host, as a median per pass.

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

// The in-process host draws the module's container, so the run gets the DOM the tests use.
const dom = await builtinEnvironments["happy-dom"].setup(globalThis, {
  happyDOM: { url: "http://localhost/" },
});
try {
  await withModuleRunner(async (runner) => {
    const bench = await runner.import<typeof import("./settings_items_node")>(
      "/bench/settings_items_node.ts",
    );
    const timings = await bench.storeItems();
    const medians = timings.map((t) => median(t.millis));
    const bestRaw = Math.min(...medians.slice(0, 2));
    console.log("\nsettings items: store of the 100 items of a page type (Node, memory)");
    timings.forEach((t, i) => {
      const ms = medians[i] ?? 0;
      console.log(
        `  ${t.name.padEnd(34)} ${ms.toFixed(3).padStart(9)} ms/op   time x${(ms / bestRaw).toFixed(2)} of the best raw path`,
      );
    });
    const passes = await bench.visibilityAndGrouping();
    console.log("\nsettings items: visibility test and grouping of 1,000 items (in-process host)");
    console.log(`  median ${median(passes).toFixed(2)} ms per pass over ${passes.length} passes`);
  });
} finally {
  await dom.teardown(globalThis);
}
