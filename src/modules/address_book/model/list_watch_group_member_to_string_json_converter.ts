import {
  asJsonObject,
  JsonReadError,
  parseJsonText,
  readNested,
} from "../../../common_tools/json/json_reader";
import { toJsonText } from "../../../common_tools/json/json_writer";
import { WatchGroupMemberInfo } from "./watch_group_member_info";

/**
 * Converts a group's members list to its text form and back: each member's compact JSON text, joined
 * with "|&|". A "|" inside a member's texts is written as \u007c, so a name holding the separator reads
 * back intact; members without "|" are written exactly as before. The empty text is the empty list.
 */
export class ListWatchGroupMemberToStringJsonConverter {
  readonly separator = "|&|";

  /** The members text, or null for an absent list. */
  toJson(members: readonly WatchGroupMemberInfo[] | null): string | null {
    if (members === null) return null;
    return members.map((member) => toJsonText(member.toJson(), { escapeBar: true })).join(this.separator);
  }

  /**
   * The members of a text, in order; null for an absent text. A part whose JSON is null is a member with
   * every field at its default; a part that is not JSON, or neither an object nor null, fails the reading.
   */
  fromJson(text: string | null): WatchGroupMemberInfo[] | null {
    if (text === null) return null;
    if (text === "") return [];
    return text.split(this.separator).map((part, index) => {
      const place = { record: "WatchGroupMemberInfo list", key: `[${index}]` };
      const json = readNested(place, () => parseJsonText(part));
      if (json === null) return new WatchGroupMemberInfo();
      if (asJsonObject(json) === null)
        throw new JsonReadError(place.record, place.key, "must be a JSON object or null");
      return readNested(place, () => WatchGroupMemberInfo.fromJson(json));
    });
  }
}

/** The one converter that the group's JSON form and its table column share. */
export const listWatchGroupMemberToStringJsonConverter = new ListWatchGroupMemberToStringJsonConverter();
