import type { ReactNode } from "react";
import { HybridNavigator } from "../../container/hybrid_navigator";

/** The back icon button of the demo pages: an iOS-style back arrow (22, 333333) that pops the page. */
export function SampleBackButton(): ReactNode {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => void HybridNavigator.instance.pop()}
      style={{ display: "flex", padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M16 3 L7 12 L16 21" fill="none" stroke="#333333" strokeWidth={2.4} strokeLinecap="round" />
      </svg>
    </button>
  );
}
