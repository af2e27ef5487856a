import type { PageContext } from "./page_context";

/** A design size in logical pixels. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The default design size of the module's pages. */
export const defaultDesignSize: DesignSize = { width: 360, height: 690 };

/** The design size of the adaptation roots of several settings and family pages. */
export const pageRootDesignSize: DesignSize = { width: 375, height: 812 };

/** Reads the screen size; the browser's viewport by default, replaceable in tests. */
let screenSize = (): { width: number; height: number } =>
  typeof window === "undefined"
    ? { width: 360, height: 690 }
    : { width: window.innerWidth, height: window.innerHeight };

/**
 * The one global screen-adaptation state: the design size in force and the screen size read at the
 * last initialisation. The latest initialisation wins, as pages with another design size replace it.
 */
export class ScreenAdapt {
  private static design: DesignSize = defaultDesignSize;
  private static screen = { width: 360, height: 690 };
  private static context: PageContext | null = null;

  /** Initialises the state on `context` with `designSize` (360 x 690 when none is given). */
  static init(context: PageContext | null, designSize: DesignSize = defaultDesignSize): void {
    ScreenAdapt.context = context;
    ScreenAdapt.design = designSize;
    ScreenAdapt.screen = screenSize();
  }

  static get designSize(): DesignSize {
    return ScreenAdapt.design;
  }

  static get lastContext(): PageContext | null {
    return ScreenAdapt.context;
  }

  /** The screen height read at the last initialisation. */
  static get screenHeight(): number {
    return ScreenAdapt.screen.height;
  }

  static get screenWidth(): number {
    return ScreenAdapt.screen.width;
  }

  /** A design-size height in screen pixels: value x screen height / design height. */
  static setHeight(value: number): number {
    return (value * ScreenAdapt.screen.height) / ScreenAdapt.design.height;
  }

  /** A design-size width in screen pixels: value x screen width / design width. */
  static setWidth(value: number): number {
    return (value * ScreenAdapt.screen.width) / ScreenAdapt.design.width;
  }

  /**
   * Resolves once the screen has a size (a WebView laid out before it is shown reports 0 x 0), so
   * a page can redraw with lengths adapted to the real screen. Resolves at once when it has one.
   */
  static whenScreenSizeKnown(): Promise<void> {
    const known = () => {
      const { width, height } = screenSize();
      return width > 0 && height > 0;
    };
    if (known() || typeof window === "undefined") return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (!known()) return;
        window.removeEventListener("resize", check);
        resolve();
      };
      window.addEventListener("resize", check);
    });
  }

  /** Replaces how the screen size is read (tests); returns a function restoring it. */
  static setScreenSizeReader(reader: () => { width: number; height: number }): () => void {
    const previous = screenSize;
    screenSize = reader;
    return () => {
      screenSize = previous;
    };
  }
}
