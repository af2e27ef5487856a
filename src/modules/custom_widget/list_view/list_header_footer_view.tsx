import type { ReactNode } from "react";
import { ZubColors } from "../../../toolkit/theme";

export interface ListHeaderFooterViewProps {
  text: string;
  /** Whether the band heads a section or ends it; both kinds are drawn alike. */
  kind?: "header" | "footer";
}

/** The grey text band of a list section: 888888 text, size 15, on the page background. */
export function ListHeaderFooterView({ text, kind = "header" }: ListHeaderFooterViewProps): ReactNode {
  return (
    <div
      className="zub-list-header-footer"
      data-kind={kind}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        padding: "12px 12px 8px 8px",
        background: ZubColors.pageBackground,
        color: "#888888",
        fontSize: 15,
        textAlign: "left",
      }}
    >
      {text}
    </div>
  );
}
