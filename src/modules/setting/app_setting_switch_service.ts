import { BaseService } from "../../app_service_manager/base_service";

/** The app's setting switches; its operations come with the app-settings pages. */
export class AppSettingSwitchService extends BaseService {}
