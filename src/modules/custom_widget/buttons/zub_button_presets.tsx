import type { ReactNode } from "react";
import { ZubColors } from "../../../toolkit/theme";
import { ZubButton, type ZubButtonProps } from "./zub_button";

/** What a preset button takes: the action and the text. */
export interface ZubPresetButtonProps {
  onPressed: (() => void) | null | undefined;
  text: string;
}

type PresetLook = Required<Omit<ZubButtonProps, "onPressed" | "text">>;

function look(
  backgroundColor: string,
  textColor: string,
  boardColor: string,
  boardWidth: number,
  pressColor: string,
  fontSize: number,
): PresetLook {
  return { backgroundColor, textColor, boardColor, boardWidth, pressColor, fontSize };
}

const transparent = "#00000000";

/** The fixed looks of the preset buttons. */
const presetLooks = {
  ZubBigNormalBtn: look(ZubColors.primary, "#FFFFFF", ZubColors.primary, 0, "#D68800", 17),
  ZubBigOnBtn: look(ZubColors.primary, "#FFFFFF", ZubColors.primary, 0, "#D68800", 17),
  ZubBigOffBtn: look("#FF4E33", "#FFFFFF", "#FF4E33", 0, "#D0402A", 17),
  ZubMidAttentionBtn: look("#FF7700", "#FFFFFF", "#FF7700", 0, "#D56400", 16),
  ZubMidNormalBtn: look(ZubColors.primary, "#FFFFFF", ZubColors.primary, 0, "#D68800", 16),
  ZubMidBlueBtn: look("#3399FF", "#FFFFFF", "#3399FF", 0, "#2A7DD0", 16),
  ZubMidAttentionStrokeBtn: look(transparent, "#FF7700", "#FF7700", 1, "#FFEEE0", 16),
  ZubMidNormalStrokeBtn: look(transparent, ZubColors.primary, ZubColors.primary, 1, "#FFF3DF", 16),
  ZubMidBlueStrokeBtn: look(transparent, "#3399FF", "#3399FF", 1, "#D6EBFF", 16),
  ZubMidWhiteRedBtn: look("#FFFFFF", "#FF4444", "#FFFFFF", 0, "#C1C1C1", 17),
} satisfies Record<string, PresetLook>;

function preset(name: keyof typeof presetLooks): (props: ZubPresetButtonProps) => ReactNode {
  const fixed = presetLooks[name];
  const component = (props: ZubPresetButtonProps): ReactNode => <ZubButton {...fixed} {...props} />;
  component.displayName = name;
  return component;
}

/** Big filled yellow button. */
export const ZubBigNormalBtn = preset("ZubBigNormalBtn");
/** Big filled yellow button for turning a function on. */
export const ZubBigOnBtn = preset("ZubBigOnBtn");
/** Big filled red button for turning a function off. */
export const ZubBigOffBtn = preset("ZubBigOffBtn");
/** Mid filled blue button. */
export const ZubMidBlueBtn = preset("ZubMidBlueBtn");
/** Mid filled yellow button. */
export const ZubMidNormalBtn = preset("ZubMidNormalBtn");
/** Mid outlined orange button. */
export const ZubMidAttentionStrokeBtn = preset("ZubMidAttentionStrokeBtn");
/** Mid outlined yellow button. */
export const ZubMidNormalStrokeBtn = preset("ZubMidNormalStrokeBtn");
/** Mid outlined blue button. */
export const ZubMidBlueStrokeBtn = preset("ZubMidBlueStrokeBtn");
/** Mid white button with red text. */
export const ZubMidWhiteRedBtn = preset("ZubMidWhiteRedBtn");

/** Mid filled orange button; its background, pressed colour and font size may be given. */
export function ZubMidAttentionBtn({
  onPressed,
  text,
  backgroundColor,
  pressColor,
  fontSize,
}: ZubPresetButtonProps & { backgroundColor?: string; pressColor?: string; fontSize?: number }): ReactNode {
  const fixed = presetLooks.ZubMidAttentionBtn;
  return (
    <ZubButton
      {...fixed}
      onPressed={onPressed}
      text={text}
      backgroundColor={backgroundColor ?? fixed.backgroundColor}
      pressColor={pressColor ?? fixed.pressColor}
      fontSize={fontSize ?? fixed.fontSize}
    />
  );
}
