import { AppLogger } from "../app_service_manager/app_logger";
import { registerAndroidHandle } from "../platform/host_bridge/host_bridge";
import { reportError } from "../toolkit/error_reporting";
import type { HostHandle } from "./android_interface";
import { fromHostValue } from "./host_interface";

/** A callback the host may call with an answer map (or null). */
export type NativeCallback = (result: Map<string, unknown> | null) => void;

/**
 * The module's object behind the host's Android interface AndroidCallBack: the host calls
 * `androidCallBackMap(key, json)` on it, which reaches the callback stored under that key.
 */
export class AndroidCallBackDelegate implements HostHandle {
  readonly handleId: string;
  private readonly callbacks = new Map<string, NativeCallback>();

  constructor(key: string, callback: NativeCallback) {
    this.handleId = registerAndroidHandle((k, json) => this.androidCallBackMap(k, json));
    AppLogger.d(key);
    this.callbacks.set(key, callback);
  }

  /** Called by the host; every call with a stored key reaches its callback again. */
  androidCallBackMap(key: string, json: string | null): void {
    AppLogger.d(`androidCallBackMap key: ${key}, json: ${json}`);
    const callback = this.callbacks.get(key);
    if (!callback) return;
    AppLogger.d(`androidCallBackMap found key: ${key}`);
    try {
      const decoded = json === null ? null : fromHostValue(JSON.parse(json));
      if (decoded !== null && !(decoded instanceof Map))
        throw new TypeError("Host callback answer is not a JSON object");
      callback(decoded as Map<string, unknown> | null);
    } catch (error) {
      reportError(error);
    }
  }
}
