import { AppLogger } from "./app_logger";
import { AppPushHandler } from "./app_push_handler";
import { PushType } from "./push_type";

/** The account services' two push listeners: an offline account and an unbound watch are logged. */
export function addAccountPushListeners(): void {
  AppPushHandler.addNativePushListener(PushType.accountOffline, () => AppLogger.e("接到账号下线的推送"));
  AppPushHandler.addNativePushListener(PushType.unbind, () => AppLogger.e("接到解绑手表的推送"));
}
