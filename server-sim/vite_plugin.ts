import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin, PreviewServer, ViteDevServer } from "vite";
import { createServerApp } from "./app.ts";
import { hostImageSvg } from "./host_images.ts";
import { SERVER_MOUNT } from "./mount.ts";

/** Adds the host simulator's address to the addresses the server prints when it starts. */
function printSimulatorUrl(server: ViteDevServer | PreviewServer): void {
  const printUrls = server.printUrls.bind(server);
  server.printUrls = () => {
    printUrls();
    for (const url of server.resolvedUrls?.local ?? [])
      server.config.logger.info(`  ➜  Simulator: ${new URL("host-sim/", url).href}`);
  };
}

/**
 * Serves the simulated watch server under `SERVER_MOUNT` and the host's resource images under
 * "/host-sim/host-image", in the dev server (`npm start`) and in the preview of a build (browser tests).
 */
export function simulatedServers(): Plugin {
  const server = createServerApp();
  const api = getRequestListener(server.app.fetch);
  const images: Connect.NextHandleFunction = (req, res) => {
    const name = decodeURIComponent((req.url ?? "/").split("?")[0]?.split("/").pop() ?? "");
    res.setHeader("content-type", "image/svg+xml");
    res.end(hostImageSvg(name));
  };
  const mount = (middlewares: Connect.Server) => {
    middlewares.use(SERVER_MOUNT, (req, res) => void api(req, res));
    middlewares.use("/host-sim/host-image", images);
  };
  return {
    name: "zub-simulated-servers",
    configureServer: (dev) => {
      mount(dev.middlewares);
      printSimulatorUrl(dev);
    },
    configurePreviewServer: (preview) => {
      mount(preview.middlewares);
      printSimulatorUrl(preview);
    },
  };
}
