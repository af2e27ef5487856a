import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, posix, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

/** The files under `root`, as paths relative to it with "/" between parts. */
function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join("/"));
}

/**
 * The files of a built page's folder that `index.html` reaches: a file is reached when a reached page,
 * script or style sheet names it, by its path from the folder (the form script and link tags, preload
 * lists, worker and wasm addresses and the pages' image paths take) or as "./" and its path from the
 * naming file's folder (the form imports take).
 */
function reachedFrom(root: string, entry = "index.html"): Set<string> {
  const files = filesUnder(root);
  const reached = new Set([entry]);
  const pending = [entry];
  for (let from = pending.pop(); from !== undefined; from = pending.pop()) {
    if (!/\.(html|m?js|css)$/.test(from)) continue;
    const text = readFileSync(join(root, from), "utf8");
    for (const file of files) {
      if (reached.has(file)) continue;
      if (text.includes(file) || text.includes(`./${posix.relative(posix.dirname(from), file)}`)) {
        reached.add(file);
        pending.push(file);
      }
    }
  }
  return reached;
}

describe("the production build", () => {
  // `npm run test:e2e` builds the bundle first, without the debug network mode.
  it("holds no file, library or header of the debug network mode", () => {
    const assets = readdirSync("dist/assets").filter((name) => name.endsWith(".js"));
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((name) => /zub_encrypter|net_mocker|debug_setting/.test(name))).toEqual([]);
    for (const name of assets) {
      const code = readFileSync(`dist/assets/${name}`, "utf8");
      expect(
        ["Quarn-Sign", "RSAES-PKCS1-V1_5", "VITE_ZUB_DEBUG"].filter((text) => code.includes(text)),
      ).toEqual([]);
    }
  });

  it("holds only files the module page reaches from index.html: no simulator, no benchmark worker", () => {
    expect(filesUnder("dist").filter((file) => !reachedFrom("dist").has(file))).toEqual([]);
    expect(filesUnder("dist").filter((file) => /host-sim|simulator|raw_database/.test(file))).toEqual([]);
  });

  it("the reach check follows tags, imports, preload lists, workers, wasm and image paths", () => {
    const root = mkdtempSync(join(tmpdir(), "zub-reach-"));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    try {
      write("index.html", '<link rel="icon" href="/icon.svg"><script src="/assets/entry.js"></script>');
      write("icon.svg", "<svg/>");
      write("assets/entry.js", 'import"./shared.js";const m=["assets/page.js","assets/page.css"];');
      write("assets/shared.js", "new Worker(new URL(`/assets/worker.js`,import.meta.url))");
      write("assets/worker.js", 'fetch(new URL("/assets/db.wasm",import.meta.url))');
      write("assets/db.wasm", "\0asm");
      write("assets/page.js", 'img.src="assets/image/a.png"');
      write("assets/page.css", ".a{}");
      write("assets/image/a.png", "png");
      // Named only by a file nothing reaches, or by nothing.
      write("assets/lonely.js", 'img.src="assets/image/b.png"');
      write("assets/image/b.png", "png");
      write("other.html", '<script src="/assets/lonely.js"></script>');
      expect(filesUnder(root).filter((file) => !reachedFrom(root).has(file))).toEqual([
        "other.html",
        "assets/lonely.js",
        "assets/image/b.png",
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
