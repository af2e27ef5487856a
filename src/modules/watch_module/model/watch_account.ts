import {
  jsonBool,
  jsonInt,
  jsonReal,
  jsonSchema,
  jsonText,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { recordHost } from "../../record_support/record_host";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The host module switch that enables short numbers for a watch. */
const watchShortNumberSwitchId = 123;

/**
 * The account record of one watch as the server describes it. Only `watchId` is required; every other
 * field is absent (null) unless set. Integer fields are small codes, switches (1 on, 0 off), counts and
 * times, so they are numbers; a value beyond the exact range of a number fails the reading.
 */
export class WatchAccount {
  watchId: string;
  number: string | null = null;
  countryCode: string | null = null;
  numberFrom: number | null = null;
  shortNumber: string | null = null;
  name: string | null = null;
  realName: string | null = null;
  gender: number | null = null;
  classes: number | null = null;
  grade: number | null = null;
  icon: string | null = null;
  birthday: number | null = null;
  height: number | null = null;
  weight: number | null = null;
  doubleWeight: number | null = null;
  imei: string | null = null;
  /** Firmware version text. */
  firmware: string | null = null;
  /** Carrier code. */
  telcos: string | null = null;
  model: string | null = null;
  /** Model code text; `WatchInnerModel.getTypeById` maps it to a model. */
  innerModel: string | null = null;
  shortModel: string | null = null;
  /** Screen-light time in milliseconds. */
  lightTime: number | null = null;
  battery: number | null = null;
  bindNumber: string | null = null;
  offTimeSwitch: number | null = null;
  powerLowProtectSwitch: number | null = null;
  forceCallSwitch: number | null = null;
  locationAlertSwitch: number | null = null;
  locationSwitch: number | null = null;
  schoolMuteSwitch: number | null = null;
  ringSoundSwitch: number | null = null;
  msgSoundSwitch: number | null = null;
  ringVibrationSwitch: number | null = null;
  msgVibrationSwitch: number | null = null;
  shakeSwitch: number | null = null;
  schoolGuardSwitch: number | null = null;
  interactionCallSwitch: number | null = null;
  refuseStrangerSwitch: number | null = null;
  lossSwitch: number | null = null;
  classModeHolidaySwitch: number | null = null;
  classModeCallSwitch: number | null = null;
  ringSound: number | null = null;
  msgSound: number | null = null;
  offTime: string | null = null;
  onTime: string | null = null;
  period: string | null = null;
  versionBuildTime: string | null = null;
  /** A `TimeFormat` value. */
  timeFormat: number | null = null;
  /** A `NetworkMode` id. */
  networkMode: number | null = null;
  volteSwitch: number | null = null;
  autoTimeZoneSwitch: number | null = null;
  /** Zone key of the old time-zone list. */
  globalTimeZone: string | null = null;
  /** Zone key of the new time-zone list. */
  globalTimeZoneV2: string | null = null;
  waterSwitch: number | null = null;
  takeSwitch: number | null = null;
  watchLanguage: number | null = null;
  /** The watch's language code. */
  language: string | null = null;
  systemMode: number | null = null;
  hasNewMessage: number | null = null;
  activateTime: number | null = null;
  cardType: number | null = null;
  /** Machine code by which the old time-zone list is looked up. */
  machinecode: number | null = null;
  openID: string | null = null;
  serial: string | null = null;
  onlineStatus: number | null = null;
  powerStatus: number | null = null;
  isClassMateRecommandOpen: boolean | null = null;

  /** A record from the watch id and any other fields by name; an attribute change sends such a record. */
  constructor(init: RecordInit<WatchAccount, "watchId">) {
    this.watchId = init.watchId;
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchAccount {
    return new WatchAccount(watchAccountJson.read(json));
  }

  /** All 67 keys in field order, absent fields as null, `watchId` under "id". */
  toJson(): JsonObject {
    return watchAccountJson.write(this);
  }

  /** Whether the host enables short numbers for this watch (false when the host has no answer). */
  canSupportShortNumber(): boolean {
    return recordHost().moduleSwitchDisplay(watchShortNumberSwitchId, this.watchId, false);
  }

  /** The host's answer whether this watch combines contacts with short numbers. */
  canSupportContactCombineShortNumber(): boolean {
    return recordHost().isSupportContactCombineShortNumber(this.watchId);
  }
}

const watchAccountJson = jsonSchema<WatchAccount>()("WatchAccount", [
  ["watchId", "id", required(jsonText)],
  ["number", "number", jsonText],
  ["countryCode", "countryCode", jsonText],
  ["numberFrom", "numberFrom", jsonInt],
  ["shortNumber", "shortNumber", jsonText],
  ["name", "name", jsonText],
  ["realName", "realName", jsonText],
  ["gender", "gender", jsonInt],
  ["classes", "classes", jsonInt],
  ["grade", "grade", jsonInt],
  ["icon", "icon", jsonText],
  ["birthday", "birthday", jsonReal],
  ["height", "height", jsonReal],
  ["weight", "weight", jsonReal],
  ["doubleWeight", "doubleWeight", jsonReal],
  ["imei", "imei", jsonText],
  ["firmware", "firmware", jsonText],
  ["telcos", "telcos", jsonText],
  ["model", "model", jsonText],
  ["innerModel", "innerModel", jsonText],
  ["shortModel", "shortModel", jsonText],
  ["lightTime", "lightTime", jsonReal],
  ["battery", "battery", jsonReal],
  ["bindNumber", "bindNumber", jsonText],
  ["offTimeSwitch", "offTimeSwitch", jsonInt],
  ["powerLowProtectSwitch", "powerLowProtectSwitch", jsonInt],
  ["forceCallSwitch", "forceCallSwitch", jsonInt],
  ["locationAlertSwitch", "locationAlertSwitch", jsonInt],
  ["locationSwitch", "locationSwitch", jsonInt],
  ["schoolMuteSwitch", "schoolMuteSwitch", jsonInt],
  ["ringSoundSwitch", "ringSoundSwitch", jsonInt],
  ["msgSoundSwitch", "msgSoundSwitch", jsonInt],
  ["ringVibrationSwitch", "ringVibrationSwitch", jsonInt],
  ["msgVibrationSwitch", "msgVibrationSwitch", jsonInt],
  ["shakeSwitch", "shakeSwitch", jsonInt],
  ["schoolGuardSwitch", "schoolGuardSwitch", jsonInt],
  ["interactionCallSwitch", "interactionCallSwitch", jsonInt],
  ["refuseStrangerSwitch", "refuseStrangerSwitch", jsonInt],
  ["lossSwitch", "lossSwitch", jsonInt],
  ["classModeHolidaySwitch", "classModeHolidaySwitch", jsonInt],
  ["classModeCallSwitch", "classModeCallSwitch", jsonInt],
  ["ringSound", "ringSound", jsonInt],
  ["msgSound", "msgSound", jsonInt],
  ["offTime", "offTime", jsonText],
  ["onTime", "onTime", jsonText],
  ["period", "period", jsonText],
  ["versionBuildTime", "versionBuildTime", jsonText],
  ["timeFormat", "timeFormat", jsonInt],
  ["networkMode", "networkMode", jsonInt],
  ["volteSwitch", "volteSwitch", jsonInt],
  ["autoTimeZoneSwitch", "autoTimeZoneSwitch", jsonInt],
  ["globalTimeZone", "globalTimeZone", jsonText],
  ["globalTimeZoneV2", "globalTimeZoneV2", jsonText],
  ["waterSwitch", "waterSwitch", jsonInt],
  ["takeSwitch", "takeSwitch", jsonInt],
  ["watchLanguage", "watchLanguage", jsonInt],
  ["language", "language", jsonText],
  ["systemMode", "systemMode", jsonInt],
  ["hasNewMessage", "hasNewMessage", jsonInt],
  ["activateTime", "activateTime", jsonReal],
  ["cardType", "cardType", jsonInt],
  ["machinecode", "machinecode", jsonInt],
  ["openID", "openID", jsonText],
  ["serial", "serial", jsonText],
  ["onlineStatus", "onlineStatus", jsonInt],
  ["powerStatus", "powerStatus", jsonInt],
  ["isClassMateRecommandOpen", "isClassMateRecommandOpen", jsonBool],
]);
