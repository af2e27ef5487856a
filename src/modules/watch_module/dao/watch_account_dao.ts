/*
 * Maps watch accounts between database rows and `WatchAccount` records, and reads or writes them
 * one watch at a time. The mapping pairs every record field with a column kind, and its last
 * argument builds the record from the fields read. Both DAO methods pass that same mapping to the
 * runner, so a field's column kind has to suit its type in the record: `longColumn` stands for the
 * bigint fields, `integerColumn` for whole numbers such as `timeFormat`. The DAO caches nothing,
 * so each call goes to the runner.
 */
import type { QueryRunner } from "../../../database/query_runner";
import {
  integerColumn,
  longColumn,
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
    numberFrom: longColumn,
    shortNumber: textColumn,
    name: textColumn,
    realName: textColumn,
    gender: longColumn,
    classes: longColumn,
    grade: longColumn,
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
    offTimeSwitch: longColumn,
    powerLowProtectSwitch: longColumn,
    forceCallSwitch: longColumn,
    locationAlertSwitch: longColumn,
    locationSwitch: longColumn,
    schoolMuteSwitch: longColumn,
    ringSoundSwitch: integerColumn,
    msgSoundSwitch: integerColumn,
    ringVibrationSwitch: integerColumn,
    msgVibrationSwitch: integerColumn,
    shakeSwitch: longColumn,
    schoolGuardSwitch: longColumn,
    interactionCallSwitch: longColumn,
    refuseStrangerSwitch: longColumn,
    lossSwitch: longColumn,
    classModeHolidaySwitch: longColumn,
    classModeCallSwitch: longColumn,
    ringSound: longColumn,
    msgSound: longColumn,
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
    waterSwitch: longColumn,
    takeSwitch: longColumn,
    watchLanguage: longColumn,
    language: textColumn,
    systemMode: longColumn,
    hasNewMessage: longColumn,
    activateTime: realColumn,
    cardType: longColumn,
    machinecode: longColumn,
    openID: textColumn,
    serial: textColumn,
    onlineStatus: longColumn,
    powerStatus: longColumn,
    isClassMateRecommandOpen: truthColumn,
  },
  (fields) => new WatchAccount(fields),
);

/** The stored watch accounts, one row per watch. */
export class WatchAccountDao {
  /**
   * The caller supplies the runner and keeps charge of it; nothing here opens or closes it.
   */
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's account, or null. */
  findWatchAccountBy(watchId: string): Promise<WatchAccount | null> {
    // The id is bound to `?1` instead of being joined into the SQL, so a quote in it cannot alter
    // the statement.
    return this.runner.optional(watchAccountTable, "SELECT * FROM WatchAccount WHERE watchId = ?1", [
      watchId,
    ]);
  }

  /** Stores the account, replacing the watch's row. */
  insertWatchAccount(account: WatchAccount): Promise<void> {
    // The whole record is handed over, not only changed fields: an account built from just
    // `watchId` and `language` carries null in all the others.
    return this.runner.insert(watchAccountTable, account);
  }
}
