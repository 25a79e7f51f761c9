/*
 * Reads a session's events through the data source and passes a success on unchanged; a failure
 * gets a fixed message of its own, while the exception and stack trace of the original stay
 * attached, so the cause remains readable.
 */
import { failure, type Result } from '@/core/result/result';
import type { AppLogEvent } from '@/services/logger/app-log-event';

import type { LogLocalDataSource } from './log-local-data-source';

/** The event being reported (never among the results) and its session. */
export type GetEventLogsParams = Readonly<{ uid: string; sessionId: string }>;

export class GetEventLogsUseCase {
  constructor(private readonly logs: Pick<LogLocalDataSource, 'readEvents'>) {}

  async call(params: GetEventLogsParams): Promise<Result<readonly AppLogEvent[]>> {
    const result = await this.logs.readEvents(params.uid, params.sessionId);
    if (result.kind === 'success') return result;
    return failure('Failed to retrieve log events', result.exception, result.stackTrace);
  }
}
