import { ValueSetMember } from "../../record_support/value_set";

/** The combined state of a function switch's stored sub-switches. */
export class SubSwitchStatus extends ValueSetMember {
  /** The switch has no sub-switch ids. */
  static readonly none = new SubSwitchStatus("none");
  static readonly allOn = new SubSwitchStatus("allOn");
  static readonly allOff = new SubSwitchStatus("allOff");
  static readonly partOn = new SubSwitchStatus("partOn");
  static readonly values: readonly SubSwitchStatus[] = [
    SubSwitchStatus.none,
    SubSwitchStatus.allOn,
    SubSwitchStatus.allOff,
    SubSwitchStatus.partOn,
  ];

  private constructor(name: string) {
    super("SubSwitchStatus", name);
  }
}
