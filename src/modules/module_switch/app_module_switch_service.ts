import { AppLogger } from "../../app_service_manager/app_logger";
import { BaseService } from "../../app_service_manager/base_service";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { HostEdition } from "../../app_service_manager/native_info/host_edition";
import { askHostSync } from "../../app_service_manager/native_info/host_query";
import { RawHttpResponseExtension } from "../../app_service_manager/raw_http_response";
import { RelayAnswer } from "../../app_service_manager/relay_answer";
import { readRecordList } from "../../common_tools/json/record_list";
import { textOf } from "../../toolkit/text_form";
import { AppModuleSwitch } from "./model/app_module_switch";

/**
 * The app's module switches of a phone account: asked of the server for given modules and kept in
 * the local table, where a successful answer replaces exactly the rows of the modules asked for.
 */
export class AppModuleSwitchService extends BaseService {
  // QueryNetData

  /**
   * The switches the server sent for `modules` of the phone account (empty when it sent none), or
   * null when the request failed or its data is not a list of switches; nothing stored changes then.
   */
  async requestAppSettingSwitchList(
    mobileId: string,
    modules: readonly number[],
  ): Promise<AppModuleSwitch[] | null> {
    const body = {
      appVersion: askHostSync("appVersion", () => AppNativeChannel.appVersion(), ""),
      mobileId,
      modules: [...modules],
      program: HostEdition.isPelu() ? "A_pelu" : "A",
    };
    AppLogger.d(`requestAppSettingSwitchList param:${textOf(body)}`);
    const response = await RelayAnswer.post(
      body,
      HttpDomainType.gateway,
      "/watchswitch-service/server/moduleswitch/mobileInit",
    );
    if (!RawHttpResponseExtension.isSuccess(response)) return null;
    let switches: AppModuleSwitch[] = [];
    if (response.data !== null) {
      try {
        switches = readRecordList(response.data, "AppModuleSwitch", AppModuleSwitch.fromJson) ?? [];
      } catch (error) {
        AppLogger.e(`requestAppSettingSwitchList error：${String(error)}`);
        return null;
      }
    }
    for (const row of switches) row.mobileId = mobileId;
    try {
      const database = await this.databaseFuture;
      const dao = database.appModuleSwitchDao;
      // The requested modules' rows are deleted one after the other, then the answer is inserted.
      await database.transaction(() => [
        ...modules.map((module) => dao.deleteAppModuleSwitch(mobileId, module)),
        dao.insertAppModuleSwitchList(switches),
      ]);
    } catch (error) {
      // The stored rows stay as they were; the caller still gets what the server sent.
      AppLogger.e(`requestAppSettingSwitchList store failed：${String(error)}`);
      return switches;
    }
    if (switches.length > 0) {
      AppLogger.d(`appModuleSwitch:${textOf(await this.findAllAppModuleSwitch(mobileId))}`);
    }
    return switches;
  }

  // QueryLocalData

  /** Every stored switch of the phone account. */
  async findAllAppModuleSwitch(mobileId: string): Promise<AppModuleSwitch[] | null> {
    const database = await this.databaseFuture;
    const list = await database.appModuleSwitchDao.findAllAppModuleSwitch(mobileId);
    AppLogger.d(`findAllAppModuleSwitch mobileId:${mobileId}, list:${textOf(list)}`);
    return list;
  }

  /** Deletes the phone account's stored switch of one module. */
  async deleteAppModuleSwitch(mobileId: string, module: number): Promise<void> {
    const database = await this.databaseFuture;
    await database.appModuleSwitchDao.deleteAppModuleSwitch(mobileId, module);
  }

  /** Stores the switches in one batch, replacing stored rows with the same (module, mobileId). */
  async insertAppModuleSwitchList(switches: readonly AppModuleSwitch[]): Promise<void> {
    const database = await this.databaseFuture;
    await database.appModuleSwitchDao.insertAppModuleSwitchList(switches);
  }
}
