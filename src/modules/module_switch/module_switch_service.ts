import { BaseService } from "../../app_service_manager/base_service";

/** The host's module switches of the settings pages; its operations come with those pages. */
export class ModuleSwitchService extends BaseService {}
