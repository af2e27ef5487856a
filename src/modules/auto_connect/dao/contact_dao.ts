import type { BroadcastStream } from "../../../database/broadcast_stream";
import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, longColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { Contact } from "../model/contact";

/** The `Contact` table: rows go through the record's constructor, so its rule for a missing id applies. */
export const contactTable = tableMapping<Contact>()(
  tables.Contact,
  {
    contactId: textColumn,
    watchId: textColumn,
    type: integerColumn,
    mobileNumber: textColumn,
    countryCode: textColumn,
    salutation: textColumn,
    role: integerColumn,
    isRemark: longColumn,
    remarkName: textColumn,
    realName: textColumn,
    mobileNumberIsHide: longColumn,
    shortNumber: textColumn,
    shortNumberIsHide: longColumn,
    customIcon: textColumn,
    sn: longColumn,
    mobileId: textColumn,
    bindNumber: textColumn,
    adminNumber: textColumn,
    friendId: textColumn,
    status: longColumn,
    icon: textColumn,
    autoCall: integerColumn,
    source: longColumn,
    verification: textColumn,
    sourceInfo: textColumn,
    applyStatus: longColumn,
    otherApplyStatus: longColumn,
    parentReview: integerColumn,
  },
  (fields) => new Contact(fields),
);

const tableName = "Contact";

/** The stored contacts of the watches; its writes announce "Contact" on the database's change stream. */
export class ContactDao {
  constructor(
    private readonly runner: QueryRunner,
    private readonly changeListener: BroadcastStream<string>,
  ) {}

  /** The watch's contacts, in the order SQLite returns them. */
  findContactByWatchId(watchId: string): Promise<Contact[]> {
    return this.runner.list(contactTable, "SELECT * FROM Contact WHERE watchId = ?1", [watchId]);
  }

  /** Stores the contacts in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertContactList(contacts: readonly Contact[]): Promise<void> {
    if (await this.runner.insertList(contactTable, contacts)) this.changeListener.add(tableName);
  }

  /** Deletes the row with the contact's `contactId` and `watchId`; a contact without id deletes nothing. */
  async deleteContact(contact: Contact): Promise<void> {
    if ((await this.runner.deleteByKey(contactTable, contact)) > 0) this.changeListener.add(tableName);
  }
}
