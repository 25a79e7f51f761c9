import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ConsoleLogSink } from '@/services/logger/console-log-sink';

import { AppDatabase } from '../app-database';
import { AppLogDao } from '../app-log-dao';
import { logDatabaseFileName } from '../app-log-table';
import { DatabaseLogSink } from '../database-log-sink';
import { GetEventLogsUseCase } from '../get-event-logs-use-case';
import { LogLocalDataSource } from '../log-local-data-source';
import type { OpenSqlConnection } from '../sql-connection';
import { WriteLogEventsUseCase } from '../write-log-events-use-case';
import { loadSqlJs, openSqlJsConnection, type SqlLog } from './sql-js-connection';

const tempDirectories: string[] = [];

// SQLite's WebAssembly is compiled once per test file, before the first test opens a database.
beforeAll(loadSqlJs);

export function newTempDirectory(): string {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'log-database-'));
  tempDirectories.push(directory);
  return directory;
}

/** Call from `afterAll` of every test file that made temp directories. */
export function removeTempDirectories(): void {
  for (const directory of tempDirectories.splice(0)) fs.rmSync(directory, { recursive: true, force: true });
}

/** Tests only: the log database stack as the app wires it, on real SQLite (sql.js) with its file in a temp directory. */
export function logDatabaseFixture(
  directory: string = newTempDirectory(),
  open: (log: SqlLog) => OpenSqlConnection = (log) => openSqlJsConnection(directory, log),
) {
  const sqlLog: SqlLog = [];
  const database = new AppDatabase(open(sqlLog));
  // The app opens it after its first frame; these tests start with it opening.
  database.open().catch(() => undefined);
  const dao = new AppLogDao(database);
  const localDataSource = new LogLocalDataSource(dao);
  const writeEvents = new WriteLogEventsUseCase(localDataSource);
  const getEventLogs = new GetEventLogsUseCase(localDataSource);
  const devConsole = { print: jest.fn<void, Parameters<ConsoleLogSink['print']>>() };
  const sink = new DatabaseLogSink(writeEvents, devConsole);
  return {
    directory,
    filePath: path.join(directory, logDatabaseFileName),
    sqlLog,
    database,
    dao,
    writeEvents,
    getEventLogs,
    devConsole,
    sink,
  };
}
