import { AppLogger } from "../../../app_service_manager/app_logger";
import { BaseService } from "../../../app_service_manager/base_service";
import { HttpDomainType } from "../../../app_service_manager/http_domain_type";
import { RawHttpResponseExtension } from "../../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../../app_service_manager/relay_answer";
import { readRecordList } from "../../../common_tools/json/record_list";
import { AppSettingSwitch } from "../model/app_setting_switch";

/** The app setting switch of personalised advertising, the one switch the module writes. */
export const acceptAdvertSwitchId = 2666;

const settingSwitchPath = "/watchswitch-service/settingSwitch";

/**
 * The on/off settings of the parent's phone account: read from the server and cached in the local
 * table, where a non-empty answer replaces every row of that account; a change is written back.
 */
export class AppSettingSwitchService extends BaseService {
  // QueryNetData

  /**
   * The server's switches of the phone account (empty when it sent none), stored in place of all its
   * stored rows when there are any; null when the request failed or its data is no list of switches,
   * and nothing stored changes then.
   */
  async requestAppSettingSwitchList(
    mobileId: string,
    switchIdList: readonly number[],
  ): Promise<AppSettingSwitch[] | null> {
    const response = await RelayAnswer.post(
      { mobileId, switchIdList: [...switchIdList] },
      HttpDomainType.gateway,
      `${settingSwitchPath}/getAppSetting`,
    );
    if (!RawHttpResponseExtension.isSuccess(response)) return null;
    if (response.data === null) return [];
    let switches: AppSettingSwitch[];
    try {
      switches = readRecordList(response.data, "AppSettingSwitch", AppSettingSwitch.fromJson) ?? [];
    } catch (error) {
      AppLogger.e(`requestAppSettingSwitchList error：${String(error)}`);
      return null;
    }
    if (switches.length === 0) return [];
    for (const entry of switches) entry.mobileId = mobileId;
    try {
      const database = await this.databaseFuture;
      const dao = database.appSettingSwitchDao;
      await database.transaction(() => [
        dao.deleteAppSettingSwitchList(mobileId),
        dao.insertAppSettingSwitchList(switches),
      ]);
    } catch (error) {
      // The stored rows stay as they were; the caller still gets what the server sent.
      AppLogger.e(`requestAppSettingSwitchList store failed：${String(error)}`);
    }
    return switches;
  }

  /**
   * Writes the personalised-advertising switch (1 on, 0 off); true when the server took it, and the
   * stored switch, when there is one, then holds the new status.
   */
  async updateAppSettingSwitch(mobileId: string, status: number): Promise<boolean> {
    const response = await RelayAnswer.post(
      { mobileId, switchId: acceptAdvertSwitchId, status },
      HttpDomainType.gateway,
      `${settingSwitchPath}/updateAppSettingSwitch`,
    );
    if (!RawHttpResponseExtension.isSuccess(response)) return false;
    try {
      const stored = await this.findAppSettingSwitch(mobileId, acceptAdvertSwitchId);
      if (stored) {
        stored.status = status;
        await this.insertAppSettingSwitchList([stored]);
      }
    } catch (error) {
      // The server has the change; only the cached copy is behind until the next read.
      AppLogger.e(`updateAppSettingSwitch store failed：${String(error)}`);
    }
    return true;
  }

  // QueryLocalData

  /** The stored switch of the phone account with that id, or null. */
  async findAppSettingSwitch(mobileId: string, switchId: number): Promise<AppSettingSwitch | null> {
    const database = await this.databaseFuture;
    return database.appSettingSwitchDao.findAppSettingSwitch(mobileId, switchId);
  }

  /** Deletes every stored switch of the phone account. */
  async deleteAppSettingSwitchList(mobileId: string): Promise<void> {
    const database = await this.databaseFuture;
    await database.appSettingSwitchDao.deleteAppSettingSwitchList(mobileId);
  }

  /** Stores the switches in one batch, replacing rows with the same (mobileId, switchId). */
  async insertAppSettingSwitchList(switches: readonly AppSettingSwitch[]): Promise<void> {
    const database = await this.databaseFuture;
    await database.appSettingSwitchDao.insertAppSettingSwitchList(switches);
  }
}
