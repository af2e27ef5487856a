/*
 * A closed set of schemes, each pairing a name with the numeric id used for it. The members are
 * built once as static fields, gathered in one list, and looked up by id through that list. The
 * restriction page uses one of them to choose which stored switches it reads. Lookup does not
 * fail: an id outside the list, or a missing one, ends at the watch app scheme.
 */
import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** The scheme of a list of function switches, as the server is asked for it (no scheme has id 7). */
export class FunctionSwitchScheme extends ValueSetMember {
  static readonly schemeAll = new FunctionSwitchScheme("schemeAll", 0);
  static readonly schemeForbid = new FunctionSwitchScheme("schemeForbid", 1);
  static readonly schemeTrial = new FunctionSwitchScheme("schemeTrial", 2);
  static readonly schemeAllWiFi = new FunctionSwitchScheme("schemeAllWiFi", 3);
  static readonly schemeWYMusic = new FunctionSwitchScheme("schemeWYMusic", 4);
  static readonly schemeHeartRate = new FunctionSwitchScheme("schemeHeartRate", 5);
  static readonly schemeMotionTrack = new FunctionSwitchScheme("schemeMotionTrack", 6);
  /**
   * Id 8 follows 6 directly, so an id is not a position in the list: this member has id 8 but
   * index 7.
   */
  static readonly schemeWatchApp = new FunctionSwitchScheme("schemeWatchApp", 8);
  static readonly schemeSoundSwitch = new FunctionSwitchScheme("schemeSoundSwitch", 9);
  static readonly schemeStericPrecision = new FunctionSwitchScheme("schemeStericPrecision", 10);
  static readonly schemeRideTrack = new FunctionSwitchScheme("schemeRideTrack", 11);
  static readonly schemeSportHealth = new FunctionSwitchScheme("schemeSportHealth", 12);
  static readonly schemeAllowOffWatch = new FunctionSwitchScheme("schemeAllowOffWatch", 13);
  static readonly schemeOfficialForbidden = new FunctionSwitchScheme("schemeOfficialForbidden", 14);
  static readonly schemeSleepMode = new FunctionSwitchScheme("schemeSleepMode", 15);
  static readonly schemeForbidWhiteList = new FunctionSwitchScheme("schemeForbidWhiteList", 16);
  static readonly schemeStericPrecisionNew = new FunctionSwitchScheme("schemeStericPrecisionNew", 17);
  /**
   * Static fields are set from top to bottom, so this list has to stay below the members it names.
   * A new member must be added here too, or looking up its id gives `schemeWatchApp` instead.
   */
  static readonly values: readonly FunctionSwitchScheme[] = [
    FunctionSwitchScheme.schemeAll,
    FunctionSwitchScheme.schemeForbid,
    FunctionSwitchScheme.schemeTrial,
    FunctionSwitchScheme.schemeAllWiFi,
    FunctionSwitchScheme.schemeWYMusic,
    FunctionSwitchScheme.schemeHeartRate,
    FunctionSwitchScheme.schemeMotionTrack,
    FunctionSwitchScheme.schemeWatchApp,
    FunctionSwitchScheme.schemeSoundSwitch,
    FunctionSwitchScheme.schemeStericPrecision,
    FunctionSwitchScheme.schemeRideTrack,
    FunctionSwitchScheme.schemeSportHealth,
    FunctionSwitchScheme.schemeAllowOffWatch,
    FunctionSwitchScheme.schemeOfficialForbidden,
    FunctionSwitchScheme.schemeSleepMode,
    FunctionSwitchScheme.schemeForbidWhiteList,
    FunctionSwitchScheme.schemeStericPrecisionNew,
  ];

  /**
   * Private, so code elsewhere cannot construct another scheme under the type checker.
   */
  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("FunctionSwitchScheme", name);
  }

  /** The member of that id; `schemeWatchApp` for any other id. */
  static getTypeById(id: number | null | undefined): FunctionSwitchScheme {
    // For example, 16 gives `schemeForbidWhiteList`, while 7, 99 and null all give
    // `schemeWatchApp`, whose own id is 8. A caller that must tell an unknown id from a real 8 has
    // to compare the id itself.
    return firstMemberWith(FunctionSwitchScheme.values, "id", id, FunctionSwitchScheme.schemeWatchApp);
  }
}
