// The module's local database: one file, thirteen tables, schema version 1, opened once and shared.
import { AppLogger } from "../app_service_manager/app_logger";
import { AuditGroupInfoDao } from "../modules/address_book/dao/audit_group_info_dao";
import { AuditSwitchInfoDao } from "../modules/address_book/dao/audit_switch_info_dao";
import { WatchGroupChatInfoDao } from "../modules/address_book/dao/watch_group_chat_info_dao";
import { AuthorizedInfoDao } from "../modules/auto_connect/dao/authorized_info_dao";
import { BlueToothLocalFriendAuditDao } from "../modules/auto_connect/dao/blue_tooth_local_friend_audit_dao";
import { ContactDao } from "../modules/auto_connect/dao/contact_dao";
import { FunctionSwitchModelDao } from "../modules/function_forbidden/dao/function_switch_model_dao";
import { FunctionSwitchScheme } from "../modules/function_forbidden/model/function_switch_scheme";
import { QueryLocalData } from "../modules/function_forbidden/model/query_local_data";
import { MobileAccountDao } from "../modules/mobile_module/dao/mobile_account_dao";
import { MobileWatchDao } from "../modules/mobile_module/dao/mobile_watch_dao";
import { AppModuleSwitchDao } from "../modules/module_switch/dao/app_module_switch_dao";
import { AppSettingSwitchDao } from "../modules/setting/dao/app_setting_switch_dao";
import { SettingItemDao } from "../modules/setting/dao/setting_item_dao";
import { WatchAccountDao } from "../modules/watch_module/dao/watch_account_dao";
import { openConnection } from "../platform/sqlite/open_connection";
import type { SqliteConnection } from "../platform/sqlite/sqlite_types";
import { BroadcastStream } from "./broadcast_stream";
import { QueryRunner, type TransactionBody } from "./query_runner";
import { creationStatement, tableOrder } from "./schema";

/** The database file's name. */
export const databaseFileName = "app_database_v3.db";
/** The schema version the file is opened with; there is no other, so nothing is ever migrated. */
export const schemaVersion = 1;
/** Where database files live: the root of the origin's private file system (memory in Node). */
const databasesDirectory = "/";

/**
 * The shared database object: its connection, the stream of changed table names and one data-access
 * object per table, each made on first use.
 */
export class AppDatabase {
  /** Table names announced after writes that changed them (only the contacts' writes announce). */
  readonly changeListener = new BroadcastStream<string>();
  private readonly runner: QueryRunner;
  private _contactDao: ContactDao | null = null;
  private _authorizedInfoDao: AuthorizedInfoDao | null = null;
  private _mobileAccountDao: MobileAccountDao | null = null;
  private _mobileWatchDao: MobileWatchDao | null = null;
  private _watchAccountDao: WatchAccountDao | null = null;
  private _functionSwitchModelDao: FunctionSwitchModelDao | null = null;
  private _blueToothLocalFriendAuditDao: BlueToothLocalFriendAuditDao | null = null;
  private _groupChatInfoDao: WatchGroupChatInfoDao | null = null;
  private _auditGroupInfoDao: AuditGroupInfoDao | null = null;
  private _auditSwitchInfoDao: AuditSwitchInfoDao | null = null;
  private _settingItemDao: SettingItemDao | null = null;
  private _appSettingSwitchDao: AppSettingSwitchDao | null = null;
  private _appModuleSwitchDao: AppModuleSwitchDao | null = null;

  /** Made by the builder once the file is open; the connection is never replaced or closed. */
  constructor(readonly database: SqliteConnection) {
    this.runner = new QueryRunner(database);
  }

  /**
   * Runs the writes that `body` starts through this object's data-access objects as one transaction,
   * issued when the call returns, so later reads see it: every write takes effect or none does. The
   * body starts them synchronously and gives back their results, for example
   * `db.transaction(() => [db.mobileWatchDao.deleteAllMobileWatchs(id), db.mobileWatchDao.insertMobileWatch(w)])`.
   * Yields once the transaction has committed; fails with the first error, and then nothing is written.
   */
  transaction(body: TransactionBody): Promise<void> {
    return this.runner.transaction(body);
  }

  get contactDao(): ContactDao {
    this._contactDao ??= new ContactDao(this.runner, this.changeListener);
    return this._contactDao;
  }

  get authorizedInfoDao(): AuthorizedInfoDao {
    this._authorizedInfoDao ??= new AuthorizedInfoDao(this.runner);
    return this._authorizedInfoDao;
  }

  get mobileAccountDao(): MobileAccountDao {
    this._mobileAccountDao ??= new MobileAccountDao(this.runner);
    return this._mobileAccountDao;
  }

  get mobileWatchDao(): MobileWatchDao {
    this._mobileWatchDao ??= new MobileWatchDao(this.runner);
    return this._mobileWatchDao;
  }

  get watchAccountDao(): WatchAccountDao {
    this._watchAccountDao ??= new WatchAccountDao(this.runner);
    return this._watchAccountDao;
  }

  get functionSwitchModelDao(): FunctionSwitchModelDao {
    this._functionSwitchModelDao ??= new FunctionSwitchModelDao(this.runner);
    return this._functionSwitchModelDao;
  }

  get blueToothLocalFriendAuditDao(): BlueToothLocalFriendAuditDao {
    this._blueToothLocalFriendAuditDao ??= new BlueToothLocalFriendAuditDao(this.runner);
    return this._blueToothLocalFriendAuditDao;
  }

  get groupChatInfoDao(): WatchGroupChatInfoDao {
    this._groupChatInfoDao ??= new WatchGroupChatInfoDao(this.runner);
    return this._groupChatInfoDao;
  }

  get auditGroupInfoDao(): AuditGroupInfoDao {
    this._auditGroupInfoDao ??= new AuditGroupInfoDao(this.runner);
    return this._auditGroupInfoDao;
  }

  get auditSwitchInfoDao(): AuditSwitchInfoDao {
    this._auditSwitchInfoDao ??= new AuditSwitchInfoDao(this.runner);
    return this._auditSwitchInfoDao;
  }

  get settingItemDao(): SettingItemDao {
    this._settingItemDao ??= new SettingItemDao(this.runner);
    return this._settingItemDao;
  }

  get appSettingSwitchDao(): AppSettingSwitchDao {
    this._appSettingSwitchDao ??= new AppSettingSwitchDao(this.runner);
    return this._appSettingSwitchDao;
  }

  get appModuleSwitchDao(): AppModuleSwitchDao {
    this._appModuleSwitchDao ??= new AppModuleSwitchDao(this.runner);
    return this._appModuleSwitchDao;
  }
}

/** A schema change from one version to the next. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(connection: SqliteConnection): Promise<void>;
}

/** The stored schema version: the first value of the first row of "PRAGMA user_version", else 0. */
async function storedVersion(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.query("PRAGMA user_version");
  const value = row === undefined ? undefined : Object.values(row)[0];
  return value === undefined || value === null ? 0 : Number(value);
}

/** Opens a database file with the module's schema; `build` yields the database object. */
export class AppDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(readonly name: string) {}

  /** Appends migrations. With a single schema version no stored version needs one, so none ever runs. */
  addMigrations(migrations: readonly Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  /**
   * Opens the file (sharing the connection of its path), turns foreign keys on, and, when the stored
   * version is not 1, creates the tables of a new file and sets the version in one exclusive
   * transaction. A failed step fails the opening and leaves the file as it was.
   */
  async build(): Promise<AppDatabase> {
    const connection = await openConnection(`${databasesDirectory}${this.name}`);
    await connection.execute("PRAGMA foreign_keys = ON");
    const stored = await storedVersion(connection);
    if (stored !== schemaVersion) {
      // A new file (version 0) gets the tables; any other version only takes the current number.
      const creation = stored === 0 ? tableOrder.map((table) => ({ sql: creationStatement(table) })) : [];
      await connection.transaction(
        [...creation, { sql: `PRAGMA user_version = ${schemaVersion}` }],
        "exclusive",
      );
    }
    return new AppDatabase(connection);
  }
}

/** A builder for the database file `name`. */
export function databaseBuilder(name: string): AppDatabaseBuilder {
  return new AppDatabaseBuilder(name);
}

/** The module-wide database, once opened. */
let slot: AppDatabase | null = null;
/** The opening in progress, shared by overlapping first calls so they end with one database object. */
let opening: Promise<AppDatabase> | null = null;

function sharedDatabase(): Promise<AppDatabase> {
  if (slot !== null) return Promise.resolve(slot);
  if (opening === null) {
    const started = databaseBuilder(databaseFileName).addMigrations([]).build();
    opening = started;
    started.then(
      (database) => {
        if (opening !== started) return;
        slot = database;
        // A connection that ends (its worker died) is not kept: the next call opens again.
        database.database.ended?.then(() => {
          if (slot === database) {
            slot = null;
            opening = null;
          }
        });
      },
      () => {
        // A failed opening is not kept: the next call opens again.
        if (opening === started) opening = null;
      },
    );
  }
  return opening;
}

/**
 * The shared database, opened on the first call. Every call reads the stored schema version and logs
 * it at debug level before yielding the object.
 */
export async function initDatabase(): Promise<AppDatabase> {
  const database = await sharedDatabase();
  const version = await storedVersion(database.database);
  AppLogger.d(`database version: ${version}， Will be open to: ${schemaVersion}`);
  return database;
}

/** Empties the module-wide slot, so the next `initDatabase` opens again (tests, with `forgetConnections`). */
export function resetDatabaseForTests(): void {
  slot = null;
  opening = null;
}

// The switch records look up their stored sub-switches (scheme 8) through the shared database.
QueryLocalData.plug(async (watchId, switchId) =>
  (await sharedDatabase()).functionSwitchModelDao.findSingleFunctionSwitchModelBy(
    watchId,
    switchId,
    FunctionSwitchScheme.schemeWatchApp.id,
  ),
);
