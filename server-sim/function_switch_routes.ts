import { Hono } from "hono";
import { isLosslessNumber } from "lossless-json";
import { envelope } from "./envelope.ts";
import { type Json, jsonBody, readJson, type ServerStore, writeJson } from "./store.ts";

/** A JSON number (lossless or plain) as a number; null for anything else. */
function numberOf(value: unknown): number | null {
  if (isLosslessNumber(value)) return Number(value.value);
  return typeof value === "number" ? value : null;
}

/** The keys a write may change on a stored switch. */
const writableKeys = ["switchStatus", "updateStatus"] as const;

/** An entry text of an item's "extra" as an object; null for a text that is none (an address). */
function entryOf(text: unknown): Json | null {
  if (typeof text !== "string") return null;
  try {
    const value = readJson(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The stored entries with the written ones merged in, as the watch server keeps them: a written
 * entry replaces the stored one of its id, one with action 2 (a new period) is added under a new id.
 */
function mergeExtra(stored: unknown, written: unknown): unknown {
  const current = Array.isArray(stored) ? stored.map(entryOf) : [];
  const incoming = Array.isArray(written) ? written.map(entryOf) : [];
  if (current.includes(null) || incoming.includes(null) || incoming.length === 0) return written;
  const entries = current as Json[];
  for (const entry of incoming as Json[]) {
    const index = entries.findIndex((e) => numberOf(e.id) === numberOf(entry.id));
    if (numberOf(entry.action) === 2 || index < 0) {
      const next = Math.max(0, ...entries.map((e) => numberOf(e.id) ?? 0)) + 1;
      entries.push({ ...entry, id: numberOf(entry.action) === 2 ? next : entry.id });
    } else {
      entries[index] = { ...entries[index], ...entry };
    }
  }
  return entries.map((entry) => writeJson(entry));
}

/** Merges a written item into the switch's item with the same id, or adds it. */
function writeItem(stored: Json, item: Json): void {
  const items = Array.isArray(stored.items) ? (stored.items as Json[]) : [];
  const id = numberOf(item.id);
  const index = items.findIndex((entry) => entry && numberOf(entry.id) === id);
  const current = items[index];
  if (current) items[index] = { ...current, ...item, extra: mergeExtra(current.extra, item.extra) };
  else items.push(item);
  stored.items = items;
}

/**
 * The function-switch paths: a search of one scheme of a watch (a narrowed one answers the listed
 * switches, or the whole scheme when the store says so), and the write of one switch, which changes
 * that switch in whichever scheme holds it.
 */
export function functionSwitchRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.post("/watchswitch/search", async (c) => {
    const body = await jsonBody(c.req.text());
    const scheme = numberOf(body?.type);
    if (!body || typeof body.watchId !== "string" || scheme === null) {
      return envelope(c, null, "100400", "bad switch search");
    }
    const switches = store.functionSwitches.get(body.watchId)?.get(scheme) ?? [];
    const listed = Array.isArray(body.switchIds) ? body.switchIds.map(numberOf) : [];
    const answer =
      listed.length === 0 || store.switchSearchMode === "whole scheme"
        ? switches
        : switches.filter((entry) => listed.includes(numberOf(entry.switchId)));
    return envelope(c, { watchSwitches: answer });
  });
  routes.put("/watchswitch", async (c) => {
    const body = await jsonBody(c.req.text());
    const switchId = numberOf(body?.switchId);
    if (!body || typeof body.watchId !== "string" || switchId === null) {
      return envelope(c, null, "100400", "bad switch write");
    }
    const held = [...(store.functionSwitches.get(body.watchId)?.values() ?? [])]
      .flat()
      .filter((entry) => numberOf(entry.switchId) === switchId);
    if (held.length === 0) return envelope(c, null, "100404", "no such switch");
    for (const stored of held) {
      for (const key of writableKeys) if (body[key] !== undefined) stored[key] = body[key];
      if (body.item && typeof body.item === "object") writeItem(stored, body.item as Json);
    }
    return envelope(c, null);
  });
  return routes;
}

/** The contacts path: a watch's address book for the app. */
export function contactRoutes(store: ServerStore): Hono {
  const routes = new Hono();
  routes.post("/contact/getContactsForApp", async (c) => {
    const body = await jsonBody(c.req.text());
    if (!body || typeof body.watchId !== "string") return envelope(c, null, "100400", "bad contacts request");
    return envelope(c, store.contacts.get(body.watchId) ?? []);
  });
  return routes;
}
