/*
 * Passes typed calls on to one lazily created `SDkNativeChannel`. The static members reach it
 * through the private `channel` getter at the moment of the call, so no set-up call is needed
 * first. Several methods do more than forward: they reorder arguments, replace a switch object by
 * its numeric id, or fix values the caller cannot choose. Nothing is caught here, so a throw from
 * the channel reaches the caller; `askHostSync` is the wrapper for callers that need a fallback
 * instead.
 */
import type { NativeCallback } from "../../native_channel/android_call_back_delegate";
import { SDkNativeChannel } from "../../native_channel/sdk_native_channel";
import { type HostImageSource, hostImage } from "./host_image";
import { ModuleSwitchId } from "./module_switch_id";

/** The front end of host facts: each query is one synchronous host call, asked afresh every time. */
export class AppNativeChannel {
  private static _instance: AppNativeChannel | null = null;
  private readonly _nativeChannel = new SDkNativeChannel();

  /**
   * The channel object belongs to the instance, so clearing the instance makes the next call build
   * a new `SDkNativeChannel`.
   */
  static resetForTests(): void {
    AppNativeChannel._instance = null;
  }

  /**
   * The single place where the channel is created. Members should read it for each call and not
   * store the result, or they would keep using the old channel after a reset.
   */
  private static get channel(): SDkNativeChannel {
    AppNativeChannel._instance ??= new AppNativeChannel();
    return AppNativeChannel._instance._nativeChannel;
  }

  /**
   * These queries are arrow functions in static fields. The channel is read inside the arrow, so
   * loading the class does not create it, and since no `this` is used, a query can be handed over
   * as a plain callback.
   */
  static currentWatchId = (): string => AppNativeChannel.channel.currentWatchId();
  static currentMobileId = (): string => AppNativeChannel.channel.currentMobileId();
  static appVersion = (): string => AppNativeChannel.channel.appVersion();
  static installAppVersion = (): string => AppNativeChannel.channel.installAppVersion();
  static appVersionNumber = (): number => AppNativeChannel.channel.appVersionNumber();
  static currentLoginType = (): number => AppNativeChannel.channel.currentLoginType();
  static getAppMessageAbout = (): string => AppNativeChannel.channel.getAppMessageAbout();
  static getAppVersionAbout = (): string => AppNativeChannel.channel.getAppVersionAbout();
  static getPhoneFinalLanguageValue = (): string => AppNativeChannel.channel.getPhoneFinalLanguageValue();
  static isNotificationEnabled = (): boolean => AppNativeChannel.channel.isNotificationEnabled();
  static isLocalCountryTWArea = (): boolean => AppNativeChannel.channel.isLocalCountryTWArea();
  static isTavo = (): boolean => AppNativeChannel.channel.isTavo();
  static isPelu = (): boolean => AppNativeChannel.channel.isPelu();
  /**
   * A null `watchId` is accepted by the watch queries and passed on as it is; no current watch is
   * filled in here.
   */
  static watchInNetworkBy = (watchId: string | null): boolean =>
    AppNativeChannel.channel.watchInNetworkBy(watchId);
  static isManagerPermission = (watchId: string | null): boolean =>
    AppNativeChannel.channel.isManagerPermission(watchId);
  static isSupportContactCombineShortNumber = (watchId: string | null): boolean =>
    AppNativeChannel.channel.isSupportContactCombineShortNumber(watchId);
  static watchInnerModelBy = (watchId: string | null): string =>
    AppNativeChannel.channel.watchInnerModelBy(watchId);
  static getMapTypeWithWatchId = (watchId: string | null): number =>
    AppNativeChannel.channel.getMapTypeWithWatchId(watchId);

  /** The host's text for the week days of `week`; "" without a number (and without a host call). */
  static getWeekString(week: number | null | undefined): string {
    // Compared with null and undefined explicitly, because 0 is a number too and must still reach
    // the host.
    if (week === null || week === undefined) return "";
    return AppNativeChannel.channel.weekStringWithWeekNumber(week);
  }

  /**
   * The switch comes first here but the watch comes first on the channel: `(newTimeZone, "w1",
   * true)` is sent as `("w1", 2699, true)`.
   */
  static moduleSwitchDisplay(
    switchId: ModuleSwitchId,
    watchId: string | null,
    defaultValue: boolean,
  ): boolean {
    return AppNativeChannel.channel.moduleSwitchDisplay(watchId, switchId.id, defaultValue);
  }

  /**
   * For callers that hold a bare number instead of a `ModuleSwitchId`. It uses a channel method of
   * its own, so it is not just a shorthand for `moduleSwitchDisplay`.
   */
  static moduleSwitchDisplayInt(switchId: number, watchId: string | null, defaultValue: boolean): boolean {
    return AppNativeChannel.channel.moduleSwitchDisplayInt(watchId, switchId, defaultValue);
  }

  /**
   * The result may be null and is not replaced by a default, so the caller has to handle that
   * case.
   */
  static moduleSwitchExtra(switchId: ModuleSwitchId, watchId: string | null): string | null {
    return AppNativeChannel.channel.moduleSwitchExtra(watchId, switchId.id);
  }

  static moduleSwitchIntExtra(switchId: number, watchId: string | null): string | null {
    return AppNativeChannel.channel.moduleSwitchIntExtra(watchId, switchId);
  }

  /** Always the switch `displayPhone`, default false. */
  static asyncModuleSwitchDisplay(watchId: string | null): Promise<boolean> {
    // The caller chooses just the watch; the id sent is 3099.
    return AppNativeChannel.channel.asyncModuleSwitchDisplay(watchId, ModuleSwitchId.displayPhone.id, false);
  }

  /** Always the switch `displayPhone`. */
  static asyncModuleSwitchExtra(watchId: string | null): Promise<string | null> {
    return AppNativeChannel.channel.asyncModuleSwitchExtra(watchId, ModuleSwitchId.displayPhone.id);
  }

  /**
   * `defaultText` travels with the key, and `args` stays null for a text without placeholders.
   */
  static nativeStringWithKey(
    key: string,
    defaultText: string,
    args: readonly string[] | null = null,
  ): string {
    return AppNativeChannel.channel.nativeStringWithKey(key, defaultText, args);
  }

  /** An image of the host's resources; no host call. */
  static nativeImageWithName(name: string): HostImageSource {
    return hostImage(name);
  }

  /** Sends a push-to-native message; the host's truth value is dropped. */
  static notifyNative(typeId: number, map: Map<string, unknown>, callback: NativeCallback): void {
    // `typeId` is the plain number of the message type; `AppPushHandler.sendPushToNative` passes
    // `type.id`, and an empty function when its caller gave no callback.
    AppNativeChannel.channel.notifyNative(typeId, map, callback);
  }

  /** Reports an analysis event, always with collect level "B" and security level "C". */
  static sendAnalysisEvent(attributes: Map<string, unknown>, eventId: string, label: string): void {
    // The event id moves in front of the attributes here. `eventId` and `label` are both strings,
    // so the type checker would not notice if they were swapped.
    AppNativeChannel.channel.sendAnalysisEvent(eventId, attributes, label, "B", "C");
  }

  /** Subscribes to the host's forwarded pushes; returns the container's remover. */
  static addEventListener(listener: (key: string, args: Map<string, unknown>) => unknown): () => void {
    // The returned function is the way to end the subscription; this class keeps no copy of it, so
    // a caller that wants to unsubscribe must hold on to it.
    return AppNativeChannel.channel.addEventListener(listener);
  }
}
