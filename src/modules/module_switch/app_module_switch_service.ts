import { BaseService } from "../../app_service_manager/base_service";

/** The app's module switches; its operations come with the settings pages. */
export class AppModuleSwitchService extends BaseService {}
