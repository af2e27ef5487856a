import { HostLogger } from "../native_channel/host_logger";

/** The module's logging front end: every line goes to the host; only error lines carry a tag. */
export class AppLogger {
  private static _instance: AppLogger | null = null;
  private readonly _logger = new HostLogger();

  private static _getInstance(): AppLogger {
    AppLogger._instance ??= new AppLogger();
    return AppLogger._instance;
  }

  static resetForTests(): void {
    AppLogger._instance?._logger.dispose();
    AppLogger._instance = null;
  }

  static d(message: string): void {
    AppLogger._getInstance()._logger.d(message, null);
  }

  static i(message: string): void {
    AppLogger._getInstance()._logger.i(message, null);
  }

  static e(message: string, options: { tag?: string | null } = {}): void {
    AppLogger._getInstance()._logger.e(message, options.tag ?? null);
  }
}
