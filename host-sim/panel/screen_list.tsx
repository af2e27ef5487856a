/*
 * Draws a table of the host's screens with buttons that act on each one. The buttons do not touch
 * the table: they call `screens`, and the rows are read from it again on the next redraw. Show,
 * Hide and Pop send a message naming the screen by its `uniqueId`, whereas Remove calls
 * `closeScreen` on the host side.
 */
import type { ReactNode } from "react";
import type { HostScreens } from "../host_screens";
import { useRedrawOn } from "./panel_hooks";

/** The host's screens of module pages, newest first, each with its pop gesture and what the host does to it. */
export function ScreenList({ screens }: { screens: HostScreens }): ReactNode {
  // The screen list changes inside `screens` while the prop stays the same object, which React
  // does not notice by itself.
  useRedrawOn(screens);
  // The list is copied before `reverse`, which works in place and would otherwise turn the host's
  // own array round on each draw.
  return (
    <table className="screens">
      <thead>
        <tr>
          <th>Host screen</th>
          <th>Pop gesture</th>
          <th>Actions</th>
        </tr>
      </thead>
      <tbody>
        {[...screens.screens].reverse().map((s) => (
          <tr key={s.uniqueId} data-screen={s.uniqueId}>
            <td>
              {s.pageName} <small>{s.uniqueId}</small>
            </td>
            <td data-testid="pop-gesture">{s.popGesture ? "on" : "off"}</td>
            <td>
              <button
                type="button"
                onClick={() => void screens.send("onContainerShow", { uniqueId: s.uniqueId })}
              >
                Show
              </button>
              <button
                type="button"
                onClick={() => void screens.send("onContainerHide", { uniqueId: s.uniqueId })}
              >
                Hide
              </button>
              <button type="button" onClick={() => void screens.send("popRoute", { uniqueId: s.uniqueId })}>
                Pop
              </button>
              <button type="button" onClick={() => void screens.closeScreen(s.uniqueId)}>
                Remove
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
