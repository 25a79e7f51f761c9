import type { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { redactSecrets } from '@/services/logger/redact-secrets';

import type { DevelopmentNote } from '../../domain/checkout/development-note';

/** Each line through the logger's redaction to the console sink, which prints in development builds only. */
export const consoleDevelopmentNote =
  (sink: Pick<ConsoleLogSink, 'print'>): DevelopmentNote =>
  (lines) => {
    for (const line of lines) sink.print('debug', redactSecrets(line));
  };
