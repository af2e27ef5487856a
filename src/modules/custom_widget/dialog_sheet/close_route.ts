import type { Route } from "../../../toolkit/route";

/** Closes `route` only while it is open: popped when on top, else taken out alone; never anything else. */
export function closeRoute(route: Route | null): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}
