/*
 * Shows a single switch for one watch and changes it on the server. The stored value appears first
 * and the server's value replaces it when there is one. A tap does not change the shown value by
 * itself: it asks the server, and only an accepted change goes through the same method that the
 * two loads use.
 */
import type { ReactNode } from "react";
import { AppRouter } from "../../../app_service_manager/app_router";
import { BasePageStatus } from "../../../base_page";
import { S } from "../../../generated/l10n";
import { ZUBDoubleTitleSwitch } from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import { addressBookService, sectionGap, sendEvent } from "./group_page_parts";

/** The switch that says whether the child needs the parent's approval to join a group chat. */
export class GroupSettingPage extends BasePageStatus<{ watchId: string }, { isOpened: boolean }> {
  override state = { isOpened: false };
  /** The shown value as last set (the state may not have caught up yet). */
  private isOpened = false;

  override initState(): void {
    void this.refreshPage();
  }

  /**
   * The field is written first and even after the page has closed, so changeServerSwitch can
   * return it at once; only setState needs a mounted page.
   */
  private showValue(value: boolean): void {
    this.isOpened = value;
    if (this.mounted) this.setState({ isOpened: value });
  }

  /** The stored switch, then the server's when it answers; a failed stored read asks no server. */
  private async refreshPage(): Promise<void> {
    const service = addressBookService();
    const label = "GroupSettingPage load";
    const { watchId } = this.props;
    const stored = await this.load(
      label,
      async () => (await service.queryAuditSwitchInfo(watchId))?.auditSwitch === 1,
      (value) => this.showValue(value),
    );
    // A watch with no stored switch is not a failure: it reads as off, and the server is still
    // asked.
    if (!stored) return;
    await this.load(
      label,
      async () => {
        const remote = await service.queryRemoteGroupChatAuditSwitch(watchId);
        // A null answer becomes undefined, not false, so that a missing answer is not mistaken for
        // a switch that is off.
        return remote === null ? undefined : remote.auditSwitch === 1;
      },
      (value) => this.showValue(value),
    );
  }

  /**
   * An arrow field, since it is passed on as onChanged and must keep its this. It returns the
   * value that now holds: if the switch is on and the server refuses to turn it off, the result is
   * true.
   */
  private changeServerSwitch = async (value: boolean): Promise<boolean> => {
    sendEvent("set_group_need_audit_switch", { status: value ? "1" : "0" });
    const accepted = await addressBookService().updateRemoteGroupChatAuditSwitch(this.props.watchId, value);
    if (accepted) this.showValue(value);
    return this.isOpened;
  };

  override build(): ReactNode {
    const { isOpened } = this.state;
    return (
      <PageFrame title={S.current.groupSetting} bar={{ leftCallback: () => AppRouter.pop(true) }}>
        <ZUBListView
          sectionCount={1}
          rowCount={() => 1}
          sectionHeaderBuilder={sectionGap}
          itemBuilder={() => (
            <ZUBDoubleTitleSwitch
              title={S.current.parentalConsentWhenJoin}
              subTitle={isOpened ? S.current.groupSettingTureTips : S.current.groupSettingFalseTips}
              value={isOpened}
              onChanged={this.changeServerSwitch}
              isFirstInList
              isLastInList
            />
          )}
        />
      </PageFrame>
    );
  }
}
