/*
 * Writes batches of log rows to the log table and reads a session's breadcrumbs back. Both ways
 * run as one job of the database, whose lock keeps other jobs out of the open transaction. A row
 * becomes an SQL text with parameters, and rows of a batch with the same text share one prepared
 * statement. Reading checks each stored row against a schema before it becomes a row object, so
 * one malformed row fails the whole read.
 */
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { readLogUser } from '@/services/logger/log-user';

import type { AppDatabase } from './app-database';
import type { AppLogEventDTO } from './app-log-event-dto';
import { appLogTable } from './app-log-table';
import { parseDatabaseDateTime } from './database-date-time';
import type { SqlConnection, SqlStatement, SqlValue } from './sql-connection';

/** Breadcrumbs of one crash report: the session's newest events, at most this many. */
export const sessionEventsLimit = 100;

/**
 * The query has one placeholder for each of these three levels, so a change here needs the same
 * change in its IN list.
 */
const breadcrumbLevels = ['info', 'debug', 'all'] as const;

const storedRowSchema = lazySchema(() =>
  z.object({
    id: z.number(),
    uid: z.string(),
    session_id: z.string(),
    owner: z.string(),
    message: z.string(),
    stack_trace: z.string(),
    log_level: z.string(),
    created_at: z.string(),
    user: z.nullable(z.string()),
  }),
);

type Insert = Readonly<{ sql: string; params: readonly SqlValue[] }>;

/**
 * Empty extras are stored as NULL; extras that cannot be serialized, such as a circular object,
 * become '{}' instead of failing the batch.
 */
function encodeExtras(extras: Readonly<Record<string, unknown>>): string | null {
  if (Object.keys(extras).length === 0) return null;
  try {
    return JSON.stringify(extras);
  } catch {
    return '{}';
  }
}

// Column lists come only from this fixed set, so rows with and without a user share two SQL texts.
function insertFor(row: AppLogEventDTO, hasJsonb: boolean): Insert {
  const columns = ['"uid"', '"session_id"', '"owner"', '"message"', '"stack_trace"', '"log_level"'];
  const values = ['?', '?', '?', '?', '?', '?'];
  // The stack trace column is NOT NULL, so a missing one is stored as an empty string. The row's
  // id and createdAt are not passed, which leaves both to the database.
  const params: SqlValue[] = [row.uid, row.sessionId, row.owner, row.message, row.stackTrace ?? '', row.logLevel];
  if (row.user !== undefined) {
    columns.push('"user"');
    values.push(hasJsonb ? 'jsonb(?)' : '?');
    params.push(JSON.stringify(row.user));
  }
  if (row.extras !== undefined) {
    columns.push('"extras"');
    values.push('?');
    params.push(encodeExtras(row.extras));
  }
  return { sql: `INSERT INTO "${appLogTable}" (${columns.join(', ')}) VALUES (${values.join(', ')})`, params };
}

function readStoredRow(stored: unknown): AppLogEventDTO {
  const row = storedRowSchema.parse(stored);
  const createdAt = parseDatabaseDateTime(row.created_at);
  return {
    id: row.id,
    uid: row.uid,
    sessionId: row.session_id,
    logLevel: row.log_level,
    message: row.message,
    ...(createdAt === undefined ? {} : { createdAt }),
    owner: row.owner,
    stackTrace: row.stack_trace,
    ...(row.user === null ? {} : { user: readLogUser(JSON.parse(row.user)) }),
  };
}

async function runBatch(connection: SqlConnection, inserts: readonly Insert[]): Promise<void> {
  const statements = new Map<string, SqlStatement>();
  try {
    for (const insert of inserts) {
      let statement = statements.get(insert.sql);
      if (statement === undefined) {
        statement = await connection.prepare(insert.sql);
        statements.set(insert.sql, statement);
      }
      await statement.run(insert.params);
    }
  } finally {
    // Statements are finalized after a failed insert too; allSettled keeps a rejected finalize
    // from replacing the insert's error.
    await Promise.allSettled([...statements.values()].map((statement) => statement.finalize()));
  }
}

/** The one insert and the one query of the log table. */
export class AppLogDao {
  constructor(private readonly database: AppDatabase) {}

  /** Inserts the rows in one transaction; on failure nothing is kept and the cause is thrown. */
  insertEvents(rows: readonly AppLogEventDTO[]): Promise<void> {
    return this.database.run(async ({ connection, hasJsonb }) => {
      await connection.execute('BEGIN');
      try {
        await runBatch(
          connection,
          rows.map((row) => insertFor(row, hasJsonb)),
        );
        await connection.execute('COMMIT');
      } catch (error) {
        // A failing rollback is swallowed so that the caller gets the first error.
        await connection.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** The session's newest events at breadcrumb levels, newest first, without the event of the given uid. */
  findSessionEvents(uid: string, sessionId: string): Promise<readonly AppLogEventDTO[]> {
    return this.database.run(async ({ connection, hasJsonb }) => {
      // Binary JSON is turned back into text, which the schema and JSON.parse in readStoredRow
      // need.
      const user = hasJsonb ? 'json("user") AS "user"' : '"user"';
      // Ordering by id also settles the order of rows stamped within the same second.
      const rows = await connection.query(
        `SELECT "id", "uid", "session_id", "owner", "message", "stack_trace", "log_level", "created_at", ${user} ` +
          `FROM "${appLogTable}" WHERE "session_id" = ? AND "uid" <> ? AND "log_level" IN (?, ?, ?) ` +
          'ORDER BY "id" DESC LIMIT ?',
        [sessionId, uid, ...breadcrumbLevels, sessionEventsLimit],
      );
      return rows.map(readStoredRow);
    });
  }
}
