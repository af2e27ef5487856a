import { BaseService } from "../../app_service_manager/base_service";

/** Group chats and join approvals; its operations come with the group-chat pages. */
export class AddressBookService extends BaseService {}
