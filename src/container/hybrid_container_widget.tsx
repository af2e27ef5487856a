import type { ReactNode } from "react";
import { NavigatorView } from "../toolkit/navigator_view";
import type { HybridContainerState } from "./hybrid_container_state";

/** The view of one container: its navigator with the container's pages. */
export function HybridContainerWidget({ state }: { state: HybridContainerState }): ReactNode {
  return (
    <div
      className="zub-container"
      data-container-id={state.container.key}
      style={{ width: "100%", height: "100%" }}
    >
      <NavigatorView navigator={state.navigator} />
    </div>
  );
}
