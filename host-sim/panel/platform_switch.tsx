import type { ReactNode } from "react";
import type { HostPlatform } from "../../src/platform/host_bridge/host_bridge";
import { storePlatform } from "../phone_settings";

/** The host platform the phone runs as; choosing the other restarts the phone as it. */
export function PlatformSwitch({ platform }: { platform: HostPlatform }): ReactNode {
  return (
    <label className="platform">
      Host platform{" "}
      <select
        name="platform"
        value={platform}
        onChange={(e) => {
          storePlatform(e.target.value);
          location.reload();
        }}
      >
        <option value="android">Android</option>
        <option value="ios">iOS</option>
      </select>
    </label>
  );
}
