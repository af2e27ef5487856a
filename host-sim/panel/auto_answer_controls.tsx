/*
 * Plays the watch's side of auto-answer: each button sends the chosen watch and a switch value to
 * the simulated server, then the outcome is shown beside the buttons.
 */
import { type ReactNode, useState } from "react";
import { controlServer } from "./server_control";

/** The child at the watch: consents to auto-answer, or switches it off there; the server pushes 19008. */
export function AutoAnswerControls({ serverBase }: { serverBase: string }): ReactNode {
  const [watchId, setWatchId] = useState("demo-watch-1");
  const [status, setStatus] = useState("");
  // The value 1 consents and 0 switches off; the watch is the one selected at the time of the
  // press.
  const setWatchSwitch = async (watchSwitch: number) => {
    // An empty text counts as accepted. A rejected request is turned into its message, so both
    // kinds of failure reach the status the same way.
    const refused = await controlServer(
      `${serverBase}/_sim/auto-answer/watch-switch`,
      "PUT",
      JSON.stringify({ watchId, watchSwitch }),
    ).catch((e: Error) => e.message);
    // For demo-watch-1 and 1, an accepted request reads "demo-watch-1: auto-answer consented on
    // the watch".
    setStatus(refused || `${watchId}: auto-answer ${watchSwitch === 1 ? "consented" : "off"} on the watch`);
  };
  return (
    <section aria-label="Auto answer on the watch">
      <h2>Auto answer on the watch</h2>
      <label className="platform">
        Watch{" "}
        <select name="autoAnswerWatch" value={watchId} onChange={(e) => setWatchId(e.target.value)}>
          <option value="demo-watch-1">demo-watch-1</option>
          <option value="demo-watch-2">demo-watch-2</option>
        </select>
      </label>
      <button type="button" onClick={() => void setWatchSwitch(1)}>
        Consent on the watch
      </button>
      <button type="button" onClick={() => void setWatchSwitch(0)}>
        Switch off on the watch
      </button>
      <output>{status}</output>
    </section>
  );
}
