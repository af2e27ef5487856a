import { Component, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppLogger } from "./app_service_manager/app_logger";
import { AppPushHandler } from "./app_service_manager/app_push_handler";
import { AppRouter } from "./app_service_manager/app_router";
import { _ZUBHybridLifecycleObserver } from "./app_service_manager/zub_hybrid_lifecycle_observer";
import { ZUBNavigatorObserver } from "./app_service_manager/zub_navigator_observer";
import { HybridApp } from "./container/hybrid_app";
import { HybridBinding } from "./container/hybrid_binding";
import { HybridLifecycleBinding } from "./container/hybrid_lifecycle_binding";
import type { RouteFactory } from "./container/hybrid_navigator";
import { ModuleRouterApi } from "./container/module_router_api";
import { PushToNativeType } from "./native_channel/push_to_native_type";
import { setDefaultMessenger } from "./platform/messenger/default_messenger";
import { findHostMessagePort, WebViewMessenger } from "./platform/messenger/webview_messenger";
import { loadPageChunks, preloadPageChunk, registerRouterMap, routeFactory } from "./router_map";
import { reportError, setErrorHandler } from "./toolkit/error_reporting";
import { precacheImage } from "./toolkit/image_cache";
import { SchedulerBinding } from "./toolkit/scheduler";
import { defaultDesignSize, ScreenAdapt } from "./toolkit/screen_adapt";
import { textOf } from "./toolkit/text_form";

/** The tag of the global error handler's lines. */
const ERROR_TAG = "UI 异常";

/** The root's order of loading the loading toast's frames ahead of use. */
const rootFrameOrder = [
  "assets/image/toast/w_center.png",
  "assets/image/toast/w_right1.png",
  "assets/image/toast/w_right2.png",
  "assets/image/toast/w_right3.png",
  "assets/image/toast/w_left1.png",
  "assets/image/toast/w_left2.png",
  "assets/image/toast/w_left3.png",
];

/** The line of one uncaught error: the error, its stack, and a trailing blank. */
export function exceptionLine(error: unknown, stackTrace: string | null | undefined): string {
  return `全局捕获到异常：${errorText(error)}, \n 调用栈：\n ${stackTrace ?? "(no stack trace)"} `;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : textOf(error);
}

/** Logs one uncaught error at error level; a logger that cannot deliver falls back to the console. */
export function exceptionLogger(error: unknown, stackTrace: string | null | undefined): void {
  try {
    AppLogger.e(exceptionLine(error, stackTrace), { tag: ERROR_TAG });
  } catch (failure) {
    console.error(exceptionLine(error, stackTrace), failure);
  }
}

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? null) : null);

/**
 * Announces the module's page names to the host: as the page list and, at once, as push-to-native
 * 88888. The page list's reply is not waited for; a failed reply is logged. When the page list cannot
 * be sent at all (no container root), the failure is logged and the push is skipped.
 */
export function announcePageList(): void {
  const pages = new Map([...registerRouterMap.keys()].map((name) => [name, name]));
  AppLogger.d(textOf(pages));
  let reply: Promise<void>;
  try {
    reply = AppRouter.sendPageList(pages);
  } catch (error) {
    exceptionLogger(error, stackOf(error));
    return;
  }
  reply.catch((error: unknown) => exceptionLogger(error, stackOf(error)));
  AppPushHandler.sendPushToNative(PushToNativeType.sendModulePageNames, pages);
}

/** The app shell around the container's root view: theme, texts at scale 1.0, screen adaptation. */
function appBuilder(home: ReactNode): ReactNode {
  ScreenAdapt.init(null, defaultDesignSize);
  return (
    <div
      className="zub-app"
      style={
        {
          fontFamily:
            'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
          WebkitTextSizeAdjust: "100%",
          textSizeAdjust: "100%",
          WebkitTapHighlightColor: "transparent",
          // Texts show their line feeds as line breaks and keep their spaces, as the catalogues give them.
          whiteSpace: "pre-wrap",
        } as React.CSSProperties
      }
    >
      {home}
    </div>
  );
}

/** The module's root: the page container with the route table, and the page list after two seconds. */
export class MyApp extends Component<{ extraRoutes?: RouteFactory }> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  private readonly routes: RouteFactory = (settings, uniqueId) =>
    routeFactory(settings, uniqueId) ?? this.props.extraRoutes?.(settings, uniqueId) ?? null;

  override componentDidMount(): void {
    this.timer = setTimeout(announcePageList, 2000);
    for (const frame of rootFrameOrder) precacheImage(frame);
    // The page bodies and texts follow the first frame: the root's first frame adds the root
    // container's layer, the next one draws it, and once that is painted and the module is idle the
    // chunks are fetched (those of pages the host pushed are fetched as each push arrives).
    const scheduler = SchedulerBinding.instance;
    scheduler.addPostFrameCallback(() =>
      scheduler.addPostFrameCallback(() =>
        requestAnimationFrame(() => setTimeout(() => loadPageChunks().catch(reportError), 0)),
      ),
    );
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  override render(): ReactNode {
    AppRouter.routerMap = registerRouterMap;
    return <HybridApp routeFactory={this.routes} appBuilder={appBuilder} preloadRoute={preloadPageChunk} />;
  }
}

/**
 * Starts the module in the host's WebView: error handling, the observers of the page container, the
 * UI binding, then the root (the pages load the texts of the phone's locale). `extraRoutes` adds pages only a development build has.
 */
export async function main(options: { extraRoutes?: RouteFactory } = {}): Promise<void> {
  setErrorHandler((error) => exceptionLogger(error, stackOf(error)));
  window.addEventListener("error", (event) =>
    exceptionLogger(event.error ?? event.message, stackOf(event.error)),
  );
  window.addEventListener("unhandledrejection", (event) =>
    exceptionLogger(event.reason, stackOf(event.reason)),
  );
  HybridLifecycleBinding.instance.addNavigatorObserver(new ZUBNavigatorObserver());
  HybridLifecycleBinding.instance.addHybridLifecycleObserver(new _ZUBHybridLifecycleObserver());
  HybridBinding.ensureInitialized();

  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The module page has no #root element");
  const root = createRoot(rootElement);
  const port = findHostMessagePort();
  if (!port) {
    // Opened in a browser by a person: point to the simulator, which runs this page in a simulated host.
    root.render(
      <p className="zub-no-host">
        This page runs inside the Zub app or its <a href="host-sim/">host simulator</a>.
      </p>,
    );
    return;
  }
  const messenger = new WebViewMessenger(port);
  setDefaultMessenger(messenger);
  // A page the host pushes while the module starts has its code fetched at once, alongside the root.
  const peeked = new Set<string>();
  ModuleRouterApi.peekEarlyPushes(messenger, (name) => {
    if (peeked.has(name)) return;
    peeked.add(name);
    preloadPageChunk(name);
  });
  root.render(<MyApp extraRoutes={options.extraRoutes} />);
}
