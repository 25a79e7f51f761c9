import type { LogLevel } from '@/services/logger/log-level';

import type { CrashLevel } from './crash-report-client';

const namedLevels: Partial<Record<LogLevel, CrashLevel>> = {
  fatal: 'fatal',
  error: 'error',
  warning: 'warning',
  info: 'info',
};

/** fatal, error, warning and info keep their names; every other level (debug, wtf, trace, all …) is debug. */
export const toCrashLevel = (level: LogLevel): CrashLevel => namedLevels[level] ?? 'debug';
