/*
 * Checks the calls the module makes on the host's service object, in its Android and iOS forms. A
 * simulated host records each call with its arguments and answers from a set of facts that a test
 * can override, so the tests see both what was asked and how the answer was read. They cover
 * fallbacks, errors, argument forms, analysis events and the pairing of answers with callbacks.
 * The last group replaces the host scope with a small stub to look at raw argument values, and
 * must restore it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HostFacts } from "../../host-sim/host_services";
import { AppPushHandler } from "../../src/app_service_manager/app_push_handler";
import { AppBigDataSender } from "../../src/app_service_manager/native_info/app_big_data_sender";
import { AppNativeChannel } from "../../src/app_service_manager/native_info/app_native_channel";
import { ModuleSwitchId } from "../../src/app_service_manager/native_info/module_switch_id";
import { NativeImage } from "../../src/app_service_manager/native_info/native_image";
import {
  NativeString,
  NativeStringForAppForbidden,
} from "../../src/app_service_manager/native_info/native_string";
import { AndroidInterface } from "../../src/native_channel/android_interface";
import { ResultKind } from "../../src/native_channel/host_interface";
import { IOSInterFace } from "../../src/native_channel/ios_interface";
import { PushToNativeType } from "../../src/native_channel/push_to_native_type";
import { setHostScope } from "../../src/platform/host_bridge/host_bridge";
import { type BootOptions, boot } from "../fixture/boot";

/** The module on one plain page, with the host's service object in the given form and facts. */
const onPlatform = (hostPlatform: BootOptions["hostPlatform"], facts: Partial<HostFacts> = {}) =>
  boot({ routes: ["a"], hostPlatform, facts });

/** A host that answers every query with nothing. */
const silent: Partial<HostFacts> = {
  currentWatchId: null,
  currentMobileId: null,
  appVersion: null,
  installAppVersion: null,
  appVersionNumber: null,
  currentLoginType: null,
  isNotificationEnabled: null,
  getAppMessageAbout: null,
  getAppVersionAbout: null,
  getPhoneFinalLanguageValue: null,
  isLocalCountryTWArea: null,
  isTavo: null,
  isPelu: null,
  mapType: {},
  watchInnerModel: {},
  watchInNetwork: {},
  managerPermission: {},
  supportCombineShortNumber: {},
  nativeTexts: {},
};

describe.each(["android", "ios"] as const)("host facts on %s", (platform) => {
  it("follow the fallback of each query when the host has no answer", async () => {
    // Queries with a fallback must not throw here. The fallbacks differ: most texts become empty,
    // the inner model becomes "modelNone", and the network and permission queries count as true
    // when nothing is known. Host texts fall back to a built-in Chinese text that ends in a mark
    // saying it is untranslated, with its `%@` placeholder left unfilled.
    await onPlatform(platform, silent);
    expect([
      AppNativeChannel.currentWatchId(),
      AppNativeChannel.currentMobileId(),
      AppNativeChannel.appVersion(),
      AppNativeChannel.installAppVersion(),
      AppNativeChannel.isLocalCountryTWArea(),
      AppNativeChannel.isTavo(),
      AppNativeChannel.isPelu(),
      AppNativeChannel.watchInnerModelBy("w"),
      AppNativeChannel.watchInNetworkBy("w"),
      AppNativeChannel.isManagerPermission("w"),
      AppNativeChannel.isSupportContactCombineShortNumber("w"),
      AppNativeChannel.moduleSwitchExtra(ModuleSwitchId.oldGroupChat, "w"),
      NativeString.confirm,
      NativeStringForAppForbidden.contactBindMemberManageTips(["Dad"]),
    ]).toEqual([
      "",
      "",
      "",
      "",
      false,
      false,
      false,
      "modelNone",
      true,
      true,
      true,
      null,
      "确定（未翻译）",
      "你还没有该手表的管理权限，如需获取相关权限，请联系该手表管理员（%@）进行开启。（未翻译）",
    ]);
    await expect(AppNativeChannel.asyncModuleSwitchExtra("w")).resolves.toBeNull();
  });

  // These queries have no fallback, so a missing answer must surface as an error rather than as an
  // invented value.
  it.each([
    ["appVersionNumber", () => AppNativeChannel.appVersionNumber()],
    ["currentLoginType", () => AppNativeChannel.currentLoginType()],
    ["isNotificationEnabled", () => AppNativeChannel.isNotificationEnabled()],
    ["getAppMessageAbout", () => AppNativeChannel.getAppMessageAbout()],
    ["getAppVersionAbout", () => AppNativeChannel.getAppVersionAbout()],
    ["getPhoneFinalLanguageValue", () => AppNativeChannel.getPhoneFinalLanguageValue()],
    ["getMapTypeWithWatchId", () => AppNativeChannel.getMapTypeWithWatchId("w")],
  ])("raise an error for %s when the host has no answer", async (_name, query) => {
    // Boots before the query runs; each row holds a function, so nothing is asked while the table
    // is being built.
    await onPlatform(platform, silent);
    expect(query).toThrow(/gave no/);
  });

  it("answer with the host's facts", async () => {
    // Two key names are given for the same text because the platforms look it up under different
    // keys; one facts object then serves both runs.
    const h = await onPlatform(platform, { nativeTexts: { confirm: "OK", AlertOK: "OK" } });
    expect(AppNativeChannel.currentWatchId()).toBe("demo-watch-1");
    expect(AppNativeChannel.appVersionNumber()).toBe(50802);
    expect(AppNativeChannel.watchInnerModelBy("demo-watch-2")).toBe("ZW2501");
    expect(NativeString.confirm).toBe("OK");
    // Changed after the boot, so this also shows that facts are read at the time of each query.
    // The entry under "*" answers for watch "w", which has none of its own, and "3099" is the id
    // that `displayPhone` sends.
    h.services.facts.moduleSwitches["*"] = { "3099": { display: true, extra: '{"a":1}' } };
    await expect(AppNativeChannel.asyncModuleSwitchDisplay("w")).resolves.toBe(true);
    expect(AppNativeChannel.moduleSwitchExtra(ModuleSwitchId.displayPhone, "w")).toBe('{"a":1}');
    expect(AppNativeChannel.getWeekString(3)).toBe("Mon Tue");
  });
});

describe("platform forms", () => {
  it("uses Android method names, dropping absent arguments; iOS selectors with nil kept", async () => {
    const h = await onPlatform("android");
    AppNativeChannel.isTavo();
    AppNativeChannel.watchInnerModelBy(null);
    // The default text "d" stays in the module and is not among the arguments sent.
    AppNativeChannel.nativeStringWithKey("k", "d");
    AppNativeChannel.nativeStringWithKey("k", "d", ["x"]);
    AppNativeChannel.moduleSwitchDisplay(ModuleSwitchId.displayPhone, "w", false);
    // Android gets no placeholder for an absent value: a null watch id leaves an empty list. A
    // list argument travels as JSON text, so `["x"]` arrives as one string. For the switch query
    // the watch id comes first and the numeric switch id second, the reverse of the module's own
    // parameter order.
    expect(h.services.calls.map((c) => [c.method, c.args])).toEqual([
      ["isTavo", []],
      ["currentWatchInnerModel", []],
      ["nativeStringWithKey", ["k"]],
      ["nativeStringWithKey", ["k", '["x"]']],
      ["moduleSwitchDisplay", ["w", 3099, false]],
    ]);
    // The first module is taken down before the second boots, so only one is mounted at a time.
    h.unmount();
    const ios = await onPlatform("ios");
    AppNativeChannel.isTavo();
    AppNativeChannel.watchInnerModelBy(null);
    AppNativeChannel.nativeStringWithKey("k", "d");
    // A selector has a fixed number of arguments, so absent values stay in place as null. Names
    // may differ as well: `isTavo` is asked as `isNotMainLand`.
    expect(ios.services.calls.map((c) => [c.method, c.args])).toEqual([
      ["isNotMainLand", []],
      ["watchInnerModelWithWatchId:", [null]],
      ["nativeStringWithKey:args:", ["k", null]],
    ]);
  });

  it("treats an answer of another kind as none, on both platforms", async () => {
    for (const platform of ["android", "ios"] as const) {
      // A number where a text is expected, and a real where a whole number is expected. The cast
      // is needed to get the wrong kind past the type checker.
      const h = await onPlatform(platform, {
        currentWatchId: 42 as unknown as string,
        appVersionNumber: 1.5,
      });
      // The wrong kind follows the same two paths as no answer: the watch id has a fallback and
      // gives an empty text, the version number has none and throws.
      expect(AppNativeChannel.currentWatchId()).toBe("");
      expect(() => AppNativeChannel.appVersionNumber()).toThrow();
      h.unmount();
    }
  });

  it("fails every host call on a page without a host object", async () => {
    await onPlatform("none");
    // Even a query that has a fallback throws here: the fallback covers a host without an answer,
    // not the absence of a host.
    expect(() => AppNativeChannel.currentWatchId()).toThrow(/without a host/);
  });

  it("asks for host texts and images by the platform's key", async () => {
    const h = await onPlatform("ios");
    // Reading the property is what triggers the host call; `void` marks the value as unused on
    // purpose.
    void NativeStringForAppForbidden.available;
    expect(h.services.calls.at(-1)?.args).toEqual(["newkey462", null]);
    expect(NativeImage.blueAdd.name).toBe("ic_add");
    h.unmount();
    const android = await onPlatform("android");
    void NativeStringForAppForbidden.available;
    // The same property asks for another key on Android, and the argument list is one shorter
    // because the absent arguments are dropped.
    expect(android.services.calls.at(-1)?.args).toEqual(["forbid_open"]);
    expect(NativeImage.appForbiddenBanner).toMatchObject({
      name: "funcation_app_manager_banner",
      type: "nativeAsset",
    });
    // A null week number is answered in the module itself, as the check on the recorded calls
    // confirms.
    expect(AppNativeChannel.getWeekString(null)).toBe("");
    expect(android.services.calls.map((c) => c.method)).not.toContain("weekStringWithWeekNumber");
  });
});

describe("analysis events and push-to-native", () => {
  it("sends analysis events with collect level B and security level C", async () => {
    const h = await onPlatform("android");
    // The levels passed in are overridden: both are given as "A" but leave as "B" and "C".
    // Attributes and label left out become an empty object and an empty text.
    AppBigDataSender.sendEvent("audit_to_friend_detail", { collectLevel: "A", securityLevel: "A" });
    AppBigDataSender.sendEvent("handle_group_audit_result", {
      attributes: new Map([["memberCount", "2"]]),
      label: "L",
    });
    expect(h.services.analysisEvents).toEqual([
      { eventId: "audit_to_friend_detail", attributes: {}, label: "", collectLevel: "B", securityLevel: "C" },
      {
        eventId: "handle_group_audit_result",
        attributes: { memberCount: "2" },
        label: "L",
        collectLevel: "B",
        securityLevel: "C",
      },
    ]);
  });

  it.each(["android", "ios"] as const)(
    "drops absent values, logs, and routes each answer to its own callback on %s",
    async (platform) => {
      const h = await onPlatform(platform);
      // The answers come from the test, not from the simulated host's own at-once answer.
      h.services.holdPushAnswers = true;
      // Freezes the clock so that both pushes happen in the same millisecond. Anything that tells
      // them apart must therefore not depend on the time alone.
      vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
      const params = new Map<string, unknown>([
        ["watchId", "w1"],
        ["mobileId", null],
      ]);
      const first = vi.fn();
      const second = vi.fn();
      // Both pushes are sent before either is answered, so two callbacks are waiting at once.
      await h.run(() => {
        AppPushHandler.sendPushToNative(PushToNativeType.dealClearCache, params, { callBack: first });
        AppPushHandler.sendPushToNative(
          PushToNativeType.didAgreeWatchJoinGroup,
          new Map([["watchId", "w2"]]),
          {
            callBack: second,
          },
        );
      });
      // Brings back the real clock. Neither callback has been called yet, because the answers are
      // held.
      vi.restoreAllMocks();
      // The null entry is removed from the caller's own map, so the caller sees the change too.
      expect(params).toEqual(new Map([["watchId", "w1"]]));
      expect(h.services.pushes.map((p) => [p.typeId, p.params])).toEqual([
        [6, { watchId: "w1" }],
        [10, { watchId: "w2" }],
      ]);
      // The log line is made from the cleaned parameters: `mobileId` is missing from it.
      expect(h.messagesOf("sendLogToNative")[0]).toEqual([
        1,
        "notifyNative eventType: 6, params: {watchId: w1}",
        null,
      ]);
      // Answered in reverse order, so a pairing by order of arrival would hand each answer to the
      // wrong callback. An object answer reaches its callback as a map, a null answer as null.
      h.services.pushes[1]?.answer({ agreed: true });
      h.services.pushes[0]?.answer(null);
      expect(second).toHaveBeenCalledWith(new Map([["agreed", true]]));
      expect(first).toHaveBeenCalledWith(null);
      expect(first).toHaveBeenCalledTimes(1);
      // On Android the third argument is the key that belongs to a push; two pushes at the same
      // frozen time must still carry different keys.
      if (platform === "android") {
        const keys = h.services.calls.filter((c) => c.method === "notifyNative").map((c) => c.args[2]);
        expect(new Set(keys).size).toBe(2);
      }
    },
  );
});

describe("64-bit integers in host call arguments", () => {
  // The stubs below replace the scope in which the host object is looked up; the real global
  // object must be back before other tests run.
  afterEach(() => setHostScope(globalThis));

  it("keep every digit in Android's JSON texts and go as plain numbers where they fit", () => {
    const received: unknown[][] = [];
    // A stub in place of the Android object, recording the argument list of each call.
    setHostScope({ ZubAndroidInterface: { take: (...args: unknown[]) => void received.push(args) } });
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. As
    // a `Map` key, "__proto__" is an ordinary key and must stay one in the text.
    const contactMap = new Map<string, unknown>([
      ["sn", 9007199254740993n],
      ["status", 5n],
      ["__proto__", 1],
    ]);
    new AndroidInterface().invokeMethodSync("take", [contactMap, 7n], ResultKind.none);
    // The map goes as one JSON text with all digits of `sn`, while the separate argument `7n` goes
    // as the plain number 7.
    expect(received).toEqual([['{"sn":9007199254740993,"status":5,"__proto__":1}', 7]]);
  });

  it("go to iOS as plain numbers where they fit", () => {
    const received: unknown[] = [];
    setHostScope({
      ZubIOSInterFace: { performSelector: (_s: string, args: unknown[]) => void received.push(args) },
    });
    // 5 fits a plain number and is converted, inside the map as well. 2^60 lies beyond the whole
    // numbers that a JavaScript number holds without gaps, so it stays a bigint.
    new IOSInterFace().invokeMethodSync("take:", [new Map([["status", 5n]]), 2n ** 60n], ResultKind.none);
    // iOS receives the map as an object and not as JSON text; the selector name comes before the
    // list and is ignored by the stub.
    expect(received).toEqual([[{ status: 5 }, 2n ** 60n]]);
  });
});
