import { type AppLogEvent, hasError } from './app-log-event';
import { errorText } from './error-text';
import { type LogLevel, logLevelValue } from './log-level';
import type { LogSink } from './log-sink';
import { redactSecrets } from './redact-secrets';

const clockTime = (time: Date): string =>
  [time.getHours(), time.getMinutes(), time.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':') +
  `.${String(time.getMilliseconds()).padStart(3, '0')}`;

/**
 * The developer console: prints in development builds only. It is also where the other sinks report their
 * own failures, which must not go back through the logger.
 */
export class ConsoleLogSink implements LogSink {
  constructor(private readonly isDevelopment: boolean = __DEV__) {}

  write(event: AppLogEvent): Promise<void> {
    // At level error the line already holds the error; elsewhere the event may still carry one.
    const shown = event.logLevel !== 'error' && hasError(event) ? `\r\n${redactSecrets(errorText(event.error))}` : '';
    this.print(event.logLevel, event.message + shown, event.createdAt);
    return Promise.resolve();
  }

  print(level: LogLevel, text: string, time: Date = new Date()): void {
    if (!this.isDevelopment) return;
    const output = `${clockTime(time)} ${text}`;
    // Not console.error: in development that raises the red error overlay for every logged failure.
    if (logLevelValue[level] >= logLevelValue.warning) {
      // eslint-disable-next-line no-console -- this sink is the app's one console output
      console.warn(output);
    } else {
      // eslint-disable-next-line no-console -- this sink is the app's one console output
      console.log(output);
    }
  }
}
