import type { AppLogEvent } from './app-log-event';

/** A destination of log events; `write` completes when the sink is done with the event and never rejects. */
export interface LogSink {
  write(event: AppLogEvent): Promise<void>;
}
