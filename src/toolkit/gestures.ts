/**
 * The gesture system's pointer cancellation: recognisers listen, and a cancelled pointer ends any
 * tap or press it had started.
 */
export class GestureBinding {
  private static _instance: GestureBinding | null = null;
  private readonly cancelListeners = new Set<(pointer: number) => void>();

  static get instance(): GestureBinding {
    GestureBinding._instance ??= new GestureBinding();
    return GestureBinding._instance;
  }

  static resetForTests(): void {
    GestureBinding._instance = null;
  }

  /** Calls `listener` with each cancelled pointer id; returns its remover. */
  addCancelListener(listener: (pointer: number) => void): () => void {
    this.cancelListeners.add(listener);
    return () => this.cancelListeners.delete(listener);
  }

  cancelPointer(pointer: number): void {
    for (const listener of [...this.cancelListeners]) listener(pointer);
  }
}
