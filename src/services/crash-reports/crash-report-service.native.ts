import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type { CrashReportService } from './crash-report-service.types';
import { SentryCrashReportService } from './sentry-crash-report-service';

export const crashReportService: CrashReportService = new SentryCrashReportService({
  init: Sentry.init,
  setTag: Sentry.setTag,
  setContext: Sentry.setContext,
  getClient: Sentry.getClient,
  captureEvent: Sentry.captureEvent,
  captureException: Sentry.captureException,
  captureConsoleIntegration,
});
