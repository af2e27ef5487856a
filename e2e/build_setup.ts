import { execFileSync } from "node:child_process";

/**
 * Builds what the browser tests load before any of them runs: the module alone (dist/, what a host
 * ships) and the simulator's build (dist-sim/, which the preview serves). Each runs as `vite build`
 * does from the command line, in a process of its own with no test environment set.
 */
export default function buildBundles(): void {
  const env = { ...process.env };
  delete env.NODE_ENV;
  for (const mode of ["production", "simulator"]) {
    execFileSync(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--mode", mode, "--logLevel", "warn"],
      {
        env,
        stdio: "inherit",
      },
    );
  }
}
