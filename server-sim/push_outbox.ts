/** One push the server sends through the host once it is due. */
export interface ServerPush {
  type: number;
  watchId: string;
  /** The push's JSON text. */
  content: string;
  /** When it is due, in milliseconds since the epoch. */
  dueAt: number;
}

/**
 * The server's pushes waiting for the host: a push becomes due at its time, and the host (the
 * simulator's poll, or a test harness on demand) takes the due ones out in order.
 */
export class PushOutbox {
  private pending: ServerPush[] = [];

  /** Queues a push due `delayMs` from now. */
  add(type: number, watchId: string, content: string, delayMs = 0): void {
    this.pending.push({ type, watchId, content, dueAt: Date.now() + delayMs });
  }

  /** Takes out the pushes due by now, oldest due first. */
  takeDue(now = Date.now()): ServerPush[] {
    const due = this.pending.filter((push) => push.dueAt <= now).sort((a, b) => a.dueAt - b.dueAt);
    this.pending = this.pending.filter((push) => push.dueAt > now);
    return due;
  }

  /** The pushes not yet taken. */
  get waiting(): readonly ServerPush[] {
    return this.pending;
  }
}
