import { type ReactNode, useState } from "react";
import { ZubColors } from "../../../toolkit/theme";
import { borderSideCss, halfOpacity } from "../kit_geometry";
import { useTapGesture } from "../tap_gesture";

export interface ZubButtonProps {
  /** Called on a tap; without it the button is disabled and drawn at half opacity. */
  onPressed: (() => void) | null | undefined;
  text: string;
  backgroundColor?: string;
  boardColor?: string;
  boardWidth?: number;
  fontSize?: number;
  pressColor?: string;
  textColor?: string;
}

/**
 * The kit's text button: a rounded (12) coloured box with a border and a centred text; the pressed
 * colour lies over it while it is pressed. It fills the box the page puts it in.
 */
export function ZubButton({
  onPressed,
  text,
  backgroundColor = ZubColors.primary,
  boardColor = ZubColors.primary,
  boardWidth = 1,
  fontSize = 17,
  pressColor = "#D68800",
  textColor = "#FFFFFF",
}: ZubButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const enabled = typeof onPressed === "function";
  const gesture = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => {
      setPressed(false);
      onPressed?.();
    },
    onTapCancel: () => setPressed(false),
    shouldStart: () => enabled,
    onActivate: () => onPressed?.(),
  });
  return (
    <button
      type="button"
      className="zub-button"
      disabled={!enabled}
      {...gesture}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        margin: 0,
        padding: "0 8px",
        border: borderSideCss({ color: boardColor, width: boardWidth }),
        borderRadius: 12,
        backgroundColor: enabled ? backgroundColor : halfOpacity(backgroundColor),
        backgroundImage: pressed ? `linear-gradient(${pressColor}, ${pressColor})` : undefined,
        color: textColor,
        fontFamily: "inherit",
        fontSize,
        cursor: enabled ? "pointer" : "default",
        touchAction: "manipulation",
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {text}
    </button>
  );
}
