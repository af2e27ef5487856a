import { GlobalStatus } from "../common_tools/global_status";
import type { RouteFactory } from "../container/hybrid_navigator";
import { HybridNavigator } from "../container/hybrid_navigator";
import type { ArgumentMap } from "../container/messages";
import { findRootState } from "../container/root_lookup";
import { ZubInterFace } from "../native_channel/zub_interface";
import { PlatformError } from "../platform/messenger/platform_error";
import type { Route } from "../toolkit/route";
import { textOf } from "../toolkit/text_form";
import { AppLogger } from "./app_logger";

/** The host pages the module opens by a module-level key: their names on iOS and on Android. */
export const AppNativePage = {
  nativeRouterMap: new Map<string, ReadonlyMap<string, string>>([
    [
      "AppConfigTimeSettingPage",
      hostNames("router_watchAppConfigTimeSetting", "AppManagerForbidTimeActivity"),
    ],
    ["WatchAPPHealthMgrVc", hostNames("router_watchAPPHealthMgr", "HealthManageWatchMainActivity")],
    ["AliPay", hostNames("router_aliPay", "AlipayActivity")],
    ["FirmwareUpdate", hostNames("router_watchupdate", "WatchVersionActivity")],
    ["ContactDetail", hostNames("router_contactinfo", "ContactDetailActivity")],
    ["EditContactAvatar", hostNames("router_contactAvater", "ContactHeadImageZoomActivity")],
  ]),

  /** The host page name of `key` on the running platform. */
  pageNameFromNative(key: string): string {
    const names = AppNativePage.nativeRouterMap.get(key);
    const ios = names?.get("iOSKey");
    const android = names?.get("AndroidKey");
    if (!ios || !android) throw new PlatformError("1001", `未注册的原生页面：${key}`);
    return ZubInterFace.isAndroid ? android : ios;
  },
};

function hostNames(ios: string, android: string): ReadonlyMap<string, string> {
  return new Map([
    ["iOSKey", ios],
    ["AndroidKey", android],
  ]);
}

/** The route table, set by the root before any page navigates. */
export type RouterMap = ReadonlyMap<string, RouteFactory>;

/** Navigation for pages and services: module pages by name, host pages, and the page list. */
export class AppRouter {
  static routerMap: RouterMap = new Map();

  /** Opens `name` (a module page, or the host's page of that name); resolves with its result. */
  static push(name: string, args: ArgumentMap | null = null): Promise<unknown> {
    return HybridNavigator.instance.push(name, args);
  }

  /** Closes the current page with `result` (the host closes the container when it was the last). */
  static pop(result?: unknown): void {
    void HybridNavigator.instance.pop(result);
  }

  /**
   * Pushes a ready route (the debug start page's road): on the application's root navigator, or, as
   * that navigator is never built here, on the navigator of the page the user sees.
   */
  static pushByRoute<T>(route: Route<T>): Promise<T | undefined> {
    let navigator = GlobalStatus.navigatorKey.currentState;
    if (!navigator) {
      AppLogger.d("GlobalStatus.navigatorKey.currentState is null");
      navigator = GlobalStatus.instance.globalContext?.navigator ?? null;
    }
    return navigator ? navigator.push(route) : Promise.resolve(undefined);
  }

  /** Tells the host the module's page names. */
  static sendPageList(pages: Map<string, string>): Promise<void> {
    AppLogger.d(`router sendPageList:${textOf(pages)}`);
    const root = findRootState();
    if (!root) throw new Error("sendPageList: the container root is not mounted");
    return root.nativeRouterApi.sendPageList(pages);
  }
}

/** Opening host pages: by module-level key, the web page, or by explicit platform names. */
export class AppNativeRouter extends AppRouter {
  /** Opens the host page registered under `key`; the arguments get "fromModule" = true. */
  static async pushNative(key: string, options: { arguments?: ArgumentMap } = {}): Promise<unknown> {
    const name = AppNativePage.pageNameFromNative(key);
    const args = options.arguments ?? new Map<string, unknown>();
    args.set("fromModule", true);
    return AppRouter.push(name, args);
  }

  /** Opens the host's web page with `url` and/or `urlType`. */
  static async pushNativeWeb(
    url?: string | null,
    options: { urlType?: number | null } = {},
  ): Promise<unknown> {
    const urlType = options.urlType ?? null;
    if ((url === undefined || url === null) && urlType === null) {
      throw new PlatformError("1001", "urlType、url 不能同时为空");
    }
    const args = new Map<string, unknown>();
    if (url !== undefined && url !== null) args.set("url", url);
    if (urlType !== null) args.set("urlType", urlType);
    args.set("fromModule", true);
    return AppRouter.push("webView", args);
  }

  /** Opens the host page `androidName` on Android, `iosName` elsewhere. */
  static pushNativeByNativeName(androidName: string, args: ArgumentMap, iosName: string): Promise<unknown> {
    args.set("fromModule", true);
    return AppRouter.push(ZubInterFace.isAndroid ? androidName : iosName, args);
  }
}
