import { Hono } from "hono";
import { isLosslessNumber } from "lossless-json";
import { envelope, MOBILE_ID_HEADER } from "./envelope.ts";
import { DEFAULT_MOBILE_ID, managerOf } from "./manager_guard.ts";
import type { PushOutbox } from "./push_outbox.ts";
import { type Json, jsonBody, readJson, type ServerStore, writeJson } from "./store.ts";

/** A watch's auto-answer switches: the watch's own, the force-call switch, and each phone account's. */
export interface AutoAnswerSwitches {
  watchSwitch: number;
  forceCallSwitch: number;
  /** By phone account id; an account without an entry has it off. */
  mobileSwitch: Record<string, number>;
}

/**
 * The auto-answer state of the demo watches: watch 1 off for demo-mobile-1 (the watch has not agreed
 * either), watch 2 on in the app and on the watch.
 */
export class AutoAnswerState {
  readonly byWatch = new Map<string, AutoAnswerSwitches>([
    ["demo-watch-1", { watchSwitch: 0, forceCallSwitch: 0, mobileSwitch: { "demo-mobile-1": 0 } }],
    ["demo-watch-2", { watchSwitch: 1, forceCallSwitch: 1, mobileSwitch: { "demo-mobile-1": 1 } }],
  ]);

  /** The watch's switches, made (all off) on first use. */
  of(watchId: string): AutoAnswerSwitches {
    let switches = this.byWatch.get(watchId);
    if (!switches) {
      switches = { watchSwitch: 0, forceCallSwitch: 0, mobileSwitch: {} };
      this.byWatch.set(watchId, switches);
    }
    return switches;
  }

  /** What the server answers a phone account: the three numbers. */
  answerFor(watchId: string, mobileId: string): Json {
    const switches = this.of(watchId);
    return {
      watchSwitch: switches.watchSwitch,
      mobileSwitch: switches.mobileSwitch[mobileId] ?? 0,
      forceCallSwitch: switches.forceCallSwitch,
    };
  }
}

/** A JSON number (lossless or plain) as a number; null for anything else. */
function numberOf(value: unknown): number | null {
  if (isLosslessNumber(value)) return Number(value.value);
  return typeof value === "number" ? value : null;
}

const isSwitch = (value: number | null): value is 0 | 1 => value === 0 || value === 1;

/** The session's phone account, as the host's header names it. */
function sessionAccount(header: string | undefined): string {
  return header ?? DEFAULT_MOBILE_ID;
}

/**
 * The auto-answer paths under "/contact": the choice of contacts ("/up/autoCall", manager only), the
 * app's switch of the session's account, the watch's and app's switches, and the watch reminder.
 */
export function autoAnswerRoutes(store: ServerStore, state: AutoAnswerState): Hono {
  const routes = new Hono();
  routes.put("/contact/up/autoCall", async (c) => {
    let body: unknown;
    try {
      body = readJson(await c.req.text());
    } catch {
      body = null;
    }
    if (!Array.isArray(body)) return envelope(c, null, "100400", "bad contact choice");
    const account = sessionAccount(c.req.header(MOBILE_ID_HEADER));
    const written = body as Json[];
    for (const entry of written) {
      const watchId = entry && typeof entry === "object" ? entry.watchId : null;
      if (typeof watchId !== "string" || typeof entry.id !== "string") {
        return envelope(c, null, "100400", "a contact needs its id and watch id");
      }
      if (managerOf(store, watchId) !== account) {
        return envelope(c, null, "100403", "this account does not manage the watch");
      }
    }
    for (const entry of written) {
      const contact = (store.contacts.get(entry.watchId as string) ?? []).find((c) => c.id === entry.id);
      if (!contact) continue;
      if (entry.autoCall === null || entry.autoCall === undefined) delete contact.autoCall;
      else contact.autoCall = entry.autoCall;
    }
    return envelope(c, undefined);
  });
  routes.post("/contact/autocall/updateMobileSwitch", async (c) => {
    const body = await jsonBody(c.req.text());
    const value = numberOf(body?.state);
    if (!body || typeof body.watchId !== "string" || typeof body.accountId !== "string" || !isSwitch(value)) {
      return envelope(c, null, "100400", "bad auto-answer switch");
    }
    if (body.accountId !== sessionAccount(c.req.header(MOBILE_ID_HEADER))) {
      return envelope(c, null, "100403", "the account is not the session's");
    }
    state.of(body.watchId).mobileSwitch[body.accountId] = value;
    return envelope(c, state.answerFor(body.watchId, body.accountId));
  });
  routes.post("/contact/autocall/getDualSwitch", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string") return envelope(c, null, "100400", "bad switch read");
    if (!store.watches.has(body.watchId)) return envelope(c, null, "100404", "no such watch");
    return envelope(c, state.answerFor(body.watchId, sessionAccount(c.req.header(MOBILE_ID_HEADER))));
  });
  routes.post("/contact/autocall/remindWatch", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string" || typeof body.accountId !== "string") {
      return envelope(c, null, "100400", "bad reminder");
    }
    return envelope(c, undefined);
  });
  return routes;
}

/** The push with which the server tells the phones that a watch's auto-answer changed. */
export const AUTO_CONNECT_STATUS_PUSH = 19008;

/**
 * The panel's stand-in for the child at the watch: PUT "/_sim/auto-answer/watch-switch" with
 * {"watchId","watchSwitch"} consents (1) or switches auto-answer off on the watch (0); the server
 * then pushes 19008 to the phones.
 */
export function autoAnswerSimRoutes(
  app: Hono,
  store: ServerStore,
  state: AutoAnswerState,
  outbox: PushOutbox,
): void {
  // For the benchmark: PUT "/_sim/contacts/<watch>" with a JSON list replacing the watch's contacts.
  app.put("/_sim/contacts/:watchId", async (c) => {
    let contacts: unknown;
    try {
      contacts = readJson(await c.req.text());
    } catch {
      contacts = null;
    }
    if (!Array.isArray(contacts)) return c.text("Needs a JSON list of contacts", 400);
    store.contacts.set(c.req.param("watchId"), contacts as Json[]);
    return c.json({ count: contacts.length });
  });
  // For the benchmark: PUT "/_sim/auto-answer/mobile-switch" with {"watchId","mobileId","mobileSwitch"}.
  app.put("/_sim/auto-answer/mobile-switch", async (c) => {
    const body = await jsonBody(c.req.text());
    const value = numberOf(body?.mobileSwitch);
    if (!body || typeof body.watchId !== "string" || typeof body.mobileId !== "string" || !isSwitch(value)) {
      return c.text('Needs {"watchId", "mobileId", "mobileSwitch": 0 or 1}', 400);
    }
    state.of(body.watchId).mobileSwitch[body.mobileId] = value;
    return c.json(state.of(body.watchId));
  });
  app.put("/_sim/auto-answer/watch-switch", async (c) => {
    const body = await jsonBody(c.req.text());
    const value = numberOf(body?.watchSwitch);
    if (!body || typeof body.watchId !== "string" || !isSwitch(value)) {
      return c.text('Needs {"watchId", "watchSwitch": 0 or 1}', 400);
    }
    const switches = state.of(body.watchId);
    switches.watchSwitch = value;
    outbox.add(
      AUTO_CONNECT_STATUS_PUSH,
      body.watchId,
      writeJson({ watchId: body.watchId, watchSwitch: value }),
    );
    return c.json(switches);
  });
}

/**
 * Watch 1's auto-answer choices among the seed's contacts: Mom and Dad chosen (1), Grandma with the
 * watch's older value 2, the school number without a value; and Grandpa, chosen, with no number.
 */
export function withAutoAnswerContacts(contacts: Map<string, Json[]>): Map<string, Json[]> {
  const one = contacts.get("demo-watch-1") ?? [];
  const choices: Record<string, number | null> = {
    "contact-1-mom": 1,
    "contact-1-dad": 1,
    "contact-1-grandma": 2,
    "contact-1-school": null,
  };
  for (const contact of one) {
    const choice = choices[String(contact.id)];
    if (choice === undefined) continue;
    if (choice === null) delete contact.autoCall;
    else contact.autoCall = choice;
  }
  one.push({
    id: "contact-1-grandpa",
    watchId: "demo-watch-1",
    type: 2,
    role: 5,
    salutation: "Grandpa",
    shortNumber: "602",
    parentReview: 1,
    autoCall: 1,
  });
  contacts.set("demo-watch-1", one);
  return contacts;
}
