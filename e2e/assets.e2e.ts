/*
 * Asks the built preview and the dev server for the same four paths and holds both to one list of
 * expected answers, compared by position.
 */
import { createServer } from "vite";
import { describe, expect, it } from "vitest";
import { startPreview } from "./browser";

/** Status and content type of each path, fetched from `baseUrl`. */
async function answers(baseUrl: string, paths: string[]): Promise<string[]> {
  return Promise.all(
    paths.map(async (path) => {
      // Dropping the leading slash makes the path relative, so it resolves below whatever base the
      // server reports: "/host-sim/" becomes "host-sim/", and "/" becomes empty and gives the base
      // itself.
      const response = await fetch(new URL(path.slice(1), baseUrl));
      await response.arrayBuffer();
      // A type such as "text/html;charset=utf-8" is cut to "text/html"; an answer with no content
      // type leaves just the trailing space seen in the 404 line.
      return `${path} ${response.status} ${response.headers.get("content-type")?.split(";")[0] ?? ""}`;
    }),
  );
}

const paths = ["/", "/host-sim/", "/assets/image/autoconnect/brother.png", "/assets/image/general/nope.png"];
const expected = [
  "/ 200 text/html",
  "/host-sim/ 200 text/html",
  "/assets/image/autoconnect/brother.png 200 image/png",
  // A missing asset is a 404, not a page of HTML that an image cannot show.
  "/assets/image/general/nope.png 404 ",
];

describe("assets over HTTP", () => {
  it("the preview of the simulator's build serves the pages and the images, and answers a missing asset with 404", async () => {
    const { server, baseUrl } = await startPreview();
    try {
      expect(await answers(baseUrl, paths)).toEqual(expected);
    } finally {
      await server.close();
    }
  });

  it("the dev server does the same", async () => {
    const server = await createServer({
      server: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
      logLevel: "warn",
    });
    try {
      await server.listen();
      const baseUrl = server.resolvedUrls?.local[0];
      if (!baseUrl) throw new Error("Dev server has no address");
      expect(await answers(baseUrl, paths)).toEqual(expected);
    } finally {
      await server.close();
    }
  });
});
