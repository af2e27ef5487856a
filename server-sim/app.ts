import { Hono } from "hono";
import {
  type AppSettingServerState,
  appSettingRoutes,
  demoAppSettingState,
  versionModes,
} from "./app_setting_routes.ts";
import { AutoAnswerState, autoAnswerRoutes, autoAnswerSimRoutes } from "./auto_answer_routes.ts";
import { envelope } from "./envelope.ts";
import { friendAuditRoutes, restrictionSimRoutes, switchIcons } from "./friend_audit_routes.ts";
import { contactRoutes, functionSwitchRoutes } from "./function_switch_routes.ts";
import { GroupChatState, groupChatPushTypes, groupChatRoutes } from "./group_chat_routes.ts";
import { managerGuard, managerOf } from "./manager_guard.ts";
import { mobileRoutes } from "./mobile_routes.ts";
import { PushOutbox } from "./push_outbox.ts";
import { RouteFaults, routeFaultMiddleware } from "./route_faults.ts";
import { createDemoStore } from "./seed.ts";
import { settingItemRoutes } from "./setting_item_routes.ts";
import { sportRoutes } from "./sport_routes.ts";
import { type ServerStore, storeFromJson, storeToJson, writeJson } from "./store.ts";
import { watchAccountRoutes } from "./watch_account_routes.ts";
import {
  readSoundModeAnswer,
  WATCH_ATTRIBUTE_PUSH,
  WatchSettingState,
  watchSettingRoutes,
} from "./watch_setting_routes.ts";

export { envelope, MOBILE_ID_HEADER, SUCCESS } from "./envelope.ts";

import type { ServerRequest } from "./envelope.ts";

export type { ServerRequest };

/** Empties `target` and fills it with the entries of `source`. */
function refill<K, V>(target: Map<K, V>, source: ReadonlyMap<K, V>): void {
  target.clear();
  for (const [key, value] of source) target.set(key, value);
}

/** The servers the host reaches, by the module's domain ids; each is a path prefix here. */
export const domainPrefixes: Readonly<Record<number, string>> = { 0: "/dovrik", 18: "/gateway" };

/**
 * The simulated watch server: a Hono app answering the paths the module's services call, from a store
 * that holds the demo family and keeps every change the module writes. Unknown paths answer with the
 * envelope's failure code "404". "/_sim/store" shows and replaces the data for the simulator's panel;
 * "/_sim/reset" puts the demo family's data back as the seed has it.
 */
export function createServerApp(store: ServerStore = createDemoStore()): {
  app: Hono;
  requests: ServerRequest[];
  store: ServerStore;
  faults: RouteFaults;
  watchSettings: WatchSettingState;
  outbox: PushOutbox;
  appSettings: AppSettingServerState;
  groupChats: GroupChatState;
  autoAnswer: AutoAnswerState;
} {
  const app = new Hono();
  const requests: ServerRequest[] = [];
  const watchSettings = new WatchSettingState();
  const outbox = new PushOutbox();
  const faults = new RouteFaults();
  const appSettings = demoAppSettingState();
  const appSettingPaths = appSettingRoutes(appSettings);
  const groupChats = new GroupChatState();
  const autoAnswer = new AutoAnswerState();
  /**
   * Puts the seed's data back: the store, the group chats, the auto-answer switches, the sound modes
   * and the app settings. The panel's modes (route faults, answer modes, the search mode) stay.
   */
  const restoreSeed = () => {
    Object.assign(store, createDemoStore(), { switchSearchMode: store.switchSearchMode });
    const groups = new GroupChatState();
    groupChats.groups = groups.groups;
    groupChats.requests = groups.requests;
    groupChats.switches = groups.switches;
    refill(autoAnswer.byWatch, new AutoAnswerState().byWatch);
    refill(watchSettings.soundModes, new WatchSettingState().soundModes);
    appSettings.switches = demoAppSettingState().switches;
  };
  app.use("*", async (c, next) => {
    const body = c.req.method === "GET" ? null : await c.req.raw.clone().text();
    await next();
    let code: string | null = null;
    try {
      const answer = (await c.res.clone().json()) as { code?: unknown };
      code = answer.code === undefined || answer.code === null ? null : String(answer.code);
    } catch {
      code = null;
    }
    // The host's poll of the push outbox is not one of the module's requests.
    if (c.req.path === "/_sim/pushes") return;
    requests.push({ method: c.req.method, path: c.req.path, body, status: c.res.status, code });
  });
  app.get("/_sim/store", (c) => c.body(storeToJson(store), 200, { "content-type": "application/json" }));
  app.put("/_sim/store", async (c) => {
    try {
      const before = new Map([...store.watches].map(([id, account]) => [id, writeJson(account)]));
      storeFromJson(store, await c.req.text());
      // A watch whose account the panel changed tells its phones, as the real server does.
      for (const [id, account] of store.watches) {
        if (before.get(id) !== writeJson(account)) outbox.add(WATCH_ATTRIBUTE_PUSH, id, writeJson(account));
      }
      return c.body(storeToJson(store), 200, { "content-type": "application/json" });
    } catch (error) {
      return c.text(error instanceof Error ? error.message : String(error), 400);
    }
  });
  app.post("/_sim/reset", (c) => {
    restoreSeed();
    return c.body(storeToJson(store), 200, { "content-type": "application/json" });
  });
  // The simulator's controls: the route faults, the narrowed-search mode and each watch's manager.
  app.get("/_sim/faults", (c) => c.json(faults.entries()));
  app.put("/_sim/faults", async (c) => {
    try {
      faults.replace(JSON.parse(await c.req.text()));
      return c.json(faults.entries());
    } catch (error) {
      return c.text(error instanceof Error ? error.message : String(error), 400);
    }
  });
  app.put("/_sim/switch-search-mode", async (c) => {
    const mode = await c.req.text();
    if (mode !== "listed" && mode !== "whole scheme") return c.text(`Bad mode: ${mode}`, 400);
    store.switchSearchMode = mode;
    return c.text(mode);
  });
  app.put("/_sim/version-mode", async (c) => {
    const mode = await c.req.text();
    const known = versionModes.find((entry) => entry === mode);
    if (!known) return c.text(`Bad mode: ${mode}`, 400);
    appSettings.versionMode = known;
    return c.text(mode);
  });
  app.get("/_sim/managers", (c) =>
    c.json(
      Object.fromEntries([...store.contacts.keys()].map((watchId) => [watchId, managerOf(store, watchId)])),
    ),
  );
  // The host polls the pushes that are due and forwards them to the module.
  app.get("/_sim/pushes", (c) => c.json(outbox.takeDue()));
  app.put("/_sim/sound-mode-answer", async (c) => {
    try {
      watchSettings.answer = readSoundModeAnswer(JSON.parse(await c.req.text()));
      return c.json(watchSettings.answer);
    } catch (error) {
      return c.text(error instanceof Error ? error.message : String(error), 400);
    }
  });
  restrictionSimRoutes(app, store);
  autoAnswerSimRoutes(app, store, autoAnswer, outbox);
  app.route("/icons", switchIcons());
  app.put("/_sim/group-chat/modes", async (c) => {
    try {
      groupChats.setModes(JSON.parse(await c.req.text()));
      return c.json(groupChats.modes);
    } catch (error) {
      return c.text(error instanceof Error ? error.message : String(error), 400);
    }
  });
  // A push of the group-chat and approval pages' kinds, sent through the host; 20016 (the watch asked
  // to join a group) comes with a new request on the server.
  app.post("/_sim/group-chat/push", async (c) => {
    const { type, watchId } = JSON.parse(await c.req.text()) as { type?: number; watchId?: string };
    if (!groupChatPushTypes.includes(type as number) || typeof watchId !== "string") {
      return c.text(`type must be one of ${groupChatPushTypes.join(", ")}, with a watch id`, 400);
    }
    if (type === 20016) groupChats.addRequest(watchId);
    outbox.add(type as number, watchId, JSON.stringify({ watchId }));
    return c.json({ type, watchId });
  });
  // The host's review pages: approving marks a contact reviewed, or makes a friend request a friend.
  app.post("/_sim/group-chat/approve-contact", async (c) => {
    const { watchId, contactId } = JSON.parse(await c.req.text()) as { watchId?: string; contactId?: string };
    const contact = (store.contacts.get(watchId ?? "") ?? []).find((entry) => entry.id === contactId);
    if (!contact) return c.text("no such contact", 404);
    if (String(contact.parentReview) === "0") contact.parentReview = 1;
    else if (String(contact.type) === "4") contact.type = 3;
    return c.json(contact);
  });
  app.use("*", routeFaultMiddleware(faults));
  app.use("*", managerGuard(store));
  app.route("/dovrik", watchAccountRoutes(store));
  app.route("/dovrik", mobileRoutes(store));
  app.route("/gateway", settingItemRoutes());
  app.route("/dovrik", functionSwitchRoutes(store));
  app.route("/dovrik", contactRoutes(store));
  app.route("/dovrik", autoAnswerRoutes(store, autoAnswer));
  const settings = watchSettingRoutes(store, watchSettings, outbox);
  app.route("/gateway", settings.gateway);
  app.route("/dovrik", settings.dovrik);
  app.route("/gateway", appSettingPaths.gateway);
  app.route("/dovrik", appSettingPaths.dovrik);
  app.route("/dovrik", friendAuditRoutes(store));
  app.route("/gateway", groupChatRoutes(store, groupChats));
  app.route("/gateway", sportRoutes(store));
  app.notFound((c) => envelope(c, null, "404", `no such path: ${c.req.path}`, 404));
  return { app, requests, store, faults, watchSettings, outbox, appSettings, groupChats, autoAnswer };
}
