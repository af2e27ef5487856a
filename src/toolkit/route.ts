import type { ReactNode } from "react";
import { Completer } from "./completer";
import type { NavigatorState } from "./navigator";
import type { PageContext } from "./page_context";
import { textOf } from "./text_form";

/** The name and arguments a route was made for. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** What a route answers when asked to pop: pop it, keep it, or let the pop go to the enclosing level. */
export type RoutePopDisposition = "pop" | "doNotPop" | "bubble";

/** Asked before a route pops; answering false keeps the route. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One screen or modal on a navigator; its result completes when it is popped or removed. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  navigator: NavigatorState | null = null;
  private readonly result = new Completer<T | undefined>();
  private readonly willPopHandlers: WillPopHandler[] = [];
  /** Whether the routes below need not be painted while this one shows. */
  abstract readonly opaque: boolean;

  constructor(readonly settings: RouteSettings) {}

  /** Completes with the pop result (undefined when removed without one). */
  get popped(): Promise<T | undefined> {
    return this.result.promise;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as unknown as Route) ?? false;
  }

  /** Registers a handler asked before this route pops; returns its remover. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const index = this.willPopHandlers.indexOf(handler);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  async willPop(): Promise<RoutePopDisposition> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return "doNotPop";
    }
    return this.isFirst ? "bubble" : "pop";
  }

  /** The navigator pops this route; answering false refuses the pop. */
  didPop(result: T | undefined): boolean {
    this.didComplete(result);
    return true;
  }

  didComplete(result: T | undefined): void {
    if (!this.result.isCompleted) this.result.complete(result);
  }

  /** The route's content. */
  abstract build(context: PageContext): ReactNode;

  /** The kind of route, for its text form. */
  protected abstract readonly kind: string;

  toString(): string {
    const settings = this.settings;
    const own = Object.hasOwn(settings, "toString") || Object.getPrototypeOf(settings) !== Object.prototype;
    const text = own ? String(settings) : `RouteSettings("${settings.name}", ${textOf(settings.arguments)})`;
    return `${this.kind}(${text})`;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  protected readonly kind = "PageRoute";

  constructor(
    settings: RouteSettings,
    private readonly builder: (context: PageContext) => ReactNode,
  ) {
    super(settings);
  }

  build(context: PageContext): ReactNode {
    return this.builder(context);
  }
}

export interface ModalOptions {
  /** Whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** The accessible name of the barrier's close action. */
  barrierLabel?: string;
}

/** A route shown over the page below it, behind a barrier. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string;
  /** How the content is placed over the barrier. */
  abstract readonly placement: "center" | "bottom";

  constructor(
    settings: RouteSettings,
    private readonly builder: (context: PageContext) => ReactNode,
    options: ModalOptions = {},
  ) {
    super(settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
    this.barrierLabel = options.barrierLabel ?? "Close";
  }

  build(context: PageContext): ReactNode {
    return this.builder(context);
  }
}

/** A dialog, centred over the page. */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  readonly placement = "center";
  protected readonly kind = "DialogRoute";
}

/** A sheet, rising from the bottom of the page. */
export class SheetRoute<T = unknown> extends ModalRoute<T> {
  readonly placement = "bottom";
  protected readonly kind = "SheetRoute";
}
