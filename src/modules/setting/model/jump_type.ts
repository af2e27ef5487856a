import { ValueSetMember } from "../../record_support/value_set";

/** What a tap on a settings row opens. */
export class JumpType extends ValueSetMember {
  static readonly webPage = new JumpType("webPage", 1);
  static readonly nativePage = new JumpType("nativePage", 2);
  static readonly modulePage = new JumpType("modulePage", 3);
  /** The page acts on the tap itself. */
  static readonly pageHandled = new JumpType("pageHandled", 4);
  static readonly values: readonly JumpType[] = [
    JumpType.webPage,
    JumpType.nativePage,
    JumpType.modulePage,
    JumpType.pageHandled,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("JumpType", name);
  }

  /** The member of that id; null for any other id (a tap then opens nothing). */
  static getTypeById(id: number | null | undefined): JumpType | null {
    return JumpType.values.find((member) => member.id === id) ?? null;
  }
}
