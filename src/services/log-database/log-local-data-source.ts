/*
 * Stands between log events and table rows: it maps each list, calls the DAO and wraps the outcome
 * in a Result.
 */
import { type Failure, failure, type Result, success, Unit } from '@/core/result/result';
import type { AppLogEvent } from '@/services/logger/app-log-event';
import { errorStack, errorText } from '@/services/logger/error-text';

import type { AppLogDao } from './app-log-dao';
import { logEventToRow, rowToLogEvent } from './app-log-event-dto';

/**
 * An Error gives its own message, other thrown values the text from errorText; the thrown value
 * itself is kept as the exception.
 */
const failureOf = (error: unknown): Failure =>
  failure(error instanceof Error ? error.message : errorText(error), error, errorStack(error));

export class LogLocalDataSource {
  constructor(private readonly dao: Pick<AppLogDao, 'insertEvents' | 'findSessionEvents'>) {}

  async writeEvents(events: readonly AppLogEvent[]): Promise<Result<Unit>> {
    try {
      // Awaited inside the try, so a rejected insert becomes a failure and does not escape to the
      // caller.
      await this.dao.insertEvents(events.map(logEventToRow));
      return success(Unit);
    } catch (error) {
      return failureOf(error);
    }
  }

  async readEvents(uid: string, sessionId: string): Promise<Result<readonly AppLogEvent[]>> {
    try {
      const rows = await this.dao.findSessionEvents(uid, sessionId);
      return success(Object.freeze(rows.map(rowToLogEvent)));
    } catch (error) {
      return failureOf(error);
    }
  }
}
