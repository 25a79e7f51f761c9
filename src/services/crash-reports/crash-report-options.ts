/** The build describes one environment. */
export const crashReportEnvironment = 'prod';

export type CrashReportOptions = Readonly<{
  /** Without a DSN (the development default) the service sends nothing. */
  dsn?: string;
  environment: string;
  beforeSend: <E>(event: E) => E;
}>;

/** The options the crash-report service starts with; the DSN is a build-time setting. */
export function createCrashReportOptions(dsn: string | undefined): CrashReportOptions {
  return {
    ...(dsn ? { dsn } : {}),
    environment: crashReportEnvironment,
    beforeSend: (event) => event,
  };
}
