import { AppNativeChannel } from "./app_native_channel";

/** Sends analysis events to the host; collect level "B" and security level "C" whatever is asked. */
export class AppBigDataSender {
  static sendEvent(
    eventId: string,
    options: {
      attributes?: Map<string, unknown>;
      label?: string;
      collectLevel?: string;
      securityLevel?: string;
    } = {},
  ): void {
    AppNativeChannel.sendAnalysisEvent(options.attributes ?? new Map(), eventId, options.label ?? "");
  }
}
