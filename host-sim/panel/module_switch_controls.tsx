/*
 * Edits the module switches kept in services.facts, a table by watch and then by switch id.
 * Setting and removing both go through services.setModuleSwitch, where a null fact means removal.
 * The component does not subscribe to the services, so each of its own changes is followed by
 * refresh to draw the list again.
 */
import { type ReactNode, useReducer, useState } from "react";
import type { SimulatedHostServices } from "../host_services";
import { TextField } from "./text_field";

/** The host's module switches per watch ("*" for any watch). */
export function ModuleSwitchControls({ services }: { services: SimulatedHostServices }): ReactNode {
  // The count itself is not used; raising it makes React run the component again and read the
  // table afresh.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [watchId, setWatchId] = useState("*");
  const [switchId, setSwitchId] = useState("");
  const [display, setDisplay] = useState(true);
  const [extra, setExtra] = useState("");
  const [error, setError] = useState("");
  const entries = Object.entries(services.facts.moduleSwitches).flatMap(([watch, table]) =>
    Object.entries(table).map(([id, fact]) => ({ watch, id, fact })),
  );
  return (
    <section aria-label="Host module switches">
      <h2>Host module switches</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          // Checked on the trimmed text, as it is also stored: " 3339 " passes and is set as
          // "3339", while "33a", "-1" or a blank field shows the error and sets nothing.
          if (watchId.trim() === "" || !/^\d+$/.test(switchId.trim())) {
            setError('A watch id (or "*") and a numeric switch id are needed');
            return;
          }
          setError("");
          // The extra text is handed over as typed, and an empty field becomes null, which the
          // list shows as no extra at all.
          services.setModuleSwitch(watchId.trim(), switchId.trim(), {
            display,
            extra: extra === "" ? null : extra,
          });
          refresh();
        }}
      >
        <TextField label="Watch id" name="moduleSwitchWatch" value={watchId} onText={setWatchId} />
        <TextField
          label="Switch id"
          name="moduleSwitchId"
          inputMode="numeric"
          value={switchId}
          onText={setSwitchId}
        />
        <label>
          <input
            name="moduleSwitchDisplay"
            type="checkbox"
            checked={display}
            onChange={(e) => setDisplay(e.target.checked)}
          />{" "}
          Displayed
        </label>
        <TextField label="Extra (JSON text)" name="moduleSwitchExtra" value={extra} onText={setExtra} />
        <button type="submit">Set module switch</button>
        {error && <span className="error">{error}</span>}
      </form>
      <ul className="messages" data-testid="module-switches">
        {entries.map(({ watch, id, fact }) => (
          <li key={`${watch}/${id}`}>
            {watch} · {id}: {fact.display ? "displayed" : "hidden"}
            {fact.extra === null ? "" : ` ${fact.extra}`}{" "}
            <button
              type="button"
              aria-label={`Remove module switch ${id} of ${watch}`}
              onClick={() => {
                services.setModuleSwitch(watch, id, null);
                refresh();
              }}
            >
              Remove
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
