import { resolve } from "node:path";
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

// One build holds the module page (index.html, what a host loads into its WebView) and the
// host simulator's pages (host-sim/), which load the same module entry in a phone frame.
export default defineConfig({
  plugins: [simulatedServers(), moduleSecurityPolicy()],
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        module: resolve(import.meta.dirname, "index.html"),
        simulator: resolve(import.meta.dirname, "host-sim/index.html"),
        phone: resolve(import.meta.dirname, "host-sim/phone.html"),
      },
    },
  },
  // The SQLite build loads its own wasm file; the database runs in a module worker.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  // Pages are served by their own paths; anything else, a missing asset included, is a 404.
  appType: "mpa",
  server: { open: "/host-sim/" },
  preview: { open: false },
});
