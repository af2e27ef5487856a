import { parse, stringify } from "lossless-json";
import { type ReactNode, useState } from "react";
import { SERVER_RESET_EVENT } from "../server_reset";
import { controlServer } from "./server_control";

/** The server data panel's statuses that report success; any other status is the server's refusal. */
const doneStatuses = ["saved", "reset to the seed"];

/** The simulated server's data of the demo family: shown, edited and saved, or put back to the seed. */
export function ServerData({ serverBase }: { serverBase: string }): ReactNode {
  const [text, setText] = useState("");
  const [status, setStatus] = useState("");
  const load = async () => {
    const response = await fetch(`${serverBase}/_sim/store`);
    // Pretty-printed without losing long ids or the ".0" of reals.
    setText(stringify(parse(await response.text()), undefined, 2) ?? "");
    setStatus("");
  };
  return (
    <details onToggle={(e) => (e.currentTarget as HTMLDetailsElement).open && void load()}>
      <summary>Server data (demo family)</summary>
      <p className="page-guide">
        The server keeps the module's changes while it runs. "Reset to the seed" puts the demo family's data
        back (the modes set in this panel stay); the pages show it once they load from the server again.
      </p>
      <textarea aria-label="Server data" rows={16} value={text} onChange={(e) => setText(e.target.value)} />
      <button
        type="button"
        onClick={async () => {
          setStatus((await controlServer(`${serverBase}/_sim/store`, "PUT", text)) || "saved");
        }}
      >
        Save server data
      </button>
      <button type="button" onClick={() => void load()}>
        Reload
      </button>
      <button
        type="button"
        onClick={async () => {
          const refused = await controlServer(`${serverBase}/_sim/reset`, "POST");
          if (refused) {
            setStatus(refused);
            return;
          }
          window.dispatchEvent(new Event(SERVER_RESET_EVENT));
          await load();
          setStatus("reset to the seed");
        }}
      >
        Reset to the seed
      </button>
      {status && <span className={doneStatuses.includes(status) ? "" : "error"}>{status}</span>}
    </details>
  );
}
