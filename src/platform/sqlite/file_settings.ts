/**
 * How the database file is kept, set when it is opened. The one connection holds the file's lock for
 * good (it is the file's only user), which lets SQLite keep a write-ahead log without shared memory:
 * a commit appends its pages to the log instead of writing a rollback journal and the file, about
 * 3 ms on OPFS against 15-20 ms. The log keeps every transaction whole when the page, its worker or
 * the renderer is killed in the middle, and a committed write survives any of these; with
 * synchronous NORMAL the disk is flushed at checkpoints, so only a loss of power of the device could
 * take back the last commits (never corrupting the file).
 */
export const fileSettingsSql =
  "PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL";
