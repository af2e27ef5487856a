/*
 * Picks the Android or the iOS resource name at each read and wraps it in an image source; off
 * Android, `blueAdd` gets the path "host-image/nativeAsset/ic_add".
 */
import { ZubInterFace } from "../../native_channel/zub_interface";
import { AppNativeChannel } from "./app_native_channel";
import type { HostImageSource } from "./host_image";

/** Images of the host's resources, by platform name. */
export class NativeImage {
  static get appForbiddenBanner(): HostImageSource {
    return AppNativeChannel.nativeImageWithName(
      ZubInterFace.isAndroid ? "funcation_app_manager_banner" : "banner_appManager",
    );
  }
  static get blueAdd(): HostImageSource {
    return AppNativeChannel.nativeImageWithName(
      ZubInterFace.isAndroid ? "ic_contact_add_new_phone" : "ic_add",
    );
  }
}
