/*
 * Translates the app's report types into Sentry's events and passes them to the SDK calls it was
 * given. `start` has to run first: until then the SDK has no client and `capture` returns without
 * sending. A report takes two steps, since the SDK first builds the exception record from an error
 * object and the report's own fields are then laid over it. Tags and contexts go to the SDK's
 * scope and so apply to later events too, while `captureException` sends a single error without a
 * report.
 */
import type { Breadcrumb, Event, ReactNativeOptions, User } from '@sentry/react-native';

import { configureCrashReportOptions, type SentryIntegration } from './configure-crash-report-options';
import type { CrashBreadcrumb, CrashException, CrashReport, CrashUser } from './crash-report-client';
import type { CrashReportOptions } from './crash-report-options';
import type { CrashReportService } from './crash-report-service.types';
import { toCrashException } from './to-crash-exception';

type ExceptionHint = { originalException?: unknown };

/** The parts of the Sentry SDK this service calls. */
export type SentrySdk = Readonly<{
  init(options: ReactNativeOptions): unknown;
  setTag(key: string, value: string): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  getClient(): { eventFromException(exception: unknown, hint?: ExceptionHint): PromiseLike<Event> } | undefined;
  captureEvent(event: Event, hint?: ExceptionHint): string;
  captureException(exception: unknown): string;
  captureConsoleIntegration(options: { levels: string[] }): SentryIntegration;
}>;

/**
 * Sentry counts in seconds with fractions: 1893492005500 ms becomes 1893492005.5.
 */
const seconds = (time: Date): number => time.getTime() / 1000;

// The SDK builds its exception record (type, value, parsed frames) from an error object.
function toSentryError(exception: CrashException): Error {
  const error = new Error(exception.value);
  // The SDK takes the record's type from `name`, so the original type survives although this is a
  // plain `Error`.
  error.name = exception.type;
  // Never the stack of this copy: that would point here instead of at the failure.
  error.stack = exception.stackTrace ?? `${exception.type}: ${exception.value}`;
  return error;
}

/**
 * Missing optional fields are left out rather than set to `undefined`. `data` is spread into a new
 * object, so the SDK does not hold the caller's own.
 */
const toSentryBreadcrumb = (breadcrumb: CrashBreadcrumb): Breadcrumb => ({
  message: breadcrumb.message,
  category: breadcrumb.category,
  level: breadcrumb.level,
  ...(breadcrumb.timestamp === undefined ? {} : { timestamp: seconds(breadcrumb.timestamp) }),
  ...(breadcrumb.data === undefined ? {} : { data: { ...breadcrumb.data } }),
});

const toSentryUser = (user: CrashUser): User => ({ ...user, data: { ...user.data } });

/** Crash reports through Sentry. Before `start`, and without a DSN, nothing is sent. */
export class SentryCrashReportService implements CrashReportService {
  constructor(private readonly sentry: SentrySdk) {}

  start(options: CrashReportOptions): Promise<void> {
    // With this integration an error written to the console becomes an event; lower console levels
    // do not.
    this.sentry.init(
      configureCrashReportOptions(options, this.sentry.captureConsoleIntegration({ levels: ['error'] })),
    );
    return Promise.resolve();
  }

  setTag(key: string, value: string): void {
    this.sentry.setTag(key, value);
  }

  setContext(name: string, context: Readonly<Record<string, unknown>>): void {
    this.sentry.setContext(name, { ...context });
  }

  /** An error-level event of its own, outside the logger (the HTTP stack's token checks). */
  captureException(exception: unknown, stackTrace?: string): void {
    // `toCrashException` strips secrets before the error reaches the SDK.
    this.sentry.captureException(toSentryError(toCrashException(exception, stackTrace)));
  }

  async capture(report: CrashReport): Promise<void> {
    const client = this.sentry.getClient();
    if (client === undefined) return;
    const error = toSentryError(report.exception);
    // The hint carries the same rebuilt error, so code that looks at the original exception sees
    // the stripped copy as well.
    const built = await client.eventFromException(error, { originalException: error });
    // `built` is spread first so that the report's time, level and message win over fields of the
    // same name in it.
    this.sentry.captureEvent(
      {
        ...built,
        timestamp: seconds(report.timestamp),
        logger: report.logger,
        environment: report.environment,
        message: report.message,
        level: report.level,
        breadcrumbs: report.breadcrumbs.map(toSentryBreadcrumb),
        ...(report.user === undefined ? {} : { user: toSentryUser(report.user) }),
      },
      { originalException: error },
    );
  }
}
