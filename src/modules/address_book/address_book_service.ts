import { AppLogger } from "../../app_service_manager/app_logger";
import { AppNetWorkManager } from "../../app_service_manager/app_net_work_manager";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { type RawHttpResponse, RawHttpResponseExtension } from "../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../app_service_manager/relay_answer";
import { asJsonObject, parseJsonText } from "../../common_tools/json/json_reader";
import { toMapText } from "../../common_tools/json/json_writer";
import { textOf } from "../../toolkit/text_form";
import { AuditGroupInfo } from "./model/audit_group_info";
import { AuditSwitchInfo } from "./model/audit_switch_info";
import { WatchGroupChat } from "./model/watch_group_chat";
import { WatchGroupMemberInfo } from "./model/watch_group_member_info";

/** The path prefix of every group-chat request. */
const prefix = "/group-chat/interphone";

/** The outcome of approving a child's request to join a group. */
export const JionGroupChatResult = {
  /** The child joins. */
  success: "success",
  /** The group has no room for another member. */
  full: "full",
  /** The child already has as many groups as allowed. */
  groupFull: "groupFull",
  fail: "fail",
} as const;
export type JionGroupChatResult = (typeof JionGroupChatResult)[keyof typeof JionGroupChatResult];

/** The answer of the request list: the request groups and the requests. */
export interface AuditGroupChatList {
  auditGroupChats: WatchGroupChat[];
  auditInfos: AuditGroupInfo[];
}

const success = RawHttpResponseExtension.isSuccess;
const descOf = (response: RawHttpResponse) => textOf(response.desc);

/** The answer's data decoded as JSON; absent data reads as "" (which fails to decode). */
function decodedData(response: RawHttpResponse): unknown {
  return parseJsonText(response.data ?? "");
}

/** The key that carries a request's local hide flag over a server pass. */
const requestKey = (request: AuditGroupInfo) => `${request.auditId}\u0000${request.watchId}`;

/**
 * The group chats of a child's watch, its requests to join groups and the approval switch: fetched
 * through the host's relay, kept in the three group tables, approved and left.
 */
export class AddressBookService extends BaseService {
  // NetWork

  /**
   * The watch's groups from the server, in its order, stored in place of the watch's stored groups;
   * elements that are no readable group are dropped. Empty on failure, on data that is not a list and
   * on a list none of whose elements is readable (nothing stored or deleted then).
   */
  async requestRemoteNormalGroupChatList(watchId: string): Promise<WatchGroupChat[]> {
    const response = await RelayAnswer.get(
      HttpDomainType.gateway,
      AppNetWorkManager.pathWithId(`${prefix}/groups/`, watchId),
    );
    if (!success(response)) {
      AppLogger.i(`queryRemoteGroupChatList fail: ${descOf(response)}`);
      return [];
    }
    let elements: unknown;
    try {
      elements = decodedData(response);
    } catch (error) {
      AppLogger.i(`queryRemoteGroupChatList fail: ${String(error)}`);
      return [];
    }
    if (!Array.isArray(elements)) {
      AppLogger.i("queryRemoteGroupChatList fail: the groups are not a list");
      return [];
    }
    const groups: WatchGroupChat[] = [];
    elements.forEach((element, index) => {
      const read = this.readGroupChatInfo(element, watchId);
      if (read instanceof WatchGroupChat) groups.push(read);
      else AppLogger.d(`queryRemoteGroupChatList dropped element ${index}: ${read}`);
    });
    // A list of only unreadable elements is a broken answer, not word that the watch has no groups.
    if (elements.length > 0 && groups.length === 0) {
      AppLogger.i(
        `queryRemoteGroupChatList fail: none of the ${elements.length} elements is a readable group`,
      );
      return [];
    }
    const database = await this.databaseFuture;
    const dao = database.groupChatInfoDao;
    // The old groups go and the new ones come in one transaction, so a failed store keeps the old ones.
    try {
      await database.transaction(() => [
        dao.clearLocalWatchGroupChatInfo(watchId, 0),
        dao.insertWatchGroupChatInfoList(groups),
      ]);
    } catch (error) {
      AppLogger.e(`queryRemoteGroupChatList store failed: ${String(error)}`);
    }
    return groups;
  }

  /** The watch's approval switch from the server, stored; null on failure. */
  async queryRemoteGroupChatAuditSwitch(watchId: string): Promise<AuditSwitchInfo | null> {
    const response = await RelayAnswer.get(
      HttpDomainType.gateway,
      AppNetWorkManager.pathWithId(`${prefix}/getSwitchInterphoneAudit/`, watchId),
    );
    if (!success(response)) {
      AppLogger.i(`queryRemoteGroupChatAuditSwitch fail: ${descOf(response)}`);
      return null;
    }
    try {
      const json = decodedData(response);
      if (json === null) return null;
      const object = asJsonObject(json);
      if (object === null) throw new TypeError("the switch is not an object");
      // The answer may lack the watch id, which the record requires: the argument fills it first.
      const info = AuditSwitchInfo.fromJson({ ...object, watchId });
      await this.insertAuditSwitchInfo(info);
      return info;
    } catch (error) {
      AppLogger.e(`queryRemoteGroupChatAuditSwitch error: ${String(error)}`, { tag: null });
      return null;
    }
  }

  /** Writes the approval switch; on acceptance stores it (no times). True when the server accepted. */
  async updateRemoteGroupChatAuditSwitch(watchId: string, on: boolean): Promise<boolean> {
    const value = on ? 1 : 0;
    const response = await RelayAnswer.post(
      { v: value, watchId },
      HttpDomainType.gateway,
      `${prefix}/doSwitchInterphoneAudit`,
    );
    if (!success(response)) {
      AppLogger.i(`updateRemoteGroupChatAuditSwitch fail: ${descOf(response)}`);
      return false;
    }
    try {
      await this.insertAuditSwitchInfo(new AuditSwitchInfo({ auditSwitch: value, watchId }));
    } catch (error) {
      AppLogger.e(`updateRemoteGroupChatAuditSwitch store failed: ${String(error)}`);
    }
    return true;
  }

  /**
   * The watch's requests to join groups, each with its group from "/groupInfo", stored in place of the
   * stored requests and request groups. A request whose group answer fails is dropped; one without a
   * dialog id or a readable group stays without a group. Both lists are empty on failure, and nothing
   * is stored or deleted then.
   */
  async requestRemoteAuditGroupChatList(watchId: string): Promise<AuditGroupChatList> {
    const empty = (): AuditGroupChatList => ({ auditGroupChats: [], auditInfos: [] });
    const response = await RelayAnswer.get(
      HttpDomainType.gateway,
      AppNetWorkManager.pathWithId(`${prefix}/getApplyForInterphoneAudit/`, watchId),
    );
    if (!success(response)) {
      AppLogger.i(`requestRemoteAuditGroupChatList fail: ${descOf(response)}`);
      return empty();
    }
    let requests: AuditGroupInfo[];
    try {
      requests = decodeRequests(decodedData(response), watchId);
    } catch (error) {
      AppLogger.i(`requestRemoteAuditGroupChatList fail: ${String(error)}`);
      return empty();
    }
    AppLogger.d(`requestRemoteAuditGroupChatList: ${toMapText(requests.map((request) => request.toJson()))}`);
    const groups: WatchGroupChat[] = [];
    const kept: AuditGroupInfo[] = [];
    for (const request of requests) {
      if (request.dialogId === null) {
        kept.push(request);
        continue;
      }
      const answer = await RelayAnswer.post(
        { watchId, dialogId: request.dialogId },
        HttpDomainType.gateway,
        `${prefix}/groupInfo`,
      );
      if (!success(answer)) continue;
      kept.push(request);
      const group = this.groupOfAnswer(answer, watchId, request.dialogId);
      if (group !== null) groups.push(requestGroup(group, request, watchId));
    }
    const database = await this.databaseFuture;
    // The hide flags are read just before the stores, so a request hidden during the walk stays hidden.
    const stored = new Map(
      (await database.auditGroupInfoDao.findAuditGroupInfoBy(watchId)).map((row) => [requestKey(row), row]),
    );
    for (const request of kept) {
      const old = stored.get(requestKey(request));
      if (old !== undefined && old.updateTime === request.updateTime) request.didDelete = old.didDelete;
    }
    const groupDao = database.groupChatInfoDao;
    const requestDao = database.auditGroupInfoDao;
    try {
      await database.transaction(() => [
        groupDao.clearLocalWatchGroupChatInfo(watchId, 1),
        groupDao.insertWatchGroupChatInfoList(groups),
        requestDao.clearAuditGroupInfo(watchId),
        requestDao.insertAuditGroupInfoList(kept),
      ]);
    } catch (error) {
      AppLogger.e(`requestRemoteAuditGroupChatList store failed: ${String(error)}`);
    }
    return { auditGroupChats: groups, auditInfos: kept };
  }

  /** Approves the request `auditId` (sent with every digit) in the name of the parent. */
  async agreeRemoteIntoGroupChat(
    agreeId: string,
    agreeName: string,
    auditId: bigint,
    watchId: string,
  ): Promise<JionGroupChatResult> {
    const response = await RelayAnswer.post(
      { agreeName, watchId, agreeId, id: auditId },
      HttpDomainType.gateway,
      `${prefix}/agreeAudit`,
    );
    const code = RawHttpResponseExtension.codeValue(response);
    if (success(response)) return code === 67 ? JionGroupChatResult.full : JionGroupChatResult.success;
    if (code === 70) return JionGroupChatResult.groupFull;
    AppLogger.i(`agreeRemoteGroupChat fail: ${descOf(response)}`);
    return JionGroupChatResult.fail;
  }

  /**
   * Makes the watch leave the group (the server dismisses it when the child owns it). On acceptance
   * the group's rows are deleted, issued before this returns true; false without a dialog id.
   */
  async dissolutionGroup(watchId: string, mobileId: string, group: WatchGroupChat): Promise<boolean> {
    if (group.dialogId === null || group.dialogId === "") return false;
    const response = await RelayAnswer.post(
      { watchId, mobileId, dialogId: group.dialogId },
      HttpDomainType.gateway,
      `${prefix}/dismissOrExitByApp`,
    );
    if (!success(response)) return false;
    const database = await this.databaseFuture;
    database.groupChatInfoDao
      .deleteWatchGroupChatInfo(group.groupId)
      .catch((error) => AppLogger.e(`dissolutionGroup delete failed: ${String(error)}`));
    return true;
  }

  /**
   * The group of a "/groupInfo" answer, or null, with the reason logged, when its data is not a
   * readable group object.
   */
  private groupOfAnswer(answer: RawHttpResponse, watchId: string, dialogId: string): WatchGroupChat | null {
    let read: WatchGroupChat | string;
    try {
      read = this.readGroupChatInfo(decodedData(answer), watchId);
    } catch (error) {
      read = String(error);
    }
    if (read instanceof WatchGroupChat) return read;
    AppLogger.i(`requestRemoteAuditGroupChatList no group for ${dialogId}: ${read}`);
    return null;
  }

  // GroupInfoParse

  /**
   * One group of an answer ({"group", "accounts"}): with accounts, its members and `requestWatchId`;
   * without, the group alone. Null when the element is not an object, lacks "group" or cannot be read.
   */
  parseGroupChatInfo(json: unknown, watchId: string): WatchGroupChat | null {
    const read = this.readGroupChatInfo(json, watchId);
    return read instanceof WatchGroupChat ? read : null;
  }

  /** The group of `parseGroupChatInfo`, or the text saying why there is none. */
  private readGroupChatInfo(json: unknown, watchId: string): WatchGroupChat | string {
    const object = asJsonObject(json);
    if (object === null) return "not a JSON object";
    const groupJson = object.group;
    if (groupJson === undefined || groupJson === null) return 'no "group"';
    const accounts = object.accounts ?? [];
    if (!Array.isArray(accounts)) return '"accounts" is not a list';
    try {
      const group = WatchGroupChat.fromJson(groupJson);
      if (accounts.length === 0) return group;
      group.members = accounts.map((account) => {
        const member = WatchGroupMemberInfo.fromJson(account);
        member.groupId = group.groupId;
        return member;
      });
      group.requestWatchId = watchId;
      return group;
    } catch (error) {
      return String(error);
    }
  }

  // DataBase

  /** The watch's stored groups the child belongs to (`inAudit` not 1), in stored order. */
  async queryLocalNormalGroupChatList(watchId: string): Promise<WatchGroupChat[]> {
    const rows = await (await this.databaseFuture).groupChatInfoDao.findWatchGroupChatInfoBy(watchId);
    const groups = rows.filter((row) => row.inAudit !== 1);
    AppLogger.d(`queryLocalGroupChatList list = ${listText(groups)}`);
    return groups;
  }

  /** The watch's stored request groups (`inAudit` 1), in stored order. */
  async queryLocalAuditGroupChatList(watchId: string): Promise<WatchGroupChat[]> {
    const rows = await (await this.databaseFuture).groupChatInfoDao.findWatchGroupChatInfoBy(watchId);
    const groups = rows.filter((row) => row.inAudit === 1);
    AppLogger.d(`queryLocalAuditGroupChatList list = ${listText(groups)}`);
    return groups;
  }

  /** The watch's stored groups of that dialog id, of both kinds; null when none. */
  async queryLocalGroupChatByDialogId(watchId: string, dialogId: string): Promise<WatchGroupChat[] | null> {
    const dao = (await this.databaseFuture).groupChatInfoDao;
    const rows = await dao.findWatchGroupChatInfoByDialogId(watchId, dialogId);
    return rows.length === 0 ? null : rows;
  }

  /** Stores the groups in one batch, each replacing the row of its dialog id. */
  async insertGroupChatInfo(groups: readonly WatchGroupChat[]): Promise<void> {
    await (await this.databaseFuture).groupChatInfoDao.insertWatchGroupChatInfoList(groups);
  }

  /** Deletes the watch's stored groups the child belongs to. */
  async clearNormalGroupChatInfo(watchId: string): Promise<void> {
    await (await this.databaseFuture).groupChatInfoDao.clearLocalWatchGroupChatInfo(watchId, 0);
  }

  /** Deletes the watch's stored request groups. */
  async clearAuditGroupChatInfo(watchId: string): Promise<void> {
    await (await this.databaseFuture).groupChatInfoDao.clearLocalWatchGroupChatInfo(watchId, 1);
  }

  /** Deletes the stored rows of the group's `groupId`. */
  async deleteGroupChatInfo(group: WatchGroupChat): Promise<void> {
    await (await this.databaseFuture).groupChatInfoDao.deleteWatchGroupChatInfo(group.groupId);
  }

  /** The watch's stored requests. */
  async queryLocalAuditInfoList(watchId: string): Promise<AuditGroupInfo[]> {
    const rows = await (await this.databaseFuture).auditGroupInfoDao.findAuditGroupInfoBy(watchId);
    AppLogger.d(`queryLocalAuditGroupList list = ${listText(rows)}`);
    return rows;
  }

  /** The watch's first stored request for that dialog id, or null. */
  async queryLocalAuditInfoByDialog(watchId: string, dialogId: string): Promise<AuditGroupInfo | null> {
    const rows = await (await this.databaseFuture).auditGroupInfoDao.findAuditGroupInfoBy(watchId);
    return rows.find((row) => row.dialogId === dialogId) ?? null;
  }

  /** Stores the requests in one batch, replacing rows with the same key. */
  async insertAuditInfos(requests: readonly AuditGroupInfo[]): Promise<void> {
    await (await this.databaseFuture).auditGroupInfoDao.insertAuditGroupInfoList(requests);
  }

  /** Deletes the watch's stored requests. */
  async clearAuditGroupInfo(watchId: string): Promise<void> {
    await (await this.databaseFuture).auditGroupInfoDao.clearAuditGroupInfo(watchId);
  }

  /**
   * Writes the request over its stored row and logs the row read back; when the row is no longer
   * stored, nothing changes and nothing is logged.
   */
  async updateAuditGroupInfo(request: AuditGroupInfo): Promise<void> {
    const dao = (await this.databaseFuture).auditGroupInfoDao;
    await dao.updateAuditGroupInfo(request);
    const row = await dao.findAuditGroupInfoByAuditId(request.watchId, request.auditId);
    if (row !== null) AppLogger.d(`updateAuditGroupInfo AA = ${row}`);
  }

  /**
   * Hides a request: reads its stored row by (`auditId`, `watchId`), sets `didDelete` and writes it
   * back; nothing when it is no longer stored.
   */
  async hideAuditGroupInfo(request: AuditGroupInfo): Promise<void> {
    const dao = (await this.databaseFuture).auditGroupInfoDao;
    const row = await dao.findAuditGroupInfoByAuditId(request.watchId, request.auditId);
    if (row === null) return;
    row.didDelete = true;
    await this.updateAuditGroupInfo(row);
  }

  /** The watch's stored approval switch, or null. */
  async queryAuditSwitchInfo(watchId: string): Promise<AuditSwitchInfo | null> {
    return (await this.databaseFuture).auditSwitchInfoDao.findAuditSwitchInfoBy(watchId);
  }

  /** Stores the switch, replacing the watch's row. */
  async insertAuditSwitchInfo(info: AuditSwitchInfo): Promise<void> {
    await (await this.databaseFuture).auditSwitchInfoDao.insertAuditSwitchInfo(info);
  }
}

/** The rows' map texts, for the read log lines. */
function listText(rows: ReadonlyArray<{ toJson(): ReturnType<AuditGroupInfo["toJson"]> }>): string {
  return toMapText(rows.map((row) => row.toJson()));
}

/**
 * The requests of the request list's data, in order; elements lacking the watch id get the argument's.
 * Data that is not a list, or an element that cannot be read, fails the whole list.
 */
function decodeRequests(json: unknown, watchId: string): AuditGroupInfo[] {
  if (!Array.isArray(json)) throw new TypeError("the requests are not a list");
  return json.map((element, index) => {
    const object = asJsonObject(element);
    if (object === null) throw new TypeError(`request ${index} is not an object`);
    return AuditGroupInfo.fromJson({ ...object, watchId: object.watchId ?? watchId });
  });
}

/** Makes a fetched group the request group of `request`, with the child's pending entry appended. */
function requestGroup(group: WatchGroupChat, request: AuditGroupInfo, watchId: string): WatchGroupChat {
  group.inAudit = 1;
  group.requestWatchId = watchId;
  group.dialogId = request.dialogId;
  group.createTime = request.createTime;
  group.groupName = request.groupName;
  group.updatedTime = request.updateTime;
  group.auditId = request.auditId;
  const child = new WatchGroupMemberInfo({
    id: "",
    groupId: group.groupId,
    dialogId: request.dialogId,
    accountId: watchId,
    inviteId: request.inviteId,
    inviteName: request.inviteName,
    inAudit: 1,
  });
  group.members = [...(group.members ?? []), child];
  return group;
}
