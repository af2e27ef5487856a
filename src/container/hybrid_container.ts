import { ChangeNotifier } from "../toolkit/change_notifier";
import { textOf } from "../toolkit/text_form";
import { HybridChannel } from "./hybrid_channel";
import { HybridPage } from "./hybrid_page";
import type { NavigatorExt } from "./navigator_ext";
import type { PageInfo } from "./page_info";

/** One host screen's worth of module pages, shown by a navigator of its own. */
export class HybridContainer extends ChangeNotifier {
  private readonly pageList: HybridPage[];
  /** The container's navigator while its layer is in the overlay. */
  navigator: NavigatorExt | null = null;

  /** `pageInfo` must carry the unique id; the first page shares it. */
  constructor(readonly pageInfo: PageInfo) {
    super();
    this.pageList = [HybridPage.create(pageInfo)];
  }

  /** The container's key: its unique id. */
  get key(): string {
    return this.pageInfo.uniqueId ?? "";
  }

  get pages(): readonly HybridPage[] {
    return [...this.pageList];
  }

  get topPage(): HybridPage | null {
    return this.pageList[this.pageList.length - 1] ?? null;
  }

  get numPages(): number {
    return this.pageList.length;
  }

  /** The single page with `uniqueId`, or null when there is none or more than one. */
  pageWithUniqueId(uniqueId: string | null): HybridPage | null {
    const matches = this.pageList.filter((p) => p.pageInfo.uniqueId === uniqueId);
    return matches.length === 1 ? (matches[0] as HybridPage) : null;
  }

  /** Adds a page on top; resolves when the page is popped or removed. */
  addPage(page: HybridPage): Promise<unknown> {
    if (this.pageList.length === 1) HybridChannel.instance.disablePopGesture(this.key);
    this.pageList.push(page);
    this.notifyListeners();
    return page.popped;
  }

  /** Removes `page` and completes its result with `result`; without a page nothing happens. */
  removePage(page: HybridPage | null, result?: unknown): void {
    if (!page) return;
    const index = this.pageList.indexOf(page);
    if (index < 0) return;
    if (this.pageList.length === 2) HybridChannel.instance.enablePopGesture(this.key);
    this.pageList.splice(index, 1);
    page.didComplete(result);
    this.notifyListeners();
  }

  override toString(): string {
    return `HybridContainer(name:${textOf(this.pageInfo.pageName)}, pages:[${this.pageList.map(String).join(", ")}])`;
  }
}
