import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin } from "vite";
import { createServerApp } from "./app";
import { hostImageSvg } from "./host_images";

/**
 * Serves the simulated watch server under "/server-sim" and the host's resource images under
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
    middlewares.use("/server-sim", (req, res) => void api(req, res));
    middlewares.use("/host-sim/host-image", images);
  };
  return {
    name: "zub-simulated-servers",
    configureServer: (dev) => mount(dev.middlewares),
    configurePreviewServer: (preview) => mount(preview.middlewares),
  };
}
