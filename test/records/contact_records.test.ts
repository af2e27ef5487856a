/*
 * Checks three records of the auto connect module: how they are read from JSON and written back,
 * and the values they derive for display. Reading goes through a JSON reader that names the record
 * or key at fault, and the order of written keys is part of what is checked. Display rules are
 * tested as tables of field values and expected English texts. Where a rule depends on the host,
 * the test plugs a simulated one first, and the shared cleanup removes it.
 */
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { parseJsonText, readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { AuthorizedInfo } from "../../src/modules/auto_connect/model/authorized_info";
import { AuthorizedState } from "../../src/modules/auto_connect/model/authorized_state";
import { BlueToothLocalFriendAudit } from "../../src/modules/auto_connect/model/blue_tooth_local_friend_audit";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import type { RecordInit } from "../../src/modules/record_support/record_init";
import { expectRoundTrip, fieldsOf, long, optInt, optLong, optText, plugHost } from "./record_fixtures";

beforeAll(async () => {
  // The display rules return texts of the loaded locale, so English has to be in place before the
  // first test compares them.
  await S.load(new Locale("en"));
});

let host: ReturnType<typeof plugHost> | null = null;
// Just some tests plug a host. Removing it after each test keeps a switch or edition set by one
// case from reaching the next.
afterEach(() => {
  host?.unplug();
  host = null;
});

/**
 * Supplies the one field a contact can't do without. The type keeps init from naming watchId, so
 * it stays w1 in every contact built here.
 */
const contact = (init: Omit<RecordInit<Contact, "watchId">, "watchId">) =>
  new Contact({ watchId: "w1", ...init });

/**
 * The order matters, since the written keys are compared as a list. Splitting on white space also
 * removes the line breaks and indents of the literal.
 */
const contactKeys = `id watchId type mobileNumber countryCode salutation role isRemark remarkName realName
  mobileNumberIsHide shortNumber shortNumberIsHide customIcon sn mobileId bindNumber adminNumber friendId status icon
  autoCall source verification sourceInfo applyStatus otherApplyStatus parentReview`.split(/\s+/);
const contactTextFields =
  `mobileNumber countryCode salutation remarkName realName shortNumber customIcon mobileId
  bindNumber adminNumber friendId icon verification sourceInfo`.split(/\s+/);
// Codes the module compares stay numbers; the fields it only stores and sends back are 64-bit exact.
const contactIntFields = ["type", "role", "autoCall", "parentReview"];
const contactLongFields = `isRemark mobileNumberIsHide shortNumberIsHide sn status source applyStatus
  otherApplyStatus`.split(/\s+/);

describe("Contact JSON", () => {
  it.each([
    ['{"watchId":"w1","type":4,"friendId":"f9"}', "f9"],
    ['{"watchId":"w1","type":4}', ""],
    ['{"watchId":"w1","type":4,"id":"c1","friendId":"f9"}', "c1"],
    ['{"watchId":"w1","type":3,"friendId":"f9"}', null],
  ])("%s gets contactId %s", (json, contactId) => {
    expect(readJsonText(json, Contact.fromJson).contactId).toBe(contactId);
  });

  // The text 1.0 is refused for an integer field. JSON.parse would turn it into the same number as
  // 1, so the reader has to look at how the number is written.
  it.each([
    ['{"id":"c1"}', "watchId"],
    ['{"watchId":null}', "watchId"],
    ['{"watchId":"w1","role":"1"}', "role"],
    ['{"watchId":"w1","autoCall":1.0}', "autoCall"],
    ['{"watchId":"w1","mobileNumber":138}', "mobileNumber"],
  ])("%s fails on key %s", (json, key) => {
    expect(() => readJsonText(json, Contact.fromJson)).toThrow(`Contact: key "${key}"`);
  });

  it("writes all 28 keys in field order with contactId under id", () => {
    expect(Object.keys(contact({ contactId: "c1" }).toJson())).toEqual(contactKeys);
  });

  it("gives the host the avatar source and page arguments it expects", () => {
    const entry = contact({ contactId: "c1", type: 1, salutation: "Dad" });
    const source = entry.iconPowerImageSrc;
    // The outer type is a text while the one inside contactMap stays a number. Comparing the start
    // of the raw text fixes the key order as well.
    expect(
      source.startsWith('{"type":"1","watchId":"w1","contactMap":{"id":"c1","watchId":"w1","type":1,'),
    ).toBe(true);
    expect(Object.keys((parseJsonText(source) as { contactMap: object }).contactMap)).toEqual(contactKeys);
    // The page arguments leave out fields that are null, so just four entries remain here, whereas
    // contactMap in the avatar source above carries all 28 keys.
    const args = entry.argumentConvert("w2");
    expect([...args.keys()]).toEqual(["watchId", "contactMap"]);
    // The outer watchId is the one passed in, while the contact keeps its own w1 inside
    // contactMap.
    expect(args.get("watchId")).toBe("w2");
    expect([...(args.get("contactMap") as Map<string, unknown>)]).toEqual([
      ["id", "c1"],
      ["watchId", "w1"],
      ["type", 1],
      ["salutation", "Dad"],
    ]);
  });

  it("reads back every record it writes", () => {
    // The type field comes after the spread integer fields and so replaces their generator.
    // Arbitrary integers would hardly ever hit values with rules of their own, such as 4.
    const contacts = fc
      .record({
        contactId: optText,
        watchId: fc.string(),
        ...fieldsOf(contactTextFields, optText),
        ...fieldsOf(contactIntFields, optInt),
        ...fieldsOf(contactLongFields, optLong),
        type: fc.option(fc.constantFrom(0, 1, 2, 3, 4, 6, 9), { nil: null }),
      })
      .map((fields) => new Contact(fields as RecordInit<Contact, "watchId">));
    expectRoundTrip(contacts, Contact.fromJson);
  });
});

describe("Contact display rules", () => {
  // A role with a word of its own overrides the stored salutation: role 7 gives Grandpa even when
  // the salutation is Opa. Roles 0 and 10 show the salutation, and the result is empty when there
  // is neither.
  it.each([
    [{ role: 7, salutation: "Opa" }, "Grandpa"],
    [{ role: 2 }, "Mum"],
    [{ role: 10, salutation: "Coach" }, "Coach"],
    [{ role: 0, salutation: "Aunt" }, "Aunt"],
    [{ role: null }, ""],
  ])("salutationWord of %o is %s", (init, word) => {
    expect(contact(init).salutationWord()).toBe(word);
  });

  // For type 3 a remark name wins even when it is empty, and just a missing one falls back to the
  // salutation. With neither, type 3 gives an empty text, whereas type 1 with an empty salutation
  // gives Unnamed.
  it.each([
    [{ type: 3, remarkName: "Bob", salutation: "Robert" }, "Bob"],
    [{ type: 3, remarkName: "", salutation: "Robert" }, ""],
    [{ type: 3, salutation: "Robert" }, "Robert"],
    [{ type: 3 }, ""],
    [{ type: 1, salutation: "Dad" }, "Dad"],
    [{ type: 1, salutation: "" }, "Unnamed"],
    [{ type: 6 }, "School Paper"],
    [{ type: 0 }, "Unnamed"],
  ])("transferSalutation of %o is %s", (init, name) => {
    expect(contact(init).transferSalutation()).toBe(name);
  });

  // For type 3 a parentReview of 0 differs from a missing one: 0 means the review is pending, and
  // a missing value gives the plain friend badge.
  it.each([
    [{ type: 3, parentReview: 0 }, "To be reviewed"],
    [{ type: 3 }, "Friends"],
    [{ type: 4, parentReview: 1 }, "Friend request"],
    [{ type: 1 }, null],
  ])("transferRemark of %o is %s", (init, badge) => {
    expect(contact(init).transferRemark()).toBe(badge);
  });

  // The review notice comes before the real name, as the first case shows. With real names
  // supported, an empty one gives Unset instead of moving on to the short number. Without support,
  // the same kind of contact shows its short number.
  it.each([
    [{ type: 3, parentReview: 0, realName: "Li" }, true, "Your kid requests to save him/her to Contacts."],
    [{ type: 4, shortNumber: "12" }, true, "A request of adding friend"],
    [{ type: 3, realName: "Li Lei" }, true, "Real name: Li Lei"],
    [{ type: 3, realName: "" }, true, "Unset"],
    [{ type: 3, realName: "Li", shortNumber: "12" }, false, "Short number/family number:12"],
    [{ type: 1, shortNumber: "" }, true, "Add the short number/family number"],
    [{ type: 1 }, false, "Add the short number/family number"],
  ])("subtitle of %o with real names %s is %s", (init, supportRealName, subtitle) => {
    expect(contact(init).transferBottomSubTitleTextWithSupportRealName(supportRealName)).toBe(subtitle);
  });

  // Types 0, 2 and 6 qualify unless parentReview is 0. A missing parentReview does not block them,
  // but a missing type does.
  it.each([
    [{ type: 0 }, true],
    [{ type: 2, parentReview: 1 }, true],
    [{ type: 6 }, true],
    [{ type: 0, parentReview: 0 }, false],
    [{ type: 3 }, false],
    [{ type: 4 }, false],
    [{ type: null }, false],
  ])("autoConnectEnable of %o is %s", (init, enabled) => {
    expect(contact(init).autoConnectEnable).toBe(enabled);
  });

  // For type 3 the switch makes up for a false combine: with short true, the result changes from
  // false to true when the switch is on. Type 6 stays false even with all three on.
  it.each([
    [1, true, true, false, true],
    [1, false, false, false, false],
    [3, false, true, false, false],
    [3, true, true, false, true],
    [3, false, true, true, true],
    [6, true, true, true, false],
  ])(
    "shouldSupportRealName of type %s (combine %s, short %s, real-name switch %s) is %s",
    (type, combine, short, realNameSwitch, expected) => {
      // The real-name switch is read from the host and not passed as an argument, so the host has
      // to be plugged before the call.
      host = plugHost({ switches: { 2559: realNameSwitch } });
      expect(contact({ type }).shouldSupportRealName(combine, short)).toBe(expected);
    },
  );

  // The country code is dropped just for +86 in the international edition, so +852 stays there. An
  // empty or missing number gives an empty text and not the bare code.
  it.each([
    [{ countryCode: "+86", mobileNumber: "13800001111" }, false, "+8613800001111"],
    [{ countryCode: "+86", mobileNumber: "13800001111" }, true, "13800001111"],
    [{ countryCode: "+852", mobileNumber: "61234567" }, true, "+85261234567"],
    [{ countryCode: "", mobileNumber: "61234567" }, false, "61234567"],
    [{ countryCode: "+86", mobileNumber: "" }, false, ""],
    [{ countryCode: "+86" }, false, ""],
  ])("showUserTelePhoneNumber of %o (international edition %s) is %s", (init, pelu, shown) => {
    host = plugHost({ isPelu: () => pelu });
    expect(contact(init).showUserTelePhoneNumber()).toBe(shown);
  });

  // The angle brackets mark what was masked. The first method masks the country code and number
  // joined together, the second the number alone. Without a number, the first explains the failure
  // and the second gives an empty text.
  it.each([
    [{ type: 1, countryCode: "+86", mobileNumber: "138" }, "<+86138>", "<138>"],
    [{ type: 6, mobileNumber: "138" }, "Same number:<138>", "<138>"],
    [{ type: 6 }, "Failed to obtain the watch number", ""],
  ])("masks the number of %o as %s", (init, transferred, encrypted) => {
    host = plugHost();
    expect(contact(init).transferMobileNumber()).toBe(transferred);
    expect(contact(init).showUserTelePhoneNumberWithEncryption()).toBe(encrypted);
  });

  it("tells the parent's own entry by phone account", () => {
    expect(contact({ mobileId: "m1" }).isCurrentAccount("m1")).toBe(true);
    expect(contact({}).isCurrentAccount("m1")).toBe(false);
  });
});

describe("AuthorizedInfo", () => {
  const full = { watchId: "w1", mobileId: "m1", watchSwitch: 1, mobileSwitch: 1, forceCallSwitch: 0n };
  // JSON.stringify throws on a bigint, so the copy meant for JSON text holds the number 0 instead
  // of 0n.
  const fullJson = { ...full, forceCallSwitch: 0 };

  it.each(["watchId", "mobileId", "watchSwitch", "mobileSwitch", "forceCallSwitch"])(
    "fails when %s is missing or null",
    (key) => {
      // Takes the tested key out and keeps the other four. A missing key and a null one must fail
      // with different messages, so both are tried.
      const { [key as keyof typeof fullJson]: _, ...rest } = fullJson;
      expect(() => AuthorizedInfo.fromJson(parseJsonText(JSON.stringify(rest)))).toThrow(
        `key "${key}" is missing`,
      );
      expect(() =>
        AuthorizedInfo.fromJson(parseJsonText(JSON.stringify({ ...fullJson, [key]: null }))),
      ).toThrow(`AuthorizedInfo: key "${key}" must not be null`);
    },
  );

  it("fails for a switch given as a text and writes the five keys in order", () => {
    // The text also lacks the two later switches, yet the error must name watchSwitch, so the keys
    // are checked in order and the first bad one is reported.
    expect(() =>
      readJsonText('{"watchId":"w","mobileId":"m","watchSwitch":"1"}', AuthorizedInfo.fromJson),
    ).toThrow('key "watchSwitch"');
    expect(toJsonText(new AuthorizedInfo(full).toJson())).toBe(
      '{"watchId":"w1","mobileId":"m1","watchSwitch":1,"mobileSwitch":1,"forceCallSwitch":0}',
    );
  });

  // mobileSwitch decides first: anything but 1, such as 0 or 2, gives closed even with watchSwitch
  // at 1. Once it is 1, watchSwitch separates authorization from opened.
  it.each([
    [0, 1, AuthorizedState.closed],
    [2, 1, AuthorizedState.closed],
    [1, 0, AuthorizedState.authorization],
    [1, 1, AuthorizedState.opened],
  ])("mobileSwitch %s and watchSwitch %s give %s", (mobileSwitch, watchSwitch, state) => {
    expect(new AuthorizedInfo({ ...full, mobileSwitch, watchSwitch }).state).toBe(state);
  });

  it("reads back every record it writes", () => {
    const infos = fc
      .record({
        watchId: fc.string(),
        mobileId: fc.string(),
        watchSwitch: fc.maxSafeInteger(),
        mobileSwitch: fc.maxSafeInteger(),
        forceCallSwitch: long,
      })
      .map((fields) => new AuthorizedInfo(fields));
    expectRoundTrip(infos, AuthorizedInfo.fromJson);
  });
});

describe("BlueToothLocalFriendAudit", () => {
  it("reads value from v and writes watchId, v, createTime, updateTime", () => {
    const audit = readJsonText(
      '{"watchId":"w1","v":1,"createTime":1700000000000}',
      BlueToothLocalFriendAudit.fromJson,
    );
    expect(audit.value).toBe(1);
    // The input has no updateTime, and the output still carries the key with null instead of
    // leaving it out.
    expect(toJsonText(audit.toJson())).toBe(
      '{"watchId":"w1","v":1,"createTime":1700000000000,"updateTime":null}',
    );
    expect(() => readJsonText('{"v":1}', BlueToothLocalFriendAudit.fromJson)).toThrow(
      'key "watchId" is missing',
    );
  });

  // The switch shows the opposite of the stored value: 1 becomes 0, while 0 and a missing value
  // both become 1.
  it.each([
    [1, 0],
    [0, 1],
    [null, 1],
  ])("switchModel for value %s has one entry with switchStatus %s", (value, switchStatus) => {
    host = plugHost();
    const item = new BlueToothLocalFriendAudit({ watchId: "w1", value }).switchModel;
    // The single entry is stored in extra as JSON text within the JSON, which is why its quotes
    // are escaped.
    expect(toJsonText(item.toJson())).toBe(
      `{"id":9987111,"title":"host.contactAuditSwitchDes","subTitle":null,"type":2,"orderItem":null,"old":1,` +
        `"extra":["{\\"id\\":123456789,\\"beginTime\\":null,\\"endTime\\":null,\\"enable\\":null,\\"weeks\\":null,` +
        `\\"action\\":null,\\"switchStatus\\":${switchStatus},\\"switchId\\":9987111}"],"extraLimit":null,` +
        `"display":0,"tips":null}`,
    );
    // getSubItems must turn that text back into an entry with the same status.
    expect(item.getSubItems()[0]?.switchStatus).toBe(switchStatus);
  });

  it("reads back every record it writes", () => {
    const audits = fc
      .record({ watchId: fc.string(), value: optInt, createTime: optLong, updateTime: optLong })
      .map((fields) => new BlueToothLocalFriendAudit(fields));
    expectRoundTrip(audits, BlueToothLocalFriendAudit.fromJson);
  });
});
