/**
 * Where the dev server and the preview serve the simulated watch server. The simulator's own code
 * lives under "/server-sim/", so the server takes a path that no source file can have.
 */
export const SERVER_MOUNT = "/__zub-server";
