import type { QueryRunner } from "../../../database/query_runner";
import {
  integerColumn,
  realColumn,
  tableMapping,
  textColumn,
  truthColumn,
} from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { WatchAccount } from "../model/watch_account";

/** The `WatchAccount` table; `isClassMateRecommandOpen` is a truth value. */
export const watchAccountTable = tableMapping<WatchAccount>()(
  tables.WatchAccount,
  {
    watchId: textColumn,
    number: textColumn,
    countryCode: textColumn,
    numberFrom: integerColumn,
    shortNumber: textColumn,
    name: textColumn,
    realName: textColumn,
    gender: integerColumn,
    classes: integerColumn,
    grade: integerColumn,
    icon: textColumn,
    birthday: realColumn,
    height: realColumn,
    weight: realColumn,
    doubleWeight: realColumn,
    imei: textColumn,
    firmware: textColumn,
    telcos: textColumn,
    model: textColumn,
    innerModel: textColumn,
    shortModel: textColumn,
    lightTime: realColumn,
    battery: realColumn,
    bindNumber: textColumn,
    offTimeSwitch: integerColumn,
    powerLowProtectSwitch: integerColumn,
    forceCallSwitch: integerColumn,
    locationAlertSwitch: integerColumn,
    locationSwitch: integerColumn,
    schoolMuteSwitch: integerColumn,
    ringSoundSwitch: integerColumn,
    msgSoundSwitch: integerColumn,
    ringVibrationSwitch: integerColumn,
    msgVibrationSwitch: integerColumn,
    shakeSwitch: integerColumn,
    schoolGuardSwitch: integerColumn,
    interactionCallSwitch: integerColumn,
    refuseStrangerSwitch: integerColumn,
    lossSwitch: integerColumn,
    classModeHolidaySwitch: integerColumn,
    classModeCallSwitch: integerColumn,
    ringSound: integerColumn,
    msgSound: integerColumn,
    offTime: textColumn,
    onTime: textColumn,
    period: textColumn,
    versionBuildTime: textColumn,
    timeFormat: integerColumn,
    networkMode: integerColumn,
    volteSwitch: integerColumn,
    autoTimeZoneSwitch: integerColumn,
    globalTimeZone: textColumn,
    globalTimeZoneV2: textColumn,
    waterSwitch: integerColumn,
    takeSwitch: integerColumn,
    watchLanguage: integerColumn,
    language: textColumn,
    systemMode: integerColumn,
    hasNewMessage: integerColumn,
    activateTime: realColumn,
    cardType: integerColumn,
    machinecode: integerColumn,
    openID: textColumn,
    serial: textColumn,
    onlineStatus: integerColumn,
    powerStatus: integerColumn,
    isClassMateRecommandOpen: truthColumn,
  },
  (fields) => new WatchAccount(fields),
);

/** The stored watch accounts, one row per watch. */
export class WatchAccountDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's account, or null. */
  findWatchAccountBy(watchId: string): Promise<WatchAccount | null> {
    return this.runner.optional(watchAccountTable, "SELECT * FROM WatchAccount WHERE watchId = ?1", [
      watchId,
    ]);
  }

  /** Stores the account, replacing the watch's row. */
  insertWatchAccount(account: WatchAccount): Promise<void> {
    return this.runner.insert(watchAccountTable, account);
  }
}
