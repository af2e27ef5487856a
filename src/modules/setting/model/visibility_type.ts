import { ValueSetMember } from "../../record_support/value_set";

/** Which test decides whether a settings row is shown. */
export class VisibilityType extends ValueSetMember {
  static readonly always = new VisibilityType("always", 0);
  static readonly functionSwitch = new VisibilityType("functionSwitch", 1);
  static readonly moduleSwitch = new VisibilityType("moduleSwitch", 2);
  static readonly moduleAndFunctionSwitch = new VisibilityType("moduleAndFunctionSwitch", 3);
  static readonly appModuleSwitch = new VisibilityType("appModuleSwitch", 4);
  static readonly moduleAndAppModuleSwitch = new VisibilityType("moduleAndAppModuleSwitch", 5);
  static readonly values: readonly VisibilityType[] = [
    VisibilityType.always,
    VisibilityType.functionSwitch,
    VisibilityType.moduleSwitch,
    VisibilityType.moduleAndFunctionSwitch,
    VisibilityType.appModuleSwitch,
    VisibilityType.moduleAndAppModuleSwitch,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("VisibilityType", name);
  }

  /** The member of that id; null for any other id (such a row is hidden). */
  static getTypeById(id: number | null | undefined): VisibilityType | null {
    return VisibilityType.values.find((member) => member.id === id) ?? null;
  }
}
