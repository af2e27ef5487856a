// The argument of a record's constructor: its required fields and any of the others by name.

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

/** Keys of the plain, writable fields of a record (no getters, no methods). */
export type RecordFieldKeys<R> = {
  [K in keyof R]-?: R[K] extends (...args: never[]) => unknown
    ? never
    : IfEquals<{ [Q in K]: R[K] }, { -readonly [Q in K]: R[K] }, K, never>;
}[keyof R];

/** The fields named in `Required` must be given; the other fields may be, and stay absent otherwise. */
export type RecordInit<R, Required extends RecordFieldKeys<R> = never> = Pick<R, Required> &
  Partial<Pick<R, Exclude<RecordFieldKeys<R>, Required>>>;

/** Copies the given fields of `init` onto a record; fields left `undefined` keep the record's value. */
export function assignFields<R extends object>(record: R, init: object): void {
  for (const [field, value] of Object.entries(init)) {
    if (value !== undefined) (record as Record<string, unknown>)[field] = value;
  }
}
