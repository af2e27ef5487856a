/** The last millisecond handed out per page name, so two ids for one name never coincide. */
const lastIssued = new Map<string, number>();

/**
 * A unique id for a page or container: milliseconds since the epoch, "_", the page name. Two ids made
 * for the same name within one millisecond get consecutive millisecond values.
 */
export function createUniqueId(pageName: string | null, now: number = Date.now()): string {
  const name = pageName ?? "null";
  const last = lastIssued.get(name);
  const millis = last !== undefined && now <= last ? last + 1 : Math.trunc(now);
  lastIssued.set(name, millis);
  return `${millis}_${name}`;
}
