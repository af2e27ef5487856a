/**
 * A key that names one mounted element across the tree: its state, and the states of its ancestors
 * (found by class), are reachable from anywhere while it is mounted.
 */
export class GlobalKey<T> {
  private state: T | null = null;
  private ancestors: readonly object[] = [];
  private readonly attachListeners = new Set<() => void>();

  constructor(readonly label: string) {}

  get currentState(): T | null {
    return this.state;
  }

  /** The nearest ancestor state of the keyed element that is an instance of `type`. */
  findAncestorStateOfType<S>(type: abstract new (...args: never[]) => S): S | null {
    if (this.state === null) return null;
    for (let i = this.ancestors.length - 1; i >= 0; i--) {
      const candidate = this.ancestors[i];
      if (candidate instanceof type) return candidate as S;
    }
    return null;
  }

  /** Called by the element when it mounts; `ancestors` run from the root down. */
  attach(state: T, ancestors: readonly object[]): void {
    this.state = state;
    this.ancestors = ancestors;
    for (const listener of [...this.attachListeners]) listener();
  }

  /** Calls `listener` each time an element mounts under this key; returns its remover. */
  onAttach(listener: () => void): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }

  detach(state: T): void {
    if (this.state !== state) return;
    this.state = null;
    this.ancestors = [];
  }
}
