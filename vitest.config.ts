import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["test/**/*.test.ts", "test/**/*.test.tsx"],
    // Many tests boot the whole module with its in-memory database; a loaded machine can take
    // longer than the default five seconds for one of them, which is not a fault of the code.
    testTimeout: 20_000,
  },
});
