/*
 * A closed set of item kinds, built once as static members and found by numeric id through a
 * shared list, with the time kind standing in for an unknown or absent id.
 */
import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** What kind of configurable item of a function switch an item is (its `type`). */
export class WatchAppConfigShowType extends ValueSetMember {
  static readonly time = new WatchAppConfigShowType("time", 0);
  static readonly loadAlipay = new WatchAppConfigShowType("loadAlipay", 1);
  static readonly aSwitch = new WatchAppConfigShowType("aSwitch", 2);
  static readonly loadCommonURL = new WatchAppConfigShowType("loadCommonURL", 3);
  static readonly motionTrackModel = new WatchAppConfigShowType("motionTrackModel", 4);
  static readonly unDefine = new WatchAppConfigShowType("unDefine", 5);
  static readonly hiddenIcon = new WatchAppConfigShowType("hiddenIcon", 6);
  /**
   * Has to follow the members, since static fields are set in order; a kind left out here would be
   * looked up as `time`.
   */
  static readonly values: readonly WatchAppConfigShowType[] = [
    WatchAppConfigShowType.time,
    WatchAppConfigShowType.loadAlipay,
    WatchAppConfigShowType.aSwitch,
    WatchAppConfigShowType.loadCommonURL,
    WatchAppConfigShowType.motionTrackModel,
    WatchAppConfigShowType.unDefine,
    WatchAppConfigShowType.hiddenIcon,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("WatchAppConfigShowType", name);
  }

  /** The member of that id; `time` for any other id. */
  static getTypeById(id: number | null | undefined): WatchAppConfigShowType {
    // A null id gives `time` here, whereas `WatchAppConfigItem.isForbiddenTimeReachLimit` compares
    // the raw `type` with 0 and so treats null as a non-time item.
    return firstMemberWith(WatchAppConfigShowType.values, "id", id, WatchAppConfigShowType.time);
  }
}
