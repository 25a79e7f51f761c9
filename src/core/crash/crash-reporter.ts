import { createToken } from '@/core/container/token';
/**
 * The crash-report service as the core sees it: an exception with the stack trace where it was met,
 * captured at error level. The app's crash-report service implements it; the texts handed over here
 * never carry tokens, secrets or request headers.
 */
export interface CrashReporter {
  captureException(exception: unknown, stackTrace?: string): void;
}

export const CrashReporterToken = createToken<CrashReporter>('crashReportClient');
