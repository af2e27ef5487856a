/** A failure reported over a host channel: a code, an optional message and optional details. */
export class PlatformError extends Error {
  override name = "PlatformError";

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? "");
    this.hostMessage = message;
  }

  /** The message exactly as the host gave it (null when it gave none). */
  readonly hostMessage: string | null;

  override toString(): string {
    return `PlatformError(${this.code}, ${this.hostMessage}, ${String(this.details)})`;
  }
}
