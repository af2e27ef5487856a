import { MOBILE_ID_HEADER } from "../server-sim/envelope";
import type { AndroidHostObject, HostPlatform, IOSHostObject } from "../src/platform/host_bridge/host_bridge";
import { managerHostTexts } from "./restriction_host_texts";

/** The facts the simulated host answers with; everything here is editable in the panel. */
export interface HostFacts {
  currentWatchId: string | null;
  currentMobileId: string | null;
  appVersion: string | null;
  installAppVersion: string | null;
  appVersionNumber: number | null;
  currentLoginType: number | null;
  isNotificationEnabled: boolean | null;
  getAppMessageAbout: string | null;
  getAppVersionAbout: string | null;
  getPhoneFinalLanguageValue: string | null;
  isLocalCountryTWArea: boolean | null;
  isTavo: boolean | null;
  isPelu: boolean | null;
  /** Per watch id; "*" answers for any watch. */
  mapType: Record<string, number>;
  watchInnerModel: Record<string, string>;
  watchInNetwork: Record<string, boolean>;
  managerPermission: Record<string, boolean>;
  supportCombineShortNumber: Record<string, boolean>;
  /** Host texts by key (Android or iOS key); a missing key has no text. */
  nativeTexts: Record<string, string>;
  /** Module switches per watch id ("*" for any watch), by switch id: whether displayed, and their extra. */
  moduleSwitches: Record<string, Record<string, ModuleSwitchFact>>;
  /** The phone's connection as the module's connectivity query gets it; null: the browser's own. */
  phoneConnection: "wifi" | "mobile" | "none" | null;
}

/** One host module switch of a watch. */
export interface ModuleSwitchFact {
  display: boolean;
  extra: string | null;
}

/** Module switches shown, without extra texts. */
function shownSwitches(ids: readonly number[]): Record<string, ModuleSwitchFact> {
  return Object.fromEntries(ids.map((id) => [String(id), { display: true, extra: null }]));
}

/** The demo family's host facts. */
export function demoHostFacts(): HostFacts {
  return {
    currentWatchId: "demo-watch-1",
    currentMobileId: "demo-mobile-1",
    appVersion: "5.8.2",
    installAppVersion: "5.8.2",
    appVersionNumber: 50802,
    currentLoginType: 1,
    isNotificationEnabled: true,
    getAppMessageAbout: "Zub Kids Watch",
    getAppVersionAbout: "Version 5.8.2",
    getPhoneFinalLanguageValue: "en",
    isLocalCountryTWArea: false,
    isTavo: false,
    isPelu: false,
    mapType: { "demo-watch-2": 1, "*": 1 },
    watchInnerModel: { "demo-watch-1": "ZW7", "demo-watch-2": "ZW2501" },
    watchInNetwork: { "demo-watch-2": false, "*": true },
    managerPermission: { "*": true },
    supportCombineShortNumber: { "*": true },
    nativeTexts: managerHostTexts(),
    moduleSwitches: {
      // Any watch: the watch settings rows; 3126, the hidden-icon items of the function restrictions;
      // the app settings rows (number change, personalised ads, the personal-information lists).
      "*": shownSwitches([240, 236, 241, 2757, 37, 3126, 238, 2666, 3030]),
      // The first watch takes its zones from the old configuration, the second from the named list;
      // the first has short numbers (123), the about page's preset-app notice (78) and the group-join
      // approval setting (3334).
      "demo-watch-1": shownSwitches([2725, 3091, 2373, 123, 78, 3334]),
      "demo-watch-2": {
        ...shownSwitches([2860, 3312, 3308, 2699]),
        "3334": { display: false, extra: null },
        "3083": { display: true, extra: '{"kTWWatchMapType":"","kHKWatchMapType":"3"}' },
      },
    },
    phoneConnection: null,
  };
}

/** The host queries that must be answered, as the "no answer" control takes them away. */
export const requiredQueryFacts = [
  "currentLoginType",
  "isNotificationEnabled",
  "getAppMessageAbout",
  "getAppVersionAbout",
  "appVersionNumber",
  "mapType",
] as const;

/** One call the host received. */
export interface HostCall {
  platform: HostPlatform;
  method: string;
  args: unknown[];
}

/** A push-to-native message the host received; `answer` calls the module's callback. */
export interface PushToNativeMessage {
  typeId: number;
  params: unknown;
  answer(result: Record<string, unknown> | null): void;
  /** Whether an answer has gone back to the module. */
  answered: boolean;
}

/** The push-to-native kinds the host answers from a review page of its own: a contact, a friend request. */
export const reviewPageTypes: ReadonlySet<number> = new Set([1, 2]);

/** What the host does before answering a message at once: map type 5 switches the watch's map. */
const pushEffects: Record<
  number,
  (services: SimulatedHostServices, params: Record<string, unknown>) => void
> = {
  5: (services, { watchId, mapType }) => {
    if (typeof watchId === "string" && typeof mapType === "number") {
      services.facts.mapType = { ...services.facts.mapType, [watchId]: mapType };
    }
  },
  7: (services) => {
    services.loggedOut = true;
  },
  9: (services) => {
    services.loggedOut = true;
  },
};

/** An analysis event the host received. */
export interface AnalysisEvent {
  eventId: string;
  attributes: unknown;
  label: string;
  collectLevel: string;
  securityLevel: string;
}

interface CallbackScope {
  ZubModuleCallbacks?: {
    androidCallBackMap(handleId: string, key: string, json: string | null): void;
    iosBlock(blockId: string, dictionary: unknown): void;
  };
}

type Query = (args: unknown[]) => unknown;

/** How many host calls the log keeps; older ones are dropped, so a long run does not grow it. */
export const HOST_CALL_LOG_LIMIT = 1000;

/**
 * The host's service object as the simulator plays it, in both platform forms: an Android object whose
 * methods carry the Android names (lists and maps as JSON texts, absent arguments dropped) and an iOS
 * object that performs selectors. Both answer from `facts` and record every call.
 */
export class SimulatedHostServices {
  /** The newest host calls, oldest first (at most `HOST_CALL_LOG_LIMIT`). */
  readonly calls: HostCall[] = [];
  readonly pushes: PushToNativeMessage[] = [];
  readonly analysisEvents: AnalysisEvent[] = [];
  /** Holds push-to-native messages for an answer from the panel instead of answering them at once. */
  holdPushAnswers = false;
  /** Set by a log-out message: the host's stand-in for its own logged-out screen. */
  loggedOut = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly facts: HostFacts = demoHostFacts(),
    /** Where the module's callbacks live (the module page's window). */
    private readonly moduleScope: () => CallbackScope | null = () => null,
  ) {}

  /** The headers the host adds to relayed requests: the logged-in phone account. */
  sessionHeaders(): Record<string, string> {
    return this.facts.currentMobileId ? { [MOBILE_ID_HEADER]: this.facts.currentMobileId } : {};
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private perWatch<T>(table: Record<string, T>, watchId: unknown): T | null {
    return table[String(watchId)] ?? table["*"] ?? null;
  }

  /** The watch's module switch, else the one set for any watch. */
  private moduleSwitch(watchId: unknown, switchId: unknown): ModuleSwitchFact | null {
    const table = this.facts.moduleSwitches;
    return table[String(watchId)]?.[String(switchId)] ?? table["*"]?.[String(switchId)] ?? null;
  }

  /**
   * Logs the phone in as `mobileId`. The manager question then answers, per watch, whether the
   * account is the watch's manager (`managers`: watch id to its manager's account), or not at all
   * when `managers` is null (a host without the answer).
   */
  logIn(mobileId: string, managers: Record<string, string | null> | null): void {
    this.facts.currentMobileId = mobileId;
    this.facts.managerPermission =
      managers === null
        ? {}
        : Object.fromEntries(
            Object.entries(managers).map(([watchId, manager]) => [watchId, manager === mobileId]),
          );
    this.changed();
  }

  /** The answers taken away by `setRequiredAnswers(false)`, kept to give them back. */
  private withheld: Pick<HostFacts, (typeof requiredQueryFacts)[number]> | null = null;

  /** Whether the queries the host must answer are answered (see `setRequiredAnswers`). */
  get requiredAnswersGiven(): boolean {
    return this.withheld === null;
  }

  /** Takes away the answers of the queries the host must answer (a faulty host), or gives them back. */
  setRequiredAnswers(given: boolean): void {
    if (given === this.requiredAnswersGiven) return;
    if (given && this.withheld) {
      Object.assign(this.facts, this.withheld);
      this.withheld = null;
    } else {
      const facts = this.facts;
      this.withheld = Object.fromEntries(requiredQueryFacts.map((key) => [key, facts[key]])) as Pick<
        HostFacts,
        (typeof requiredQueryFacts)[number]
      >;
      Object.assign(facts, {
        currentLoginType: null,
        isNotificationEnabled: null,
        getAppMessageAbout: null,
        getAppVersionAbout: null,
        appVersionNumber: null,
        mapType: {},
      });
    }
    this.changed();
  }

  /** Changes one fact and tells the panels. */
  setFact<K extends keyof HostFacts>(key: K, value: HostFacts[K]): void {
    this.facts[key] = value;
    this.changed();
  }

  /** Holds push-to-native messages for the panel's answer, or answers them at once again. */
  setHoldPushAnswers(hold: boolean): void {
    this.holdPushAnswers = hold;
    this.changed();
  }

  /** Leaves the logged-out stand-in. */
  logInAgain(): void {
    this.loggedOut = false;
    this.changed();
  }

  /** Sets a module switch of a watch ("*" for any watch); null removes it. */
  setModuleSwitch(watchId: string, switchId: string, fact: ModuleSwitchFact | null): void {
    const table = { ...(this.facts.moduleSwitches[watchId] ?? {}) };
    if (fact === null) delete table[switchId];
    else table[switchId] = fact;
    this.facts.moduleSwitches = { ...this.facts.moduleSwitches, [watchId]: table };
    this.changed();
  }

  /** Answers by method, from the arguments as the module meant them (watch id first, and so on). */
  private readonly queries: Record<string, Query> = {
    currentWatchId: () => this.facts.currentWatchId,
    currentMobileId: () => this.facts.currentMobileId,
    appVersion: () => this.facts.appVersion,
    installAppVersion: () => this.facts.installAppVersion,
    appVersionNumber: () => this.facts.appVersionNumber,
    currentLoginType: () => this.facts.currentLoginType,
    isNotificationEnabled: () => this.facts.isNotificationEnabled,
    getAppMessageAbout: () => this.facts.getAppMessageAbout,
    getAppVersionAbout: () => this.facts.getAppVersionAbout,
    getPhoneFinalLanguageValue: () => this.facts.getPhoneFinalLanguageValue,
    isLocalCountryTWArea: () => this.facts.isLocalCountryTWArea,
    isTavo: () => this.facts.isTavo,
    isPelu: () => this.facts.isPelu,
    getMapType: ([watchId]) => this.perWatch(this.facts.mapType, watchId),
    watchInnerModel: ([watchId]) => this.perWatch(this.facts.watchInnerModel, watchId),
    watchInNetwork: ([watchId]) => this.perWatch(this.facts.watchInNetwork, watchId),
    isManagerPermission: ([watchId]) => this.perWatch(this.facts.managerPermission, watchId),
    isSupportContactCombineShortNumber: ([watchId]) =>
      this.perWatch(this.facts.supportCombineShortNumber, watchId),
    weekString: ([week]) => weekText(Number(week)),
    nativeString: ([key, args]) =>
      withArguments(this.facts.nativeTexts[String(key)] ?? null, parseJson(args)),
    moduleSwitchDisplay: ([watchId, id, defaultValue]) =>
      this.moduleSwitch(watchId, id)?.display ?? defaultValue,
    moduleSwitchExtra: ([watchId, id]) => this.moduleSwitch(watchId, id)?.extra ?? null,
  };

  /** Android method names and iOS selectors, both to the same answer. */
  private static readonly routes: ReadonlyArray<[string, string, string]> = [
    ["currentWatchId", "currentWatchId", "currentWatchId"],
    ["currentMobileId", "currentMobileId", "currentMobileId"],
    ["appVersion", "appVersion", "appVersion"],
    ["installAppVersion", "installAppVersion", "installAppVersion"],
    ["appVersionNumber", "appVersionNumber", "appVersionNumber"],
    ["currentLoginType", "currentLoginType", "currentLoginType"],
    ["isNotificationEnabled", "isNotificationEnabled", "isNotificationEnabled"],
    ["getAppMessageAbout", "getAppMessageAbout", "getAppMessageAbout"],
    ["getAppVersionAbout", "getAppVersionAbout", "getAppVersionAbout"],
    ["getPhoneFinalLanguageValue", "getPhoneFinalLanguageValue", "getPhoneFinalLanguageValue"],
    ["isLocalCountryTWArea", "isLocalCountryTWArea", "isLocalCountryTWArea"],
    ["isTavo", "isNotMainLand", "isTavo"],
    ["isPelu", "isPelu", "isPelu"],
    ["getMapType", "getMapTypeWithWatchId:", "getMapType"],
    ["currentWatchInnerModel", "watchInnerModelWithWatchId:", "watchInnerModel"],
    ["watchInNetworkBy", "watchInNetworkWithWatchId:", "watchInNetwork"],
    ["isManagerPermission", "isManagerPermissionWithWatchId:", "isManagerPermission"],
    [
      "isSupportContactCombineShortNumber",
      "isSupportContactCombineShortNumberWithWatchId:",
      "isSupportContactCombineShortNumber",
    ],
    ["weekStringWithWeekNumber", "weekStringWithWeekNumber:", "weekString"],
    ["nativeStringWithKey", "nativeStringWithKey:args:", "nativeString"],
    [
      "moduleSwitchDisplay",
      "moduleSwitchDisplayWithWatchId:moduleSwitchId:defaultValue:",
      "moduleSwitchDisplay",
    ],
    ["moduleSwitchExtra", "moduleSwitchExtraWithWatchId:moduleSwitchId:", "moduleSwitchExtra"],
    [
      "asyncModuleSwitchDisplay",
      "asyncModuleSwitchDisplayWithWatchId:moduleSwitchId:defaultValue:",
      "moduleSwitchDisplay",
    ],
    ["asyncModuleSwitchExtra", "asyncModuleSwitchExtraWithWatchId:moduleSwitchId:", "moduleSwitchExtra"],
  ];

  /** The object an Android host injects as `ZubAndroidInterface`. */
  androidObject(): AndroidHostObject {
    const object: AndroidHostObject = {};
    for (const [android, , query] of SimulatedHostServices.routes) {
      object[android] = (...args: unknown[]) => this.answer("android", android, args, query);
    }
    object.sendAnalysisEvent = (...args: unknown[]) => {
      this.record("android", "sendAnalysisEvent", args);
      const [eventId, attributes, label, collectLevel, securityLevel] = args;
      this.addAnalysisEvent(eventId, parseJson(attributes), label, collectLevel, securityLevel);
    };
    object.notifyNative = (...args: unknown[]) => {
      this.record("android", "notifyNative", args);
      const [typeId, params, key, handleId] = args;
      this.addPush(Number(typeId), parseJson(params), (result) =>
        this.moduleScope()?.ZubModuleCallbacks?.androidCallBackMap(
          String(handleId),
          String(key),
          result === null ? null : JSON.stringify(result),
        ),
      );
      return true;
    };
    return object;
  }

  /** The object an iOS host injects as `ZubIOSInterFace`. */
  iosObject(): IOSHostObject {
    const bySelector = new Map(SimulatedHostServices.routes.map(([, ios, query]) => [ios, query]));
    return {
      performSelector: (selector, args) => {
        if (selector === "sendAnalysisEventWithEventId:attributes:label:collectLevel:securityLevel:") {
          this.record("ios", selector, args);
          const [eventId, attributes, label, collectLevel, securityLevel] = args;
          this.addAnalysisEvent(eventId, attributes, label, collectLevel, securityLevel);
          return null;
        }
        if (selector === "notifyNativeWithType:argments:callback:") {
          this.record("ios", selector, args);
          const [typeId, params, blockId] = args;
          this.addPush(Number(typeId), params, (result) =>
            this.moduleScope()?.ZubModuleCallbacks?.iosBlock(String(blockId), result),
          );
          return true;
        }
        const query = bySelector.get(selector);
        if (!query) throw new Error(`The iOS host has no selector ${selector}`);
        return this.answer("ios", selector, args, query);
      },
    };
  }

  private answer(platform: HostPlatform, method: string, args: unknown[], query: string): unknown {
    this.record(platform, method, args);
    const handler = this.queries[query];
    return handler ? handler(args) : null;
  }

  private record(platform: HostPlatform, method: string, args: unknown[]): void {
    this.calls.push({ platform, method, args });
    if (this.calls.length > HOST_CALL_LOG_LIMIT)
      this.calls.splice(0, this.calls.length - HOST_CALL_LOG_LIMIT);
    this.changed();
  }

  /** Forgets the host calls and analysis events recorded so far (pushes wait for answers: they stay). */
  clearLogs(): void {
    this.calls.length = 0;
    this.analysisEvents.length = 0;
    this.changed();
  }

  private addAnalysisEvent(...[eventId, attributes, label, collectLevel, securityLevel]: unknown[]): void {
    this.analysisEvents.push({
      eventId: String(eventId),
      attributes,
      label: String(label),
      collectLevel: String(collectLevel),
      securityLevel: String(securityLevel),
    });
    this.changed();
  }

  private addPush(
    typeId: number,
    params: unknown,
    reply: (result: Record<string, unknown> | null) => void,
  ): void {
    const message: PushToNativeMessage = {
      typeId,
      params,
      answered: false,
      answer: (result) => {
        message.answered = true;
        reply(result);
        this.changed();
      },
    };
    this.pushes.push(message);
    this.changed();
    // Messages 1 and 2 open the host's review pages, which answer when the parent decides there.
    if (this.holdPushAnswers || reviewPageTypes.has(typeId)) return;
    // A host answers on a later turn of its own, after doing what the message asks.
    setTimeout(() => {
      const fields = params && typeof params === "object" ? (params as Record<string, unknown>) : {};
      pushEffects[typeId]?.(this, fields);
      message.answer({});
    }, 0);
  }
}

function parseJson(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The host's text with its "%@" placeholders replaced by the arguments, in order. */
function withArguments(text: string | null, args: unknown): string | null {
  if (text === null || !Array.isArray(args)) return text;
  let next = 0;
  return text.replace(/%@/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}

const weekDays = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/** The host's text for a week-day bit mask (bit 0 = Monday). */
function weekText(mask: number): string | null {
  if (!Number.isInteger(mask) || mask < 0) return null;
  return weekDays.filter((_, i) => (mask & (1 << i)) !== 0).join(" ");
}
