import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** The value of a watch account's switch field: open 1, close 0. */
export class WatchAccountCommonSwitch extends ValueSetMember {
  static readonly open = new WatchAccountCommonSwitch("open", 1);
  static readonly close = new WatchAccountCommonSwitch("close", 0);
  static readonly values: readonly WatchAccountCommonSwitch[] = [
    WatchAccountCommonSwitch.open,
    WatchAccountCommonSwitch.close,
  ];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("WatchAccountCommonSwitch", name);
  }

  /** The member of that value; `close` for any other value. */
  static getTypeByValue(value: number | null | undefined): WatchAccountCommonSwitch {
    return firstMemberWith(WatchAccountCommonSwitch.values, "value", value, WatchAccountCommonSwitch.close);
  }
}
