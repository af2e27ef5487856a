/*
 * Builds the feature services lazily and hands out the same object on later reads. A getter finds
 * its field null, starts the service with the promise from `initDatabase()`, stores it and returns
 * it, so callers get a service at once while the database may still be opening. The watch service
 * needs one step more, its push listener, which is added during that first read. Loading this
 * module also plugs a contacts lookup into `LocalContactsQuery`; it reaches the registry only when
 * a lookup runs, so loading alone creates no service.
 */
import { initDatabase } from "../database/app_database";
import { AddressBookService } from "../modules/address_book/address_book_service";
import { AutoConnectService } from "../modules/auto_connect/auto_connect_service";
import { LocalContactsQuery } from "../modules/auto_connect/model/local_contacts_query";
import { FunctionForbiddenService } from "../modules/function_forbidden/function_forbidden_service";
import { MobileService } from "../modules/mobile_module/mobile_service";
import { AppModuleSwitchService } from "../modules/module_switch/app_module_switch_service";
import { ModuleSwitchService } from "../modules/module_switch/module_switch_service";
import { AppSettingSwitchService } from "../modules/setting/service/app_setting_switch_service";
import { SettingItemService } from "../modules/setting/service/setting_item_service";
import { WatchService } from "../modules/watch_module/watch_service";

/**
 * The registry of the module's services: each is created on its first read, with a fresh result of
 * the shared database's opening, and kept for the module's lifetime. Every construction yields the
 * one registry.
 */
export class AppServiceManager {
  private static _instance: AppServiceManager | null = null;
  /**
   * Null means not created yet. The matching getter fills the field once, and nothing in the class
   * sets it back to null.
   */
  private _autoConnectService: AutoConnectService | null = null;
  private _mobileService: MobileService | null = null;
  private _watchService: WatchService | null = null;
  private _moduleSwitchService: ModuleSwitchService | null = null;
  private _functionSwitchService: FunctionForbiddenService | null = null;
  private _addressBookService: AddressBookService | null = null;
  private _settingItemService: SettingItemService | null = null;
  private _appSettingSwitchService: AppSettingSwitchService | null = null;
  private _appModuleSwitchService: AppModuleSwitchService | null = null;

  /**
   * When a registry exists, returning it makes `new` yield that object instead of the one just
   * allocated. The null field initialisers have run on the discarded object only, so services
   * already created are kept.
   */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: the registry is one object however it is made
    if (AppServiceManager._instance) return AppServiceManager._instance;
    AppServiceManager._instance = this;
  }

  /**
   * No assignment is needed here, because the constructor records the new object in `_instance`
   * itself.
   */
  static get instance(): AppServiceManager {
    return AppServiceManager._instance ?? new AppServiceManager();
  }

  /**
   * Drops the registry together with its cached services, so the next read of `instance` starts
   * with null fields. Code that still holds the old registry or one of its services goes on using
   * those objects.
   */
  static resetForTests(): void {
    AppServiceManager._instance = null;
  }

  get autoConnectService(): AutoConnectService {
    // `??=` evaluates its right side only while the field is null, so later reads neither call
    // `initDatabase()` nor construct anything.
    this._autoConnectService ??= new AutoConnectService(initDatabase());
    return this._autoConnectService;
  }

  get mobileService(): MobileService {
    this._mobileService ??= new MobileService(initDatabase());
    return this._mobileService;
  }

  get watchService(): WatchService {
    if (!this._watchService) {
      const service = new WatchService(initDatabase());
      // Stored before the listener is added: if that call led back to this getter, it would find
      // the service instead of building a second one.
      this._watchService = service;
      // Kept inside the creation branch so that repeated reads of the getter do not register the
      // listener again.
      service._addPushListener();
    }
    return this._watchService;
  }

  get moduleSwitchService(): ModuleSwitchService {
    this._moduleSwitchService ??= new ModuleSwitchService(initDatabase());
    return this._moduleSwitchService;
  }

  /**
   * Reading this getter does not create the watch service. The first model lookup does, through
   * the `watchService` getter, and so also adds that service's push listener.
   */
  get functionSwitchService(): FunctionForbiddenService {
    // The watch's model comes from the watch service, asked only when a search needs it.
    this._functionSwitchService ??= new FunctionForbiddenService(initDatabase(), (watchId) =>
      this.watchService.innerModelBy(watchId),
    );
    return this._functionSwitchService;
  }

  get addressBookService(): AddressBookService {
    this._addressBookService ??= new AddressBookService(initDatabase());
    return this._addressBookService;
  }

  get settingItemService(): SettingItemService {
    this._settingItemService ??= new SettingItemService(initDatabase());
    return this._settingItemService;
  }

  get appSettingSwitchService(): AppSettingSwitchService {
    this._appSettingSwitchService ??= new AppSettingSwitchService(initDatabase());
    return this._appSettingSwitchService;
  }

  get appModuleSwitchService(): AppModuleSwitchService {
    this._appModuleSwitchService ??= new AppModuleSwitchService(initDatabase());
    return this._appModuleSwitchService;
  }
}

// The group records read a watch's stored contacts through the auto-connect service.
LocalContactsQuery.plug((watchId) =>
  AppServiceManager.instance.autoConnectService.queryLocalContacts(watchId),
);
