import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** Whether the parent must be the watch's manager before acting on a row. */
export class WatchManagerCheck extends ValueSetMember {
  static readonly noCheck = new WatchManagerCheck("noCheck", 0);
  static readonly check = new WatchManagerCheck("check", 1);
  static readonly values: readonly WatchManagerCheck[] = [WatchManagerCheck.noCheck, WatchManagerCheck.check];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("WatchManagerCheck", name);
  }

  /** The member of that id; `noCheck` for any other id. */
  static getTypeById(id: number | null | undefined): WatchManagerCheck {
    return firstMemberWith(WatchManagerCheck.values, "id", id, WatchManagerCheck.noCheck);
  }
}
