import { type ReactNode, useEffect, useReducer } from "react";
import type { RelayedRequest } from "../http_relay";
import type { SimulatedHost } from "../simulated_host";
import { lastOf } from "./panel_hooks";

/** The server requests the host relayed, the last 50, with their answers' status and code. */
export function RequestLog({
  host,
  requests,
}: {
  host: SimulatedHost;
  requests: RelayedRequest[];
}): ReactNode {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // A relayed request is logged once its answer arrives, a little after the message that asked for it.
  useEffect(() => host.onMessage(() => setTimeout(refresh, 50)), [host]);
  return (
    <section aria-label="Server requests">
      <h2>
        Server requests <span data-testid="request-count">{requests.length}</span>
      </h2>
      <ul className="messages">
        {lastOf(requests, 50).map(([at, r]) => (
          <li key={at}>
            {r.method} {r.url} {r.method !== "GET" && r.body !== null ? r.body : ""} → {r.status} code{" "}
            {r.code ?? "null"}
          </li>
        ))}
      </ul>
    </section>
  );
}
