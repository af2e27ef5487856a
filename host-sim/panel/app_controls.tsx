import type { ReactNode } from "react";
import type { HostScreens } from "../host_screens";

/** The host app's back key and its moves to the foreground and the background. */
export function AppControls({ screens }: { screens: HostScreens }): ReactNode {
  return (
    <div className="app-controls">
      <button type="button" onClick={() => void screens.send("onBackPressed")}>
        Back key
      </button>
      <button type="button" onClick={() => void screens.send("onForeground")}>
        Foreground
      </button>
      <button type="button" onClick={() => void screens.send("onBackground")}>
        Background
      </button>
    </div>
  );
}
