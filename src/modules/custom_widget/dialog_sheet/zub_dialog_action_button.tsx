/*
 * Draws the text buttons for a dialog's action row; two fixed-colour variants delegate to one base
 * button that owns the overlay state and the click. Its flex of 1 fills the flex cell that the row
 * builder wraps around each button.
 */
import { type ReactNode, useState } from "react";

export interface ZUBDialogActionButtonProps {
  /**
   * Runs on click, including keyboard activation; the button closes nothing itself, so the
   * callback must dismiss the dialog where wanted.
   */
  onPressed: () => void;
  text: string;
  color: string;
}

/** A button of a dialog's action row: the text at 17 in its colour, a grey overlay while pressed. */
export function ZUBDialogActionButton({ onPressed, text, color }: ZUBDialogActionButtonProps): ReactNode {
  // True from pointer down or focus until pointer up, pointer leave or blur. As the outline is
  // off, this overlay is also what shows keyboard focus.
  const [active, setActive] = useState(false);
  return (
    <button
      type="button"
      className="zub-dialog-action"
      onClick={onPressed}
      onPointerDown={() => setActive(true)}
      onPointerUp={() => setActive(false)}
      onPointerLeave={() => setActive(false)}
      onFocus={() => setActive(true)}
      onBlur={() => setActive(false)}
      style={{
        flex: 1,
        border: 0,
        borderRadius: 0,
        margin: 0,
        padding: 0,
        background: active ? "rgba(180, 180, 180, 0.3)" : "transparent",
        color,
        fontSize: 17,
        fontWeight: 400,
        whiteSpace: "normal",
        cursor: "pointer",
        outline: "none",
      }}
    >
      {text}
    </button>
  );
}

/** The highlighted action (FF7700). */
export function ZUBDialogHighLightActionButton({
  onPressed,
  text,
}: Omit<ZUBDialogActionButtonProps, "color">): ReactNode {
  return <ZUBDialogActionButton onPressed={onPressed} text={text} color="#FF7700" />;
}

/** A normal action, such as cancel (000000). */
export function ZUBDialogNormalActionButton({
  onPressed,
  text,
}: Omit<ZUBDialogActionButtonProps, "color">): ReactNode {
  return <ZUBDialogActionButton onPressed={onPressed} text={text} color="#000000" />;
}
