import { createElement } from "react";
import type { RouteFactory } from "../../src/container/hybrid_navigator";
import { PageRoute } from "../../src/toolkit/route";

/** A route factory that knows `names` and draws each page as its name. */
export function pagesNamed(...names: string[]): RouteFactory {
  const known = new Set(names);
  return (settings) =>
    settings.name !== null && known.has(settings.name)
      ? new PageRoute(settings, () => createElement("p", { "data-page": settings.name }, settings.name))
      : null;
}
