import type { NativeCallback } from "../native_channel/android_call_back_delegate";
import { HostPushHandler, type PushListener } from "../native_channel/host_push_handler";
import type { PushToNativeType } from "../native_channel/push_to_native_type";
import { AppNativeChannel } from "./native_info/app_native_channel";
import type { PushType } from "./push_type";

/** Push listening for services and pages, and messages to the host. */
export class AppPushHandler {
  private static _instance: AppPushHandler | null = null;
  private readonly _handler = new HostPushHandler();

  private static _getInstance(): AppPushHandler {
    AppPushHandler._instance ??= new AppPushHandler();
    return AppPushHandler._instance;
  }

  static resetForTests(): void {
    AppPushHandler._instance = null;
  }

  /** Registers `listener` for pushes of `type`; the remover takes out exactly this registration. */
  static addNativePushListener(type: PushType, listener: PushListener): () => void {
    return AppPushHandler._getInstance()._handler.addNativePushListener(type, listener);
  }

  /** Registers `listener` for each of `types`; one remover takes all of them out. */
  static addNativePushsListener(types: readonly PushType[], listener: PushListener): () => void {
    const removers = types.map((type) => AppPushHandler.addNativePushListener(type, listener));
    return () => {
      for (const remove of removers) remove();
    };
  }

  /** Sends a push-to-native message; the host may answer through `callBack`. */
  static sendPushToNative(
    type: PushToNativeType,
    map: Map<string, unknown>,
    options: { callBack?: NativeCallback } = {},
  ): void {
    AppNativeChannel.notifyNative(type.id, map, options.callBack ?? (() => {}));
  }
}
