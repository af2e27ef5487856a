import type { ReactNode } from "react";
import { AppLogger } from "./app_service_manager/app_logger";
import type { AppServiceManager } from "./app_service_manager/app_service_manager";
import { NativeStringForAppForbidden } from "./app_service_manager/native_info/native_string";
import type { RouteFactory } from "./container/hybrid_navigator";
import { AuthorizedState } from "./modules/auto_connect/model/authorized_state";
import { readWireInteger } from "./platform/messenger/standard_codec";
import { CodeChunk } from "./toolkit/code_chunk";
import { PageRoute, type RouteSettings } from "./toolkit/route";
import { whenIdle } from "./toolkit/scheduler";
import { textOf } from "./toolkit/text_form";

// What every page needs besides its own chunk: the service registry, whose watch and mobile services
// give the ids an argument map lacks, and the texts in the phone's languages.
const serviceRegistry = new CodeChunk(() => import("./app_service_manager/app_service_manager"));
const phoneTexts = new CodeChunk(async () => {
  const { loadPhoneLocale } = await import("./generated/load_phone_locale");
  const load = () => loadPhoneLocale(navigator.languages ?? [navigator.language]);
  // The phone's languages can change while the module runs: the texts load again and pages rebuild.
  window.addEventListener("languagechange", () => void load());
  return load();
});

/** A chunk of pages, complete once the registry and the texts are there too. */
function pageChunk<M>(importer: () => Promise<M>): CodeChunk<M> {
  return new CodeChunk(async () => {
    const [pages] = await Promise.all([importer(), serviceRegistry.load(), phoneTexts.load()]);
    return pages;
  });
}

/** The service registry; pages are built only once their chunk, and so the registry, has arrived. */
function services(): AppServiceManager {
  const registry = serviceRegistry.loaded;
  if (!registry) throw new Error("A page is built before the service registry has arrived");
  return registry.AppServiceManager.instance;
}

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
    return this.text("watchId", () => services().watchService.currentWatchId);
  }

  /** "mobileId", or the mobile service's current mobile id (the host's) when missing. */
  mobileId(): string {
    return this.text("mobileId", () => services().mobileService.currentMobileId);
  }

  describe(): string {
    return textOf(this.map);
  }
}

// The page bodies of each subsystem, each in a chunk of its own: the start path holds only this table.
const settingPages = pageChunk(() => import("./page_chunks/settings_pages"));
const familyPages = pageChunk(() => import("./page_chunks/family_pages"));
const samplePages = pageChunk(() => import("./page_chunks/sample_pages"));
const debugPages = pageChunk(() => import("./page_chunks/debug_pages"));

/** The fetches of the chunks the host's pushes asked for; the other chunks wait behind them. */
const pushedChunks: Promise<unknown>[] = [];

/**
 * Starts fetching the chunk of a page the host pushes, as the push arrives (a name the table lacks
 * fetches nothing). A failed fetch is left to the page, which fetches again and reports it.
 */
export function preloadPageChunk(name: string): void {
  const chunk = registerRouterMap.get(name)?.chunk;
  if (chunk) pushedChunks.push(chunk.load().catch(() => {}));
}

/**
 * Fetches every page chunk once the module is idle: after the chunks of the pages pushed so far have
 * arrived and those pages had their frame, so nothing they draw waits for a chunk they do not.
 */
export async function loadPageChunks(): Promise<unknown> {
  let waitedFor = -1;
  while (waitedFor !== pushedChunks.length) {
    waitedFor = pushedChunks.length;
    await Promise.all(pushedChunks);
    await whenIdle();
  }
  return Promise.all([settingPages, familyPages, samplePages, debugPages].map((chunk) => chunk.load()));
}

/** A route builder of the table, with the chunk its page's code comes in. */
export interface PageRouteBuilder {
  (settings: RouteSettings, uniqueId: string | null): PageRoute;
  readonly chunk: CodeChunk<unknown>;
}

/**
 * A route whose page is built, from the route's arguments and its chunk's pages, only when it is first
 * shown: at once when the chunk has arrived, else as soon as it arrives.
 */
function route<M>(
  chunk: CodeChunk<M>,
  build: (pages: M, args: RouteArguments) => ReactNode,
): PageRouteBuilder {
  const builder = (settings: RouteSettings) => {
    let page: ReactNode | undefined;
    let content: ReactNode | undefined;
    const buildPage = (pages: M) => {
      page ??= build(pages, new RouteArguments(settings));
      return page;
    };
    // The first build decides the content's form, so a page shown on its chunk's arrival keeps its place.
    return new PageRoute(settings, () => {
      content ??= chunk.render(buildPage);
      return content;
    });
  };
  return Object.assign(builder, { chunk: chunk as CodeChunk<unknown> });
}

/** The developer tag of the sample error line. */
const SAMPLE_TAG = "ZubSample";

/** The module's pages by name, in the order they are announced to the host. */
export const registerRouterMap: ReadonlyMap<string, PageRouteBuilder> = new Map([
  [
    "simplePage",
    route(samplePages, (pages, args) => {
      AppLogger.e(`ERROR! CHECK THIS -> ${new Error("HttpException: foo bar")}`, { tag: SAMPLE_TAG });
      AppLogger.i(`SIMPLY NEED PRINT DATA -> ${args.describe()}`);
      return <pages.SimplePage watchId={args.watchId()} />;
    }),
  ],
  [
    "autoConnectEditPage",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      const mobileId = args.mobileId();
      const state = args.state("state", AuthorizedState.opened);
      AppLogger.d(`autoConnectEditPage ---- watchId:${watchId}, mobileId:${mobileId}, state:${state}`);
      return <pages.AutoConnectEditPage watchId={watchId} mobileId={mobileId} state={state} />;
    }),
  ],
  [
    "autoConnectPage",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      const mobileId = args.mobileId();
      const canEdit = args.bool("canEdit", false);
      AppLogger.i(`jump watch id is = ${watchId}`);
      return <pages.AutoConnectPage watchId={watchId} mobileId={mobileId} canEdit={canEdit} />;
    }),
  ],
  ["buttonSamplePage", route(samplePages, (pages) => <pages.ButtonSample />)],
  ["dialogSamplePage", route(samplePages, (pages) => <pages.DialogSample />)],
  ["toastSamplePage", route(samplePages, (pages) => <pages.ToastLoadingSample />)],
  ["TileSamplePage", route(samplePages, (pages) => <pages.ListTileSample />)],
  [
    "functionForbidden",
    route(familyPages, (pages, args) => {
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
        />
      );
    }),
  ],
  [
    "subFunctionDetail",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      args.mobileId();
      return <pages.SubSwitchListPage watchId={watchId} switchId={args.integer("switchId", 231)} />;
    }),
  ],
  [
    "TestAppNativePage",
    route(samplePages, (pages, args) => <pages.TestAppNativePage watchId={args.watchId()} />),
  ],
  [
    "WatchGroupChatListPage",
    route(familyPages, (pages, args) => <pages.WatchGroupChatListPage watchId={args.watchId()} />),
  ],
  [
    "GroupSettingPage",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      args.mobileId();
      return <pages.GroupSettingPage watchId={watchId} />;
    }),
  ],
  ["AuditListPage", route(familyPages, (pages, args) => <pages.AuditListPage watchId={args.watchId()} />)],
  [
    "WatchGroupChatDetailPage",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      const dialogId = args.text("dialogId", () => "");
      args.mobileId();
      return <pages.WatchGroupChatDetailPage dialogId={dialogId} watchId={watchId} />;
    }),
  ],
  [
    "AuditGroupApplyPage",
    route(familyPages, (pages, args) => {
      const watchId = args.watchId();
      const dialogId = args.text("dialogId", () => "");
      const mobileId = args.mobileId();
      return <pages.AuditGroupApplyPage watchId={watchId} mobileId={mobileId} dialogId={dialogId} />;
    }),
  ],
  [
    "WatchSettingPage",
    route(settingPages, (pages, args) => {
      const watchId = args.watchId();
      return <pages.WatchSettingPage watchId={watchId} mobileId={args.mobileId()} />;
    }),
  ],
  [
    "WatchLanguagePage",
    route(settingPages, (pages, args) => <pages.WatchLanguagePage watchId={args.watchId()} />),
  ],
  ["LightTimePage", route(settingPages, (pages, args) => <pages.LightTimePage watchId={args.watchId()} />)],
  ["TimeFormatPage", route(settingPages, (pages, args) => <pages.TimeFormatPage watchId={args.watchId()} />)],
  ["TimeZonePage", route(settingPages, (pages, args) => <pages.TimeZonePage watchId={args.watchId()} />)],
  [
    "WatchVoiceModePage",
    route(settingPages, (pages, args) => {
      const watchId = args.watchId();
      return <pages.WatchVoiceModePage watchId={watchId} mobileId={args.mobileId()} />;
    }),
  ],
  [
    "WatchVoiceShakePage",
    route(settingPages, (pages, args) => <pages.WatchVoiceShakePage watchId={args.watchId()} />),
  ],
  [
    "AboutSettingPage",
    route(settingPages, (pages, args) => {
      const watchId = args.watchId();
      return <pages.AboutSettingPage watchId={watchId} mobileId={args.mobileId()} />;
    }),
  ],
  ["AppVersionPage", route(settingPages, (pages) => <pages.AppVersionPage />)],
  [
    "AppSettingPage",
    route(settingPages, (pages, args) => {
      const watchId = args.watchId();
      return <pages.AppSettingPage watchId={watchId} mobileId={args.mobileId()} />;
    }),
  ],
  [
    "AcceptAdvertPage",
    route(settingPages, (pages, args) => {
      args.watchId();
      return <pages.AcceptAdvertPage mobileId={args.mobileId()} />;
    }),
  ],
  ["account_list", route(debugPages, (pages) => <pages.AccountListPage />)],
]);

/** The root's route factory: the route of a known name, none for a host page. */
export const routeFactory: RouteFactory = (settings, uniqueId) =>
  settings.name === null ? null : (registerRouterMap.get(settings.name)?.(settings, uniqueId) ?? null);
