/*
 * Guards the link between asset paths written in the code and the pictures that serve them. Source
 * files under src and host-sim are scanned as text for quoted asset paths, and the files under
 * public are listed relative to that folder, so both sides can be compared as plain strings. The
 * scan and the listing run once, while the suite is being collected, and the tests share the
 * results.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { drawnImages } from "../../src/modules/custom_widget/icons/drawn_images";

/**
 * Folders are resolved from this test's own location, so the working directory of the test run
 * does not matter.
 */
const root = join(import.meta.dirname, "../..");
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function filesUnder(folder: string): string[] {
  // Entries are made relative to the project root, so a picture comes back as "public/assets/…";
  // folders themselves are dropped.
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** Every asset path written in the code, with the files that name it. */
function namedAssetPaths(): Map<string, string[]> {
  // The naming files are kept with each path so that a failure can say where to look. A file that
  // writes the same path twice is listed twice.
  const named = new Map<string, string[]>();
  for (const file of [...filesUnder("src"), ...filesUnder("host-sim")]) {
    if (!/\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(root, file), "utf8");
    // The capture group holds the path without its quotes. matchAll throws on a pattern that lacks
    // the g flag.
    for (const [, path] of text.matchAll(/["'`](assets\/[^"'`\s]+\.(?:png|jpe?g|gif|webp|svg))["'`]/g)) {
      named.set(path as string, [...(named.get(path as string) ?? []), file]);
    }
  }
  return named;
}

describe("asset paths", () => {
  const named = namedAssetPaths();
  // Taking "public" off the front gives "assets/…", the form in which the code writes its paths.
  const files = new Set(filesUnder("public").map((file) => relative("public", file)));

  // Proves that the scan finds something. With an empty map the next test would pass without
  // checking a single path.
  it("finds the paths the pages and the kit name", () => {
    expect([...named.keys()]).toEqual(
      expect.arrayContaining([
        "assets/image/toast/w_center.png",
        "assets/image/autoconnect/brother.png",
        "assets/image/general/ic_question.png",
        "assets/image/general/ic_hook.png",
      ]),
    );
  });

  it("has a file under public/, or a picture the kit draws, for every path the code names", () => {
    // A path is missing when neither a file nor a drawn picture answers for it; the message lists
    // every file that names it.
    const missing = [...named]
      .filter(([path]) => !files.has(path) && !drawnImages.has(path))
      .map(([path, by]) => `${path} (named in ${by.join(", ")})`);
    expect(missing).toEqual([]);
  });

  it("holds real PNG files", () => {
    const notPng = [...files]
      .filter((file) => file.endsWith(".png"))
      .filter(
        (file) => !pngSignature.every((byte, i) => readFileSync(join(root, "public", file))[i] === byte),
      );
    expect(notPng).toEqual([]);
  });
});
