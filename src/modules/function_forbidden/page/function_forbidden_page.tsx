/*
 * Shows a watch's switches as a sectioned list and opens a detail page, or an upgrade dialog, when
 * a row is tapped. What is displayed comes from the stored switches: a server answer only triggers
 * another stored read, which works out the status texts, drops hidden switches, groups the rest
 * and puts the result in the state. The same stored read runs at start, on resume, after a
 * language change and on return from the detail page. A push for this watch goes through the
 * server first. Failures of this background work are logged and leave the shown list as it was.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppNativeRouter, AppRouter } from "../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { NativeImage } from "../../../app_service_manager/native_info/native_image";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../../app_service_manager/native_info/native_string";
import { PushType } from "../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../base_page";
import { APPLanguage, APPLanguageType } from "../../../common_tools/app_language";
import { HybridBinding } from "../../../container/hybrid_binding";
import { S } from "../../../generated/l10n";
import { AppLifecycleState } from "../../../toolkit/app_lifecycle";
import { ScreenAdapt } from "../../../toolkit/screen_adapt";
import { ZubColors } from "../../../toolkit/theme";
import { ZUBTextButtonDialog } from "../../custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../../custom_widget/dialog_sheet/zub_dialog_action_button";
import { KitImage } from "../../custom_widget/kit_image";
import { ZUBNormalHeaderSingleTitleDetailDisclosure } from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../custom_widget/page_frame";
import type { FunctionSwitchModel } from "../model/function_switch_model";
import { FunctionSwitchScheme } from "../model/function_switch_scheme";
import { iconOf, statusColor } from "./switch_rows";

export interface FunctionForbiddenPageProps {
  watchId: string;
  mobileId: string;
  title: string;
  needHeadCover: boolean;
}

/**
 * Two parallel lists: `headerTitleList[i]` is the title of the rows in `dataSource[i]`, so they
 * must be replaced together.
 */
interface FunctionForbiddenPageState {
  headerTitleList: string[];
  dataSource: FunctionSwitchModel[][];
}

/** Switches the restriction list never shows. */
const hiddenSwitchIds: ReadonlySet<number> = new Set([63, 2781, 2183]);
/** A switch whose watch firmware cannot run it. */
const unsupportedDisplay = 2;
/**
 * Banner height divided by its width.
 */
const bannerRatio = 0.5277777777777778;

/**
 * Looks the service up at each call, so loading this module does not need the service manager to
 * be ready.
 */
const functionSwitches = () => AppServiceManager.instance.functionSwitchService;

/**
 * The switches of a list, grouped by category in order of first appearance; a switch that is a
 * sub-switch of a listed switch is left out (its parent's page shows it).
 */
export function groupDataByApplicationTypeName(switches: readonly FunctionSwitchModel[]): {
  headerTitleList: string[];
  dataSource: FunctionSwitchModel[][];
} {
  // Holds the ids of the list passed in, not of everything stored. A sub-switch whose parents were
  // all filtered out beforehand therefore gets a row of its own.
  const listed = new Set(switches.map((model) => model.switchId));
  const groups = new Map<string, FunctionSwitchModel[]>();
  for (const model of switches) {
    // One listed parent is enough to leave a switch out. With switches 10 and 11, where 11 has
    // parents [10, 12], only 10 gets a row; without 10 and 12 in the list, 11 is kept. A missing
    // parent list also keeps the switch.
    if (model.parentSwitchIdList?.some((id) => listed.has(id))) continue;
    // Only an absent category falls back to the "other" title; an empty string stays a group with
    // an empty title.
    const title = model.classifyName ?? NativeStringForAppForbidden.otherApp;
    AppLogger.d(`${model.switchName} 的类型： ${title}`);
    const group = groups.get(title);
    if (group) group.push(model);
    else groups.set(title, [model]);
  }
  // A `Map` keeps insertion order for both keys and values, which is what lines titles up with
  // groups. Categories A, B, A give titles [A, B] and groups of two and one.
  return { headerTitleList: [...groups.keys()], dataSource: [...groups.values()] };
}

/**
 * The watch's function switches of the restriction scheme by category, each with its status; the
 * stored list shows at once and the server's list replaces it when it arrives.
 */
export class FunctionForbiddenPage extends BasePageStatus<
  FunctionForbiddenPageProps,
  FunctionForbiddenPageState
> {
  override state: FunctionForbiddenPageState = { headerTitleList: [], dataSource: [] };

  override initState(): void {
    // The banner is sized from the screen width, so the page is drawn again once that is known;
    // the mounted check covers a page that has closed in the meantime.
    ScreenAdapt.whenScreenSizeKnown().then(() => this.mounted && this.forceUpdate());
    this.start(this.refreshPageWithLocalData());
    this.start(this.refreshWithNetworkData());
    this.own(
      AppPushHandler.addNativePushListener(PushType.localForbidFunction, (push) => {
        // The push serves only as a signal: its content is not read, and the list is requested
        // from the server again.
        if (push.watchId === this.props.watchId) this.start(this.refreshWithNetworkData());
      }),
    );
    // Without a binding the page still works, but it does not refresh on resume.
    const binding = HybridBinding.instance;
    if (binding) {
      this.own(
        binding.addObserver((state) => {
          AppLogger.d(`didChangeAppLifecycleState state:AppLifecycleState.${state}`);
          if (state === AppLifecycleState.resumed) this.start(this.refreshPageWithLocalData());
        }),
      );
    }
  }

  /**
   * Runs work nobody awaits. The catch turns a failure into a log line; without it a rejected
   * promise would go unhandled.
   */
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => AppLogger.e(`functionForbidden: ${String(error)}`));
  }

  /**
   * Shows the stored switches, each with its status text, unless a later-started read was shown
   * first.
   */
  private async refreshPageWithLocalData(): Promise<void> {
    await this.load(
      "functionForbidden local read",
      async () => {
        const switches = await functionSwitches().findAllFunctionSwitchModelsBy(
          this.props.watchId,
          FunctionSwitchScheme.schemeWatchApp,
        );
        // The sub-switches are rows of the same read: their states come from it, not from a read each.
        const byId = new Map(switches.map((model) => [model.switchId, model]));
        // Built from the unfiltered rows, so a hidden switch can still be found as a sub-switch.
        // The watch id is ignored because the rows were all read for this watch; an id not among
        // them gives null.
        const lookup = async (_watchId: string, switchId: number) => byId.get(switchId) ?? null;
        // The returned value is not used: the rows later read `detailString` from the model, so
        // this has to finish before the groups are shown.
        for (const model of switches) await model.getDetailString(lookup);
        // Hidden ids go before grouping, so a hidden switch does not count as a listed parent.
        return groupDataByApplicationTypeName(
          switches.filter((model) => !hiddenSwitchIds.has(model.switchId)),
        );
      },
      (shown) => this.setState(shown),
    );
  }

  /** The status texts and section titles worked out again from the table, in the new language. */
  override textsChanged(): void {
    this.start(this.refreshPageWithLocalData());
  }

  /** Asks the server for the whole scheme; any list it gives (also an empty one) is shown. */
  private async refreshWithNetworkData(): Promise<void> {
    // The answer is only tested for null, and the rows are then read from storage, so the service
    // must have stored the new list by the time its promise resolves. Null leaves the current rows
    // in place.
    const result = await functionSwitches().requestWatchFunctionSwitchData([], this.props.watchId);
    if (result !== null) await this.refreshPageWithLocalData();
  }

  private onSelected(model: FunctionSwitchModel): void {
    if (model.display === unsupportedDisplay) {
      new ZUBTextButtonDialog(
        (dialog) => [
          <ZUBDialogNormalActionButton
            key="cancel"
            text={NativeString.cancel}
            onPressed={() => dialog.dismiss()}
          />,
          <ZUBDialogHighLightActionButton
            key="upgrade"
            text={NativeStringForAppForbidden.upgrade}
            onPressed={() => {
              // The dialog closes before the host page opens, so it is not still there when the
              // user comes back.
              dialog.dismiss();
              AppNativeRouter.pushNative("FirmwareUpdate").catch((error: unknown) =>
                AppLogger.e(`FirmwareUpdate 打开失败：${String(error)}`),
              );
            }}
          />,
        ],
        [NativeStringForAppForbidden.alertWatchUpdateTip],
        S.current.warmTip,
      ).show();
      // Keeps an unsupported switch from opening its detail page behind the dialog.
      return;
    }
    this.start(this.openSwitchPage(model));
  }

  private async openSwitchPage(model: FunctionSwitchModel): Promise<void> {
    const args = new Map<string, unknown>([
      ["watchId", model.watchId],
      ["mobileId", this.props.mobileId],
      ["switchId", model.switchId],
    ]);
    let result: unknown = null;
    try {
      result = await AppRouter.push("subFunctionDetail", args);
    } finally {
      // Runs whether the push succeeded or failed. The result is only logged, and stays null on
      // failure; the refresh does not depend on it, so changes made on the detail page appear
      // whatever it returns. A push failure still travels on to `start`, which logs it.
      AppLogger.d(`subFunctionDetail - needRefresh : ${result}`);
      await this.refreshPageWithLocalData();
    }
  }

  private banner(): ReactNode {
    // On a screen 375 wide the banner is 351 wide and 351 × 0.52777… = 185.25 high.
    const width = ScreenAdapt.screenWidth - 24;
    const height = width * bannerRatio;
    const english = APPLanguage.type === APPLanguageType.english;
    const text = { color: "#FFFFFF", margin: 0, textAlign: "left" } as const;
    return (
      <div style={{ padding: "12px 0" }}>
        <div
          style={{
            position: "relative",
            width,
            height,
            borderRadius: 12,
            overflow: "hidden",
            background: "linear-gradient(135deg, #5A8CFF, #7F63F4)",
          }}
        >
          <KitImage
            source={NativeImage.appForbiddenBanner}
            alt=""
            height={172}
            style={{ position: "absolute", right: 0, bottom: 0, maxHeight: "100%" }}
          />
          <div style={{ position: "absolute", left: 16, top: 16 }}>
            <h2 style={{ ...text, fontWeight: 600, fontSize: english ? 19 : 30, maxWidth: width * 0.81 }}>
              {S.current.appForbiddenBannerTitle}
            </h2>
            <p style={{ ...text, fontSize: 16, maxWidth: width * 0.66 }}>{S.current.appForbiddenBannerDes}</p>
          </div>
        </div>
      </div>
    );
  }

  override build(): ReactNode {
    const { headerTitleList, dataSource } = this.state;
    // `groupDataByApplicationTypeName` gives lists of equal length. Should they ever differ, no
    // sections are shown, rather than rows under the wrong titles.
    const consistent = headerTitleList.length === dataSource.length;
    if (!consistent) AppLogger.e("数据源和标题数量不一致");
    const sections = consistent ? dataSource : [];
    return (
      <PageFrame title={this.props.title} className="zub-function-forbidden">
        <ZUBListView
          sectionCount={sections.length}
          rowCount={(section) => sections[section]?.length ?? 0}
          headerBuilder={this.props.needHeadCover ? () => this.banner() : null}
          sectionHeaderBuilder={(section) => (
            <h3
              style={{
                margin: 0,
                padding: "12px 4px 8px",
                fontSize: 13,
                fontWeight: 400,
                color: "#666666",
                background: ZubColors.pageBackground,
              }}
            >
              {headerTitleList[section]}
            </h3>
          )}
          itemBuilder={(row, section) => {
            // Reads the same `sections` that supplied the row counts, so an index within those
            // counts finds its model; the fallbacks cover an index outside them, which draws
            // nothing.
            const group = sections[section] ?? [];
            const model = group[row];
            if (!model) return null;
            return (
              <ZUBNormalHeaderSingleTitleDetailDisclosure
                image={iconOf(model)}
                title={model.switchName ?? ""}
                detailText={model.detailString ?? ""}
                detailStringColor={statusColor(model.detailString)}
                isFirstInList={row === 0}
                isLastInList={row === group.length - 1}
                onSelected={() => this.onSelected(model)}
              />
            );
          }}
          footerBuilder={() => <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 12px)" }} />}
        />
      </PageFrame>
    );
  }
}
