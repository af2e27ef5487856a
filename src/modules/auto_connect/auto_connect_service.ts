import { AppLogger } from "../../app_service_manager/app_logger";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import type { RawHttpResponse } from "../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../app_service_manager/relay_answer";
import { parseJsonText } from "../../common_tools/json/json_reader";
import { toMapText } from "../../common_tools/json/json_writer";
import { textOf } from "../../toolkit/text_form";
import { Contact } from "./model/contact";

const contactsPath = "/contact/getContactsForApp";
const decimalDigits = /^[0-9]+$/;

/**
 * A server code read as a number, only when it is ASCII decimal digits ("066" is 66); null for any
 * other text ("+1", " 1", "0x1") and for no code.
 */
export function decimalCodeValue(code: string | null): number | null {
  return code !== null && decimalDigits.test(code) ? Number(code) : null;
}

/**
 * The answer check of the contact and approval requests: success only for code 1 (67 fails here), and
 * with data unless `dataOptional`. Logs the answer, and why it failed.
 */
export function handleResponse(dataOptional: boolean, response: RawHttpResponse): boolean {
  const url = textOf(response.url);
  const desc = textOf(response.desc);
  AppLogger.d(
    `RawHttpResponse:\nurl:${url}\ncode: ${textOf(response.code)}\ndata:${textOf(response.data)}\ndesc:${desc}`,
  );
  if (response.code === null) {
    AppLogger.d(`${url}请求错误:${desc}`);
    return false;
  }
  if (decimalCodeValue(response.code) === 1) return dataOptional || response.data !== null;
  AppLogger.d(`${url}请求失败:${response.code}-${desc}`);
  return false;
}

/** The contacts of an answer's data; null for JSON null. Fails when it is not a list of contacts. */
function decodeContacts(data: string): Contact[] | null {
  const json = parseJsonText(data);
  if (json === null) return null;
  if (!Array.isArray(json)) throw new TypeError("the contacts answer is not a list");
  return json.map((element) => Contact.fromJson(element));
}

/** Contacts, auto-answer rights and the Bluetooth-friend approval of a watch. */
export class AutoConnectService extends BaseService {
  /**
   * The watch's contacts from the server, in the server's order; empty when the request fails. The
   * stored contacts missing from the answer are deleted, then the answer is stored.
   */
  async requestContacts(watchId: string): Promise<Contact[]> {
    const response = await RelayAnswer.post({ watchId, type: 0 }, HttpDomainType.dovrik, contactsPath);
    if (!handleResponse(false, response) || response.data === null) return [];
    let contacts: Contact[] | null;
    try {
      AppLogger.d(response.data);
      contacts = decodeContacts(response.data);
    } catch (error) {
      AppLogger.d(`${textOf(response.url)}请求失败:${String(error)}`);
      return [];
    }
    if (contacts === null) return [];
    AppLogger.d(`--- ${toMapText(contacts.map((contact) => contact.toJson()))}`);
    try {
      await this.reconcileStoredContacts(watchId, contacts);
    } catch (error) {
      AppLogger.e(`通讯录保存失败：${String(error)}`);
    }
    return contacts;
  }

  /** The stored contacts of the watch, in the order the database gives them; empty when none. */
  async queryLocalContacts(watchId: string): Promise<Contact[]> {
    const database = await this.databaseFuture;
    return database.contactDao.findContactByWatchId(watchId);
  }

  /** Deletes, one at a time, the watch's stored contacts the answer lacks, then stores the answer. */
  private async reconcileStoredContacts(watchId: string, contacts: readonly Contact[]): Promise<void> {
    const dao = (await this.databaseFuture).contactDao;
    const answered = new Set(contacts.map((contact) => contact.contactId));
    for (const stored of await dao.findContactByWatchId(watchId)) {
      if (!answered.has(stored.contactId)) await dao.deleteContact(stored);
    }
    await dao.insertContactList(contacts);
  }
}
