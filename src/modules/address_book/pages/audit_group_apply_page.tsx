/*
 * Shows one pending request of the child's watch to join a group and lets the parent approve it.
 * Server loads and friend pushes only refresh stored data; what appears comes from the local read
 * that follows, matched by dialog id. When no request matches, a join check decides between an
 * expired notice and a link to the group. Approval needs a loaded request and the parent's own
 * contact, and the page closes with true only when the service reports success.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppRouter } from "../../../app_service_manager/app_router";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { PushToNativeType } from "../../../native_channel/push_to_native_type";
import type { Contact } from "../../auto_connect/model/contact";
import { ZubMidAttentionBtn, ZubMidAttentionStrokeBtn } from "../../custom_widget/buttons/zub_button_presets";
import { AppEmptyPage } from "../../custom_widget/empty_page";
import {
  ZUBSingleTitleRightDetailTile,
  ZUBSmallHeaderSingleTitleTile,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import { ZubLoadingDialog } from "../../custom_widget/toast_loading/zub_loading_dialog";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import { JionGroupChatResult } from "../address_book_service";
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

const groupImage = "assets/image/addressbook/ic_group_chat_big.png";

/** The members shown for a request group: its entries less the child's pending one, 0 below two. */
export function requestMemberCount(group: WatchGroupChat): number {
  // The guard matters for an absent or empty list, where subtracting would give -1. Three entries
  // give 2, two give 1, and one or none give 0.
  const entries = group.members?.length ?? 0;
  return entries >= 2 ? entries - 1 : 0;
}

/**
 * The texts are plain strings, so an absent text is stored as "". `didLoadData` separates "nothing
 * read yet" from "read, but no request found", which both have a null `auditGroupModel`.
 */
interface ApplyState {
  auditGroupModel: WatchGroupChat | null;
  friendList: Contact[];
  friendInfo: string;
  inviter: string;
  didLoadData: boolean;
  didJoinGroupChat: boolean;
}

type ApplyProps = { watchId: string; mobileId: string; dialogId: string };

/**
 * Each entry is a function so that the text is looked up when the toast is shown, in the language
 * current at that moment. The `Exclude` type makes the compiler demand an entry for every outcome
 * other than success.
 */
const outcomeToasts: Record<Exclude<JionGroupChatResult, "success">, () => string> = {
  full: () => S.current.agreeBabyJoinGroupFailed2,
  groupFull: () => S.current.agreeBabyJoinGroupFailed3,
  fail: () => S.current.agreeBabyJoinGroupFailed,
};

/** One request of the child to join a group chat, with the parent's Approve. */
export class AuditGroupApplyPage extends BasePageStatus<ApplyProps, ApplyState> {
  override state: ApplyState = {
    auditGroupModel: null,
    friendList: [],
    friendInfo: "",
    inviter: "",
    didLoadData: false,
    didJoinGroupChat: false,
  };
  /** The removers of the page's push listeners, called in order when the page closes. */
  private readonly removeCallbacks: Array<() => void> = [];
  /**
   * Set together with the state field of the same name. Approval reads this copy, which changes at
   * once, while a `setState` value may be applied later.
   */
  private auditGroupModel: WatchGroupChat | null = null;
  /** Whether the child is already in the group, worked out once: when the request is first missed. */
  private joinCheck: Promise<boolean> | null = null;
  /**
   * A plain field rather than state, so a second tap sees it immediately, without waiting for a
   * render.
   */
  private approving = false;

  override initState(): void {
    // Ends the blank body once the first local read resolves, even if that read applied no result
    // of its own.
    void this.loadLocalDataToRefresh().then(() => this.mounted && this.setState({ didLoadData: true }));
    // Starts without waiting for the local read, so stored data can appear while the server is
    // still answering.
    void this.serverLoad();
    onFriendPushes(
      (remove) => this.own(remove, this.removeCallbacks),
      "AuditGroupApplyPage",
      () => void this.serverLoad(),
    );
  }

  /**
   * Late results of asynchronous work are dropped once the page is no longer mounted.
   */
  private update(state: Partial<ApplyState>): void {
    if (this.mounted) this.setState(state as ApplyState);
  }

  private async serverLoad(): Promise<void> {
    try {
      // Both requests share one `try`: if the first fails, the contacts are not requested.
      await addressBookService().requestRemoteAuditGroupChatList(this.props.watchId);
      await autoConnectService().requestContacts(this.props.watchId);
    } catch (error) {
      AppLogger.e(`AuditGroupApplyPage server load failed: ${String(error)}`);
    }
    // Runs after a failure too, so the page still shows whatever is stored.
    await this.loadLocalDataToRefresh();
  }

  /**
   * Reads the stored request of the page's dialog id and works out its texts, and shows them unless a
   * later-started read was shown first. No such request shows the empty view, once it is known
   * whether the child is already in the group.
   */
  private async loadLocalDataToRefresh(): Promise<void> {
    const { watchId, dialogId } = this.props;
    await this.load(
      "AuditGroupApplyPage local load",
      async () => {
        const localModles = await addressBookService().queryLocalAuditGroupChatList(watchId);
        const matching = localModles.filter((group) => group.dialogId === dialogId);
        const group = matching[0];
        if (!group) {
          const label = localModles.length === 0 ? "localModles" : "localModlesWhere";
          AppLogger.d(`AuditGroupApplyPage _loadLocalDataToRefresh ${label}: ${listText(localModles)}`);
          // Awaited before the null group is returned, so the empty view doesn't first claim the
          // request expired and then switch to the group link.
          await this.checkIsJoinGroupChat();
          return { group: null, texts: {} };
        }
        AppLogger.d(`AuditGroupApplyPage _loadLocalDataToRefresh _auditGroupModel: ${group.groupName}`);
        return { group, texts: await this.textsOf(group) };
      },
      ({ group, texts }) => {
        // Also set to null when the request is gone, after which a tap on Approve does nothing.
        this.auditGroupModel = group;
        this.setState({ ...texts, auditGroupModel: group, didLoadData: true } as ApplyState);
      },
    );
  }

  /** The friends in the request group and the friend and inviter texts; none when they fail (logged). */
  private async textsOf(group: WatchGroupChat): Promise<Partial<ApplyState>> {
    const { watchId } = this.props;
    try {
      const friendList = await group.getGroupFriendList(watchId);
      // The text is null when the child isn't among the group's members; "" keeps the state a
      // string.
      const friendInfo = (await group.getFriendInfo(watchId)) ?? "";
      const inviter = (await group.getInviter(watchId)) ?? "";
      return { friendList, friendInfo, inviter };
    } catch (error) {
      AppLogger.e(`AuditGroupApplyPage texts failed: ${String(error)}`);
      // With no keys to spread, the texts already in state stay, and the request itself is still
      // shown and can be approved.
      return {};
    }
  }

  /** The texts worked out from the stored request and contacts, again in the new language. */
  override textsChanged(): void {
    void this.loadLocalDataToRefresh();
  }

  /**
   * Whether the child already belongs to the group: a stored group of the dialog id that is no
   * request, else one in the server's list. Asked once; later misses reuse the answer.
   */
  private checkIsJoinGroupChat(): Promise<boolean> {
    // The promise is stored before its work finishes, so overlapping misses share one check.
    // Errors are caught inside, so a failed check resolves to false, and that answer is kept as
    // well.
    this.joinCheck ??= (async () => {
      const { watchId, dialogId } = this.props;
      const service = addressBookService();
      let joined = false;
      try {
        const stored = (await service.queryLocalGroupChatByDialogId(watchId, dialogId)) ?? [];
        // Only 1 marks a request: a stored row with `inAudit` 0 or null counts as joined.
        joined = stored.some((group) => group.inAudit !== 1);
        if (!joined) {
          const groups = await service.requestRemoteNormalGroupChatList(watchId);
          joined = groups.some((group) => group.dialogId === dialogId);
        }
      } catch (error) {
        AppLogger.e(`AuditGroupApplyPage join check failed: ${String(error)}`);
      }
      if (joined) AppLogger.d(`AuditGroupApplyPage initState didJoinGroupChat: ${joined}`);
      this.update({ didJoinGroupChat: joined });
      return joined;
    })();
    return this.joinCheck;
  }

  /** Approves the request in the name of the parent's own contact; taps while it runs are ignored. */
  private async approve(): Promise<void> {
    // Held in a local so that a reload during the approval can't swap the request being approved.
    const group = this.auditGroupModel;
    if (group === null || this.approving) return;
    this.approving = true;
    try {
      await this.approveGroup(group);
    } finally {
      this.approving = false;
    }
  }

  private async approveGroup(group: WatchGroupChat): Promise<void> {
    const { watchId } = this.props;
    const mobileId = currentMobileId();
    let contacts: Contact[] = [];
    try {
      contacts = await autoConnectService().queryLocalContacts(watchId);
      // The server is asked only when nothing is stored; a stored list that lacks the parent is
      // not fetched again.
      if (contacts.length === 0) contacts = await autoConnectService().requestContacts(watchId);
    } catch (error) {
      AppLogger.e(`AuditGroupApplyPage contacts failed: ${String(error)}`);
    }
    const parent = contacts.find((contact) => contact.mobileId === mobileId);
    // The service call needs both the parent's salutation and the request's id, so a lack of
    // either ends here, before the event and the loading dialog.
    if (!parent || group.auditId === null) {
      ZUBTextToast.show(S.current.agreeBabyJoinGroupFailed);
      return;
    }
    // Sent before the service call, so it records attempts, including those that fail.
    sendEvent("handle_group_audit_result", {
      memberCount: String(group.members?.length ?? 0),
      friendCount: String(this.state.friendList.length),
    });
    ZubLoadingDialog.show();
    // Starts as a failure so that a thrown error ends in the same toast as a `fail` answer.
    let outcome: JionGroupChatResult = JionGroupChatResult.fail;
    try {
      outcome = await addressBookService().agreeRemoteIntoGroupChat(
        mobileId,
        parent.salutationWord(),
        group.auditId,
        watchId,
      );
    } catch (error) {
      AppLogger.e(`agreeRemoteIntoGroupChat failed: ${String(error)}`);
    } finally {
      // Closes the dialog on success and on error alike, before any toast or page change.
      ZubLoadingDialog.dismiss();
    }
    if (outcome !== JionGroupChatResult.success) {
      ZUBTextToast.show(outcomeToasts[outcome]());
      return;
    }
    AppPushHandler.sendPushToNative(
      PushToNativeType.didAgreeWatchJoinGroup,
      new Map([
        ["watchId", watchId],
        ["mobileId", this.props.mobileId],
      ]),
    );
    ZUBTextToast.show(S.current.agreeBabyJoinGroupSucced);
    // The true result tells an approval apart from the back button, which pops with false.
    AppRouter.pop(true);
  }

  private emptyView(): ReactNode {
    if (!this.state.didJoinGroupChat) {
      return <AppEmptyPage image={blankGroupImage} text={S.current.groupApplyExpired} />;
    }
    const open = () =>
      void AppRouter.push(
        "WatchGroupChatDetailPage",
        new Map([
          ["watchId", this.props.watchId],
          ["dialogId", this.props.dialogId],
        ]),
      );
    return (
      <AppEmptyPage
        image={blankGroupImage}
        text={S.current.babyInGroupTip}
        bottomView={
          <div style={{ minWidth: 120, minHeight: 40, display: "flex" }}>
            <ZubMidAttentionStrokeBtn text={S.current.checkGroup} onPressed={open} />
          </div>
        }
      />
    );
  }

  private body(): ReactNode {
    const { auditGroupModel: group, didLoadData, friendInfo, friendList, inviter } = this.state;
    // Renders nothing until a read has finished, so the empty view isn't shown for a request that
    // is still loading.
    if (!didLoadData) return null;
    if (group === null) return this.emptyView();
    const rows: ReactNode[] = [
      <ZUBSmallHeaderSingleTitleTile
        key="group"
        image={groupImage}
        title={group.groupName ?? ""}
        isFirstInList
        isLastInList
      />,
      <div key="members">
        {memberCountItem(requestMemberCount(group), friendInfo, friendList, this.props.watchId, () =>
          sendEvent("audit_to_friend_detail"),
        )}
      </div>,
      <ZUBSingleTitleRightDetailTile
        key="inviter"
        title={S.current.inviterName}
        detailText={inviter}
        isFirstInList
        isLastInList
      />,
      <div key="approve" style={{ height: 56, marginTop: 38, display: "flex" }}>
        <ZubMidAttentionBtn
          text={S.current.agreeBabyJoinGroup}
          fontSize={17}
          backgroundColor="#FDA820"
          pressColor="#F0801D"
          onPressed={() => void this.approve()}
        />
      </div>,
    ];
    // Every row is a section of its own with a single item, so the section index picks the row:
    // section 2 is the inviter tile.
    return (
      <ZUBListView
        sectionCount={rows.length}
        rowCount={() => 1}
        headerBuilder={sectionGap}
        sectionHeaderBuilder={sectionGap}
        itemBuilder={(_row, section) => rows[section] ?? null}
      />
    );
  }

  override build(): ReactNode {
    return (
      <PageFrame title={S.current.intoGroupApply} bar={{ leftCallback: () => AppRouter.pop(false) }}>
        {this.body()}
      </PageFrame>
    );
  }
}

function listText(groups: readonly WatchGroupChat[]): string {
  return `[${groups.map((group) => group.toString()).join(", ")}]`;
}
