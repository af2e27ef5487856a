import type { Group, Timings } from "./database_memory";
import { openSimulatorPage, withModuleRunner } from "./harness";

// The local database, through the data-access layer and through raw sqlite-wasm prepared statements
// (prepared once and kept), side by side in one run: a list insert of 1,000 contacts of one watch and
// the watch's query back; 200 one-row writes, each its own commit, awaited one after the other or
// issued together. First in Node on memory, then in Chromium on OPFS in the simulator's phone frame
// (there the raw path runs in a worker of its own and each operation's time is taken in the page),
// where the cost of a one-row commit is also measured under each journal mode and synchronous
// setting of the file.
const COUNT = 1000;
const COMMITS = 200;
const SETTINGS_COMMITS = 50;

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

function report(title: string, timings: Timings[]): void {
  const medians = timings.map((t) => median(t.millis));
  const base = medians[0] ?? 1;
  console.log(`\n${title}`);
  timings.forEach((t, i) => {
    const ms = medians[i] ?? 0;
    console.log(
      `  ${t.name.padEnd(40)} ${ms.toFixed(2).padStart(9)} ms/op   time x${(ms / base).toFixed(2)}`,
    );
  });
}

// The records use Vite-only module features, so the Node half runs through Vite's module runner.
await withModuleRunner(async (runner) => {
  const memory = await runner.import<typeof import("./database_memory")>("/bench/database_memory.ts");
  for (const group of await memory.inNode()) report(`database: ${group.title} (Node, memory)`, group.timings);
});

const { phone, close } = await openSimulatorPage();
try {
  await phone.waitForFunction(() => window.__zubModule !== undefined);
  const result = await phone.evaluate(
    async ({ count, commits, settingsCommits }) => {
      const database = window.__zubModule?.database;
      if (!database) throw new Error("no debug handle");
      if ((await database.storage()) !== "persistent") throw new Error("the database is not on OPFS");
      const writer = await database.writer();
      // Candidates run interleaved, one operation each per round, so machine noise hits them alike.
      const interleaved = async (candidates: Array<[string, () => Promise<unknown>]>, rounds: number) => {
        for (let i = 0; i < 2; i++) for (const [, run] of candidates) await run();
        const millis = candidates.map(() => [] as number[]);
        for (let round = 0; round < rounds; round++) {
          for (const [i, [, run]] of candidates.entries()) {
            const start = performance.now();
            await run();
            millis[i]?.push(performance.now() - start);
          }
        }
        return candidates.map(([name], i) => ({ name, millis: millis[i] ?? [] }));
      };
      const listInsert = await interleaved(
        [
          [
            "raw prepared statements (own worker)",
            async () => {
              const reply = await database.raw({ kind: "round", watchId: "w", count });
              if (!("rows" in reply) || reply.rows?.length !== count) throw new Error("raw: wrong row count");
            },
          ],
          [
            "data-access objects (database worker)",
            async () => {
              await database.insertContacts("w", count);
              if ((await database.contactIds("w")).length !== count) throw new Error("wrong row count");
            },
          ],
        ],
        15,
      );
      const oneRow: number[] = [];
      const perCommit = await interleaved(
        [
          [
            "raw, one commit per row (own worker)",
            () => database.raw({ kind: "commits", watchId: "s", count: commits }),
          ],
          [
            "data-access objects, each awaited",
            async () => {
              for (let i = 0; i < commits; i++) {
                const start = performance.now();
                await writer.one("s", i);
                oneRow.push(performance.now() - start);
              }
            },
          ],
          ["data-access objects, issued together", () => writer.apart("s", commits)],
        ],
        8,
      );
      const settings: Array<{
        locking: string;
        journal: string;
        synchronous: string;
        inEffect: string;
        millis: number[];
      }> = [];
      for (const locking of ["NORMAL", "EXCLUSIVE"]) {
        for (const journal of ["DELETE", "TRUNCATE", "PERSIST", "MEMORY", "OFF", "WAL"]) {
          for (const synchronous of ["OFF", "NORMAL", "FULL", "EXTRA"]) {
            const reply = await database.raw({
              kind: "settings",
              lockingMode: locking,
              journalMode: journal,
              synchronous,
              count: settingsCommits,
            });
            if (!("journalMode" in reply) || reply.journalMode === undefined)
              throw new Error("no settings reply");
            settings.push({
              locking,
              journal,
              synchronous,
              inEffect: reply.journalMode,
              millis: reply.millis,
            });
          }
        }
      }
      return { listInsert, perCommit, oneRow, settings };
    },
    { count: COUNT, commits: COMMITS, settingsCommits: SETTINGS_COMMITS },
  );
  const groups: Group[] = [
    { title: `list insert of ${COUNT} contacts + per-watch query`, timings: result.listInsert },
    { title: `${COMMITS} one-row writes`, timings: result.perCommit },
  ];
  for (const group of groups) report(`database: ${group.title} (Chromium, OPFS)`, group.timings);
  const sorted = [...result.oneRow].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.floor(q * (sorted.length - 1))] ?? 0).toFixed(2);
  console.log(
    `\ndatabase: one awaited one-row write through the data-access objects (Chromium, OPFS): median ${at(0.5)} ms, p90 ${at(0.9)} ms (${sorted.length} writes)`,
  );
  console.log(
    `\ndatabase: one-row commit under each locking mode, journal mode and synchronous setting (Chromium, OPFS, raw, ${SETTINGS_COMMITS} commits each)`,
  );
  console.log(
    `  ${"locking_mode".padEnd(12)} ${"journal_mode".padEnd(12)} ${"in effect".padEnd(10)} ${"synchronous".padEnd(12)} median ms`,
  );
  for (const s of result.settings) {
    console.log(
      `  ${s.locking.padEnd(12)} ${s.journal.padEnd(12)} ${s.inEffect.padEnd(10)} ${s.synchronous.padEnd(12)} ${median(s.millis).toFixed(3).padStart(9)}`,
    );
  }
} finally {
  await close();
}
