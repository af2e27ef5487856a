/*
 * Two fixed instances pair a member name with its stored number, and the private constructor keeps
 * other code from making more.
 */
import { ValueSetMember } from "../../record_support/value_set";

/** The values of a watch account's `timeFormat`: 12-hour 1, 24-hour 0. */
export class TimeFormat extends ValueSetMember {
  static readonly aspect12 = new TimeFormat("aspect12", 1);
  static readonly aspect24 = new TimeFormat("aspect24", 0);
  static readonly values: readonly TimeFormat[] = [TimeFormat.aspect12, TimeFormat.aspect24];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("TimeFormat", name);
  }
}
