import { resolve } from "node:path";
import { defineConfig } from "vite";
// The configuration and the files it imports name them with their extensions, as Node loads them.
import { simulatedServers } from "./server-sim/vite_plugin.ts";

// One build holds the module page (index.html, what a host loads into its WebView) and the
// host simulator's pages (host-sim/), which load the same module entry in a phone frame.
export default defineConfig({
  plugins: [simulatedServers()],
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
