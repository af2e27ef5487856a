import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppNativeRouter, AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { NativeStringForAppForbidden } from "../../../app_service_manager/native_info/native_string";
import { PushType } from "../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../base_page";
import { toJsonText } from "../../../common_tools/json/json_writer";
import { S } from "../../../generated/l10n";
import type { BlueToothLocalFriendAudit } from "../../auto_connect/model/blue_tooth_local_friend_audit";
import { ZUBImageTitleSheet } from "../../custom_widget/dialog_sheet/zub_custom_bottom_sheet";
import {
  ZUBDoubleTitleSwitch,
  ZUBNormalHeaderSingleTitleDetailDisclosure,
  ZUBSingleTitleDisclosureTile,
  ZUBSingleTitleSwitchTile,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ListHeaderFooterView } from "../../custom_widget/list_view/list_header_footer_view";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import { FunctionSwitchModel } from "../model/function_switch_model";
import type { WatchAppConfigItem } from "../model/watch_app_config_item";
import { WatchAppConfigShowType } from "../model/watch_app_config_show_type";
import { extraIndexOf } from "../utils/config_json";
import {
  addFriendSwitchId,
  approvalItemId,
  bumpFriendSwitchId,
  modifyFunctionSwitchItemStatus,
  modifyFunctionSwitchStatus,
} from "../utils/sub_switch_writes";
import { AsyncSelectTile } from "./async_select_tile";
import {
  forbiddenTimeSection,
  handleForbiddenTimePush,
  type PageSection,
  type PeriodPage,
} from "./forbidden_time_section";
import { iconOf, statusColor, withPlacement } from "./switch_rows";

export interface SubSwitchListPageProps {
  watchId: string;
  switchId: number;
}

interface SubSwitchListPageState {
  sections: PageSection[];
  title: string;
}

const functionSwitches = () => AppServiceManager.instance.functionSwitchService;
const autoConnect = () => AppServiceManager.instance.autoConnectService;

/** Puts the approval record's item in place of the switch's approval item (or adds it). */
function configBlueToothAddFriendSwitch(model: FunctionSwitchModel, record: BlueToothLocalFriendAudit): void {
  AppLogger.d(`配置子开关项目：${toJsonText(record.toJson())}`);
  const item = record.switchModel;
  model.items = [...(model.items ?? []).filter((entry) => entry?.id !== approvalItemId), item];
}

/** The items sorted by type, items of one type keeping their order. */
function sortedByType(items: readonly WatchAppConfigItem[]): WatchAppConfigItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.type ?? 0) - (b.item.type ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * One function switch in detail: its main switch, its items, its forbidden periods and its
 * sub-switches (each in a sheet of its own). 3305's main switch sums up its sub-switches; 231 carries
 * the Bluetooth-friend approval. Every change passes the manager check first.
 */
export class SubSwitchListPage
  extends BasePageStatus<SubSwitchListPageProps, SubSwitchListPageState>
  implements PeriodPage
{
  override state: SubSwitchListPageState = { sections: [], title: "" };
  switchModel: FunctionSwitchModel;
  auditData: BlueToothLocalFriendAudit | null = null;

  constructor(props: SubSwitchListPageProps) {
    super(props);
    this.switchModel = new FunctionSwitchModel({
      watchId: props.watchId,
      switchId: props.switchId,
      isUserUpdate: 1,
    });
  }

  get watchId(): string {
    return this.props.watchId;
  }

  override initState(): void {
    this.start(this.refresh());
    if (this.props.switchId === bumpFriendSwitchId) this.start(this.refreshWithRemoteAuditData());
    this.own(
      AppPushHandler.addNativePushListener(PushType.handleForbiddenTimeItem, (push) =>
        this.start(handleForbiddenTimePush(this, push)),
      ),
    );
  }

  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => AppLogger.e(`subFunctionDetail: ${String(error)}`));
  }

  /** At start for 231: the server's approval record, merged in; then a refresh either way. */
  private async refreshWithRemoteAuditData(): Promise<void> {
    const record = await autoConnect().requestSwitchLocalFriendAudit(this.props.watchId);
    if (record !== null) configBlueToothAddFriendSwitch(this.switchModel, record);
    await this.refresh();
  }

  /**
   * Reads the stored switch and rebuilds every section, shown unless a later-started refresh was shown
   * first; without a stored switch nothing changes. The approval record is asked of the server again
   * unless `askServer` is false (the held one serves). Resolves with the main switch's new position
   * (null without a stored switch, undefined when the read failed).
   */
  async refresh({ askServer = true }: { askServer?: boolean } = {}): Promise<boolean | null | undefined> {
    const { watchId, switchId } = this.props;
    let mainSwitchValue: boolean | null = null;
    const read = await this.load(
      "subFunctionDetail refresh",
      async () => {
        const model = await functionSwitches().findFunctionSwitchModelBy(watchId, switchId);
        if (model === null) return undefined;
        const mainValue =
          switchId === addFriendSwitchId
            ? (await functionSwitches().getSubSwitchModelList(model)).some((son) => son.switchStatus === 0)
            : model.switchStatus === 0;
        mainSwitchValue = mainValue;
        if (switchId === bumpFriendSwitchId) {
          const stored = await autoConnect().querySwitchLocalFriendAudit(watchId);
          if (stored !== null) configBlueToothAddFriendSwitch(model, stored);
        }
        const needsAudit =
          switchId === bumpFriendSwitchId || model.sonSwitchIdList?.includes(bumpFriendSwitchId);
        const readAudit = askServer && needsAudit === true;
        const auditData = readAudit
          ? await autoConnect().requestSwitchLocalFriendAudit(watchId)
          : this.auditData;
        const sons = await functionSwitches().getSubSwitchModelList(model);
        const sections: PageSection[] = [];
        if (model.isUserUpdate === 1 || switchId === addFriendSwitchId) {
          sections.push({
            header: null,
            rows: [this.mainTile(model, mainValue), ...this.itemRows(model, auditData)],
          });
        }
        if (mainValue) {
          const periods = forbiddenTimeSection(this, model);
          if (periods !== null) sections.push(periods);
          if (sons.length > 0) {
            const header =
              switchId === addFriendSwitchId
                ? NativeStringForAppForbidden.contactAddFriendWay
                : S.current.appForbiddenSubSwitchListHeaderTitle;
            sections.push({ header, rows: sons.map((son) => this.sonRow(son)) });
          }
        }
        return { model, readAudit, auditData, sections };
      },
      ({ model, readAudit, auditData, sections }) => {
        this.switchModel = model;
        if (readAudit) this.auditData = auditData;
        this.setState({ sections, title: model.switchName ?? "" });
      },
    );
    return read ? mainSwitchValue : undefined;
  }

  /** The rows and status texts built again from the table and the held approval record. */
  override textsChanged(): void {
    this.start(this.refresh({ askServer: false }));
  }

  /** The rows of the main section's items: open-status items while on, hidden-icon items while off. */
  private itemRows(model: FunctionSwitchModel, auditData: BlueToothLocalFriendAudit | null): ReactNode[] {
    let taken: WatchAppConfigItem[];
    if (model.switchStatus === 0) {
      taken = model.getOpenStatusItem();
      // The merge changes the switch's items; the rows use the list taken before it.
      if (model.switchId === bumpFriendSwitchId && auditData !== null) {
        configBlueToothAddFriendSwitch(model, auditData);
      }
      taken = sortedByType(taken);
    } else {
      taken = model.getCloseStatusItem();
    }
    return taken.filter((item) => item.display === 0).flatMap((item) => this.itemRow(model, item) ?? []);
  }

  /** The row of one item by its type; null for an item that makes none. */
  private itemRow(model: FunctionSwitchModel, item: WatchAppConfigItem): ReactNode | null {
    const key = `item-${item.id}`;
    switch (WatchAppConfigShowType.getTypeById(item.type)) {
      case WatchAppConfigShowType.loadAlipay:
        return (
          <ZUBSingleTitleDisclosureTile
            key={key}
            title={item.title ?? ""}
            onSelected={() => this.openHostPage("AliPay")}
          />
        );
      case WatchAppConfigShowType.loadCommonURL:
        return (
          <ZUBSingleTitleDisclosureTile
            key={key}
            title={item.title ?? ""}
            onSelected={() => {
              const url = item.extra?.[0];
              if (url !== undefined) this.openWeb(url);
            }}
          />
        );
      case WatchAppConfigShowType.aSwitch:
      case WatchAppConfigShowType.hiddenIcon:
        return this.selectRow(model, item, key);
      default:
        return null;
    }
  }

  /** A select row bound to the item's first entry; none when the item has no entry. */
  private selectRow(model: FunctionSwitchModel, item: WatchAppConfigItem, key: string): ReactNode | null {
    let entry: ReturnType<WatchAppConfigItem["getSubItems"]>[number] | undefined;
    try {
      entry = item.getSubItems()[0];
    } catch (error) {
      AppLogger.e(`item ${item.id} has an entry that cannot be read: ${String(error)}`);
      return null;
    }
    if (entry === undefined) return null;
    const bound = entry;
    return (
      <AsyncSelectTile
        key={key}
        title={item.title ?? ""}
        subTitle={item.subTitle}
        isSelected={bound.switchStatus === 0}
        onChanged={async (on) =>
          (await modifyFunctionSwitchItemStatus(this, model, bound, extraIndexOf(item, 0), item, on))
            ? on
            : !on
        }
      />
    );
  }

  private mainTile(model: FunctionSwitchModel, value: boolean): ReactNode {
    const onChanged = async (on: boolean) => {
      if (!(await modifyFunctionSwitchStatus(this, on, model))) return !on;
      const refreshed = await this.refresh();
      // A failed read after the write leaves the switch as it was shown.
      if (refreshed === undefined) return !on;
      // 3305 shows what its sub-switches sum up to after the writes.
      return model.switchId === addFriendSwitchId ? (refreshed ?? on) : on;
    };
    if (model.switchId === addFriendSwitchId) {
      return (
        <ZUBDoubleTitleSwitch
          key="main"
          title={NativeStringForAppForbidden.contactAllowAddFriendSwitch}
          subTitle={
            value
              ? NativeStringForAppForbidden.contactAllowWatchAddFriendTip
              : NativeStringForAppForbidden.contactAllowWatchAddFriendCloseTip
          }
          value={value}
          onChanged={onChanged}
        />
      );
    }
    return (
      <ZUBSingleTitleSwitchTile
        key="main"
        title={S.current.appForbiddenUseAppAvailableTitle}
        value={value}
        onChanged={onChanged}
      />
    );
  }

  private sonRow(son: FunctionSwitchModel): ReactNode {
    return (
      <ZUBNormalHeaderSingleTitleDetailDisclosure
        key={`son-${son.switchId}`}
        image={iconOf(son)}
        title={son.switchName ?? ""}
        detailText={son.detailString ?? ""}
        detailStringColor={statusColor(son.detailString)}
        onSelected={() => this.showFunctionSwitchChangeSheetView(son)}
      />
    );
  }

  /** The sheet of one sub-switch: its own switch and its switch items. */
  private showFunctionSwitchChangeSheetView(son: FunctionSwitchModel): void {
    if (son.switchId === bumpFriendSwitchId && this.auditData !== null) {
      configBlueToothAddFriendSwitch(son, this.auditData);
    }
    const rows: ReactNode[] = [
      <ZUBSingleTitleSwitchTile
        key="switch"
        title={S.current.appForbiddenUseAvailableTitle}
        value={son.switchStatus === 0}
        onChanged={async (on) => {
          if (!(await modifyFunctionSwitchStatus(this, on, son, { showBottomTip: false }))) return !on;
          this.start(this.refresh());
          return on;
        }}
      />,
    ];
    for (const item of son.items ?? []) {
      if (item === null || item.type !== WatchAppConfigShowType.aSwitch.id) continue;
      const row = this.selectRow(son, item, `item-${item.id}`);
      if (row !== null) rows.push(row);
    }
    new ZUBImageTitleSheet(iconOf(son), rows, son.switchName ?? "", {
      imageSize: { width: 72, height: 72 },
    }).show();
  }

  private openHostPage(key: string): void {
    AppNativeRouter.pushNative(key).catch((error: unknown) =>
      AppLogger.e(`${key} 打开失败：${String(error)}`),
    );
  }

  private openWeb(url: string): void {
    AppNativeRouter.pushNativeWeb(url).catch((error: unknown) =>
      AppLogger.e(`webView 打开失败：${String(error)}`),
    );
  }

  override build(): ReactNode {
    const { sections, title } = this.state;
    return (
      <PageFrame
        title={title}
        bar={{ leftCallback: () => AppRouter.pop(true) }}
        className="zub-sub-switch-list"
      >
        <ZUBListView
          sectionCount={sections.length}
          rowCount={(section) => sections[section]?.rows.length ?? 0}
          itemBuilder={(row, section) => placed(sections[section]?.rows ?? [], row)}
          sectionHeaderBuilder={(section) => {
            const header = sections[section]?.header;
            return header === null || header === undefined ? (
              <div style={{ height: 12 }} />
            ) : (
              <ListHeaderFooterView text={header} />
            );
          }}
        />
      </PageFrame>
    );
  }
}

/** A row with the first and last rows of its section marked, so their corners round. */
function placed(rows: readonly ReactNode[], index: number): ReactNode {
  const row = rows[index];
  return withPlacement(row, index === 0, index === rows.length - 1);
}
