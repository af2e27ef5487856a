/*
 * Applies five class-building functions from the inside out: Base goes to NetWork4GService and
 * each result to the next, ending with WatchVoiceMode, whose members override same-named ones from
 * the layers beneath.
 */
import { LightTimeItemService } from "./light_time_item_service";
import { NetWork4GService } from "./net_work_4g_service";
import type { ServiceClass } from "./service_group";
import { TimeZoneService } from "./time_zone_service";
import { WatchLanguageItemService } from "./watch_language_item_service";
import { WatchVoiceMode } from "./watch_voice_mode";

/** The operation groups of the watch-detail settings, over a service class. */
export function WatchSettingGroups<T extends ServiceClass>(Base: T) {
  return WatchVoiceMode(
    TimeZoneService(LightTimeItemService(WatchLanguageItemService(NetWork4GService(Base)))),
  );
}
