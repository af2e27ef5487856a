import type { ReactElement, ReactNode } from "react";
import { StringExtension } from "../../../common_tools/string_extension";

/** Builders of the elements of the kit's dialogs and sheets. */
export const ZUBDialogElementCreator = {
  /** An empty gap of `height`, 300 wide unless `width` is given, filled with `color` (transparent). */
  createVerGap(height: number, color?: string | null, width?: number | null): ReactElement {
    return (
      <div
        className="zub-dialog-gap"
        style={{ height, width: width ?? 300, background: color ?? "transparent", flex: "none" }}
      />
    );
  },

  /** The title: black, 17, bold, with 21 of side padding. */
  createTitleElementBy(title: string): ReactElement {
    return (
      <div
        className="zub-dialog-title"
        style={{
          padding: "0 21px",
          color: "#000000",
          fontSize: 17,
          fontWeight: 700,
          textAlign: "left",
          alignSelf: "center",
        }}
      >
        {title}
      </div>
    );
  },

  /** A message: 333333, 15, breakable between any two characters, 22 of side padding. */
  createMessageElementBy(message: string): ReactElement {
    return (
      <div
        className="zub-dialog-message"
        style={{ padding: "0 22px", color: "#333333", fontSize: 15, textAlign: "left" }}
      >
        {StringExtension.fixAutoLines(message)}
      </div>
    );
  },

  /** A secondary message: 888888, 15, tight lines, 31 of side padding, breakable anywhere. */
  createSubMessageElementBy(message: string): ReactElement {
    return (
      <div
        className="zub-dialog-sub-message"
        style={{ padding: "0 31px", color: "#888888", fontSize: 15, lineHeight: 1.7, textAlign: "left" }}
      >
        {StringExtension.fixAutoLines(message)}
      </div>
    );
  },

  /** The action row: a line, then the buttons side by side, each in an equal cell 52 high. */
  createActionButtons<D>(buttons: (dialog: D) => readonly ReactNode[], dialog: D): ReactElement {
    const list = buttons(dialog);
    return (
      <div className="zub-dialog-actions" style={{ width: "100%" }}>
        <div style={{ height: 0.5, background: "#DFDFDF" }} />
        <div style={{ display: "flex" }}>
          {list.map((button, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the row is built once, in order
              key={index}
              style={{
                flex: 1,
                height: 52,
                display: "flex",
                borderLeft: index > 0 ? "0.25px solid #DFDFDF" : undefined,
                borderRight: index < list.length - 1 ? "0.25px solid #DFDFDF" : undefined,
              }}
            >
              {button}
            </div>
          ))}
        </div>
      </div>
    );
  },
};
