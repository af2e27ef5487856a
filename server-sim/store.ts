import { parse, stringify } from "lossless-json";

/** A JSON object as the server keeps it: numbers stay lossless-json numbers, so ids and reals survive. */
export type Json = Record<string, unknown>;

/** What a search narrowed to listed switches answers: only those switches, or the whole scheme. */
export type SwitchSearchMode = "listed" | "whole scheme";

/** The simulated server's data: watch accounts by id and phone accounts with their bindings. */
export interface ServerStore {
  watches: Map<string, Json>;
  mobiles: Map<string, { account: Json | null; watchs: Json[] }>;
  /** Function switches by watch id and scheme, in the server's order. */
  functionSwitches: Map<string, Map<number, Json[]>>;
  switchSearchMode: SwitchSearchMode;
  /** Each watch's address book; its type-0 contact's phone account manages the watch. */
  contacts: Map<string, Json[]>;
  /** Whether a watch's Bluetooth friends need the parent's approval ("v" 1), by watch id; absent: never set. */
  friendAudits: Map<string, Json>;
  /** Each watch's sport goals (calories, minutes, steps and the reminder time). */
  sportGoals: Map<string, Json>;
}

/** Parses JSON text keeping every number exactly. */
export function readJson(text: string): unknown {
  return parse(text);
}

/** A request body read as a JSON object; null when it is not JSON or not an object. */
export async function jsonBody(text: Promise<string>): Promise<Json | null> {
  try {
    const value = readJson(await text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

/** Writes JSON text keeping every number exactly. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? "null";
}

/** The store as one JSON text (for the simulator's data panel). */
export function storeToJson(store: ServerStore): string {
  return writeJson({
    watches: Object.fromEntries(store.watches),
    mobiles: Object.fromEntries(store.mobiles),
  });
}

/** Replaces the store's data from a JSON text of the same shape; throws on another shape. */
export function storeFromJson(store: ServerStore, text: string): void {
  const data = readJson(text) as {
    watches?: Record<string, Json>;
    mobiles?: Record<string, { account: Json | null; watchs: Json[] }>;
  };
  if (!data || typeof data !== "object" || !data.watches || !data.mobiles) {
    throw new Error('The data must have "watches" and "mobiles"');
  }
  store.watches = new Map(Object.entries(data.watches));
  store.mobiles = new Map(Object.entries(data.mobiles));
}
