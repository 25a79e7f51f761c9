import type { LogLevel } from './log-level';
import type { LogUser } from './log-user';

/** One log event as the logger builds it and the sinks receive it. */
export type AppLogEvent = Readonly<{
  /** The row id; only events read back from the log database have one. */
  id?: number;
  uid: string;
  sessionId: string;
  logLevel: LogLevel;
  /** The formatted line, not the caller's raw message. */
  message: string;
  createdAt?: Date;
  /** The tag of the logger that built the event; empty when it has none. */
  owner: string;
  user?: LogUser;
  error?: unknown;
  stackTrace?: string;
  extras: Readonly<Record<string, unknown>>;
}>;

export const hasError = (event: AppLogEvent): boolean => event.error !== undefined && event.error !== null;
