// The debug pages, fetched as one chunk after the first frame.
export { AccountListPage } from "../modules/mock/account_list_page";
