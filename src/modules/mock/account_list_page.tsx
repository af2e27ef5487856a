/*
 * Draws a sectioned list of test accounts in which only the chosen account's section has rows, one
 * for each of its watches. On start the recorded account, or else the first one in the table, goes
 * through readWatches, which records it and requests its watches; showWatches then sorts the reply
 * and picks the marked watch. Tapping a header takes the same path again, while tapping a watch
 * goes through choose and requests nothing. The chosenAccount field ties a reply to the account it
 * was requested for, so it is set before the request starts.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../app_service_manager/app_logger";
import { BasePageStatus } from "../../base_page";
import { TitleBar } from "../../common_tools/title_bar/title_bar";
import { KitImage } from "../custom_widget/kit_image";
import {
  ZUBDoubleTitleRightDetailTile,
  ZUBThreeTitleMainAttachTile,
} from "../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../custom_widget/list_view/zub_list_view";
import { ZUBTextToast } from "../custom_widget/toast_loading/zub_text_toast";
import type { WatchAccount } from "../watch_module/model/watch_account";
import { DebugAccountManager } from "./debug_account_manager";
import { WatchData } from "./watch_data";

/**
 * The watches belong to one account at a time, and chosenWatch is null until a non-empty list
 * arrives.
 */
interface AccountListState {
  accountName: string;
  watches: readonly WatchAccount[];
  chosenWatch: WatchAccount | null;
}

const watchIcon = "assets/image/autoconnect/brother.png";
const radioSelected = "assets/image/general/list_icon_radio_selected.png";
const radioDefault = "assets/image/general/list_icon_radio_default.png";

/**
 * The debug account page: one section per test account; the chosen account's section lists its
 * watches, and choosing one records the account and the watch for the debug network mode.
 */
export class AccountListPage extends BasePageStatus<object, AccountListState> {
  override state: AccountListState = { accountName: "", watches: [], chosenWatch: null };
  /** The chosen account as last set (the state may not have caught up yet). */
  private chosenAccount = "";

  private get manager(): DebugAccountManager {
    return DebugAccountManager.instance;
  }

  override initState(): void {
    // Map keys keep insertion order, so this is the table's first account, or "" when the table is
    // empty.
    const first = [...this.manager.accounts.keys()][0] ?? "";
    this.readWatches(this.manager.getAccountName() ?? first);
  }

  private readWatches(name: string): void {
    // A second tap on the chosen account sends no new request. An empty name also stops here at
    // the start, because chosenAccount begins as "".
    if (name === this.chosenAccount) return;
    this.chosenAccount = name;
    this.setState({ accountName: name });
    // Not awaited, so the watches are requested even when recording the account fails; a failure
    // is only logged.
    this.manager.setAccountInfoByName(name).catch((error: unknown) => AppLogger.e(`${error}`));
    const mobileId = this.manager.accounts.get(name)?.mobileId ?? "";
    WatchData.getWatchAccount(mobileId).then(
      (watches) => this.showWatches(name, watches),
      (error: unknown) => AppLogger.e(`${error}`),
    );
  }

  private showWatches(name: string, watches: WatchAccount[] | null): void {
    // Drops a reply that arrives after the page is gone or after another account was chosen: if A
    // is tapped and then B, A's late list must not appear under B.
    if (!this.mounted || name !== this.chosenAccount) return;
    if (!watches || watches.length === 0) {
      ZUBTextToast.show("当前账号为空！");
      this.setState({ watches: [], chosenWatch: null });
      return;
    }
    // Sorts a copy, leaving the received array as it was. Ids compare as text, so "10" comes
    // before "9".
    const sorted = [...watches].sort((a, b) => (a.watchId < b.watchId ? -1 : a.watchId > b.watchId ? 1 : 0));
    const saved = this.manager.getWatchId();
    // A recorded id that is not among this account's watches falls back to the first sorted one.
    // That fallback is only shown; the store keeps its old id until a row is tapped.
    const chosen = sorted.find((watch) => watch.watchId === saved) ?? sorted[0] ?? null;
    this.setState({ watches: sorted, chosenWatch: chosen });
  }

  /**
   * Marks the row at once and then records account and watch as two independent writes, so one
   * failing does not stop the other.
   */
  private choose(name: string, watch: WatchAccount): void {
    this.chosenAccount = name;
    this.setState({ accountName: name, chosenWatch: watch });
    this.manager.setAccountInfoByName(name).catch((error: unknown) => AppLogger.e(`${error}`));
    this.manager.setWatchId(watch.watchId).catch((error: unknown) => AppLogger.e(`${error}`));
  }

  private watchRow(name: string, watch: WatchAccount): ReactNode {
    // Compares ids rather than objects, so the mark does not depend on both being the same
    // instance.
    const chosen = this.state.chosenWatch?.watchId === watch.watchId;
    return (
      <ZUBThreeTitleMainAttachTile
        key={watch.watchId}
        image={watchIcon}
        title={`手表: ${watch.name}`}
        attachView={
          <KitImage source={chosen ? radioSelected : radioDefault} alt={chosen ? "selected" : ""} />
        }
        subTitle={`watchId: ${watch.watchId}`}
        bottomTitle={`机型: ${watch.innerModel}`}
        onSelected={() => this.choose(name, watch)}
      />
    );
  }

  override build(): ReactNode {
    const names = [...this.manager.accounts.keys()];
    const { accountName, watches } = this.state;
    return (
      <div className="zub-account-list" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        {TitleBar.simpleStyle("账号列表")}
        <main style={{ flex: "1 1 0", minHeight: 0, background: "#FFFFFF" }}>
          <ZUBListView
            sectionCount={names.length}
            rowCount={(section) => (names[section] === accountName ? watches.length : 0)}
            itemBuilder={(row, section) => {
              const watch = watches[row];
              const name = names[section];
              return watch && name !== undefined ? this.watchRow(name, watch) : null;
            }}
            sectionHeaderBuilder={(section) => {
              const name = names[section] ?? "";
              return (
                <div style={{ height: 80, display: "flex", alignItems: "center", background: "#FFFFFF" }}>
                  <div style={{ flex: "1 1 auto" }}>
                    <ZUBDoubleTitleRightDetailTile
                      title={`账号: ${name}`}
                      subTitle={`mobileId: ${this.manager.accounts.get(name)?.mobileId}`}
                      onSelected={() => this.readWatches(name)}
                    />
                  </div>
                </div>
              );
            }}
            sectionFooterBuilder={() => <div style={{ height: 10, background: "#F1F1F1" }} />}
          />
        </main>
      </div>
    );
  }
}
