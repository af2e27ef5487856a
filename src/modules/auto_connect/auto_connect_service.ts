import { BaseService } from "../../app_service_manager/base_service";
import type { Contact } from "./model/contact";

/** Contacts, auto-answer rights and the Bluetooth-friend approval of a watch. */
export class AutoConnectService extends BaseService {
  /** The stored contacts of the watch, in the order the database gives them; empty when none. */
  async queryLocalContacts(watchId: string): Promise<Contact[]> {
    const database = await this.databaseFuture;
    return database.contactDao.findContactByWatchId(watchId);
  }
}
