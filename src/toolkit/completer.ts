/** A promise completed from outside, at most once. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolveValue!: (value: T) => void;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolveValue = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes with `value`; a second completion is a programming error. */
  complete(value: T): void {
    if (this.completed) throw new Error("Completer already completed");
    this.completed = true;
    this.resolveValue(value);
  }
}
