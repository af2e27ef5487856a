import type { ServerPush } from "../server-sim/push_outbox";
import { float } from "../src/platform/messenger/standard_codec";
import type { HostScreens } from "./host_screens";

/** What a forwarded push carries: the server's push, or one the panel makes up (any type, any content). */
export interface ForwardedPush {
  type: unknown;
  content: string | null;
  watchId: string;
}

/** The host's event that forwards a server push to the module. */
export function serverPushEvent(
  push: ForwardedPush,
  timestamp?: unknown,
): { key: string; arguments: Map<string, unknown> } {
  const args = new Map<string, unknown>([
    ["type", push.type],
    ["content", push.content],
    ["watchId", push.watchId],
  ]);
  if (timestamp !== undefined) args.set("timestamp", timestamp);
  return { key: "kNativePushDispatchToModuleKey", arguments: args };
}

/** Sends `push` to the module as the host forwards it, stamped with the time it does so. */
export function forwardServerPush(screens: HostScreens, push: ForwardedPush): Promise<unknown> {
  return screens.send("sendEventToModule", serverPushEvent(push, float(Date.now())));
}

/**
 * Polls the simulated server for its due pushes and hands each to `forward` in order, as a real host
 * receives server pushes and passes them to the module. Returns the function that stops it.
 */
export function pollServerPushes(
  serverUrl: string,
  forward: (push: ServerPush) => void,
  intervalMs = 250,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const poll = async () => {
    try {
      const response = await fetch(`${serverUrl}/_sim/pushes`);
      if (response.ok) for (const push of (await response.json()) as ServerPush[]) forward(push);
    } catch (error) {
      console.warn("Polling the server's pushes failed", error);
    }
    if (!stopped) timer = setTimeout(poll, intervalMs);
  };
  void poll();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
