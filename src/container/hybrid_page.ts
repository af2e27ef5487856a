import { createElement } from "react";
import { Completer } from "../toolkit/completer";
import type { NavigatorPage } from "../toolkit/navigator";
import { PlainPage, quotedPageName } from "../toolkit/plain_page";
import { PageRoute, type Route, type RouteSettings } from "../toolkit/route";
import { textOf } from "../toolkit/text_form";
import { HybridNavigator } from "./hybrid_navigator";
import type { ArgumentMap } from "./messages";
import type { PageInfo } from "./page_info";

let nextPageKey = 1;

/** One page of a container; it is also the settings of the route that shows it. */
export class HybridPage implements NavigatorPage, RouteSettings {
  readonly key = nextPageKey++;
  readonly name: string | null;
  readonly arguments: ArgumentMap | null;
  private readonly result = new Completer<unknown>();
  private _route: Route | null = null;

  private constructor(readonly pageInfo: PageInfo) {
    this.name = pageInfo.pageName;
    this.arguments = pageInfo.arguments;
  }

  /** Makes a page and its route (none when the route factory knows no such page). */
  static create(pageInfo: PageInfo): HybridPage {
    const page = new HybridPage(pageInfo);
    page._route = HybridNavigator.instance.requireRouteFactory()(page, pageInfo.uniqueId);
    return page;
  }

  /** Completes when the page is popped or removed. */
  get popped(): Promise<unknown> {
    return this.result.promise;
  }

  get hasRoute(): boolean {
    return this._route !== null;
  }

  didComplete(result: unknown): void {
    if (!this.result.isCompleted) this.result.complete(result);
  }

  /**
   * The page's route. A page no route was made for (the host pushed a name the module lacks) shows
   * a plain page that names it, rather than a blank screen.
   */
  createRoute(): Route {
    this._route ??= new PageRoute(this, () =>
      createElement(PlainPage, {
        className: "zub-plain-page zub-unknown-page",
        title: quotedPageName(this.name),
        text: "This page is not part of this module.",
      }),
    );
    return this._route;
  }

  toString(): string {
    return `HybridPage(name:${textOf(this.name)}, uniqueId:${textOf(this.pageInfo.uniqueId)}, arguments:${textOf(this.arguments)})`;
  }
}
