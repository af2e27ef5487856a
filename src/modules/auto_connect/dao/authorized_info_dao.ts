import type { QueryRunner } from "../../../database/query_runner";
import { integerColumn, longColumn, tableMapping, textColumn } from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { AuthorizedInfo } from "../model/authorized_info";

/** The `AuthorizedInfo` table; every column is NOT NULL. */
export const authorizedInfoTable = tableMapping<AuthorizedInfo>()(
  tables.AuthorizedInfo,
  {
    watchId: textColumn,
    mobileId: textColumn,
    watchSwitch: integerColumn,
    mobileSwitch: integerColumn,
    forceCallSwitch: longColumn,
  },
  (fields) => new AuthorizedInfo(fields),
);

/** The stored auto-answer authorisations; the table keeps one row per watch. */
export class AuthorizedInfoDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The rows of the watch and phone account. */
  findAuthorizedInfoBy(watchId: string, mobileId: string): Promise<AuthorizedInfo[]> {
    return this.runner.list(
      authorizedInfoTable,
      "SELECT * FROM AuthorizedInfo WHERE watchId = ?1 AND mobileId = ?2",
      [watchId, mobileId],
    );
  }

  /** Stores the record, replacing the watch's row. */
  insertAuthorizedInfo(info: AuthorizedInfo): Promise<void> {
    return this.runner.insert(authorizedInfoTable, info);
  }
}
