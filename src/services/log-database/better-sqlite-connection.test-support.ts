import Database from 'better-sqlite3';
import path from 'path';

import type { OpenSqlConnection, SqlValue } from './sql-connection';

/** Every statement a connection ran, in order, so tests can see transactions and batches. */
export type SqlLog = string[];

// better-sqlite3 is synchronous; this turns its throws into rejections, as the app's driver gives them.
const attempt = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

/**
 * Tests only (Node): the same connection interface on better-sqlite3, opening real files in `directory`.
 * Nothing in the app imports this file, so it never reaches a bundle.
 */
export function openBetterSqliteConnection(directory: string, log: SqlLog = []): OpenSqlConnection {
  return (fileName) =>
    attempt(() => {
      const database = new Database(path.join(directory, fileName));
      return {
        execute: (sql, params = []) =>
          attempt(() => {
            log.push(sql);
            database.prepare<SqlValue[]>(sql).run(...params);
          }),
        query: (sql, params = []) =>
          attempt(() => {
            log.push(sql);
            return database.prepare<SqlValue[], Record<string, unknown>>(sql).all(...params);
          }),
        prepare: (sql) =>
          attempt(() => {
            const statement = database.prepare<SqlValue[]>(sql);
            return {
              run: (params) =>
                attempt(() => {
                  log.push(sql);
                  statement.run(...params);
                }),
              finalize: () => Promise.resolve(),
            };
          }),
      };
    });
}
