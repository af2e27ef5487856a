import { databaseBuilder } from "../src/database/app_database";
import { creationStatement, tables } from "../src/database/schema";
import { Contact } from "../src/modules/auto_connect/model/contact";
import { loadSqlite } from "../src/platform/sqlite/load_sqlite";
import { forgetConnections } from "../src/platform/sqlite/open_connection";
import type { SqlValue } from "../src/platform/sqlite/sqlite_types";

// The Node half of the database benchmark (loaded through Vite's module runner by database.bench.ts):
// a list insert of 1,000 contacts of one watch, all 28 columns set, replacing the rows of the round
// before, and the watch's query back; and 200 one-row writes, each its own commit. Each through the
// data-access layer and through raw prepared statements of the same SQLite build.
const COUNT = 1000;
/** One-row writes per round of the per-commit comparison. */
const COMMITS = 200;
const WATCH_ID = "861234567890123";

function contactsOf(watchId: string, count: number): Contact[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Contact({
        contactId: `c-${i}`,
        watchId,
        type: i % 5,
        mobileNumber: `138${String(i).padStart(8, "0")}`,
        countryCode: "+86",
        salutation: `Contact ${i}`,
        role: (i % 9) + 1,
        isRemark: BigInt(i % 2),
        remarkName: `Remark ${i}`,
        realName: `Real name ${i}`,
        mobileNumberIsHide: 0n,
        shortNumber: String(600 + i),
        shortNumberIsHide: 0n,
        customIcon: `https://img.example/${i}.png`,
        sn: BigInt(i),
        mobileId: `m-${i}`,
        bindNumber: `b-${i}`,
        adminNumber: "13900000001",
        friendId: `f-${i}`,
        status: 1n,
        icon: `icon-${i}`,
        autoCall: i % 2,
        source: 1n,
        verification: "ok",
        sourceInfo: "{}",
        applyStatus: 0n,
        otherApplyStatus: 0n,
        parentReview: 1,
      }),
  );
}

/** One candidate's times per operation, in milliseconds. */
export interface Timings {
  name: string;
  millis: number[];
}

interface AsyncCandidate {
  name: string;
  run: () => Promise<unknown>;
}

/**
 * The side-by-side method of `compare` in harness.ts for operations that complete asynchronously (its
 * timed loop is synchronous): candidates run interleaved, one operation each per round, so machine
 * noise hits them alike.
 */
export async function timeInterleaved(
  candidates: AsyncCandidate[],
  rounds = 40,
  warmUp = 10,
): Promise<Timings[]> {
  for (let i = 0; i < warmUp; i++) for (const c of candidates) await c.run();
  const timings = candidates.map((c) => ({ name: c.name, millis: [] as number[] }));
  for (let r = 0; r < rounds; r++) {
    for (const [i, c] of candidates.entries()) {
      const start = performance.now();
      await c.run();
      timings[i]?.millis.push(performance.now() - start);
    }
  }
  return timings;
}

/** The benchmark's groups: each a title and its candidates' times, measured side by side. */
export interface Group {
  title: string;
  timings: Timings[];
}

/** Times both paths in this process, on in-memory databases of the same SQLite build. */
export async function inNode(): Promise<Group[]> {
  forgetConnections();
  const database = await databaseBuilder("bench_dao.db").build();
  const dao = database.contactDao;
  const contacts = contactsOf(WATCH_ID, COUNT);
  const single = contactsOf(`${WATCH_ID}-single`, COMMITS);

  const sqlite3 = await loadSqlite();
  const raw = new sqlite3.oo1.DB(":memory:");
  raw.exec(creationStatement(tables.Contact));
  const columns = tables.Contact.columns.map((c) => c.name);
  const insertSql = `INSERT OR REPLACE INTO Contact (${columns.join(", ")}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(", ")})`;
  // The baseline prepares its statements once and keeps them, as a hand-written layer would.
  const insert = raw.prepare(insertSql);
  const query = raw.prepare("SELECT * FROM Contact WHERE watchId = ?1");
  const values = (contact: Contact) => {
    const record = contact as unknown as Record<string, SqlValue>;
    return columns.map((c) => record[c] ?? null) as never;
  };

  const listInsert = await timeInterleaved([
    {
      name: "raw sqlite-wasm prepared statements",
      run: async () => {
        raw.exec("BEGIN");
        for (const contact of contacts) insert.bind(values(contact)).stepReset();
        raw.exec("COMMIT");
        query.bind([WATCH_ID]);
        const rows: unknown[] = [];
        while (query.step()) rows.push(query.get({}));
        query.reset();
        if (rows.length !== COUNT) throw new Error("raw: wrong row count");
      },
    },
    {
      name: "data-access objects",
      run: async () => {
        await dao.insertContactList(contacts);
        if ((await dao.findContactByWatchId(WATCH_ID)).length !== COUNT) throw new Error("dao: wrong count");
      },
    },
  ]);
  const commits = await timeInterleaved(
    [
      {
        name: "raw, one commit per row",
        run: async () => {
          for (const contact of single) insert.bind(values(contact)).stepReset();
        },
      },
      {
        name: "data-access objects, each awaited",
        run: async () => {
          for (const contact of single) await dao.insertContactList([contact]);
        },
      },
      {
        name: "data-access objects, issued together",
        run: () => Promise.all(single.map((contact) => dao.insertContactList([contact]))),
      },
    ],
    20,
    5,
  );
  return [
    { title: `list insert of ${COUNT} contacts + per-watch query`, timings: listInsert },
    { title: `${COMMITS} one-row writes`, timings: commits },
  ];
}
