/*
 * Fetches the time zones a watch can be set to and finds the display name of the one its account
 * holds. A host switch picks between two server formats: a flat list whose entries carry their own
 * names, and a configuration that groups zones by machine code and keeps the names in a separate
 * map. The reading helpers throw on a wrong shape, and the fetching methods catch that, log it and
 * return an empty list. Both formats end as the same zone records, whose zoneValue is matched
 * against the account. No list is kept between calls, so a name lookup fetches again.
 */
import { AppLogger } from "../../../app_service_manager/app_logger";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { ModuleSwitchId } from "../../../app_service_manager/native_info/module_switch_id";
import type { RawHttpResponse } from "../../../app_service_manager/raw_http_response";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import { debugPrint } from "../../../toolkit/debug_print";
import { textOf } from "../../../toolkit/text_form";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import { TimeZone } from "../model/time_zone";
import { TimeZoneJson } from "../model/time_zone_json";
import { TimeZoneListBean } from "../model/time_zone_list_bean";
import type { ServiceClass } from "./service_group";

const newListPath = "/smartwatch/globalTimeZone/getAll";
const oldConfigPath = "/constant/global_timezone_config";

/** A value that must be a text or absent; throws on any other kind. */
function optionalText(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new TypeError(`${what} is not a text`);
}

/** A map of names by language; entries whose name is not a text are left out. Throws when not an object. */
function nameMap(value: unknown, what: string): Map<string, string> | null {
  if (value === undefined || value === null) return null;
  const object = asJsonObject(value);
  if (object === null) throw new TypeError(`${what} is not an object`);
  // The result can be an empty map, which is distinct from null for an absent value: { "en": 5 }
  // gives a map of size 0. Callers therefore test the size as well as null.
  return new Map(
    Object.entries(object).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/** One entry of the new list; throws when it is not an object or its key or offset is not a text. */
function readListBean(value: unknown): TimeZoneListBean {
  const object = asJsonObject(value);
  if (object === null) throw new TypeError("a zone entry is not an object");
  return new TimeZoneListBean({
    k: optionalText(object.k, "k"),
    v: nameMap(object.v, "v"),
    gmt: optionalText(object.gmt, "gmt"),
  });
}

/** The old configuration decoded from its "v" text; throws on another shape. */
function readOldConfig(text: string): TimeZoneJson {
  // The configuration arrives as JSON text inside a JSON answer, so this is the second parse; the
  // caller has already decoded the outer object to reach it.
  const object = asJsonObject(parseJsonText(text));
  if (object === null) throw new TypeError("the zone configuration is not an object");
  let timeZone: Map<string, string[]> | null = null;
  if (object.timeZone !== undefined && object.timeZone !== null) {
    const zones = asJsonObject(object.timeZone);
    if (zones === null) throw new TypeError("timeZone is not an object");
    timeZone = new Map(
      Object.entries(zones).map(([code, list]) => {
        if (!Array.isArray(list)) throw new TypeError(`timeZone.${code} is not a list`);
        // A null zone becomes an empty text instead of failing the read, while a number or object
        // in the list throws and rejects the whole configuration.
        return [code, list.map((zone) => optionalText(zone, `a zone of ${code}`) ?? "")];
      }),
    );
  }
  let timeZoneName: Map<string, Map<string, string>> | null = null;
  if (object.timeZoneName !== undefined && object.timeZoneName !== null) {
    const names = asJsonObject(object.timeZoneName);
    if (names === null) throw new TypeError("timeZoneName is not an object");
    // A null name map turns into an empty one, which the old list later treats the same as a
    // missing key: the zone is skipped.
    timeZoneName = new Map(
      Object.entries(names).map(([key, map]) => [key, nameMap(map, `timeZoneName.${key}`) ?? new Map()]),
    );
  }
  return new TimeZoneJson({ timeZone, timeZoneName });
}

/** The phone's language value, the key of the servers' name maps; "" when the host gives none. */
function phoneLanguage(): string {
  return askHostSync("getPhoneFinalLanguageValue", () => AppNativeChannel.getPhoneFinalLanguageValue(), "");
}

/** The answer's fields as one line. */
function describe(response: RawHttpResponse): string {
  return textOf({ code: response.code, desc: response.desc, data: response.data, url: response.url });
}

/** The watch's zone lists (the new named list or the old configuration by machine code) and its zone's name. */
export function TimeZoneService<T extends ServiceClass>(Base: T) {
  abstract class TimeZoneServiceGroup extends Base {
    /** Whether the watch takes its zone from the new named list (host module switch 2699). */
    isSupportNewTimeZone(account: WatchAccount | null): boolean {
      if (!account) return false;
      // With false as the fallback, a host that gives no answer puts the watch on the old
      // configuration.
      return askHostSync(
        "moduleSwitchDisplay",
        () => AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.newTimeZone, account.watchId, false),
        false,
      );
    }

    /** The zones offered to the watch, by its generation; empty without an account. */
    getTimeZoneListNet(account: WatchAccount | null): Promise<TimeZone[]> {
      if (!account) {
        AppLogger.d("getTimeZoneListNet watchAccount is null");
        return Promise.resolve([]);
      }
      // The same test picks the account field in getWatchTimeZoneName. Both must agree, because
      // the new list's zoneValue is the entry key while the old one's is the zone text itself.
      return this.isSupportNewTimeZone(account)
        ? this.getNewTimeZoneListNet()
        : this.getOldTimeZoneListNet(account);
    }

    /** The new list in server order, named in the phone's language, else in English, else "". */
    async getNewTimeZoneListNet(): Promise<TimeZone[]> {
      const response = await RelayAnswer.get(HttpDomainType.dovrik, newListPath);
      AppLogger.d(`getNewTimeZoneListNet response:${describe(response)}`);
      if (!RawHttpResponseExtension.isSuccess(response)) {
        AppLogger.i(`getNewTimeZoneListNet fail: ${response.desc}`);
        return [];
      }
      let beans: TimeZoneListBean[];
      try {
        // Absent data counts as an empty list and returns quietly below; the JSON text null is not
        // an array, so it throws and is logged as an error.
        const list = response.data === null ? [] : parseJsonText(response.data);
        if (!Array.isArray(list)) throw new TypeError("the zone list is not a list");
        if (list.length === 0) return [];
        // Reading is all or nothing: one entry of the wrong shape throws and the whole list is
        // dropped. An entry that is well formed but lacks a key or names is only skipped in the
        // loop below.
        beans = list.map(readListBean);
      } catch (error) {
        AppLogger.e(`getNewTimeZoneListNet fail: ${String(error)}`);
        return [];
      }
      const language = phoneLanguage();
      AppLogger.d(`getNewTimeZoneListNet currentLanguage:${language}`);
      const zones: TimeZone[] = [];
      for (const bean of beans) {
        AppLogger.d(`getNewTimeZoneListNet element：${textOf(bean.toJson())}`);
        if (!bean.k) {
          AppLogger.d("getNewTimeZoneListNet key is empty");
          continue;
        }
        if (!bean.v || bean.v.size === 0) {
          AppLogger.d("getNewTimeZoneListNet v is empty");
          continue;
        }
        const own = bean.v.get(language);
        // The truthiness test makes an empty own name fall back too: with language "fr", { fr: "",
        // en: "Paris" } gives "Paris". Without an English name the zone stays in the list with an
        // empty name.
        const zoneName = own ? own : (bean.v.get("en") ?? "");
        zones.push(new TimeZone({ zoneName, zoneTime: bean.gmt ?? "", zoneValue: bean.k }));
      }
      return zones;
    }

    /** The old configuration's zones of the watch's machine code that have names. */
    async getOldTimeZoneListNet(account: WatchAccount): Promise<TimeZone[]> {
      const response = await RelayAnswer.get(HttpDomainType.dovrik, oldConfigPath);
      AppLogger.d(`getOldTimeZoneListNet response:${describe(response)}`);
      if (!RawHttpResponseExtension.isSuccess(response)) {
        AppLogger.i(`getOldTimeZoneListNet fail: ${response.desc}`);
        return [];
      }
      let config: TimeZoneJson;
      try {
        const data = response.data === null ? null : parseJsonText(response.data);
        if (data !== null && asJsonObject(data) === null)
          throw new TypeError("the zone answer is not an object");
        // Absent data, or an object without v, ends here as an empty text and returns with an info
        // log; a v of another kind throws into the catch below.
        const v = optionalText(asJsonObject(data)?.v, "v") ?? "";
        if (v === "") {
          AppLogger.i("getOldTimeZoneListNet v is empty");
          return [];
        }
        config = readOldConfig(v);
      } catch (error) {
        AppLogger.e(`getOldTimeZoneListNet fail: ${String(error)}`);
        return [];
      }
      // The configuration's maps are keyed by text, so the code is converted before it is used for
      // the lookup and in the name keys.
      const machineCode = account.machinecode === null ? "" : String(account.machinecode);
      debugPrint(`getOldTimeZoneListNet timeZoneJson:${textOf(config.toJson())}`);
      if (!config.timeZone || config.timeZone.size === 0) {
        AppLogger.i("getOldTimeZoneListNet timeZone is empty");
        return [];
      }
      AppLogger.d(`getOldTimeZoneListNet machineCode:${machineCode}`);
      const zoneList = config.timeZone.get(machineCode) ?? [];
      if (zoneList.length === 0) {
        AppLogger.i("getOldTimeZoneListNet timeZoneList is empty");
        return [];
      }
      if (!config.timeZoneName || config.timeZoneName.size === 0) {
        AppLogger.i("getOldTimeZoneListNet zoneNameList is empty");
        return [];
      }
      const language = phoneLanguage();
      AppLogger.d(`timeZoneStringList :${textOf(zoneList)}  zoneNameOutMap:${textOf(config.timeZoneName)}`);
      const zones: TimeZone[] = [];
      for (const zone of zoneList) {
        // Names are stored per zone and machine code, joined by an underscore: zone "GMT+8" with
        // code 12 looks up "GMT+8_12".
        const key = `${zone}_${machineCode}`;
        const names = config.timeZoneName.get(key) ?? new Map<string, string>();
        AppLogger.d(`zoneNameKey:${key}  zoneNameInMap:${textOf(names)}`);
        if (names.size === 0) continue;
        // Unlike the new list there is no English fallback: a zone with names, but none in the
        // phone's language, is kept with a null name.
        zones.push(new TimeZone({ zoneName: names.get(language) ?? null, zoneTime: zone, zoneValue: zone }));
      }
      return zones;
    }

    /** The name of the watch's zone in a freshly fetched list; the last equal zone decides; "" when none. */
    async getWatchTimeZoneName(account: WatchAccount | null): Promise<string> {
      if (!account) {
        AppLogger.e("getWatchTimeZoneName watchAccount is null");
        return "";
      }
      // Each format has its own account field, and the value is only comparable with zones from
      // the matching list.
      const value = this.isSupportNewTimeZone(account) ? account.globalTimeZoneV2 : account.globalTimeZone;
      if (!value) {
        AppLogger.e("getWatchTimeZoneName timeZone is empty");
        return "";
      }
      const zones = await this.getTimeZoneListNet(account);
      if (zones.length === 0) {
        AppLogger.e("getWatchTimeZoneName timeZoneList is empty");
        return "";
      }
      let name = "";
      // The loop runs on after a match, so a later equal zone without a name replaces an earlier
      // name with an empty text.
      for (const zone of zones) if (zone.zoneValue === value) name = zone.zoneName ?? "";
      return name;
    }
  }
  return TimeZoneServiceGroup;
}
