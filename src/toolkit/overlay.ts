import type { ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import type { PageContext } from "./page_context";

/** One layer of an overlay. */
export class OverlayEntry {
  private wasInserted = false;
  private readonly pageContexts = new Set<PageContext>();

  constructor(
    readonly key: string,
    readonly builder: () => ReactNode,
    /** Layers below an opaque layer are not painted (they keep their state). */
    readonly opaque = false,
  ) {}

  /** Page contexts mounted inside this layer register here to hear of re-activation. */
  addPageContext(context: PageContext): () => void {
    this.pageContexts.add(context);
    return () => this.pageContexts.delete(context);
  }

  /** Marks an insertion; a second insertion (a move) re-activates the pages inside. */
  didInsert(): void {
    if (this.wasInserted) for (const context of [...this.pageContexts]) context.activate();
    this.wasInserted = true;
  }
}

/** The layers of an overlay, bottom first; the view renders them. */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Inserts `entry` on top. */
  insert(entry: OverlayEntry): void {
    this.list = [...this.list.filter((e) => e !== entry), entry];
    entry.didInsert();
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }
}
