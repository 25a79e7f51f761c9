import { Mutex } from 'async-mutex';

import { type OpenedLogDatabase, openLogDatabase } from './open-log-database';
import type { OpenSqlConnection } from './sql-connection';

/**
 * The log database. It opens when `open` is called (start-up does so after the first frame); statements issued
 * before that wait for it, and after a failed open every one fails with the opening error. Jobs run one at a
 * time, because a transaction on the shared connection must not take in statements issued meanwhile.
 */
export class AppDatabase {
  private readonly lock = new Mutex();
  private opening: Promise<OpenedLogDatabase> | undefined;
  private readonly openRequested: Promise<OpenedLogDatabase>;
  private whenOpened: (opening: Promise<OpenedLogDatabase>) => void = () => undefined;

  constructor(private readonly openConnection: OpenSqlConnection) {
    this.openRequested = new Promise((resolve) => {
      this.whenOpened = resolve;
    });
  }

  /** Opens the file, creates its table and trims it; a second call waits for the first. */
  open(): Promise<void> {
    if (this.opening === undefined) {
      this.opening = openLogDatabase(this.openConnection);
      // The failure reaches each job that waits for the database, not the unhandled-rejection hook.
      this.opening.catch(() => undefined);
      this.whenOpened(this.opening);
    }
    return this.opening.then(() => undefined);
  }

  async run<T>(work: (database: OpenedLogDatabase) => Promise<T>): Promise<T> {
    const database = await this.openRequested;
    return this.lock.runExclusive(() => work(database));
  }
}
