import type { ReactNode } from "react";
import { ZubBigNormalBtn, ZubMidAttentionStrokeBtn } from "../../custom_widget/buttons/zub_button_presets";

/** A box of the given size holding the big filled yellow button; without an action it is disabled. */
export function yellowFillButton(
  width: number,
  height: number,
  text: string,
  action: (() => void) | null,
): ReactNode {
  return (
    <div style={{ width, height, flex: "none", display: "flex" }}>
      <ZubBigNormalBtn text={text} onPressed={action} />
    </div>
  );
}

/** A box of the given size holding the orange outlined button. */
export function yellowBorderButton(
  width: number,
  height: number,
  text: string,
  action: (() => void) | null,
): ReactNode {
  return (
    <div style={{ width, height, flex: "none", display: "flex" }}>
      <ZubMidAttentionStrokeBtn text={text} onPressed={action} />
    </div>
  );
}
