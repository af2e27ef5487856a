/**
 * Numbers a page's loads in the order their reads start, so a slow load never draws its older rows over
 * the rows of a load that started later. A load takes its number with `begin` when the read whose rows
 * it shows starts; its result is applied only when no higher-numbered result has been applied and the
 * page is still open, otherwise it is dropped.
 */
export class LoadOrder {
  private started = 0;
  private applied = 0;
  private closed = false;

  /** The number of a load whose read starts now. */
  begin(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the result of load `load` may still be applied. */
  isCurrent(load: number): boolean {
    return !this.closed && load >= this.applied;
  }

  /** Applies the result of load `load` with `apply` when it may be; answers whether it was applied. */
  apply(load: number, apply: () => void): boolean {
    if (!this.isCurrent(load)) return false;
    this.applied = load;
    apply();
    return true;
  }

  /** Drops every result still to come (the page closed). */
  close(): void {
    this.closed = true;
  }
}
