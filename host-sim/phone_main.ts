// The module as the simulator's phone runs it, plus a debug handle the simulator's browser tests and
// benchmarks use to act as a page of the module would (push and pop inside a container, ask the host,
// send to the host, listen for pushes, make a server request).
import { createElement } from "react";
import { main } from "../src/app_main";
import { AppNetWorkManager } from "../src/app_service_manager/app_net_work_manager";
import { AppPushHandler } from "../src/app_service_manager/app_push_handler";
import { HttpDomainType } from "../src/app_service_manager/http_domain_type";
import { AppNativeChannel } from "../src/app_service_manager/native_info/app_native_channel";
import { PushType } from "../src/app_service_manager/push_type";
import { parseJsonText } from "../src/common_tools/json/json_reader";
import { toJsonText } from "../src/common_tools/json/json_writer";
import { HybridNavigator } from "../src/container/hybrid_navigator";
import { findRootState } from "../src/container/root_lookup";
import { initDatabase } from "../src/database/app_database";
import { ZUBBottomTitleCancelSheet } from "../src/modules/custom_widget/dialog_sheet/zub_custom_bottom_sheet";
import { ZUBTextButtonDialog } from "../src/modules/custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../src/modules/custom_widget/dialog_sheet/zub_dialog_action_button";
import { FunctionSwitchModel } from "../src/modules/function_forbidden/model/function_switch_model";
import { checkConnectivity, setConnectivityQuery } from "../src/platform/connectivity";
import { generatedContact, generatedContacts, rawDatabaseRequest } from "./database_debug";
import { storeBenchApprovals, storeBenchGroups } from "./group_chat_seed_rows";
import type { RawReply } from "./raw_database_worker";

type Fact = "currentWatchId" | "currentMobileId" | "appVersion" | "isTavo" | "currentLoginType";

declare global {
  interface Window {
    __zubModule?: {
      push(name: string): void;
      showDialog(): void;
      showSheet(): void;
      pushAndWait(name: string): Promise<unknown>;
      pop(): void;
      stack(): Array<{ uniqueId: string | null; pages: number }>;
      fact(name: Fact): unknown;
      sendPushToNative(typeId: number, params: Record<string, unknown>): Promise<unknown>;
      nextPush(typeId: number): Promise<unknown>;
      get(path: string): Promise<{ code: string | null; data: string | null }>;
      /** The phone's connection as the module's connectivity query gets it. */
      connection(): Promise<string>;
      /** Whether the host shows a module switch for the watch (with the module's default). */
      moduleSwitch(watchId: string, switchId: number, defaultValue: boolean): boolean;
      /** Whether the host says the current account manages the watch. */
      managerPermission(watchId: string): boolean;
      /** The local database as the module's pages use it, for the database's browser tests and benchmark. */
      database: {
        /** Where the database file lives ("persistent": OPFS). */
        storage(): Promise<"persistent" | "memory">;
        /** Stores `count` generated contacts of the watch in one list insert. */
        insertContacts(watchId: string, count: number): Promise<void>;
        /** The ids of the watch's stored contacts, in stored order. */
        contactIds(watchId: string): Promise<Array<string | null>>;
        /** One-row writes on the database opened once: contact number `i` alone, or `count` issued without waiting. */
        writer(): Promise<{
          one(watchId: string, i: number): Promise<void>;
          apart(watchId: string, count: number): Promise<void>;
        }>;
        /** A request to the benchmark's baseline: raw prepared statements in a worker of its own on OPFS. */
        raw(request: Parameters<typeof rawDatabaseRequest>[0]): Promise<RawReply>;
        /** The stored switch of scheme 8 as its JSON text, or null. */
        functionSwitch(watchId: string, switchId: number): Promise<string | null>;
        /** Replaces the watch's stored scheme 8 with the switches of a JSON list text. */
        storeSwitchScheme(watchId: string, switches: string): Promise<void>;
        /** The group-chat benchmark's cached rows: groups with their members, and pending approvals. */
        storeBenchGroups: typeof storeBenchGroups;
        storeBenchApprovals: typeof storeBenchApprovals;
      };
    };
  }
}

window.__zubModule = {
  push: (name) => void HybridNavigator.instance.push(name),
  showDialog: () =>
    new ZUBTextButtonDialog(
      (dialog) => [
        // biome-ignore lint/correctness/useJsxKeyInIterable: the key is in the props
        createElement(ZUBDialogNormalActionButton, {
          key: "cancel",
          text: "Cancel",
          onPressed: () => dialog.dismiss(),
        }),
        // biome-ignore lint/correctness/useJsxKeyInIterable: the key is in the props
        createElement(ZUBDialogHighLightActionButton, {
          key: "ok",
          text: "OK",
          onPressed: () => dialog.dismiss(),
        }),
      ],
      ["A message of the dialog."],
      "Dialog title",
    ).show(),
  showSheet: () =>
    new ZUBBottomTitleCancelSheet([{ title: "Choice", callback: (sheet) => sheet.close() }]).show(),
  pushAndWait: async (name) => {
    const result = await HybridNavigator.instance.push(name);
    return result instanceof Map ? Object.fromEntries(result) : result;
  },
  pop: () => void HybridNavigator.instance.pop(),
  stack: () =>
    (findRootState()?.containers ?? []).map((c) => ({ uniqueId: c.pageInfo.uniqueId, pages: c.numPages })),
  fact: (name) => AppNativeChannel[name](),
  sendPushToNative: (typeId, params) =>
    new Promise((resolve) =>
      AppNativeChannel.notifyNative(typeId, new Map(Object.entries(params)), (result) =>
        resolve(result ? Object.fromEntries(result) : null),
      ),
    ),
  nextPush: (typeId) =>
    new Promise((resolve) => {
      const remove = AppPushHandler.addNativePushListener(PushType.getTypeById(typeId), (content) => {
        remove();
        resolve(content.toJson());
      });
    }),
  get: async (path) => {
    const response = await AppNetWorkManager.get(HttpDomainType.dovrik, path);
    return { code: response.code, data: response.data };
  },
  connection: () => checkConnectivity(),
  moduleSwitch: (watchId, switchId, defaultValue) =>
    AppNativeChannel.moduleSwitchDisplayInt(switchId, watchId, defaultValue),
  managerPermission: (watchId) => AppNativeChannel.isManagerPermission(watchId),
  database: {
    storage: async () => (await initDatabase()).database.storage,
    insertContacts: async (watchId, count) =>
      (await initDatabase()).contactDao.insertContactList(generatedContacts(watchId, count)),
    contactIds: async (watchId) =>
      (await (await initDatabase()).contactDao.findContactByWatchId(watchId)).map((c) => c.contactId),
    writer: async () => {
      const dao = (await initDatabase()).contactDao;
      return {
        one: (watchId, i) => dao.insertContactList([generatedContact(watchId, i)]),
        apart: async (watchId, count) => {
          await Promise.all(
            Array.from({ length: count }, (_, i) => dao.insertContactList([generatedContact(watchId, i)])),
          );
        },
      };
    },
    raw: (request) => rawDatabaseRequest(request),
    functionSwitch: async (watchId, switchId) => {
      const dao = (await initDatabase()).functionSwitchModelDao;
      const row = await dao.findSingleFunctionSwitchModelBy(watchId, switchId, 8);
      return row === null ? null : toJsonText(row.toJson());
    },
    storeSwitchScheme: async (watchId, switches) => {
      const database = await initDatabase();
      const dao = database.functionSwitchModelDao;
      const models = (parseJsonText(switches) as unknown[]).map((json) => FunctionSwitchModel.fromJson(json));
      await database.transaction(() => [
        dao.cleanFunctionSwitchModelBy(watchId, 8),
        dao.insertFunctionSwitchModelList(models),
      ]);
    },
    storeBenchGroups,
    storeBenchApprovals,
  },
};

// The phone's connection as the simulator's panel sets it; without a setting, the browser's online flag.
setConnectivityQuery(async () => {
  const simulator = window.parent === window ? undefined : window.parent.__zubSimulator;
  return simulator?.services.facts.phoneConnection ?? (navigator.onLine ? "wifi" : "none");
});

void main();
