/*
 * Draws a folded block of shortcuts that bring about the situations the restriction pages must
 * handle. The push and foreground buttons go through `screens` to the module, while the checkbox
 * changes the simulated server through `controlServer`. The checkbox state is a local mirror of
 * the server's setting: it follows an accepted change and falls back when the reset event arrives
 * on `window`.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { HostScreens } from "../host_screens";
import { forwardServerPush } from "../server_push_poll";
import { SERVER_RESET_EVENT } from "../server_reset";
import { controlServer } from "./server_control";

/** The push type of a change of the watch's function switches. */
const localForbidFunctionPush = 350;

/**
 * Presets of the restriction pages: push 350 for either watch, the app coming back to the
 * foreground, and 231 as a third son of 3305 on the first watch.
 */
export function RestrictionPresets(props: { screens: HostScreens; serverBase: string }): ReactNode {
  const { screens, serverBase } = props;
  const [third, setThird] = useState(false);
  // The seed gives 3305 its two own sons.
  useEffect(() => {
    // Changes the mirror only and sends nothing, since the event tells of a reset the server has
    // already made.
    const reset = () => setThird(false);
    window.addEventListener(SERVER_RESET_EVENT, reset);
    return () => window.removeEventListener(SERVER_RESET_EVENT, reset);
  }, []);
  const lifecycle = (state: number) =>
    screens.send("sendEventToModule", {
      key: "app_lifecycle_changed_key",
      arguments: new Map<string, unknown>([["lifecycleState", state]]),
    });
  return (
    <details>
      <summary>Function restrictions</summary>
      <p className="page-guide">
        The Calculator's icon (<code>icons/missing.png</code>) is missing on purpose: it shows the page's
        fallback icon, and its 404 in the browser's console is expected.
      </p>
      {["demo-watch-1", "demo-watch-2"].map((watchId) => (
        <button
          key={watchId}
          type="button"
          onClick={() =>
            void forwardServerPush(screens, { type: localForbidFunctionPush, watchId, content: "{}" })
          }
        >
          {`Push 350 for ${watchId}`}
        </button>
      ))}
      <button
        type="button"
        onClick={async () => {
          // Awaited one after the other so that state 0 is sent only once the send of state 2 has
          // settled; if the first send rejects, the second is not made.
          await lifecycle(2);
          await lifecycle(0);
        }}
      >
        Back to the foreground
      </button>
      <label>
        <input
          type="checkbox"
          checked={third}
          onChange={async (e) => {
            // Read before the await, because React puts a controlled checkbox back to `third`
            // while the request is still running.
            const next = e.target.checked;
            const refused = await controlServer(
              `${serverBase}/_sim/add-friend-sons`,
              "PUT",
              next ? "three" : "two",
            );
            // An empty answer means accepted: ticking sends "three" and then sets `third` to true.
            // On a refusal `third` stays as it was, and so does the box.
            if (refused === "") setThird(next);
          }}
        />{" "}
        231 is a third son of 3305
      </label>
    </details>
  );
}
