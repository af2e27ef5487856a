/*
 * Shows the switch that allows sound-mode changes on the watch, and below it the mode itself,
 * which arrives through a cache filled by pushes. On opening, the page reads the cache if the
 * watch has already answered and otherwise shows a spinner and reads it after the wait. A matching
 * push leads to the same read, so the mode can appear earlier. Leaving goes through back(), which
 * tells the caller whether a mode was written. The switch and the mode are loaded independently,
 * so one can be shown while the other is pending.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../../app_service_manager/app_push_handler";
import { AppRouter } from "../../../../app_service_manager/app_router";
import { AppServiceManager } from "../../../../app_service_manager/app_service_manager";
import type { PushContent } from "../../../../app_service_manager/push_content";
import { PushType } from "../../../../app_service_manager/push_type";
import { BasePageStatus } from "../../../../base_page";
import { showUpdateErrorTip, showWatchBottomTip } from "../../../../common_tools/common_bottom_tip";
import { isAppAccessNet } from "../../../../common_tools/net_access";
import { S } from "../../../../generated/l10n";
import { LoadOrder } from "../../../../toolkit/load_order";
import { textOf } from "../../../../toolkit/text_form";
import { ZubMidNormalStrokeBtn } from "../../../custom_widget/buttons/zub_button_presets";
import { AppEmptyPage } from "../../../custom_widget/empty_page";
import {
  ZUBDoubleTitleSwitchTile,
  ZUBSingleTitleRightImageVisible,
} from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../../custom_widget/list_view/zub_list_view";
import { handleManagerPermission } from "../../../custom_widget/manager_permission_dialog";
import { PageFrame } from "../../../custom_widget/page_frame";
import { ZUBTextToast } from "../../../custom_widget/toast_loading/zub_text_toast";
import { FunctionSwitchModel } from "../../../function_forbidden/model/function_switch_model";
import { FunctionSwitchScheme } from "../../../function_forbidden/model/function_switch_scheme";
import { FunctionSwitchStatusType } from "../../../function_forbidden/model/function_switch_status_type";
import type { VoiceModeBean } from "../../model/voice_mode_bean";
import { VoiceModeDataBean } from "../../model/voice_mode_data_bean";
import { updateWatchSettingDataSuccess } from "../../utils/setting_common_utils";
import { checkMark } from "../../widget/choice_list";
import { LoadingWidget } from "../../widget/loading_widget";

/** The function switch that allows changing the sound mode on the watch. */
const soundSwitchId = 236;
/** How long the page waits for the watch to report its mode. */
const waitForWatchMs = 10_000;

interface WatchVoiceModeState {
  /**
   * Null until a read or write supplies a model; isSwitchOn treats that as on.
   */
  soundSwitchModel: FunctionSwitchModel | null;
  isLoading: boolean;
  /**
   * Null together with isLoading false is the state that draws the empty view with its reload
   * button.
   */
  currentMode: number | null;
  /** Counts the waits, so each wait shows a new spinner. */
  waits: number;
}

const settings = () => AppServiceManager.instance.settingItemService;
const switches = () => AppServiceManager.instance.functionSwitchService;

/**
 * "Watch's Sound Mode": the switch that allows changing the mode on the watch, and the watch's mode,
 * which the watch reports by push after it was asked; the page waits 10 seconds for it.
 */
export class WatchVoiceModePage extends BasePageStatus<
  { watchId: string; mobileId: string },
  WatchVoiceModeState
> {
  override state: WatchVoiceModeState = {
    soundSwitchModel: null,
    isLoading: true,
    currentMode: null,
    waits: 0,
  };
  /** Whether a mode write succeeded; once true it stays true. */
  private isChanged = false;
  /** The switch's reads, ordered apart from the mode's: the two show different things. */
  private readonly switchLoads = new LoadOrder();

  override initState(): void {
    this.own(
      this.pageContext.route.addWillPopHandler(() => {
        this.back();
        return false;
      }),
    );
    this.readSwitch();
    // A true flag means the cache holds the watch's answer and can be read at once. With false,
    // the answer is still awaited.
    settings()
      .getHaveNetVoiceModeData(this.props.watchId)
      .then((answered) => (answered ? this.read() : this.wait()))
      .catch((error: unknown) => AppLogger.e(`WatchVoiceModePage mode read failed: ${String(error)}`));
    // Registered in the same synchronous run as the read above, before its callbacks can execute,
    // so the listener is in place by the time a wait starts.
    this.own(AppPushHandler.addNativePushListener(PushType.voiceMode, (push) => this.onPush(push)));
  }

  private back(): void {
    // Only a successful mode write yields the success value; changing the switch alone does not
    // set isChanged.
    AppRouter.pop(this.isChanged ? updateWatchSettingDataSuccess : "");
  }

  /** Reads switch 236; a failed read or an answer without it keeps the held model. */
  private readSwitch(): void {
    void this.load(
      "_getModelDataNet",
      async () => {
        const answer = await switches().requestWatchFunctionSwitchData([], this.props.watchId, {
          type: FunctionSwitchScheme.schemeSoundSwitch,
        });
        // The held model is read after the request has returned, so a status written by
        // changeSwitch in the meantime is the one that is kept.
        const model =
          answer?.find((entry) => entry.switchId === soundSwitchId) ?? this.state.soundSwitchModel;
        AppLogger.d(`_getModelDataNet model:${textOf(model?.toJson() ?? null)}`);
        return model;
      },
      (model) => this.setState({ soundSwitchModel: model }),
      this.switchLoads,
    );
  }

  /** Shows the cached mode, or the empty view when none is cached. */
  private async read(): Promise<void> {
    await this.load(
      "WatchVoiceModePage mode read",
      async () => {
        const bean = await settings().getVoiceModeData(this.props.watchId);
        // No cached bean and a bean without a mode both become null and lead to the same empty
        // view.
        const currentMode = bean?.soundMode ?? null;
        AppLogger.d(`_getVoiceModeData currentMode:${currentMode}`);
        return currentMode;
      },
      (currentMode) => this.setState({ isLoading: false, currentMode }),
    );
  }

  /** Shows the spinner and reads the cache after 10 seconds; the wait ends with the page. */
  private wait(): void {
    // The counter is the spinner's key: going from 0 to 1 makes React mount a new spinner instead
    // of continuing the old one.
    if (this.mounted) this.setState(({ waits }) => ({ isLoading: true, waits: waits + 1 }));
    // The wait is not cancelled when the page closes; once the page is gone it reads nothing.
    setTimeout(() => {
      // A push may have ended the loading before this point. The timer still fires and then simply
      // reads the cache once more.
      if (this.mounted) void this.read();
    }, waitForWatchMs);
  }

  private onPush(push: PushContent): void {
    if (push.watchId !== this.props.watchId) return;
    // The service deals with the content first; the read below then fetches the mode from the
    // service instead of parsing the push here.
    const taken = settings().dealVoiceModeImData(push.watchId, push.content);
    AppLogger.d(`dealVoiceModeImData isDealSuccess:${taken}`);
    if (taken) void this.read();
  }

  private get isSwitchOn(): boolean {
    const model = this.state.soundSwitchModel;
    // A missing model or status counts as on, so the switch starts as on until the first read has
    // finished.
    if (!model || model.switchStatus === null) return true;
    return FunctionSwitchStatusType.getTypeById(model.switchStatus) === FunctionSwitchStatusType.enable;
  }

  private async changeSwitch(value: boolean): Promise<boolean> {
    // Taken before the awaits below, because it is the position to return when permission is
    // missing or the write fails.
    const old = this.isSwitchOn;
    const { watchId } = this.props;
    // Checked before the request, so a refusal sends nothing and leaves the held model untouched.
    if (!handleManagerPermission(watchId)) {
      AppLogger.d("WatchVoiceModePage,createHeadSwitchItem no permission");
      return old;
    }
    const status = value ? FunctionSwitchStatusType.enable : FunctionSwitchStatusType.forbidden;
    const model = new FunctionSwitchModel({
      watchId,
      switchId: soundSwitchId,
      type: FunctionSwitchScheme.schemeSoundSwitch.id,
      switchStatus: status.id,
      isUserUpdate: 1,
    });
    if (!(await switches().modifyWatchFunctionSwitch(model))) {
      await showUpdateErrorTip();
      return old;
    }
    // The held model takes the written status, so a failed re-read cannot show the old one.
    const held = this.state.soundSwitchModel;
    if (held) held.switchStatus = status.id;
    // If no model was held yet, the one just written takes its place, so the new position shows
    // without waiting for the re-read.
    if (this.mounted) this.setState({ soundSwitchModel: held ?? model });
    // Not awaited: the switch takes its new position at once and the server's answer follows
    // later.
    this.readSwitch();
    showWatchBottomTip(watchId);
    return value;
  }

  private async chooseMode(mode: VoiceModeBean): Promise<void> {
    const current = this.state.currentMode;
    // Choosing the checked mode ends before the permission question and the write.
    if (mode.value === current) {
      AppLogger.d(`WatchVoiceModePage,currentMode select same:${current}`);
      return;
    }
    const { watchId, mobileId } = this.props;
    if (!handleManagerPermission(watchId)) {
      AppLogger.d("WatchVoiceModePage,currentMode no permission");
      return;
    }
    const written = await settings().updateVoiceMode(
      new VoiceModeDataBean({ mobileId, watchId, soundMode: mode.value }),
    );
    // Once true, the flag survives later failures: a successful write followed by a failed one
    // still reports a change on leaving.
    this.isChanged ||= written;
    if (written) showWatchBottomTip(watchId);
    else await showUpdateErrorTip();
    // The write and the error tip can outlast the page. The flag above is set before this check,
    // the state is not touched after it.
    if (!this.mounted) return;
    // The updater form matters on failure: a push may have changed the mode during the write, and
    // this keeps the latest mode instead of the one read at the tap.
    this.setState(({ currentMode }) => ({
      isLoading: false,
      currentMode: written ? mode.value : currentMode,
    }));
  }

  private async loadAgain(): Promise<void> {
    // Checked first so that being offline gets its own message and no request is sent.
    if (!(await isAppAccessNet())) {
      ZUBTextToast.show(S.current.appNetFail);
      return;
    }
    // A successful request does not bring the mode itself. The page goes back to waiting, and a
    // push or the read at the end of the wait supplies it.
    if (await settings().requestVoiceModeData(this.props.watchId)) {
      this.wait();
      return;
    }
    await showUpdateErrorTip();
    // Falls back on whatever the cache holds, so the empty view remains only if there is still no
    // mode.
    await this.read();
  }

  private content(): ReactNode {
    const { isLoading, currentMode } = this.state;
    // Draws nothing while loading, because build places the spinner in the heading row above.
    if (isLoading) return null;
    // Compared with null explicitly, so a mode with the value 0 would still draw the list.
    if (currentMode === null) {
      return (
        <AppEmptyPage
          image="assets/image/general/ic_msg_information_no_more.png"
          text={S.current.voiceModeLoadError}
          bottomView={
            <div style={{ width: 180, height: 40, margin: "0 auto" }}>
              <ZubMidNormalStrokeBtn
                text={S.current.voiceModeReload}
                onPressed={() => void this.loadAgain()}
              />
            </div>
          }
        />
      );
    }
    const modes = settings().initVoiceModeList(this.props.watchId);
    return (
      <ZUBListView
        sectionCount={1}
        rowCount={() => modes.length}
        itemBuilder={(row) => {
          const mode = modes[row];
          if (!mode) return null;
          return (
            <ZUBSingleTitleRightImageVisible
              key={mode.value}
              title={mode.mode ?? ""}
              image={checkMark}
              showImage={mode.value === currentMode}
              onSelected={() => void this.chooseMode(mode)}
              isFirstInList={row === 0}
              isLastInList={row === modes.length - 1}
            />
          );
        }}
        footerBuilder={() => (
          <p style={{ margin: "12px 16px", color: "#888888", fontSize: 12 }}>{S.current.voiceModeFoot}</p>
        )}
      />
    );
  }

  override build(): ReactNode {
    // Read once per build, so the switch position and the subtitle under it cannot disagree.
    const on = this.isSwitchOn;
    const { isLoading, waits } = this.state;
    return (
      <PageFrame title={S.current.voiceModeTitle} bar={{ leftCallback: () => this.back() }}>
        <div style={{ padding: "12px 12px 0" }}>
          <ZUBDoubleTitleSwitchTile
            title={S.current.voiceModeSwitchTitle}
            subTitle={on ? S.current.voiceModeSwitchOpenDetail : S.current.voiceModeSwitchCloseDetail}
            value={on}
            onChanged={(value) => this.changeSwitch(value)}
            isFirstInList
            isLastInList
          />
        </div>
        <div style={{ height: 48, display: "flex", alignItems: "center", padding: "0 16px 0 28px" }}>
          <h2 style={{ flex: "1 1 auto", margin: 0, fontSize: 14, fontWeight: "normal", color: "#666666" }}>
            {S.current.voiceModeTitle}
          </h2>
          {isLoading && <LoadingWidget key={waits} isLoading={isLoading} />}
        </div>
        <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
          {this.content()}
        </div>
      </PageFrame>
    );
  }
}
