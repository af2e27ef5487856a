/*
 * Turns typed calls into synchronous calls on the host's service object, for Android or iOS. An
 * operation looks up its entry in `hostMethods`, and `invokeMethodSync` picks the platform's name
 * and passes it on with the arguments and the expected result kind. Small wrappers then decide
 * what a null answer becomes: a fallback, an error or null itself. `notifyNative` also hands the
 * host a way to call back later, built differently for each platform. Listening for host events
 * takes a separate path through `HybridChannel`.
 */
import { AppLogger } from "../app_service_manager/app_logger";
import { HybridChannel } from "../container/hybrid_channel";
import { registerIOSBlock } from "../platform/host_bridge/host_bridge";
import { textOf } from "../toolkit/text_form";
import { AndroidCallBackDelegate, type NativeCallback } from "./android_call_back_delegate";
import { fromHostValue, ResultKind } from "./host_interface";
import { ZubInterFace } from "./zub_interface";

/** The event key under which the host forwards server pushes. */
export const nativePushEventKey = "kNativePushDispatchToModuleKey";

/** One host method: its Android name, its iOS selector and the kind of its answer. */
interface HostMethod {
  android: string;
  /**
   * A selector has one colon per argument, in the order of the argument array:
   * `moduleSwitchDisplayWithWatchId:moduleSwitchId:defaultValue:` goes with three values. Change
   * both together.
   */
  ios: string;
  /**
   * Passed along with the call and named in the error of `required`. It does not choose the
   * fallback; the operation itself does that.
   */
  kind: ResultKind;
}

const method = (android: string, ios: string, kind: ResultKind): HostMethod => ({ android, ios, kind });

/** The host methods the module calls. */
export const hostMethods = {
  currentWatchId: method("currentWatchId", "currentWatchId", ResultKind.text),
  currentMobileId: method("currentMobileId", "currentMobileId", ResultKind.text),
  appVersion: method("appVersion", "appVersion", ResultKind.text),
  installAppVersion: method("installAppVersion", "installAppVersion", ResultKind.text),
  appVersionNumber: method("appVersionNumber", "appVersionNumber", ResultKind.integer),
  currentLoginType: method("currentLoginType", "currentLoginType", ResultKind.integer),
  isNotificationEnabled: method("isNotificationEnabled", "isNotificationEnabled", ResultKind.bool),
  getAppMessageAbout: method("getAppMessageAbout", "getAppMessageAbout", ResultKind.text),
  getAppVersionAbout: method("getAppVersionAbout", "getAppVersionAbout", ResultKind.text),
  getPhoneFinalLanguageValue: method(
    "getPhoneFinalLanguageValue",
    "getPhoneFinalLanguageValue",
    ResultKind.text,
  ),
  isLocalCountryTWArea: method("isLocalCountryTWArea", "isLocalCountryTWArea", ResultKind.bool),
  isTavo: method("isTavo", "isNotMainLand", ResultKind.bool),
  isPelu: method("isPelu", "isPelu", ResultKind.bool),
  getMapTypeWithWatchId: method("getMapType", "getMapTypeWithWatchId:", ResultKind.integer),
  watchInnerModelBy: method("currentWatchInnerModel", "watchInnerModelWithWatchId:", ResultKind.text),
  watchInNetworkBy: method("watchInNetworkBy", "watchInNetworkWithWatchId:", ResultKind.bool),
  isManagerPermission: method("isManagerPermission", "isManagerPermissionWithWatchId:", ResultKind.bool),
  isSupportContactCombineShortNumber: method(
    "isSupportContactCombineShortNumber",
    "isSupportContactCombineShortNumberWithWatchId:",
    ResultKind.bool,
  ),
  weekStringWithWeekNumber: method("weekStringWithWeekNumber", "weekStringWithWeekNumber:", ResultKind.text),
  nativeStringWithKey: method("nativeStringWithKey", "nativeStringWithKey:args:", ResultKind.text),
  moduleSwitchDisplay: method(
    "moduleSwitchDisplay",
    "moduleSwitchDisplayWithWatchId:moduleSwitchId:defaultValue:",
    ResultKind.bool,
  ),
  moduleSwitchExtra: method(
    "moduleSwitchExtra",
    "moduleSwitchExtraWithWatchId:moduleSwitchId:",
    ResultKind.text,
  ),
  asyncModuleSwitchDisplay: method(
    "asyncModuleSwitchDisplay",
    "asyncModuleSwitchDisplayWithWatchId:moduleSwitchId:defaultValue:",
    ResultKind.bool,
  ),
  asyncModuleSwitchExtra: method(
    "asyncModuleSwitchExtra",
    "asyncModuleSwitchExtraWithWatchId:moduleSwitchId:",
    ResultKind.text,
  ),
  sendAnalysisEvent: method(
    "sendAnalysisEvent",
    "sendAnalysisEventWithEventId:attributes:label:collectLevel:securityLevel:",
    ResultKind.none,
  ),
  notifyNative: method("notifyNative", "notifyNativeWithType:argments:callback:", ResultKind.bool),
} satisfies Record<string, HostMethod>;

/**
 * `satisfies` keeps the exact keys of the table, so a name that is not in it fails to compile.
 */
export type HostMethodName = keyof typeof hostMethods;

/** Push-to-native keys handed out so far: each Android callback gets a key of its own. */
let lastCallbackKey = 0;

function nextCallbackKey(): string {
  const now = Date.now();
  // Keys strictly increase even within one millisecond or when the clock steps back. Two calls at
  // time 1000 give 1000 and 1001, and a third at 1001 gives 1002.
  lastCallbackKey = now > lastCallbackKey ? now : lastCallbackKey + 1;
  return String(lastCallbackKey);
}

/**
 * One operation per host method, with the answer's fallback when the host gives none (or one of
 * another kind); the operations without a fallback raise an error instead.
 */
export class SDkNativeChannel {
  invokeMethodSync(name: HostMethodName, args: readonly unknown[] = []): unknown {
    const host = ZubInterFace.instance;
    // This error comes before any fallback can apply, so even operations with a default throw when
    // there is no host object.
    if (!host) throw new Error(`No host object for ${name}: the module runs without a host`);
    const { android, ios, kind } = hostMethods[name];
    // The two names can differ: `isTavo` is called as `isTavo` on Android but as `isNotMainLand`
    // on iOS.
    return host.invokeMethodSync(ZubInterFace.isAndroid ? android : ios, args, kind);
  }

  private text(name: HostMethodName, fallback: string, args: readonly unknown[] = []): string {
    return (this.invokeMethodSync(name, args) as string | null) ?? fallback;
  }

  private bool(name: HostMethodName, fallback: boolean, args: readonly unknown[] = []): boolean {
    // `??` replaces only a missing answer, so a real `false` from the host is kept even when the
    // fallback is true.
    return (this.invokeMethodSync(name, args) as boolean | null) ?? fallback;
  }

  /**
   * `T` is not checked at run time. It has to agree with the `kind` in `hostMethods`, as `number`
   * does with `ResultKind.integer`.
   */
  private required<T>(name: HostMethodName, args: readonly unknown[] = []): T {
    const answer = this.invokeMethodSync(name, args);
    // Only null counts as no answer; 0 and `false` are returned as valid results.
    if (answer === null) throw new Error(`The host gave no ${hostMethods[name].kind} for ${name}`);
    return answer as T;
  }

  /**
   * Operations written as arrow fields stay bound to this object when passed around as bare
   * functions. Those written as ordinary methods, such as `notifyNative`, do not.
   */
  currentWatchId = () => this.text("currentWatchId", "");
  currentMobileId = () => this.text("currentMobileId", "");
  appVersion = () => this.text("appVersion", "");
  installAppVersion = () => this.text("installAppVersion", "");
  appVersionNumber = () => this.required<number>("appVersionNumber");
  currentLoginType = () => this.required<number>("currentLoginType");
  isNotificationEnabled = () => this.required<boolean>("isNotificationEnabled");
  getAppMessageAbout = () => this.required<string>("getAppMessageAbout");
  getAppVersionAbout = () => this.required<string>("getAppVersionAbout");
  getPhoneFinalLanguageValue = () => this.required<string>("getPhoneFinalLanguageValue");
  isLocalCountryTWArea = () => this.bool("isLocalCountryTWArea", false);
  isTavo = () => this.bool("isTavo", false);
  isPelu = () => this.bool("isPelu", false);
  getMapTypeWithWatchId = (watchId: string | null) =>
    this.required<number>("getMapTypeWithWatchId", [watchId]);
  watchInnerModelBy = (watchId: string | null) => this.text("watchInnerModelBy", "modelNone", [watchId]);
  /**
   * A null answer counts as true here and in the next two operations, whereas `isPelu` and its
   * neighbours above fall back to false.
   */
  watchInNetworkBy = (watchId: string | null) => this.bool("watchInNetworkBy", true, [watchId]);
  isManagerPermission = (watchId: string | null) => this.bool("isManagerPermission", true, [watchId]);
  isSupportContactCombineShortNumber = (watchId: string | null) =>
    this.bool("isSupportContactCombineShortNumber", true, [watchId]);
  /**
   * The fallback shows the number with a marker saying the native lookup failed, so week 3 becomes
   * `3（获取原生失败）`.
   */
  weekStringWithWeekNumber = (week: number) =>
    this.text("weekStringWithWeekNumber", `${week}（获取原生失败）`, [week]);
  /**
   * `defaultText` is not sent to the host. It is used only when the answer is null, and then with
   * an "untranslated" marker appended.
   */
  nativeStringWithKey = (key: string, defaultText: string, args: readonly string[] | null = null) =>
    this.text("nativeStringWithKey", `${defaultText}（未翻译）`, [key, args]);
  /**
   * `defaultValue` is an argument for the host to apply; a null answer gives false whatever its
   * value.
   */
  moduleSwitchDisplay = (watchId: string | null, switchId: number, defaultValue: boolean) =>
    this.bool("moduleSwitchDisplay", false, [watchId, switchId, defaultValue]);
  /**
   * Fields are initialised in order, so this alias must stay below `moduleSwitchDisplay`, or it
   * would be undefined.
   */
  moduleSwitchDisplayInt = this.moduleSwitchDisplay;
  /**
   * Has neither fallback nor error: a null answer reaches the caller, who must handle it.
   */
  moduleSwitchExtra = (watchId: string | null, switchId: number) =>
    this.invokeMethodSync("moduleSwitchExtra", [watchId, switchId]) as string | null;
  moduleSwitchIntExtra = this.moduleSwitchExtra;
  /**
   * The host call still runs synchronously, before the promise is returned. `async` only wraps the
   * result and turns a thrown error into a rejection.
   */
  asyncModuleSwitchDisplay = async (watchId: string | null, switchId: number, defaultValue: boolean) =>
    this.bool("asyncModuleSwitchDisplay", false, [watchId, switchId, defaultValue]);
  asyncModuleSwitchExtra = async (watchId: string | null, switchId: number) =>
    this.invokeMethodSync("asyncModuleSwitchExtra", [watchId, switchId]) as string | null;

  sendAnalysisEvent(
    eventId: string,
    attributes: Map<string, unknown>,
    label: string,
    collectLevel: string,
    securityLevel: string,
  ): void {
    this.invokeMethodSync("sendAnalysisEvent", [eventId, attributes, label, collectLevel, securityLevel]);
  }

  /** Sends a push-to-native message; the host may answer through `callback`. */
  notifyNative(typeId: number, map: Map<string, unknown>, callback: NativeCallback): boolean {
    // Removes the entries from the caller's own map, which stays changed after the call. Only
    // top-level null and undefined go; 0 and `false` are kept.
    for (const [key, value] of [...map]) if (value === null || value === undefined) map.delete(key);
    AppLogger.d(`notifyNative eventType: ${typeId}, params: ${textOf(map)}`);
    let args: unknown[];
    if (ZubInterFace.isAndroid) {
      const key = nextCallbackKey();
      // The host and the delegate must get the same key, so it is taken once and used twice.
      args = [typeId, map, key, new AndroidCallBackDelegate(key, callback)];
    } else {
      // The host receives only the id returned here, while the closure stays in the bridge's table
      // and runs each time the host calls that id.
      const block = registerIOSBlock((dictionary) => {
        const content = dictionary === null || dictionary === undefined ? null : fromHostValue(dictionary);
        AppLogger.d(`notifyNative result: ${textOf(content)}`);
        // The callback runs even when the content is not a map, and then receives null.
        callback(content instanceof Map ? (content as Map<string, unknown>) : null);
      });
      // Three values to match the three parts of the iOS selector; the Android call takes four
      // because its key travels separately.
      args = [typeId, map, block];
    }
    // This is the immediate answer, with null counted as true. Whatever the host sends through
    // `callback` is separate from it.
    return this.bool("notifyNative", true, args);
  }

  /** Registers a listener for host events under the push key; no host call. */
  addEventListener(listener: (key: string, args: Map<string, unknown>) => unknown): () => void {
    return HybridChannel.instance.addEventListener(nativePushEventKey, listener);
  }
}
