import type { ReactNode } from "react";
import { MultiColorStringUtil } from "../../../common_tools/multi_color_string_util";
import { StringExtension } from "../../../common_tools/string_extension";
import { S } from "../../../generated/l10n";
import { ZubColors } from "../../../toolkit/theme";
import { KitImage } from "../../custom_widget/kit_image";
import { yellowBorderButton, yellowFillButton } from "./auto_connect_buttons";

const checkImage = "assets/image/general/ic_activated.png";
/** From the middle of the screen to the centre of each step's circle. */
const circleOffset = 79;
const circleRadius = 14;
const lineLength = 65;
const labelStyle = { fontSize: 17 };
const labelMinimum = 5;

/**
 * Where the two step labels start, each centred under its circle but never nearer than 5 to its
 * half's edge: the left one from the screen's left edge, the right one from the middle.
 */
export function stepLabelOffsets(screenWidth: number): { left: number; right: number } {
  const width = (text: string) => StringExtension.boundingTextSize(text, labelStyle).width;
  return {
    left: Math.max(labelMinimum, screenWidth / 2 - circleOffset - width(S.current.parentOpen) / 2),
    right: Math.max(labelMinimum, circleOffset - width(S.current.watchOpen) / 2),
  };
}

/**
 * The runs of the how-to paragraph: its plain runs in grey; the marked run in black between them
 * only when there are exactly two plain runs, else left out.
 */
export function settingDescribeRuns(text: string): { text: string; marked: boolean }[] {
  const plain = MultiColorStringUtil.getNormalString(text);
  if (plain.length !== 2) return plain.map((run) => ({ text: run, marked: false }));
  return [
    { text: plain[0] ?? "", marked: false },
    { text: MultiColorStringUtil.getSingleColorString(text), marked: true },
    { text: plain[1] ?? "", marked: false },
  ];
}

function Circle(props: { done: boolean }): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        width: circleRadius * 2,
        height: circleRadius * 2,
        borderRadius: circleRadius,
        background: "#E5E5E5",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...(props.done
          ? { left: `calc(100% - ${circleOffset + circleRadius}px)` }
          : { left: circleOffset - circleRadius }),
      }}
    >
      {props.done && <KitImage source={checkImage} alt="" width={16} height={16} />}
    </div>
  );
}

/** The two steps: the app's (done, yellow line) and the watch's (empty circle, grey line). */
function TagView(props: { screenWidth: number }): ReactNode {
  const offsets = stepLabelOffsets(props.screenWidth);
  const half = { position: "relative", flex: "1 1 0", height: 64 } as const;
  const line = (color: string, side: "left" | "right") => (
    <div
      style={{
        position: "absolute",
        top: circleRadius - 1,
        [side]: 0,
        width: lineLength,
        height: 2,
        background: color,
      }}
    />
  );
  const label = (text: string, left: number) => (
    <span
      style={{ position: "absolute", top: 36, left, ...labelStyle, whiteSpace: "nowrap", color: "#000000" }}
    >
      {text}
    </span>
  );
  return (
    <div style={{ display: "flex", marginTop: 24 }}>
      <div style={half}>
        <Circle done />
        {line(ZubColors.primary, "right")}
        {label(S.current.parentOpen, offsets.left)}
      </div>
      <div style={half}>
        {line("#DDDDDD", "left")}
        <Circle done={false} />
        {label(S.current.watchOpen, offsets.right)}
      </div>
    </div>
  );
}

/** The consent view: the two steps, the request for the kid's consent and how to give it, and the two buttons. */
export function AuthorizedWidget(props: {
  screenWidth: number;
  onRemind: () => void;
  onCancel: () => void;
}): ReactNode {
  const runs = settingDescribeRuns(S.current.authorizedTipSettingDescribe);
  return (
    <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", background: "#FFFFFF" }}>
      <TagView screenWidth={props.screenWidth} />
      <div style={{ padding: "24px 20px", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <h2 style={{ margin: 0, fontSize: 24, fontWeight: 600, textAlign: "center", color: "#000000" }}>
          {S.current.authorizedTitle}
        </h2>
        <p
          style={{
            margin: "10px 0 0",
            fontSize: 15,
            lineHeight: "21px",
            color: "#666666",
            textAlign: "center",
          }}
        >
          {S.current.authorizedDescribe}
        </p>
        <div
          style={{
            alignSelf: "stretch",
            marginTop: 20,
            padding: 16,
            borderRadius: 12,
            background: ZubColors.pageBackground,
          }}
        >
          <h3 style={{ margin: 0, fontSize: 15, fontWeight: 600, color: "#000000" }}>
            {S.current.authorizedTip}
          </h3>
          <p
            className="authorized-setting-describe"
            style={{ margin: "8px 0 0", fontSize: 14, lineHeight: "20px" }}
          >
            {runs.map((run, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed per text
                key={index}
                data-marked={run.marked || undefined}
                style={{ color: run.marked ? "#000000" : "#666666" }}
              >
                {run.text}
              </span>
            ))}
          </p>
        </div>
        <div style={{ marginTop: 32 }}>
          {yellowFillButton(260, 40, S.current.reminderWatchOpen, props.onRemind)}
        </div>
        <div style={{ marginTop: 12 }}>
          {yellowBorderButton(260, 40, S.current.cancelOpen, props.onCancel)}
        </div>
      </div>
    </div>
  );
}
