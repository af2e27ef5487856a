// What the records ask of the host app and the app frame, plugged in once at start-up.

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

let plugged: RecordHost | null = null;

/** Plugs in the host facts for the records; returns a function that restores the previous ones. */
export function plugRecordHost(host: RecordHost): () => void {
  const previous = plugged;
  plugged = host;
  return () => {
    plugged = previous;
  };
}

/** The plugged-in host facts; asking before they are plugged in is a start-up fault. */
export function recordHost(): RecordHost {
  if (plugged === null) throw new Error("The records' host facts are not plugged in (plugRecordHost)");
  return plugged;
}
