import { build, type Rolldown } from "vite";
import { launchChromium } from "../e2e/browser";

// The codec benchmark again, inside Chromium: the WebView's engine, with the platform's own Base64.
// The benchmark is bundled as one script and run in a blank page; its lines are printed here.
// A build sets NODE_ENV to "production" for the whole process; the benchmarks after this one load
// React's development build (its `act`), so the setting is put back afterwards.
const nodeEnv = process.env.NODE_ENV;
const result = (await build({
  configFile: false,
  logLevel: "warn",
  build: {
    write: false,
    minify: false,
    lib: {
      entry: new URL("./codec.bench.ts", import.meta.url).pathname,
      formats: ["iife"],
      name: "codecBench",
    },
  },
})) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;
const chunk = (Array.isArray(result) ? result[0] : result)?.output.find((o) => o.type === "chunk");
if (chunk?.type !== "chunk") throw new Error("The codec benchmark did not bundle");

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  page.on("console", (message) => console.log(message.text()));
  page.on("pageerror", (error) => console.error(error));
  console.log("\n== in Chromium ==");
  await page.evaluate(chunk.code);
} finally {
  await browser.close();
}
