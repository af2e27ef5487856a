import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin, PreviewServer, ViteDevServer } from "vite";
import { createServerApp } from "./app.ts";
import { hostImageSvg, powerImageSvg } from "./host_images.ts";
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
    const parts = (req.url ?? "/").split("?")[0]?.split("/") ?? [];
    const name = decodeURIComponent(parts.pop() ?? "");
    res.setHeader("content-type", "image/svg+xml");
    // An avatar's source names the contact and its numbers: it is drawn as initials, never logged.
    res.end(parts.pop() === "powerImage" ? powerImageSvg(name) : hostImageSvg(name));
  };
  // The simulator's address without its closing slash leads to the simulator, as a folder's address does.
  const simulatorFolder: Connect.NextHandleFunction = (req, res, next) => {
    const [path, query] = (req.url ?? "/").split(/\?(.*)/s);
    if (path !== "/host-sim") return next();
    res.statusCode = 302;
    res.setHeader("location", `/host-sim/${query ? `?${query}` : ""}`);
    res.end();
  };
  const mount = (middlewares: Connect.Server) => {
    middlewares.use(simulatorFolder);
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
