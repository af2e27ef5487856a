import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from "react";
import type { BinaryMessenger } from "../platform/messenger/binary_messenger";
import { defaultMessenger } from "../platform/messenger/default_messenger";
import { OverlayView } from "../toolkit/overlay_view";
import { SchedulerBinding } from "../toolkit/scheduler";
import { AncestorStates } from "../toolkit/tree_context";
import { HybridAppState } from "./hybrid_app_state";
import { HybridNavigator, type RouteFactory, routeFactoryWrapper } from "./hybrid_navigator";
import { overlayKey } from "./overlay_key";

/** Builds the app shell around the module's home view. */
export type AppBuilder = (home: ReactNode) => ReactNode;

const defaultAppBuilder: AppBuilder = (home) => home;

export interface HybridAppProps {
  routeFactory: RouteFactory;
  appBuilder?: AppBuilder;
  /** The channels to the host; the module's default messenger when absent. */
  messenger?: BinaryMessenger;
  /** Called with the page name of each push from the host as it arrives, before the push runs. */
  preloadRoute?: (name: string) => void;
}

/** The page name of the root container. */
export const initialRoute = "/";

/**
 * The root of the module's UI: it keeps the stack of page containers and shows the top one. Its
 * state lives outside React (`HybridAppState`); this view renders the root overlay.
 */
export function HybridApp({ routeFactory, appBuilder, messenger, preloadRoute }: HybridAppProps): ReactNode {
  const [state] = useState(() => {
    HybridNavigator.instance.routeFactory = routeFactoryWrapper(routeFactory);
    const state = new HybridAppState(messenger ?? defaultMessenger());
    state.routePreloader = preloadRoute ?? null;
    return state;
  });
  const [, setFrame] = useState(0);
  const ancestors = useMemo(() => [state], [state]);
  useLayoutEffect(() => {
    SchedulerBinding.instance.setFrameRequester(() => setFrame((n) => n + 1));
    return () => SchedulerBinding.instance.setFrameRequester(null);
  }, []);
  // Every committed frame of the root runs the callbacks that wait for it.
  useEffect(() => SchedulerBinding.instance.handleFrameCommitted());
  useEffect(() => () => state.dispose(), [state]);

  const home = (
    <AncestorStates.Provider value={ancestors}>
      <div
        className="zub-root"
        style={{ position: "fixed", inset: 0, overflow: "hidden" }}
        onPointerDownCapture={(e) => state.pointerDown(e.pointerId)}
        onPointerUpCapture={(e) => state.pointerUp(e.pointerId)}
        onPointerCancelCapture={(e) => state.pointerUp(e.pointerId)}
      >
        <OverlayView overlayKey={overlayKey} />
      </div>
    </AncestorStates.Provider>
  );
  return (appBuilder ?? defaultAppBuilder)(home);
}
