import type { ReactNode } from "react";
import { AppLogger } from "./app_service_manager/app_logger";
import { AppServiceManager } from "./app_service_manager/app_service_manager";
import { NativeStringForAppForbidden } from "./app_service_manager/native_info/native_string";
import { mockEnable } from "./common_tools/global_status";
import type { RouteFactory } from "./container/hybrid_navigator";
import { AuthorizedState } from "./modules/auto_connect/model/authorized_state";
import { AccountListPage } from "./modules/mock/account_list_page";
import * as pages from "./modules/pending_pages";
import { ButtonSample } from "./modules/sample/button_sample";
import { DialogSample } from "./modules/sample/dialog_sample";
import { ListTileSample } from "./modules/sample/list_tile_sample";
import { SimplePage } from "./modules/sample/simple_page";
import { TestAppNativePage } from "./modules/sample/test_app_native_page";
import { ToastLoadingSample } from "./modules/sample/toast_loading_sample";
import { readWireInteger } from "./platform/messenger/standard_codec";
import { PageRoute, type RouteSettings } from "./toolkit/route";
import { textOf } from "./toolkit/text_form";

/** The arguments of a route, read key by key with the kind each key holds. */
class RouteArguments {
  private readonly map: ReadonlyMap<string, unknown>;

  constructor(settings: RouteSettings) {
    this.map = settings.arguments instanceof Map ? settings.arguments : new Map();
  }

  private value(key: string): unknown {
    return this.map.get(key) ?? null;
  }

  private kindError(key: string, kind: string): TypeError {
    return new TypeError(`Route argument "${key}" must be ${kind}, got ${textOf(this.value(key))}`);
  }

  text(key: string, missing: () => string): string {
    const value = this.value(key);
    if (value === null) return missing();
    if (typeof value !== "string") throw this.kindError(key, "a text");
    return value;
  }

  bool(key: string, missing: boolean): boolean {
    const value = this.value(key);
    if (value === null) return missing;
    if (typeof value !== "boolean") throw this.kindError(key, "a truth value");
    return value;
  }

  integer(key: string, missing: number): number {
    const value = this.value(key);
    if (value === null) return missing;
    const integer = readWireInteger(value);
    if (integer === undefined) throw this.kindError(key, "a whole number");
    return integer;
  }

  state(key: string, missing: AuthorizedState): AuthorizedState {
    const value = this.value(key);
    if (value === null) return missing;
    if (!(value instanceof AuthorizedState)) throw this.kindError(key, "an AuthorizedState");
    return value;
  }

  /** "watchId", or the watch service's current watch id (the host's) when missing. */
  watchId(): string {
    return this.text("watchId", () => AppServiceManager.instance.watchService.currentWatchId);
  }

  /** "mobileId", or the mobile service's current mobile id (the host's) when missing. */
  mobileId(): string {
    return this.text("mobileId", () => AppServiceManager.instance.mobileService.currentMobileId);
  }

  describe(): string {
    return textOf(this.map);
  }
}

/** A route whose page is built, from the route's arguments, only when it is first shown. */
function route(build: (args: RouteArguments) => ReactNode) {
  return (settings: RouteSettings) => {
    let page: ReactNode | undefined;
    return new PageRoute(settings, () => {
      page ??= build(new RouteArguments(settings));
      return page;
    });
  };
}

/** The developer tag of the sample error line. */
const SAMPLE_TAG = "ZubSample";

/** The module's pages by name, in the order they are announced to the host. */
export const registerRouterMap: ReadonlyMap<
  string,
  (settings: RouteSettings, uniqueId: string | null) => PageRoute
> = new Map([
  [
    "simplePage",
    route((args) => {
      AppLogger.e(`ERROR! CHECK THIS -> ${new Error("HttpException: foo bar")}`, { tag: SAMPLE_TAG });
      AppLogger.i(`SIMPLY NEED PRINT DATA -> ${args.describe()}`);
      return <SimplePage watchId={args.watchId()} />;
    }),
  ],
  [
    "autoConnectEditPage",
    route((args) => {
      const watchId = args.watchId();
      const mobileId = args.mobileId();
      const state = args.state("state", AuthorizedState.opened);
      AppLogger.d(`autoConnectEditPage ---- watchId:${watchId}, mobileId:${mobileId}, state:${state}`);
      return <pages.AutoConnectEditPage watchId={watchId} mobileId={mobileId} state={state} />;
    }),
  ],
  [
    "autoConnectPage",
    route((args) => {
      const watchId = args.watchId();
      const mobileId = args.mobileId();
      const canEdit = args.bool("canEdit", false);
      AppLogger.i(`jump watch id is = ${watchId}`);
      return <pages.AutoConnectPage watchId={watchId} mobileId={mobileId} canEdit={canEdit} />;
    }),
  ],
  ["buttonSamplePage", route(() => <ButtonSample />)],
  ["dialogSamplePage", route(() => <DialogSample />)],
  ["toastSamplePage", route(() => <ToastLoadingSample />)],
  ["TileSamplePage", route(() => <ListTileSample />)],
  [
    "functionForbidden",
    route((args) => {
      const watchId = args.watchId();
      const mobileId = args.mobileId();
      const title = args.text("title", () => NativeStringForAppForbidden.appDisableTitle);
      const needHeadCover = args.bool("needHeadCover", true);
      return (
        <pages.FunctionForbiddenPage
          watchId={watchId}
          mobileId={mobileId}
          needHeadCover={needHeadCover}
          title={title}
          mockEnable={false}
        />
      );
    }),
  ],
  [
    "subFunctionDetail",
    route((args) => {
      const watchId = args.watchId();
      args.mobileId();
      return <pages.SubSwitchListPage watchId={watchId} switchId={args.integer("switchId", 231)} />;
    }),
  ],
  ["TestAppNativePage", route((args) => <TestAppNativePage watchId={args.watchId()} />)],
  ["WatchGroupChatListPage", route((args) => <pages.WatchGroupChatListPage watchId={args.watchId()} />)],
  [
    "GroupSettingPage",
    route((args) => {
      const watchId = args.watchId();
      args.mobileId();
      return <pages.GroupSettingPage watchId={watchId} />;
    }),
  ],
  ["AuditListPage", route((args) => <pages.AuditListPage watchId={args.watchId()} />)],
  [
    "WatchGroupChatDetailPage",
    route((args) => {
      const watchId = args.watchId();
      const dialogId = args.text("dialogId", () => "");
      args.mobileId();
      return <pages.WatchGroupChatDetailPage dialogId={dialogId} watchId={watchId} />;
    }),
  ],
  [
    "AuditGroupApplyPage",
    route((args) => {
      const watchId = args.watchId();
      const dialogId = args.text("dialogId", () => "");
      const mobileId = args.mobileId();
      return <pages.AuditGroupApplyPage watchId={watchId} mobileId={mobileId} dialogId={dialogId} />;
    }),
  ],
  [
    "WatchSettingPage",
    route((args) => {
      const watchId = args.watchId();
      return (
        <pages.WatchSettingPage watchId={watchId} mobileId={args.mobileId()} mockEnable={mockEnable()} />
      );
    }),
  ],
  [
    "WatchLanguagePage",
    route((args) => <pages.WatchLanguagePage watchId={args.watchId()} mockEnable={mockEnable()} />),
  ],
  [
    "LightTimePage",
    route((args) => <pages.LightTimePage watchId={args.watchId()} mockEnable={mockEnable()} />),
  ],
  [
    "TimeFormatPage",
    route((args) => <pages.TimeFormatPage watchId={args.watchId()} mockEnable={mockEnable()} />),
  ],
  [
    "TimeZonePage",
    route((args) => <pages.TimeZonePage watchId={args.watchId()} mockEnable={mockEnable()} />),
  ],
  [
    "WatchVoiceModePage",
    route((args) => {
      const watchId = args.watchId();
      return (
        <pages.WatchVoiceModePage watchId={watchId} mobileId={args.mobileId()} mockEnable={mockEnable()} />
      );
    }),
  ],
  [
    "WatchVoiceShakePage",
    route((args) => <pages.WatchVoiceShakePage watchId={args.watchId()} mockEnable={mockEnable()} />),
  ],
  [
    "AboutSettingPage",
    route((args) => {
      const watchId = args.watchId();
      return (
        <pages.AboutSettingPage watchId={watchId} mobileId={args.mobileId()} mockEnable={mockEnable()} />
      );
    }),
  ],
  ["AppVersionPage", route(() => <pages.AppVersionPage mockEnable={mockEnable()} />)],
  [
    "AppSettingPage",
    route((args) => {
      const watchId = args.watchId();
      return <pages.AppSettingPage watchId={watchId} mobileId={args.mobileId()} mockEnable={mockEnable()} />;
    }),
  ],
  [
    "AcceptAdvertPage",
    route((args) => {
      args.watchId();
      return <pages.AcceptAdvertPage mobileId={args.mobileId()} mockEnable={mockEnable()} />;
    }),
  ],
  ["account_list", route(() => <AccountListPage />)],
]);

/** The root's route factory: the route of a known name, none for a host page. */
export const routeFactory: RouteFactory = (settings, uniqueId) =>
  settings.name === null ? null : (registerRouterMap.get(settings.name)?.(settings, uniqueId) ?? null);
