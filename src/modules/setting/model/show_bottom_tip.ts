import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** Whether a tip about the watch follows a successful change of a row. */
export class ShowBottomTip extends ValueSetMember {
  static readonly show = new ShowBottomTip("show", 1);
  static readonly none = new ShowBottomTip("none", 0);
  static readonly values: readonly ShowBottomTip[] = [ShowBottomTip.show, ShowBottomTip.none];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("ShowBottomTip", name);
  }

  /** The member of that id; `none` for any other id. */
  static getTypeById(id: number | null | undefined): ShowBottomTip {
    return firstMemberWith(ShowBottomTip.values, "id", id, ShowBottomTip.none);
  }
}
