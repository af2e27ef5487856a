/*
 * Draws one group chat from its stored copy and lets the parent take the child out of it. Opening
 * starts a stored read, a contacts request and a group-list request at once; each request is
 * followed by another stored read, so that read is the one way for group data to reach the screen.
 * It puts the group into both a field and the state: leaving works on the field, drawing on the
 * state. Leaving runs through a confirming dialog and closes the page with true on success.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppRouter } from "../../../app_service_manager/app_router";
import { AppNativeChannel } from "../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { ModuleSwitchId } from "../../../app_service_manager/native_info/module_switch_id";
import { BasePageStatus } from "../../../base_page";
import { asJsonObject, isJsonZero, parseJsonText } from "../../../common_tools/json/json_reader";
import { S } from "../../../generated/l10n";
import type { Contact } from "../../auto_connect/model/contact";
import { ZubMidWhiteRedBtn } from "../../custom_widget/buttons/zub_button_presets";
import { ZUBTextButtonDialog } from "../../custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../../custom_widget/dialog_sheet/zub_dialog_action_button";
import { AppEmptyPage } from "../../custom_widget/empty_page";
import { ZUBSingleTitleRightDetailTile } from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import { ZubLoadingDialog } from "../../custom_widget/toast_loading/zub_loading_dialog";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import type { WatchGroupChat } from "../model/watch_group_chat";
import {
  addressBookService,
  autoConnectService,
  blankGroupImage,
  currentMobileId,
  onFriendPushes,
  sectionGap,
  sendEvent,
} from "./group_page_parts";
import { memberCountItem } from "./member_count_item";

/**
 * Whether the host's extra of the old-group-chat switch allows leaving: yes unless it is a JSON object
 * whose "canDeleteGroupChat" is the number 0. An extra that is not a JSON object allows it (logged).
 */
export function canLeaveGroup(extra: string | null): boolean {
  let allowed = true;
  // A null or empty extra skips the parsing and leaves the answer at true.
  if (extra !== null && extra !== "") {
    AppLogger.d(`extraMap: ${extra}`);
    let map: Readonly<Record<string, unknown>> | null = null;
    // Text that cannot be parsed ends up as null, like valid JSON that is not an object, so both
    // take the logged branch below and allow leaving.
    try {
      map = asJsonObject(parseJsonText(extra));
    } catch {
      map = null;
    }
    if (map === null) {
      AppLogger.e(`the group switch extra is not a JSON object: ${extra}`);
    } else {
      // {"canDeleteGroupChat":0} gives false, while {"canDeleteGroupChat":1} and {} give true.
      allowed = !isJsonZero(map.canDeleteGroupChat);
    }
  }
  AppLogger.d(`canDelete: ${allowed}`);
  return allowed;
}

/**
 * friendInfo and friendList belong together: the members card looks for the names of friendList
 * inside friendInfo and draws plain text without links when they do not match. Set them from the
 * same read.
 */
interface DetailState {
  groupChat: WatchGroupChat | null;
  friendList: Contact[];
  babyIsMaster: boolean;
  friendInfo: string;
  inviterInfo: string;
  inviterTime: string;
  didLoadData: boolean;
}

/** One group chat of the child: its name, members and friends in it, how the child joined, and leaving. */
export class WatchGroupChatDetailPage extends BasePageStatus<
  { dialogId: string; watchId: string },
  DetailState
> {
  override state: DetailState = {
    groupChat: null,
    friendList: [],
    babyIsMaster: false,
    friendInfo: "",
    inviterInfo: "",
    inviterTime: "",
    didLoadData: false,
  };
  /** The removers of the page's push listeners, called in order when the page closes. */
  private readonly removeCallbacks: Array<() => void> = [];
  /** The shown group, for the leave (the state may not have caught up yet). */
  private groupChat: WatchGroupChat | null = null;
  /**
   * A plain field and not state, because the check in quitCurrntGroupChat must see the new value
   * at once and nothing drawn depends on it.
   */
  private leaving = false;

  override initState(): void {
    // If the stored read ended without showing anything, this still ends the blank phase, and the
    // empty view appears until a later read finds the group.
    void this.localDataParse().then(() => this.mounted && this.setState({ didLoadData: true }));
    void this.netDataParse();
    void this.remoteDataParse();
    // A friend push asks for the contacts only; the group list is requested from the server just
    // once, on opening.
    onFriendPushes(
      (remove) => this.own(remove, this.removeCallbacks),
      "WatchGroupChatDetailPage",
      () => void this.netDataParse(),
    );
  }

  /**
   * The request's own answer is not used. The stored read has to wait for it, or the page would
   * show the friends as they were before the request.
   */
  private async netDataParse(): Promise<void> {
    await autoConnectService().requestContacts(this.props.watchId);
    await this.localDataParse();
  }

  /**
   * Runs beside netDataParse, and the two may end in either order. Each finishes with its own full
   * stored read, so neither depends on the other.
   */
  private async remoteDataParse(): Promise<void> {
    await addressBookService().requestRemoteNormalGroupChatList(this.props.watchId);
    await this.localDataParse();
  }

  /**
   * Reads the stored group of the page's dialog id and the texts about the child's place in it, and
   * shows them unless a later-started read was shown first. No group shows the empty view; a group
   * without the child keeps the texts shown before.
   */
  private async localDataParse(): Promise<void> {
    const { watchId, dialogId } = this.props;
    AppLogger.d(`dialogId:${dialogId}`);
    await this.load(
      "WatchGroupChatDetailPage local load",
      async () => {
        const rows = (await addressBookService().queryLocalGroupChatByDialogId(watchId, dialogId)) ?? [];
        // Rows with inAudit 1 are passed over and the first other row is taken. If the dialog id
        // has only rows with inAudit 1, the result is null and the empty view shows.
        const group = rows.find((row) => row.inAudit !== 1) ?? null;
        let texts: Partial<DetailState> = {};
        // The texts all ask about the watch's place in the group, so they are read only when it is
        // among the members. Otherwise texts stays empty and the merge below leaves the earlier
        // ones alone.
        if (group?.members && group.getWatchGroupMember(watchId) !== null) {
          const friendList = await group.getGroupFriendList(watchId);
          const inviterTime = group.getBabyJoinTime(watchId) ?? "";
          const babyIsMaster = group.isBabyMaster(watchId);
          const inviterInfo = (await group.getInviteInfo(watchId)) ?? "";
          const friendInfo = (await group.getFriendInfo(watchId)) ?? "";
          // Gathered first and handed over as one object, so the screen does not mix the friends
          // of one read with the text of another.
          texts = { friendList, inviterTime, babyIsMaster, inviterInfo, friendInfo };
        }
        return { group, texts };
      },
      ({ group, texts }) => {
        // Written in the same step as the state, so a leave started right afterwards already works
        // on the new group.
        this.groupChat = group;
        this.setState({ ...texts, groupChat: group, didLoadData: true } as DetailState);
      },
    );
  }

  /** The texts worked out from the stored group and contacts, again in the new language. */
  override textsChanged(): void {
    void this.localDataParse();
  }

  /**
   * The warning differs when the child is the group's master. It is chosen when the dialog opens
   * and does not follow a read that ends while the dialog is up.
   */
  private showLeaveDialog(): void {
    const message = this.state.babyIsMaster ? S.current.deleteGroupTipForBaby : S.current.deleteGroupTip;
    new ZUBTextButtonDialog(
      (dialog) => [
        <ZUBDialogNormalActionButton
          key="exit"
          text={S.current.deleteGroup2}
          onPressed={() => {
            // The question is closed before the leave starts, because quitCurrntGroupChat brings
            // up the loading dialog straight away. The event after it records the choice, whatever
            // the leave comes to.
            dialog.dismiss();
            void this.quitCurrntGroupChat();
            sendEvent("addressbook_exit_group_action", { type: 1 });
          }}
        />,
        <ZUBDialogHighLightActionButton
          key="think"
          text={S.current.thinkAgain}
          onPressed={() => {
            dialog.dismiss();
            sendEvent("addressbook_exit_group_action", { type: 2 });
          }}
        />,
      ],
      [message],
      S.current.warmTip,
    ).show();
  }

  /** Makes the watch leave the group; taps while a leave runs are ignored. */
  private async quitCurrntGroupChat(): Promise<void> {
    // Taken once at the start, so a stored read that ends during the leave cannot swap the group
    // being left.
    const group = this.groupChat;
    if (group === null) {
      AppLogger.d("WatchGroupChatDetailPageState _quitCurrntGroupChat _groupChat is null");
      return;
    }
    // No await lies between this check and the assignment below, so two quick taps cannot both get
    // through.
    if (this.leaving) return;
    this.leaving = true;
    ZubLoadingDialog.show();
    // Stays false when the call throws, so an exception and a refusal end in the same toast.
    let left = false;
    try {
      left = await addressBookService().dissolutionGroup(this.props.watchId, currentMobileId(), group);
    } catch (error) {
      AppLogger.e(`dissolutionGroup failed: ${String(error)}`);
    } finally {
      // In the finally block, so a failed call neither leaves the loading dialog up nor blocks the
      // next try. It also comes down before the page closes or the toast shows.
      ZubLoadingDialog.dismiss();
      this.leaving = false;
    }
    if (left) AppRouter.pop(true);
    else ZUBTextToast.show(S.current.agreeBabyJoinGroupFailed);
  }

  /**
   * Asked again on each draw that has a group, so a changed switch takes effect at the next draw.
   * The fallback null makes canLeaveGroup answer true.
   */
  private leavingAllowed(): boolean {
    const extra = askHostSync(
      "moduleSwitchExtra oldGroupChat",
      () => AppNativeChannel.moduleSwitchExtra(ModuleSwitchId.oldGroupChat, this.props.watchId),
      null,
    );
    return canLeaveGroup(extra);
  }

  private body(): ReactNode {
    const { groupChat, didLoadData, friendInfo, friendList, inviterInfo, inviterTime } = this.state;
    if (!didLoadData) return null;
    if (groupChat === null) {
      return (
        <AppEmptyPage
          image={blankGroupImage}
          text={S.current.babyNotInGroup}
          subText={S.current.babyNotInGroupTip}
        />
      );
    }
    const canLeave = this.leavingAllowed();
    // One function per section, each returning its rows. When leaving is not allowed the last one
    // returns an empty list, so there are still four sections and the fourth has a row count of 0.
    const sections: Array<() => ReactNode[]> = [
      () => [
        <ZUBSingleTitleRightDetailTile
          key="name"
          title={S.current.groupChatName}
          detailText={groupChat.groupName ?? ""}
          isFirstInList
          isLastInList
        />,
      ],
      () => [
        <div key="members">
          {memberCountItem(groupChat.members?.length ?? 0, friendInfo, friendList, this.props.watchId, () =>
            sendEvent("addressbook_group_enter_friend_detail"),
          )}
        </div>,
      ],
      () => [
        <ZUBSingleTitleRightDetailTile
          key="way"
          title={S.current.groupChatWay}
          detailText={inviterInfo}
          isFirstInList
        />,
        <ZUBSingleTitleRightDetailTile
          key="time"
          title={S.current.groupChatTime}
          detailText={inviterTime}
          isLastInList
        />,
      ],
      () =>
        canLeave
          ? [
              <div key="leave" style={{ height: 56, display: "flex" }}>
                <div style={{ flex: "1 1 auto", display: "flex" }}>
                  <ZubMidWhiteRedBtn text={S.current.deleteGroup} onPressed={() => this.showLeaveDialog()} />
                </div>
              </div>,
            ]
          : [],
    ];
    // Built once per draw, so the counts and the items given to the list come from the same
    // arrays. Row 1 of section 2, for example, is the join time.
    const rows = sections.map((section) => section());
    return (
      <ZUBListView
        sectionCount={rows.length}
        rowCount={(section) => rows[section]?.length ?? 0}
        sectionHeaderBuilder={sectionGap}
        itemBuilder={(row, section) => rows[section]?.[row] ?? null}
      />
    );
  }

  /**
   * Going back passes no result, unlike a successful leave, which pops with true, so the opener
   * can tell the two apart.
   */
  override build(): ReactNode {
    return (
      <PageFrame title={S.current.groupChatDetail} bar={{ leftCallback: () => AppRouter.pop() }}>
        {this.body()}
      </PageFrame>
    );
  }
}
