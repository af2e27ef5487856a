import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import type { PushToNativeType } from "../../../native_channel/push_to_native_type";

/**
 * Sends the host a message about the page's watch and phone account ("watchId", "mobileId", then
 * `extra`); `onAnswer` runs when the host answers.
 */
export function sendPageMessage(
  type: PushToNativeType,
  ids: { watchId: string; mobileId: string },
  onAnswer: () => void,
  extra: ReadonlyArray<[string, unknown]> = [],
): void {
  const map = new Map<string, unknown>([["watchId", ids.watchId], ["mobileId", ids.mobileId], ...extra]);
  AppPushHandler.sendPushToNative(type, map, { callBack: () => onAnswer() });
}
