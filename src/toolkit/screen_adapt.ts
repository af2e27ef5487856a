import type { PageContext } from "./page_context";

/** A design size in logical pixels. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The default design size of the module's pages. */
export const defaultDesignSize: DesignSize = { width: 360, height: 690 };

/**
 * The one global screen-adaptation store: the design size that lengths are adapted from. The latest
 * initialisation wins, as pages with another design size replace it.
 */
export class ScreenAdapt {
  private static current: DesignSize = defaultDesignSize;
  private static context: PageContext | null = null;

  static init(context: PageContext | null, designSize: DesignSize = defaultDesignSize): void {
    ScreenAdapt.context = context;
    ScreenAdapt.current = designSize;
  }

  static get designSize(): DesignSize {
    return ScreenAdapt.current;
  }

  static get lastContext(): PageContext | null {
    return ScreenAdapt.context;
  }
}
