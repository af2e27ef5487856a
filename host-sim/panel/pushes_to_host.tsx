/*
 * Shows the push messages and analysis events held by the services, redrawn whenever the services
 * announce a change. The text typed in a push's row goes through readPushAnswer, and a good
 * reading is handed to that push's own answer method, which carries it back to the module.
 */
import type { ReactNode } from "react";
import type { SimulatedHostServices } from "../host_services";
import { readPushAnswer } from "../panel_input";
import { AnswerField } from "./answer_field";
import { useRedrawOn } from "./panel_hooks";

/** The module's push-to-native messages, each answered from here when the host holds them, and its analysis events. */
export function PushesToHost({ services }: { services: SimulatedHostServices }): ReactNode {
  useRedrawOn(services);
  // The index is both the row's number and the place in services.pushes. Unreadable text returns
  // its error and leaves the push unanswered.
  const answer = (index: number, text: string): string => {
    const reading = readPushAnswer(text);
    if (!reading.ok) return reading.error;
    // With no push at the index, nothing is answered and no error is returned.
    services.pushes[index]?.answer(reading.value);
    return "";
  };
  return (
    <section aria-label="Push-to-native messages">
      <h2>
        Push-to-native <span data-testid="push-count">{services.pushes.length}</span>
      </h2>
      <ul className="messages">
        {services.pushes.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i} data-push-type={p.typeId}>
            <span className="op">type {p.typeId}</span> {JSON.stringify(p.params)}{" "}
            <AnswerField label={`Answer to push ${i}`} button="Answer" use={(text) => answer(i, text)} />
          </li>
        ))}
      </ul>
      <h2>Analysis events</h2>
      <ul className="messages" data-testid="analysis-events">
        {services.analysisEvents.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            {e.eventId} {JSON.stringify(e.attributes)} {e.label} {e.collectLevel}/{e.securityLevel}
          </li>
        ))}
      </ul>
    </section>
  );
}
