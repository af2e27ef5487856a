// The module as the simulator's phone runs it, plus a debug handle the simulator's browser tests and
// benchmarks use to act as a page of the module would (push and pop inside a container, ask the host,
// send to the host, listen for pushes, make a server request).
import "../src/main";
import { AppNetWorkManager } from "../src/app_service_manager/app_net_work_manager";
import { AppPushHandler } from "../src/app_service_manager/app_push_handler";
import { HttpDomainType } from "../src/app_service_manager/http_domain_type";
import { AppNativeChannel } from "../src/app_service_manager/native_info/app_native_channel";
import { PushType } from "../src/app_service_manager/push_type";
import { HybridNavigator } from "../src/container/hybrid_navigator";
import { findRootState } from "../src/container/root_lookup";

type Fact = "currentWatchId" | "currentMobileId" | "appVersion" | "isTavo" | "currentLoginType";

declare global {
  interface Window {
    __zubModule?: {
      push(name: string): void;
      pop(): void;
      stack(): Array<{ uniqueId: string | null; pages: number }>;
      fact(name: Fact): unknown;
      sendPushToNative(typeId: number, params: Record<string, unknown>): Promise<unknown>;
      nextPush(typeId: number): Promise<unknown>;
      get(path: string): Promise<{ code: string | null; data: string | null }>;
    };
  }
}

window.__zubModule = {
  push: (name) => void HybridNavigator.instance.push(name),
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
};
