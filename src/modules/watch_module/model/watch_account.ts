import {
  jsonBool,
  jsonInt,
  jsonLong,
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
 * field is absent (null) unless set. The integers the settings pages compare with fixed values (the four
 * sound and vibration switches, `timeFormat`, `networkMode`, `volteSwitch`, `autoTimeZoneSwitch`) are
 * numbers, and a value beyond the exact range of a number fails the reading; every other integer is only
 * stored and sent back, so it is a 64-bit bigint.
 */
export class WatchAccount {
  watchId: string;
  number: string | null = null;
  countryCode: string | null = null;
  numberFrom: bigint | null = null;
  shortNumber: string | null = null;
  name: string | null = null;
  realName: string | null = null;
  gender: bigint | null = null;
  classes: bigint | null = null;
  grade: bigint | null = null;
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
  offTimeSwitch: bigint | null = null;
  powerLowProtectSwitch: bigint | null = null;
  forceCallSwitch: bigint | null = null;
  locationAlertSwitch: bigint | null = null;
  locationSwitch: bigint | null = null;
  schoolMuteSwitch: bigint | null = null;
  ringSoundSwitch: number | null = null;
  msgSoundSwitch: number | null = null;
  ringVibrationSwitch: number | null = null;
  msgVibrationSwitch: number | null = null;
  shakeSwitch: bigint | null = null;
  schoolGuardSwitch: bigint | null = null;
  interactionCallSwitch: bigint | null = null;
  refuseStrangerSwitch: bigint | null = null;
  lossSwitch: bigint | null = null;
  classModeHolidaySwitch: bigint | null = null;
  classModeCallSwitch: bigint | null = null;
  ringSound: bigint | null = null;
  msgSound: bigint | null = null;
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
  waterSwitch: bigint | null = null;
  takeSwitch: bigint | null = null;
  watchLanguage: bigint | null = null;
  /** The watch's language code. */
  language: string | null = null;
  systemMode: bigint | null = null;
  hasNewMessage: bigint | null = null;
  activateTime: number | null = null;
  cardType: bigint | null = null;
  /** Machine code by which the old time-zone list is looked up. */
  machinecode: bigint | null = null;
  openID: string | null = null;
  serial: string | null = null;
  onlineStatus: bigint | null = null;
  powerStatus: bigint | null = null;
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
  ["numberFrom", "numberFrom", jsonLong],
  ["shortNumber", "shortNumber", jsonText],
  ["name", "name", jsonText],
  ["realName", "realName", jsonText],
  ["gender", "gender", jsonLong],
  ["classes", "classes", jsonLong],
  ["grade", "grade", jsonLong],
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
  ["offTimeSwitch", "offTimeSwitch", jsonLong],
  ["powerLowProtectSwitch", "powerLowProtectSwitch", jsonLong],
  ["forceCallSwitch", "forceCallSwitch", jsonLong],
  ["locationAlertSwitch", "locationAlertSwitch", jsonLong],
  ["locationSwitch", "locationSwitch", jsonLong],
  ["schoolMuteSwitch", "schoolMuteSwitch", jsonLong],
  ["ringSoundSwitch", "ringSoundSwitch", jsonInt],
  ["msgSoundSwitch", "msgSoundSwitch", jsonInt],
  ["ringVibrationSwitch", "ringVibrationSwitch", jsonInt],
  ["msgVibrationSwitch", "msgVibrationSwitch", jsonInt],
  ["shakeSwitch", "shakeSwitch", jsonLong],
  ["schoolGuardSwitch", "schoolGuardSwitch", jsonLong],
  ["interactionCallSwitch", "interactionCallSwitch", jsonLong],
  ["refuseStrangerSwitch", "refuseStrangerSwitch", jsonLong],
  ["lossSwitch", "lossSwitch", jsonLong],
  ["classModeHolidaySwitch", "classModeHolidaySwitch", jsonLong],
  ["classModeCallSwitch", "classModeCallSwitch", jsonLong],
  ["ringSound", "ringSound", jsonLong],
  ["msgSound", "msgSound", jsonLong],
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
  ["waterSwitch", "waterSwitch", jsonLong],
  ["takeSwitch", "takeSwitch", jsonLong],
  ["watchLanguage", "watchLanguage", jsonLong],
  ["language", "language", jsonText],
  ["systemMode", "systemMode", jsonLong],
  ["hasNewMessage", "hasNewMessage", jsonLong],
  ["activateTime", "activateTime", jsonReal],
  ["cardType", "cardType", jsonLong],
  ["machinecode", "machinecode", jsonLong],
  ["openID", "openID", jsonText],
  ["serial", "serial", jsonText],
  ["onlineStatus", "onlineStatus", jsonLong],
  ["powerStatus", "powerStatus", jsonLong],
  ["isClassMateRecommandOpen", "isClassMateRecommandOpen", jsonBool],
]);
