/** The app's lifecycle states, as the toolkit knows them. */
export enum AppLifecycleState {
  detached = "detached",
  resumed = "resumed",
  inactive = "inactive",
  hidden = "hidden",
  paused = "paused",
}

/**
 * The toolkit's record of the app lifecycle: the current state and its observers. Platform messages
 * (the page's visibility) arrive at `handlePlatformLifecycleMessage`, which a binding may filter.
 */
export class AppLifecycleBinding {
  lifecycleState: AppLifecycleState | null = null;
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  /** Calls `observer` on each change of state; returns its remover. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The standard handling: record the state and tell the observers. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    this.lifecycleState = state;
    for (const observer of [...this.observers]) observer(state);
  }

  /** A lifecycle change reported by the platform itself. */
  handlePlatformLifecycleMessage(state: AppLifecycleState): void {
    this.handleAppLifecycleStateChanged(state);
  }
}
