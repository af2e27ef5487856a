/** The kinds of server push, by numeric id. */
export class PushType {
  /**
   * Must stay above the members: static fields initialise in textual order, and each constructor
   * call below pushes into this array.
   */
  private static readonly members: PushType[] = [];

  /**
   * Private, so the static fields below are the only instances and members can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {
    PushType.members.push(this);
  }

  static readonly none = new PushType("none", 0);
  static readonly schoolPaper = new PushType("schoolPaper", 1);
  static readonly contactSync = new PushType("contactSync", 5);
  static readonly bindApplication = new PushType("bindApplication", 14);
  static readonly bindApplicationAns = new PushType("bindApplicationAns", 15);
  static readonly dissovleFamily = new PushType("dissovleFamily", 20);
  static readonly tranferManagement = new PushType("tranferManagement", 21);
  static readonly unbind = new PushType("unbind", 34);
  static readonly bindRelationshipSync = new PushType("bindRelationshipSync", 35);
  static readonly buddySync = new PushType("buddySync", 40);
  static readonly accountOffline = new PushType("accountOffline", 43);
  static readonly friendApplication = new PushType("friendApplication", 88);
  static readonly friendApplicationAgree = new PushType("friendApplicationAgree", 89);
  static readonly friendApplicationRefuse = new PushType("friendApplicationRefuse", 90);
  static readonly watchAttribute = new PushType("watchAttribute", 104);
  static readonly voiceMode = new PushType("voiceMode", 106);
  static readonly localForbidFunction = new PushType("localForbidFunction", 350);
  static readonly autoConnectStatusChange = new PushType("autoConnectStatusChange", 19008);
  static readonly addressBookAddFriend = new PushType("addressBookAddFriend", 19011);
  static readonly addressBookParentExitGroup = new PushType("addressBookParentExitGroup", 20015);
  static readonly addressBookAuditGroup = new PushType("addressBookAuditGroup", 20016);
  static readonly addressBookReciveAuditGroup = new PushType("addressBookReciveAuditGroup", 20017);
  /**
   * Negative ids are looked up like the others: getTypeById(-1) gives this member.
   */
  static readonly handleForbiddenTimeItem = new PushType("handleForbiddenTimeItem", -1);
  static readonly editFrinendInfo = new PushType("editFrinendInfo", -2);
  static readonly updateNotificationState = new PushType("updateNotificationState", -3);
  static readonly getModulePageNames = new PushType("getModulePageNames", -80000);
  /**
   * An ordinary member for lookups: an id above 9999999 is not clamped to it but gives none.
   */
  static readonly max = new PushType("max", 9999999);

  /** All members in declared order. */
  static get values(): readonly PushType[] {
    // Hands out the registry array itself, not a copy; only the readonly type keeps callers from
    // changing what getTypeById searches.
    return PushType.members;
  }

  /** The first member with `id`, or `none`. */
  static getTypeById(id: number): PushType {
    // Scans in declared order for an exact id: 15 gives bindApplicationAns, while 2 matches no
    // member and gives none. Because none itself has id 0, the result alone does not tell an
    // unknown id from a received 0.
    return PushType.members.find((m) => m.id === id) ?? PushType.none;
  }

  toString(): string {
    return `PushType.${this.name}`;
  }
}
