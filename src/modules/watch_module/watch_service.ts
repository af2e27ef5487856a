import { parse } from "lossless-json";
import { addAccountPushListeners } from "../../app_service_manager/account_push_listeners";
import { AppLogger } from "../../app_service_manager/app_logger";
import { AppNetWorkManager } from "../../app_service_manager/app_net_work_manager";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { RawHttpResponseExtension } from "../../app_service_manager/raw_http_response";
import { maskCredentials, maskCredentialsInJsonText } from "../../common_tools/json/credential_mask";
import type { JsonObject } from "../../common_tools/json/json_writer";
import { VersionUtil } from "../../common_tools/version_util";
import type { AppDatabase } from "../../database/app_database";
import { textOf } from "../../toolkit/text_form";
import { WatchAccount } from "./model/watch_account";
import { WatchInnerModel } from "./model/watch_inner_model";

const yNumbers = new Set([3001, 3002, 4001, 4504, 5001, 7001]);
const idNumbers = new Set([4001, 4501, 4502, 4503, 4504, 4505]);
const defaultLanguageNumbers = new Set([
  2501, 2502, 2503, 2504, 2601, 3001, 3002, 3501, 3502, 3503, 3504, 3505, 4001, 4501, 4502, 4503, 4504, 4505,
  5001, 5302, 6301, 6302, 7001, 7300, 7301, 7302, 7501, 7701,
]);

/** The model number of an account's model text, or null without an account or model. */
function modelNumber(account: WatchAccount | null | undefined): number | null {
  if (!account?.innerModel) return null;
  return WatchInnerModel.getTypeById(account.innerModel).number;
}

/** A JSON object without the keys whose value is null. */
function withoutNulls(object: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(object).filter(([, value]) => value !== null)) as JsonObject;
}

/**
 * The module's access to a watch's account: the host's current watch, the stored record, the server's
 * record, the parent's changes merged into the stored row, and the model and firmware predicates.
 */
export class WatchService extends BaseService {
  private _currentWatchId: string;

  constructor(databaseFuture: Promise<AppDatabase>) {
    super(databaseFuture);
    this._currentWatchId = AppNativeChannel.currentWatchId();
  }

  /** The host's current watch id ("" when it has none), kept and returned. */
  get currentWatchId(): string {
    this._currentWatchId = AppNativeChannel.currentWatchId();
    return this._currentWatchId;
  }

  /** Registers the two push listeners, for the module's lifetime. */
  _addPushListener(): void {
    addAccountPushListeners();
  }

  // WatchServiceDataBase

  /** The stored account of `watchId`, or null; no server call. */
  async queryWatchAccountBy(watchId: string): Promise<WatchAccount | null> {
    const database = await this.databaseFuture;
    return database.watchAccountDao.findWatchAccountBy(watchId);
  }

  /** The accounts of `watchIds` in order, from the database or else the server; ids found nowhere are left out. */
  async queryWatchAccountsBy(watchIds: Iterable<string>): Promise<WatchAccount[]> {
    const accounts: WatchAccount[] = [];
    for (const watchId of watchIds) {
      const account =
        (await this.queryWatchAccountBy(watchId)) ?? (await this.requestWatchAccountBy(watchId));
      if (account) accounts.push(account);
      else AppLogger.e("数据库中没有手表账号，服务器也没有手表账号");
    }
    return accounts;
  }

  // WatchServiceRequest

  /** The server's account of `watchId`, stored as it arrives; null when the server has none. */
  async requestWatchAccountBy(watchId: string): Promise<WatchAccount | null> {
    const response = await AppNetWorkManager.get(
      HttpDomainType.dovrik,
      AppNetWorkManager.pathWithId("/watchaccount/id/", watchId),
    );
    if (response.data === null) return null;
    const failure = `${textOf(response.url)}请求失败:${textOf(response.code)}-${textOf(response.desc)}`;
    if (!RawHttpResponseExtension.isSuccess(response)) {
      AppLogger.d(failure);
      return null;
    }
    const json = parse(response.data);
    AppLogger.e(`获取到手表信息 ${maskCredentialsInJsonText(response.data)}`);
    if (json === null) {
      AppLogger.d(failure);
      return null;
    }
    const account = WatchAccount.fromJson(json);
    const database = await this.databaseFuture;
    database.watchAccountDao.insertWatchAccount(account).catch((error: unknown) => AppLogger.e(`${error}`));
    AppLogger.e(`插入 watchAccount 信息： ${textOf(maskCredentials(account.toJson()))}`);
    return account;
  }

  /** Sends the changed attributes of an account (only its non-null fields); merges them on success. */
  async updateWatchAccountAttribute(account: WatchAccount): Promise<boolean> {
    const body = account.toJson();
    delete body.id;
    body.watchId = account.watchId;
    return this.sendChange(
      AppNetWorkManager.put(withoutNulls(body), "/watchaccount/update/watchAttribute"),
      account,
    );
  }

  /** Sends a changed account (its non-null fields, "id" = the watch id); merges it on success. */
  async updateWatchAccount(account: WatchAccount | null | undefined): Promise<boolean> {
    if (!account) return false;
    const body = account.toJson();
    body.id = account.watchId;
    return this.sendChange(AppNetWorkManager.put(withoutNulls(body), "/watchaccount"), account);
  }

  /** Sends the account's language; merges it on success. */
  async updateWatchLanguage(account: WatchAccount): Promise<boolean> {
    const response = await AppNetWorkManager.post(
      { watchId: account.watchId, language: account.language },
      HttpDomainType.dovrik,
      "/watchaccount/update/watchLanguage",
    );
    if (!RawHttpResponseExtension.isSuccess(response)) return false;
    return this._updateLocalWatchAccount(account);
  }

  private async sendChange(
    request: ReturnType<typeof AppNetWorkManager.put>,
    account: WatchAccount,
  ): Promise<boolean> {
    const response = await request;
    if (!RawHttpResponseExtension.isSuccess(response)) {
      AppLogger.d(`WatchAccount修改失败：${maskCredentialsInJsonText(response.data)}`);
      return false;
    }
    AppLogger.d(`WatchAccount修改成功：${maskCredentialsInJsonText(response.data)}`);
    return this._updateLocalWatchAccount(account);
  }

  /** Merges the account's non-null fields into the stored row; no stored row changes nothing. */
  async _updateLocalWatchAccount(account: WatchAccount): Promise<boolean> {
    const database = await this.databaseFuture;
    const stored = await database.watchAccountDao.findWatchAccountBy(account.watchId);
    if (!stored) {
      AppLogger.d("本地 watchAccount 为空");
      return true;
    }
    const merged = stored.toJson();
    for (const [key, value] of Object.entries(account.toJson())) if (value !== null) merged[key] = value;
    await database.watchAccountDao.insertWatchAccount(WatchAccount.fromJson(merged));
    return true;
  }

  // WatchServiceHandle

  /** The model of the watch as the host names it. */
  innerModelBy(watchId: string): WatchInnerModel {
    return WatchInnerModel.getTypeById(AppNativeChannel.watchInnerModelBy(watchId));
  }

  isShowVoiceOnly2G(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    return number === 10 || number === 4504;
  }

  isYSeriesWatch(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    if (number === null) {
      AppLogger.e("isYSeriesWatch watchAccount illegal");
      return false;
    }
    return (number >= 1 && number <= 199) || yNumbers.has(number);
  }

  isIDSeriesWatch(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    return number !== null && idNumbers.has(number);
  }

  isDefaultShowWatchLanguage(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    return number !== null && defaultLanguageNumbers.has(number);
  }

  isHKWatch(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    return number !== null && number > 2500 && number < 2599;
  }

  /** Whether the watch offers the 12/24-hour setting, by model and firmware. */
  isSupportTimeAspect(account: WatchAccount | null | undefined): boolean {
    const number = modelNumber(account);
    if (number === null) return false;
    const atLeast = (threshold: string) => VersionUtil.compare(account?.firmware, threshold) >= 0;
    if (number === 3001) return false;
    if (number === 1) return atLeast("3.4.0");
    if (number === 2) return atLeast("1.3.0");
    if (number === 7 || number === 6) return atLeast("1.8.0");
    return true;
  }
}
