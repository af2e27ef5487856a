/*
 * Reads the source text to check that the debug network code stays out of what the production
 * entry loads statically. One test walks the static imports from `src/main.tsx` and looks for
 * debug files and libraries among all it reached; the other checks that the dynamic imports of the
 * account manager lie inside the build flag's block. Nothing is built or executed, so both depend
 * on how the sources are written and formatted. File paths are relative to the working directory,
 * which has to be the project root.
 */
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const debugFiles = ["net_mocker.ts", "zub_encrypter.ts", "debug_setting.ts", "net_request.ts"];
const debugLibraries = ["js-md5", "node-forge"];

/** The files a module statically imports (type-only imports are erased and left out). */
function staticImports(file: string): { local: string[]; packages: string[] } {
  const source = readFileSync(file, "utf8");
  const local: string[] = [];
  const packages: string[] = [];
  // The first alternative takes `import` or `export ... from`, also across several lines, and the
  // second a bare `import "x"`. Dynamic `import(...)` matches neither, so files loaded on demand
  // are not followed.
  for (const match of source.matchAll(
    /^(?:import|export)\s+(?!type\s)[^;]*?\sfrom\s+"([^"]+)"|^import\s+"([^"]+)"/gms,
  )) {
    const target = match[1] ?? match[2] ?? "";
    // A target without a leading dot is a package: it is noted by name and its own files are not
    // walked.
    if (!target.startsWith(".")) {
      packages.push(target);
      continue;
    }
    const base = resolve(dirname(file), target);
    // Tries the endings in this order and takes the first file that can be read. A target that
    // fits none of them is left out.
    const found = [".ts", ".tsx", "/index.ts"]
      .map((ext) => base + ext)
      .find((path) => {
        try {
          readFileSync(path);
          return true;
        } catch {
          return false;
        }
      });
    if (found) local.push(found);
  }
  return { local, packages };
}

describe("the production bundle", () => {
  it("reaches no file or library of the debug network mode from the entry by static imports", () => {
    const seen = new Set<string>();
    const packages = new Set<string>();
    const queue = [resolve("src/main.tsx")];
    while (queue.length > 0) {
      const file = queue.pop() as string;
      // Modules may import each other; skipping those already seen is what ends the walk.
      if (seen.has(file)) continue;
      seen.add(file);
      const { local, packages: used } = staticImports(file);
      queue.push(...local);
      for (const name of used) packages.add(name);
    }
    // Guards the two checks below: if the import pattern stopped matching, the walk would end near
    // the entry and both lists would be empty without proving anything.
    expect(seen.size).toBeGreaterThan(50);
    expect([...seen].filter((file) => debugFiles.some((name) => file.endsWith(`/mock/${name}`)))).toEqual([]);
    expect([...packages].filter((name) => debugLibraries.includes(name))).toEqual([]);
  });

  it("loads the debug files only behind the build-time flag", () => {
    const source = readFileSync("src/modules/mock/debug_account_manager.ts", "utf8");
    const guarded = source.slice(source.indexOf('if (import.meta.env.VITE_ZUB_DEBUG_NETWORK === "on") {'));
    const dynamic = [...source.matchAll(/import\("([^"]+)"\)/g)].map((m) => m.index ?? 0);
    // With no dynamic import found, the loop at the end would check nothing and pass.
    expect(dynamic.length).toBeGreaterThan(0);
    const guardAt = source.length - guarded.length;
    // Takes the first closing brace indented by four spaces as the end of the block, so the check
    // relies on the guard keeping that indentation.
    const guardEnd = guardAt + guarded.indexOf("\n    }\n");
    expect(guardAt).toBeLessThan(source.length);
    for (const at of dynamic) expect(at > guardAt && at < guardEnd).toBe(true);
  });
});
