import type { ReactNode } from "react";
import { type ImageSource, KitImage } from "./kit_image";

export interface AppEmptyPageProps {
  /** Explanation above the card. */
  headerText?: string | null;
  /** The illustration, drawn 240 by 170. */
  image?: ImageSource | null;
  /** The main message. */
  text?: string | null;
  /** A second, smaller message below the main one. */
  subText?: string | null;
  /** A view at the bottom of the card, such as a button. */
  bottomView?: ReactNode;
}

const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * What a list page shows when it has nothing to list: a white card with an illustration and a
 * message, optionally a smaller message and a view below it, under an optional explanation.
 */
export function AppEmptyPage({ headerText, image, text, subText, bottomView }: AppEmptyPageProps): ReactNode {
  return (
    <div className="zub-empty-page" style={{ boxSizing: "border-box", height: "100%", overflowY: "auto" }}>
      {present(headerText) && (
        <div style={{ padding: "12px 12px 0 16px", color: "#666666", fontSize: 14, textAlign: "left" }}>
          {headerText}
        </div>
      )}
      <div
        style={{
          boxSizing: "border-box",
          height: 324,
          margin: "8px 12px 12px",
          background: "#FFFFFF",
          borderRadius: 12,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {present(image) && (
          <>
            <KitImage source={image} alt="" width={240} height={170} fit="scale-down" />
            <div style={{ height: 34, flex: "none" }} />
          </>
        )}
        {present(text) && <div style={{ color: "#666666", fontSize: 14 }}>{text}</div>}
        {present(subText) && <div style={{ paddingTop: 8, color: "#999999", fontSize: 12 }}>{subText}</div>}
        {present(bottomView) && <div style={{ paddingTop: 20 }}>{bottomView}</div>}
      </div>
    </div>
  );
}
