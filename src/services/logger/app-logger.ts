import type { AppLogEvent } from './app-log-event';
import { formatLogLine } from './format-log-line';
import { type EventLogLevel, logLevelValue } from './log-level';
import type { LogSink } from './log-sink';
import type { LogUser } from './log-user';
import { redactSecrets } from './redact-secrets';
import { createTimeUuid } from './time-uuid';

/** The signed-in user as stored on the device (the sign-in subsystem's local data source). */
export interface CachedUserSource {
  getCachedUser(): Promise<LogUser | undefined>;
}

/** The id of this run of the app. */
export interface SessionIdSource {
  readonly sessionId: string;
}

/**
 * The one logger of the app. A call costs the caller the level test and the line formatting; the stored
 * user is read and the sinks run afterwards, one after the other, in list order.
 */
export class AppLogger {
  /** Becomes the `owner` of the events; set by the code that took the logger. */
  tag: string | undefined;

  constructor(
    private readonly sinks: readonly LogSink[],
    private readonly users: CachedUserSource,
    private readonly session: SessionIdSource,
  ) {}

  /** Completes once the event is built and on its way to the sinks, not when they have it. */
  async log(level: EventLogLevel, message: string, error?: unknown, stackTrace?: string): Promise<void> {
    if (logLevelValue[level] < logLevelValue.debug) return;
    const line = redactSecrets(formatLogLine(level, message, error, stackTrace));
    const user = await this.readCachedUser();
    const event: AppLogEvent = Object.freeze({
      uid: createTimeUuid(),
      sessionId: this.session.sessionId,
      logLevel: level,
      message: line,
      createdAt: new Date(),
      owner: this.tag ?? '',
      ...(user === undefined ? {} : { user }),
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace: redactSecrets(stackTrace) }),
      extras: Object.freeze({}),
    });
    void this.dispatch(event);
  }

  info(message: string): void {
    void this.log('info', message);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    void this.log('error', message, error, stackTrace);
  }

  private async readCachedUser(): Promise<LogUser | undefined> {
    try {
      return await this.users.getCachedUser();
    } catch {
      return undefined;
    }
  }

  private async dispatch(event: AppLogEvent): Promise<void> {
    for (const sink of this.sinks) {
      try {
        await sink.write(event);
      } catch {
        // The sinks report their own failures; one that escapes must neither stop the later sinks
        // nor be logged back into the same sinks.
      }
    }
  }
}
