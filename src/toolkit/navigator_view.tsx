import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { ErrorBoundary } from "./error_boundary";
import type { NavigatorState } from "./navigator";
import { PageContext } from "./page_context";
import { failureReason, PlainPage, quotedPageName } from "./plain_page";
import { ModalRoute, type Route } from "./route";
import { CurrentOverlay, CurrentOverlayEntry, CurrentPageContext } from "./tree_context";

/**
 * Renders a navigator's routes, bottom first. Routes covered by an opaque route stay mounted but are
 * not shown, so their state survives. Each route renders inside its own error boundary.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }): ReactNode {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const routes = navigator.routes;
  let firstShown = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.opaque) {
      firstShown = i;
      break;
    }
  }
  return (
    <div className="zub-navigator" style={{ position: "relative", width: "100%", height: "100%" }}>
      {routes.map((route, index) => (
        <RouteHost key={route.id} route={route} navigator={navigator} hidden={index < firstShown} />
      ))}
    </div>
  );
}

/** Builds the route's content inside its error boundary, so a failing page is caught there. */
function RouteContent({ route, context }: { route: Route; context: PageContext }): ReactNode {
  return route.build(context);
}

/** What a route whose content failed shows in its place: its name and the reason. */
function FailedRoute({ route, error }: { route: Route; error: unknown }): ReactNode {
  return (
    <PlainPage
      className="zub-plain-page zub-failed-page"
      title={quotedPageName(route.settings.name)}
      text={`This page could not be opened: ${failureReason(error)}`}
    />
  );
}

function RouteHost({
  route,
  navigator,
  hidden,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
}): ReactNode {
  const overlay = useContext(CurrentOverlay);
  const [context] = useState(() => new PageContext(route, navigator, overlay));
  const entry = useContext(CurrentOverlayEntry);
  context.mounted = true;
  useEffect(() => {
    context.mounted = true;
    const remove = entry?.addPageContext(context);
    return () => {
      context.mounted = false;
      remove?.();
    };
  }, [context, entry]);
  const content = (
    <CurrentPageContext.Provider value={context}>
      <ErrorBoundary fallback={(error) => <FailedRoute route={route} error={error} />}>
        <RouteContent route={route} context={context} />
      </ErrorBoundary>
    </CurrentPageContext.Provider>
  );
  // Each route paints in a stacking context of its own, so a page's raised parts (sticky list
  // headers) never show above the dialogs and sheets pushed over it.
  const layer = {
    position: "absolute",
    inset: 0,
    isolation: "isolate",
    display: hidden ? "none" : undefined,
  } as const;
  if (!(route instanceof ModalRoute)) {
    return (
      <div className="zub-route" style={layer} data-route={route.settings.name ?? undefined}>
        {content}
      </div>
    );
  }
  return (
    <div className="zub-route zub-modal" style={layer}>
      <div
        className="zub-barrier"
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, background: route.barrierColor }}
        onClick={() => {
          if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
        }}
      />
      <div
        className="zub-modal-content"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          justifyContent: "center",
          alignItems: route.placement === "bottom" ? "flex-end" : "center",
          pointerEvents: "none",
        }}
      >
        <div
          style={
            route.placement === "bottom"
              ? { pointerEvents: "auto", width: "100%", height: "100%" }
              : { pointerEvents: "auto" }
          }
        >
          {content}
        </div>
      </div>
    </div>
  );
}
