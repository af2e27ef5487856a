import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** How the parent logged in to the host. */
export class LoginType extends ValueSetMember {
  static readonly none = new LoginType("none", 0);
  static readonly mobile = new LoginType("mobile", 1);
  static readonly google = new LoginType("google", 2);
  static readonly facebook = new LoginType("facebook", 3);
  static readonly apple = new LoginType("apple", 4);
  static readonly values: readonly LoginType[] = [
    LoginType.none,
    LoginType.mobile,
    LoginType.google,
    LoginType.facebook,
    LoginType.apple,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("LoginType", name);
  }

  /** The member of that id; `mobile` for any other id. */
  static getTypeById(id: number | null | undefined): LoginType {
    return firstMemberWith(LoginType.values, "id", id, LoginType.mobile);
  }
}
