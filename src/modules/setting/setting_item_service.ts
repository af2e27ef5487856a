import { BaseService } from "../../app_service_manager/base_service";

/** The items of the settings pages; its operations come with those pages. */
export class SettingItemService extends BaseService {}
