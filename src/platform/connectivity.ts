/** The kind of connection the phone has now. */
export type ConnectionKind = "mobile" | "wifi" | "ethernet" | "bluetooth" | "vpn" | "other" | "none";

interface NetworkInformationLike {
  type?: string;
}

/**
 * The platform's connectivity answer: the Network Information type where the web view has it, else
 * the browser's online flag (online counts as Wi-Fi, since it does not say more). Replaceable in tests.
 */
let query: () => Promise<ConnectionKind> = async () => {
  if (typeof navigator === "undefined") return "none";
  if (!navigator.onLine) return "none";
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case "cellular":
      return "mobile";
    case "wifi":
    case "wimax":
    case undefined:
    case "unknown":
      return "wifi";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    default:
      return "other";
  }
};

export function checkConnectivity(): Promise<ConnectionKind> {
  return query();
}

/** Replaces the connectivity query; returns a function restoring the previous one. */
export function setConnectivityQuery(next: () => Promise<ConnectionKind>): () => void {
  const previous = query;
  query = next;
  return () => {
    query = previous;
  };
}
