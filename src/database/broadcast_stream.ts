/**
 * A stream of events for any number of listeners. Each event reaches the listeners registered when it
 * was added, in a microtask of its own, so a failing listener never fails the code that added it.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  /** Registers `listener`; returns the function that removes it. */
  listen(listener: (event: T) => void): () => void {
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Sends `event` to every current listener. */
  add(event: T): void {
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(event));
  }
}
