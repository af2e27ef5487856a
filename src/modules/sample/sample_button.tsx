import type { ReactNode } from "react";
import { ZubImageTextButton } from "../custom_widget/buttons/zub_image_text_button";
import { EdgeInsets } from "../custom_widget/kit_geometry";

/** A sample page's button: the title on a light blue box with a red border, after a 20-high gap. */
export function buttonWithTitle(title: string, onTap: () => void): ReactNode {
  return (
    <div key={title} style={{ display: "contents" }}>
      <div style={{ width: "100%", height: 20, flex: "none" }} />
      <ZubImageTextButton
        normalText={title}
        normalBackgroundColor="#E3F2FD"
        border={{ color: "#F44336", width: 1 }}
        borderRadius={12}
        textPadding={EdgeInsets.only({ left: 30, right: 30, top: 10, bottom: 10 })}
        onTap={onTap}
      />
    </div>
  );
}

/** The centred, scrolling column of a sample page's buttons. */
export function SampleButtonColumn(props: { children: ReactNode }): ReactNode {
  return (
    <main style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 12 }}>
        {props.children}
      </div>
    </main>
  );
}
