import { imAccountInfoTypeConverter } from "../../../database/converters";
import type { QueryRunner } from "../../../database/query_runner";
import {
  encodedColumn,
  longColumn,
  realColumn,
  tableMapping,
  textColumn,
} from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { MobileAccount } from "../model/mobile_account";

/** The `MobileAccount` table; `imAccountInfo` is kept as its JSON text. */
export const mobileAccountTable = tableMapping<MobileAccount>()(
  tables.MobileAccount,
  {
    fId: textColumn,
    mobileId: textColumn,
    name: textColumn,
    number: textColumn,
    authId: longColumn,
    icon: textColumn,
    integral: longColumn,
    importPhonebookSwitch: longColumn,
    imAccountInfo: encodedColumn(imAccountInfoTypeConverter),
    contactNumber: textColumn,
    contactCountryCode: textColumn,
    userExperience: longColumn,
    createTime: realColumn,
  },
  (fields) => new MobileAccount(fields),
);

/** The stored phone accounts; the module writes them and never reads them back. */
export class MobileAccountDao {
  constructor(private readonly runner: QueryRunner) {}

  /** Deletes the phone account's row. */
  async deleteAllMobileAccounts(mobileId: string): Promise<void> {
    await this.runner.delete("DELETE FROM MobileAccount WHERE mobileId = ?1", [mobileId]);
  }

  /** Stores the account, replacing its row. */
  insertMobileAccount(account: MobileAccount): Promise<void> {
    return this.runner.insert(mobileAccountTable, account);
  }
}
