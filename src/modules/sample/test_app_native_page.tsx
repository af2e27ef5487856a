/*
 * Draws a list of titles and values that lets a developer compare what the native channel answers.
 * `initState` starts two asynchronous queries whose answers land in fields and trigger a rebuild,
 * while `rows` asks the synchronous queries again whenever the page is built and merges both kinds
 * into one list.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../app_service_manager/app_logger";
import { AppBigDataSender } from "../../app_service_manager/native_info/app_big_data_sender";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { ModuleSwitchId } from "../../app_service_manager/native_info/module_switch_id";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../app_service_manager/native_info/native_string";
import { BasePageStatus } from "../../base_page";
import { SampleAppBar } from "./sample_app_bar";
import { SampleBackButton } from "./sample_back_button";

/** A developer page showing the answers of the host's synchronous and asynchronous queries. */
export class TestAppNativePage extends BasePageStatus<{ watchId: string }> {
  /** The asynchronous answers for `displayPhone`, kept here so that later builds show them. */
  private asyncDisplay: boolean | null = null;
  /**
   * Null until the query succeeds, and still null after a failed one, since only the success
   * callback writes it.
   */
  private asyncExtra: string | null = null;

  /**
   * Starts both queries without waiting, so either may answer first; each one rebuilds the page by
   * itself, and a failure of one leaves the other's row unaffected.
   */
  override initState(): void {
    const watchId = AppNativeChannel.currentWatchId();
    AppNativeChannel.asyncModuleSwitchExtra(watchId).then(
      (extra) => {
        // Has to be set before the rebuild below, because `rows` reads this field while building.
        this.asyncExtra = extra;
        AppLogger.e(`Async switchExtra:${extra}`);
        // A plain field is not React state, so a change to it redraws nothing without
        // `forceUpdate`. The answer may also come after the page has closed, hence the `mounted`
        // test.
        if (this.mounted) this.forceUpdate();
      },
      (error: unknown) => AppLogger.e(`${error}`),
    );
    // The second callback catches a rejected query, which is then logged and does not trigger a
    // rebuild.
    AppNativeChannel.asyncModuleSwitchDisplay(watchId).then(
      (display) => {
        this.asyncDisplay = display;
        AppLogger.e(`Async switchBool:${display}`);
        if (this.mounted) this.forceUpdate();
      },
      (error: unknown) => AppLogger.e(`${error}`),
    );
  }

  /**
   * The titles double as React keys in `build`, so they must stay unique.
   */
  private rows(): ReadonlyArray<readonly [string, string]> {
    // The queries use the host's current watch id; the id passed to the page is merely listed next
    // to it, which shows whether the two differ.
    const watchId = AppNativeChannel.currentWatchId();
    const displayPhone = ModuleSwitchId.displayPhone;
    // Values must be strings, so template literals turn booleans and null into text: the
    // asynchronous display row reads "getBoolean:null" before its answer and, for instance,
    // "getBoolean:true" after it.
    return [
      ["当前watchId:", watchId],
      ["传入的watchId:", this.props.watchId],
      ["当前mobileId:", AppNativeChannel.currentMobileId()],
      ["appVersion:", AppNativeChannel.appVersion()],
      ["installAppVersion:", AppNativeChannel.installAppVersion()],
      [
        "moduleSwitchDisplay displayPhone:",
        `getBoolean:${AppNativeChannel.moduleSwitchDisplay(displayPhone, watchId, false)}`,
      ],
      ["moduleSwitchExtra displayPhone:", `${AppNativeChannel.moduleSwitchExtra(displayPhone, watchId)}`],
      ["asyncModuleSwitchDisplay displayPhone:", `getBoolean:${this.asyncDisplay}`],
      ["asyncModuleSwitchExtra displayPhone:", `${this.asyncExtra}`],
      ["nativeStringWithKey confirm:", NativeString.confirm],
      [
        "nativeStringWithKey contactBindMemberManageTips:",
        NativeStringForAppForbidden.contactBindMemberManageTips(["哈哈哈"]),
      ],
      ["weekStringWithWeekNumber 31:", AppNativeChannel.getWeekString(31)],
    ];
  }

  override build(): ReactNode {
    // Sent during the build itself, so rebuilds caused by the asynchronous answers send the event
    // and write the log line again.
    AppBigDataSender.sendEvent("_TestAppNativeState", { label: "TestApp" });
    AppLogger.e("_TestAppNativeState behavior");
    return (
      <div className="zub-native-test" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar title="原生通道测试" leading={<SampleBackButton />} />
        {/* The rows hold nothing focusable, so the scrolling body itself takes the keyboard focus. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
        <main tabIndex={0} style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {this.rows().map(([title, value]) => (
              <li key={title} style={{ padding: "8px 16px", borderBottom: "1px solid #E9E9E9" }}>
                <div>{title}</div>
                <div style={{ color: "#888888", wordBreak: "break-all" }}>{value}</div>
              </li>
            ))}
          </ul>
        </main>
      </div>
    );
  }
}
