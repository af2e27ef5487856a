import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchChromium, startPreview } from "../e2e/browser";

// In Chromium through the simulator: from loading the page to the module's first frame (the root
// container's layer drawn), over several fresh loads; and the gzip size of the module's bundle as a
// host loads it (dist/index.html and the scripts it pulls in), without the SQLite wasm file.
const LOADS = 15;

function moduleBundleGzip(): { files: number; bytes: number } {
  const dist = join(import.meta.dirname, "..", "dist");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const seen = new Set<string>();
  const pending = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), "utf8");
    for (const m of code.matchAll(/["'(/]\.?\/?(assets\/[\w.-]+\.js)|["']\.\/([\w.-]+\.js)["']/g)) {
      const next = m[1] ?? (m[2] ? `assets/${m[2]}` : null);
      if (next && readdirSync(join(dist, "assets")).includes(next.slice(7))) pending.push(next);
    }
  }
  let bytes = 0;
  for (const file of seen) bytes += gzipSync(readFileSync(join(dist, file))).length;
  return { files: seen.size, bytes };
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await browser.newPage();
    await page.goto(new URL("host-sim/", baseUrl).href);
    const frame = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
    if (!frame) throw new Error("no phone frame");
    await frame.waitForSelector(".zub-layer", { state: "attached" });
    // Milliseconds from the simulator page's navigation start to the frame after the layer appeared.
    times.push(
      await frame.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => resolve(window.parent.performance.now())),
          ),
      ),
    );
    await page.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const { files, bytes } = moduleBundleGzip();
  console.log(`\nstart-up: ${LOADS} fresh loads of the simulator page in Chromium`);
  console.log(
    `  page load to the module's first frame: median ${sorted[Math.floor(LOADS / 2)]?.toFixed(0)} ms`,
  );
  console.log(
    `  module bundle: ${files} script files, ${(bytes / 1024).toFixed(1)} KiB gzip (without the SQLite wasm)`,
  );
} finally {
  await browser.close();
  await server.close();
}
