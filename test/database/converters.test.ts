/*
 * Checks how list and object fields turn into the text of a database column and back. The lists of
 * ids and of items use | as their separator, so the cases centre on empty lists, empty parts and
 * items whose own text holds that character. Bad text is either read as 0, for ids, or refused
 * with an error, for items.
 */
import { describe, expect, it } from "vitest";
import {
  imAccountInfoTypeConverter,
  listIntTypeConverter,
  listItemTypeConverter,
  listWatchGroupMemberToStringTypeConverter,
} from "../../src/database/converters";
import { WatchGroupMemberInfo } from "../../src/modules/address_book/model/watch_group_member_info";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { IMAccountInfo } from "../../src/modules/mobile_module/model/im_account_info";

const item = (id: number, title: string | null = null) => new WatchAppConfigItem({ id, title });
const itemText = (id: number, title: string | null = null) =>
  `{"id":${id},"title":${title === null ? "null" : JSON.stringify(title).replaceAll("|", "\\u007c")},` +
  `"subTitle":null,"type":null,"orderItem":null,"old":null,"extra":null,"extraLimit":null,"display":null,"tips":null}`;

describe("column converters", () => {
  it.each([
    [null, null],
    [[], null],
    [[4, 0, 17], "4|0|17"],
    [[-3], "-3"],
  ])("switch ids %j are stored as %j", (list, text) => {
    // An empty list and null share one stored form, so the difference between them is lost on
    // reading.
    expect(listIntTypeConverter.encode(list)).toBe(text);
  });

  it.each([
    [null, null],
    ["", null],
    ["3|x|5", [3, 0, 5]],
    ["12|305|7", [12, 305, 7]],
    ["1||2", [1, 0, 2]],
    ["99999999999999999999", [0]],
  ])("stored switch ids %j read as %j", (text, list) => {
    // An empty part, a part that is no number and one too large for 64 bits each read as 0 and
    // keep their place: "1||2" gives three ids, not two.
    expect(listIntTypeConverter.decode(text)).toEqual(list);
  });

  it("stores items as JSON texts joined by |, an empty element as null, and reads them back", () => {
    const items = [item(1, "a"), null, item(2)];
    const text = listItemTypeConverter.encode(items);
    expect(text).toBe(`${itemText(1, "a")}|null|${itemText(2)}`);
    expect(listItemTypeConverter.decode(text)).toStrictEqual(items);
    // An empty item list is stored as an empty text but reads back as null, so it does not survive
    // the round trip.
    expect(listItemTypeConverter.encode([])).toBe("");
    expect(listItemTypeConverter.encode(null)).toBeNull();
    expect(listItemTypeConverter.decode("")).toBeNull();
  });

  it("keeps an item whose text holds the separator intact", () => {
    const items = [item(1, "on|off"), item(2, "|")];
    expect(listItemTypeConverter.decode(listItemTypeConverter.encode(items))).toStrictEqual(items);
  });

  it.each([
    ["a part that is not JSON", `${itemText(1)}|{"id":`],
    ["a part that is a number", `${itemText(1)}|5`],
    ["an item without its id", '{"title":"t"}'],
  ])("fails to read items with %s", (_, text) => {
    expect(() => listItemTypeConverter.decode(text)).toThrow();
  });

  it("stores members as the group's JSON form does; a null part reads as a member with default fields", () => {
    // The account id holds | and & to show that such characters in a value come back unchanged.
    const members = [new WatchGroupMemberInfo({ id: "m1", accountId: "w|&|1" })];
    const text = listWatchGroupMemberToStringTypeConverter.encode(members);
    expect(listWatchGroupMemberToStringTypeConverter.decode(text)).toStrictEqual(members);
    expect(listWatchGroupMemberToStringTypeConverter.decode("null")).toStrictEqual([
      new WatchGroupMemberInfo({ id: "", groupId: "" }),
    ]);
    // Unlike the item list, an empty member list comes back as a list, and only null reads as
    // null.
    expect(listWatchGroupMemberToStringTypeConverter.encode([])).toBe("");
    expect(listWatchGroupMemberToStringTypeConverter.decode("")).toEqual([]);
    expect(listWatchGroupMemberToStringTypeConverter.decode(null)).toBeNull();
    expect(() => listWatchGroupMemberToStringTypeConverter.decode('"text"')).toThrow();
  });

  it("stores no messaging account as the text null and an account as its JSON text", () => {
    expect(imAccountInfoTypeConverter.encode(null)).toBe("null");
    // 2n ** 62n lies beyond the integers a plain number holds exactly, and would print as
    // 4611686018427388000. The digits must be written from the bigint and read back into one.
    const info = new IMAccountInfo({ accountId: "a1", imAccountId: 2n ** 62n });
    const text = imAccountInfoTypeConverter.encode(info);
    expect(text).toContain('"imAccountId":4611686018427387904');
    expect(imAccountInfoTypeConverter.decode(text)).toStrictEqual(info);
  });
});
