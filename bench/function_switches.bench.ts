import type { Timings } from "./database_memory";
import { withModuleRunner } from "./harness";

// The store of a whole function-switch scheme (60 switches of one watch, replacing the scheme's rows
// in one transaction), through the data-access layer and through raw prepared statements of the same
// SQLite build, side by side in one run in Node on memory.
function report(title: string, timings: Timings[]): void {
  const medians = timings.map(
    (t) => [...t.millis].sort((a, b) => a - b)[Math.floor(t.millis.length / 2)] ?? 0,
  );
  const base = medians[0] ?? 1;
  console.log(`\n${title}`);
  timings.forEach((t, i) => {
    const ms = medians[i] ?? 0;
    console.log(
      `  ${t.name.padEnd(38)} ${ms.toFixed(3).padStart(9)} ms/op   time x${(ms / base).toFixed(2)}`,
    );
  });
}

// The records use Vite-only module features, so the benchmark runs through Vite's module runner.
await withModuleRunner(async (runner) => {
  const memory = await runner.import<typeof import("./function_switches_memory")>(
    "/bench/function_switches_memory.ts",
  );
  report("function switches: whole-scheme store of 60 switches (Node, memory)", await memory.inNode());
});
