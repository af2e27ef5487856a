import { S } from "../../../generated/l10n";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import type { Contact } from "../model/contact";

const administratorType = 0;
const friendType = 3;
const sameNumberType = 6;

/**
 * The contacts in the pages' order: the administrator (type 0) first, then by `autoCall` from high
 * to low, a contact without one after every contact with one; equal contacts keep their order.
 */
export function orderContacts(contacts: readonly Contact[]): Contact[] {
  const rank = (contact: Contact): number => {
    if (contact.type === administratorType) return Number.POSITIVE_INFINITY;
    return contact.autoCall ?? Number.NEGATIVE_INFINITY;
  };
  // Array sort is stable, so equal ranks keep the source order.
  return [...contacts].sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : rb > ra ? 1 : -1;
  });
}

/** The contacts the auto-answer page lists: chosen (`autoCall` not 0, absent passes) and answerable. */
export function parseList(contacts: readonly (Contact | null | undefined)[]): Contact[] {
  return orderContacts(
    contacts.filter(
      (contact): contact is Contact => !!contact && contact.autoCall !== 0 && contact.autoConnectEnable,
    ),
  );
}

/** Whether the watch offers short numbers for the contacts, asked of the host once per drawing. */
export interface ShortNumberSupport {
  shortNumber: boolean;
  combined: boolean;
}

export function shortNumberSupportOf(account: WatchAccount | null): ShortNumberSupport | null {
  if (account === null) return null;
  return {
    shortNumber: account.canSupportShortNumber(),
    combined: account.canSupportContactCombineShortNumber(),
  };
}

/**
 * The short-number line of a contact row: only when the watch account is known and offers short
 * numbers, never for same-number contacts, for friends only with combined short numbers; else "".
 */
export function shortNumberLine(contact: Contact, support: ShortNumberSupport | null): string {
  if (support === null || !support.shortNumber || contact.type === sameNumberType) return "";
  if (contact.type === friendType && !support.combined) return "";
  return `${S.current.shortOrKinshipNumber}${contact.shortNumber ? contact.shortNumber : S.current.notAdded}`;
}
