/*
 * Turns a set of checkboxes and one select into changes of the simulated host and of the server's
 * version answer. The checkboxes keep no state here: they read the services object and write back
 * through its setters, and the redraw hook brings the new values onto the screen. The version
 * select instead sends its mode to the server, and the text that comes back is the component's
 * only local state.
 */
import { type ReactNode, useState } from "react";
import { type VersionMode, versionModes } from "../../server-sim/app_setting_routes";
import type { HostFacts, SimulatedHostServices } from "../host_services";
import { useRedrawOn } from "./panel_hooks";
import { controlServer } from "./server_control";

/** The edition and region answers of the host, each a checkbox. */
const flagFacts: ReadonlyArray<[keyof HostFacts, string]> = [
  ["isPelu", "Pelu edition (isPelu)"],
  ["isTavo", "Market outside the mainland (isTavo)"],
  ["isLocalCountryTWArea", "Phone in the Taiwan area"],
  ["isNotificationEnabled", "Notifications allowed (then send push -3 from the server push form)"],
];

/**
 * The Record type makes the compiler demand a label for each VersionMode, so a new mode has to be
 * added here too. The key null is the string "null", as property names are, not the null value.
 */
const versionLabels: Record<VersionMode, string> = {
  newer: "a newer version while the app is older",
  null: "no version (data null)",
  failure: 'a failure (code "100500")',
  malformed: "malformed data",
};

/**
 * The host's answers the app settings and about pages depend on, how it answers push-to-native
 * messages, its logged-out stand-in, and the version server's mode.
 */
export function AppSettingControls(props: {
  services: SimulatedHostServices;
  /**
   * Paths such as "/_sim/version-mode" are appended directly, so the base must come without a
   * trailing slash.
   */
  serverBase: string;
}): ReactNode {
  const { services, serverBase } = props;
  // The boxes below are controlled by fields of a plain object that React does not track. Without
  // a redraw after each change, a clicked box would fall back to its old position.
  useRedrawOn(services);
  // Holds the outcome of the last version-mode request: an empty string shows nothing, and a
  // rejected request is turned into text so that it appears in the same place.
  const [error, setError] = useState("");
  // The notification box is disabled while the required answers are withheld, since its fact
  // belongs to that group. The "No answer" box is inverted: ticking it calls
  // setRequiredAnswers(false). Comparing a fact with true keeps a box unticked, yet still
  // controlled, when the fact is null or undefined.
  return (
    <section aria-label="App settings host">
      <h2>App settings host</h2>
      {flagFacts.map(([key, label]) => (
        <label key={key} className="platform">
          <input
            type="checkbox"
            name={key}
            disabled={key === "isNotificationEnabled" && !services.requiredAnswersGiven}
            checked={services.facts[key] === true}
            onChange={(e) => services.setFact(key, e.target.checked as never)}
          />{" "}
          {label}
        </label>
      ))}
      <label className="platform">
        <input
          type="checkbox"
          name="noRequiredAnswers"
          checked={!services.requiredAnswersGiven}
          onChange={(e) => services.setRequiredAnswers(!e.target.checked)}
        />{" "}
        No answer to login type, notifications, map type, about texts and version number
      </label>
      <label className="platform">
        <input
          type="checkbox"
          name="holdPushAnswers"
          checked={services.holdPushAnswers}
          onChange={(e) => services.setHoldPushAnswers(e.target.checked)}
        />{" "}
        Hold push-to-native messages for an answer from this panel
      </label>
      <label className="platform">
        Version server answers{" "}
        <select
          name="versionMode"
          defaultValue="newer"
          onChange={(e) =>
            void controlServer(`${serverBase}/_sim/version-mode`, "PUT", e.target.value)
              .then(setError)
              .catch((failure: unknown) => setError(String(failure)))
          }
        >
          {versionModes.map((mode) => (
            <option key={mode} value={mode}>
              {versionLabels[mode]}
            </option>
          ))}
        </select>
      </label>
      {error && <span className="error">{error}</span>}
      {services.loggedOut && (
        <p data-testid="logged-out">
          logged out (stand-in){" "}
          <button type="button" onClick={() => services.logInAgain()}>
            Log in again
          </button>
        </p>
      )}
    </section>
  );
}
