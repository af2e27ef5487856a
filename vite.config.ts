import { readdirSync, readFileSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";
// The configuration and the files it imports name them with their extensions, as Node loads them.
import { simulatedServers } from "./server-sim/vite_plugin.ts";

/**
 * The policy of the module page a host loads (dist/index.html): scripts, workers and wasm only from the
 * bundle ('wasm-unsafe-eval' lets SQLite compile its wasm), no inline script and no eval; images from
 * the bundle, the host-image path (same origin) and https servers (network icons); style sheets from
 * the bundle (React's style properties are not inline style elements); no plugins, forms or base URL.
 * A debug network build also reaches the servers it was given.
 */
function moduleSecurityPolicy(): Plugin {
  let connect = "'self'";
  return {
    name: "zub-module-security-policy",
    apply: "build",
    configResolved(config) {
      if (config.env.VITE_ZUB_DEBUG_NETWORK !== "on") return;
      const servers: unknown = JSON.parse(config.env.VITE_ZUB_DEBUG_SERVERS || "{}");
      const origins = Object.values(servers as Record<string, unknown>).map(
        (base) => new URL(String(base)).origin,
      );
      connect = ["'self'", ...new Set(origins)].join(" ");
    },
    transformIndexHtml(html, context) {
      if (context.path !== "/index.html") return;
      const policy = [
        "default-src 'none'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "worker-src 'self'",
        `connect-src ${connect}`,
        "img-src 'self' https:",
        "style-src 'self'",
        "font-src 'self'",
        "manifest-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join("; ");
      // Right after the charset, before any script or preload the policy must cover.
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error("index.html has no charset tag to put the policy after");
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * The module build copies from public/ only the files its output names (the images its pages show by
 * path, the icon index.html links), so dist/ holds nothing a host would ship unused.
 */
function namedPublicFiles(): Plugin {
  const publicDir = resolve(import.meta.dirname, "public");
  return {
    name: "zub-named-public-files",
    apply: "build",
    // After the pages' HTML is in the bundle.
    enforce: "post",
    generateBundle(_options, bundle) {
      const texts = Object.values(bundle).map((output) =>
        output.type === "chunk" ? output.code : typeof output.source === "string" ? output.source : "",
      );
      for (const name of publicFiles(publicDir)) {
        if (texts.some((text) => text.includes(name)))
          this.emitFile({ type: "asset", fileName: name, source: readFileSync(resolve(publicDir, name)) });
      }
    },
  };
}

/** The paths of the files under `dir`, relative to it with "/" between parts. */
function publicFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, resolve(entry.parentPath, entry.name)).split(sep).join("/"));
}

/** The mode of the simulator's build: the module page with the host simulator's pages, into dist-sim/. */
const SIMULATOR_MODE = "simulator";

// `vite build` builds the module page alone into dist/: what a host ships. `vite build --mode
// simulator` builds it with the host simulator's pages (host-sim/, which load the same module entry in
// a phone frame, and the benchmarks' extras) into dist-sim/, which the preview serves in that mode.
// The dev server serves both from the sources.
export default defineConfig(({ command, mode }) => {
  const simulator = mode === SIMULATOR_MODE;
  const moduleBuild = command === "build" && !simulator;
  const page = (path: string) => resolve(import.meta.dirname, path);
  const input: Record<string, string> = { module: page("index.html") };
  if (simulator) {
    input.simulator = page("host-sim/index.html");
    input.phone = page("host-sim/phone.html");
  }
  return {
    plugins: [simulatedServers(), moduleSecurityPolicy(), ...(moduleBuild ? [namedPublicFiles()] : [])],
    // The module build takes its public files through namedPublicFiles; the dev server serves them all.
    publicDir: moduleBuild ? false : "public",
    build: {
      target: "es2022",
      outDir: simulator ? "dist-sim" : "dist",
      rollupOptions: { input },
    },
    // The SQLite build loads its own wasm file; the database runs in a module worker.
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    worker: { format: "es" },
    // Pages are served by their own paths; anything else, a missing asset included, is a 404.
    appType: "mpa",
    server: { open: "/host-sim/" },
    preview: { open: false },
  };
});
