import fs from 'fs';
import path from 'path';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue as SqlJsValue } from 'sql.js';

import type { OpenSqlConnection, SqlRow, SqlValue } from '../sql-connection';

/** Every statement a connection ran, in order, so tests can see transactions and batches. */
export type SqlLog = string[];

let sqlJs: Promise<SqlJsStatic> | undefined;
export const loadSqlJs = (): Promise<SqlJsStatic> => (sqlJs ??= initSqlJs());

// sql.js keeps a database in memory; one per path stands for the file that every connection to it shares.
const files = new Map<string, Database>();

// sql.js is synchronous; this turns its throws into rejections, as the app's driver gives them.
const attempt = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

function rowsOf(database: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = database.prepare(sql);
  try {
    statement.bind(params as SqlJsValue[]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** Tests only: an SQLite "file" at the path, as another process would open it; a missing folder fails. */
export async function openSqlFile(filePath: string) {
  const SQL = await loadSqlJs();
  const full = path.resolve(filePath);
  let database = files.get(full);
  if (database === undefined) {
    if (!fs.existsSync(path.dirname(full))) throw new Error('unable to open database file');
    database = new SQL.Database();
    files.set(full, database);
  }
  const open = database;
  return {
    run: (sql: string, params: readonly SqlValue[] = []) => {
      open.run(sql, params as SqlJsValue[]);
    },
    all: (sql: string, params: readonly SqlValue[] = []) => rowsOf(open, sql, params),
    get: (sql: string, params: readonly SqlValue[] = []) => rowsOf(open, sql, params)[0],
    /** Compiles the statement once, so a faulty one fails here, as a prepared statement does. */
    check: (sql: string) => {
      open.prepare(sql).free();
    },
  };
}

/**
 * Tests only (Node): the same connection interface on sql.js, SQLite built to WebAssembly, with a file per
 * name in `directory`. Nothing in the app imports this file, so it never reaches a bundle.
 */
export function openSqlJsConnection(directory: string, log: SqlLog = []): OpenSqlConnection {
  return async (fileName) => {
    const file = await openSqlFile(path.join(directory, fileName));
    return {
      execute: (sql, params = []) =>
        attempt(() => {
          log.push(sql);
          file.run(sql, params);
        }),
      query: (sql, params = []) =>
        attempt(() => {
          log.push(sql);
          return file.all(sql, params);
        }),
      prepare: (sql) =>
        attempt(() => {
          file.check(sql);
          return {
            run: (params) =>
              attempt(() => {
                log.push(sql);
                file.run(sql, params);
              }),
            finalize: () => Promise.resolve(),
          };
        }),
    };
  };
}
