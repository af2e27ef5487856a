/*
 * Checks that records survive storage: generated records are written and read back, rows with NULL
 * columns are read, and 64-bit integers are taken through JSON and the tables. The central list
 * pairs a table name with its row mapping and a record generator derived from the schema, and the
 * suites on stored data draw their cases from it. One database is opened for the whole run and its
 * tables are shared, so a test empties its table before inserting. The last checks need no
 * database and cover readers that must refuse or keep large integers.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseJsonText, readJsonText } from "../../src/common_tools/json/json_reader";
import { type JsonObject, toJsonText } from "../../src/common_tools/json/json_writer";
import { type AppDatabase, databaseBuilder } from "../../src/database/app_database";
import { QueryRunner } from "../../src/database/query_runner";
import type { RowTable } from "../../src/database/row_mapping";
import { tables } from "../../src/database/schema";
import { auditGroupInfoTable } from "../../src/modules/address_book/dao/audit_group_info_dao";
import { auditSwitchInfoTable } from "../../src/modules/address_book/dao/audit_switch_info_dao";
import { watchGroupChatTable } from "../../src/modules/address_book/dao/watch_group_chat_info_dao";
import { AuditGroupInfo } from "../../src/modules/address_book/model/audit_group_info";
import { AuditSwitchInfo } from "../../src/modules/address_book/model/audit_switch_info";
import { WatchGroupChat } from "../../src/modules/address_book/model/watch_group_chat";
import { WatchGroupMemberInfo } from "../../src/modules/address_book/model/watch_group_member_info";
import { authorizedInfoTable } from "../../src/modules/auto_connect/dao/authorized_info_dao";
import { blueToothLocalFriendAuditTable } from "../../src/modules/auto_connect/dao/blue_tooth_local_friend_audit_dao";
import { contactTable } from "../../src/modules/auto_connect/dao/contact_dao";
import { AuthorizedInfo } from "../../src/modules/auto_connect/model/authorized_info";
import { BlueToothLocalFriendAudit } from "../../src/modules/auto_connect/model/blue_tooth_local_friend_audit";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { functionSwitchModelTable } from "../../src/modules/function_forbidden/dao/function_switch_model_dao";
import { FunctionSwitchModel } from "../../src/modules/function_forbidden/model/function_switch_model";
import { WatchAppConfigItem } from "../../src/modules/function_forbidden/model/watch_app_config_item";
import { mobileAccountTable } from "../../src/modules/mobile_module/dao/mobile_account_dao";
import { mobileWatchTable } from "../../src/modules/mobile_module/dao/mobile_watch_dao";
import { IMAccountInfo } from "../../src/modules/mobile_module/model/im_account_info";
import { MobileAccount } from "../../src/modules/mobile_module/model/mobile_account";
import { MobileWatch } from "../../src/modules/mobile_module/model/mobile_watch";
import { appModuleSwitchTable } from "../../src/modules/module_switch/dao/app_module_switch_dao";
import { AppModuleSwitch } from "../../src/modules/module_switch/model/app_module_switch";
import { appSettingSwitchTable } from "../../src/modules/setting/dao/app_setting_switch_dao";
import { settingItemTable } from "../../src/modules/setting/dao/setting_item_dao";
import { AppSettingSwitch } from "../../src/modules/setting/model/app_setting_switch";
import { AppVersion } from "../../src/modules/setting/model/app_version";
import { SettingItemBean } from "../../src/modules/setting/model/setting_item_bean";
import { watchAccountTable } from "../../src/modules/watch_module/dao/watch_account_dao";
import { WatchAccount } from "../../src/modules/watch_module/model/watch_account";
import { forgetConnections } from "../../src/platform/sqlite/open_connection";
import { exactIntegerColumns, exactIntegerFieldsOfUnstored, namesIn } from "../records/exact_integer_fields";

// Texts with the separators and JSON-significant characters the encoded columns must survive.
const text = fc.oneof(
  fc.string({ unit: "grapheme" }),
  fc.constantFrom("", "|", "|&|", "null", '"\\', "中文"),
);
/**
 * Absence is generated as null and not undefined, because the strict comparison after the round
 * trip tells the two apart.
 */
const optText = fc.option(text, { nil: null });
/**
 * Stays within plus or minus 2^53 - 1, the range in which a number holds every integer exactly.
 */
const int = fc.maxSafeInteger();
const optInt = fc.option(int, { nil: null });
/**
 * Covers the full signed 64-bit range of an SQLite INTEGER, both ends included, which needs
 * bigint.
 */
const long = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
const optLong = fc.option(long, { nil: null });
// SQLite keeps -0.0 as 0.
const optReal = fc.option(
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => !Object.is(x, -0)),
  { nil: null },
);
/**
 * Used as an override for boolean fields, since a column's SQL type alone would lead to a text or
 * a number.
 */
const optBool = fc.option(fc.boolean(), { nil: null });

/**
 * Keys are column names and at the same time the field names handed to the record constructors, so
 * the two must agree.
 */
type Arbitraries = Record<string, fc.Arbitrary<unknown>>;

/**
 * Arbitraries of a table's columns by SQL type (NOT NULL columns never null; exact integer columns as
 * 64-bit bigints), with overrides.
 */
function columnsOf(table: (typeof tables)[keyof typeof tables], overrides: Arbitraries = {}): Arbitraries {
  const exact = new Set(namesIn(exactIntegerColumns[table.name as keyof typeof exactIntegerColumns]));
  // Each pair holds the generator for a nullable column first and the one for a NOT NULL column
  // second.
  const byType = { TEXT: [optText, text], INTEGER: [optInt, int], REAL: [optReal, optReal] } as const;
  const kindOf = (c: (typeof table.columns)[number]) =>
    exact.has(c.name) ? [optLong, long] : byType[c.type];
  // A `watchId` TEXT NOT NULL column gets [optText, text] and picks index 1, text; a nullable one
  // picks index 0. An override replaces the choice completely, including the null handling, so it
  // must itself avoid null for a NOT NULL column.
  return Object.fromEntries(
    table.columns.map((c) => [c.name, overrides[c.name] ?? kindOf(c)[c.notNull ? 1 : 0]]),
  );
}

/**
 * Lists have one to three entries, any of which may be null. An empty list is not generated, so
 * the round trip says nothing about how one reads back.
 */
const items = fc.option(
  fc.array(
    fc.option(
      fc
        .record({ id: int, title: optText, type: optInt, extra: fc.option(fc.array(text), { nil: null }) })
        .map((f) => new WatchAppConfigItem(f)),
      { nil: null },
    ),
    { minLength: 1, maxLength: 3 },
  ),
  { nil: null },
);
/**
 * As with the items, the choice is null or at least one id; the empty list is not covered.
 */
const idList = fc.option(fc.array(int, { minLength: 1, maxLength: 4 }), { nil: null });
/**
 * Unlike the lists above, this one may be empty, so an empty member list must come back as empty
 * and not as null.
 */
const members = fc.option(
  fc.array(
    fc
      .record({
        id: text,
        accountId: optText,
        imDialogId: optLong,
        createTime: optLong,
        name: optText,
        inAudit: optInt,
      })
      .map((f) => new WatchGroupMemberInfo(f)),
    { maxLength: 3 },
  ),
  { nil: null },
);
/**
 * Stored inside a single column of the account row, so the 64-bit imAccountId has to survive that
 * column's encoding as well.
 */
const imAccount = fc.option(
  fc.record({ accountId: text, imAccountId: optLong }).map((f) => new IMAccountInfo(f)),
  { nil: null },
);

/**
 * Bridges the loosely typed generated fields and the typed constructors. A value of type never
 * fits any parameter, so the compiler checks no field here; a wrong name or type shows up only
 * when the tests run.
 */
const build =
  <R>(make: (fields: never) => R) =>
  (fields: Record<string, unknown>) =>
    make(fields as never);

interface Case {
  table: RowTable<unknown>;
  records: fc.Arbitrary<unknown>;
}
/**
 * Ties the mapping and the generator to the same record type R at the call, then erases R so that
 * cases of different tables fit into one array.
 */
const caseOf = <R>(table: RowTable<R>, records: fc.Arbitrary<R>): Case => ({
  table: table as RowTable<unknown>,
  records,
});

/**
 * The name serves as table name in the SQL and as key into the schema and the readers below.
 * Columns whose record field has another form than the SQL type, such as a boolean, a list or an
 * object, need an override here.
 */
const cases: Array<[string, Case]> = [
  ["Contact", caseOf(contactTable, fc.record(columnsOf(tables.Contact)).map(build((f) => new Contact(f))))],
  [
    "AuthorizedInfo",
    caseOf(
      authorizedInfoTable,
      fc.record(columnsOf(tables.AuthorizedInfo)).map(build((f) => new AuthorizedInfo(f))),
    ),
  ],
  [
    "MobileAccount",
    caseOf(
      mobileAccountTable,
      fc
        .record(columnsOf(tables.MobileAccount, { imAccountInfo: imAccount }))
        .map(build((f) => new MobileAccount(f))),
    ),
  ],
  [
    "WatchAccount",
    caseOf(
      watchAccountTable,
      fc
        .record(columnsOf(tables.WatchAccount, { isClassMateRecommandOpen: optBool }))
        .map(build((f) => new WatchAccount(f))),
    ),
  ],
  [
    "MobileWatch",
    caseOf(
      mobileWatchTable,
      fc
        .record(columnsOf(tables.MobileWatch, { hasNewMessage: optBool }))
        .map(build((f) => new MobileWatch(f))),
    ),
  ],
  [
    "FunctionSwitchModel",
    caseOf(
      functionSwitchModelTable,
      fc
        .record(
          columnsOf(tables.FunctionSwitchModel, {
            sonSwitchIdList: idList,
            parentSwitchIdList: idList,
            isUserUpdate: optInt,
            items,
          }),
        )
        .map(build((f) => new FunctionSwitchModel(f))),
    ),
  ],
  [
    "BlueToothLocalFriendAudit",
    caseOf(
      blueToothLocalFriendAuditTable,
      fc
        .record(columnsOf(tables.BlueToothLocalFriendAudit))
        .map(build((f) => new BlueToothLocalFriendAudit(f))),
    ),
  ],
  [
    "WatchGroupChat",
    caseOf(
      watchGroupChatTable,
      fc.record(columnsOf(tables.WatchGroupChat, { members })).map(build((f) => new WatchGroupChat(f))),
    ),
  ],
  [
    "AuditGroupInfo",
    caseOf(
      auditGroupInfoTable,
      fc
        .record(columnsOf(tables.AuditGroupInfo, { didDelete: optBool }))
        .map(build((f) => new AuditGroupInfo(f))),
    ),
  ],
  [
    "AuditSwitchInfo",
    caseOf(
      auditSwitchInfoTable,
      fc.record(columnsOf(tables.AuditSwitchInfo)).map(build((f) => new AuditSwitchInfo(f))),
    ),
  ],
  [
    "SettingItemBean",
    caseOf(
      settingItemTable,
      fc.record(columnsOf(tables.SettingItemBean)).map(build((f) => new SettingItemBean(f))),
    ),
  ],
  [
    "AppSettingSwitch",
    caseOf(
      appSettingSwitchTable,
      fc.record(columnsOf(tables.AppSettingSwitch)).map(build((f) => new AppSettingSwitch(f))),
    ),
  ],
  [
    "AppModuleSwitch",
    caseOf(
      appModuleSwitchTable,
      fc.record(columnsOf(tables.AppModuleSwitch)).map(build((f) => new AppModuleSwitch(f))),
    ),
  ],
];

/**
 * Assigned only once beforeAll has run, so it can be used inside test bodies but not while the
 * case lists are being built.
 */
let database: AppDatabase;
beforeAll(async () => {
  database = await databaseBuilder("round_trip.db").build();
});
afterAll(() => forgetConnections());

describe("records as rows", () => {
  it("covers every table", () => {
    // Array comparison includes the order, so a table added to the schema fails here until a case
    // is added at the same position.
    expect(cases.map(([name]) => name)).toEqual(Object.keys(tables));
  });

  it.each(cases)(
    "a %s record reads back from its row as it was written",
    async (name, { table, records }) => {
      const runner = new QueryRunner(database.database);
      await fc.assert(
        fc.asyncProperty(records, async (record) => {
          // The 60 runs share one table. Without this, the second run would find the first run's
          // row, and either the list would hold two records or the insert would meet a duplicate
          // key.
          await database.database.execute(`DELETE FROM \`${name}\``);
          await runner.insert(table, record);
          // The strict comparison also checks the class, so the row must become an instance of the
          // record's own class, with null and not undefined in empty fields.
          expect(await runner.list(table, `SELECT * FROM \`${name}\``, [])).toStrictEqual([record]);
        }),
        { numRuns: 60 },
      );
    },
  );
});

describe("rows whose nullable columns are NULL", () => {
  it.each(cases)("a %s row reads every nullable column as no value", async (name, { table }) => {
    const definition = tables[name as keyof typeof tables];
    // Columns that may be NULL are left out of the insert, so SQLite fills them in.
    const given = definition.columns.filter((c) => c.notNull);
    const names = given.map((c) => `\`${c.name}\``).join(", ");
    // SQLite accepts no empty column list, hence DEFAULT VALUES when there is nothing to give. For
    // AuditSwitchInfo the text becomes (`auditSwitch`, `watchId`) VALUES (?, ?).
    const values =
      given.length === 0 ? "DEFAULT VALUES" : `(${names}) VALUES (${given.map(() => "?").join(", ")})`;
    await database.database.execute(`DELETE FROM \`${name}\``);
    // Plain SQL bypasses the mapping's writing side, so this test depends on its reading side
    // alone. One fixed value per type is enough, as the table holds a single row and no keys can
    // collide.
    await database.database.execute(
      `INSERT INTO \`${name}\` ${values}`,
      given.map((c) => (c.type === "TEXT" ? "k" : 1)),
    );
    const runner = new QueryRunner(database.database);
    const [record] = (await runner.list(table, `SELECT * FROM \`${name}\``, [])) as [Record<string, unknown>];
    // Record defaults (a switch's isUserUpdate 1, for one) are for JSON and new records, not for rows.
    const nullable = definition.columns.filter((c) => !c.notNull).map((c) => c.name);
    // A field the mapping left undefined fails too, because undefined does not equal null in this
    // comparison.
    expect(Object.fromEntries(nullable.map((c) => [c, record[c]]))).toEqual(
      Object.fromEntries(nullable.map((c) => [c, null])),
    );
  });
});

describe("64-bit integers through JSON and the table", () => {
  /** Per table: the record reader, a JSON object with the required keys, and the JSON key of a field. */
  const readers: Record<
    string,
    [fromJson: (json: unknown) => unknown, base: string, keyOf?: (f: string) => string]
  > = {
    Contact: [Contact.fromJson, '"watchId":"w"'],
    AuthorizedInfo: [
      AuthorizedInfo.fromJson,
      '"watchId":"w","mobileId":"m","watchSwitch":1,"mobileSwitch":1',
    ],
    MobileAccount: [MobileAccount.fromJson, '"id":"m"'],
    WatchAccount: [WatchAccount.fromJson, '"id":"w"'],
    MobileWatch: [MobileWatch.fromJson, '"mobileId":"m","watchId":"w"'],
    FunctionSwitchModel: [FunctionSwitchModel.fromJson, '"watchId":"w","switchId":5'],
    BlueToothLocalFriendAudit: [BlueToothLocalFriendAudit.fromJson, '"watchId":"w"'],
    WatchGroupChat: [WatchGroupChat.fromJson, '"id":"g"'],
    AuditGroupInfo: [AuditGroupInfo.fromJson, '"watchId":"w","id":1', (f) => (f === "auditId" ? "id" : f)],
    AuditSwitchInfo: [AuditSwitchInfo.fromJson, '"watchId":"w"'],
    AppModuleSwitch: [AppModuleSwitch.fromJson, ""],
  };
  // The first value is 2^53 + 1, which a number would round to 9007199254740992; the others are
  // the two ends of the signed 64-bit range.
  const extremes = [9007199254740993n, -(2n ** 63n), 2n ** 63n - 1n];
  // Yields one test per exact integer column. A table without such columns contributes none and
  // therefore needs no entry among the readers.
  const fieldCases = cases.flatMap(([name, { table }]) =>
    namesIn(exactIntegerColumns[name as keyof typeof exactIntegerColumns]).map(
      (field) => [name, field, table] as const,
    ),
  );

  it.each(fieldCases)("%s.%s keeps every 64-bit value exactly", async (name, field, table) => {
    // Without a keyOf the JSON key equals the field name; AuditGroupInfo supplies one because its
    // auditId is called id in JSON.
    const [fromJson, base, keyOf = (f: string) => f] = readers[name] as NonNullable<(typeof readers)[string]>;
    const key = keyOf(field);
    const runner = new QueryRunner(database.database);
    for (const value of extremes) {
      // The text is put together by hand because JSON.stringify throws on a bigint. If the key is
      // already in the base, the later one must win: auditId would give
      // {"watchId":"w","id":1,"id":9007199254740993}, and the record must hold the large value.
      const json = `{${base}${base === "" ? "" : ","}"${key}":${value}}`;
      const record = readJsonText(json, fromJson) as Record<string, unknown> & { toJson(): JsonObject };
      expect(record[field]).toBe(value);
      // Looks at the text itself: the digits must appear complete and without quotes.
      expect(toJsonText(record.toJson())).toContain(`"${key}":${value}`);
      await database.database.execute(`DELETE FROM \`${name}\``);
      await runner.insert(table, record);
      const [row] = (await runner.list(table, `SELECT * FROM \`${name}\``, [])) as [Record<string, unknown>];
      // Bigints compare by value, but a number would fail here even if it were numerically equal,
      // so the column must also be read as a bigint.
      expect(row[field]).toBe(value);
    }
  });

  // These fields are held as numbers, so a value past the exact range must be refused and not
  // silently rounded to a neighbouring code. The negative itemId shows that the limit applies
  // below zero as well.
  it.each([
    ["Contact", Contact.fromJson, '{"watchId":"w","type":9007199254740993}', "type"],
    [
      "FunctionSwitchModel",
      FunctionSwitchModel.fromJson,
      '{"watchId":"w","switchId":9007199254740993}',
      "switchId",
    ],
    ["SettingItemBean", SettingItemBean.fromJson, '{"itemId":-9007199254740993}', "itemId"],
    ["WatchAccount", WatchAccount.fromJson, '{"id":"w","timeFormat":9007199254740993}', "timeFormat"],
  ])(
    "%s fails clearly on a compared code beyond the exact range of a number",
    (name, fromJson, json, key) => {
      // The expected number is cut from the JSON text, so the message must quote the original
      // digits: a rounded value would end in 2 and not in 3.
      expect(() => readJsonText<unknown>(json, fromJson)).toThrow(
        `${name}: key "${key}" holds ${json.match(/-?\d{16}/)?.[0]}, beyond the exact range of this field`,
      );
    },
  );

  // Types without a table of their own; the second entry again lists the keys their reader gets
  // besides the tested one.
  const unstoredReaders: Record<string, [fromJson: (json: unknown) => unknown, base: string]> = {
    WatchGroupMemberInfo: [WatchGroupMemberInfo.fromJson, ""],
    WatchAppConfigItem: [WatchAppConfigItem.fromJson, '"id":1'],
    IMAccountInfo: [IMAccountInfo.fromJson, '"accountId":"a"'],
    AppVersion: [AppVersion.fromJson, ""],
  };
  const unstoredCases = Object.entries(exactIntegerFieldsOfUnstored).flatMap(([name, list]) =>
    namesIn(list).map((field) => [name, field] as const),
  );

  // Synchronous and without a database, as only the way from JSON text to record and back is
  // checked.
  it.each(unstoredCases)("%s.%s keeps every 64-bit value exactly through JSON", (name, field) => {
    const [fromJson, base] = unstoredReaders[name] as NonNullable<(typeof unstoredReaders)[string]>;
    for (const value of extremes) {
      const record = readJsonText(
        `{${base}${base === "" ? "" : ","}"${field}":${value}}`,
        fromJson,
      ) as Record<string, unknown> & { toJson(): JsonObject };
      expect(record[field]).toBe(value);
      expect(toJsonText(record.toJson())).toContain(`"${field}":${value}`);
    }
  });

  it("reads a contact list whose serial needs all 64 bits", () => {
    // Parsing and reading are separate steps here, so the parser itself must keep the digits
    // before any record class sees them.
    const list = parseJsonText('[{"watchId":"w","sn":1},{"watchId":"w","sn":9007199254740993}]') as unknown[];
    // The small serial must be 1n too: the type of the field does not depend on how large the
    // value is.
    expect(list.map((json) => Contact.fromJson(json).sn)).toEqual([1n, 9007199254740993n]);
  });
});
