import { type AriaRole, Component, type CSSProperties, type ReactNode } from "react";
import {
  type BorderRadius,
  type BorderSide,
  borderRadiusCss,
  borderSideCss,
  EdgeInsets,
} from "../kit_geometry";
import { type ImageSource, KitImage } from "../kit_image";
import { type TapDetails, useTapGesture } from "../tap_gesture";

/** How the image and the text of a `ZubImageTextButton` are arranged. */
export const ImageTextAlignment = {
  imageTopTextBottom: "imageTopTextBottom",
  imageBottomTextTop: "imageBottomTextTop",
  imageLeftTextRight: "imageLeftTextRight",
  imageRightTextLeft: "imageRightTextLeft",
} as const;
export type ImageTextAlignment = (typeof ImageTextAlignment)[keyof typeof ImageTextAlignment];

/** The states of a `ZubImageTextButton`. */
export const ZUBImageTextButtonState = {
  normal: "normal",
  pressed: "pressed",
  selected: "selected",
} as const;
export type ZUBImageTextButtonState = (typeof ZUBImageTextButtonState)[keyof typeof ZUBImageTextButtonState];

export interface ZubImageTextButtonProps {
  /** Called at the end of every completed tap, after the button is back in state `normal`. */
  onTap: (details: TapDetails, button: ZubImageTextButton) => void;
  normalImage?: ImageSource | null;
  pressImage?: ImageSource | null;
  selectedImage?: ImageSource | null;
  normalText?: string | null;
  normalTextColor?: string;
  /** Background in states `normal` and `selected`; none is drawn when null. */
  normalBackgroundColor?: string | null;
  pressBackgroundColor?: string | null;
  fontSize?: number;
  textAlignment?: CSSProperties["textAlign"];
  textPadding?: EdgeInsets;
  imagePadding?: EdgeInsets;
  imageTextAlignment?: ImageTextAlignment;
  /** Size of the button; natural size when null, the full width or height of its box when infinite. */
  width?: number | null;
  height?: number | null;
  border?: BorderSide | null;
  borderRadius?: BorderRadius | null;
  /** Accessible role, state and name, for owners that use the button as another kind of control. */
  role?: AriaRole;
  "aria-checked"?: boolean;
  "aria-label"?: string;
  "aria-labelledby"?: string;
}

/** Gap between image and text. */
const imageTextGap = 5;
/** Delay between measuring the image and redrawing with its size. */
const measuredRedrawDelay = 5;

const horizontal = new Set<ImageTextAlignment>(["imageLeftTextRight", "imageRightTextLeft"]);
const textFirst = new Set<ImageTextAlignment>(["imageBottomTextTop", "imageRightTextLeft"]);

/**
 * A button made of an image and/or a text with an image per state (normal, pressed, selected). It
 * moves between `normal` and `pressed` itself; its owner sets `selected` through `buttonState`.
 */
export class ZubImageTextButton extends Component<ZubImageTextButtonProps> {
  private state_: ZUBImageTextButtonState = "normal";
  private measuredSize: { width: number; height: number } | null = null;
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  private isMounted = false;

  /** The current state. */
  get buttonState(): ZUBImageTextButtonState {
    return this.state_;
  }

  /** Sets the current state; the button redraws with that state's image and background. */
  set buttonState(state: ZUBImageTextButtonState) {
    if (state === this.state_) return;
    this.state_ = state;
    if (this.isMounted) this.forceUpdate();
  }

  override componentDidMount(): void {
    this.isMounted = true;
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (this.redrawTimer !== null) clearTimeout(this.redrawTimer);
  }

  private get currentImage(): ImageSource | null {
    const { normalImage, pressImage, selectedImage } = this.props;
    if (this.state_ === "pressed") return pressImage ?? normalImage ?? null;
    if (this.state_ === "selected") return selectedImage ?? normalImage ?? null;
    return normalImage ?? null;
  }

  private get currentBackground(): string | null {
    const { normalBackgroundColor = "#FFFFFF", pressBackgroundColor } = this.props;
    if (this.state_ === "pressed") return pressBackgroundColor ?? normalBackgroundColor;
    return normalBackgroundColor;
  }

  private measured = (width: number, height: number): void => {
    if (this.measuredSize) return;
    this.measuredSize = { width, height };
    this.redrawTimer = setTimeout(() => {
      this.redrawTimer = null;
      if (this.isMounted) this.forceUpdate();
    }, measuredRedrawDelay);
  };

  private tapDown = (): void => {
    this.buttonState = "pressed";
  };

  private tapUp = (details: TapDetails): void => {
    this.buttonState = "normal";
    this.props.onTap(details, this);
    if (this.isMounted) this.forceUpdate();
  };

  private tapCancel = (): void => {
    this.buttonState = "normal";
  };

  override render(): ReactNode {
    const p = this.props;
    const arrangement = p.imageTextAlignment ?? "imageLeftTextRight";
    const row = horizontal.has(arrangement);
    const image = this.currentImage;
    const hasText = p.normalText !== null && p.normalText !== undefined;
    const imagePart = image !== null && (
      <div
        key="image"
        style={{
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: EdgeInsets.css(p.imagePadding ?? EdgeInsets.all(2)),
        }}
      >
        <KitImage
          source={image}
          alt=""
          width={this.measuredSize?.width}
          height={this.measuredSize?.height}
          onSize={this.measured}
        />
      </div>
    );
    const textPart = hasText && (
      <span
        key="text"
        style={{
          flex: "0 1 auto",
          minWidth: 0,
          padding: EdgeInsets.css(p.textPadding ?? EdgeInsets.zero),
          color: p.normalTextColor ?? "#000000",
          fontSize: p.fontSize ?? 16,
          textAlign: p.textAlignment ?? "center",
          overflowWrap: "anywhere",
        }}
      >
        {p.normalText}
      </span>
    );
    const gap = imagePart && textPart && (
      <span
        key="gap"
        style={{ flex: "none", width: row ? imageTextGap : 1, height: row ? 1 : imageTextGap }}
      />
    );
    const parts = textFirst.has(arrangement) ? [textPart, gap, imagePart] : [imagePart, gap, textPart];
    const background = this.currentBackground;
    return (
      <ImageTextButtonBox
        {...p}
        background={background}
        row={row}
        onTapDown={this.tapDown}
        onTapUp={this.tapUp}
        onTapCancel={this.tapCancel}
      >
        {parts}
      </ImageTextButtonBox>
    );
  }
}

interface BoxProps extends ZubImageTextButtonProps {
  background: string | null;
  row: boolean;
  onTapDown: () => void;
  onTapUp: (details: TapDetails) => void;
  onTapCancel: () => void;
  children: ReactNode;
}

/** The accessible role, state and name an owner gave the button. */
function semanticsOf(p: ZubImageTextButtonProps): Record<string, unknown> {
  return {
    role: p.role,
    "aria-checked": p["aria-checked"],
    "aria-label": p["aria-label"],
    "aria-labelledby": p["aria-labelledby"],
  };
}

/** A length of the button's box in CSS: infinite fills the box the button stands in. */
function lengthCss(length: number | null | undefined): number | string | undefined {
  if (length === null || length === undefined) return undefined;
  return length === Number.POSITIVE_INFINITY ? "100%" : length;
}

/** The button's box with its gestures: a `<button>` of the given size around the content. */
function ImageTextButtonBox(p: BoxProps): ReactNode {
  // An activation from the keyboard or a screen reader is a whole tap.
  const gesture = useTapGesture({
    onTapDown: p.onTapDown,
    onTapUp: p.onTapUp,
    onTapCancel: p.onTapCancel,
    onActivate: p.onTapUp,
  });
  return (
    <button
      type="button"
      className="zub-image-text-button"
      {...semanticsOf(p)}
      {...gesture}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: lengthCss(p.width),
        height: lengthCss(p.height),
        margin: 0,
        padding: 1,
        background: p.background ?? "none",
        border: p.border ? borderSideCss(p.border) : "none",
        borderRadius:
          p.borderRadius !== null && p.borderRadius !== undefined ? borderRadiusCss(p.borderRadius) : 0,
        font: "inherit",
        cursor: "pointer",
        touchAction: "manipulation",
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: p.row ? "row" : "column",
          alignItems: "center",
          justifyContent: "center",
          minWidth: 0,
          maxWidth: "100%",
        }}
      >
        {p.children}
      </span>
    </button>
  );
}
