import { listIntTypeConverter, listItemTypeConverter } from "../../../database/converters";
import type { QueryRunner } from "../../../database/query_runner";
import {
  encodedColumn,
  integerColumn,
  longColumn,
  tableMapping,
  textColumn,
} from "../../../database/row_mapping";
import { tables } from "../../../database/schema";
import { FunctionSwitchModel } from "../model/function_switch_model";

/** The `FunctionSwitchModel` table; the id lists and the items are kept as encoded texts. */
export const functionSwitchModelTable = tableMapping<FunctionSwitchModel>()(
  tables.FunctionSwitchModel,
  {
    watchId: textColumn,
    switchId: integerColumn,
    localIndex: integerColumn,
    type: integerColumn,
    icon: textColumn,
    icon2: textColumn,
    switchName: textColumn,
    switchDesc: textColumn,
    switchStatus: integerColumn,
    display: integerColumn,
    tips: textColumn,
    updateStatus: longColumn,
    extend: textColumn,
    updateFrom: longColumn,
    tryout: longColumn,
    applicationType: longColumn,
    classifyName: textColumn,
    sonSwitchIdList: encodedColumn(listIntTypeConverter),
    parentSwitchIdList: encodedColumn(listIntTypeConverter),
    isUserUpdate: integerColumn,
    begin: textColumn,
    end: textColumn,
    appPackage: textColumn,
    items: encodedColumn(listItemTypeConverter),
  },
  (fields) => new FunctionSwitchModel(fields),
);

/** The stored function switches of the watches, per scheme (`type`). */
export class FunctionSwitchModelDao {
  constructor(private readonly runner: QueryRunner) {}

  /** The watch's switches of a scheme. */
  findFunctionSwitchModelsBy(watchId: string, type: number): Promise<FunctionSwitchModel[]> {
    return this.runner.list(
      functionSwitchModelTable,
      "SELECT * FROM FunctionSwitchModel WHERE watchId = ?1 AND type = ?2",
      [watchId, type],
    );
  }

  /** The watch's switch with that id in a scheme, or null. */
  findSingleFunctionSwitchModelBy(
    watchId: string,
    switchId: number,
    type: number,
  ): Promise<FunctionSwitchModel | null> {
    return this.runner.optional(
      functionSwitchModelTable,
      "SELECT * FROM FunctionSwitchModel WHERE watchId = ?1 AND switchId = ?2 AND type = ?3",
      [watchId, switchId, type],
    );
  }

  /** Deletes the watch's switches of a scheme. */
  async cleanFunctionSwitchModelBy(watchId: string, type: number): Promise<void> {
    await this.runner.delete("DELETE FROM FunctionSwitchModel WHERE watchId = ?1 AND type = ?2", [
      watchId,
      type,
    ]);
  }

  /** Deletes the watch's switches of a scheme with the listed ids; the ids go in as one JSON list. */
  async deleteFunctionSwitchModelsByIds(
    watchId: string,
    type: number,
    switchIds: readonly number[],
  ): Promise<void> {
    await this.runner.delete(
      "DELETE FROM FunctionSwitchModel WHERE watchId = ?1 AND type = ?2 AND switchId IN (SELECT value FROM json_each(?3))",
      [watchId, type, JSON.stringify(switchIds)],
    );
  }

  /** Stores the switches in one transaction, replacing rows with the same key; nothing for an empty list. */
  async insertFunctionSwitchModelList(switches: readonly FunctionSwitchModel[]): Promise<void> {
    await this.runner.insertList(functionSwitchModelTable, switches);
  }
}
