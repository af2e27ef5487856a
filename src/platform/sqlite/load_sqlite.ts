import sqlite3InitModule from "@sqlite.org/sqlite-wasm";

/**
 * Loads the SQLite build without console output: a failed statement's error reaches its caller,
 * so the build's own warning about it would only repeat it.
 */
export function loadSqlite(): ReturnType<typeof sqlite3InitModule> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: () => {} };
  return (sqlite3InitModule as (options?: object) => ReturnType<typeof sqlite3InitModule>)({
    print: () => {},
    printErr: () => {},
  });
}
