import { appLogTable, createAppLogTableSql, logDatabaseFileName } from './app-log-table';
import type { OpenSqlConnection, SqlConnection } from './sql-connection';

export type OpenedLogDatabase = Readonly<{
  connection: SqlConnection;
  /** Whether this SQLite build has binary JSON; without it the "user" column holds JSON text. */
  hasJsonb: boolean;
}>;

/** The table would otherwise grow for the life of the installation. */
export const logRetention = Object.freeze({ maxAge: '-14 days', maxRows: 10000 });

async function supportsJsonb(connection: SqlConnection): Promise<boolean> {
  try {
    await connection.query('SELECT jsonb(\'{}\') AS "probe"');
    return true;
  } catch {
    return false;
  }
}

async function pruneOldEvents(connection: SqlConnection): Promise<void> {
  try {
    await connection.execute(`DELETE FROM "${appLogTable}" WHERE "created_at" < datetime('now', ?)`, [
      logRetention.maxAge,
    ]);
    await connection.execute(
      `DELETE FROM "${appLogTable}" WHERE "id" <= (SELECT "id" FROM "${appLogTable}" ORDER BY "id" DESC LIMIT 1 OFFSET ?)`,
      [logRetention.maxRows],
    );
  } catch {
    // A table that could not be trimmed this time is still usable; the next start tries again.
  }
}

/** Opens the log database file, creates its table on first use and trims it to the retention limits. */
export async function openLogDatabase(open: OpenSqlConnection): Promise<OpenedLogDatabase> {
  const connection = await open(logDatabaseFileName);
  await connection.execute(createAppLogTableSql);
  const hasJsonb = await supportsJsonb(connection);
  await pruneOldEvents(connection);
  return { connection, hasJsonb };
}
