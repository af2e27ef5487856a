/*
 * Races two loads of one page's data and checks that the page ends on the newer one even when the
 * older answers last. A case holds the answer of one read, starts the load that makes it, lets a
 * later load finish, and only then releases the held answer. runRace keeps this order for both
 * tables of races, while openHeld and thenHeld decide whether the hold is set before the page
 * opens or after it has settled. The holds are spies on the shared services, so they are restored
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { Json } from "../../server-sim/store";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { openAutoConnect, storeState, tap } from "../auto_connect/auto_connect_fixture";
import { boot, loadPageChunksFirst } from "../fixture/boot";
import { flush, flushUntil } from "../fixture/flush";
import {
  modulePages,
  pushPage,
  storeSwitches,
  syncScheme,
  watchOne,
} from "../function_forbidden/function_forbidden_fixture";
import { type HeldCall, holdNextCall, sendPush, shown } from "./family_fixture";

loadPageChunksFirst();

afterEach(() => vi.restoreAllMocks());

const W = watchOne;
const mobileId = "demo-mobile-1";
/**
 * This and the next two are functions, so a service is looked up when a case uses it and not while
 * the file loads.
 */
const groups = () => AppServiceManager.instance.addressBookService;
const contacts = () => AppServiceManager.instance.autoConnectService;
const switches = () => AppServiceManager.instance.functionSwitchService;

/** The server's stored switch `switchId` of the first watch's scheme 8. */
function serverSwitch(h: ContainerHarness, switchId: number): Json {
  const entry = h.server.store.functionSwitches
    .get(W)
    ?.get(8)
    ?.find((s) => s.switchId === switchId);
  // Fails with a clear message if the server's data no longer has the switch, instead of letting a
  // race run without its change.
  if (!entry) throw new Error(`The server holds no switch ${switchId}`);
  return entry;
}

/** The server's join requests of the first watch without the one of `dialogId`. */
function dropRequest(h: ContainerHarness, dialogId: string): void {
  // Puts a filtered list in place of the old one; a watch without requests simply gets an empty
  // list.
  h.server.groupChats.requests.set(
    W,
    (h.server.groupChats.requests.get(W) ?? []).filter((r) => r.dialogId !== dialogId),
  );
}

/** A push -1 saying the host wrote a change itself: the page searches the switch again and refreshes. */
const hostWrotePeriod = (h: ContainerHarness) => sendPush(h, -1, W, '{"didPushNet":true}');

const browserOff = (h: ContainerHarness) => {
  // Writes to the entry found in the server's store, so the next load from the server sees the
  // change. The races expect the page to go from "In-app features" to "Allow to use the app on the
  // watch".
  serverSwitch(h, 2201).switchStatus = 1;
};

/**
 * One race: `hold` holds a load's read (it reads at once, answers on release), `start` opens the page
 * and starts that load, `newer` starts a later load that ends first. The page must end showing
 * `fresh`, never `stale`, also after the held load ends.
 */
interface Race {
  /**
   * Serves only as the case's title, so it may carry a remark; the page opened is the one named in
   * `start`.
   */
  page: string;
  before?: (h: ContainerHarness) => Promise<void> | void;
  /**
   * Called through `start` and not when the table is built, so the spy is set only within its own
   * case.
   */
  hold: () => HeldCall;
  /** Opens the page and starts the held load; `hold` sets the hold (just before that load's read). */
  start: (h: ContainerHarness, hold: () => void) => Promise<unknown>;
  /**
   * Left out when the page itself starts the later load, as when its first stored read is held and
   * its server load overtakes it.
   */
  newer?: (h: ContainerHarness) => Promise<unknown>;
  fresh: string;
  stale: string;
}

/**
 * The order is fixed: prepare the data, hold and start the older load, finish the newer one,
 * release the older, then check again.
 */
async function runRace(race: Race): Promise<void> {
  const h = await boot(modulePages);
  await race.before?.(h);
  let held: HeldCall | null = null;
  await race.start(h, () => {
    held = race.hold();
  });
  // Catches a `start` that never called its hold. The typed copy below is needed because the
  // compiler does not follow the assignment inside the callback and would narrow `held` to never
  // here.
  if (held === null) throw new Error("The race held no read");
  const call: HeldCall = held;
  // The newer load may start only now: the hold catches the next matching call, so an earlier
  // start could let it catch the newer read instead.
  await flushUntil(h, () => expect(call.reached).toBe(true), "the held read to be made");
  await race.newer?.(h);
  // Checks both texts, because a page that mixed the two loads could show the fresh row and the
  // stale one together.
  const settled = () => {
    expect(shown(h)).toContain(race.fresh);
    expect(shown(h)).not.toContain(race.stale);
  };
  // Has to pass while the older answer is still held, which shows that the fresh text came from
  // the newer load.
  await flushUntil(h, settled, "the fresh load shown and not the stale one");
  await h.run(() => call.release());
  await flush(h);
  // The decisive check: the older answer has now arrived, and a page that simply applied it would
  // show the stale text again.
  settled();
}

/** Opens a page with its first read held (the hold set just before the push). */
const openHeld =
  (pageName: string, args: Record<string, unknown>) => async (h: ContainerHarness, hold: () => void) => {
    // Set before the push, because the page makes its first read while it opens.
    hold();
    await pushPage(h, pageName, args);
  };

/** Opens a page, lets it settle, then holds the next read and starts the load that makes it. */
const thenHeld =
  (open: (h: ContainerHarness) => Promise<unknown>, trigger: (h: ContainerHarness) => Promise<unknown>) =>
  async (h: ContainerHarness, hold: () => void) => {
    // The page settles before the hold is set, so the reads of its opening pass through and the
    // one caught belongs to the trigger.
    await open(h);
    hold();
    await trigger(h);
  };

describe("a page's first stored read that ends after the server's load", () => {
  const races: Race[] = [
    {
      page: "functionForbidden",
      before: () => storeSwitches(W, [{ switchId: 4242, switchName: "Old app", classifyName: "Tools" }]),
      hold: () => holdNextCall(switches(), "findAllFunctionSwitchModelsBy"),
      start: openHeld("functionForbidden", { watchId: W, mobileId }),
      fresh: "Dictionary",
      stale: "Old app",
    },
    {
      page: "subFunctionDetail (its refresh after a push -1)",
      before: syncScheme,
      // Only reads of switch 2201 are held; reads of other switches pass straight through.
      hold: () => holdNextCall(switches(), "findFunctionSwitchModelBy", (_w, id) => id === 2201),
      start: openHeld("subFunctionDetail", { watchId: W, mobileId, switchId: 2201 }),
      // The server is changed before the push, so the refresh that the push starts finds the new
      // status. Its own read is not held, as the hold is already used up.
      newer: async (h) => {
        browserOff(h);
        await hostWrotePeriod(h);
      },
      fresh: "Allow to use the app on the watch",
      stale: "In-app features",
    },
    {
      page: "WatchGroupChatListPage",
      before: () =>
        groups().insertGroupChatInfo([
          new WatchGroupChat({
            groupId: "s",
            dialogId: "dlg-s",
            groupName: "Stale",
            requestWatchId: W,
            inAudit: 0,
          }),
        ]),
      hold: () => holdNextCall(groups(), "queryLocalNormalGroupChatList"),
      start: openHeld("WatchGroupChatListPage", { watchId: W }),
      fresh: "Chess",
      stale: "Stale",
    },
    {
      page: "WatchGroupChatDetailPage",
      // Stores the group dlg-1001 under an old name, while the server calls it "Class 3 Friends";
      // the held read therefore carries "Old name".
      before: () =>
        groups().insertGroupChatInfo([
          new WatchGroupChat({
            groupId: "group-1001",
            dialogId: "dlg-1001",
            groupName: "Old name",
            requestWatchId: W,
            inAudit: 0,
          }),
        ]),
      hold: () => holdNextCall(groups(), "queryLocalGroupChatByDialogId"),
      start: openHeld("WatchGroupChatDetailPage", { watchId: W, dialogId: "dlg-1001" }),
      fresh: "Class 3 Friends",
      stale: "Old name",
    },
    {
      page: "AuditListPage",
      // The requests are first fetched into the local store, and only then is dlg-2002 dropped on
      // the server. In the reverse order the local rows would have nothing stale in them.
      before: async (h) => {
        await groups().requestRemoteAuditGroupChatList(W);
        dropRequest(h, "dlg-2002");
      },
      hold: () => holdNextCall(groups(), "queryLocalAuditInfoList"),
      start: openHeld("AuditListPage", { watchId: W }),
      fresh: "Art Club",
      stale: "Zoe's Games",
    },
    {
      page: "AuditGroupApplyPage",
      // Leaves dlg-2002 in the local store only: the held read still finds a request to approve,
      // while the server's newer list no longer has it, so the page must say that it has expired.
      before: async (h) => {
        await groups().requestRemoteAuditGroupChatList(W);
        dropRequest(h, "dlg-2002");
      },
      hold: () => holdNextCall(groups(), "queryLocalAuditGroupChatList"),
      start: openHeld("AuditGroupApplyPage", { watchId: W, dialogId: "dlg-2002" }),
      fresh: "The request has expired",
      stale: "Approve",
    },
    {
      page: "autoConnectPage",
      // Only the stored state is set to opened; the server's is left as booted, which the page
      // shows as closed.
      before: () => storeState(W, 1, 1),
      hold: () => holdNextCall(contacts(), "queryLocalStatus"),
      start: openHeld("autoConnectPage", { watchId: W, mobileId, canEdit: true }),
      fresh: "[closed]",
      stale: "[opened]",
    },
  ];

  it.each(races.map((race) => [race.page, race] as const))("%s keeps the newer rows", (_page, race) =>
    runRace(race),
  );
});

describe("a load that a push or a write starts while another runs", () => {
  const openedOnServer = (h: ContainerHarness) => {
    h.server.autoAnswer.of(W).watchSwitch = 1;
    h.server.autoAnswer.of(W).mobileSwitch[mobileId] = 1;
  };
  const stateChange = (h: ContainerHarness) => sendPush(h, 19008, W);
  const groupRequest = (h: ContainerHarness) => sendPush(h, 20016, W, "{}");
  const openBrowser = (h: ContainerHarness) =>
    pushPage(h, "subFunctionDetail", { watchId: W, mobileId, switchId: 2201 });

  const races: Race[] = [
    {
      page: "autoConnectPage, a second push 19008",
      before: openedOnServer,
      // The held request still reaches the server at once, when both switches are 1, so its late
      // answer says opened.
      hold: () => holdNextCall(contacts(), "requestAutoConnectStatus"),
      start: thenHeld((h) => openAutoConnect(h, W), stateChange),
      newer: async (h) => {
        // The phone's switch alone goes to 0 and the watch's stays 1, which is enough for the page
        // to show closed.
        h.server.autoAnswer.of(W).mobileSwitch[mobileId] = 0;
        await stateChange(h);
      },
      fresh: "[closed]",
      stale: "[opened]",
    },
    {
      page: "autoConnectPage, Disable during a push's fetch",
      before: openedOnServer,
      hold: () => holdNextCall(contacts(), "requestAutoConnectStatus"),
      start: thenHeld((h) => openAutoConnect(h, W), stateChange),
      // Here the newer change is the user's own write: the answer fetched before the tap must not
      // turn the page back to opened.
      newer: (h) => tap(h, "Disable"),
      fresh: "[closed]",
      stale: "[opened]",
    },
    {
      page: "AuditListPage, a second push 20016",
      // The held request is made before dlg-2002 is dropped, so its answer still lists "Zoe's
      // Games".
      hold: () => holdNextCall(groups(), "requestRemoteAuditGroupChatList"),
      start: thenHeld((h) => pushPage(h, "AuditListPage", { watchId: W }), groupRequest),
      newer: async (h) => {
        dropRequest(h, "dlg-2002");
        await groupRequest(h);
      },
      fresh: "Art Club",
      stale: "Zoe's Games",
    },
    {
      page: "subFunctionDetail, a second push -1",
      before: syncScheme,
      // Unlike the race above for this page, the hold is set after the page has settled, so the
      // read it catches is that of the first push -1.
      hold: () => holdNextCall(switches(), "findFunctionSwitchModelBy", (_w, id) => id === 2201),
      start: thenHeld(openBrowser, hostWrotePeriod),
      newer: async (h) => {
        browserOff(h);
        await hostWrotePeriod(h);
      },
      fresh: "Allow to use the app on the watch",
      stale: "In-app features",
    },
  ];

  it.each(races.map((race) => [race.page, race] as const))("%s: the later load's rows stay", (_page, race) =>
    runRace(race),
  );
});
