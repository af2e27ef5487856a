// Database operations of the phone page's debug handle: generated contacts for the data layer, and the
// same work done by raw prepared statements in a worker of its own, as the benchmark's baseline.
import { Contact } from "../src/modules/auto_connect/model/contact";
import { contactFields } from "./contact_fixture";
import type { RawRoundReply, RawRoundRequest } from "./raw_database_worker";

/** `count` contacts of the watch with ids "c-0", "c-1", ... and a few fields set. */
export function generatedContacts(watchId: string, count: number): Contact[] {
  return Array.from(
    { length: count },
    (_, i) => new Contact(contactFields(watchId, i) as ConstructorParameters<typeof Contact>[0]),
  );
}

let rawWorker: Worker | null = null;
let nextRound = 1;
const waiting = new Map<number, { resolve(rows: number): void; reject(error: Error): void }>();

/** Runs one raw round in the baseline worker; yields the number of rows the query gave back. */
export function rawDatabaseRound(watchId: string, count: number): Promise<number> {
  if (rawWorker === null) {
    rawWorker = new Worker(new URL("./raw_database_worker.ts", import.meta.url), { type: "module" });
    rawWorker.onmessage = (event: MessageEvent<RawRoundReply>) => {
      const reply = event.data;
      const round = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (reply.error !== undefined) round?.reject(new Error(reply.error));
      else round?.resolve(reply.rows.length);
    };
  }
  const id = nextRound++;
  const request: RawRoundRequest = { id, watchId, count };
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    rawWorker?.postMessage(request);
  });
}
