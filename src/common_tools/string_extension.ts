/** A text style as far as measuring needs it. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** Measures the width of one line of text in a style. */
export type LineMeasurer = (line: string, style: TextStyle) => number;

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_FAMILY = "system-ui, -apple-system, sans-serif";
let canvasContext: CanvasRenderingContext2D | null | undefined;

function measureWithCanvas(line: string, style: TextStyle): number {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  }
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  if (!canvasContext) return line.length * size * 0.6;
  canvasContext.font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? DEFAULT_FAMILY}`;
  return canvasContext.measureText(line).width;
}

let measurer: LineMeasurer = measureWithCanvas;

/** Replaces the line measurer (tests); returns a function restoring the previous one. */
export function setLineMeasurer(next: LineMeasurer): () => void {
  const previous = measurer;
  measurer = next;
  return () => {
    measurer = previous;
  };
}

const MAX_LINES = 29;

/** Operations on texts the kit and the records share. */
export const StringExtension = {
  /** The phone number with four digits masked as "****"; short texts unchanged. */
  numberSuitScanf(text: string): string {
    const chars = [...text];
    const p = text.startsWith("+") ? 1 : 0;
    const n = chars.length;
    const start = n > 7 + p ? 3 + p : n === 7 + p ? 2 + p : -1;
    if (start < 0) return text;
    return [...chars.slice(0, start), "****", ...chars.slice(start + 4)].join("");
  },

  /** The laid-out size of the text in `style`, without a width limit and at most 29 lines. */
  boundingTextSize(text: string, style: TextStyle = {}): { width: number; height: number } {
    if (text === "") return { width: 0, height: 0 };
    const lines = text.split("\n").slice(0, MAX_LINES);
    const lineHeight = (style.fontSize ?? DEFAULT_FONT_SIZE) * (style.height ?? 1.2);
    return { width: Math.max(...lines.map((l) => measurer(l, style))), height: lines.length * lineHeight };
  },

  /** The text with a zero-width space between every two user-perceived characters, so it wraps anywhere. */
  fixAutoLines(text: string): string {
    const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    return [...segmenter.segment(text)].map((s) => s.segment).join("\u200b");
  },
};
