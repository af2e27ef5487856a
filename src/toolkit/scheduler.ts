/**
 * Frame callbacks. A frame is a committed render of the module's root; callbacks added with
 * `addPostFrameCallback` run once, after the next frame. Once the root has drawn its first frame,
 * callbacks also run on the next animation frame, so none waits for a render that never comes.
 */
export class SchedulerBinding {
  private static _instance: SchedulerBinding | null = null;
  private callbacks: Array<() => void> = [];
  private fallbackScheduled = false;
  private frameRequester: (() => void) | null = null;
  private firstFrameDone = false;
  private held = false;
  private commitWhileHeld = false;

  static get instance(): SchedulerBinding {
    SchedulerBinding._instance ??= new SchedulerBinding();
    return SchedulerBinding._instance;
  }

  /** Forgets all state (tests start each module afresh). */
  static resetForTests(): void {
    SchedulerBinding._instance = null;
  }

  addPostFrameCallback(callback: () => void): void {
    this.callbacks.push(callback);
    this.scheduleFallback();
  }

  /** Called by the root view after each committed render. */
  handleFrameCommitted(): void {
    if (this.held) {
      this.commitWhileHeld = true;
      return;
    }
    this.firstFrameDone = true;
    const callbacks = this.callbacks;
    this.callbacks = [];
    for (const callback of callbacks) callback();
  }

  /** Holds frames back (a host page can keep the module from drawing until it is shown). */
  holdFrames(): void {
    this.held = true;
  }

  /** Lets frames through again; a frame committed meanwhile counts now. */
  releaseFrames(): void {
    this.held = false;
    if (this.commitWhileHeld) {
      this.commitWhileHeld = false;
      this.handleFrameCommitted();
    }
  }

  /** Lets the root view say how to render now (used for warm-up frames). */
  setFrameRequester(requester: (() => void) | null): void {
    this.frameRequester = requester;
  }

  /** Asks for a frame as soon as possible. */
  scheduleWarmUpFrame(): void {
    this.frameRequester?.();
  }

  // After the first frame, a callback also runs on the next animation frame when the root itself
  // does not render again; before it, only the root's first frame may run them.
  private scheduleFallback(): void {
    if (this.fallbackScheduled) return;
    this.fallbackScheduled = true;
    const run = () => {
      this.fallbackScheduled = false;
      if (this.callbacks.length === 0 || !this.firstFrameDone) return;
      if (this.held) this.scheduleFallback();
      else this.handleFrameCommitted();
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
    else setTimeout(run, 16);
  }
}

/**
 * Resolves when the page is next idle: an idle period where the browser has them, else a short
 * timeout (WebViews without idle callbacks), so the work after it does not delay a frame in progress.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}
