/*
 * Pins down the JSON form of the mobile account and watch records and the id lookup of the login
 * types. Literal JSON goes through readJsonText with a record's fromJson, and toJsonText prints
 * what toJson returns, so key order, null filling and number form are compared as exact text.
 * Generated records then go through expectRoundTrip, which writes, reads back and compares
 * strictly. The tests share no mutable state and need no host stub.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readJsonText } from "../../src/common_tools/json/json_reader";
import { toJsonText } from "../../src/common_tools/json/json_writer";
import { IMAccountInfo } from "../../src/modules/mobile_module/model/im_account_info";
import { LoginType } from "../../src/modules/mobile_module/model/login_type";
import { MobileAccount } from "../../src/modules/mobile_module/model/mobile_account";
import { MobileWatch } from "../../src/modules/mobile_module/model/mobile_watch";
import { expectRoundTrip, optBool, optLong, optReal, optText } from "./record_fixtures";

/**
 * Splitting on whitespace runs lets the template literal wrap over lines. The names become both
 * the generated record's keys and the constructor's field names, so they must be spelled as the
 * constructor expects.
 */
const dialogFields = `familyChatDialogId imAccountId singlePushDialogId receiveDialogId receiptPushDialogId
  readDialogId optFamilyDialogId locationDialogId schoolGuardDialogId noticeDialogId smsDialogId
  fileAssistantDialogId`.split(/\s+/);

/**
 * Each dialog id is null or a signed 64-bit bigint, while accountId is a plain string and never
 * null. Object.fromEntries loses the key names for the type checker, hence the cast; a misspelt
 * name in the list would not be a compile error.
 */
const imAccounts = fc
  .record({ accountId: fc.string(), ...Object.fromEntries(dialogFields.map((name) => [name, optLong])) })
  .map((fields) => new IMAccountInfo(fields as ConstructorParameters<typeof IMAccountInfo>[0]));

describe("MobileAccount", () => {
  it("reads a null imAccountInfo as absent and writes it back as null", () => {
    const account = readJsonText(
      '{"id":"m1","imAccountInfo":null,"createTime":1700000000000}',
      MobileAccount.fromJson,
    );
    expect(account.imAccountInfo).toBeNull();
    // Three keys go in and thirteen come out, because an absent field is written as null instead
    // of being left out. createTime gains ".0" since it is written as a real.
    expect(toJsonText(account.toJson())).toBe(
      '{"fId":null,"id":"m1","name":null,"number":null,"authId":null,"icon":null,"integral":null,' +
        '"importPhonebookSwitch":null,"imAccountInfo":null,"contactNumber":null,"contactCountryCode":null,' +
        '"userExperience":null,"createTime":1700000000000.0}',
    );
  });

  it("keeps the messaging ids exact and names the nested record in errors", () => {
    const account = readJsonText(
      '{"id":"m1","imAccountInfo":{"accountId":"a1","familyChatDialogId":1234567890123456789}}',
      MobileAccount.fromJson,
    );
    // 1234567890123456789 lies above 2^53, so a plain number would round it; the id has to stay a
    // bigint from reading to writing.
    expect(account.imAccountInfo?.familyChatDialogId).toBe(1234567890123456789n);
    expect(toJsonText(account.toJson())).toContain(
      '"imAccountInfo":{"accountId":"a1","familyChatDialogId":1234567890123456789,',
    );
    // The nested object has imAccountId but no accountId. The inner message is kept whole behind
    // the outer record and key, so the text shows the path to the failure.
    expect(() =>
      readJsonText('{"id":"m1","imAccountInfo":{"imAccountId":1}}', MobileAccount.fromJson),
    ).toThrow(
      'MobileAccount: key "imAccountInfo" is not readable: IMAccountInfo: key "accountId" is missing',
    );
    // A string that happens to contain JSON text is not parsed a second time as the nested record.
    expect(() => readJsonText('{"id":"m1","imAccountInfo":"{}"}', MobileAccount.fromJson)).toThrow(
      'key "imAccountInfo"',
    );
    expect(() => readJsonText('{"name":"x"}', MobileAccount.fromJson)).toThrow(
      'MobileAccount: key "id" is missing',
    );
  });

  it("reads back every record it writes", () => {
    // mobileId is the constructor's name for what the JSON calls "id". It is the one field
    // generated without null, because reading fails when that key is missing.
    const accounts = fc
      .record({
        fId: optText,
        mobileId: fc.string(),
        name: optText,
        number: optText,
        authId: optLong,
        icon: optText,
        integral: optLong,
        importPhonebookSwitch: optLong,
        imAccountInfo: fc.option(imAccounts, { nil: null }),
        contactNumber: optText,
        contactCountryCode: optText,
        userExperience: optLong,
        createTime: optReal,
      })
      .map((fields) => new MobileAccount(fields));
    expectRoundTrip(accounts, MobileAccount.fromJson);
  });
});

describe("MobileWatch", () => {
  it.each([
    ['{"watchId":"w1"}', 'key "mobileId" is missing'],
    ['{"mobileId":"m1","watchId":"w1","hasNewMessage":1}', 'key "hasNewMessage" must be true, false or null'],
    ['{"mobileId":"m1","watchId":"w1","role":"2"}', 'key "role"'],
  ])("%s fails: %s", (json, message) => {
    // toThrow with a string looks for a substring, so the role row checks only that the key is
    // named, not the rest of the wording.
    expect(() => readJsonText(json, MobileWatch.fromJson)).toThrow(message);
  });

  it("writes the keys in field order with the bind time as a real", () => {
    expect(
      toJsonText(
        new MobileWatch({ mobileId: "m1", watchId: "w1", bindTime: 5, hasNewMessage: true }).toJson(),
      ),
    ).toBe(
      '{"mobileId":"m1","watchId":"w1","id":null,"type":null,"salutation":null,"role":null,"watchSyncKey":null,' +
        '"bindTime":5.0,"mobileNumber":null,"hasNewMessage":true,"authorize":null}',
    );
  });

  it("reads back every record it writes", () => {
    const watches = fc
      .record({
        mobileId: fc.string(),
        watchId: fc.string(),
        id: optText,
        type: optLong,
        salutation: optText,
        role: optLong,
        watchSyncKey: optLong,
        bindTime: optReal,
        mobileNumber: optText,
        hasNewMessage: optBool,
        authorize: optLong,
      })
      .map((fields) => new MobileWatch(fields));
    expectRoundTrip(watches, MobileWatch.fromJson);
  });
});

describe("LoginType", () => {
  // Ids 7 and -1 match no member and fall back to mobile, not to none, which has its own id 0.
  it.each([
    [3, LoginType.facebook],
    [0, LoginType.none],
    [7, LoginType.mobile],
    [-1, LoginType.mobile],
  ])("getTypeById(%s) is %s", (id, member) => {
    expect(LoginType.getTypeById(id)).toBe(member);
  });

  it("names its members LoginType.<name>", () => {
    expect(LoginType.values.map(String)).toEqual([
      "LoginType.none",
      "LoginType.mobile",
      "LoginType.google",
      "LoginType.facebook",
      "LoginType.apple",
    ]);
  });
});
