import { Mutex } from 'async-mutex';

import { type OpenedLogDatabase, openLogDatabase } from './open-log-database';
import type { OpenSqlConnection } from './sql-connection';

/**
 * The log database. Opening starts at once; statements issued before it is open wait for it, and after a
 * failed open every one fails with the opening error. Jobs run one at a time, because a transaction on the
 * shared connection must not take in statements issued meanwhile.
 */
export class AppDatabase {
  private readonly lock = new Mutex();
  private readonly opened: Promise<OpenedLogDatabase>;

  constructor(open: OpenSqlConnection) {
    this.opened = openLogDatabase(open);
    // The failure reaches each job that waits for the database, not the unhandled-rejection hook.
    this.opened.catch(() => undefined);
  }

  async run<T>(work: (database: OpenedLogDatabase) => Promise<T>): Promise<T> {
    const database = await this.opened;
    return this.lock.runExclusive(() => work(database));
  }
}
