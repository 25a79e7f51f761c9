/*
 * Checks what opening the log database does to the file: creating the table, detecting binary JSON
 * and trimming old or surplus rows. The trimming tests first seed a file directly with the app's
 * own table SQL, then open it through openLogDatabase and read a summary of what is left.
 */
import path from 'path';

import { createAppLogTableSql, logDatabaseFileName } from './app-log-table';
import { logRetention, openLogDatabase } from './open-log-database';
import { newTempDirectory, removeTempDirectories } from './testing/log-database';
import { openSqlFile, openSqlJsConnection } from './testing/sql-js-connection';

/**
 * Ids follow the order of rows, starting at 1, which the expected first and last ids rely on.
 */
async function seedLogFile(directory: string, rows: readonly { createdAt: string }[]): Promise<string> {
  const filePath = path.join(directory, logDatabaseFileName);
  const database = await openSqlFile(filePath);
  database.run(createAppLogTableSql);
  database.run('BEGIN');
  rows.forEach((row, i) =>
    database.run(
      `INSERT INTO app_log (uid, session_id, owner, message, stack_trace, log_level, created_at)
       VALUES (?, 's', '', ?, '', 'info', ?)`,
      [`uid-${i}`, `row ${i}`, row.createdAt],
    ),
  );
  database.run('COMMIT');
  return filePath;
}

async function storedSummary(filePath: string) {
  const database = await openSqlFile(filePath);
  // A true comparison counts as 1, so the sum is the number of rows older than 14 days.
  return database.get(
    "SELECT count(*) AS count, min(id) AS first, max(id) AS last, sum(created_at < datetime('now', '-14 days')) AS old FROM app_log",
  ) as { count: number; first: number; last: number; old: number };
}

/**
 * Gives the same UTC form as CURRENT_TIMESTAMP; the times are compared as text, so the format has
 * to match.
 */
const sqliteTime = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');

afterAll(removeTempDirectories);

describe('openLogDatabase', () => {
  it('should create the table in a new file and find binary JSON in this SQLite build', async () => {
    const directory = newTempDirectory();
    const opened = await openLogDatabase(openSqlJsConnection(directory));
    expect(opened.hasJsonb).toBe(true);
    expect((await storedSummary(path.join(directory, logDatabaseFileName))).count).toBe(0);
  });

  it('should delete events older than the retention age and beyond the newest rows at start-up', async () => {
    const directory = newTempDirectory();
    const old = Array.from({ length: 5 }, () => ({ createdAt: sqliteTime(15) }));
    const recent = Array.from({ length: logRetention.maxRows + 20 }, () => ({ createdAt: sqliteTime(1) }));
    const filePath = await seedLogFile(directory, [...old, ...recent]);

    await openLogDatabase(openSqlJsConnection(directory));

    // Of maxRows + 25 rows, ids 1 to 5 go by age and the next 20 by the row limit, so the first id
    // left is 26.
    const last = old.length + recent.length;
    expect(await storedSummary(filePath)).toEqual({
      count: logRetention.maxRows,
      first: last - logRetention.maxRows + 1,
      last,
      old: 0,
    });
  });

  it('should keep a small table of recent events as it is', async () => {
    const directory = newTempDirectory();
    // The row of 13 days ago lies just within the retention age and must stay.
    const filePath = await seedLogFile(directory, [{ createdAt: sqliteTime(13) }, { createdAt: sqliteTime(0) }]);
    await openLogDatabase(openSqlJsConnection(directory));
    expect(await storedSummary(filePath)).toMatchObject({ count: 2, first: 1, last: 2 });
  });
});
