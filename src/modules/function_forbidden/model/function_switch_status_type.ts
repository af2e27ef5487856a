import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** A function switch's `switchStatus`: 0 enabled, 1 forbidden. */
export class FunctionSwitchStatusType extends ValueSetMember {
  static readonly enable = new FunctionSwitchStatusType("enable", 0);
  static readonly forbidden = new FunctionSwitchStatusType("forbidden", 1);
  static readonly values: readonly FunctionSwitchStatusType[] = [
    FunctionSwitchStatusType.enable,
    FunctionSwitchStatusType.forbidden,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("FunctionSwitchStatusType", name);
  }

  /** The member of that id; `enable` for any other id. */
  static getTypeById(id: number | null | undefined): FunctionSwitchStatusType {
    return firstMemberWith(FunctionSwitchStatusType.values, "id", id, FunctionSwitchStatusType.enable);
  }
}
