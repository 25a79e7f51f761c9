import type { AppLogEvent } from '@/services/logger/app-log-event';

import type { CrashBreadcrumb } from './crash-report-client';
import { toCrashLevel } from './to-crash-level';

/** A stored event as a breadcrumb; its time is the row's insertion time. */
export function toCrashBreadcrumb(event: AppLogEvent): CrashBreadcrumb {
  return {
    message: event.message,
    category: event.owner,
    level: toCrashLevel(event.logLevel),
    ...(event.createdAt === undefined ? {} : { timestamp: event.createdAt }),
    ...(Object.keys(event.extras).length === 0 ? {} : { data: event.extras }),
  };
}
