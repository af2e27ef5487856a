// Members of the records' value sets: a name, a text form "SetName.member" and a first-match lookup.

/** A member of a value set; its text form is the set's name, a point and the member's name. */
export abstract class ValueSetMember {
  protected constructor(
    readonly setName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.setName}.${this.name}`;
  }
}

/** The first member, in declared order, whose `key` equals `value`; `fallback` when none does. */
export function firstMemberWith<M, K extends keyof M>(
  members: readonly M[],
  key: K,
  value: M[K] | null | undefined,
  fallback: M,
): M {
  return members.find((member) => member[key] === value) ?? fallback;
}
