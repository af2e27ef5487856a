import type { Contact } from "./contact";

/** Reads a watch's stored contacts in the order the database gives them; an empty list when none. */
export type LocalContactsLookup = (watchId: string) => Promise<Contact[]>;

let lookup: LocalContactsLookup | null = null;

/**
 * The stored contacts of a watch as the group records ask for them. At start-up the app plugs in the
 * auto-connect service's `queryLocalContacts`, reached through the service registry.
 */
export const LocalContactsQuery = {
  /** The watch's stored contacts. */
  async queryLocalContacts(watchId: string): Promise<Contact[]> {
    if (lookup === null)
      throw new Error("The stored-contacts lookup is not plugged in (LocalContactsQuery.plug)");
    return lookup(watchId);
  },

  /** Plugs in the read; returns a function that restores the previous one. */
  plug(read: LocalContactsLookup): () => void {
    const previous = lookup;
    lookup = read;
    return () => {
      lookup = previous;
    };
  },
};
