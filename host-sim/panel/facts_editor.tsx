/*
 * Keeps a draft of the host's facts as indented JSON and, on Apply, merges the parsed text into
 * services.facts. The draft is taken once, at mount, so later changes to the facts redraw the
 * panel but leave the typed text alone.
 */
import { type ReactNode, useState } from "react";
import type { SimulatedHostServices } from "../host_services";
import { useRedrawOn } from "./panel_hooks";

/** The host's facts as JSON text, edited and applied over the facts the host answers from. */
export function FactsEditor({ services }: { services: SimulatedHostServices }): ReactNode {
  useRedrawOn(services);
  const [text, setText] = useState(() => JSON.stringify(services.facts, null, 2));
  const [error, setError] = useState("");
  return (
    <details>
      <summary>Host facts</summary>
      <textarea aria-label="Host facts" rows={14} value={text} onChange={(e) => setText(e.target.value)} />
      <button
        type="button"
        onClick={() => {
          try {
            // Parsing comes first, so malformed text throws before any fact is touched. Keys
            // absent from the text keep their values.
            Object.assign(services.facts, JSON.parse(text));
            setError("");
          } catch (e) {
            setError((e as Error).message);
          }
        }}
      >
        Apply facts
      </button>
      {error && <span className="error">{error}</span>}
    </details>
  );
}
