// The column texts of the fields that are lists or records, and their readings back.
import { asJsonObject, JsonReadError, parseJsonText, readNested } from "../common_tools/json/json_reader";
import { toJsonText } from "../common_tools/json/json_writer";
import { listWatchGroupMemberToStringJsonConverter } from "../modules/address_book/model/list_watch_group_member_to_string_json_converter";
import type { WatchGroupMemberInfo } from "../modules/address_book/model/watch_group_member_info";
import { WatchAppConfigItem } from "../modules/function_forbidden/model/watch_app_config_item";
import { IMAccountInfo } from "../modules/mobile_module/model/im_account_info";

const decimalWhole = /^[+-]?\d+$/;

/** Lists of switch ids: the numbers in decimal joined by "|"; no list and the empty list are NULL. */
export class ListIntTypeConverter {
  encode(list: readonly number[] | null): string | null {
    return list === null || list.length === 0 ? null : list.join("|");
  }

  /** NULL or "" give no list; a part that is not a whole number reads as 0. */
  decode(text: string | null): number[] | null {
    if (text === null || text === "") return null;
    return text.split("|").map((part) => {
      const number = decimalWhole.test(part) ? Number(part) : 0;
      return Number.isSafeInteger(number) ? number : 0;
    });
  }
}

/**
 * A function switch's items: each item's JSON text, or "null" for an empty element, joined by "|". A "|"
 * inside an item's texts is written as \u007c, so it cannot split the item; texts without "|" are
 * written unchanged. No list is NULL, the empty list the empty text.
 */
export class ListItemTypeConverter {
  encode(items: readonly (WatchAppConfigItem | null)[] | null): string | null {
    if (items === null) return null;
    return items
      .map((item) => (item === null ? "null" : toJsonText(item.toJson(), { escapeBar: true })))
      .join("|");
  }

  /** NULL or "" give no list; each part must be JSON null or an item's JSON object, else the read fails. */
  decode(text: string | null): (WatchAppConfigItem | null)[] | null {
    if (text === null || text === "") return null;
    return text.split("|").map((part, index) => {
      const place = { record: "WatchAppConfigItem list", key: `[${index}]` };
      const json = readNested(place, () => parseJsonText(part));
      if (json === null) return null;
      if (asJsonObject(json) === null) {
        throw new JsonReadError(place.record, place.key, "must be a JSON object or null");
      }
      return readNested(place, () => WatchAppConfigItem.fromJson(json));
    });
  }
}

/** The phone account's messaging ids as their JSON text; no record is the text "null", not NULL. */
export class IMAccountInfoTypeConverter {
  encode(info: IMAccountInfo | null): string {
    return info === null ? "null" : toJsonText(info.toJson());
  }

  /** The record of a stored text; NULL and "null" give none. */
  decode(text: string | null): IMAccountInfo | null {
    if (text === null) return null;
    const json = parseJsonText(text);
    return json === null ? null : IMAccountInfo.fromJson(json);
  }
}

/** A group's members in the same text form as the group's JSON field: JSON texts joined by "|&|". */
export class ListWatchGroupMemberToStringTypeConverter {
  encode(members: readonly WatchGroupMemberInfo[] | null): string | null {
    return listWatchGroupMemberToStringJsonConverter.toJson(members);
  }

  /** NULL gives no list, "" the empty list; a "null" part is a member with default fields. */
  decode(text: string | null): WatchGroupMemberInfo[] | null {
    return listWatchGroupMemberToStringJsonConverter.fromJson(text);
  }
}

/** The shared converter instances the table descriptions use. */
export const listIntTypeConverter = new ListIntTypeConverter();
export const listItemTypeConverter = new ListItemTypeConverter();
export const imAccountInfoTypeConverter = new IMAccountInfoTypeConverter();
export const listWatchGroupMemberToStringTypeConverter = new ListWatchGroupMemberToStringTypeConverter();
