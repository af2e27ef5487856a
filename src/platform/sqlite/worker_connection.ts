import { QueuedConnection } from "./queued_connection";
import { type EngineRequest, type EngineResult, SqliteError } from "./sqlite_types";

/** What the connection sends its worker. */
export type WorkerRequest =
  { kind: "open"; path: string } | { kind: "run"; id: number; request: EngineRequest };

/** What the worker answers. */
export type WorkerReply =
  | { kind: "opened"; storage: "persistent" | "memory"; reason?: string }
  | { kind: "failed"; reason: string }
  | { kind: "result"; id: number; result?: EngineResult; error?: string };

/** The connection's side of its worker; tests pass a fake. */
export interface DatabaseWorkerPort {
  postMessage(message: WorkerRequest): void;
  terminate(): void;
  /** `reply` gets each answer; `died` gets a reason once the worker fails or ends (maybe more than once). */
  listen(reply: (message: WorkerReply) => void, died: (reason: string) => void): void;
}

/** Starts a database worker. */
export type DatabaseWorkerStarter = () => DatabaseWorkerPort;

/**
 * Starts the real worker. It holds a lock named after itself for as long as it lives and says
 * "alive" once it does; asking for the same lock then tells the page when the worker has ended,
 * however it ended (closed itself, killed for its memory, its thread gone).
 */
export function startDatabaseWorker(): DatabaseWorkerPort {
  const name = `zub-database-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const worker = new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name });
  return {
    postMessage: (message) => worker.postMessage(message),
    terminate: () => worker.terminate(),
    listen(reply, died) {
      worker.onmessage = (event: MessageEvent<WorkerReply | { kind: "alive" }>) => {
        const message = event.data;
        if (message.kind === "alive") {
          navigator.locks?.request(name, () => died("ended")).catch(() => {});
          return;
        }
        reply(message);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        died(`failed: ${event.message}`);
      };
      worker.onmessageerror = () => died("sent an answer that could not be read");
    },
  };
}

/**
 * A connection whose engine runs in a dedicated worker. Each request is posted when it is sent, and
 * the worker handles requests in arrival order, so statements run in the order of the calls. When
 * the worker fails or ends, every waiting and later call fails with an error naming the database,
 * and `ended` settles, so the next opening starts a new worker.
 */
export class WorkerConnection extends QueuedConnection {
  storage: "persistent" | "memory" = "persistent";
  readonly ended: Promise<SqliteError>;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(r: EngineResult): void; reject(e: Error): void }>();
  private death: SqliteError | null = null;
  private markEnded: (error: SqliteError) => void = () => {};
  private opening: { resolve(): void; reject(error: Error): void } | null = null;

  private constructor(
    readonly path: string,
    private readonly port: DatabaseWorkerPort,
  ) {
    super();
    this.ended = new Promise((resolve) => {
      this.markEnded = resolve;
    });
  }

  /** Starts a worker and opens `path`; resolves once the worker says where the file lives. */
  static open(path: string, start: DatabaseWorkerStarter = startDatabaseWorker): Promise<WorkerConnection> {
    const connection = new WorkerConnection(path, start());
    return new Promise((resolve, reject) => {
      connection.opening = { resolve: () => resolve(connection), reject };
      connection.port.listen(
        (reply) => connection.onReply(reply),
        (reason) => connection.die(`is unavailable: its worker ${reason}`),
      );
      connection.port.postMessage({ kind: "open", path });
    });
  }

  private onReply(reply: WorkerReply): void {
    if (reply.kind === "opened") {
      this.storage = reply.storage;
      if (reply.storage === "memory")
        console.warn(`No persistent storage for ${this.path}; the database lives in memory`, reply.reason);
      this.opening?.resolve();
      this.opening = null;
      return;
    }
    if (reply.kind === "failed") {
      this.die(`could not be opened: ${reply.reason}`);
      return;
    }
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.error !== undefined) waiting.reject(new SqliteError(reply.error));
    else waiting.resolve(reply.result ?? null);
  }

  /** Ends the connection for good: the worker is stopped and every waiting call fails. */
  private die(cause: string): void {
    if (this.death) return;
    const death = new SqliteError(`The database ${this.path} ${cause}`);
    this.death = death;
    this.port.terminate();
    this.opening?.reject(death);
    this.opening = null;
    for (const waiting of this.pending.values()) waiting.reject(death);
    this.pending.clear();
    this.flush();
    this.markEnded(death);
  }

  protected send(request: EngineRequest): Promise<EngineResult> {
    const death = this.death;
    if (death) return Promise.reject(death);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ kind: "run", id, request });
    });
  }
}
