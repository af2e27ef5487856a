import { hostPlatform } from "../platform/host_bridge/host_bridge";
import { AndroidInterface } from "./android_interface";
import type { HostInterFace } from "./host_interface";
import { IOSInterFace } from "./ios_interface";

/** The one host service object of the module, made on first use for the host's platform. */
export class ZubInterFace {
  private static made = false;
  private static object: HostInterFace | null = null;

  /** The host object; absent on a page without a host object. */
  static get instance(): HostInterFace | null {
    if (!ZubInterFace.made) {
      const platform = hostPlatform();
      ZubInterFace.object =
        platform === "android" ? new AndroidInterface() : platform === "ios" ? new IOSInterFace() : null;
      ZubInterFace.made = platform !== "other";
    }
    return ZubInterFace.object;
  }

  static get isAndroid(): boolean {
    return ZubInterFace.instance instanceof AndroidInterface;
  }

  static resetForTests(): void {
    ZubInterFace.made = false;
    ZubInterFace.object = null;
  }
}
