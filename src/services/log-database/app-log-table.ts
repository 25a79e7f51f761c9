/** The log database file and its one table. Every SQL text of the log database is built from these constants. */
export const logDatabaseFileName = 'kestrelbay_cheerly.sqlite';

export const appLogTable = 'app_log';

export const createAppLogTableSql =
  `CREATE TABLE IF NOT EXISTS "${appLogTable}" (` +
  [
    '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT',
    '"uid" TEXT NOT NULL',
    '"session_id" TEXT NOT NULL',
    '"owner" TEXT NOT NULL',
    '"message" TEXT NOT NULL',
    '"stack_trace" TEXT NOT NULL',
    '"log_level" TEXT NOT NULL',
    '"created_at" TEXT NOT NULL DEFAULT (CURRENT_TIMESTAMP)',
    '"user" BLOB NULL',
    '"extras" TEXT NULL',
  ].join(', ') +
  ');';
