import { defineConfig } from "vitest/config";

// Browser tests: each file starts a preview server of the built bundle and drives the system's
// Chromium through playwright-core.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
