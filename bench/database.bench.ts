import { createServer, createServerModuleRunner } from "vite";
import { launchChromium, startPreview } from "../e2e/browser";
import type { Timings } from "./database_memory";

// The local database: a list insert of 1,000 contacts of one watch and the watch's query back, through
// the data-access layer and through raw sqlite-wasm prepared statements, side by side in one run;
// first in Node on memory, then in Chromium on OPFS in the simulator's phone frame (there the raw path
// runs in a worker of its own, and each operation's time is taken in the page).
const COUNT = 1000;

function report(title: string, timings: Timings[]): void {
  const medians = timings.map(
    (t) => [...t.millis].sort((a, b) => a - b)[Math.floor(t.millis.length / 2)] ?? 0,
  );
  const base = medians[0] ?? 1;
  console.log(`\n${title}`);
  timings.forEach((t, i) => {
    const ms = medians[i] ?? 0;
    console.log(
      `  ${t.name.padEnd(38)} ${ms.toFixed(2).padStart(9)} ms/op   time x${(ms / base).toFixed(2)}`,
    );
  });
}

// The records use Vite-only module features, so the Node half runs through Vite's module runner.
const vite = await createServer({
  configFile: false,
  logLevel: "warn",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true },
});
const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
try {
  const memory = await runner.import<typeof import("./database_memory")>("/bench/database_memory.ts");
  report(
    `database: list insert of ${COUNT} contacts + per-watch query (Node, memory)`,
    await memory.inNode(),
  );
} finally {
  await runner.close();
  await vite.close();
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(new URL("host-sim/", baseUrl).href);
  const phone = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
  if (!phone) throw new Error("no phone frame");
  await phone.waitForFunction(() => window.__zubModule !== undefined);
  const timings = await phone.evaluate(async (count) => {
    const database = window.__zubModule?.database;
    if (!database) throw new Error("no debug handle");
    if ((await database.storage()) !== "persistent") throw new Error("the database is not on OPFS");
    const watchId = "bench-watch";
    const candidates: Array<[string, () => Promise<unknown>]> = [
      ["raw prepared statements (own worker)", () => database.rawContactRound(watchId, count)],
      [
        "data-access objects (database worker)",
        async () => {
          await database.insertContacts(watchId, count);
          if ((await database.contactIds(watchId)).length !== count) throw new Error("wrong row count");
        },
      ],
    ];
    for (let i = 0; i < 5; i++) for (const [, run] of candidates) await run();
    const millis = candidates.map(() => [] as number[]);
    for (let round = 0; round < 20; round++) {
      for (const [i, [, run]] of candidates.entries()) {
        const start = performance.now();
        await run();
        millis[i]?.push(performance.now() - start);
      }
    }
    return candidates.map(([name], i) => ({ name, millis: millis[i] ?? [] }));
  }, COUNT);
  report(`database: list insert of ${COUNT} contacts + per-watch query (Chromium, OPFS)`, timings);
} finally {
  await browser.close();
  await server.close();
}
