import { Hono } from "hono";
import { isLosslessNumber } from "lossless-json";
import { envelope, MOBILE_ID_HEADER } from "./envelope.ts";
import { demoAuditSwitches, demoGroups, demoRequests, type GroupEntry } from "./group_chat_seed.ts";
import { DEFAULT_MOBILE_ID, managerOf } from "./manager_guard.ts";
import { type Json, jsonBody, readJson, type ServerStore } from "./store.ts";

/** How the approval answers: as it would, or with a fixed code ("no code": without one). */
export const agreeModes = ["normal", "67", "70", "12", "no code"] as const;
export type AgreeMode = (typeof agreeModes)[number];

/** The panel's modes of the group-chat routes. */
export interface GroupChatModes {
  agree: AgreeMode;
  /** The group list sends its first group without "accounts". */
  groupWithoutAccounts: boolean;
  /** The group list ends with an element without "group". */
  elementWithoutGroup: boolean;
  /** Watch 1's request list holds a second request for dlg-2002. */
  secondRequest: boolean;
}

/** The pushes the group-chat and approval pages listen to, as the panel offers them. */
export const groupChatPushTypes = [40, -2, 89, 90, 88, 19011, 5, 20016, 20017];

/** The server's group chats, join requests and approval switches, and the panel's modes. */
export class GroupChatState {
  groups: GroupEntry[] = demoGroups();
  requests: Map<string, Json[]> = demoRequests();
  switches: Map<string, Json> = demoAuditSwitches();
  modes: GroupChatModes = {
    agree: "normal",
    groupWithoutAccounts: false,
    elementWithoutGroup: false,
    secondRequest: false,
  };

  /** The groups the watch is a member of, in the server's order. */
  groupsOf(watchId: string): GroupEntry[] {
    return this.groups.filter((entry) => entry.accounts.some((a) => a.accountId === watchId));
  }

  groupOfDialog(dialogId: unknown): GroupEntry | undefined {
    return this.groups.find((entry) => entry.group.dialogId === dialogId);
  }

  /** Adds a request of the watch to join a new group made for it, as when the kid asks on the watch. */
  addRequest(watchId: string): void {
    const serial = this.groups.length + 1;
    const dialogId = `dlg-new-${serial}`;
    const name = `New Group ${serial}`;
    this.groups.push({
      group: { id: `group-new-${serial}`, name, dialogId, watchId: "watch-tom", createTime: Date.now() },
      accounts: [
        { id: `${dialogId}-watch-tom`, dialogId, accountId: "watch-tom", name: "Tom", accountType: 1 },
      ],
    });
    const now = Date.now();
    const requests = this.requests.get(watchId) ?? [];
    requests.push({
      id: 8000 + serial,
      watchId,
      dialogId,
      groupName: name,
      createTime: now,
      updateTime: now,
      inviteId: "watch-tom",
      inviteName: "Tom",
    });
    this.requests.set(watchId, requests);
  }

  /** Replaces the modes from the panel's JSON; throws naming a bad entry. */
  setModes(value: unknown): void {
    const modes = (value ?? {}) as Partial<GroupChatModes>;
    if (!agreeModes.includes(modes.agree as AgreeMode)) throw new Error(`agree must be one of ${agreeModes}`);
    for (const key of ["groupWithoutAccounts", "elementWithoutGroup", "secondRequest"] as const) {
      if (typeof modes[key] !== "boolean") throw new Error(`${key} must be true or false`);
    }
    this.modes = modes as GroupChatModes;
  }
}

/** The account of the request's session, as the host names it. */
const sessionOf = (header: string | undefined) => header ?? DEFAULT_MOBILE_ID;

const sameId = (a: unknown, b: unknown) =>
  (isLosslessNumber(a) ? a.value : String(a)) === (isLosslessNumber(b) ? b.value : String(b));

/**
 * The group-chat paths under "/group-chat/interphone": the watch's groups, one group's details, the
 * approval switch (a write only from the watch's manager), the join requests, their approval and
 * leaving a group (both only in the session's own name: else "100403").
 */
export function groupChatRoutes(store: ServerStore, state: GroupChatState): Hono {
  const routes = new Hono().basePath("/group-chat/interphone");
  routes.get("/groups/:watchId", (c) => {
    const list: unknown[] = state
      .groupsOf(c.req.param("watchId"))
      .map((entry, index) =>
        index === 0 && state.modes.groupWithoutAccounts ? { group: entry.group } : { ...entry },
      );
    if (state.modes.elementWithoutGroup) list.push({ accounts: [] });
    return envelope(c, list);
  });
  routes.post("/groupInfo", async (c) => {
    const body = await jsonBody(c.req.text());
    const entry = state.groupOfDialog(body?.dialogId);
    if (!entry) return envelope(c, null, "100404", "no such group");
    return envelope(c, entry);
  });
  routes.get("/getSwitchInterphoneAudit/:watchId", (c) =>
    envelope(c, state.switches.get(c.req.param("watchId")) ?? null),
  );
  routes.post("/doSwitchInterphoneAudit", async (c) => {
    const body = await jsonBody(c.req.text());
    const watchId = body?.watchId;
    if (typeof watchId !== "string") return envelope(c, null, "100400", "bad switch write");
    if (managerOf(store, watchId) !== sessionOf(c.req.header(MOBILE_ID_HEADER))) {
      return envelope(c, null, "100403", "this account does not manage the watch");
    }
    const now = Date.now();
    const old = state.switches.get(watchId);
    state.switches.set(watchId, { v: body?.v, watchId, createTime: old?.createTime ?? now, updateTime: now });
    return envelope(c, null);
  });
  routes.get("/getApplyForInterphoneAudit/:watchId", (c) => {
    const watchId = c.req.param("watchId");
    const list = [...(state.requests.get(watchId) ?? [])];
    if (state.modes.secondRequest && watchId === "demo-watch-1") {
      list.push(
        readJson(
          `{"id": 5004, "watchId": "demo-watch-1", "dialogId": "dlg-2002", "groupName": "Zoe's Games",
            "createTime": 1706950000000, "updateTime": 1706950000000, "inviteId": "watch-zoe", "inviteName": "Zoe"}`,
        ) as Json,
      );
    }
    return envelope(c, list);
  });
  routes.post("/agreeAudit", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string") return envelope(c, null, "100400", "bad approval");
    if (body.agreeId !== sessionOf(c.req.header(MOBILE_ID_HEADER))) {
      return envelope(c, null, "100403", "this account cannot approve for the watch");
    }
    const mode = state.modes.agree;
    if (mode === "no code") return c.json({ desc: "no code" });
    if (mode !== "normal") return envelope(c, null, mode, `answer ${mode}`);
    const requests = state.requests.get(body.watchId) ?? [];
    const request = requests.find((entry) => sameId(entry.id, body.id));
    if (!request) return envelope(c, null, "100404", "no such request");
    state.requests.set(
      body.watchId,
      requests.filter((entry) => entry !== request),
    );
    const entry = state.groupOfDialog(request.dialogId);
    if (entry && !entry.accounts.some((a) => a.accountId === body.watchId)) {
      entry.accounts.push({
        id: `${request.dialogId}-${body.watchId}`,
        dialogId: request.dialogId,
        accountId: body.watchId,
        accountType: 1,
        inviteId: request.inviteId,
        inviteName: request.inviteName,
        agreeId: body.agreeId,
        agreeName: body.agreeName,
        createTime: Date.now(),
      });
    }
    return envelope(c, null);
  });
  routes.post("/dismissOrExitByApp", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string") return envelope(c, null, "100400", "bad leave");
    if (body.mobileId !== sessionOf(c.req.header(MOBILE_ID_HEADER))) {
      return envelope(c, null, "100403", "this account cannot act for the watch");
    }
    const entry = state.groupOfDialog(body.dialogId);
    if (!entry?.accounts.some((a) => a.accountId === body.watchId)) {
      return envelope(c, null, "100404", "the watch is not in the group");
    }
    // The owner leaving dismisses the group; anyone else just leaves.
    if (entry.group.watchId === body.watchId) state.groups = state.groups.filter((g) => g !== entry);
    else entry.accounts = entry.accounts.filter((a) => a.accountId !== body.watchId);
    return envelope(c, null);
  });
  return routes;
}
