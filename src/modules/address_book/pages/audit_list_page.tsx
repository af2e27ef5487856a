/*
 * Lists the contacts and group requests of one watch that wait for the parent, and hands a tapped
 * row on to where it is decided. Opening starts a stored read and a server load side by side; both
 * build their rows with the same filter and put them into state through one method. The listed
 * pushes, an answered native review and a group page closed with true start the server load again,
 * while hiding a request only repeats the stored read. Drawing works from state alone: contacts
 * come first, then group requests, in a single section.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppNativeRouter, AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { powerImage } from "../../../app_service_manager/native_info/host_image";
import { PushType } from "../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { PushToNativeType } from "../../../native_channel/push_to_native_type";
import type { Contact } from "../../auto_connect/model/contact";
import { ZUBBottomTitleCancelSheet } from "../../custom_widget/dialog_sheet/zub_custom_bottom_sheet";
import { AppEmptyPage } from "../../custom_widget/empty_page";
import { KitImage } from "../../custom_widget/kit_image";
import {
  ZUBThreeTitleMainAttachTile,
  ZUBTwoTitleMainAttachTile,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ListHeaderFooterView } from "../../custom_widget/list_view/list_header_footer_view";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import type { AuditGroupInfo } from "../model/audit_group_info";
import type { AuditSwitchInfo } from "../model/audit_switch_info";
import { addressBookService, autoConnectService, sendEvent } from "./group_page_parts";

const groupImage = "assets/image/addressbook/ic_group_chat_big.png";
const groupPlaceholder = "assets/image/autoconnect/user-defined.png";
const blankFriendsImage = "assets/image/addressbook/pi_blankpage_friends.png";

/** The pushes after which the list loads from the server again. */
const refreshPushes = [
  PushType.friendApplicationAgree,
  PushType.friendApplicationRefuse,
  PushType.friendApplication,
  PushType.addressBookAddFriend,
  PushType.editFrinendInfo,
  PushType.contactSync,
  PushType.addressBookAuditGroup,
  PushType.addressBookReciveAuditGroup,
];

/** Whether a contact waits for the parent: added on the watch and not reviewed, or a friend request. */
export function isPendingContact(contact: Contact): boolean {
  // Either condition is enough, so a contact with parentReview 1 and type 4 is listed, and one
  // with parentReview 0 is listed whatever its type.
  return contact.parentReview === 0 || contact.type === 4;
}

/** The header choice of a read switch; without one the page keeps what it had. */
function supportGroupOf(info: AuditSwitchInfo | null): Partial<AuditListState> {
  // An auditSwitch other than 1 counts as off, an unset one included.
  return info === null ? {} : { supportGroup: info.auditSwitch === 1 };
}

/** The small orange badge after a row's title. */
function Badge({ text }: { text: string | null }): ReactNode {
  // An empty text is treated like null, as the padding alone would still draw a small orange box.
  if (!text) return null;
  return (
    <span
      style={{
        marginLeft: 6,
        padding: "1px 6px",
        borderRadius: 4,
        background: "#FFF1E0",
        color: "#FF7700",
        fontSize: 12,
        lineHeight: "16px",
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
}

/**
 * Both lists are already filtered by rowsOf when they get here, so the drawing code counts and
 * indexes them without checking again.
 */
interface AuditListState {
  contactDataSource: Contact[];
  groupDataSource: AuditGroupInfo[];
  /**
   * The two short-number flags matter only for contactRow, which passes them on to decide the form
   * of the bottom title.
   */
  watchSupportCombineShortNumber: boolean;
  watchSupportShortNumber: boolean;
  supportGroup: boolean;
  /**
   * Goes from false to true once and is not reset, so a later reload keeps the old rows on screen
   * while it runs.
   */
  didloadData: boolean;
}

/** What waits for the parent on one watch: unreviewed contacts, friend requests and group requests. */
export class AuditListPage extends BasePageStatus<{ watchId: string }, AuditListState> {
  override state: AuditListState = {
    contactDataSource: [],
    groupDataSource: [],
    watchSupportCombineShortNumber: false,
    watchSupportShortNumber: false,
    supportGroup: false,
    didloadData: false,
  };

  override initState(): void {
    // Sets the flag even if the stored read ended without reaching show, so the page does not stay
    // blank while the server is still being asked. The page may have closed by then, hence the
    // mounted check.
    void this.refreshLocalDataParse().then(() => this.mounted && this.setState({ didloadData: true }));
    void this.refreshRemoteDataParse();
    // The listener does not compare the push with watchId, so a listed push about another watch
    // reloads this page too.
    this.own(
      AppPushHandler.addNativePushsListener(refreshPushes, (push) => {
        AppLogger.d(`AuditListPageState  接到原生推送 ${push.type}`);
        void this.refreshRemoteDataParse();
      }),
    );
  }

  /**
   * The cast only satisfies the type checker. Keys missing from rows, such as supportGroup after a
   * null switch, keep their present values in the merge.
   */
  private show(rows: Partial<AuditListState>): void {
    this.setState({ ...rows, didloadData: true } as AuditListState);
  }

  /** The stored contacts, requests and switch, shown unless a later-started load was shown first. */
  private async refreshLocalDataParse(): Promise<void> {
    const { watchId } = this.props;
    await this.load(
      "AuditListPage local load",
      async () => {
        // The three reads run in turn and the rows are handed over only when all have ended, so a
        // throw in one of them shows nothing of this load rather than half of it.
        const contacts = await autoConnectService().queryLocalContacts(watchId);
        const requests = await addressBookService().queryLocalAuditInfoList(watchId);
        const info = await addressBookService().queryAuditSwitchInfo(watchId);
        return { ...(await this.rowsOf(contacts, requests)), ...supportGroupOf(info) };
      },
      (rows) => this.show(rows),
    );
  }

  /**
   * The server's contacts, requests and switch, shown unless a later-started load was shown first. An
   * empty list whose stored rows survive was a failed request (a successful empty answer deletes
   * them), so the stored rows stay shown.
   */
  private async refreshRemoteDataParse(): Promise<void> {
    const { watchId } = this.props;
    await this.load(
      "AuditListPage server load",
      async () => {
        let contacts = await autoConnectService().requestContacts(watchId);
        // This read has to come after the request: a successful empty answer has removed the
        // stored rows by then, and an earlier read would bring them back.
        if (contacts.length === 0) contacts = await autoConnectService().queryLocalContacts(watchId);
        let requests = (await addressBookService().requestRemoteAuditGroupChatList(watchId)).auditInfos;
        // Contacts and requests fall back separately. With 3 contacts and 0 requests from the
        // server, the list shows those 3 contacts together with the stored requests.
        if (requests.length === 0) requests = await addressBookService().queryLocalAuditInfoList(watchId);
        const info = await addressBookService().queryRemoteGroupChatAuditSwitch(watchId);
        return { ...(await this.rowsOf(contacts, requests)), ...supportGroupOf(info) };
      },
      (rows) => this.show(rows),
    );
  }

  /** The rows of these contacts and requests, and what the stored watch account says of short numbers. */
  private async rowsOf(
    contacts: readonly Contact[],
    requests: readonly AuditGroupInfo[],
  ): Promise<Partial<AuditListState>> {
    let account = null;
    // Caught here and not left to the load, because the account only affects how numbers are
    // written; a failed read must not cost the page its rows.
    try {
      account = await AppServiceManager.instance.watchService.queryWatchAccountBy(this.props.watchId);
    } catch (error) {
      AppLogger.e(`AuditListPage watch account read failed: ${String(error)}`);
    }
    // Without an account both keys are left out instead of set to false, so flags found by an
    // earlier load stay in force.
    const shortNumbers =
      account === null
        ? {}
        : {
            watchSupportCombineShortNumber: account.canSupportContactCombineShortNumber(),
            watchSupportShortNumber: account.canSupportShortNumber(),
          };
    // A request stays listed unless didDelete is exactly true, so one whose flag was never set is
    // shown.
    return {
      ...shortNumbers,
      contactDataSource: contacts.filter(isPendingContact),
      groupDataSource: requests.filter((request) => request.didDelete !== true),
    };
  }

  /**
   * Sends the contact to the native side for a decision. parentReview is tested before type, so a
   * contact with parentReview 0 and type 4 goes out as reviewedFriend, not as remoteApplication.
   */
  private handleSelectAction(contact: Contact): void {
    const type =
      contact.parentReview === 0
        ? PushToNativeType.reviewedFriend
        : contact.type === 4
          ? PushToNativeType.remoteApplication
          : null;
    // A contact that passed isPendingContact matches one of the two cases as long as its fields
    // stay the same. Keep both conditions in step, or a listed row would do nothing when tapped.
    if (type === null) {
      AppLogger.d(`AuditListPage: no action for contact ${contact.contactId}`);
      return;
    }
    AppPushHandler.sendPushToNative(type, contact.argumentConvert(this.props.watchId), {
      callBack: (result) => {
        // Any result but null reloads, even false; null leaves the list as it is.
        if (result !== null) void this.refreshRemoteDataParse();
      },
    });
  }

  /**
   * Waits for the pushed page to close. Only a result of exactly true reloads, so leaving that
   * page without a decision costs no server call.
   */
  private async handleSelectGroupAction(request: AuditGroupInfo): Promise<void> {
    const result = await AppRouter.push(
      "AuditGroupApplyPage",
      new Map([
        ["watchId", this.props.watchId],
        ["dialogId", request.dialogId ?? ""],
      ]),
    );
    if (result === true) void this.refreshRemoteDataParse();
  }

  /**
   * A long press only opens the sheet; nothing is hidden until the delete entry is chosen.
   */
  private handleDeleteGroupAction(request: AuditGroupInfo): void {
    new ZUBBottomTitleCancelSheet([
      {
        title: S.current.delete,
        callback: () => {
          // The pop runs before the hide starts, so closing does not wait for the store.
          AppRouter.pop();
          void this.deleteGroupAudit(request);
        },
      },
    ]).show();
  }

  /** Hides the request on this phone only; the flag lasts while the server's update time stays. */
  private async deleteGroupAudit(request: AuditGroupInfo): Promise<void> {
    // Sent before the hide is tried, so the event counts the choice and not its success.
    sendEvent("delete_chat_group_action");
    try {
      await addressBookService().hideAuditGroupInfo(request);
    } catch (error) {
      AppLogger.e(`AuditListPage hide failed: ${String(error)}`);
    }
    // The row is not taken out of state by hand: it goes when this read returns the request with
    // didDelete true and rowsOf drops it. It also runs after a failed hide, so the list keeps to
    // what the store holds.
    void this.refreshLocalDataParse();
  }

  /**
   * The icon and the rest of the row lead to different places: the icon opens the avatar editor,
   * the row the review. The "c-" in the key, against "g-" in groupRow, keeps a contact and a
   * request with equal ids apart within the one list.
   */
  private contactRow(contact: Contact, first: boolean, last: boolean): ReactNode {
    const { watchId } = this.props;
    const { watchSupportCombineShortNumber, watchSupportShortNumber } = this.state;
    const realName = contact.shouldSupportRealName(watchSupportCombineShortNumber, watchSupportShortNumber);
    return (
      <ZUBThreeTitleMainAttachTile
        key={`c-${contact.contactId}`}
        powerImage={<KitImage source={powerImage(contact.iconPowerImageSrc)} alt="" width={48} height={48} />}
        iconCornerRadius={10}
        onIconTap={() =>
          void AppNativeRouter.pushNative("EditContactAvatar", {
            arguments: contact.argumentConvert(watchId),
          }).catch((error) => AppLogger.e(`EditContactAvatar failed: ${String(error)}`))
        }
        title={contact.transferSalutation()}
        attachView={<Badge text={contact.transferRemark()} />}
        subTitle={contact.transferMobileNumber()}
        bottomTitle={contact.transferBottomSubTitleTextWithSupportRealName(realName)}
        onSelected={() => this.handleSelectAction(contact)}
        isFirstInList={first}
        isLastInList={last}
      />
    );
  }

  private groupRow(request: AuditGroupInfo, first: boolean, last: boolean): ReactNode {
    return (
      <ZUBTwoTitleMainAttachTile
        key={`g-${request.auditId}`}
        image={groupImage}
        placeholder={groupPlaceholder}
        title={request.groupName ?? ""}
        attachView={<Badge text={S.current.groupApply} />}
        subTitle={S.current.babyApplyToGroup}
        onSelected={() => void this.handleSelectGroupAction(request)}
        onLongPress={() => this.handleDeleteGroupAction(request)}
        isFirstInList={first}
        isLastInList={last}
      />
    );
  }

  private body(): ReactNode {
    const { contactDataSource: contacts, groupDataSource: groups, didloadData, supportGroup } = this.state;
    // Draws nothing rather than the empty page, which would say that no application waits before
    // anything has been read.
    if (!didloadData) return null;
    if (contacts.length === 0 && groups.length === 0) {
      return (
        <AppEmptyPage
          headerText={S.current.pendingApplicationTip}
          image={blankFriendsImage}
          text={S.current.noPendingApplication}
        />
      );
    }
    const total = contacts.length + groups.length;
    return (
      <ZUBListView
        sectionCount={1}
        rowCount={() => total}
        sectionHeaderBuilder={() => (
          <ListHeaderFooterView
            kind="header"
            text={supportGroup ? S.current.pendingApplicationWithGroupTip : S.current.pendingApplicationTip}
          />
        )}
        itemBuilder={(row) => {
          // With 2 contacts and 1 request, total is 3: rows 0 and 1 are contacts, and row 2 finds
          // no contact, so it takes groups[2 - 2], the first request, and is also the last row.
          const first = row === 0;
          const last = row === total - 1;
          const contact = contacts[row];
          if (contact) return this.contactRow(contact, first, last);
          const request = groups[row - contacts.length];
          return request ? this.groupRow(request, first, last) : null;
        }}
      />
    );
  }

  /**
   * The back button returns true whether or not anything was decided here.
   */
  override build(): ReactNode {
    return (
      <PageFrame title={S.current.pendingApplication} bar={{ leftCallback: () => AppRouter.pop(true) }}>
        {this.body()}
      </PageFrame>
    );
  }
}
