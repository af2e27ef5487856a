import { BaseService } from "../../app_service_manager/base_service";

/** Function restrictions of a watch; its operations come with the function-restriction pages. */
export class FunctionForbiddenService extends BaseService {}
