// Database operations of the phone page's debug handle: generated contacts for the data layer, and the
// same work done by raw prepared statements in a worker of its own, as the benchmark's baseline.
import { Contact } from "../src/modules/auto_connect/model/contact";
import { contactFields } from "./contact_fixture";
import type { RawReply, RawRequest } from "./raw_database_worker";

/** The generated contact number `i` of the watch: id "c-i" and a few fields set. */
export function generatedContact(watchId: string, i: number): Contact {
  return new Contact(contactFields(watchId, i) as ConstructorParameters<typeof Contact>[0]);
}

/** `count` contacts of the watch with ids "c-0", "c-1", ... */
export function generatedContacts(watchId: string, count: number): Contact[] {
  return Array.from({ length: count }, (_, i) => generatedContact(watchId, i));
}

let rawWorker: Worker | null = null;
let nextRequest = 1;
const waiting = new Map<number, { resolve(reply: RawReply): void; reject(error: Error): void }>();

/** Sends one request (without its id) to the baseline worker and yields its reply. */
export function rawDatabaseRequest(request: DistributiveOmit<RawRequest, "id">): Promise<RawReply> {
  if (rawWorker === null) {
    rawWorker = new Worker(new URL("./raw_database_worker.ts", import.meta.url), { type: "module" });
    rawWorker.onmessage = (event: MessageEvent<RawReply>) => {
      const reply = event.data;
      const round = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (reply.error !== undefined) round?.reject(new Error(reply.error));
      else round?.resolve(reply);
    };
  }
  const id = nextRequest++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    rawWorker?.postMessage({ ...request, id });
  });
}

type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;
