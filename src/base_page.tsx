import { Component, type ReactNode } from "react";
import { AppLogger } from "./app_service_manager/app_logger";
import { GlobalStatus } from "./common_tools/global_status";
import { S } from "./generated/l10n";
import { FToast } from "./modules/custom_widget/toast_loading/f_toast";
import { loadingFrames } from "./modules/custom_widget/toast_loading/zub_normal_loading";
import { precacheImage } from "./toolkit/image_cache";
import { LoadOrder } from "./toolkit/load_order";
import type { PageContext } from "./toolkit/page_context";
import { defaultDesignSize, ScreenAdapt } from "./toolkit/screen_adapt";
import { CurrentPageContext } from "./toolkit/tree_context";

/**
 * Rebuilds a mounted page whenever the texts are loaded again, so it shows the new locale's texts.
 * The rebuild does not make the page the current one: only the page the user moves to does that.
 */
class TextsRebuild {
  private remove: (() => void) | null = null;
  /** True while the rebuild for new texts renders. */
  active = false;

  /** Rebuilds `page` on every load of the texts, then calls `changed` (texts a pass worked out). */
  start(page: Component, changed: () => void = () => {}): void {
    this.remove = S.addLoadListener(() => {
      this.active = true;
      page.forceUpdate(() => {
        this.active = false;
      });
      changed();
    });
  }

  stop(): void {
    this.remove?.();
    this.remove = null;
  }
}

/** Records `context` as the page the user sees and points the toast queue at it. */
function recordPage(context: PageContext): void {
  GlobalStatus.instance.setCurrentContext(context);
  FToast.init(context);
}

function requirePageContext(context: PageContext | null, page: string): PageContext {
  if (!context) throw new Error(`${page} is rendered outside a page of the navigator`);
  return context;
}

/**
 * The base of every page's state: each build records the page as the current one; a page moved
 * back on top logs, records itself again and re-initialises screen adaptation. `initState` runs
 * once the page is mounted, `dispose` when it is unmounted; `build` renders it.
 */
export abstract class BasePageStatus<P = object, S = object> extends Component<P, S> {
  static override contextType = CurrentPageContext;
  declare context: PageContext | null;
  private isMounted = false;
  private removeActivateListener: (() => void) | null = null;
  private readonly textsRebuild = new TextsRebuild();
  /** Orders the page's loads: a result is drawn only when no later-started one has been drawn. */
  protected readonly loads = new LoadOrder();
  /** The lists of removers the page owns, each emptied and called when the page closes. */
  private readonly ownedLists = new Set<Array<() => void>>();
  private readonly owned: Array<() => void> = [];

  /**
   * Keeps `remove` (of a listener, timer or overlay the page registered) and calls it when the page
   * closes; `into` is the page's own list of removers where it has one.
   */
  own(remove: () => void, into: Array<() => void> = this.owned): void {
    into.push(remove);
    this.ownedLists.add(into);
  }

  /**
   * Runs one load of the page: numbered in `order` (the page's own unless given) as it starts, its
   * result worked out by `read` and drawn by `draw` only when no load of that order that started
   * later has been drawn and the page is still open. A read that answers `undefined` has nothing to
   * draw and counts as not drawn. A failed read is logged as "<label> failed: …" and draws nothing.
   * Answers whether the read ended without failing (drawn or not).
   */
  protected async load<T>(
    label: string,
    read: () => Promise<T | undefined>,
    draw: (result: T) => void,
    order: LoadOrder = this.loads,
  ): Promise<boolean> {
    const load = order.begin();
    let result: T | undefined;
    try {
      result = await read();
    } catch (error) {
      AppLogger.e(`${label} failed: ${String(error)}`);
      return false;
    }
    const drawn = result;
    if (drawn !== undefined && this.isMounted) order.apply(load, () => draw(drawn));
    return true;
  }

  /** Whether the state is in the UI tree. */
  get mounted(): boolean {
    return this.isMounted;
  }

  /** The page's context (the handle of its place in the UI tree). */
  get pageContext(): PageContext {
    return requirePageContext(this.context, "A page state");
  }

  initState(): void {}

  dispose(): void {}

  /**
   * Called after the phone's language changed while the page is mounted, once it has been rebuilt: a
   * page that shows texts worked out by a pass works them out again here.
   */
  textsChanged(): void {}

  abstract build(context: PageContext): ReactNode;

  override componentDidMount(): void {
    this.isMounted = true;
    this.textsRebuild.start(this, () => {
      if (this.isMounted) this.textsChanged();
    });
    this.removeActivateListener = this.pageContext.onActivate(() => this.activate());
    this.initState();
    this.didChangeDependencies();
  }

  override componentWillUnmount(): void {
    this.removeActivateListener?.();
    this.textsRebuild.stop();
    this.isMounted = false;
    this.loads.close();
    this.dispose();
    this.releaseOwned();
  }

  override render(): ReactNode {
    const context = this.pageContext;
    if (context.mounted && !this.textsRebuild.active) recordPage(context);
    return this.build(context);
  }

  /** Calls every owned remover once, each list in the order it was filled; one that throws is logged. */
  private releaseOwned(): void {
    for (const list of [this.owned, ...this.ownedLists]) {
      for (const remove of list.splice(0)) {
        try {
          remove();
        } catch (error) {
          AppLogger.e(`A page's remover failed: ${String(error)}`);
        }
      }
    }
    this.ownedLists.clear();
  }

  /** Called when the page is put back into the UI tree (its container moved back on top). */
  activate(): void {
    // Logged twice on purpose, once before and once after the mounted check: the log keeps this
    // established pair of lines, so a page that is already gone shows one line instead of two.
    AppLogger.d("回到上一个页面");
    if (!this.mounted) return;
    AppLogger.d("回到上一个页面");
    recordPage(this.pageContext);
    ScreenAdapt.init(this.pageContext, defaultDesignSize);
  }

  /** Loads the loading toast's frames ahead of use. */
  didChangeDependencies(): void {
    for (const frame of loadingFrames) precacheImage(frame);
  }
}

/** The base of pages without state: each build records the page as the current one. */
export abstract class BaseStatelessWidget<P = object> extends Component<P> {
  static override contextType = CurrentPageContext;
  declare context: PageContext | null;
  private readonly textsRebuild = new TextsRebuild();

  abstract build(context: PageContext): ReactNode;

  override componentDidMount(): void {
    this.textsRebuild.start(this);
  }

  override componentWillUnmount(): void {
    this.textsRebuild.stop();
  }

  override render(): ReactNode {
    const context = requirePageContext(this.context, "A page");
    if (!this.textsRebuild.active) recordPage(context);
    return this.build(context);
  }
}
