// What the records ask of the host app and the app frame: the frame's own front ends, unless a test
// plugs in stubs.
import { AppLogger } from "../../app_service_manager/app_logger";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { NativeStringForAppForbidden } from "../../app_service_manager/native_info/native_string";
import { StringExtension } from "../../common_tools/string_extension";

/** Host texts of the function-restriction and contact pages that the records show. */
export type AppForbiddenTextKey = "available" | "disable" | "contactAuditSwitchDes";

/**
 * The host facts and frame tools the records' derived values need. The app plugs in its host front,
 * text tools and logger with `plugRecordHost`; tests plug in stubs.
 */
export interface RecordHost {
  /** Whether the host shows module switch `switchId` for the watch; the host's fallback is `defaultValue`. */
  moduleSwitchDisplay(switchId: number, watchId: string, defaultValue: boolean): boolean;
  /** The host's answer whether the watch combines contacts with short numbers (true when it has none). */
  isSupportContactCombineShortNumber(watchId: string): boolean;
  /** Whether the host is the international-brand edition. */
  isPelu(): boolean;
  /** A host text of the function-restriction and contact pages. */
  appForbiddenText(key: AppForbiddenTextKey): string;
  /** A phone number with four of its digits masked for display. */
  numberSuitScanf(number: string): string;
  /** Sends a debug line to the log. */
  logDebug(line: string): void;
}

/** The app frame's answers: host queries, host texts, the number mask and the logger. */
const frameRecordHost: RecordHost = {
  moduleSwitchDisplay: (switchId, watchId, defaultValue) =>
    AppNativeChannel.moduleSwitchDisplayInt(switchId, watchId, defaultValue),
  isSupportContactCombineShortNumber: (watchId) =>
    AppNativeChannel.isSupportContactCombineShortNumber(watchId),
  isPelu: () => AppNativeChannel.isPelu(),
  appForbiddenText: (key) => NativeStringForAppForbidden[key],
  numberSuitScanf: (number) => StringExtension.numberSuitScanf(number),
  logDebug: (line) => AppLogger.d(line),
};

let plugged: RecordHost | null = null;

/** Plugs in the host facts for the records; returns a function that restores the previous ones. */
export function plugRecordHost(host: RecordHost): () => void {
  const previous = plugged;
  plugged = host;
  return () => {
    plugged = previous;
  };
}

/** The plugged-in host facts, else the app frame's. */
export function recordHost(): RecordHost {
  return plugged ?? frameRecordHost;
}
