import { ValueSetMember } from "../../record_support/value_set";

/** The settings page a row belongs to. */
export class PageType extends ValueSetMember {
  static readonly watchSettingPage = new PageType("watchSettingPage", 0);
  static readonly appSettingPage = new PageType("appSettingPage", 1);
  static readonly aboutSettingPage = new PageType("aboutSettingPage", 2);
  static readonly values: readonly PageType[] = [
    PageType.watchSettingPage,
    PageType.appSettingPage,
    PageType.aboutSettingPage,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("PageType", name);
  }

  /** The member of that id; null when none has it. */
  static getTypeById(id: number | null | undefined): PageType | null {
    return PageType.values.find((member) => member.id === id) ?? null;
  }
}
