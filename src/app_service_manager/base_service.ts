import type { AppDatabase } from "../database/app_database";

/** The base of every feature service: the shared database, awaited before every table access. */
export abstract class BaseService {
  constructor(readonly databaseFuture: Promise<AppDatabase>) {
    // A failed opening shows when a service awaits it; until then it must not count as unhandled.
    databaseFuture.catch(() => {});
  }
}
