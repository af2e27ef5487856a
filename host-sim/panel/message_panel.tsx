import { memo, type ReactNode } from "react";
import { describeValue } from "../describe_value";
import type { HostScreens } from "../host_screens";
import type { ReceivedMessage, SimulatedHost } from "../simulated_host";
import { lastOf, useRedrawOn } from "./panel_hooks";

/** One message; a row already shown is not described again when the list redraws. */
const MessageRow = memo(function MessageRow({ message }: { message: ReceivedMessage }): ReactNode {
  return (
    <li>
      {message.operation} {message.args.map(describeValue).join(", ")}
    </li>
  );
});

/** Every module-to-host message the host received, decoded, the last 100. */
export function MessagePanel({ host, screens }: { host: SimulatedHost; screens: HostScreens }): ReactNode {
  useRedrawOn(host, screens);
  return (
    <section aria-label="Module to host messages">
      <h2>
        Module to host <span data-testid="message-count">{host.received.length}</span>
      </h2>
      <ul className="messages" data-testid="module-messages">
        {lastOf(host.received, 100).map(([at, m]) => (
          <MessageRow key={at} message={m} />
        ))}
      </ul>
    </section>
  );
}
