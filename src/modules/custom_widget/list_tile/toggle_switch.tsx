import type { ReactNode } from "react";
import { ZubColors } from "../../../toolkit/theme";
import { useTapGesture } from "../tap_gesture";

export interface ToggleSwitchProps {
  value: boolean;
  /** Called when the user flips the switch (tap, keyboard or screen reader). */
  onToggle: () => void;
  /** Id of the element that names the switch. */
  labelledBy?: string;
}

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;
const thumbInset = 2;

/** A rounded sliding toggle switch; its track has the primary colour when on. It shows `value` and never flips itself. */
export function ToggleSwitch({ value, onToggle, labelledBy }: ToggleSwitchProps): ReactNode {
  const gesture = useTapGesture({ onTapUp: onToggle, onActivate: onToggle });
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className="zub-switch"
      {...gesture}
      style={{
        position: "relative",
        flex: "none",
        width: trackWidth,
        height: trackHeight,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: trackHeight / 2,
        background: value ? ZubColors.primary : "#E9E9EA",
        transition: "background-color 200ms",
        cursor: "pointer",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: thumbInset,
          left: value ? trackWidth - thumbSize - thumbInset : thumbInset,
          width: thumbSize,
          height: thumbSize,
          borderRadius: thumbSize / 2,
          background: "#FFFFFF",
          boxShadow: "0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)",
          transition: "left 200ms",
        }}
      />
    </button>
  );
}
