import { LogLevel } from "../container/messages";
import type { NativeRouterApi } from "../container/native_router_api";
import { onRootMounted } from "../container/root_lookup";
import { RootApiLookup } from "./root_api";

/** How long lines wait for the container root before they are written to the console instead. */
export const logHoldLimitMs = 10_000;
/** The most lines held at once; beyond it the oldest goes to the console, so nothing grows unbounded. */
const holdCapacity = 1000;

interface LogLine {
  readonly level: LogLevel;
  readonly message: string;
  readonly tag: string | null;
}

function writeToConsole({ level, message, tag }: LogLine): void {
  const text = tag === null ? message : `[${tag}] ${message}`;
  if (level === LogLevel.error) console.error(text);
  else console.info(text);
}

/**
 * The host's log channel: each line becomes one sendLogToNative message, not waited for. A line whose
 * delivery fails goes to the console, never back into the module's error handling (which logs, and
 * would loop). Lines logged before the container root exists are held and sent, in order, once it
 * mounts; if it does not mount in time they are written to the console. A log call never throws.
 */
export class HostLogger {
  private readonly root = new RootApiLookup("HostLogger");
  private held: LogLine[] = [];
  private stopWaiting: (() => void) | null = null;

  d(message: string, _tag?: string | null): void {
    this.send({ level: LogLevel.debug, message, tag: null });
  }

  i(message: string, _tag?: string | null): void {
    this.send({ level: LogLevel.info, message, tag: null });
  }

  e(message: string, tag?: string | null): void {
    this.send({ level: LogLevel.error, message, tag: tag ?? null });
  }

  /** Stops waiting for the root and drops the held lines (a fresh module in tests). */
  dispose(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.held = [];
  }

  private send(line: LogLine): void {
    // While lines are held, later ones queue behind them so the host sees call order.
    const api = this.held.length === 0 ? this.root.tryApi() : null;
    if (api) this.deliver(api, line);
    else this.hold(line);
  }

  private deliver(api: NativeRouterApi, line: LogLine): void {
    try {
      api.sendLogToNative(line.level, line.message, line.tag).catch((error: unknown) => {
        console.error("A log line could not be delivered to the host", error, line.message);
      });
    } catch (error) {
      console.error("A log line could not be delivered to the host", error, line.message);
    }
  }

  private hold(line: LogLine): void {
    if (this.held.length >= holdCapacity) writeToConsole(this.held.shift() as LogLine);
    this.held.push(line);
    if (this.stopWaiting !== null) return;
    const removeListener = onRootMounted(() => this.flush());
    const timer = setTimeout(() => this.giveUp(), logHoldLimitMs);
    // In Node a pending hold must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
    this.stopWaiting = () => {
      removeListener();
      clearTimeout(timer);
    };
  }

  private flush(): void {
    const api = this.root.tryApi();
    if (!api) return;
    const lines = this.takeHeld();
    for (const line of lines) this.deliver(api, line);
  }

  private giveUp(): void {
    for (const line of this.takeHeld()) writeToConsole(line);
  }

  private takeHeld(): LogLine[] {
    this.stopWaiting?.();
    this.stopWaiting = null;
    const lines = this.held;
    this.held = [];
    return lines;
  }
}
