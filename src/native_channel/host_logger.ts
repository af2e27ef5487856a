import { LogLevel } from "../container/messages";
import { RootApiLookup } from "./root_api";

/**
 * The host's log channel: each line becomes one sendLogToNative message, not waited for. A line whose
 * delivery fails goes to the console, never back into the module's error handling (which logs, and
 * would loop).
 */
export class HostLogger {
  private readonly root = new RootApiLookup("HostLogger");

  d(message: string, _tag?: string | null): void {
    this.send(LogLevel.debug, message, null);
  }

  i(message: string, _tag?: string | null): void {
    this.send(LogLevel.info, message, null);
  }

  e(message: string, tag?: string | null): void {
    this.send(LogLevel.error, message, tag ?? null);
  }

  private send(level: LogLevel, message: string, tag: string | null): void {
    this.root.api.sendLogToNative(level, message, tag).catch((error: unknown) => {
      console.error("A log line could not be delivered to the host", error, message);
    });
  }
}
