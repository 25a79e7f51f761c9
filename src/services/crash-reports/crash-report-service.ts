import type { CrashReportService } from './crash-report-service.types';

// Web has no crash reports here: this stand-in sends nothing.
export const crashReportService: CrashReportService = {
  start: () => Promise.resolve(),
  setTag: () => undefined,
  setContext: () => undefined,
  capture: () => Promise.resolve(),
  captureException: () => undefined,
};
