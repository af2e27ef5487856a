/*
 * Checks how the application database behaves when the worker behind its connection dies, either
 * while calls wait or before it has opened. A fake worker takes the real one's place: the
 * connection posts requests to it, it runs them on one in-memory engine created once, and it
 * answers through the callbacks given to `listen`. Because the engine outlives the workers, a
 * reopened database sees the rows that reached it earlier. The worker factory has to be installed
 * before `initDatabase`, and `started` records the workers it handed out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { initDatabase, resetDatabaseForTests } from "../../src/database/app_database";
import { MobileWatch } from "../../src/modules/mobile_module/model/mobile_watch";
import { loadSqlite } from "../../src/platform/sqlite/load_sqlite";
import { forgetConnections, useWorkersForTests } from "../../src/platform/sqlite/open_connection";
import { SqliteEngine } from "../../src/platform/sqlite/sqlite_engine";
import type {
  DatabaseWorkerPort,
  WorkerReply,
  WorkerRequest,
} from "../../src/platform/sqlite/worker_connection";
import { boot, closeBooted } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";

/**
 * A worker that runs its requests one per task on an engine shared by every fake worker (the file
 * outlives them), and can be held, so requests stay unanswered, and ended.
 */
class FakeWorker implements DatabaseWorkerPort {
  /**
   * While true, `work` leaves requests in the inbox. Setting it back to false does not resume
   * them; the next `postMessage` does.
   */
  held = false;
  private readonly inbox: WorkerRequest[] = [];
  private reply: (message: WorkerReply) => void = () => {};
  private died: (reason: string) => void = () => {};
  private gone = false;

  constructor(private readonly engine: SqliteEngine) {}

  listen(reply: (message: WorkerReply) => void, died: (reason: string) => void): void {
    this.reply = reply;
    this.died = died;
  }

  postMessage(message: WorkerRequest): void {
    this.inbox.push(message);
    // The timer puts the answer in a later task, so a caller never gets its reply inside
    // `postMessage`. A timer that finds the inbox already drained does nothing.
    setTimeout(() => this.work());
  }

  /** How many requests wait in the worker unanswered. */
  get waiting(): number {
    return this.inbox.length;
  }

  /**
   * Stops the answers without calling `died`; only `end` reports a death.
   */
  terminate(): void {
    this.gone = true;
  }

  /** Ends the worker the way the page learns of it: `reason` is "ended" or "failed: ...". */
  end(reason: string): void {
    this.gone = true;
    this.died(reason);
  }

  private work(): void {
    // Both flags are read again before each request, since a reply can run code that holds or
    // terminates this worker.
    while (!this.gone && !this.held) {
      const message = this.inbox.shift();
      if (!message) return;
      if (message.kind === "open") {
        // Opening touches no file here, because the shared engine is already open.
        this.reply({ kind: "opened", storage: "persistent" });
      } else {
        try {
          // A statement that fails becomes an error reply with the request's id, so it fails that
          // one call and the worker lives on.
          this.reply({ kind: "result", id: message.id, result: this.engine.run(message.request) });
        } catch (error) {
          this.reply({ kind: "result", id: message.id, error: String(error) });
        }
      }
    }
  }
}

let file: SqliteEngine;
let started: FakeWorker[];
let harness: ContainerHarness;

beforeAll(async () => {
  const sqlite3 = await loadSqlite();
  file = new SqliteEngine(new sqlite3.oo1.DB(":memory:"));
});

beforeEach(async () => {
  harness = await boot({ routes: () => null });
  started = [];
  // The factory runs once per worker wanted, so the length of `started` tells how often a worker
  // was created.
  useWorkersForTests(() => {
    const worker = new FakeWorker(file);
    started.push(worker);
    return worker;
  });
});

afterEach(async () => {
  await closeBooted();
  useWorkersForTests(null);
  forgetConnections();
  resetDatabaseForTests();
});

const binding = (watchId: string) => new MobileWatch({ mobileId: "m", watchId });

describe("a database whose worker dies", () => {
  it.each([
    ["ends", "ended"],
    ["fails", "failed: RuntimeError: unreachable"],
  ])(
    "when the worker %s, fails the waiting and later calls and reopens with a new worker",
    async (_how, reason) => {
      const first = await initDatabase();
      const dao = first.mobileWatchDao;
      // The engine keeps its rows between the two runs of this test, so "kept" from the first run
      // has to go before the second.
      await dao.deleteAllMobileWatchs("m");
      await dao.insertMobileWatch(binding("kept"));

      const worker = started[0] as FakeWorker;
      // Held only after the insert above was answered, so "kept" is in the file and the next two
      // calls stay unanswered.
      worker.held = true;
      const waitingWrite = dao.insertMobileWatch(binding("unanswered"));
      const waitingRead = dao.findMobileWatchsByMobileId("m");
      // Waits until both requests have been posted. Ending the worker sooner would not test calls
      // that are already waiting in it.
      await flushUntil(
        harness,
        () => worker.waiting === 2,
        "the write and the read waiting in the held worker",
      );
      worker.end(reason);
      const message = `The database /app_database_v3.db is unavailable: its worker ${reason}`;
      await expect(waitingWrite).rejects.toThrow(message);
      await expect(waitingRead).rejects.toThrow(message);
      // A call made after the death fails with the same message: this DAO stays tied to the dead
      // connection, and only a new `initDatabase` recovers.
      await expect(dao.findMobileWatchsByMobileId("m")).rejects.toThrow(message);

      const second = await initDatabase();
      expect(second).not.toBe(first);
      expect(started).toHaveLength(2);
      // What was written before the death is there; the unanswered write never reached the file.
      expect((await second.mobileWatchDao.findMobileWatchsByMobileId("m")).map((w) => w.watchId)).toEqual([
        "kept",
      ]);
    },
  );

  it("fails the opening when the worker dies before it opened", async () => {
    useWorkersForTests(() => {
      const worker = new FakeWorker(file);
      worker.held = true;
      // The end comes from a timer so that `listen` can be called first; until then `died` is the
      // empty default and the death would go unnoticed.
      setTimeout(() => worker.end("ended"));
      return worker;
    });
    await expect(initDatabase()).rejects.toThrow(
      "The database /app_database_v3.db is unavailable: its worker ended",
    );
  });
});
