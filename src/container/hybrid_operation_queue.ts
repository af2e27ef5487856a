import { reportError } from "../toolkit/error_reporting";

/** Host requests that wait for the module's first frame, first in, first out. */
export class HybridOperationQueue {
  private static _instance: HybridOperationQueue | null = null;
  private readonly pending: Array<() => void> = [];

  static get instance(): HybridOperationQueue {
    HybridOperationQueue._instance ??= new HybridOperationQueue();
    return HybridOperationQueue._instance;
  }

  static resetForTests(): void {
    HybridOperationQueue._instance = null;
  }

  get length(): number {
    return this.pending.length;
  }

  addPendingOperation(operation: () => void): void {
    this.pending.push(operation);
  }

  /** Runs every queued operation in order; one that fails is reported and the rest still run. */
  runPendingOperations(): void {
    while (this.pending.length > 0) {
      const operation = this.pending.shift() as () => void;
      try {
        operation();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
