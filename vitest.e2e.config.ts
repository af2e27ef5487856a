import { defineConfig } from "vitest/config";

// Browser tests: the module and the simulator are built first; each file starts a preview server of a
// build and drives the system's Chromium through playwright-core.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/build_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
