import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** On which phone platform a settings row exists. */
export class AppType extends ValueSetMember {
  static readonly all = new AppType("all", 0);
  static readonly AndroidType = new AppType("AndroidType", 1);
  static readonly iosType = new AppType("iosType", 2);
  static readonly values: readonly AppType[] = [AppType.all, AppType.AndroidType, AppType.iosType];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("AppType", name);
  }

  /** The member of that id; `all` for any other id and for an absent one. */
  static getTypeById(id: number | null | undefined): AppType {
    return firstMemberWith(AppType.values, "id", id, AppType.all);
  }
}
