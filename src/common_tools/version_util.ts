function part(parts: readonly string[], index: number): number {
  const value = Number.parseInt(parts[index] ?? "0", 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Compares dotted version texts part by part; a missing part counts as 0 ("1.8" is below "1.8.5"). */
export class VersionUtil {
  /** -1, 0 or 1 as `a` is below, equal to or above `b`; a missing `a` is below everything. */
  static compare(a: string | null | undefined, b: string): number {
    if (a === null || a === undefined) return -1;
    const left = a.split(".");
    const right = b.split(".");
    const count = Math.max(left.length, right.length);
    for (let i = 0; i < count; i++) {
      const difference = part(left, i) - part(right, i);
      if (difference !== 0) return difference < 0 ? -1 : 1;
    }
    return 0;
  }
}
