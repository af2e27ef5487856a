/*
 * Maps the integer ids of settings rows to shared constant members, with a separate set for each
 * page. The same number means different rows in different sets: 4 is `timeFormatId` for the watch,
 * `modifyPassWordId` for the app and `userAgreementId` on the about page, so a caller must know
 * the page type before it picks a set. All three sets work alike: the members are created first,
 * then gathered in `values`, which `getTypeById` searches.
 */
import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

// The item ids of the three settings pages. Each page reads an item's `itemId` through its own set;
// an id the page does not know reads as `unknownId`.

/** The rows of the watch-settings page (page type 0). */
export class WatchSettingItemId extends ValueSetMember {
  /**
   * Both a real member and the fallback of `getTypeById`, so a row with id 0 cannot be told from
   * one with an unrecognised or absent id.
   */
  static readonly unknownId = new WatchSettingItemId("unknownId", 0);
  /**
   * These numbers are matched against the `itemId` that comes from the server and is kept in the
   * `SettingItemBean` table, so renumbering a member would make existing rows read as something
   * else.
   */
  static readonly watchLanguageId = new WatchSettingItemId("watchLanguageId", 1);
  static readonly lightTimeId = new WatchSettingItemId("lightTimeId", 2);
  static readonly soundModeId = new WatchSettingItemId("soundModeId", 3);
  static readonly timeFormatId = new WatchSettingItemId("timeFormatId", 4);
  /**
   * A separate row from `soundModeId`, which has id 3, despite the similar name.
   */
  static readonly watchSoundModeId = new WatchSettingItemId("watchSoundModeId", 5);
  static readonly sosCallId = new WatchSettingItemId("sosCallId", 6);
  static readonly watchPassLockId = new WatchSettingItemId("watchPassLockId", 7);
  static readonly autoTimeZoneId = new WatchSettingItemId("autoTimeZoneId", 8);
  static readonly timeZoneId = new WatchSettingItemId("timeZoneId", 9);
  static readonly onOffManageId = new WatchSettingItemId("onOffManageId", 10);
  static readonly watch4GNetId = new WatchSettingItemId("watch4GNetId", 11);
  static readonly volteCallId = new WatchSettingItemId("volteCallId", 12);
  static readonly wifiConnectId = new WatchSettingItemId("wifiConnectId", 13);
  static readonly heartRateId = new WatchSettingItemId("heartRateId", 14);
  static readonly flowLimitId = new WatchSettingItemId("flowLimitId", 15);
  static readonly apnId = new WatchSettingItemId("apnId", 16);
  static readonly certificationAuthorityId = new WatchSettingItemId("certificationAuthorityId", 17);
  static readonly privacyId = new WatchSettingItemId("privacyId", 18);
  static readonly serviceAgreementId = new WatchSettingItemId("serviceAgreementId", 19);
  static readonly experiencePlan = new WatchSettingItemId("experiencePlan", 20);
  static readonly childrenPrivacyPolicyId = new WatchSettingItemId("childrenPrivacyPolicyId", 21);
  /**
   * The lookup sees just this list: a new member must be added here too, or its id reads as
   * `unknownId`. The list has to stay below the members, because static fields are initialised in
   * order and an earlier list would hold undefined entries.
   */
  static readonly values: readonly WatchSettingItemId[] = [
    WatchSettingItemId.unknownId,
    WatchSettingItemId.watchLanguageId,
    WatchSettingItemId.lightTimeId,
    WatchSettingItemId.soundModeId,
    WatchSettingItemId.timeFormatId,
    WatchSettingItemId.watchSoundModeId,
    WatchSettingItemId.sosCallId,
    WatchSettingItemId.watchPassLockId,
    WatchSettingItemId.autoTimeZoneId,
    WatchSettingItemId.timeZoneId,
    WatchSettingItemId.onOffManageId,
    WatchSettingItemId.watch4GNetId,
    WatchSettingItemId.volteCallId,
    WatchSettingItemId.wifiConnectId,
    WatchSettingItemId.heartRateId,
    WatchSettingItemId.flowLimitId,
    WatchSettingItemId.apnId,
    WatchSettingItemId.certificationAuthorityId,
    WatchSettingItemId.privacyId,
    WatchSettingItemId.serviceAgreementId,
    WatchSettingItemId.experiencePlan,
    WatchSettingItemId.childrenPrivacyPolicyId,
  ];

  /**
   * Private, so TypeScript rejects `new` outside the class; the static members are then the sole
   * instances and can be compared with `===`.
   */
  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("WatchSettingItemId", name);
  }

  /** The member of that id; `unknownId` for any other id. */
  static getTypeById(id: number | null | undefined): WatchSettingItemId {
    // Id 13 gives `wifiConnectId`, while 22, null and undefined give `unknownId`. No two members
    // share an id, so the order of `values` does not affect the result.
    return firstMemberWith(WatchSettingItemId.values, "id", id, WatchSettingItemId.unknownId);
  }
}

/** The rows of the app-settings page (page type 1). */
export class AppSettingItemId extends ValueSetMember {
  static readonly unknownId = new AppSettingItemId("unknownId", 0);
  static readonly switchMapId = new AppSettingItemId("switchMapId", 1);
  static readonly messageNotificationId = new AppSettingItemId("messageNotificationId", 2);
  static readonly acceptAdvertId = new AppSettingItemId("acceptAdvertId", 3);
  static readonly modifyPassWordId = new AppSettingItemId("modifyPassWordId", 4);
  static readonly changeNumberId = new AppSettingItemId("changeNumberId", 5);
  static readonly cancelAccountId = new AppSettingItemId("cancelAccountId", 6);
  static readonly personalInfoCollectId = new AppSettingItemId("personalInfoCollectId", 7);
  static readonly thirdPersonalShareId = new AppSettingItemId("thirdPersonalShareId", 8);
  static readonly clearCacheId = new AppSettingItemId("clearCacheId", 9);
  static readonly appVersionUpdateId = new AppSettingItemId("appVersionUpdateId", 10);
  static readonly aboutId = new AppSettingItemId("aboutId", 11);
  /**
   * The ids end at 11 here, so the watch page's ids 12 to 21 would all read as `unknownId` through
   * this set.
   */
  static readonly values: readonly AppSettingItemId[] = [
    AppSettingItemId.unknownId,
    AppSettingItemId.switchMapId,
    AppSettingItemId.messageNotificationId,
    AppSettingItemId.acceptAdvertId,
    AppSettingItemId.modifyPassWordId,
    AppSettingItemId.changeNumberId,
    AppSettingItemId.cancelAccountId,
    AppSettingItemId.personalInfoCollectId,
    AppSettingItemId.thirdPersonalShareId,
    AppSettingItemId.clearCacheId,
    AppSettingItemId.appVersionUpdateId,
    AppSettingItemId.aboutId,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("AppSettingItemId", name);
  }

  /** The member of that id; `unknownId` for any other id. */
  static getTypeById(id: number | null | undefined): AppSettingItemId {
    // Id 9 gives `clearCacheId`, whereas the watch set gives `timeZoneId` for the same number.
    return firstMemberWith(AppSettingItemId.values, "id", id, AppSettingItemId.unknownId);
  }
}

/** The rows of the about page (page type 2). */
export class AboutSettingItemId extends ValueSetMember {
  /**
   * Each set has its own `unknownId` object, so a result must be compared with the one of the set
   * that was searched.
   */
  static readonly unknownId = new AboutSettingItemId("unknownId", 0);
  static readonly aboutShare = new AboutSettingItemId("aboutShare", 1);
  static readonly goRate = new AboutSettingItemId("goRate", 2);
  static readonly version = new AboutSettingItemId("version", 3);
  static readonly userAgreementId = new AboutSettingItemId("userAgreementId", 4);
  static readonly privacyPolicyId = new AboutSettingItemId("privacyPolicyId", 5);
  static readonly parentsConsentFormId = new AboutSettingItemId("parentsConsentFormId", 6);
  static readonly privacyPolicySummaryId = new AboutSettingItemId("privacyPolicySummaryId", 7);
  static readonly watchPresetShowId = new AboutSettingItemId("watchPresetShowId", 8);
  static readonly authorityShowId = new AboutSettingItemId("authorityShowId", 9);
  static readonly copyrightMessageId = new AboutSettingItemId("copyrightMessageId", 10);
  /**
   * Needs an entry for each new member, as in the other two sets.
   */
  static readonly values: readonly AboutSettingItemId[] = [
    AboutSettingItemId.unknownId,
    AboutSettingItemId.aboutShare,
    AboutSettingItemId.goRate,
    AboutSettingItemId.version,
    AboutSettingItemId.userAgreementId,
    AboutSettingItemId.privacyPolicyId,
    AboutSettingItemId.parentsConsentFormId,
    AboutSettingItemId.privacyPolicySummaryId,
    AboutSettingItemId.watchPresetShowId,
    AboutSettingItemId.authorityShowId,
    AboutSettingItemId.copyrightMessageId,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("AboutSettingItemId", name);
  }

  /** The member of that id; `unknownId` for any other id. */
  static getTypeById(id: number | null | undefined): AboutSettingItemId {
    return firstMemberWith(AboutSettingItemId.values, "id", id, AboutSettingItemId.unknownId);
  }
}
