import type { ReactNode } from "react";
import type { HostScreens } from "../host_screens";
import { useRedrawOn } from "./panel_hooks";

/** The container log: the host's requests to the module and the module's container messages, the last 200. */
export function LifecycleLog({ screens }: { screens: HostScreens }): ReactNode {
  useRedrawOn(screens);
  return (
    <section aria-label="Lifecycle log">
      <h2>
        Container log <span data-testid="log-count">{screens.log.length}</span>
      </h2>
      <ul className="messages">
        {screens.log.slice(-200).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={i} className={line.direction === "host→module" ? "to-module" : "to-host"}>
            <span className="op">{line.direction}</span> {line.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
