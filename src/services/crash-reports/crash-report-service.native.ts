/*
 * Binds the crash-report service of the phone build to the real Sentry SDK calls.
 */
import type { CrashReportService } from './crash-report-service.types';
import { reactNativeSentrySdk } from './react-native-sentry-sdk';
import { SentryCrashReportService } from './sentry-crash-report-service';

export const crashReportService: CrashReportService = new SentryCrashReportService(reactNativeSentrySdk);
