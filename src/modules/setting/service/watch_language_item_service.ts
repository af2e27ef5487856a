import { LosslessNumber } from "lossless-json";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import { toJsonText } from "../../../common_tools/json/json_writer";
import { SharedPreferenceUtils } from "../../../common_tools/shared_preference_utils";
import { textOf } from "../../../toolkit/text_form";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import { WatchLanguageBean } from "../model/watch_language_bean";
import type { ServiceClass } from "./service_group";

const configPath = "/base-service/watchLanguage/getConfig";
const supportListKey = "watch_support_language_list";
const languageListKey = "watch_language_list_new";
const tag = "WatchLanguageItemService";

/** The configuration's two lists; null when the answer is not an object with lists where it has them. */
interface LanguageConfig {
  support: string[];
  offered: WatchLanguageBean[] | null;
}

/** A language code as text: texts as they are, numbers as their decimal text; anything else skipped. */
function codeText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (value instanceof LosslessNumber || typeof value === "number") return String(value);
  return null;
}

/**
 * Reads the configuration answer; throws when its data or lists have the wrong kind, or when a list
 * holds elements but none that can be read (a broken answer must not replace the stored lists).
 */
function readConfig(data: string): LanguageConfig {
  const object = asJsonObject(parseJsonText(data));
  if (object === null) throw new TypeError("the configuration is not a JSON object");
  const support = object.watchSupportLanguages ?? null;
  const offered = object.appDisplayLanguages ?? null;
  if (support !== null && !Array.isArray(support)) throw new TypeError("watchSupportLanguages is not a list");
  if (offered !== null && !Array.isArray(offered)) throw new TypeError("appDisplayLanguages is not a list");
  AppLogger.d(`${tag},supportList:${textOf(support)}`);
  const codes = (support ?? []).map(codeText).filter((code): code is string => code !== null);
  if (support !== null && support.length > 0 && codes.length === 0) {
    throw new TypeError("watchSupportLanguages holds no readable code");
  }
  if (offered === null) return { support: codes, offered: null };
  const beans: WatchLanguageBean[] = [];
  for (const entry of offered) {
    try {
      if (asJsonObject(entry) === null) throw new TypeError("not an object");
      beans.push(WatchLanguageBean.fromJson(entry));
    } catch (error) {
      AppLogger.e(`${tag} skipped a language entry: ${String(error)}`);
    }
  }
  if (offered.length > 0 && beans.length === 0)
    throw new TypeError("appDisplayLanguages holds no readable entry");
  return { support: codes, offered: beans };
}

/** The watch's language configuration, kept per watch in the preferences, and its current language's name. */
export function WatchLanguageItemService<T extends ServiceClass>(Base: T) {
  abstract class WatchLanguageItemServiceGroup extends Base {
    /**
     * The name (`detail`) of the watch's language: asks the server for the configuration, stores its
     * lists, and names the language from them; from the stored list when the answer cannot be used.
     */
    async getCurrentWatchLanguageNet(account: WatchAccount | null): Promise<string> {
      if (!account) {
        AppLogger.e("getCurrentWatchLanguageNet watchAccount is null");
        return "";
      }
      const response = await RelayAnswer.post(
        { model: account.innerModel, watchVersion: account.firmware },
        HttpDomainType.gateway,
        configPath,
      );
      if (!RawHttpResponseExtension.isSuccess(response)) {
        AppLogger.d(`getCurrentWatchLanguageNet error:${response.desc}`);
        return this._getCurrentWatchLanguageLocal(account);
      }
      AppLogger.d(`getCurrentWatchLanguageNet data:${response.data}`);
      if (response.data === null) return this._getCurrentWatchLanguageLocal(account);
      let config: LanguageConfig;
      try {
        config = readConfig(response.data);
      } catch (error) {
        AppLogger.e(`getCurrentWatchLanguageNet error:${String(error)}`);
        return this._getCurrentWatchLanguageLocal(account);
      }
      this.saveSupportWatchLanguage(account.watchId, config.support);
      if (config.offered === null) return this._getCurrentWatchLanguageLocal(account);
      this.saveWatchLanguageList(account.watchId, config.offered);
      return this._getCurrentWatchLanguage(account.language ?? "", config.offered);
    }

    /** The name of the account's language in the stored list only. */
    async _getCurrentWatchLanguageLocal(account: WatchAccount): Promise<string> {
      const current = account.language ?? "";
      AppLogger.d(`${tag} currentLanguage is :${current}`);
      if (current === "") return "";
      const list = await this.getWatchLanguageList(account.watchId);
      return list.length === 0 ? "" : this._getCurrentWatchLanguage(current, list);
    }

    /** The `detail` of the first bean with that code; "" when none or no detail. */
    _getCurrentWatchLanguage(code: string, list: readonly WatchLanguageBean[]): string {
      if (list.length === 0 || code === "") return "";
      return list.find((bean) => bean.language === code)?.detail ?? "";
    }

    saveSupportWatchLanguage(watchId: string, codes: readonly string[]): void {
      SharedPreferenceUtils.setValue(`${supportListKey}${watchId}`, [...codes]);
    }

    /** Stores each bean as its JSON text (keys language, title, detail; nulls written). */
    saveWatchLanguageList(watchId: string, list: readonly WatchLanguageBean[]): void {
      SharedPreferenceUtils.setValue(
        `${languageListKey}${watchId}`,
        list.map((bean) => toJsonText(bean.toJson())),
      );
    }

    getSupportWatchLanguage(watchId: string): Promise<string[]> {
      return SharedPreferenceUtils.getStringList(`${supportListKey}${watchId}`);
    }

    /** The stored offered languages in order; a text that cannot be read is left out. */
    async getWatchLanguageList(watchId: string): Promise<WatchLanguageBean[]> {
      const texts = await SharedPreferenceUtils.getStringList(`${languageListKey}${watchId}`);
      const beans: WatchLanguageBean[] = [];
      for (const text of texts) {
        try {
          beans.push(WatchLanguageBean.fromJson(parseJsonText(text)));
        } catch (error) {
          AppLogger.e(`${tag} stored language unreadable: ${String(error)}`);
        }
      }
      return beans;
    }
  }
  return WatchLanguageItemServiceGroup;
}
