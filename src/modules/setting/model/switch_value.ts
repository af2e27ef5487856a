import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** A settings row's switch state: open 1, close 0. */
export class SwitchValue extends ValueSetMember {
  static readonly open = new SwitchValue("open", 1);
  static readonly close = new SwitchValue("close", 0);
  static readonly values: readonly SwitchValue[] = [SwitchValue.open, SwitchValue.close];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("SwitchValue", name);
  }

  /** The member of that id; `close` for any other id. */
  static getTypeById(id: number | null | undefined): SwitchValue {
    return firstMemberWith(SwitchValue.values, "id", id, SwitchValue.close);
  }
}
