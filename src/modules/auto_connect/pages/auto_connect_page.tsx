import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { PushType } from "../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { ScreenAdapt } from "../../../toolkit/screen_adapt";
import { ZubBigOffBtn, ZubBigOnBtn } from "../../custom_widget/buttons/zub_button_presets";
import { showDialog, showDialogWithContact } from "../../custom_widget/manager_permission_dialog";
import { PageFrame } from "../../custom_widget/page_frame";
import { ZubLoadingDialog } from "../../custom_widget/toast_loading/zub_loading_dialog";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../watch_module/watch_account_calls";
import { AuthorizedState } from "../model/authorized_state";
import type { Contact } from "../model/contact";
import { parseList, shortNumberLine, shortNumberSupportOf } from "../utils/auto_connect_contacts";
import { AuthorizedWidget } from "../widgets/authorized_widget";
import { AutoConnectListHead } from "../widgets/auto_connect_list_head";
import { avatarSource, cardCorners, contactKey } from "../widgets/contact_parts";
import { ListItem } from "../widgets/list_item";

/** How long the reminder waits after the server's answer before it tells the parent. */
const reminderWaitMs = 2000;
const administratorType = 0;

export interface AutoConnectPageProps {
  watchId: string;
  /** The parent's phone account. */
  mobileId: string;
  /** Whether this parent may change auto-answer. */
  canEdit: boolean;
}

/**
 * "Auto Answer": the watch's auto-answer state for the parent, the contacts whose calls the watch
 * answers, the kid's consent step and the way to the contact choice. The stored rows show first,
 * the server's follow; push 19008 fetches from the server again.
 */
export class AutoConnectPage extends BasePageStatus<AutoConnectPageProps> {
  /** The shown state: opened until the first load. */
  private shownState: AuthorizedState = AuthorizedState.opened;
  private contacts: Contact[] = [];
  private _currentWatchAccount: WatchAccount | null = null;
  private reminding = false;
  private readonly service = AppServiceManager.instance.autoConnectService;

  override initState(): void {
    void this._loadLocalData();
    void this._fetchRemoteData();
    this.own(
      AppPushHandler.addNativePushListener(
        PushType.autoConnectStatusChange,
        () => void this._fetchRemoteData(),
      ),
    );
  }

  /** Starts a step without waiting; a failure is logged. */
  private run(name: string, step: () => Promise<void>): void {
    step().catch((error: unknown) => AppLogger.e(`AutoConnectPage ${name} failed: ${String(error)}`));
  }

  /**
   * The stored contacts, watch account and state, shown unless a later-started load was shown first;
   * a failure is logged under `step`, the step that loads.
   */
  async _loadLocalData(step = "_loadLocalData"): Promise<void> {
    const { watchId, mobileId } = this.props;
    await this.load(
      `AutoConnectPage ${step}`,
      async () => {
        const contacts = parseList(await this.service.queryLocalContacts(watchId));
        const account = await WatchAccountCalls.stored(watchId);
        const state =
          (await this.service.queryLocalStatus(watchId, mobileId))?.state ?? AuthorizedState.closed;
        return { contacts, account, state };
      },
      (shown) => this.show(shown),
    );
  }

  /**
   * The server's contacts and state side by side, then one redraw, unless a later-started load was
   * shown first.
   */
  async _fetchRemoteData(): Promise<void> {
    await this.load(
      "AutoConnectPage _fetchRemoteData",
      async () => {
        const [[contacts, account], state] = await Promise.all([
          this._fetchContactData(),
          this._fetchState(),
        ]);
        return { contacts, account, state };
      },
      (shown) => this.show(shown),
    );
  }

  private show(shown: { contacts: Contact[]; account: WatchAccount | null; state: AuthorizedState }): void {
    this.contacts = shown.contacts;
    this._currentWatchAccount = shown.account;
    this.shownState = shown.state;
    this.forceUpdate();
  }

  private async _fetchContactData(): Promise<[Contact[], WatchAccount | null]> {
    const { watchId } = this.props;
    let answer = await this.service.requestContacts(watchId);
    const account = await WatchAccountCalls.stored(watchId);
    // An empty answer with contacts still stored was a failure (a successful empty one deletes
    // them): the stored list stays rather than showing nobody.
    if (answer.length === 0) answer = await this.service.queryLocalContacts(watchId);
    return [parseList(answer), account];
  }

  private async _fetchState(): Promise<AuthorizedState> {
    const { watchId, mobileId } = this.props;
    // A failed read takes the stored state, so a network failure does not show auto-answer as off.
    const info =
      (await this.service.requestAutoConnectStatus(watchId, mobileId)) ??
      (await this.service.queryLocalStatus(watchId, mobileId));
    return info?.state ?? AuthorizedState.closed;
  }

  /** The button under the list: off when opened, the contact choice when closed. */
  clickSwitch(): void {
    if (!this.props.canEdit) {
      this.showNoPermissionNotice();
      return;
    }
    if (this.shownState === AuthorizedState.opened) {
      this.run("switch off", () => this.switchOff("switch off"));
      return;
    }
    this.run("_jump2Edit", () => this._jump2Edit());
  }

  /** The manager notice: the first listed administrator, else the one the permission check finds. */
  private showNoPermissionNotice(): void {
    const administrator = this.contacts.find((contact) => contact.type === administratorType);
    if (administrator) {
      showDialogWithContact(administrator);
      return;
    }
    showDialog(this.props.watchId).catch((error: unknown) =>
      AppLogger.e(`AutoConnectPage notice failed: ${String(error)}`),
    );
  }

  /**
   * Switches auto-answer off in the app ("Disable", or "Cancel" of the consent view), then reloads;
   * `step` names the step in the log.
   */
  private async switchOff(step: string): Promise<void> {
    const { watchId, mobileId } = this.props;
    if (!(await this.service.updateAuthorizedStatus(watchId, mobileId, 0)))
      ZUBTextToast.show(S.current.netFail);
    await this._loadLocalData(step);
  }

  /** Opens the contact choice with the shown state and reloads the stored data when it closes. */
  async _jump2Edit(): Promise<void> {
    const { watchId, mobileId } = this.props;
    await AppRouter.push(
      "autoConnectEditPage",
      new Map<string, unknown>([
        ["watchId", watchId],
        ["mobileId", mobileId],
        ["state", this.shownState],
      ]),
    );
    await this._loadLocalData("_jump2Edit");
  }

  /** Asks the server to remind the watch; the answer shows 2 seconds later, also after the page closed. */
  async _reminderWatch(): Promise<void> {
    if (this.reminding) return;
    this.reminding = true;
    ZubLoadingDialog.show();
    let result = false;
    try {
      result = await this.service.reminderWatchOpenAutoConnect(this.props.watchId, this.props.mobileId);
      await new Promise((resolve) => setTimeout(resolve, reminderWaitMs));
    } finally {
      if (this.mounted) ZubLoadingDialog.dismiss();
      this.reminding = false;
    }
    AppLogger.d(`通知是否成功 ${result}`);
    ZUBTextToast.show(result ? S.current.notifyWatchSuccess : S.current.netWorkErrorTip);
  }

  private rows(): ReactNode {
    const support = shortNumberSupportOf(this._currentWatchAccount);
    const { mobileId } = this.props;
    const count = this.contacts.length;
    return (
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {this.contacts.map((contact, index) => {
          const [topLeft, topRight, bottomLeft, bottomRight] = cardCorners(index, count);
          const administrator = contact.type === administratorType;
          const me = contact.isCurrentAccount(mobileId);
          return (
            <ListItem
              key={contactKey(contact, index)}
              image={avatarSource(contact)}
              name={contact.salutationWord()}
              phone={S.current.phoneNumber(contact.showUserTelePhoneNumberWithEncryption())}
              shortNumber={shortNumberLine(contact, support)}
              showFirstTag={administrator || me}
              firstTag={administrator ? S.current.watchManager : S.current.me}
              showSecondTag={administrator && me}
              secondTag={S.current.me}
              topLeft={topLeft}
              topRight={topRight}
              bottomLeft={bottomLeft}
              bottomRight={bottomRight}
            />
          );
        })}
      </ul>
    );
  }

  private contactList(): ReactNode {
    const opened = this.shownState === AuthorizedState.opened;
    return (
      <>
        {/* The list holds nothing focusable, so the scrolling region itself takes the keyboard focus. */}
        <section
          aria-label={S.current.autoAnswer}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
          tabIndex={0}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: "12px 12px 0" }}
        >
          <AutoConnectListHead state={this.shownState} />
          {opened && this.rows()}
        </section>
        <div
          style={{
            flex: "none",
            height: 48,
            margin: "12px 12px calc(12px + env(safe-area-inset-bottom, 0px))",
          }}
        >
          {opened ? (
            <ZubBigOffBtn text={S.current.closeAutoAnswer} onPressed={() => this.clickSwitch()} />
          ) : (
            <ZubBigOnBtn text={S.current.openAutoAnswer} onPressed={() => this.clickSwitch()} />
          )}
        </div>
      </>
    );
  }

  override build(): ReactNode {
    const state = this.shownState;
    const authorization = state === AuthorizedState.authorization;
    const showEdit = state !== AuthorizedState.closed && this.props.canEdit;
    return (
      <PageFrame
        title={S.current.autoAnswer}
        bar={{
          rightText: showEdit ? S.current.edit : null,
          rightCallback: showEdit ? () => this.run("_jump2Edit", () => this._jump2Edit()) : null,
          backgroundColor: authorization ? "#FFFFFF" : undefined,
        }}
        mainClassName="auto-connect-page"
        state={state.name}
      >
        {authorization ? (
          <AuthorizedWidget
            screenWidth={ScreenAdapt.screenWidth}
            onRemind={() => this.run("_reminderWatch", () => this._reminderWatch())}
            onCancel={() => this.run("_cancelOpen", () => this.switchOff("_cancelOpen"))}
          />
        ) : (
          this.contactList()
        )}
      </PageFrame>
    );
  }
}
