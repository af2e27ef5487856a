import {
  type EngineRequest,
  type EngineResult,
  type SqliteConnection,
  SqliteError,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  type TransactionMode,
} from "./sqlite_types";

type WorkerReply =
  | { kind: "opened"; storage: "persistent" | "memory"; reason?: string }
  | { kind: "failed"; reason: string }
  | { kind: "result"; id: number; result?: EngineResult; error?: string };

/**
 * A connection whose engine runs in a dedicated worker. Each call posts its request at once, and the
 * worker handles requests in arrival order, so statements run in the order of the calls.
 */
export class WorkerConnection implements SqliteConnection {
  storage: "persistent" | "memory" = "persistent";
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(r: EngineResult): void; reject(e: Error): void }>();

  private constructor(
    readonly path: string,
    private readonly worker: Worker,
  ) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.onReply(event.data);
  }

  /** Starts the worker and opens `path`; resolves once the worker says where the file lives. */
  static open(path: string): Promise<WorkerConnection> {
    const worker = new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module" });
    const connection = new WorkerConnection(path, worker);
    return new Promise((resolve, reject) => {
      connection.opened = (storage, reason) => {
        connection.storage = storage;
        if (storage === "memory")
          console.warn(`No persistent storage for ${path}; the database lives in memory`, reason);
        resolve(connection);
      };
      connection.failed = (reason) => {
        worker.terminate();
        reject(new SqliteError(`The database could not be opened: ${reason}`));
      };
      worker.onerror = (event) => reject(new SqliteError(`The database worker failed: ${event.message}`));
      worker.postMessage({ kind: "open", path });
    });
  }

  private opened: (storage: "persistent" | "memory", reason?: string) => void = () => {};
  private failed: (reason: string) => void = () => {};

  private onReply(reply: WorkerReply): void {
    if (reply.kind === "opened") {
      this.opened(reply.storage, reply.reason);
      return;
    }
    if (reply.kind === "failed") {
      this.failed(reply.reason);
      return;
    }
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.error !== undefined) waiting.reject(new SqliteError(reply.error));
    else waiting.resolve(reply.result ?? null);
  }

  private run(request: EngineRequest): Promise<EngineResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ kind: "run", id, request });
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.run({ op: "query", statement: { sql, params } }) as Promise<SqlRow[]>;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return this.run({ op: "execute", statement: { sql, params } }) as Promise<{ changes: number }>;
  }

  async transaction(statements: readonly SqlStatement[], mode: TransactionMode = "deferred"): Promise<void> {
    await this.run({ op: "transaction", statements, mode });
  }
}
