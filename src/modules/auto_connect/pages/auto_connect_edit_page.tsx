import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { ScreenAdapt } from "../../../toolkit/screen_adapt";
import { ZubColors } from "../../../toolkit/theme";
import { ZUBTextButtonDialog } from "../../custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../../custom_widget/dialog_sheet/zub_dialog_action_button";
import { KitImage } from "../../custom_widget/kit_image";
import { PageFrame } from "../../custom_widget/page_frame";
import { ZubLoadingDialog } from "../../custom_widget/toast_loading/zub_loading_dialog";
import { ZUBTextToast } from "../../custom_widget/toast_loading/zub_text_toast";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import { WatchAccountCalls } from "../../watch_module/watch_account_calls";
import { AuthorizedState } from "../model/authorized_state";
import type { Contact } from "../model/contact";
import {
  orderContacts,
  type ShortNumberSupport,
  shortNumberLine,
  shortNumberSupportOf,
} from "../utils/auto_connect_contacts";
import { yellowBorderButton, yellowFillButton } from "../widgets/auto_connect_buttons";
import { avatarSource, ContactAvatar, ContactTag, cardCorners, contactKey } from "../widgets/contact_parts";

const administratorType = 0;
const checkImage = "assets/image/general/data_sure.png";
const radioSelected = "assets/image/general/list_icon_radio_selected.png";
const radioDefault = "assets/image/general/list_icon_radio_default.png";
/** What the page pops after switching auto-answer on, and after saving a changed choice. */
export const didChangeState = "didChangeState";
export const didChangeContacts = "didChangeContacts";

export interface AutoConnectEditPageProps {
  watchId: string;
  /** The parent's phone account. */
  mobileId: string;
  /** The auto-answer state the page was opened in: closed to switch on, else to change the choice. */
  state: AuthorizedState;
}

/** Toggles `contact` in `list` by identity: its first occurrence removed, else appended. */
function toggleMember(list: Contact[], contact: Contact): void {
  const index = list.indexOf(contact);
  if (index >= 0) list.splice(index, 1);
  else list.push(contact);
}

const selected = (contact: Contact) => contact.autoCall === 1;

/**
 * "Select a contact": which of the watch's stored contacts the watch answers automatically. Taps
 * change the shown contacts; a save writes the changed ones (and, opened while off, first switches
 * auto-answer on in the app) and closes the page only when every write succeeded.
 */
export class AutoConnectEditPage extends BasePageStatus<AutoConnectEditPageProps> {
  /** The shown contacts; taps change their `autoCall`. */
  contacts: Contact[] = [];
  private _currentWatchAccount: WatchAccount | null = null;
  /** The changed contacts, in the order of their change; the same objects as in `contacts`. */
  private readonly _changedContacts: Contact[] = [];
  private allSelected = false;
  private pinnedHeader = false;
  private saving = false;
  /** Set once the switch-on succeeded, so a retry after a failed contacts write does not repeat it. */
  private stateWritten = false;
  private readonly service = AppServiceManager.instance.autoConnectService;

  override initState(): void {
    void this._loadLocalContacts();
    // The host's back key runs the same back action as the title bar.
    this.own(
      this.pageContext.route.addWillPopHandler(() => {
        if (!this.asksBeforeLeaving()) return true;
        this._reminderSaveDialog();
        return false;
      }),
    );
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  /** The stored contacts that may be auto-answered, `autoCall` 0 included, in the pages' order. */
  async _loadLocalContacts(): Promise<void> {
    const { watchId } = this.props;
    await this.load(
      "AutoConnectEditPage _loadLocalContacts",
      async () => {
        const account = await WatchAccountCalls.stored(watchId);
        const stored = await this.service.queryLocalContacts(watchId);
        return { account, contacts: orderContacts(stored.filter((contact) => contact.autoConnectEnable)) };
      },
      ({ account, contacts }) => {
        this._currentWatchAccount = account;
        this.contacts = contacts;
        this.allSelected = this.contacts.every(selected);
        this.forceUpdate();
      },
    );
  }

  /** A tap on a row: the administrator's is ignored; another's choice flips and is marked changed. */
  _onTapContactTile(position: number): void {
    const contact = this.contacts[position];
    if (!contact || contact.type === administratorType) return;
    contact.autoCall = selected(contact) ? 0 : 1;
    toggleMember(this._changedContacts, contact);
    this.allSelected = this.contacts.every(selected);
    this.redraw();
  }

  /** Select All / Deselect All: every contact but the administrator follows the new flag. */
  _onPressedEditButtonAction(): void {
    this.allSelected = !this.allSelected;
    for (const contact of this.contacts) {
      if (contact.type === administratorType || selected(contact) === this.allSelected) continue;
      contact.autoCall = this.allSelected ? 1 : 0;
      toggleMember(this._changedContacts, contact);
    }
    this.redraw();
  }

  private get canSave(): boolean {
    return this._changedContacts.length > 0 || this.props.state === AuthorizedState.closed;
  }

  private _updateContacts(): Promise<boolean> {
    if (this._changedContacts.length === 0) return Promise.resolve(true);
    return this.service.updateContacts([...this._changedContacts]);
  }

  /** Save or Confirm; taps while a save runs are ignored. */
  async _onTapOKButton(): Promise<void> {
    if (this.saving || !this.canSave) return;
    this.saving = true;
    ZubLoadingDialog.show();
    try {
      if (this.props.state === AuthorizedState.closed) await this.switchOnAndSave();
      else await this.saveContacts();
    } finally {
      // Closed on every outcome; closing an already closed dialog does nothing.
      ZubLoadingDialog.dismiss();
      this.saving = false;
    }
  }

  /** Switches auto-answer on in the app, then writes the changed contacts whatever that gave. */
  private async switchOnAndSave(): Promise<void> {
    const { watchId, mobileId } = this.props;
    if (!this.stateWritten) {
      this.stateWritten = await this.service.updateAuthorizedStatus(watchId, mobileId, 1);
    }
    const contactsWritten = await this._updateContacts();
    ZubLoadingDialog.dismiss();
    if (!this.stateWritten) {
      AppLogger.d("开启自动接通失败");
      ZUBTextToast.show(S.current.netFail);
      return;
    }
    if (!contactsWritten) {
      AppLogger.d("更新联系人失败");
      ZUBTextToast.show(S.current.netFail);
      return;
    }
    AppRouter.pop([didChangeState, didChangeContacts]);
  }

  private async saveContacts(): Promise<void> {
    const written = await this._updateContacts();
    ZubLoadingDialog.dismiss();
    if (!written) {
      AppLogger.d("更新联系人失败");
      ZUBTextToast.show(S.current.netFail);
      return;
    }
    ZUBTextToast.show(S.current.saveSuc);
    AppRouter.pop([didChangeContacts]);
  }

  /** Leaving with changes asks first, except when auto-answer was off (the changes are dropped). */
  private asksBeforeLeaving(): boolean {
    return this._changedContacts.length > 0 && this.props.state !== AuthorizedState.closed;
  }

  _onTapBackButton(): void {
    if (this.asksBeforeLeaving()) this._reminderSaveDialog();
    else AppRouter.pop();
  }

  /** "Save them?": Cancel leaves without saving, Save saves. */
  _reminderSaveDialog(): void {
    new ZUBTextButtonDialog(
      (dialog) => [
        <ZUBDialogNormalActionButton
          key="cancel"
          text={S.current.cancel}
          onPressed={() => {
            dialog.dismiss();
            AppRouter.pop();
          }}
        />,
        <ZUBDialogHighLightActionButton
          key="save"
          text={S.current.save}
          // The dialog opens only with changes, which cannot change under it: Save is always enabled.
          onPressed={() => {
            dialog.dismiss();
            void this._onTapOKButton();
          }}
        />,
      ],
      [S.current.modifySaveTip],
      S.current.warmTip,
    ).show();
  }

  private onScroll(offset: number): void {
    // Shown from the first scroll movement on; hidden while pulled down beyond the top.
    const pinned = offset >= 0;
    if (pinned === this.pinnedHeader) return;
    this.pinnedHeader = pinned;
    this.redraw();
  }

  private headerStrip(pinned: boolean): ReactNode {
    return (
      <div
        className={pinned ? "auto-connect-tips pinned" : "auto-connect-tips"}
        aria-hidden={pinned || undefined}
        style={{
          padding: "18px 16px",
          background: ZubColors.pageBackground,
          color: "#666666",
          fontSize: 14,
          lineHeight: "20px",
          whiteSpace: "pre-wrap",
          ...(pinned ? { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 } : {}),
        }}
      >
        {S.current.autoConnectTips}
      </div>
    );
  }

  private _contactModelTile(position: number, support: ShortNumberSupport | null): ReactNode {
    const contact = this.contacts[position];
    if (!contact) return null;
    const [top, , bottom] = cardCorners(position, this.contacts.length);
    const administrator = contact.type === administratorType;
    const phone = contact.mobileNumber
      ? S.current.phoneNumber(contact.showUserTelePhoneNumberWithEncryption())
      : S.current.contactNumberNotObtained;
    const shortLine = shortNumberLine(contact, support);
    const name = contact.salutationWord();
    return (
      <li key={contactKey(contact, position)} style={{ listStyle: "none" }}>
        <button
          type="button"
          aria-pressed={administrator ? undefined : selected(contact)}
          onClick={() => this._onTapContactTile(position)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            width: "100%",
            margin: 0,
            padding: "12px 16px",
            border: "none",
            textAlign: "left",
            font: "inherit",
            background: "#FFFFFF",
            borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
            cursor: administrator ? "default" : "pointer",
          }}
        >
          <ContactAvatar source={avatarSource(contact)} />
          <span style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
            <span style={{ display: "flex", alignItems: "center" }}>
              <span style={{ fontSize: 18, color: "#000000" }}>{name}</span>
              {administrator && <ContactTag text={S.current.watchManager} />}
              {contact.isCurrentAccount(this.props.mobileId) && <ContactTag text={S.current.me} />}
            </span>
            <span style={{ fontSize: 13, lineHeight: "18px", color: "#666666" }}>{phone}</span>
            {shortLine !== "" && (
              <span style={{ fontSize: 13, lineHeight: "18px", color: "#666666" }}>{shortLine}</span>
            )}
          </span>
          {administrator ? (
            <KitImage source={checkImage} alt="" width={16} height={11} />
          ) : (
            <span
              style={{
                flex: "none",
                width: 22,
                height: 22,
                borderRadius: 11,
                background: "#FFFFFF",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <KitImage
                source={selected(contact) ? radioSelected : radioDefault}
                alt=""
                width={22}
                height={22}
              />
            </span>
          )}
        </button>
      </li>
    );
  }

  override build(): ReactNode {
    const support = shortNumberSupportOf(this._currentWatchAccount);
    const buttonWidth = (ScreenAdapt.screenWidth - 36) / 2;
    const saveText = this.props.state === AuthorizedState.opened ? S.current.save : S.current.ok;
    const footer = (
      <footer
        style={{
          flex: "none",
          boxSizing: "content-box",
          height: 72,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
          background: "#FFFFFF",
        }}
      >
        {yellowBorderButton(buttonWidth, 48, S.current.cancel, () => AppRouter.pop())}
        {yellowFillButton(buttonWidth, 48, saveText, this.canSave ? () => void this._onTapOKButton() : null)}
      </footer>
    );
    return (
      <PageFrame
        title={S.current.selectContact}
        bar={{
          leftCallback: () => this._onTapBackButton(),
          rightText: this.allSelected ? S.current.cancelSelectAll : S.current.selectAll,
          rightCallback: () => this._onPressedEditButtonAction(),
        }}
        footer={footer}
      >
        {/* The pinned copy of the tips stands over the top of the list. */}
        <div
          style={{
            position: "relative",
            flex: "1 1 0",
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {this.pinnedHeader && this.headerStrip(true)}
          <div
            className="auto-connect-edit-list"
            style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}
            onScroll={(event) => this.onScroll(event.currentTarget.scrollTop)}
          >
            {this.headerStrip(false)}
            <ul style={{ margin: "0 12px 12px", padding: 0 }}>
              {this.contacts.map((_contact, position) => this._contactModelTile(position, support))}
            </ul>
          </div>
        </div>
      </PageFrame>
    );
  }
}
