import {
  type EngineRequest,
  type EngineResult,
  type SqliteConnection,
  SqliteError,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  type TransactionMode,
  type WriteOutcome,
} from "./sqlite_types";

interface QueuedUnit {
  readonly statements: readonly SqlStatement[];
  resolve(changes: number[]): void;
  reject(error: Error): void;
}

/**
 * The request order and write grouping both backends share. Write units issued in one turn of the
 * event loop wait together and go to the engine as one request (one transaction, a savepoint each);
 * any other call first sends the waiting units, so it runs after every write issued before it.
 */
export abstract class QueuedConnection implements SqliteConnection {
  abstract readonly path: string;
  abstract readonly storage: "persistent" | "memory";
  private queued: QueuedUnit[] = [];

  /** Hands one request to the engine; requests run in the order they are sent. */
  protected abstract send(request: EngineRequest): Promise<EngineResult>;

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.flush();
    return this.send({ op: "query", statement: { sql, params } }) as Promise<SqlRow[]>;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    this.flush();
    return this.send({ op: "execute", statement: { sql, params } }) as Promise<{ changes: number }>;
  }

  async transaction(statements: readonly SqlStatement[], mode: TransactionMode = "deferred"): Promise<void> {
    this.flush();
    await this.send({ op: "transaction", statements, mode });
  }

  write(statements: readonly SqlStatement[]): Promise<number[]> {
    return new Promise((resolve, reject) => {
      this.queued.push({ statements, resolve, reject });
      if (this.queued.length === 1) queueMicrotask(() => this.flush());
    });
  }

  /** Sends the waiting write units as one request. */
  protected flush(): void {
    const units = this.queued;
    if (units.length === 0) return;
    this.queued = [];
    this.send({ op: "writes", units: units.map((unit) => unit.statements) }).then(
      (outcomes) =>
        (outcomes as WriteOutcome[]).forEach((outcome, i) => {
          const unit = units[i];
          if ("error" in outcome) unit?.reject(new SqliteError(outcome.error));
          else unit?.resolve(outcome.changes);
        }),
      (error: Error) => {
        for (const unit of units) unit.reject(error);
      },
    );
  }
}
