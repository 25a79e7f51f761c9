import type { AppLogEvent } from '@/services/logger/app-log-event';
import { parseLogLevel } from '@/services/logger/log-level';
import type { LogUser } from '@/services/logger/log-user';

/** One row of `app_log`. The database assigns `id` and `createdAt`, so rows about to be inserted have neither. */
export type AppLogEventDTO = Readonly<{
  id?: number;
  uid: string;
  sessionId: string;
  logLevel: string;
  message: string;
  createdAt?: Date;
  owner: string;
  stackTrace?: string;
  user?: LogUser;
  extras?: Readonly<Record<string, unknown>>;
}>;

export function logEventToRow(event: AppLogEvent): AppLogEventDTO {
  return {
    ...(event.id === undefined ? {} : { id: event.id }),
    uid: event.uid,
    sessionId: event.sessionId,
    logLevel: event.logLevel,
    message: event.message,
    createdAt: event.createdAt ?? new Date(),
    owner: event.owner,
    ...(event.stackTrace === undefined ? {} : { stackTrace: event.stackTrace }),
    ...(event.user === undefined ? {} : { user: event.user }),
    extras: event.extras,
  };
}

/** Events read back carry neither their error object nor their extras; a stored unknown level reads as off. */
export function rowToLogEvent(row: AppLogEventDTO): AppLogEvent {
  return {
    ...(row.id === undefined ? {} : { id: row.id }),
    uid: row.uid,
    sessionId: row.sessionId,
    logLevel: parseLogLevel(row.logLevel),
    message: row.message,
    ...(row.createdAt === undefined ? {} : { createdAt: row.createdAt }),
    owner: row.owner,
    ...(row.user === undefined ? {} : { user: row.user }),
    ...(row.stackTrace ? { stackTrace: row.stackTrace } : {}),
    extras: {},
  };
}
