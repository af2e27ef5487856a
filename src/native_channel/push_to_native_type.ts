/** The kinds of message the module sends to the host, by numeric id. */
export class PushToNativeType {
  /**
   * Private, so code outside the class cannot construct further kinds, and the static members can
   * be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  static readonly reviewedFriend = new PushToNativeType("reviewedFriend", 1);
  static readonly remoteApplication = new PushToNativeType("remoteApplication", 2);
  static readonly dealShare = new PushToNativeType("dealShare", 3);
  static readonly dealToRate = new PushToNativeType("dealToRate", 4);
  static readonly updateMapType = new PushToNativeType("updateMapType", 5);
  static readonly dealClearCache = new PushToNativeType("dealClearCache", 6);
  static readonly dealLoginOut = new PushToNativeType("dealLoginOut", 7);
  static readonly dealSendLog = new PushToNativeType("dealSendLog", 8);
  static readonly dealLongClickLoginOut = new PushToNativeType("dealLongClickLoginOut", 9);
  static readonly didAgreeWatchJoinGroup = new PushToNativeType("didAgreeWatchJoinGroup", 10);
  /**
   * The id breaks the run of 1 to 10 above, so ids cannot serve as positions in a list.
   */
  static readonly sendModulePageNames = new PushToNativeType("sendModulePageNames", 88888);

  /**
   * Gives the name, not the id: dealShare becomes "PushToNativeType.dealShare", while its number 3
   * is read from `id`.
   */
  toString(): string {
    return `PushToNativeType.${this.name}`;
  }
}
