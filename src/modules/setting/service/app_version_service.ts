import { AppLogger } from "../../../app_service_manager/app_logger";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { HostEdition } from "../../../app_service_manager/native_info/host_edition";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import { AppVersion } from "../model/app_version";
import type { ServiceClass } from "./service_group";

/** The edition code the version server knows this phone app by. */
export function appVersionDevice(): "A_HKMOTW" | "A_pelu" | "A" {
  if (HostEdition.isTavo()) return "A_HKMOTW";
  if (HostEdition.isPelu()) return "A_pelu";
  return "A";
}

/** The app version number as the host reports it, or null (logged) when it gives none. */
function appVersionNumber(): number | null {
  try {
    return AppNativeChannel.appVersionNumber();
  } catch (error) {
    AppLogger.e(`appVersionNumber: the host gave no answer (${String(error)}); no version check`);
    return null;
  }
}

/** The version operations of the setting item service, over a service class. */
export function AppVersionService<T extends ServiceClass>(Base: T) {
  abstract class WithAppVersion extends Base {
    /**
     * The newest published version of this edition of the app when the server has one for the host's
     * version, else null: also for a failed request, no data, data null or data that is no version.
     * Asks nothing when the host gives no version number.
     */
    async requestAppVersion(mobileId: string): Promise<AppVersion | null> {
      const device = appVersionDevice();
      const version = askHostSync("appVersion", () => AppNativeChannel.appVersion(), "");
      const versionNumber = appVersionNumber();
      if (versionNumber === null) return null;
      const response = await RelayAnswer.post(
        { device, version, versionNumber: String(versionNumber), mobileId },
        HttpDomainType.dovrik,
        "/version/latest",
      );
      if (!RawHttpResponseExtension.isSuccess(response) || !response.data) return null;
      try {
        const json = parseJsonText(response.data);
        if (json === null) return null;
        if (asJsonObject(json) === null) throw new Error("the payload is not an object");
        return AppVersion.fromJson(json);
      } catch (error) {
        AppLogger.e(`requestAppVersion error：${String(error)}`);
        return null;
      }
    }
  }
  return WithAppVersion;
}
