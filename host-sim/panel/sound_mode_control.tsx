/*
 * Renders a collapsible form whose delay and report reach the server under `serverBase` only when
 * Apply is pressed. Typing just updates component state; applying checks the delay, then PUTs both
 * values as one JSON body. A single status text shows the outcome, whether a rejected delay, a
 * refusal or success.
 */
import { type ReactNode, useState } from "react";
import { controlServer } from "./server_control";
import { TextField } from "./text_field";

/**
 * Each entry is both the option's label and the value sent, so rewording one changes the request.
 */
const reports = ["normal", "no soundMode", "malformed"] as const;

/** The panel's control of how the watch answers the sound-mode question: when, and with what report. */
export function SoundModeAnswerControl({ serverBase }: { serverBase: string }): ReactNode {
  const [delay, setDelay] = useState("1500");
  const [report, setReport] = useState<(typeof reports)[number]>("normal");
  const [status, setStatus] = useState("");
  const apply = async () => {
    const never = delay.trim() === "never";
    const delayMs = never ? "never" : Number(delay);
    // "abc" gives NaN, which JSON would write as null, so it stops here; "-5" fails the range
    // check.
    if (!never && !(Number.isFinite(delayMs) && (delayMs as number) >= 0)) {
      setStatus('The delay must be milliseconds (0 or more) or "never"');
      return;
    }
    const refused = await controlServer(
      `${serverBase}/_sim/sound-mode-answer`,
      "PUT",
      JSON.stringify({ delayMs, report }),
    );
    // A falsy result counts as success; the rendering compares with this exact word to leave out
    // the error style.
    setStatus(refused || "saved");
  };
  return (
    <details>
      <summary>Watch's sound-mode answer</summary>
      <TextField
        label="Delay (ms, or never)"
        value={delay}
        onText={setDelay}
        aria-label="Sound-mode answer delay"
      />
      <label>
        Report{" "}
        <select value={report} onChange={(e) => setReport(e.target.value as (typeof reports)[number])}>
          {reports.map((r) => (
            <option key={r} value={r}>
              {r}
            </option>
          ))}
        </select>
      </label>
      <button type="button" onClick={() => void apply()}>
        Apply
      </button>
      {status && <span className={status === "saved" ? "" : "error"}>{status}</span>}
    </details>
  );
}
