import { type AppLogEvent, hasError } from '@/services/logger/app-log-event';
import type { ConsoleLogSink } from '@/services/logger/console-log-sink';
import type { LogSink } from '@/services/logger/log-sink';

import type { WriteLogEventsUseCase } from './write-log-events-use-case';

/** Events buffered before one write. */
export const logBatchSize = 10;

/**
 * Buffers events and writes them ten at a time. An event with an error writes the buffer at once, so the
 * crash-report sink after it finds the session's earlier events stored.
 */
export class DatabaseLogSink implements LogSink {
  private buffer: AppLogEvent[] = [];

  constructor(
    private readonly writeEvents: Pick<WriteLogEventsUseCase, 'call'>,
    private readonly console: Pick<ConsoleLogSink, 'print'>,
  ) {}

  async write(event: AppLogEvent): Promise<void> {
    this.buffer.push(event);
    if (this.buffer.length < logBatchSize && !hasError(event)) return;
    // Events that arrive while this batch is written go into the fresh buffer, for the next write.
    const batch = this.buffer;
    this.buffer = [];
    const result = await this.writeEvents.call(batch);
    // A failed batch is dropped, not retried; logging the failure would feed this same sink.
    if (result.kind === 'failure') {
      const cause = result.exception instanceof Error ? `: ${result.exception.message}` : '';
      this.console.print('warning', `${result.message} (${batch.length} events dropped)${cause}`);
    }
  }
}
