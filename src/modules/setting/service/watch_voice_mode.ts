/*
 * Keeps the last known sound mode per watch in the preferences and turns it into a label. A mode
 * enters that cache by two routes: updateVoiceMode stores what it wrote once the server has
 * accepted it, and dealVoiceModeImData stores what a push carries. requestVoiceModeData stores
 * nothing itself, so its true result does not mean that a mode can be read yet. The label is found
 * by matching the cached number against the modes offered for the watch.
 */
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppNetWorkManager } from "../../../app_service_manager/app_net_work_manager";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { ModuleSwitchId } from "../../../app_service_manager/native_info/module_switch_id";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../../common_tools/json/json_reader";
import { toJsonText } from "../../../common_tools/json/json_writer";
import { SharedPreferenceUtils } from "../../../common_tools/shared_preference_utils";
import { S } from "../../../generated/l10n";
import { textOf } from "../../../toolkit/text_form";
import { VoiceModeBean } from "../model/voice_mode_bean";
import { VoiceModeDataBean } from "../model/voice_mode_data_bean";
import type { ServiceClass } from "./service_group";

const askPath = "/smartwatch/watchaccount/soundMode/";
const writePath = "/smartwatch/watchaccount/soundMode/setSoundMode";
/**
 * Both keys are prefixes with the watch id appended directly, so id "w1" gives
 * "voice_mode_dataw1". Changing a prefix makes values stored earlier unreachable.
 */
const modeKey = "voice_mode_data";
const answeredKey = "have_net_voice_mode";

/** The watch's sound mode: asked of the watch through the server, reported by push 106, cached per watch. */
export function WatchVoiceMode<T extends ServiceClass>(Base: T) {
  abstract class WatchVoiceModeGroup extends Base {
    /** The modes offered for the watch: Vibrate, Ring, Ring + Vibration, and Mute with host switch 3308. */
    initVoiceModeList(watchId: string): VoiceModeBean[] {
      // The list is built anew on each call, so its labels come from the current S.current. The
      // values matter beyond display: getVoiceModeString compares them with the cached soundMode.
      const modes = [
        new VoiceModeBean({ mode: S.current.voiceModeVibration, value: 0 }),
        new VoiceModeBean({ mode: S.current.voiceModeRing, value: 1 }),
        new VoiceModeBean({ mode: S.current.voiceModeRingVibration, value: 2 }),
      ];
      const mute = askHostSync(
        "moduleSwitchDisplay",
        () => AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.voiceModeMute, watchId, false),
        false,
      );
      if (mute) modes.push(new VoiceModeBean({ mode: S.current.voiceModeMute, value: 3 }));
      return modes;
    }

    /** The label of the cached mode; "Obtaining..." when none is cached or it is not offered. */
    async getVoiceModeString(watchId: string): Promise<string> {
      const bean = await this.getVoiceModeData(watchId);
      const wait = S.current.voiceModeWait;
      // Compared with null rather than tested for truth, because 0 is a real mode (Vibrate).
      if (!bean || bean.soundMode === null) return wait;
      // A cached 1 yields the Ring label; a cached 3 yields the waiting text while the host switch
      // keeps Mute out of the list.
      return this.initVoiceModeList(watchId).find((mode) => mode.value === bean.soundMode)?.mode ?? wait;
    }

    /** The cached sound mode of the watch, or null ("" or an unreadable text is none). */
    async getVoiceModeData(watchId: string): Promise<VoiceModeDataBean | null> {
      const text = await SharedPreferenceUtils.getString(`${modeKey}${watchId}`);
      if (text === "") return null;
      try {
        return VoiceModeDataBean.fromJson(parseJsonText(text));
      } catch (error) {
        // The unreadable text stays stored until the next save for this watch overwrites it; until
        // then each read ends here and returns null.
        AppLogger.e(`getVoiceModeData unreadable: ${String(error)}`);
        return null;
      }
    }

    /**
     * Stores nothing for a null or empty watch id, and gives the caller no sign of it.
     */
    saveVoiceModeData(bean: VoiceModeDataBean, watchId: string | null): void {
      if (!watchId) {
        AppLogger.d("SettingItemService,saveVoiceModeData data is null");
        return;
      }
      SharedPreferenceUtils.setValue(`${modeKey}${watchId}`, toJsonText(bean.toJson()));
    }

    /** Writes the mode; on success caches it under the bean's watch. */
    async updateVoiceMode(bean: VoiceModeDataBean): Promise<boolean> {
      const response = await RelayAnswer.put(bean.toJson(), writePath);
      // A refused write leaves the cache as it was, so the label keeps naming the earlier mode.
      if (!RawHttpResponseExtension.isSuccess(response)) return false;
      this.saveVoiceModeData(bean, bean.watchId);
      // True means that the server accepted the mode; with a null watchId in the bean the save
      // above was skipped.
      return true;
    }

    /** Asks the server to have the watch report its mode (it arrives as push 106). */
    async requestVoiceModeData(watchId: string): Promise<boolean> {
      const response = await RelayAnswer.get(
        HttpDomainType.dovrik,
        AppNetWorkManager.pathWithId(askPath, watchId),
      );
      AppLogger.d(
        `requestVoiceModeData response:${textOf({ code: response.code, desc: response.desc, data: response.data, url: response.url })}`,
      );
      if (!RawHttpResponseExtension.isSuccess(response)) return false;
      AppLogger.d("requestVoiceModeData success");
      return true;
    }

    /** Takes the mode out of a push 106 content and caches it; false when it carries none. */
    dealVoiceModeImData(watchId: string | null, content: string | null): boolean {
      if (!watchId) {
        AppLogger.e("dealVoiceModeImData watchId is null");
        return false;
      }
      if (!content) {
        AppLogger.e("dealVoiceModeImData imContent is null");
        return false;
      }
      AppLogger.d(`dealVoiceModeImData watchId:${watchId} imContent:${content}`);
      let bean: VoiceModeDataBean;
      try {
        // The mode sits one level down, as in {"data":{...}}. Content of any other shape joins
        // unparsable text in the catch below, so a malformed push returns false instead of
        // throwing to the caller.
        const data = asJsonObject(parseJsonText(content))?.data;
        if (asJsonObject(data) === null) throw new TypeError("the push has no data object");
        bean = VoiceModeDataBean.fromJson(data);
      } catch (error) {
        AppLogger.e(`dealVoiceModeImData e:${String(error)}`);
        return false;
      }
      // The bean's own watchId only has to be present; the storage key comes from the watchId
      // argument. A soundMode of 0 passes.
      if (bean.watchId === null || bean.soundMode === null) {
        AppLogger.e("dealVoiceModeImData voiceModeDataBean data error");
        return false;
      }
      // Both saves come after every check, so a rejected push changes neither the flag nor the
      // cached mode.
      this.saveHaveNetVoiceModeData(watchId, true);
      this.saveVoiceModeData(bean, watchId);
      return true;
    }

    /**
     * Within this class only an accepted push sets the flag; updateVoiceMode caches a mode without
     * touching it.
     */
    saveHaveNetVoiceModeData(watchId: string, answered: boolean): void {
      SharedPreferenceUtils.setValue(`${answeredKey}${watchId}`, answered);
    }

    getHaveNetVoiceModeData(watchId: string): Promise<boolean> {
      return SharedPreferenceUtils.getBool(`${answeredKey}${watchId}`);
    }
  }
  return WatchVoiceModeGroup;
}
