import type { ReactNode } from "react";
import type { HostScreens } from "../host_screens";
import { lastOf, useRedrawOn } from "./panel_hooks";

/** The container log: the host's requests to the module and the module's container messages, the last 200. */
export function LifecycleLog({ screens }: { screens: HostScreens }): ReactNode {
  useRedrawOn(screens);
  return (
    <section aria-label="Lifecycle log">
      <h2>
        Container log <span data-testid="log-count">{screens.log.length}</span>
      </h2>
      <ul className="messages">
        {lastOf(screens.log, 200).map(([at, line]) => (
          <li key={at} className={line.direction === "host→module" ? "to-module" : "to-host"}>
            <span className="op">{line.direction}</span> {line.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
