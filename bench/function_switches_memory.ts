/*
 * Builds one fixed list of 60 records and has three candidates store it again and again, handing
 * back their times per store. Two candidates write to a raw in-memory database and share its
 * single table, while the third goes through the data-access object of a separately built
 * database. Both tables therefore hold the same scheme from the warm-up on, and a later store
 * replaces 60 rows rather than filling an empty table. Row counts are checked after the timed
 * loop, so a wrong count throws and no times are returned.
 */
import { databaseBuilder } from "../src/database/app_database";
import { listIntTypeConverter, listItemTypeConverter } from "../src/database/converters";
import { creationStatement, tables } from "../src/database/schema";
import { FunctionSwitchModel } from "../src/modules/function_forbidden/model/function_switch_model";
import { WatchAppConfigItem } from "../src/modules/function_forbidden/model/watch_app_config_item";
import { loadSqlite } from "../src/platform/sqlite/load_sqlite";
import { forgetConnections } from "../src/platform/sqlite/open_connection";
import type { SqlValue } from "../src/platform/sqlite/sqlite_types";
import { type Timings, timeInterleaved } from "./database_memory";

// The Node half of the function-switch benchmark (loaded through Vite's module runner): the store of
// a whole scheme's answer, 60 switches of one watch with their items, as one transaction that deletes
// the scheme's rows and inserts the answer; through the data-access layer and through raw prepared
// statements of the same SQLite build. The stored rows are checked once the timing is done.
const COUNT = 60;
const WATCH_ID = "861234567890123";
/**
 * Serves both as the `type` of the generated rows and as the delete's second key; if the two
 * differed, the delete would miss the rows of the store before.
 */
const SCHEME = 8;

/**
 * The records depend only on the index, so every run stores the same data. Index 0 gives switch
 * 2000 with display 2 and sons 3000 and 3001; index 1 gives switch 2001 with display 0 and no son
 * list.
 */
function switchesOf(watchId: string, count: number): FunctionSwitchModel[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new FunctionSwitchModel({
        watchId,
        switchId: 2000 + i,
        localIndex: 100 + i,
        type: SCHEME,
        icon: `https://img.example/app-${i}.png`,
        switchName: `App ${i}`,
        switchDesc: `What app ${i} does`,
        switchStatus: i % 2,
        display: i % 7 === 0 ? 2 : 0,
        updateStatus: BigInt(i % 3),
        classifyName: `Category ${i % 4}`,
        sonSwitchIdList: i % 10 === 0 ? [3000 + i, 3001 + i] : null,
        parentSwitchIdList: null,
        isUserUpdate: 1,
        items: [
          new WatchAppConfigItem({
            id: 500 + i,
            title: "Forbidden periods",
            type: 0,
            orderItem: 1,
            extra: ['{"id":"p1","beginTime":"12:00","endTime":"14:00","enable":1,"weeks":31}'],
            extraLimit: 3,
            display: 0,
          }),
        ],
      }),
  );
}

/** Times both paths in this process, on in-memory databases of the same SQLite build. */
export async function inNode(): Promise<Timings[]> {
  forgetConnections();
  const database = await databaseBuilder("bench_switches.db").build();
  const dao = database.functionSwitchModelDao;
  const switches = switchesOf(WATCH_ID, COUNT);

  const sqlite3 = await loadSqlite();
  const raw = new sqlite3.oo1.DB(":memory:");
  raw.exec(creationStatement(tables.FunctionSwitchModel));
  const columns = tables.FunctionSwitchModel.columns.map((c) => c.name);
  // Placeholders are numbered in the order of `columns`, the same order in which `rowOf` lays out
  // its values.
  const insertSql = `INSERT OR REPLACE INTO FunctionSwitchModel (${columns.join(", ")}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(", ")})`;
  // A raw store binds each record's fields, its id lists and items in their column texts.
  const rowOf = (model: FunctionSwitchModel): SqlValue[] => {
    const record = model as unknown as Record<string, SqlValue>;
    return columns.map((column) => {
      if (column === "sonSwitchIdList") return listIntTypeConverter.encode(model.sonSwitchIdList);
      if (column === "parentSwitchIdList") return listIntTypeConverter.encode(model.parentSwitchIdList);
      if (column === "items") return listItemTypeConverter.encode(model.items);
      // A field left undefined is bound as NULL, while 0 and empty strings are kept.
      return record[column] ?? null;
    });
  };
  const deleteKept = raw.prepare("DELETE FROM FunctionSwitchModel WHERE watchId = ?1 AND type = ?2");
  const insertKept = raw.prepare(insertSql);

  const check = (count: number, name: string) => {
    if (count !== COUNT) throw new Error(`${name}: ${count} rows stored`);
  };
  // Counts the whole table without a filter, which works because the raw database only ever
  // receives this one scheme.
  const rawCount = () => Number(raw.selectValue("SELECT count(*) FROM FunctionSwitchModel"));
  const timings = await timeInterleaved(
    [
      {
        name: "raw statements, prepared once",
        run: async () => {
          raw.exec("BEGIN");
          deleteKept.bind([WATCH_ID, SCHEME]).stepReset();
          // `rowOf` runs inside the timed operation, so encoding the lists and items counts
          // towards the raw time too. `stepReset` leaves the statement ready for the next record's
          // values.
          for (const model of switches) insertKept.bind(rowOf(model) as never).stepReset();
          raw.exec("COMMIT");
        },
      },
      {
        name: "raw statements, prepared per store",
        run: async () => {
          raw.exec("BEGIN");
          // Same SQL as the kept statements, so the gap to the first candidate is the cost of
          // preparing and finalizing two statements per store.
          const remove = raw.prepare("DELETE FROM FunctionSwitchModel WHERE watchId = ?1 AND type = ?2");
          remove.bind([WATCH_ID, SCHEME]).stepReset();
          remove.finalize();
          const insert = raw.prepare(insertSql);
          for (const model of switches) insert.bind(rowOf(model) as never).stepReset();
          insert.finalize();
          raw.exec("COMMIT");
        },
      },
      {
        name: "data-access objects (one transaction)",
        run: async () => {
          await database.transaction(() => [
            dao.cleanFunctionSwitchModelBy(WATCH_ID, SCHEME),
            dao.insertFunctionSwitchModelList(switches),
          ]);
        },
      },
    ],
    60,
    15,
  );
  check(rawCount(), "raw");
  check((await dao.findFunctionSwitchModelsBy(WATCH_ID, SCHEME)).length, "data-access objects");
  return timings;
}
