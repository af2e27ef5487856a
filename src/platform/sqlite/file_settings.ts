/**
 * How the database file keeps its journal and how often it waits for the disk, set when the file is
 * opened. A rollback journal in the file system keeps every transaction whole when the page, its
 * worker or the renderer is killed in the middle; with synchronous OFF a commit does not wait for
 * the disk to flush, which costs a commit about 20 ms on OPFS. A committed write then survives any
 * end of the page or the browser, though not a loss of power of the device before the system has
 * written it out.
 */
export const fileSettingsSql = "PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = OFF";
