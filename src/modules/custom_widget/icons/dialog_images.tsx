import type { DrawnImage } from "./drawn_images";

/** Close above a dialog: a white cross in a white ring (the pressed look is dimmer). */
function closeUpper(opacity: number): DrawnImage {
  return {
    width: 32,
    height: 32,
    shapes: (
      <g fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" opacity={opacity}>
        <circle cx={16} cy={16} r={13} />
        <path d="M11 11l10 10M21 11 11 21" />
      </g>
    ),
  };
}

/** Close at the top right of a sheet: a grey cross. */
const sheetClose: DrawnImage = {
  width: 22,
  height: 22,
  shapes: (
    <path d="M5 5l12 12M17 5 5 17" fill="none" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" />
  ),
};

/** The bottom tip's default icon: a white exclamation mark in a ring (something went wrong). */
const messagePower: DrawnImage = {
  width: 24,
  height: 24,
  shapes: (
    <g fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round">
      <circle cx={12} cy={12} r={9} />
      <path d="M12 7v6.5" />
      <circle cx={12} cy={16.8} r={0.6} fill="#FFFFFF" />
    </g>
  ),
};

/** The bottom tip's icon after a successful change: a white bell. */
const messageReminder: DrawnImage = {
  width: 24,
  height: 24,
  shapes: (
    <g fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round">
      <path d="M6 16h12l-1.5-2v-4a4.5 4.5 0 0 0-9 0v4z" />
      <path d="M10.5 18.5a1.5 1.5 0 0 0 3 0" />
    </g>
  ),
};

/** The pictures of the dialogs, sheets and bottom tips by asset name. */
export const dialogImages: ReadonlyArray<[string, DrawnImage]> = [
  ["assets/image/general/pop_icon_cancel_upper.png", closeUpper(1)],
  ["assets/image/general/pop_icon_cancel_upper_pressed.png", closeUpper(0.6)],
  ["assets/image/general/ic_exercise_plan_close.png", sheetClose],
  ["assets/image/general/ic_message_power.png", messagePower],
  ["assets/image/general/ic_message_reminder.png", messageReminder],
];
