import type { CrashReporter } from '@/core/crash/crash-reporter';

import type { CrashReportClient } from './crash-report-client';
import type { CrashReportOptions } from './crash-report-options';

/**
 * The crash-report service: started once at start-up, then the client of the crash-report sink and the
 * core's direct reporter of an exception at error level.
 */
export interface CrashReportService extends CrashReportClient, CrashReporter {
  start(options: CrashReportOptions): Promise<void>;
}
