import { isLosslessNumber } from "lossless-json";
import { type JsonObject, type JsonValue, toJsonText } from "../../../common_tools/json/json_writer";
import { WatchAppConfigItem } from "../model/watch_app_config_item";
import type { WatchAppConfigItemExtra } from "../model/watch_app_config_item_extra";

/** The JSON text of an entry without its null-valued keys, as an item's `extra` sends it. */
export function entryText(entry: WatchAppConfigItemExtra): string {
  const object: JsonObject = {};
  for (const [key, value] of Object.entries(entry.toJson())) if (value !== null) object[key] = value;
  return toJsonText(object);
}

/** A copy of `item` whose `extra` holds only `entry`: what an item write sends. */
export function itemWithOnly(item: WatchAppConfigItem, entry: WatchAppConfigItemExtra): WatchAppConfigItem {
  const copy = WatchAppConfigItem.fromJson(item.toJson());
  copy.extra = [entryText(entry)];
  return copy;
}

/**
 * Puts `entry`'s new values in place of the entry at `index` of the shown item, after a write of it
 * succeeded; the item's other entries stay.
 */
export function replaceEntry(item: WatchAppConfigItem, index: number, entry: WatchAppConfigItemExtra): void {
  const extra = [...(item.extra ?? [])];
  if (index < 0 || index >= extra.length) return;
  extra[index] = entryText(entry);
  item.extra = extra;
}

/**
 * The index in `extra` of the n-th decoded sub-entry (texts holding JSON null are not entries), or -1.
 */
export function extraIndexOf(item: WatchAppConfigItem, subIndex: number): number {
  let seen = -1;
  const extra = item.extra ?? [];
  for (let i = 0; i < extra.length; i++) {
    if ((extra[i] ?? "").trim() === "null") continue;
    seen++;
    if (seen === subIndex) return i;
  }
  return -1;
}

/** A JSON tree as host arguments: objects become maps, exact numbers plain numbers (bigints beyond). */
export function argumentOf(value: JsonValue): unknown {
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (/^-?\d+$/.test(text)) {
      const big = BigInt(text);
      return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
        ? Number(text)
        : big;
    }
    return Number(text);
  }
  if (Array.isArray(value)) return value.map(argumentOf);
  if (value !== null && typeof value === "object") {
    return new Map(Object.entries(value).map(([key, entry]) => [key, argumentOf(entry)]));
  }
  return value;
}
