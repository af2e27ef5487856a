/*
 * Shows one watch's group chats from two sources: the stored rows and the server's answer, both
 * requested when the page starts. Either result is sorted by join time and put into the page
 * state, from which the list, the empty page or nothing at all is drawn. Opening a row waits for
 * the detail page's result, and a result of true deletes that group from storage and reads the
 * stored list again. The settings button depends on a host switch that is asked during each build.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppRouter } from "../../../app_service_manager/app_router";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { ModuleSwitchId } from "../../../app_service_manager/native_info/module_switch_id";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { AppEmptyPage } from "../../custom_widget/empty_page";
import { ZUBSingleTitleDisclosureTile } from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import type { WatchGroupChat } from "../model/watch_group_chat";
import {
  addressBookService,
  blankGroupImage,
  currentMobileId,
  sectionGap,
  sendEvent,
} from "./group_page_parts";

/**
 * The order of the group list: the group the child joined last first. Not a total order on purpose:
 * a group without the child's join time compares equal to any group, and any group compares after
 * one without a join time.
 */
export function compareGroupsByJoinTime(a: WatchGroupChat, b: WatchGroupChat, watchId: string): number {
  const timeOfA = a.getWatchGroupMember(watchId)?.createTime ?? null;
  if (timeOfA === null) return 0;
  const timeOfB = b.getWatchGroupMember(watchId)?.createTime ?? null;
  // Newest first: with 100 for a and 200 for b the result is 1, which puts b ahead of a; equal
  // times give 0 and keep their incoming order.
  if (timeOfB !== null) return timeOfB > timeOfA ? 1 : timeOfB < timeOfA ? -1 : 0;
  return 1;
}

interface ListState {
  dataSource: WatchGroupChat[];
  didLoadData: boolean;
}

/** The child's group chats, by join time; a row opens the group's detail page. */
export class WatchGroupChatListPage extends BasePageStatus<{ watchId: string }, ListState> {
  override state: ListState = { dataSource: [], didLoadData: false };

  override initState(): void {
    // The flag is also set here because a local load that shows nothing would otherwise leave the
    // body blank. The mounted check keeps a read that finishes after the page is gone from setting
    // state.
    void this.localDataParse().then(() => this.mounted && this.setState({ didLoadData: true }));
    void this.remoteDataParse();
  }

  private sorted(groups: WatchGroupChat[]): WatchGroupChat[] {
    // Sorts the passed array in place and returns that same array, so callers must hand over a
    // list they own.
    return groups.sort((a, b) => compareGroupsByJoinTime(a, b, this.props.watchId));
  }

  /**
   * Rows and flag change in one update, so a server answer that arrives before the local read ends
   * is drawn at once.
   */
  private show(groups: WatchGroupChat[]): void {
    this.setState({ dataSource: groups, didLoadData: true });
  }

  private async localDataParse(): Promise<void> {
    await this.load(
      "WatchGroupChatListPage local load",
      async () => this.sorted(await addressBookService().queryLocalNormalGroupChatList(this.props.watchId)),
      (groups) => this.show(groups),
    );
  }

  /**
   * The server's groups; an empty pass whose stored rows survive was a failure, so they stay shown.
   * After an empty answer the stored rows are read in a load of their own, numbered when that read
   * starts; the empty answer itself draws nothing.
   */
  private async remoteDataParse(): Promise<void> {
    const label = "WatchGroupChatListPage server load";
    const service = addressBookService();
    await this.load(
      label,
      async () => {
        const groups = await service.requestRemoteNormalGroupChatList(this.props.watchId);
        // A filled answer is shown directly, without reading storage again.
        if (groups.length > 0) return this.sorted(groups);
        await this.load(
          label,
          async () => this.sorted(await service.queryLocalNormalGroupChatList(this.props.watchId)),
          (stored) => this.show(stored),
        );
        // The nested load has already dealt with the stored rows, so this outer one has no list to
        // pass on.
        return undefined;
      },
      (groups) => this.show(groups),
    );
  }

  private async openGroup(group: WatchGroupChat): Promise<void> {
    sendEvent("addressbook_group_page_action", { type: 1 });
    const result = await AppRouter.push(
      "WatchGroupChatDetailPage",
      new Map([
        ["watchId", this.props.watchId],
        ["dialogId", group.dialogId],
      ]),
    );
    // Only an exact true counts; leaving the detail page with any other result changes nothing
    // here.
    if (result !== true) return;
    // The deletion is not awaited, so its failure has to be caught on the promise itself; it is
    // logged and the page carries on.
    addressBookService()
      .deleteGroupChatInfo(group)
      .catch((error) => AppLogger.e(`WatchGroupChatListPage delete failed: ${String(error)}`));
    void this.localDataParse();
  }

  private openSettings(): void {
    void AppRouter.push(
      "GroupSettingPage",
      new Map([
        ["watchId", this.props.watchId],
        ["mobileId", currentMobileId()],
      ]),
    );
    // Sent right after the push is started, without waiting for the settings page to close.
    sendEvent("addressbook_group_page_action", { type: 2 });
  }

  private supportsGroupAudit(): boolean {
    return askHostSync(
      "moduleSwitchDisplay openApplyGroup",
      () => AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.openApplyGroup, this.props.watchId, false),
      false,
    );
  }

  private body(): ReactNode {
    const { dataSource, didLoadData } = this.state;
    // Nothing is drawn before the first result, so the empty page does not flash up while loading.
    if (!didLoadData) return null;
    if (dataSource.length === 0) return <AppEmptyPage image={blankGroupImage} text={S.current.noGroupChat} />;
    return (
      <ZUBListView
        sectionCount={1}
        rowCount={() => dataSource.length}
        sectionHeaderBuilder={sectionGap}
        itemBuilder={(row) => {
          const group = dataSource[row];
          // An index beyond the list gives undefined, which draws no row.
          if (!group) return null;
          // With a single group, row 0 is both first and last, so both flags are true.
          return (
            <ZUBSingleTitleDisclosureTile
              title={group.groupName ?? ""}
              isFirstInList={row === 0}
              isLastInList={row === dataSource.length - 1}
              onSelected={() => void this.openGroup(group)}
            />
          );
        }}
      />
    );
  }

  override build(): ReactNode {
    // Asked once per build so that the button's text and its callback are either both present or
    // both null.
    const audit = this.supportsGroupAudit();
    return (
      <PageFrame
        title={S.current.adressBookGroupChat}
        bar={{
          leftCallback: () => AppRouter.pop(true),
          rightText: audit ? S.current.setting : null,
          rightCallback: audit ? () => this.openSettings() : null,
        }}
      >
        {this.body()}
      </PageFrame>
    );
  }
}
