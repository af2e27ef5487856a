import { ValueSetMember } from "../../record_support/value_set";

/** The auto-answer state of a watch for the parent. */
export class AuthorizedState extends ValueSetMember {
  static readonly closed = new AuthorizedState("closed");
  /** Enabled on the phone; the watch's consent is pending. */
  static readonly authorization = new AuthorizedState("authorization");
  static readonly opened = new AuthorizedState("opened");
  static readonly values: readonly AuthorizedState[] = [
    AuthorizedState.closed,
    AuthorizedState.authorization,
    AuthorizedState.opened,
  ];

  private constructor(name: string) {
    super("AuthorizedState", name);
  }
}
