import { checkConnectivity } from "../platform/connectivity";

/** Whether the phone has a mobile-data or Wi-Fi connection now. */
export async function isAppAccessNet(): Promise<boolean> {
  const kind = await checkConnectivity();
  return kind === "mobile" || kind === "wifi";
}
