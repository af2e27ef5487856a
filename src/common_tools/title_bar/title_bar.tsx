import { Component, createElement, type ReactElement, type ReactNode } from "react";
import { KitImage } from "../../modules/custom_widget/kit_image";
import { useTapGesture } from "../../modules/custom_widget/tap_gesture";
import { ZubColors } from "../../toolkit/theme";
import { type TitleBarMetrics, titleBarMacro } from "./title_bar_macro";

/** The optional parts of a title bar. */
export interface TitleBarOptions {
  /** Bar colour; the page background unless given. */
  backgroundColor?: string;
  /** Runs on a tap on the back arrow. */
  leftCallback?: (() => void) | null;
  /** Runs on a tap on the right text (only when there is one). */
  rightCallback?: (() => void) | null;
  rightText?: string | null;
}

export interface TitleBarProps extends TitleBarOptions {
  title: string;
}

const backArrowImage = "assets/image/general/navigationbar_icon_back_black.png";
/** Accessible name of the back arrow. */
const backLabel = "Back";

/** A tap area of the bar: a plain `<button>` that runs `action` on a completed tap or keyboard press. */
function BarButton(props: {
  action: (() => void) | null | undefined;
  label?: string;
  children: ReactNode;
  width?: number;
  height?: number;
}): ReactNode {
  const run = () => props.action?.();
  const gesture = useTapGesture({ onTapUp: run, onActivate: run });
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!props.action}
      {...gesture}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width: props.width,
        height: props.height,
        maxWidth: "100%",
        margin: 0,
        padding: 0,
        border: "none",
        background: "transparent",
        font: "inherit",
        color: "inherit",
        cursor: props.action ? "pointer" : "default",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {props.children}
    </button>
  );
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;

/**
 * The bar at the top of every page: a back arrow, the centred title and an optional text action,
 * in platform metrics (50 high on Android, 44 on iOS, below the status-bar inset).
 */
export class TitleBar extends Component<TitleBarProps> {
  /** A title bar with `title` and the given options; the way pages make one. */
  static simpleStyle(title: string, options: TitleBarOptions = {}): ReactElement<TitleBarProps> {
    return createElement(TitleBar, { title, ...options });
  }

  /** The size the bar asks for: any width, the bar height (the status-bar inset comes on top). */
  static get preferredSize(): { width: number; height: number } {
    return { width: Number.POSITIVE_INFINITY, height: titleBarMacro().barHeight };
  }

  private readonly metrics: TitleBarMetrics = titleBarMacro();

  override render(): ReactNode {
    const {
      title,
      backgroundColor = ZubColors.pageBackground,
      leftCallback,
      rightCallback,
      rightText,
    } = this.props;
    const m = this.metrics;
    const hasRight = rightText !== null && rightText !== undefined;
    return (
      <header
        className="zub-title-bar"
        style={{ flex: "none", background: backgroundColor, paddingTop: "env(safe-area-inset-top, 0px)" }}
      >
        <div style={{ display: "flex", alignItems: "center", height: m.barHeight }}>
          <div
            style={{
              flex: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "flex-start",
              width: 88,
              height: 44,
              margin: `0 12px 0 ${m.leftArrowMargin}px`,
            }}
          >
            <BarButton action={leftCallback} label={backLabel} width={44} height={44}>
              <KitImage
                source={backArrowImage}
                alt=""
                width={m.leftArrowSideLength}
                height={m.leftArrowSideLength}
              />
            </BarButton>
          </div>
          {/* An empty title draws no heading: a heading without text says nothing to a screen reader. */}
          {createElement(
            title === "" ? "div" : "h1",
            {
              style: {
                ...oneLine,
                flex: "1 1 0",
                margin: 0,
                textAlign: "center",
                color: "#000000",
                fontSize: 17,
                fontWeight: m.titleTextWeight,
              },
            },
            title,
          )}
          <div
            style={{
              flex: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "flex-end",
              width: 88,
              height: 44,
              margin: "0 12px",
            }}
          >
            {hasRight && (
              <BarButton action={rightCallback}>
                <span style={{ ...oneLine, color: "#333333", fontSize: 15 }}>{rightText}</span>
              </BarButton>
            )}
          </div>
        </div>
      </header>
    );
  }
}
