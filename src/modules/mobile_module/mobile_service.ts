import { parse } from "lossless-json";
import { addAccountPushListeners } from "../../app_service_manager/account_push_listeners";
import { AppLogger } from "../../app_service_manager/app_logger";
import { AppNetWorkManager } from "../../app_service_manager/app_net_work_manager";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { RawHttpResponseExtension } from "../../app_service_manager/raw_http_response";
import { maskCredentials, maskCredentialsInJsonText } from "../../common_tools/json/credential_mask";
import { asJsonObject } from "../../common_tools/json/json_reader";
import type { AppDatabase } from "../../database/app_database";
import { textOf } from "../../toolkit/text_form";
import { LoginType } from "./model/login_type";
import { MobileAccount } from "./model/mobile_account";
import { MobileWatch } from "./model/mobile_watch";

/** The reply of "/mobileinit/authid", read whole before anything stored is touched. */
function decodeInitialData(data: string | null): { watchs: MobileWatch[]; account: MobileAccount | null } {
  const json = data === null ? null : asJsonObject(parse(data));
  if (json === null) throw new TypeError("The phone account's initial data is not a JSON object");
  const { mobileWatchs, mobileAccount } = json;
  if (mobileWatchs !== undefined && mobileWatchs !== null && !Array.isArray(mobileWatchs)) {
    throw new TypeError('The phone account\'s "mobileWatchs" is not a list');
  }
  const watchs = (mobileWatchs ?? [])
    .filter((w: unknown) => w !== null)
    .map((w: unknown) => MobileWatch.fromJson(w));
  const account =
    mobileAccount === undefined || mobileAccount === null ? null : MobileAccount.fromJson(mobileAccount);
  return { watchs, account };
}

/**
 * The parent's phone account: the host's current mobile id, the account's initial data fetched once
 * and stored in place of the old copies, and the host's login kind.
 */
export class MobileService extends BaseService {
  private _currentMobileId: string;

  /** Reads the host's mobile id, registers the push listeners and starts the initial fetch. */
  constructor(databaseFuture: Promise<AppDatabase>) {
    super(databaseFuture);
    this._currentMobileId = AppNativeChannel.currentMobileId();
    this._addPushListener();
    this.requestMobileWatchBy(this._currentMobileId).catch((error: unknown) => {
      AppLogger.e(`requestMobileWatchBy failed: ${error}`);
    });
  }

  /** The host's current mobile id ("" when it has none), kept and returned. */
  get currentMobileId(): string {
    this._currentMobileId = AppNativeChannel.currentMobileId();
    return this._currentMobileId;
  }

  /** The host's login kind. */
  get currentLoginType(): LoginType {
    return LoginType.getTypeById(AppNativeChannel.currentLoginType());
  }

  private _addPushListener(): void {
    addAccountPushListeners();
  }

  /**
   * Fetches the phone account's bindings and account and stores them in place of the rows of
   * `mobileId`. A failure or a reply that does not decode leaves the stored rows as they were.
   */
  async requestMobileWatchBy(mobileId: string): Promise<MobileAccount | null> {
    const response = await AppNetWorkManager.get(HttpDomainType.dovrik, "/mobileinit/authid");
    if (!RawHttpResponseExtension.isSuccess(response)) {
      AppLogger.d(`${textOf(response.url)}请求失败:${textOf(response.code)}-${textOf(response.desc)}`);
      return null;
    }
    const database = await this.databaseFuture;
    const { watchs, account } = decodeInitialData(response.data);
    AppLogger.e(`获取到账号信息 ${maskCredentialsInJsonText(response.data)}`);
    // The old rows are replaced in one transaction, issued now without waiting: a refused insert
    // leaves them as they were, and a later read sees the new ones. A failure is logged.
    database
      .transaction(() => {
        const writes: Promise<void>[] = [database.mobileWatchDao.deleteAllMobileWatchs(mobileId)];
        for (const watch of watchs) {
          writes.push(database.mobileWatchDao.insertMobileWatch(watch));
          AppLogger.e(`插入 mobileWatch 信息： ${textOf(maskCredentials(watch.toJson()))}`);
        }
        writes.push(database.mobileAccountDao.deleteAllMobileAccounts(mobileId));
        if (account) {
          writes.push(database.mobileAccountDao.insertMobileAccount(account));
          AppLogger.e(`插入 mobileAccount 信息： ${textOf(maskCredentials(account.toJson()))}`);
        }
        return writes;
      })
      .catch((error: unknown) => AppLogger.e(`${error}`));
    return account;
  }

  /** The stored bindings of `mobileId`. */
  async queryAllMobileWatchByMobileId(mobileId: string): Promise<MobileWatch[]> {
    const database = await this.databaseFuture;
    return database.mobileWatchDao.findMobileWatchsByMobileId(mobileId);
  }
}
