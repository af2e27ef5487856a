import {
  asJsonObject,
  JsonReadError,
  jsonInt,
  jsonList,
  jsonLong,
  jsonSchema,
  jsonText,
  parseJsonText,
  readNested,
  required,
} from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";
import { WatchAppConfigItemExtra } from "./watch_app_config_item_extra";

/** The item type of forbidden time periods. */
const timeItemType = 0;

/**
 * One configurable item of a function switch: forbidden periods, a sub-switch, a link, ... `old` is only
 * stored and sent back, a 64-bit bigint; the other integers are compared or computed with, numbers.
 */
export class WatchAppConfigItem {
  id: number;
  title: string | null = null;
  subTitle: string | null = null;
  /** A `WatchAppConfigShowType` id. */
  type: number | null = null;
  /** Sort key among the switch's items. */
  orderItem: number | null = null;
  old: bigint | null = null;
  /** JSON texts of `WatchAppConfigItemExtra` entries, or a web address for a link item. */
  extra: string[] | null = null;
  /** The most entries (forbidden periods) the item may hold. */
  extraLimit: number | null = null;
  display: number | null = null;
  tips: string | null = null;

  constructor(init: RecordInit<WatchAppConfigItem, "id">) {
    this.id = init.id;
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): WatchAppConfigItem {
    return new WatchAppConfigItem(watchAppConfigItemJson.read(json));
  }

  /** All ten keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return watchAppConfigItemJson.write(this);
  }

  /**
   * The entries decoded from `extra`, in order, as a new list; an entry whose JSON is null is skipped.
   * An entry that is not JSON, or not an object or null, fails with a `JsonReadError`.
   */
  getSubItems(): WatchAppConfigItemExtra[] {
    const entries: WatchAppConfigItemExtra[] = [];
    (this.extra ?? []).forEach((text, index) => {
      const place = { record: "WatchAppConfigItem", key: `extra[${index}]` };
      const json = readNested(place, () => parseJsonText(text));
      if (json === null) return;
      if (asJsonObject(json) === null) {
        throw new JsonReadError(place.record, place.key, "must hold a JSON object or null");
      }
      entries.push(readNested(place, () => WatchAppConfigItemExtra.fromJson(json)));
    });
    return entries;
  }

  /** Whether no further period may be added: always for a non-time item, else at `extraLimit` (absent 0). */
  isForbiddenTimeReachLimit(): boolean {
    if (this.type !== timeItemType) return true;
    return this.getSubItems().length >= (this.extraLimit ?? 0);
  }
}

const watchAppConfigItemJson = jsonSchema<WatchAppConfigItem>()("WatchAppConfigItem", [
  ["id", "id", required(jsonInt)],
  ["title", "title", jsonText],
  ["subTitle", "subTitle", jsonText],
  ["type", "type", jsonInt],
  ["orderItem", "orderItem", jsonInt],
  ["old", "old", jsonLong],
  ["extra", "extra", jsonList(required(jsonText))],
  ["extraLimit", "extraLimit", jsonInt],
  ["display", "display", jsonInt],
  ["tips", "tips", jsonText],
]);
