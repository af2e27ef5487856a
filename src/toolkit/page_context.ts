import type { NavigatorState } from "./navigator";
import type { OverlayState } from "./overlay";
import type { Route } from "./route";

/**
 * The handle of one mounted route's content: mounted from its first render until unmount. Dialogs,
 * toasts and sheets find their navigator through it; page states hear through it when their
 * container is put back on top.
 */
export class PageContext {
  mounted = false;
  private readonly activateListeners = new Set<() => void>();

  constructor(
    readonly route: Route,
    readonly navigator: NavigatorState,
    /** The nearest overlay above the page, where toasts and tips go. */
    readonly overlay: OverlayState | null = null,
  ) {}

  /** Calls `listener` each time this page is put back on top after having been covered and moved. */
  onActivate(listener: () => void): () => void {
    this.activateListeners.add(listener);
    return () => this.activateListeners.delete(listener);
  }

  /** Called by the toolkit when the page's layer is re-inserted. */
  activate(): void {
    if (!this.mounted) return;
    for (const listener of [...this.activateListeners]) listener();
  }
}
