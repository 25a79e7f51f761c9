/*
 * Forwards a batch of log events to the data source and returns a success untouched; a failure is
 * rewrapped under one fixed message that keeps its exception and stack trace.
 */
import { failure, type Result, type Unit } from '@/core/result/result';
import type { AppLogEvent } from '@/services/logger/app-log-event';

import type { LogLocalDataSource } from './log-local-data-source';

export class WriteLogEventsUseCase {
  constructor(private readonly logs: Pick<LogLocalDataSource, 'writeEvents'>) {}

  async call(events: readonly AppLogEvent[]): Promise<Result<Unit>> {
    const result = await this.logs.writeEvents(events);
    if (result.kind === 'success') return result;
    return failure('Failed to write log event', result.exception, result.stackTrace);
  }
}
