import type { ReactNode } from "react";
import { describeValue } from "../describe_value";
import type { HostScreens } from "../host_screens";
import type { SimulatedHost } from "../simulated_host";
import { useRedrawOn } from "./panel_hooks";

/** Every module-to-host message the host received, decoded, the last 100. */
export function MessagePanel({ host, screens }: { host: SimulatedHost; screens: HostScreens }): ReactNode {
  useRedrawOn(host, screens);
  return (
    <section aria-label="Module to host messages">
      <h2>
        Module to host <span data-testid="message-count">{host.received.length}</span>
      </h2>
      <ul className="messages" data-testid="module-messages">
        {host.received.slice(-100).map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            {m.operation} {m.args.map(describeValue).join(", ")}
          </li>
        ))}
      </ul>
    </section>
  );
}
