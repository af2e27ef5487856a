import { AppLogger } from "../../app_service_manager/app_logger";
import { AppNetWorkManager } from "../../app_service_manager/app_net_work_manager";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import type { RawHttpResponse } from "../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../common_tools/json/json_reader";
import { toMapText } from "../../common_tools/json/json_writer";
import { textOf } from "../../toolkit/text_form";
import { ZUBTextToast } from "../custom_widget/toast_loading/zub_text_toast";
import { AuthorizedInfo } from "./model/authorized_info";
import { BlueToothLocalFriendAudit } from "./model/blue_tooth_local_friend_audit";
import { Contact } from "./model/contact";

const contactsPath = "/contact/getContactsForApp";
const autoCallPath = "/contact/up/autoCall";
const mobileSwitchPath = "/contact/autocall/updateMobileSwitch";
const dualSwitchPath = "/contact/autocall/getDualSwitch";
const remindWatchPath = "/contact/autocall/remindWatch";
/** The reminder's success codes, compared as texts: "1" and "67" do not count. */
const reminderSuccessCodes: ReadonlySet<string> = new Set(["000001", "000067"]);
const friendAuditReadPath = "/watchfriend/getSwitchLocalFriendAudit/";
const friendAuditWritePath = "/smartwatch/watchfriend/doSwitchLocalFriendAudit";
/** The code with which the server says the watch has no approval setting any more. */
const friendAuditGoneCode = 66;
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

/**
 * The contacts of an answer's data; null for JSON null. A contact without "watchId" is the asked
 * watch's. Fails when the data is not a list or an element cannot be read.
 */
function decodeContacts(watchId: string, data: string): Contact[] | null {
  const json = parseJsonText(data);
  if (json === null) return null;
  if (!Array.isArray(json)) throw new TypeError("the contacts answer is not a list");
  return json.map((element) => {
    const object = asJsonObject(element);
    return Contact.fromJson(object !== null && !("watchId" in object) ? { ...object, watchId } : element);
  });
}

/**
 * The authorisation in an answer's data, with the asked watch and phone account; null (logged) when
 * the data is not an object or lacks one of its three numbers.
 */
function decodeAuthorizedInfo(watchId: string, mobileId: string, data: string | null): AuthorizedInfo | null {
  try {
    const object = data === null ? null : asJsonObject(parseJsonText(data));
    if (object === null) throw new TypeError("the authorisation answer is not an object");
    return AuthorizedInfo.fromJson({ ...object, watchId, mobileId });
  } catch (error) {
    AppLogger.e(`自动接通状态无法读取：${String(error)}`);
    return null;
  }
}

/**
 * The approval record of an answer's data; without data (or JSON null) a new record with value 0 and
 * both times now. Data without "watchId" is the asked watch's. Fails when the data is not an object
 * or holds a value of the wrong kind.
 */
function decodeFriendAudit(watchId: string, data: string | null): BlueToothLocalFriendAudit {
  const json = data === null ? null : parseJsonText(data);
  if (json === null) {
    const now = BigInt(Date.now());
    return new BlueToothLocalFriendAudit({ watchId, value: 0, createTime: now, updateTime: now });
  }
  const object = asJsonObject(json);
  if (object === null) throw new TypeError("the approval answer is not an object");
  AppLogger.d(`获取到蓝牙交友的数据: ${data}`);
  return BlueToothLocalFriendAudit.fromJson("watchId" in object ? object : { watchId, ...object });
}

function logContactStoreError(error: unknown): void {
  AppLogger.e(`通讯录保存失败：${String(error)}`);
}

function logStoreError(error: unknown): void {
  AppLogger.e(`蓝牙交友的数据保存失败：${String(error)}`);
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
      contacts = decodeContacts(watchId, response.data);
    } catch (error) {
      AppLogger.d(`${textOf(response.url)}请求失败:${String(error)}`);
      return [];
    }
    if (contacts === null) return [];
    AppLogger.d(`--- ${toMapText(contacts.map((contact) => contact.toJson()))}`);
    try {
      await this.reconcileStoredContacts(watchId, contacts);
    } catch (error) {
      logContactStoreError(error);
    }
    return contacts;
  }

  /** The stored contacts of the watch, in the order the database gives them; empty when none. */
  async queryLocalContacts(watchId: string): Promise<Contact[]> {
    const database = await this.databaseFuture;
    return database.contactDao.findContactByWatchId(watchId);
  }

  /**
   * Writes the contacts' auto-answer choice (all 28 keys of each, in list order); true for an empty
   * list without a request. On success the contacts are stored, the write issued before it returns.
   */
  async updateContacts(contacts: readonly Contact[]): Promise<boolean> {
    if (contacts.length === 0) return true;
    const response = await RelayAnswer.put(contacts, autoCallPath);
    if (!handleResponse(true, response)) return false;
    const dao = (await this.databaseFuture).contactDao;
    dao.insertContactList(contacts).catch(logContactStoreError);
    return true;
  }

  /**
   * Switches auto-answer on (state 1) or off (0) in the app for the phone account. On success the
   * answered authorisation replaces the watch's stored row (issued before it returns); an answer the
   * server took but whose data cannot be read stores nothing and still counts as done.
   */
  async updateAuthorizedStatus(watchId: string, accountId: string, state: number): Promise<boolean> {
    const response = await RelayAnswer.post(
      { watchId, accountId, state },
      HttpDomainType.dovrik,
      mobileSwitchPath,
    );
    if (!handleResponse(false, response)) return false;
    const info = decodeAuthorizedInfo(watchId, accountId, response.data);
    if (info !== null) await this.storeAuthorizedInfo(info);
    return true;
  }

  /** The stored authorisation of the watch for the phone account, or null. */
  async queryLocalStatus(watchId: string, mobileId: string): Promise<AuthorizedInfo | null> {
    const database = await this.databaseFuture;
    return (await database.authorizedInfoDao.findAuthorizedInfoBy(watchId, mobileId))[0] ?? null;
  }

  /**
   * The watch's authorisation from the server for the phone account, stored replacing the watch's
   * row (issued before it returns); null on failure or unreadable data.
   */
  async requestAutoConnectStatus(watchId: string, mobileId: string): Promise<AuthorizedInfo | null> {
    const response = await RelayAnswer.post({ watchId }, HttpDomainType.dovrik, dualSwitchPath);
    if (!handleResponse(false, response)) return null;
    const info = decodeAuthorizedInfo(watchId, mobileId, response.data);
    if (info !== null) await this.storeAuthorizedInfo(info);
    return info;
  }

  /** Asks the server to remind the watch to switch auto-answer on; true only for "000001" or "000067". */
  async reminderWatchOpenAutoConnect(watchId: string, accountId: string): Promise<boolean> {
    const response = await RelayAnswer.post({ watchId, accountId }, HttpDomainType.dovrik, remindWatchPath);
    return response.code !== null && reminderSuccessCodes.has(response.code);
  }

  // FriendAudit: whether the child's adding of friends over Bluetooth needs the parent's approval.

  /**
   * The watch's approval setting from the server, stored (replacing the watch's row) and returned; a
   * success without data is a new record with value 0. Null on failure; code 66 also deletes the row.
   */
  async requestSwitchLocalFriendAudit(watchId: string): Promise<BlueToothLocalFriendAudit | null> {
    const path = AppNetWorkManager.pathWithId(friendAuditReadPath, watchId);
    const response = await RelayAnswer.get(HttpDomainType.dovrik, path);
    const dao = (await this.databaseFuture).blueToothLocalFriendAuditDao;
    if (!handleResponse(true, response)) {
      if (decimalCodeValue(response.code) === friendAuditGoneCode) {
        dao.deleteBlueToothLocalFriendAuditBycWathId(watchId).catch(logStoreError);
      }
      return null;
    }
    let audit: BlueToothLocalFriendAudit;
    try {
      audit = decodeFriendAudit(watchId, response.data);
    } catch (error) {
      AppLogger.e(`蓝牙交友的数据无法读取：${String(error)}`);
      return null;
    }
    dao.insertBlueToothLocalFriendAudit(audit).catch(logStoreError);
    return audit;
  }

  /** The stored approval setting of the watch, or null. */
  async querySwitchLocalFriendAudit(watchId: string): Promise<BlueToothLocalFriendAudit | null> {
    const database = await this.databaseFuture;
    return database.blueToothLocalFriendAuditDao.findBlueToothLocalFriendAuditBy(watchId);
  }

  /**
   * Writes the approval setting ("v" 1 when `on`). On success the stored record takes the new value
   * (a new record when none is stored) and is returned; on failure a toast shows the server's reason
   * and the result is null.
   */
  async updateSwitchLocalFriendAudit(
    watchId: string,
    on: boolean,
  ): Promise<BlueToothLocalFriendAudit | null> {
    const v = on ? 1 : 0;
    const response = await RelayAnswer.post({ watchId, v }, HttpDomainType.dovrik, friendAuditWritePath);
    if (!handleResponse(true, response)) {
      ZUBTextToast.show(response.desc ?? "failed");
      return null;
    }
    const dao = (await this.databaseFuture).blueToothLocalFriendAuditDao;
    const stored = await dao.findBlueToothLocalFriendAuditBy(watchId);
    if (stored !== null) {
      stored.value = v;
      dao.updateBlueToothLocalFriendAudit(stored).catch(logStoreError);
      return stored;
    }
    // The server took the write: with no stored row the accepted value becomes the stored record.
    const now = BigInt(Date.now());
    const created = new BlueToothLocalFriendAudit({ watchId, value: v, createTime: now, updateTime: now });
    dao.insertBlueToothLocalFriendAudit(created).catch(logStoreError);
    return created;
  }

  /** Issues the store of the authorisation (replacing the watch's row) without waiting for it. */
  private async storeAuthorizedInfo(info: AuthorizedInfo): Promise<void> {
    const dao = (await this.databaseFuture).authorizedInfoDao;
    dao
      .insertAuthorizedInfo(info)
      .catch((error: unknown) => AppLogger.e(`自动接通状态保存失败：${String(error)}`));
  }

  /**
   * Deletes, one row at a time, the watch's stored contacts the answer lacks, then stores the answer,
   * all as one transaction: a read sees the old list or the new one, never a part-replaced one, and a
   * failed write leaves the old list.
   */
  private async reconcileStoredContacts(watchId: string, contacts: readonly Contact[]): Promise<void> {
    const database = await this.databaseFuture;
    const dao = database.contactDao;
    const answered = new Set(contacts.map((contact) => contact.contactId));
    const missing = (await dao.findContactByWatchId(watchId)).filter(
      (stored) => !answered.has(stored.contactId),
    );
    await database.transaction(() => [
      ...missing.map((stored) => dao.deleteContact(stored)),
      dao.insertContactList(contacts),
    ]);
  }
}
